// The season finale's timetable: the drops and bounces from the battle start, and the scene
// entries of flags 4, 8, 13 and 18 that turn the lawn from spring to winter, each rebuilding the
// water from its own layout.
import { oWaterPath } from '../../battle_ui/waterPath/oWaterPath';
import { oCoord } from '../../engine/coord';
import { $, NewImg } from '../../engine/dom';
import { oEffects } from '../../engine/effects';
import type { PlacedZombieClass } from '../../engine/game/zombiePlacement';
import { oGd } from '../../engine/grid';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import type { WaterPathConfig } from '../../engine/system/stageConfig';
import { oSystem } from '../../engine/system/oSystem';
import { oConeheadZombie, oFlowerPot, oFruitBasket, oImp, oLilyPad, oRifterAnimate, oVolcanicVent, oZombie } from '../../entities/mainObjects';
import { oMiniGames } from '../../modes/miniGames';
import { AutumnWaterChannel } from './autumnFrame';
import { clearSceneCells, switchBattleMusic, switchBattleScene, type Cell } from './finaleStage';
import { winterSnow } from './winterFrame';

const ROWS = [1, 2, 3, 4, 5] as const;
/**
 * Both ends are included: range(2, 5) gives 2, 3, 4, 5.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const WATER = 2;
const GRASS = 1;
const ROOF = 3;
const POND_COLUMNS = range(5, 9);
const ENTRY_COLUMN = 11;

/**
 * Returns the step without placing anything, so the timetable can be built when the module loads
 * and the zombies come only when a task runs the step.
 */
const place = (Zombie: PlacedZombieClass, rows: readonly number[], C = ENTRY_COLUMN, rising = false) => (): void => {
  for (const R of rows) oSystem.game.PlaceZombie(Zombie, R, C, rising);
};

/** Every zombie of the rows whose left edge (`X`) or reference point (`ZX`) lies in that column or beyond bounces by d columns, negative towards the house. */
const bounce = (rows: readonly number[], by: 'X' | 'ZX', from: number, d: number) => (): void => {
  // Zombies are looked up when the step runs, so the bounce moves whichever ones are on the stage
  // at that tick.
  for (const zombie of Object.values(oSystem.$Z)) {
    if (rows.includes(zombie.R) && oCoord.GetC(zombie[by]) >= from) zombie.Bounce({ distance: d });
  }
};

const EVEN = [2, 4];
const ODD = [1, 3, 5];
const BOUNCE_DELAY = 100;

/** Ticks after the battle start, and what happens then, in order. */
export const FINALE_DROPS: ReadonlyArray<readonly [number, ...Array<() => void>]> = [
  [1000, place(oZombie, EVEN)],
  [1800, bounce(EVEN, 'X', 7, -3), place(oImp, ODD)],
  [2500, bounce(ODD, 'ZX', 7, 7), place(oImp, ODD)],
  [3570, place(oConeheadZombie, EVEN)],
  [3570 + BOUNCE_DELAY, bounce(EVEN, 'ZX', 8, -3)],
  [5600, place(oImp, ROWS, 5, true)],
  [5800, place(oZombie, ROWS)],
  [5800 + BOUNCE_DELAY, bounce(ROWS, 'ZX', 10, -3)],
  [6280, place(oConeheadZombie, [1], 7, true)],
  [6360, place(oConeheadZombie, [3], 7, true)],
  [6400, place(oConeheadZombie, [5], 7, true)],
  [6480, place(oImp, EVEN, 7, true)],
];

export function scheduleFinaleDrops(): void {
  // One task runs a row's steps in their written order. At 2500 the odd rows bounce first and the
  // new imps are placed after, so those imps are not pushed.
  for (const [tick, ...steps] of FINALE_DROPS) oSym.addTask(tick, () => steps.forEach((step) => step()));
}

function rebuildWater(layout: WaterPathConfig): void {
  // `init` takes no argument, so the layout has to be in `InitWaterPath` before the call.
  oSystem.InitWaterPath = layout;
  oWaterPath.init();
}

const each = (rows: readonly number[], columns: readonly number[], act: (R: number, C: number) => void): void => rows.forEach((R) => columns.forEach((C) => act(R, C)));
const lay = (Piece: Parameters<typeof oSystem.game.CustomSpecial>[0], cells: readonly Cell[]): void => cells.forEach(([R, C]) => void oSystem.game.CustomSpecial(Piece, R, C));
/**
 * Replaces the contents but keeps the same array, so code holding a reference to `LF` sees the new
 * values. The value for row R sits at index R.
 */
const setLF = (values: readonly number[]): void => void oSystem.LF.splice(0, oSystem.LF.length, ...values);
const removeById = (id: string): void => $(id)?.remove();

function spring(): void {
  switchBattleScene('ForestJx.webp', 'Forest');
  // The pads go onto the 25 pond cells between setting the layout and `init`, so this entry does
  // not use `rebuildWater`, which does both at once.
  oSystem.InitWaterPath = { diyStartPoints: [], beforeDFS: (types) => each(ROWS, POND_COLUMNS, (R, C) => void (types[R][C] = WATER)) };
  each(ROWS, POND_COLUMNS, (R, C) => void oSystem.game.CustomSpecial(oLilyPad, R, C));
  oWaterPath.init();
}

const VENTS: readonly Cell[] = [
  [1, 9],
  [2, 8],
  [3, 7],
  [4, 6],
  [5, 5],
];

function summer(): void {
  switchBattleMusic('Bgm_Extra_Fight2_Start', 'Bgm_Extra_Fight2');
  switchBattleScene('Fuben_Summer.webp', 'Summer');
  rebuildWater({
    beforeDFS(types) {
      $('tGround_MaskImage')?.replaceChildren();
      each(ROWS, POND_COLUMNS, (R, C) => {
        removeById(`wave_${R}_${C}`);
        removeById(`water_${R}_${C}`);
        // Each pond cell gets its row's value from `LF` in place of the water spring gave it.
        types[R][C] = oSystem.LF[R];
      });
    },
  });
  clearSceneCells(VENTS);
  lay(oVolcanicVent, VENTS);
}

const BASKETS: readonly Cell[] = [
  [1, 7],
  [4, 8],
];
/**
 * The same two cells that `AutumnWaterChannel` turns to water; winter uses this list to turn them
 * to grass.
 */
const CHANNEL: readonly Cell[] = [
  [3, 1],
  [3, 6],
];

function autumn(): void {
  switchBattleScene('Fuben_Autumn.webp', 'Forest');
  setLF([0, 1, 1, ROOF, 1, 1]);
  clearSceneCells([...BASKETS, [1, 9], [2, 8], [3, 7], [4, 6], [5, 5]]);
  lay(
    oFlowerPot,
    range(2, 5).map((C) => [3, C]),
  );
  // Columns 1 and 6 are left out because they are the channel's water cells.
  for (const C of [...range(2, 5), ...range(7, 9)]) oGd.$GdType[3][C] = ROOF;
  const pads = CHANNEL.map(([R, C]) => oSystem.game.CustomSpecial(oLilyPad, R, C));
  // The two pads last a single tick: they stand while the water is rebuilt below and die in the
  // task of the next tick. A cell that got no pad is passed over.
  oSym.addTask(1, () => pads.forEach((pad) => pad?.Die()));
  rebuildWater(AutumnWaterChannel);
  lay(oFruitBasket, BASKETS);
}

const FILTER = 'images/interface/Winter_filter.webp';
const FILTER_DELAY = 240;
const FADE_SECONDS = 1.2;
const STORMS_AFTER = 4000;
const STORM_BASE = 2000;
const STORM_SPREAD = 1200;
/**
 * Nine cells: four single ones and column 5 of every row. Both basket cells are among them, so
 * winter clears the baskets before laying these.
 */
const HOLES: readonly Cell[] = [[1, 7], [2, 8], [4, 8], [5, 7], ...ROWS.map((R): Cell => [R, 5])];

/** How many plants storm i of the winter loop may freeze: 1, 1, 1, 1, 2, 2, 3, 3, 4, 4, then 5. */
export const winterStormCount = (i: number): number => Math.max(1, Math.min(Math.floor(i / 2), 5));

/**
 * Each storm books the next with i one higher, and nothing here ends the chain. With a random
 * fraction of 0.5 the gap is 2000 + 600 = 2600 ticks.
 */
function stormLoop(i = 0): void {
  oMiniGames.IceStorm(1, 5, winterStormCount(i));
  oSym.addTask(STORM_BASE + randomFraction() * STORM_SPREAD, () => stormLoop(i + 1));
}

function winter(): void {
  switchBattleMusic('Bgm_Extra_Fight3_Start', 'Bgm_Extra_Fight3');
  oSystem.DKind = 0;
  rebuildWater({
    beforeDFS(types) {
      // Undoes autumn's channel. The depth is reset along with the type, because autumn set both
      // on these cells.
      for (const [R, C] of CHANNEL) {
        types[R][C] = GRASS;
        oGd.$WaterDepth[R][C] = 0;
        removeById(`water_${R}_${C}`);
      }
    },
  });
  oSym.addTask(FILTER_DELAY, () => {
    // The negative left cancels the scene's own offset, and `pointer-events:none` lets clicks
    // reach the game beneath the picture.
    const filter = NewImg(null, FILTER, `position:absolute;left:${-oSystem.FightingSceneLeft}px;top:0;z-index:21;opacity:0;pointer-events:none`, $('dFightingScene'), { alt: '' });
    // Divided by the game speed: at speed 2 the fade lasts 0.6 s.
    oEffects.Animate(filter, { opacity: 1 }, FADE_SECONDS / oSym.NowSpeed, 'linear');
  });
  switchBattleScene('Fuben_Winter.webp');
  setLF([0, 1, 1, 1, 1, 1]);
  for (const C of range(1, 9)) oGd.$GdType[3][C] = GRASS;
  oMiniGames.IceStorm(1, 5, 0);
  clearSceneCells(BASKETS);
  lay(oRifterAnimate, HOLES);
  winterSnow();
  oSym.addTask(STORMS_AFTER, () => stormLoop());
}

/** The flag entries, each keyed by its flag. */
export const FINALE_SCENES = { 4: spring, 8: summer, 13: autumn, 18: winter } as const;
