// Industry Mirror night 18 opened from the Mirror button of day 18 on the fourth Industry page
// with the story off, on held time with seeded chance at raised speed, and won by play: the rule,
// the three banned cards crossed out, the fog kept off the lawn until the second flag's ambush, a
// look under it, the fog rolled off again by the next flag's entry, the small giant from its
// arrival until it falls, then the last flag played out to the reward, the saved win and the fourth
// map page. On a phone with the story on, night 17 opened by taps: the Dariziz's four lines, the
// rule, and the chooser over its statues and dark lights.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { foggyNight, FOGGY_NIGHT_CARDS } from './foggyNightPlayer';
import { cellOnWindow, fightHeld, pointerHand } from './heldBattle';
import { letTimePass, letTimePassUntil, releaseTime, seedChance, watchRequests } from './heldTime';
import { click, tap } from './lawnPlayer';
import { openLevelPanel } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { confirmRules, rulesButton } from './rulesAlert';
import { startFromSave, storedSave } from './savedGame';
import { heldClock, pressWhenShown } from './testClock';
import { titleReadyHeld } from './titlePage';
import { chooseCards } from './marshNightPlayer';

const SEED = 18;
const TURN_MS = 300;

type Stage = { Lvl: string; isStartGame: number; SunNum: number; flag: number; giant: boolean };
const stage = (page: Page): Promise<Stage> =>
  inPage(page, (w) => ({
    Lvl: String(w.oSystem.Lvl),
    isStartGame: w.oSystem.isStartGame,
    SunNum: w.oSystem.SunNum,
    flag: w.oP.FlagZombies,
    giant: Object.values(w.oSystem.$Z).some((z) => z.EName === 'oVeradoreruSP' && z.HP > 0),
  }));

const fogLeft = async (page: Page): Promise<number> => (await page.locator('#dFog').boundingBox())?.x ?? Infinity;

test.describe('the eighteenth Industry Mirror night on a desktop', () => {
  test.use(DESKTOP);

  test('won by play from its Mirror button at raised speed: the rule, the fog off the lawn until the first ambush, under it and off again, the small giant felled, the last flag played out to the reward and the map page', async ({ page }, testInfo) => {
    test.setTimeout(540_000);
    const errors = pageErrors(page);
    await startFromSave(page, { KSM_MV_IS_PLOT_OPEN: false });
    const clock = heldClock(page);
    await titleReadyHeld(page);
    await openLevelPanel(page, click, clock, 'Industry', 4, 2);
    watchRequests(page);
    await pressWhenShown(clock, click, page.locator('#LvlInfoUI #jx'), 'the Mirror button');

    expect(await confirmRules(page, click, testInfo.outputPath('industry18jx-rule.png'))).toBe(
      'The Foggy Stage: Prepare your defenses during long breaks between waves of zombie ambushes and full-lawn fog!',
    );
    const crossed = page.locator('#dPCard .aCard:has(img[id^="wrong"])');
    await letTimePassUntil(page, async () => (await crossed.count()) > 0, 'the chooser');
    expect((await crossed.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-ksm-ename')))).sort()).toEqual(['oBlover', 'oKiwibeast', 'oPepper']);
    await chooseCards(page, click, FOGGY_NIGHT_CARDS);
    await seedChance(page, SEED);
    expect(await stage(page)).toMatchObject({ Lvl: 'Industry18jx', SunNum: 300 });
    const cost = await inPage(page, (w) => Object.fromEntries(w.oSystem.ArCard.map((card) => [card.PName.prototype.EName, card.PName.prototype.SunNum])));

    const [lawnLeft] = await cellOnWindow(page, 1, 1);
    const [lawnRight] = await cellOnWindow(page, 1, 9);
    const defend = foggyNight(page, pointerHand(page), cost);

    // Through the banner and the first flag the fog waits right of the lawn.
    let leftBeforeAmbush = Infinity;
    await fightHeld(page, defend, TURN_MS, async () => {
      leftBeforeAmbush = Math.min(leftBeforeAmbush, await fogLeft(page));
      return (await stage(page)).flag >= 3;
    });
    expect(leftBeforeAmbush).toBeGreaterThan(lawnRight);

    // Flag 2's entry rolls it in over all nine columns.
    await fightHeld(page, defend, TURN_MS, async () => (await fogLeft(page)) < lawnLeft);
    await page.screenshot({ path: testInfo.outputPath('industry18jx-fog.png') });

    // Flag 3's entry blows it off again, locked out through the quiet flags that follow.
    await fightHeld(page, defend, TURN_MS, async () => (await fogLeft(page)) > lawnRight);
    expect((await stage(page)).flag).toBeGreaterThanOrEqual(4);

    await fightHeld(page, defend, TURN_MS, async () => (await stage(page)).giant);
    const arrived = await stage(page);
    expect(arrived).toMatchObject({ flag: 11, isStartGame: 1 });
    await page.screenshot({ path: testInfo.outputPath('industry18jx-giant.png') });

    // It walks its way into the last flags before it falls, with the battle still on.
    await fightHeld(page, defend, TURN_MS, async () => !(await stage(page)).giant);
    const felled = await stage(page);
    expect(felled.isStartGame).toBe(1);
    expect(felled.flag).toBeGreaterThanOrEqual(18);

    await fightHeld(page, defend, TURN_MS);
    expect(await stage(page)).toMatchObject({ flag: 19, giant: false });
    await page.screenshot({ path: testInfo.outputPath('industry18jx-won.png') });
    await pressWhenShown(clock, click, page.locator('.WinItem').first(), 'the reward');
    await releaseTime(page);
    await expect(page.locator('#Industry_SelectionMap_4')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('#loading')).toBeHidden({ timeout: 30_000 });
    expect((await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON).toMatchObject({ Industry18jx: 1 });
    expect(errors).toEqual([]);
  });
});

/** The note's band text. */
const noteLine = (page: Page): Promise<string> =>
  page.evaluate(() => [...document.querySelectorAll<HTMLElement>('#dAll > div')].find((ele) => ele.style.zIndex === '1300')?.innerText ?? '');

test.describe('the seventeenth Industry Mirror night on a phone', () => {
  test.use(PHONE);

  test("opens by taps from the Mirror button of day 17: the Dariziz's four lines, the rule, then the chooser over three statues and four dark lights", async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    await startFromSave(page, { KSM_MV_IS_PLOT_OPEN: true });
    const clock = heldClock(page);
    await titleReadyHeld(page);
    await openLevelPanel(page, tap, clock, 'Industry', 4, 1);
    watchRequests(page);
    await pressWhenShown(clock, tap, page.locator('#LvlInfoUI #jx'), 'the Mirror button');

    await letTimePassUntil(page, async () => (await noteLine(page)) !== '', 'the note');
    const lines = [await noteLine(page)];
    await page.screenshot({ path: testInfo.outputPath('industry17jx-phone-note.png') });
    const stage = (await page.locator('#dAll').boundingBox())!;
    for (let line = 2; line <= 5 && !(await rulesButton(page).isVisible()); line++) {
      await page.touchscreen.tap(stage.x + stage.width / 2, stage.y + stage.height / 2);
      await letTimePass(page, 500);
      if (line <= 4) lines.push(await noteLine(page));
    }
    expect(lines).toEqual([
      'No more holding back. My zombies are pulling out all the stops tonight.',
      'You have seen my machines. You have not seen half of what my factory can build.',
      'Those lifeless statues on your lawn? I have taught them to walk.',
      'And my zombie city is nearly complete. Enjoy the view while you can.',
    ]);
    expect(await confirmRules(page, tap, testInfo.outputPath('industry17jx-phone-rule.png'))).toBe(
      'Trojan Statuettes: Watch out for small knockback-immune statues that can move and spawn surprises when destroyed! Gadgets are disabled.',
    );
    await letTimePassUntil(page, () => page.locator('#btnOK').isVisible(), 'the chooser');
    const board = await inPage(page, (w) => ({
      level: String(w.oSystem.Lvl),
      lights: Object.values(w.oSystem.$P)
        .filter((p) => p.EName === 'oTrafficLight')
        .map((p) => `${p.R}${p.C}`)
        .sort(),
      statues: Object.values(w.oSystem.$Z)
        .filter((z) => z.EName === 'oSculpture')
        .map((z) => `${z.R}${(z as unknown as { C: number }).C}`)
        .sort(),
    }));
    expect(board).toEqual({ level: 'Industry17jx', lights: ['14', '27', '33', '45'], statues: ['15', '37', '58'] });
    await page.screenshot({ path: testInfo.outputPath('industry17jx-phone-chooser.png') });
    expect(errors).toEqual([]);
  });
});
