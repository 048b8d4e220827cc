// The Marsh boss night's way from its map button to its reward with the story on, on a desktop
// and on a phone. It is not played: the test itself strikes the zombies down with blasts, as a
// cherry bomb would deal them, to reach what it checks: the opening talk, the train and its bar,
// the end talk, the scripted battle with the controls hidden under the veil, and the reward that
// leads on to the first Polar day. The page's time is held, so the blasts land at the same ticks
// in every run.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { passHeld, pollHeld } from './heldExpect';
import { click, raiseSpeed, tap } from './lawnPlayer';
import { openLevelPanel } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown } from './testClock';
import { titleReadyHeld } from './titlePage';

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
    const press = device === 'phone' ? tap : click;
    const clock = heldClock(page);
    await titleReadyHeld(page);
    await openLevelPanel(page, press, clock, 'Marsh', 5, 4);
    await press(page.locator('#LvlInfoUI #go'));

    await clock.until(() => page.locator('#DivTeach').isVisible(), 'the opening talk');
    expect((await battle(page)).Lvl).toBe('Marsh25');
    await pressThroughTalk(page, press, clock, { lines: 24 });
    await clock.until(async () => (await page.locator('#dCardList #ConveyorBelt').count()) > 0, 'the conveyor');
    await raiseSpeed(page);

    // The waves go by as fast as their zombies fall, until the train rolls in. It is spared: one
    // that came between the look and the blasts would fall unseen and win the night.
    await passHeld(page, async () => {
      const names = await zombieNames(page);
      if (!names.includes('oBossA')) await blastAll(page, 'oBossA');
      expect(names).toContain('oBossA');
    }, 300_000, 200);
    await pollHeld(page, () => inPage(page, (w) => w.oFlagContent.__HeadEle__?.className)).toBe('BOSSHead');
    await page.screenshot({ path: testInfo.outputPath(`${device}-train.png`) });

    await passHeld(page, async () => {
      await blastAll(page);
      expect((await battle(page)).isStartGame).toBe(2);
    }, 30_000, 300);

    // The end talk half a second after the win, over a white veil that comes in with its first line.
    await clock.until(() => page.locator('#DivTeach').isVisible(), 'the end talk');
    await page.screenshot({ path: testInfo.outputPath(`${device}-end-talk.png`) });
    await pressThroughTalk(page, press, clock, { lines: 18 });

    // The scripted battle: its line on the lawn, the controls hidden, the veil darkening over it.
    await pollHeld(page, async () => (await battle(page)).isStartGame, 5_000).toBe(1);
    expect([await display(page, 'dCardList'), await display(page, 'tdShovel'), await display(page, 'dMenu')]).toEqual(['none', 'none', 'none']);
    expect([await visibility(page, 'dFlagMeter'), await visibility(page, 'dFlagMeterContent')]).toEqual(['hidden', 'hidden']);
    const line = await inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.R === 3 && p.C > 0).map((p) => `${p.C}:${p.EName}`).sort());
    expect(line).toEqual(['1:oSunShroom', '2:oSunShroom', '3:oScaredyShroom', '4:oFumeShroom', '5:oWallNut']);
    const caption = page.locator('[id^="interludeCaption"]');
    await pollHeld(page, async () => ((await caption.count()) > 0 ? await caption.textContent() : ''), 15_000).toMatch(/\S/);
    // The veil covers the whole stage as the window shows it (a phone shows it scaled).
    const veilBox = await page.locator('[id^="effect"]').boundingBox();
    const stage = await page.evaluate(() => {
      const { width } = document.body.getBoundingClientRect();
      const scale = width / document.body.offsetWidth;
      return { width: 1067 * scale, height: 600 * scale };
    });
    expect(veilBox && veilBox.width >= stage.width - 1 && veilBox.height >= stage.height - 1).toBe(true);
    await pollHeld(page, () => caption.evaluate((ele) => Number(getComputedStyle(ele).opacity)), 5_000).toBeGreaterThan(0.5);
    expect(await page.locator('[id^="effect"]').evaluate((ele) => getComputedStyle(ele).backgroundColor.replace(/\s/g, ''))).toBe('rgba(0,0,0,0.6)');
    await page.screenshot({ path: testInfo.outputPath(`${device}-scene.png`) });

    // The reward comes once the veil is black; the card bar and the shovel stay hidden under it.
    const reward = page.locator('img.WinItem');
    await clock.until(() => reward.isVisible(), 'the reward');
    expect([await display(page, 'dCardList'), await visibility(page, 'dFlagMeter')]).toEqual(['none', 'visible']);
    // The speed the player raised is back to normal.
    await expect(page.locator('#dMenu0')).toHaveText('1.0x');
    await page.screenshot({ path: testInfo.outputPath(`${device}-reward.png`) });
    // Pressed once the veil has faded in and lets the press through to it, and the reward is taken.
    await pressWhenShown(clock, press, reward, 'the reward under the veil');
    expect(await reward.evaluate((ele) => (ele as HTMLElement).onclick === null)).toBe(true);
    await clock.until(() => page.locator('#dNewProp').isVisible(), 'the new prop screen');
    await press(page.locator('#NextLevel'));
    // The way on is the first Polar day, played for the first time: its Marsh flashback begins.
    await pollHeld(page, () => inPage(page, (w) => w.oSystem.Lvl)).toBe('Polar1');
    await pollHeld(page, () => page.evaluate(() => document.getElementById('DivTeach')?.textContent)).toBe('Before we go on, look back with me once more.');
    await clock.until(() => page.locator('#loading').isHidden(), 'the loading cover gone');
    await page.screenshot({ path: testInfo.outputPath(`${device}-onward.png`) });
    expect(errors).toEqual([]);
    await context.close();
  });
}
