// Pieces the projectile families share: what they read of a zombie, their pictures and shadows.
import { BlankPNG } from '../../../engine/constants';
import { NewEle, NewImg } from '../../../engine/dom';
import { globalEnv } from '../../../engine/globalEnv';
import { mainObjectsJS } from '../../../engine/lateImports';
import type { RowZombie } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { randomFraction } from '../../../engine/random';
import type { CBullets } from './bullets';
import { sparePictures } from '../shared/sparePictures';

/** A pea's kinds: -1 frozen, 0 plain, 1 burning; it flies rightward (0) or leftward (1). */
export const PEA_PROPERTIES = [-1, 0, 1] as const;
export const peaPicture = (property: number, direction: number): string => `images/Plants/PB${property}${direction}.webp`;
export const peaHitPicture = (property: number): string => `images/Plants/PeaBulletHit${property}.webp`;
/** Every picture a pea can show in flight and on a hit. */
export const peaPictures = (): string[] => PEA_PROPERTIES.flatMap((property) => [peaPicture(property, 0), peaPicture(property, 1), peaHitPicture(property)]);

/** What projectiles read of the zombies they aim at and hit. */
export interface ZombieTarget extends RowZombie {
  X: number;
  width: number;
  height: number;
  pixelTop: number;
  beAttackedPointR: number;
  DivingDepth?: number;
  /** The head point for each attack state, indexed by `isAttacking`. */
  HeadTargetPosition?: ReadonlyArray<{ x: number; y: number }>;
  isAttacking?: number | boolean;
  // Damage entries: (zombie, damage, direction the hit comes from).
  getPea(zombie: ZombieTarget, damage: number, direction: number): unknown;
  getSnowPea(zombie: ZombieTarget, damage: number, direction: number): unknown;
  getFirePea(zombie: ZombieTarget, damage: number, direction: number): unknown;
}

/** How much of the zombie shows above the water, from its head mark for what it is doing. */
export function visibleHeight(zombie: ZombieTarget): number {
  const head = zombie.HeadTargetPosition?.[Number(zombie.isAttacking ?? 0)]?.y ?? 0;
  return zombie.height - head - (zombie.DivingDepth ?? 0);
}

export function isOnRoof(): boolean {
  return oSystem.Coord === 3;
}

/** A zombie that died or left stays referenced by the shots aimed at it, but not in `$Z`. */
export function isStillInBattle(zombie: ZombieTarget): boolean {
  return oSystem.$Z[zombie.id] === zombie;
}

/** The target's head point, by the way it faces and what it does, as a shot of this size aims at it. */
export function headAim(target: ZombieTarget, width: number, height: number): [x: number, y: number] {
  const heads = target.HeadTargetPosition;
  const head = heads?.[Number(target.isAttacking ?? 0)] ?? heads?.[0] ?? { x: 0, y: 0 };
  const x = target.X + (target.WalkDirection === 1 ? target.width - head.x : head.x) - width;
  return [x, target.pixelTop + (target.DivingDepth ?? 0) + head.y - height];
}

const HIT_SOUNDS = { '-1': 'PlaySlowballAudio', '0': 'PlayNormalballAudio', '1': 'PlayFireballAudio' } as const;

/** The zombies' hit sound for an ice, normal or fire shot. */
export function hitSound(property: number): void {
  const name = HIT_SOUNDS[String(Math.max(-1, Math.min(1, property))) as keyof typeof HIT_SOUNDS];
  const zombies = mainObjectsJS.CZombies as { prototype: Record<string, (() => void) | undefined> } | undefined;
  zombies?.prototype[name]?.();
}

/** The style of a picture in the plant and zombie layer at (left, top). */
export function layerPictureStyle(left: number, top: number, zIndex: number, hidden: boolean, size = ''): string {
  return `position:absolute;left:${left}px;top:${top}px;z-index:${zIndex}${hidden ? ';visibility:hidden' : ''}${size}`;
}

/** A picture in the plant and zombie layer at (left, top); hidden until the first step when asked. */
export function layerPicture(id: string | null, src: string, alt: string, left: number, top: number, zIndex: number, hidden: boolean, size = ''): HTMLImageElement {
  return NewImg(id, src, layerPictureStyle(left, top, zIndex, hidden, size), globalEnv.EDPZ, { alt });
}

// Shots come and go many times a second: the picture of one that went flies again for the next
// shot of the same look.
const shotSpares = sparePictures(32);

/** The flying picture of a projectile: one kept from an earlier shot of its look, else a new one. */
export function projectilePicture(self: CBullets, x: number, y: number, hidden: boolean): HTMLImageElement {
  const src = self.PicArr[self.NormalGif] ?? '';
  const alt = !src || src === BlankPNG ? '' : self.EName;
  const spare = shotSpares.showAgain(src, layerPictureStyle(x, y, self.zIndex, hidden), self.id);
  if (!spare) return layerPicture(self.id, src, alt, x, y, self.zIndex, hidden);
  if (spare.alt !== alt) spare.alt = alt;
  return spare;
}

/** Takes a shot's flying picture and its shadow off the page, kept for later shots that look the same. */
export function keepShotPictures(picture: HTMLImageElement | undefined, shadow: HTMLElement | null | undefined): void {
  if (picture) shotSpares.keep(picture.getAttribute('src') ?? '', picture);
  if (shadow?.className === SHADOW) shadowSpares.keep(SHADOW, shadow);
}

/** The ground shadows of shots that went, all of one look. */
const shadowSpares = sparePictures<HTMLElement>(32);
const SHADOW = 'Shadow';

export function projectileShadow(id: string, left: number, top: number, hidden: boolean): HTMLElement {
  const style = `position:absolute;width:29px;opacity:0.5;z-index:1;left:${left}px;top:${top}px${hidden ? ';visibility:hidden' : ''}`;
  return shadowSpares.showAgain(SHADOW, style, `${id}_Shadow`) ?? NewEle(`${id}_Shadow`, 'div', style, { className: SHADOW }, globalEnv.EDPZ);
}

export function placePicture(ele: HTMLElement, transform: string, zIndex: number): void {
  ele.style.transform = transform;
  ele.style.zIndex = String(zIndex);
}

/** The part of the birth the lobbed and homing kinds share. */
export function aimedBirth(
  self: CBullets,
  picArr: string[],
  x: number,
  y: number,
  R: number,
  depth: number | null | undefined,
  prefix: string | null | undefined,
  damage: number | null | undefined,
): void {
  self.id = `${prefix || self.EName}_${randomFraction()}`;
  self.oriLeft = self.pixelLeft = x;
  self.pixelTop = y;
  self.R = R;
  self.zIndex = depth ?? 3 * R + 1;
  self.Attack = damage ?? 20;
  self.PicArr = self.PicArr ?? picArr;
}
