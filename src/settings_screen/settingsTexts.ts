/*
 * Holds the settings screen's content as plain data: the switches, the language buttons and the
 * remaining texts. SettingsScreen maps over the two lists in order, so moving an entry here moves
 * it on the page, and resolves each text with pick. A text lists English first and Arabic second;
 * stillPictures alone spells out four, with a separate slot for each Arabic variant.
 */
import type { Texts } from '../data/localizations';
import type { BoolSettingName } from '../data/settingsSchema';

/**
 * One entry becomes one SwitchChanger row. The switchScanning row is not among them: the screen
 * adds it after the list, directly above its own detailed settings.
 */
export interface SwitchEntry {
  /**
   * Also the React key of the row, so a setting may appear only once in the list. The type ties it
   * to the schema, and a misspelt name fails to compile.
   */
  setting: BoolSettingName;
  /**
   * Becomes the accessible name of the switch as well as its visible title.
   */
  title: Texts;
  /**
   * Read out as the switch's accessible description, so it should make sense without the picture
   * of the page.
   */
  description: Texts;
}

/** The switches of the settings screen, top to bottom; the three Arabic variants share one text. */
export const settingsSwitches: readonly SwitchEntry[] = [
  {
    setting: 'wordsPronunciation',
    title: ['Word Pronunciation', 'نطق الكلمات'],
    description: ['Enable / Disable Pronunciations of words.', 'تفعيل / تعطيل نطق الكلمات عند لمس الصورة.'],
  },
  {
    setting: 'wordsCaption',
    title: ['Word Caption', 'وصف الصورة'],
    description: ['Show / Hide Names under Images.', 'تفعيل / تعطيل كتابة اسم الشيء أسفل الصورة.'],
  },
  {
    setting: 'addationalPics',
    title: ['Additional Pics Button', 'زر عرض مزيد من الصور'],
    description: [
      'Show / Hide the button which loads more pics.',
      'تفعيل / تعطيل زر عرض المزيد من الصور أعلى الشاشة.',
    ],
  },
  {
    setting: 'chooseBtn',
    title: ['Choose Game Button', 'زر لعبة التمييز'],
    description: ['Show / Hide Choose Game Button.', 'تفعيل / تعطيل زر لعبة التمييز.'],
  },
  {
    setting: 'shadowBtn',
    title: ['Shadow Game Button', 'زر لعبة الشكل وظله'],
    description: ['Show / Hide Shadow Game Button.', 'تفعيل / تعطيل زر لعبة الشكل وظله.'],
  },
  {
    setting: 'vocSounds',
    title: ['Play Sounds Button', 'زر تشغيل الأصوات'],
    description: [
      'Show / Hide the button which plays sounds (animal sounds, etc.).',
      'تفعيل / تعطيل زر تشغيل صوت الشيء، مثل: زر أصوات الحيوانات.',
    ],
  },
  {
    setting: 'allGamesBtn',
    title: ['All Games Button', 'زر الألعاب'],
    description: [
      'Show / Hide the Games button on the home screen.',
      'إظهار / إخفاء زر الألعاب من صفحة التطبيق الرئيسية.',
    ],
  },
  {
    setting: 'gamesLevels',
    title: ["Games' Levels Buttons", 'أزرار مستويات صعوبة الألعاب'],
    description: [
      'Show / Hide the difficulty levels of each game on the Games screen.',
      'تفعيل / تعطيل أزرار مستويات الصعوبة لكل لعبة في صفحة الألعاب.',
    ],
  },
  {
    setting: 'vocsIcons',
    title: ['Words Icons', 'أيقونات الصور'],
    description: [
      'Show / Hide the bar of icons at the bottom of the screen.',
      'إظهار / إخفاء الأيقونات الصغيرة للصور أسفل الشاشة.',
    ],
  },
  {
    setting: 'randomWord',
    title: ['Random Word', 'بداية عشوائية'],
    description: [
      'Enable / Disable showing a random word every time the child opens a category.',
      'تفعيل / تعطيل البدء بصورة عشوائية من المجموعة في كل مرة يدخل الطفل إليها.',
    ],
  },
  {
    setting: 'stillPictures',
    title: ['Still Pictures', 'صور ثابتة', 'صور ثابتة', 'صور ثابتة'],
    description: [
      'The action words show a still picture instead of a moving one (also when the device asks for less motion).',
      'تظهر صور الأفعال ثابتة بدل المتحركة (وكذلك عندما يطلب الجهاز حركة أقل).',
      'صور الأفعال تطلع ثابتة بدل المتحركة (وكذلك لما يطلب الجهاز حركة أقل).',
      'صور الأفعال بتظهر ثابتة بدل المتحركة (وكمان لما الجهاز يطلب حركة أقل).',
    ],
  },
];

/**
 * Spread straight into SettingsLanguageButton, so the field names must match its props; only the
 * colour is added by the screen.
 */
export interface SettingsLanguage {
  /**
   * A plain string rather than Texts, since it is not translated.
   */
  label: string;
  /**
   * Compared exactly with the current locale code to mark the selected button, so the underscore
   * matters; the button turns "ar_EG" into "ar-EG" for its lang attribute. Codes must be unique,
   * as they serve as React keys.
   */
  code: string;
  /**
   * File name without folder or extension: "eg_ic" is drawn from assets/images/eg_ic.png.
   */
  icon: string;
}

/** The language buttons in their two rows; the labels read the same in every locale. */
export const settingsLanguageRows: readonly (readonly [SettingsLanguage, SettingsLanguage])[] = [
  [
    { label: 'العربية الفصحى', code: 'ar', icon: 'arabic_ic' },
    { label: 'اللهجة المصرية', code: 'ar_EG', icon: 'eg_ic' },
  ],
  [
    { label: 'اللهجة السعودية', code: 'ar_SA', icon: 'sa_ic' },
    { label: 'English US', code: 'en', icon: 'us_ic' },
  ],
];

/**
 * With satisfies each entry is checked as Texts while the exact keys stay known, so a misspelt
 * settingsTexts key fails to compile; a Record annotation would accept any string. The "saved"
 * text is shown by CustomizationScreen.
 */
export const settingsTexts = {
  title: ['Settings:', 'الإعدادات:'],
  download: ['Additional Pictures Download', 'تحميل الصور الإضافية'],
  downloadNote: [
    'Make the Additional Pics button work offline.',
    'اجعل زر "عرض المزيد من الصور" يعرض الصور بدون إنترنت.',
  ],
  categoriesHeading: ['Categories Customization:', 'تخصيص المجموعات:'],
  languageHeading: ['App Language:', 'لغة التطبيق:'],
  saved: ['Saved.', 'تم الحفظ.'],
} satisfies Record<string, Texts>;
