/**
 * What espeak-ng is given for every Arabic recording, and what it must say.
 *
 * `spoken` is either fully vocalised text or, where a dialect sound has no Arabic letter espeak-ng reads that
 * way (Egyptian ج as g, ق as a glottal stop, the vowels e and o), an espeak-ng phoneme string in [[...]].
 * Vocalised text follows a few spelling rules that espeak-ng needs:
 * - the shadda comes before the short vowel, or the vowel is dropped;
 * - a final ة is left out after its fatha, so the word ends in a pausal "a" instead of "at";
 * - a tatweel (ـ) goes before a و or ي that carries a vowel after a short vowel, and a doubled و or ي is written
 *   as two letters, or espeak-ng reads them as a long vowel or diphthong.
 * `ipa` is the pronunciation expected, checked against espeak-ng's own transcription by check-pronunciation.ts
 * (stress, syllable marks and spaces are ignored; see `normaliseIpa` there for the other equivalences).
 */
export type ArabicLocale = 'ar' | 'ar_SA' | 'ar_EG';

/**
 * Holds one recording's input and its expected result, so the two fields change together: edit
 * `spoken` alone and `ipa` still describes the old sound. Both are required strings, and neither
 * is derived from the other. For carrot, the ar entry pairs vocalised text with dʒazar, while
 * ar_EG pairs the phoneme string [[gazaR]] with gazar, because the first consonant differs.
 * Different inputs may also share one result: wave is [[ba:j]] in ar_SA and Arabic letters in
 * ar_EG, and both expect baːj.
 */
export interface Pronunciation {
  /**
   * The double brackets alone tell the two notations apart; the type is a plain string, so the
   * compiler can't notice a missing bracket. Inside them the symbols are espeak-ng's, not IPA, and
   * case matters: in this table H pairs with ħ, A with ʕ, X with χ, Q with ɣ, S with ʃ, D with ð
   * and ? with ʔ. A single [ after t or s belongs to the sound (t[ pairs with tˤ), so [[gami:s[]]
   * is complete and its inner bracket must stay. After d, the H is part of dˤ, as in [[be:dHa]].
   */
  readonly spoken: string;
  /**
   * Written in IPA whichever notation `spoken` uses, and as one unbroken string even for several
   * words: sweetpotato in ar is two words in `spoken` but batˤaːtˤaːħulwa here. A long vowel
   * carries ː and a doubled consonant is written twice, so leek in ar, with its shadda and long a,
   * is kurraːθ. The R of a phoneme string appears here as plain r: [[koRRa:t]] expects korraːt.
   */
  readonly ipa: string;
}

/**
 * Lists by hand the members of `ArabicLocale`, since a type can't be iterated at run time. The
 * annotation accepts a shorter list, so a locale added to the union but not here still compiles,
 * although `pronunciations` would then demand an entry for it under each key. `genderedRecordings`
 * filters this array, so a locale left out here gets no gendered recordings, and the order here is
 * the order of the pairs within a key: great2_girl gives ar and then ar_EG, with ar_SA skipped
 * because it has no form.
 */
export const arabicLocales: readonly ArabicLocale[] = ['ar', 'ar_SA', 'ar_EG'];

/** Keys recorded besides the words: the three praises and the two questions of the choose games. */
export const phraseKeys: readonly string[] = ['great1', 'great2', 'great3', 'whereis', 'whichoneis'];

/**
 * Each key must spell out all three locales; there is no fallback, so tomato repeats the same pair
 * three times. The outer key is any string, so the compiler accepts a misspelled or forgotten
 * word, and looking it up yields undefined at run time. Locales may differ in the word itself and
 * not just its sound: melon has three unrelated words. The entries of `phraseKeys` come last,
 * after the words. Some entries are copies: bread2 has the same strings as bread, so a change to
 * one doesn't reach the other.
 */
export const pronunciations: Readonly<Record<string, Readonly<Record<ArabicLocale, Pronunciation>>>> = {
  tomato: {
    ar: { spoken: 'طَمَاطِمْ', ipa: 'tˤamaːtˤim' },
    ar_SA: { spoken: 'طَمَاطِمْ', ipa: 'tˤamaːtˤim' },
    ar_EG: { spoken: 'طَمَاطِمْ', ipa: 'tˤamaːtˤim' },
  },
  cucumber: {
    ar: { spoken: 'خِـيَارْ', ipa: 'χijaːr' },
    ar_SA: { spoken: 'خِـيَارْ', ipa: 'χijaːr' },
    ar_EG: { spoken: 'خِـيَارْ', ipa: 'χijaːr' },
  },
  carrot: {
    ar: { spoken: 'جَزَرْ', ipa: 'dʒazar' },
    ar_SA: { spoken: 'جَزَرْ', ipa: 'dʒazar' },
    ar_EG: { spoken: '[[gazaR]]', ipa: 'gazar' },
  },
  potato: {
    ar: { spoken: 'بَطَاطَا', ipa: 'batˤaːtˤaː' },
    ar_SA: { spoken: 'بَطَاطِسْ', ipa: 'batˤaːtˤis' },
    ar_EG: { spoken: '[[bat[a:t[es]]', ipa: 'batˤaːtˤes' },
  },
  pepper: {
    ar: { spoken: 'فِلْفِلْ', ipa: 'filfil' },
    ar_SA: { spoken: 'فِلْفِلْ', ipa: 'filfil' },
    ar_EG: { spoken: '[[felfel]]', ipa: 'felfel' },
  },
  sweetpotato: {
    ar: { spoken: 'بَطَاطَا حُلْوَ', ipa: 'batˤaːtˤaːħulwa' },
    ar_SA: { spoken: '[[bat[a:t[a Hilwa]]', ipa: 'batˤaːtˤaħilwa' },
    ar_EG: { spoken: '[[bat[a:t[a]]', ipa: 'batˤaːtˤa' },
  },
  chile: {
    ar: { spoken: 'فِلْفِلْ حَارّ', ipa: 'filfilħaːrr' },
    ar_SA: { spoken: 'فِلْفِلْ حَارّ', ipa: 'filfilħaːrr' },
    ar_EG: { spoken: '[[felfel Ha:mi]]', ipa: 'felfelħaːmi' },
  },
  onion: {
    ar: { spoken: 'بَصَلْ', ipa: 'basˤal' },
    ar_SA: { spoken: 'بَصَلْ', ipa: 'basˤal' },
    ar_EG: { spoken: 'بَصَلْ', ipa: 'basˤal' },
  },
  lettuce: {
    ar: { spoken: 'خَسّ', ipa: 'χass' },
    ar_SA: { spoken: 'خَسّ', ipa: 'χass' },
    ar_EG: { spoken: 'خَسّ', ipa: 'χass' },
  },
  greenbean: {
    ar: { spoken: 'فَاصُولْيَا', ipa: 'faːsˤuːljaː' },
    ar_SA: { spoken: 'فَاصُولْيَا', ipa: 'faːsˤuːljaː' },
    ar_EG: { spoken: 'فَاصُولْيَا', ipa: 'faːsˤuːljaː' },
  },
  leek: {
    ar: { spoken: 'كُرَّاثْ', ipa: 'kurraːθ' },
    ar_SA: { spoken: 'كُرَّاثْ', ipa: 'kurraːθ' },
    ar_EG: { spoken: '[[koRRa:t]]', ipa: 'korraːt' },
  },
  garlic: {
    ar: { spoken: 'ثُومْ', ipa: 'θuːm' },
    ar_SA: { spoken: 'ثُومْ', ipa: 'θuːm' },
    ar_EG: { spoken: '[[to:m]]', ipa: 'toːm' },
  },
  zucchini: {
    ar: { spoken: 'كُوسَ', ipa: 'kuːsa' },
    ar_SA: { spoken: 'كُوسَ', ipa: 'kuːsa' },
    ar_EG: { spoken: '[[ko:sa]]', ipa: 'koːsa' },
  },
  corn: {
    ar: { spoken: 'ذُرَ', ipa: 'ðura' },
    ar_SA: { spoken: 'ذُرَ', ipa: 'ðura' },
    ar_EG: { spoken: '[[doRa]]', ipa: 'dora' },
  },
  taro: {
    ar: { spoken: 'قُلْقَاسْ', ipa: 'qulqaːs' },
    ar_SA: { spoken: '[[gulga:s]]', ipa: 'gulgaːs' },
    ar_EG: { spoken: '[[?ul?a:s]]', ipa: 'ʔulʔaːs' },
  },
  peas: {
    ar: { spoken: 'بَازِلَّاءْ', ipa: 'baːzillaːʔ' },
    ar_SA: { spoken: 'بَازِلَّاءْ', ipa: 'baːzillaːʔ' },
    ar_EG: { spoken: '[[besella]]', ipa: 'besella' },
  },
  eggplant: {
    ar: { spoken: 'بَاذِنْجَانْ', ipa: 'baːðindʒaːn' },
    ar_SA: { spoken: 'بَاذِنْجَانْ', ipa: 'baːðindʒaːn' },
    ar_EG: { spoken: '[[betinga:n]]', ipa: 'betingaːn' },
  },
  cabbage: {
    ar: { spoken: 'مَلْفُوفْ', ipa: 'malfuːf' },
    ar_SA: { spoken: 'مَلْفُوفْ', ipa: 'malfuːf' },
    ar_EG: { spoken: '[[koRomb]]', ipa: 'koromb' },
  },
  rettich: {
    ar: { spoken: 'فِجْلْ', ipa: 'fidʒl' },
    ar_SA: { spoken: 'فِجْلْ', ipa: 'fidʒl' },
    ar_EG: { spoken: '[[figl]]', ipa: 'figl' },
  },
  olives: {
    ar: { spoken: 'زَيْتُونْ', ipa: 'zajtuːn' },
    ar_SA: { spoken: '[[ze:tu:n]]', ipa: 'zeːtuːn' },
    ar_EG: { spoken: '[[zatu:n]]', ipa: 'zatuːn' },
  },
  cauliflower: {
    ar: { spoken: 'قَرْنَبِيطْ', ipa: 'qarnabiːtˤ' },
    ar_SA: { spoken: '[[gaRnabi:t[]]', ipa: 'garnabiːtˤ' },
    ar_EG: { spoken: '[[?aRnabi:t[]]', ipa: 'ʔarnabiːtˤ' },
  },
  mushroom: {
    ar: { spoken: 'فُطْرْ', ipa: 'futˤr' },
    ar_SA: { spoken: 'مَشْرُومْ', ipa: 'maʃruːm' },
    ar_EG: { spoken: 'مَشْرُومْ', ipa: 'maʃruːm' },
  },
  broccoli: {
    ar: { spoken: 'قَرْنَبِيطْ أَخْضَرْ', ipa: 'qarnabiːtˤʔaχdˤar' },
    ar_SA: { spoken: '[[bRo:kli]]', ipa: 'broːkli' },
    ar_EG: { spoken: '[[bRo:kli]]', ipa: 'broːkli' },
  },
  arugula: {
    ar: { spoken: 'جَرْجِيرْ', ipa: 'dʒardʒiːr' },
    ar_SA: { spoken: 'جَرْجِيرْ', ipa: 'dʒardʒiːr' },
    ar_EG: { spoken: '[[gaRgi:R]]', ipa: 'gargiːr' },
  },
  apple: {
    ar: { spoken: 'تُفَّاحَ', ipa: 'tuffaːħa' },
    ar_SA: { spoken: 'تُفَّاحَ', ipa: 'tuffaːħa' },
    ar_EG: { spoken: '[[toffa:Ha]]', ipa: 'toffaːħa' },
  },
  banana: {
    ar: { spoken: 'مُوزَ', ipa: 'muːza' },
    ar_SA: { spoken: '[[mo:za]]', ipa: 'moːza' },
    ar_EG: { spoken: '[[mo:za]]', ipa: 'moːza' },
  },
  orange: {
    ar: { spoken: 'بُرْتُقَالَ', ipa: 'burtuqaːla' },
    ar_SA: { spoken: '[[buRtuga:la]]', ipa: 'burtugaːla' },
    ar_EG: { spoken: '[[boRto?a:la]]', ipa: 'bortoʔaːla' },
  },
  grapes: {
    ar: { spoken: 'عِنَبْ', ipa: 'ʕinab' },
    ar_SA: { spoken: 'عِنَبْ', ipa: 'ʕinab' },
    ar_EG: { spoken: '[[Aenab]]', ipa: 'ʕenab' },
  },
  strawberry: {
    ar: { spoken: 'فَرَاوْلَ', ipa: 'faraːwla' },
    ar_SA: { spoken: 'فَرَاوْلَ', ipa: 'faraːwla' },
    ar_EG: { spoken: 'فَرَاوْلَ', ipa: 'faraːwla' },
  },
  watermelon: {
    ar: { spoken: 'بِطِّيخْ', ipa: 'bitˤtˤiːχ' },
    ar_SA: { spoken: 'حَبْحَبْ', ipa: 'ħabħab' },
    ar_EG: { spoken: '[[bat[t[i:X]]', ipa: 'batˤtˤiːχ' },
  },
  apricot: {
    ar: { spoken: 'مِشْمِشْ', ipa: 'miʃmiʃ' },
    ar_SA: { spoken: 'مِشْمِشْ', ipa: 'miʃmiʃ' },
    ar_EG: { spoken: '[[meSmeS]]', ipa: 'meʃmeʃ' },
  },
  guava: {
    ar: { spoken: 'جَـوَافَ', ipa: 'dʒawaːfa' },
    ar_SA: { spoken: 'جَـوَافَ', ipa: 'dʒawaːfa' },
    ar_EG: { spoken: '[[gawa:fa]]', ipa: 'gawaːfa' },
  },
  melon: {
    ar: { spoken: 'شَمَّامْ', ipa: 'ʃammaːm' },
    ar_SA: { spoken: 'خَرْبِزْ', ipa: 'χarbiz' },
    ar_EG: { spoken: 'كَنْتَالُوبْ', ipa: 'kantaːluːb' },
  },
  lemon: {
    ar: { spoken: 'لَيْمُونْ', ipa: 'lajmuːn' },
    ar_SA: { spoken: '[[le:mu:n]]', ipa: 'leːmuːn' },
    ar_EG: { spoken: '[[lamu:n]]', ipa: 'lamuːn' },
  },
  mango: {
    ar: { spoken: 'مَانْجُو', ipa: 'maːndʒuː' },
    ar_SA: { spoken: 'مَانْجُو', ipa: 'maːndʒuː' },
    ar_EG: { spoken: '[[manga]]', ipa: 'manga' },
  },
  mandarin: {
    ar: { spoken: 'يُوسُفِي', ipa: 'juːsufiː' },
    ar_SA: { spoken: 'يُوسُفِي', ipa: 'juːsufiː' },
    ar_EG: { spoken: '[[jostafandi]]', ipa: 'jostafandi' },
  },
  pear: {
    ar: { spoken: 'كُمَّثْرَى', ipa: 'kummaθraː' },
    ar_SA: { spoken: 'كُمَّثْرَى', ipa: 'kummaθraː' },
    ar_EG: { spoken: '[[kommetRa]]', ipa: 'kommetra' },
  },
  pomegranate: {
    ar: { spoken: 'رُمَّانْ', ipa: 'rummaːn' },
    ar_SA: { spoken: 'رُمَّانْ', ipa: 'rummaːn' },
    ar_EG: { spoken: '[[Romma:n]]', ipa: 'rommaːn' },
  },
  peach: {
    ar: { spoken: 'خَوْخْ', ipa: 'χawχ' },
    ar_SA: { spoken: '[[Xo:X]]', ipa: 'χoːχ' },
    ar_EG: { spoken: '[[Xo:X]]', ipa: 'χoːχ' },
  },
  pineapple: {
    ar: { spoken: 'أَنَانَاسْ', ipa: 'ʔanaːnaːs' },
    ar_SA: { spoken: 'أَنَانَاسْ', ipa: 'ʔanaːnaːs' },
    ar_EG: { spoken: 'أَنَانَاسْ', ipa: 'ʔanaːnaːs' },
  },
  fig: {
    ar: { spoken: 'تِينْ', ipa: 'tiːn' },
    ar_SA: { spoken: 'تِينْ', ipa: 'tiːn' },
    ar_EG: { spoken: 'تِينْ', ipa: 'tiːn' },
  },
  kiwi: {
    ar: { spoken: 'كِيوِي', ipa: 'kiːwiː' },
    ar_SA: { spoken: 'كِيوِي', ipa: 'kiːwiː' },
    ar_EG: { spoken: 'كِيوِي', ipa: 'kiːwiː' },
  },
  plum: {
    ar: { spoken: 'بَرْقُوقْ', ipa: 'barquːq' },
    ar_SA: { spoken: '[[buRgu:g]]', ipa: 'burguːg' },
    ar_EG: { spoken: '[[baR?u:?]]', ipa: 'barʔuːʔ' },
  },
  dates: {
    ar: { spoken: 'تَمْرْ', ipa: 'tamr' },
    ar_SA: { spoken: 'تَمْرْ', ipa: 'tamr' },
    ar_EG: { spoken: 'بَلَحْ', ipa: 'balaħ' },
  },
  berry: {
    ar: { spoken: 'تُوتْ', ipa: 'tuːt' },
    ar_SA: { spoken: 'تُوتْ', ipa: 'tuːt' },
    ar_EG: { spoken: 'تُوتْ', ipa: 'tuːt' },
  },
  avocado: {
    ar: { spoken: 'أَفُوكَادُو', ipa: 'ʔafuːkaːduː' },
    ar_SA: { spoken: '[[?afoka:do]]', ipa: 'ʔafokaːdo' },
    ar_EG: { spoken: '[[?afoka:do]]', ipa: 'ʔafokaːdo' },
  },
  bread: {
    ar: { spoken: 'خُبْزْ', ipa: 'χubz' },
    ar_SA: { spoken: 'خُبْزْ', ipa: 'χubz' },
    ar_EG: { spoken: '[[Ae:S]]', ipa: 'ʕeːʃ' },
  },
  chips: {
    ar: { spoken: 'بَطَاطَا مُقَرْمَشَ', ipa: 'batˤaːtˤaːmuqarmaʃa' },
    ar_SA: { spoken: '[[Si:bs]]', ipa: 'ʃiːbs' },
    ar_EG: { spoken: '[[Sibsi]]', ipa: 'ʃibsi' },
  },
  tea: {
    ar: { spoken: 'شَايْ', ipa: 'ʃaːj' },
    ar_SA: { spoken: 'شَايْ', ipa: 'ʃaːj' },
    ar_EG: { spoken: 'شَايْ', ipa: 'ʃaːj' },
  },
  egg: {
    ar: { spoken: 'بَيْضَ', ipa: 'bajdˤa' },
    ar_SA: { spoken: '[[be:dHa]]', ipa: 'beːdˤa' },
    ar_EG: { spoken: '[[be:dHa]]', ipa: 'beːdˤa' },
  },
  fries: {
    ar: { spoken: 'بَطَاطَا مَقْلِـيْـيَ', ipa: 'batˤaːtˤaːmaqlijja' },
    ar_SA: { spoken: '[[bat[a:t[is maglijja]]', ipa: 'batˤaːtˤismaglijja' },
    ar_EG: { spoken: '[[bat[a:t[es meHammaRa]]', ipa: 'batˤaːtˤesmeħammara' },
  },
  water: {
    ar: { spoken: 'مَاءْ', ipa: 'maːʔ' },
    ar_SA: { spoken: '[[mo:ja]]', ipa: 'moːja' },
    ar_EG: { spoken: '[[majja]]', ipa: 'majja' },
  },
  whiteschess: {
    ar: { spoken: 'جُبْنَ', ipa: 'dʒubna' },
    ar_SA: { spoken: 'جُبْنْ', ipa: 'dʒubn' },
    ar_EG: { spoken: '[[gibna]]', ipa: 'gibna' },
  },
  biscuit: {
    ar: { spoken: 'بَسْكَـوِيتْ', ipa: 'baskawiːt' },
    ar_SA: { spoken: 'بَسْكُوتْ', ipa: 'baskuːt' },
    ar_EG: { spoken: '[[basko:t]]', ipa: 'baskoːt' },
  },
  milk: {
    ar: { spoken: 'حَلِيبْ', ipa: 'ħaliːb' },
    ar_SA: { spoken: 'حَلِيبْ', ipa: 'ħaliːb' },
    ar_EG: { spoken: 'لَبَنْ', ipa: 'laban' },
  },
  cheese: {
    ar: { spoken: 'جُبْنَ صَفْرَاءْ', ipa: 'dʒubnasˤafraːʔ' },
    ar_SA: { spoken: 'جُبْنَ صَفْرَاءْ', ipa: 'dʒubnasˤafraːʔ' },
    ar_EG: { spoken: '[[gibna s[afRa]]', ipa: 'gibnasˤafra' },
  },
  friedchicken: {
    ar: { spoken: 'دَجَاجْ مَقْلِي', ipa: 'dadʒaːdʒmaqliː' },
    ar_SA: { spoken: '[[bRo:st]]', ipa: 'broːst' },
    ar_EG: { spoken: '[[fiRa:X]]', ipa: 'firaːχ' },
  },
  icecream: {
    ar: { spoken: '[[?a:js kRi:m]]', ipa: 'ʔaːjskriːm' },
    ar_SA: { spoken: '[[?a:js kRi:m]]', ipa: 'ʔaːjskriːm' },
    ar_EG: { spoken: '[[?a:js kRi:m]]', ipa: 'ʔaːjskriːm' },
  },
  juice: {
    ar: { spoken: 'عَصِيرْ', ipa: 'ʕasˤiːr' },
    ar_SA: { spoken: 'عَصِيرْ', ipa: 'ʕasˤiːr' },
    ar_EG: { spoken: 'عَصِيرْ', ipa: 'ʕasˤiːr' },
  },
  pasta: {
    ar: { spoken: 'مَعْكَرُونَ', ipa: 'maʕkaruːna' },
    ar_SA: { spoken: 'مَكَرُونَ', ipa: 'makaruːna' },
    ar_EG: { spoken: '[[makaRo:na]]', ipa: 'makaroːna' },
  },
  flafel: {
    ar: { spoken: 'فَلَافِلْ', ipa: 'falaːfil' },
    ar_SA: { spoken: 'فَلَافِلْ', ipa: 'falaːfil' },
    ar_EG: { spoken: '[[t[aAmejja]]', ipa: 'tˤaʕmejja' },
  },
  sandwich: {
    ar: { spoken: 'شَطِيرَ', ipa: 'ʃatˤiːra' },
    ar_SA: { spoken: 'سَنْدَـوِيشَ', ipa: 'sandawiːʃa' },
    ar_EG: { spoken: '[[sandawitS]]', ipa: 'sandawitʃ' },
  },
  meat: {
    ar: { spoken: 'لَحْمْ', ipa: 'laħm' },
    ar_SA: { spoken: 'لَحْمْ', ipa: 'laħm' },
    ar_EG: { spoken: '[[laHma]]', ipa: 'laħma' },
  },
  foul: {
    ar: { spoken: 'فُولْ', ipa: 'fuːl' },
    ar_SA: { spoken: 'فُولْ', ipa: 'fuːl' },
    ar_EG: { spoken: 'فُولْ', ipa: 'fuːl' },
  },
  cake: {
    ar: { spoken: 'كَعْكَ', ipa: 'kaʕka' },
    ar_SA: { spoken: '[[ke:ka]]', ipa: 'keːka' },
    ar_EG: { spoken: '[[ke:ka]]', ipa: 'keːka' },
  },
  rice: {
    ar: { spoken: 'أَرُزّ', ipa: 'ʔaruzz' },
    ar_SA: { spoken: 'رُزّ', ipa: 'ruzz' },
    ar_EG: { spoken: '[[Rozz]]', ipa: 'rozz' },
  },
  cocacola: {
    ar: { spoken: 'مَشْرُوبْ غَازِي', ipa: 'maʃruːbɣaːziː' },
    ar_SA: { spoken: '[[ko:la]]', ipa: 'koːla' },
    ar_EG: { spoken: '[[bebsi]]', ipa: 'bebsi' },
  },
  pizza: {
    ar: { spoken: 'بِيتْزَا', ipa: 'biːtzaː' },
    ar_SA: { spoken: 'بِيتْزَا', ipa: 'biːtzaː' },
    ar_EG: { spoken: 'بِيتْزَا', ipa: 'biːtzaː' },
  },
  popcorn: {
    ar: { spoken: 'فُشَارْ', ipa: 'fuʃaːr' },
    ar_SA: { spoken: 'فُشَارْ', ipa: 'fuʃaːr' },
    ar_EG: { spoken: '[[feSa:R]]', ipa: 'feʃaːr' },
  },
  chocolate: {
    ar: { spoken: 'شُوكُولَاتَ', ipa: 'ʃuːkuːlaːta' },
    ar_SA: { spoken: 'شُوكُولَاتَ', ipa: 'ʃuːkuːlaːta' },
    ar_EG: { spoken: '[[Sokola:ta]]', ipa: 'ʃokolaːta' },
  },
  chupachups: {
    ar: { spoken: 'مَصَّاصْ', ipa: 'masˤsˤaːsˤ' },
    ar_SA: { spoken: 'مَصَّاصَ', ipa: 'masˤsˤaːsˤa' },
    ar_EG: { spoken: '[[mas[s[a:s[a]]', ipa: 'masˤsˤaːsˤa' },
  },
  honey: {
    ar: { spoken: 'عَسَلْ', ipa: 'ʕasal' },
    ar_SA: { spoken: 'عَسَلْ', ipa: 'ʕasal' },
    ar_EG: { spoken: 'عَسَلْ', ipa: 'ʕasal' },
  },
  halva: {
    ar: { spoken: 'حَلَاوَ طَحِينِـيْـيَ', ipa: 'ħalaːwatˤaħiːnijja' },
    ar_SA: { spoken: 'حَلَاوَ', ipa: 'ħalaːwa' },
    ar_EG: { spoken: '[[Hala:wa]]', ipa: 'ħalaːwa' },
  },
  bonbon: {
    ar: { spoken: 'حَلْوَى', ipa: 'ħalwaː' },
    ar_SA: { spoken: '[[Hala:w]]', ipa: 'ħalaːw' },
    ar_EG: { spoken: '[[bonboni]]', ipa: 'bonboni' },
  },
  salt: {
    ar: { spoken: 'مِلْحْ', ipa: 'milħ' },
    ar_SA: { spoken: 'مِلْحْ', ipa: 'milħ' },
    ar_EG: { spoken: '[[malH]]', ipa: 'malħ' },
  },
  sugar: {
    ar: { spoken: 'سُكَّرْ', ipa: 'sukkar' },
    ar_SA: { spoken: 'سُكَّرْ', ipa: 'sukkar' },
    ar_EG: { spoken: '[[sokkaR]]', ipa: 'sokkar' },
  },
  tshirt: {
    ar: { spoken: 'تِي شِيرْتْ', ipa: 'tiːʃiːrt' },
    ar_SA: { spoken: '[[ti:SeRt]]', ipa: 'tiːʃert' },
    ar_EG: { spoken: '[[ti:SeRt]]', ipa: 'tiːʃert' },
  },
  jeans: {
    ar: { spoken: 'بِنْطَالْ', ipa: 'bintˤaːl' },
    ar_SA: { spoken: 'بَنْطَلُونْ', ipa: 'bantˤaluːn' },
    ar_EG: { spoken: '[[bant[alo:n]]', ipa: 'bantˤaloːn' },
  },
  shoes: {
    ar: { spoken: 'حِذَاءْ رِـيَاضِي', ipa: 'ħiðaːʔrijaːdˤiː' },
    ar_SA: { spoken: 'جَزْمَ رِـيَاضِـيْـيَ', ipa: 'dʒazmarijaːdˤijja' },
    ar_EG: { spoken: '[[ko:tSi]]', ipa: 'koːtʃi' },
  },
  socks: {
    ar: { spoken: 'جَـوَارِبْ', ipa: 'dʒawaːrib' },
    ar_SA: { spoken: 'شَرَابْ', ipa: 'ʃaraːb' },
    ar_EG: { spoken: 'شَرَابْ', ipa: 'ʃaraːb' },
  },
  jacket: {
    ar: { spoken: 'مِعْطَفْ', ipa: 'miʕtˤaf' },
    ar_SA: { spoken: 'جَاكِيتْ', ipa: 'dʒaːkiːt' },
    ar_EG: { spoken: '[[dZa:kitt]]', ipa: 'dʒaːkitt' },
  },
  backpack: {
    ar: { spoken: 'حَقِيبَ', ipa: 'ħaqiːba' },
    ar_SA: { spoken: '[[Sant[at dHahR]]', ipa: 'ʃantˤatdˤahr' },
    ar_EG: { spoken: '[[Sant[et dHahR]]', ipa: 'ʃantˤetdˤahr' },
  },
  cap: {
    ar: { spoken: 'طَاقِـيْـيَ', ipa: 'tˤaːqijja' },
    ar_SA: { spoken: '[[ka:b]]', ipa: 'kaːb' },
    ar_EG: { spoken: '[[ka:b]]', ipa: 'kaːb' },
  },
  shirt: {
    ar: { spoken: 'قَمِيصْ', ipa: 'qamiːsˤ' },
    ar_SA: { spoken: '[[gami:s[]]', ipa: 'gamiːsˤ' },
    ar_EG: { spoken: '[[?ami:s[]]', ipa: 'ʔamiːsˤ' },
  },
  flipflops: {
    ar: { spoken: 'شِبْشِبْ', ipa: 'ʃibʃib' },
    ar_SA: { spoken: 'شِبْشِبْ', ipa: 'ʃibʃib' },
    ar_EG: { spoken: '[[SibSib]]', ipa: 'ʃibʃib' },
  },
  sweater: {
    ar: { spoken: 'سُتْرَ شِتَـوِـيْـيَ', ipa: 'sutraʃitawijja' },
    ar_SA: { spoken: '[[swi:tSeRt]]', ipa: 'swiːtʃert' },
    ar_EG: { spoken: '[[bulo:vaR]]', ipa: 'buloːvar' },
  },
  dress: {
    ar: { spoken: 'فُسْتَانْ', ipa: 'fustaːn' },
    ar_SA: { spoken: 'فُسْتَانْ', ipa: 'fustaːn' },
    ar_EG: { spoken: '[[fosta:n]]', ipa: 'fostaːn' },
  },
  womenbag: {
    ar: { spoken: 'حَقِيبَ نِسَائِـيْـيَ', ipa: 'ħaqiːbanisaːʔijja' },
    ar_SA: { spoken: 'شَنْطَ', ipa: 'ʃantˤa' },
    ar_EG: { spoken: '[[Sant[a]]', ipa: 'ʃantˤa' },
  },
  boots: {
    ar: { spoken: 'حِذَاءْ طَـوِيلْ', ipa: 'ħiðaːʔtˤawiːl' },
    ar_SA: { spoken: 'بُوتْ', ipa: 'buːt' },
    ar_EG: { spoken: '[[bo:t]]', ipa: 'boːt' },
  },
  scarf: {
    ar: { spoken: 'وِشَاحْ', ipa: 'wiʃaːħ' },
    ar_SA: { spoken: 'شَالْ', ipa: 'ʃaːl' },
    ar_EG: { spoken: '[[kofejja]]', ipa: 'kofejja' },
  },
  towel: {
    ar: { spoken: 'مِنْشَفَ', ipa: 'minʃafa' },
    ar_SA: { spoken: 'فُوطَ', ipa: 'fuːtˤa' },
    ar_EG: { spoken: '[[fo:t[a]]', ipa: 'foːtˤa' },
  },
  menshoes: {
    ar: { spoken: 'حِذَاءْ', ipa: 'ħiðaːʔ' },
    ar_SA: { spoken: 'جَزْمَ', ipa: 'dʒazma' },
    ar_EG: { spoken: '[[gazma]]', ipa: 'gazma' },
  },
  suit: {
    ar: { spoken: 'بَدْلَ', ipa: 'badla' },
    ar_SA: { spoken: 'بَدْلَ', ipa: 'badla' },
    ar_EG: { spoken: 'بَدْلَ', ipa: 'badla' },
  },
  tie: {
    ar: { spoken: 'رَبْطَ عُنُقْ', ipa: 'rabtˤaʕunuq' },
    ar_SA: { spoken: '[[kaRafta]]', ipa: 'karafta' },
    ar_EG: { spoken: '[[kaRavatta]]', ipa: 'karavatta' },
  },
  belt: {
    ar: { spoken: 'حِزَامْ', ipa: 'ħizaːm' },
    ar_SA: { spoken: 'حِزَامْ', ipa: 'ħizaːm' },
    ar_EG: { spoken: '[[Heza:m]]', ipa: 'ħezaːm' },
  },
  leatherjacket: {
    ar: { spoken: 'مِعْطَفْ جِلْدِي', ipa: 'miʕtˤafdʒildiː' },
    ar_SA: { spoken: 'جَاكِيتْ جِلْدْ', ipa: 'dʒaːkiːtdʒild' },
    ar_EG: { spoken: '[[dZa:kitt gild]]', ipa: 'dʒaːkittgild' },
  },
  sandals: {
    ar: { spoken: 'صَنْدَلْ', ipa: 'sˤandal' },
    ar_SA: { spoken: 'صَنْدَلْ', ipa: 'sˤandal' },
    ar_EG: { spoken: 'صَنْدَلْ', ipa: 'sˤandal' },
  },
  blanket: {
    ar: { spoken: 'بَطَّانِـيْـيَ', ipa: 'batˤtˤaːnijja' },
    ar_SA: { spoken: 'بَطَّانِـيْـيَ', ipa: 'batˤtˤaːnijja' },
    ar_EG: { spoken: '[[bat[t[anejja]]', ipa: 'batˤtˤanejja' },
  },
  gloves: {
    ar: { spoken: 'قُفَّازَاتْ', ipa: 'quffaːzaːt' },
    ar_SA: { spoken: '[[guffa:za:t]]', ipa: 'guffaːzaːt' },
    ar_EG: { spoken: '[[gwa:nti]]', ipa: 'gwaːnti' },
  },
  hat: {
    ar: { spoken: 'قُبَّعَ', ipa: 'qubbaʕa' },
    ar_SA: { spoken: '[[gubbaAa]]', ipa: 'gubbaʕa' },
    ar_EG: { spoken: '[[boRne:t[a]]', ipa: 'borneːtˤa' },
  },
  luggage: {
    ar: { spoken: 'حَقِيبَ سَفَرْ', ipa: 'ħaqiːbasafar' },
    ar_SA: { spoken: '[[Sant[at safaR]]', ipa: 'ʃantˤatsafar' },
    ar_EG: { spoken: '[[Sant[et safaR]]', ipa: 'ʃantˤetsafar' },
  },
  button: {
    ar: { spoken: 'زِرّ', ipa: 'zirr' },
    ar_SA: { spoken: 'زِرّ', ipa: 'zirr' },
    ar_EG: { spoken: '[[zuRa:R]]', ipa: 'zuraːr' },
  },
  clothespin: {
    ar: { spoken: 'مِلْقَطْ غَسِيلْ', ipa: 'milqatˤɣasiːl' },
    ar_SA: { spoken: '[[milgat[ Qasi:l]]', ipa: 'milgatˤɣasiːl' },
    ar_EG: { spoken: '[[maSbak Qasi:l]]', ipa: 'maʃbakɣasiːl' },
  },
  shoelaces: {
    ar: { spoken: 'رِبَاطْ حِذَاءْ', ipa: 'ribaːtˤħiðaːʔ' },
    ar_SA: { spoken: 'رِبَاطْ', ipa: 'ribaːtˤ' },
    ar_EG: { spoken: 'رِبَاطْ', ipa: 'ribaːtˤ' },
  },
  zipper: {
    ar: { spoken: 'سَحَّابْ', ipa: 'saħħaːb' },
    ar_SA: { spoken: 'سَحَّابْ', ipa: 'saħħaːb' },
    ar_EG: { spoken: '[[sosta]]', ipa: 'sosta' },
  },
  wallet: {
    ar: { spoken: 'مِحْفَظَ', ipa: 'miħfaðˤa' },
    ar_SA: { spoken: 'مَحْفَظَ', ipa: 'maħfaðˤa' },
    ar_EG: { spoken: '[[maHfaza]]', ipa: 'maħfaza' },
  },
  cat: {
    ar: { spoken: 'قِطَّ', ipa: 'qitˤtˤa' },
    ar_SA: { spoken: 'بِسَّ', ipa: 'bissa' },
    ar_EG: { spoken: '[[?ot[t[a]]', ipa: 'ʔotˤtˤa' },
  },
  dog: {
    ar: { spoken: 'كَلْبْ', ipa: 'kalb' },
    ar_SA: { spoken: 'كَلْبْ', ipa: 'kalb' },
    ar_EG: { spoken: 'كَلْبْ', ipa: 'kalb' },
  },
  cow: {
    ar: { spoken: 'بَقَرَ', ipa: 'baqara' },
    ar_SA: { spoken: '[[bagaRa]]', ipa: 'bagara' },
    ar_EG: { spoken: '[[ba?aRa]]', ipa: 'baʔara' },
  },
  rabbit: {
    ar: { spoken: 'أَرْنَبْ', ipa: 'ʔarnab' },
    ar_SA: { spoken: 'أَرْنَبْ', ipa: 'ʔarnab' },
    ar_EG: { spoken: 'أَرْنَبْ', ipa: 'ʔarnab' },
  },
  horse: {
    ar: { spoken: 'حِصَانْ', ipa: 'ħisˤaːn' },
    ar_SA: { spoken: 'حِصَانْ', ipa: 'ħisˤaːn' },
    ar_EG: { spoken: '[[Hos[a:n]]', ipa: 'ħosˤaːn' },
  },
  camel: {
    ar: { spoken: 'جَمَلْ', ipa: 'dʒamal' },
    ar_SA: { spoken: 'جَمَلْ', ipa: 'dʒamal' },
    ar_EG: { spoken: '[[gamal]]', ipa: 'gamal' },
  },
  elephant: {
    ar: { spoken: 'فِيلْ', ipa: 'fiːl' },
    ar_SA: { spoken: 'فِيلْ', ipa: 'fiːl' },
    ar_EG: { spoken: 'فِيلْ', ipa: 'fiːl' },
  },
  lion: {
    ar: { spoken: 'أَسَدْ', ipa: 'ʔasad' },
    ar_SA: { spoken: 'أَسَدْ', ipa: 'ʔasad' },
    ar_EG: { spoken: 'أَسَدْ', ipa: 'ʔasad' },
  },
  giraffe: {
    ar: { spoken: 'زَرَافَ', ipa: 'zaraːfa' },
    ar_SA: { spoken: 'زَرَافَ', ipa: 'zaraːfa' },
    ar_EG: { spoken: 'زَرَافَ', ipa: 'zaraːfa' },
  },
  gorilla: {
    ar: { spoken: 'غُورِيلَا', ipa: 'ɣuːriːlaː' },
    ar_SA: { spoken: 'غُورِيلَا', ipa: 'ɣuːriːlaː' },
    ar_EG: { spoken: 'غُورِيلَا', ipa: 'ɣuːriːlaː' },
  },
  goat: {
    ar: { spoken: 'عَنْزَ', ipa: 'ʕanza' },
    ar_SA: { spoken: 'عَنْزْ', ipa: 'ʕanz' },
    ar_EG: { spoken: '[[meAza]]', ipa: 'meʕza' },
  },
  donkey: {
    ar: { spoken: 'حِمَارْ', ipa: 'ħimaːr' },
    ar_SA: { spoken: 'حِمَارْ', ipa: 'ħimaːr' },
    ar_EG: { spoken: '[[Homa:R]]', ipa: 'ħomaːr' },
  },
  sheep: {
    ar: { spoken: 'خَرُوفْ', ipa: 'χaruːf' },
    ar_SA: { spoken: 'خَرُوفْ', ipa: 'χaruːf' },
    ar_EG: { spoken: 'خَرُوفْ', ipa: 'χaruːf' },
  },
  turtle: {
    ar: { spoken: 'سُلَحْفَا', ipa: 'sulaħfaː' },
    ar_SA: { spoken: 'سُلَحْفَا', ipa: 'sulaħfaː' },
    ar_EG: { spoken: '[[selaHfa]]', ipa: 'selaħfa' },
  },
  tiger: {
    ar: { spoken: 'نَمِرْ', ipa: 'namir' },
    ar_SA: { spoken: 'نَمِرْ', ipa: 'namir' },
    ar_EG: { spoken: '[[nemR]]', ipa: 'nemr' },
  },
  monkey: {
    ar: { spoken: 'قِرْدْ', ipa: 'qird' },
    ar_SA: { spoken: '[[giRd]]', ipa: 'gird' },
    ar_EG: { spoken: '[[?eRd]]', ipa: 'ʔerd' },
  },
  crocodile: {
    ar: { spoken: 'تِمْسَاحْ', ipa: 'timsaːħ' },
    ar_SA: { spoken: 'تِمْسَاحْ', ipa: 'timsaːħ' },
    ar_EG: { spoken: '[[temsa:H]]', ipa: 'temsaːħ' },
  },
  snake: {
    ar: { spoken: 'ثُعْبَانْ', ipa: 'θuʕbaːn' },
    ar_SA: { spoken: 'ثُعْبَانْ', ipa: 'θuʕbaːn' },
    ar_EG: { spoken: '[[taAba:n]]', ipa: 'taʕbaːn' },
  },
  bear: {
    ar: { spoken: 'دُبّ', ipa: 'dubb' },
    ar_SA: { spoken: 'دُبّ', ipa: 'dubb' },
    ar_EG: { spoken: '[[dobb]]', ipa: 'dobb' },
  },
  fox: {
    ar: { spoken: 'ثَعْلَبْ', ipa: 'θaʕlab' },
    ar_SA: { spoken: 'ثَعْلَبْ', ipa: 'θaʕlab' },
    ar_EG: { spoken: '[[taAlab]]', ipa: 'taʕlab' },
  },
  frog: {
    ar: { spoken: 'ضِفْدَعْ', ipa: 'dˤifdaʕ' },
    ar_SA: { spoken: 'ضِفْدَعْ', ipa: 'dˤifdaʕ' },
    ar_EG: { spoken: '[[dHofdaA]]', ipa: 'dˤofdaʕ' },
  },
  wolf: {
    ar: { spoken: 'ذِئْبْ', ipa: 'ðiʔb' },
    ar_SA: { spoken: '[[Di:b]]', ipa: 'ðiːb' },
    ar_EG: { spoken: '[[di:b]]', ipa: 'diːb' },
  },
  panda: {
    ar: { spoken: 'بَانْدَا', ipa: 'baːndaː' },
    ar_SA: { spoken: 'بَانْدَا', ipa: 'baːndaː' },
    ar_EG: { spoken: 'بَانْدَا', ipa: 'baːndaː' },
  },
  pinguin: {
    ar: { spoken: 'بِطْرِيقْ', ipa: 'bitˤriːq' },
    ar_SA: { spoken: '[[bit[Ri:g]]', ipa: 'bitˤriːg' },
    ar_EG: { spoken: '[[bat[Ri:?]]', ipa: 'batˤriːʔ' },
  },
  cheetah: {
    ar: { spoken: 'فَهْدْ', ipa: 'fahd' },
    ar_SA: { spoken: 'فَهْدْ', ipa: 'fahd' },
    ar_EG: { spoken: 'فَهْدْ', ipa: 'fahd' },
  },
  rat: {
    ar: { spoken: 'فَأْرْ', ipa: 'faʔr' },
    ar_SA: { spoken: '[[fa:R]]', ipa: 'faːr' },
    ar_EG: { spoken: '[[fa:R]]', ipa: 'faːr' },
  },
  zebra: {
    ar: { spoken: 'حِمَارْ وَحْشِي', ipa: 'ħimaːrwaħʃiː' },
    ar_SA: { spoken: 'حِمَارْ وَحْشِي', ipa: 'ħimaːrwaħʃiː' },
    ar_EG: { spoken: '[[Homa:R waHSi]]', ipa: 'ħomaːrwaħʃi' },
  },
  deer: {
    ar: { spoken: 'غَزَالْ', ipa: 'ɣazaːl' },
    ar_SA: { spoken: 'غَزَالْ', ipa: 'ɣazaːl' },
    ar_EG: { spoken: 'غَزَالْ', ipa: 'ɣazaːl' },
  },
  kangaroo: {
    ar: { spoken: 'كَنْغَرْ', ipa: 'kanɣar' },
    ar_SA: { spoken: 'كَنْغَرْ', ipa: 'kanɣar' },
    ar_EG: { spoken: '[[kangaRo:]]', ipa: 'kangaroː' },
  },
  rhino: {
    ar: { spoken: '[[waHi:dulqaRn]]', ipa: 'waħiːdulqarn' },
    ar_SA: { spoken: '[[waHi:dilgaRn]]', ipa: 'waħiːdilgarn' },
    ar_EG: { spoken: '[[waHi:del?aRn]]', ipa: 'waħiːdelʔarn' },
  },
  snail: {
    ar: { spoken: 'حَلَزُونْ', ipa: 'ħalazuːn' },
    ar_SA: { spoken: 'حَلَزُونْ', ipa: 'ħalazuːn' },
    ar_EG: { spoken: '[[Halazo:n]]', ipa: 'ħalazoːn' },
  },
  lizard: {
    ar: { spoken: 'سِحْلِـيْـيَ', ipa: 'siħlijja' },
    ar_SA: { spoken: 'سِحْلِـيْـيَ', ipa: 'siħlijja' },
    ar_EG: { spoken: '[[seHlejja]]', ipa: 'seħlejja' },
  },
  hippo: {
    ar: { spoken: '[[faRasunnahR]]', ipa: 'farasunnahr' },
    ar_SA: { spoken: '[[faRasunnahR]]', ipa: 'farasunnahr' },
    ar_EG: { spoken: '[[faRasennahR]]', ipa: 'farasennahr' },
  },
  squirrel: {
    ar: { spoken: 'سِنْجَابْ', ipa: 'sindʒaːb' },
    ar_SA: { spoken: 'سِنْجَابْ', ipa: 'sindʒaːb' },
    ar_EG: { spoken: '[[singa:b]]', ipa: 'singaːb' },
  },
  hyena: {
    ar: { spoken: 'ضَبْعْ', ipa: 'dˤabʕ' },
    ar_SA: { spoken: 'ضَبْعْ', ipa: 'dˤabʕ' },
    ar_EG: { spoken: 'ضَبْعْ', ipa: 'dˤabʕ' },
  },
  koala: {
    ar: { spoken: 'كُـوَالَا', ipa: 'kuwaːlaː' },
    ar_SA: { spoken: 'كُـوَالَا', ipa: 'kuwaːlaː' },
    ar_EG: { spoken: 'كُـوَالَا', ipa: 'kuwaːlaː' },
  },
  hedgehog: {
    ar: { spoken: 'قُنْفُذْ', ipa: 'qunfuð' },
    ar_SA: { spoken: '[[gunfuD]]', ipa: 'gunfuð' },
    ar_EG: { spoken: '[[?unfud]]', ipa: 'ʔunfud' },
  },
  chicken: {
    ar: { spoken: 'دَجَاجَ', ipa: 'dadʒaːdʒa' },
    ar_SA: { spoken: 'دَجَاجَ', ipa: 'dadʒaːdʒa' },
    ar_EG: { spoken: '[[faRXa]]', ipa: 'farχa' },
  },
  bird: {
    ar: { spoken: 'عُصْفُورْ', ipa: 'ʕusˤfuːr' },
    ar_SA: { spoken: 'عُصْفُورْ', ipa: 'ʕusˤfuːr' },
    ar_EG: { spoken: '[[Aas[fu:Ra]]', ipa: 'ʕasˤfuːra' },
  },
  duck: {
    ar: { spoken: 'بَطَّ', ipa: 'batˤtˤa' },
    ar_SA: { spoken: 'بَطَّ', ipa: 'batˤtˤa' },
    ar_EG: { spoken: 'بَطَّ', ipa: 'batˤtˤa' },
  },
  pigeon: {
    ar: { spoken: 'حَمَامَ', ipa: 'ħamaːma' },
    ar_SA: { spoken: 'حَمَامَ', ipa: 'ħamaːma' },
    ar_EG: { spoken: 'حَمَامَ', ipa: 'ħamaːma' },
  },
  cock: {
    ar: { spoken: 'دِيكْ', ipa: 'diːk' },
    ar_SA: { spoken: 'دِيكْ', ipa: 'diːk' },
    ar_EG: { spoken: 'دِيكْ', ipa: 'diːk' },
  },
  parrot: {
    ar: { spoken: 'بَبَّغَاءْ', ipa: 'babbaɣaːʔ' },
    ar_SA: { spoken: 'بَبَّغَاءْ', ipa: 'babbaɣaːʔ' },
    ar_EG: { spoken: '[[baQabQa:n]]', ipa: 'baɣabɣaːn' },
  },
  goose: {
    ar: { spoken: 'إِوَزَّ', ipa: 'ʔiwazza' },
    ar_SA: { spoken: 'وَزَّ', ipa: 'wazza' },
    ar_EG: { spoken: '[[wezza]]', ipa: 'wezza' },
  },
  bat: {
    ar: { spoken: 'خُفَّاشْ', ipa: 'χuffaːʃ' },
    ar_SA: { spoken: 'خُفَّاشْ', ipa: 'χuffaːʃ' },
    ar_EG: { spoken: '[[wat[wa:t[]]', ipa: 'watˤwaːtˤ' },
  },
  crow: {
    ar: { spoken: 'غُرَابْ', ipa: 'ɣuraːb' },
    ar_SA: { spoken: 'غُرَابْ', ipa: 'ɣuraːb' },
    ar_EG: { spoken: 'غُرَابْ', ipa: 'ɣuraːb' },
  },
  eagle: {
    ar: { spoken: 'نَسْرْ', ipa: 'nasr' },
    ar_SA: { spoken: 'نَسْرْ', ipa: 'nasr' },
    ar_EG: { spoken: 'نَسْرْ', ipa: 'nasr' },
  },
  owl: {
    ar: { spoken: 'بُومَ', ipa: 'buːma' },
    ar_SA: { spoken: 'بُومَ', ipa: 'buːma' },
    ar_EG: { spoken: '[[bo:ma]]', ipa: 'boːma' },
  },
  egret: {
    ar: { spoken: 'بَلَشُونْ', ipa: 'balaʃuːn' },
    ar_SA: { spoken: 'بَلَشُونْ', ipa: 'balaʃuːn' },
    ar_EG: { spoken: '[[?abu ?eRda:n]]', ipa: 'ʔabuʔerdaːn' },
  },
  falcon: {
    ar: { spoken: 'صَقْرْ', ipa: 'sˤaqr' },
    ar_SA: { spoken: '[[s[agR]]', ipa: 'sˤagr' },
    ar_EG: { spoken: '[[s[a?R]]', ipa: 'sˤaʔr' },
  },
  turkey: {
    ar: { spoken: 'دِيكْ رُومِي', ipa: 'diːkruːmiː' },
    ar_SA: { spoken: 'دِيكْ رُومِي', ipa: 'diːkruːmiː' },
    ar_EG: { spoken: 'دِيكْ رُومِي', ipa: 'diːkruːmiː' },
  },
  ostrich: {
    ar: { spoken: 'نَعَامَ', ipa: 'naʕaːma' },
    ar_SA: { spoken: 'نَعَامَ', ipa: 'naʕaːma' },
    ar_EG: { spoken: 'نَعَامَ', ipa: 'naʕaːma' },
  },
  peacock: {
    ar: { spoken: 'طَاوُوسْ', ipa: 'tˤaːwuːs' },
    ar_SA: { spoken: 'طَاوُوسْ', ipa: 'tˤaːwuːs' },
    ar_EG: { spoken: 'طَاوُوسْ', ipa: 'tˤaːwuːs' },
  },
  pelican: {
    ar: { spoken: 'بَجَعَ', ipa: 'badʒaʕa' },
    ar_SA: { spoken: 'بَجَعَ', ipa: 'badʒaʕa' },
    ar_EG: { spoken: '[[bagaAa]]', ipa: 'bagaʕa' },
  },
  woodpecker: {
    ar: { spoken: '[[naqqa:RulXaSab]]', ipa: 'naqqaːrulχaʃab' },
    ar_SA: { spoken: '[[nagga:RilXaSab]]', ipa: 'naggaːrilχaʃab' },
    ar_EG: { spoken: '[[na??a:RelXaSab]]', ipa: 'naʔʔaːrelχaʃab' },
  },
  plate: {
    ar: { spoken: 'صَحْنْ', ipa: 'sˤaħn' },
    ar_SA: { spoken: 'صَحْنْ', ipa: 'sˤaħn' },
    ar_EG: { spoken: '[[t[aba?]]', ipa: 'tˤabaʔ' },
  },
  spoon: {
    ar: { spoken: 'مِلْعَقَ', ipa: 'milʕaqa' },
    ar_SA: { spoken: '[[malAaga]]', ipa: 'malʕaga' },
    ar_EG: { spoken: '[[maAla?a]]', ipa: 'maʕlaʔa' },
  },
  glass: {
    ar: { spoken: 'كُوبْ', ipa: 'kuːb' },
    ar_SA: { spoken: 'كَاسَ', ipa: 'kaːsa' },
    ar_EG: { spoken: '[[kobba:ja]]', ipa: 'kobbaːja' },
  },
  fork: {
    ar: { spoken: 'شَوْكَ', ipa: 'ʃawka' },
    ar_SA: { spoken: '[[So:ka]]', ipa: 'ʃoːka' },
    ar_EG: { spoken: '[[So:ka]]', ipa: 'ʃoːka' },
  },
  bottle: {
    ar: { spoken: 'زُجَاجَ', ipa: 'zudʒaːdʒa' },
    ar_SA: { spoken: '[[ga:Ru:Ra]]', ipa: 'gaːruːra' },
    ar_EG: { spoken: '[[?aza:za]]', ipa: 'ʔazaːza' },
  },
  chair: {
    ar: { spoken: 'كُرْسِي', ipa: 'kursiː' },
    ar_SA: { spoken: 'كُرْسِي', ipa: 'kursiː' },
    ar_EG: { spoken: '[[koRsi]]', ipa: 'korsi' },
  },
  table: {
    ar: { spoken: 'طَاوِلَ', ipa: 'tˤaːwila' },
    ar_SA: { spoken: 'طَاوِلَ', ipa: 'tˤaːwila' },
    ar_EG: { spoken: '[[t[aRabe:za]]', ipa: 'tˤarabeːza' },
  },
  door: {
    ar: { spoken: 'بَابْ', ipa: 'baːb' },
    ar_SA: { spoken: 'بَابْ', ipa: 'baːb' },
    ar_EG: { spoken: 'بَابْ', ipa: 'baːb' },
  },
  cupboard: {
    ar: { spoken: 'خِزَانَ', ipa: 'χizaːna' },
    ar_SA: { spoken: 'دُولَابْ', ipa: 'duːlaːb' },
    ar_EG: { spoken: '[[dola:b]]', ipa: 'dolaːb' },
  },
  bed: {
    ar: { spoken: 'سَرِيرْ', ipa: 'sariːr' },
    ar_SA: { spoken: 'سَرِيرْ', ipa: 'sariːr' },
    ar_EG: { spoken: 'سَرِيرْ', ipa: 'sariːr' },
  },
  sofa: {
    ar: { spoken: 'أَرِيكَ', ipa: 'ʔariːka' },
    ar_SA: { spoken: 'كَنَبَ', ipa: 'kanaba' },
    ar_EG: { spoken: '[[kanaba]]', ipa: 'kanaba' },
  },
  pillow: {
    ar: { spoken: 'وِسَادَ', ipa: 'wisaːda' },
    ar_SA: { spoken: 'مُخَدَّ', ipa: 'muχadda' },
    ar_EG: { spoken: '[[maXadda]]', ipa: 'maχadda' },
  },
  clock: {
    ar: { spoken: 'سَاعَ', ipa: 'saːʕa' },
    ar_SA: { spoken: 'سَاعَ', ipa: 'saːʕa' },
    ar_EG: { spoken: 'سَاعَ', ipa: 'saːʕa' },
  },
  window: {
    ar: { spoken: 'نَافِذَ', ipa: 'naːfiða' },
    ar_SA: { spoken: 'شُبَّاكْ', ipa: 'ʃubbaːk' },
    ar_EG: { spoken: '[[Sebba:k]]', ipa: 'ʃebbaːk' },
  },
  photocamera: {
    ar: { spoken: 'كَامِيرَا', ipa: 'kaːmiːraː' },
    ar_SA: { spoken: 'كَامِيرَا', ipa: 'kaːmiːraː' },
    ar_EG: { spoken: 'كَامِيرَا', ipa: 'kaːmiːraː' },
  },
  smartphone: {
    ar: { spoken: 'هَاتِفْ', ipa: 'haːtif' },
    ar_SA: { spoken: 'جَـوْـوَالْ', ipa: 'dʒawwaːl' },
    ar_EG: { spoken: '[[moba:jl]]', ipa: 'mobaːjl' },
  },
  tv: {
    ar: { spoken: 'تِلْفَازْ', ipa: 'tilfaːz' },
    ar_SA: { spoken: 'تِلْفِزْيُونْ', ipa: 'tilfizjuːn' },
    ar_EG: { spoken: '[[tilivizjo:n]]', ipa: 'tilivizjoːn' },
  },
  stove: {
    ar: { spoken: 'مَوْقِدْ', ipa: 'mawqid' },
    ar_SA: { spoken: 'بُوتَاجَازْ', ipa: 'buːtaːdʒaːz' },
    ar_EG: { spoken: '[[butaga:z]]', ipa: 'butagaːz' },
  },
  refrigerator: {
    ar: { spoken: 'ثَلَّاجَ', ipa: 'θallaːdʒa' },
    ar_SA: { spoken: 'ثَلَّاجَ', ipa: 'θallaːdʒa' },
    ar_EG: { spoken: '[[talla:ga]]', ipa: 'tallaːga' },
  },
  washingmachine: {
    ar: { spoken: 'غَسَّالَ', ipa: 'ɣassaːla' },
    ar_SA: { spoken: 'غَسَّالَ', ipa: 'ɣassaːla' },
    ar_EG: { spoken: 'غَسَّالَ', ipa: 'ɣassaːla' },
  },
  fan: {
    ar: { spoken: 'مِرْوَحَ', ipa: 'mirwaħa' },
    ar_SA: { spoken: 'مَرْوَحَ', ipa: 'marwaħa' },
    ar_EG: { spoken: 'مَرْوَحَ', ipa: 'marwaħa' },
  },
  vacuumcleaner: {
    ar: { spoken: 'مِكْنَسَ كَهْرَبَائِـيْـيَ', ipa: 'miknasakahrabaːʔijja' },
    ar_SA: { spoken: 'مِكْنَسَ كَهْرَبَائِـيْـيَ', ipa: 'miknasakahrabaːʔijja' },
    ar_EG: { spoken: '[[maknasa kahRabejja]]', ipa: 'maknasakahrabejja' },
  },
  iron: {
    ar: { spoken: 'مِكْوَا', ipa: 'mikwaː' },
    ar_SA: { spoken: 'مِكْوَا', ipa: 'mikwaː' },
    ar_EG: { spoken: '[[makwa]]', ipa: 'makwa' },
  },
  computer: {
    ar: { spoken: 'حَاسُوبْ', ipa: 'ħaːsuːb' },
    ar_SA: { spoken: 'كُمْبِـيُوتَرْ', ipa: 'kumbijuːtar' },
    ar_EG: { spoken: '[[kombjo:teR]]', ipa: 'kombjoːter' },
  },
  pen: {
    ar: { spoken: 'قَلَمْ', ipa: 'qalam' },
    ar_SA: { spoken: '[[galam]]', ipa: 'galam' },
    ar_EG: { spoken: '[[?alam]]', ipa: 'ʔalam' },
  },
  book: {
    ar: { spoken: 'كِتَابْ', ipa: 'kitaːb' },
    ar_SA: { spoken: 'كِتَابْ', ipa: 'kitaːb' },
    ar_EG: { spoken: 'كِتَابْ', ipa: 'kitaːb' },
  },
  eraser: {
    ar: { spoken: 'مِمْحَا', ipa: 'mimħaː' },
    ar_SA: { spoken: 'مَسَّاحَ', ipa: 'massaːħa' },
    ar_EG: { spoken: '[[?asti:ka]]', ipa: 'ʔastiːka' },
  },
  pencilsharpener: {
    ar: { spoken: 'مِبْرَا', ipa: 'mibraː' },
    ar_SA: { spoken: '[[baRRa:ja]]', ipa: 'barraːja' },
    ar_EG: { spoken: '[[baRRa:ja]]', ipa: 'barraːja' },
  },
  mirror: {
    ar: { spoken: 'مِرْآ', ipa: 'mirʔaː' },
    ar_SA: { spoken: 'مِرْآ', ipa: 'mirʔaː' },
    ar_EG: { spoken: '[[miRa:ja]]', ipa: 'miraːja' },
  },
  key: {
    ar: { spoken: 'مِفْتَاحْ', ipa: 'miftaːħ' },
    ar_SA: { spoken: 'مِفْتَاحْ', ipa: 'miftaːħ' },
    ar_EG: { spoken: '[[mofta:H]]', ipa: 'moftaːħ' },
  },
  lamp: {
    ar: { spoken: 'مِصْبَاحْ', ipa: 'misˤbaːħ' },
    ar_SA: { spoken: 'أَبَاجُورَ', ipa: 'ʔabaːdʒuːra' },
    ar_EG: { spoken: '[[?aba:dZo:Ra]]', ipa: 'ʔabaːdʒoːra' },
  },
  car: {
    ar: { spoken: 'سَـيْـيَارَ', ipa: 'sajjaːra' },
    ar_SA: { spoken: 'سَـيْـيَارَ', ipa: 'sajjaːra' },
    ar_EG: { spoken: '[[AaRabejja]]', ipa: 'ʕarabejja' },
  },
  bus: {
    ar: { spoken: 'حَافِلَ', ipa: 'ħaːfila' },
    ar_SA: { spoken: 'بَاصْ', ipa: 'baːsˤ' },
    ar_EG: { spoken: '[[?otobi:s]]', ipa: 'ʔotobiːs' },
  },
  motorcycle: {
    ar: { spoken: 'دَرَّاجَ نَارِـيْـيَ', ipa: 'darraːdʒanaːrijja' },
    ar_SA: { spoken: 'دَبَّابْ', ipa: 'dabbaːb' },
    ar_EG: { spoken: '[[motosikl]]', ipa: 'motosikl' },
  },
  plane: {
    ar: { spoken: 'طَائِرَ', ipa: 'tˤaːʔira' },
    ar_SA: { spoken: '[[t[ajja:Ra]]', ipa: 'tˤajjaːra' },
    ar_EG: { spoken: '[[t[ajja:Ra]]', ipa: 'tˤajjaːra' },
  },
  boat: {
    ar: { spoken: 'قَارِبْ', ipa: 'qaːrib' },
    ar_SA: { spoken: '[[ga:Rib]]', ipa: 'gaːrib' },
    ar_EG: { spoken: '[[maRkib]]', ipa: 'markib' },
  },
  train: {
    ar: { spoken: 'قِطَارْ', ipa: 'qitˤaːr' },
    ar_SA: { spoken: '[[git[a:R]]', ipa: 'gitˤaːr' },
    ar_EG: { spoken: '[[?at[R]]', ipa: 'ʔatˤr' },
  },
  ship: {
    ar: { spoken: 'سَفِينَ', ipa: 'safiːna' },
    ar_SA: { spoken: 'سَفِينَ', ipa: 'safiːna' },
    ar_EG: { spoken: 'سَفِينَ', ipa: 'safiːna' },
  },
  bicycle: {
    ar: { spoken: 'دَرَّاجَ', ipa: 'darraːdʒa' },
    ar_SA: { spoken: '[[se:kal]]', ipa: 'seːkal' },
    ar_EG: { spoken: '[[Aagala]]', ipa: 'ʕagala' },
  },
  truck: {
    ar: { spoken: 'شَاحِنَ', ipa: 'ʃaːħina' },
    ar_SA: { spoken: 'شَاحِنَ', ipa: 'ʃaːħina' },
    ar_EG: { spoken: '[[AaRabejjet na?l]]', ipa: 'ʕarabejjetnaʔl' },
  },
  submarine: {
    ar: { spoken: 'غَـوْـوَاصَ', ipa: 'ɣawwaːsˤa' },
    ar_SA: { spoken: 'غَـوْـوَاصَ', ipa: 'ɣawwaːsˤa' },
    ar_EG: { spoken: 'غَـوْـوَاصَ', ipa: 'ɣawwaːsˤa' },
  },
  helicopter: {
    ar: { spoken: 'طَائِرَ هِلِيكُوبْتَرْ', ipa: 'tˤaːʔirahiliːkuːbtar' },
    ar_SA: { spoken: 'هِلِيكُوبْتَرْ', ipa: 'hiliːkuːbtar' },
    ar_EG: { spoken: '[[hele:kobteR]]', ipa: 'heleːkobter' },
  },
  mouth: {
    ar: { spoken: 'فَمْ', ipa: 'fam' },
    ar_SA: { spoken: 'فَمْ', ipa: 'fam' },
    ar_EG: { spoken: '[[bo?]]', ipa: 'boʔ' },
  },
  eye: {
    ar: { spoken: 'عَيْنْ', ipa: 'ʕajn' },
    ar_SA: { spoken: '[[Ae:n]]', ipa: 'ʕeːn' },
    ar_EG: { spoken: '[[Ae:n]]', ipa: 'ʕeːn' },
  },
  hair: {
    ar: { spoken: 'شَعْرْ', ipa: 'ʃaʕr' },
    ar_SA: { spoken: 'شَعْرْ', ipa: 'ʃaʕr' },
    ar_EG: { spoken: 'شَعْرْ', ipa: 'ʃaʕr' },
  },
  nose: {
    ar: { spoken: 'أَنْفْ', ipa: 'ʔanf' },
    ar_SA: { spoken: 'خَشْمْ', ipa: 'χaʃm' },
    ar_EG: { spoken: '[[manaXi:R]]', ipa: 'manaχiːr' },
  },
  ear: {
    ar: { spoken: 'أُذُنْ', ipa: 'ʔuðun' },
    ar_SA: { spoken: 'أُذُنْ', ipa: 'ʔuðun' },
    ar_EG: { spoken: '[[widn]]', ipa: 'widn' },
  },
  hand: {
    ar: { spoken: 'يَدْ', ipa: 'jad' },
    ar_SA: { spoken: 'يَدْ', ipa: 'jad' },
    ar_EG: { spoken: '[[?i:d]]', ipa: 'ʔiːd' },
  },
  arm: {
    ar: { spoken: 'ذِرَاعْ', ipa: 'ðiraːʕ' },
    ar_SA: { spoken: 'ذِرَاعْ', ipa: 'ðiraːʕ' },
    ar_EG: { spoken: '[[diRa:A]]', ipa: 'diraːʕ' },
  },
  elbow: {
    ar: { spoken: 'كُوعْ', ipa: 'kuːʕ' },
    ar_SA: { spoken: 'كُوعْ', ipa: 'kuːʕ' },
    ar_EG: { spoken: '[[ko:A]]', ipa: 'koːʕ' },
  },
  belly: {
    ar: { spoken: 'بَطْنْ', ipa: 'batˤn' },
    ar_SA: { spoken: 'بَطْنْ', ipa: 'batˤn' },
    ar_EG: { spoken: 'بَطْنْ', ipa: 'batˤn' },
  },
  neck: {
    ar: { spoken: 'رَقَبَ', ipa: 'raqaba' },
    ar_SA: { spoken: '[[Ragaba]]', ipa: 'ragaba' },
    ar_EG: { spoken: '[[Ra?aba]]', ipa: 'raʔaba' },
  },
  leg: {
    ar: { spoken: 'رِجْلْ', ipa: 'ridʒl' },
    ar_SA: { spoken: 'رِجْلْ', ipa: 'ridʒl' },
    ar_EG: { spoken: '[[Rigl]]', ipa: 'rigl' },
  },
  knee: {
    ar: { spoken: 'رُكْبَ', ipa: 'rukba' },
    ar_SA: { spoken: 'رُكْبَ', ipa: 'rukba' },
    ar_EG: { spoken: '[[Rokba]]', ipa: 'rokba' },
  },
  eat: {
    ar: { spoken: 'آكُلْ', ipa: 'ʔaːkul' },
    ar_SA: { spoken: 'آكُلْ', ipa: 'ʔaːkul' },
    ar_EG: { spoken: 'آكُلْ', ipa: 'ʔaːkul' },
  },
  set: {
    ar: { spoken: 'أَجْلِسْ', ipa: 'ʔadʒlis' },
    ar_SA: { spoken: 'أَجْلِسْ', ipa: 'ʔadʒlis' },
    ar_EG: { spoken: '[[?o?Aod]]', ipa: 'ʔoʔʕod' },
  },
  drink: {
    ar: { spoken: 'أَشْرَبْ', ipa: 'ʔaʃrab' },
    ar_SA: { spoken: 'أَشْرَبْ', ipa: 'ʔaʃrab' },
    ar_EG: { spoken: 'أَشْرَبْ', ipa: 'ʔaʃrab' },
  },
  walk: {
    ar: { spoken: 'أَمْشِي', ipa: 'ʔamʃiː' },
    ar_SA: { spoken: 'أَمْشِي', ipa: 'ʔamʃiː' },
    ar_EG: { spoken: 'أَمْشِي', ipa: 'ʔamʃiː' },
  },
  write: {
    ar: { spoken: 'أَكْتُبْ', ipa: 'ʔaktub' },
    ar_SA: { spoken: 'أَكْتُبْ', ipa: 'ʔaktub' },
    ar_EG: { spoken: '[[?aktib]]', ipa: 'ʔaktib' },
  },
  wash: {
    ar: { spoken: 'أَغْسِلْ', ipa: 'ʔaɣsil' },
    ar_SA: { spoken: 'أَغْسِلْ', ipa: 'ʔaɣsil' },
    ar_EG: { spoken: 'أَغْسِلْ', ipa: 'ʔaɣsil' },
  },
  wave: {
    ar: { spoken: 'أُلَـوْوِحْ', ipa: 'ʔulawwiħ' },
    ar_SA: { spoken: '[[ba:j]]', ipa: 'baːj' },
    ar_EG: { spoken: 'بَايْ', ipa: 'baːj' },
  },
  jump: {
    ar: { spoken: 'أَقْفِزْ', ipa: 'ʔaqfiz' },
    ar_SA: { spoken: '[[?angiz]]', ipa: 'ʔangiz' },
    ar_EG: { spoken: '[[?anot[t[]]', ipa: 'ʔanotˤtˤ' },
  },
  sleep: {
    ar: { spoken: 'أَنَامْ', ipa: 'ʔanaːm' },
    ar_SA: { spoken: 'أَنَامْ', ipa: 'ʔanaːm' },
    ar_EG: { spoken: 'أَنَامْ', ipa: 'ʔanaːm' },
  },
  kick: {
    ar: { spoken: 'أَرْكُلْ', ipa: 'ʔarkul' },
    ar_SA: { spoken: 'أَشُوطْ', ipa: 'ʔaʃuːtˤ' },
    ar_EG: { spoken: 'أَشُوطْ', ipa: 'ʔaʃuːtˤ' },
  },
  knock: {
    ar: { spoken: 'أَطْرُقْ', ipa: 'ʔatˤruq' },
    ar_SA: { spoken: '[[?adugg]]', ipa: 'ʔadugg' },
    ar_EG: { spoken: '[[?aXbat[]]', ipa: 'ʔaχbatˤ' },
  },
  lift: {
    ar: { spoken: 'أَحْمِلْ', ipa: 'ʔaħmil' },
    ar_SA: { spoken: 'أَشِيلْ', ipa: 'ʔaʃiːl' },
    ar_EG: { spoken: 'أَشِيلْ', ipa: 'ʔaʃiːl' },
  },
  comb: {
    ar: { spoken: 'أَمْشُطْ', ipa: 'ʔamʃutˤ' },
    ar_SA: { spoken: 'أَمْشُطْ', ipa: 'ʔamʃutˤ' },
    ar_EG: { spoken: '[[?asaRRaH]]', ipa: 'ʔasarraħ' },
  },
  handsup: {
    ar: { spoken: 'أَرْفَعْ يَدِي', ipa: 'ʔarfaʕjadiː' },
    ar_SA: { spoken: 'أَرْفَعْ يَدِي', ipa: 'ʔarfaʕjadiː' },
    ar_EG: { spoken: '[[?aRfaA ?i:di]]', ipa: 'ʔarfaʕʔiːdi' },
  },
  bread2: {
    ar: { spoken: 'خُبْزْ', ipa: 'χubz' },
    ar_SA: { spoken: 'خُبْزْ', ipa: 'χubz' },
    ar_EG: { spoken: '[[Ae:S]]', ipa: 'ʕeːʃ' },
  },
  great1: {
    ar: { spoken: 'رَائِعْ', ipa: 'raːʔiʕ' },
    ar_SA: { spoken: 'كَفُو', ipa: 'kafuː' },
    ar_EG: { spoken: '[[bRa:vo]]', ipa: 'braːvo' },
  },
  // The neutral form, for a child whose profile says neither girl nor boy; the others are in genderedPhrases.
  great2: {
    ar: { spoken: 'أَحْسَنْتْ', ipa: 'ʔaħsant' },
    ar_SA: { spoken: 'زَيْنْ', ipa: 'zajn' },
    ar_EG: { spoken: '[[ha:jel]]', ipa: 'haːjel' },
  },
  great3: {
    ar: { spoken: 'مُمْتَازْ', ipa: 'mumtaːz' },
    ar_SA: { spoken: 'مُمْتَازْ', ipa: 'mumtaːz' },
    ar_EG: { spoken: '[[gami:l]]', ipa: 'gamiːl' },
  },
  whereis: {
    ar: { spoken: 'أَيْنَ', ipa: 'ʔajna' },
    ar_SA: { spoken: 'وَيْنْ', ipa: 'wajn' },
    ar_EG: { spoken: '[[fe:n]]', ipa: 'feːn' },
  },
  whichoneis: {
    ar: { spoken: '[[?ajjun minha:]]', ipa: 'ʔajjunminhaː' },
    ar_SA: { spoken: 'أَيّ وَاحِدْ', ipa: 'ʔajjwaːħid' },
    ar_EG: { spoken: 'أَنْهِي وَاحِدْ', ipa: 'ʔanhiːwaːħid' },
  },
};

/**
 * Praise said to a girl and to a boy, recorded only where the locale tells them apart (the app's table of
 * them is `genderedPraise` in src/games/praise.ts); elsewhere the base key is said to every child.
 */
export const genderedPhrases: Readonly<
  Record<string, Readonly<Partial<Record<ArabicLocale, Pronunciation>>>>
> = {
  great2_girl: {
    ar: { spoken: 'أَحْسَنْتِ', ipa: 'ʔaħsanti' },
    ar_EG: { spoken: '[[Sat[Ra]]', ipa: 'ʃatˤra' },
  },
  great2_boy: {
    ar: { spoken: 'أَحْسَنْتَ', ipa: 'ʔaħsanta' },
    ar_EG: { spoken: '[[Sa:t[eR]]', ipa: 'ʃaːtˤer' },
  },
};

/** The gendered phrases' recordings, as [locale, key]. */
export const genderedRecordings: readonly (readonly [ArabicLocale, string])[] = Object.entries(
  genderedPhrases,
).flatMap(([key, forms]) => arabicLocales.filter((l) => forms[l]).map((l) => [l, key] as const));
