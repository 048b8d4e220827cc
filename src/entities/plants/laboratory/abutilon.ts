// The Abrightilon: a laboratory flower used up as soon as it is planted. It fades away and leaves
// a firefly tile on its cell, wherever it was planted, open water and bare roof included.
import { oAudioManager } from '../../../engine/audio';
import { GIFSource } from '../../../engine/environment';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { CPlants } from '../base/base';
import { showPicture } from '../base/basic';
import { oFirefly } from './firefly';
import { isOnLawn } from '../base/lawnPlace';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/AbutilonHybriden/';
const FADING_GIF = 3;
const FADES_FOR = 104;

export class oAbutilonHybriden extends InheritO(CPlants, {
  EName: 'oAbutilonHybriden',
  CName: textOf('c29785b93a1494fb52836d1a784d800d'),
  width: 216,
  height: 164,
  beAttackedPointL: 60,
  beAttackedPointR: 130,
  SunNum: 25,
  coolTime: 20,
  firstCoolTime: 15,
  Attack: 20,
  canEat: 0,
  Immediately: true,
  FlyingPlant: true,
  CanIlluminate: true,
  AlmanacGif: 2,
  // The tile's looks load with the card.
  PicArr: [
    'images/Card/AbutilonHybriden.webp?useDynamicPic=false',
    `${FOLDER}0.webp`,
    GIFSource(`${FOLDER}idle.webp`),
    GIFSource(`${FOLDER}die.webp`),
    'images/Zombies/buff_vertigo.webp',
    GIFSource(`${FOLDER}Firefly.webp`),
    `${FOLDER}shadow.png`,
  ],
  AudioArr: ['AbutilonHybriden'],
  Tooltip: textOf('75c90c3a2b28629ff3d2a7ca712465dd'),
  Story: textOf('5ca4fe3a675c2b71158edf7e76876a14'),
}) {
  override InitTrigger(): void {}

  override PrivateBirth(self: oAbutilonHybriden): void {
    showPicture(self, FADING_GIF);
    oSym.addTask(FADES_FOR, () => {
      if (!isOnLawn(self)) return;
      oAudioManager.playAudio(self.AudioArr[0]);
      self.Die();
      if (!oGd.$[`${self.R}_${self.C}_1`]) oSystem.game.CustomSpecial(oFirefly, self.R, self.C);
    });
  }
}
