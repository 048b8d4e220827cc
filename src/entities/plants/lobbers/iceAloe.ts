// The Winter Aloe: lobs one heavy chilling shot at the furthest zombie of her row, then rests long.
import { oCoord } from '../../../engine/coord';
import { $ } from '../../../engine/dom';
import { GIFSource } from '../../../engine/environment';
import { oSym } from '../../../engine/oSym';
import { oBu } from '../../../engine/projectiles';
import { oZ } from '../../../engine/rows';
import { InheritO } from '../../../engine/classMakers';
import { CPlants, type PlantTarget, type TriggerRows } from '../base/base';
import { oPeashooter, showPicture } from '../base/basic';
import { playOneOf } from '../bullets/bulletEffects';
import { isOnLawn } from '../base/lawnPlace';
import { oAloeBullet } from '../bullets/lobbedBullets';
import type { ZombieTarget } from '../bullets/bulletParts';
import { inLobReach } from '../shared/targets';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/IceAloe/';
const THROW_SOUNDS = ['CabbageAttack1', 'CabbageAttack2'];

export class oIceAloe extends InheritO(oPeashooter, {
  EName: 'oIceAloe',
  CName: textOf('6db53ef9a4872c96f3dfe368538a7123'),
  width: 160,
  height: 126,
  beAttackedPointR: 80,
  SunNum: 225,
  coolTime: 22.5,
  Attack: 160,
  restTime: 700,
  AttackGif: 5,
  RestGif: 6,
  PicArr: [
    'images/Card/IceAloe.webp?useDynamicPic=false',
    `${FOLDER}0.webp`,
    GIFSource(`${FOLDER}IceAloe.webp`),
    `${FOLDER}Bullet.webp?useDynamicPic=false`,
    GIFSource(`${FOLDER}BulletHit.webp`),
    GIFSource(`${FOLDER}Attack.webp`),
    GIFSource(`${FOLDER}rest.webp`),
  ],
  AudioArr: ['CabbageAttack1', 'CabbageAttack2', 'frozen', 'freezing'],
  Tooltip: textOf('2c795ceb676b8eb69c44a0eb306165d7'),
  Story: textOf('9b5008dd3124a26e3a2d64e2db99c2f0'),
}) {
  /** Underground zombies count too; only ethereal ones and those out of reach do not. */
  override AttackCheck2(zombie: PlantTarget): boolean {
    return inLobReach(zombie);
  }

  override BirthStyle_EleBody(_self: CPlants, _id: string, body: HTMLElement | null): void {
    if (body) body.style.top = '15px';
  }

  /** Her own row only: her shot is aimed, it never passes a portal. */
  override getTriggerR(R: number): TriggerRows {
    return [R, R];
  }

  /** The furthest zombie from her middle to column 10; a puppet only when nobody else is there. */
  target(): ZombieTarget | null {
    return oZ.getRangeRightZ((this.AttackedLX + this.AttackedRX) / 2, oCoord.GetX(10), this.R, true) as ZombieTarget | null;
  }

  override NormalAttack(): void {
    const target = this.target();
    if (!target) return;
    showPicture(this, this.AttackGif);
    // Thrown even if she is gone by then, as every shooter's shot is.
    oSym.addTask(91, () => {
      playOneOf(THROW_SOUNDS);
      oBu.createBullet(oAloeBullet, [this.PicArr[this.BulletGif], this.PicArr[4]], this.pixelLeft + 119, this.pixelTop + 25, this.R, null, null, target, this.Attack);
    });
    oSym.addTask(241, () => {
      if ($(this.id)) showPicture(this, this.RestGif);
    });
  }

  /** One throw, `restTime` of rest, and 100 ticks more before she looks again. */
  override CheckLoop(zombieId: string, direction: number): void {
    if (!isOnLawn(this)) return;
    this.NormalAttack();
    oSym.addTask(this.restTime ?? 0, () => {
      if (!isOnLawn(this)) return;
      showPicture(this, this.NormalGif);
      oSym.addTask(100, () => {
        if (isOnLawn(this)) this.AttackCheck1(zombieId, direction);
      });
    });
  }
}
