// The editor's lists of classes: the cards its Preparations offer, what may be put on the lawn as
// a ground item, the zombies every panel offers, the ten level event kinds, and the tables by
// class tag that the preview and the panels look names up in.
import type { ZombieClass } from '../../engine/entityKinds';
import type { PlantClass } from '../../engine/game/plantTypes';
import { mainObjectsJS } from '../../engine/lateImports';
import { classesOf } from '../../modes/fanmade/classTables';
import { ZOMBIE_TAGS } from '../../modes/fanmade/levelTables';
import { piecesOf, textOf } from '../../languages/texts';
import type { PreviewClasses } from './previewClasses';

/** The 80 cards the Preparations panel offers, in its order: 67 plants and tools, then 13 zombie cards. */
export const EDITOR_PLANT_TAGS: readonly string[] = [
  'oPeashooter', 'oSunFlower', 'oPotatoMine', 'oPotatoMine2', 'oWallNut', 'oStoneFlower', 'oRadish', 'oSnowPea', 'oRepeater', 'oCherryBomb',
  'oCherryBomb2', 'oTallNut', 'oSunShroom', 'oPuffShroom', 'oScaredyShroom', 'oFumeShroom', 'oSporeShroom', 'oBambooUncle', 'oBambooUncle1',
  'oVedaRevezu', 'oVedaRevezu1', 'oNutBowlingPay', 'oBoomNutBowlingPay', 'oBigWallNutPay', 'oBegonia', 'oIceAloe', 'oPepper', 'oImitater',
  'oMonotropa', 'oSpikeweed', 'oTorchwood', 'oKiwibeast', 'oAbutilonHybriden', 'oPumpkinHead', 'oMiracleImitater', 'oJalapeno', 'oFlowerPot',
  'oCabbage', 'oKernelPult', 'oPlantern', 'oBlover', 'oRoduvudi', 'oCranberry', 'oXshooter', 'oDereviriv', 'oMelonPult', 'oElecTurnip',
  'oGraveBuster', 'oUmbrellaLeaf', 'oLilyPad', 'oEichhornia', 'oIceShroom', 'oPricklyRose', 'oPyroPeony', 'oTangerine', 'oAyTsao', 'oSquash',
  'oWinterMelon', 'oCattail', 'oApple', 'oLight', 'oLSP', 'oBatStaff', 'oStopwatch', 'oUnstablePoint', 'oMissile', 'oBouncePlant',
  'oIZombie', 'oIConeheadZombie', 'oIBucketheadZombie', 'oIFootballZombie', 'oICaskZombie', 'oICigarZombie', 'oISkatingZombie', 'oIPushIceImp',
  'oIBeetleCarZombie', 'oIThiefZombie', 'oIWallNutZombie', 'oISnorkelerZombie', 'oINecromancerZombie',
];

/** Second forms of a card that are no ground item of their own. */
const NOT_ON_THE_GROUND = new Set(['oPotatoMine2', 'oCherryBomb2', 'oBambooUncle1', 'oVedaRevezu1']);
/** The tools and plants the lawn shows as the editor's still stand-ins. */
const STAND_INS: Readonly<Record<string, string>> = {
  oGraveBuster: 'oGraveBuster_',
  oPricklyRose: 'oPricklyRose_',
  oBatStaff: 'oBatStaff_',
  oMissile: 'oMissile_',
  oBouncePlant: 'oBouncePlant_',
};

/** The 76 tags that may be put on the lawn from the plants tab, stand-ins in place of their plants. */
export const EDITOR_GROUND_TAGS: readonly string[] = EDITOR_PLANT_TAGS.filter((tag) => !NOT_ON_THE_GROUND.has(tag)).map((tag) => STAND_INS[tag] ?? tag);

/** The 28 zombies every zombie panel and picker offers. */
export const EDITOR_ZOMBIE_TAGS = ZOMBIE_TAGS;

/** A level event kind the events tab offers: its fields and what a new entry starts with. */
export interface EventKind {
  EName: string;
  CName: string;
  NameOfValues: readonly string[];
  DefaultValues: readonly (number | string)[];
  /** Per field [least, most]: "maxrow" is the lawn's row count, null no limit; ["text", n] a text of at most n characters. */
  MinMaxValues: readonly (readonly [number | 'text', number | 'maxrow' | null])[];
  Tooltip: string;
  PicArr: readonly string[];
  /** The controls the events tab adds under the fields: the gust's rows, the fan's directions, the necromancy dialog. */
  controls?: 'gustRows' | 'fanDirections' | 'necromancy';
}

const WARNINGS = 'images/Props/WarningSystem/';
const TERRAINS = 'images/Props/Terrains/';
const pictures = (picture: string): string[] => [picture, picture, picture];

/** The ten level event kinds, in the events tab's order. */
export function eventKindList(): EventKind[] {
  const lorem = textOf('de1344fc4af965e63188954c68228005');
  return [
    { EName: 'oHeatWave_', CName: textOf('a63ae735fc9701fa7d815ce657e8a5eb'), NameOfValues: piecesOf('93a5c7bdcfb61c4eedbeb85b65c20607'), DefaultValues: [3600], MinMaxValues: [[700, null]], Tooltip: textOf('55d064d408baa639b7a95007fd5d5388'), PicArr: pictures(`${WARNINGS}HeatWaveWarning.webp`) },
    { EName: 'oAutumnGust_', CName: textOf('2f6dd6fd8882ea901504d391ca5ba629'), NameOfValues: piecesOf('6c477b21c161628da6b86fd53ee873df'), DefaultValues: [7, -3], MinMaxValues: [[0, 9], [-10, 10]], Tooltip: textOf('94df4e2a835b1ed78e015c71fc05c7b7'), PicArr: pictures(`${WARNINGS}AutumnGustWarning.webp`), controls: 'gustRows' },
    { EName: 'oIceStorm_', CName: textOf('154b3f489cef31cb43b3fdd55aeea31d'), NameOfValues: piecesOf('37b3e00a52a565ca2292a53b5d22b5f5'), DefaultValues: [1, 5, 2], MinMaxValues: [[1, 'maxrow'], [1, 'maxrow'], [1, null]], Tooltip: textOf('eb3ad548fdcf6cbcaaf24f4f561b3136'), PicArr: pictures(`${WARNINGS}IceStormWarning.webp`) },
    { EName: 'oChangeDKind_', CName: textOf('b0ddc065ce0717a94bf96b32f7dfa8a0'), NameOfValues: [], DefaultValues: [], MinMaxValues: [], Tooltip: textOf('7fc6a368b1733a7c5aec3795d9187689'), PicArr: pictures(`${WARNINGS}DayNightWarning.webp`) },
    { EName: 'oNecromancy_', CName: textOf('87edd25a019030fee6b910ab3042f3a8'), NameOfValues: [], DefaultValues: [], MinMaxValues: [], Tooltip: textOf('ffd3b4de393f96869d37c1a2c5ca587f'), PicArr: pictures(`${WARNINGS}NecromancyWarning.webp`), controls: 'necromancy' },
    { EName: 'oHijackFan_', CName: textOf('bee03130e45703dbf2ccd1e8189060d3'), NameOfValues: piecesOf('02002061be041e075653bc8648246def'), DefaultValues: [1, 1, 2], MinMaxValues: [[1, 'maxrow'], [1, 12]], Tooltip: textOf('2c3ee0a01e7a959e6ff7efa6b2c36273'), PicArr: pictures(`${TERRAINS}HijackFan.webp`), controls: 'fanDirections' },
    { EName: 'oDisableFan_', CName: textOf('150bcc98ea29d4d58e5f3d7be06b3033'), NameOfValues: piecesOf('d825ab5f2998ee6346c8c2aa0c509e2e'), DefaultValues: [1, 1], MinMaxValues: [[1, 'maxrow'], [1, 12]], Tooltip: textOf('ac1bb30bbdcfe3d1e66ea65f0e7ef8e4'), PicArr: pictures(`${TERRAINS}DisableFan.webp`) },
    { EName: 'oNaturalSunDrop_', CName: textOf('15ca747dea52e5218f7d92660e3fb99e'), NameOfValues: piecesOf('98f450880b7e4529f0441a4eefeeeeb5'), DefaultValues: [50, 0, 2000], MinMaxValues: [[1, 9900], [0, null], [20, null]], Tooltip: textOf('19ff03135aee10b2af5d8f039e000524'), PicArr: pictures('images/interface/NaturalSunDrop.webp') },
    { EName: 'oYellowText_', CName: textOf('82b0b771eddfcf0f1cd6dcecda5cac56'), NameOfValues: piecesOf('d21eb8f6efb551432cf2b011d9f169bd'), DefaultValues: [lorem], MinMaxValues: [['text', 72]], Tooltip: '', PicArr: pictures(`${TERRAINS}YellowText.webp`) },
    { EName: 'oRedText_', CName: textOf('53e3bf8d3670c75c912e028736d4121d'), NameOfValues: piecesOf('8429f0e08f11ef75d48f576ac80b5e05'), DefaultValues: [lorem], MinMaxValues: [['text', 50]], Tooltip: '', PicArr: pictures(`${TERRAINS}RedText.webp`) },
  ];
}

/** The look-up tables of one opening, each by class tag. */
export interface EditorTables {
  /** The cards, the stand-ins and the terrain: what a ground item's tag turns into on the preview. */
  placeableClasses: ReadonlyMap<string, PlantClass>;
  zombieClasses: ReadonlyMap<string, ZombieClass>;
  /** The terrain, which the preview lays before everything else. */
  terrainClasses: ReadonlyMap<string, PlantClass>;
  eventKinds: ReadonlyMap<string, EventKind>;
}

type Catalogue = Readonly<Record<string, unknown>>;

const byTag = <C extends { prototype: { EName?: string } }>(classes: readonly C[]): Array<[string, C]> => classes.map((Class) => [String(Class.prototype.EName), Class]);

export function buildEditorTables(preview: PreviewClasses, kinds: readonly EventKind[], catalogue: Catalogue = mainObjectsJS): EditorTables {
  const terrain = byTag(preview.terrainList);
  return {
    placeableClasses: new Map([...classesOf<PlantClass>(EDITOR_PLANT_TAGS, catalogue), ...classesOf<PlantClass>(EDITOR_GROUND_TAGS, preview.substitutes, catalogue), ...terrain]),
    zombieClasses: classesOf<ZombieClass>(EDITOR_ZOMBIE_TAGS, catalogue),
    terrainClasses: new Map(terrain),
    eventKinds: new Map(kinds.map((kind) => [kind.EName, kind])),
  };
}
