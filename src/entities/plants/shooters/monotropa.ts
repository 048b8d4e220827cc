// The Solartropa: a row shooter whose shots give sun back when they land, where the card bar is
// the ordinary one.
import { $ } from '../../../engine/dom';
import { GIFSource } from '../../../engine/environment';
import { oSym } from '../../../engine/oSym';
import { oBu } from '../../../engine/projectiles';
import { InheritO } from '../../../engine/classMakers';
import { CPlants, type PlantTarget } from '../base/base';
import { oPeashooter, showPicture } from '../base/basic';
import { playOneOf } from '../bullets/bulletEffects';
import { oMonotropaBullet } from '../bullets/peaBullets';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/Monotropa/';
const SUN_PER_HIT = 5;

export class oMonotropa extends InheritO(oPeashooter, {
  EName: 'oMonotropa',
  CName: textOf('ee8e9de9435ed9e5d124de75341d0cc0'),
  width: 91,
  height: 90,
  SunNum: 100,
  coolTime: 15,
  Attack: 20,
  restTime: 175,
  AttackGif: 3,
  BulletGif: 4,
  CanSpawnSun: true,
  PicArr: ['images/Card/Monotropa.webp?useDynamicPic=false', `${FOLDER}0.webp`, GIFSource(`${FOLDER}idle.webp`), GIFSource(`${FOLDER}attack.webp`), `${FOLDER}Bullet.png`],
  Tooltip: textOf('644972d8be7d197f3a874d2a633e24d5'),
  Story: textOf('aa1eb3b258cd51f06a3231d3a39f06e4'),
}) {
  /** The ordinary rule: its shots never burn, so a Torchwood makes no ethereal zombie a target. */
  override AttackCheck2(zombie: PlantTarget): boolean {
    return CPlants.prototype.AttackCheck2.call(this, zombie);
  }

  override NormalAttack(): void {
    showPicture(this, this.AttackGif);
    oSym.addTask(24, () => {
      playOneOf(['throw1', 'throw2']);
      const shot = oBu.createBullet(oMonotropaBullet, [this.PicArr[this.BulletGif]], this.pixelLeft + 71, this.pixelTop + 41, this.R, null, null, this.Attack);
      shot.SunPower = SUN_PER_HIT;
    });
    oSym.addTask(37, () => {
      if ($(this.id)) showPicture(this, this.NormalGif);
    });
  }
}
