import { firstProfileId } from '../platform/progress_store/ProgressStore';

export { firstProfileId };

/** Used only for the wording of praise and instructions in Arabic. */
export type Gender = 'girl' | 'boy';

export interface Profile {
  id: string;
  /** As the adult typed it; empty for the first child until named. */
  name: string;
  gender?: Gender;
  /** "YYYY-MM". */
  birthMonth?: string;
}

export interface Profiles {
  /** The child who plays now: always one of `list`. */
  current: string;
  /** In the order they were added; never empty. */
  list: Profile[];
}

export const maxNameLength = 40;
const idPattern = /^[a-z0-9_-]{1,40}$/i;
const monthPattern = /^\d{4}-(0[1-9]|1[0-2])$/;

/** One child from the start: a family that never opens the profiles sees no change. */
export const defaultProfiles: Profiles = {
  current: firstProfileId,
  list: [{ id: firstProfileId, name: '' }],
};

/** A profile as stored or restored, checked field by field; undefined when it is not one. */
export function profileOf(value: unknown): Profile | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { id, name, gender, birthMonth } = value as Record<string, unknown>;
  if (typeof id !== 'string' || !idPattern.test(id)) return undefined;
  if (typeof name !== 'string' || name.length > maxNameLength) return undefined;
  if (gender !== undefined && gender !== 'girl' && gender !== 'boy') return undefined;
  if (birthMonth !== undefined && (typeof birthMonth !== 'string' || !monthPattern.test(birthMonth)))
    return undefined;
  const profile: Profile = { id, name };
  if (gender) profile.gender = gender;
  if (birthMonth) profile.birthMonth = birthMonth;
  return profile;
}

/** The stored list; the one default child when there is none or it cannot be read. */
export function parseProfiles(text: string | undefined): Profiles {
  if (!text) return defaultProfiles;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return defaultProfiles;
  }
  if (typeof value !== 'object' || value === null) return defaultProfiles;
  const { current, list } = value as Record<string, unknown>;
  if (!Array.isArray(list)) return defaultProfiles;
  const seen = new Set<string>();
  const profiles = list
    .map(profileOf)
    .filter((p): p is Profile => p !== undefined && !seen.has(p.id) && seen.add(p.id) !== undefined);
  if (profiles.length === 0) return defaultProfiles;
  return {
    current: profiles.some((p) => p.id === current) ? (current as string) : profiles[0].id,
    list: profiles,
  };
}

/** A name as kept: spaces trimmed, cut to the longest name kept. */
export const cleanName = (name: string) => name.trim().slice(0, maxNameLength);

export function addProfile(profiles: Profiles, profile: Omit<Profile, 'id'>, id: string): Profiles {
  return { ...profiles, list: [...profiles.list, { ...profile, name: cleanName(profile.name), id }] };
}

export function updateProfile(profiles: Profiles, id: string, changes: Omit<Profile, 'id'>): Profiles {
  return {
    ...profiles,
    list: profiles.list.map((p) => {
      if (p.id !== id) return p;
      const next: Profile = { id, name: cleanName(changes.name) };
      if (changes.gender) next.gender = changes.gender;
      if (changes.birthMonth) next.birthMonth = changes.birthMonth;
      return next;
    }),
  };
}

/** Without the child; the last child cannot go. The first remaining one plays when the one playing goes. */
export function removeProfile(profiles: Profiles, id: string): Profiles {
  const list = profiles.list.filter((p) => p.id !== id);
  if (list.length === 0) return profiles;
  return { current: list.some((p) => p.id === profiles.current) ? profiles.current : list[0].id, list };
}

export function switchProfile(profiles: Profiles, id: string): Profiles {
  return profiles.list.some((p) => p.id === id) ? { ...profiles, current: id } : profiles;
}

/** A new id no child of the list has. */
export function newProfileId(profiles: Profiles, random: () => number = Math.random): string {
  for (;;) {
    const id = `child-${Math.floor(random() * 36 ** 6).toString(36)}`;
    if (!profiles.list.some((p) => p.id === id)) return id;
  }
}

export function currentOf(profiles: Profiles): Profile {
  return profiles.list.find((p) => p.id === profiles.current) ?? profiles.list[0];
}
