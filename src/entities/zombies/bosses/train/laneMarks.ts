// The train's marks on the lawn: a blinking band over a row it is about to fire on, the marker on
// the plant it has picked, and the flash of a plant sent elsewhere.
import { ClearChild, NewEle, NewImg } from '../../../../engine/dom';
import { oEffects } from '../../../../engine/effects';
import { globalEnv } from '../../../../engine/globalEnv';
import { oSym } from '../../../../engine/oSym';
import { oSystem } from '../../../../engine/system/oSystem';

export const RED_BAND = 'red';
export const BLUE_BAND = 'rgb(135, 206, 250)';
const BAND_TOP = 70;
const BAND_SIZE = { width: 1067, height: 102 };

/** A blinking band over the row, under everything on it. */
export function warningBand(row: number, colour: string): HTMLElement {
  const top = BAND_TOP + oSystem.DeltaY * (row - 1);
  const style = `position:absolute;left:0;top:${top}px;width:${BAND_SIZE.width}px;height:${BAND_SIZE.height}px;background:${colour};animation:warningBlink 1s infinite;z-index:0;pointer-events:none`;
  return NewEle(null, 'div', style, { className: 'laneWarning' }, globalEnv.FightingScene);
}

/** Where a mark over a cell stands. */
export function cellMarkPlace(row: number, column: number): string {
  return `left:${80 * column + 60}px;top:${100 * row - 25}px`;
}

/** The marker over the picked plant, growing from a tenth to full size. */
export function targetMarker(src: string, row: number, column: number): HTMLImageElement {
  const style = `position:absolute;${cellMarkPlace(row, column)};opacity:0.8;transform:scale(0.1);z-index:255;pointer-events:none`;
  const marker = NewImg(null, src, style, globalEnv.EDPZ, { className: 'trainTarget' });
  oEffects.Animate(marker, { transform: 'scale(1)' }, 'slow', 'ease-in');
  return marker;
}

/** The flash of a plant leaving or reaching a cell: it swells, then shrinks away and goes. */
export function warpFlash(src: string, row: number, column: number): void {
  const style = `position:absolute;${cellMarkPlace(row, column)};transform:scale(0.1);z-index:255;pointer-events:none`;
  const flash = NewImg(null, src, style, globalEnv.EDPZ, { className: 'trainWarp' });
  oEffects.Animate(flash, { transform: 'scale(1)' }, 0.2 / oSym.NowSpeed, 'ease-out', () =>
    oEffects.Animate(flash, { opacity: 0, transform: 'scale(0.5)' }, 0.5 / oSym.NowSpeed, 'ease-in', () => ClearChild(flash)),
  );
}
