/*
 * Holds the wording of the scanning settings, one entry per text, each a list with English first
 * and three Arabic wordings after it. The position in the list decides the language, so a wording
 * that is absent is written as `undefined` to keep the later ones in place, as in `title`. Several
 * texts promise behaviour that lives in the scanner and its key handling, such as Space moving the
 * light and the first picture staying lit twice as long, so the two must change together.
 */
import type { Texts } from '../../data/localizations';

/**
 * `satisfies` checks each entry yet keeps the exact key names, which lets the settings screen
 * accept none but existing keys. The screen fills "{n}" with a plain string `replace`, which
 * changes the first match alone, so a text can hold it once.
 */
export const switchScanningTexts = {
  title: ['Switch Scanning', 'الاختيار بزرّ واحد', undefined, 'التنقل بالزرار'],
  description: [
    'In the games, the pictures light up one after another; one key or a tap anywhere picks the lit one.',
    'في الألعاب تضيء الصور واحدةً بعد الأخرى، والضغط على أي زرّ أو لمس الشاشة في أي مكان يختار الصورة المضيئة.',
    'في الألعاب الصور تنوّر وحدة بعد الثانية، وأي زر أو لمسة في أي مكان تختار الصورة المنوّرة.',
    'في الألعاب الصور بتنوّر واحدة ورا التانية، وزرار واحد أو لمسة في أي حتة بيختار الصورة المنوّرة.',
  ],
  interval: [
    'Time each picture stays lit',
    'مدة إضاءة كل صورة',
    'مدة إضاءة كل صورة',
    'كل صورة تفضل منوّرة قد إيه',
  ],
  /** The interval's value: "{n}" seconds. */
  seconds: ['{n} s', '{n} ث', '{n} ث', '{n} ث'],
  twoSwitches: ['Two switches', 'زرّان', 'زرّين', 'زرارين'],
  twoSwitchesDescription: [
    'Space moves the light to the next picture and Enter picks it; the light does not move by itself.',
    'المسافة تنقل الإضاءة إلى الصورة التالية وEnter يختارها، ولا تتحرك الإضاءة وحدها.',
    'المسافة تنقل الإضاءة للصورة اللي بعدها وEnter يختارها، والإضاءة ما تتحرك لحالها.',
    'المسافة بتنقل النور للصورة اللي بعدها وEnter بيختارها، والنور مش بيتحرك لوحده.',
  ],
  firstLonger: [
    'First picture stays lit longer',
    'الصورة الأولى تضيء مدة أطول',
    'الصورة الأولى تنوّر مدة أطول',
    'أول صورة تفضل منوّرة وقت أطول',
  ],
  firstLongerDescription: [
    'After each choice the first picture stays lit twice as long.',
    'بعد كل اختيار تبقى الصورة الأولى مضيئة ضعف المدة.',
    'بعد كل اختيار تظل الصورة الأولى منوّرة ضعف المدة.',
    'بعد كل اختيار أول صورة بتفضل منوّرة ضعف الوقت.',
  ],
  pause: [
    'Rest after rounds with no press',
    'التوقف بعد جولات بلا ضغط',
    'وقّف بعد جولات بدون ضغط',
    'يقف بعد كام لفة من غير ضغط',
  ],
  /** The pause's value: after "{n}" full rounds of the pictures; `never` when 0. */
  pauseValue: ['after {n}', 'بعد {n}', 'بعد {n}', 'بعد {n}'],
  never: ['never', 'أبدًا', 'أبد', 'أبدًا'],
  speak: ['Say each lit picture', 'نطق كل صورة مضيئة', 'انطق كل صورة منوّرة', 'قول اسم كل صورة منوّرة'],
  speakDescription: [
    'Each picture says its word as it lights up.',
    'تنطق كل صورة كلمتها عندما تضيء.',
    'كل صورة تنطق كلمتها لما تنوّر.',
    'كل صورة بتقول كلمتها لما تنوّر.',
  ],
} satisfies Record<string, Texts>;
