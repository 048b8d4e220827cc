// The seven chance talks between the dark Vavo, left as a data body, and the Dariziz from the
// real world: what became of the game's own Dariziz, the Machine, the world outside, and how to
// approach the stranger in Vavo's body. Each plays once per save and ends 30 ticks after its
// last click.
import { blackVavo, dariziz, oAudioManager, oSystem, shaking, textOf, type MarshPlotRecord, type MarshScene, type SceneLine } from '../../../levelkit';

/**
 * Serves as both the track to play and the mark that it has been started, so the guard and the
 * assignment below must use the same value.
 */
const PLOT_MUSIC = 'Bgm_Marsh_Plot';

/** The talk after story 1 brings its own music on its first line, and keeps it. */
function plotMusic(): void {
  // Each of the 27 lines that follow story 1 calls this function, so without the guard the track
  // would be paused and started again at every step. The first call finds another name in
  // LoadMusic and switches; the later ones find this name and return. If something else changed
  // LoadMusic during the talk, the next line would bring the track back.
  if (oSystem.LoadMusic === PLOT_MUSIC) return;
  oAudioManager.pauseMusic();
  // This assignment is what makes the guard hold from the next line on. It also leaves the new
  // name in oSystem after the talk, since nothing here restores the old one.
  oSystem.LoadMusic = PLOT_MUSIC;
  oAudioManager.playMusic(PLOT_MUSIC);
}

const story5 = (): SceneLine[] => [
  blackVavo(textOf('e806e085ee138bca9393b345ff0344e5')),
  dariziz(2, textOf('f9e8d4c3b6c3231d9ef854b040a73aae')),
  dariziz(1, textOf('0dc4b6459185d160a0246ada1e5cf80e')),
  blackVavo(textOf('73d121c4a6c141d6fe0e3a6b06cef7e7')),
];

const story52 = (): SceneLine[] => [
  blackVavo(textOf('cef7380fc89b37707d91d221c5813837')),
  blackVavo(textOf('1e138782468cdb0f6752f7abd649d3d9')),
  dariziz(1, textOf('f8bd986996ce4dc096f1d0d464dbab2d')),
  dariziz(1, textOf('f01a1ee3f37011e0306a4fe70884eeb5')),
  blackVavo(textOf('d86457c42f7daf079cb1099f2879e2f9')),
  blackVavo(textOf('b20b998870b61cb513b6df249c108a78')),
  blackVavo('……'),
  blackVavo(textOf('4d36371149602af91911fff0edfdbed4')),
  blackVavo(textOf('529898e71ffa6fac1663db0b9d00c94a')),
  dariziz(3, textOf('6492c7515395e32976845803e435567c')),
  dariziz(1, textOf('fae84f686bc9469ce103bf86a226fa95')),
  blackVavo('……'),
  blackVavo(textOf('daae9772a3055295b5765b4a7994fe18')),
  dariziz(2, '……'),
  dariziz(3, textOf('44aa1d711d36174cfc3100f215f75abc')),
];

const story28 = (): SceneLine[] => [
  blackVavo(textOf('b80dc587aa0fb162b9e1ac86e80fd122')),
  dariziz(3, textOf('1225d781077fa4119be841a96a4307e3')),
  blackVavo(textOf('bb17ad5638fa5927c18063dd47711b35')),
  blackVavo(textOf('900ca6ad427dbf679056949e482091b8')),
  dariziz(1, textOf('a1450853b5e31c677721893daa54e03a')),
  dariziz(1, textOf('2b22b113d35d238d30162586802c55d8')),
  dariziz(1, textOf('31e42aae5794177d804f16c892434d07')),
  dariziz(2, textOf('76d7a8d4a9429c3c4a74aa03460897bb')),
  blackVavo(textOf('d224f6e695868b98e462165341dcb334')),
  blackVavo(textOf('507d7f663ec94490970d5c94d2f0ec8e')),
  dariziz(2, textOf('59cb623597b8e09a2aa739656e620a5e')),
  blackVavo(textOf('202f77e814676a4eaeab361eba94fc27')),
  dariziz(3, textOf('04c8a877fb977fa0aa59476ba2ddff68')),
  dariziz(1, textOf('be33c81b66af3e668c6fb42b602b786f')),
  blackVavo('……'),
  blackVavo(textOf('40414b57e682c22f47b99e92f6da9046')),
];

/**
 * Shared by all three forms of story 8. The continuation is joined on directly, so the last line
 * here has to lead into each of the three first lines.
 */
const story8Opening = (): SceneLine[] => [
  blackVavo(textOf('aee6e0fd0aa22924f678e908e42e8e37')),
  dariziz(2, textOf('3fbd07c1c709d4883167e7370a1db5bb')),
  blackVavo(textOf('6c78d6e8c8f5057c0b247cc680c66d4c')),
  dariziz(1, textOf('300adfc52004afaf9458098ada7d0a80')),
  dariziz(3, textOf('0c3d41c5d9331bd0a001b8f4914ca1dc')),
  blackVavo(textOf('58548357c9c3052620c7241eaf858a60')),
];

/**
 * For a save with neither story 4 nor story 1 seen. It closes on the same text as the version
 * after story 4, so an edit to that string shows in both.
 */
const story8Plain = (): SceneLine[] => [
  dariziz(1, textOf('734a2b89ae994321ca8536329a73656f')),
  dariziz(3, textOf('ca2adeb20db950d22e65d3e1d1a0e94a')),
  blackVavo('……'),
  blackVavo(textOf('5a866497f62d487c0e97659aa2c2d244')),
];

/**
 * The shortest continuation: three lines, which make story 8 nine lines long in all, against ten
 * for the plain form and 33 for the one after story 1.
 */
const story8After4 = (): SceneLine[] => [
  dariziz(3, textOf('d8475fa9c631a4e2a8915661aa0db293')),
  blackVavo(textOf('436f781fcdfd0dc05c44f7870d30772b')),
  blackVavo(textOf('5a866497f62d487c0e97659aa2c2d244')),
];

/**
 * Every line carries `also: plotMusic`, not just the first, so the track is checked at each step.
 * A line added here should carry it too. The shaking covers three lines in a row near the end and
 * is set on each of them separately.
 */
const story8After1 = (): SceneLine[] => [
  dariziz(2, '……', { also: plotMusic }),
  dariziz(3, textOf('ddeee6a7e2632a2ef1d547426c13c308'), { also: plotMusic }),
  blackVavo(textOf('dfc8ab0e6f520186298efe1e0e649b3d'), { also: plotMusic }),
  dariziz(2, textOf('db5030403b75d7e444019f02fb1d8d07'), { also: plotMusic }),
  dariziz(1, textOf('d1b43e918aa4e47c189d547d25e54abf'), { also: plotMusic }),
  blackVavo(textOf('414aede20db0a5a66458085a9298c062'), { also: plotMusic }),
  blackVavo(textOf('8cd1bbe50fc5e754076beea7c2c57588'), { also: plotMusic }),
  dariziz(1, textOf('bc47ea17b33ee7c6b7e90b2ad37db8d7'), { also: plotMusic }),
  dariziz(1, textOf('098768d351b6f878149556256b5fe393'), { also: plotMusic }),
  blackVavo(textOf('4024c7e4a5999deb9621850613992dd7'), { also: plotMusic }),
  dariziz(1, textOf('b562e8cbc24bd6118cf19d4aa973d5b2'), { also: plotMusic }),
  dariziz(2, textOf('f3a5d98784da7e7907cefb25be7082c2'), { also: plotMusic }),
  dariziz(1, textOf('166d094755c91d412d4214d602e57ba4'), { also: plotMusic }),
  dariziz(1, textOf('790b82044c6cb22eb243ea36e745185c'), { also: plotMusic }),
  dariziz(3, textOf('c1c850863090de2069dadacea5080512'), { also: plotMusic }),
  dariziz(3, textOf('e96bfb5b202043498f75f419866f1747'), { also: plotMusic }),
  dariziz(2, textOf('d12b14abd8e1abdfdffce4d9f800c170'), { also: plotMusic }),
  dariziz(2, textOf('2c744bc92b67c4e0066059167ac0a49c'), { also: plotMusic }),
  blackVavo(textOf('6edce9eba3fd493ffc70e08692b7a4c4'), { also: plotMusic }),
  dariziz(3, textOf('d5ee8644fceedbcc9a315701360a19fe'), { also: plotMusic }),
  dariziz(2, textOf('b205d1adc0a3e0067a912545806de11d'), { also: plotMusic }),
  dariziz(2, textOf('225f3bef5d0ba7857cd1d9c3d51d540e'), { also: plotMusic }),
  dariziz(1, textOf('584a39197572aea2c6c7747b65790ef8'), { also: plotMusic, shake: shaking() }),
  blackVavo('Uuuuuuuuummmmmm……', { also: plotMusic, shake: shaking() }),
  blackVavo(textOf('f8d3a1a5d9edcedd40ad19305be7be12'), { also: plotMusic, shake: shaking() }),
  blackVavo(textOf('4eae85159c177839da06af029c51fd22'), { also: plotMusic }),
  dariziz(1, textOf('3561a48cf0fe953685af413dada4e5a2'), { also: plotMusic }),
];

const story84 = (): SceneLine[] => [
  blackVavo(textOf('a9894e426cfb4e3bd6fa820ffb396410')),
  dariziz(2, textOf('a139e2d23bd527177789a67bc738c68b')),
  dariziz(1, textOf('447f1dc536163fc2a3b8daaf24938675')),
  blackVavo(textOf('576189b1d2e64e5c32126e373a57f391')),
  dariziz(3, textOf('a822b83b8261a7d32b6d540a77180503')),
  blackVavo(textOf('bc033da59427c2960e742e6a6a22d9e4')),
  dariziz(3, textOf('263747db7bfed3cbb408c0334db771b8')),
  blackVavo(textOf('b455aad3645e91ec8877b540412bcc07')),
  dariziz(3, textOf('5fb5667b04b76bee484d89c5b08acccc')),
  blackVavo(textOf('bbea16dcc16f30f1c6f6e2412a266812')),
  dariziz(1, textOf('04a41a7ce2a04e0fb3416eec4affc2e7')),
  dariziz(1, textOf('5da7e0459ea2853f5fdf58fd3e7edda2')),
  dariziz(1, textOf('cc6eb3cce7a05c047f2f26b6a503d40d')),
  dariziz(3, textOf('eea40f8e658ce19c74e0345327b8242f')),
  dariziz(3, textOf('653ecfcbd90962f24336d7e8667b70dd')),
  dariziz(1, textOf('a8c8d3f6fb6d35bce08d2c8e19d0e21a')),
  blackVavo(textOf('5369708432d2f73885602d7226f2e884')),
  dariziz(1, textOf('eb39e9d2e585146408e398e41c1e0566')),
  dariziz(2, textOf('5676d0938a81e3e90da9ce415aea04b7')),
  dariziz(2, textOf('1f6859766a2dd6f868545ff7a1f0fd15')),
  blackVavo(textOf('1b8be66b6128114ad744d899d615aa5d')),
  dariziz(2, textOf('45d38895330c06530045f90bb974e213')),
  dariziz(2, textOf('069ac8223626f0d667bb61fb622d9a35')),
  dariziz(3, textOf('612dd3a11a4e6f900fba8b39c4a9ed67')),
  dariziz(2, textOf('a85d8945c12d5621f69219c36770980f')),
  dariziz(2, textOf('bbf8e76c244d4bb9600f500898fdf47f')),
  dariziz(1, textOf('bd3963939b90e08c7cfc4d140ec7ee5c')),
  dariziz(2, textOf('0e2e9d88b17047c95c2474f3bccb4b63')),
  blackVavo('……'),
  dariziz(2, textOf('f4ecd9c3d1c4967552891a5d543fa758')),
  blackVavo(textOf('e7faec9e6e44c8053e8903964ae1f7b8')),
  dariziz(2, textOf('4bff259de21ac8d6452017afeaea4787')),
];

/**
 * Seeing this talk has effects outside it: with 4 in the record, markDrawn takes story 1 back
 * whenever it is drawn, and story 8 follows its own branch.
 */
const story4 = (): SceneLine[] => [
  dariziz(2, textOf('91ef553c0bff548fd3b61aaf1147e20b')),
  blackVavo(textOf('482624fcf047e9f94573b629b3b27c5b')),
  blackVavo(textOf('cfdd6f6c0870efda63f671e1f4426148')),
  blackVavo(textOf('e24b5f3b436b6c376d1e468076e381b6')),
  dariziz(2, textOf('345d684be193a98fcd4dfa54f4fde7a8')),
  dariziz(2, textOf('7bca1370f85cf0fa1f2ab33398985372')),
  dariziz(1, textOf('c87154750912b37d2ee3d921e078942f')),
  blackVavo(textOf('44117bee9a4585d9e28e7f055209482b')),
];

const story49 = (): SceneLine[] => [
  dariziz(1, textOf('22b8d660edc9c670637b0c4ca0b9c7d7')),
  blackVavo(textOf('cc89afb5110193303b24e93f86c42dde')),
  blackVavo(textOf('ef08636e9966ad1802c6f24a57ac515d')),
  blackVavo(textOf('5ea524256d5ee74e4a8b3f2451214fd1')),
  blackVavo(textOf('7d8572c2e5069582dbfc2365e5a172ea')),
  blackVavo(textOf('86a8f4774bba2dac9c282489240d7a68')),
  blackVavo(textOf('a2dd5452d5f69205e64402a90438c149')),
  dariziz(1, textOf('67e129d57e70bc66e35e7846897abb67')),
  blackVavo(textOf('2fc46c33cfdb534de8c9537297009cba')),
  blackVavo(textOf('b6b187f54d72b816473e857be164495e')),
  blackVavo(textOf('7951cd7f23f195814725e55e149a7b23')),
  dariziz(3, textOf('6650c7059b8c07db81eeeeb0c0e11122')),
  dariziz(1, textOf('2597e0054a7d6a094eee600fc6581640')),
];

/** Story 8 goes on by what the save has seen: story 4 first, then story 1. */
function story8Continuation({ seen }: MarshPlotRecord): SceneLine[] {
  // Story 4 is tested first because both can be seen at once: 1 may come before 4, though not
  // after it. A save with 91, then 1, then 4 lands here and gets the three-line form without the
  // music. Swapping the two tests would send that save to the long form.
  if (seen.has(4)) return story8After4();
  // Story 1 counts only if its scene was allowed to play, because markDrawn deletes it from the
  // set when it is withdrawn. A save that drew 1 before any monologue is therefore still treated
  // as not having seen it, and falls through to the plain form.
  if (seen.has(1)) return story8After1();
  return story8Plain();
}

/**
 * Wraps a list of lines that depends on neither the day nor the record. It takes the function and
 * not its result, so the texts are looked up when the scene is requested. `then` is passed through
 * untouched, and that is how the night level's `done` gets to the player. No layer is given, and
 * `end` is 'A', as for the monologues that finish with no layer up. `TALKS[5](3, record, done)`
 * yields the four lines of story5 with `done` as its `then`.
 */
const talk =
  (lines: () => SceneLine[]): MarshScene =>
  (_day, _record, then) => ({ lines: lines(), end: 'A', then });

/**
 * These seven keys and the four of MONOLOGUES share no number, and together they fill the table of
 * scenes. A new talk needs more than an entry here: isStoryNumber has to accept its number, or the
 * draw treats it as one without a scene. Story 8 skips the `talk` wrapper since it is the only one
 * here that reads the record.
 */
export const TALKS = {
  5: talk(story5),
  52: talk(story52),
  28: talk(story28),
  // The record is marked before a scene starts and nothing writes it while one plays, so the
  // branch is as the record stands at the click that takes it.
  8: (_day, record, then) => ({ lines: [...story8Opening(), ...story8Continuation(record)], end: 'A', then }),
  84: talk(story84),
  4: talk(story4),
  49: talk(story49),
} satisfies Record<number, MarshScene>;
