// The shout of the courtroom trials: the shout's picture shaken over the stage for a moment, with
// its sound and the shouting character's voice, under a cover that takes every click until it
// has gone. On the game clock, so a paused game holds it on screen.
import { oAudioManager } from '../../engine/audio';
import { NewEle, NewImg } from '../../engine/dom';
import { MusicFadeOut } from '../../engine/effects/soundFades';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { storedLanguage, type Language } from '../../languages/language';

const SHOUT_KINDS = ['Objection', 'HoldIt', 'TakeThat'] as const;
export type ShoutKind = (typeof SHOUT_KINDS)[number];
/** A shout named by its place in `SHOUT_KINDS`. */
export type ShoutIndex = 0 | 1 | 2;
/** The first part of the voice's file name. */
export type ShoutVoice = 'crazyVavo' | 'dariziz' | 'realVavo';

/** Only the two shipped languages ever make a path. */
const SHOUT_PICTURES: Record<Language, Record<ShoutKind, string>> = {
  'zh-cn': {
    Objection: 'images/Props/Zarezi/Objection_zh-cn.webp',
    HoldIt: 'images/Props/Zarezi/HoldIt_zh-cn.webp',
    TakeThat: 'images/Props/Zarezi/TakeThat_zh-cn.webp',
  },
  'en-us': {
    Objection: 'images/Props/Zarezi/Objection_en-us.webp',
    HoldIt: 'images/Props/Zarezi/HoldIt_en-us.webp',
    TakeThat: 'images/Props/Zarezi/TakeThat_en-us.webp',
  },
};

const EFFECT = 'audio/Zarezi/ObjectionSFX.mp3';
const voiceClip = (voice: ShoutVoice): string => `audio/Zarezi/${voice}Objection.mp3`;

const WIDTH = 865;
const HEIGHT = 600;
const LEVEL = 99999;
const AMPLITUDE = 5;
const SHAKE_STEP = 5;
const AT_REST = 30;
const GONE_AT = 100;

/** The picture of the shout in the player's language (read from the stored item, mapped to a shipped one). */
function shoutPicture(kind: ShoutKind, language: Language = storedLanguage()): string {
  return SHOUT_PICTURES[language][kind];
}

/** The three pictures a trial scene preloads. */
export function shoutPictures(language: Language = storedLanguage()): string[] {
  return SHOUT_KINDS.map((kind) => shoutPicture(kind, language));
}

const offset = (): number => randomFraction() * 2 * AMPLITUDE - AMPLITUDE;

/** Shows the shout; done once its picture and cover are gone, 100 ticks after the call. */
export function ShowZareziShout(kind: ShoutKind | ShoutIndex, voice: ShoutVoice = 'crazyVavo'): Promise<void> {
  const name = typeof kind === 'number' ? SHOUT_KINDS[kind] : kind;
  const stage = globalEnv.EDAll;
  const cover = NewEle(null, 'div', `position:absolute;left:0;top:0;width:var(--screen-width);height:${HEIGHT}px;z-index:${LEVEL}`, { className: 'Zarezi_ShoutCover' }, stage);
  const style = `position:absolute;top:0;left:calc((var(--screen-width) - ${WIDTH}px) / 2);width:${WIDTH}px;height:${HEIGHT}px;z-index:${LEVEL};pointer-events:none`;
  const picture = NewImg(null, shoutPicture(name), style, stage, { alt: name, className: 'Zarezi_Shout' });
  oAudioManager.playAudio(EFFECT);
  oAudioManager.playAudio(voiceClip(voice));
  let shaken = 0;
  const shake = (): void => {
    if (shaken >= AT_REST) {
      picture.style.transform = 'translate(0px, 0px)';
      return;
    }
    picture.style.transform = `translate(${offset()}px, ${offset()}px)`;
    shaken += SHAKE_STEP;
    oSym.addTask(SHAKE_STEP, shake);
  };
  shake();
  return new Promise((done) =>
    oSym.addTask(GONE_AT, () => {
      picture.remove();
      cover.remove();
      done();
    }),
  );
}

/** What a table's line awaits before it shows: the shout, the music paused or fading out first. */
export function shoutFirst(kind: ShoutKind | ShoutIndex, voice: ShoutVoice, music?: 'pause' | 'fade'): () => Promise<void> {
  return () => {
    if (music === 'pause') oAudioManager.pauseMusic();
    else if (music === 'fade') MusicFadeOut(0, 1);
    return ShowZareziShout(kind, voice);
  };
}
