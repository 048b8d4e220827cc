// The fireflies over some map pages: a flock that is born, grows in, breathes, wanders on curving
// paths and shies away from the pointer. Pure steps here; the canvas run lives in fireflies.ts.
import { _twoPI_, DegToRad, Lerp, MoveTowards, type Point } from '../../engine/numbers';

export interface FlockParams {
  /** Picture path under the interface folder. */
  picture: string;
  /** Drawing opacity of the whole run. */
  alpha: number;
  /** Range of a fly's largest size. */
  size: readonly [number, number];
  startCount: number;
  /** Age of a fly born at the start, drawn from the run's random source. */
  startAge: (random: () => number) => number;
  /** One fly is born after a step while fewer than this remain. */
  refillBelow: number;
  birthX: readonly [number, number];
  /** A fly is removed once its x passes this bound. */
  rightBound: number;
  /** Side factor by x: 1 inside the surface, falling towards an edge where the flies shrink. */
  edge: (x: number) => number;
}

export interface Fly {
  x: number;
  y: number;
  size: number;
  liveTime: number;
  destroy: boolean;
  maxSize: number;
  breathRate: number;
  breathAmp: number;
  radius: number;
  velocityRate: number;
  phi: number;
  vx: number;
  vy: number;
  accelaration: number;
  theta: number;
  frequency: number;
  push: Point;
}

export const SURFACE_HEIGHT = 600;
const GROW_STEPS = 60;
const PUSH_REACH = 50;

const between = (random: () => number, lo: number, hi: number) => lo + (hi - lo) * random();

/** Depth: flies lower on the picture are nearer and larger. */
export const depthFactor = (y: number) => 0.5 + y / 1200;

/** Edge factor that fades the flies away over the right strip from `from` to `to`. */
export const fadeRightEdge = (from: number, to: number) => (x: number) => Lerp(1, 0, (x - from) / (to - from));
/** Edge factor that fades the flies in over the left strip from `from` to `to`. */
export const fadeLeftEdge = (from: number, to: number) => (x: number) => Lerp(0, 1, (x - from) / (to - from));
export const noEdge = () => 1;

export function bornFly(params: FlockParams, random: () => number, age = 0): Fly {
  const radius = between(random, 4, 6);
  const velocityRate = (radius / 6) ** 3;
  const phi = between(random, 0, _twoPI_);
  return {
    x: between(random, ...params.birthX),
    y: between(random, 0, SURFACE_HEIGHT),
    size: 0,
    // A fly born older than its growing time would start at size 0 and never grow in; it grows in
    // like a newborn instead, so no fly is ever stuck at nothing or breathes below nothing.
    liveTime: age < GROW_STEPS ? age : 0,
    destroy: false,
    maxSize: between(random, ...params.size),
    breathRate: between(random, 0.02, 0.04),
    breathAmp: between(random, 1, 5),
    radius,
    velocityRate,
    phi,
    vx: velocityRate * Math.cos(phi),
    vy: velocityRate * Math.sin(phi),
    accelaration: between(random, -Math.PI / 300, Math.PI / 300),
    frequency: between(random, Math.PI / 200, Math.PI / 100),
    theta: between(random, 0, _twoPI_),
    push: [0, 0],
  };
}

/** One move of a fly; `pointer` is null where no pointer pushes (phones, low-performance mode). */
export function moveFly(fly: Fly, params: FlockParams, random: () => number, pointer: Point | null): void {
  fly.x += fly.vx + fly.push[0];
  fly.y += fly.vy + fly.push[1];
  if (pointer) {
    const dx = fly.x - pointer[0];
    const dy = fly.y - pointer[1];
    const d = Math.max(5, Math.hypot(dx, dy));
    if (d < PUSH_REACH && fly.push[0] ** 2 + fly.push[1] ** 2 < 4) {
      const angle = Math.atan2(dy, dx);
      const strength = 15 / d ** 2;
      fly.push = [fly.push[0] + strength * Math.cos(angle), fly.push[1] + strength * Math.sin(angle)];
    }
  }
  fly.push = MoveTowards(fly.push, [0, 0], 0.03);
  if (fly.liveTime <= GROW_STEPS) {
    fly.size = (fly.maxSize * fly.liveTime) / GROW_STEPS;
  } else {
    const rate = DegToRad * fly.breathRate;
    fly.size = Math.max(0, fly.size + rate * Math.cos(rate * (fly.liveTime - GROW_STEPS)) * fly.breathAmp);
  }
  fly.liveTime += 1;
  if (fly.x < -fly.size || fly.x > params.rightBound || fly.y < -fly.size || fly.y > SURFACE_HEIGHT) fly.destroy = true;
  fly.theta += fly.frequency;
  if (fly.theta > _twoPI_) {
    fly.accelaration = between(random, -Math.PI / 300, Math.PI / 300);
    fly.theta %= _twoPI_;
  }
  fly.phi = (fly.phi + fly.accelaration) % _twoPI_;
  fly.vx = fly.velocityRate * Math.cos(fly.phi);
  fly.vy = fly.velocityRate * Math.sin(fly.phi);
}

export type DrawFly = (x: number, y: number, side: number) => void;

export class FireflyFlock {
  readonly flies: Fly[] = [];

  constructor(
    readonly params: FlockParams,
    private readonly random: () => number,
  ) {
    for (let i = 0; i < params.startCount; i++) this.flies.push(bornFly(params, random, params.startAge(random)));
  }

  /** Draws and moves every fly, newest first, drops the removed ones and births one below the cap. */
  step(draw: DrawFly, pointer: Point | null): void {
    const { params, flies } = this;
    for (let i = flies.length - 1; i >= 0; i--) {
      const fly = flies[i];
      draw(fly.x, fly.y, fly.size * depthFactor(fly.y) * params.edge(fly.x));
      moveFly(fly, params, this.random, pointer);
      if (fly.destroy) flies.splice(i, 1);
    }
    if (flies.length < params.refillBelow) flies.push(bornFly(params, this.random));
  }
}
