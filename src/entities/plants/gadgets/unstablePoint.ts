// The Overflowing Singularity: counts the ground zombies that step on it, each once. At the fifth
// it collapses into a black hole and erodes every zombie on the lawn. Only force removes it.
import { oAudioManager } from '../../../engine/audio';
import { ClearChild, NewEle, NewImg } from '../../../engine/dom';
import { oEffects } from '../../../engine/effects';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import type { TriggerRange } from '../../../engine/triggers';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { CPlants, type PlantTarget } from '../base/base';
import { isOnLawn } from '../base/lawnPlace';
import type { LawnZombie } from '../shared/targets';
import { KSM_TICKET_SuperPower, type DeathTicket } from '../base/tickets';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Props/UnstablePoint/';
/** The trigger reaches this far beyond either side of its picture. */
const REACH = 40;
/**
 * Each half of the collapse lasts this many ticks: the hole swells in the first and shrinks in the
 * second, each beside an animation of 0.5 seconds at normal speed.
 */
const COLLAPSE_STEP = 50;
export const COLLAPSE_TICKS = 2 * COLLAPSE_STEP;
export const EROSION = { damage: 350, repeats: 30, cap: 50 };

/**
 * The fields this point reads beyond LawnZombie. Targets are cast to it without a runtime check.
 */
interface CountedZombie extends LawnZombie {
  AttackedLX: number;
  AttackedRX: number;
  isPuppet?: boolean;
}

/**
 * A zombie in range goes through TriggerCheck, then AttackCheck2, then NormalAttack, which does
 * the counting and starts the collapse at the fifth. Die refuses every ticket but
 * KSM_TICKET_SuperPower, so the collapse has to pass that one to remove its own point.
 */
export class oUnstablePoint extends InheritO(CPlants, {
  EName: 'oUnstablePoint',
  CName: textOf('b222949192494736a7d2434d9b30b079'),
  width: 80,
  height: 80,
  beAttackedPointL: 1,
  beAttackedPointR: 60,
  SunNum: 0,
  coolTime: 45,
  HP: Infinity,
  canEat: 0,
  isPlant: 0,
  ZombiesPassed: 0,
  ZombiesRequired: 5,
  Stature: -1,
  zIndex: -1,
  Tools: true,
  FlyingPlant: true,
  NormalGif: 1,
  PicArr: [
    'images/Card/UnstablePoint.webp?useDynamicPic=false',
    `${FOLDER}1.webp?useDynamicPic=false`,
    `${FOLDER}bottom.webp?useDynamicPic=false`,
    `${FOLDER}black_hole.webp?useDynamicPic=false`,
    'images/Zombies/buff_mirage.webp?useDynamicPic=false',
    `${FOLDER}explosion.webp?useDynamicPic=false`,
  ],
  AudioArr: ['unstable_deploy', 'unstable_register_1', 'unstable_register_2', 'unstable_register_3', 'unstable_blackhole', 'unstable_explosion'],
  Tooltip: textOf('3ce90be76009660d6180e2b3cd19c4a1'),
  Story: textOf('9b640b846ec9174cb0b35104cd8a8fd4'),
}) {
  /** The zombies already counted; the set keeps none of them alive. */
  declare ArZ: WeakSet<object>;
  /**
   * Shows how many zombies are still needed, not how many have passed.
   */
  declare CountTxt: HTMLElement;
  declare BottomEle: HTMLElement;
  declare MirageEle: HTMLElement;
  /**
   * Spinning wrapper around TempEle. The rotation runs on the outer element and the scaling on the
   * inner one, so both can play together.
   */
  declare BlackHoleEle: HTMLElement;
  declare TempEle: HTMLElement;
  /**
   * The explosion picture. It hangs in globalEnv.EDPZ instead of the point's element, so it can
   * still play after the point has died.
   */
  declare TempEle2: HTMLElement;

  override getShadow(): string {
    return 'display:none';
  }

  override BirthStyle(self: oUnstablePoint, id: string, ele: HTMLElement, style: Parameters<CPlants['BirthStyle']>[3]): void {
    super.BirthStyle(self, id, ele, style);
    const body = self.EleBody;
    if (body) {
      // Appended to the existing style so that what the base class set is kept. The body starts at
      // half width and 30 px high, and the endless float begins only when the opening animation is
      // over.
      body.style.cssText += ';position:absolute;left:0;top:0;z-index:2;transform:scaleX(0.5) translateY(-30px)';
      oEffects.Animate(body, { transform: 'scaleX(1) translateY(0px)' }, 'fast', 'ease', (floating) => {
        floating.style.animation = 'float 6s ease-in-out infinite';
      });
    }
    self.BottomEle = NewImg(null, self.PicArr[2], 'position:absolute;left:0;top:0;width:80px;height:80px;transform:scaleX(0)', ele, { alt: '' });
    oEffects.Animate(self.BottomEle, { transform: 'scaleX(1)' }, 'fast');
    self.MirageEle = NewImg(null, self.PicArr[4], 'position:absolute;left:-62px;top:-41px;width:200px;height:150px;pointer-events:none', ele, { alt: '' });
    self.CountTxt = NewEle(
      null,
      'span',
      'position:absolute;left:0;top:60px;width:80px;text-align:center;font-weight:bold;font-family:monospace;z-index:3',
      { className: 'cardSunNum2', textContent: String(self.ZombiesRequired) },
      ele,
    );
  }

  override PrivateBirth(self: oUnstablePoint): void {
    // A fresh set for each point, so a zombie counted by one singularity can still be counted by
    // another.
    self.ArZ = new WeakSet();
    oAudioManager.playAudio('unstable_deploy');
    self.BlackHoleEle = NewEle(null, 'div', 'position:absolute;left:-36px;top:-31px;width:150px;height:137px;animation:rotate 5s infinite linear;z-index:1', null, self.Ele);
    self.TempEle = NewImg(null, self.PicArr[3], 'width:100%;height:100%;transform:scale(0)', self.BlackHoleEle, { alt: '' });
    // Prepared at scale 0, hence invisible until the blast. For row 3, column 5 it sits at left 80
    // * 5 - 17 = 383 and top 100 * 2 = 200.
    self.TempEle2 = NewImg(
      null,
      self.PicArr[5],
      `position:absolute;left:${80 * self.C - 17}px;top:${100 * (self.R - 1)}px;width:236px;height:237px;transform:scale(0);z-index:100;pointer-events:none`,
      globalEnv.EDPZ,
      { alt: '' },
    );
  }

  override getTriggerRange(): readonly TriggerRange[] {
    // A picture from 300 to 380 is watched from 260 to 420. That is wider than the point itself,
    // which is why TriggerCheck tests the real overlap again.
    return [[this.pixelLeft - REACH, this.pixelRight + REACH, 0]];
  }

  /** Counts a zombie that overlaps it, walks on the ground and has not been counted; the watch goes on. */
  override TriggerCheck(target: PlantTarget): void {
    const zombie = target as CountedZombie;
    // Touching edges count: a zombie whose left edge is at 360 overlaps a point whose right edge
    // is at 360.
    const overlaps = zombie.AttackedLX <= this.AttackedRX && zombie.AttackedRX >= this.AttackedLX;
    if (!this.ArZ?.has(zombie) && overlaps && this.AttackCheck2(zombie)) this.NormalAttack(zombie.id);
  }

  override AttackCheck2(target: PlantTarget): boolean {
    const zombie = target as CountedZombie;
    // Altitude 1 is the ground; zombies in the air (2) or under water (0) pass uncounted. A
    // refused zombie is not remembered, so it can still be counted if its state changes while it
    // overlaps.
    return zombie.Altitude === 1 && !zombie.Ethereal && !!zombie.beAttacked;
  }

  override NormalAttack(zombieId: string): void {
    const zombie: CountedZombie | undefined = oSystem.$Z[zombieId];
    // The last test matters during the 100 ticks of the collapse: a sixth zombie would otherwise
    // push the text below 0 and start a second collapse.
    if (!zombie || zombie.isPuppet || this.ArZ.has(zombie) || this.ZombiesPassed >= this.ZombiesRequired) return;
    this.ZombiesPassed++;
    this.ArZ.add(zombie);
    this.CountTxt.textContent = String(this.ZombiesRequired - this.ZombiesPassed);
    oAudioManager.playAudio(`unstable_register_${1 + Math.floor(3 * randomFraction())}`);
    // The first four zombies make the point flash and squeeze; the fifth skips this and goes
    // straight to the collapse.
    if (this.ZombiesPassed < this.ZombiesRequired) {
      this.Ele.style.filter = 'brightness(2)';
      this.Ele.style.transform = 'scaleX(0.6)';
      oEffects.Animate(this.Ele, { filter: 'brightness(1)', transform: 'scaleX(1)' }, 'slow');
      return;
    }
    this.collapse();
  }

  /** The black hole swells, swallows the body, shrinks, and the blast erodes every zombie. */
  private collapse(): void {
    oAudioManager.playAudio('unstable_blackhole');
    // Divided by the game speed, so at speed 2 the swelling takes 0.25 seconds.
    oEffects.Animate(this.TempEle, { transform: 'scale(1.5)' }, 0.5 / oSym.NowSpeed, 'cubic-bezier(0.33, 1, 0.68, 1)');
    oSym.addTask(COLLAPSE_STEP, () => {
      // Force may have removed the point during the wait. Then the rest of the collapse is dropped
      // and no zombie is eroded.
      if (!isOnLawn(this)) return;
      // Hidden at the moment the hole is largest, so the point seems swallowed. The elements stay
      // in place until the point dies.
      for (const ele of [this.EleBody, this.BottomEle, this.MirageEle]) if (ele) ele.style.visibility = 'hidden';
      oEffects.Animate(this.TempEle, { transform: 'scale(0)' }, 0.5 / oSym.NowSpeed, 'cubic-bezier(0.32, 0, 0.67, 0)');
      oSym.addTask(COLLAPSE_STEP, () => {
        if (!isOnLawn(this)) return;
        this.Die(KSM_TICKET_SuperPower);
        ClearChild(this.BlackHoleEle);
        oAudioManager.playAudio('unstable_explosion');
        // Object.values makes a new array first, so zombies leaving oSystem.$Z during the loop do
        // not disturb it. Row, altitude and puppet state are not looked at here, unlike in the
        // counting.
        for (const zombie of Object.values(oSystem.$Z)) zombie.getEroded(zombie, EROSION.damage, EROSION.repeats, EROSION.cap);
        // ClearChild runs at the end of the animation and removes the picture, which the death of
        // the point does not take along.
        oEffects.Animate(this.TempEle2, { transform: 'scale(20)' }, 0.8, 'linear', ClearChild);
      });
    });
  }

  /** Nothing but force takes it away. */
  override Die(ticket?: DeathTicket, removeElement = true): void {
    // With any other ticket, or none, the call does nothing and the point stays in oSystem.$P.
    if (ticket === KSM_TICKET_SuperPower) super.Die(ticket, removeElement);
  }
}
