// A ball of the chain: where it is on its lane's path, how it rolls (the rear ball drives the
// chain, joined balls are carried, the rear ball of a part ahead of a gap rolls on its own), and
// its end after a match.
import { BALL_RADIUS, FADE_TIME, INSERT_TIME } from './ballSizes';
import type { Point } from './geometry';
import type { ChainNode } from './lanes';
import { DiffuseDestroySameColor, insertAnimationUpdate } from './matching';
import type { SpeedConfigs } from './speed';

/** What a ball needs of the game it rolls in. */
export interface ChainHost {
  speedConfigs: SpeedConfigs;
  ballColorCount: number[];
  AddBallIntoList(ball: Ball, behind: ChainNode<Ball> | null, ahead: ChainNode<Ball> | null, lane: number): ChainNode<Ball>;
  DeleteABall(node: ChainNode<Ball>): void;
}

/** Time, within a step of dt, at which a velocity changing at `rate` covers `gap`; 0 when it cannot change. */
function reach(gap: number, rate: number, dt: number): number {
  return rate > 0 ? Math.min(Math.abs(gap / rate), dt) : 0;
}

export class Ball {
  s = 0;
  r = BALL_RADIUS;
  velocity = 0;
  comboTime = 1;
  connectingLast = false;
  color = 0;
  lane = 0;
  declare listObj: ChainNode<Ball>;
  /** Fading out after a match. */
  destroyed = false;
  fadeLeft = FADE_TIME;
  __tmp_combo__ = 1;
  onCollide = true;
  insertingTime = 0;
  defInsertTime = INSERT_TIME;
  insertOriPos: Point | null = null;

  constructor(readonly game: ChainHost) {}

  Birth(s: number, behind: ChainNode<Ball> | null = null, ahead: ChainNode<Ball> | null = null, color = 0, lane = 0): this {
    this.s = s;
    this.lane = lane;
    this.color = color;
    this.listObj = this.game.AddBallIntoList(this, behind, ahead, lane);
    this.game.ballColorCount[color] = (this.game.ballColorCount[color] ?? 0) + 1;
    return this;
  }

  Update(dt: number): void {
    if (this.insertingTime > 0) insertAnimationUpdate(this, dt);
    this.Move(dt);
    if (!this.destroyed) return;
    this.fadeLeft -= dt;
    if (this.fadeLeft <= 0) this.Destroy();
  }

  Move(dt = 1): void {
    const behind = this.listObj.lastBall?.ballObj;
    if (!behind) this.moveRear(dt);
    else {
      if (!this.connectingLast && this.s - behind.s <= this.r + behind.r) this.connectingLast = true;
      if (this.connectingLast) this.moveJoined(behind);
      else this.moveGapFront(behind, dt);
    }
  }

  /** Carried by the ball behind; a part that rolled into it hands its velocity on first. */
  private moveJoined(behind: Ball): void {
    if (this.velocity !== 0) {
      if (this.listObj.lastBall?.lastBall) DiffuseDestroySameColor(this);
      speedConveyBack(this, this.velocity);
    }
    this.velocity = 0;
    this.s = behind.s + behind.r + this.r;
    this.comboTime = 1;
  }

  /** The rearmost ball of a part ahead of a gap: pulled back by a same-coloured ball behind, braked otherwise. */
  private moveGapFront(behind: Ball, dt: number): void {
    const config = this.game.speedConfigs;
    const w = this.velocity;
    const a = config.accelerationGapBackward * this.comboTime;
    let v = w;
    let n = dt;
    if (behind.color === this.color) {
      const top = -config.maxGapBackwardSpeed;
      if (w - a * dt < top) {
        n = reach(top - w, a, dt);
        v = top;
      } else v = w - a * dt;
    } else if (w < 0) {
      if (w + 3 * a * dt > 0) {
        n = reach(w, 3 * a, dt);
        v = 0;
      } else v = w + 3 * a * dt;
    }
    this.velocity = v;
    this.s += ((w + v) / 2) * n + v * (dt - n);
  }

  /** The lane's rear ball drives the chain: it recovers from a knock-back, then cruises. */
  private moveRear(dt: number): void {
    const config = this.game.speedConfigs;
    const w = this.velocity;
    let v = w;
    let i = 0;
    if (w < 0) {
      const a = config.accelerationCollide;
      if (w + a * dt > 0) {
        i = reach(w, a, dt);
        v = 0;
      } else v = w + a * dt;
    } else {
      this.comboTime = 1;
      const { maxSpeed: top, accelerationNormalMove: a } = config;
      if (w > top) {
        if (w - a * dt < top) {
          i = reach(w - top, a, dt);
          v = top;
        } else v = w - a * dt;
      } else if (w < top) {
        if (w + a * dt > top) {
          i = reach(top - w, a, dt);
          v = top;
        } else v = w + a * dt;
      }
    }
    this.velocity = v;
    this.s = Math.max(0, this.s + ((w + v) / 2) * i + v * (dt - i));
    const ahead = this.listObj.nextBall?.ballObj;
    if (this.s === 0 && v < 0 && ahead) {
      // Pushed back off the start of the path: the ball ahead drives the chain from now on.
      this.game.DeleteABall(this.listObj);
      ahead.velocity = v;
      ahead.comboTime = this.comboTime;
    }
  }

  /** True when the ball has been drawn, can be hit, and `point` is less than 2r from its centre. */
  CheckCollide(point: Point): boolean {
    const at = this.listObj.realPos;
    if (!at || !this.onCollide) return false;
    return (point.x - at.x) ** 2 + (point.y - at.y) ** 2 < 4 * this.r ** 2;
  }

  /** The end of a faded ball: a gap opens behind the ball ahead, which takes the combo on. */
  Destroy(): void {
    const ahead = this.listObj.nextBall?.ballObj;
    if (ahead) {
      ahead.connectingLast = false;
      ahead.comboTime = Math.max(ahead.comboTime, this.__tmp_combo__ + 1);
      if (ahead.destroyed) ahead.__tmp_combo__ = Math.max(ahead.__tmp_combo__, this.__tmp_combo__);
    }
    this.game.DeleteABall(this.listObj);
    this.game.ballColorCount[this.color] -= 1;
  }
}

/** Knock-back: the first ball behind `ball` that is not carried takes the push, harder with the combo. */
export function speedConveyBack(ball: Ball, v: number): void {
  let node = ball.listObj.lastBall;
  while (node && node.ballObj.connectingLast) node = node.lastBall;
  if (!node) return;
  const target = node.ballObj;
  if (target.velocity > 1) target.velocity = Math.sqrt(target.velocity);
  target.velocity += v * Math.cbrt(Math.min(Math.max(ball.comboTime, 1), 4));
  if (ball.comboTime > 1) console.debug(`COMBO x${ball.comboTime}`);
}
