// The Spring Festival 2026 battle's shared state and its scene geometry: the mode, the engine, the
// hero point, and the conversions between lawn pixels (y down) and the scene (origin at the
// centre, y up). Angles are degrees counter-clockwise from +x.
import { Vector2 } from '../../../engine/containers';
import { oCoord } from '../../../engine/coord';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { randomFraction } from '../../../engine/random';
import type { StgEntity } from '../../../modes/zero/stgEntity';
import type { StgManager } from '../../../modes/zero/stgManager';
import { ZeroAsStgPrefabs, type BulletKind } from '../../../modes/zero/bulletHell/zeroAsStgPrefabs';
import type { BulletMovements } from '../../../modes/zero/bulletHell/bulletMovements';
import { TaskWait } from '../../../modes/zero/taskWait';

export const SCENE_W = 1067;
export const SCENE_H = 600;

export interface Sf2026Mode {
  easyMode: boolean;
  bossPrac: boolean;
}

/** One run of the level: replaced as a whole when the level starts again. */
export const sf2026 = {
  mode: { easyMode: false, bossPrac: false } as Sf2026Mode,
  manager: null as StgManager | null,
  hero: null as StgEntity | null,
};

export const easy = (): boolean => sf2026.mode.easyMode;

export function toWorldPoint(x: number, y: number): Vector2 {
  return new Vector2(x - SCENE_W / 2, SCENE_H / 2 - y);
}

export function toScreenPoint(p: Vector2): { x: number; y: number } {
  return { x: p.x + SCENE_W / 2, y: SCENE_H / 2 - p.y };
}

export function unitVector(degrees: number): Vector2 {
  const a = (degrees * Math.PI) / 180;
  return new Vector2(Math.cos(a), Math.sin(a));
}

export function angleTo(from: Vector2, to: Vector2): number {
  return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
}

export function rotated(v: Vector2, degrees: number): Vector2 {
  const a = (degrees * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return new Vector2(v.x * c - v.y * s, v.x * s + v.y * c);
}

export interface Shooter {
  id: string;
  X: number;
  R: number;
  width: number;
  height: number;
  isGoingDie: number;
}

/** The middle of a zombie's body in the scene: where its bullets come from. */
export function centreOf(zombie: Shooter): Vector2 {
  return toWorldPoint(zombie.X + zombie.width / 2, oCoord.GetY(zombie.R) - zombie.height / 2);
}

export const inTable = (zombie: { id: string }): boolean => !!oSystem.$Z[zombie.id];
export const sceneLive = (): boolean => !!sf2026.manager?.scene;

/** The hero point, or the scene's origin while there is none. */
export function heroPosition(): Vector2 {
  return sf2026.hero?.transform?.worldPosition ?? new Vector2(0, 0);
}

export interface ShotFields {
  angle: number;
  speed?: number;
  acc?: number;
  deltaAngle?: number;
  speedVec?: Vector2;
  accelerationVec?: Vector2;
  /** Sprite along its motion. */
  aligned?: boolean;
  imageRotateOffset?: number;
  grazed?: boolean;
  rule?: (bullet: BulletMovements) => void;
}

/** One bullet of the scene, or none once the scene is gone. */
export function shot(kind: BulletKind, colour: number, at: Vector2, f: ShotFields): BulletMovements | null {
  const scene = sf2026.manager?.scene;
  if (!scene) return null;
  const bullet = ZeroAsStgPrefabs.createBullet(scene, kind, at, colour);
  bullet.angle = f.angle;
  bullet.speed = f.speed ?? 0;
  bullet.acc = f.acc ?? 0;
  bullet.deltaAngle = f.deltaAngle ?? 0;
  if (f.speedVec) bullet.speedVec = f.speedVec;
  if (f.accelerationVec) bullet.accelerationVec = f.accelerationVec;
  bullet.navigate = !!f.aligned;
  if (f.aligned) bullet.imageRotateOffset = 90;
  if (f.imageRotateOffset !== undefined) bullet.imageRotateOffset = f.imageRotateOffset;
  if (f.grazed) bullet.grazed = true;
  if (f.rule) bullet.moveFunc = f.rule;
  return bullet;
}

/** A bullet-clearing area at a scene point. */
export function clearAt(at: Vector2, radius: number, duration: number, callback: ((bullet: BulletMovements) => void) | null = null): void {
  const scene = sf2026.manager?.scene;
  if (!scene) return;
  ZeroAsStgPrefabs.clearRange(scene, radius, duration, callback).transform!.SetWorldPosition(at);
}

/** One sun for a grazed or cleared bullet: a faint sun that collects itself, or straight to the counter. */
export function sunFromBullet(bullet: BulletMovements): void {
  const at = bullet.transform?.worldPosition;
  if ($User.LowPerformanceMode || !at) {
    oSystem.SunNum += 1;
    return;
  }
  const { x, y } = toScreenPoint(at);
  const { id } = oSystem.game.AppearSun(x, y, 1, 0, 30 - 10 * randomFraction());
  const element = document.getElementById(id);
  if (element) element.style.opacity = '0.2';
  oSym.addTask(10, () => oSystem.game.ClickSun(id));
}

/** A wait of n steps of the manager that runs it, counting the step it starts in; 0 and 1 both resume at the next. */
export function waitSteps(n: number): TaskWait {
  return TaskWait.Get(Math.max(0, n - 1));
}
