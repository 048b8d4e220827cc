// Industry Mirror night 13 opened from the Mirror button of day 13 on the third Industry page with
// the story off, on held time with seeded chance at raised speed: the rule alert, a vase that
// takes no click, a nut refused right of the line, then the five rounds bowled clear by the nuts
// of the rain set left of the line, with the cards the vases throw out planted left of the nuts,
// until the reward leads back to the map page and the win is saved.
import { expect, test } from '@playwright/test';
import { DESKTOP } from './devices';
import { cellOnWindow, fightHeld, plantCard, pointerHand } from './heldBattle';
import { letTimePassUntil, releaseTime, seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { openMirrorLevel } from './mapPages';
import { pageErrors } from './pageErrors';
import { rulesButton } from './rulesAlert';
import { startFromSave, storedSave } from './savedGame';
import { heldClock, pressWhenShown } from './testClock';
import { looseCards } from './vasePlayer';
import { NUT, readLawn as lawn, vaseBowler } from './vaseBowlingPlayer';

const SEED = 11;
const TURN_MS = 100;
/** The vases of each round. */
const ROUND_SIZES = [20, 25, 25, 30, 30];

test.describe('the thirteenth Industry Mirror night on a desktop', () => {
  test.use(DESKTOP);

  test('played from its Mirror button at raised speed: a nut refused right of the line, a vase that takes no click, the five rounds bowled clear by the raining nuts set left of the line, to the reward', async ({ page }, testInfo) => {
    test.setTimeout(480_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await startFromSave(page, { KSM_MV_IS_PLOT_OPEN: false });
    await openMirrorLevel(page, click, clock, 'Industry', 3, 2);
    await letTimePassUntil(page, () => rulesButton(page).isVisible(), 'the rule alert');
    await expect(page.locator('#ksmAlert #text')).toHaveText("Vasebowler: Vases can only be destroyed by Bowling Wall-nuts. (Most plants die when they're rolled over!)");
    await click(rulesButton(page));
    await letTimePassUntil(page, async () => (await lawn(page)).running === 1, 'the battle');
    await seedChance(page, SEED);
    await expect(page.locator('#BowlingLine')).toBeVisible();
    await expect(page.locator('#dCardList')).toBeHidden();

    // The first round lands; no vase takes a click.
    await letTimePassUntil(page, async () => (await lawn(page)).vases.length === 20, 'the first round of vases');
    const hand = pointerHand(page);
    const [R, C] = [(await lawn(page)).vases[0].R, (await lawn(page)).vases[0].C];
    await hand(...(await cellOnWindow(page, R, C)));
    expect((await lawn(page)).vases).toHaveLength(20);
    await page.screenshot({ path: testInfo.outputPath('industry13jx-round1.png') });

    // The first nut is refused right of the line.
    await letTimePassUntil(page, async () => (await looseCards(page)).some((card) => card.tag === NUT), 'the first nut');
    const [first] = (await looseCards(page)).filter((card) => card.tag === NUT);
    expect(await plantCard(page, hand, first.at, 3, 4)).toBe(false);
    await expect(page.locator('#Zimu')).toHaveText('Place the plant to the left of the bowling line!');

    const bowl = vaseBowler(page, hand);
    // Every round's vases as they land, and the lawn as the last turn before the win saw it.
    let seen = await lawn(page);
    const rounds = [seen.vases.length];
    await fightHeld(
      page,
      async () => {
        await bowl();
        const now = await lawn(page);
        if (seen.vases.length === 0 && now.vases.length > 0) rounds.push(now.vases.length);
        else if (now.vases.length > seen.vases.length) rounds[rounds.length - 1] = Math.max(rounds[rounds.length - 1], now.vases.length);
        seen = now;
      },
      TURN_MS,
    );
    await page.screenshot({ path: testInfo.outputPath('industry13jx-won.png') });
    expect(rounds).toEqual(ROUND_SIZES);
    expect(seen.vases).toEqual([]);
    expect(seen.zombies).toEqual([]);

    await pressWhenShown(clock, click, page.locator('.WinItem').first(), 'the reward');
    await releaseTime(page);
    await expect(page.locator('#Industry_SelectionMap_3')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('#loading')).toBeHidden({ timeout: 30_000 });
    expect((await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON).toMatchObject({ Industry13jx: 1 });
    expect(errors).toEqual([]);
  });
});
