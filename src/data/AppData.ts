import { type AppLocalizations, getLocalString } from './localizations';

/**
 * The source of the CategoryKey type. Adding a key here makes the compiler demand a colour, a
 * cloud folder and a word list for it, but pictureCategoryKeys has to be extended by hand if
 * puzzles should draw it.
 */
export const categoryKeys = [
  'vegs',
  'fruits',
  'food',
  'clothes',
  'animals',
  'birds',
  'houseobjects',
  'vehicles',
  'bodyparts',
  'verbs',
] as const;

export type CategoryKey = (typeof categoryKeys)[number];

/** The categories a puzzle round may be drawn from: never body parts or verbs. */
export const pictureCategoryKeys = [
  'vegs',
  'fruits',
  'food',
  'clothes',
  'animals',
  'birds',
  'houseobjects',
  'vehicles',
] as const satisfies readonly CategoryKey[];

/**
 * Colours are 0xAARRGGBB numbers, the form cssColor takes apart; the leading ff makes them fully
 * opaque.
 */
export const categoryColors: Record<CategoryKey, number> = {
  vegs: 0xff1f6fd1,
  fruits: 0xffe84a4a,
  food: 0xff59c30c,
  clothes: 0xffffbb00,
  animals: 0xffef6408,
  birds: 0xff49c0ef,
  houseobjects: 0xff7b1fd1,
  vehicles: 0xffd11f96,
  bodyparts: 0xff00b460,
  verbs: 0xff0070b1,
};

/**
 * Folder names follow no rule that could be computed from the key: vehicles maps to Transports,
 * and bodyparts stays in lower case while Verbs does not.
 */
const cloudFolders: Record<CategoryKey, string> = {
  vegs: 'Vegs',
  fruits: 'Fruits',
  food: 'Food',
  clothes: 'Clothes',
  animals: 'Animals',
  birds: 'Birds',
  houseobjects: 'house_objs',
  vehicles: 'Transports',
  bodyparts: 'bodyparts',
  verbs: 'Verbs',
};

/**
 * Readonly holds only at compile time, so code that adapts a list must copy it first; a splice on
 * one of these arrays would change the catalogue for every later caller. Order counts too: it is
 * the order in which callers receive the words.
 */
export const defaultWordLists: Readonly<Record<CategoryKey, readonly string[]>> = {
  vegs: [
    'tomato',
    'cucumber',
    'carrot',
    'potato',
    'pepper',
    'sweetpotato',
    'chile',
    'onion',
    'lettuce',
    'greenbean',
    'leek',
    'garlic',
    'zucchini',
    'corn',
    'taro',
    'peas',
    'eggplant',
    'cabbage',
    'rettich',
    'olives',
    'cauliflower',
    'mushroom',
    'broccoli',
    'arugula',
  ],
  fruits: [
    'apple',
    'banana',
    'orange',
    'grapes',
    'strawberry',
    'watermelon',
    'apricot',
    'guava',
    'melon',
    'lemon',
    'mango',
    'mandarin',
    'pear',
    'pomegranate',
    'peach',
    'pineapple',
    'fig',
    'kiwi',
    'plum',
    'dates',
    'berry',
    'avocado',
  ],
  food: [
    'bread',
    'chips',
    'tea',
    'egg',
    'fries',
    'water',
    'whiteschess',
    'biscuit',
    'milk',
    'cheese',
    'friedchicken',
    'icecream',
    'juice',
    'pasta',
    'flafel',
    'sandwich',
    'meat',
    'foul',
    'cake',
    'rice',
    'cocacola',
    'pizza',
    'popcorn',
    'chocolate',
    'chupachups',
    'honey',
    'halva',
    'bonbon',
    'salt',
    'sugar',
  ],
  clothes: [
    'tshirt',
    'jeans',
    'shoes',
    'socks',
    'jacket',
    'backpack',
    'cap',
    'shirt',
    'flipflops',
    'sweater',
    'dress',
    'womenbag',
    'boots',
    'scarf',
    'towel',
    'menshoes',
    'suit',
    'tie',
    'belt',
    'leatherjacket',
    'sandals',
    'blanket',
    'gloves',
    'hat',
    'luggage',
    'button',
    'clothespin',
    'shoelaces',
    'zipper',
    'wallet',
  ],
  animals: [
    'cat',
    'dog',
    'cow',
    'rabbit',
    'horse',
    'camel',
    'elephant',
    'lion',
    'giraffe',
    'gorilla',
    'goat',
    'donkey',
    'sheep',
    'turtle',
    'tiger',
    'monkey',
    'crocodile',
    'snake',
    'bear',
    'fox',
    'frog',
    'wolf',
    'panda',
    'pinguin',
    'cheetah',
    'rat',
    'zebra',
    'deer',
    'kangaroo',
    'rhino',
    'snail',
    'lizard',
    'hippo',
    'squirrel',
    'hyena',
    'koala',
    'hedgehog',
  ],
  birds: [
    'chicken',
    'bird',
    'duck',
    'pigeon',
    'cock',
    'parrot',
    'goose',
    'bat',
    'crow',
    'eagle',
    'owl',
    'egret',
    'falcon',
    'turkey',
    'ostrich',
    'peacock',
    'pelican',
    'woodpecker',
  ],
  houseobjects: [
    'plate',
    'spoon',
    'glass',
    'fork',
    'bottle',
    'chair',
    'table',
    'door',
    'cupboard',
    'bed',
    'sofa',
    'pillow',
    'clock',
    'window',
    'photocamera',
    'smartphone',
    'tv',
    'stove',
    'refrigerator',
    'washingmachine',
    'fan',
    'vacuumcleaner',
    'iron',
    'computer',
    'pen',
    'book',
    'eraser',
    'pencilsharpener',
    'mirror',
    'key',
    'lamp',
  ],
  vehicles: [
    'car',
    'bus',
    'motorcycle',
    'plane',
    'boat',
    'train',
    'ship',
    'bicycle',
    'truck',
    'submarine',
    'helicopter',
  ],
  bodyparts: ['mouth', 'eye', 'hair', 'nose', 'ear', 'hand', 'arm', 'elbow', 'belly', 'neck', 'leg', 'knee'],
  verbs: [
    'eat',
    'set',
    'drink',
    'walk',
    'write',
    'wash',
    'wave',
    'jump',
    'sleep',
    'kick',
    'knock',
    'lift',
    'comb',
    'handsup',
  ],
};

/** Words with a sound of their own besides the spoken name: animal calls and vehicle noises. */
export const allVocsSounds: readonly string[] = [
  ...defaultWordLists.animals,
  ...defaultWordLists.birds,
  ...defaultWordLists.vehicles,
];

/** Words left out of every list shown in English. */
export const arabicOnlyVocs: readonly string[] = [
  'whiteschess',
  'foul',
  'flafel',
  'halva',
  'dates',
  'taro',
  'arugula',
  'rettich',
];

/** Every word key that has a picture, an icon and recordings: the 229 words and the English "bread2". */
export const allWordKeys: readonly string[] = [...categoryKeys.flatMap((c) => defaultWordLists[c]), 'bread2'];

export function isCategoryKey(key: string): key is CategoryKey {
  // The cast widens the tuple to plain strings, because includes on the literal type would not
  // accept an arbitrary string.
  return (categoryKeys as readonly string[]).includes(key);
}

/**
 * Adapts a word list to the language in place: English drops the Arabic-only words and shows "bread2"
 * where "bread" stands; the Arabic codes show "bread" where "bread2" stands.
 */
export function applyLanguageRule(list: string[], languageCode: string): string[] {
  // The test is for "en" anywhere in the code, and everything else, not just Arabic, takes the
  // other branch. Callers should therefore pass a resolved language code.
  if (languageCode.includes('en')) {
    // Walks backwards because splice moves the later items down by one; a forward loop would skip
    // the word after each removed one.
    for (let i = list.length - 1; i >= 0; i--) {
      if (arabicOnlyVocs.includes(list[i])) list.splice(i, 1);
    }
    // Looked up after the removals, since they may have moved the word. Replacing it in its slot
    // keeps the list's order, and a list already holding "bread2" passes through unchanged.
    const bread = list.indexOf('bread');
    if (bread >= 0) list[bread] = 'bread2';
  } else {
    const bread2 = list.indexOf('bread2');
    if (bread2 >= 0) list[bread2] = 'bread';
  }
  return list;
}

/**
 * A fresh copy of a category's catalogue list adapted to the language. Unlike getCatList it never
 * changes a shared list, so a game started in Arabic after one in English still has every Arabic word.
 */
export function catalogueList(category: CategoryKey, languageCode: string): string[] {
  return applyLanguageRule([...defaultWordLists[category]], languageCode);
}

/**
 * Looks the word up in the unadapted catalogue, so the answer does not depend on the language or
 * on any instance's lists.
 */
export function isVerb(word: string): boolean {
  return defaultWordLists.verbs.includes(word);
}

/** Picture path of a word: verbs are animated. */
export function wordPicturePath(word: string): string {
  return `assets/images/${word}${isVerb(word) ? '.gif' : '.png'}`;
}

/** The still of a verb's animation, shown under reduced motion. */
export function stillPicturePath(word: string): string {
  return `assets/images/${word}_still.png`;
}

/**
 * Icons are still PNG files even for verbs, so "jump" has jump.gif as its picture but jump_ic.png
 * as its icon.
 */
export function wordIconPath(word: string): string {
  return `assets/images/${word}_ic.png`;
}

/**
 * The language code is used as the folder name as it stands: "ar_EG" and "cat" give
 * audios/ar_EG/cat.mp3.
 */
export function wordRecordingPath(languageCode: string, word: string): string {
  return `audios/${languageCode}/${word}.mp3`;
}

/**
 * Builds a path for whatever word it gets; allVocsSounds tells which words have such a sound.
 */
export function ownSoundPath(word: string): string {
  return `sounds/${word}_sound.mp3`;
}

export function categoryPicturePath(category: CategoryKey): string {
  return `assets/images/${category}.png`;
}

/** A CSS colour from an ARGB number, with an optional opacity factor. */
export function cssColor(argb: number, opacity = 1): string {
  // The unsigned shift keeps the top byte positive, as a number like 0xff1f6fd1 turns negative in
  // signed 32-bit arithmetic. With opacity 0.5 that colour gives alpha 1 and channels 31, 111,
  // 209.
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  // The unary plus turns the rounded text back into a number and so drops trailing zeros: "0.500"
  // becomes 0.5.
  return `rgba(${r}, ${g}, ${b}, ${+(a * opacity).toFixed(3)})`;
}

export class AppData {
  private readonly lists: Record<CategoryKey, string[]>;

  constructor() {
    // Each list is copied so that getCatList can cut words from it without touching the catalogue
    // or another instance. The cast is needed because Object.fromEntries forgets which keys it was
    // given.
    this.lists = Object.fromEntries(categoryKeys.map((c) => [c, [...defaultWordLists[c]]])) as Record<
      CategoryKey,
      string[]
    >;
  }

  getCatStrings(): CategoryKey[] {
    return [...categoryKeys];
  }

  /** The instance's own list of the category, adapted in place to the language. */
  getCatList(category: CategoryKey, languageCode: string): string[] {
    // This is the live array, not a copy: words removed for English stay removed for this
    // instance, and a caller that edits the result edits the instance's list. Use catalogueList
    // where the language may change.
    const list = this.lists[category];
    if (!list) throw new Error(`Unknown category key: ${category}`);
    return applyLanguageRule(list, languageCode);
  }

  shuffleCatList(random: () => number = Math.random): CategoryKey {
    // Draws one key and reorders nothing. The random source must stay below 1, as Math.random
    // does: 0.51 times 8 is 4.08, index 4, animals, while 1 would give index 8, past the end.
    return pictureCategoryKeys[Math.floor(random() * pictureCategoryKeys.length)];
  }

  getCatColor(category: CategoryKey): number {
    return categoryColors[category];
  }

  getCatNameOnfirebaseStorage(category: string): string | undefined {
    // The check comes before the lookup because the parameter is any string: a name such as
    // "toString" would otherwise find an inherited member of the object instead of undefined.
    return isCategoryKey(category) ? cloudFolders[category] : undefined;
  }

  getLocalString(localizations: AppLocalizations, key: string): string | undefined {
    // The bare name refers to the imported function, not to this method, so the call does not
    // recurse.
    return getLocalString(localizations, key);
  }
}
