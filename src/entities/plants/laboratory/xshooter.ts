// The Impale Cress: a laboratory shooter that watches its row and the rows beside it. It answers
// with a fan of weaving leaves and diving flowers, flowers only when its zombie is behind it, and
// whatever bites it is stung back.
import { oAudioManager } from '../../../engine/audio';
import type { StyleMap } from '../../../engine/dom';
import { GIFSource } from '../../../engine/environment';
import { oSym } from '../../../engine/oSym';
import { oBu } from '../../../engine/projectiles';
import { oZ, type RowZombie } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import type { TriggerRange } from '../../../engine/triggers';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { CPlants, type PlantTarget, type TriggerRows } from '../base/base';
import { hitFlash, oPeashooter, showPicture } from '../base/basic';
import { playOneOf } from '../bullets/bulletEffects';
import { oXshooterFlower, oXshooterLeaf } from '../bullets/curvingBullets';
import { isOnLawn } from '../base/lawnPlace';
import type { LawnZombie } from '../shared/targets';
import type { DeathTicket } from '../base/tickets';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/Xshooter/';
const SHOT_SOUNDS = ['throw1', 'throw2'];
const ATTACK_LOOK_FOR = 130;
const SHOOTS_AFTER = 50;
/** The flowers at the nearest zombie of the three rows rise no higher than this. */
const SIDE_FLOWER_RISE = 50;

export class oXshooter extends InheritO(oPeashooter, {
  EName: 'oXshooter',
  CName: textOf('550a65229ebcc27756faeaa6b3d8104b'),
  width: 75,
  height: 86,
  beAttackedPointL: 25,
  beAttackedPointR: 58,
  SunNum: 225,
  coolTime: 22.5,
  firstCoolTime: 17.5,
  HP: 1000,
  Attack: 68,
  restTime: 280,
  StaticGif: 1,
  NormalGif: 2,
  AttackGif: 3,
  FlowerGif: 4,
  LeafGif: 6,
  PicArr: [
    'images/Card/Xshooter.webp?useDynamicPic=false',
    `${FOLDER}idle.webp`,
    GIFSource(`${FOLDER}Normal.webp`),
    GIFSource(`${FOLDER}Attack.webp`),
    `${FOLDER}Bullet_Flower.webp`,
    `${FOLDER}Bullet_Flower_Splash.webp`,
    `${FOLDER}Bullet_Leaf.webp`,
    `${FOLDER}Bullet_Leaf_Splash.webp`,
  ],
  DetailedAttack: textOf('0ff940ef05ae8b8b76e6317895db2d72'),
  Tooltip: textOf('e3343f8df91a1cb453f00f91ebd6782d'),
  Story: textOf('a7f19659e73f2d08a5e6a92361bbe2d6'),
}) {
  override getTriggerR(R: number): TriggerRows {
    return [Math.max(1, R - 1), Math.min(oSystem.R, R + 1)];
  }

  override getTriggerRange(): readonly TriggerRange[] {
    return [[0, oSystem.W, 0]];
  }

  override AttackCheck2(zombie: PlantTarget): boolean {
    return CPlants.prototype.AttackCheck2.call(this, zombie);
  }

  checkZombie(zombie: PlantTarget): boolean {
    return !zombie.Ethereal && zombie.Altitude >= 1 && zombie.Altitude <= 2;
  }

  override getShadow(self: CPlants): string {
    return `${CPlants.prototype.getShadow.call(this, self)};transform:scale(0.75)`;
  }

  override BirthStyle(self: CPlants, id: string, ele: HTMLElement, style: StyleMap): void {
    if (self.EleBody) Object.assign(self.EleBody.style, { left: '-7px', top: '5px' });
    CPlants.prototype.BirthStyle.call(this, self, id, ele, style);
  }

  /** Crushing takes it at once; a bite costs the biter 80 before it costs the cress. */
  override getHurt(zombie: PlantTarget | null | undefined, kind: number, damage: number, ticket?: DeathTicket): void {
    hitFlash(this);
    if (kind === 1 || kind === 2) {
      this.Die(ticket);
      return;
    }
    if (zombie) {
      const biter = zombie as LawnZombie;
      biter.getHit1(biter, Math.floor((this.Attack ?? 0) / 0.85));
    }
    this.HP -= damage;
    if (this.HP >= 1) return;
    if (kind === 0) oAudioManager.playAudio('gulp');
    this.Die();
  }

  /** One volley: the attack look, then the shots a moment later if it still stands. */
  override NormalAttack(): void {
    showPicture(this, this.AttackGif);
    oSym.addTask(ATTACK_LOOK_FOR, () => {
      if (isOnLawn(this)) showPicture(this, this.NormalGif);
    });
    oSym.addTask(SHOOTS_AFTER, () => {
      if (!isOnLawn(this)) return;
      playOneOf(SHOT_SOUNDS);
      this.volley();
    });
  }

  /** The nearest zombie of its row ahead of it, else the nearest of its row at all. */
  mainTarget(): LawnZombie | null {
    const filter = (z: RowZombie): boolean => this.checkZombie(z as PlantTarget);
    const from = (x: number): LawnZombie | null => oZ.getRangeLeftZ(x, oSystem.GroundW, this.R, false, false, filter) as LawnZombie | null;
    return from(this.pixelLeft + 15) ?? from(0);
  }

  /** The zombie furthest left over the three rows, the rows scanned from a random end. */
  sideTarget(): LawnZombie | null {
    const [first, last] = this.getTriggerR(this.R) as [number, number];
    const rows = Array.from({ length: last - first + 1 }, (_, i) => first + i);
    if (randomFraction() < 0.5) rows.reverse();
    const filter = (z: RowZombie): boolean => this.checkZombie(z as PlantTarget);
    let nearest: LawnZombie | null = null;
    for (const R of rows) {
      const z = oZ.getRangeLeftZ(0, oSystem.GroundW, R, false, false, filter) as LawnZombie | null;
      if (z && (!nearest || z.ZX < nearest.ZX)) nearest = z;
    }
    return nearest;
  }

  private volley(): void {
    const [x, y, R] = [this.pixelLeft + 10, this.pixelTop + 20, this.R];
    const share = (divisor: number): number => Math.floor((this.Attack ?? 0) / divisor);
    const flowers = (zombieTarget: LawnZombie, damage: number, maxVerticalHeight?: number): void => {
      for (const verticalDirection of [-1, 1]) {
        oBu.createBullet(oXshooterFlower, [], x, y, R, this.zIndex + 2, undefined, damage, { zombieTarget, verticalDirection, maxVerticalHeight });
      }
    };
    const main = this.mainTarget();
    if (main) {
      if (main.ZX > this.pixelLeft + 15) {
        for (const amplitude of [4, -4]) oBu.createBullet(oXshooterLeaf, [], x, y, R, undefined, undefined, share(4), { zombieTarget: main, amplitude });
      }
      flowers(main, share(4));
    }
    const side = this.sideTarget();
    if (side) flowers(side, share(4.53), SIDE_FLOWER_RISE);
  }
}
