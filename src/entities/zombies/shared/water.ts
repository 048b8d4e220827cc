// Water: the ground check after every step, sinking into and rising out of water, the body cut at
// the water line, the water shadow, and the drift of zombies born in water along its flow.
import { WaterShadowImg } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { EditCompositeStyle, SetStyle } from '../../../engine/dom';
import { oDynamicPic } from '../../../engine/dynamicPic';
import { GD_WATER, oGd } from '../../../engine/grid';
import { Clamp } from '../../../engine/numbers';
import { oSym } from '../../../engine/oSym';
import type { ZombieRow } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oAudioManager } from '../../../engine/audio';
import type { CZombies } from '../base/base';
import { bodyMiddle, isOnLawn, OUT_OF_REACH, playOneOf, randomOf } from '../base/lawn';
import { isWalkName, turnTo } from './walking';

/**
 * One step is drawn per tick, so this is also the length of the animation in ticks.
 */
const SINK_STEPS = 50;
const DEEP_WATER_SPEED = 0.7;
const SUBMERGED = 0;
const SAVED_ALTITUDE = 'data-tmp_Altitude';
const SAVED_SHADOW = 'data-tmp_cssText';

/** The depth of a water cell; a water cell without one is treated as shallow (nothing sinks). */
function cellDepth(R: number, C: number): number {
  const depth = oGd.$WaterDepth[R]?.[C];
  // A NaN would never equal the recorded depth, so the ground check would start sinking anew at
  // every step; 0 stops that.
  return typeof depth === 'number' && Number.isFinite(depth) ? depth : 0;
}

/**
 * Compares the ground under the middle of the body with what the zombie last recorded, and calls
 * for sinking or rising only on a difference. The calls are not awaited: the walk goes on while
 * the animation runs.
 */
export function chkCellGdType(z: CZombies): void {
  if (z.isBounced) return;
  const k = oCoord.GetC(bodyMiddle(z));
  const g = oGd.$GdType[z.R]?.[k] ?? 0;
  const depth = cellDepth(z.R, k);
  // The extra depth is taken off because it was added on entry: a cell of 60 with an extra 20
  // records 80, and 80 - 20 matches the cell again.
  const depthChanged = g === GD_WATER && z.Altitude !== OUT_OF_REACH && z.DivingDepth - z.extraDivingDepth !== depth;
  const typeChanged = g !== z.LivingArea;
  if (!depthChanged && !typeChanged) return;
  if (g === 0 || g === 1 || g === 3) {
    if (z.DivingDepth > 0 && z.Altitude !== OUT_OF_REACH) {
      void z.SetWater(0, z.R, k, z.LivingArea);
      // Removes a `ChkActs` set on this one zombie, so that the one of its class applies again on
      // land.
      Reflect.deleteProperty(z, 'ChkActs');
      // Set while the rise may still be running; `leaveWater` later looks at this value to see
      // whether the zombie went back into water.
      z.LivingArea = g;
    }
  } else if (g === GD_WATER) {
    if (depthChanged && !z.isVehicle) {
      void z.SetWater(depth + z.extraDivingDepth, z.R, k, z.LivingArea);
      if (typeChanged) z.LivingArea = GD_WATER;
    }
  } else {
    z.LivingArea = g;
  }
}

function restoreShadow(z: CZombies): void {
  const shadow = z.EleShadow;
  const saved = shadow?.getAttribute(SAVED_SHADOW);
  if (!shadow || saved === null || saved === undefined) return;
  shadow.style.cssText = saved;
  // Without the mark a further call does nothing, and the next entry can save the style afresh.
  shadow.removeAttribute(SAVED_SHADOW);
}

function clearWaterLine(body: HTMLElement): void {
  body.style.removeProperty('clip-path');
  body.style.removeProperty('mask-image');
  body.style.removeProperty('-webkit-mask-image');
}

/**
 * Resolves to true once the zombie is at the new depth. If the animation is cut short, it restores
 * the old depth, ground, body position and, where it was touched, the shadow, and resolves to
 * false.
 */
async function enterWater(z: CZombies, depth: number, old: number, previousArea: number | null, animate: boolean, touchShadow: boolean): Promise<boolean> {
  z.LivingArea = GD_WATER;
  // Saved only once: going from deep to deeper water would otherwise overwrite the land altitude
  // with the submerged 0.
  if (z.Ele && !z.Ele.hasAttribute(SAVED_ALTITUDE)) z.Ele.setAttribute(SAVED_ALTITUDE, String(z.Altitude));
  if (touchShadow) z.setWaterStyle_middleWare();
  if (!animate) z.useSinkIntoWaterEffect(z, depth);
  else if (!(await z.sinkIntoWaterAnim(z, depth, old, z.height))) {
    z.DivingDepth = old;
    z.LivingArea = previousArea ?? z.LivingArea;
    if (touchShadow) restoreShadow(z);
    if (z.EleBody) {
      z.EleBody.style.top = `${old}px`;
      clearWaterLine(z.EleBody);
    }
    return false;
  }
  // With a height of 100, a depth of 60 only slows the zombie, while 120 also submerges it.
  if (depth > z.height) z.Altitude = SUBMERGED;
  if (depth > z.height / 2) z.setSpeed('comp_coefficient', DEEP_WATER_SPEED);
  return true;
}

/**
 * The counterpart of `enterWater`. A rise also counts as failed when the zombie is recorded in
 * water again by the time the animation ends; the old depth is then drawn again.
 */
async function leaveWater(z: CZombies, old: number, previousArea: number | null, animate: boolean, touchShadow: boolean): Promise<boolean> {
  if (!animate) z.useSinkIntoWaterEffect(z, 0);
  else if (!(await z.sinkIntoWaterAnim(z, 0, old, z.height)) || z.LivingArea === GD_WATER) {
    z.DivingDepth = old;
    z.LivingArea = previousArea ?? z.LivingArea;
    z.useSinkIntoWaterEffect(z, old);
    return false;
  }
  if (touchShadow) restoreShadow(z);
  z.setSpeed('comp_coefficient', 1);
  const saved = z.Ele?.getAttribute(SAVED_ALTITUDE);
  // Restored only if still submerged, so an altitude given for another reason in the meantime
  // stays. The attribute holds text, hence the conversion.
  if (z.Altitude === SUBMERGED && saved !== null && saved !== undefined) z.Altitude = Number(saved);
  z.Ele?.removeAttribute(SAVED_ALTITUDE);
  return true;
}

export function setWater(
  z: CZombies,
  depth: number,
  _R: number,
  _C: number,
  previousArea: number | null,
  animate: boolean,
  touchShadow: boolean,
): Promise<boolean> {
  // Written as a negated comparison so that NaN is refused along with negative depths.
  if (typeof depth !== 'number' || !(depth >= 0)) return Promise.resolve(false);
  const old = z.DivingDepth;
  // Recorded before the animation, so the next ground check sees the depth as reached and does not
  // start a second one.
  z.DivingDepth = depth;
  return depth > 0 ? enterWater(z, depth, old, previousArea, animate, touchShadow) : leaveWater(z, old, previousArea, animate, touchShadow);
}

/**
 * Moves the body from one depth to the other, one tick at a time. It resolves to false, leaving
 * `isSinkAnimFinished` unset, once the zombie floats or has left the lawn.
 */
export function sinkIntoWaterAnim(z: CZombies, target: number, start: number, _height: number): Promise<boolean> {
  z.isSinkAnimFinished = false;
  if (target > start) oAudioManager.playAudio('zombie_entering_water');
  else if (z.EName === 'oSnorkelerZombie' && target < start) playOneOf(['snorkel_rise1', 'snorkel_rise2', 'snorkel_rise3']);
  return new Promise((resolve) => {
    let i = 0;
    const step = (): void => {
      if (z.isFloating || !isOnLawn(z)) {
        resolve(false);
        return;
      }
      i++;
      // The root makes it fast at first and slow at the end: from 0 to 200, step 1 gives about 28,
      // step 25 about 141 and step 50 exactly 200.
      z.useSinkIntoWaterEffect(z, Math.sqrt(i / SINK_STEPS) * (target - start) + start);
      if (i < SINK_STEPS) {
        oSym.addTask(1, step);
        return;
      }
      z.isSinkAnimFinished = true;
      resolve(true);
    };
    oSym.addTask(1, step);
  });
}

export function useSinkIntoWaterEffect(z: CZombies, depth: number, touchShadow: boolean): void {
  const body = z.EleBody;
  if (body) {
    body.style.top = `${depth}px`;
    // On land nothing is cut, not even the soft edge of the water line.
    if (depth <= 0) clearWaterLine(body);
    else {
      // The body moves down by the depth and loses as much from its bottom, so the cut stays at
      // the water line: height 150 at depth 60 leaves 90. A depth beyond the height gives a
      // negative number, which cuts everything.
      const visible = z.height - depth;
      if ($User.LowPerformanceMode) {
        body.style.setProperty('clip-path', `inset(0 0 calc(100% - ${visible}px) 0)`);
      } else {
        // For 90 visible pixels the fade runs from 79 to 100, and the clip below ends it at 94.
        const mask = `linear-gradient(to bottom, #000 ${visible - 11}px, transparent ${visible + 10}px)`;
        body.style.setProperty('clip-path', `inset(0 0 calc(100% - ${visible + 4}px) 0)`);
        body.style.setProperty('mask-image', mask);
        body.style.setProperty('-webkit-mask-image', mask);
      }
    }
  }
  if (!touchShadow) return;
  if (depth <= 0) restoreShadow(z);
  else z.setWaterStyle_middleWare();
}

/** The shadow becomes the water ring: its own style kept aside once, the animated ring on it. */
export function dressShadowForWater(z: CZombies): void {
  const shadow = z.EleShadow;
  if (!shadow) return;
  z.WaterShadowGif ??= oDynamicPic.require(WaterShadowImg);
  if (!shadow.hasAttribute(SAVED_SHADOW)) shadow.setAttribute(SAVED_SHADOW, shadow.style.cssText);
  // Starts from the saved style each time, so repeated calls while sinking do not pile up changes.
  shadow.style.cssText = shadow.getAttribute(SAVED_SHADOW)!;
  shadow.style.setProperty('background-image', `url(${z.WaterShadowGif})`);
  z.setWaterStyle(z, shadow);
}

export function shapeWaterShadow(shadow: HTMLElement, [x, y]: readonly [number, number] = [4, 20]): void {
  const shift: [string, string] = ['translate', `${x}px, ${y}px`];
  EditCompositeStyle({ ele: shadow, delFuncs: [shift], addFuncs: [shift], option: 2 });
  SetStyle(shadow, { width: '84.375px', height: '10.625px', 'background-size': '100% 100%', 'z-index': 300 });
}

/** The column the drift reads: a cell counts once the front is 30 px into it. */
function driftColumn(z: CZombies): number {
  if (z.EleBody && /rotateY\(180deg\)/.test(z.EleBody.style.transform)) {
    return oCoord.GetC(z.AttackedRX - (z.beAttackedPointR - z.beAttackedPointL) / 1.1);
  }
  // Looks 50 px behind the front: to the right of it when walking left, to the left when walking
  // right.
  const p = z.ZX - 50 * (2 * z.WalkDirection - 1);
  const c = Clamp(oCoord.GetMidC(p), 0, oSystem.C + 1);
  return p <= oCoord.GetX(c - 1) + 30 ? 0 : c;
}

function driftRow(z: CZombies, R: number): number {
  const feet = z.pixelTop + z.height;
  // Going up reads below the feet and going down above them, so the row being left counts a little
  // longer.
  if (z.FangXiang === 'GoUp') return Clamp(oCoord.GetR(feet + 10), 1, oSystem.R);
  if (z.FangXiang === 'GoDown') return Clamp(oCoord.GetMidR(feet - 5), 1, oSystem.R);
  return R;
}

/** One word of the cell's flow, "Left" three times as likely and "Right" twice as likely as the others. */
function drawFlow(R: number, C: number): string {
  const flow: unknown = oGd.$WaterFlowDirection[R]?.[C];
  const words = (typeof flow === 'string' ? flow : 'Left').split(/\s+/).filter(Boolean);
  // "Up Left Right" becomes six entries: Left three, Right two, Up one.
  if (words.includes('Left')) words.push('Left', 'Left');
  if (words.includes('Right')) words.push('Right');
  return randomOf(words.length ? words : ['Left']);
}

export function goThroughWater(z: CZombies, R: number, list: ZombieRow, index: number, step: number): number {
  const c = driftColumn(z);
  const a = driftRow(z, R);
  const direction = `Go${drawFlow(a, c)}`;
  const [lastR, lastC] = (z.DiyConfigs.Water_CurPos as [number, number] | undefined) ?? [];
  const sameCell = lastR === a && lastC === c;
  // A word is drawn at each call but used only on entering a new cell. Words that name no walk,
  // and cells with a spinning fan, leave the direction as it is.
  if (!sameCell && isWalkName(direction) && z.FangXiang !== direction && !oGd.$SpinningFans[`${a}_${c}`]) turnTo(z, direction, true);
  z.DiyConfigs.Water_CurPos = [a, c];
  // Looked up after the turn, so this very step already goes the new way; the final `true` selects
  // the row lines for water.
  return z[z.FangXiang](z, z.R, list, index, step, true);
}
