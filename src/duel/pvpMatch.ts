// The match: both starts, the battle start with the enemy dado-duvs, the flag meter as a clock,
// the time banners, and the ends by loss or by the other side's "/lose".
import { CSpeed } from '../battle_ui/speed';
import { oFlagContent } from '../battle_ui/flagMeter';
import { oAudioManager } from '../engine/audio';
import { wallTimers } from '../engine/clock/wallTimers';
import { $, ClearChild, NewEle, SetStyle, SetVisible } from '../engine/dom';
import { oEffects } from '../engine/effects';
import { playSubtitle } from '../engine/game/widgets';
import { globalEnv } from '../engine/globalEnv';
import { oSym } from '../engine/oSym';
import { PauseGame } from '../engine/pauseGame';
import { oSystem } from '../engine/system/oSystem';
import { EVENT_STARTGAME } from '../engine/system/pageEvents';
import { $User } from '../engine/user';
import { oP } from '../engine/waves';
import { oObstacle } from '../entities/plants/lawnObjects/obstacles';
import { oEnemyTallNut } from '../entities/zombies/mapObjects/enemyTallNut';
import { piecesOf, textOf } from '../languages/texts';
import { ENEMY_COLUMN } from './pvpBoard';
import type { PvpReactions } from './pvpCatalogue';
import { TIME_LIMIT } from './pvpDuelFlags';
import { isPvpChannelOpen, sendPvpDirect, sendPvpMessage } from './pvpLink';
import { adoptPvpConnection, FRESH_DUEL, leavePvp, type PvpSession } from './pvpSession';
import { pvpWords } from './pvpTexts';
import { ownDefendersHealth, showPvpTiebreak } from './pvpTiebreak';
import { LEAVE_AFTER_WIN_MS, winPvp } from './pvpWon';

/** The ticks after the start at which the time left is told, with its seconds. */
export const TIME_LEFT_BANNERS: ReadonlyArray<readonly [ticks: number, seconds: number]> = [
  [30000, 60],
  [33000, 30],
  [35000, 10],
];
const COUNTDOWN_FROM = 5;
const COUNTDOWN_STEP = 100;
const METER_STEP = 300;
const WAITING_TICKS = 300;
const START_BANNER_AFTER = 500;
const FIRST_FLAG_AFTER = 600;
const SKY_SUN_VALUE = 50;
const BANNER_ID = 'dReadySetPlant';
const BANNER_TICKS = 500;
const LANES = 5;
const COINS_AFTER_MS = 50;

/** What the battle start leaves to the parts that come later (the ability bar, the watcher, spectate). */
export interface PvpBattleHooks {
  /** When the first flag comes. */
  onFirstFlag?: () => void;
  /** On the stage's start event. */
  onStartEvent?: () => void;
  /** The meter's title after the power title, once the first flag has started. */
  powerText?: () => string;
}

/** A red banner over the lawn that pops, sounds and goes 500 ticks later. */
export function showPvpBanner(text: string): void {
  ClearChild($(BANNER_ID));
  const left = 507.5 + (oSystem.EDAllScrollLeft ?? 0);
  const banner = NewEle(
    BANNER_ID,
    'div',
    `left:${left}px;top:300px;transform:translate(-50%, -50%) scale(1.25);color:#f00;font-size:65px;text-align:center;white-space:nowrap;pointer-events:none`,
    { className: '2px_shadow_with_shadow', textContent: text },
    globalEnv.EDAll,
  );
  oSym.addTask(1, () => oEffects.Animate(banner, { transform: 'translate(-50%, -50%) scale(0.7)' }, 0.3 / oSym.NowSpeed, 'ease-out'));
  oSym.addTask(30, () => {
    oAudioManager.pauseAudio('finalwave');
    oAudioManager.playAudio('finalwave');
  });
  oSym.addTask(BANNER_TICKS, () => ClearChild(banner));
}

const timeLeftText = (seconds: number): string => {
  const [lead, trail] = piecesOf('2c0551873c22710b730262fd4fd70a3c');
  return `${lead}${seconds}${trail}`;
};

/** The own sum of health at the time limit: the game pauses and the sum goes to the peer, which compares it with its own. */
function reachTimeLimit(session: PvpSession): void {
  const flags = session.link.duel.flags;
  if (flags.over || flags.match.sentSum !== null) return;
  flags.match.sentSum = Math.ceil(ownDefendersHealth());
  PauseGame();
  sendPvpMessage(session.link, `drawGame ${flags.match.sentSum}`);
}

function addClockTasks(session: PvpSession): void {
  const running = (): boolean => !session.link.duel.flags.over;
  for (const [ticks, seconds] of TIME_LEFT_BANNERS) oSym.addTask(ticks, () => running() && showPvpBanner(timeLeftText(seconds)));
  for (let n = COUNTDOWN_FROM; n >= 1; n--) oSym.addTask(TIME_LIMIT - COUNTDOWN_STEP * n, () => running() && showPvpBanner(`${n}${textOf('a3e6f02572c6246eebec189df6b811dc')}`));
  oSym.addTask(TIME_LIMIT, () => reachTimeLimit(session));
}

/** The flag meter as a clock, emptying from right to left; its title shows the zombie power once the waves have begun. */
function meterTask(session: PvpSession, hooks: PvpBattleHooks, firstFlag: { started: boolean }): void {
  if (session.link.duel.flags.over) return;
  const title = $('sFlagMeterTitleF');
  if (firstFlag.started && title && hooks.powerText) title.textContent = textOf('375702d598615aa212d14c135620eeea') + hooks.powerText();
  const left = Math.max(0, TIME_LIMIT - (oSym.Now - session.link.duel.flags.match.selfOriTime));
  oFlagContent.update({ MeterType: 'LeftBar RedBar', curValue: left, animConfig: { disabled: true } });
  oSym.addTask(METER_STEP, () => meterTask(session, hooks, firstFlag));
}

/** Puts the copies of the opponent's dado-duvs at the right edge, mirrored and grey. */
function placeEnemyDefenders(): void {
  for (let R = 1; R <= LANES; R++) {
    const nut = oSystem.game.PlaceZombie(oEnemyTallNut, R, ENEMY_COLUMN, false);
    if (!nut || oSystem.$Z[nut.id] !== nut) continue;
    SetStyle(nut.EleBody ?? nut.Ele, { transform: 'scaleX(-1)', ...($User.LowPerformanceMode ? {} : { filter: 'grayscale(1)' }) });
  }
}

/** Runs once, at the second start. */
export function startPvpBattle(session: PvpSession, hooks: PvpBattleHooks): void {
  const flags = session.link.duel.flags;
  flags.battleRunning = true;
  const game = oSystem.game;
  // The occupant that tells the engine a battle is on.
  game.CustomSpecial(oObstacle, 4, -2);
  placeEnemyDefenders();
  oAudioManager.playMusic('Bgm_Pvp');
  oSym.addTask(START_BANNER_AFTER, () => showPvpBanner(textOf('a7f51feca0ea94eb956a5db58c60488b')));
  SetVisible($('tdShovel'), $('dFlagMeter'), $('dTop'));
  CSpeed(1, false);
  oFlagContent.init({ fullValue: TIME_LIMIT, curValue: TIME_LIMIT, HeadType: 'NoneHead' });
  const firstFlag = { started: false };
  if (hooks.onStartEvent) window.addEventListener(EVENT_STARTGAME.type, hooks.onStartEvent, { once: true });
  game.PrepareGrowPlants(() => {
    oP.Monitor();
    game.BeginCool();
    game.AutoProduceSun(SKY_SUN_VALUE);
    oSym.addTask(FIRST_FLAG_AFTER, () => {
      if (flags.over) return;
      firstFlag.started = true;
      oP.AddZombiesFlag();
      oFlagContent.show();
      hooks.onFirstFlag?.();
    });
  });
  flags.match.selfOriTime = oSym.Now;
  addClockTasks(session);
  meterTask(session, hooks, firstFlag);
  session.watch.onVisibility(document.hidden);
}

/** A start, own or the peer's first: the second starts the battle. */
function countStart(session: PvpSession, hooks: PvpBattleHooks): void {
  const match = session.link.duel.flags.match;
  match.startNum += 1;
  if (match.startNum === 2) startPvpBattle(session, hooks);
  else playSubtitle(pvpWords.waiting(), WAITING_TICKS);
}

/** The stage's own start, from the card chooser. */
export function pvpStartGame(session: PvpSession, hooks: PvpBattleHooks): void {
  countStart(session, hooks);
  if (isPvpChannelOpen(session.link.connection)) sendPvpDirect(session.link, '/startgame');
}

/** Closes the connection without telling the peer, and forgets it. */
function dropConnection(session: PvpSession): void {
  const connection = session.connection;
  adoptPvpConnection(session, null, session.link.viaRelay);
  connection?.close();
}

/** The defeat: the subtitle, the pause, the coins and scream, "/lose", and a fresh duel screen 7 s later. */
export function losePvp(session: PvpSession): void {
  const flags = session.link.duel.flags;
  if (flags.over) return;
  flags.battleRunning = false;
  flags.over = true;
  playSubtitle(textOf('953634c2d7ce0bccd6c6d0d88ec07d5d'));
  PauseGame();
  wallTimers.timeout(() => {
    oSystem.game.AutoClickCoins?.();
    oAudioManager.playAudio('scream');
  }, COINS_AFTER_MS);
  if (isPvpChannelOpen(session.link.connection)) sendPvpDirect(session.link, '/lose');
  dropConnection(session);
  wallTimers.timeout(() => leavePvp(false, FRESH_DUEL, session), LEAVE_AFTER_WIN_MS);
}

export function matchReactions(session: PvpSession, hooks: PvpBattleHooks): Partial<PvpReactions> {
  return {
    '/startgame': () => countStart(session, hooks),
    '/lose': () => winPvp(session),
    'drawGame 2': (sum) => showPvpTiebreak(session, sum, dropConnection),
  };
}
