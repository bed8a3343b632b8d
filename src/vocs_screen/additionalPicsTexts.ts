/*
 * Holds the wording for the additional pictures panel as plain data, each message a list with
 * English first and Arabic second.
 */
import type { Texts } from '../data/localizations';

/**
 * Position in a list carries meaning, so the undefined in back keeps its last wording in fourth
 * place. With satisfies each entry is checked against Texts while the exact keys stay known, so a
 * misspelled key fails type checking.
 */
export const additionalPicsTexts = {
  error: [
    'Sorry, there was an error while getting the pictures from the server. Please try again later.',
    'عذراً، حدث خطأ أثناء جلب الصور من الخادم عبر الإنترنت \n يرجى المحاولة مرة أخرى في وقت لاحق.',
  ],
  back: ['Back', 'رجوع', undefined, 'ارجع'],
  noConnectionTitle: ['No Internet Connection!', 'لا يوجد اتصال بالإنترنت!'],
  noConnectionMessage: [
    'Sorry, the app loads these pictures from a server on the internet.',
    'عذراً، يحتاج التطبيق إلى الإنترنت للاتصال بالخادم وعرض الصور.',
  ],
  noConnectionHint: ['Please turn on Wi-Fi or mobile data.', 'يرجى تشغيل الواي فاي أو الداتا.'],
  offline: ['Make the additional pictures work offline.', 'اجعل الصور الإضافية تعمل بدون الإنترنت.'],
  download: ['Additional Pictures Download', 'تحميل الصور الإضافية'],
  gate: ['Solve this equation to show the download page.', 'حل المسألة للانتقال لصفحة التحميل.'],
} satisfies Record<string, Texts>;
