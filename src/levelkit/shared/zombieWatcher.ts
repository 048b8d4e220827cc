// The watch on new zombies: nothing in the engine announces a zombie's birth, but every zombie's
// element goes in under the battle's scene layer, so the level watches that layer. Each batch of
// insertions is looked at after the work that made it (a clock step with all its tasks, an input
// event), in order; an added element stands for a zombie only while `$Z` holds a zombie under its
// id, so plants, effects, row containers and what goes inside a zombie's element are passed over,
// and so is a zombie that died before its batch came. A zombie moved to another row's container
// is inserted again: once-only reactions keep a treated set (held weakly, for the stage) for that.
//
//   ZombieWatcher.start(notPuppet, true, instantKillCap);
//   ZombieWatcher.watch(ZOMBIE_WATCHES.Industry24jx);
//
// There is no stop to call: the watch ends with its stage, as the stage's exit is announced.
import { globalEnv } from '../../engine/globalEnv';
import { addEventListenerRecord } from '../../engine/listeners';
import { EVENT_EXITGAME } from '../../engine/system/pageEvents';
import type { PlantClass } from '../../engine/game/plantTypes';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { oP } from '../../engine/waves';

type DeathOperation = (...args: never[]) => unknown;

/** What the tests and reactions read and write of a zombie. */
export interface WatchedZombie {
  id: string;
  EName: string;
  isPuppet?: number | boolean;
  LawnImg?: unknown;
  BreakPoint: number;
  ResistInsta: number;
  SunUponHit?: number;
  TargetSOS?: boolean;
  CanDrawBlood?: boolean;
  IZombieMode?: boolean;
  Ele?: HTMLElement | null;
  ZX: number;
  pixelTop: number;
  height: number;
  OHP?: number;
  OOrnHP?: number;
  GoingDie?: DeathOperation;
  ExplosionDie?: DeathOperation;
  NormalDie?: DeathOperation;
}

/** Which zombies the level treats. */
export type ZombieTest = (zombie: WatchedZombie) => boolean;
/** What the level does to each; it returns nothing. */
export type ZombieReaction = (zombie: WatchedZombie) => void;

/** Added or removed anywhere below the layer. */
const SCENE_CHANGES: MutationObserverInit = { childList: true, subtree: true };

function liveZombie(node: Node): WatchedZombie | undefined {
  if (!(node instanceof Element) || !node.id) return undefined;
  const zombies = oSystem.$Z as Record<string, WatchedZombie> | undefined;
  return zombies && Object.hasOwn(zombies, node.id) ? zombies[node.id] : undefined;
}

/** Observes the live scene layer until the stage is left; what the old layer still does is not looked at. */
function observeLayer(onBatch: (batch: MutationRecord[]) => void): void {
  const layer = globalEnv.EDPZ;
  if (!layer) return;
  const observer = new MutationObserver(onBatch);
  observer.observe(layer, SCENE_CHANGES);
  addEventListenerRecord(window, EVENT_EXITGAME.type, () => observer.disconnect(), { once: true });
}

export const ZombieWatcher = {
  /** From now on, every zombie inserted under the scene layer that passes the test gets the reaction. */
  start(test: ZombieTest, onceOnly: boolean, reaction: ZombieReaction): void {
    const treated = new WeakSet<WatchedZombie>();
    observeLayer((batch) => {
      for (const change of batch) {
        for (const node of change.addedNodes) {
          const zombie = liveZombie(node);
          if (!zombie || !test(zombie)) continue;
          if (onceOnly) {
            if (treated.has(zombie)) continue;
            treated.add(zombie);
          }
          reaction(zombie);
        }
      }
    });
  },

  /** A level's row of the table below. */
  watch({ test, onceOnly, reaction }: WatchRow): void {
    ZombieWatcher.start(test, onceOnly, reaction);
  },

  /** The count floor's form: the reaction once for every batch of changes, no zombie looked up. */
  startEveryBatch(reaction: () => void): void {
    observeLayer(() => reaction());
  },
};

// The tests the levels use.
export const notPuppet: ZombieTest = (zombie) => !zombie.isPuppet;
export const classTagIn =
  (...tags: string[]): ZombieTest =>
  (zombie) =>
    tags.includes(zombie.EName);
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

/** Membrane zombies never choose a protected plant to turn into an apple. */
export const membraneTarget: ZombieReaction = (zombie) => {
  zombie.TargetSOS = false;
};

/** Shadow and body hidden, no health bar: the zombie walks, eats and is hit unseen. */
export const invisible: ZombieReaction = (zombie) => {
  const [shadow, body] = zombie.Ele?.children ?? [];
  for (const part of [shadow, body]) if (part instanceof HTMLElement) part.style.visibility = 'hidden';
  zombie.CanDrawBlood = false;
};

/** The wave process's count of live zombies never stays below 0. */
export const countFloor = (): void => {
  if (oP.NumZombies < 0) oP.NumZombies = 1;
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
