// The page's fixed controls get their click handlers again whenever the stage tree is replaced.
// Each handler looks its object up at click time, so it always reaches the live stage's.
import { enginePorts } from '../ports';
import { oAudioManager } from '../audio';
import { oSystem } from './oSystem';

const FIXED_CONTROLS: ReadonlyArray<[selector: string, onClick: (event: MouseEvent) => void]> = [
  ['#loading #loadju', () => oSystem.SkipLoading()],
  ['#dAll #tdShovel #imgShovel', (event) => oSystem.game?.ChoseShovel?.(event)],
  ['#dAll #dSelectCard #btnRepick', () => enginePorts.seedChooser?.repick()],
  ['#dAll #dSelectCard #btnReset', () => enginePorts.seedChooser?.resetSelectedCards()],
  [
    '#dAll #dSelectCard #btnOK',
    () => {
      enginePorts.seedChooser?.ReadyGO();
      oAudioManager.playAudio('pause');
    },
  ],
  ['#dMenu #dMenu0', () => enginePorts.pressSpeed?.()],
  ['#dMenu #dMenu1', () => enginePorts.menus?.openPauseMenu?.()],
];

/** One handler per control (assigned, not added), so rebinding never piles handlers up. */
export function BindGlobalFunctions(): void {
  for (const [selector, onClick] of FIXED_CONTROLS) {
    const control = document.querySelector<HTMLElement>(selector);
    if (control) control.onclick = onClick;
    else console.warn('[MOSV] unable to find dom', selector);
  }
}
