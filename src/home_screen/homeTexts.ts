/*
 * Holds the wording of the home screen, the language dialog and the menu as pairs, English first
 * and Arabic second, which callers resolve through pick with the current localizations. The
 * satisfies clauses check each entry's shape yet keep the exact key names, so a misspelt key fails
 * to compile. The parental gate finds its open bars by the identity of the text array it is given:
 * pass these arrays themselves, since a copy with equal words would open a second bar.
 */
import type { Texts } from '../data/localizations';

export const homeTexts = {
  title: ['Lexibo', 'Lexibo'],
  games: ['Games', 'ألعاب'],
  gateSettings: ['Solve this equation to access Settings.', 'حل المسألة للوصول للإعدادات.'],
  gateMenu: ['Solve this equation to show the menu.', 'حل المسألة لإظهار القائمة الرئيسية.'],
  backPressed: ['Press back again to exit.', 'اضغط رجوع مرة أخرى للخروج من التطبيق!'],
  follow: ['Follow', 'متابعة'],
  // The open art sets ask for credit; Twemoji's licence (CC BY 4.0) requires it wherever its art is shown.
  credit: [
    'Art: Noto Emoji, Twemoji (CC BY 4.0), Fluent Emoji · Voices: Festival, eSpeak NG',
    'الرسوم: Noto Emoji و Twemoji (CC BY 4.0) و Fluent Emoji · الأصوات: Festival و eSpeak NG',
  ],
  copied: ['The text was copied: paste it to share.', 'تم نسخ النص: ألصقه للمشاركة.'],
  closeTab: ['You can close this tab now.', 'يمكنك إغلاق هذه الصفحة الآن.'],
} satisfies Record<string, Texts>;

/**
 * The key names the language that was set; the position inside it is the language the adult reads.
 * With code ar_EG the dialog takes messageArEg and pick gives its Arabic entry.
 */
export const languageDialogTexts = {
  messageAr: [
    'Arabic Language has been set as the app language automatically. You can change it any time from the settings icon at the top of the home screen.',
    'تم تعيين اللغة العربية الفصحى كلغة للتطبيق تلقائياً، يمكنك تغييرها في أي وقت من خلال أيقونة الإعدادات أعلى الشاشة الرئيسية بالتطبيق.',
  ],
  messageArEg: [
    'Egyptian dialect has been set as the app language automatically. You can change it any time from the settings icon at the top of the home screen.',
    'تم تعيين اللهجة المصرية كلهجة للتطبيق تلقائياً، يمكنك تغييرها في أي وقت من خلال أيقونة الإعدادات أعلى الشاشة الرئيسية بالتطبيق.',
  ],
  messageArSa: [
    'Saudi Arabia / Gulf dialect has been set as the app language automatically. You can change it any time from the settings icon at the top of the home screen.',
    'تم تعيين اللهجة السعودية كلهجة للتطبيق تلقائياً، يمكنك تغييرها في أي وقت من خلال أيقونة الإعدادات أعلى الشاشة الرئيسية بالتطبيق.',
  ],
  messageEn: [
    'English Language has been set as the app language automatically. You can change it any time from the settings icon at the top of the home screen.',
    'تم تعيين اللغة الإنجليزية كلغة للتطبيق تلقائياً، يمكنك تغييرها في أي وقت من خلال أيقونة الإعدادات أعلى الشاشة الرئيسية بالتطبيق.',
  ],
  select: ['Select another language:', 'اختر لغة أو لهجة أخرى:'],
  save: ['Save', 'حفظ'],
} satisfies Record<string, Texts>;

/**
 * The Arabic android and iphone labels end in a space and the English ones don't. buildShareText
 * joins them as they are with a separator that starts with a space, so the Arabic iPhone label has
 * two spaces before its line break, and trimming it changes the shared text and fails its test.
 */
export const menuTexts = {
  title: ['Home Menu', 'القائمة الرئيسية'],
  home: ['Home', 'الرئيسية'],
  about: ['About us', 'من نحن'],
  faq: ['FAQ', 'أسئلة شائعة'],
  contact: ['Contact us:', 'تواصل معنا:'],
  rate: ['Rate us', 'قيّم التطبيق'],
  share: ['Share App', 'شارك التطبيق'],
  goodbye: ['Goodbye!', 'إلى اللقاء!'],
  leave: ['Not now', 'ليس الآن'],
  shareMessage: [
    'Lexibo: a great app that helps children learn new words. You will love it.',
    'تطبيق Lexibo، تطبيق جميل جداً لتعليم الأطفال النطق والكلام.',
  ],
  android: ['Download for Android:', 'حمّل التطبيق لهواتف أندرويد: '],
  iphone: ['Download for iPhone:', 'حمّل التطبيق لهواتف آيفون: '],
  subject: ['Lexibo', 'Lexibo'],
  contactAuthor: ['Author', 'المؤلف'],
  contactApp: ['Lexibo', 'Lexibo'],
  contactPage1: ['Therapy', 'التخاطب'],
  contactPage2: ['Kids', 'الأطفال'],
} satisfies Record<string, Texts>;
