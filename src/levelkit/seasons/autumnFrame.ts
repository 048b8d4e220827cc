// The Autumn dungeon's frame: the water channel of the pot row, the fruit baskets, the noise of
// the woods, the battle start and the gusts its flags blow.
import { oAudioManager } from '../../engine/audio';
import { oGd } from '../../engine/grid';
import { oSym } from '../../engine/oSym';
import type { WaterPathConfig } from '../../engine/system/stageConfig';
import { oSystem } from '../../engine/system/oSystem';
import type { FlagAction } from '../../engine/waves';
import { oWaterPath } from '../../battle_ui/waterPath/oWaterPath';
import { AutumnGust } from '../../modes/autumnGust';
import { standardStart, type StartVariant } from '../../modes/standardStart';
import {
  oBambooUncle,
  oCherryBomb,
  oFlowerPot,
  oFruitBasket,
  oFumeShroom,
  oLight,
  oPeashooter,
  oPotatoMine,
  oPuffShroom,
  oRadish,
  oRepeater,
  oScaredyShroom,
  oSnowPea,
  oSporeShroom,
  oStoneFlower,
  oSunFlower,
  oSunShroom,
  oTallNut,
  oVedaRevezu,
  oWallNut,
} from '../../entities/mainObjects';

type Cell = readonly [R: number, C: number];

const WATER = 2;
const WATER_DEPTH = 10;
/** The two water cells of row 3, each with the lift of its blinking picture. */
const CHANNEL: ReadonlyArray<readonly [R: number, C: number, dy: number]> = [
  [3, 1, -35],
  [3, 6, -20],
];
const SPARKLE_SCALE = 0.8;

/** Row 3 is roof ground for pots, but for its water in columns 1 and 6; nothing paints a path. */
export const AutumnWaterChannel: WaterPathConfig = {
  beforeDFS(types) {
    oWaterPath.autoRenderPath = false;
    for (const [R, C, dy] of CHANNEL) {
      types[R][C] = WATER;
      oGd.$WaterDepth[R][C] = WATER_DEPTH;
      void oWaterPath.wateranim(R, C, dy, SPARKLE_SCALE);
    }
  },
};

export const AUTUMN_NOISE = 'Fuben_Autumn_Noise';

/** The woods' noise, looped at full volume for the whole stage. */
export function autumnNoise(): void {
  oAudioManager.playAudio(AUTUMN_NOISE, true, 1);
}

export function placeBaskets(cells: readonly Cell[]): void {
  for (const [R, C] of cells) oSystem.game.CustomSpecial(oFruitBasket, R, C);
}

/** As the engine's start, but the music starts again from its beginning, sky suns are worth 25 and the first flag comes 1200 ticks after the banner. */
export const AUTUMN_START: StartVariant = { restartMusic: true, skySunValue: 25, firstFlagDelay: 1200 };

export function AutumnBattleStart(): void {
  standardStart(AUTUMN_START);
}

/** A gust of a flag: ticks it waits once its flag's entry runs, its first column and its push (negative: towards the house). */
export type GustRow = readonly [delay: number, fromColumn: number, push: number];

export function autumnGustAfter([delay, fromColumn, push]: GustRow): void {
  if (delay > 0) oSym.addTask(delay, () => AutumnGust(fromColumn, push));
  else AutumnGust(fromColumn, push);
}

/** The flags' entries of a gust table. */
export function autumnGusts(table: Readonly<Record<number, GustRow>>): Record<string, FlagAction> {
  const entries: Record<string, FlagAction> = {};
  for (const [flag, row] of Object.entries(table)) entries[flag] = [() => autumnGustAfter(row)];
  return entries;
}

/** The cards the Autumn levels 2 to 4 offer besides the plants the player owns. */
export const AUTUMN_CARDS = [
  oPeashooter,
  oSunFlower,
  oWallNut,
  oPotatoMine,
  oFlowerPot,
  oStoneFlower,
  oRadish,
  oSnowPea,
  oRepeater,
  oCherryBomb,
  oTallNut,
  oSunShroom,
  oPuffShroom,
  oScaredyShroom,
  oFumeShroom,
  oSporeShroom,
  oBambooUncle,
  oVedaRevezu,
  oLight,
] as const;
