// The duel stage's entry and its load hook: what the duel changes in the engine while it runs, the
// messages of the connection and the watch, and the hand-over to the card chooser.
import { CSpeed } from '../battle_ui/speed';
import { wallTimers } from '../engine/clock/wallTimers';
import { $, ClearChild, SetNone } from '../engine/dom';
import { IsMobile } from '../engine/environment';
import { addEventListenerRecord } from '../engine/listeners';
import { oP } from '../engine/waves';
import { RewriteGlobalVariables } from '../engine/system/globalVariables';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { oMenu } from '../screens/pauseMenu';
import type { PvpReactions } from './pvpCatalogue';
import { REFUSE_CLOSE_MS } from './pvpBroker';
import { exchangeReactions, initPvpChoiceKeys, PVP_FLAG_TICKS } from './pvpExchange';
import { boardReactions, plugPvpBoard, setUpPvpLane } from './pvpBoard';
import { losePvp, matchReactions, pvpStartGame, type PvpBattleHooks } from './pvpMatch';
import { changeZombiePoints, pressureReactions, zombiePower } from './pvpPressure';
import { abilityKeys, newPvpAbilityBar } from './pvpAbilityBar';
import { buildPvpScreen } from './pvpScreen';
import { newPvpSpectate, newSpectateButton, spectateReactions } from './pvpSpectate';
import { closePvpStage, FRESH_DUEL, leavePvp, newPvpSession, pvpSession, releasePvpHooks, type PvpSession } from './pvpSession';
import { PVP_IDS, pvpAlert, removeWaitingPicture } from './pvpView';
import { pvpBudgetTable } from './pvpWaveTables';
import { winPvp } from './pvpWon';

const LANES = 5;

/** Turned away by the broker host or joiner: only while the exchange has not begun. */
function refusedBy(session: PvpSession, role: 'hostTaken' | 'notAccepted'): void {
  if (session.link.duel.flags.pendingCardChoice === null) return;
  pvpAlert(role);
  wallTimers.timeout(() => closePvpStage(FRESH_DUEL, session), REFUSE_CLOSE_MS);
}

function connectionReactions(session: PvpSession): Partial<PvpReactions> {
  const { watch } = session;
  return {
    '/alreadyConnected': () => refusedBy(session, 'hostTaken'),
    '/connNotAccepted': () => refusedBy(session, 'notAccepted'),
    '/exit': () => {
      session.link.duel.flags.over = true;
      pvpAlert('opponentLeft');
      leavePvp(false, FRESH_DUEL, session);
    },
    '/ping': () => watch.onPing(),
    '/pingback': () => watch.onPingback(),
    '/tabhidden': () => watch.onPeerTab(true),
    '/tabvisible': () => watch.onPeerTab(false),
  };
}

export function onPvpVisibilityChange(): void {
  pvpSession().watch.onVisibility(document.hidden);
}

/** Before the screen: speed 1 without its click, the time synchronisation on, the per-run choice and the page's visibility. */
export function enterPvpStage(watch?: MapObjectWatch): PvpSession {
  const session = newPvpSession();
  CSpeed(1, false);
  $User.TaskForceTimeSync = true;
  initPvpChoiceKeys();
  addEventListenerRecord(document, 'visibilitychange', onPvpVisibilityChange);
  session.handlers.push([document, 'visibilitychange']);
  if (!IsMobile) {
    addEventListenerRecord(document.body, 'keydown', abilityKeys(() => barOf.get(session) ?? null));
    session.handlers.push([document.body, 'keydown']);
  }
  const spectate = newPvpSpectate();
  const hooks = battleHooks(session, () => {
    newSpectateButton(session, spectate);
    watch?.((points) => changeZombiePoints(session, points));
  });
  hooksOf.set(session, hooks);
  session.link.duel.reactions = {
    ...connectionReactions(session),
    ...exchangeReactions(session),
    ...boardReactions(),
    ...matchReactions(session, hooks),
    ...pressureReactions(session),
    ...spectateReactions(session, spectate),
  };
  plugPvpBoard(session, () => winPvp(session));
  return session;
}

/** Once per stage: on to the card chooser through the continuation the load hook was given, and the flags' budgets. */
export function proceedToCardChoice(next: () => void): () => void {
  let proceeded = false;
  return () => {
    if (proceeded) return;
    proceeded = true;
    next();
    ClearChild($(PVP_IDS.customize), $(PVP_IDS.banPick));
    oP.FlagToSumNum = pvpBudgetTable();
  };
}

/** Started on the battle's start event: the watch on the map objects the opponent caused, reporting their points. */
export type MapObjectWatch = (report: (points: number) => void) => void;

const hooksOf = new WeakMap<PvpSession, PvpBattleHooks>();
const barOf = new WeakMap<PvpSession, ReturnType<typeof newPvpAbilityBar>>();

/** What the battle start hands on: the zombie power for the meter, and what its start event begins. */
function battleHooks(session: PvpSession, onStartEvent: () => void): PvpBattleHooks {
  return {
    onFirstFlag: () => barOf.set(session, newPvpAbilityBar(session).Init()),
    powerText: () => String(zombiePower()),
    onStartEvent,
  };
}

/** The duel's own start: the pause menu no longer pauses the game, the start is counted and told, the watch begins. */
function startOwnBattle(session: PvpSession, element?: HTMLElement): void {
  if (element) ClearChild(element);
  else removeWaitingPicture();
  oMenu.canPauseGame = false;
  pvpStartGame(session, hooksOf.get(session) ?? {});
  session.watch.start();
}

export function pvpLoadAccess(session: PvpSession, next: () => void): void {
  SetNone($('dMenu0'), $('dZombiePreview'));
  for (let R = 1; R <= LANES; R++) setUpPvpLane(session, R);
  RewriteGlobalVariables(
    {
      Exitlevel: () => {
        releasePvpHooks(session);
        leavePvp(true, FRESH_DUEL, session);
      },
      LetsStart: (element?: HTMLElement) => startOwnBattle(session, element),
      // The engine's game-over card never shows: a lost duel ends on its own terms, once.
      toOver: () => losePvp(session),
    },
    false,
    oSystem.game as unknown as Record<string, unknown>,
  );
  oP.DefaultFlagTime = PVP_FLAG_TICKS;
  session.link.duel.flags.pendingCardChoice = proceedToCardChoice(next);
  buildPvpScreen(session);
}
