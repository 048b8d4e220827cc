// The levels' watch on new zombies: the watch itself (src/modes/zombieWatch.ts) with the
// reactions the levels use and the table of the levels that watch.
//
//   ZombieWatcher.start(notPuppet, true, instantKillCap);
//   ZombieWatcher.watch(ZOMBIE_WATCHES.Industry24jx);
import type { PlantClass } from '../../engine/game/plantTypes';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { oP } from '../../engine/waves';
import { classTagIn, invisible, membraneTarget, notPuppet, watchEveryBatch, watchZombies, type ZombieReaction, type ZombieTest } from '../../modes/zombieWatch';

export { classTagIn, invisible, membraneTarget, notPuppet, type WatchedZombie, type ZombieReaction, type ZombieTest } from '../../modes/zombieWatch';

export const ZombieWatcher = {
  start: watchZombies,
  /** A level's row of the table below. */
  watch({ test, onceOnly, reaction }: WatchRow): void {
    watchZombies(test, onceOnly, reaction);
  },
  /** The count floor's form. */
  startEveryBatch: watchEveryBatch,
};

export const puppetWithoutLawnImg: ZombieTest = (zombie) => !!zombie.isPuppet && !zombie.LawnImg;

const EXPLOSION_LIMIT = 250;
const EXPLOSION_BASE = 500;

/**
 * At most 250 − `BreakPoint` health lost to an explosion (which takes round(500 / `ResistInsta`)).
 * The break point is taken as it is: above 250 the figure is negative and changes nothing, at 250
 * it is infinite and explosions take nothing.
 */
export const instantKillCap: ZombieReaction = (zombie) => {
  zombie.ResistInsta = Math.max(zombie.ResistInsta, EXPLOSION_BASE / (EXPLOSION_LIMIT - zombie.BreakPoint));
};

const PACKET_RISE = 30;

/** Losing the head or dying in an explosion first throws a seed packet of the class at the zombie's feet. */
export const deathCard =
  (Packet: PlantClass): ZombieReaction =>
  (zombie) => {
    for (const name of ['GoingDie', 'ExplosionDie'] as const) {
      const own = zombie[name];
      if (typeof own !== 'function') continue;
      zombie[name] = (...args: never[]) => {
        oSystem.game.ThrowACard(Packet, [zombie.ZX, zombie.pixelTop + zombie.height - PACKET_RISE]);
        return own.apply(zombie, args);
      };
    }
  };

const STATUE_SUN = 5;
/** Every hit on the statue pays 5 sun. */
export const statueSun: ZombieReaction = (zombie) => {
  zombie.SunUponHit = STATUE_SUN;
};

/** The wave process's count of live zombies never stays below 0; each mend is logged, since a miscount lies behind it. */
export const countFloor = (): void => {
  if (oP.NumZombies >= 0) return;
  console.warn(`[MOSV] Live zombie count was ${oP.NumZombies}, set back to 1`);
  oP.NumZombies = 1;
};

const REPORT_TICKS = 100;
const POINT_HP = 1500;

/**
 * A duel zombie's worth taken off the pending zombie-point report as it dies, before its own death.
 * The first death after a report opens the next at 0 and sends it 100 ticks later through `send`.
 */
export function duelScore(send: (amount: number) => void): ZombieReaction {
  let pending: number | undefined;
  const report = (): void => {
    const amount = pending ?? 0;
    pending = undefined;
    send(amount);
  };
  return (zombie) => {
    const own = zombie.NormalDie;
    if (typeof own !== 'function') return;
    zombie.NormalDie = (...args: never[]) => {
      if (pending === undefined) {
        pending = 0;
        oSym.addTask(REPORT_TICKS, report);
      }
      pending -= ((zombie.OHP ?? 0) + (zombie.OOrnHP ?? 0)) / POINT_HP;
      return own.apply(zombie, args);
    };
  };
}

/** What a level treats, whether only once, and how. */
export interface WatchRow {
  test: ZombieTest;
  onceOnly: boolean;
  reaction: ZombieReaction;
}

const MEMBRANES = ['oMembraneZombie', 'oMembraneZombieSP'];
const THIEF = 'oThiefZombie';
const membraneRow: WatchRow = { test: classTagIn(...MEMBRANES), onceOnly: false, reaction: membraneTarget };

/** The levels that watch their zombies, each with its row; a row that needs the level's own part is made from it. */
export const ZOMBIE_WATCHES = {
  /** Every zombie's instant-kill cap, and a packet of the level's class at each loss of the head or explosion. */
  Industry19jx: (Packet: PlantClass): WatchRow => {
    const drop = deathCard(Packet);
    return {
      test: notPuppet,
      onceOnly: true,
      reaction: (zombie) => {
        instantKillCap(zombie);
        drop(zombie);
      },
    };
  },
  /** One treated set for both: the zombies capped, the statues paying sun; other puppets left alone. */
  Industry24jx: {
    test: (zombie) => !zombie.isPuppet || zombie.EName === 'oSculpture',
    onceOnly: true,
    reaction: (zombie) => (zombie.isPuppet ? statueSun : instantKillCap)(zombie),
  },
  Industry6jx: { test: classTagIn('oSculpture'), onceOnly: true, reaction: statueSun },
  Act_SpFes2022: membraneRow,
  Act_SpFes2025: membraneRow,
  Season_W4: { test: notPuppet, onceOnly: false, reaction: invisible },
  /** The duel hands in how a report is sent to the other player. */
  pvp: (send: (amount: number) => void): WatchRow => ({ test: puppetWithoutLawnImg, onceOnly: true, reaction: duelScore(send) }),
  /** The runner's membranes, and its thieves steal for the zombies' side when the level plays it. */
  fanmade: (zombieSide: boolean): WatchRow => ({
    test: classTagIn(...MEMBRANES, THIEF),
    onceOnly: false,
    reaction: (zombie) => {
      if (zombie.EName !== THIEF) membraneTarget(zombie);
      else if (zombieSide) zombie.IZombieMode = true;
    },
  }),
  fanmadeInvisible: { test: notPuppet, onceOnly: false, reaction: invisible },
} satisfies Record<string, WatchRow | ((...args: never[]) => WatchRow)>;
