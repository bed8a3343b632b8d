/*
 * Pure wording for the picture download screen: every entry is an English text followed by its
 * Arabic one, and the code that shows it picks by language.
 */
import type { Texts } from '../data/localizations';

/**
 * The FAQ quotes the wording of title in both languages, so a new title means new answers in
 * infoTexts too. `satisfies` checks each entry against Texts and still keeps the exact keys, so a
 * misspelt key fails to compile.
 */
export const downloadTexts = {
  title: ['Additional Pictures Download', 'تحميل الصور الإضافية'],
  description: [
    'Download the additional pictures and use them from their button without the internet.',
    'تحميل جميع الصور الإضافية واستخدامها بدون الحاجة للإنترنت.',
  ],
  sizeLabel: ['Download Size:', 'إجمالي التحميل:'],
  sizeUnit: ['MB', 'ميجا'],
  stayOnPage: [
    "Please don't leave this page while the additional pictures download.",
    'يرجى عدم مغادرة الصفحة الحالية أثناء تحميل الصور.',
  ],
  completedTitle: ['Download Completed', 'انتهى التحميل'],
  completedMessage: [
    'You can now use the whole app offline.',
    'يمكنك الآن استخدام التطبيق بالكامل بدون الحاجة للإنترنت.',
  ],
  incomplete: [
    'Some pictures could not be downloaded. Press the button again to fetch the rest.',
    'تعذر تحميل بعض الصور. اضغط الزر مرة أخرى لتحميل الباقي.',
  ],
} satisfies Record<string, Texts>;
