// Matches in the chain: an inserted ball grows in and slides onto the path, then a run of three
// or more joined balls of its colour starts fading, carrying the combo level on.
import { oAudioManager } from '../../engine/audio';
import { oSystem } from '../../engine/system/oSystem';
import { randomFraction } from '../../engine/random';
import type { Ball } from './ball';
import { BALL_RADIUS } from './ballSizes';

const SMALLEST_RUN = 3;

export function insertAnimation(ball: Ball): Ball {
  ball.insertingTime = ball.defInsertTime;
  ball.r = 0;
  return ball;
}

/** Grows the inserted ball from radius 0 to full size; when it is in, the match test runs. */
export function insertAnimationUpdate(ball: Ball, dt: number): void {
  ball.insertingTime = Math.max(0, ball.insertingTime - dt);
  ball.r = BALL_RADIUS * (1 - ball.insertingTime / ball.defInsertTime);
  if (ball.insertingTime > 0) return;
  ball.insertOriPos = null;
  DiffuseDestroySameColor(ball);
}

/** Marks a ball of a run: it fades, stops being hittable and remembers its combo level. */
export function beCollidedDestroyAnimation(ball: Ball): void {
  if (ball.destroyed) return;
  oAudioManager.playAudio('match');
  ball.__tmp_combo__ = ball.comboTime;
  ball.destroyed = true;
  ball.onCollide = false;
}

/** The joined run of e's colour around e. */
function runAround(e: Ball): Ball[] {
  const run = [e];
  for (let b = e; b.connectingLast;) {
    const behind = b.listObj.lastBall?.ballObj;
    if (!behind || behind.color !== e.color) break;
    run.push((b = behind));
  }
  for (let b = e; ;) {
    const ahead = b.listObj.nextBall?.ballObj;
    if (!ahead || !ahead.connectingLast || ahead.color !== e.color) break;
    run.push((b = ahead));
  }
  return run;
}

/** The match test: a run of three or more fades while the battle runs; a shorter one only splats. */
export function DiffuseDestroySameColor(e: Ball): void {
  const run = runAround(e);
  oAudioManager.playAudio(`splat${1 + Math.floor(randomFraction() * 3)}`);
  if (run.length < SMALLEST_RUN || oSystem.isStartGame !== 1) {
    e.comboTime = 1;
    return;
  }
  for (const ball of run) beCollidedDestroyAnimation(ball);
}
