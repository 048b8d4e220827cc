// Static effects hold a zombie in place: the spawn hold, freezing, butter, a red traffic light.
// They share one list and one still picture; the picture comes with the first and goes with the
// last, and the end of the last restarts a bite cycle the hold broke.
import { ClearChild } from '../../../engine/dom';
import { oSym } from '../../../engine/oSym';
import { defaultsOf } from '../../../engine/classMakers';
import type { BodyElement, CZombies, StaticEndStep, StaticSettings } from '../base/base';
import { restoreBody } from './staticCanvas';
import { addIcon, isOnLawn, OUT_OF_REACH, staticIconId } from '../base/lawn';

/** Times at or above this hold without end. */
const ENDLESS = 1000000;
/** Ticks above which a held zombie stops counting for its wave. */
const UNCOUNTED_ABOVE = 100000;

/** The end timer of a type. A task record is reused once its task ran, so only a timer that has not fired is cancelled. */
export interface EndTimer {
  cancel(): void;
}

/** The field holding a type's end tick ("Freeze" → `FreeFreezeTime`). */
function endTicks(z: CZombies): Record<string, number> {
  return z as unknown as Record<string, number>;
}

const endField = (type: string): string => `Free${type}Time`;

function startRecords(z: CZombies): void {
  z.__UpdateImgFuncs__ = new Map();
  z.__NormalCallback__ = new Map();
  z.__NormalTask__ = new Map();
}

function scheduleEnd(z: CZombies, type: string, time: number): void {
  const until = oSym.Now + time;
  endTicks(z)[endField(type)] = time < ENDLESS ? until : Infinity;
  if (time >= ENDLESS) return;
  let fired = false;
  const task = oSym.addTask(time, () => {
    fired = true;
    if (isOnLawn(z) && endTicks(z)[endField(type)] <= until) z.freeStaticEffect(z, type, true);
  });
  z.__NormalTask__?.set(type, {
    cancel: () => {
      if (!fired) oSym.removeTask(task);
    },
  });
}

export function getStatic(z: CZombies, settings: StaticSettings): void {
  const { time, type, callback, forced = false, usePolling = true, useStaticCanvas = true, imgConfig } = settings;
  if (!forced && (!isOnLawn(z) || z.HP < z.BreakPoint || z.isPuppet || z.isGoingDie)) return;
  if (useStaticCanvas && !z.__CanvasBody__ && !z.__TMP_CANVAS__ && z.EleBody) z.createStaticCanvas(z, z.EleBody);
  const list = (z.StaticEffectList ??= new Set());
  if (list.size === 0) {
    startRecords(z);
    if (usePolling && z.EleBody) {
      const body = (z.__TMP_ELEBODY__ ?? z.EleBody) as BodyElement;
      oSym.addTask(0, () => z.pollStaticStation(z, z.id, body, body.getAttribute('src') ?? ''));
    }
  }
  if (!list.has(type)) {
    if (imgConfig && z.Ele) {
      const icon = addIcon(z, imgConfig.src, 'StaticEffect', '', staticIconId(z, type));
      imgConfig.render?.(z, icon, z.EleBody as BodyElement);
      if (imgConfig.update) z.__UpdateImgFuncs__!.set(type, imgConfig.update);
    }
    if (callback) z.__NormalCallback__!.set(type, callback);
    list.add(type);
  }
  scheduleEnd(z, type, time);
}

function endType(z: CZombies, type: string): void {
  z.StaticEffectList!.delete(type);
  ClearChild(document.getElementById(staticIconId(z, type)));
  z.__NormalTask__?.get(type)?.cancel();
  endTicks(z)[endField(type)] = 0;
}

export function freeStaticEffect(z: CZombies, type: string, byTimer: boolean): void {
  const list = z.StaticEffectList;
  if (!list?.size) return;
  const every = type === 'All' || type === 'AllButSetBody';
  if (!every && !list.has(type)) return;
  const endStep = z.__NormalCallback__?.get(type);
  const ending = every ? [...list].filter((t) => type === 'All' || t !== 'SetBody') : [type];
  for (const t of ending) endType(z, t);
  if (list.size === 0) {
    restoreBody(z);
    z.__UpdateImgFuncs__ = z.__NormalCallback__ = z.__NormalTask__ = undefined;
    z.__TMP_ELEBODY__ = null;
  }
  if (!z.isGoingDie && z.isAttacking === 1) z.JudgeAttack();
  if (defaultsOf(z).isCounted) z.isCounted = 1;
  endStep?.(z, list.size === 0, byTimer, list);
}

/** The end step of freezing and butter: a zombie that was biting bites on. */
export const resumeBite: StaticEndStep = (z, emptied) => {
  if (emptied && !z.isGoingDie && z.isAttacking === 1) z.JudgeAttack();
};

function holdLongTerm(z: CZombies, type: string, ticks: number): void {
  if (ticks > UNCOUNTED_ABOVE && z.StaticEffectList?.has(type)) z.isCounted = 0;
}

/** The butter on the head point of the current pose, mirrored for a zombie walking right. */
function placeButter(z: CZombies, icon: HTMLImageElement, body: BodyElement): void {
  const head = z.HeadTargetPosition[z.isAttacking] ?? z.HeadTargetPosition[0];
  const right = z.FangXiang === 'GoRight';
  const top = (parseFloat(body?.style.top ?? '') || 0) + head.y;
  const left = right ? z.width - head.x - 20 : head.x;
  icon.style.cssText = `position:absolute;pointer-events:none;width:40px;height:40px;left:${left}px;top:${top}px;z-index:6${
    right ? ';transform:rotateY(180deg)' : ''
  }`;
}

export function getButter(z: CZombies, ticks: number): void {
  if (z.ShieldHP > 0) return;
  z.getStatic({
    time: ticks,
    type: 'Butter',
    callback: resumeBite,
    imgConfig: { src: 'images/Plants/KernelPult/butter_spilt.webp', render: placeButter, update: placeButter },
  });
  holdLongTerm(z, 'Butter', ticks);
}

function freezeIconStyle(z: CZombies): string {
  return `position:absolute;pointer-events:none;${z.getFreezeCSS ? z.getFreezeCSS(z) : z.getShadow(z)};z-index:6;transform:scale(1)`;
}

export function getFreeze(z: CZombies, ticks: number, slowAfter: number, callback: StaticEndStep | null | undefined, damage: number): void {
  if (!isOnLawn(z) || z.ShieldHP > 0 || z.isGoingDie || z.Altitude === OUT_OF_REACH || z.Ethereal) return;
  if (damage > 0) z.getPea(z, damage, 0);
  z.getSlow(z, ticks + slowAfter);
  z.getStatic({
    time: ticks,
    type: 'Freeze',
    callback: callback ?? resumeBite,
    imgConfig: {
      src: 'images/Zombies/buff_freeze.png',
      render: (zombie, icon) => {
        icon.style.cssText = freezeIconStyle(zombie);
      },
    },
  });
  holdLongTerm(z, 'Freeze', ticks);
}
