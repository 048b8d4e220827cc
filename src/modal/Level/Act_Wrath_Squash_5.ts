// The last Squash night: the four heavenly kings. No waves by weight: the train boss in its last
// round and three special zombies come on a script, the dwarf follows tiles of its own across
// the lawn, and statues on ice holes fill the right-hand columns. The win ends the series.
import {
  anyDwarf,
  clearStageKey,
  COIN_SHOWERS,
  CoinShowerReward,
  finaleEndingTalk,
  FinaleClearWatch,
  hasMetBoss,
  hologramTalk,
  later,
  NEVER,
  oBeetleCarZombieSP,
  oBegonia,
  oBossASP,
  oCherryBomb,
  oElecTurnip,
  oMembraneZombieSP,
  openWrathStage,
  oPepper,
  oRifter,
  oRoduvudi,
  oSculpture,
  oSporeShroom,
  oSystem,
  oVeradoreruSP,
  oZombieLayerManager,
  piecesOf,
  PlaceGuideTile,
  stageLights,
  textOf,
  trophyTo,
  willPlayDialogue,
  wrathStageId,
  type StageConfig,
} from '../../levelkit';

const LEVEL = wrathStageId(5);
const BOSS_TAG = 'oBossASP';
export const BOSS_AFTER = 1800;
export const DWARF_AFTER = 1000;
export const BOSS_HP = 10000;
const LAST_PHASE = 5;
const ALL_SKILLS = 4;
const ENTRY_COLUMN = 12;

/** The dwarf's detour: left to column 5, down, right to column 9, up to row 1, then home. */
function gadgets(): void {
  PlaceGuideTile('down', 3, 5, anyDwarf);
  PlaceGuideTile('right', 4, 5, anyDwarf);
  PlaceGuideTile('up', 4, 9, anyDwarf);
  PlaceGuideTile('left', 1, 9, anyDwarf);
  const game = oSystem.game;
  for (const C of [7, 8, 9]) {
    for (let R = 1; R <= 5; R++) {
      game.CustomSpecial(oRifter, R, C);
      later(10 * (C - 4), () => void game.PlaceZombie(oSculpture, R, C, 0));
    }
  }
}

/** Six lines always, then two by whether the player has met the train boss before. */
export function hologramLines(): string[] {
  const ending = hasMetBoss(BOSS_TAG) ? '258a1e1b20b1a5e51497b16461cc7b9c' : 'dc4428ff8b35e8ccf4a756f75ae1790b';
  return [...piecesOf('97d566dce8c7c45b9ced289b4d1987e1'), ...piecesOf(ending)];
}

function bossesArrive(): void {
  stageLights();
  const game = oSystem.game;
  const boss = game.PlaceZombie(oBossASP, 3, ENTRY_COLUMN, 0);
  if (boss) Object.assign(boss, { HP: BOSS_HP, HPT: BOSS_HP, Phase: LAST_PHASE, maxskills: ALL_SKILLS });
  later(DWARF_AFTER, () => {
    const dwarf = game.PlaceZombie(oVeradoreruSP, 3, ENTRY_COLUMN, 0);
    if (dwarf) oZombieLayerManager.addZombie(dwarf);
    FinaleClearWatch(boss?.id ?? '');
  });
  const cosplayer = game.PlaceZombie(oMembraneZombieSP, 1, ENTRY_COLUMN);
  if (cosplayer) cosplayer.ShieldHP += 5;
  game.PlaceZombie(oBeetleCarZombieSP, 5, ENTRY_COLUMN);
}

export default function Act_Wrath_Squash_5(): void {
  const reward = (): void => CoinShowerReward(COIN_SHOWERS.Act_Wrath_Squash_5, () => trophyTo(oSystem.game.Exitlevel(LEVEL, true)));
  openWrathStage({
    stage: 5,
    LevelName: textOf('fdb3b83f4617697f112bada9535e38e6'),
    PName: [oBegonia, oPepper, oCherryBomb, oSporeShroom, oRoduvudi, oElecTurnip],
    ZName: [oMembraneZombieSP, oBeetleCarZombieSP, oVeradoreruSP, oBossASP],
    SunNum: 2750,
    scenery: {
      backgroundImage: 'images/interface/Industryjx.webp',
      backgroundMask: 'BgMask-IndustryJX',
      LoadMusic: 'Bgm_Marsh_Plot4',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX_4',
    },
    more: {
      observeZombieLayer: true,
      SummonZombieArea: [undefined, undefined, 150],
      FixedProps: { bat_staff: { num: 1 }, LSP: { num: 1 } } as StageConfig['FixedProps'],
    },
    abilities: [true, true],
    gadgets,
    talk: (then) => hologramTalk(hologramLines(), then),
    start: () => later(BOSS_AFTER, bossesArrive),
    AZ: [
      [oMembraneZombieSP, 1, NEVER],
      [oBeetleCarZombieSP, 1, NEVER],
      [oVeradoreruSP, 1, NEVER],
    ],
    FlagNum: 1,
    FlagToSumNum: { a1: [1], a2: [0] },
    end: () => {
      clearStageKey();
      if (willPlayDialogue(2) >= 0) finaleEndingTalk(piecesOf('ed30357ac7011280658f9e3a0df81edd'), reward);
      else reward();
    },
  });
}
