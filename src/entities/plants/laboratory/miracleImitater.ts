// The Miracle Imitater: a sturdy laboratory plant that stings the zombies biting it. Eaten, dug
// up or crushed, it fades and changes into another laboratory plant on its cell; taken away by a
// thief, a storm, a statue, a tombstone, an ice hole, a conjurer or by force, it is simply gone.
import { oAudioManager } from '../../../engine/audio';
import { oEffects } from '../../../engine/effects';
import { GIFSource, IsHttpEnvi } from '../../../engine/environment';
import { ClearChild } from '../../../engine/dom';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { oT } from '../../../engine/triggers';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { oAbutilonHybriden } from './abutilon';
import { CPlants, type CellLayers } from '../base/base';
import { oDereviriv } from './dereviriv';
import { showPicture } from '../base/basic';
import { oJalapeno } from './jalapeno';
import { cellLayers, livingPlants } from '../base/lawnPlace';
import { oAyTsao } from './mugfrost';
import { oPumpkinHead } from './pumpkinHead';
import { oStoneFlower } from '../closeCombat/stoneFlower';
import { oTangerine } from './tangerine';
import { oXshooter } from './xshooter';
import {
  KSM_TICKET_IceStorm,
  KSM_TICKET_MakeRifterZombie,
  KSM_TICKET_MembraneZombie,
  KSM_TICKET_Sculpture,
  KSM_TICKET_SuperPower,
  KSM_TICKET_ThiefZombie,
  KSM_TICKET_Tombstone,
  type DeathTicket,
} from '../base/tickets';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/MiracleImitater/';
const CHANGE_GIF = 3;
const FADE_SECONDS = 1.5;

/** Removals after which nothing of it is left to change. */
const NO_CHANGE = new Set<DeathTicket | undefined>([
  KSM_TICKET_MembraneZombie,
  KSM_TICKET_IceStorm,
  KSM_TICKET_Sculpture,
  KSM_TICKET_Tombstone,
  KSM_TICKET_MakeRifterZombie,
  KSM_TICKET_ThiefZombie,
  KSM_TICKET_SuperPower,
]);

/** A class it may change into, as far as its cell rule goes. */
type Successor = typeof CPlants;

export class oMiracleImitater extends InheritO(oStoneFlower, {
  EName: 'oMiracleImitater',
  CName: textOf('bc629a3cc091708de8a2f79ecc1d75d5'),
  width: 109,
  height: 124,
  beAttackedPointL: 23,
  beAttackedPointR: 60,
  SunNum: 75,
  coolTime: 20,
  firstCoolTime: 15,
  HP: 2000,
  Attack: 20,
  FlyingPlant: true,
  NormalGif: 2,
  PicArr: ['images/Card/MiracleImitater.webp?useDynamicPic=false', `${FOLDER}0.webp`, GIFSource(`${FOLDER}idle.webp`), GIFSource(`${FOLDER}die.webp`)],
  AudioArr: ['Imitater', 'Artichoke_Attack'],
  /**
   * What it may change into: every other laboratory plant. Not itself, or a zombie would have to
   * chew through one imitater after another.
   */
  ChangesInto: [oAbutilonHybriden, oPumpkinHead, oJalapeno, oXshooter, oDereviriv, oTangerine, oAyTsao] as readonly Successor[],
  Tooltip: textOf('16c7a0f04e711c9990b15a947c3fa81a'),
  Story: textOf('e749bd6e219b1a2376061da99ece33e2'),
}) {
  /** It never cracks, so first aid never mends it. */
  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    return CPlants.prototype.CanGrow.call(this, layers, R, C);
  }

  override getHurt(...args: Parameters<CPlants['getHurt']>): void {
    CPlants.prototype.getHurt.apply(this, args);
  }

  /** A sting without an attack look. */
  override NormalAttack(zombieId: string): void {
    oAudioManager.playAudio(this.AudioArr[1]);
    const zombie = oSystem.$Z[zombieId];
    zombie?.getHit2(zombie, this.Attack ?? 0, 0);
  }

  override Die(ticket?: DeathTicket, removeElement = true): void {
    if (!NO_CHANGE.has(ticket)) {
      this.PrivateDie(this);
      return;
    }
    this.PrivateDie = () => {};
    CPlants.prototype.Die.call(this, ticket, removeElement);
  }

  /** Its change: it cannot die again, fades out where it stands, then gives its cell to its successor. */
  override PrivateDie(self: oMiracleImitater): void {
    self.Die = () => {};
    oAudioManager.playAudio(self.AudioArr[0]);
    oT.delP(self);
    self.HP = 0;
    showPicture(self, CHANGE_GIF);
    const changeNow = (): void => {
      oSym.addTask(0, () => self.changeOver());
    };
    // Without a body to fade there is nothing to wait for.
    if (!oEffects.fadeOut(self.EleBody, FADE_SECONDS / oSym.NowSpeed, changeNow)) changeNow();
  }

  /** A random successor that may grow on the cell, unless the cell is locked or another object took its place. */
  private changeOver(): void {
    const { R, C } = this;
    if (oGd.$[`${R}_${C}_${this.PKind}`] === this) {
      oGd.del(this);
      if (!oGd.$LockingGrid[`${R}_${C}`]) {
        const layers = cellLayers(R, C);
        const fits = this.ChangesInto.filter((Class) => Class.prototype.CanGrow(layers, R, C));
        if (fits.length) oSystem.game.CustomSpecial(fits[Math.floor(randomFraction() * fits.length)], R, C);
      }
    }
    ClearChild(this.EleBody, this.Ele);
    this.EleBody = null;
    if (IsHttpEnvi) this.RemoveDynamicPic(this);
    delete livingPlants()[this.id];
  }
}
