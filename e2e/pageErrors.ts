// What went wrong on a page during a test: thrown errors and console errors, with where they came from.
import type { Page } from '@playwright/test';

// Chromium prints this itself when the machine's sound output fails (seen on a test machine with no
// sound card, far past its load): the game plays buffers only, so it is never the game's error.
const SOUND_DEVICE_FAULT = 'The AudioContext encountered an error from the audio device or the WebAudio renderer.';

/** Collects the page's errors and console errors into the list. */
export function pageErrors(page: Page, errors: string[] = []): string[] {
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text() !== SOUND_DEVICE_FAULT) errors.push(`${m.text()} ${m.location().url}`);
  });
  return errors;
}
