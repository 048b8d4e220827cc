// The subtitle line as a browser test notes it: at the raised speed a line is gone again soon, and
// two announcements may come in one step.
import type { Page } from '@playwright/test';
import { inPage } from './pageGlobals';

declare module './pageGlobals' {
  interface TestNotes {
    shownSubtitles: string[];
  }
}

/** Notes every text the subtitle line shows from now on, each of one batch too. */
export async function watchSubtitles(page: Page): Promise<void> {
  await inPage(page, (w) => {
    w.shownSubtitles = [];
    const line = document.getElementById('Zimu')!;
    new MutationObserver((changes) => {
      for (const change of changes) for (const node of change.addedNodes) if (node.textContent) w.shownSubtitles.push(node.textContent);
    }).observe(line, { childList: true });
  });
}

/** The texts the subtitle line has shown since `watchSubtitles`. */
export const shownSubtitles = (page: Page): Promise<string[]> => inPage(page, (w) => w.shownSubtitles);
