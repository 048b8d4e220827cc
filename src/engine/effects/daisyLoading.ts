// The counted loading spinner: shown by the first open, hidden by the close that balances them.
import { ClearChild, NewEle } from '../dom';
import { GIFSource } from '../environment';
import { Animate } from './animate';
import { battleScene } from './scene';
import { OverlayLevels } from '../zIndex';

let openCount = 0;
let spinner: HTMLDivElement | null = null;

function newSpinner(scene: HTMLElement | undefined): HTMLDivElement {
  const left = 378 + Math.round(scene?.scrollLeft ?? 0);
  return NewEle(
    null,
    'div',
    `position:absolute;pointer-events:none;width:390px;height:390px;left:${left}px;top:80px;opacity:0.5;` +
      `transform:scale(0);z-index:${OverlayLevels.DaisyLoading};background:url(${GIFSource('images/interface/mum.webp')}) no-repeat center/contain;`,
    null,
    scene,
  );
}

export const daisyLoading = {
  open(): void {
    // A stage change took the spinner away with its scene: start counting afresh.
    if (spinner && !spinner.isConnected) {
      spinner = null;
      openCount = 0;
    }
    spinner ??= newSpinner(battleScene());
    if (openCount === 0) Animate(spinner, { transform: 'scale(1)', opacity: 1 }, 0.5, 'cubic-bezier(0.34, 1.56, 0.64, 1)');
    openCount++;
  },

  close(): void {
    openCount--;
    if (openCount > 0) return;
    Animate(spinner, { transform: 'scale(0)', opacity: 0 }, 0.2, 'ease-in', ClearChild);
    spinner = null;
    openCount = 0;
  },
};
