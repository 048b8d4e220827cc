// Losing the head and every way of dying. Each death ends alike: health 0, out of the battle's
// record, the link group told, the death point and the wave's count given to the wave process.
import { oAudioManager } from '../../../engine/audio';
import { ClearChild, EditCompositeStyle, NewImg } from '../../../engine/dom';
import { IsHttpEnvi } from '../../../engine/environment';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { oEffects } from '../../../engine/effects';
import type { CZombies } from '../base/base';
import { isOnLawn, showOnBody, showPicture } from '../base/lawn';
import { enginePorts } from '../../../engine/ports';
import { randomFraction } from '../../../engine/random';

const FADE_AFTER_TICKS = 300;
const HEADLESS_CHECK_TICKS = 100;
const HEADLESS_LOSS = 60;

/** A zombie that already died stays dead: a second death must not count it off its wave again. */
function hasDied(z: CZombies): boolean {
  return z.HP === 0 && !isOnLawn(z);
}

/** Out of the battle's record and out of the link group. */
export function leaveRecord(z: CZombies): void {
  z.HP = 0;
  delete oSystem.$Z[z.id];
  z.KillDeadLink();
}

/** The wave process learns where and that the zombie died. */
export function reportDeath(z: CZombies): void {
  oP.MonitorZombiePosition(z);
  oP.MonPrgs(z);
}

function removeElement(z: CZombies): void {
  ClearChild(z.Ele);
  if (IsHttpEnvi) z.RemoveDynamicPic();
}

export function goingDie(z: CZombies, picture?: string): void {
  if (picture) showOnBody(z, picture);
  z.GoingDieHead(z.id, z.PicArr, z);
  z.beAttacked = 0;
  z.isGoingDie = 1;
  z.FreeSlowTime = 0;
  z.freeStaticEffect(z, 'All');
  z.AutoReduceHP(z.id);
  z.ChanceThrowCoin(z);
}

/** For those with no headless walk: the head goes and the body falls at once. */
export function fallAtOnce(z: CZombies): void {
  z.GoingDieHead(z.id, z.PicArr, z);
  z.beAttacked = 0;
  z.isGoingDie = 1;
  z.freeStaticEffect(z, 'All');
  z.FreeSlowTime = 0;
  z.NormalDie();
  z.ChanceThrowCoin(z);
}

export function autoReduceHP(id: string): void {
  oSym.addTask(HEADLESS_CHECK_TICKS, () => {
    const z: CZombies | undefined = oSystem.$Z[id];
    if (!z) return;
    if (z.HP < 1) {
      z.NormalDie();
      return;
    }
    z.HP -= HEADLESS_LOSS;
    autoReduceHP(id);
  });
}

export function chanceThrowCoin(z: CZombies): void {
  const ratio = Number(oSystem.CoinRatio) || 0;
  const throwCoin = enginePorts.throwCoin;
  if (!ratio || !oSystem.isStartGame || oSystem.IZombie || !throwCoin) return;
  const r = randomFraction() * 10000;
  const kind = r < 100 * ratio ? 'gold' : r < 700 * ratio ? 'silver' : null;
  if (kind) throwCoin(kind, { x: z.ZX, y: z.pixelTop + z.height / 2 });
}

/** The element fades after the body has lain a while, then goes. */
function fadeAway(z: CZombies, seconds: number | 'fast', after = FADE_AFTER_TICKS): void {
  oSym.addTask(after, () => {
    oEffects.fadeOut(z.Ele, seconds, () => {
      removeElement(z);
      z.Ele = undefined;
    });
  });
}

/** How a body falls: the sound of its landing and when, and when and how fast the body fades away. */
export interface Fall {
  sound: string;
  soundTicks: number;
  fadeAfter: number;
  fadeSeconds?: number | 'fast';
}

export function normalDie(z: CZombies, fall?: Fall): void {
  if (hasDied(z)) return;
  const { sound, soundTicks, fadeAfter, fadeSeconds = 'fast' } = fall ?? { sound: 'zombie_falling', soundTicks: z.DieSoundDelay * oSym.NowSpeed, fadeAfter: FADE_AFTER_TICKS };
  z.freeStaticEffect(z, 'All');
  z.PrivateDie?.(z);
  showPicture(z, z.DieGif);
  oSym.addTask(soundTicks, () => oAudioManager.playAudio(sound));
  leaveRecord(z);
  z.isNormalDead = true;
  reportDeath(z);
  fadeAway(z, fadeSeconds, fadeAfter);
}

export function explosionDie(z: CZombies, forced: number | boolean): void {
  if (hasDied(z)) return;
  if (!forced && oGd.$Link.size && (oGd.$Link.has(z.id) || oGd.$DeadLink.has(z.id))) {
    z.KillDeadLink();
    return;
  }
  if (z.Ele && z.BoomDieGif !== undefined) {
    NewImg(`${z.id}_BoomDieGif`, z.PicArr[z.BoomDieGif], `position:absolute;${z.getCharredCSS(z)}`, z.Ele);
  }
  z.freeStaticEffect(z, 'All');
  ClearChild(z.EleBody);
  z.EleBody = null;
  z.PrivateDie?.(z);
  leaveRecord(z);
  reportDeath(z);
  fadeAway(z, 0.7);
}

export function disappearDie(z: CZombies): void {
  if (hasDied(z)) return;
  z.PrivateDie?.(z);
  removeElement(z);
  leaveRecord(z);
  reportDeath(z);
}

/** Flattened: the head drops and the body falls over, headless unless `keepPicture`. */
export function crushDie(z: CZombies, duration: number, keepPicture = false): void {
  if (hasDied(z)) return;
  z.freeStaticEffect(z, 'All');
  z.PrivateDie?.(z);
  z.GoingDieHead(z.id, z.PicArr, z);
  z.HP = 0;
  if (!keepPicture) showPicture(z, z.LostHeadGif);
  leaveRecord(z);
  z.DieRotate(z, duration);
  reportDeath(z);
}

export function floatingDie(z: CZombies): void {
  if (!isOnLawn(z) || !z.isFloating) return;
  oEffects.Animate(z.Ele, { left: '1290px' }, 'fast', 'cubic-bezier(0.4, 0, 0.6, 1)', () => removeElement(z));
  leaveRecord(z);
  reportDeath(z);
}

/** The body turns over and sinks; `lift` raises where it comes to lie for tall bodies. */
export function dieRotate(z: CZombies, duration: number, lift = 20): void {
  if (z.AKind !== 0) {
    removeElement(z);
    return;
  }
  const speed = oSym.NowSpeed;
  const target = {
    transform: 'rotate(90deg) rotateY(45deg)',
    top: `${z.height - (z.beAttackedPointR - z.beAttackedPointL) - lift}px`,
    left: '30px',
  };
  oEffects.Animate(z.EleBody, target, duration / speed, 'cubic-bezier(0.4, 0.0, 0.6, 1)', () => oEffects.fadeOut(z.Ele, 0.05 / speed));
  oSym.addTask(100 * (duration + 0.05), () => removeElement(z));
}

/** Where a class lays its charred body; in water the 22 px under the water line are cut off. */
export function charredAt(z: CZombies, left: number, top: number): string {
  return `left:${left}px;top:${top}px${z.DivingDepth > 0 ? ';clip-path:inset(0 0 22px 0)' : ''}`;
}

export function setBrightness(ele: HTMLElement | null | undefined, on: boolean): void {
  if ($User.LowPerformanceMode || !ele) return;
  EditCompositeStyle({ ele, styleName: 'filter', delFuncs: ['brightness'], addFuncs: [['brightness', on ? '130%' : '100%']], option: 2 });
}
