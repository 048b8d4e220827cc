// The rebuilt train's five rounds: each knock-out but the last sends it off in a flash, and it comes
// back at the right edge of another row with the next round's health, untouchable for a while.
import { oAudioManager } from '../../../../engine/audio';
import { oCoord } from '../../../../engine/coord';
import { oEffects } from '../../../../engine/effects';
import { oSym } from '../../../../engine/oSym';
import { oZ } from '../../../../engine/rows';
import { oZombieLayerManager } from '../../../../engine/zombieLayers';
import type { CZombies } from '../../base/base';
import { bossHitBar, raiseBossBar } from '../bossShared';
import { stopTakingHits } from '../../shared/damage';
import { isOnLawn, showPicture } from '../../base/lawn';
import { burst, wreckTrain, type Wreck } from './trainDeath';

/** Row and full health of each round, the first round first. */
export const PHASES = [
  { row: 1, health: 5000 },
  { row: 5, health: 6500 },
  { row: 2, health: 7250 },
  { row: 4, health: 8850 },
  { row: 3, health: 10000 },
] as const;
export const LAST_PHASE = PHASES.length;
/** From this round on the laser joins its turns. */
export const LASER_PHASE = 4;
/** Its hit box's left edge stands here as it comes back. */
export const RETURN_X = 1050;
export const TELEPORT_TICKS = 150;
export const VANISH_TICKS = 250;
export const UNTOUCHABLE_TICKS = 500;
const FADE_SECONDS = 0.4;
/** The fade's length on the clock at speed 1; the train comes back after it at the latest. */
const FADE_TICKS = 40;
const OUT_OF_REACH = 3;
const ON_GROUND = 1;

/** The almanac's health line: the rounds' health as the rounds really get it. */
export const PHASE_HEALTH_TEXT = PHASES.map((phase) => phase.health).join(' + ');

export interface RailTrain extends Wreck {
  Phase: number;
  HPT: number;
  maxskills: number;
  PhaseCallback?: (train: RailTrain) => void;
}

/** Ends the current round: a knock-out, or in the last round its end. */
export function switchPhase(train: RailTrain): void {
  if (train.Phase >= LAST_PHASE) {
    stopTakingHits(train);
    train.NormalDie();
    return;
  }
  oAudioManager.playAudio('machineExplosion');
  oAudioManager.playAudio('DarizizPain');
  oAudioManager.deleteAudio('trainchugs');
  train.isAttacking = 1;
  train.Altitude = OUT_OF_REACH;
  train.beAttacked = 0;
  showPicture(train, train.DieGif);
  train.HP = 1;
  bossHitBar(1);
  burst(train);
  oSym.addTask(TELEPORT_TICKS, () => {
    oAudioManager.playAudio('DarizizTeleport');
    oEffects.Animate(train.Ele, { filter: 'brightness(1000)' }, 'slow');
  });
  oSym.addTask(VANISH_TICKS, () => {
    let back = false;
    const comeBack = (): void => {
      if (back) return;
      back = true;
      if (isOnLawn(train)) reappear(train);
    };
    // At high speeds the clock may get there before the fade has ended: the return comes first.
    oEffects.fadeOut(train.Ele, FADE_SECONDS / oSym.NowSpeed, comeBack);
    oSym.addTask(FADE_TICKS, comeBack);
  });
}

function reappear(train: RailTrain): void {
  train.MoveZombieX(train, RETURN_X - train.ZX, false);
  train.Phase++;
  if (train.Phase >= LASER_PHASE) train.maxskills = 4;
  train.PhaseCallback?.(train);
  const { row, health } = PHASES[train.Phase - 1];
  moveToRow(train, row);
  if (train.Ele) {
    oEffects.StopAllAnims(train.Ele, true);
    Object.assign(train.Ele.style, { opacity: '1', filter: '' });
  }
  train.isAttacking = 0;
  train.HP = train.HPT = health;
  oAudioManager.playAudio('trainchugs', true);
  showPicture(train, train.NormalGif);
  raiseBossBar(train, 0);
  oSym.addTask(UNTOUCHABLE_TICKS, () => {
    train.Altitude = ON_GROUND;
    train.beAttacked = 1;
  });
}

function moveToRow(train: CZombies, R: number): void {
  if (train.R !== R) oZ.moveTo(train.id, train.R, R);
  train.R = R;
  train.pixelTop = oCoord.GetY(R) - train.height + train.GetDY(train);
  train.zIndex = 3 * R + 1;
  train.zIndex_cont = train.pixelTop + train.height;
  const ele = train.Ele;
  if (!ele) return;
  Object.assign(ele.style, { top: `${train.pixelTop}px`, left: `${train.X}px`, zIndex: String(train.zIndex_cont) });
  oZombieLayerManager.$Containers[R]?.appendChild(ele);
}

/** The last round's end: it bursts and leaves, taking nothing else with it. */
export function wreckRailTrain(train: RailTrain): void {
  train.beAttacked = 0;
  bossHitBar(0);
  wreckTrain(train, false);
}
