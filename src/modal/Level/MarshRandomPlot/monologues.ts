// The other side of the Marsh story: Dariziz thinking aloud in a white space of his own (2), the
// stranger in Vavo's body lying awake (9) and remembering the accident that brought him here (91),
// and his diary (1), whose entry follows the monologues he had and in which order, before the
// two Dariziz and Vavo plan to study the game's time. Story 1 ends one way on day 11, another on
// every other day.
import { blackVavo, dariziz, piecesOf, shaking, SLOW_FADE, textOf, vavo, type MarshPlotRecord, type MarshScene, type SceneLine } from '../../../levelkit';

/**
 * The fades run in, out, in. The seventh line drops the white layer in 0.1 for a single line of
 * Vavo, and the eighth brings it back just as fast, so the two must stay next to each other. The
 * layer is still up at the last line, which goes with the scene's `end: 'B'`.
 */
const story2 = (): SceneLine[] => [
  dariziz(2, textOf('a4dc0ee0af0d222feb631e8377bb3c4a'), { fade: { to: 'in', seconds: SLOW_FADE } }),
  dariziz(3, textOf('e037652aacf5f3fe7ee5c28bbd16f3cb')),
  dariziz(1, textOf('c32345830c2e228c01a6c884890fce50')),
  dariziz(2, textOf('68c5b4e5b94f28333f0b2d90d65952f6')),
  dariziz(3, textOf('97abd903f1627d038b7e9c5d4b33e6b7')),
  dariziz(2, textOf('e7b533053c8c396931b12689343232e3')),
  vavo(2, textOf('332f4f4334900aca98a78eca3405e270'), { fade: { to: 'out', seconds: 0.1 } }),
  dariziz(1, textOf('f7927a92eacc3df0cced5e90d569174a'), { fade: { to: 'in', seconds: 0.1 } }),
  dariziz(3, textOf('88066aa13ad597c9167bc2bf1da10cc1')),
  dariziz(3, textOf('c05b6ee16dbd55b0804089f412fc4658')),
  dariziz(null, textOf('ac225011b7a0c491c5bce1ca06ce7194')),
  dariziz(2, textOf('83afaf10c0d13b14589fe1c08769ffcc')),
  dariziz(3, textOf('f1092c1c1d169976b060069c3340c250')),
  dariziz(2, textOf('2b3c7f83a68aa804c3bc61698b72196d')),
  dariziz(2, textOf('f53f1c87a973ffc24dc1aca8ab04b865')),
];

/**
 * No line here fades, and the scene is given no layer, so it plays over whatever is already on
 * screen.
 */
const story9 = (): SceneLine[] => [
  vavo(1, textOf('cec4436bf51f5f97caed53d11f564282')),
  vavo(1, textOf('f07e1f2ac4ef65147548de54490aea85')),
  vavo(1, textOf('d8cf5a9a2f6c3419d2e5230aea19c49d')),
  vavo(1, textOf('c1536890675c26d0fa137dafc0bc21fd')),
  vavo(2, '…'),
  vavo(1, '…'),
  vavo(1, textOf('0dc0360439a234036915662b7426d5c9')),
  vavo(2, textOf('9d8583e1322d89fbabe00f0a005398e1')),
  vavo(3, textOf('1fa902809540cf272181185f8faaec80')),
  vavo(2, textOf('bb153daa469b3b26d86a2c486e4c3d4e')),
  vavo(3, textOf('ac9f81e893c555c4341344fee86d2fa8')),
  vavo(3, textOf('f85507c2646b9b332f74035ee06479f9')),
  vavo(2, textOf('391bf9ff94cbf5a7b501e684ef691468')),
  vavo(2, textOf('9e95a96f8839cfe0aa550e67b51f8e55')),
  vavo(2, textOf('137775183c456c6db12f0abcf282efcd')),
  vavo(1, textOf('41dfba506c18bec644756c7d84d41e1b')),
  vavo(2, textOf('cf316578d4c8b4dc4f7f8812af35710d')),
  vavo(2, textOf('fdde45bbf9a637ce583d9b1119c55097')),
  vavo(2, textOf('304191fe5d36d8698dfce2bd977c9da1')),
];

/**
 * The shaking runs from the eighteenth line to the twenty-third, with its own arguments on the
 * last two. The twenty-third also fades the black layer in, so the four closing lines, which pass
 * null where the others pass a number, are spoken over it. Nothing fades it out again.
 */
const story91 = (): SceneLine[] => [
  vavo(2, '……'),
  vavo(3, textOf('51011e7985841cb028bb5dcd6104fc86')),
  vavo(2, textOf('a4cb18382ab4d708e58b8c3241b22d41')),
  vavo(3, textOf('bd4cce5a01e6e720d77064d58d4860b1')),
  vavo(2, textOf('89a29f1ab7fad676bc50648941901938')),
  vavo(2, textOf('09bd001ba69c8a3e47fb5f98eed16e38')),
  vavo(3, textOf('d7f4bc64ee5319408347c285b9faa4fa')),
  vavo(2, textOf('d56922b5741cb411911c25ed3b6ca2fc')),
  vavo(1, '……'),
  vavo(2, textOf('31497af2ac72ea5edcc4b7231375c9be')),
  vavo(2, textOf('93842981c8615245a14d3ecae6c76aaa')),
  vavo(2, textOf('ad0fdd9306be24ea455db5374d689d4b')),
  vavo(2, textOf('3a1ab7db7818e671d75d820752c2e852')),
  vavo(2, textOf('293173c2ca0174a33b9180f83e1eedf3')),
  vavo(3, textOf('6e5dfc999c4e5d2a9efece028c13791a')),
  vavo(2, textOf('cdb64ab1dc9204c2ec064d7f112cc0a3')),
  vavo(1, textOf('32e7e56ff635d5a0fd903c51873bc0fa')),
  vavo(2, textOf('175e4d6b01151de041c60f8da9ac4354'), { shake: shaking() }),
  vavo(2, textOf('00c8c926f8ffeb7ddbb2081c6fc219bd'), { shake: shaking() }),
  vavo(2, textOf('c2b340b0398efd772770d5a03b78aaa8'), { shake: shaking() }),
  vavo(2, textOf('51387261f76e61355121d599797020b4'), { shake: shaking() }),
  vavo(3, textOf('c0f71699f7a444f72f8ac9a1e9e6dcc9'), { shake: shaking(0.1, 40) }),
  vavo(2, textOf('60370392f74a94267dcf57a533a1974c'), { shake: shaking(0.05, 40), fade: { to: 'in', seconds: SLOW_FADE } }),
  vavo(null, '【……】'),
  vavo(null, textOf('e7b1501f5f2ee329254720933dfdd929')),
  vavo(null, textOf('8c907465369de5c6e47bada0a3dd4120')),
  vavo(null, textOf('89f2126a3d8ae3cd1b64279481b7225c')),
];

/**
 * The text comes in two pieces with a number set between them, and that number follows the level's
 * day: day 9 gives 29, day 11 gives 31. The translated string must keep both pieces, or the index
 * 1 lookup puts "undefined" in the line.
 */
const story1Opening = (day: number): SceneLine[] => [
  vavo(3, `${piecesOf('22df8355fabc4f5f67821d3a0252cbcf')[0]}${day + 20}${piecesOf('22df8355fabc4f5f67821d3a0252cbcf')[1]}`),
  vavo(3, '……'),
  vavo(2, textOf('07441905b89e6bd2284b361a500b041d')),
  vavo(2, textOf('b0ad0cabc6988810ea1a0a2aa63456e8')),
];

/**
 * Used when 9 has been seen and 91 has not, so nothing here can lean on the other monologue.
 */
const diaryAfter9 = (): SceneLine[] => [
  vavo(2, textOf('79f72b67bd2f7cffb41932d9fa0cc8dd')),
  vavo(1, textOf('aeaf579a55629c5f2856a8f6e4f48f9b')),
  vavo(3, textOf('a79900b1aecc825fcee46182cf54bd10')),
  vavo(3, textOf('f885cf681acdaf6d4d2baccbd2a43746')),
  vavo(3, '……'),
  vavo(3, textOf('dbb735bf331992d4eaadbfdcba76d952')),
  vavo(3, textOf('995849b174824072b118a618cc59fcd9')),
  vavo(1, textOf('f8dfefea312c69660ae75e9340e95e37')),
  vavo(2, textOf('d5f33396edb8df2c82f732fb1f7eb8a7')),
  vavo(1, textOf('718cee1f1ae4f34e87a2f2176b109f66')),
];

const diaryAfter91 = (): SceneLine[] => [
  vavo(2, textOf('f04b6d69dc0810bfcf37aca1139b8bfd')),
  vavo(3, textOf('7b93dcd6b40d6a60b9af0709b8b70b9e')),
  vavo(1, textOf('c1b27ebaf6fdc1f804b169e7932657bc')),
  vavo(1, textOf('702c92611a9742dee14d54be57421b71')),
  vavo(3, '……'),
  vavo(3, textOf('6a6981f2832418ebfc0fab70ca659178')),
  vavo(1, '……'),
  vavo(2, textOf('2c484c57e0b47d106333c5fd0d2cf2cb')),
  vavo(2, textOf('a05ab7fcbcd7e54a08242bf80fe61075')),
  vavo(2, textOf('fdb18a0916201115f24a6b11745806ad')),
  vavo(3, textOf('4748f7bf7e63da02013edceb33e88277')),
  vavo(1, textOf('29772e1077c4a24bd2b2f0a42ff5dfbc')),
];

/**
 * Needs both monologues, with 9 drawn while 91 was already seen. The opposite order has no entry
 * of its own.
 */
const diaryAfter91Then9 = (): SceneLine[] => [
  vavo(1, textOf('ed5c1d1e34f0d375ece757f05a73704e')),
  vavo(1, textOf('09513f80218c7e7fc7225cf560204a37')),
  vavo(3, textOf('b71c2b8e9ae4ed611f92bf1977060817')),
  vavo(3, textOf('e447c44ff4cf538294ce9eeefeaf2966')),
  vavo(3, textOf('e15bf93a3dd87c716b2a2529aad0d1a6')),
  vavo(2, '……'),
  vavo(3, textOf('3a03e4347b3ba874b5681d702f66546c')),
  vavo(1, textOf('de87a36a7e84c5e430367ce4701bb7cb')),
  vavo(3, textOf('43779d02984b6e74f4d189f632b06dc9')),
  vavo(3, '……'),
  vavo(2, textOf('e82942c12c6c154ec2d9df845107165b')),
  vavo(3, textOf('58ac03b90ecba0e36828e591f53e07e2')),
  vavo(2, textOf('2bbd3e80f174fa0d6a37db8562a9da8b')),
  vavo(3, textOf('98bdf119dff0cf451173ff003e6dc654')),
];

/**
 * The first line fades the white layer in, which moves the scene from Vavo's diary to the two
 * planners. The layer is still up when this part ends, so each ending that follows decides whether
 * it is taken down.
 */
const story1Common = (): SceneLine[] => [
  dariziz(2, textOf('7fdb7aeefab4c7d01c5263aaa22bc8f0'), { fade: { to: 'in', seconds: SLOW_FADE } }),
  blackVavo(textOf('4c7604f2cb4b60d1ebd2e384229276e9')),
  dariziz(3, textOf('443bcd53ac4828e4788f4a44bc3f1ba7')),
  dariziz(1, textOf('ad5ba4c91c3895b5a03e43a24ffb0192')),
  dariziz(1, textOf('8b7fc4019c443404b6a859bb63b20e38')),
  dariziz(1, textOf('6c206ecff4a5433b920000122cf6ba1c')),
  dariziz(3, textOf('fe0240f915d52d30b1bf966c83405906')),
  blackVavo(textOf('b48807b4d2f902f9a1e52021821edc8b')),
  blackVavo(textOf('6ce8d81e258ce4fc289e58dc70596b69')),
  blackVavo(textOf('eeac37ec9b8ad669766e55e174c2b1e9')),
  dariziz(1, textOf('1dca69c082385bdb9ad7ddae8c2de2be')),
  blackVavo(textOf('f2d877bf8814961049bc922d011c6a96')),
  dariziz(1, textOf('f927b293e7d3c965b138d0489fc57393')),
];

/**
 * The last line fades the layer out, which is why story1 gives this ending `end: 'A'`. Change one
 * and the other has to follow.
 */
const endingDay11 = (): SceneLine[] => [
  blackVavo(textOf('1753984c53ec0640e2ea9b2c891b2e39')),
  blackVavo(textOf('6b7e8a27d858ea6802b9d3bb209a385b')),
  dariziz(1, '……', { fade: { to: 'out', seconds: SLOW_FADE } }),
];

/**
 * There is no fade-out here, so the white layer is still up after the last line, and story1 pairs
 * it with `end: 'B'`.
 */
const endingOther = (): SceneLine[] => [
  blackVavo(textOf('0d79a176ce2dee4af2590fc54df2f9e1')),
  blackVavo(textOf('f4e01979b3b3d469da314545f6521c78')),
  dariziz(3, textOf('bf227c0aad7b656e344d65177e7d61d5')),
  blackVavo(textOf('ea6d453afd638adc042869f827db8ca6')),
  dariziz(3, textOf('c6798901ccbe5d39807445d836448112')),
  dariziz(3, textOf('ebe3dd2cda377b6d7a0b740ae6889da6')),
  blackVavo(textOf('a71f3ac2b080bd89f6bb3c9de50055fa')),
];

/** The diary entry by the monologues seen: 9 alone, 91 alone, 91 then 9, or none (9 then 91). */
function diaryEntry({ seen, Plot1_Judge3 }: MarshPlotRecord): SceneLine[] {
  // The two single cases come first, so past them either both monologues are seen or neither is.
  // Neither does not arise through a normal draw, since markDrawn takes story 1 back then and its
  // scene is not built.
  if (seen.has(9) && !seen.has(91)) return diaryAfter9();
  if (seen.has(91) && !seen.has(9)) return diaryAfter91();
  // markDrawn sets this flag when 9 is drawn with 91 already in the set. Drawing 91 on day 5 and 9
  // on day 7 sets it; 9 on day 5 and 91 on day 7 does not, and the result is the empty list below.
  if (Plot1_Judge3) return diaryAfter91Then9();
  // An empty list is a valid entry: spread into the scene it adds nothing, and the opening runs
  // straight into the common part.
  return [];
}

const DIARY_ENDING_DAY = 11;

/**
 * The record arrives already marked and written, so it holds story 1 itself as well as the
 * monologues. On day 11 with only 91 seen the scene has 32 lines: 4 of opening, 12 of diary, 13 in
 * common and 3 of ending. On day 10, with 9 seen before 91, it has 24: 4, none, 13 and 7.
 */
const story1: MarshScene = (day, record, then) => {
  const onEndingDay = day === DIARY_ENDING_DAY;
  const lines = [...story1Opening(day), ...diaryEntry(record), ...story1Common(), ...(onEndingDay ? endingDay11() : endingOther())];
  // `end` follows the state of the layer at the last line, as in the other scenes below: 'A' where
  // no layer is left up, 'B' where one is. It reads the same `onEndingDay` as the choice of lines,
  // so the two cannot disagree.
  return { lines, layer: 'white', end: onEndingDay ? 'A' : 'B', then };
};

/**
 * The keys are the numbers that the draw yields. `satisfies` checks each entry as a MarshScene but
 * keeps the exact keys, so the merged table typed by StoryNumber fails to compile if a story is
 * missing. The merge spreads this object last, so a key also used in the talks would silently
 * replace the talk. The line lists are built inside the functions, so textOf runs when a scene is
 * asked for and not at import.
 */
export const MONOLOGUES = {
  2: (_day, _record, then) => ({ lines: story2(), layer: 'white', end: 'B', then }),
  9: (_day, _record, then) => ({ lines: story9(), end: 'A', then }),
  // Black layer, faded in near the end by the twenty-third line and left up, hence 'B'.
  91: (_day, _record, then) => ({ lines: story91(), layer: 'black', end: 'B', then }),
  1: story1,
} satisfies Record<number, MarshScene>;
