// The waves of Mirage day 21's score attack: 999 flags whose budgets grow without end, the events
// of its first 23 flags (the lawn turned over and back, portals opened and closed by their cells,
// phantoms and Sculptors with set statue counts) and from flag 9 on the generated groups of four
// that walk in along the top row, more of them the further the player gets.
import type { PlacedZombieClass } from '../../engine/game/zombiePlacement';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import type { FlagAction, FlagBudgets } from '../../engine/waveProcess';
import { oConeheadZombie } from '../../entities/zombies/base/basic';
import { oBeetleCarZombie } from '../../entities/zombies/vehicles/beetleCar';
import { oFootballZombie } from '../../entities/zombies/ordinary/football';
import { oJalapenoZombie } from '../../entities/zombies/ordinary/jalapenoZombie';
import { oNecromancerZombie } from '../../entities/zombies/casters/necromancer';
import { oPeashooterZombie } from '../../entities/zombies/ordinary/peashooterZombie';
import { oSculptorZombie } from '../../entities/zombies/statues/sculptor';
import { oSpiritGuardian } from '../../entities/zombies/casters/spiritGuardian';
import { oMiniGames } from '../../modes/miniGames';
import { openPortals, removePortals } from './portals';

export const SCORE_ATTACK_FLAGS = 999;
export const SCORE_ATTACK_BUDGETS: FlagBudgets = {
  a1: [1, 4, 5, 7, 8, 9, 11, 12, 15, 16, 17, 18, 19, 20, 22, 24, 32, 40, 60, 80, 125, 999],
  a2: [4, 6, 8, 12, 14, 10, 9, 12, 5, 10, 12, 5, 14, 5, 12, 18, 24, 32, 69, 247, 400, 999],
};
const FIRST_GROUP_FLAG = 9;
/** Each group comes at its own moment, up to this many ticks after its flag's entry. */
export const GROUP_SPREAD = 2700;
export const GROUP: readonly PlacedZombieClass[] = [oJalapenoZombie, oConeheadZombie, oFootballZombie, oNecromancerZombie];
const WALK_IN = 12;
const RISING_COLUMN = 9;

/** How many groups of four flag n brings, 0 for none: every third flag, and an even one whose count would round up. */
export function groupsAt(n: number): number {
  if (n < FIRST_GROUP_FLAG || n >= SCORE_ATTACK_FLAGS) return 0;
  const v = (Math.sqrt(n / 5) + (n / 70) ** 2) / 1.3;
  const roundsUp = v - Math.floor(v) >= 0.5;
  return n % 3 === 0 || (n % 2 === 0 && roundsUp) ? Math.round(v) : 0;
}

const place = (Class: PlacedZombieClass, R: number, C: number, rises = false): unknown => oSystem.game.PlaceZombie(Class, R, C, rises);
const rising = (Class: PlacedZombieClass, R: number, C = RISING_COLUMN): unknown => place(Class, R, C, true);
const phantom = (Class: PlacedZombieClass, R: number, C: number): unknown => oSystem.game.PlaceZombieMirage(Class, R, C);
const flip = (): void => oMiniGames.UpsideDown();
const close = (...cells: string[]): void => cells.forEach((cell) => removePortals(cell));
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
/** An entry with no delay of its own: the flag's usual time, or at once when the next flag comes first. */
const entry = (run: () => void): FlagAction => [run];

/** A Sculptor Zombie that sets down this many statues. */
function sculptor(R: number, statues: number): void {
  const zombie = place(oSculptorZombie, R, WALK_IN) as { SummonBlockCount?: number } | undefined;
  if (zombie) zombie.SummonBlockCount = statues;
}

function sendGroups(k: number): void {
  for (let i = 0; i < k; i++) later(Math.floor(randomFraction() * GROUP_SPREAD), () => GROUP.forEach((Class) => place(Class, 1, WALK_IN)));
}

const SCRIPTED: Record<number, () => void> = {
  1: flip,
  2: flip,
  3: () => phantom(oNecromancerZombie, 2, 6),
  4: flip,
  5: () => {
    place(oPeashooterZombie, 3, WALK_IN);
    openPortals(0, [1, 8], [3, 8]);
    rising(oConeheadZombie, 2);
    rising(oConeheadZombie, 1);
  },
  6: () => {
    flip();
    close('1_8', '3_8');
    phantom(oSpiritGuardian, 3, 3);
    place(oFootballZombie, 4, WALK_IN);
  },
  7: () => {
    place(oJalapenoZombie, 5, WALK_IN);
    openPortals(0, [1, 8], [2, 7]);
    sculptor(1, 0);
    sculptor(3, 1);
    rising(oConeheadZombie, 2);
  },
  8: () => {
    close('1_8', '2_7');
    sculptor(4, 0);
    place(oFootballZombie, 5, WALK_IN);
  },
  9: () => {
    openPortals(1, [5, 7], [2, 2]);
    rising(oConeheadZombie, 5, 6);
    rising(oConeheadZombie, 5, 5);
    phantom(oSpiritGuardian, 3, 3);
  },
  10: () => {
    openPortals(6, [2, 9], [2, 8]);
    place(oBeetleCarZombie, 2, WALK_IN);
    place(oJalapenoZombie, 1, WALK_IN);
  },
  11: () => {
    flip();
    close('5_7', '2_2', '2_9', '2_8');
    sculptor(3, 2);
    sculptor(4, 1);
    phantom(oSpiritGuardian, 4, 5);
  },
  13: () => {
    flip();
    phantom(oNecromancerZombie, 4, 8);
    sculptor(2, 2);
    rising(oConeheadZombie, 2);
    rising(oJalapenoZombie, 3);
    place(oFootballZombie, 5, WALK_IN);
  },
  14: () => {
    openPortals(0, [1, 8], [4, 8]);
    rising(oJalapenoZombie, 3);
    place(oJalapenoZombie, 3, WALK_IN);
    rising(oConeheadZombie, 2);
    sculptor(3, 2);
  },
  15: () => {
    close('1_8', '4_8');
    phantom(oNecromancerZombie, 2, 7);
    openPortals(1, [5, 7], [3, 2]);
    rising(oPeashooterZombie, 5, 6);
    rising(oPeashooterZombie, 5, 5);
    rising(oConeheadZombie, 5, 4);
  },
  17: () => {
    close('5_7', '3_2');
    openPortals(6, [4, 9], [4, 8]);
    place(oBeetleCarZombie, 4, WALK_IN);
  },
  18: () => {
    flip();
    close('4_9', '4_8');
    later(200, () => {
      openPortals(0, [1, 8], [4, 8], [2, 8]);
      rising(oConeheadZombie, 2);
      rising(oConeheadZombie, 1);
      rising(oJalapenoZombie, 2);
    });
    sculptor(3, 2);
  },
  19: () => {
    close('4_8');
    phantom(oNecromancerZombie, 2, 8);
    phantom(oNecromancerZombie, 3, 7);
    sculptor(4, 2);
    rising(oConeheadZombie, 1);
    rising(oFootballZombie, 2);
    sculptor(2, 2);
  },
  20: () => {
    flip();
    close('1_8', '2_8');
    later(200, () => {
      openPortals(6, [3, 9], [3, 8]);
      place(oFootballZombie, 3, WALK_IN);
      place(oBeetleCarZombie, 3, WALK_IN);
      phantom(oSpiritGuardian, 4, 3);
      sculptor(3, 2);
    });
  },
  21: () => {
    openPortals(1, [2, 9], [2, 8]);
    openPortals(0, [4, 9], [4, 8]);
    phantom(oSpiritGuardian, 3, 4);
    place(oBeetleCarZombie, 4, WALK_IN);
  },
  22: () => {
    flip();
    phantom(oNecromancerZombie, 2, 8);
    phantom(oNecromancerZombie, 3, 7);
    phantom(oNecromancerZombie, 4, 6);
    place(oBeetleCarZombie, 2, WALK_IN);
    later(1000, () => {
      sculptor(2, 3);
      phantom(oSpiritGuardian, 4, 5);
    });
  },
  23: () => place(oBeetleCarZombie, 3, WALK_IN),
};

/** Every flag's entry: the generated groups first, then the scripted flags in their place. */
export function scoreAttackEntries(): Record<string, FlagAction> {
  const entries: Record<string, FlagAction> = {};
  for (let n = FIRST_GROUP_FLAG; n < SCORE_ATTACK_FLAGS; n++) {
    const k = groupsAt(n);
    if (k) entries[n] = entry(() => sendGroups(k));
  }
  for (const [n, run] of Object.entries(SCRIPTED)) entries[n] = entry(run);
  return entries;
}
