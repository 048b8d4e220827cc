// The hand-placed zombies of the two third nights' first three flags: they walk in from column
// 11 without rising and count toward the wave. The normal track's first flag carries the hint to
// move slowly, on desktops only.
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { IsMobile } from '../../engine/environment';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import type { FlagAction } from '../../engine/waves';
import type { PlacedZombieClass } from '../../engine/game/zombiePlacement';
import type { DanmakuZombies } from './danmakuZombies';

const ENTRY_COLUMN = 11;
const HINT_TICKS = 600;

type Spawn = readonly [tick: number, tag: keyof DanmakuZombies, rows: readonly number[]];

const ALL_ROWS = [1, 2, 3, 4, 5];
const ODD_ROWS = [1, 3, 5];

/** Ticks after the flag's entry runs. */
export const THIRD_NIGHT_SPAWNS: Readonly<Record<1 | 2 | 3, readonly Spawn[]>> = {
  1: [[0, 'oStrollZombie2', ODD_ROWS]],
  2: [
    [0, 'oImp3', ALL_ROWS],
    [600, 'oZombie2', [2, 4]],
    [1200, 'oImp2', ALL_ROWS],
    [1400, 'oImp2', ALL_ROWS],
  ],
  3: [
    [0, 'oStrollZombie2', ODD_ROWS],
    [380, 'oConeheadZombie2', [3]],
    [400, 'oStrollZombie2', [2, 4]],
    [650, 'oMembraneZombie2', [3]],
  ],
};

function place(z: DanmakuZombies, spawns: readonly Spawn[], delay = 0): void {
  for (const [tick, tag, rows] of spawns) {
    oSym.addTask(delay + tick, () => {
      for (const R of rows) oSystem.game.PlaceZombie(z[tag] as unknown as PlacedZombieClass, R, ENTRY_COLUMN, false);
    });
  }
}

/**
 * The flag entries of a third night. With the hint (the normal track), the first flag's Stroll
 * Zombies wait out the hint's 600 ticks; on a phone the line is only cleared.
 */
export function thirdNightEntries(z: DanmakuZombies, slowHint: string | null): Record<string, FlagAction> {
  const first = (): void => {
    if (slowHint === null) {
      place(z, THIRD_NIGHT_SPAWNS[1]);
      return;
    }
    if (IsMobile) PlaySubtitle();
    else PlaySubtitle(slowHint, HINT_TICKS);
    place(z, THIRD_NIGHT_SPAWNS[1], HINT_TICKS);
  };
  return { 1: [first], 2: [() => place(z, THIRD_NIGHT_SPAWNS[2])], 3: [() => place(z, THIRD_NIGHT_SPAWNS[3])] };
}
