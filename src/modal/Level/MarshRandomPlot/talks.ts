// The seven chance talks between the dark Vavo, left as a data body, and the Dariziz from the
// real world: what became of the game's own Dariziz, the Machine, the world outside, and how to
// approach the stranger in Vavo's body. Each plays once per save and ends 30 ticks after its
// last click.
import { blackVavo, dariziz, oAudioManager, oSystem, shaking, type MarshPlotRecord, type MarshScene, type SceneLine } from '../../../levelkit';

const PLOT_MUSIC = 'Bgm_Marsh_Plot';

/** The talk after story 1 brings its own music on its first line, and keeps it. */
function plotMusic(): void {
  if (oSystem.LoadMusic === PLOT_MUSIC) return;
  oAudioManager.pauseMusic();
  oSystem.LoadMusic = PLOT_MUSIC;
  oAudioManager.playMusic(PLOT_MUSIC);
}

const story5 = (): SceneLine[] => [
  blackVavo($__language_Array__["e806e085ee138bca9393b345ff0344e5"] as string),
  dariziz(2, $__language_Array__["f9e8d4c3b6c3231d9ef854b040a73aae"] as string),
  dariziz(1, $__language_Array__["0dc4b6459185d160a0246ada1e5cf80e"] as string),
  blackVavo($__language_Array__["73d121c4a6c141d6fe0e3a6b06cef7e7"] as string),
];

const story52 = (): SceneLine[] => [
  blackVavo($__language_Array__["cef7380fc89b37707d91d221c5813837"] as string),
  blackVavo($__language_Array__["1e138782468cdb0f6752f7abd649d3d9"] as string),
  dariziz(1, $__language_Array__["f8bd986996ce4dc096f1d0d464dbab2d"] as string),
  dariziz(1, $__language_Array__["f01a1ee3f37011e0306a4fe70884eeb5"] as string),
  blackVavo($__language_Array__["d86457c42f7daf079cb1099f2879e2f9"] as string),
  blackVavo($__language_Array__["b20b998870b61cb513b6df249c108a78"] as string),
  blackVavo('……'),
  blackVavo($__language_Array__["4d36371149602af91911fff0edfdbed4"] as string),
  blackVavo($__language_Array__["529898e71ffa6fac1663db0b9d00c94a"] as string),
  dariziz(3, $__language_Array__["6492c7515395e32976845803e435567c"] as string),
  dariziz(1, $__language_Array__["fae84f686bc9469ce103bf86a226fa95"] as string),
  blackVavo('……'),
  blackVavo($__language_Array__["daae9772a3055295b5765b4a7994fe18"] as string),
  dariziz(2, '……'),
  dariziz(3, $__language_Array__["44aa1d711d36174cfc3100f215f75abc"] as string),
];

const story28 = (): SceneLine[] => [
  blackVavo($__language_Array__["b80dc587aa0fb162b9e1ac86e80fd122"] as string),
  dariziz(3, $__language_Array__["1225d781077fa4119be841a96a4307e3"] as string),
  blackVavo($__language_Array__["bb17ad5638fa5927c18063dd47711b35"] as string),
  blackVavo($__language_Array__["900ca6ad427dbf679056949e482091b8"] as string),
  dariziz(1, $__language_Array__["a1450853b5e31c677721893daa54e03a"] as string),
  dariziz(1, $__language_Array__["2b22b113d35d238d30162586802c55d8"] as string),
  dariziz(1, $__language_Array__["31e42aae5794177d804f16c892434d07"] as string),
  dariziz(2, $__language_Array__["76d7a8d4a9429c3c4a74aa03460897bb"] as string),
  blackVavo($__language_Array__["d224f6e695868b98e462165341dcb334"] as string),
  blackVavo($__language_Array__["507d7f663ec94490970d5c94d2f0ec8e"] as string),
  dariziz(2, $__language_Array__["59cb623597b8e09a2aa739656e620a5e"] as string),
  blackVavo($__language_Array__["202f77e814676a4eaeab361eba94fc27"] as string),
  dariziz(3, $__language_Array__["04c8a877fb977fa0aa59476ba2ddff68"] as string),
  dariziz(1, $__language_Array__["be33c81b66af3e668c6fb42b602b786f"] as string),
  blackVavo('……'),
  blackVavo($__language_Array__["40414b57e682c22f47b99e92f6da9046"] as string),
];

const story8Opening = (): SceneLine[] => [
  blackVavo($__language_Array__["aee6e0fd0aa22924f678e908e42e8e37"] as string),
  dariziz(2, $__language_Array__["3fbd07c1c709d4883167e7370a1db5bb"] as string),
  blackVavo($__language_Array__["6c78d6e8c8f5057c0b247cc680c66d4c"] as string),
  dariziz(1, $__language_Array__["300adfc52004afaf9458098ada7d0a80"] as string),
  dariziz(3, $__language_Array__["0c3d41c5d9331bd0a001b8f4914ca1dc"] as string),
  blackVavo($__language_Array__["58548357c9c3052620c7241eaf858a60"] as string),
];

const story8Plain = (): SceneLine[] => [
  dariziz(1, $__language_Array__["734a2b89ae994321ca8536329a73656f"] as string),
  dariziz(3, $__language_Array__["ca2adeb20db950d22e65d3e1d1a0e94a"] as string),
  blackVavo('……'),
  blackVavo($__language_Array__["5a866497f62d487c0e97659aa2c2d244"] as string),
];

const story8After4 = (): SceneLine[] => [
  dariziz(3, $__language_Array__["d8475fa9c631a4e2a8915661aa0db293"] as string),
  blackVavo($__language_Array__["436f781fcdfd0dc05c44f7870d30772b"] as string),
  blackVavo($__language_Array__["5a866497f62d487c0e97659aa2c2d244"] as string),
];

const story8After1 = (): SceneLine[] => [
  dariziz(2, '……', { also: plotMusic }),
  dariziz(3, $__language_Array__["ddeee6a7e2632a2ef1d547426c13c308"] as string, { also: plotMusic }),
  blackVavo($__language_Array__["dfc8ab0e6f520186298efe1e0e649b3d"] as string, { also: plotMusic }),
  dariziz(2, $__language_Array__["db5030403b75d7e444019f02fb1d8d07"] as string, { also: plotMusic }),
  dariziz(1, $__language_Array__["d1b43e918aa4e47c189d547d25e54abf"] as string, { also: plotMusic }),
  blackVavo($__language_Array__["414aede20db0a5a66458085a9298c062"] as string, { also: plotMusic }),
  blackVavo($__language_Array__["8cd1bbe50fc5e754076beea7c2c57588"] as string, { also: plotMusic }),
  dariziz(1, $__language_Array__["bc47ea17b33ee7c6b7e90b2ad37db8d7"] as string, { also: plotMusic }),
  dariziz(1, $__language_Array__["098768d351b6f878149556256b5fe393"] as string, { also: plotMusic }),
  blackVavo($__language_Array__["4024c7e4a5999deb9621850613992dd7"] as string, { also: plotMusic }),
  dariziz(1, $__language_Array__["b562e8cbc24bd6118cf19d4aa973d5b2"] as string, { also: plotMusic }),
  dariziz(2, $__language_Array__["f3a5d98784da7e7907cefb25be7082c2"] as string, { also: plotMusic }),
  dariziz(1, $__language_Array__["166d094755c91d412d4214d602e57ba4"] as string, { also: plotMusic }),
  dariziz(1, $__language_Array__["790b82044c6cb22eb243ea36e745185c"] as string, { also: plotMusic }),
  dariziz(3, $__language_Array__["c1c850863090de2069dadacea5080512"] as string, { also: plotMusic }),
  dariziz(3, $__language_Array__["e96bfb5b202043498f75f419866f1747"] as string, { also: plotMusic }),
  dariziz(2, $__language_Array__["d12b14abd8e1abdfdffce4d9f800c170"] as string, { also: plotMusic }),
  dariziz(2, $__language_Array__["2c744bc92b67c4e0066059167ac0a49c"] as string, { also: plotMusic }),
  blackVavo($__language_Array__["6edce9eba3fd493ffc70e08692b7a4c4"] as string, { also: plotMusic }),
  dariziz(3, $__language_Array__["d5ee8644fceedbcc9a315701360a19fe"] as string, { also: plotMusic }),
  dariziz(2, $__language_Array__["b205d1adc0a3e0067a912545806de11d"] as string, { also: plotMusic }),
  dariziz(2, $__language_Array__["225f3bef5d0ba7857cd1d9c3d51d540e"] as string, { also: plotMusic }),
  dariziz(1, $__language_Array__["584a39197572aea2c6c7747b65790ef8"] as string, { also: plotMusic, shake: shaking() }),
  blackVavo('Uuuuuuuuummmmmm……', { also: plotMusic, shake: shaking() }),
  blackVavo($__language_Array__["f8d3a1a5d9edcedd40ad19305be7be12"] as string, { also: plotMusic, shake: shaking() }),
  blackVavo($__language_Array__["4eae85159c177839da06af029c51fd22"] as string, { also: plotMusic }),
  dariziz(1, $__language_Array__["3561a48cf0fe953685af413dada4e5a2"] as string, { also: plotMusic }),
];

const story84 = (): SceneLine[] => [
  blackVavo($__language_Array__["a9894e426cfb4e3bd6fa820ffb396410"] as string),
  dariziz(2, $__language_Array__["a139e2d23bd527177789a67bc738c68b"] as string),
  dariziz(1, $__language_Array__["447f1dc536163fc2a3b8daaf24938675"] as string),
  blackVavo($__language_Array__["576189b1d2e64e5c32126e373a57f391"] as string),
  dariziz(3, $__language_Array__["a822b83b8261a7d32b6d540a77180503"] as string),
  blackVavo($__language_Array__["bc033da59427c2960e742e6a6a22d9e4"] as string),
  dariziz(3, $__language_Array__["263747db7bfed3cbb408c0334db771b8"] as string),
  blackVavo($__language_Array__["b455aad3645e91ec8877b540412bcc07"] as string),
  dariziz(3, $__language_Array__["5fb5667b04b76bee484d89c5b08acccc"] as string),
  blackVavo($__language_Array__["bbea16dcc16f30f1c6f6e2412a266812"] as string),
  dariziz(1, $__language_Array__["04a41a7ce2a04e0fb3416eec4affc2e7"] as string),
  dariziz(1, $__language_Array__["5da7e0459ea2853f5fdf58fd3e7edda2"] as string),
  dariziz(1, $__language_Array__["cc6eb3cce7a05c047f2f26b6a503d40d"] as string),
  dariziz(3, $__language_Array__["eea40f8e658ce19c74e0345327b8242f"] as string),
  dariziz(3, $__language_Array__["653ecfcbd90962f24336d7e8667b70dd"] as string),
  dariziz(1, $__language_Array__["a8c8d3f6fb6d35bce08d2c8e19d0e21a"] as string),
  blackVavo($__language_Array__["5369708432d2f73885602d7226f2e884"] as string),
  dariziz(1, $__language_Array__["eb39e9d2e585146408e398e41c1e0566"] as string),
  dariziz(2, $__language_Array__["5676d0938a81e3e90da9ce415aea04b7"] as string),
  dariziz(2, $__language_Array__["1f6859766a2dd6f868545ff7a1f0fd15"] as string),
  blackVavo($__language_Array__["1b8be66b6128114ad744d899d615aa5d"] as string),
  dariziz(2, $__language_Array__["45d38895330c06530045f90bb974e213"] as string),
  dariziz(2, $__language_Array__["069ac8223626f0d667bb61fb622d9a35"] as string),
  dariziz(3, $__language_Array__["612dd3a11a4e6f900fba8b39c4a9ed67"] as string),
  dariziz(2, $__language_Array__["a85d8945c12d5621f69219c36770980f"] as string),
  dariziz(2, $__language_Array__["bbf8e76c244d4bb9600f500898fdf47f"] as string),
  dariziz(1, $__language_Array__["bd3963939b90e08c7cfc4d140ec7ee5c"] as string),
  dariziz(2, $__language_Array__["0e2e9d88b17047c95c2474f3bccb4b63"] as string),
  blackVavo('……'),
  dariziz(2, $__language_Array__["f4ecd9c3d1c4967552891a5d543fa758"] as string),
  blackVavo($__language_Array__["e7faec9e6e44c8053e8903964ae1f7b8"] as string),
  dariziz(2, $__language_Array__["4bff259de21ac8d6452017afeaea4787"] as string),
];

const story4 = (): SceneLine[] => [
  dariziz(2, $__language_Array__["91ef553c0bff548fd3b61aaf1147e20b"] as string),
  blackVavo($__language_Array__["482624fcf047e9f94573b629b3b27c5b"] as string),
  blackVavo($__language_Array__["cfdd6f6c0870efda63f671e1f4426148"] as string),
  blackVavo($__language_Array__["e24b5f3b436b6c376d1e468076e381b6"] as string),
  dariziz(2, $__language_Array__["345d684be193a98fcd4dfa54f4fde7a8"] as string),
  dariziz(2, $__language_Array__["7bca1370f85cf0fa1f2ab33398985372"] as string),
  dariziz(1, $__language_Array__["c87154750912b37d2ee3d921e078942f"] as string),
  blackVavo($__language_Array__["44117bee9a4585d9e28e7f055209482b"] as string),
];

const story49 = (): SceneLine[] => [
  dariziz(1, $__language_Array__["22b8d660edc9c670637b0c4ca0b9c7d7"] as string),
  blackVavo($__language_Array__["cc89afb5110193303b24e93f86c42dde"] as string),
  blackVavo($__language_Array__["ef08636e9966ad1802c6f24a57ac515d"] as string),
  blackVavo($__language_Array__["5ea524256d5ee74e4a8b3f2451214fd1"] as string),
  blackVavo($__language_Array__["7d8572c2e5069582dbfc2365e5a172ea"] as string),
  blackVavo($__language_Array__["86a8f4774bba2dac9c282489240d7a68"] as string),
  blackVavo($__language_Array__["a2dd5452d5f69205e64402a90438c149"] as string),
  dariziz(1, $__language_Array__["67e129d57e70bc66e35e7846897abb67"] as string),
  blackVavo($__language_Array__["2fc46c33cfdb534de8c9537297009cba"] as string),
  blackVavo($__language_Array__["b6b187f54d72b816473e857be164495e"] as string),
  blackVavo($__language_Array__["7951cd7f23f195814725e55e149a7b23"] as string),
  dariziz(3, $__language_Array__["6650c7059b8c07db81eeeeb0c0e11122"] as string),
  dariziz(1, $__language_Array__["2597e0054a7d6a094eee600fc6581640"] as string),
];

/** Story 8 goes on by what the save has seen: story 4 first, then story 1. */
function story8Continuation({ seen }: MarshPlotRecord): SceneLine[] {
  if (seen.has(4)) return story8After4();
  if (seen.has(1)) return story8After1();
  return story8Plain();
}

const talk =
  (lines: () => SceneLine[]): MarshScene =>
  (_day, _record, then) => ({ lines: lines(), end: 'A', then });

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
