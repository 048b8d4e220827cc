// The Jalapeno Zombie: walks in to column 6, stops, and 80 ticks later burns its whole row down,
// itself with it. A chill keeps it walking until it thaws.
import { oAudioManager } from '../../../engine/audio';
import { GIFSource } from '../../../engine/environment';
import { InheritO } from '../../../engine/classMakers';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import type { ZombieRow } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { BASE_ALMANAC, CZombies } from '../base/base';
import { oZombie, ownGaitPictures, OWN_GAIT_INDICES, still } from '../base/basic';
import { flashVisible } from '../shared/damage';
import { bodyMiddle, isOnLawn, showPicture } from '../base/lawn';
import { showRowFire } from '../../plants/shared/rowFire';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Zombies/JalapenoZombie/';
const FIRE = 'images/Plants/Jalapeno/JalapenoAttack.webp';
const BURST_COLUMN = 6;
const FUSE_TICKS = 80;
/** The span of the row the fire covers, for the spirits it lights up. */
const FIRE_LEFT = 130;
const FIRE_RIGHT = 880;

export class oJalapenoZombie extends InheritO(oZombie, {
  EName: 'oJalapenoZombie',
  CName: textOf('e395a19e0f34396828725986381da374'),
  Lvl: 5,
  CardStars: 3,
  AudioArr: ['jalapeno'],
  BoomGif: 10,
  ...OWN_GAIT_INDICES,
  FrameGif: 12,
  PicArr: [
    ...ownGaitPictures(FOLDER),
    GIFSource(`${FOLDER}boom.webp`),
    GIFSource(FIRE),
    still(`${FOLDER}Frame.webp`),
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('579bf68c281d4752e40bfa6adc6a0368'),
    Weakness: textOf('4e4dbc5f45eac3e396cc1df68399419d'),
    Story: textOf('9114412902217bcfab2f613b328463a6'),
  },
}) {
  /** Always the walk to the left; water drift, set at birth, still takes over. */
  override ChkActs(z: CZombies, R: number, list: ZombieRow, index: number, step = 1): number {
    return z.GoLeft(z, R, list, index, step);
  }

  canBoom(): boolean {
    return !this.FreeSlowTime && !this.FreeFreezeTime;
  }

  override ChkCell_GdType(z: CZombies): void {
    const self = z as oJalapenoZombie;
    const ready = self.HP > 0 && !self.isGoingDie && !self.isAttacking && self.canBoom();
    if (ready && oCoord.GetC(bodyMiddle(self)) <= BURST_COLUMN) self.Boom(self, self.R);
    else CZombies.prototype.ChkCell_GdType.call(this, z);
  }

  Boom(z: oJalapenoZombie, R: number): void {
    z.HP = Infinity;
    z.isAttacking = 1;
    showPicture(z, z.BoomGif);
    oSym.addTask(FUSE_TICKS, () => {
      if (!isOnLawn(z)) return;
      showRowFire(z.id, R, FIRE);
      for (let C = 1; C <= oSystem.C; C++) oGd.killAll(R, C);
      for (const other of Object.values(oSystem.$Z)) {
        if (other.R === R && other.Ethereal && other.AttackedRX >= FIRE_LEFT && other.AttackedLX <= FIRE_RIGHT) flashVisible(other);
      }
      z.ExplosionDie(true);
      oAudioManager.playAudio('jalapeno');
    });
  }

  override GoingDieHead(): void {}
}
