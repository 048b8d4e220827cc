// The game speed and the speed panel. The clock reads `NowStep` and `TimeStep` on its periodic
// timer and `NowSpeed` on frame callbacks; `$User` keeps all three for the rest of the run.
import { oAudioManager } from '../engine/audio';
import { $, ClearChild, SetBlock, SetNone } from '../engine/dom';
import { globalEnv } from '../engine/globalEnv';
import { oSym } from '../engine/oSym';
import { PauseGame, ResetGame } from '../engine/pauseGame';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { PlaySubtitle } from './subtitles';

export interface SpeedSteps {
  /** Ticks per timer step. */
  NowStep: number;
  /** Timer interval in ms. */
  TimeStep: number;
}

/** [ticks per step, interval in ms at speed 1] by speed band. */
const NORMAL_STEPS = { slow: [1, 10], middle: [1, 10], fast: [1.7, 17] } as const;
const LOW_PERFORMANCE_STEPS = { slow: [1, 10], middle: [1.7, 17], fast: [2.2, 22] } as const;

/** Higher speeds take bigger steps at coarser intervals; low-performance mode coarsens earlier. */
export function speedSteps(speed: number, lowPerformance: boolean): SpeedSteps {
  const table = lowPerformance ? LOW_PERFORMANCE_STEPS : NORMAL_STEPS;
  const [step, interval] = table[speed <= 1 ? 'slow' : speed <= 2 ? 'middle' : 'fast'];
  return { NowStep: step, TimeStep: interval / speed };
}

function applySpeed(steps: SpeedSteps, speed: number): void {
  for (const target of [oSym, $User]) {
    target.NowStep = steps.NowStep;
    target.TimeStep = steps.TimeStep;
    target.NowSpeed = speed;
  }
}

function fillSpeedPanel(): void {
  globalEnv.ksmTemplate?.require('dSpeedContainer');
}

/** A speed factor, or [ticks per step, interval in ms]; it does not restart the clock. */
export function CSpeed(speed: number | readonly [step: number, interval: number], playSound = true): void {
  if (playSound) oAudioManager.playAudio('bottom');
  fillSpeedPanel();
  if (Array.isArray(speed)) {
    const [step, interval] = speed;
    applySpeed({ NowStep: step, TimeStep: interval }, (step / interval) * 10);
  } else {
    const factor = speed as number;
    applySpeed(speedSteps(factor, !!$User.LowPerformanceMode), factor);
  }
  // The panel and the speed button show the speed in force, however it was given.
  globalEnv.SpeedMenuServices?._set_ball_position?.();
}

export function ShowSpeed(): void {
  fillSpeedPanel();
  if (oSystem.Lvl === 'Forest1') {
    PlaySubtitle();
    ClearChild($('PointerUD2'));
  }
  SetNone($('Menu'));
  SetBlock($('dSpeedContainer'), $('shade'));
}

/** The speed button of the top bar. */
export function ClickSpeed(): void {
  PauseGame();
  oAudioManager.playAudio('pause');
  ShowSpeed();
}

/** The speed panel's close and continue buttons. */
export function HiddenSpeed(): void {
  oAudioManager.playAudio('Close');
  SetNone($('dSpeedContainer'), $('shade'), globalEnv.oMenu?._Menu, globalEnv.oMenu?._shade);
  if (oSystem.Lvl) ResetGame();
  oAudioManager.allResPauseCanceled();
}
