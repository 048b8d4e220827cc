// The falling rain that the seed rain and the dark storm share: its particle layer and its looped
// sound, rewound a little before its end so that the loop never falls silent between two plays.
import { oAudioManager, type PlayedSound } from '../engine/audio';
import { oEffects } from '../engine/effects';
import { oSym } from '../engine/oSym';

const REWIND_CHECK_TICKS = 3;
/** Seconds before its end at which the rain sound starts again. */
const REWIND_BEFORE_END = 0.4;

/** The drops over the whole scene; none (false) when the game runs light. */
export function rainParticles(): HTMLCanvasElement | false {
  return oEffects.BgParticle({
    url: 'images/Props/Effect/Rain.png',
    style: 'z-index:21',
    timeout: 4,
    size: [140, 140],
    move: (record) => {
      record.left -= 4.5 * oSym.NowSpeed;
      record.top += 6 * oSym.NowSpeed;
    },
  });
}

/** Plays the rain looped at half volume; from the next tick it is rewound near its end while `going` holds. */
export function rainSound(going: () => boolean = () => true): PlayedSound {
  return rewoundLoop('rain', 0.5, going);
}

/** Plays the sound looped; from the next tick, every 3 ticks, it is rewound near its end while `going` holds. */
export function rewoundLoop(name: string, volume: number, going: () => boolean): PlayedSound {
  const sound = oAudioManager.playAudio(name, true, volume);
  if (sound === -1) return sound;
  const rewind = (): void => {
    if (!going()) return;
    if (Number.isFinite(sound.duration) && sound.currentTime >= sound.duration - REWIND_BEFORE_END) sound.currentTime = 0;
    oSym.addTask(REWIND_CHECK_TICKS, rewind);
  };
  oSym.addTask(1, rewind);
  return sound;
}
