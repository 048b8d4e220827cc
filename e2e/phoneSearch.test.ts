// The phone search that ends the Industry story, on the test stage that stands where the last
// story day's reward waits, with the page's time held: on a desktop every one of the fourteen
// articles is opened through the tray and the search, the achievement and the verse come, and the
// player ends on the fifth Industry page; on a phone a few articles are opened by touch and the
// late "Leave" closes it without the achievement.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { click, tap, type Press } from './lawnPlayer';
import { currentPage } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown, takesPress, type TestClock } from './testClock';
import { titleReadyHeld } from './titlePage';
import { storedSave } from './savedGame';

const FIRST_TALK = 5;
const CLOSING_TALK = 15;
type Tab = 'Drops' | 'Maps' | 'Dialogues';
type Clue = readonly [tab: Tab, at: number];

const WINE: Clue = ['Drops', 0];
const STARRY: Clue = ['Drops', 1];
const COORDS: Clue = ['Drops', 2];
const PORTRAIT: Clue = ['Drops', 3];
const BLACK_MIRROR: Clue = ['Drops', 4];
const ICE_MAP: Clue = ['Maps', 0];
const FOG_MAP: Clue = ['Maps', 1];
const SWAMP_3: Clue = ['Dialogues', 0];
const ICE_18: Clue = ['Dialogues', 1];
const ICE_29: Clue = ['Dialogues', 2];
const ICE_30: Clue = ['Dialogues', 3];
const FOG_10: Clue = ['Dialogues', 4];
const FOG_14: Clue = ['Dialogues', 5];

class PhonePlayer {
  private tab: Tab = 'Drops';
  constructor(
    private readonly page: Page,
    private readonly press: Press,
    private readonly clock: TestClock,
  ) {}

  private get screen() {
    return this.page.locator('[id^="MAIN_"]');
  }

  headline = (): Promise<string | null> => this.page.evaluate(() => document.querySelector('[id^="MAIN_"] h3')?.textContent ?? null);

  async clue([tab, at]: Clue): Promise<void> {
    if (tab !== this.tab) {
      await this.press(this.page.locator('.PhoneTab', { hasText: tab }));
      this.tab = tab;
    }
    // The old row fades out behind the new one; the tray scrolls sideways to the item.
    const item = this.page.locator('.PhoneClueRow').last().locator('.PhoneClue').nth(at);
    await this.clock.until(async () => (await item.count()) > 0, `clue ${at + 1} of ${tab}`);
    await item.scrollIntoViewIfNeeded();
    await pressWhenShown(this.clock, this.press, item, `clue ${at + 1} of ${tab}`);
  }

  async search(): Promise<void> {
    await this.press(this.page.locator('div[id^="SEARCH_"]'));
  }

  /** Opens the row's article; answers its headline. */
  async row(at: number): Promise<string> {
    await pressWhenShown(this.clock, this.press, this.screen.locator('.PhoneResultHeadline').nth(at), `result ${at + 1}`);
    await this.clock.until(async () => (await this.headline()) !== null, 'the article');
    return (await this.headline())!;
  }

  async home(): Promise<void> {
    await pressWhenShown(this.clock, this.press, this.page.locator('[id^="HOME_"]'), 'the home button');
    await this.press(this.page.locator('[id^="CLEAR_"]'));
  }

  /** Marks the clues, searches and opens the row; then goes home. */
  async read(clues: readonly Clue[], row: number): Promise<string> {
    for (const clue of clues) await this.clue(clue);
    await this.search();
    const headline = await this.row(row);
    await this.home();
    return headline;
  }

  /** An item that opens a page by itself. */
  async open(clue: Clue): Promise<string | null> {
    await this.clue(clue);
    await this.clock.until(async () => (await this.screen.evaluate((e) => e.childElementCount)) > 0, 'the page');
    const headline = await this.headline();
    await this.home();
    return headline;
  }

  async readTypedTalk(): Promise<number> {
    const box = this.page.locator('[id^="TALK_"]');
    await this.clock.until(() => box.isVisible(), 'the typed talk');
    let presses = 0;
    while ((await box.count()) > 0 && presses < 40) {
      await this.clock.pass(100);
      await this.press(box).catch(() => {});
      presses++;
    }
    await expect(box).toHaveCount(0);
    return presses;
  }
}

/** The achievements the save holds, written as the page is hidden. */
async function savedAchievements(page: Page): Promise<Record<string, unknown>> {
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  return (await storedSave<{ KSM_MV_Achievement?: Record<string, unknown> }>(page)).KSM_MV_Achievement ?? {};
}

async function openEnding(page: Page, press: Press, clock: TestClock): Promise<void> {
  await titleReadyHeld(page);
  await inPage(page, (w) => void w.oSystem.SelectModal('Act_PhoneSearch'));
  const clue = page.locator('#EndingReward img').last();
  await pressWhenShown(clock, press, clue, 'the clue picture');
  await clock.until(() => page.locator('[id^="CAPTION_"]').isVisible(), 'the caption');
  await expect(page.locator('[id^="CAPTION_"]')).toHaveText('AND NOW, WE ESCALATE TO FULL INTENSITY');
  await clock.until(() => page.locator('#DivTeach').isVisible(), 'the first talk');
  expect(await pressThroughTalk(page, press, clock)).toBe(FIRST_TALK);
}

/** The verse scrolls in over the black, takes a press, fades and leaves for the Industry page of level 21. */
async function verseToMap(page: Page, press: Press, clock: TestClock): Promise<void> {
  const verse = page.locator('[id^="VERSE_"]');
  await clock.until(async () => (await verse.count()) > 0 && (await verse.evaluate((e) => e.style.cursor)) === 'pointer', 'the verse at rest');
  expect(await verse.evaluate((e) => e.textContent!.split('\n').length)).toBe(19);
  // At rest it fills the stage from its top.
  expect(await verse.evaluate((e) => [(e as HTMLElement).offsetTop, (e as HTMLElement).offsetHeight])).toEqual([0, 600]);
  await press(verse);
  await clock.until(async () => (await verse.count()) === 0, 'the verse gone');
  await clock.until(async () => (await currentPage(page).catch(() => '')) === 'Industry_SelectionMap_5', 'the fifth Industry page');
}

test.describe('on a desktop', () => {
  test.use(DESKTOP);

  test('every article opened through the tray and the search brings the achievement, the verse and the fifth Industry page', async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openEnding(page, click, clock);
    const phone = new PhonePlayer(page, click, clock);
    await phone.readTypedTalk();
    await clock.pass(500);
    await page.screenshot({ path: testInfo.outputPath('tray.png') });

    const read: (string | null)[] = [];
    read.push(await phone.open(BLACK_MIRROR), await phone.open(ICE_MAP), await phone.open(ICE_30));
    // The mirror page is no article, and the portrait is a note.
    expect(await phone.open(ICE_29)).toBeNull();
    await phone.clue(PORTRAIT);
    await pressWhenShown(clock, click, page.locator('.PhoneNote'), 'the note');
    await clock.until(async () => (await page.locator('.PhoneNote').count()) === 0, 'the note gone');
    await phone.clue(FOG_10);
    read.push(await phone.row(0));
    await phone.home();
    await phone.clue(FOG_10);
    read.push(await phone.row(1));
    await phone.home();
    read.push(await phone.read([ICE_18, WINE, STARRY], 0));
    await clock.pass(500);
    await page.screenshot({ path: testInfo.outputPath('programmer-rows.png') });
    read.push(await phone.read([ICE_18, WINE], 0), await phone.read([ICE_18, WINE], 1));
    read.push(await phone.read([WINE, FOG_14], 0), await phone.read([WINE, FOG_14], 1));
    read.push(await phone.read([WINE, COORDS], 0));
    // Listed by rule 6 a second time in the run, the bridge truth leads to the review notice.
    read.push(await phone.read([ICE_18, FOG_MAP], 0));
    read.push(await phone.read([STARRY, FOG_14], 0));
    expect(new Set(read).size).toBe(13);
    expect(read).toContain('This article is under review');
    await clock.pass(500);
    await page.screenshot({ path: testInfo.outputPath('wild-cat.png') });

    // The fourteenth, whose comment vanishes while it is read.
    for (const clue of [SWAMP_3, FOG_MAP, STARRY]) await phone.clue(clue);
    await phone.search();
    await phone.row(0);
    await expect(page.locator('.PhoneComments h4')).toHaveText('Comments 1');
    await clock.pass(9000);
    await expect(page.locator('.PhoneComments h4')).toHaveText('Comments 0');
    await expect(page.locator('#DivTeach')).toHaveCount(0);
    await phone.home();
    await expect(page.locator('#Zimu')).toHaveText("Achievement Unlocked: Internet's Most Wanted");
    expect(await savedAchievements(page)).toMatchObject({ Internets_Most_Wanted: 1 });
    expect(await pressThroughTalk(page, click, clock, { onLine: async (line) => {
      if (line === 13) await page.screenshot({ path: testInfo.outputPath('closing-talk.png') });
    } })).toBe(CLOSING_TALK);
    // Cleared on the page's clock: the game clock stands still after a win.
    await clock.until(async () => (await page.locator('#Zimu').textContent()) === '', 'the achievement line cleared');
    await verseToMap(page, click, clock);
    expect(errors).toEqual([]);
  });
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test('a few articles read by touch, then the late "Leave" closes it without the achievement', async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openEnding(page, tap, clock);
    const phone = new PhonePlayer(page, tap, clock);
    await phone.readTypedTalk();
    expect(await phone.read([STARRY, FOG_14], 0)).toBe('Wild cat struck on Tower Bridge road at dim night');
    expect(await phone.open(BLACK_MIRROR)).toBe('Study: how the screen learns to hold us');
    await clock.pass(500);
    await page.screenshot({ path: testInfo.outputPath('phone.png') });
    const leave = page.locator('[id^="LEAVE_"]');
    await clock.pass(150_000);
    expect(await takesPress(page.locator('[id^="GUIDE_"]'))).toBe(true);
    await clock.pass(100_000);
    await pressWhenShown(clock, tap, leave, '"Leave"');
    await expect(page.locator('[id^="GUIDE_"]')).toHaveCount(0);
    await clock.until(() => page.locator('#DivTeach').isVisible(), 'the closing talk');
    expect(await pressThroughTalk(page, tap, clock)).toBe(CLOSING_TALK);
    await verseToMap(page, tap, clock);
    expect(await savedAchievements(page)).not.toHaveProperty('Internets_Most_Wanted');
    expect(errors).toEqual([]);
  });
});
