// The Firefly: the glowing tile an Abrightilon leaves behind. For 3000 ticks of the battle it
// dazes every zombie passing over it on foot or in the air, and shows the ethereal ones for a blink.
import { oAudioManager } from '../../../engine/audio';
import { OUT_OF_REACH } from '../../../engine/constants';
import { ClearChild, NewImg, type StyleMap } from '../../../engine/dom';
import { oEffects } from '../../../engine/effects';
import { GIFSource } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { CPlants, type PlantTarget } from '../base/base';
import { flickerGhost } from '../shared/ghostFlicker';
import { isOnLawn } from '../base/lawnPlace';
import { oSpikeweed } from '../closeCombat/spikeweed';
import type { DeathTicket } from '../base/tickets';

const FOLDER = 'images/Plants/AbutilonHybriden/';
const GLOWS_FOR = 3000;
const FADE_SECONDS = 0.2;
/** The light lies this far right of and below the tile, two stacking steps under it. */
const LIGHT_DX = 10;
const LIGHT_DY = 20;
const LIGHT_BELOW = 2;

export class oFirefly extends InheritO(oSpikeweed, {
  EName: 'oFirefly',
  HP: 300,
  Attack: 20,
  restTime: 100,
  SunNum: 25,
  coolTime: 30,
  width: 216,
  height: 164,
  beAttackedPointL: 60,
  beAttackedPointR: 130,
  PKind: 1,
  canEat: 0,
  CanIlluminate: true,
  PicArr: ['', '', GIFSource(`${FOLDER}Firefly.webp`)],
  LightPicture: `${FOLDER}shadow.png`,
  AudioArr: ['Artichoke_Attack'],
}) {
  override getShadow(): string {
    return 'display:none';
  }

  /** The tile in its row like a plant, and its light on the lawn layer under it. */
  override BirthStyle(self: CPlants, id: string, ele: HTMLElement, style: StyleMap): void {
    CPlants.prototype.BirthStyle.call(this, self, id, ele, style);
    const light = `position:absolute;left:${this.pixelLeft + LIGHT_DX}px;top:${this.pixelTop + LIGHT_DY}px;z-index:${Number(style['z-index']) - LIGHT_BELOW}`;
    this.LightShadowEle = NewImg(`${id}_shadow`, this.LightPicture, light, globalEnv.EDPZ, { alt: '' });
  }

  /** Its time is counted from the battle's start, whenever it was laid. */
  override PrivateBirth(self: oFirefly): void {
    self.ArZ = new Set();
    self.PrviteTriggerCheck();
    oSym.addTask(GLOWS_FOR, () => {
      if (isOnLawn(self)) self.Die();
    });
  }

  /** On foot or in the air, ghosts too; nothing underwater or out of reach. */
  override AttackCheck2(target: PlantTarget): boolean {
    return target.Altitude > 0 && target.Altitude < OUT_OF_REACH;
  }

  override NormalAttack(zombieId: string): void {
    oAudioManager.playAudio(this.AudioArr[0]);
    const zombie = oSystem.$Z[zombieId];
    if (!zombie) return;
    flickerGhost(zombie);
    zombie.getVertigo(zombie, this.Attack ?? 0, 0);
  }

  override getHurt(...args: Parameters<CPlants['getHurt']>): void {
    CPlants.prototype.getHurt.apply(this, args);
  }

  /** Goes whatever the reason: the tile and its light fade out quickly. */
  override Die(ticket?: DeathTicket): void {
    if (!isOnLawn(this)) return;
    CPlants.prototype.Die.call(this, ticket, false);
    for (const ele of [this.Ele, this.LightShadowEle as HTMLElement | null | undefined]) {
      if (ele) oEffects.fadeOut(ele, FADE_SECONDS, () => ClearChild(ele));
    }
    this.LightShadowEle = null;
  }
}
