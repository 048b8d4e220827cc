// The side-mode hubs as a player meets them from the Extras window, on a desktop and on a phone:
// the four season hubs round by their arrows, the event carousel turned both ways, the community
// world's drawn tiles, and the season ending down to the Winter hub at the player's own speed.
import { expect, test, type Browser, type Locator, type Page, type TestInfo } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { titleReady } from './titlePage';
import { startFromSave } from './savedGame';

/** The ending runs at speed 1 on the game clock, which a busy machine slows: captions come seconds apart. */
const CAPTION_WAIT = 30_000;

type Device = 'desktop' | 'phone';

interface Visit {
  page: Page;
  errors: string[];
  /** A phone is pressed by taps only. */
  press: (target: Locator) => Promise<void>;
}

async function visit(browser: Browser, device: Device, save: Record<string, unknown>): Promise<Visit> {
  const context = await browser.newContext(device === 'phone' ? PHONE : DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  await startFromSave(page, { ...save, KSM_MOSV_LOW_PERFORMANCE_MODE: device === 'phone' });
  await titleReady(page);
  const press = (target: Locator) => (device === 'phone' ? target.tap() : target.click());
  await press(page.locator('#startGame'));
  return { page, errors, press };
}

const stage = (page: Page) => inPage(page, (w) => w.oSystem.Lvl);
const select = (page: Page, name: string, folder: string) =>
  inPage(page, (w, [n, f]) => w.oSystem.SelectModal(n, f), [name, folder]);

async function openExtras({ page, press }: Visit, icon: number): Promise<void> {
  await expect(page.locator('#dSurface')).toBeVisible();
  await press(page.locator('#eFuBen'));
  await press(page.locator('#FuBen .icon').nth(icon));
}

/** Waits for the hub and checks its markers, stars and arrows; answers nothing. */
async function expectHub(page: Page, testInfo: TestInfo, hub: string, stars: string[], left?: string, right?: string): Promise<void> {
  await expect.poll(() => stage(page)).toBe(`Fuben_${hub}_SelectionMap`);
  await expect(page.locator('#loading')).toBeHidden();
  const scene = page.locator('#dAll');
  await expect(scene.locator('.VirtualButtonNumberText')).toHaveText(stars.map((_, i) => String(i + 1)));
  const shown = await scene.locator('.MapStar').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src.replace(/^.*\/|\.png$/g, '')));
  expect(shown).toEqual(stars);
  for (const [side, to] of [['Last', left], ['Next', right]] as const) {
    const arrow = scene.locator(`.Arrow${side}`);
    if (to) await expect(arrow).toHaveAttribute('data-hub', to);
    else await expect(arrow).toHaveCount(0);
  }
  await page.screenshot({ path: testInfo.outputPath(`${hub.toLowerCase()}.png`) });
}

for (const device of ['desktop', 'phone'] as const) {
  test(`round the season hubs on a ${device}`, async ({ browser }, testInfo) => {
    const v = await visit(browser, device, { KSM_MV_WON: { Season_S2: 1, Season_A3: 1, Season_W5: 1 } });
    const { page, press } = v;
    const scene = page.locator('#dAll');
    await openExtras(v, 0);
    const empty = 'star_empty';
    // Outside developer builds Summer shows no way back to Spring.
    await expectHub(page, testInfo, 'Summer', [empty, 'star', empty, empty, empty], undefined, 'Autumn');

    await press(scene.locator('.ArrowNext'));
    await expectHub(page, testInfo, 'Autumn', [empty, empty, 'star', empty, empty], 'Summer', 'Winter');
    await press(scene.locator('.ArrowNext'));
    // Winter Extra 5 won: the sixth marker opens the season finale.
    await expectHub(page, testInfo, 'Winter', [empty, empty, empty, empty, 'star', empty], 'Autumn');
    // Snow falls, except in low-performance mode (a phone's default).
    await expect(scene.locator('canvas.BgParticle')).toHaveCount(device === 'phone' ? 0 : 1);
    await press(scene.locator('.ArrowLast'));
    await expectHub(page, testInfo, 'Autumn', [empty, empty, 'star', empty, empty], 'Summer', 'Winter');
    await press(scene.locator('.ArrowLast'));
    await expect.poll(() => stage(page)).toBe('Fuben_Summer_SelectionMap');

    // Spring is reached from its own levels; its arrow leads on to Summer.
    await select(page, 'Fuben_Spring_SelectionMap', 'SelectionMap');
    await expectHub(page, testInfo, 'Spring', [empty, empty], undefined, 'Summer');
    await press(scene.locator('.ArrowNext'));
    await expect.poll(() => stage(page)).toBe('Fuben_Summer_SelectionMap');
    await press(scene.locator('.Homepage'));
    await expect(page.locator('#dSurface')).toBeVisible();
    expect(v.errors).toEqual([]);
  });

  test(`the event carousel and the community world on a ${device}`, async ({ browser }, testInfo) => {
    const v = await visit(browser, device, {
      KSM_MV_WON: { Act_Impossible_Zombie_Border: 1 },
      KSM_MV_FanmadeWorld_LEVELWIN: { BattleDawn: '1', Icesolane: '1' },
    });
    const { page, press } = v;
    await openExtras(v, 2);
    await expect.poll(() => stage(page)).toBe('Fuben_SunflowersDream_SelectionMap');
    const title = page.locator('#SDLevelTitle');
    await expect(title).toHaveText('Spring Festival 2026: Beetle Rally');
    await expect(page.locator('#SDLogo')).toHaveAttribute('src', /LogoEN\.png$/);
    // The fireflies run: their canvas takes the pointer while they do.
    await expect.poll(() => page.locator('canvas.SelectionMapFireflyCanvas').evaluate((c) => (c as HTMLCanvasElement).style.pointerEvents)).toBe('');
    await press(page.locator('#arrowLeft'));
    await expect(title).toHaveText('Zidurad Izadazu');
    await press(page.locator('#arrowLeft'));
    await expect(title).toHaveText('The Impossible Zombie Border');
    await expect(page.locator('.SDActivity')).toHaveCount(3);
    await page.waitForTimeout(800);
    await page.screenshot({ path: testInfo.outputPath('carousel.png') });
    for (let i = 0; i < 3; i++) await press(page.locator('#arrowRight'));
    await expect(title).toHaveText('Wrath of the Squash');
    // The turned carousel opens where it was left, for the rest of the page's life.
    await press(page.locator('#dAll .Homepage'));
    await openExtras(v, 2);
    await expect(page.locator('#SDLevelTitle')).toHaveText('Wrath of the Squash');
    await press(page.locator('#arrowRight'));
    await expect(page.locator('#SDLevelTitle')).toHaveText('Spring Festival 2024: Brain Feast');

    await press(page.locator('#dAll .Homepage'));
    await openExtras(v, 3);
    await expect.poll(() => stage(page)).toBe('Fuben_PlayerChallenge_SelectionMap');
    const tiles = page.locator('.FanmadeWorldTile');
    await expect(tiles).toHaveCount(10);
    await expect(page.locator('.FanmadeWorldHeading')).toHaveText(['Warm-up Levels']);
    await expect(page.locator('#FanmadeWorldHint')).toHaveText('Win 3 community levels to open the rest: 2 / 3');
    expect(await tiles.evaluateAll((all) => all.filter((t) => t.querySelector('.FanmadeWorldStar')).map((t) => (t as HTMLElement).dataset.level))).toEqual(['BattleDawn', 'Icesolane']);
    // Every tile is painted: its canvas holds something opaque.
    await expect
      .poll(() =>
        tiles.evaluateAll((all) =>
          all.map((t) => {
            const canvas = t.querySelector('canvas') as HTMLCanvasElement;
            const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
            return pixels.some((value, i) => i % 4 === 3 && value > 0);
          }),
        ),
      )
      .toEqual(Array(10).fill(true));
    await page.screenshot({ path: testInfo.outputPath('community.png') });
    await press(tiles.nth(2));
    await expect.poll(() => stage(page)).toBe('Fuben_FanmadeWorld');
    // The level's files load first, which on a busy machine takes longer than a look is given.
    await expect(page.locator('#sFlagMeterTitleF')).toHaveText('Overgrown Forest', { timeout: 30_000 });
    expect(v.errors).toEqual([]);
  });

  test(`the season ending down to the Winter hub on a ${device}`, async ({ browser }, testInfo) => {
    test.slow();
    const v = await visit(browser, device, {});
    const { page, press } = v;
    /** A press on the stage's lower left, away from the talk's box. */
    const pressAway = async () => {
      const frame = (await page.locator('#dAll').boundingBox())!;
      const [x, y] = [frame.x + frame.width * 0.05, frame.y + frame.height * 0.85];
      await (device === 'phone' ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
    };
    const speedButton = () => page.locator('#dMenu0').textContent();
    await inPage(page, (w) => w.CSpeed(2, false));
    const playersSpeed = await speedButton();
    await select(page, 'Season_EXTRA_TrueEnd', 'Service');
    await expect.poll(() => stage(page)).toBe('Season_EXTRA_TrueEnd');
    await expect.poll(speedButton).not.toBe(playersSpeed);

    const caption = page.locator('#dAll .SeasonEndCaption');
    for (const line of [
      'Spring came first, and the garden woke up.',
      'Summer burned long and bright over the lawn.',
      'Autumn carried the leaves away, one by one.',
      'And winter laid its quiet over everything.',
      'Four seasons, and you held the fence through every one.',
      'Now the year turns over once more.',
    ]) {
      await expect(caption).toHaveText(line, { timeout: CAPTION_WAIT });
    }
    await page.screenshot({ path: testInfo.outputPath('ending-captions.png') });
    const box = page.locator('#DivTeach');
    await expect(box).toBeVisible({ timeout: CAPTION_WAIT });
    await expect(box).toContainText('last of the seasons');
    await page.screenshot({ path: testInfo.outputPath('ending-talk.png') });
    for (const next of ['Seasons come back around', 'ready again', 'someone kept planting', 'who stood at the fence', 'Enjoy your snow', 'Say your thank-yous']) {
      // The talk waits for its box; a press elsewhere on the stage does nothing.
      await pressAway();
      await expect(box).not.toContainText(next);
      await press(box);
      await expect(box).toContainText(next);
    }
    await press(box);
    await expect(box).toHaveCount(0);
    for (const line of [
      'Thank you to everyone who planted a seed here,',
      'to everyone who lost a lawn and tried again,',
      'to everyone who waited out the long winter,',
      'to every friend who played along the way,',
      'And You',
    ]) {
      await expect(caption).toHaveText(line, { timeout: CAPTION_WAIT });
    }
    await expect(page.locator('#imgSF')).toHaveCount(0);
    const reward = page.locator('#imgSF');
    await expect(reward).toBeVisible({ timeout: CAPTION_WAIT });
    await page.screenshot({ path: testInfo.outputPath('ending-reward.png') });
    await press(reward);
    await expect.poll(() => stage(page), { timeout: CAPTION_WAIT }).toBe('Fuben_Winter_SelectionMap');
    await expect.poll(speedButton).toBe(playersSpeed);
    await page.screenshot({ path: testInfo.outputPath('ending-winter.png') });
    expect(v.errors).toEqual([]);
  });
}
