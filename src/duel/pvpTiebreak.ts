// The time-up comparison: each side compares the sum it sent with the one it received, so both
// pages show one outcome, and a score panel rolls random digits before it shows the two sums.
import { GetAchievement } from '../battle_ui/achievements';
import { oAudioManager } from '../engine/audio';
import { wallTimers, type WallTimer } from '../engine/clock/wallTimers';
import { $, ClearChild, NewEle, NewImg, SetStyle } from '../engine/dom';
import { playSubtitle } from '../engine/game/widgets';
import { globalEnv } from '../engine/globalEnv';
import { oGd } from '../engine/grid';
import { PauseGame } from '../engine/pauseGame';
import { oSystem } from '../engine/system/oSystem';
import { randomFraction } from '../engine/random';
import { textOf } from '../languages/texts';
import { sendPvpMessage } from './pvpLink';
import { FRESH_DUEL, leavePvp, type PvpSession } from './pvpSession';
import { OWN_COLUMN } from './pvpBoard';
import { LEAVE_AFTER_WIN_MS as LEAVE_AFTER_END_MS } from './pvpWon';

export type PvpOutcome = 'victory' | 'draw' | 'defeat';

export const SLIDE_MS = 600;
export const ROLL_STEP_MS = 20;
export const ROLL_MS = 3300;
export const REVEAL_AFTER_MS = 30;
export const OUTCOME_AFTER_MS = 9000;
const SHADE_MS = 200;
const COUNTER_WIDTH = 5;
const LANES = 5;

/** The health left in the own dado-duvs: only numbers count. */
export function ownDefendersHealth(): number {
  let sum = 0;
  for (let R = 1; R <= LANES; R++) {
    const hp: unknown = (oGd.$[`${R}_${OWN_COLUMN}_1`] as { HP?: unknown } | undefined)?.HP;
    if (typeof hp === 'number' && Number.isFinite(hp)) sum += hp;
  }
  return sum;
}

/** Own smaller: defeat; equal: draw; own greater: victory. Both are raised to whole numbers first. */
export function pvpOutcome(own: number, peer: number): PvpOutcome {
  const a = Math.ceil(own);
  const b = Math.ceil(peer);
  return a < b ? 'defeat' : a === b ? 'draw' : 'victory';
}

/** Leading zeros to five digits; a longer sum as it is. */
export const counterText = (sum: number): string => String(sum).padStart(COUNTER_WIDTH, '0');

const randomCounter = (): string => counterText(Math.floor(randomFraction() * 10 ** COUNTER_WIDTH));

interface Panel {
  panel: HTMLElement;
  own: HTMLElement;
  peer: HTMLElement;
}

function buildPanel(): Panel {
  const panel = NewEle('dPvpScorePanel', 'div', 'position:absolute;left:0;top:1000px;width:1067px;height:600px;z-index:260;pointer-events:none', null, globalEnv.EDAll);
  NewImg(null, 'images/interface/header.webp', 'position:absolute;left:233px;top:40px;width:600px;height:150px', panel);
  NewEle(null, 'div', 'position:absolute;left:233px;top:95px;width:600px;text-align:center;color:#fff;font-size:32px', { textContent: textOf('46b8a9801fc31aafd692bb539b361999') }, panel);
  const counter = (left: number): HTMLElement =>
    NewEle(null, 'div', `position:absolute;left:${left}px;top:300px;color:#fff;font-size:40px;transition:font-size 0.3s`, { className: '2px_shadow_with_shadow', textContent: counterText(0) }, panel);
  NewImg(null, 'images/interface/Heart.webp', 'position:absolute;left:69px;top:280px;width:100px;height:90px', panel);
  NewImg(null, 'images/interface/Heart.webp', 'position:absolute;left:941px;top:280px;width:100px;height:90px', panel);
  return { panel, own: counter(180), peer: counter(790) };
}

function showShade(): HTMLElement | null {
  const shade = $('shadeb');
  SetStyle(shade, { display: 'block', opacity: 0, transition: `opacity ${SHADE_MS}ms` });
  wallTimers.timeout(() => SetStyle(shade, { opacity: 0.5 }), 0);
  return shade;
}

function hideShade(shade: HTMLElement | null): void {
  SetStyle(shade, { opacity: 0 });
  wallTimers.timeout(() => SetStyle(shade, { display: 'none' }), SHADE_MS);
}

const highlight = (counter: HTMLElement): void => void SetStyle(counter, { 'font-size': '60px', color: '#ff0' });

/** The two sums rolled and then shown; the winner's counter, or both on a draw, large and yellow. */
function rollCounters({ own, peer }: Panel, ownSum: number, peerSum: number, outcome: PvpOutcome): void {
  oAudioManager.playAudio('tiebreaker');
  const roll: WallTimer = wallTimers.interval(() => {
    own.textContent = randomCounter();
    peer.textContent = randomCounter();
  }, ROLL_STEP_MS);
  wallTimers.timeout(() => {
    oAudioManager.pauseAudio('tiebreaker');
    oAudioManager.playAudio(outcome === 'defeat' ? 'tiebreaker_lose' : 'tiebreaker_won');
    wallTimers.clearInterval(roll);
    wallTimers.timeout(() => {
      own.textContent = counterText(ownSum);
      peer.textContent = counterText(peerSum);
      if (outcome !== 'defeat') highlight(own);
      if (outcome !== 'victory') highlight(peer);
    }, REVEAL_AFTER_MS);
  }, ROLL_MS);
}

/** The outcome after the panel: a victory or draw wins the stage, a defeat leaves for a fresh duel. */
function settle(session: PvpSession, outcome: PvpOutcome, dropConnection: (session: PvpSession) => void): void {
  const flags = session.link.duel.flags;
  if (outcome !== 'defeat') {
    flags.match.selfWin = outcome === 'victory';
    oSystem.game.toWin();
    return;
  }
  oAudioManager.playAudio('scream');
  oSystem.game.AutoClickCoins?.();
  playSubtitle(textOf('953634c2d7ce0bccd6c6d0d88ec07d5d'));
  dropConnection(session);
  wallTimers.timeout(() => leavePvp(false, FRESH_DUEL, session), LEAVE_AFTER_END_MS);
}

/** The first sum from the peer while the duel runs: the own sum (the one already sent, else now) against it. */
export function showPvpTiebreak(session: PvpSession, peerValue: number, dropConnection: (session: PvpSession) => void): PvpOutcome {
  const flags = session.link.duel.flags;
  flags.over = true;
  flags.battleRunning = false;
  PauseGame();
  oAudioManager.playAudio('pvp_timeup');
  ClearChild($('dReadySetPlant'));
  GetAchievement(textOf('af6c31a2dca7ca9eca32f75c8dd18f26'), 'Tiebreaker_Ach', true, 'page');
  const shade = showShade();
  const panel = buildPanel();
  const ownSum = flags.match.sentSum ?? Math.ceil(ownDefendersHealth());
  const peerSum = Math.ceil(peerValue);
  const outcome = pvpOutcome(ownSum, peerSum);
  // A peer that has not reached its limit yet compares with this sum too.
  if (flags.match.sentSum === null) {
    flags.match.sentSum = ownSum;
    sendPvpMessage(session.link, `drawGame ${ownSum}`);
  }
  SetStyle(panel.panel, { transition: `top ${SLIDE_MS}ms ease-out` });
  wallTimers.timeout(() => SetStyle(panel.panel, { top: '0px' }), 0);
  wallTimers.timeout(() => {
    rollCounters(panel, ownSum, peerSum, outcome);
    wallTimers.timeout(() => {
      hideShade(shade);
      settle(session, outcome, dropConnection);
    }, OUTCOME_AFTER_MS);
  }, SLIDE_MS);
  return outcome;
}
