// The Zorodara grows a berry every 500 ticks, up to five, and fires all but one of them when the
// player clicks it. Most deaths make it burst on its cell a moment later, firing what it holds.
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { ClearChild, NewImg, SetStyle } from '../../../engine/dom';
import { oEffects } from '../../../engine/effects';
import { GIFSource } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { oBu } from '../../../engine/projectiles';
import { oZ } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { CPlants } from '../base/base';
import { showPicture } from '../base/basic';
import { playOneOf } from '../bullets/bulletEffects';
import type { ZombieTarget } from '../bullets/bulletParts';
import { enter, makeClickArea, pointerOver, type ClickRect } from '../shared/pressTarget';
import { isOnLawn } from '../base/lawnPlace';
import { oCranberryThrowBullet } from '../bullets/lobbedBullets';
import { oCranberryHorizontalBullet } from '../bullets/peaBullets';
import { zombiesIn } from '../shared/targets';
import {
  KSM_TICKET_MakeRifterZombie,
  KSM_TICKET_MembraneZombie,
  KSM_TICKET_SuperPower,
  KSM_TICKET_ThiefZombie,
  type DeathTicket,
} from '../base/tickets';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/Cranberry/';
const MOST_BERRIES = 5;
/** More than three berries held and it stands tall enough to be hit over. */
const STRAIGHT_AT_MOST = 3;
const BERRY_GAP_SHARE = 4;
const SETTLE_TICKS = 50;
const SQUASH_TICKS = 10;
const STRETCH_TICKS = 2;
const PASS_TICKS = 5;
const BURST_DELAY = 21;
const BURST_REACH = 40;
const BURST_SHOWN = 79;
/** Removals that take it away without a burst. */
const QUIET_REMOVALS = new Set<DeathTicket | undefined>([KSM_TICKET_MakeRifterZombie, KSM_TICKET_MembraneZombie, KSM_TICKET_ThiefZombie, KSM_TICKET_SuperPower]);

export class oCranberry extends InheritO(CPlants, {
  EName: 'oCranberry',
  CName: textOf('06cb8dfcaa8968a89f441947b285dda8'),
  width: 115,
  height: 84,
  beAttackedPointL: 30,
  beAttackedPointR: 90,
  SunNum: 50,
  coolTime: 5,
  firstCoolTime: 0,
  HP: 600,
  /** Every berry's damage derives from it. */
  Attack: 190,
  restTime: 2000,
  Stature: -1,
  BerryNum: 1,
  NormalGif: 1,
  StaticGif: 6,
  AlmanacGif: 5,
  ExplodeGif: 9,
  GracePeriod: false,
  isAttacking: false,
  DetailedAttack: '60 + 30 + 45 + 55 (Death explosion: 200)',
  PicArr: [
    'images/Card/Cranberry.webp?useDynamicPic=false',
    ...[1, 2, 3, 4, 5].map((n) => GIFSource(`${FOLDER}idle_${n}.webp`)),
    `${FOLDER}0.webp?useDynamicPic=false`,
    `${FOLDER}Bullet.webp?useDynamicPic=false`,
    GIFSource(`${FOLDER}BulletHit.webp`),
    GIFSource(`${FOLDER}explode.webp`),
  ],
  AudioArr: ['throw1', 'throw2', 'cherrybomb'],
  Tooltip: textOf('3548fd90ddab42463689468ea4cb63aa'),
  Story: textOf('129f6f8e0abe6d61343293151b3ab4f0'),
}) {
  declare BerryNum: number;
  declare ExplodeGif: number;
  declare GracePeriod: boolean;
  declare isAttacking: boolean;
  declare clickAreaInfo: ClickRect | null;
  declare EleClickArea: HTMLElement | null;
  declare growBiggerTicket: string;

  /** Zombies never wake it: it fires only when the player asks. */
  override InitTrigger(): void {}

  override PrivateBirth(self: oCranberry): void {
    const rect = { width: 60, height: 60, top: self.pixelTop + 25, left: self.pixelLeft + self.beAttackedPointL };
    self.clickAreaInfo = rect;
    self.EleClickArea = makeClickArea(self, rect);
    self.growBigger();
  }

  /** A hover lights it and a press counts: nothing in hand, the clock running, two berries or more. */
  isReady(): boolean {
    return oSystem.Chose === 0 && oSym.Timer !== null && isOnLawn(this) && !this.isAttacking && this.BerryNum >= 2;
  }

  growBigger(): void {
    const ticket = (this.growBiggerTicket = String(randomFraction()));
    if (this.BerryNum <= 1) SetStyle(this.EleClickArea, { cursor: 'initial' });
    oSym.addTask(SETTLE_TICKS, () => {
      if (this.EleBody) this.EleBody.style.transform = 'scaleY(1)';
    });
    const grow = (): void => {
      if (!isOnLawn(this) || this.BerryNum >= MOST_BERRIES || ticket !== this.growBiggerTicket) return;
      this.BerryNum++;
      if (this.BerryNum > STRAIGHT_AT_MOST) this.Stature = 0;
      SetStyle(this.EleClickArea, { cursor: 'pointer' });
      if (this.clickAreaInfo && pointerOver(this.clickAreaInfo)) enter(this);
      showPicture(this, this.BerryNum);
      oSym.addTask(this.berryTicks(), grow);
    };
    oSym.addTask(this.berryTicks(), grow);
  }

  berryTicks(): number {
    return (this.restTime ?? 0) / BERRY_GAP_SHARE;
  }

  /** The player's launch: a squash and a stretch, then all berries but one fly. */
  prepareToAttack(): void {
    if (oSystem.Chose !== 0 || oSym.Timer === null || !isOnLawn(this) || this.BerryNum < 2) return;
    this.isAttacking = true;
    const seconds = 0.1 / oSym.NowSpeed;
    oEffects.Animate(this.EleBody, { transform: 'scaleY(0.8)' }, seconds);
    oSym.addTask(SQUASH_TICKS, () => {
      if (!isOnLawn(this)) return;
      oEffects.Animate(this.EleBody, { transform: 'scaleY(1)' }, seconds);
      oSym.addTask(STRETCH_TICKS, () => {
        if (!isOnLawn(this)) return;
        this.dispatchAttackAction(this, 1);
        showPicture(this, 1);
        this.isAttacking = false;
        this.Stature = -1;
        this.growBigger();
      });
    });
  }

  /** Fires every berry held but the kept ones: lobbed beyond the third, straight up to it, pass by pass. */
  dispatchAttackAction(self: oCranberry, keep = 0): void {
    const held = self.BerryNum;
    let lobbed = Math.max(0, held - STRAIGHT_AT_MOST);
    let straight = Math.max(0, held - lobbed - keep);
    self.BerryNum = keep;
    const pass = (): void => {
      if (lobbed > 0) {
        // With nobody ahead to lob at, the berry goes straight instead.
        if (!self.throwAttack(lobbed === 1 ? 20 : 45, lobbed)) straight++;
        lobbed--;
      }
      if (straight > 0) {
        const damage = straight === 1 ? Math.floor(self.attack() / 3.16) : straight * Math.floor(self.attack() / 12.66);
        self.shootAttack(damage, 5 + 1.2 * straight);
        straight--;
      }
      if (lobbed > 0 || straight > 0) oSym.addTask(PASS_TICKS, pass);
    };
    if (lobbed > 0 || straight > 0) pass();
  }

  attack(): number {
    return this.Attack ?? 0;
  }

  shootAttack(damage: number, speed: number): void {
    playOneOf(['throw1', 'throw2']);
    oBu.createBullet(oCranberryHorizontalBullet, [this.PicArr[7], this.PicArr[8]], this.AttackedLX, this.pixelTop + 50, this.R, undefined, undefined, damage, { Speed: speed });
  }

  /** A lobbed berry at the nearest zombie ahead that is not losing its head; false when there is none. */
  throwAttack(xOffset = 30, extra = 0): boolean {
    const target = oZ.getRangeLeftZ(this.pixelLeft + this.beAttackedPointR, oSystem.W, this.R, true, true) as ZombieTarget | null;
    if (!target) return false;
    const damage = Math.floor(this.attack() / 5.42) + extra * Math.floor(this.attack() / 19);
    oBu.createBullet(oCranberryThrowBullet, [this.PicArr[7], this.PicArr[8]], this.pixelLeft + xOffset, this.pixelTop + 15, this.R, null, null, target, damage);
    return true;
  }

  override Die(ticket?: DeathTicket, removeElement = true): void {
    if (this.GracePeriod) return;
    ClearChild(this.EleClickArea);
    this.EleClickArea = null;
    this.clickAreaInfo = null;
    // Whatever hovered it, the hand goes with it.
    document.body.style.cursor = '';
    if (QUIET_REMOVALS.has(ticket)) {
      CPlants.prototype.Die.call(this, ticket, removeElement);
    } else {
      CPlants.prototype.Die.call(this, ticket, false);
      this.burst();
    }
    this.GracePeriod = true;
  }

  /** Lights up, then blasts the zombies on its cell, fires every berry it holds and is gone. */
  burst(): void {
    if ($User.LowPerformanceMode) SetStyle(this.EleBody, { opacity: '0.7' });
    else oEffects.Animate(this.EleBody, { filter: 'brightness(120%)' }, 5 / 24 / oSym.NowSpeed);
    oSym.addTask(BURST_DELAY, () => {
      const x = oCoord.GetX(this.C);
      for (const zombie of zombiesIn(x - BURST_REACH, x + BURST_REACH, this.R)) {
        if (zombie.Altitude < 2 && !zombie.Ethereal) zombie.getHit1(zombie, Math.floor(this.attack() / 0.95));
      }
      this.dispatchAttackAction(this, 0);
      ClearChild(this.EleBody, this.Ele);
      this.EleBody = null;
      oEffects.ScreenShake();
      oAudioManager.playAudio('cherrybomb');
      const style = `position:absolute;left:${this.pixelLeft}px;top:${this.pixelTop}px;z-index:${this.zIndex + 1}`;
      const blast = NewImg(`${this.id}_DieEffect`, this.PicArr[this.ExplodeGif], style, globalEnv.EDPZ, { alt: '' });
      oSym.addTask(BURST_SHOWN, () => ClearChild(blast));
    });
  }
}
