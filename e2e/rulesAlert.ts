// The rules alert a level shows before its lawn scrolls, as a player meets it: read once it is
// shown (and photographed), then confirmed.
import type { Page } from '@playwright/test';
import { letTimePassUntil } from './heldTime';
import type { Press } from './lawnPlayer';

/** The alert's confirm button. */
export const rulesButton = (page: Page) => page.locator('#ksmAlert #next');

/** The rules alert's text once it is shown (and photographed), then confirmed. */
export async function confirmRules(page: Page, press: Press, shot: string): Promise<string> {
  const next = rulesButton(page);
  await letTimePassUntil(page, () => next.isVisible(), 'the rules');
  await page.screenshot({ path: shot });
  const text = await page.locator('#ksmAlert #text').innerText();
  await press(next);
  return text;
}
