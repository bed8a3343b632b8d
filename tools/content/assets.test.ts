/*
 * Checks on disk that the files the app's data refers to are present under public, and that words
 * shown together have different pictures. Most tests build a list of paths, many through the app's
 * own path functions, and expect `missing` to return an empty list, so a failure prints the absent
 * paths themselves. The last test reads file contents instead and compares hashes.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  allVocsSounds,
  allWordKeys,
  categoryKeys,
  categoryPicturePath,
  defaultWordLists,
  ownSoundPath,
  wordIconPath,
  wordPicturePath,
  wordRecordingPath,
} from '../../src/data/AppData';
import { languageCodes } from '../../src/data/localizations';
import { genderedPraiseKeys } from '../../src/games/praise';

const publicDir = join(import.meta.dirname, '../../public');
const picture = (path: string) => join(publicDir, path);
/**
 * Sound paths are relative to public/assets, while picture paths start at public and carry their
 * own `assets/` prefix, so the two helpers can't be swapped.
 */
const sound = (path: string) => join(publicDir, 'assets', path);
const missing = (paths: string[]) => paths.filter((p) => !existsSync(p));

const figureLayers = [
  'leg',
  'arm_r',
  'hand_r',
  'arm_l',
  'hand_l',
  'body_background',
  'body',
  'head',
  'head_background',
  'head_hair',
  'head_eye',
  'head_ear_r',
  'head_ear_l',
  'head_nose',
  'head_mouse',
];

describe('packaged assets', () => {
  it('has a picture and an icon for every word, a picture for every category', () => {
    expect(
      missing(allWordKeys.flatMap((w) => [picture(wordPicturePath(w)), picture(wordIconPath(w))])),
    ).toEqual([]);
    expect(missing(categoryKeys.map((c) => picture(categoryPicturePath(c))))).toEqual([]);
  });

  it('has a recording of every word, praise and question in each language', () => {
    // Every key is looked up in every language, so a new language needs the full set of recordings
    // before this passes.
    const keys = [...allWordKeys, 'great1', 'great2', 'great3', 'whereis', 'whichoneis'];
    expect(
      missing(languageCodes.flatMap((code) => keys.map((k) => sound(wordRecordingPath(code, k))))),
    ).toEqual([]);
    // The praise for a girl and for a boy, in each language that words them apart.
    expect(missing(genderedPraiseKeys.map(([code, k]) => sound(wordRecordingPath(code, k))))).toEqual([]);
  });

  it('has the own sounds and the interface sounds', () => {
    const ui = ['click', 'success_sound', 'fail_sound', 'game_success_sound', 'puzzle_dropped_sound'];
    expect(
      missing([
        ...allVocsSounds.map((w) => sound(ownSoundPath(w))),
        ...ui.map((s) => sound(`sounds/${s}.mp3`)),
      ]),
    ).toEqual([]);
  });

  it('has the flags, icons, board, author picture and figure layers', () => {
    // Names go without folder or extension; the layer `leg` becomes
    // `assets/images/leg_character.png`.
    const images = [
      'arabic_ic',
      'us_ic',
      'eg_ic',
      'sa_ic',
      'author',
      'woodenpuzzle',
      ...figureLayers.map((l) => `${l}_character`),
    ];
    const icons = [
      'puzzle',
      'divided_puzzle',
      'shadowgame',
      'bodyparts',
      'playstore',
      'contact_author',
      'contact_app',
      'contact_page1',
      'contact_page2',
      'app_icon',
    ];
    expect(
      missing([
        ...images.map((i) => picture(`assets/images/${i}.png`)),
        ...icons.map((i) => picture(`assets/icons/${i}.png`)),
      ]),
    ).toEqual([]);
  });

  it('gives no two words of a category the same picture file', () => {
    // `seen` starts afresh for each category, so two categories may share a picture. Only
    // byte-identical files clash: the same image encoded differently gets another hash. A word
    // without a file is skipped here, since there is nothing to read. With three equal files a, b
    // and c the list reads `a = b`, `b = c`, because the latest word replaces the earlier one.
    const clashes: string[] = [];
    for (const category of categoryKeys) {
      const words = category === 'food' ? [...defaultWordLists.food, 'bread2'] : defaultWordLists[category];
      const seen = new Map<string, string>();
      for (const word of words) {
        const file = picture(wordPicturePath(word));
        if (!existsSync(file)) continue;
        const hash = createHash('sha1').update(readFileSync(file)).digest('hex');
        const other = seen.get(hash);
        if (other) clashes.push(`${other} = ${word}`);
        seen.set(hash, word);
      }
    }
    expect(clashes).toEqual([]);
  });
});
