// What zombie operations ask of the battle around them: who is still on the lawn, which plant an
// id names, where effect icons sit, and a few random picks.
import { oAudioManager } from '../../../engine/audio';
import { NewImg } from '../../../engine/dom';
import type { GridOccupant } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { randomFraction } from '../../../engine/random';
import type { CZombies } from './base';

export { OUT_OF_REACH } from '../../../engine/constants';

/** Whether the zombie is still in the battle's record (every delayed step asks first). */
export function isOnLawn(z: CZombies): boolean {
  return !!z.id && oSystem.$Z?.[z.id] === z;
}

/** The plant or lawn object of that id, while it stands. */
export function plantById(id: string | undefined): GridOccupant | undefined {
  return id ? oSystem.$P?.[id] : undefined;
}

const POLAR_MIRROR = /^Polar\d+jx$/;

/** Whether the battle is a replay of a Polar level in the mirror. */
export function onPolarMirror(): boolean {
  return POLAR_MIRROR.test(String(oSystem.Lvl));
}

export function randomOf<T>(list: readonly T[]): T {
  return list[Math.floor(randomFraction() * list.length)];
}

export function playOneOf(names: readonly string[], volume = 1): void {
  oAudioManager.playAudio(randomOf(names), false, volume);
}

export const BITE_SOUNDS = ['chomp', 'chompsoft', 'chomp2'] as const;

/** The x of the middle of the hit box, measured from the front the zombie walks with. */
export function bodyMiddle(z: CZombies): number {
  return z.ZX - ((z.beAttackedPointR - z.beAttackedPointL) / 2) * (2 * z.WalkDirection - 1);
}

/** Shows the picture at that index of the zombie's pictures on its body. */
export function showPicture(z: CZombies, index: number): void {
  showOnBody(z, z.PicArr[index]);
}

/** Whether the body shows the picture at that index. */
export function showsPicture(z: CZombies, index: number): boolean {
  return !!z.EleBody && z.EleBody.getAttribute('src') === z.PicArr[index];
}

/**
 * Shows the address on the body (while held, on the canvas that stands in for it). The same
 * address written again would only make the picture load again, so it is not.
 */
export function showOnBody(z: CZombies, address: string | undefined): void {
  if (z.EleBody && address !== undefined && z.EleBody.getAttribute('src') !== address) z.EleBody.src = address;
}

/** Where effect icons sit unless a class places its own. */
export function defaultIconStyle(z: CZombies): string {
  return `left:${z.beAttackedPointL - 60}px;top:${z.height - 125}px;z-index:6`;
}

/** An effect icon inside the zombie's element. */
export function addIcon(z: CZombies, src: string, className: string, style: string, id?: string): HTMLImageElement {
  return NewImg(id ?? null, src, `position:absolute;pointer-events:none;${style}`, z.Ele, { className });
}

export function staticIconId(z: CZombies, type: string): string {
  return `${z.id}_StaticEffect_${type}`;
}
