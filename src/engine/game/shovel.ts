// The shovel: picked up from its cell, it dims the plant it would dig, digs it with the sun
// refund of the shovel upgrade, and goes back to its cell.
import { oAudioManager } from '../audio';
import { oCoord } from '../coord';
import { $, ClearChild, isShown, NewImg, SetHidden, SetStyle, SetVisible } from '../dom';
import { IsMobile } from '../environment';
import { globalEnv } from '../globalEnv';
import { oGd } from '../grid';
import { oSystem } from '../system/oSystem';
import { $User } from '../user';
import type { CInGameFunctions } from './CInGameFunctions';
import { GetAP, PosHighlight, removeHighlights } from './cellProbe';
import { noMove } from './groundInput';
import type { CellLayers, LawnObject } from './plantTypes';
import { cellAt, pointerPoint } from './pointer';
import { getAchievement } from './widgets';
import { drop, pickUpShovel } from './held';
import { OverlayLevels } from '../zIndex';
import { textOf } from '../../languages/texts';
import { randomFraction } from '../random';

type Point = [x: number, y: number];
const SHOVEL_TICKET = 'KSM_TICKET_ShovelPlant';

/** The body picture of a plant's element: dimmed under the shovel. */
function setBodyOpacity(ele: Element | null | undefined, opacity: number): void {
  const body = ele?.children[1] as HTMLElement | undefined;
  if (body) body.style.opacity = String(opacity);
}

/** A pad or pot (layer 0) is dug only when nothing stands on it. */
export function canDig(target: LawnObject | undefined): target is LawnObject {
  if (!target?.isPlant || !target.canShovel) return false;
  return target.PKind !== 0 || (!oGd.$[`${target.R}_${target.C}_1`] && !oGd.$[`${target.R}_${target.C}_2`]);
}

/** Still on the lawn with its health: a plant that changes or fades when dug has none left. */
function standsUntouched(target: LawnObject): boolean {
  return oSystem.$P?.[target.id] === target && (target.HP ?? 0) > 0;
}

export const shovelMembers = {
  GroundOnmousemove2(this: CInGameFunctions, event?: Event | null): Point {
    const [x, y] = pointerPoint(event);
    const { R, C } = cellAt(x, y);
    const target = GetAP(x, y, R, C, true)[1];
    const id = target?.id ?? '';
    if (id !== oSystem.MPID) {
      setBodyOpacity($(oSystem.MPID), 1);
      removeHighlights();
      oSystem.MPID = id;
      if (target?.isPlant && target.canShovel) {
        setBodyOpacity(target.Ele, 0.6);
        PosHighlight(target.R, target.C);
      }
    }
    const shovel = $('tShovel');
    if (shovel) SetStyle(shovel, { left: x - 20, top: y - 38 });
    return [x, y];
  },

  ChoseShovel(this: CInGameFunctions, event?: Event | null): void {
    if (!(oSystem.isStartGame >= 1 || oSystem.Lvl === 'Tutorial3' || $('startFightButton'))) return;
    if (oSystem.Chose === 1 || $('MovePlant')) this.CancelPlant();
    if (oSystem.Chose === -1) {
      this.CancelShovel();
      return;
    }
    oAudioManager.playAudio('shovel');
    pickUpShovel();
    SetHidden($('imgShovel'));
    const [left, top] = IsMobile ? [1010, 520] : [($User.clientX ?? 0) - 20, ($User.clientY ?? 0) - 38];
    NewImg('tShovel', 'images/interface/Shovel.png', `position:absolute;left:${left}px;top:${top}px;z-index:${OverlayLevels.Held}`, globalEnv.EDAll);
    this.GroundOnmousemove = this.GroundOnmousemove2;
    if (event?.cancelable) event.preventDefault();
    event?.stopPropagation();
  },

  ShovelPlant(this: CInGameFunctions, [, target]: readonly [CellLayers, LawnObject | undefined] = [[], undefined]): void {
    if (canDig(target)) {
      target.Die(SHOVEL_TICKET);
      // A plant that refused the ticket (a Squash in mid-jump) stands as it stood: no sound, no sun.
      if (!standsUntouched(target)) {
        oAudioManager.playAudio('plant2');
        const refund = 5 * Math.floor((target.SunNum ?? 0) / 10);
        if ($User.enabledSunShovel && isShown($('dSunNum')) && refund > 0 && !oSystem.DisableUpgrades) {
          this.AppearSun?.(oCoord.GetX(target.C) + 40, oCoord.GetY(target.R, true, target.C) - 50, refund, false, 50 - 10 * randomFraction());
        }
      }
      // A plant that refused the shovel and is dug again earns the achievement.
      if (target.shoveled) getAchievement(textOf('a9f91e868fcae54975212d1861b3da05'), 'Shovel_Dance_Egg');
      else target.shoveled = true;
      oSystem.MPID = '';
    } else {
      oAudioManager.playAudio('buzzer');
    }
    this.CancelShovel();
  },

  CancelShovel(this: CInGameFunctions): void {
    drop();
    ClearChild($('tShovel'));
    removeHighlights();
    SetVisible($('imgShovel'));
    const dimmed: LawnObject | undefined = oSystem.$P?.[oSystem.MPID];
    setBodyOpacity(dimmed?.Ele, 1);
    oSystem.MPID = '';
    this.GroundOnmousemove = noMove;
  },
};

export type ShovelMembers = typeof shovelMembers;
