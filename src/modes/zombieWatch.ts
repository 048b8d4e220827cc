// The watch on new zombies: nothing in the engine announces a zombie's birth, but every zombie's
// element goes in under the battle's scene layer, so the level watches that layer. Each batch of
// insertions is looked at after the work that made it (a clock step with all its tasks, an input
// event), in order; an added element stands for a zombie only while `$Z` holds a zombie under its
// id, so plants, effects, row containers and what goes inside a zombie's element are passed over,
// and so is a zombie that died before its batch came. A zombie moved to another row's container
// is inserted again: once-only reactions keep a treated set (held weakly, for the stage) for that.
//
// There is no stop to call: the watch ends with its stage, as the stage's exit is announced.
import { globalEnv } from '../engine/globalEnv';
import { addEventListenerRecord } from '../engine/listeners';
import { EVENT_EXITGAME } from '../engine/system/pageEvents';
import { oSystem } from '../engine/system/oSystem';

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

/** From now on, every zombie inserted under the scene layer that passes the test gets the reaction. */
export function watchZombies(test: ZombieTest, onceOnly: boolean, reaction: ZombieReaction): void {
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
}

/** The reaction once for every batch of changes, no zombie looked up. */
export function watchEveryBatch(reaction: () => void): void {
  observeLayer(() => reaction());
}

// The tests the levels use.
export const notPuppet: ZombieTest = (zombie) => !zombie.isPuppet;
export const classTagIn =
  (...tags: string[]): ZombieTest =>
  (zombie) =>
    tags.includes(zombie.EName);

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
