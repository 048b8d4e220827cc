// A Marsh night played in a browser test to its reward, on the page's time held from the title
// on (the walk in is `openMarshNight`): the talk pressed through, the held battle with a
// screenshot once it is busy, the reward, the save as the next visit reads it and the map page
// after.
import { expect, type Page } from '@playwright/test';
import { fightHeld } from './heldBattle';
import { letTimePassUntil, releaseTime } from './heldTime';
import { click } from './lawnPlayer';
import { shownPage } from './mapPages';
import { inPage } from './pageGlobals';
import { pressThroughTalk } from './talk';
import { heldClock } from './testClock';
import { titleShown } from './titlePage';
import { storedSave } from './savedGame';

export const battle = (page: Page) =>
  inPage(page, (w) => {
    const { Lvl, isStartGame, SunNum, Chose, $Z } = w.oSystem;
    return { Lvl, isStartGame, SunNum, Chose, zombies: Object.keys($Z).length };
  });

/** Once the night's talk shows on held time: the night checked and the talk pressed through. */
export async function talkIntoBattle(page: Page, level: string): Promise<void> {
  await letTimePassUntil(page, () => page.locator('#DivTeach').isVisible(), 'the talk');
  expect((await battle(page)).Lvl).toBe(level);
  await pressThroughTalk(page, click, heldClock(page));
}

/**
 * Plays the held battle until the reward is thrown, the player moving after every `sliceMs` of page
 * time, with a screenshot once this many zombies are about; then presses the reward.
 */
export async function playToReward(page: Page, defend: () => Promise<void>, busy: number, shot: string, sliceMs?: number): Promise<void> {
  let taken = false;
  await fightHeld(page, async () => {
    await defend();
    if (!taken && (await battle(page)).zombies >= busy) {
      taken = true;
      await page.screenshot({ path: shot });
    }
  }, sliceMs);
  await releaseTime(page);
  await page.locator('.WinItem').first().click();
}

/** The save as the next visit reads it. */
export async function savedAfterReload(page: Page): Promise<Record<string, unknown>> {
  await page.reload();
  await titleShown(page);
  return storedSave(page);
}

/** The adventure opens on the map page the night was started from. */
export async function mapPageAfter(page: Page, mapPage: number, shot: string): Promise<void> {
  await page.locator('#startGame').click();
  await page.locator('#eAdventure').click();
  await shownPage(page, `Marsh_SelectionMap_${mapPage}`);
  await page.screenshot({ path: shot });
}
