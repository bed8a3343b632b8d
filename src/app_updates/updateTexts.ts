/*
 * Holds the wording for offline readiness and for a screen that failed to open. Each entry lists
 * the same sentence by position, English first and then three Arabic forms, and components hand an
 * entry to pick with the current localizations.
 */
import type { Texts } from '../data/localizations';

/**
 * Position matters: a form left out stays as undefined, as in back, so later ones keep their
 * place. OfflineStatus replaces only the first {n}. Using satisfies keeps the exact keys for its
 * keyof lookup.
 */
export const updateTexts = {
  offlineReady: [
    'Ready to use offline',
    'التطبيق جاهز للعمل بدون إنترنت',
    'التطبيق جاهز يشتغل بدون إنترنت',
    'التطبيق جاهز يشتغل من غير إنترنت',
  ],
  offlineHeading: ['Offline use', 'العمل بدون إنترنت', 'الشغل بدون إنترنت', 'الشغل من غير إنترنت'],
  offlinePreparing: [
    'Getting ready to use offline: {n}',
    'جارٍ التجهيز للعمل بدون إنترنت: {n}',
    'جاري التجهيز للشغل بدون إنترنت: {n}',
    'بيجهّز عشان يشتغل من غير إنترنت: {n}',
  ],
  offlineFailed: [
    'Not ready to use offline yet; it tries again at the next start.',
    'لم يكتمل التجهيز للعمل بدون إنترنت، وستُعاد المحاولة عند التشغيل التالي.',
    'ما اكتمل التجهيز للشغل بدون إنترنت، وبيحاول مرة ثانية في التشغيل الجاي.',
    'التجهيز للشغل من غير إنترنت ما كملش، وهيحاول تاني المرة الجاية.',
  ],
  offlineUnavailable: [
    'Not available offline in this browser.',
    'لا يعمل التطبيق بدون إنترنت في هذا المتصفح.',
    'التطبيق ما يشتغل بدون إنترنت في هذا المتصفح.',
    'التطبيق مش هيشتغل من غير إنترنت في المتصفح ده.',
  ],
  screenFailed: [
    'This screen could not open.',
    'تعذّر فتح هذه الشاشة.',
    'ما قدرنا نفتح هذي الشاشة.',
    'الشاشة دي ما فتحتش.',
  ],
  tryAgain: ['Try again', 'حاول مرة أخرى', 'جرّب مرة ثانية', 'جرّب تاني'],
  back: ['Back', 'رجوع', undefined, 'ارجع'],
} satisfies Record<string, Texts>;
