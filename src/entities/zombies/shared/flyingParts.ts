// The lost head and the lost ornament: dropped where the zombie stands, or thrown in an arc that
// bounces on land and ends in a splash on water. The arcs run on display frames at wall-clock
// pace scaled by the game speed.
import { oAudioManager } from '../../../engine/audio';
import { clockSources } from '../../../engine/clock/sources';
import { WaterSplashImg } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { ClearChild, EditCompositeStyle, NewImg } from '../../../engine/dom';
import { oDynamicPic } from '../../../engine/dynamicPic';
import { IsIOS } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { GD_WATER, oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { $User } from '../../../engine/user';
import { oZombieLayerManager } from '../../../engine/zombieLayers';
import { oEffects } from '../../../engine/effects';
import { randomFraction } from '../../../engine/random';
import type { CZombies, ThrowOptions } from '../base/base';
import { bodyMiddle } from '../base/lawn';

const STILL_SPLASH = 'images/Zombies/Drop_Water_Single.webp';
const SPLASH_TICKS = 113;
const SPLASH_FADE_TICKS = 33;

function isWaterAt(R: number, x: number): boolean {
  return oGd.$GdType[R]?.[oCoord.GetC(x)] === GD_WATER;
}

/** The tint the body wears (such as the chill), as a filter for the part that leaves it. */
function bodyTint(z: CZombies): string {
  const ref = EditCompositeStyle({ ele: z.EleBody, styleName: 'filter', targetFunc: 'url' });
  return ref ? `;filter:url(${ref})` : '';
}

function removeLater(ele: HTMLElement, ticks: number): void {
  oSym.addTask(ticks, () => ClearChild(ele));
}

function fadeAndRemove(ele: HTMLElement, seconds: 'fast' | 'slow'): void {
  oEffects.fadeOut(ele, seconds, () => ClearChild(ele));
}

interface SplashPlace {
  left: number;
  stillTop: number;
  animatedTop: number;
  /** The style animation of the still splash and its origin. */
  animation: string;
  zIndex: number;
}

/** The element becomes a water splash; without animated pictures a still one that fades. */
function becomeSplash(ele: HTMLImageElement, place: SplashPlace): void {
  oAudioManager.playAudio('zombiesplash');
  const still = !$User.Async_GIFS_Animate || IsIOS;
  const base = `position:absolute;pointer-events:none;width:100px;height:122px;left:${place.left}px;z-index:${place.zIndex}`;
  if (still) {
    ele.style.cssText = `${base};top:${place.stillTop}px;animation:${place.animation}`;
    ele.src = STILL_SPLASH;
    oSym.addTask(SPLASH_FADE_TICKS, () => oEffects.fadeOut(ele, 'slow'));
  } else {
    ele.style.cssText = `${base};top:${place.animatedTop}px`;
    ele.src = oDynamicPic.require(WaterSplashImg);
  }
  removeLater(ele, SPLASH_TICKS);
}

export function dropHead(id: string, pictures: readonly string[], z: CZombies): void {
  oAudioManager.playAudio('limbs_pop');
  const style = `position:absolute;left:${z.AttackedLX}px;top:${z.pixelTop - 20}px;z-index:${3 * z.R + 1}${bodyTint(z)}`;
  const head = NewImg(`${id}_Head`, pictures[z.HeadGif], style, globalEnv.EDPZ);
  if (!isWaterAt(z.R, bodyMiddle(z))) {
    oSym.addTask(200, () => fadeAndRemove(head, 'fast'));
    return;
  }
  const y = oCoord.GetY(z.R);
  const place: SplashPlace = {
    left: z.AttackedLX + 80,
    stillTop: y - 140,
    animatedTop: y - 110,
    animation: 'WaterTransform 0.8s ease-out;transform-origin:50% 80%',
    zIndex: 3 * z.R + 1,
  };
  oSym.addTask(90, () => becomeSplash(head, place));
}

interface Arc {
  x: number;
  y: number;
  vx: number;
  vy: number;
  ay: number;
  rotate: number;
  rotateSpeed: number;
  scale: number;
  bc: number;
  times: number;
}

function arcOf(z: CZombies, options: ThrowOptions): Arc {
  const f = randomFraction() < 0.5 ? 1 : -1;
  const bodyTop = parseFloat(z.EleBody?.style.top ?? '') || 0;
  return {
    x: options.left ?? z.AttackedLX,
    y: (options.top ?? z.pixelTop + bodyTop) + z.DivingDepth,
    vx: options.vx ?? -f * (1 + randomFraction()),
    vy: options.vy ?? -3,
    ay: options.ay ?? 0.4,
    rotate: options.rotate ?? 0,
    rotateSpeed: options.rotateSpeed ?? f * (1.5 + 1.5 * randomFraction()),
    scale: options.scale ?? 1,
    bc: options.bc ?? oCoord.GetY(z.R),
    times: options.times ?? 0,
  };
}

/**
 * The part where the arc has taken it: its box stays where the arc began and a transform carries
 * it from there, which the page moves without laying the lawn out again at every frame.
 */
export function drawArc(ele: HTMLElement, arc: Arc, from: { x: number; y: number }): void {
  ele.style.transform = `translate(${arc.x - from.x}px,${arc.y - from.y}px) rotate(${-arc.rotate}deg) scale(${arc.scale})`;
}

/** A head falls further than that below its ground line only off the lawn. */
const FALL_LIMIT = 150;
const DISTANCE_LIMIT = 200;
const MAX_BOUNCES = 3;

/**
 * Throws the part along its arc. A head's sideways speed follows the frame time; an ornament
 * moves by its speed each frame and is only taken away once it flew too far sideways.
 */
function throwPart(ele: HTMLImageElement, z: CZombies, arc: Arc, isHead: boolean): void {
  const from = { x: arc.x, y: arc.y };
  const zIndex = (z.zIndex_cont ?? 0) + 2;
  let s = 0;
  let last = 0;
  const frame = (): void => {
    if (!ele.isConnected) return;
    const now = clockSources.now();
    s = ((0.1 * (s + (now - last))) / 3) * oSym.NowSpeed;
    last = now;
    arc.x += isHead ? arc.vx * s : arc.vx;
    arc.vy += arc.ay * s;
    arc.y = arc.y <= arc.bc ? arc.y + arc.vy : arc.bc;
    drawArc(ele, arc, from);
    if (Math.abs(arc.x - from.x) > DISTANCE_LIMIT || (isHead && arc.y > arc.bc + FALL_LIMIT)) {
      ClearChild(ele);
      return;
    }
    arc.rotate = (((arc.rotate + arc.rotateSpeed * s) % 360) + 360) % 360;
    if (arc.y <= arc.bc) {
      clockSources.requestFrame(frame);
    } else if (arc.times > MAX_BOUNCES) {
      oSym.addTask(50, () => fadeAndRemove(ele, 'fast'));
    } else if (!isWaterAt(z.R, arc.x)) {
      arc.y = arc.bc;
      arc.vy = -arc.vy / 3;
      arc.times++;
      clockSources.requestFrame(frame);
    } else {
      const place = { left: arc.x + 30, stillTop: arc.y + 10, animatedTop: arc.y + 10, zIndex };
      becomeSplash(ele, { ...place, animation: 'WaterTransformNew 0.8s ease-out;transform-origin:50% 30%' });
    }
  };
  oSym.addTask(3, () => {
    last = clockSources.now();
    clockSources.requestFrame(frame);
  });
}

function partElement(id: string, picture: string | undefined, z: CZombies, arc: Arc): HTMLImageElement {
  const container = oZombieLayerManager.$Containers[z.R] ?? globalEnv.EDPZ;
  const ele = NewImg(id, picture, `position:absolute;left:${arc.x}px;top:${arc.y}px;z-index:${(z.zIndex_cont ?? 0) + 1}${bodyTint(z)}`, container);
  drawArc(ele, arc, arc);
  return ele;
}

export function throwHead(id: string, pictures: readonly string[], z: CZombies, options: ThrowOptions): void {
  oAudioManager.playAudio('limbs_pop');
  const arc = arcOf(z, options);
  throwPart(partElement(`${id}_Head`, pictures[z.HeadGif], z, arc), z, arc, true);
}

export function throwOrnament(id: string, pictures: readonly string[], z: CZombies, options: ThrowOptions): void {
  if (z.OrnGif === undefined) return;
  const arc = arcOf(z, options);
  throwPart(partElement(`${id}_Orn`, pictures[z.OrnGif], z, arc), z, arc, false);
}
