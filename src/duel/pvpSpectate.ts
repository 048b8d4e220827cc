// The snapshot button: a press asks the opponent for its lawn and draws the answer over the own
// lawn, the next press takes it off. Answers go out at most once a second.
import { oCoord } from '../engine/coord';
import { wallTimers } from '../engine/clock/wallTimers';
import { $, ClearChild, NewImg, SetNone } from '../engine/dom';
import { globalEnv } from '../engine/globalEnv';
import { oSystem } from '../engine/system/oSystem';
import type { PvpReactions } from './pvpCatalogue';
import { sendPvpMessage } from './pvpLink';
import type { PvpSession } from './pvpSession';
import { newSnapshot, removeSnapshot, renderPvpSpectate, type Snapshot } from './pvpSnapshot';
import { listSpectateItems, writeSpectateList, type SpectateItem, type SpectatePlant, type SpectateZombie } from './spectateItems';

export const SPECTATE_BUTTON = 'SpectateButton';
/** The least time between two answers to the opponent's requests. */
export const SPECTATE_ANSWER_GAP_MS = 1000;
const BUTTON_SIZE = 60;

export interface PvpSpectate {
  snapshot: Snapshot;
  /** A drawn snapshot is on the lawn. */
  shown: boolean;
  /** A request is out: only its answer is drawn. */
  asked: boolean;
  /** An answer went out less than a second ago. */
  answeredLately: boolean;
}

export const newPvpSpectate = (): PvpSpectate => ({ snapshot: newSnapshot(), shown: false, asked: false, answeredLately: false });

function press(session: PvpSession, spectate: PvpSpectate, button: HTMLElement): void {
  if (spectate.shown) {
    removeSnapshot(spectate.snapshot);
    spectate.shown = false;
    return;
  }
  if (spectate.asked) return;
  spectate.asked = true;
  SetNone(button);
  sendPvpMessage(session.link, '/requestSpectate');
}

/** Made at the battle's start event, at 87.5 % of the stage's width. */
export function newSpectateButton(session: PvpSession, spectate: PvpSpectate): HTMLElement {
  ClearChild($(SPECTATE_BUTTON));
  const left = 0.875 * oSystem.W;
  const style = `position:absolute;left:${left}px;top:10px;width:${BUTTON_SIZE}px;height:${BUTTON_SIZE}px;cursor:pointer;z-index:260`;
  const button = NewImg(SPECTATE_BUTTON, './images/interface/infoButton.webp', style, globalEnv.EDAll, { className: 'voidButton ksmButton', alt: '' });
  button.onclick = () => press(session, spectate, button);
  return button;
}

function answer(session: PvpSession, spectate: PvpSpectate): void {
  if (spectate.answeredLately) return;
  spectate.answeredLately = true;
  wallTimers.timeout(() => (spectate.answeredLately = false), SPECTATE_ANSWER_GAP_MS);
  const items = listSpectateItems(
    Object.values(oSystem.$P ?? {}) as SpectatePlant[],
    Object.values(oSystem.$Z ?? {}) as SpectateZombie[],
    oSystem.C,
    (x) => oCoord.GetC(x),
  );
  sendPvpMessage(session.link, `spectate ${writeSpectateList(items)}`);
}

function draw(spectate: PvpSpectate, items: SpectateItem[]): void {
  if (!spectate.asked || spectate.shown) return;
  spectate.asked = false;
  renderPvpSpectate(spectate.snapshot, items);
  spectate.shown = true;
  $(SPECTATE_BUTTON)?.style.removeProperty('display');
}

export function spectateReactions(session: PvpSession, spectate: PvpSpectate): Partial<PvpReactions> {
  return {
    '/requestSpectate': () => answer(session, spectate),
    'spectate 2': (items) => draw(spectate, items),
  };
}
