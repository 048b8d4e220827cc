// The Fume-shroom: a Rotoradish that keeps its feet on the ground and, instead of a blade,
// breathes a fume along its strip that hurts every zombie in it standing or swimming high enough.
import { oAudioManager } from '../../../engine/audio';
import { InheritO } from '../../../engine/classMakers';
import { NewEle, SetHidden, SetStyle, SetVisible } from '../../../engine/dom';
import { oEffects } from '../../../engine/effects';
import { GIFSource } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { isShowing, showPicture } from '../base/basic';
import { visibleHeight } from '../bullets/bulletParts';
import { isOnLawn } from '../base/lawnPlace';
import { oRadish } from '../shooters/radish';
import { zombiesIn, type LawnZombie } from '../shared/targets';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/FumeShroom/';
const STRIP = `${FOLDER}FumeShroomBullet.webp`;
const REACH = 330;
/** Zombies showing no more than this above the water are under the fume. */
const SUBMERGED_BELOW = 50;
/** The strip's frames lie one under another at these heights. */
const STRIP_STEPS = [0, 96, 240, 336, 432, 528, 624, 720, 816, 864, 912];
const STRIP_FRAME_TICKS = 9;
const CALM_AFTER = 345;

export class oFumeShroom extends InheritO(oRadish, {
  EName: 'oFumeShroom',
  CName: textOf('2efc80eae6ca20ed1d7a2b2566759121'),
  SunNum: 125,
  coolTime: 7.5,
  Attack: 20,
  restTime: 140,
  width: 216,
  height: 164,
  beAttackedPointL: 60,
  beAttackedPointR: 130,
  FlyingPlant: false,
  AudioArr: ['fume'],
  PicArr: [
    'images/Card/FumeShroom.webp?useDynamicPic=false',
    `${FOLDER}0.webp?useDynamicPic=false`,
    GIFSource(`${FOLDER}FumeShroom.webp`),
    GIFSource(`${FOLDER}FumeShroomAttack.webp`),
    `${STRIP}?useDynamicPic=false`,
  ],
  Tooltip: textOf('03b175a9a59317a27ba30332eea5154f'),
  Story: textOf('f8de05d3ee112a91f08876349c7c7d1b'),
}) {
  declare Strip?: HTMLElement;

  override PrivateBirth(self: oFumeShroom): void {
    self.Strip = NewEle(
      `${self.id}_Bullet`,
      'div',
      `position:absolute;visibility:hidden;width:406px;height:48px;left:${self.AttackedRX}px;top:${self.pixelTop + 90}px;` +
        `background:url(${STRIP});z-index:${self.zIndex + 1}`,
      null,
      globalEnv.EDPZ,
    );
  }

  override NormalAttack(): void {
    oAudioManager.playAudio('fume');
    const inFume = zombiesIn((this.AttackedLX + this.AttackedRX) / 2, Math.min(this.AttackedRX + REACH, oSystem.W), this.R, (z) => visibleHeight(z as LawnZombie) > SUBMERGED_BELOW);
    showPicture(this, this.AttackGif);
    this.puff();
    for (const zombie of inFume) {
      if (zombie.Altitude < 2 && !zombie.Ethereal) zombie.getHit1(zombie, this.Attack ?? 0);
    }
    oSym.addTask(CALM_AFTER, () => {
      if (isOnLawn(this) && !isShowing(this, this.NormalGif)) showPicture(this, this.NormalGif);
    });
  }

  /** The strip shows where the plant stands now and plays through once. */
  private puff(): void {
    const strip = this.Strip;
    if (!strip) return;
    SetStyle(strip, { left: `${this.AttackedRX}px`, top: `${this.pixelTop + 90}px` });
    SetVisible(strip);
    oEffects.ImgSpriter({
      ele: strip,
      interval: STRIP_FRAME_TICKS,
      frameNum: STRIP_STEPS.length,
      data: STRIP_STEPS.map((up) => `0 ${-up}px`),
      callback: (ele) => SetHidden(ele),
    });
  }
}
