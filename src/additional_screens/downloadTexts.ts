/*
 * Holds the wording of the picture download in English and Arabic, from the title and size labels
 * to the messages for a complete and an incomplete run.
 */
import type { Texts } from '../data/localizations';

/**
 * English stands first and Arabic second in each entry. The satisfies check keeps the exact keys,
 * so reading a misspelled one fails to compile.
 */
export const downloadTexts = {
  title: ['Addational Pictures Download', 'تحميل الصور الإضافية'],
  description: [
    'Download addational pictures and use them offline from its button without internet.',
    'تحميل جميع الصور الإضافية واستخدامها بدون الحاجة للإنترنت.',
  ],
  sizeLabel: ['Download Size:', 'اجمالي التحميل:'],
  sizeUnit: ['MB', 'ميجا'],
  stayOnPage: [
    "please don't leave this page while downloading the addational pictures.",
    'يرجى عدم مغادرة الصفحة الحالية أثناء تحميل الصور.',
  ],
  completedTitle: ['Download Completed', 'انتهى التحميل'],
  completedMessage: [
    'you can now use the whole app offline.',
    'يمكنك الأن استخدام التطبيق بالكامل بدون الحاجة للإنترنت.',
  ],
  incomplete: [
    'Some pictures could not be downloaded. Press the button again to fetch the rest.',
    'تعذر تحميل بعض الصور. اضغط الزر مرة أخرى لتحميل الباقي.',
  ],
} satisfies Record<string, Texts>;
