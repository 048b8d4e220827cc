// The Spring Festival 2023 boss's attacks of its first two stages. Every step goes through the
// boss's own clock door, so nothing fires once it has left the field; each attack tells the boss
// when to act again. Easy thins the volleys and shrinks a few bullets.
import { oCoord } from '../../engine/coord';
import { randomFraction } from '../../engine/random';
import type { CBullet } from '../../modes/stg/cBullet';
import { degrees, type Point, type Shooter } from './danmakuVolleys';
import { aimFrom, between, bullet, eitherSign, hitPointOf, turnTowards, wrapDegrees } from './sf2023Bullets';

/** What the patterns ask of the boss. */
export interface PatternBoss extends Shooter {
  /**
   * Read when an attack or one of its scheduled steps runs, to choose volley density, bullet size
   * or wobble.
   */
  easy: boolean;
  ZX: number;
  isChecking: boolean;
  addTask(ticks: number, routine: () => void): void;
  RestoreAction(ticks: number): void;
  Move(R: number, C?: number, resume?: boolean): void;
  defaultSummonPosition(): Point;
}

export type Attack = (boss: PatternBoss, level: number) => void;

const shift = (at: Point, dx: number, dy: number): Point => ({ x: at.x + dx, y: at.y + dy });
/** The values from `from` while below `to` (or up to it), each `step` added to the last. */
export function steps(from: number, to: number, step: number, inclusive = false): number[] {
  // Needs a positive step, or the loop never ends; a range that starts past its end gives an empty
  // list.
  const values: number[] = [];
  for (let v = from; inclusive ? v <= to : v < to; v += step) values.push(v);
  return values;
}

/** The values from `from` while below `to`, each step given by the value before it. */
export function growingSteps(from: number, to: number, gap: (last: number) => number): number[] {
  const values: number[] = [];
  // The gap must stay positive for the loop to end. Because it depends on the last value, the
  // spacing can shrink or widen along the way.
  for (let v = from; v < to; v += gap(v)) values.push(v);
  return values;
}

/** The times of the twelve swinging volleys: gaps of 150 less 5 a volley. */
export const SWING_TIMES = steps(0, 12, 1).map((L) => 150 * L - (5 * L * (L - 1)) / 2);
const SWING_EASY_LAYERS = [1, 3, 5, 7, 9, 10, 11];

/** The layers of a swinging volley, each with the starting headings of its bullets. */
export function swingLayers(easy: boolean): Array<{ layer: number; d: number[] }> {
  // Easy keeps seven of the twelve layers, among them 10 and 11, which swingingFans treats
  // specially. Those two stay 2 degrees apart on both difficulties, giving 30 headings, while the
  // others have 12, or 6 on Easy.
  const layers = steps(0, 12, 1).filter((l) => !easy || SWING_EASY_LAYERS.includes(l));
  return layers.map((l) => ({ layer: l, d: steps(60, 120, l >= 10 ? 2 : easy ? 10 : 5) }));
}

function swingingFans(boss: PatternBoss): void {
  // The last of the SWING_TIMES is 1375, so 650 ticks remain for that volley to play out before
  // the next action.
  boss.RestoreAction(2025);
  const g = eitherSign();
  SWING_TIMES.forEach((time, L) => {
    boss.addTask(time, () => {
      // The side flips from volley to volley, starting from a random one.
      const n = L % 2 === 1 ? g : -g;
      const origin = shift(boss.defaultSummonPosition(), 0, -30);
      const aim = aimFrom(origin);
      for (const { layer: l, d: headings } of swingLayers(boss.easy)) {
        const a = l === 10 ? 0 : l === 11 ? 60 * n : aim;
        const [turnFor, turnAt] = [70 - 3 * l, l === 11 ? 90 : 20];
        for (const d of headings) {
          // Headings mirror with n. Layer 11 starts 120 degrees further round and holds its course
          // until age 90 instead of 20.
          const e0 = (l === 11 ? 120 + d : d) * n;
          const w = wrapDegrees(a + e0 - 180);
          const rule = (b: CBullet): void => {
            const age = b.liveTime;
            // The heading is computed from e0 rather than added to, so the turn cannot drift. The
            // sine runs from -90 to 90 degrees, giving a smooth start and end: layer 0 has turned
            // by nothing at age 20, half of w at 55 and all of w at 90.
            if (age >= turnAt && age <= turnAt + turnFor) b.angle = e0 + (w * (Math.sin(degrees(((age - turnAt) / turnFor) * 180 - 90)) + 1)) / 2;
          };
          bullet('rice', 30, origin, 'blueWhite', rule, { speed: 3 - l / 10, angle: e0 });
        }
      }
    });
  });
}

/** The headings of one wobbling burst of volley a, before the base and the side's sign. */
export const wobbleHeadings = (a: number, easy: boolean): number[] => steps(40 + 7 * a, 220 + 7 * a, easy ? 30 : 18);

function twinWobblingFans(boss: PatternBoss): void {
  boss.RestoreAction(1128);
  const wobble = (b: CBullet): void => {
    // The turns add up to a swing of about 10 degrees either side of the launch heading, repeating
    // every 120 ticks.
    b.angle += (Math.PI / 6) * Math.cos(degrees(3 * b.liveTime));
  };
  for (let a = 0; a < 20; a++) {
    boss.addTask(47 * a, () => {
      const at = boss.defaultSummonPosition();
      const base = aimFrom(at) - 180;
      for (const t of [-1, 1]) {
        // The two origins sit above and below the boss and move 5.3 further out per volley. The
        // origin and base are fixed before the three bursts, so these follow one another along the
        // same lines even if the boss moves.
        const origin = shift(at, 5.3 * a, (60 + 5.3 * a) * t);
        for (const burst of [0, 10, 20]) {
          boss.addTask(burst, () => {
            for (const i of wobbleHeadings(a, boss.easy)) bullet('rice', 30, origin, 'purple', boss.easy ? undefined : wobble, { speed: 3, angle: i * t + base });
          });
        }
      }
    });
  }
}

/** The fan of the Normal volley with step 120 / f, from -60 up to 120. */
export const aimFanHeadings = (f: number): number[] => steps(-60, 120, 120 / f, true);

function stopAndAimFans(boss: PatternBoss): void {
  boss.RestoreAction(450);
  // Taken once, so the Normal fans stay centred near where the hero stood when the attack began,
  // however the hero moves later.
  const r = aimFrom(boss.defaultSummonPosition());
  const l = randomFraction() < 0.5 ? 0 : 1;
  if (boss.easy) {
    for (let k = 0; k < 80; k++) {
      boss.addTask(5 * k, () => {
        for (const offset of [-21, 21]) bullet('rice', 30, boss.defaultSummonPosition(), 'purple', undefined, { r: 1, speed: 8, angle: ['hero', offset] });
      });
    }
  } else {
    for (let f = 15 + l; f <= 34 + l; f++) {
      // Subtracting l makes the first fan start at tick 0 for either roll; l only shifts how dense
      // the fans are. With f = 15 the headings are 8 degrees apart, and later fans grow denser.
      boss.addTask(20 * (f - 15 - l), () => {
        const q = (14 + 7 * randomFraction()) * eitherSign();
        const at = boss.defaultSummonPosition();
        for (const n of aimFanHeadings(f)) {
          // Kept per bullet. From speed 6, losing 0.05 a tick, a bullet stops after about 120
          // ticks, aims once, then gains speed for the rest of its life.
          let turned = false;
          const rule = (b: CBullet): void => {
            if (turned) {
              b.speed += 0.05;
              return;
            }
            b.speed -= 0.05;
            if (b.speed >= 0) return;
            // The aim is taken at the moment of turning, and q, shared by the whole volley, puts
            // it 14 to 21 degrees to one side of the hero.
            b.angle = aimFrom(hitPointOf(b)) + q;
            turned = true;
          };
          bullet('rice', 30, at, 'purple', rule, { r: 1, speed: 6, angle: n + r });
        }
      });
    }
  }
  const spread = boss.easy ? 21 : 9;
  const slowing = (b: CBullet): void => {
    b.speed = Math.max(1.5, b.speed - 0.01);
  };
  // The column is checked once, at the start of the attack: left of column 8 the balls come 18
  // ticks apart instead of 10.
  for (const u of steps(0, 330, oCoord.GetC(boss.ZX) < 8 ? 18 : 10)) {
    boss.addTask(u, () => bullet('ball', 50, boss.defaultSummonPosition(), 'blueWhite', slowing, { r: 1, speed: 4, angle: ['hero', between(-spread, spread)] }));
  }
}

function fallingCurtain(boss: PatternBoss): void {
  boss.RestoreAction(1400);
  const [size, r, top] = boss.easy ? [75, 2, -74] : [100, 5, -99];
  for (let t = 0; t < 18; t++) {
    boss.addTask(50 * t, () => {
      const jitter = between(-50, 50);
      for (const x of steps(0, 900, 50, true)) {
        const start = { x: x + jitter, y: top };
        // Fixed when the row appears, so bullets bend towards where the hero was then and do not
        // home.
        const aim = aimFrom(start);
        bullet('rice', size, start, 'blueWhite', (b) => void (b.angle = turnTowards(b.angle, aim, 0.03)), { r, speed: 2, angle: 90 });
      }
    });
  }
}

/** The beams' shape value at tick d: wide at the start, then breathing with the period. */
export const beamShape = (d: number, p: number): number => (d < 150 ? 5 - (4 * d) / 150 : (Math.cos(degrees(d / p)) + 1) / 2);

/**
 * Three overlapping streams share the delayed start at tick 310: the beams, aimed purple fans and
 * red shots. The beam steps write v and the red shots read it, so both must stay in this closure.
 * A higher a speeds up the breathing and sway and shortens the gaps between the aimed volleys.
 */
function sweepingBeams(boss: PatternBoss, a: number): void {
  boss.Move(4, 8, false);
  boss.addTask(310, () => {
    boss.RestoreAction(3675);
    const g = eitherSign();
    const p = 3.7 - a / 5;
    const k = boss.easy ? 0.7 : 0.5;
    let v = beamShape(0, p);
    for (const d of steps(0, 3400, boss.easy ? 15 : 8)) {
      boss.addTask(d, () => {
        v = beamShape(d, p);
        // The sway waits until tick 400 and starts from sine 0, so the beams do not jump when it
        // begins.
        const s = d < 400 ? 0 : Math.sin(degrees((d - 400) / (2 * p - 0.6))) * g;
        const at = boss.defaultSummonPosition();
        for (const y of [-120, 120]) {
          const from = shift(at, 0, y);
          // The upper source aims at y 420 and the lower at y 180, both at x 0, so the two sets of
          // beams cross.
          const base = (Math.atan2(300 - y - from.y, 0 - from.x) * 180) / Math.PI;
          // The values of u skip 0, and the sign term pushes the halves apart, leaving a lane in
          // the middle. On Normal with v = 1 the innermost beams lie 12.8 degrees either side of
          // it; with v = 0, only 6.
          for (const u of steps(-108, 108, 24, true)) bullet('rice', 30, from, 'blueWhite', undefined, { r: 1, speed: 5, angle: u * (0.4 * v + k) + 2 * v * Math.sign(u) + base + 15 * s, grazed: true });
        }
        for (const m of steps(-90, 90, 30, true)) bullet('rice', 60, at, 'blueWhite', undefined, { speed: 5, angle: m * (0.5 * Math.sin(degrees(d)) + 0.8), grazed: true });
      });
    }
    const h = boss.easy ? 5 : 3.5;
    for (const f of steps(0, 3360, Math.max(140, 280 - 30 * a))) {
      boss.addTask(f, () => {
        const jitter = between(-5, 5);
        const at = boss.defaultSummonPosition();
        const aim = aimFrom(at);
        // The second fan comes 7 * h ticks later and is shifted by h, half the fan's spacing, so
        // it fills the gaps of the first.
        for (const x of [0, h]) {
          boss.addTask(7 * x, () => {
            for (const o of steps(-30, 30, 2 * h, true)) bullet('ball', 32, at, 'purple', undefined, { r: 1, speed: 1, angle: aim + o + jitter + x });
          });
        }
      });
    }
    const origin = boss.defaultSummonPosition();
    const shots: ReadonlyArray<readonly [number, readonly number[]]> = boss.easy ? [[30, [-5, 5]]] : [[0, [0]], [30, [-5, 5]], [60, [0]]];
    for (const m of steps(330, 3300, Math.max(50, 110 - 15 * a))) {
      boss.addTask(m, () => {
        // Red shots come only while the beams are spread wide enough; a narrow phase skips the
        // volley altogether.
        if (v <= 0.6) return;
        const aim = aimFrom(origin);
        for (const [after, offsets] of shots) {
          boss.addTask(after, () => {
            for (const o of offsets) bullet('ball', 32, origin, 'red', undefined, { r: 1, speed: 2, angle: aim + o });
          });
        }
      });
    }
  });
}

/** Where the spiral's arms start, from its centre: two, and a third from the second round on. */
export const spiralArms = (a: number): Point[] => [{ x: 0, y: 0 }, { x: 32, y: 32 }, ...(a > 0 ? [{ x: 32, y: -32 }] : [])];

function spiralArmsAttack(boss: PatternBoss, a: number): void {
  boss.RestoreAction(3000);
  const P = shift(boss.defaultSummonPosition(), -100, 0);
  const o = between(0, 30);
  const c = Math.min(0.07, 0.01 * a);
  for (const s of steps(0, 2500, boss.easy ? 37 : 19)) {
    boss.addTask(s, () => {
      for (let i = 0; i < 360; i += 30) {
        for (const arm of spiralArms(a)) {
          const Q = shift(P, arm.x, arm.y);
          const rule = (b: CBullet): void => {
            // The position is rebuilt from the distance travelled and the current angle, so
            // changing the angle swings the bullet around Q. The turn rate depends on the volley
            // time s: the volley at 0 flies straight, later ones curl either way. Speed and turn
            // rate grow by the same factor with a, so the curves keep their shape and are only
            // flown faster.
            const far = b.speed * b.liveTime;
            b.x = Q.x + far * Math.cos(degrees(b.angle)) + 16;
            b.y = Q.y + far * Math.sin(degrees(b.angle)) + 16;
            b.angle += (0.2 + c) * Math.sin(degrees(s));
          };
          bullet('ball', 32, Q, 'purple', rule, { r: 1, speed: (0.2 + c) / 0.2, angle: i + o });
        }
      }
    });
  }
}

/** The bloom's volley times: gaps of 100 shrinking to 50 over 3000 ticks. */
export const BLOOM_TIMES = growingSteps(0, 3000, (l) => 100 - (l / 3000) * 50);

/** Slows to a stop, backs off by its reach while turning, then launches and eases to 0.5. */
export function bloomRule(j: number): (b: CBullet) => void {
  // The reach, between 80 and 200, repeats every 60 degrees of j. The half sine in phase 2 adds up
  // to a path of about f. Phase and counter belong to one bullet, so a rule must not be shared.
  const f = 60 * (Math.sin(degrees(6 * j)) + 1) + 80;
  let phase = 1;
  let counter = 0;
  return (b) => {
    if (phase === 1) {
      b.speed -= 0.06;
      if (b.speed > 0) return;
      b.speed = 0;
      phase = 2;
    } else if (phase === 2) {
      if (counter > 120) {
        counter = 0;
        phase = 3;
        return;
      }
      // The turn per tick depends on j: j = 1 barely bends, while j = 26 turns about 105 degrees
      // during the retreat.
      b.angle += (j % 30) / 30;
      b.speed = -((f * Math.PI) / 240) * Math.sin(degrees((counter * 180) / 120));
      counter++;
    } else if (counter <= 120) {
      b.speed = ((f * Math.PI) / 240) * Math.sin(degrees((counter * 90) / 120));
      counter++;
    } else b.speed = Math.max(0.5, b.speed - 0.03);
  };
}

function bouncingBloom(boss: PatternBoss, a: number): void {
  boss.RestoreAction(3800);
  boss.Move(4, 6, false);
  boss.addTask(3400, () => boss.Move(4, 8, false));
  boss.addTask(310, () => {
    const origin = boss.defaultSummonPosition();
    let n = between(0, 360);
    let r = 0;
    for (const l of BLOOM_TIMES) {
      boss.addTask(l, () => {
        // Both n and r carry over from volley to volley, so the rotation between volleys keeps
        // growing and depends on the volleys running in order.
        n += r ** 1.1;
        r += 1.4;
        const speed = (boss.easy ? 4 : 5) + (1.9 * l) / 3000 + Math.min(0.4, a / 20);
        for (const j of steps(1, 360, boss.easy ? 10 : 5)) bullet('rice', 32, origin, 'purple', bloomRule(j), { r: 1, speed, angle: j + n });
      });
    }
  });
}

export const STAGE1_ATTACKS = { SwingingFans: swingingFans, TwinWobblingFans: twinWobblingFans, StopAndAimFans: stopAndAimFans, FallingCurtain: fallingCurtain } satisfies Record<string, Attack>;
export const STAGE2_ATTACKS = { SweepingBeams: sweepingBeams, SpiralArms: spiralArmsAttack, BouncingBloom: bouncingBloom } satisfies Record<string, Attack>;
