// Two games in battle through the relay: one presses the snapshot button and finds the other's
// start layout drawn over its own lawn, mirrored onto the right half, grey and letting the pointer
// through; a second press takes it off.
import { expect, test, type Locator } from '@playwright/test';
import { cardChooser, connectThroughRelay, duelScreen, type Player } from './duelPages';

const SNAPSHOT = '[id*="_snapshot_"]';

test('the snapshot button shows the opponent\'s pots and sunflowers mirrored over the own lawn, and a second press removes them', async ({ browser }, testInfo) => {
  const viewer = await duelScreen(browser);
  const other = await duelScreen(browser);
  await connectThroughRelay(viewer.page, other.page, `e2e-spectate-${testInfo.repeatEachIndex}-${testInfo.workerIndex}`);
  await Promise.all([cardChooser(viewer.page), cardChooser(other.page)]);
  const start = async (player: Player) => {
    await player.page.locator('#aCard_oSunFlower').click();
    await player.page.locator('#dSelectCard #btnOK').click();
  };
  await start(viewer);
  await start(other);

  const button = viewer.page.locator('#SpectateButton');
  await expect(button).toBeVisible({ timeout: 30_000 });
  const lawn = viewer.page.locator('#dFightingScene');
  const own = (tag: string) => lawn.locator(`[data-ksm-constructor="${tag}"]:not(${SNAPSHOT})`);
  const drawn = (tag: string) => lawn.locator(`[data-ksm-constructor="${tag}"]${SNAPSHOT}`);
  await expect(own('oFlowerPot')).toHaveCount(25);
  await button.click();
  await expect(drawn('oFlowerPot')).toHaveCount(25, { timeout: 20_000 });
  await expect(drawn('oSunFlower')).toHaveCount(5);
  await expect(button).toBeVisible();
  // Zombies may already walk on the other lawn; its plants are the start layout alone.
  await expect(lawn.locator('[id^="P_snapshot_"]:not([data-ksm-constructor="oFlowerPot"]):not([data-ksm-constructor="oSunFlower"])')).toHaveCount(0);

  // The own pots stand on columns 1 to 5, the drawn ones on 5 to 9: the two sets meet at column 5.
  const lefts = async (items: Locator) => [...new Set((await items.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().left)))))].sort((a, b) => a - b);
  const ownColumns = await lefts(own('oFlowerPot'));
  const drawnColumns = await lefts(drawn('oFlowerPot'));
  expect([ownColumns.length, drawnColumns.length]).toEqual([5, 5]);
  expect(drawnColumns[0]).toBe(ownColumns[4]);
  const step = ownColumns[1] - ownColumns[0];
  expect(drawnColumns.map((x) => x - drawnColumns[0])).toEqual([0, 1, 2, 3, 4].map((k) => k * step));
  // The drawn sunflowers stand on the opponent's first pots, mirrored onto column 9.
  expect(await lefts(drawn('oSunFlower'))).toHaveLength(1);
  expect((await lefts(drawn('oSunFlower')))[0]).toBeGreaterThan(drawnColumns[3]);

  // Read as what they mean: fully grey, 70 % opaque, not hit by the pointer.
  const looks = await drawn('oFlowerPot').evaluateAll((els) =>
    els.map((e) => {
      const style = getComputedStyle(e);
      const grey = /^grayscale\((1|100%)\)$/.test(style.filter);
      return `${grey} ${style.pointerEvents} ${Math.round(Number(style.opacity) * 100)}`;
    }),
  );
  expect(new Set(looks)).toEqual(new Set(['true none 70']));
  await viewer.page.screenshot({ path: testInfo.outputPath('snapshot.png') });

  await button.click();
  await expect(lawn.locator(SNAPSHOT)).toHaveCount(0);
  await expect(own('oFlowerPot')).toHaveCount(25);
  expect([...viewer.errors, ...other.errors]).toEqual([]);
});
