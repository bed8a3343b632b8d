// Which artwork shows each word. Every picture is built from Noto emoji (Apache-2.0) in a 128 unit
// box; a hand-drawn SVG in tools/content/art/words/<key>.svg replaces the entry when it exists.

import { bear, fox, frog, koala, lion, panda, wolf } from './animal-bodies';

/** One Noto emoji, optionally cut down, recoloured or moved within the 128 unit box. */
export interface Layer {
  /** Noto icon name (an alias works too). */
  icon: string;
  /** Indices of the drawable top-level elements to keep (gradients and other definitions always stay). */
  keep?: readonly number[];
  /** Indices of the drawable top-level elements to leave out. */
  drop?: readonly number[];
  /** Fill, stroke and gradient-stop colours to replace, as written in the icon. */
  recolor?: Readonly<Record<string, string>>;
  /** SVG transform applied in the 128 unit box. */
  transform?: string;
  /**
   * A signed shift for the layer as a whole. It names no colours, so an entry using it need not
   * know the colour strings written in the icon, as recolor must. The mandarin sets it to -8 on
   * both of its tangerines, which, with the higher saturation, sets them apart from the tangerine
   * that stands unchanged for "orange". Leaving it out gives undefined, not 0, so code that reads
   * it has to allow for both.
   */
  hueRotate?: number;
  /**
   * Goes with hueRotate in the mandarin, where both tangerines carry 1.2 for a deeper orange. The
   * two layers repeat the same pair of values because these settings belong to a layer, not to the
   * picture: changing one alone would leave two fruits of different colour side by side.
   */
  saturate?: number;
  /**
   * Belongs to one layer. The drawings in extra and under have no such field, so they write
   * opacity into their own markup, as the oil drizzle on the beans does with .9 and the shadow
   * below the jumping person with .25.
   */
  opacity?: number;
}

/**
 * good: the emoji is the word; ok: a fair likeness a child will accept; weak: the nearest there is,
 * worth drawing; placeholder: no fitting emoji, a labelled card stands in until the drawing exists
 * (its layers are the faint hint on the card).
 */
export type Fit = 'good' | 'ok' | 'weak' | 'placeholder';

/**
 * The parts stack as under, then layers in their order, then extra, so a drawing goes where it has
 * to hide or be hidden: the donkey's ears are under, behind the head, while the hen's nest is
 * extra, to cover her feet. A layer's transform moves that layer alone. The door is scaled by .82,
 * so its box ends at y 104.96, and its step is drawn straight in the 128 unit box from y 99 to
 * overlap it. A drawing that must follow a moved layer has to repeat the transform, which is why
 * donkeyEars wraps itself in donkeyPlace.
 */
export interface PictureSource {
  /** Bottom layer first. */
  layers: readonly Layer[];
  /** Extra SVG drawn above the layers, in the same box. */
  extra?: string;
  /** SVG drawn below the layers, in the same box: the body under an emoji's face. */
  under?: string;
  /**
   * A judgement written by hand; nothing works it out from the layers. A composed picture can be
   * "good" (the plate alone), "ok" (the red soda cup) or "weak" (the apple with a crown), so look
   * again at this value whenever the artwork of an entry changes. It is also what tells a
   * placeholder from a finished picture: empty layers do not, since the lion has none either and
   * is drawn wholly by its under part.
   */
  fit: Fit;
  /**
   * Required, so that each choice can be understood without opening the artwork. For a likeness it
   * names what is really shown, such as a chipmunk for "squirrel"; for a placeholder, why no emoji
   * serves; and where two words draw on one icon, what keeps them apart, as with "shirt" and
   * "tie", both cut from the necktie. Keep it in step with the layers, because it is plain text
   * that no type can check against them.
   */
  reason: string;
}

/**
 * The short form for a word shown by one whole icon, neither cut, recoloured nor moved; anything
 * more needs a full object in the table. The default reason is built from the icon at the call:
 * emoji('tomato') gives one layer, fit "good" and the reason Noto "tomato". Arguments go by
 * position, so an entry with its own reason must spell out 'good' first, as "mushroom" does. When
 * the fit is lower, pass a reason too, since the default would only name the icon and not say
 * where it falls short.
 */
const emoji = (icon: string, fit: Fit = 'good', reason = `Noto "${icon}"`): PictureSource => ({
  layers: [{ icon }],
  fit,
  reason,
});

/**
 * The reason comes first so that the hints can be a list of any length, bottom layer first. A
 * string becomes a layer with just that icon; a Layer object goes in as it is, keeping its
 * transform. For "kick" this gives the plain leg and, above it, a soccer ball scaled to .4, whose
 * box is 51.2 units wide with its corner at 70, 78. With no hint, as for "fig", layers is an empty
 * array and not undefined, so code can loop over it without a check.
 */
const placeholder = (reason: string, ...hint: (string | Layer)[]): PictureSource => ({
  layers: hint.map((h) => (typeof h === 'string' ? { icon: h } : h)),
  fit: 'placeholder',
  reason,
});

/**
 * The reason shared by placeholders with nothing more exact to say; where a near emoji was turned
 * down, the entry says why instead, as "egret" does with the swan. A hint may still go with it:
 * "leek" has this reason and the leafy green as its faint hint. Like the helpers and drawings
 * above the table, it must be defined before pictureSources, because the table's values are worked
 * out while the module loads and reading a const earlier throws.
 */
const noEmoji = 'no emoji shows it';

/** The skin tone of the drawn body parts, put on Noto's light skin tone emoji so that all parts match. */
const oneSkin: Readonly<Record<string, string>> = {
  '#f9ddbd': '#f5c9a0',
  '#efb682': '#d9a47a',
  '#b26830': '#b9825a',
};

/** Beans heaped in the bowl of ful above its rim, a drizzle of oil, parsley and a slice of lemon. */
const foulBeans: readonly (readonly [number, number, number])[] = [
  [30, 50, -20],
  [44, 46, 15],
  [58, 47, -10],
  [72, 46, 25],
  [86, 47, -15],
  [99, 50, 20],
  [38, 40, 30],
  [52, 37, 0],
  [66, 36, -25],
  [80, 38, 10],
  [92, 42, -30],
  [59, 28, 20],
  [73, 28, -15],
  [46, 31, -35],
  [85, 32, 30],
];
/**
 * Drawn back to front: the dark heap, whose top is at y 21, then the beans, their highlights, the
 * oil, the parsley and last the lemon, which covers part of the beans at the right. A bean is
 * centre x, centre y and angle in degrees. For [30, 50, -20] the bean is centred on 30, 50 and its
 * highlight on 28.5, 48.6; both turn about the bean's centre, so the highlight keeps its place on
 * the tilted bean. Highlights form a second group because neighbouring beans overlap, and a later
 * bean would otherwise hide an earlier one's highlight. join('') keeps commas out of the markup.
 */
const foulTopping =
  '<path d="M12 55q8-34 52-34t52 34z" fill="#6b3419"/>' +
  `<g fill="#8d4a24">${foulBeans
    .map(([x, y, a]) => `<ellipse cx="${x}" cy="${y}" rx="7.5" ry="4.8" transform="rotate(${a} ${x} ${y})"/>`)
    .join('')}</g>` +
  `<g fill="#b5622f">${foulBeans
    .map(
      ([x, y, a]) =>
        `<ellipse cx="${x - 1.5}" cy="${y - 1.4}" rx="3" ry="1.4" transform="rotate(${a} ${x} ${y})"/>`,
    )
    .join('')}</g>` +
  '<path d="M34 44q14-10 30-6t30 2" fill="none" stroke="#e9c23a" stroke-width="3" stroke-linecap="round" opacity=".9"/>' +
  '<g fill="#3f9a3a"><circle cx="40" cy="46" r="2.2"/><circle cx="66" cy="31" r="2.2"/><circle cx="86" cy="44" r="2.2"/>' +
  '<circle cx="54" cy="42" r="2"/><circle cx="78" cy="34" r="2"/></g>' +
  '<circle cx="100" cy="40" r="10" fill="#f7e36b"/><circle cx="100" cy="40" r="7.5" fill="#fff6b0"/>' +
  '<path d="M100 33v14M93 40h14M95 35l10 10M105 35l-10 10" stroke="#f7e36b" stroke-width="1.1"/>';

/** The hen's straw nest over her feet, with one egg in front. */
const henNest =
  '<ellipse cx="62" cy="110" rx="48" ry="14" fill="#c99a4a"/>' +
  '<path d="M18 106q44 12 88 0M20 114q42 10 84 0M26 102q36 8 72 0" fill="none" stroke="#a8782e" stroke-width="2.4" stroke-linecap="round"/>' +
  '<ellipse cx="40" cy="102" rx="9" ry="11" fill="#f6ead8"/><ellipse cx="37" cy="98" rx="3" ry="4" fill="#fffaf2"/>';

/** A jug tipped over the glass of water, its stream running into the glass. */
const waterJug =
  '<path d="M66 30q9 6 11 20v26" fill="none" stroke="#4fa8e8" stroke-width="7" stroke-linecap="round"/>' +
  '<path d="M67 31q7 5 8.6 17v10" fill="none" stroke="#b3dcf7" stroke-width="2.4" stroke-linecap="round"/>' +
  '<g transform="translate(-4 -4) rotate(50 34 34)">' +
  '<path d="M20 14h28q-2 8 2 14q4 8 4 18q0 14-8 18H24q-8-4-8-18q0-10 4-18q4-6-0-14z" fill="#e9f4fb"/>' +
  '<path d="M20 40h34q0 6-2 12q-2 10-8 12H24q-6-2-8-12q-1-6-1-12z" fill="#74bdf0"/>' +
  '<path d="M44 16h4q-2 8 2 14q4 8 4 18q0 14-8 18h-4q8-4 8-18q0-10-4-18q-4-6-2-14z" fill="#c5e1f2"/>' +
  '<path d="M16 12h34l6-6v8H16z" fill="#b0c7d6"/>' +
  '<path d="M18 24q-14 2-14 16t14 14" fill="none" stroke="#b0c7d6" stroke-width="5" stroke-linecap="round"/>' +
  '<path d="M24 20v36" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity=".8"/>' +
  '</g>';

/** The donkey stands lower in the box than the zebra, to leave room for its long ears. */
const donkeyPlace = 'translate(8 18) scale(.86)';
/** A donkey's long ears, behind the head. */
const donkeyEars =
  `<g transform="${donkeyPlace}">` +
  '<path d="M30 16q-8-18-2-26q8 6 8 24z" fill="#8a8179"/><path d="M38 16q0-20 8-24q4 10-2 26z" fill="#a39b93"/>' +
  '<path d="M41 13q1-12 5-16q2 7-1 17z" fill="#e6ded6"/></g>';

/**
 * Keyed by word. The type accepts any string as a key, so the compiler will not notice a misspelt
 * or missing word. Numbers in keep and drop, and colours in recolor, fit one particular drawing of
 * an icon: if that artwork changes, check these entries by eye. Some entries share an icon and
 * must be changed together: "sofa" drops elements 0, 1 and 2 of couch-and-lamp, and "lamp" keeps
 * just those. In a transform the rightmost step acts first: the mandarin's translate(2 40)
 * scale(.6 .5) shrinks the box to 76.8 by 64, then moves its corner to 2, 40.
 */
export const pictureSources: Readonly<Record<string, PictureSource>> = {
  // Vegetables
  tomato: emoji('tomato'),
  cucumber: emoji('cucumber'),
  carrot: emoji('carrot'),
  potato: emoji('potato'),
  pepper: emoji('bell-pepper'),
  sweetpotato: emoji('roasted-sweet-potato', 'ok', 'a roasted sweet potato, the only one there is'),
  chile: emoji('hot-pepper'),
  onion: emoji('onion'),
  lettuce: emoji('leafy-green', 'ok', 'leafy green, close to a lettuce head'),
  greenbean: placeholder('the pea pod is taken by "peas"', 'pea-pod'),
  leek: placeholder(noEmoji, 'leafy-green'),
  garlic: emoji('garlic'),
  zucchini: placeholder('a recoloured cucumber still reads as cucumber', 'cucumber'),
  corn: emoji('ear-of-corn'),
  taro: placeholder(noEmoji, 'potato'),
  peas: emoji('pea-pod'),
  eggplant: emoji('eggplant'),
  cabbage: placeholder('the leafy green is taken by "lettuce"', 'leafy-green'),
  rettich: emoji('root-vegetable', 'ok', 'root vegetable, drawn by Noto as a radish'),
  olives: emoji('olive'),
  cauliflower: placeholder('a cream broccoli is not convincing', 'broccoli'),
  mushroom: emoji('brown-mushroom', 'good', 'brown mushroom: the plain mushroom is a red toadstool'),
  broccoli: emoji('broccoli'),
  arugula: placeholder(noEmoji, 'herb'),

  // Fruits
  apple: emoji('red-apple'),
  banana: emoji('banana'),
  orange: emoji('tangerine', 'good', 'one large round citrus with a leaf'),
  grapes: emoji('grapes'),
  strawberry: emoji('strawberry'),
  watermelon: emoji('watermelon'),
  apricot: placeholder(noEmoji, 'peach'),
  guava: placeholder(noEmoji, 'pear'),
  melon: emoji('melon'),
  lemon: emoji('lemon'),
  mango: emoji('mango'),
  mandarin: {
    layers: [
      { icon: 'tangerine', transform: 'translate(2 40) scale(.6 .5)', hueRotate: -8, saturate: 1.2 },
      { icon: 'tangerine', transform: 'translate(46 56) scale(.62 .52)', hueRotate: -8, saturate: 1.2 },
    ],
    fit: 'ok',
    reason: 'shares the orange glyph, so two small flattened deeper-orange fruits against one big orange',
  },
  pear: emoji('pear'),
  pomegranate: {
    layers: [
      {
        icon: 'red-apple',
        drop: [3, 4, 5],
        recolor: { '#dc0d28': '#8e0f24', '#ff5117': '#b81d35', '#8d1d0a': '#5e0a18', '#ffd2b1': '#f28b9b' },
      },
    ],
    // The crown-shaped calyx that tells a pomegranate from an apple.
    extra:
      '<g transform="translate(64 40) scale(1.7) translate(-64 -41)">' +
      '<path d="M52.5 41 50 26.5l6.4 5.6L60.2 23l3.8 8.2 3.8-8.2 3.8 9.1 6.4-5.6-2.5 14.5z" fill="#7a0d1e"/>' +
      '<path d="M55 39.5 54 31l4 3.4 2.5-6 3.5 6.5 3.5-6.5 2.5 6 4-3.4-1 8.5z" fill="#a3172c"/></g>',
    fit: 'weak',
    reason: 'no emoji: a deep red apple shape without stem or leaf, with a crown added',
  },
  peach: emoji('peach'),
  pineapple: emoji('pineapple'),
  fig: placeholder(noEmoji),
  kiwi: emoji('kiwi-fruit'),
  plum: placeholder('a purple peach still reads as peach', 'peach'),
  dates: placeholder(noEmoji),
  berry: emoji('blueberries', 'ok', 'blueberries'),
  avocado: emoji('avocado'),

  // Food
  bread: emoji('flatbread', 'good', 'flatbread, the Arabic bread'),
  bread2: emoji('bread', 'good', 'a loaf, the English bread'),
  chips: placeholder('no bag of crisps; fries are their own word'),
  tea: {
    layers: [
      { icon: 'teapot', transform: 'translate(0 6) scale(.62)' },
      {
        icon: 'hot-beverage',
        transform: 'translate(40 42) scale(.68)',
        drop: [6, 7],
        recolor: { '#6d4b41': '#b5541c' },
      },
    ],
    fit: 'ok',
    reason: 'teapot behind a cup of amber tea (the coffee cup recoloured, its latte swirl removed)',
  },
  egg: emoji('egg'),
  fries: emoji('french-fries'),
  // Water poured from a jug into a glass: "glass" is the empty one, so the two are told apart.
  water: {
    layers: [
      {
        icon: 'tumbler-glass',
        transform: 'translate(46 44) scale(.64)',
        recolor: {
          '#ac5810': '#4fa8e8',
          '#a8560f': '#4aa3e4',
          '#9c4f0d': '#4399dc',
          '#884409': '#3a8ed2',
          '#cf701e': '#74bdf0',
          '#dd821d': '#8ac8f2',
          '#f6af3b': '#b3dcf7',
          '#f8c977': '#d3ebfa',
        },
      },
    ],
    under: waterJug,
    fit: 'good',
    reason: 'water poured from a jug into a glass',
  },
  whiteschess: placeholder('a whitened cheese wedge keeps the holes of yellow cheese', 'cheese-wedge'),
  biscuit: emoji('cookie'),
  milk: emoji('glass-of-milk'),
  cheese: emoji('cheese-wedge'),
  friedchicken: emoji('poultry-leg', 'ok', 'a fried chicken leg'),
  icecream: emoji('soft-ice-cream'),
  juice: emoji('beverage-box', 'ok', 'a juice box'),
  pasta: emoji('spaghetti'),
  flafel: emoji('falafel'),
  sandwich: emoji('sandwich'),
  meat: emoji('cut-of-meat'),
  foul: {
    layers: [
      {
        icon: 'bowl-with-spoon',
        keep: [0, 1, 2, 3],
        recolor: { '#6bb8fe': '#c8733f', '#1d89fe': '#9a4f25', '#e0ebf6': '#f2c9a5' },
      },
    ],
    extra: foulTopping,
    fit: 'ok',
    reason: 'a clay bowl of ful medames: brown beans with oil, a lemon slice and parsley',
  },
  cake: emoji('shortcake'),
  rice: emoji('cooked-rice'),
  cocacola: {
    layers: [
      {
        icon: 'cup-with-straw',
        recolor: {
          '#a6cfd6': '#d7262e',
          '#dcedf6': '#f0676b',
          '#6ca4ae': '#3a1b10',
          '#dc0d27': '#f4f4f4',
          '#8a1f0f': '#c9c9c9',
        },
      },
    ],
    fit: 'ok',
    reason: 'a red soda cup with dark cola and a white straw; no cola bottle or can exists',
  },
  pizza: emoji('pizza'),
  popcorn: emoji('popcorn'),
  chocolate: emoji('chocolate-bar'),
  chupachups: emoji('lollipop'),
  honey: emoji('honey-pot'),
  halva: placeholder(noEmoji),
  bonbon: emoji('candy'),
  salt: emoji('salt'),
  sugar: placeholder('an ice cube is the nearest sugar cube', 'ice-cube'),

  // Clothes
  tshirt: emoji('t-shirt'),
  jeans: emoji('jeans'),
  shoes: emoji('running-shoe'),
  socks: emoji('socks'),
  jacket: emoji('coat', 'ok', 'a coat'),
  backpack: emoji('backpack'),
  cap: emoji('billed-cap'),
  shirt: {
    layers: [{ icon: 'necktie', drop: [2, 4, 5, 9] }],
    fit: 'good',
    reason: 'the collared shirt of the necktie emoji with the tie taken out (the plain one is a blouse)',
  },
  flipflops: emoji('thong-sandal'),
  sweater: placeholder(noEmoji),
  dress: emoji('dress'),
  womenbag: emoji('handbag'),
  boots: emoji('womans-boot'),
  scarf: emoji('scarf'),
  towel: placeholder(noEmoji),
  menshoes: emoji('mans-shoe'),
  suit: emoji('person-in-tuxedo', 'ok', 'a person in a suit; the levitating man is harder to read'),
  tie: {
    layers: [{ icon: 'necktie', keep: [4, 5, 6, 7, 8, 9] }],
    fit: 'good',
    reason: 'the tie under its collar, cut out of the necktie emoji so it differs from "shirt"',
  },
  belt: placeholder(noEmoji),
  leatherjacket: placeholder('a dark coat still reads as "jacket"', 'coat'),
  sandals: emoji('womans-sandal'),
  blanket: placeholder(noEmoji),
  gloves: emoji('gloves'),
  hat: emoji('womans-hat'),
  luggage: emoji('luggage'),
  button: placeholder(noEmoji),
  clothespin: placeholder(noEmoji),
  shoelaces: placeholder('the knot is too far', 'knot'),
  zipper: placeholder(noEmoji),
  wallet: emoji('purse', 'ok', 'a small purse'),

  // Animals
  cat: emoji('cat'),
  dog: emoji('dog'),
  cow: emoji('cow'),
  rabbit: emoji('rabbit'),
  horse: emoji('horse'),
  camel: emoji('camel', 'good', 'the one-humped camel'),
  elephant: emoji('elephant'),
  lion: {
    layers: [],
    under: lion(),
    fit: 'ok',
    reason:
      'a whole lion standing, its maned head turned to the child (our own drawing: every emoji set draws only its face)',
  },
  giraffe: emoji('giraffe', 'ok', 'giraffe face'),
  gorilla: emoji('gorilla'),
  goat: emoji('goat'),
  donkey: {
    layers: [
      {
        icon: 'zebra',
        keep: [0, 2, 3, 4],
        transform: donkeyPlace,
        recolor: { '#dfdfe0': '#a39b93', '#9a9a9a': '#857d76', '#464c4f': '#5b524b' },
      },
      { icon: 'zebra', keep: [11], transform: donkeyPlace, recolor: { '#464c4f': '#e6ded6' } },
      {
        icon: 'zebra',
        keep: [12, 13, 14, 17, 21],
        transform: donkeyPlace,
        recolor: { '#464c4f': '#4a423c', '#454c4f': '#6e655d' },
      },
    ],
    under: donkeyEars,
    fit: 'ok',
    reason: 'a standing donkey: the zebra without its stripes, in grey with a pale muzzle and long ears',
  },
  sheep: emoji('ewe'),
  turtle: emoji('turtle'),
  tiger: emoji('tiger'),
  monkey: emoji('monkey'),
  crocodile: emoji('crocodile'),
  snake: emoji('snake'),
  bear: {
    layers: [],
    under: bear(),
    fit: 'ok',
    reason: 'a whole bear walking on all fours (our own drawing: every emoji set draws only its face)',
  },
  fox: {
    layers: [],
    under: fox(),
    fit: 'ok',
    reason:
      'a whole fox sitting, its tail curled round (our own drawing: every emoji set draws only its face)',
  },
  frog: {
    layers: [],
    under: frog(),
    fit: 'ok',
    reason: 'a whole frog sitting with folded legs (our own drawing: every emoji set draws only its face)',
  },
  wolf: {
    layers: [],
    under: wolf(),
    fit: 'ok',
    reason: 'a whole wolf standing (our own drawing: every emoji set draws only its face)',
  },
  panda: {
    layers: [],
    under: panda(),
    fit: 'ok',
    reason: 'a whole panda sitting, holding bamboo (our own drawing: every emoji set draws only its face)',
  },
  pinguin: emoji('penguin'),
  cheetah: {
    layers: [
      {
        icon: 'leopard',
        drop: [15, 16, 25, 29, 30],
        recolor: { '#ffba06': '#f2c14e', '#ff8f04': '#d99a2b', '#fd6a21': '#c4801f' },
      },
    ],
    // More small solid spots over the coat, and the black tear line from eye to mouth.
    extra:
      `<g fill="#33312e">${[
        [40, 70],
        [50, 65],
        [60, 69],
        [66, 60],
        [78, 64],
        [90, 71],
        [86, 61],
        [96, 79],
        [56, 76],
        [38, 78],
        [68, 88],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.9"/>`)
        .join('')}</g>` +
      '<path d="M18.6 48.5q-.6 6.8-5 11.6" fill="none" stroke="#33312e" stroke-width="1.7" stroke-linecap="round"/>',
    fit: 'ok',
    reason: 'the leopard with its rosettes swapped for small solid spots and the tear line of a cheetah',
  },
  rat: emoji('rat'),
  zebra: emoji('zebra', 'ok', 'zebra face'),
  deer: emoji('deer'),
  kangaroo: emoji('kangaroo'),
  rhino: emoji('rhinoceros'),
  snail: emoji('snail'),
  lizard: emoji('lizard'),
  hippo: emoji('hippopotamus'),
  squirrel: emoji('chipmunk', 'ok', 'a chipmunk'),
  hyena: placeholder(noEmoji, 'dog'),
  koala: {
    layers: [],
    under: koala(),
    fit: 'ok',
    reason: 'a whole koala hugging a tree trunk (our own drawing: every emoji set draws only its face)',
  },
  hedgehog: emoji('hedgehog'),

  // Birds
  chicken: {
    layers: [
      {
        icon: 'rooster',
        recolor: {
          '#8d5e50': '#d99a5b',
          '#5a7439': '#b8743e',
          '#34642e': '#9a5a2c',
          '#315427': '#8a4e26',
          '#ffb903': '#e8a865',
          '#d27856': '#a9622f',
        },
      },
    ],
    extra: henNest,
    fit: 'ok',
    reason: 'a whole brown hen sitting on her nest with an egg (the rooster emoji recoloured)',
  },
  bird: emoji('bird'),
  duck: emoji('duck'),
  pigeon: {
    layers: [{ icon: 'dove', drop: [0, 1, 2], recolor: { '#e0e0e0': '#a3acb9', '#b0b0b0': '#6e7887' } }],
    fit: 'ok',
    reason: 'the dove without its olive twig, in pigeon grey',
  },
  cock: emoji('rooster'),
  parrot: emoji('parrot'),
  goose: emoji('goose'),
  bat: emoji('bat'),
  crow: emoji('black-bird', 'ok', 'a black bird'),
  eagle: emoji('eagle'),
  owl: emoji('owl'),
  egret: placeholder('the swan is too far', 'swan'),
  falcon: placeholder('the eagle is its own word', 'eagle'),
  turkey: emoji('turkey'),
  ostrich: placeholder(noEmoji),
  peacock: emoji('peacock'),
  pelican: placeholder(noEmoji),
  woodpecker: placeholder(noEmoji),

  // House objects
  plate: {
    layers: [{ icon: 'fork-and-knife-with-plate', keep: [0, 1, 2, 3] }],
    fit: 'good',
    reason: 'the plate alone, so it differs from "fork"',
  },
  spoon: emoji('spoon'),
  glass: {
    layers: [
      {
        icon: 'tumbler-glass',
        recolor: {
          '#ac5810': '#6fb8e6',
          '#a8560f': '#6ab3e2',
          '#9c4f0d': '#62a9d9',
          '#884409': '#5a9fcf',
          '#cf701e': '#8cc8ee',
          '#dd821d': '#9dd2f2',
          '#f6af3b': '#bfe3f8',
          '#f8c977': '#d8effb',
        },
      },
    ],
    fit: 'ok',
    reason: 'the tumbler with clear water in place of whisky',
  },
  fork: {
    layers: [{ icon: 'fork-and-knife', keep: [0, 1, 2, 3] }],
    fit: 'good',
    reason: 'the fork alone, without the knife',
  },
  bottle: {
    layers: [
      {
        icon: 'bottle-with-popping-cork',
        keep: [0, 1, 2, 3, 4, 5, 6],
        transform: 'rotate(48 64 64)',
        recolor: { '#f6af41': '#2e6b2e', '#f7c876': '#3f8f3f', '#f5b03e': '#f4f4f4', '#ffebca': '#bfe3f8' },
      },
    ],
    fit: 'ok',
    reason: 'a plain green glass bottle: the champagne bottle stood upright without its cork and foil',
  },
  chair: emoji('chair'),
  table: placeholder(noEmoji),
  // A door, a window and a phone are plain boxes in shadow: each gets what tells it (a step and mat, open shutters,
  // the ring).
  door: {
    layers: [{ icon: 'door', transform: 'translate(12 0) scale(.82)' }],
    extra:
      '<path d="M24 99h80v8H24z" fill="#b7aca0"/><path d="M24 99h80v2.4H24z" fill="#d3cac0"/>' +
      '<path d="M20 107h88l5 14H15z" fill="#8d6e63"/><path d="M26 111h76M24 116h80" stroke="#a1887f" stroke-width="2"/>',
    fit: 'good',
    reason: 'the door on its step with a mat before it',
  },
  cupboard: placeholder('the file cabinet is an office piece', 'file-cabinet'),
  bed: emoji('bed'),
  sofa: {
    layers: [{ icon: 'couch-and-lamp', drop: [0, 1, 2] }],
    fit: 'good',
    reason: 'the couch without its lamp, which is the picture of "lamp"',
  },
  pillow: placeholder(noEmoji),
  clock: emoji('alarm-clock'),
  window: {
    layers: [{ icon: 'window', transform: 'translate(34 24) scale(.47)' }],
    extra:
      '<path d="M36 27L10 14V104L36 89Z" fill="#43a047"/><path d="M92 27L118 14V104L92 89Z" fill="#43a047"/>' +
      '<path d="M36 27L31 24.5V91.5L36 89ZM92 27L97 24.5V91.5L92 89Z" fill="#2e7d32"/>' +
      '<g stroke="#2e7d32" stroke-width="2.4"><path d="M12 27L29 33M12 40L29 44M12 53L29 55M12 66L29 66M12 79L29 77M12 92L29 88"/>' +
      '<path d="M116 27L99 33M116 40L99 44M116 53L99 55M116 66L99 66M116 79L99 77M116 92L99 88"/></g>' +
      '<rect x="28" y="82" width="72" height="8" rx="2" fill="#c48a5a"/><rect x="28" y="82" width="72" height="2.6" rx="1.3" fill="#dcae84"/>',
    fit: 'good',
    reason: 'the window with its shutters open and a sill',
  },
  photocamera: emoji('camera'),
  smartphone: {
    layers: [{ icon: 'mobile-phone', transform: 'rotate(-12 64 64) translate(17 14) scale(.74)' }],
    extra:
      '<g fill="none" stroke="#42a5f5" stroke-width="5" stroke-linecap="round">' +
      '<path d="M22 46q-7 18 0 36M11 38q-11 26 0 52M106 46q7 18 0 36M117 38q11 26 0 52"/></g>',
    fit: 'good',
    reason: 'the phone, tilted, ringing',
  },
  tv: emoji('television'),
  stove: placeholder(noEmoji),
  refrigerator: placeholder(noEmoji),
  washingmachine: placeholder('only OpenMoji has one'),
  fan: placeholder('the folding hand fan is not an electric fan'),
  vacuumcleaner: placeholder(noEmoji),
  iron: placeholder(noEmoji),
  computer: emoji('laptop'),
  pen: emoji('pen'),
  book: emoji('open-book'),
  eraser: emoji('eraser'),
  pencilsharpener: placeholder(noEmoji),
  mirror: emoji('mirror'),
  key: emoji('key'),
  lamp: {
    layers: [{ icon: 'couch-and-lamp', keep: [0, 1, 2] }],
    extra: '<ellipse cx="97.77" cy="79.4" rx="9" ry="2.6" fill="#a65f3e"/>',
    fit: 'ok',
    reason: 'the floor lamp of the couch emoji on its own, with a base added; the bulb alone is a light bulb',
  },

  // Vehicles
  car: emoji('automobile'),
  bus: emoji('bus'),
  motorcycle: emoji('motorcycle'),
  plane: emoji('airplane'),
  boat: emoji('sailboat'),
  train: emoji('train'),
  ship: emoji('ship'),
  bicycle: emoji('bicycle'),
  truck: emoji('delivery-truck'),
  submarine: placeholder(noEmoji),
  helicopter: emoji('helicopter'),

  // Body parts
  mouth: emoji('mouth'),
  eye: emoji('eye'),
  hair: {
    layers: [
      {
        icon: 'woman-light-skin-tone',
        recolor: {
          ...oneSkin,
          '#dba689': '#d9a47a',
          '#312d2d': '#6b3f22',
          '#454140': '#8a5530',
          '#444': '#6b3f22',
        },
      },
    ],
    fit: 'ok',
    reason: 'a head with long brown hair, in the skin tone of the other body parts',
  },
  nose: {
    layers: [{ icon: 'nose-light-skin-tone', recolor: oneSkin }],
    fit: 'good',
    reason: 'the nose in the skin tone of the drawn body parts',
  },
  ear: {
    layers: [{ icon: 'ear-light-skin-tone', recolor: oneSkin }],
    fit: 'good',
    reason: 'the ear in the skin tone of the drawn body parts',
  },
  hand: {
    layers: [{ icon: 'raised-hand-light-skin-tone', recolor: oneSkin }],
    fit: 'good',
    reason: 'the raised hand in the skin tone of the drawn body parts',
  },
  arm: {
    layers: [{ icon: 'flexed-biceps-light-skin-tone', recolor: oneSkin }],
    fit: 'good',
    reason: 'a flexed arm in the skin tone of the drawn body parts',
  },
  // Elbow and knee: the verbs' child showing them, drawn in body-close-ups.ts.
  elbow: placeholder(noEmoji),
  belly: placeholder(noEmoji),
  neck: placeholder(noEmoji),
  leg: {
    layers: [{ icon: 'leg-light-skin-tone', recolor: oneSkin }],
    fit: 'good',
    reason: 'the leg in the skin tone of the drawn body parts',
  },
  knee: placeholder('the leg is its own word', 'leg'),

  // Verbs: only their icons come from here, their pictures are animations.
  eat: emoji('face-savoring-food', 'ok', 'a face enjoying food'),
  set: emoji('person-in-lotus-position', 'weak', 'a sitting person, cross-legged'),
  drink: emoji('cup-with-straw', 'ok', 'a drink with a straw'),
  walk: emoji('person-walking'),
  write: emoji('writing-hand'),
  wash: emoji('soap', 'ok', 'soap and bubbles'),
  wave: emoji('waving-hand'),
  jump: {
    layers: [{ icon: 'person-standing', transform: 'translate(10 -4) scale(.84)' }],
    extra:
      '<ellipse cx="64" cy="121" rx="17" ry="3.5" fill="#5d4037" opacity=".25"/>' +
      '<path d="M40 100q-6 6-4 14M88 100q6 6 4 14" fill="none" stroke="#90a4ae" stroke-width="3" ' +
      'stroke-linecap="round"/>',
    fit: 'weak',
    reason: 'a standing person lifted off its shadow; the animation carries the jump',
  },
  sleep: emoji('sleeping-face'),
  kick: placeholder(noEmoji, 'leg', { icon: 'soccer-ball', transform: 'translate(70 78) scale(.4)' }),
  knock: {
    layers: [
      { icon: 'door', transform: 'translate(-18 0)' },
      { icon: 'raised-fist', transform: 'translate(62 34) scale(.52)' },
    ],
    fit: 'ok',
    reason: 'a fist at a door',
  },
  lift: emoji('person-lifting-weights'),
  comb: emoji('hair-pick', 'ok', 'a hair pick'),
  handsup: emoji('raising-hands'),
};
