import type { Texts } from './data/localizations';

/** Texts of the frame itself. */
export const appTexts = {
  storageFull: [
    'Could not save: the device storage is full.',
    'تعذّر الحفظ: مساحة التخزين في الجهاز ممتلئة.',
    'ما قدرنا نحفظ: مساحة التخزين في الجهاز مليانة.',
    'ما قدرناش نحفظ: مساحة التخزين في الجهاز مليانة.',
  ],
} satisfies Record<string, Texts>;
