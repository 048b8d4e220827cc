// The frame of the bullet-hell nights: one plant, the hero, steered over a night lawn under the
// track's border while shooting zombies fire at it; the sun is its life. A night states its
// title, waves, music and openings; the frame builds the stage, the battle start and the hero.
import { oFlagContent } from '../../battle_ui/flagMeter';
import { oPropSym } from '../../battle_ui/props/oPropSym';
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { oAudioManager } from '../../engine/audio';
import { $, NewImg, SetNone, SetVisible } from '../../engine/dom';
import { Animate } from '../../engine/effects/animate';
import type { PlantClass } from '../../engine/game/plantTypes';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import type { LoadAccessHook, StageConfig } from '../../engine/system/stageConfig';
import { oSystem } from '../../engine/system/oSystem';
import type { ZombieClass } from '../../engine/entityKinds';
import { oP, type FlagAction, type WaveTable } from '../../engine/waves';
import type { FlagBudgets } from '../../engine/waveProcess';
import type { WaveRow } from '../../engine/wavePool';
import { oPeashooter2 } from '../../entities/plants/enhanced/enhancedCards';
import { oRepeater2 } from '../../entities/plants/enhanced/repeater2';
import { oStg } from '../../modes/stg/oStg';
import { CHero } from '../../modes/stg/hero';
import { danmakuZombies, type DanmakuZombies } from './danmakuZombies';
import type { DanmakuTrack } from './danmakuVolleys';

export type TrackNumber = 1 | 2;

export interface TrackValues {
  hero: PlantClass;
  sun: number;
  background: string;
  mask: string;
  border: string;
  bomb: boolean;
}

export const TRACK_VALUES: Readonly<Record<TrackNumber, TrackValues>> = {
  1: {
    hero: oPeashooter2,
    sun: 600,
    background: 'images/interface/Marsh.webp',
    mask: 'BgMask-Marsh',
    border: 'images/interface/DanmakuBorderSwamp.webp',
    bomb: false,
  },
  2: {
    hero: oRepeater2,
    sun: 1000,
    background: 'images/interface/Polar2.webp',
    mask: 'BgMask-Polar',
    border: 'images/interface/DanmakuBorder.webp',
    bomb: true,
  },
};

export const HERO_CELL = { R: 3, C: 1 } as const;
export const HERO_BOX = { x: 150, y: 290, width: 75, height: 75, r: 4 } as const;
const BORDER_LEFT = 57;
const BORDER_Z = 201;
const BORDER_FADE_SECONDS = 0.3;
const SCROLL_LEFT = 58;

/** The prop bar offers only the player's own lights, and records their use; without any, no bar. */
export function ownLights(): StageConfig['FixedProps'] {
  oPropSym.readData();
  const count = oPropSym.data.light ?? 0;
  return count > 0 ? ({ light: { num: count, canRecorded: true } } as unknown as StageConfig['FixedProps']) : 'disabled';
}

/** The night's line when the battle loop starts, and what the first flag brings. */
export interface NightOpening {
  /** Shown as the battle loop starts; an empty text clears the line; none leaves it alone. */
  subtitle?: { text: string; hideAfter?: number };
  firstFlagDelay: number;
  atFirstFlag?: () => void;
}

export interface DanmakuNight {
  track: TrackNumber;
  /** The variant of the shooting zombies; the Final Night has its own. */
  variant?: DanmakuTrack;
  title: string;
  sun?: number;
  /** The zombie classes of the night, in their order. */
  zombies: ReadonlyArray<keyof DanmakuZombies>;
  rows: (z: DanmakuZombies) => WaveRow[];
  flags: number;
  budgets: FlagBudgets;
  monitor?: (z: DanmakuZombies) => Record<string, FlagAction>;
  loadMusic: string;
  /** Played at the battle start after a pause; unset, the music the loading started plays on. */
  startMusic?: string;
  audio?: string[];
  load: LoadAccessHook;
  opening: NightOpening;
  win: () => void;
}

/** The track's border laid over the lawn, faded in. */
export function layBorder(path: string): void {
  const border = NewImg(null, path, `position:absolute;top:0;left:${BORDER_LEFT}px;z-index:${BORDER_Z};pointer-events:none;opacity:0`, globalEnv.EDAll, { alt: '' });
  Animate(border, { opacity: 1 }, BORDER_FADE_SECONDS);
}

/** The hero plant at (3, 1) made the steered hero; the Extra track's carries the 75-sun bomb. */
export function placeHero(track: TrackNumber): CHero {
  const { hero, bomb } = TRACK_VALUES[track];
  return steeredHero(hero, bomb);
}

/** The plant put at (3, 1) and made the steered hero, with a bomb at its price (true: the usual one) or none. */
export function steeredHero(hero: PlantClass, bomb: boolean | number): CHero {
  const plant = oSystem.game.CustomSpecial(hero, HERO_CELL.R, HERO_CELL.C);
  const { x, y, width, height, r } = HERO_BOX;
  return new CHero().Birth(plant.Ele!, x, y, width, height, r, bomb);
}

function battleStart(night: DanmakuNight): void {
  SetNone($('dCardList'));
  if (night.startMusic) {
    oAudioManager.pauseMusic();
    oAudioManager.playMusic(night.startMusic);
  }
  SetVisible($('dFlagMeter'), $('dTop'));
  layBorder(TRACK_VALUES[night.track].border);
  oSystem.InitLawnMover();
  oFlagContent.init({ fullValue: oP.FlagNum - 1, curValue: 0 });
  placeHero(night.track);
  const game = oSystem.game;
  const { subtitle, firstFlagDelay, atFirstFlag } = night.opening;
  game.PrepareGrowPlants(() => {
    oP.Monitor();
    if (subtitle) PlaySubtitle(subtitle.text, subtitle.hideAfter);
    game.BeginCool();
    const raise = (): void => {
      oP.AddZombiesFlag();
      oFlagContent.show();
      atFirstFlag?.();
    };
    if (firstFlagDelay > 0) oSym.addTask(firstFlagDelay, raise);
    else raise();
  });
}

/** Builds the night's own classes and stage; the level unit's start calls it. */
export function openDanmakuNight(night: DanmakuNight): DanmakuZombies {
  const values = TRACK_VALUES[night.track];
  const z = danmakuZombies(night.variant ?? (night.track === 1 ? 'normal' : 'extra'));
  const config: StageConfig = {
    PName: [values.hero],
    ZName: night.zombies.map((tag) => z[tag] as unknown as ZombieClass),
    CanSelectCard: 0,
    DKind: 0,
    SunNum: night.sun ?? values.sun,
    backgroundImage: values.background,
    backgroundMask: values.mask,
    LevelName: night.title,
    LoadMusic: night.loadMusic,
    InitLawnMover: () => {},
    EDAllScrollLeft: SCROLL_LEFT,
    FixedProps: ownLights(),
    LoadAccess: night.load,
    StartGame: () => battleStart(night),
    PicArr: [values.border],
  };
  if (night.startMusic) config.StartGameMusic = night.startMusic;
  if (night.audio) config.AudioArr = night.audio;
  const waves: WaveTable = { AZ: night.rows(z), FlagNum: night.flags, FlagToSumNum: night.budgets, FlagToEnd: night.win };
  if (night.monitor) waves.FlagToMonitor = night.monitor(z);
  oSystem.Init(config, waves);
  return z;
}

/** The Extra nights' loading: the polar noise looped, the layer set up, on after 30 ticks. */
export const polarNoiseLoad: LoadAccessHook = (next) => {
  oSym.addTask(30, () => next(0));
  oAudioManager.playAudio('Bgm_Polar_Noise', true);
  oStg.Init();
};

/** Normal nights 2 and 3: the marsh battle music from the loading on, the layer set up, on after 40 ticks. */
export const marshMusicLoad: LoadAccessHook = (next) => {
  oSym.addTask(40, () => next(0));
  oAudioManager.pauseMusic();
  oAudioManager.playMusic('Bgm_Marsh_Fight_Challenge');
  oStg.Init();
};
