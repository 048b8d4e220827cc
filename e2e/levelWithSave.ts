// Opening a level from its map button as a player who has come this far: a fresh title over the
// given save, on held time, through the level's dialog to its start.
import { expect, type Page } from '@playwright/test';
import { watchRequests } from './heldTime';
import type { Press } from './lawnPlayer';
import { openLevelPanel } from './mapPages';
import { startFromSave } from './savedGame';
import { pressWhenShown, type TestClock } from './testClock';
import { titleReadyHeld } from './titlePage';

/** Where a level's button stands, and the title its dialog shows. */
export interface MapButton {
  world: string;
  mapPage: number;
  button: number;
  title: string;
}

/** `atTitle` runs once the title is ready, before the way to the map (a hidden gesture there, say). */
export async function openLevelWithSave(page: Page, press: Press, clock: TestClock, { world, mapPage, button, title }: MapButton, save: Record<string, unknown>, atTitle?: () => Promise<void>): Promise<void> {
  await startFromSave(page, save);
  await titleReadyHeld(page);
  await atTitle?.();
  await openLevelPanel(page, press, clock, world, mapPage, button);
  await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText(title);
  watchRequests(page);
  await pressWhenShown(clock, press, page.locator('#LvlInfoUI #go'), 'the go button');
}
