// The hospital heartbeat of Industry days 19 and 20: the monitor's beep swells in over ten
// seconds, a near-white layer fades in over the stage and then pulses out and in, faster with
// every beat, while a black layer stands opaque behind it. The pulse runs on page time, shortened
// by the game speed read at each half.
import { oAudioManager } from '../../engine/audio';
import { ClearChild, NewEle } from '../../engine/dom';
import { fadeIn, fadeOut, StopAllAnims } from '../../engine/effects/animate';
import { AudioFadeIn } from '../../engine/effects/soundFades';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';

export const ECG = 'ecg';
export const NEAR_WHITE = '#F2F3F5';
/** The shortest half of a beat, in seconds. */
export const BEAT_FLOOR = 0.2;
const ECG_SWELL_SECONDS = 10;
const LAYERS_OUT_SECONDS = 0.6;

/** A beat's first half-length and how much each beat takes off it. */
export interface BeatPace {
  from: number;
  by: number;
}

export const DAY19_PACE: BeatPace = { from: 1.25, by: 0.1 };
export const DAY20_PACE: BeatPace = { from: 1, by: 0.2 };

/** The half-length after a beat of half-length d; rounded so that repeated steps do not drift. */
export function nextHalf(d: number, { by }: BeatPace): number {
  return Math.max(BEAT_FLOOR, Math.round((d - by) * 1000) / 1000);
}

/** The half-lengths of the first n beats. */
export function beatHalves(pace: BeatPace, n: number): number[] {
  const halves: number[] = [];
  for (let d = pace.from; halves.length < n; d = nextHalf(d, pace)) halves.push(d);
  return halves;
}

const speed = (): number => oSym.NowSpeed || 1;

/**
 * An invisible layer over the visible stage at the stacking level. It is no veil that comes to
 * rest: while the heart beats it never stops moving, so it goes by a name of its own.
 */
export function heartbeatLayer(colour: string, zIndex: number): HTMLElement {
  const left = oSystem.EDAllScrollLeft ?? 0;
  return NewEle(
    `Heartbeat${zIndex}`,
    'div',
    `position:absolute;left:${left}px;top:0;width:var(--screen-width);height:600px;z-index:${zIndex};background:${colour};opacity:0;pointer-events:none`,
    null,
    globalEnv.EDAll ?? null,
  );
}

export interface Heartbeat {
  /** The half-length of the coming beat. */
  readonly half: number;
  /** The beep stops and the pulse ends where it is. */
  stop(): void;
}

/** Starts the beep and the pulse on the near-white layer, with the black one behind it. */
export function startHeartbeat(white: HTMLElement, black: HTMLElement, pace: BeatPace): Heartbeat {
  let running = true;
  let d = pace.from;
  void AudioFadeIn(ECG, 1, ECG_SWELL_SECONDS);
  const beat = (): void => {
    if (!running) return;
    fadeOut(white, d / speed(), () => {
      if (!running) return;
      fadeIn(white, d / speed(), () => {
        d = nextHalf(d, pace);
        beat();
      });
    });
  };
  fadeIn(white, pace.from / speed(), () => {
    if (!running) return;
    black.style.opacity = '1';
    beat();
  });
  return {
    get half() {
      return d;
    },
    stop() {
      running = false;
      oAudioManager.deleteAudio(ECG);
    },
  };
}

/** Both layers fade out (0.6 s) from where they stand; `done` once they have. */
export function fadeLayersOut(layers: readonly HTMLElement[], done?: () => void): void {
  let left = layers.length;
  for (const layer of layers) {
    StopAllAnims(layer, true);
    fadeOut(layer, LAYERS_OUT_SECONDS, () => --left === 0 && done?.());
  }
}

/** Removes the layers. */
export function removeLayers(layers: readonly HTMLElement[]): void {
  ClearChild(...layers);
}

/** The load music's rate from the drifting phase, kept within 0.1 and 0.8. */
export function driftRate(phase: number): number {
  return Math.min(0.8, Math.max(0.1, (Math.sin(phase) + 1.2) / 3));
}

export interface RateDrift {
  /** The rate is set and the drift ends. */
  settle(rate: number): void;
}

const DRIFT_FIRST_TICKS = 1;
const DRIFT_EVERY_TICKS = 10;
const DRIFT_STEP = 0.02;
const DRIFT_START_RATE = 0.1;

/** The load music slows to 0.1, then drifts with a phase that creeps on by less than 0.02 every 10 ticks. */
export function driftLoadMusic(): RateDrift {
  const music = (): HTMLMediaElement | undefined => (oSystem.LoadMusic ? oAudioManager.getDom(String(oSystem.LoadMusic), 'music') : undefined);
  let phase = 0;
  let drifting = true;
  const setRate = (rate: number): void => {
    const element = music();
    if (element) element.playbackRate = rate;
  };
  setRate(DRIFT_START_RATE);
  const step = (): void => {
    if (!drifting) return;
    phase += randomFraction() * DRIFT_STEP;
    setRate(driftRate(phase));
    oSym.addTask(DRIFT_EVERY_TICKS, step);
  };
  oSym.addTask(DRIFT_FIRST_TICKS, step);
  return {
    settle(rate) {
      drifting = false;
      setRate(rate);
    },
  };
}
