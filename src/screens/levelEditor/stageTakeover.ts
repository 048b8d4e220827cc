// A lawn tool of the editor borrows the page body's pointer handlers and some of the battle
// object's methods while an item or the shovel is held. The release puts every one of them back,
// and runs by itself when the stage is left with the tool still in hand.
import { EBody } from '../../engine/constants';
import { $, SetStyle } from '../../engine/dom';
import { addEventListenerRecord, removeEventListenerRecord, type Handler } from '../../engine/listeners';
import { oSystem } from '../../engine/system/oSystem';
import { PLACEMENT_PANEL } from './editorSession';

type Game = typeof oSystem.game;
type Slot = keyof Game;

/** The placement panel out of the way while a tool is in hand, and back when it is put down. */
export function fadePlacementPanel(faded: boolean): void {
  SetStyle($(PLACEMENT_PANEL), faded ? { opacity: 0.05, 'pointer-events': 'none', top: '600px' } : { opacity: '', 'pointer-events': '', top: '0px' });
}

/** Routes the body's presses and moves to the battle object and keeps the named methods; returns the release. */
export function takeOverStage(slots: readonly Slot[], moves: readonly string[] = ['mousemove']): () => void {
  const game = oSystem.game;
  const kept = new Map(slots.map((slot) => [slot, game[slot]]));
  const body: Array<[string, Handler]> = [
    ['mousedown', (event) => void game.GroundOnmousedown(event)],
    ...moves.map((type): [string, Handler] => [type, (event) => void game.GroundOnmousemove(event)]),
  ];
  for (const [type, handler] of body) addEventListenerRecord(EBody, type, handler);
  let released = false;
  const release = (): void => {
    if (released) return;
    released = true;
    for (const [slot, method] of kept) (game as unknown as Record<string, unknown>)[slot] = method;
    for (const [type, handler] of body) removeEventListenerRecord(EBody, type, handler);
    removeEventListenerRecord(window, 'ksm-event-exitgame', release);
  };
  addEventListenerRecord(window, 'ksm-event-exitgame', release, { once: true });
  return release;
}
