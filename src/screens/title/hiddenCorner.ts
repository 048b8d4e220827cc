// A hidden corner of the title: sixteen quick presses open the cheat side panel.
import { NewEle } from '../../engine/dom';
import { firstScreenLoadingScript } from '../../engine/unitLoader';
import { wallTimers, type WallTimer } from '../../engine/clock/wallTimers';

const PRESSES_BEFORE = 15;
const SERIES_GAP = 300;
const CHEAT_PANEL_UNIT = 'js/add-ons/cheatEngine';

/**
 * Counts presses that follow each other within the gap; the press after `before` counted ones
 * unlocks. Answers whether this press unlocked.
 */
export function pressCounter(before = PRESSES_BEFORE, gap = SERIES_GAP): () => boolean {
  let count = 0;
  let timer: WallTimer | undefined;
  return () => {
    const unlocked = count >= before;
    count++;
    wallTimers.clearTimeout(timer);
    timer = wallTimers.timeout(() => {
      count = 0;
    }, gap);
    return unlocked;
  };
}

async function openCheatPanel(): Promise<void> {
  const unit = await firstScreenLoadingScript(CHEAT_PANEL_UNIT, document.body, true);
  if (!(unit instanceof HTMLScriptElement) && typeof unit.default === 'function') unit.default();
}

export function addHiddenCorner(scene: HTMLElement): void {
  const corner = NewEle('', 'div', 'position:absolute;left:0;bottom:0;width:50px;height:50px;z-index:1', null, scene);
  const press = pressCounter();
  corner.addEventListener('click', () => {
    if (!press()) return;
    corner.remove();
    openCheatPanel().catch((err: unknown) => console.error('[MOSV] The cheat side panel could not be opened', err));
  });
}
