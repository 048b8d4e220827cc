// The Marsh flashback that opens the Polar world on a first play: while the stage is still
// loading, the Marsh lawn with its line of mushrooms lies under an opaque white veil and Dariziz
// talks over it; twice a step of the talk opens the veil for a burst of 500 ticks onto a battle
// that fights itself, with a caption, before the talk goes on. The stage's battle loop does not
// run yet, so the flashback walks its zombies and moves its shots itself. Its swaps of the sound
// effects and of the wave process's death hook last no longer than the stage: leaving it during a
// burst gives both back.
import { CSpeed } from '../../battle_ui/speed';
import { oAudioManager } from '../../engine/audio';
import { ClearChild } from '../../engine/dom';
import { Animate, fadeOut } from '../../engine/effects/animate';
import { ScreenShake } from '../../engine/effects/screenEffects';
import type { LawnObject } from '../../engine/game/plantTypes';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { oBu } from '../../engine/projectiles';
import { randomFraction } from '../../engine/random';
import { oZ } from '../../engine/rows';
import { RewriteGlobalVariables } from '../../engine/system/globalVariables';
import { oSystem } from '../../engine/system/oSystem';
import { oP } from '../../engine/waves';
import { drawOpeningZombie, HALF_DARK, interludeClasses, MUSHROOM_LINE, plantLine, showCaptions, startStream, type ScenePlacer } from '../shared/AutoBattleInterlude';
import { polarTalk, R, type PolarStep, type StepEffect } from './polarTalk';
import { sceneryBlock, whiteVeil } from './storyLayers';

export const MARSH_PICTURE = 'images/interface/Marsh.webp';

/** What the flashback places, for the level to load with its own classes. */
export const FLASHBACK_CLASSES = interludeClasses(MUSHROOM_LINE);

const BURST_TICKS = 500;
const BURST_COUNT = 20;
/** A zombie of the burst's group walks faster by up to this much for its first ticks. */
const SPURT = 40;
const SPURT_TICKS = 3;
const ZOMBIE_STEP_TICKS = 10;
const SHAKE_PX = 4;

export interface BurstOptions {
  /** The caption over the darkened veil. */
  caption: string;
  /** The line the stranger answers with when the burst is over. */
  answer: string;
  /** Sets a raised game speed back to 1 first (it stays so afterwards). */
  normalSpeed?: boolean;
}

export interface FlashbackOptions {
  /** The flashback's talk, with its bursts as step effects. */
  steps: (burst: (options: BurstOptions) => StepEffect) => PolarStep[];
  /** Runs as the veil begins to fade: the level's own lawn objects appear. */
  beforeFade: () => void;
  /** Once the veil has faded and gone. */
  then: () => void;
}

/** Puts the value in place of the member until the returned putting back, and at most until the stage is left. */
function swapForStage<T extends object, K extends keyof T & string>(target: T, name: K, value: T[K]): () => void {
  const kept = target[name];
  RewriteGlobalVariables({ [name]: value }, true, target);
  return () => {
    target[name] = kept;
  };
}

/** The walk of every zombie every 10 ticks and the flight of every shot every tick, until stopped. */
function runLawnLoops(): { stop(): void } {
  let running = true;
  const every = (ticks: number, step: () => void) => {
    const loop = (): void => {
      if (!running) return;
      // Scheduled first, so that a failing step does not end the loop.
      oSym.addTask(ticks, loop);
      step();
    };
    oSym.addTask(ticks, loop);
  };
  every(ZOMBIE_STEP_TICKS, () => oZ.traversalOf());
  every(1, () => oBu.traversalOf());
  return {
    stop: () => {
      running = false;
    },
  };
}

/** The stage is still loading: a zombie placed now comes on at once. */
const placeAtOnce: ScenePlacer = (Zombie, R, C) => oSystem.game.PlaceZombie(Zombie as never, R, C, false, true);

function sendBurstGroup(): void {
  for (let i = 0; i < BURST_COUNT; i++) {
    const zombie = placeAtOnce(...drawOpeningZombie()) as { OSpeed: number } | undefined;
    if (!zombie) continue;
    const speed = zombie.OSpeed;
    zombie.OSpeed = speed + SPURT * randomFraction();
    oSym.addTask(SPURT_TICKS, () => {
      zombie.OSpeed = speed;
    });
  }
}

const silent = (() => -1) as typeof oAudioManager.playAudio;

/** The burst: the veil darkens over the Marsh battle for 500 ticks, then the stranger answers. */
function burst(veil: HTMLElement, { caption, answer, normalSpeed = false }: BurstOptions): StepEffect {
  return (talk) => {
    if (normalSpeed && oSym.NowSpeed !== 1) CSpeed(1);
    const resume = talk.hold();
    const hidden = [talk.box, talk.portrait];
    for (const ele of hidden) ele.style.opacity = '0';
    const unmute = swapForStage(oAudioManager, 'playAudio', silent);
    sendBurstGroup();
    Animate(veil, { background: HALF_DARK }, 'slow', 'linear', () => showCaptions([caption], { removeAfter: true }));
    const stream = startStream(placeAtOnce);
    oSym.addTask(BURST_TICKS, () => {
      stream.stop();
      for (const zombie of Object.values(oSystem.$Z) as Array<{ DisappearDie(): void }>) zombie.DisappearDie();
      unmute();
      resume();
      for (const ele of hidden) ele.style.opacity = '';
      ScreenShake(SHAKE_PX);
      veil.style.background = 'white';
      talk.show({ portrait: 'B', voice: R, text: answer });
    });
  };
}

/** Lays the Marsh under the white veil and plays its talk; returns at once. */
export function playMarshFlashback({ steps, beforeFade, then }: FlashbackOptions): void {
  const ground = sceneryBlock(MARSH_PICTURE, { parent: globalEnv.GroundEle });
  const loops = runLawnLoops();
  // Plants born while the stage runs start at once; the stage goes back to loading after them.
  oSystem.isStartGame = 1;
  const putBackDeaths = swapForStage(oP, 'MonPrgs', () => {});
  plantLine(MUSHROOM_LINE);
  oSystem.isStartGame = 0;
  const veil = whiteVeil();
  polarTalk({
    steps: steps((options) => burst(veil, options)),
    then,
    finish: () => {
      for (const plant of oSystem.game.hasPlants<LawnObject>()) plant.Die();
      ClearChild(ground);
      putBackDeaths();
      // The bursts' zombies are gone: the first wave counts from nothing.
      oP.NumZombies = oP.NumLevels = 0;
      beforeFade();
      fadeOut(veil, 'slow', () => {
        ClearChild(veil);
        loops.stop();
        then();
      });
    },
  });
}
