// The pottery factory's end: it breaks, bursts in a strip of flames, every vase shatters empty,
// every other zombie goes up with it, the dark storm ends under a black veil, and the level is won.
import { oAudioManager } from '../../../../engine/audio';
import { ClearChild, NewEle } from '../../../../engine/dom';
import { oEffects } from '../../../../engine/effects';
import { ImgSpriter } from '../../../../engine/effects/spriter';
import { globalEnv } from '../../../../engine/globalEnv';
import { oSym } from '../../../../engine/oSym';
import { oSystem } from '../../../../engine/system/oSystem';
import { oP } from '../../../../engine/waves';
import { randomFraction } from '../../../../engine/random';
import type { CZombies } from '../../base/base';
import { stopTakingHits } from '../../shared/damage';
import { leaveRecord } from '../../shared/deaths';
import { showPicture } from '../../base/lawn';

const SHEET = { picture: 'images/Zombies/BossB/die.png', width: 488, height: 420, frames: 24, interval: 9 };
const SECOND_BLAST_TICKS = 200;
const VEIL_SECONDS = 1.5;
const VEIL_HOLD_TICKS = 2;
const WIN_TICKS = 400;
const BROKEN_GIF = 0;

export interface FallingFactory extends CZombies {
  dead?: boolean;
  DarkRainMasks: HTMLElement[];
  stopDarkRain?: () => void;
}

/** A black veil over the whole stage that fades in; once black, the step runs. */
export function blackVeil(onBlack: (veil: HTMLElement) => void): void {
  const style = 'pointer-events:none;position:absolute;left:0;top:0;z-index:31;width:1500px;height:600px;background:#000;opacity:0';
  const veil = NewEle(`effect${randomFraction()}`, 'div', style, null, globalEnv.EDAll);
  oEffects.Animate(veil, { opacity: 1 }, VEIL_SECONDS / oSym.NowSpeed, 'linear', () => onBlack(veil));
}

/** Under the veil the storm is stopped (its rain and thunder too) and its masks go. */
function endStorm(b: FallingFactory): void {
  b.stopDarkRain?.();
  b.stopDarkRain = undefined;
  ClearChild(...(b.DarkRainMasks ?? []));
  b.DarkRainMasks = [];
}

export function factoryDeath(b: FallingFactory): void {
  if (b.dead) return;
  b.dead = true;
  stopTakingHits(b);
  showPicture(b, BROKEN_GIF);
  oAudioManager.playAudio('machineExplosion');
  oSym.addTask(SECOND_BLAST_TICKS, () => oAudioManager.playAudio('machineExplosion'));
  leaveRecord(b);
  const { picture, width, height, frames, interval } = SHEET;
  const style = `display:block;position:absolute;z-index:28;width:${width}px;height:${height}px;left:${b.X}px;top:${b.pixelTop}px;background:url(${picture}) no-repeat`;
  ImgSpriter({ ele: NewEle(`${b.id}_Die`, 'div', style, null, globalEnv.EDPZ), interval, frameNum: frames, changeValue: -width });
  blackVeil((veil) => {
    endStorm(b);
    oSym.addTask(VEIL_HOLD_TICKS, () => oEffects.fadeOut(veil, VEIL_SECONDS / oSym.NowSpeed, (ele) => ClearChild(ele)));
  });
  oEffects.ScreenShake();
  // Where it fell is told to the wave process; no wave counts its death.
  oP.MonitorZombiePosition(b);
  for (const z of Object.values(oSystem.$Z)) {
    if (z.EName === 'oDarizizVase') z.DisappearDie();
    else z.ExplosionDie();
  }
  oSym.addTask(WIN_TICKS, () => oSystem.game?.toWin?.());
}
