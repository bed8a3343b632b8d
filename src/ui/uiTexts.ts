import { useCallback } from 'react';
import { useLocalizations } from '../data/LocaleContext';
import { pick, type Texts } from '../data/localizations';
import { currentOf, type Gender } from '../profiles/profiles';
import { useProfiles } from '../profiles/useProfiles';

/** Names of the controls and pictures that show no text of their own, for screen readers and switches. */
export const uiTexts = {
  back: ['Back', 'رجوع', undefined, 'ارجع'],
  close: ['Close', 'إغلاق', undefined, 'اقفل'],
  menu: ['Menu', 'القائمة'],
  settings: ['Settings', 'الإعدادات'],
  loading: ['Loading', 'جارٍ التحميل', undefined, 'بيحمّل'],
  turnSideways: [
    'Turn the phone on its side to play.',
    'أدر الهاتف على جانبه لتلعب.',
    'لف الجوال على جنبه عشان تلعب.',
    'لف الموبايل على جنبه عشان تلعب.',
  ],
  turnUpright: [
    'Turn the phone upright.',
    'أدر الهاتف ليصبح قائمًا.',
    'لف الجوال وخلّه واقف.',
    'لف الموبايل وخلّيه واقف.',
  ],
  gameWon: [
    'Well done! The game is over.',
    'أحسنت! انتهت اللعبة.',
    'كفو! خلصت اللعبة.',
    'برافو! اللعبة خلصت.',
  ],
  hearAgain: [
    'Hear the question again',
    'استمع إلى السؤال مرة أخرى',
    'اسمع السؤال مرة ثانية',
    'اسمع السؤال تاني',
  ],
  replay: ['Play again', 'العب مرة أخرى', undefined, 'العب تاني'],
  save: ['Save', 'حفظ'],
  cancel: ['Cancel', 'إلغاء'],
  morePictures: ['More pictures', 'صور أخرى', undefined, 'صور تانية'],
  ownSound: ['Its sound', 'صوته'],
  wordPictures: ['Word pictures', 'صور الكلمات'],
  head: ['Head', 'الرأس', undefined, 'الراس'],
  /** Spoken when a piece is picked up with the keyboard or a switch. */
  picked: [
    'Picked up {word}. Choose its place.',
    'تم اختيار صورة {word}. اختر مكانها.',
    undefined,
    'مسكت صورة {word}. اختار مكانها.',
  ],
  dropped: ['{word} is in its place.', 'صورة {word} في مكانها.'],
  refused: [
    'Not this place. Try again.',
    'ليس هذا المكان. حاول مرة أخرى.',
    undefined,
    'مش المكان ده. جرب تاني.',
  ],
  putBack: ['{word} put back.', 'تمت إعادة صورة {word}.', undefined, 'رجّعت صورة {word}.'],
  dragHelp: [
    'Press Enter to pick up, arrows to choose a place, Enter to put it down, Escape to put it back.',
    'اضغط Enter لالتقاط الصورة، والأسهم لاختيار المكان، وEnter لوضعها، وEscape لإعادتها.',
  ],
  pieceRole: ['picture to place', 'صورة تنقلها'],
  /** After a place's word: whether its piece is on it yet. */
  placeEmpty: ['empty place', 'مكان فارغ', 'مكان فاضي', 'مكان فاضي'],
  placeFilled: ['filled place', 'مكان مكتمل', 'مكان مكتمل', 'مكان متكمّل'],
  /** A choose game's live line: the round and the question, a wrong tile, the hint, the right answer. */
  roundOf: [
    'Round {word} of {total}.',
    'الجولة {word} من {total}.',
    'الجولة {word} من {total}.',
    'الجولة {word} من {total}.',
  ],
  question: ['Where is the {word}?', 'أين {word}؟', 'وين {word}؟', 'فين {word}؟'],
  chooseWrong: [
    'No, that is the {word}. Try again.',
    'لا، هذه صورة {word}. حاول مرة أخرى.',
    'لا، هذي صورة {word}. جرّب مرة ثانية.',
    'لا، دي صورة {word}. جرّب تاني.',
  ],
  chooseHint: [
    'The hand shows the {word}.',
    'اليد تشير إلى صورة {word}.',
    'اليد تأشّر على صورة {word}.',
    'الإيد بتشاور على صورة {word}.',
  ],
  chooseRight: [
    'Right! The {word}.',
    'أحسنت! هذه صورة {word}.',
    'كفو! هذي صورة {word}.',
    'برافو! دي صورة {word}.',
  ],
  /** Said after a tile's word: the star, the cross and the hand over it. */
  markRight: ['right', 'صحيح', 'صح', 'صح'],
  markWrong: ['wrong', 'خطأ', 'غلط', 'غلط'],
  markHint: ['the hand points here', 'اليد تشير إليها', 'اليد تأشّر عليها', 'الإيد بتشاور عليها'],
  /** How far the board is: "{word} of {total}" with the count of placed pieces. */
  placedCount: ['{word} of {total}.', '{word} من {total}.', '{word} من {total}.', '{word} من {total}.'],
} satisfies Record<string, Texts>;

export type UiTextKey = keyof typeof uiTexts;

/**
 * What is said to the child in Arabic, in a girl's form where it differs (the English column is the same);
 * a boy and a child whose profile says neither hear the texts above, Arabic's form for anyone.
 */
export const girlUiTexts: Partial<Record<UiTextKey, Texts>> = {
  replay: ['Play again', 'العبي مرة أخرى', undefined, 'العبي تاني'],
  picked: [
    'Picked up {word}. Choose its place.',
    'تم اختيار صورة {word}. اختاري مكانها.',
    undefined,
    'مسكتي صورة {word}. اختاري مكانها.',
  ],
  refused: [
    'Not this place. Try again.',
    'ليس هذا المكان. حاولي مرة أخرى.',
    undefined,
    'مش المكان ده. جربي تاني.',
  ],
  putBack: ['{word} put back.', 'تمت إعادة صورة {word}.', undefined, 'رجّعتي صورة {word}.'],
  chooseWrong: [
    'No, that is the {word}. Try again.',
    'لا، هذه صورة {word}. حاولي مرة أخرى.',
    'لا، هذي صورة {word}. جرّبي مرة ثانية.',
    'لا، دي صورة {word}. جرّبي تاني.',
  ],
};

/** A text for the child playing: a girl's form where Arabic has one. */
export function childText(key: UiTextKey, gender: Gender | undefined): Texts {
  return (gender === 'girl' && girlUiTexts[key]) || uiTexts[key];
}

/** A name in the current language, in the form for the child playing; `{word}` in it is replaced by `word`. */
export function useUiText(): (key: UiTextKey, word?: string) => string {
  const localizations = useLocalizations();
  const gender = currentOf(useProfiles()).gender;
  return useCallback(
    (key: UiTextKey, word?: string) =>
      pick(localizations, childText(key, gender)).replace('{word}', word ?? ''),
    [localizations, gender],
  );
}
