/*
 * Holds the word screen's labels and its empty-category message as lists of wordings, English
 * first and Arabic after it; the order carries the language, since no entry names one.
 */
import type { Texts } from '../data/localizations';

/**
 * `satisfies` checks each list against Texts but keeps the exact keys, so a misspelled text name
 * fails to compile; annotating the constant as a Record would lose that.
 */
export const vocsTexts = {
  chooseGame: ['Choose Game', 'لعبة التمييز'],
  previous: ['Previous word', 'الكلمة السابقة', 'الكلمة اللي قبل', 'الكلمة اللي قبل'],
  next: ['Next word', 'الكلمة التالية', 'الكلمة اللي بعد', 'الكلمة اللي بعد'],
  shapeAndShadow: ['Shape & Shadow', 'الشكل وظله'],
  bodyParts: ['Body Parts', 'أجزاء الجسم'],
  emptyCategory: [
    'No words are chosen for this category yet. A grown-up can choose them in the settings.',
    'لم يتم اختيار كلمات لهذه المجموعة بعد، يمكن لأحد الوالدين اختيارها من الإعدادات.',
  ],
  back: ['Back', 'رجوع'],
} satisfies Record<string, Texts>;
