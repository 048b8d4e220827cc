// The tray's clue items, tab by tab: pictures of what the story left behind, crops of the world
// map and the names of levels. A keyword item puts its word into the search box; the others act.
import { textOf } from '../../../levelkit';
import type { ArticleNo, KeywordClue } from './search';

/**
 * The three shapes share no tag field, so code that draws an item has to tell them apart by which
 * key is present. Place and level come as functions and are resolved when drawn, while a picture
 * path and a map offset are plain values.
 */
export type ClueLook = { picture: string } | { mapAt: number } | { place: () => string; level: () => string };
/**
 * Each variant has a single key, and that key names the effect. Only the article variant carries a
 * number that matters; the others are bare signals.
 */
export type ClueAction = { article: ArticleNo } | { note: 'portrait' } | { mirror: true } | { foggy10: true };

/**
 * The type lets an item have both a keyword and an action, or neither. The table in TABS keeps the
 * stricter rule that each item sets exactly one of them, so a new item should do the same.
 */
export interface ClueItem {
  look: ClueLook;
  /** The name the guide gives it. */
  guide(): string;
  keyword?: KeywordClue;
  action?: ClueAction;
}

/**
 * The Record type demands an entry for each KeywordClue, so a name added to that union fails to
 * compile until its word is given here. Each entry is a function, so textOf runs on use and not
 * while the module loads.
 */
export const KEYWORDS: Readonly<Record<KeywordClue, () => string>> = {
  WineBottle: () => textOf('d95b98782d6efdab9fffcf66992541b8'),
  StarryNight: () => textOf('443aeb128913127f159cc3f922cb39e3'),
  CoordinateSystem: () => textOf('75855710083e226aca2f28b19eee008b'),
  FoggyMap: () => textOf('3e03116058c9e0237f8c30bd485b3b33'),
  Swamp3: () => textOf('d1e1ef8f56e7cd64ade938d079bcbb3c'),
  Icefield18: () => textOf('b82327b53e43824ae962ac8ff41bbdef'),
  Foggy14: () => textOf('33e0ae71de82a2e645b526b080b91bf5'),
};

/**
 * TABS reads this and the next two constants while the module loads, so they must stay above it; a
 * const used before its declaration throws. The level items of one place share the same function.
 */
const swamp = () => textOf('0671c7370e2aa49c7e9b58c33e61e5be');
const icefield = () => textOf('7bfb3de1edf1d844649b8c6fef4166e0');
const foggy = () => textOf('210586cf501ddebbc7950801c643b2db');

/**
 * The labels run parallel to TABS, one for each of its three lists, so adding or moving a tab
 * means changing both arrays.
 */
export const TAB_LABELS: readonly (() => string)[] = [() => textOf('309324e7c735d4a51f4b800a9f03abdf'), () => textOf('a5286a9daeaf1a407143cb9b6e80f5ca'), () => textOf('513ee7aabebe08dc60ac08b36233e8f0')];

/**
 * Order matters here: guideName finds items by tab and position, and guideLines gives each
 * position a fixed name. Inserting or swapping items without changing guideLines would print the
 * wrong names in the combinations.
 */
export const TABS: readonly (readonly ClueItem[])[] = [
  [
    { look: { picture: 'images/interface/MarshClue2.webp' }, guide: () => textOf('8522f9578d184ff364db4a36d5ffef3a'), keyword: 'WineBottle' },
    { look: { picture: 'images/interface/MarshClue1.webp' }, guide: () => textOf('e34dc7089f361e789fb2ddc00b9324c2'), keyword: 'StarryNight' },
    { look: { picture: 'images/interface/PolarClue1.webp' }, guide: () => textOf('6f9777e5e08aac1ee7f05197b4fbf12d'), keyword: 'CoordinateSystem' },
    { look: { picture: 'images/interface/IndustryClue1_1.webp' }, guide: () => textOf('32fa2bce2bc0c83a0aabe0a39b44fd14'), action: { note: 'portrait' } },
    { look: { picture: 'images/interface/Black_Mirror1.webp' }, guide: () => textOf('1184cfdbe6eb535a2c0db91727ba9bbf'), action: { article: 12 } },
  ],
  [
    { look: { mapAt: 306 }, guide: () => textOf('4c35a51a168a374ffb0401330e056e16'), action: { article: 11 } },
    { look: { mapAt: 612 }, guide: () => textOf('77da2d4d230710ac1d5d21d3aa0a0c47'), keyword: 'FoggyMap' },
  ],
  [
    { look: { place: swamp, level: () => textOf('09c5858518911d298559a424564fc318') }, guide: () => textOf('37f8b677c2b7f8f5d1b739f55e5109df'), keyword: 'Swamp3' },
    { look: { place: icefield, level: () => textOf('c84384fb82bc86c5e5618f03e6b176a2') }, guide: () => textOf('0b11204197ee21846b08a1bd1b2466cc'), keyword: 'Icefield18' },
    { look: { place: icefield, level: () => textOf('b128e30fc664926052279a70236c0e3c') }, guide: () => textOf('e9d4ff03fc637f567a579a1ad1c1389d'), action: { mirror: true } },
    { look: { place: icefield, level: () => textOf('4a3140909750cef19b08c34c4b21d9ad') }, guide: () => textOf('0c5465be54cc656de0a021147548c419'), action: { article: 15 } },
    { look: { place: foggy, level: () => textOf('6ce318ae87bd1057737cea51cdc65570') }, guide: () => textOf('d54c8095609cb85d9e34301a152220ed'), action: { foggy10: true } },
    { look: { place: foggy, level: () => textOf('3a960b5e5b8d395505859425890eb350') }, guide: () => textOf('9b1a758a2bd04a2f369522d0b6d85c7e'), keyword: 'Foggy14' },
  ],
];

/** A tab's width: 12.5 px a character of its label and 1 more, a character above code 255 counting twice. */
export function tabWidth(label: string): number {
  // An empty label keeps this at zero and so comes out 1 px wide.
  let units = 0;
  // Walking the string with for-of yields whole code points, so a character stored as a surrogate
  // pair counts once, as 2 units, and not twice.
  for (const ch of label) units += ch.codePointAt(0)! > 255 ? 2 : 1;
  // Two Latin letters make 2 units and 26 px; two Chinese characters make 4 units and 51 px.
  return units * 12.5 + 1;
}

/**
 * Both indexes must exist in TABS, because a wrong one throws here instead of giving an empty
 * name.
 */
const guideName = (tab: number, at: number): string => TABS[tab][at].guide();

/** The guide's fourteen combinations, written with the items' guide names. */
export function guideLines(): string[] {
  // The names follow the item order of the first tab. Here mirror is the picture that opens
  // article 12; the item whose action is mirror is ice29, two lines down.
  const [wine, starry, coords, portrait, mirror] = [0, 1, 2, 3, 4].map((i) => guideName(0, i));
  const [icemap, fogmap] = [0, 1].map((i) => guideName(1, i));
  const [swamp3, ice18, ice29, ice30, fog10, fog14] = [0, 1, 2, 3, 4, 5].map((i) => guideName(2, i));
  // A slash parts alternatives, so the first line covers three combinations that differ only in
  // their last item. The final six entries are the items with an action, which stand alone because
  // they put no word into the search.
  const combinations = [
    `${swamp3}+${starry}+${wine}+${fogmap}+(${ice18}/${fog14}/${coords})`,
    `${wine}+${fog14}`,
    `${wine}+${coords}`,
    `${wine}+${starry}`,
    `${wine}+${ice18}`,
    `(${starry}+${ice18})/(${ice18}+${fogmap})/(${fogmap}+${fog14})`,
    `${starry}+${fog14}`,
    `${fogmap}+${starry}+${swamp3}`,
    icemap,
    portrait,
    mirror,
    ice29,
    ice30,
    fog10,
  ];
  // The number comes from the position, so the order of the array is the order of the printed
  // guide.
  return combinations.map((line, i) => `${i + 1}. ${line}`);
}
