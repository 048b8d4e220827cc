// The Barrel Zombie rolls his barrel forward in lurches; the barrel takes every straight hit. When
// it bursts he stands dazed a moment, then runs on fast and bites three times as hard.
import { oAudioManager } from '../../../engine/audio';
import { oDynamicPic } from '../../../engine/dynamicPic';
import { GIFSource } from '../../../engine/environment';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { $User } from '../../../engine/user';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { BASE_ALMANAC, CZombies } from '../base/base';
import { AMBIENT_SOUNDS, showWhenDue } from '../base/birth';
import { BOOM_DIE, still } from '../base/basic';
import { getFirePeaSputtering, hitFlash, holdByLink, peaAtShield, snowPeaAtShield, splashFire, stopTakingHits, warm } from '../shared/damage';
import { crushDie } from '../shared/deaths';
import { findBite } from '../shared/eating';
import { isOnLawn, playOneOf, showPicture, showsPicture } from '../base/lawn';
import { OrnNoneZombies } from '../base/ornaments';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Zombies/CaskZombie/';
/** The rolling cycle: it moves during the first 60 ticks of every 300. */
const LURCH_TICKS = 60;
const CYCLE_TICKS = 300;
/** Dazed after the burst, then (unless it was biting) the change into the fast gait. */
const DAZED_TICKS = 93;
const TRANSITION_TICKS = 63;

const plain = OrnNoneZombies.prototype;

/** The link, shield and death rules every hit passes first; answers whether they took it. */
function guarded(z: oCaskZombie, amount: number): boolean {
  if (oGd.$DeadLink.has(z.id) || holdByLink(z, amount) || z.HP <= 0) return true;
  if (z.ShieldHP > 0 && amount > 0) {
    z.getShieldHit(z);
    return true;
  }
  return false;
}

/** The body takes the hit; below the break point it falls at once. Answers whether it still stands. */
function hurtBody(z: oCaskZombie, amount: number): boolean {
  z.HP -= amount;
  if (z.HP >= z.BreakPoint) return true;
  stopTakingHits(z);
  z.GoingDie(z.PicArr[z.isAttacking ? z.LostHeadAttackGif : z.LostHeadGif]);
  z.NormalDie();
  return false;
}

/** Once the barrel is gone every hit is the same plain blow to the body. */
function afterBurst(z: CZombies, amount: number): void {
  const self = z as oCaskZombie;
  if (!guarded(self, amount) && hurtBody(self, amount)) hitFlash(self);
}

/** Rolling on: alive, not biting, and still behind the barrel. */
function rolls(z: oCaskZombie): boolean {
  return isOnLawn(z) && !z.isAttacking && z.Ornaments === 1;
}

export class oCaskZombie extends InheritO(CZombies, {
  EName: 'oCaskZombie',
  CName: textOf('ad6244a8236f62e8102a09e8b38f9e58'),
  HP: 320,
  OrnHP: 800,
  Ornaments: 1,
  OSpeed: 4.1,
  ExplodeSpeed: 5.9,
  ExplodeAttack: 300,
  Lvl: 3,
  CardStars: 2,
  DieSoundDelay: 140,
  width: 365,
  height: 178,
  beAttackedPointL: 131,
  beAttackedPointR: 213,
  HeadTargetPosition: [
    { x: 148, y: 65 },
    { x: 148, y: 65 },
  ],
  isExploding: false,
  StandGif: 1,
  NormalGif: 2,
  NormalGif_WithoutOrna: 3,
  AttackGif: 4,
  AttackGif_WithoutOrna: 5,
  ExplodeGif: 6,
  TransitionGif: 7,
  DieGif: 8,
  BoomDieGif: 9,
  HeadGif: 10,
  LostHeadGif: 11,
  LostHeadAttackGif: 11,
  FrameGif: 12,
  Frame1Gif: 13,
  AudioArr: ['Cask'],
  PicArr: [
    still('images/Card/CaskZombie.webp'),
    ...['idle', 'walk', 'fastWalk', 'eat', 'eatNaked', 'explode', 'transitionFastWalk', 'die'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
    GIFSource(BOOM_DIE),
    still(`${FOLDER}head.webp`),
    GIFSource(`${FOLDER}idle_losthead.webp`),
    still(`${FOLDER}Frame.webp`),
    still(`${FOLDER}Frame1.webp`),
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('67d87272ca5d541518eee584016a0944'),
    Speed: textOf('c1f7a0501afa48db4d42f46228617953'),
    Story: textOf('88a742cf88451e23d1732f49a7d57671'),
  },
  getShieldCSS: () => 'left:145px;top:80px;transform:scale(0.8);z-index:5',
  getLinkedCSS: () => 'left:95px;top:100px;transform:scale(0.8);z-index:5',
}) {
  declare ExplodeSpeed: number;
  declare ExplodeAttack: number;
  declare isExploding: boolean;
  declare NormalGif_WithoutOrna: number;
  declare AttackGif_WithoutOrna: number;
  declare ExplodeGif: number;
  declare TransitionGif: number;

  override getShadow(_z: CZombies): string {
    return 'left:147px;top:150px';
  }

  override getCharredCSS(_z: CZombies): string {
    return 'left:153px;top:65px';
  }

  override getVertigo(z: CZombies, damage: number, direction?: number, iconStyle?: string, ticks = 1000): void {
    const style = iconStyle ?? `left:${z.beAttackedPointL + 2}px;top:${z.height - 130}px`;
    CZombies.prototype.getVertigo.call(this, z, damage, direction, style, ticks);
  }

  override BirthCallBack(z: CZombies, _withSound = true): void {
    playOneOf(AMBIENT_SOUNDS);
    showWhenDue(z, () => (z as oCaskZombie).MovingAnimationControl());
  }

  /** One lurch of the rolling cycle; a newer cycle or the end of rolling cancels the old one's steps. */
  MovingAnimationControl(): void {
    if (!rolls(this)) return;
    const token = randomFraction();
    this.DiyConfigs.__MovingOperateId = token;
    const current = (): boolean => rolls(this) && this.DiyConfigs.__MovingOperateId === token;
    oSym.addTask(0, () => {
      if (!current()) return;
      this.setSpeed('comp_internal', 1);
      oSym.addTask(LURCH_TICKS, () => {
        // A speed tile keeps the barrel rolling.
        if (current() && this.SpeedComponents.comp_comeOnObs === 1) this.setSpeed('comp_internal', 0);
      });
    });
    oSym.addTask(CYCLE_TICKS, () => {
      if (current()) this.MovingAnimationControl();
    });
    if (this.isGoingDie || !this.EleBody) return;
    if ($User.Async_GIFS_Animate) this.EleBody.src = oDynamicPic.require(this.PicArr[this.NormalGif]);
    else showPicture(this, this.NormalGif);
  }

  /** Bites what the base search finds; answers whether it is biting. */
  override JudgeAttack(_step = 1): boolean {
    const target = findBite(this);
    if (target && this.Altitude === 1) {
      if (!this.isAttacking) this.isAttacking = 1;
      this.NormalAttack(target[0], target[1]);
      if (!this.isNormalDead && !showsPicture(this, this.AttackGif)) showPicture(this, this.AttackGif);
    } else if (this.isAttacking && !this.isExploding) {
      this.isAttacking = 0;
      if (this.Ornaments) this.MovingAnimationControl();
      else if (!this.isNormalDead) showPicture(this, this.NormalGif);
    }
    return !!this.isAttacking;
  }

  /** Straight shots: all to the barrel. */
  override getHit0(z: CZombies, amount: number, _direction?: number): void {
    const self = z as oCaskZombie;
    if (guarded(self, amount)) return;
    self.CheckOrnHP(self, self.id, amount, self.PicArr, self.isAttacking);
    hitFlash(self);
  }

  override getHit(z: CZombies, amount: number): void {
    z.getHit0(z, amount);
  }

  /** From below: half to the body, all to the barrel. */
  override getHit1(z: CZombies, amount: number): void {
    const self = z as oCaskZombie;
    if (guarded(self, amount) || !hurtBody(self, Math.round(amount / 2))) return;
    self.CheckOrnHP(self, self.id, amount, self.PicArr, self.isAttacking);
    hitFlash(self);
  }

  /** Lobbed and splash hits fall over the barrel: a third less, to the body only. */
  override getHit2(z: CZombies, amount: number, _direction?: number): void {
    const self = z as oCaskZombie;
    if (!guarded(self, amount) && hurtBody(self, Math.round(amount / 1.5))) hitFlash(self);
  }

  override getPea(z: CZombies, amount: number, direction = 0): void {
    peaAtShield(z, amount, direction);
  }

  override getSnowPea(z: CZombies, amount: number, direction?: number): void {
    snowPeaAtShield(z, amount, direction);
  }

  override getFirePea(z: CZombies, amount: number, direction?: number): void {
    z.PlayFireballAudio();
    warm(z);
    splashFire(z, false);
    z.getHit0(z, amount, direction);
  }

  /** A splash on the barrel is a light knock. */
  override getFirePeaSputtering(_count: number): void {
    this.getHit0(this, 4);
  }

  CheckOrnHP(z: oCaskZombie, _id: string, amount: number, pictures: readonly string[], biting: number): void {
    z.OrnHP -= amount;
    if (z.OrnHP >= 1) return;
    oAudioManager.playAudio('Cask');
    z.Ornaments = 0;
    z.getFirePea = plain.getFirePea;
    z.getSnowPea = plain.getSnowPea;
    z.isExploding = true;
    z.getHit = z.getHit0 = z.getHit1 = z.getHit2 = afterBurst;
    z.NormalGif = z.NormalGif_WithoutOrna;
    z.AttackGif = z.AttackGif_WithoutOrna;
    z.FrameGif = z.Frame1Gif;
    showPicture(z, z.ExplodeGif);
    for (const index of [z.TransitionGif, z.AttackGif, z.NormalGif]) new Image().src = pictures[index];
    z.setSpeed('comp_internal', 0);
    oSym.addTask(DAZED_TICKS, () => {
      if (!isOnLawn(z)) return;
      z.OAttack = z.ExplodeAttack;
      z.OSpeed = z.ExplodeSpeed;
      z.getFirePeaSputtering = (count) => getFirePeaSputtering(z, count);
      if (z.isNormalDead || biting) {
        runOn(z);
        return;
      }
      showPicture(z, z.TransitionGif);
      oSym.addTask(TRANSITION_TICKS, () => runOn(z));
    });
  }

  override CrushDie(duration = 0.15): void {
    crushDie(this, duration, true);
  }

  override GoingDieHead(id: string, pictures: readonly string[], z: CZombies): void {
    const head = z.HeadTargetPosition[z.isAttacking]?.x ?? 0;
    const vx = z.Ornaments ? -randomFraction() : 3 + 2.4 * randomFraction();
    CZombies.prototype.GoingDieHeadNew.call(z, id, pictures, z, { top: z.pixelTop + 50, left: z.X + head + 20, bc: z.pixelTop + 118, vy: -5, vx });
  }
}

/** Out of the daze: it runs on, biting if something stands in front of it. */
function runOn(z: oCaskZombie): void {
  if (!isOnLawn(z) || z.isNormalDead) return;
  z.isExploding = false;
  z.setSpeed('comp_internal', 1);
  showPicture(z, z.JudgeAttack() ? z.AttackGif : z.NormalGif);
}
