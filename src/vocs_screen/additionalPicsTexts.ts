/*
 * Holds the on-screen messages for loading, downloading and unlocking extra pictures, each as a
 * pair with English first and Arabic second. The order carries the meaning, since nothing else in
 * an entry marks its language.
 */
import type { Texts } from '../data/localizations';

/**
 * Checked with satisfies rather than annotated, so the exact keys stay known and a misspelled one
 * fails to compile.
 */
export const additionalPicsTexts = {
  error: [
    'Sorry, There was an Error while getting Images from Server. Please try again later.',
    'عذراً، حدث خطأ أثناء جلب الصور من الخادم عبر الإنترنت \n يرجى المحاولة مرة أخرى في وقت لاحق.',
  ],
  back: ['Back', 'عودة'],
  noConnectionTitle: ['No Internet Connection!', 'لا يوجد إتصال بالإنترنت!'],
  noConnectionMessage: [
    'Sorry, The app load Images from Server on Internet.',
    'عذراً، يحتاج التطبيق إلي الإنترنت للإتصال بالخادم وعرض الصور.',
  ],
  noConnectionHint: ['Please Enable Wifi or Mobile Data.', 'يرجي تشغيل الواي فاي أو الداتا.'],
  offline: ['Make Addational pictures works offline.', 'أجعل الصور الإضافية تعمل بدون الإنترنت.'],
  download: ['Addational Pictures Download', 'تحميل الصور الإضافية'],
  gate: ['Solve this equation to show download page.', 'حل المسألة للإنتقال لصحفة التحميل.'],
} satisfies Record<string, Texts>;
