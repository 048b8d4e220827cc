// Two games of a duel, each in its own browser context with its own storage, walked from the title
// to the duel's connection screen, and the card chooser they reach once connected.
import { expect, type Browser, type Page } from '@playwright/test';
import { pageErrors } from './pageErrors';

export interface Player {
  page: Page;
  errors: string[];
}

/** A fresh game in its own context, walked from the title to the duel's connection screen. */
export async function duelScreen(browser: Browser): Promise<Player> {
  // On a busy machine a first load of the game can take longer than the title helper waits.
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = pageErrors(page);
  await page.addInitScript(() => localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us'));
  await page.goto('./');
  await expect(page.locator('#startGame')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('#status')).toHaveCount(0, { timeout: 30_000 });
  await page.locator('#startGame').click();
  await page.locator('#eVTRoom').click();
  await page.locator('#RoomDuel').click();
  await expect(page.locator('#pvpConnectScreen')).toBeVisible({ timeout: 30_000 });
  return { page, errors };
}

/** The card chooser stands open once the lawn has scrolled: its start button is in the window. */
export const cardChooser = (page: Page) => expect(page.locator('#dSelectCard #btnOK')).toBeInViewport({ ratio: 1, timeout: 30_000 });

/** Connects both games through the relay of the pages' own server, in a room of their own. */
export async function connectThroughRelay(a: Page, b: Page, room: string): Promise<void> {
  const address = `${new URL(a.url()).host}/relay/${room}`;
  for (const page of [a, b]) {
    await page.locator('#WSInput').fill(address);
    await page.locator('#WSOK').click();
  }
}
