// The thunderbeet's electricity: the hit that flickers a ghost into reach for a moment, and the
// flood of a whole body of water that strikes every zombie in it ten times.
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { ClearChild, NewImg } from '../../../engine/dom';
import { GIFSource } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { GD_WATER, oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { randomFraction } from '../../../engine/random';
import { flickerGhost } from '../shared/ghostFlicker';
import { zombiesIn, type LawnZombie } from '../shared/targets';

const STRIKES = 10;
const STRIKE_SHOWN_TICKS = 58;
const STRIKE_PICTURE = GIFSource('images/Plants/ElecTurnip/Attack.webp');
/** How far to each side of a water cell's x a strike reaches. */
const WATER_REACH = 40;
const OVERLAY_Z = 255;

/** The electric hit: an ethereal zombie is solid for the blink of the hit, then fades back. */
export function zapZombie(zombie: LawnZombie, damage: number): void {
  flickerGhost(zombie);
  zombie.getHit2(zombie, damage, 0);
}

/** The water cells joined to the cell through their sides, the cell first. */
export function connectedWater(R: number, C: number): Array<[R: number, C: number]> {
  const taken = new Set<string>();
  const cells: Array<[number, number]> = [];
  const queue: Array<[number, number]> = [[R, C]];
  while (queue.length) {
    const [r, c] = queue.shift()!;
    const key = `${r}_${c}`;
    if (r < 1 || r > oSystem.R || c < 1 || c > oSystem.C || oGd.$GdType[r]?.[c] !== GD_WATER || taken.has(key)) continue;
    taken.add(key);
    cells.push([r, c]);
    queue.push([r, c + 1], [r + 1, c], [r - 1, c], [r, c - 1]);
  }
  return cells;
}

/** A picture over the cell, on the lawn's own geometry, that ignores the pointer. */
function overCell(id: string, picture: string, R: number, C: number, hidden: boolean): HTMLImageElement {
  const [top, bottom] = oCoord.GetY1Y2(R, C);
  const style =
    `position:absolute;left:${oCoord.GetX(C) - WATER_REACH}px;top:${top}px;width:${2 * WATER_REACH}px;height:${bottom - top}px;` +
    `z-index:${OVERLAY_Z};pointer-events:none;visibility:${hidden ? 'hidden' : 'visible'}`;
  return NewImg(id, picture, style, globalEnv.EDPZ);
}

/** One strike on the water cell: its sound and flash, and a hit on every zombie there. */
function strikeWater(R: number, C: number, damage: number): void {
  oAudioManager.playAudio('electurnip');
  const flash = overCell(`electricattack_${R}_${C}`, STRIKE_PICTURE, R, C, false);
  oSym.addTask(STRIKE_SHOWN_TICKS, () => ClearChild(flash));
  const X = oCoord.GetX(C);
  for (const zombie of zombiesIn(X - WATER_REACH, X + WATER_REACH, R)) if (zombie.beAttacked) zapZombie(zombie, damage);
}

/**
 * Electrifies the water joined to the cell: each cell shows the current (the first at once, the
 * others a little later each) and is struck every `rest` ticks, ten times; then it calms again.
 */
export function electrifyWater(R: number, C: number, picture: string, damage: number, rest: number): void {
  oAudioManager.playAudio('electurnip');
  for (const [r, c] of connectedWater(R, C)) {
    const overlay = overCell(`electric_${r}_${c}`, picture, r, c, true);
    const show = (): void => {
      overlay.src = picture;
      overlay.style.visibility = 'visible';
    };
    if (r === R && c === C) show();
    else oSym.addTask((50 * (c - 1) * randomFraction() + 20 * (r - 1) * randomFraction() + 100 * randomFraction()) * oSym.NowSpeed, show);
    for (let k = 1; k <= STRIKES; k++) {
      oSym.addTask(rest * k, () => {
        strikeWater(r, c, damage);
        if (k === STRIKES) ClearChild(overlay);
      });
    }
  }
}
