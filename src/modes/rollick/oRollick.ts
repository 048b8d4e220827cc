// The marble chain on a canvas over the lawn: lanes of balls roll along spline paths, new balls
// stream in at the start, the shooter and the balls in flight are updated with them every frame,
// and a ball past the end of a path loses the stage while the last ball fading out wins it.
import { clockSources } from '../../engine/clock/sources';
import { NewEle } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { addEventListenerRecord } from '../../engine/listeners';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { randomFraction } from '../../engine/random';
import { Ball, speedConveyBack } from './ball';
import { CSplineInterp, GetKnotInterval, prefixSums, samplePath, spotAt, type LanePath } from './path';
import { AddVector, Cross, GetCrossPoint, LineIntersect, MultiVector, Remap, SubVector, XYLerpUnClamped, type Point } from './geometry';
import { linkBall, unlinkBall, type ChainNode } from './lanes';
import { drawBall } from './pictures';
import { BallShooted } from './shot';
import { Shooter } from './shooter';
import { applySpeedFactor, defaultSpeedConfigs, speedFactor, type SpeedConfigs } from './speed';

const CANVAS_HEIGHT = 600;
/** A lone faded ball is destroyed again every frame; this many removals past zero end the stage. */
const LINGER_LIMIT = -30;

export interface FrameObject {
  Update(dt: number): void;
}

type Members = Record<string, unknown>;

export class RollickGame {
  Variables: Members = {};
  inited = false;
  colorCount = 3;
  MaximumBalls = Infinity;
  AddedBalls = 0;
  Samples: Point[][] = [];
  Distances: number[][] = [];
  totalDistance: number[] = [];
  distancesLenArr: number[] = [];
  distancePrefixSumArr: number[][] = [];
  BallHeads: Array<ChainNode<Ball> | undefined> = [];
  BallTails: Array<ChainNode<Ball> | undefined> = [];
  ballColorCount: number[] = [];
  OtherUpdates = new Set<FrameObject>();
  declare canvas: HTMLCanvasElement;
  context: CanvasRenderingContext2D | null = null;
  speedConfigs: SpeedConfigs = defaultSpeedConfigs();
  ALPHA = 0.5;
  InterpSampleNum = 1000;
  readonly Obj = { Ball, BallShooted, Shooter };
  /** Bumped by every `Init` and at the stage's end, so that an older frame loop stops. */
  #loop = 0;

  readonly GetKnotInterval = GetKnotInterval;
  readonly CSplineInterp = CSplineInterp;
  readonly Remap = Remap;
  readonly XYLerpUnClamped = XYLerpUnClamped;
  readonly SubVector = SubVector;
  readonly AddVector = AddVector;
  readonly MultiVector = MultiVector;
  readonly Cross = Cross;
  readonly LineIntersect = LineIntersect;
  readonly GetCrossPoint = GetCrossPoint;

  /** The lanes' paths for the balls in flight. */
  get paths(): Array<LanePath | undefined> {
    return this.Samples.map((Samples, lane) => (Samples ? { Samples, Distances: this.Distances[lane], totalDistance: this.totalDistance[lane] } : undefined));
  }

  get prefix(): number[][] {
    return this.distancePrefixSumArr;
  }

  Init0(): void {
    this.inited = true;
    const members = { ...this } as unknown as Members;
    delete members.Variables;
    this.Variables = members;
  }

  /** Resets the game to its first state and makes the canvas over the visible stage. */
  Init(colorCount = 3, MaximumBalls = Infinity): void {
    this.#loop++;
    if (this.inited) {
      const self = this as unknown as Members;
      for (const key of Object.keys(self)) if (key !== 'Variables' && !(key in this.Variables)) self[key] = undefined;
      Object.assign(self, this.Variables);
    } else this.Init0();
    Object.assign(this, { colorCount, MaximumBalls, Samples: [], Distances: [], BallHeads: [], BallTails: [], totalDistance: [], ballColorCount: [] });
    this.OtherUpdates = new Set();
    const left = oSystem.EDAllScrollLeft ?? 0;
    const style = `position:absolute;left:${left}px;top:0;width:${oSystem.W}px;height:${CANVAS_HEIGHT}px;z-index:1`;
    this.canvas = NewEle(null, 'canvas', style, { width: oSystem.W, height: CANVAS_HEIGHT }, globalEnv.EDAll);
    this.speedConfigs = defaultSpeedConfigs();
  }

  /** Builds the lane's path; fewer than four distinct control points give none, and say so. */
  MakeSamples(points: readonly Point[], lane = 0): void {
    const path = samplePath(points, this.ALPHA, this.InterpSampleNum);
    if (!path) {
      console.error(`[Rollick] lane ${lane} needs at least four distinct control points`);
      return;
    }
    this.Samples[lane] = path.Samples;
    this.Distances[lane] = path.Distances;
    this.totalDistance[lane] = path.totalDistance;
    this.distancesLenArr = this.Distances.map((d) => d?.length ?? 0);
    this.distancePrefixSumArr = this.Distances.map((d) => (d ? prefixSums(d) : [Infinity]));
  }

  AddBallIntoList(ball: Ball, behind: ChainNode<Ball> | null = null, ahead: ChainNode<Ball> | null = null, lane = 0): ChainNode<Ball> {
    return linkBall(this, ball, behind, ahead, lane);
  }

  /** Unlinks the node; a removal far past zero of a colour with every ball entered wins. */
  DeleteABall(node: ChainNode<Ball>): void {
    const ball = node.ballObj;
    unlinkBall(this, node, ball.lane);
    if (this.ballColorCount[ball.color] >= LINGER_LIMIT) return;
    if (this.AddedBalls >= this.MaximumBalls) oSystem.game?.toWin?.();
    else this.ballColorCount[ball.color] = 0;
  }

  bornBall(s: number, behind: ChainNode<Ball> | null, ahead: ChainNode<Ball> | null, color: number, lane: number): Ball {
    return new Ball(this).Birth(s, behind, ahead, color, lane);
  }

  paintBall(color: number, center: Point, r: number, opacity = 1): void {
    drawBall(this.context, color, center, r, opacity);
  }

  readonly speedConveyBack = speedConveyBack;

  /** Starts the frame loop; the chain's speed settings as they are now are its base values. */
  Update(): void {
    const loop = this.#loop;
    const base = { maxSpeed: this.speedConfigs.maxSpeed, accelerationNormalMove: this.speedConfigs.accelerationNormalMove };
    this.context = this.canvas.getContext('2d');
    addEventListenerRecord(window, 'ksm-event-exitgame', () => {
      if (loop === this.#loop) this.#loop++;
    });
    let last = clockSources.now();
    const frame = (): void => {
      if (loop !== this.#loop) return;
      if (oSym.Timer === null || document.hidden) {
        // Paused time does not count: the loop waits on the game clock and starts afresh.
        oSym.addTask(1, () => {
          last = clockSources.now();
          clockSources.requestFrame(frame);
        });
        return;
      }
      const now = clockSources.now();
      this.step(((now - last) * oSym.NowSpeed) / 100, base);
      last = now;
      clockSources.requestFrame(frame);
    };
    clockSources.requestFrame(frame);
  }

  /** One frame of dt chain units: entry, the lanes from the rear to the front, then the other objects. */
  step(dt: number, base: { maxSpeed: number; accelerationNormalMove: number }): void {
    this.BallHeads.forEach((_, lane) => this.enterBalls(lane));
    this.context?.clearRect(0, 0, oSystem.W, CANVAS_HEIGHT);
    const paths = this.paths;
    this.BallHeads.forEach((head, lane) => {
      const path = paths[lane];
      if (!head || !path) return;
      this.walkLane(head, path, this.distancePrefixSumArr[lane], dt);
      const front = this.BallTails[lane];
      if (front) applySpeedFactor(this.speedConfigs, base, speedFactor(this.speedConfigs, front.ballObj.s, path.totalDistance));
    });
    for (const other of [...this.OtherUpdates]) other.Update(dt);
  }

  private walkLane(head: ChainNode<Ball>, path: LanePath, prefix: number[], dt: number): void {
    let from = 0;
    for (let node: ChainNode<Ball> | null = head; node; node = node.nextBall) {
      const ball = node.ballObj;
      ball.Update(dt);
      if (!node.linked) continue;
      const spot = spotAt(path, prefix, ball.s, from);
      if (!spot.point) {
        this.passEnd(node);
        continue;
      }
      from = spot.h;
      node.realPos = drawnPoint(ball, spot.point);
      this.paintBall(ball.color, node.realPos, ball.r, ball.destroyed ? 0.5 : 1);
    }
  }

  /** A ball past the end of its path loses the stage, unless it has faded and only waits to go. */
  private passEnd(node: ChainNode<Ball>): void {
    const ball = node.ballObj;
    if (ball.destroyed && ball.fadeLeft <= 0) return;
    this.DeleteABall(node);
    oSystem.game?.toOver?.(2);
  }

  /** New balls stream in behind the rear ball while it moves on and balls may still enter. */
  private enterBalls(lane: number): void {
    for (let rear = this.BallHeads[lane]; rear && this.AddedBalls < this.MaximumBalls;) {
      const old = rear.ballObj;
      if (old.s < 2 * old.r || old.velocity <= 0) return;
      const color = Math.floor(randomFraction() * this.colorCount);
      const ball = this.bornBall(Math.min(old.r, old.s - 2 * old.r), null, rear, color, lane);
      if (old.s > 3 * old.r) old.connectingLast = false;
      this.AddedBalls++;
      rear = ball.listObj;
    }
  }
}

/** An inserted ball slides from where the flying ball touched onto its path point. */
function drawnPoint(ball: Ball, onPath: Point): Point {
  if (!ball.insertOriPos || ball.insertingTime <= 0) return onPath;
  return XYLerpUnClamped(onPath, ball.insertOriPos, ball.insertingTime / ball.defInsertTime);
}

export const oRollick = new RollickGame();
