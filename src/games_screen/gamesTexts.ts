/*
 * Titles for the games screen, where each drag game's `gameName` must have its own key.
 */
import type { Texts } from '../data/localizations';

export const gamesTexts = {
  title: ['Games', 'ألعاب'],
  puzzle: ['puzzle (One Piece)', 'بازل (قطعة)'],
  divided_puzzle: ['Puzzle (Two Pieces)', 'بازل (قطعتين)'],
  shadowgame: ['Shape & Shadow', 'الشكل وظله'],
  bodyparts: ['Body Parts (Learn)', 'اجزاء الجسم (تعلم)'],
} satisfies Record<string, Texts>;
