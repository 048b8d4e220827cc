// The catapult plants: each lobs its shot at the nearest zombie ahead in its row, with a little
// play in the pace of its throws.
import { oSym } from '../../../engine/oSym';
import { oBu } from '../../../engine/projectiles';
import { oZ } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { GIFSource } from '../../../engine/environment';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { CPlants, type PlantTarget, type TriggerRows } from '../base/base';
import { oPeashooter, showPicture } from '../base/basic';
import { playOneOf } from '../bullets/bulletEffects';
import type { ZombieTarget } from '../bullets/bulletParts';
import { isOnLawn } from '../base/lawnPlace';
import { oButterBullet, oCabbageBullet, oKernelBullet, oMelonBullet } from '../bullets/lobbedBullets';
import { inLobReach } from '../shared/targets';
import { textOf } from '../../../languages/texts';

const THROW_SOUNDS = ['CabbageAttack1', 'CabbageAttack2'];
const KERNEL_DAMAGE = 20;
const BUTTER_DAMAGE = 40;
/**
 * The largest change of the butter chance in one throw; the actual step is a random share of it,
 * 0.01 on average.
 */
const BUTTER_DRIFT = 0.02;

/**
 * The cabbage-pult, and the base of the other two, which differ mainly in the fields given here. A
 * zombie that passes AttackCheck2 leads to CheckLoop, which throws once, rests and hands back to
 * AttackCheck1 to look again.
 */
export class oCabbage extends InheritO(oPeashooter, {
  EName: 'oCabbage',
  CName: textOf('d69b7cf1cd3d93b58de97b6f29f977b8'),
  width: 115,
  height: 103,
  beAttackedPointL: 35,
  beAttackedPointR: 90,
  SunNum: 100,
  coolTime: 7.5,
  Attack: 40,
  restTime: 290,
  /** The throws' pace varies by up to this many ticks either way. */
  restSpread: 5,
  AttackGif: 5,
  shadowStyle: 'left:18px;top:75px' as string | null,
  lob: { Shot: oCabbageBullet as typeof oCabbageBullet | typeof oMelonBullet, throwAt: 42, handX: 30, idleAt: 100 },
  /** A cabbage does nothing to a zombie that is already losing its head. */
  skipsBroken: true,
  PicArr: [
    'images/Card/Cabbage.webp?useDynamicPic=false',
    'images/Plants/Cabbage/0.webp',
    GIFSource('images/Plants/Cabbage/Cabbage.webp'),
    'images/Plants/Cabbage/Bullet.png',
    GIFSource('images/Plants/Cabbage/bulletHit.webp'),
    GIFSource('images/Plants/Cabbage/CabbageAttack.webp'),
  ],
  AudioArr: THROW_SOUNDS,
  Tooltip: textOf('dcf3a0b4889eb59721770aeac311ab74'),
  Story: textOf('89637314f3887320ead62bf5844d3a51'),
}) {
  /** Its own shadow's place; the other pults take the usual one. */
  override getShadow(self: CPlants): string {
    // Only null or undefined falls back to the usual shadow, which is why the other pults set
    // shadowStyle to null.
    return this.shadowStyle ?? CPlants.prototype.getShadow.call(self, self);
  }

  /** Its own row: a lobbed shot never passes a portal. */
  override getTriggerR(R: number): TriggerRows {
    return [R, R];
  }

  /**
   * This only decides whether a zombie sets the pult off; target() chooses whom to hit. A
   * cabbage-pult may thus be set off by a broken zombie, find no target and rest without throwing.
   */
  override AttackCheck2(zombie: PlantTarget): boolean {
    return inLobReach(zombie);
  }

  /** The nearest zombie ahead of its middle; a puppet only when nobody else is there. */
  target(): ZombieTarget | null {
    const middle = (this.AttackedLX + this.AttackedRX) / 2;
    return oZ.getRangeLeftZ(middle, oSystem.W, this.R, true, this.skipsBroken) as ZombieTarget | null;
  }

  /**
   * The butter argument is an offset into PicArr: for the kernel-pult, 3 + 0 shows the kernel
   * throw and 3 + 1 the butter one.
   */
  AttackAnim(_ele: HTMLElement, plant: oCabbage, butter = 0): void {
    showPicture(plant, plant.AttackGif + butter);
  }

  override CheckLoop(zombieId: string, direction: number): void {
    if (!isOnLawn(this)) return;
    this.NormalAttack();
    // The factor runs from -1 up to just under 1, so a rest of 290 with a spread of 5 gives 285 to
    // just under 295 ticks. It counts from the start of the wind-up, not from the release.
    const pause = (this.restTime ?? 0) + this.restSpread * (2 * randomFraction() - 1);
    oSym.addTask(pause, () => {
      if (isOnLawn(this)) this.AttackCheck1(zombieId, direction);
    });
  }

  /** The throw: the wind-up, then its shot from the hand, then back to idle. */
  override NormalAttack(): void {
    // The target is fixed here and kept through the wind-up, so the shot goes after this zombie
    // even if another comes nearer or this one dies first.
    const target = this.target();
    if (!target) return;
    this.AttackAnim(this.Ele, this);
    const { Shot, throwAt, handX, idleAt } = this.lob;
    oSym.addTask(throwAt, () => {
      // A pult removed during its wind-up throws nothing.
      if (!isOnLawn(this)) return;
      playOneOf(THROW_SOUNDS);
      oBu.createBullet(Shot, [this.PicArr[3], this.PicArr[4]], this.pixelLeft + handX, this.pixelTop + 10, this.R, null, null, target, this.Attack);
    });
    // Counted from the wind-up like throwAt, so 100 means 58 ticks after a release at 42. It must
    // stay above throwAt and below the shortest rest, or the idle picture would cut into a throw.
    backToIdle(this, idleAt);
  }
}

function backToIdle(plant: oCabbage, ticks: number): void {
  oSym.addTask(ticks, () => {
    if (isOnLawn(plant)) showPicture(plant, plant.NormalGif);
  });
}

/**
 * Throws kernels or, by chance, butter. Its NormalAttack uses its own timings and hand position
 * instead of those in lob, and picks pictures by index, so the order of PicArr matters: throws at
 * 3 and 4, shots at 5 and 6, hits at 7 and 8.
 */
export class oKernelPult extends InheritO(oCabbage, {
  EName: 'oKernelPult',
  CName: textOf('4882882d1510a80065740b43ce74a761'),
  width: 170,
  height: 131,
  beAttackedPointL: 50,
  beAttackedPointR: 90,
  Attack: 20,
  restSpread: 10,
  skipsBroken: false,
  shadowStyle: null,
  AttackGif: 3,
  ButterChance: 0.25,
  DetailedAttack: '20 (Butter: 40)',
  PicArr: [
    'images/Card/KernelPult.webp?useDynamicPic=false',
    'images/Plants/KernelPult/kernelpult.webp?useDynamicPic=false',
    GIFSource('images/Plants/KernelPult/idle.webp'),
    GIFSource('images/Plants/KernelPult/attack1.webp'),
    GIFSource('images/Plants/KernelPult/attack2.webp'),
    'images/Plants/KernelPult/corn.webp?useDynamicPic=false',
    'images/Plants/KernelPult/butter.webp?useDynamicPic=false',
    'images/Plants/KernelPult/corn_hit.webp',
    'images/Plants/KernelPult/butter_hit.webp',
  ],
  Tooltip: textOf('c723ebaf84c12e49d2c9674a0fc1b1cc'),
  Story: textOf('ade442974469c48e758b6e2c76179124'),
}) {
  /** Each one starts somewhere in [0.15, 0.55) and drifts back to the usual chance as it throws. */
  override PrivateBirth(self: oKernelPult): void {
    // A draw of 0 gives 0.25 - 0.1 = 0.15, and one near 1 approaches 0.25 + 0.4 - 0.1 = 0.55. The
    // usual chance is read from the prototype, which the pult's own value hides but does not
    // change.
    self.ButterChance = oKernelPult.prototype.ButterChance + 0.4 * randomFraction() - 0.1;
  }

  override NormalAttack(): void {
    const target = this.target();
    if (!target) return;
    // Settled before the wind-up because the picture depends on it, and before the drift, so this
    // throw still uses the old chance.
    const butter = randomFraction() < this.ButterChance;
    const usual = oKernelPult.prototype.ButterChance;
    // From 0.30, a draw of 0.5 takes off 0.01 and leaves 0.29. From 0.255 the same draw would
    // overshoot to 0.245, so the limit holds it at 0.25, where neither branch moves it again.
    if (this.ButterChance > usual) this.ButterChance = Math.max(usual, this.ButterChance - BUTTER_DRIFT * randomFraction());
    else if (this.ButterChance < usual) this.ButterChance = Math.min(usual, this.ButterChance + BUTTER_DRIFT * randomFraction());
    this.AttackAnim(this.Ele, this, butter ? 1 : 0);
    backToIdle(this, 180);
    oSym.addTask(55, () => {
      if (!isOnLawn(this)) return;
      playOneOf(THROW_SOUNDS);
      // Damage comes from the two constants, so changing the Attack field alone does not alter
      // what a throw deals.
      const [Shot, damage, pictures] = butter ? [oButterBullet, BUTTER_DAMAGE, [6, 8]] : [oKernelBullet, KERNEL_DAMAGE, [5, 7]];
      oBu.createBullet(Shot, pictures.map((i) => this.PicArr[i]), this.pixelLeft + 50, this.pixelTop + 10, this.R, null, null, target, damage);
    });
  }
}

/**
 * Runs entirely on the inherited methods, steered by its fields. With restSpread still 5 it rests
 * 265 to 275 ticks, which leaves room for the release at 43 and the return to idle at 124.
 */
export class oMelonPult extends InheritO(oCabbage, {
  EName: 'oMelonPult',
  CName: textOf('d70df29f23dc6a3c4c34b5092d0ba026'),
  width: 190,
  height: 112,
  beAttackedPointL: 35,
  beAttackedPointR: 119,
  SunNum: 300,
  coolTime: 15,
  firstCoolTime: 10,
  Attack: 80,
  lob: { Shot: oMelonBullet, throwAt: 43, handX: 50, idleAt: 124 },
  restTime: 270,
  skipsBroken: false,
  shadowStyle: null,
  AttackGif: 4,
  DetailedAttack: '80 (AOE: 26 (70 against grid items))',
  PicArr: [
    'images/Card/MelonPult.webp?useDynamicPic=false',
    'images/Plants/MelonPult/0.webp',
    GIFSource('images/Plants/MelonPult/static.webp'),
    'images/Plants/MelonPult/bullet.webp?useDynamicPic=false',
    GIFSource('images/Plants/MelonPult/attack.webp'),
    ...Array.from({ length: 7 }, (_, i) => `images/Plants/MelonPult/piece${i + 1}.webp?useDynamicPic=false`),
  ],
  AudioArr: [...THROW_SOUNDS, 'melonimpact1', 'melonimpact2'],
  Tooltip: textOf('f4a1c3e2131fd4e214ad06c7b0a8685a'),
  Story: textOf('54d8f275948db51cd7e1688ccced2178'),
}) {}
