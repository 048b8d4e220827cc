// The Blover: a one-shot fan. It sounds at 74 ticks, blows from 120 (the fog off the stage and
// every floating zombie off the lawn, again every 25 ticks while it stands) and goes at 173.
import { oAudioManager } from '../../../engine/audio';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { ClearChild, $ } from '../../../engine/dom';
import { GIFSource } from '../../../engine/environment';
import { oEffects } from '../../../engine/effects';
import { oSym } from '../../../engine/oSym';
import { enginePorts } from '../../../engine/ports';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { isOnLawn } from '../base/lawnPlace';
import { oCherryBomb } from '../shooters/radish';
import { KSM_TICKET_SuperPower, type DeathTicket } from '../base/tickets';
import { textOf } from '../../../languages/texts';

const SOUND_AT = 74;
const BLOW_AT = 120;
const GONE_AT = 173;
const SWEEP_EVERY = 25;
const FADE_SECONDS = 0.2;

/** A zombie as the fan blows it: floating ones leave the lawn with their own death. */
/** The fan-made level whose puzzle needs its floating zombies to stay. */
function sweepsForbidden(): boolean {
  return oSystem.Lvl === 'Fuben_FanmadeWorld' && mvSession.KSM_MV_FanmadeWorld_LEVEL_NAMETOLOAD === 'Puzzling_Thievery';
}

export class oBlover extends InheritO(oCherryBomb, {
  EName: 'oBlover',
  CName: textOf('17e8104cd64817432a0add32e1c7a4e6'),
  width: 149,
  height: 109,
  beAttackedPointL: 20,
  beAttackedPointR: 80,
  SunNum: 50,
  coolTime: 5,
  CanIlluminate: false,
  PicArr: ['images/Card/Blover.webp?useDynamicPic=false', 'images/Plants/Blover/0.webp', GIFSource('images/Plants/Blover/Blover.webp')],
  AudioArr: ['Blover'],
  Tooltip: textOf('3c38ec5ce952a4742f574197554dd28b'),
  Story: textOf('72e1f00766acf42c0330e55981c254ac'),
}) {
  declare isBlowing?: boolean;

  override PrivateBirth(self: oBlover): void {
    oSym.addTask(SOUND_AT, () => {
      if (isOnLawn(self)) oAudioManager.playAudio('Blover');
    });
    oSym.addTask(BLOW_AT, () => {
      if (!isOnLawn(self)) return;
      self.isBlowing = true;
      self.canEat = 0;
      const fog = enginePorts.lawnFeatures?.fog;
      if (oSystem.HaveFog && fog && !fog.hasLeftStage) fog.moveRight?.();
      self.KillFloatingZombie(self);
    });
    oSym.addTask(GONE_AT, () => {
      if (isOnLawn(self)) self.Die(KSM_TICKET_SuperPower);
    });
  }

  /** One sweep of every floating zombie, and the next one while the fan still blows. */
  KillFloatingZombie(self: oBlover): void {
    if (sweepsForbidden()) return;
    for (const zombie of Object.values(oSystem.$Z)) if (zombie.isFloating) zombie.FloatingDie?.(zombie);
    if (self.isBlowing && isOnLawn(self)) oSym.addTask(SWEEP_EVERY, () => self.KillFloatingZombie(self));
  }

  /** Only its own tickets take it; the body and its shadow fade out while the battle runs. */
  override Die(ticket?: DeathTicket, removeElement = true): void {
    const ele = this.Ele;
    const shadow = $(`${this.id}_Shadow`);
    oCherryBomb.prototype.Die.call(this, ticket, false);
    if (isOnLawn(this) || !removeElement) return;
    const remove = (): void => ClearChild(shadow, ele);
    if (oSystem.isStartGame === 1) oEffects.Animate(ele, { opacity: 0 }, FADE_SECONDS / oSym.NowSpeed, 'linear', remove);
    else remove();
  }
}
