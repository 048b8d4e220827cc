// The armoured train's end: its wreck bursts in a tall sheet of sixteen frames. The first train
// takes everything else on the lawn with it and wins the level once they have run; the rebuilt one
// just leaves, and the waves or the level say when the fight is over.
import { oAudioManager } from '../../../../engine/audio';
import { ClearChild, NewEle } from '../../../../engine/dom';
import { oEffects } from '../../../../engine/effects';
import { ImgSpriter } from '../../../../engine/effects/spriter';
import { globalEnv } from '../../../../engine/globalEnv';
import { oSystem } from '../../../../engine/system/oSystem';
import type { CZombies } from '../../base/base';
import { stopTakingHits } from '../../shared/damage';
import { blowUpAll } from '../bossShared';
import { leaveRecord, reportDeath } from '../../shared/deaths';
import { showPicture } from '../../base/lawn';

export const TRAIN_SHEET = { width: 1016, height: 350, frames: 16, interval: 10 };
/** The sheet's rows are not even: the first step skips a row, every later one is a row. */
export const TRAIN_SHEET_ROWS = [0, ...Array.from({ length: TRAIN_SHEET.frames - 1 }, (_, i) => 700 + 350 * i)];
const FADE_SECONDS = 1.6;
/** The Marsh boss level ends its battle itself. */
const ENDS_ITS_OWN_BATTLE = 'Marsh25';

export interface Wreck extends CZombies {
  /** Set once the death has begun: it runs once. */
  wrecked?: boolean;
  /** The picture index of the dying train and of the explosion sheet. */
  DieGif: number;
  SheetGif: number;
}

/** The wreck's burst over the train; the box goes after the last frame. */
export function burst(train: Wreck, done: () => void = () => {}): void {
  const { width, height, frames, interval } = TRAIN_SHEET;
  const style = `display:block;position:absolute;z-index:10;width:${width}px;height:${height}px;left:${train.X}px;top:${train.pixelTop}px;background:url(${train.PicArr[train.SheetGif]}) no-repeat`;
  const sheet = NewEle(`${train.id}_Die`, 'div', style, null, globalEnv.EDPZ);
  ImgSpriter({
    ele: sheet,
    interval,
    frameNum: frames,
    data: TRAIN_SHEET_ROWS.map((y) => `0px ${-y}px`),
    callback: (ele) => {
      ClearChild(ele);
      done();
    },
  });
}

/** `onGone` runs once the burst is over and the train has left the battle. */
export function wreckTrain(train: Wreck, endsBattle = true, onGone?: () => void): void {
  if (train.wrecked) return;
  train.wrecked = true;
  oAudioManager.playAudio('machineExplosion');
  oAudioManager.deleteAudio('trainchugs');
  if (endsBattle) blowUpAll(train.EName);
  stopTakingHits(train);
  train.beAttacked = 0;
  showPicture(train, train.DieGif);
  train.HP = 0;
  oEffects.fadeOut(train.Ele, FADE_SECONDS, (ele) => ClearChild(ele));
  burst(train, () => {
    leaveRecord(train);
    reportDeath(train);
    onGone?.();
    if (!endsBattle) return;
    if (oSystem.Lvl !== ENDS_ITS_OWN_BATTLE) oSystem.game?.toWin?.();
    blowUpAll();
  });
}
