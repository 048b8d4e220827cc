// The Spring Festival 2023 boss's last-stage attacks and its ice winds: the siege, in which it
// leaves the field while rings close in on the hero, the snakes that follow their heads, and a
// wind of slowing bullets whose shape depends on the stage.
import { oAudioManager } from '../../engine/audio';
import { randomFraction } from '../../engine/random';
import type { CBullet } from '../../modes/stg/cBullet';
import { degrees, type Point } from './danmakuVolleys';
import { aimFrom, between, bullet, flying, heroPoint, hitPointOf, turnTowards } from './sf2023Bullets';
import { growingSteps, steps, type PatternBoss } from './sf2023Patterns';

/** What the last stage asks of the boss beside the patterns' needs. */
export interface SiegeBoss extends PatternBoss {
  Stage: number;
  showCall(): void;
  /** Shrinks away and leaves the field, where nothing can hit or touch it. */
  vanish(): void;
  /** Back in row 4, column 8, to be hit and touched again. */
  reappear(): void;
}

const asinDegrees = (ratio: number): number => (Math.asin(ratio) * 180) / Math.PI;
const along = (from: Point, distance: number, angle: number): Point => ({ x: from.x + distance * Math.cos(degrees(angle)), y: from.y + distance * Math.sin(degrees(angle)) });

/** The siege's volley times: gaps of 1500 shrinking to 1200 over 9000 ticks. */
export const SIEGE_TIMES = growingSteps(0, 9000, (d) => 1500 - (d / 9000) * 300);

/** One ring of a siege volley: its bullets' angles and the ticks after the volley they come at. */
export function siegeRing(k: number, z: number, easy: boolean): Array<{ u: number; after: number }> {
  const step = easy && k >= 1 && k <= 4 ? 12 : 4;
  return steps(z, z + (easy ? 720 : 960), step).map((u) => ({ u, after: (u - z) / (easy ? 3 : 4) }));
}

function siegeVolley(boss: SiegeBoss, d: number): void {
  const H = heroPoint();
  if (!H) return;
  const R0 = 400 - (d / 9000) * 300;
  const topSpeed = 1 + (0.5 * d) / 9000;
  const closing = (b: CBullet): void => {
    if (b.liveTime > 650) b.speed = Math.min(topSpeed, b.speed + 0.01);
  };
  for (let k = 0; k < 6; k++) {
    const Rk = R0 + 24 * k;
    const sign = k % 2 === 0 ? -1 : 1;
    const miss = Math.min(Rk, 3 + k * (90 - (d / 9000) * 30));
    for (const { u, after } of siegeRing(k, between(0, 360), boss.easy)) {
      boss.addTask(after, () => {
        bullet('rice', 30, along(H, Rk, u), 'blueWhite', closing, { r: 1, speed: 0.001, angle: u + 180 + sign * asinDegrees(miss / Rk), grazed: k > 0 });
      });
    }
  }
  for (let i = 0; i < (boss.easy ? 100 : 200); i++) {
    boss.addTask(between(0, 370), () => {
      const t = between(0, 360);
      const distance = between(300, 600);
      const miss = between(3, 203);
      bullet('rice', 30, along(H, distance, t), 'blueWhite', undefined, { r: 1, speed: 1, angle: t + 180 + asinDegrees(miss / distance) });
    });
  }
}

function vanishingSiege(boss: SiegeBoss): void {
  boss.RestoreAction(10675);
  boss.showCall();
  boss.Move(3, 5, false);
  boss.isChecking = false;
  boss.addTask(400, () => {
    oAudioManager.playAudio('vanish');
    const at = boss.defaultSummonPosition();
    boss.vanish();
    for (let angle = 0; angle < 360; angle += 20) bullet('rice', 30, { x: at.x, y: at.y + 40 }, 'blueWhite', undefined, { angle });
    boss.addTask(9700, () => boss.reappear());
    for (const d of SIEGE_TIMES) boss.addTask(d, () => siegeVolley(boss, d));
  });
}

export interface SnakeShape {
  count: number;
  size: number;
  steer: number;
  extraSpeed?: number;
}

/** A head that steers at the hero for a while and a body that repeats its turns, each after its own delay. */
export function snake(boss: PatternBoss, { count, size, steer, extraSpeed = 0 }: SnakeShape): void {
  const start = boss.defaultSummonPosition();
  const history: number[] = [];
  let head: CBullet | null = null;
  const options = { r: 1 + (size - 30) / 100, speed: 1.5 + extraSpeed, angle: 180 };
  for (let m = 0; m <= 20 * count; m += 20) {
    const last = m === 20 * count;
    boss.addTask(m, () => {
      if (head && !flying(head)) return;
      if (!head) {
        const q = between(0, 1.5);
        head = bullet('rice', size, start, 'green', (b) => {
          history.unshift(b.angle);
          if (b.liveTime < steer) b.angle = turnTowards(b.angle, aimFrom(hitPointOf(b)), (3 * (Math.cos(degrees(b.liveTime * (2 + q))) + 1)) / 2);
        }, options);
        return;
      }
      let index = -1;
      bullet('rice', size, start, 'green', (b) => {
        if (!flying(head)) return;
        if (index < 0) index = history.length - 1;
        b.angle = history[index] ?? b.angle;
        if (last) history.pop();
      }, options);
    });
  }
}

/** The big snakes' times and shapes: each longer, bigger and steering longer than the one before. */
export function bigSnakes(easy: boolean): Array<{ at: number; shape: SnakeShape }> {
  return growingSteps(0, 9000, (l) => 500 + (2500 * l) / 9000).map((l) => ({
    at: l,
    shape: { count: Math.floor((70 * l) / 9000 + 30) - (easy ? 15 : 0), size: (68 * l) / 9000 + 30, steer: 500 + (2500 * l) / 9000, extraSpeed: (0.1 * l) / 9000 },
  }));
}

function snakes(boss: PatternBoss): void {
  boss.Move(4, 7, false);
  boss.RestoreAction(11675);
  boss.addTask(410, () => {
    for (const n of steps(0, 11000, boss.easy ? 120 : 90)) {
      const from = boss.defaultSummonPosition();
      const origin = { x: from.x, y: from.y + 60 };
      const turn = between(-7.5, 7.5);
      boss.addTask(n, () => {
        for (const angle of [-30, -15, 0, 15, 30]) bullet('rice', 70, origin, 'blueWhite', undefined, { r: 1, speed: 0.7, angle: turn + angle });
      });
    }
    for (const { at, shape } of bigSnakes(boss.easy)) boss.addTask(at, () => snake(boss, shape));
    for (let i = 0; i < 4; i++) boss.addTask(between(0, 6000), () => snake(boss, { count: 10 + Math.floor(randomFraction() * 5), size: 30, steer: 700 }));
    if (boss.easy) return;
    for (const [low, high, spread] of [
      [0, 3500, 600],
      [3600, 7100, 700],
    ] as const) {
      boss.addTask(between(low, high), () => {
        for (let i = 0; i < 3; i++) boss.addTask(between(0, spread), () => snake(boss, { count: 20, size: 45, steer: 1500 }));
      });
    }
  });
}

export const STAGE3_ATTACKS = { VanishingSiege: vanishingSiege, Snakes: snakes } satisfies Record<string, (boss: SiegeBoss) => void>;

/** A wind bullet's rule: its value falls from 5 by the slowing each tick and the speed follows it, through a stop and back. */
const stopAndGo = (slowing: number) => {
  let value = 5;
  return (b: CBullet): void => {
    value -= slowing;
    b.speed = Math.abs(value);
  };
};

/** Slows to a stop by its own slowing, then speeds up again up to the top speed. */
const slowThenDrift = (slowing: number, top: number) => {
  let value = 5;
  return (b: CBullet): void => {
    if (value > 0) {
      value -= slowing;
      b.speed = value;
    } else {
      value -= 0.02;
      b.speed = Math.min(top, Math.abs(value));
    }
  };
};

/** The wind of the later stages: spokes turning volley by volley. */
function spokes(boss: PatternBoss, { every, spread, turn, top, spokes: spokeStep, slowBy }: { every: number; spread: number[]; turn: number; top: number; spokes: number; slowBy: number }): void {
  const spin = between(0, 360);
  const aim = aimFrom(boss.defaultSummonPosition());
  for (let u = 0; u < 25; u++) {
    boss.addTask(every * u, () => {
      const at = boss.defaultSummonPosition();
      for (const e of spread) {
        for (const r of steps(0, 360, spokeStep)) bullet('rice', 30, at, 'blueWhite', slowThenDrift(0.03 + Math.sin(degrees(slowBy * e)) / 50, top), { angle: aim + r + e + turn * u + spin });
      }
    });
  }
}

/** The ice winds of the three stages. */
export const ICE_WINDS: Readonly<Record<1 | 2 | 3, (boss: PatternBoss) => void>> = {
  1: (boss) => {
    boss.RestoreAction(480);
    for (let t = 0; t <= 240; t += 15) {
      boss.addTask(t, () => {
        const at = boss.defaultSummonPosition();
        for (let e = 2; e <= 12; e++) for (const offset of steps(0, 360, 60)) bullet('rice', 30, at, 'blueWhite', stopAndGo(0.01 * e), { angle: ['hero', offset] });
      });
    }
  },
  2: (boss) => {
    boss.RestoreAction(750);
    spokes(boss, { every: 22, spread: boss.easy ? steps(0, 78, 13, true) : steps(0, 81, 9, true), turn: 30, top: 2, spokes: 90, slowBy: 2 });
  },
  3: (boss) => {
    boss.RestoreAction(600);
    spokes(boss, { every: 22, spread: boss.easy ? steps(0, 50, 10, true) : steps(0, 55, 5, true), turn: 24, top: 1.5, spokes: 60, slowBy: 3 });
  },
};
