// The Grave Buster: planted on a tombstone, a statue, a crystal or a full fruit basket, it eats
// it and goes. Stopped before it finishes a tombstone, the tombstone stands whole again.
import { oAudioManager, type PlayedSound } from '../../../engine/audio';
import { $, SetNone, type StyleMap } from '../../../engine/dom';
import { GIFSource } from '../../../engine/environment';
import { GD_WATER, oGd, type GridEntity } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { $User } from '../../../engine/user';
import { enginePorts } from '../../../engine/ports';
import { playSubtitle, setAchievement } from '../../../engine/game/widgets';
import { oEffects } from '../../../engine/effects';
import { InheritO } from '../../../engine/classMakers';
import { CPlants, type CellLayers } from '../base/base';
import { isOnLawn } from '../base/lawnPlace';
import type { oFruitBasket } from '../lawnObjects/obstacles';
import type { DeathTicket } from '../base/tickets';
import { piecesOf, textOf } from '../../../languages/texts';

/**
 * Ticks counted from planting, except BASKET_LEFT_AFTER_BITE, which counts from the bite: a basket
 * eater leaves at 100 + 290 = 390.
 */
export const BITE_AT = 100;
export const TOMB_EATEN_AT = 300;
export const STATUE_LEFT_AT = 120;
export const BASKET_LEFT_AFTER_BITE = 290;
const STATUE_DAMAGE = 400;
const HUNGER_ID = 'The_oGraveBuster_Egg';
const NOTICE_TICKS = 500;

/**
 * Goes by the class tag because the basket class is imported as a type only. An emptied basket
 * does not count.
 */
function fullBasket(occupant: CPlants | GridEntity | undefined): occupant is oFruitBasket {
  return occupant?.EName === 'oFruitBasket' && !!(occupant as oFruitBasket).HasFruits;
}

/** The statue or crystal of the cell, looked up afresh. */
function statueOrCrystal(key: string): GridEntity | undefined {
  // A sculpture is preferred when the cell holds both.
  return oGd.$Sculpture[key] ?? oGd.$Crystal[key];
}

/**
 * Planting picks one meal and queues its steps as timed tasks. A queued task still runs after the
 * buster has died, so each one checks that it is on the lawn before acting on the meal. A buster
 * that has finished leaves through the base class's Die; its own Die is for being stopped early
 * and brings the tombstone back.
 */
export class oGraveBuster extends InheritO(CPlants, {
  EName: 'oGraveBuster',
  CName: textOf('4c58742e5682374dc7d6abaa880a8b5d'),
  width: 181,
  height: 123,
  beAttackedPointL: 50,
  beAttackedPointR: 133,
  SunNum: 25,
  coolTime: 10,
  HP: 200,
  PKind: 5,
  canShovel: 0,
  Immediately: true,
  UndergroundPlant: true,
  PicArr: [
    'images/Card/GraveBuster.webp?useDynamicPic=false',
    'images/Plants/GraveBuster/0.webp',
    GIFSource('images/Plants/GraveBuster/attack.webp'),
  ],
  AudioArr: ['gravebusterchomp'],
  Tooltip: textOf('95ae24d67b6c5b51e68898660d694e27'),
  Story: textOf('f1ef7cf33d9a2d7a739b7479cb785159'),
}) {
  /**
   * Set at the bite on a tombstone and kept so the sound can be paused at tick 300; it may be -1,
   * which is no sound to pause.
   */
  declare chomp?: PlayedSound;

  override InitTrigger(): void {}

  override getShadow(): string {
    return 'display:none';
  }

  /** Above the stone it eats. */
  override BirthStyle(self: oGraveBuster, id: string, ele: HTMLElement, style: StyleMap): void {
    self.zIndex += 1;
    self.zIndex_cont += 1;
    // The z-index comes after the spread so that the raised value replaces the one in the given
    // style.
    CPlants.prototype.BirthStyle.call(this, self, id, ele, { ...style, 'z-index': self.zIndex_cont });
  }

  /** Only on something to eat, never in water, and never under a non-plant other than a basket. */
  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    const upper = layers[1];
    if ((upper && !upper.isPlant && upper.EName !== 'oFruitBasket') || oGd.$GdType[R]?.[C] === GD_WATER) return false;
    const key = `${R}_${C}`;
    // A full basket is enough by itself; an empty one gets past the check above but gives nothing
    // to eat here.
    return Object.hasOwn(oGd.$Tombstones, key) || Object.hasOwn(oGd.$Sculpture, key) || Object.hasOwn(oGd.$Crystal, key) || fullBasket(upper);
  }

  override PrivateBirth(self: oGraveBuster): void {
    const key = `${self.R}_${self.C}`;
    const upper = oGd.$[`${key}_1`];
    // The order decides when a cell offers several meals: the basket first, then the statue or
    // crystal, and the tombstone as the fallback.
    if (fullBasket(upper)) self.eatFruits(upper);
    else if (statueOrCrystal(key)) self.hitStatue(key);
    else self.eatTomb();
  }

  private eatFruits(basket: oFruitBasket): void {
    // A user with no achievement record yet counts as not having earned it.
    if (!$User.Achievement || !Object.hasOwn($User.Achievement, HUNGER_ID)) {
      const notice = piecesOf('20d9f9bf1450c211723866b2a60e3c2e')[0];
      playSubtitle(notice + textOf('52e34340fd1a05b08ad5a6625edee765'), NOTICE_TICKS);
      setAchievement(HUNGER_ID, 1);
    }
    if (this.EleBody) this.EleBody.style.transform = 'translateX(-10px) translateY(20px)';
    oSym.addTask(BITE_AT, () => {
      // The basket must be the very object found at planting, not another one put on the cell
      // since.
      if (!isOnLawn(this) || oGd.$[`${this.R}_${this.C}_1`] !== basket) return;
      basket.empty();
      oSym.addTask(BASKET_LEFT_AFTER_BITE, () => {
        if (isOnLawn(this)) CPlants.prototype.Die.call(this);
      });
    });
  }

  private hitStatue(key: string): void {
    oSym.addTask(BITE_AT, () => {
      // The statue may have been destroyed during the 100 ticks of waiting.
      const target = statueOrCrystal(key);
      if (!isOnLawn(this) || !target) return;
      // The duration shrinks with the game speed: at speed 2 the fade takes 0.1 seconds.
      oEffects.Animate(this.EleBody, { transform: 'scale(1.5) translateY(-25%)', opacity: 0 }, 0.2 / oSym.NowSpeed, 'ease-out');
      target.getHit0?.(target, STATUE_DAMAGE);
    });
    // Queued apart from the bite, so the buster leaves at 120 even when there was nothing left to
    // bite.
    oSym.addTask(STATUE_LEFT_AT, () => {
      if (isOnLawn(this)) CPlants.prototype.Die.call(this);
    });
  }

  private eatTomb(): void {
    const key = `${this.R}_${this.C}`;
    oSym.addTask(BITE_AT, () => {
      if (!isOnLawn(this)) return;
      this.chomp = oAudioManager.playAudio('gravebusterchomp');
      // The stone is only hidden here; it stays registered until tick 300, which lets an early
      // death restore it.
      SetNone($(`Tomb_${key}`));
    });
    oSym.addTask(TOMB_EATEN_AT, () => {
      // Comes before the lawn check, so the sound is also paused for a buster that died after
      // biting.
      if (this.chomp && this.chomp !== -1) oAudioManager.pauseAudio(this.chomp);
      if (!isOnLawn(this)) return;
      // The tombstone is still registered at this point, so the buster's own Die would restore it
      // just before it is destroyed.
      CPlants.prototype.Die.call(this);
      if (Object.hasOwn(oGd.$Tombstones, key)) enginePorts.destroyTombstone?.(this.R, this.C);
    });
  }

  /** Killed before it finished, the tombstone under it is put back whole. */
  override Die(_ticket?: DeathTicket): void {
    CPlants.prototype.Die.call(this);
    // On a statue or basket cell without a tombstone there is nothing to restore.
    if (oGd.$Tombstones[`${this.R}_${this.C}`]) enginePorts.restoreTombstone?.(this.R, this.C);
  }
}
