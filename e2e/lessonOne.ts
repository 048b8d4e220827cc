// The first lesson opened by a new player on held page time: from the title through the first
// Forest page and the tutorial's notice, its talk pressed through, to the guide's first hint.
import { expect, type Page } from '@playwright/test';
import { cellOnWindow, type Hand } from './heldBattle';
import { collectSuns, sunCount, type Press } from './lawnPlayer';
import { walkToMapPage } from './mapPages';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown, takesPress } from './testClock';
import { titleReadyHeld } from './titlePage';

export const FIRST_HINT = 'Click the seed packet to pick up a Peashooter!';

/** Lesson 1's talk, line by line. */
export const LESSON_ONE_TALK = [
  "Hello there, neighbour! I live right next door. Don't worry, I'm harmless.",
  'Bad news, though: a horde of zombies is heading for our lawn!',
  "Our lawn is a bit bare at the moment, so let's roll out some fresh turf first.",
  "Then we plant! Zombies can't stand plants. Trust me, I've checked.",
];

const hintIs = (page: Page, text: string) => async (): Promise<boolean> => (await page.locator('#Zimu').textContent()) === text;

/** From a fresh title on held time to lesson 1's first hint, pressing only what a player sees. */
export async function intoLessonOneHeld(page: Page, press: Press): Promise<void> {
  const clock = heldClock(page);
  await titleReadyHeld(page);
  const firstPage = await walkToMapPage(page, press, clock, 'Forest');
  await pressWhenShown(clock, press, firstPage.locator('.VirtualButton').first(), 'the first lesson’s button');
  const notice = page.locator('#ksmAlert #next');
  await clock.until(() => takesPress(notice), 'the tutorial notice');
  await expect(page.locator('#ksmAlert #text')).toContainText('tutorial');
  await press(notice);
  await pressThroughTalk(page, press, clock, { lines: LESSON_ONE_TALK });
  await clock.until(hintIs(page, FIRST_HINT), 'the first hint');
}

/** The Peashooter card picked and planted in row 3, column 1, as the guide asks: 50 sun are left. */
export async function plantFirstPeashooterHeld(page: Page, hand: Hand): Promise<void> {
  await page.locator('#dCardList > div:has(img[alt="oPeashooter"])').click();
  await heldClock(page).until(hintIs(page, 'Now click on the grass to plant it!'), 'the planting hint');
  await hand(...(await cellOnWindow(page, 3, 1)));
  await expect(page.locator('#dPZ img[alt="oPeashooter"]')).toHaveCount(1);
  expect(await sunCount(page)).toBe(50);
}

/** The sun in view collected until the player has 100, and the guide's hint on sun that follows. */
export async function collectTheGuidesSun(page: Page): Promise<void> {
  const clock = heldClock(page);
  await clock.until(async () => {
    await collectSuns(page);
    return (await sunCount(page)) >= 100;
  }, "the guide's sun collected");
  await clock.until(async () => ((await page.locator('#Zimu').textContent()) ?? '').includes('Sun pays for your plants'), 'the hint on sun');
}
