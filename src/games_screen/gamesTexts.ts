import type { Texts } from '../data/localizations';

export const gamesTexts = {
  title: ['Games', 'ألعاب'],
  puzzle: ['Puzzle (One Piece)', 'بازل (قطعة)'],
  divided_puzzle: ['Puzzle (Two Pieces)', 'بازل (قطعتين)'],
  shadowgame: ['Shape & Shadow', 'الشكل وظله'],
  bodyparts: ['Body Parts (Learn)', 'أجزاء الجسم (تعلّم)'],
  /** A level button's name: its game and how many pictures it deals. */
  level: [
    '{game}, {count} pictures',
    '{game}، عدد الصور {count}',
    '{game}، عدد الصور {count}',
    '{game}، عدد الصور {count}',
  ],
} satisfies Record<string, Texts>;
