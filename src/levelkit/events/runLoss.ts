// How a day of a Spring Festival run is lost. A zombie in the house (or the concede button) ends
// the run: its record is gone, and from day 11 on the run closes with a line on the days
// survived, two gold coins for every day past the tenth and a white fade to the title screen;
// before that the game-over card offers a new run. A loss by a level's own rule keeps the record,
// and the day is played again. A battle already won is never lost afterwards.
import { oAudioManager } from '../../engine/audio';
import { wallTimers } from '../../engine/clock/wallTimers';
import { $, NewEle, SetNone } from '../../engine/dom';
import { fadeIn } from '../../engine/effects/animate';
import type { CInGameFunctions } from '../../engine/game/CInGameFunctions';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { PauseGame, ResetGame } from '../../engine/pauseGame';
import { RewriteGlobalVariables } from '../../engine/system/globalVariables';
import { oSystem } from '../../engine/system/oSystem';
import { EVENT_ENDGAME } from '../../engine/system/pageEvents';
import { boundToStage } from '../../engine/system/stageLife';
import { OverlayLevels } from '../../engine/zIndex';
import { oCoin } from '../../battle_ui/coin';
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { piecesOf, textOf } from '../../languages/texts';
import { oMenu } from '../../screens/pauseMenu';
import { ksmAlert } from '../../uikit/ksmAlert';
import { endRun } from './runRecord';

/** A zombie reached the house, or the player conceded. */
export const LOSS_IN_HOUSE = 1;

/** From this day on a run ends with its coins and may be conceded. */
const LAST_PLAIN_DAY = 10;
const SUBTITLE_TICKS = 1500;
const COINS_AFTER_MS = 1000;
const FADE_AFTER_MS = 2000;
const FADE_SECONDS = 1.5;
const COIN_FROM = { x: 350, y: 300 };
const CONCEDE_SIZE = 60;
/** The concede button's left edge, as a share of the stage's width. */
const CONCEDE_LEFT = 0.815;

export interface RunLoss {
  /** The run's store key. */
  key: string;
  /** The day being played. */
  day: number;
  /** How long a thrown coin of the run's end lies before it collects itself. */
  coinCollectMs: number;
}

/** The days survived, said as the run ends. */
function survivedLine(day: number): string {
  const [before, after] = piecesOf('cdf10c94f0bd1383b2f06155407fbfb4');
  return `${before}${day - 1}${after}`;
}

function throwCoins(count: number, collectMs: number): void {
  for (let i = 0; i < count; i++) {
    const coin = new oCoin('gold').throwIt(COIN_FROM);
    wallTimers.timeout(boundToStage(() => coin.collect()), collectMs);
  }
}

/** The battle ends behind a white veil fading in over 1.5 / speed seconds, and `then` follows it. */
export function fadeWhiteThen(then: () => void): void {
  window.dispatchEvent(EVENT_ENDGAME);
  oAudioManager.allResPaused();
  oAudioManager.pauseMusic();
  oSym.Stop();
  const style =
    `position:absolute;left:${oSystem.EDAllScrollLeft ?? 0}px;top:0;width:${oSystem.W}px;height:600px;` +
    `background:#fff;opacity:0;pointer-events:none;z-index:${OverlayLevels.RunEndVeil}`;
  const veil = NewEle('RunEndVeil', 'div', style, null, globalEnv.EDAll);
  fadeIn(veil, FADE_SECONDS / oSym.NowSpeed, boundToStage(then));
}

const fadeToTitle = (): void => fadeWhiteThen(() => void oSystem.SelectModal('index', 'Service'));

/** The closing of a run that lasted past day 10: its line, its coins, then the fade. */
function closeLongRun(day: number, coinCollectMs: number): void {
  PlaySubtitle(survivedLine(day), SUBTITLE_TICKS);
  wallTimers.timeout(boundToStage(() => throwCoins(2 * (day - LAST_PLAIN_DAY), coinCollectMs)), COINS_AFTER_MS);
  wallTimers.timeout(boundToStage(fadeToTitle), FADE_AFTER_MS);
}

/**
 * Puts the run's loss in place of the battle's for this stage, and answers whether the day has
 * been lost. The record is deleted as soon as a loss in the house is decided, so no way out of the
 * closing sequence keeps the lost day.
 */
export function useRunLoss(game: CInGameFunctions, { key, day, coinCollectMs }: RunLoss): () => boolean {
  const lose = game.toOver;
  let lost = false;
  RewriteGlobalVariables(
    {
      toOver(kind = LOSS_IN_HOUSE, R = -1, C = -1) {
        if (lost || oSystem.isStartGame === 2) return;
        lost = true;
        if (kind === LOSS_IN_HOUSE) endRun(key);
        if (kind === LOSS_IN_HOUSE && day > LAST_PLAIN_DAY) closeLongRun(day, coinCollectMs);
        else lose.call(game, kind, R, C);
      },
    },
    false,
    game,
  );
  return () => lost;
}

/** Whether this day of a run may be conceded. */
export function mayConcede(day: number): boolean {
  return day > LAST_PLAIN_DAY;
}

/**
 * The concede button of a run's battle: it pauses the game and asks; confirming loses the day as a
 * zombie in the house would (or with the level's own kind), cancelling plays on. It answers only while the battle's clock runs.
 */
export function addConcedeButton(game: CInGameFunctions, kind = LOSS_IN_HOUSE): void {
  if ($('skipbutton')) return;
  const style =
    `position:absolute;left:${Math.round((oSystem.EDAllScrollLeft ?? 0) + CONCEDE_LEFT * oSystem.W)}px;top:0;width:${CONCEDE_SIZE}px;height:${CONCEDE_SIZE}px;` +
    `z-index:${OverlayLevels.ConcedeButton};background:url(./images/interface/concede.webp) no-repeat center / 100% 100%;cursor:pointer`;
  const button = NewEle('skipbutton', 'div', style, { className: 'voidButton ksmButton' }, globalEnv.EDAll);
  button.addEventListener('click', () => {
    if (oSystem.isStartGame !== 1 || oSym.Timer === null) return;
    PauseGame();
    oAudioManager.playAudio('pause');
    SetNone(oMenu._Menu, oMenu._shade, $('dSpeedContainer'), $('shade'));
    ksmAlert.open({
      text: textOf('d83b2133d04e58b47a0518ec37b1b673'),
      nextHandler: () => game.toOver(kind),
      closeHandler: ResetGame,
    });
  });
}
