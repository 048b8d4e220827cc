// The marble-chain test stage: the chain rolls in over the lawn and a ball fired from the shooter
// joins it, by pointer on a desktop and by touch on a phone.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { inPage, untilInPage } from './pageGlobals';
import { openStageByName } from './stageByName';

/** Straight up from the shooter at (570, 490), across the chain's first stretch along the top. */
const AIM: [number, number] = [570, 90];

interface ChainView {
  balls: number;
  now: number | undefined;
  next: number | undefined;
}

/** The chain's length and the shooter's two colours. */
function chainView(page: Page): Promise<ChainView> {
  return inPage(page, (w) => {
    const game = w.oMiniGames.oRollick;
    let balls = 0;
    for (let node = game.BallHeads[0] ?? null; node; node = node.nextBall) balls++;
    const shooter = [...game.OtherUpdates].find((o: any) => 'nowBallColor' in o) as any;
    return { balls, now: shooter?.nowBallColor, next: shooter?.nextBallColor };
  });
}

/** A point of the chain's canvas as a window point. */
async function onCanvas(page: Page, [x, y]: [number, number]): Promise<[number, number]> {
  const box = (await page.locator('#dAll canvas').boundingBox())!;
  return [box.x + (x * box.width) / 1067, box.y + (y * box.height) / 600];
}

for (const touch of [false, true]) {
  test.describe(touch ? 'a phone on its side, by touch' : 'a desktop, by pointer', () => {
    test.use(touch ? PHONE : DESKTOP);

    test('a ball fired from the shooter joins the rolling chain', async ({ page }, testInfo) => {
      const errors = await openStageByName(page, 'Act_Rollick');
      await expect(page.locator('#RollickShooter_Body')).toBeVisible({ timeout: 15_000 });
      await expect.poll(async () => (await chainView(page)).balls, { timeout: 15_000 }).toBeGreaterThan(20);

      const [x, y] = await onCanvas(page, AIM);
      if (!touch) {
        // Any other button swaps the current and the next ball.
        const before = await chainView(page);
        await page.mouse.click(x, y, { button: 'right' });
        expect(await chainView(page)).toMatchObject({ now: before.next, next: before.now });
      }
      await page.screenshot({ path: testInfo.outputPath('chain.png') });

      const { now: fired, next } = await chainView(page);
      const joined = untilInPage(
        page,
        (w, color) => {
          const game = w.oMiniGames.oRollick;
          for (let node = game.BallHeads[0] ?? null; node; node = node.nextBall) if (node.ballObj.insertingTime > 0) return node.ballObj.color === color;
          return false;
        },
        fired,
        { polling: 'raf', timeout: 10_000 },
      );
      if (touch) await page.touchscreen.tap(x, y);
      else await page.mouse.click(x, y);
      await joined;
      await page.screenshot({ path: testInfo.outputPath('joined.png') });
      // The next ball has moved up to the shooting point.
      expect((await chainView(page)).now).toBe(next);
      expect(errors).toEqual([]);
    });
  });
}
