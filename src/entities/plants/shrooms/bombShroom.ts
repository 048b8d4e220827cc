// The Bomb-shroom: fires a heavy shell every 580 ticks while a zombie is in its row. The shell
// knocks zombies back and pushes statues on; it fires when woken without looking for a target.
import { oAudioManager } from '../../../engine/audio';
import { GIFSource } from '../../../engine/environment';
import { oSym } from '../../../engine/oSym';
import { oBu } from '../../../engine/projectiles';
import { InheritO } from '../../../engine/classMakers';
import { CPlants, type PlantTarget } from '../base/base';
import { oPeashooter, showPicture } from '../base/basic';
import { isOnLawn } from '../base/lawnPlace';
import { oRoduvudiBullet } from '../bullets/peaBullets';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/Roduvudi/';
const FIRE_AFTER = 40;
const POSE_TICKS = 100;

export class oRoduvudi extends InheritO(oPeashooter, {
  EName: 'oRoduvudi',
  CName: textOf('e57d685af623521975171d2e132e3612'),
  width: 130,
  height: 106,
  beAttackedPointL: 50,
  beAttackedPointR: 81,
  SunNum: 225,
  coolTime: 15,
  firstCoolTime: 10,
  Attack: 200,
  restTime: 580,
  AttackGif: 3,
  BulletGif: 4,
  BulletHitGif: 5,
  PicArr: [
    'images/Card/Roduvudi.webp?useDynamicPic=false',
    `${FOLDER}0.webp`,
    GIFSource(`${FOLDER}idle.webp`),
    GIFSource(`${FOLDER}attack.webp`),
    `${FOLDER}bullet.webp?useDynamicPic=false`,
    GIFSource(`${FOLDER}bulletHit.webp`),
  ],
  AudioArr: ['roduvudi', 'roduvudiHit'],
  Tooltip: textOf('417210ab400f9a264309814ba43b5592'),
  Story: textOf('6708ff63ee15c62ee6b1cab85d93048b'),
}) {
  /** Ground and raised zombies that are not ethereal: the torchwood does not change its shell. */
  override AttackCheck2(zombie: PlantTarget): boolean {
    return CPlants.prototype.AttackCheck2.call(this, zombie);
  }

  override NormalAttack(): void {
    showPicture(this, this.AttackGif);
    oSym.addTask(FIRE_AFTER, () => {
      if (!isOnLawn(this)) return;
      oAudioManager.playAudio('roduvudi');
      oBu.createBullet(oRoduvudiBullet, [this.PicArr[this.BulletGif]], this.pixelLeft + 20, this.pixelTop, this.R);
    });
    oSym.addTask(POSE_TICKS, () => {
      if (isOnLawn(this)) showPicture(this, this.NormalGif);
    });
  }
}
