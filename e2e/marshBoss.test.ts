// The Marsh boss night's way from its map button to its reward with the story on, on a desktop
// and on a phone. It is not played: the test itself strikes the zombies down with blasts, as a
// cherry bomb would deal them, to reach what it checks: the opening talk, the train and its bar,
// the end talk, the scripted battle with the controls hidden under the veil, and the reward that
// leads on to the first Polar day.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { raiseSpeed } from './lawnPlayer';
import { openLevelPanel } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { pressThroughTalk } from './talk';
import { wallClock } from './testClock';
import { titleReady } from './titlePage';

const battle = (page: Page) => inPage(page, (w) => w.oSystem);
const zombieNames = (page: Page) => inPage(page, (w) => Object.values(w.oSystem.$Z).map((z) => z.EName));

/**
 * Every zombie on the lawn but the spared kind takes a blast; the train loses 250 a blast, so it
 * takes many.
 */
const blastAll = (page: Page, spared?: string) =>
  inPage(page, (w, kept) => {
    for (const z of Object.values(w.oSystem.$Z)) {
      if (z.EName === kept) continue;
      for (let i = 0; i < 40 && z.HP > 0; i++) z.getExplosion();
    }
  }, spared);

const display = (page: Page, id: string) => page.evaluate((name) => document.getElementById(name)?.style.display ?? null, id);
const visibility = (page: Page, id: string) => page.evaluate((name) => document.getElementById(name)?.style.visibility ?? null, id);

for (const [device, options] of [
  ['desktop', DESKTOP],
  ['phone', PHONE],
] as const) {
  test(`the Marsh boss night's talks, train, scripted scene and reward on a ${device}, its zombies blasted by the test`, async ({ browser }, testInfo) => {
    test.setTimeout(240_000);
    const context = await browser.newContext(options);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const press = (target: Locator) => (device === 'phone' ? target.tap() : target.click());
    await titleReady(page);
    await openLevelPanel(page, press, wallClock(page), 'Marsh', 5, 4);
    await press(page.locator('#LvlInfoUI #go'));

    await expect(page.locator('#DivTeach')).toBeVisible({ timeout: 20_000 });
    expect((await battle(page)).Lvl).toBe('Marsh25');
    await pressThroughTalk(page, press, wallClock(page), { lines: 24 });
    await expect(page.locator('#dCardList #ConveyorBelt')).toBeAttached({ timeout: 20_000 });
    await raiseSpeed(page);

    // The waves go by as fast as their zombies fall, until the train rolls in. It is spared: one
    // that came between the look and the blasts would fall unseen and win the night.
    await expect(async () => {
      const names = await zombieNames(page);
      if (!names.includes('oBossA')) await blastAll(page, 'oBossA');
      expect(names).toContain('oBossA');
    }).toPass({ timeout: 150_000, intervals: [200] });
    await expect.poll(() => inPage(page, (w) => w.oFlagContent.__HeadEle__?.className), { timeout: 20_000 }).toBe('BOSSHead');
    await page.screenshot({ path: testInfo.outputPath(`${device}-train.png`) });

    await expect(async () => {
      await blastAll(page);
      expect((await battle(page)).isStartGame).toBe(2);
    }).toPass({ timeout: 30_000, intervals: [300] });

    // The end talk half a second after the win, over a white veil that comes in with its first line.
    await expect(page.locator('#DivTeach')).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: testInfo.outputPath(`${device}-end-talk.png`) });
    await pressThroughTalk(page, press, wallClock(page), { lines: 18 });

    // The scripted battle: its line on the lawn, the controls hidden, the veil darkening over it.
    await expect.poll(async () => (await battle(page)).isStartGame, { timeout: 5_000 }).toBe(1);
    expect([await display(page, 'dCardList'), await display(page, 'tdShovel'), await display(page, 'dMenu')]).toEqual(['none', 'none', 'none']);
    expect([await visibility(page, 'dFlagMeter'), await visibility(page, 'dFlagMeterContent')]).toEqual(['hidden', 'hidden']);
    const line = await inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.R === 3 && p.C > 0).map((p) => `${p.C}:${p.EName}`).sort());
    expect(line).toEqual(['1:oSunShroom', '2:oSunShroom', '3:oScaredyShroom', '4:oFumeShroom', '5:oWallNut']);
    const caption = page.locator('[id^="interludeCaption"]');
    await expect(caption).toHaveText(/\S/, { timeout: 15_000 });
    // The veil covers the whole stage as the window shows it (a phone shows it scaled).
    const veilBox = await page.locator('[id^="effect"]').boundingBox();
    const stage = await page.evaluate(() => {
      const { width } = document.body.getBoundingClientRect();
      const scale = width / document.body.offsetWidth;
      return { width: 1067 * scale, height: 600 * scale };
    });
    expect(veilBox && veilBox.width >= stage.width - 1 && veilBox.height >= stage.height - 1).toBe(true);
    await expect.poll(() => caption.evaluate((ele) => Number(getComputedStyle(ele).opacity)), { timeout: 5_000 }).toBeGreaterThan(0.5);
    expect(await page.locator('[id^="effect"]').evaluate((ele) => getComputedStyle(ele).backgroundColor.replace(/\s/g, ''))).toBe('rgba(0,0,0,0.6)');
    await page.screenshot({ path: testInfo.outputPath(`${device}-scene.png`) });

    // The reward comes once the veil is black; the card bar and the shovel stay hidden under it.
    const reward = page.locator('img.WinItem');
    await expect(reward).toBeVisible({ timeout: 40_000 });
    expect([await display(page, 'dCardList'), await visibility(page, 'dFlagMeter')]).toEqual(['none', 'visible']);
    // The speed the player raised is back to normal.
    await expect(page.locator('#dMenu0')).toHaveText('1.0x');
    await page.screenshot({ path: testInfo.outputPath(`${device}-reward.png`) });
    // Pressed until the reward takes the press, and never again: the prop screen comes once the
    // veil has faded in over the wall clock, and a press still on its way then would wait for ever
    // for the reward the screen has hidden.
    const taken = () => reward.evaluate((ele) => (ele as HTMLElement).onclick === null);
    await expect(async () => {
      await press(reward);
      expect(await taken()).toBe(true);
    }).toPass({ timeout: 20_000 });
    await expect(page.locator('#dNewProp')).toBeVisible({ timeout: 20_000 });
    await press(page.locator('#NextLevel'));
    // The way on is the first Polar day, played for the first time: its Marsh flashback begins.
    await expect.poll(() => inPage(page, (w) => w.oSystem.Lvl), { timeout: 20_000 }).toBe('Polar1');
    await expect(page.locator('#DivTeach')).toHaveText('Before we go on, look back with me once more.', { timeout: 20_000 });
    await expect(page.locator('#loading')).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath(`${device}-onward.png`) });
    expect(errors).toEqual([]);
    await context.close();
  });
}
