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
    'ما قدرنا نفتح هذي الشاشة.',
    'الشاشة دي ما فتحتش.',
  ],
  tryAgain: ['Try again', 'حاول مرة أخرى', 'جرّب مرة ثانية', 'جرّب تاني'],
  back: ['Back', 'رجوع', undefined, 'ارجع'],
} satisfies Record<string, Texts>;
