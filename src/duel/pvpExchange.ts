// The start of the ban and pick exchange as far as the connection carries it: the host's repeated
// "selectingCard" until its joiner answers, the joiner's version test and answer, the relay's
// "/selectingCard" and "selectingCardOnce", and the step on to the card chooser.
import { wallTimers } from '../engine/clock/wallTimers';
import { mvSession } from '../engine/add-ons/mvSave/stores';
import { sendPvpDirect } from './pvpLink';
import { leavePvp, type PvpSession } from './pvpSession';
import { pvpAlert, removeWaitingElements } from './pvpView';
import { pvpVersion, writeClassList, writeWords } from './pvpWire';

export const HOST_REPEAT_MS = 1500;
export const PLANTS_KEY = 'KSM_MV_PVP_SELECTED_PLANTS';
export const ZOMBIES_KEY = 'KSM_MV_PVP_SELECTED_ZOMBIES';

/** The per-run choice: the empty text until the player chose; the next duel of the run keeps it. */
export function initPvpChoiceKeys(): void {
  for (const key of [PLANTS_KEY, ZOMBIES_KEY]) if (mvSession[key] === undefined || mvSession[key] === null) mvSession[key] = '';
}

function storedList(key: string): string[] {
  const value: unknown = mvSession[key];
  return Array.isArray(value) ? value.filter((tag): tag is string => typeof tag === 'string') : [];
}

/** The own bans and picks as the two class-list parts of a message. */
const ownLists = (): [string, string] => [writeClassList(storedList(PLANTS_KEY)), writeClassList(storedList(ZOMBIES_KEY))];

export const selectingCardText = (): string => writeWords('selectingCard', ...ownLists(), pvpVersion);

/** Runs the stage's continuation once, when it is still pending. */
function runPendingChoice(session: PvpSession): void {
  const pending = session.link.duel.flags.pendingCardChoice;
  session.link.duel.flags.pendingCardChoice = null;
  pending?.();
}

/** The host's loop: "selectingCard" every 1500 ms until the joiner's "selectingCardActivated". */
export function startHostLoop(session: PvpSession): void {
  const flags = session.link.duel.flags;
  if (flags.over) return;
  if (flags.activatedSeen) {
    runPendingChoice(session);
    return;
  }
  sendPvpDirect(session.link, selectingCardText());
  session.timers.hostLoop = wallTimers.timeout(() => startHostLoop(session), HOST_REPEAT_MS);
}

function versionsDiffer(session: PvpSession): void {
  session.link.duel.flags.pendingCardChoice = null;
  pvpAlert('versionsDiffer');
  leavePvp(true, undefined, session);
}

export function exchangeReactions(session: PvpSession): Partial<PvpSession['link']['duel']['reactions']> {
  return {
    'selectingCard 4': (_bans, _zombies, version) => {
      removeWaitingElements();
      if (version !== pvpVersion) return versionsDiffer(session);
      runPendingChoice(session);
      sendPvpDirect(session.link, writeWords('selectingCardActivated', ...ownLists()));
    },
    // A build that sends no version.
    'selectingCard 3': () => versionsDiffer(session),
    '/selectingCard': () => {
      removeWaitingElements();
      sendPvpDirect(session.link, writeWords('selectingCardOnce', ...ownLists()));
    },
    'selectingCardOnce 3': () => {
      removeWaitingElements();
      runPendingChoice(session);
    },
  };
}
