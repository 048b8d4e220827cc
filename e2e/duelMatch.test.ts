// Two games connected through the relay start their battles: the first to press start waits, and
// once the second starts both lawns hold the five copies of the opponent's dado-duvs.
import { expect, test } from '@playwright/test';
import { cardChooser, connectThroughRelay, duelScreen } from './duelPages';

test('the battle begins on both pages only once both players have started', async ({ browser }, testInfo) => {
  const first = await duelScreen(browser);
  const second = await duelScreen(browser);
  await connectThroughRelay(first.page, second.page, `e2e-match-${testInfo.repeatEachIndex}-${testInfo.workerIndex}`);
  await Promise.all([cardChooser(first.page), cardChooser(second.page)]);

  const copies = (player: typeof first) => player.page.locator('#dFightingScene [data-ksm-constructor="oEnemyTallNut"]');
  const start = async (player: typeof first) => {
    await player.page.locator('#aCard_oSunFlower').click();
    await player.page.locator('#dSelectCard #btnOK').click();
  };
  await start(first);
  await expect(first.page.locator('#dSelectCard #btnOK')).not.toBeInViewport({ timeout: 20_000 });
  await expect(copies(first)).toHaveCount(0);

  await start(second);
  for (const player of [first, second]) await expect(copies(player)).toHaveCount(5, { timeout: 20_000 });
  await second.page.screenshot({ path: testInfo.outputPath('battle-begun.png') });
  expect([...first.errors, ...second.errors]).toEqual([]);
});
