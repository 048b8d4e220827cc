// Small pieces the projectile classes share: short-lived hit pictures, fading shadows, the columns
// a shot crosses and the first zombie it meets.
import { afterFrame } from '../../../engine/afterFrame';
import { oAudioManager } from '../../../engine/audio';
import { ClearChild } from '../../../engine/dom';
import { oDynamicPic } from '../../../engine/dynamicPic';
import { randomItem } from '../../../engine/lists';
import { oSym } from '../../../engine/oSym';
import { oBu } from '../../../engine/projectiles';
import { oZ, type RowZombie } from '../../../engine/rows';
import { $User } from '../../../engine/user';
import { oEffects } from '../../../engine/effects';
import { layerPicture, layerPictureStyle } from './bulletParts';
import { sparePictures } from '../shared/sparePictures';
import type { CBullets } from './bullets';
import type { LawnZombie } from '../shared/targets';

// Hit pictures come and go many times a second in a crowded battle: one that went is shown again
// for the same address.
const hitSpares = sparePictures(32);
// Hit pictures in animated copies of their own, kept by the address they copy: a kept copy plays
// again from its first frame, where a new copy would cost a load and a decode of its own.
const copySpares = sparePictures(64);

/** A picture in the plant and zombie layer that goes after the ticks; `style` starts with ";". */
export function showFor(ticks: number, src: string, left: number, top: number, zIndex: number, style = ''): HTMLImageElement {
  const picture = hitSpares.showAgain(src, layerPictureStyle(left, top, zIndex, false, style)) ?? layerPicture(null, src, '', left, top, zIndex, false, style);
  oSym.addTask(ticks, () => hitSpares.keep(src, picture));
  return picture;
}

/** As `showFor`, in an animated copy of the picture of its own that starts at its first frame. */
export function showCopyFor(ticks: number, src: string, left: number, top: number, zIndex: number, style = ''): HTMLImageElement {
  const spare = copySpares.showAgain(src, layerPictureStyle(left, top, zIndex, false, style));
  // One kept while animations were off shows the address itself, which others share.
  if (spare?.getAttribute('src') === src) {
    const copy = oDynamicPic.require(src);
    if (copy !== src) spare.src = copy;
  }
  const picture = spare ?? layerPicture(null, oDynamicPic.require(src), '', left, top, zIndex, false, style);
  oSym.addTask(ticks, () => {
    ClearChild(picture);
    // Rewound while it waits, between frames: a rewind loads the copy again, which a crowded
    // battle's frame would pay for at every hit. With animations off the picture shows the
    // address itself, shared, and there is nothing to rewind.
    afterFrame(() => {
      if (picture.getAttribute('src') !== src) oDynamicPic.replay(picture);
      copySpares.keep(src, picture);
    });
  });
  return picture;
}

/** As `showFor`, from the picture's first frame (still in low-performance mode). */
export function showFromStart(ticks: number, src: string, left: number, top: number, zIndex: number, style = ''): HTMLImageElement {
  return ($User.LowPerformanceMode ? showFor : showCopyFor)(ticks, src, left, top, zIndex, style);
}

/** An animated picture from its first frame (still in low-performance mode). */
export function fromStart(src: string): string {
  return $User.LowPerformanceMode ? src : oDynamicPic.require(src);
}

/** The shadow leaves the projectile and fades out over the seconds of game time. */
export function fadeShadow(self: CBullets, seconds: number): void {
  const shadow = self.EleShadow;
  if (!shadow) return;
  self.EleShadow = null;
  oEffects.fadeOut(shadow, seconds / oSym.NowSpeed, ClearChild);
}

/** The columns from `from` to `to`, in the order a shot crosses them. */
export function columnsBetween(from: number, to: number): number[] {
  const columns: number[] = [];
  const step = to >= from ? 1 : -1;
  for (let C = from; step > 0 ? C <= to : C >= to; C += step) columns.push(C);
  return columns;
}

/** The first zombie a straight shot meets in this step: a point probe, or a sweep over long steps. */
export function meetZombie(self: CBullets, dt: number, sweepAbove: number, filter: (z: LawnZombie) => boolean): LawnZombie | undefined {
  const accept = (z: RowZombie): boolean => filter(z as LawnZombie);
  const rightward = self.Direction !== 1;
  if (dt > sweepAbove) return (rightward ? oZ.getZ0Spd(self, self.R, accept, dt) : oZ.getZ1Spd(self, self.R, accept, dt)) as LawnZombie | undefined;
  const x = self.pixelLeft + self.Width;
  return (rightward ? oZ.getZ0(x, self.R, accept) : oZ.getZ1(x, self.R, accept)) as LawnZombie | undefined;
}

/** Still stepped by the registry. */
export function isRegistered(self: CBullets): boolean {
  return oBu.$Bullets.get(self.id) === self;
}

/** One of the sounds, at random. */
export function playOneOf(names: readonly string[], volume = 1): void {
  oAudioManager.playAudio(randomItem(names)!, false, volume);
}
