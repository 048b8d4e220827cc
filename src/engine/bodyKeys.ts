// The page body's key handlers. By default the battle's shortcuts answer the keys; a stage may
// take them over for itself, and gives them back when it is left, so that the shortcuts work
// again in the next stage.
import { EBody } from './constants';
import { addEventListenerRecord, removeEventListenerRecord, type Handler } from './listeners';

interface Takeover {
  down: Handler;
  up: Handler;
  released?: () => void;
}

let takeover: Takeover | null = null;

/** While true the shortcuts leave the keys alone. */
export function bodyKeysTaken(): boolean {
  return takeover !== null;
}

function release(): void {
  if (!takeover) return;
  const { down, up, released } = takeover;
  takeover = null;
  removeEventListenerRecord(EBody, 'keydown', down);
  removeEventListenerRecord(EBody, 'keyup', up);
  removeEventListenerRecord(window, 'ksm-event-exitgame', release);
  released?.();
}

/** The stage's own handlers replace the shortcuts until the stage ends or another takes over. */
export function takeBodyKeys(down: Handler, up: Handler, released?: () => void): void {
  release();
  takeover = { down, up, released };
  addEventListenerRecord(EBody, 'keydown', down);
  addEventListenerRecord(EBody, 'keyup', up);
  addEventListenerRecord(window, 'ksm-event-exitgame', release, { once: true });
}
