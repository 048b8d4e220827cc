// The replayed broadcast that Mirage day 21's opening shows on its lawn: a pea battery nothing
// breaks against Football Zombies streaming in, then Veradorerus, under a brown tint, picture
// noise, scan lines and a PLAY or PAUSE badge. Everything the show changes of the battle is put
// back afterwards; its zombies raise no flag, drop no coin and end nothing, not even at the house.
import { CSpeed } from '../../battle_ui/speed';
import { oAudioManager, type SoundVoice } from '../../engine/audio';
import { wallTimers } from '../../engine/clock/wallTimers';
import { $, ClearChild, NewEle, NewImg, SetHidden, SetNone } from '../../engine/dom';
import { oCoord } from '../../engine/coord';
import type { ZombieClass } from '../../engine/entityKinds';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { ResetGame } from '../../engine/pauseGame';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { boundToStage } from '../../engine/system/stageLife';
import { oP } from '../../engine/waves';
import type { CPlants } from '../../entities/plants/base/base';
import { oRepeater } from '../../entities/plants/shooters/radish';
import { oTorchwood } from '../../entities/plants/shooters/torchwood';
import { oLilyPad } from '../../entities/plants/water/lilyPad';
import { oFootballZombie } from '../../entities/zombies/ordinary/football';
import { oVeradoreru } from '../../entities/zombies/impsAndGiants/veradoreru';
import { oMenu } from '../../screens/pauseMenu';
import { startStream } from '../shared/AutoBattleInterlude';
import { addBuffBadges } from './movableCress';
import { emptyLawn } from './stagedBattle';
import { rewindNearEnd } from './streetStory';

const PROPS = 'images/Props/Mirage21/';
export const NOISE_PICTURE = `${PROPS}noise.webp`;
export const PLAY_BADGE = `${PROPS}PLAY.webp`;
export const PAUSE_BADGE = `${PROPS}PAUSE.webp`;
export const STATIC_SOUND = 'static';
export const REPLAY_MUSIC = 'Bgm_The_Zomlympics';
const ROWS = 5;
const SPREAD = 300;
const OPENING_FOOTBALLS = 10;
const VERADORERUS = 15;
const VERADORERU_STEP = 1000;
const REWIND_EVERY = 3;
const REWIND_BEFORE_END = 1;
const HOUSE_WATCH = 5;
const RESTORE_STEP_MS = 800;
const BATTERY = { Attack: 2000, restTime: 30 };

const doNothing = (): void => {};
const anyRow = (): number => 1 + Math.floor(randomFraction() * ROWS);
const soon = (): number => 1 + SPREAD * randomFraction();
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);

/** The settings the show changes, as it found them. */
export interface ReplaySettings {
  open: typeof oMenu.open;
  CoinRatio: number | undefined;
  ControlFlagmeter: boolean | undefined;
  ProduceSun: boolean | undefined;
  FlagToSumNum: typeof oP.FlagToSumNum;
  FlagZombies: number;
  FlagNum: number;
  MonPrgs: typeof oP.MonPrgs;
}

function saveSettings(): ReplaySettings {
  const { CoinRatio, ControlFlagmeter, ProduceSun } = oSystem;
  const { FlagToSumNum, FlagZombies, FlagNum, MonPrgs } = oP;
  return { open: oMenu.open, CoinRatio, ControlFlagmeter, ProduceSun, FlagToSumNum, FlagZombies, FlagNum, MonPrgs };
}

const bars = () => ({ cardList: $('dCardList'), shovel: $('tdShovel'), menu: $('dMenu') });

/** The brown, noisy, scan-lined look of a recording, its badge reading PLAY or PAUSE. */
export interface BroadcastLook {
  veil: HTMLElement;
  showPaused(paused: boolean): void;
  /** Takes the tint, the noise, the lines and the badge away; the veil stays. */
  remove(): void;
}

export function broadcastLook(): BroadcastLook {
  const stage = globalEnv.EDAll;
  const full = 'position:absolute;left:0;top:0;width:100%;height:100%;pointer-events:none';
  const veil = NewEle(`effect${randomFraction()}`, 'div', `position:absolute;left:${oSystem.EDAllScrollLeft ?? 0}px;top:0;width:var(--screen-width);height:600px;background:#000;opacity:1;z-index:50`, null, stage);
  const tint = NewEle('colorTintEff', 'div', `${full};background:rgba(112,66,20,0.35);z-index:47`, null, stage);
  const noise = NewImg('TVNoise', NOISE_PICTURE, `${full};object-fit:cover;opacity:0.15;z-index:48`, stage, { alt: '' });
  const lines = NewEle('scanlines', 'div', `${full};z-index:49`, { className: 'scanlines' }, stage);
  const badge = NewImg('PlayOverlay', PLAY_BADGE, 'position:absolute;left:0;top:0;width:250px;height:100px;pointer-events:none;z-index:48', stage, { alt: '' });
  return {
    veil,
    showPaused: (paused) => void (badge.src = paused ? PAUSE_BADGE : PLAY_BADGE),
    remove: () => ClearChild(tint, noise, lines, badge),
  };
}

/** The show running on the lawn, until `end`. */
export interface Replay {
  readonly ended: boolean;
  /** Fifteen Veradorerus rise at the far end of the top row, fifteen more walk in after them one by one. */
  sendVeradorerus(): void;
  /** Stops the broadcast's noise. */
  hush(): void;
  /** Ends the show at once and empties the lawn; the settings come back 0.8 s and 1.6 s later. */
  end(): void;
}

function pinnedStatic(): () => void {
  const played = oAudioManager.playAudio(STATIC_SOUND, true, 0.5);
  if (played === -1) return doNothing;
  const sound: SoundVoice = played;
  const stopRewind = rewindNearEnd(sound, REWIND_BEFORE_END, REWIND_EVERY);
  let running = true;
  return () => {
    if (!running) return;
    running = false;
    stopRewind();
    oAudioManager.deleteAudio(sound);
  };
}

/** A zombie of the show that reaches the house leaves the lawn; the show is no battle to lose. */
function watchTheHouse(isOn: () => boolean): void {
  const houseLine = oCoord.GetX(1);
  const watch = (): void => {
    if (!isOn()) return;
    for (const zombie of Object.values(oSystem.$Z)) if (zombie.ZX < houseLine) zombie.DisappearDie();
    later(HOUSE_WATCH, watch);
  };
  later(HOUSE_WATCH, watch);
}

function plantBattery(): void {
  const game = oSystem.game;
  const repeater = game.CustomSpecial(oRepeater, 1, 1) as CPlants | undefined;
  if (repeater) {
    Object.assign(repeater, BATTERY, { HP: Infinity });
    addBuffBadges(repeater);
  }
  const torchwood = game.CustomSpecial(oTorchwood, 1, 2) as CPlants | undefined;
  if (torchwood) torchwood.HP = Infinity;
  game.CustomSpecial(oLilyPad, 1, 1);
  game.CustomSpecial(oLilyPad, 1, 2);
}

/** Sets the show up over the lawn and starts it, with its music's noise. */
export function startReplay(): Replay {
  const saved = saveSettings();
  oMenu.open = doNothing;
  oAudioManager.pauseMusic();
  Object.assign(oSystem, { CoinRatio: 0, isStartGame: 1, ControlFlagmeter: false, ProduceSun: false });
  CSpeed(1);
  oP.FlagZombies = oP.FlagNum = 0;
  oP.MonPrgs = doNothing;
  const { cardList, shovel, menu } = bars();
  SetNone(cardList, shovel, menu);
  SetHidden($('dFlagMeter'), $('dFlagMeterContent'));
  oP.FlagToSumNum = { a1: [1], a2: [0] };
  emptyLawn();
  oP.Monitor();
  ResetGame();
  oAudioManager.pauseMusic();
  plantBattery();

  let ended = false;
  const walkIn = (Zombie: ZombieClass, R: number, C: number, rises = false): void => {
    if (!ended) oSystem.game.PlaceZombie(Zombie, R, C, rises);
  };
  for (let i = 0; i < OPENING_FOOTBALLS; i++) {
    const R = anyRow();
    later(soon(), () => walkIn(oFootballZombie, R, 11));
  }
  const stream = startStream(walkIn, () => [oFootballZombie, anyRow(), 12]);
  const stopStatic = pinnedStatic();
  watchTheHouse(() => !ended);

  return {
    get ended() {
      return ended;
    },
    sendVeradorerus() {
      for (let k = 1; k <= VERADORERUS; k++) {
        later(soon(), () => walkIn(oVeradoreru, 1, 9, true));
        later(VERADORERU_STEP * k + soon(), () => walkIn(oVeradoreru, 1, 12));
      }
    },
    hush: stopStatic,
    end() {
      if (ended) return;
      ended = true;
      stream.stop();
      stopStatic();
      emptyLawn();
      // A stage left meanwhile keeps the settings of the next one.
      wallTimers.timeout(
        boundToStage(() => {
          oMenu.open = saved.open;
          wallTimers.timeout(boundToStage(() => restore(saved)), RESTORE_STEP_MS);
        }),
        RESTORE_STEP_MS,
      );
    },
  };
}

/** The battle as it was before the show; the flag meter stays hidden until the battle shows it. */
function restore(saved: ReplaySettings): void {
  oSystem.isStartGame = 0;
  const { cardList, shovel, menu } = bars();
  for (const ele of [cardList, shovel, menu]) ele?.style.setProperty('display', 'block');
  const { CoinRatio, ControlFlagmeter, ProduceSun, FlagToSumNum, FlagZombies, FlagNum, MonPrgs } = saved;
  Object.assign(oSystem, { CoinRatio, ControlFlagmeter, ProduceSun });
  Object.assign(oP, { MonPrgs, FlagToSumNum, FlagZombies, FlagNum, NumZombies: 0, NumLevels: 0, currentWaveNumLevels: 0 });
}
