// The Spring Festival 2023 boss's bullet maker and the little geometry its patterns share. A
// bullet is centred on the point it is given; its rule, run every tick, may change its speed,
// heading or place, and a rule that moves the bullet itself makes that move the tick's step.
import { randomFraction } from '../../engine/random';
import type { Aim, CBullet } from '../../modes/stg/cBullet';
import { currentLayer } from '../../modes/stg/currentLayer';
import { degrees, fire, type Point } from './danmakuVolleys';

export type BulletPic = 'ball' | 'rice' | 'big';
export type BulletTint = 'blueWhite' | 'purple' | 'green' | 'red';
export type Rule = (bullet: CBullet) => void;

export interface BulletExtras {
  r?: number;
  angle?: Aim;
  speed?: number;
  /** Gives no graze sun. */
  grazed?: boolean;
}

/** The hit radius a bullet of that size has unless told otherwise. */
export const hitRadius = (size: number): number => Math.max(1, Math.floor(Math.sqrt(size) - 1));

/** The difference brought above -180 and up to 180. */
export function wrapDegrees(angle: number): number {
  const turned = ((angle % 360) + 360) % 360;
  return turned > 180 ? turned - 360 : turned;
}

/** The heading moved towards the target by at most the step, the shorter way round. */
export function turnTowards(angle: number, target: number, step: number): number {
  const difference = wrapDegrees(target - angle);
  return Math.abs(difference) > step ? angle + Math.sign(difference) * step : target;
}

/** The hero's hit point now, if there is a hero. */
export function heroPoint(): Point | null {
  const hero = currentLayer()?.hero;
  return hero ? { x: hero.Trigger.x, y: hero.Trigger.y } : null;
}

/** The heading from the point to the hero's hit point now; straight at the house without a hero. */
export function aimFrom(at: Point): number {
  const layer = currentLayer();
  const hero = heroPoint();
  return layer && hero ? layer.getAngle2(at.x, at.y, hero.x, hero.y) : 180;
}

export const between = (low: number, high: number): number => low + randomFraction() * (high - low);
export const eitherSign = (): 1 | -1 => (randomFraction() < 0.5 ? 1 : -1);

/** The rule made a step: the rule first, then the bullet's own step along its heading, or the rule's own move. */
function ruled(rule: Rule): Rule {
  return (bullet) => {
    const { x, y, angle } = bullet;
    rule(bullet);
    if (bullet.x !== x || bullet.y !== y) {
      bullet.dx = bullet.x - x;
      bullet.dy = bullet.y - y;
      bullet.x = x;
      bullet.y = y;
      return;
    }
    if (bullet.angle !== angle) bullet._defSpd = { x: Math.cos(degrees(bullet.angle)), y: Math.sin(degrees(bullet.angle)) };
    bullet.dx = bullet._defSpd.x * bullet.speed;
    bullet.dy = bullet._defSpd.y * bullet.speed;
  };
}

/** One bullet of the boss, centred on the point. */
export function bullet(pic: BulletPic, size: number, centre: Point, tint: BulletTint, rule?: Rule, extras: BulletExtras = {}): CBullet | null {
  const side = Math.round(size);
  const made = fire({
    pic,
    size: side,
    r: extras.r ?? hitRadius(size),
    at: { x: centre.x - side / 2, y: centre.y - side / 2 },
    speed: extras.speed ?? 1,
    angle: extras.angle ?? 0,
    tint,
    ...(rule ? { move: ruled(rule) } : {}),
  });
  if (made && extras.grazed) made.grazed = true;
  return made;
}

/** The bullet's hit point. */
export const hitPointOf = (b: CBullet): Point => (b.Trigger ? { x: b.Trigger.x, y: b.Trigger.y } : { x: b.x + b.width / 2, y: b.y + b.height / 2 });

/** Whether the bullet still flies on the layer. */
export const flying = (b: CBullet | null): boolean => !!b && !!b.id && currentLayer()?.bullets[b.id] === b;
