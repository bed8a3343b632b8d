/*
 * Holds the wording of the offline note and the failed-screen message with its buttons, English
 * first, then Arabic, with further Arabic variants in some entries.
 */
import type { Texts } from '../data/localizations';

export const updateTexts = {
  offlineReady: [
    'Ready to use offline',
    'التطبيق جاهز للعمل بدون إنترنت',
    'التطبيق جاهز يشتغل بدون إنترنت',
    'التطبيق جاهز يشتغل من غير إنترنت',
  ],
  screenFailed: [
    'This screen could not open.',
    'تعذّر فتح هذه الشاشة.',
    'ما قدرنا نفتح هذه الشاشة.',
    'الشاشة دي مافتحتش.',
  ],
  tryAgain: ['Try again', 'حاول مرة أخرى', 'حاول مرة ثانية', 'جرّب تاني'],
  back: ['Back', 'عودة'],
} satisfies Record<string, Texts>;
