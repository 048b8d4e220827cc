// A ball in flight from the shooter: it flies straight, is tested against the chain only inside
// its crossing windows, and joins the chain where it touches a ball, in front of it, behind it,
// or as the new rear ball.
import type { Ball } from './ball';
import { BALL_RADIUS } from './ballSizes';
import { getCrossPoints, targetAt, type CrossWindow, type FlightPaths } from './crossings';
import type { Point } from './geometry';
import type { ChainNode, Lanes } from './lanes';
import { insertAnimation } from './matching';

/** Flight speed in px per chain unit (100 ms of game time). */
export const SHOT_SPEED = 60;
/** Flight length after which a ball that met nothing is gone. */
const RANGE = 1000;

/** What a ball in flight needs of the game. */
export interface ShotHost extends FlightPaths, Lanes<Ball> {
  OtherUpdates: Set<{ Update(dt: number): void }>;
  bornBall(s: number, behind: ChainNode<Ball> | null, ahead: ChainNode<Ball> | null, color: number, lane: number): Ball;
  paintBall(color: number, center: Point, r: number, opacity?: number): void;
}

export class BallShooted {
  oriX = 0;
  oriY = 0;
  x = 0;
  y = 0;
  angle = 0;
  tmp_cossin: [number, number] = [1, 0];
  InfinityPoint: Point = { x: 0, y: 0 };
  color = 0;
  r = BALL_RADIUS;
  speed = SHOT_SPEED;
  liveTime = 0;
  checkTimes: CrossWindow[] = [];
  chkIndex = 0;

  constructor(readonly game: ShotHost) {}

  Birth(x: number, y: number, angle: number, color = 0): this {
    Object.assign(this, { oriX: x, oriY: y, x, y, angle, color });
    this.tmp_cossin = [Math.cos(angle), Math.sin(angle)];
    this.InfinityPoint = { x: x + 100000 * this.tmp_cossin[0], y: y + 100000 * this.tmp_cossin[1] };
    this.checkTimes = getCrossPoints({ x, y }, angle, this.r, this.speed, this.game);
    this.game.OtherUpdates.add(this);
    return this;
  }

  Update(dt: number): void {
    if (this.Move(dt)) return;
    this.Paint();
    if (this.speed * this.liveTime > RANGE) this.Destroy();
  }

  Paint(): void {
    this.game.paintBall(this.color, { x: this.x, y: this.y }, this.r);
  }

  private centreAt(time: number): Point {
    const flown = this.speed * time;
    return { x: this.oriX + this.tmp_cossin[0] * flown, y: this.oriY + this.tmp_cossin[1] * flown };
  }

  /**
   * Flies on by dt and tests the whole step, in sub-steps of at most a radius, so that a fast
   * flight or a late frame cannot pass through a ball. True when the ball joined the chain.
   */
  Move(dt: number): boolean {
    const from = this.liveTime;
    this.liveTime += dt;
    Object.assign(this, this.centreAt(this.liveTime));
    const steps = Math.max(1, Math.ceil((this.speed * dt) / this.r));
    for (let j = 1; j <= steps; j++) {
      const time = from + (dt * j) / steps;
      const centre = this.centreAt(time);
      for (let k = this.chkIndex; k < this.checkTimes.length; k++) {
        const window = this.checkTimes[k];
        if (window.entry > time) break;
        if (window.exit >= time && this.hitInLane(window, this.speed * time, centre)) return true;
      }
    }
    while (this.chkIndex < this.checkTimes.length && this.checkTimes[this.chkIndex].exit < this.liveTime) this.chkIndex++;
    return false;
  }

  /** Looks for the two chain balls around the path position the flight is alongside, and the rear ball. */
  private hitInLane(window: CrossWindow, flown: number, centre: Point): boolean {
    const target = targetAt(window, flown);
    const head = this.game.BallHeads[window.lane];
    for (let node = head ?? null; node; node = node.nextBall) {
      const ball = node.ballObj;
      const ahead = node.nextBall;
      if (ball.s <= target && (!ahead || ahead.ballObj.s >= target)) {
        if (ball.CheckCollide(centre)) return this.join(node, 'front', centre);
        if (ahead && ahead.ballObj.CheckCollide(centre)) return this.join(ahead, 'back', centre);
      } else if (node === head && target < ball.s && ball.CheckCollide(centre)) return this.join(node, 'head', centre);
    }
    return false;
  }

  /** Makes the new chain ball right ahead of, right behind, or behind the rear ball `node`. */
  private join(node: ChainNode<Ball>, place: 'front' | 'back' | 'head', from: Point): true {
    const { s, lane } = node.ballObj;
    console.debug(`${place}!`, node, s);
    const ball =
      place === 'front'
        ? this.game.bornBall(s + 0.01, node, null, this.color, lane)
        : this.game.bornBall(s - 0.01, place === 'back' ? node.lastBall : null, node, this.color, lane);
    insertAnimation(ball).insertOriPos = from;
    this.Destroy();
    return true;
  }

  Destroy(): void {
    this.game.OtherUpdates.delete(this);
  }
}
