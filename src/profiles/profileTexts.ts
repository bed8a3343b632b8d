/*
 * Holds the wording of the children's profiles and turns it into strings in the interface
 * language. Every text goes through pick, which chooses the variant, and the two helpers then fill
 * its placeholder: profileName puts a localized number into {n}, withName puts a name into {name}.
 * The result of profileName can be handed to withName, so a child without a typed name still reads
 * as a numbered one inside a sentence. The satisfies clause checks each entry against Texts while
 * keeping the exact keys, so a misspelled key fails to compile.
 */
import type { AppLocalizations, Texts } from '../data/localizations';
import { pick } from '../data/localizations';
import { localNumber } from '../data/numbers';
import type { Profile, Profiles } from './profiles';

/** The children's profiles: en, ar, ar_SA, ar_EG (an empty cell reads as ar). */
export const profileTexts = {
  title: ['Children', 'الأطفال'],
  entryNote: [
    'One profile per child: each has their own progress and report. Your recordings and photos are shared.',
    'ملف لكل طفل: لكل واحد تقدّمه وتقريره. تسجيلاتك وصورك مشتركة بينهم.',
    'ملف لكل طفل: كل واحد له تقدّمه وتقريره. تسجيلاتك وصورك مشتركة بينهم.',
    'ملف لكل طفل: كل واحد ليه مستواه وتقريره. تسجيلاتك وصورك مشتركة بينهم.',
  ],
  unnamed: ['Child {n}', 'الطفل {n}'],
  add: ['Add a child', 'إضافة طفل', 'أضف طفل', 'ضيف طفل'],
  edit: ['Edit', 'تعديل', 'عدّل', 'عدّل'],
  remove: ['Remove', 'حذف', 'احذف', 'امسح'],
  name: ['Name', 'الاسم'],
  gender: [
    'Girl or boy (only for the wording of praise in Arabic)',
    'بنت أو ولد (لصيغة التشجيع بالعربية فقط)',
    'بنت ولا ولد (لصيغة التشجيع بالعربي بس)',
    'بنت ولا ولد (لصيغة التشجيع بالعربي بس)',
  ],
  girl: ['Girl', 'بنت'],
  boy: ['Boy', 'ولد'],
  unset: ['Not said', 'غير محدد', 'مو محدد', 'مش محدد'],
  birthMonth: ['Birth month (optional)', 'شهر الميلاد (اختياري)'],
  save: ['Save', 'حفظ', 'احفظ', 'احفظ'],
  cancel: ['Cancel', 'إلغاء'],
  removeQuestion: [
    'Remove {name}? Everything recorded about this child’s progress is deleted. This cannot be undone.',
    'هل تريد حذف {name}؟ سيُحذف كل ما سُجّل عن تقدّم هذا الطفل، ولا يمكن التراجع عن ذلك.',
    'تبي تحذف {name}؟ بينحذف كل اللي انسجل عن تقدّم هالطفل، وما تقدر ترجّعه.',
    'عايز تمسح {name}؟ كل اللي اتسجل عن مستوى الطفل ده هيتمسح، ومش هتقدر ترجّعه.',
  ],
  removed: ['{name} removed.', 'تم حذف {name}.', 'انحذف {name}.', 'اتمسح {name}.'],
  removeFailed: [
    'The child’s records could not be deleted; the child is kept.',
    'تعذّر حذف سجلات الطفل؛ بقي الطفل كما هو.',
    'ما قدرنا نحذف سجلات الطفل؛ الطفل باقي زي ما هو.',
    'ما قدرناش نمسح سجلات الطفل؛ الطفل لسه موجود زي ما هو.',
  ],
  saveFailed: [
    'This could not be saved on this device; it holds until the app closes.',
    'تعذّر الحفظ على هذا الجهاز؛ سيبقى حتى يُغلق التطبيق.',
    'ما قدرنا نحفظ على هالجهاز؛ بيبقى لين يتسكّر التطبيق.',
    'ما قدرناش نحفظ على الجهاز ده؛ هيفضل لحد ما التطبيق يتقفل.',
  ],
  playing: ['Playing now', 'يلعب الآن', 'يلعب الحين', 'بيلعب دلوقتي'],
  play: ['Play as this child', 'اللعب بهذا الملف', 'العب بهالملف', 'العب بالملف ده'],
  who: ['Who is playing?', 'من يلعب؟', 'مين يلعب؟', 'مين بيلعب؟'],
  gateSwitch: [
    'Solve this equation to change the child.',
    'حل المسألة لتغيير الطفل.',
    undefined,
    'حل المسألة علشان تغيّر الطفل.',
  ],
  mark: [
    'Child playing: {name}. Change the child',
    'الطفل الذي يلعب: {name}. تغيير الطفل',
    'الطفل اللي يلعب: {name}. غيّر الطفل',
    'الطفل اللي بيلعب: {name}. غيّر الطفل',
  ],
  nowPlaying: ['Now playing: {name}', 'يلعب الآن: {name}', 'يلعب الحين: {name}', 'بيلعب دلوقتي: {name}'],
} satisfies Record<string, Texts>;

/** A child's name as shown: the one typed, or "Child 2" by their place in the list. */
export function profileName(localizations: AppLocalizations, profiles: Profiles, profile: Profile): string {
  // An empty name is falsy and falls through to the numbered form; a typed one is shown as it is
  // in every language.
  if (profile.name) return profile.name;
  // The place is the position among all children, named ones included: an unnamed child after Omar
  // has index 1 and reads as "Child 2". It is not kept anywhere, so removing an earlier child
  // renumbers the later unnamed ones. A profile missing from the list gives -1, which is raised to
  // 0 and so numbered 1.
  const place =
    Math.max(
      0,
      profiles.list.findIndex((p) => p.id === profile.id),
    ) + 1;
  // The number is written for the locale before it goes in. A plain replace is enough, as each
  // variant of the text has {n} once.
  return pick(localizations, profileTexts.unnamed).replace(
    '{n}',
    localNumber(localizations.localeName, place),
  );
}

/** A text with the child's name put in. */
export const withName = (localizations: AppLocalizations, texts: Texts, name: string) =>
  pick(localizations, texts).replaceAll('{name}', name);
