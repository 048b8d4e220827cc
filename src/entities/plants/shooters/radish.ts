// The Rotoradish, the snow pea and the repeater, the cherry bomb (the model of the plants that act
// at once) and the Dado-duv; the Pointichoke is handed on from its own module.
import { oAudioManager } from '../../../engine/audio';
import { $ } from '../../../engine/dom';
import { GIFSource } from '../../../engine/environment';
import { oSym } from '../../../engine/oSym';
import { oBu } from '../../../engine/projectiles';
import { oSystem } from '../../../engine/system/oSystem';
import type { TriggerRange } from '../../../engine/triggers';
import { oEffects } from '../../../engine/effects';
import { InheritO } from '../../../engine/classMakers';
import { CPlants, type PlantTarget } from '../base/base';
import { crackingHurt, firePea, oPeashooter, oWallNut, showCracks, showPicture, torchwoodsAhead } from '../base/basic';
import { oPeaBullet } from '../bullets/bullets';
import { isOnLawn } from '../base/lawnPlace';
import { oSnowPeaBullet } from '../bullets/peaBullets';
import { oRadishBullet } from '../bullets/rowBullets';
import { zombiesIn } from '../shared/targets';
import { KSM_TICKET_ShovelPlant, KSM_TICKET_SuperPower, type DeathTicket } from '../base/tickets';
import { textOf } from '../../../languages/texts';

export { oStoneFlower } from '../closeCombat/stoneFlower';

/**
 * In pixels from the right edge of the attacked span. It limits where a zombie wakes the radish
 * and is not handed to the blade.
 */
const BLADE_REACH = 330;

/**
 * A thrower with its own attack cycle. CheckLoop starts NormalAttack, which schedules the blade
 * and the return to the idle picture as two separate tasks, and after restTime the zombie is
 * checked again through AttackCheck1. Tasks are not cancelled when the plant goes, so each one
 * tests for itself whether there is still something to act on.
 */
export class oRadish extends InheritO(CPlants, {
  EName: 'oRadish',
  CName: textOf('5476053f14f03dccb20eaee859dc52c6'),
  width: 155,
  height: 130,
  beAttackedPointL: 63,
  beAttackedPointR: 75,
  SunNum: 225,
  coolTime: 20,
  Attack: 40,
  restTime: 175,
  AttackGif: 3,
  BulletGif: 4,
  FlyingPlant: true,
  PicArr: [
    'images/Card/Radish.webp?useDynamicPic=false',
    'images/Plants/Radish/0.webp',
    GIFSource('images/Plants/Radish/Radish.webp'),
    GIFSource('images/Plants/Radish/Attack.webp'),
    'images/Plants/Radish/Bullet.png',
  ],
  AudioArr: ['Radish'],
  Tooltip: textOf('fd7d335c630c3a819eb58730a2321094'),
  Story: textOf('a7c93f6c0f38ce186a3e4a8b7da73752'),
}) {
  /** Four tiles ahead of it. */
  override getTriggerRange(_R: number, LX: number, RX: number): readonly TriggerRange[] {
    // The span starts at LX, so a zombie overlapping the radish wakes it too, and ends at the
    // lawn's width at the latest: with W at 900, an RX of 600 would reach 930 and is cut to 900.
    return [[LX, Math.min(RX + BLADE_REACH, oSystem.W), 0]];
  }

  override NormalAttack(): void {
    showPicture(this, this.AttackGif);
    // The idle picture returns 15 ticks after the blade has left. This task needs just the element
    // to exist, since it changes nothing but the picture.
    oSym.addTask(70, () => {
      if ($(this.id)) showPicture(this, this.NormalGif);
    });
    oSym.addTask(55, () => {
      // Checked when the task runs, not when it is scheduled: a radish dug up during the 55 ticks
      // of wind-up makes neither sound nor blade.
      if (!isOnLawn(this)) return;
      oAudioManager.playAudio('Radish');
      oBu.createBullet(oRadishBullet, [this.PicArr[this.BulletGif]], this.AttackedLX, this.pixelTop + 30, this.R);
    });
  }

  /** Always its own rest time between throws. */
  override CheckLoop(zombieId: string, direction: number): void {
    if (!isOnLawn(this)) return;
    this.NormalAttack();
    // With restTime 175 the next check comes 120 ticks after the blade left at 55. Keep restTime
    // above 70, or the picture task of one throw would cut off the attack picture of the next.
    oSym.addTask(this.restTime ?? 0, () => {
      if (isOnLawn(this)) this.AttackCheck1(zombieId, direction);
    });
  }
}

/**
 * A peashooter with another bullet and a stricter choice of targets; the waking and the attack
 * loop are inherited.
 */
export class oSnowPea extends InheritO(oPeashooter, {
  EName: 'oSnowPea',
  CName: textOf('b8bb18cb3a70d8e1de1f16e667781d22'),
  SunNum: 175,
  PicArr: [
    'images/Card/SnowPea.webp?useDynamicPic=false',
    'images/Plants/SnowPea/0.webp',
    GIFSource('images/Plants/SnowPea/SnowPea.webp'),
    'images/Plants/' + 'PB-10.webp?useDynamicPic=false',
    GIFSource('images/Plants/PeaBulletHit-1.webp'),
    GIFSource('images/Plants/SnowPea/PeashooterAttack.webp'),
  ],
  AudioArr: ['frozen', 'freezing', 'splat1', 'splat2', 'splat3', 'shieldhit', 'shieldhit2', 'plastichit', 'throw1', 'throw2'],
  Tooltip: textOf('bce347ae9eea8c045013e68cad881bdc'),
  Story: textOf('b0fd16633432f7e9ecc5e083f24973a0'),
}) {
  override NormalAttack(): void {
    firePea(this, oSnowPeaBullet);
  }

  /** Ethereal zombies only with two Torchwoods ahead: one would just thaw the pea. */
  override AttackCheck2(zombie: PlantTarget): boolean {
    // The bounds are exclusive, so altitudes 1 and 2 pass while 0 and 3 fail. Torchwoods are
    // counted just for ethereal zombies, because the test before it settles the other cases.
    return zombie.Altitude > 0 && zombie.Altitude < 3 && (!zombie.Ethereal || torchwoodsAhead(this, 2) >= 2);
  }
}

/**
 * Attack holds the sum of both peas, 40 for 20 and 20. The second pea is derived from it and the
 * first is not, so a buff to 60 gives 20 and then 30.
 */
export class oRepeater extends InheritO(oPeashooter, {
  EName: 'oRepeater',
  CName: textOf('18808ba366627825dddb4d0048662aab'),
  width: 73,
  height: 71,
  beAttackedPointR: 53,
  SunNum: 200,
  firstCoolTime: 7.5,
  Attack: 40,
  DetailedAttack: '20*2',
  PicArr: [
    'images/Card/Repeater.webp?useDynamicPic=false',
    'images/Plants/Repeater/0.webp',
    GIFSource('images/Plants/Repeater/Repeater.webp'),
    'images/Plants/' + 'PB00.webp?useDynamicPic=false',
    GIFSource('images/Plants/PeaBulletHit0.webp'),
    GIFSource('images/Plants/Repeater/RepeaterAttack.webp'),
  ],
  Tooltip: textOf('6ff655a68323e4738736e6675cec425a'),
  Story: textOf('911e3276007295c6f58496f5e3f77d3a'),
}) {
  NormalAttack1(): void {
    // Calls the peashooter's version by name. Going through this.NormalAttack would reach the
    // override below, which calls this method again without end.
    oPeashooter.prototype.NormalAttack.call(this);
  }

  /** The peashooter's shot, and a second pea of half its attack 75 ticks in, while it stands. */
  override NormalAttack(): void {
    this.NormalAttack1();
    oSym.addTask(75, () => {
      // The first pea may already be flying when the plant is eaten; this check then holds back
      // the second one.
      if (!isOnLawn(this)) return;
      // The two undefined arguments keep the defaults of the parameters in between, so that the
      // damage can be given explicitly. A missing Attack counts as 0.
      oBu.createBullet(oPeaBullet, [this.PicArr[this.BulletGif]], this.AttackedLX, this.pixelTop + 15, this.R, undefined, undefined, (this.Attack ?? 0) / 2);
    });
  }
}

/** The only removals a cherry bomb obeys. */
const CHERRY_REMOVALS = new Set<DeathTicket | undefined>([KSM_TICKET_SuperPower, KSM_TICKET_ShovelPlant]);

/**
 * Lives on a single scheduled task. PrivateBirth lights the fuse, and when it runs out the bomb
 * blasts its rows and removes itself through its own Die. Until then it is inert: it has no
 * trigger, hits do nothing, and Die ignores requests without one of the two accepted tickets.
 */
export class oCherryBomb extends InheritO(CPlants, {
  EName: 'oCherryBomb',
  CName: textOf('a17967983bd4cb463c8d173cba520944'),
  width: 216,
  height: 158,
  beAttackedPointL: 60,
  beAttackedPointR: 130,
  SunNum: 150,
  coolTime: 50,
  firstCoolTime: 35,
  HP: 51217172,
  Immediately: true,
  CanIlluminate: true,
  PicArr: [
    'images/Card/CherryBomb.webp?useDynamicPic=false',
    'images/Plants/CherryBomb/0.webp',
    GIFSource('images/Plants/CherryBomb/CherryBomb.webp'),
    'images/Plants/CherryBomb/Boom.png',
  ],
  AudioArr: ['cherrybomb_start', 'cherrybomb'],
  Tooltip: textOf('9a4ca6e10a5edabb5947fa72ad0f35bb'),
  Story: textOf('355f8e421d805b2f643e6b5c57204651'),
}) {
  /**
   * Left empty because the fuse starts on planting and does not wait for a zombie to come into
   * range.
   */
  override InitTrigger(): void {}

  override getHurt(_zombie?: PlantTarget | null, _kind?: number, _damage?: number): void {}

  /** Only a forced removal or the shovel takes it away, without its death hook. */
  override Die(ticket?: DeathTicket, removeElement = true): void {
    // A plain Die() passes undefined, which is not in the set, so it is ignored as well. Code that
    // has to clear a cherry bomb must pass one of the listed tickets.
    if (!CHERRY_REMOVALS.has(ticket)) return;
    // Finds a hook set on this very instance; one inherited from the class gives undefined here.
    const hook = Object.getOwnPropertyDescriptor(this, 'PrivateDie');
    // An own property hides the inherited hook while the base Die runs. It covers just hook calls
    // made during that call, not later ones.
    this.PrivateDie = () => {};
    try {
      CPlants.prototype.Die.call(this, ticket, removeElement);
    } finally {
      // Runs even if the base Die throws. An instance hook returns with its original property
      // flags; otherwise the empty function is deleted, which uncovers the class's hook again.
      if (hook) Object.defineProperty(this, 'PrivateDie', hook);
      else Reflect.deleteProperty(this, 'PrivateDie');
    }
  }

  DisappearDie(): void {}

  /** 80 ticks of fuse, then every zombie over its three rows, 80 px beyond its sides, is blasted. */
  override PrivateBirth(self: oCherryBomb): void {
    oAudioManager.playAudio('cherrybomb_start');
    oSym.addTask(80, () => {
      if (!isOnLawn(self)) return;
      // Clamped to the lawn: a bomb in row 1 covers rows 1 and 2, and on five rows a bomb in row 5
      // covers 4 and 5.
      for (let R = Math.max(1, self.R - 1); R <= Math.min(oSystem.R, self.R + 1); R++) {
        for (const zombie of zombiesIn(self.pixelLeft - 80, self.pixelRight + 80, R)) zombie.getExplosion();
      }
      // The ticket is required, since the bomb would ignore its own Die without one. The position
      // is still readable from the object afterwards, which BoomGIF relies on.
      self.Die(KSM_TICKET_SuperPower);
      self.BoomGIF(self.pixelLeft, self.pixelTop);
      oEffects.ScreenShake();
    });
  }
}

/**
 * A wall nut with 10000 health whose cracked pictures depend on two health marks passed on in
 * getHurt.
 */
export class oTallNut extends InheritO(oWallNut, {
  EName: 'oTallNut',
  CName: textOf('793565984dd44867d3eddf47ab9fade1'),
  width: 83,
  height: 119,
  beAttackedPointR: 63,
  SunNum: 125,
  coolTime: 25,
  HP: 10000,
  Stature: 1,
  BloodBarRelativeHeight: -30,
  BlueBarHP: 6667,
  HurtStatus: 0,
  PicArr: [
    'images/Card/TallNut.webp?useDynamicPic=false',
    'images/Plants/TallNut/0.gif',
    'images/Plants/TallNut/TallNut.gif',
    'images/Plants/TallNut/TallnutCracked1.gif',
    'images/Plants/TallNut/TallnutCracked2.gif',
  ],
  AudioArr: [],
  Tooltip: textOf('a543bd164fcc8ffac8bf0e9e67a30a32'),
  Story: textOf('2293823f9d08e1232e169336a2d72620'),
}) {
  override getHurt(_zombie: PlantTarget | null | undefined, kind: number, damage: number, ticket?: DeathTicket): void {
    // A hit can arrive after the nut has been removed; it is dropped here, before health, picture
    // or sound change.
    if (!isOnLawn(this) || !this.EleBody) return;
    // The marks 3333 and 6667 are one and two thirds of the 10000 health and are written out
    // separately, so they need changing together with HP.
    crackingHurt(this, kind, damage, 3333, 6667, () => showCracks(this), ticket);
  }
}
