// The rebuilt train before its fight: out of reach and unhurt, it drives in, parks near the right
// edge and fires its volley down the rows until the level sends it away again.
import { oAudioManager } from '../../engine/audio';
import { InheritO } from '../../engine/classMakers';
import { oZ, type ZombieRow } from '../../engine/rows';
import type { CZombies } from './base';
import { driveOn, enterTrain, oBossASP } from './bossASP';
import { showPicture } from './lawn';
import { trainSkill, trainTarget } from './trainSkills';

/** It parks once its front is left of this. */
export const PARKING_X = 930;
/** Leaving, it is gone once its front is right of this. */
export const GONE_X = 1150;
export const RETREAT_SPEED = -0.75;

export class oBossASPIdle extends InheritO(oBossASP, {
  EName: 'oBossASPIdle',
  HP: Infinity,
  HPT: Infinity,
  Altitude: 3,
  beAttacked: 0,
  isCounted: 0,
  maxskills: 1,
  canWarp: false,
  isRetreating: false,
  parked: false,
  IdleGif: 11,
  RetreatGif: 12,
}) {
  /** No boss bar and no almanac page: this is not its fight yet. */
  override BirthCallBack(z: CZombies): void {
    enterTrain(z as oBossASPIdle);
  }

  override GoLeft(z: CZombies, _R: number, list: ZombieRow, index: number, step = 1): number {
    const train = z as oBossASPIdle;
    if (!train.isNotStaticed() || train.wrecked) return 1;
    if (train.ZX < PARKING_X && !train.isRetreating) {
      park(train);
      trainTarget(train);
      trainSkill(train);
      return 1;
    }
    if (train.isAttacking) return 1;
    const stays = driveOn(train, list, index, step, !train.isRetreating);
    if (!stays || train.ZX <= GONE_X) return stays;
    oAudioManager.deleteAudio('trainchugs');
    oZ.del(list, index);
    train.DisappearDie();
    return 0;
  }

  override getHit0(): void {}

  override getHit1(): void {}

  override getHit2(): void {}

  /** Off it goes, back the way it came. */
  Retreat(): void {
    oAudioManager.playAudio('trainchugs', true);
    this.OSpeed = RETREAT_SPEED;
    this.isRetreating = true;
    showPicture(this, this.RetreatGif);
  }
}

function park(train: oBossASPIdle): void {
  if (train.parked) return;
  train.parked = true;
  oAudioManager.deleteAudio('trainchugs');
  train.OSpeed = 0;
  train.NormalGif = train.IdleGif;
  showPicture(train, train.IdleGif);
}
