// The thirty Polar levels as their six map pages place them, five to a page; texts come from the
// table installed at start-up.
import { clearanceReward, pictureReward, plantReward, type MapLevel } from './levelButtons';
import { BALLOON, BUCKET, CASK, CIGAR, CONE, FOOTBALL, IMP, MEMBRANE, PAPER, PUSHER, RIFTER, SADAKO, SKATING, STROLL, VUZUVAV, Z } from './zombieCards';
import { textOf } from '../../languages/texts';

/**
 * The union keeps `pageTexts` complete without a default case: a seventh page added here makes the
 * compiler ask for its texts. The rows are not checked that way: for a page 7, `LEVELS.slice(30,
 * 35)` would quietly give an empty list.
 */
export type PolarPage = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * A key into the `types` and `terrains` of one page, with no meaning across pages: type 'a' of
 * level 1 and type 'a' of level 6 are looked up in different tables and give different texts.
 */
type Letter = 'a' | 'b' | 'c' | 'd' | 'e';

/**
 * A row carries no number of its own. Its index in `LEVELS` decides its page, its id and which
 * name it gets, so a row inserted or moved in the middle renumbers each level after it and pairs
 * names with the wrong levels.
 */
interface PolarLevel {
  /**
   * Counted within the page, not along the whole strip: the values start again with each group of
   * five, from 750 for level 5 back to 100 for level 6. Fractions are allowed, as in 132.7 for
   * level 26.
   */
  left: number;
  top: number;
  /**
   * Needs an entry under the same letter in `types` of the row's page; a letter lacking there
   * compiles and shows as an empty text. Rows of one page may share a letter, as levels 1 and 4
   * share 'a'.
   */
  type: Letter;
  /**
   * Follows the same rule as `type`, but against the page's `terrains`: 'c' has a text on pages 2
   * and 3 only, so on another page it would come out empty.
   */
  terrain: Letter;
  /** The number of waves, or nothing to count. */
  waves: number | '/';
  /**
   * The array itself is handed on, not a copy, so each call of `polarLevels` for the page gives
   * out the same one. It must not be changed in place, which `readonly` guards.
   */
  zombies: readonly string[];
  /**
   * Takes its type from `MapLevel`, since the value passes through `polarLevels` untouched.
   */
  reward: MapLevel['reward'];
  /**
   * Either true or left out. When set, the level gets a second id made of its own plus 'jx', so
   * level 1 gives Polar1jx; level 2 has no flag and its `mirror` stays undefined.
   */
  mirror?: true;
}

/**
 * The wording of one page, looked up afresh on each call of `pageTexts`. Held in a module constant
 * instead, the `textOf` calls would run on import, when the text table may not be installed yet.
 */
interface PageTexts {
  /**
   * One name per level in the order of the rows, matched by index alone: the third name of page 2
   * belongs to level 8. A list that is too short would put undefined into the dialog texts.
   */
  names: readonly string[];
  /**
   * Partial because pages use different numbers of letters: page 3 defines a to c, page 2 a to e.
   * The price is that a forgotten letter is no compile error.
   */
  types: Partial<Record<Letter, string>>;
  terrains: Partial<Record<Letter, string>>;
  /** Follows the number of waves directly. */
  waves: string;
}

/** A clue picture scaled down about its centre into the dialog's text area. */
const cluePrize = (clue: 1 | 2, left: number) =>
  pictureReward(`images/interface/PolarClue${clue}.webp`, `left:${left}px;top:-70px;transform:scale(0.12)`);

/** Levels 1 to 30, in order. */
const LEVELS: readonly PolarLevel[] = [
  { left: 96, top: 283, type: 'a', terrain: 'a', waves: 15, zombies: [Z, CONE, STROLL, BUCKET, CIGAR], reward: clearanceReward, mirror: true },
  { left: 253, top: 301, type: 'b', terrain: 'a', waves: 13, zombies: [STROLL, SKATING], reward: plantReward('oBegonia') },
  { left: 417, top: 318, type: 'c', terrain: 'b', waves: 10, zombies: [IMP, BALLOON, Z, CONE, SKATING, PAPER, CASK, STROLL, SADAKO, BUCKET, FOOTBALL, CIGAR], reward: clearanceReward },
  { left: 585, top: 318, type: 'a', terrain: 'a', waves: 13, zombies: [Z, SADAKO, CASK, SKATING, CIGAR], reward: pictureReward('images/Card/LSP.webp', 'left:150px;top:200px;clip-path:inset(0 0 60px 0)'), mirror: true },
  { left: 750, top: 310, type: 'd', terrain: 'a', waves: 10, zombies: [Z, STROLL, RIFTER, SADAKO, SKATING], reward: plantReward('oPepper') },
  { left: 100, top: 293, type: 'a', terrain: 'a', waves: 9, zombies: [IMP, BUCKET, FOOTBALL], reward: clearanceReward, mirror: true },
  { left: 240, top: 280, type: 'b', terrain: 'a', waves: 16, zombies: [Z, RIFTER, SKATING, STROLL, PAPER, MEMBRANE, CIGAR], reward: plantReward('oIceAloe') },
  { left: 383, top: 270, type: 'c', terrain: 'b', waves: 13, zombies: [Z, CONE, BUCKET], reward: clearanceReward },
  { left: 552, top: 285, type: 'd', terrain: 'a', waves: 15, zombies: [IMP, SADAKO, SKATING, RIFTER, FOOTBALL], reward: clearanceReward, mirror: true },
  { left: 708, top: 305, type: 'e', terrain: 'c', waves: '/', zombies: [IMP, SADAKO, RIFTER, CASK, STROLL, MEMBRANE, FOOTBALL, BUCKET, CIGAR], reward: plantReward('oImitater') },
  { left: 55, top: 322, type: 'a', terrain: 'a', waves: 14, zombies: [Z, CONE, SADAKO, BUCKET, FOOTBALL], reward: plantReward('oMonotropa'), mirror: true },
  { left: 235, top: 320, type: 'b', terrain: 'b', waves: 14, zombies: [STROLL, BUCKET, FOOTBALL, PUSHER], reward: pictureReward('images/interface/Conical_flask.png', 'left:90px;top:60px'), mirror: true },
  { left: 445, top: 305, type: 'a', terrain: 'a', waves: 17, zombies: [SADAKO, SKATING, STROLL, RIFTER, PUSHER, MEMBRANE], reward: clearanceReward, mirror: true },
  { left: 610, top: 289, type: 'b', terrain: 'c', waves: 15, zombies: [IMP, STROLL, SADAKO, PAPER, SKATING, RIFTER, FOOTBALL], reward: clearanceReward, mirror: true },
  { left: 755, top: 264, type: 'c', terrain: 'a', waves: 18, zombies: [Z, SADAKO, CONE, BUCKET, PUSHER, CIGAR, FOOTBALL, MEMBRANE], reward: clearanceReward },
  { left: 150, top: 302, type: 'a', terrain: 'a', waves: 12, zombies: [SKATING, RIFTER, VUZUVAV], reward: plantReward('oSpikeweed'), mirror: true },
  { left: 285, top: 304, type: 'b', terrain: 'a', waves: 15, zombies: [Z, CONE, STROLL, SADAKO, BUCKET], reward: clearanceReward, mirror: true },
  { left: 425, top: 305, type: 'c', terrain: 'a', waves: '/', zombies: [VUZUVAV], reward: cluePrize(1, -150) },
  { left: 567, top: 278, type: 'd', terrain: 'b', waves: 18, zombies: [SKATING, SADAKO, STROLL, CIGAR, PUSHER, FOOTBALL, PAPER], reward: plantReward('oTorchwood') },
  { left: 693, top: 262, type: 'e', terrain: 'a', waves: 13, zombies: [SADAKO], reward: cluePrize(2, -100), mirror: true },
  { left: 88, top: 273, type: 'a', terrain: 'a', waves: 18, zombies: [Z, STROLL, SKATING, RIFTER, VUZUVAV, MEMBRANE, FOOTBALL], reward: clearanceReward, mirror: true },
  { left: 243, top: 313, type: 'b', terrain: 'a', waves: 20, zombies: [IMP, BALLOON, SKATING, CIGAR, VUZUVAV, MEMBRANE], reward: clearanceReward, mirror: true },
  { left: 427, top: 311, type: 'c', terrain: 'b', waves: 20, zombies: [CONE, SADAKO, CASK, RIFTER, BUCKET, FOOTBALL], reward: plantReward('oKiwibeast') },
  { left: 614, top: 320, type: 'd', terrain: 'a', waves: 13, zombies: [Z, CONE, PAPER, SKATING, CASK, RIFTER, BUCKET, VUZUVAV], reward: clearanceReward, mirror: true },
  { left: 769, top: 352, type: 'e', terrain: 'b', waves: 22, zombies: [IMP, CASK, SADAKO, RIFTER, SKATING, STROLL, VUZUVAV, FOOTBALL, BUCKET, CIGAR], reward: clearanceReward, mirror: true },
  { left: 132.7, top: 360, type: 'a', terrain: 'a', waves: 23, zombies: [IMP, SADAKO, CONE, CASK, BUCKET, VUZUVAV, FOOTBALL, MEMBRANE], reward: clearanceReward, mirror: true },
  { left: 297, top: 325, type: 'b', terrain: 'b', waves: 24, zombies: [IMP, Z, SADAKO, CONE, PAPER, SKATING, BUCKET, PUSHER, MEMBRANE], reward: clearanceReward, mirror: true },
  { left: 459, top: 311, type: 'c', terrain: 'b', waves: 18, zombies: [BALLOON, IMP, CONE, STROLL, CASK, SADAKO, SKATING, FOOTBALL, BUCKET, CIGAR], reward: clearanceReward, mirror: true },
  { left: 634, top: 280, type: 'd', terrain: 'a', waves: 25, zombies: [Z, IMP, CONE, STROLL, SADAKO, SKATING, RIFTER, BUCKET, FOOTBALL, CIGAR, PUSHER, MEMBRANE], reward: clearanceReward, mirror: true },
  { left: 771.7, top: 288, type: 'e', terrain: 'a', waves: '/', zombies: ['Boss'], reward: clearanceReward },
];

/**
 * Level 29's Mirror replay is the first stage of a relay: its star is that of the relay's last
 * stage, so a win of the first stage alone leaves it empty.
 */
const STARS: Readonly<Record<string, readonly string[]>> = { Polar29: ['Polar29', 'Polar29jx_Lunatic'] };

/**
 * Looks up only the texts of the page asked for. Each case returns, and the cases cover the whole
 * of `PolarPage`, so no value falls through to the end.
 */
function pageTexts(page: PolarPage): PageTexts {
  switch (page) {
    // Four types serve five levels here, because levels 1 and 4 share 'a'. Terrain 'b' is used by
    // level 3 alone.
    case 1:
      return {
        names: [textOf('83f45d869825830a9f0034f7b3977a7a'), textOf('78639d7cfacc02fef342f732156f8ee8'), textOf('b37a02a3dbbb961718ca47e3b11e197d'), textOf('0d27f148fb437d4c93d65379286d743a'), textOf('b1a5526ab59aa2444c23d38b3a47ec9d')],
        types: { a: textOf('78219677a8b404835a20dd2a87f145b5'), b: textOf('37eb7b687b98cddc9f76169fab45b206'), c: textOf('8be4e108c06ff0799ca334d98ec49c69'), d: textOf('b22adcb59339a98cf1e8214f4ca8839a') },
        terrains: { a: textOf('bda877e7856f01571917ef8bc1dfb375'), b: textOf('5692e7fac0e42aa042e7182c507fa596') },
        waves: textOf('cf9442f528fdb2f367b9ce45186361eb'),
      };
    // Each of the five levels has a type of its own. Terrain 'c' is there for level 10, whose wave
    // count is '/', so the `waves` text is not used for that level.
    case 2:
      return {
        names: [textOf('8d569221551a328229a69882cbfb2b40'), textOf('43bf940de18d863266d9a78e6bfc4274'), textOf('3cbbc410bc249add6aa6f19784149707'), textOf('d1236595a4645fdd68a187f75e2442ec'), textOf('6f0390e82531e4c0d6dd36b8775dbe9b')],
        types: { a: textOf('f60bebd4196771e8d27e67e978c7fb4b'), b: textOf('2969f5e2c00591ce999e0164e27e89a8'), c: textOf('cf2810f31a6e0848b7f8515bf98ec01d'), d: textOf('7d2e67904ad31f5ab31390847a890d57'), e: textOf('83209bfcc369c63adcb612cb9a1ae0ad') },
        terrains: { a: textOf('9db33f4b3bc27e4bc5de33a7fff0b4df'), b: textOf('7e2734280b24fc343a9736c4daf19065'), c: textOf('23c7e115eca7692d47d51829c4033f0a') },
        waves: textOf('e39e6b38b9bf1daf1a8f269a2ee25490'),
      };
    // Three types cover the page: levels 11 and 13 share 'a', 12 and 14 share 'b', and 15 has 'c'.
    case 3:
      return {
        names: [textOf('664726d5518693321310ae387adf3918'), textOf('d331da1ddc69a93b2732aa247fbe2596'), textOf('604cfa0a7c6bbbecf1ef8a4653fcb240'), textOf('d24030c9c7de037a18db4890c9482b08'), textOf('a83ebc1bc87aeeb64e920474d46f555f')],
        types: { a: textOf('3c2fb6aa0d6e1448f101eaf82278dcfd'), b: textOf('0e6996d69a54e05450e06f3c9244bc56'), c: textOf('97a6560f22d612f2063cb90db726e123') },
        terrains: { a: textOf('51d2447aed3bd0137daf094453450cde'), b: textOf('74b7b69b92079e6c2ad5e75577f93c9f'), c: textOf('bd16537aba8aa8d1655a384a059681be') },
        waves: textOf('1479037c6650e6fde3e636dac15944c7'),
      };
    // Terrain 'b' belongs to level 19 alone; the other four levels of the page use 'a'.
    case 4:
      return {
        names: [textOf('afb15c93cf0904461d3ab99b0a167f23'), textOf('721b8cc86b6d0a228284b25abddf4871'), textOf('f3f594ed1ce1c81101a15b1a316cb35c'), textOf('edb076317bc764371dffdacc88499f0b'), textOf('d0f5cdbfa61c972ab1d2c5b56f18b66d')],
        types: { a: textOf('8c224890f53b8e963cf6551cd7c44410'), b: textOf('2b1615cdc49923c58e10fa51d4edf50d'), c: textOf('011f68366c224822fd639e06f2dee501'), d: textOf('7c4c21e6f28b710c009e72d1ef6314e5'), e: textOf('4519c7558d4b803788d32931cabb9980') },
        terrains: { a: textOf('0deb8232af37382ea02e5e1b03c78b13'), b: textOf('8801b08dbeeb9aef7113893a3e188b5d') },
        waves: textOf('98f7d94b439e24c8fee92f52c3fd689f'),
      };
    // Levels 23 and 25 share terrain 'b', so a change of that text shows in both dialogs.
    case 5:
      return {
        names: [textOf('49286e5ddd2914455304b8ed8e287232'), textOf('4d8648fa91d15838d6fb22ff726f73fd'), textOf('005484523feaa6be45f6947c8790118e'), textOf('36060553dbc331bc01001dfec8928be9'), textOf('93d9a74890de107bb2c261518aff91fc')],
        types: { a: textOf('8ebe817cb944a8a811d1b2c9229abf51'), b: textOf('e1e3376fc208c36d740027f585dd389f'), c: textOf('df0ac98d0ea11b39d9541ad559f4365f'), d: textOf('79ca1e5a13f1e79afbc1970860c78535'), e: textOf('b11ffafb73ee7770ea5dd52c3850a448') },
        terrains: { a: textOf('0b186a2e0d38bae4a3fd95b383174fa1'), b: textOf('c12e7a08946789256d131048a6001b04') },
        waves: textOf('0f77d9c07784b8f389f3eae3176c79e0'),
      };
    // Level 30 takes its name, type and terrain from here like its neighbours, but not the `waves`
    // text, as its count is '/'.
    case 6:
      return {
        names: [textOf('c108b721deab36d95d41fbf201aa4cbc'), textOf('2f6fed5cde71847c0f4dafbef498fa90'), textOf('7ae52a4077712cec7fbf0e49272c29e7'), textOf('c290add6e5142000616f09764f7c4131'), textOf('80cd312349aa8a0dd4e9a07dbe101320')],
        types: { a: textOf('cb6e26ea6639f9b1881849d5167f1619'), b: textOf('ab1b1b16381e388ed37e2588100c55ab'), c: textOf('aa9a11cea4664bfccb5c895f0aa2428e'), d: textOf('9dd1f1fcb89668365419b3d1b2b51dca'), e: textOf('269eeada15f46c58da8b7acf430d41ea') },
        terrains: { a: textOf('6d98a0485b52ed0e4222ee8fd4466d9b'), b: textOf('bdf58c23607a4f1d9b914009040c7c0f') },
        waves: textOf('2a09cb2087af1e648e1ffbeb79809e75'),
      };
  }
}

/** The dialog picture of the page's levels: the snowfield for the first half, the night after. */
export const polarPreviewFrame = (page: PolarPage): number => (page <= 3 ? 3 : 4);

/**
 * Joins the fixed rows of the page with its texts into the records that the level buttons are
 * built from. New records are made on each call, while the zombie lists, rewards and star lists
 * inside them are shared.
 */
export function polarLevels(page: PolarPage): MapLevel[] {
  const { names, types, terrains, waves } = pageTexts(page);
  // The end of a slice is exclusive: page 2 takes indexes 5 to 9, which are levels 6 to 10. `i`
  // counts within the slice, from 0 to 4, and so fits `names` directly.
  return LEVELS.slice(5 * (page - 1), 5 * page).map((level, i) => {
    // Turns the place on the page back into the level number: on page 4 the third row has i = 2,
    // giving 5 * 3 + 2 + 1 = 18 and the id Polar18. The keys of `STARS` must be spelled the same
    // way.
    const id = `Polar${5 * (page - 1) + i + 1}`;
    // The four texts go in the order name, type, terrain, waves. A count is joined to its text
    // without a space, so level 1 gives 15 followed at once by the page's wording, while '/'
    // stands alone. `stars` is undefined for each level but Polar29.
    return {
      id,
      left: level.left,
      top: level.top,
      texts: [names[i], types[level.type] ?? '', terrains[level.terrain] ?? '', level.waves === '/' ? '/' : `${level.waves}${waves}`],
      zombies: level.zombies,
      reward: level.reward,
      mirror: level.mirror ? `${id}jx` : undefined,
      stars: STARS[id],
    };
  });
}
