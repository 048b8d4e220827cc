// The rebuilt train before its fight: out of reach and unhurt, it drives in, parks near the right
// edge and fires its volley down the rows until the level sends it away again.
import { oAudioManager } from '../../../../engine/audio';
import { InheritO } from '../../../../engine/classMakers';
import { ClearChild } from '../../../../engine/dom';
import { oZ, type ZombieRow } from '../../../../engine/rows';
import type { CZombies } from '../../base/base';
import type { oBossA } from './bossA';
import { enterTrain, oBossASP } from './bossASP';
import { leaveRecord } from '../../shared/deaths';
import { showPicture } from '../../base/lawn';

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

  override GoLeft(z: CZombies, R: number, list: ZombieRow, index: number, step = 1): number {
    const train = z as oBossASPIdle;
    if (!train.isNotStaticed() || train.wrecked) return 1;
    if (train.ZX < PARKING_X && !train.isRetreating) {
      park(train);
      return train.Drove(train);
    }
    return super.GoLeft(train, R, list, index, step);
  }

  /** Leaving, it neither marks nor fires, and past the line it is gone. */
  override Drove(z: oBossA, list?: ZombieRow, index = 0): number {
    const train = z as oBossASPIdle;
    if (!train.isRetreating) return super.Drove(train);
    if (train.ZX <= GONE_X || !list) return 1;
    oZ.del(list, index);
    driveOff(train);
    return 0;
  }

  override getHit0(_z: CZombies, _damage: number): void {}

  override getHit1(_z: CZombies, _damage: number): void {}

  override getHit2(_z: CZombies, _damage: number): void {}

  /** Off it goes, back the way it came. */
  Retreat(): void {
    oAudioManager.playAudio('trainchugs', true);
    this.OSpeed = RETREAT_SPEED;
    this.isRetreating = true;
    showPicture(this, this.RetreatGif);
  }
}

/** Off the lawn without a death: the waves never counted it, so they are not told. */
function driveOff(train: oBossASPIdle): void {
  oAudioManager.deleteAudio('trainchugs');
  ClearChild(train.Ele);
  leaveRecord(train);
}

function park(train: oBossASPIdle): void {
  if (train.parked) return;
  train.parked = true;
  oAudioManager.deleteAudio('trainchugs');
  train.OSpeed = 0;
  train.NormalGif = train.IdleGif;
  showPicture(train, train.IdleGif);
}
