// The seed chooser of a level whose every card is unwelcome: each card asks before it is taken.
import { expect, type Page } from '@playwright/test';
import { pressOnceShown } from './heldBattle';
import type { Press } from './lawnPlayer';
import { inPage } from './pageGlobals';

/** Takes each card of the chooser, confirming the warning each asks; the first warning is looked at. */
export async function takeForcedCards(page: Page, press: Press, cards: readonly string[], shot: string): Promise<void> {
  const alert = page.locator('#ksmAlert');
  for (const [i, card] of cards.entries()) {
    await pressOnceShown(page, press, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
    await expect(alert).toBeVisible();
    // Not taken before the warning is confirmed.
    expect(await inPage(page, (w, tag) => (w.oSystem.ArPCard as { $: Record<string, { Select?: boolean }> }).$[tag].Select, card)).toBeFalsy();
    if (i === 0) await page.screenshot({ path: shot });
    await press(alert.locator('#next'));
    await expect(alert).toBeHidden();
  }
  const chosen = await inPage(page, (w) => Object.entries((w.oSystem.ArPCard as { $: Record<string, { Select?: boolean }> }).$).filter(([, e]) => !!e.Select).map(([tag]) => tag));
  expect(chosen.sort()).toEqual([...cards].sort());
}
