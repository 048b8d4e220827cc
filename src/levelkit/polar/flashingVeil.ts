// A veil flashing dark red and black by turns, 0.3 s a change and a tick between, until `goOn`
// says no before a change: then it turns black instead and the flashing has ended.
import { Animate } from '../../engine/effects/animate';
import { oSym } from '../../engine/oSym';
import { VEIL_BLACK, VEIL_RED } from './veilSteps';

const CHANGE_SECONDS = 0.3;

export function flashingVeil(veil: HTMLElement, goOn: () => boolean, ended: () => void): void {
  const change = (red: boolean): void => {
    if (!goOn()) {
      Animate(veil, { background: VEIL_BLACK }, CHANGE_SECONDS);
      ended();
      return;
    }
    Animate(veil, { background: red ? VEIL_RED : VEIL_BLACK }, CHANGE_SECONDS, 'linear', () => oSym.addTask(1, () => change(!red)));
  };
  change(true);
}
