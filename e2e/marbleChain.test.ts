// The marble-chain test stage: the chain rolls in over the lawn and a ball fired from the shooter
// joins it, by pointer on a desktop and by touch on a phone. The page's time is held, so the chain
// has rolled as far at each check on a busy machine as on an idle one.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { letTimePassUntil, watchRequests } from './heldTime';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { titleReadyHeld } from './titlePage';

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

/** Whether the ball being pushed into the chain now is of this colour. */
const joining = (page: Page, color: number | undefined): Promise<boolean> =>
  inPage(
    page,
    (w, fired) => {
      const game = w.oMiniGames.oRollick;
      for (let node = game.BallHeads[0] ?? null; node; node = node.nextBall) if (node.ballObj.insertingTime > 0) return node.ballObj.color === fired;
      return false;
    },
    color,
  );

/** A point of the chain's canvas as a window point. */
async function onCanvas(page: Page, [x, y]: [number, number]): Promise<[number, number]> {
  const box = (await page.locator('#dAll canvas').boundingBox())!;
  return [box.x + (x * box.width) / 1067, box.y + (y * box.height) / 600];
}

for (const touch of [false, true]) {
  test.describe(touch ? 'a phone on its side, by touch' : 'a desktop, by pointer', () => {
    test.use(touch ? PHONE : DESKTOP);

    test('a ball fired from the shooter joins the rolling chain', async ({ page }, testInfo) => {
      const errors = pageErrors(page);
      await titleReadyHeld(page);
      watchRequests(page);
      await inPage(page, (w) => void w.oSystem.SelectModal('Act_Rollick'));
      await letTimePassUntil(page, () => page.locator('#RollickShooter_Body').isVisible(), 'the shooter');
      await letTimePassUntil(page, async () => (await chainView(page)).balls > 20, 'a chain of more than 20 balls');

      const [x, y] = await onCanvas(page, AIM);
      if (!touch) {
        // Any other button swaps the current and the next ball.
        const before = await chainView(page);
        await page.mouse.click(x, y, { button: 'right' });
        expect(await chainView(page)).toMatchObject({ now: before.next, next: before.now });
      }
      await page.screenshot({ path: testInfo.outputPath('chain.png') });

      const { now: fired, next } = await chainView(page);
      if (touch) await page.touchscreen.tap(x, y);
      else await page.mouse.click(x, y);
      // Frame by frame: the ball is being pushed in for a few frames only.
      await letTimePassUntil(page, () => joining(page, fired), 'the fired ball joining the chain', 16, 10_000);
      await page.screenshot({ path: testInfo.outputPath('joined.png') });
      // The next ball has moved up to the shooting point.
      expect((await chainView(page)).now).toBe(next);
      expect(errors).toEqual([]);
    });
  });
}
