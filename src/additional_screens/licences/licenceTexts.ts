// What the app carries of others' work, with the licences' full texts. Loaded only with the Licences screen.
import type { Texts } from '../../data/localizations';
import apache from './apache-2.0.txt?raw';
import ccBy from './cc-by-4.0.txt?raw';
import festival from './festival.txt?raw';
import gpl from './gpl-3.0.txt?raw';
import mit from './mit-fluent.txt?raw';
import ofl from './ofl-1.1.txt?raw';
import voice from './voice-cmu-slt.txt?raw';

/**
 * The link between a work and its full texts: a work lists these ids, and LicencesScreen uses them
 * to find the button's label and the block to open. A new licence needs its id here and a row in
 * licenceTexts. The compiler rejects a misspelt id but does not notice an id without a row; the
 * lookup would then give a button with no label, and pressing it would do nothing.
 */
export type LicenceId = 'apache' | 'mit' | 'ccBy' | 'ofl' | 'voice' | 'festival' | 'gpl';

/**
 * One row becomes one collapsible block at the end of the Licences screen, closed until the reader
 * opens it or presses a work's button for it.
 */
export interface LicenceText {
  /**
   * Has to be unique in licenceTexts: it is the React key of the block and the key under which the
   * screen keeps the block's element, so a second row with the same id would take the place of the
   * first as the target of the buttons.
   */
  id: LicenceId;
  /**
   * Shown twice, on the button inside a work and as the heading of the block it opens, so the two
   * agree. It is a plain string and not Texts: the name stays the same in every language and is
   * laid out left to right.
   */
  name: string;
  /**
   * The raw content of the file, line breaks included. The screen passes it through paragraphs(),
   * which splits at blank lines and joins the rest: two lines "a" and "b", a blank line, then "c"
   * give the paragraphs "a b" and "c". Blank lines in the text files therefore decide the layout,
   * while indentation and single line breaks are lost.
   */
  text: string;
}

/** The full texts, in the order the works name them. They stay in English, as their authors wrote them. */
export const licenceTexts: readonly LicenceText[] = [
  { id: 'apache', name: 'Apache License 2.0', text: apache },
  { id: 'mit', name: 'MIT License', text: mit },
  { id: 'ccBy', name: 'Creative Commons Attribution 4.0 (CC BY 4.0)', text: ccBy },
  { id: 'ofl', name: 'SIL Open Font License 1.1', text: ofl },
  { id: 'voice', name: 'EST-2003, EST-2000, BSD-3-Clause (CMU ARCTIC SLT voice)', text: voice },
  { id: 'festival', name: 'Festival licence', text: festival },
  { id: 'gpl', name: 'GNU General Public License 3.0', text: gpl },
];

/**
 * One section of the Licences screen. Every field is required, so a work cannot be added without
 * saying who made it, under which licence, and what was changed.
 */
export interface Work {
  /**
   * Also the React key of the section, so no two works may share a name. It is not translated and
   * is shown left to right even on an Arabic screen.
   */
  name: string;
  /**
   * Like the other Texts here, it may give two forms or four, in the order English, Arabic, Saudi,
   * Egyptian. Two are enough where the dialects need no wording of their own, as with 'The word
   * pictures and icons'.
   */
  usedFor: Texts;
  /**
   * The screen wraps this in a bdi element, which takes its direction from the text itself.
   * Without it, the full stop of 'Google Inc.' would jump to the other end of the name in a
   * right-to-left line.
   */
  authors: Texts;
  /** How the licence is named in the list; the ids open the full texts. */
  licence: Texts;
  /**
   * One button is made for each id, in this order: ['voice', 'festival'] gives two buttons under
   * one work. An empty list is allowed and gives none, as for our own drawings, which have no text
   * in licenceTexts. An id must not be repeated within a work, since it is the button's React key.
   */
  licences: readonly LicenceId[];
  /**
   * Filled in even when nothing was changed: the font's entry says so in words, because the screen
   * prints the "What we changed:" label for every work.
   */
  changed: Texts;
}

/**
 * Shared by Fluent Emoji and Twemoji, so an edit here changes both sections; if the treatment of
 * one set comes to differ, give that work its own list. It has to stay above works, which reads it
 * as soon as the module loads: a const used before its declaration throws.
 */
const asPictures: Texts = [
  'Drawn as pictures on a card of the category’s colour; a few recoloured.',
  'حوّلناها إلى صور على بطاقة بلون المجموعة، وغيّرنا ألوان قليل منها.',
  'حوّلناها لصور على بطاقة بلون المجموعة، وغيّرنا ألوان كم وحدة منها.',
  'حوّلناها لصور على كارت بلون المجموعة، وغيّرنا ألوان شوية منها.',
];

/**
 * The sections appear on the screen in this order. The order of licenceTexts follows it: reading
 * the licences fields from top to bottom gives apache, mit, ccBy, ofl, voice, festival, gpl. If a
 * work is moved, move its row there as well, or the full texts no longer come in the order of the
 * sections. The version in a name, as in 'eSpeak NG 1.51', is plain text that nothing here
 * compares with the recordings, so it has to be updated by hand.
 */
export const works: readonly Work[] = [
  {
    name: 'Noto Emoji',
    usedFor: ['The word pictures and icons', 'صور الكلمات والأيقونات'],
    authors: ['Google Inc.', 'Google Inc.'],
    licence: ['Apache License 2.0', 'رخصة Apache 2.0'],
    licences: ['apache'],
    changed: [
      'Drawn as pictures, trimmed and centred; some cut down, recoloured or put together with our own drawings.',
      'حوّلناها إلى صور وقصصناها ووسّطناها، وبعضها اختصرناه أو غيّرنا ألوانه أو جمعناه مع رسومنا.',
      'حوّلناها لصور وقصّيناها وخلّيناها بالنص، وبعضها شلنا منه أجزاء أو غيّرنا ألوانه أو ركّبناه مع رسوماتنا.',
      'حوّلناها لصور وقصّيناها وحطيناها في النص، وشيلنا من بعضها حاجات أو غيّرنا ألوانها أو ركّبناها مع رسوماتنا.',
    ],
  },
  {
    name: 'Fluent Emoji',
    usedFor: ['Additional pictures', 'الصور الإضافية'],
    authors: ['Microsoft Corporation', 'Microsoft Corporation'],
    licence: ['MIT License', 'رخصة MIT'],
    licences: ['mit'],
    changed: asPictures,
  },
  {
    name: 'Twemoji',
    usedFor: [
      'Additional pictures and the three flags',
      'الصور الإضافية والأعلام الثلاثة',
      'الصور الإضافية والأعلام الثلاثة',
      'الصور الإضافية والأعلام التلاتة',
    ],
    authors: [
      'Twitter, Inc and other contributors',
      'Twitter, Inc ومساهمون آخرون',
      'Twitter, Inc ومساهمين ثانيين',
      'Twitter, Inc ومساهمين تانيين',
    ],
    licence: ['CC BY 4.0', 'CC BY 4.0'],
    licences: ['ccBy'],
    changed: asPictures,
  },
  {
    name: 'Lexibo',
    usedFor: [
      'Our drawings, animations, category pictures and body figures',
      'رسومنا والرسوم المتحركة وصور المجموعات ورسوم الجسم',
      'رسوماتنا والرسوم المتحركة وصور المجموعات ورسوم الجسم',
      'رسوماتنا والرسوم المتحركة وصور المجموعات ورسوم الجسم',
    ],
    authors: ['The Lexibo team', 'فريق Lexibo'],
    licence: ['The app’s own licence', 'ترخيص التطبيق نفسه', 'ترخيص التطبيق نفسه', 'ترخيص التطبيق نفسه'],
    licences: [],
    changed: [
      'Our own work, in the style of the emoji beside it.',
      'من عملنا، بأسلوب الرموز التي بجانبها.',
      'من شغلنا، بنفس أسلوب الرموز اللي جنبها.',
      'من شغلنا، بنفس أسلوب الرموز اللي جنبها.',
    ],
  },
  {
    name: 'Baloo Bhaijaan 2',
    usedFor: [
      'All text in the app',
      'كل نصوص التطبيق',
      'كل الكتابة في التطبيق',
      'كل الكلام المكتوب في التطبيق',
    ],
    authors: ['Ek Type (The Baloo 2 Project Authors)', 'Ek Type (The Baloo 2 Project Authors)'],
    licence: ['SIL Open Font License 1.1', 'رخصة SIL Open Font 1.1'],
    licences: ['ofl'],
    changed: [
      'Nothing: the font files as Fontsource packages them.',
      'لا شيء: ملفات الخط كما توزّعها Fontsource.',
      'ولا شي: ملفات الخط مثل ما توزّعها Fontsource.',
      'ولا حاجة: ملفات الخط زي ما بتوزّعها Fontsource.',
    ],
  },
  {
    name: 'CMU ARCTIC SLT voice, Festival 2.5',
    usedFor: [
      'The English recordings',
      'التسجيلات الإنجليزية',
      'التسجيلات الإنجليزية',
      'التسجيلات الإنجليزي',
    ],
    authors: [
      'Carnegie Mellon University; Nagoya and Tokyo Institutes of Technology; Festival: University of Edinburgh',
      'جامعة Carnegie Mellon؛ معهدا Nagoya وTokyo للتكنولوجيا؛ Festival: جامعة Edinburgh',
      'جامعة Carnegie Mellon؛ معهدين Nagoya وTokyo للتكنولوجيا؛ Festival: جامعة Edinburgh',
      'جامعة Carnegie Mellon؛ معهدين Nagoya وTokyo للتكنولوجيا؛ Festival: جامعة Edinburgh',
    ],
    licence: [
      'EST-2003, EST-2000, BSD-3-Clause; Festival licence',
      'EST-2003 وEST-2000 وBSD-3-Clause؛ ترخيص Festival',
    ],
    licences: ['voice', 'festival'],
    changed: [
      'We synthesised the words, trimmed them and levelled them to one loudness.',
      'ولّدنا الكلمات بالنطق الآلي، ثم قصصناها وجعلنا علوّ صوتها واحدًا.',
      'ولّدنا الكلمات بالنطق الآلي، وبعدين قصّيناها وخلّينا صوتها كله بنفس العلو.',
      'ولّدنا الكلمات بالنطق الآلي، وبعدين قصّيناها وخلّينا صوتها كله بنفس العلو.',
    ],
  },
  {
    name: 'eSpeak NG 1.51',
    usedFor: [
      'The Arabic, Saudi and Egyptian recordings',
      'تسجيلات الفصحى والسعودية والمصرية',
      'تسجيلات الفصحى والسعودي والمصري',
      'تسجيلات الفصحى والسعودي والمصري',
    ],
    authors: [
      'Reece H. Dunn, Jonathan Duddington and the eSpeak NG contributors',
      'Reece H. Dunn وJonathan Duddington ومساهمو eSpeak NG',
      'Reece H. Dunn وJonathan Duddington والمساهمين في eSpeak NG',
      'Reece H. Dunn وJonathan Duddington والمساهمين في eSpeak NG',
    ],
    licence: [
      'GPL-3.0 or later, for the program; what it outputs (our recordings) carries no condition',
      'GPL-3.0 أو أحدث، للبرنامج؛ أما ما يُخرجه (تسجيلاتنا) فلا شرط عليه',
      'GPL-3.0 أو أحدث، للبرنامج؛ أما اللي يطلع منه (تسجيلاتنا) فما عليه شرط',
      'GPL-3.0 أو أحدث، للبرنامج؛ أما اللي بيطلع منه (تسجيلاتنا) فمالوش شروط',
    ],
    licences: ['gpl'],
    changed: [
      'We synthesised the words from a spelling of their sounds in each dialect, trimmed them and levelled them to one loudness.',
      'ولّدنا الكلمات من كتابة صوتية لكل لهجة، ثم قصصناها وجعلنا علوّ صوتها واحدًا.',
      'ولّدنا الكلمات من كتابة صوتية لكل لهجة، وبعدين قصّيناها وخلّينا صوتها كله بنفس العلو.',
      'ولّدنا الكلمات من كتابة صوتية لكل لهجة، وبعدين قصّيناها وخلّينا صوتها كله بنفس العلو.',
    ],
  },
];

/**
 * The fixed wording around the data above. usedFor, authors, licence and changed have the same
 * keys as fields of Work: the screen prints the label from here and beside it the work's own
 * value, so a renamed field is best renamed in both. The intro says that the full texts follow,
 * which holds because LicencesScreen draws the works first and the licence blocks after them. The
 * inEnglish note stands just above those blocks and tells a reader of the Arabic screen why their
 * language changes there.
 */
export const licenceScreenTexts = {
  title: ['Licences', 'التراخيص'],
  intro: [
    'Lexibo uses open artwork, a font and voices made by others. Here is each one with its licence, its authors and what we changed; the full licence texts follow.',
    'يستخدم Lexibo رسومًا وخطًّا وأصواتًا مفتوحة صنعها آخرون. هذه كل واحدة منها مع ترخيصها وأصحابها وما غيّرناه فيها، ثم النصوص الكاملة للتراخيص.',
    'Lexibo يستخدم رسوم وخط وأصوات مفتوحة سوّاها غيرنا. هنا كل وحدة منها مع ترخيصها وأصحابها وش غيّرنا فيها، وبعدها نصوص التراخيص كاملة.',
    'Lexibo بيستخدم رسومات وخط وأصوات مفتوحة عملها ناس تانيين. هنا كل واحدة منهم مع الترخيص بتاعها وأصحابها واللي غيّرناه فيها، وبعدها نصوص التراخيص كاملة.',
  ],
  usedFor: ['Used for:', 'الاستخدام:', 'وين نستخدمه:', 'بنستخدمه في:'],
  authors: ['Authors:', 'أصحابها:'],
  licence: ['Licence:', 'الترخيص:'],
  changed: ['What we changed:', 'ما غيّرناه:', 'وش غيّرنا:', 'اللي غيّرناه:'],
  fullTexts: ['Full licence texts', 'النصوص الكاملة للتراخيص', 'نصوص التراخيص كاملة', 'نصوص التراخيص كاملة'],
  inEnglish: [
    'The licence texts are in English, as their authors wrote them.',
    'نصوص التراخيص بالإنجليزية كما كتبها أصحابها.',
    'نصوص التراخيص بالإنجليزي مثل ما كتبها أصحابها.',
    'نصوص التراخيص بالإنجليزي زي ما كتبها أصحابها.',
  ],
} satisfies Record<string, Texts>;
