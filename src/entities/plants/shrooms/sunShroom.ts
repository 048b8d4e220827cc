// The Sun-shroom gives small suns at first and grows into a full producer 12000 ticks after its
// start; it grows whether or not the level lets it produce. Where it makes no sun by itself it
// drops its suns as it is bitten instead.
import { oAudioManager } from '../../../engine/audio';
import { InheritO } from '../../../engine/classMakers';
import { oCoord } from '../../../engine/coord';
import { GIFSource } from '../../../engine/environment';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { randomFraction } from '../../../engine/random';
import { CPlants, type PlantTarget } from '../base/base';
import { showPicture } from '../base/basic';
import { payForBites, payTheRest } from '../shared/bittenSun';
import { isOnLawn } from '../base/lawnPlace';
import type { DeathTicket } from '../base/tickets';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/SunShroom/';
/**
 * Counted from planting to the start of the first production. The sun itself shows SUN_SHOWS_AFTER
 * later, at 600 + 80 = 680 ticks.
 */
const FIRST_SUN_TICKS = 600;
const SUN_SHOWS_AFTER = 80;
const PRODUCING_TICKS = 250;
const GROW_TICKS = 12000;
const GROWING_TICKS = 233;
const PRODUCING_GIF = 5;
const GROWING_GIF = 4;

export class oSunShroom extends InheritO(CPlants, {
  EName: 'oSunShroom',
  CName: textOf('f92dde025cd1640d8a8ad3995cad757b'),
  SunNum: 25,
  coolTime: 5,
  restTime: 2100,
  width: 77,
  height: 94,
  beAttackedPointL: 20,
  beAttackedPointR: 56,
  Stature: -1,
  CanSpawnSun: true,
  Status: 0,
  IZombieMode: false,
  IZSunProduced: 0,
  IZSunTotal: 6,
  AlmanacGif: 3,
  AdultGif: 3,
  AudioArr: ['plantgrow'],
  PicArr: [
    'images/Card/SunShroom.webp?useDynamicPic=false',
    `${FOLDER}0.webp?useDynamicPic=false`,
    ...['SunShroom2', 'SunShroom', 'SunShroomGrow', 'ProduceSun'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
  ],
  Tooltip: textOf('e8fbaa2ca739576750b90120d71ec081'),
  Story: textOf('0122213d9b190df75d8ec2473360fae7'),
}) {
  /**
   * These lines give types only. The starting values stand in the member object above, and a real
   * field here could cover them with undefined.
   */
  declare Status: number;
  declare IZombieMode: boolean;
  declare AdultGif: number;
  declare IZSunProduced: number;
  declare IZSunTotal: number;

  /** Produces by itself only where the level lets plants produce and nobody plays the zombies. */
  makesOwnSun(): boolean {
    // Read once, at birth: a level flag that changes later neither starts nor stops the production
    // of a shroom already planted.
    return !!oSystem.ProduceSun && !this.IZombieMode && !oSystem.IZombie;
  }

  /** Its suns are small until it has grown. */
  sunValue(): number {
    return this.Status === 1 ? 50 : 25;
  }

  override PrivateBirth(self: oSunShroom): void {
    if (self.makesOwnSun()) {
      oSym.addTask(FIRST_SUN_TICKS, () => {
        if (self.HP > 0) self.ProduceSun();
      });
    }
    // Stands outside the condition, so a shroom without sun of its own still grows.
    oSym.addTask(GROW_TICKS, () => self.GrowUp());
  }

  /**
   * Each round schedules the next one, so it must be started only once per shroom: a second call
   * would begin a second chain of suns beside the first.
   */
  ProduceSun(): void {
    const x = oCoord.GetX(this.C) - 40;
    const y = oCoord.GetY(this.R, true, this.C) - 60;
    // Held for the whole round, so that the picture is put back only if this round changed it. A
    // shroom that grows within the round is not switched away from its growing picture.
    const grown = this.Status === 1;
    if (grown) this.ChangePosition(true);
    oSym.addTask(SUN_SHOWS_AFTER, () => {
      // The value is read when the sun appears, not when the round starts, so a shroom that has
      // grown in between gives 50.
      if (isOnLawn(this)) oSystem.game?.AppearSun?.(x + 65, y, this.sunValue(), 0, 30 - 10 * randomFraction(), 10);
    });
    oSym.addTask(PRODUCING_TICKS, () => {
      if (grown) this.ChangePosition(false);
    });
    // Counted from the start of the round, which keeps the suns 2100 ticks apart whatever the two
    // delays above are. The chain ends once the shroom is off the lawn.
    oSym.addTask(this.restTime ?? 0, () => {
      if (isOnLawn(this)) this.ProduceSun();
    });
  }

  /**
   * The task that calls this is not cancelled when the shroom goes, hence the check. The hit span
   * widens from 20–56 to 10–66, and from the new Status on its suns are worth 50.
   */
  GrowUp(): void {
    if (!isOnLawn(this)) return;
    this.Stature = 0;
    this.Status = 1;
    this.beAttackedPointL = 10;
    this.beAttackedPointR = 66;
    showPicture(this, GROWING_GIF);
    // Requests the grown picture now, so that it can load during the 233 ticks of the growing one.
    new Image().src = this.PicArr[this.AdultGif];
    oAudioManager.playAudio('plantgrow');
    oSym.addTask(GROWING_TICKS, () => {
      if (isOnLawn(this)) showPicture(this, this.AdultGif);
    });
  }

  ChangePosition(producing: boolean): void {
    // Also called from a delayed task, when the shroom may already be gone.
    if (isOnLawn(this)) showPicture(this, producing ? PRODUCING_GIF : this.AdultGif);
  }

  /**
   * The damage is dealt before the bites are paid for. An unmarked shroom just takes the damage.
   */
  override getHurt(zombie: PlantTarget | null | undefined, kind: number, damage: number, ticket?: DeathTicket): void {
    this.tmpGetHurt(zombie, kind, damage, ticket);
    if (this.IZombieMode) payForBites(this, this.sunValue());
  }

  tmpGetHurt(zombie: PlantTarget | null | undefined, kind: number, damage: number, ticket?: DeathTicket): void {
    // Goes straight to the base method; calling this.getHurt here would come back to the override
    // above and never end.
    CPlants.prototype.getHurt.call(this, zombie, kind, damage, ticket);
  }

  /**
   * The ticket is handed on because the way it died decides whether the remaining suns are paid.
   */
  override PrivateDie(self: oSunShroom, ticket?: DeathTicket): void {
    if (self.IZombieMode) payTheRest(self, ticket, self.sunValue());
  }

  /**
   * Left empty, so that no trigger ranges are set up from here: the shroom does not react to
   * zombies coming near.
   */
  override InitTrigger(): void {}
}
