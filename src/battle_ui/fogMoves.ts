// The fog blown away: an ordinary fog leaves the stage and comes back later; a strong fog is
// pushed back three columns and creeps home, or leaves when it had no more than three.
import { oCoord } from '../engine/coord';
import { $, SetStyle } from '../engine/dom';
import { oEffects } from '../engine/effects';
import { Lerp } from '../engine/numbers';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { randomFraction } from '../engine/random';
import type { FogObject } from './fog';

/** The canvas's left offset while the fog is away. */
export const OFF_STAGE = 1290;
const FOG_BACK_AFTER = 2500;
const STRONG_FOG_BACK_AFTER = 1250;
const STRONG_PUSH = 3;
const PUSHED_EDGE = 100;
const SETTLED_EDGE = 60;
const CREEP_PX = 40;
const CREEP_TICKS = 600;
const CREEP_SECONDS = 6;

/** The canvas's left offset when the fog covers that many columns. */
export const settledLeft = (leftBorder: number): number => oCoord.GetX(oSystem.C - leftBorder) + SETTLED_EDGE;

/** Where the canvas is now, mid-animation too. */
function currentLeft(canvas: HTMLElement): number {
  return parseFloat(getComputedStyle(canvas).left) || parseFloat(canvas.style.left) || 0;
}

/** One creep step now, the next 600 ticks later, until home or until another move. */
function creepHome(fog: FogObject, start: number, home: number): () => void {
  const steps = Math.round(Math.abs(home - start) / CREEP_PX);
  const ticket = fog.operateId;
  let counter = 0;
  const step = (): void => {
    const canvas = $('dFog');
    if (counter > steps || fog.operateId !== ticket || !canvas) return;
    const position = currentLeft(canvas);
    // Home is the level's width: read back from the place, the widest fog would lose its first column.
    fog.leftBorder = counter >= steps ? fog.levelBorder() : oSystem.C - oCoord.GetC(position - SETTLED_EDGE);
    fog.refreshTP();
    if (counter >= steps) return;
    counter++;
    oEffects.StopAllAnims(canvas, true);
    SetStyle(canvas, { left: `${position}px` });
    const next = Lerp(start, home, counter / steps);
    oEffects.Animate(canvas, { left: `${next}px` }, CREEP_SECONDS / oSym.NowSpeed, counter === steps ? 'ease-out' : 'linear');
    oSym.addTask(CREEP_TICKS, step);
  };
  return step;
}

/** The target of the blow and what follows its end. */
function blowTarget(fog: FogObject): { left: number; then?: () => void } {
  if (fog.type !== 'strongFog') {
    fog.hasLeftStage = true;
    oSym.addTask(FOG_BACK_AFTER, () => fog.moveLeft());
    return { left: OFF_STAGE };
  }
  fog.leftBorder -= STRONG_PUSH;
  if (fog.leftBorder > 0) {
    const left = oCoord.GetX(oSystem.C - fog.leftBorder) + PUSHED_EDGE;
    return { left, then: creepHome(fog, left, settledLeft(fog.levelBorder())) };
  }
  fog.hasLeftStage = true;
  fog.leftBorder = fog.levelBorder();
  oSym.addTask(STRONG_FOG_BACK_AFTER, () => fog.moveLeft());
  return { left: OFF_STAGE };
}

/** Blows the fog away; the caller has checked that it may move. */
export function blowFog(fog: FogObject): void {
  fog.operateId = randomFraction();
  const { left, then } = blowTarget(fog);
  for (const piece of Object.values(fog.canvasFogNodes)) piece.show = true;
  fog.fogsToShow?.clear();
  fog.fogsToHide?.clear();
  fog.__rerenderAllFogs__();
  const canvas = $('dFog');
  if (canvas) oEffects.StopAllAnims(canvas, true);
  const seconds = (fog.type === 'strongFog' ? 1 : 0.4) / oSym.NowSpeed;
  oEffects.Animate(canvas, { left: `${left}px` }, seconds, 'cubic-bezier(0.4, 0.0, 0.6, 1)', then);
}
