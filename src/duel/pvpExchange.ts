// The ban and pick exchange: the host's repeated "selectingCard" until its joiner answers, the
// joiner's version test and answer, the relay's "/selectingCard" and "selectingCardOnce", what the
// opponent's choice does to this side's cards and waves, and the step on to the card chooser.
import { DisplayZombie } from '../battle_ui/zombiePreview';
import { wallTimers } from '../engine/clock/wallTimers';
import { mvSession } from '../engine/add-ons/mvSave/stores';
import { $, SetBlock } from '../engine/dom';
import { oSystem } from '../engine/system/oSystem';
import { oP } from '../engine/waves';
import { bannableTags, pickableTags } from './pvpCardLists';
import { sendPvpDirect } from './pvpLink';
import { leavePvp, type PvpSession } from './pvpSession';
import { pvpAlert, removeWaitingElements } from './pvpView';
import { pvpVersion, writeClassList, writeWords } from './pvpWire';
import { buildZombieTableFromNames, idleBudgets, PVP_FLAGS } from './pvpWaveTables';
import { onPvpWon } from './pvpWon';

export const HOST_REPEAT_MS = 1500;
/** The duel's waves come a flag every 1300 ticks. */
export const PVP_FLAG_TICKS = 1300;
/** The card chooser's kind of a banned card. */
const BANNED = 1;
export const PLANTS_KEY = 'KSM_MV_PVP_SELECTED_PLANTS';
export const ZOMBIES_KEY = 'KSM_MV_PVP_SELECTED_ZOMBIES';

/** The per-run choice: the empty text until the player chose; the next duel of the run keeps it. */
export function initPvpChoiceKeys(): void {
  for (const key of [PLANTS_KEY, ZOMBIES_KEY]) if (mvSession[key] === undefined || mvSession[key] === null) mvSession[key] = '';
}

export function storedList(key: string): string[] {
  const value: unknown = mvSession[key];
  return Array.isArray(value) ? value.filter((tag): tag is string => typeof tag === 'string') : [];
}

/** The own bans and picks as the two class-list parts of a message; a stored text that is no offered tag cannot break its framing. */
const ownLists = (): [string, string] => [writeClassList(bannableTags(storedList(PLANTS_KEY))), writeClassList(pickableTags(storedList(ZOMBIES_KEY)))];

export const selectingCardText = (): string => writeWords('selectingCard', ...ownLists(), pvpVersion);

/**
 * The opponent's choice: its zombie kinds become this side's waves, at the duel's own pace, and its
 * bans grey cards out of the chooser. Only what the dialog offers is read, at most 5 and 11.
 */
export function applyPeerLists(session: PvpSession, bans: readonly string[], zombies: readonly string[]): void {
  const picked = pickableTags(zombies);
  if (picked.length > 0) {
    $('dZombiePreview')?.replaceChildren();
    oP.Init({ AZ: buildZombieTableFromNames(picked), FlagNum: PVP_FLAGS, FlagToSumNum: idleBudgets(), FlagToEnd: onPvpWon(session) });
    // Both sides' flags come at one pace, whoever picked.
    oP.DefaultFlagTime = PVP_FLAG_TICKS;
    DisplayZombie();
  }
  const kinds = (oSystem.CardsType ??= {});
  for (const tag of bannableTags(bans)) kinds[tag] = BANNED;
  SetBlock($('dZombiePreview'));
}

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
    'selectingCard 4': (bans, zombies, version) => {
      removeWaitingElements();
      if (version !== pvpVersion) return versionsDiffer(session);
      applyPeerLists(session, bans, zombies);
      runPendingChoice(session);
      sendPvpDirect(session.link, writeWords('selectingCardActivated', ...ownLists()));
    },
    // A build that sends no version.
    'selectingCard 3': () => versionsDiffer(session),
    '/selectingCard': () => {
      removeWaitingElements();
      sendPvpDirect(session.link, writeWords('selectingCardOnce', ...ownLists()));
    },
    'selectingCardOnce 3': (bans, zombies) => {
      removeWaitingElements();
      applyPeerLists(session, bans, zombies);
      runPendingChoice(session);
    },
    // The host's loop then goes on to the card chooser.
    'selectingCardActivated 3': (bans, zombies) => applyPeerLists(session, bans, zombies),
  };
}
