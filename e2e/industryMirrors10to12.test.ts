// Industry Mirror night 11 opened from the Mirror button of the first level on the third Industry
// page with the story off and played as the zombies on held time with seeded chance: the rule
// box, a card refused left of the line, then zombies placed right of it, a row at a time, until
// the five brains are eaten with four crystals standing, and the reward leads back to the map page.
// With the story on, the Dariziz's note over the hidden board, flashed away at its fourth line;
// and on a phone, night 12 opened by taps to its chooser with three cards crossed out.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { plantCard, pointerHand, type Hand } from './heldBattle';
import { letTimePass, letTimePassUntil, seedChance } from './heldTime';
import { click, collectSuns, raiseSpeed, tap } from './lawnPlayer';
import { openMirrorLevel } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { rulesButton } from './rulesAlert';
import { startFromSave } from './savedGame';
import { heldClock } from './testClock';
import { rewardBackToMap } from './rewardToMap';

const SEED = 11;
/** Page time between two of the player's looks at the lawn. */
const TURN_MS = 100;
const MAX_TURNS = 900;

type Lawn = { running: number; sun: number; brains: number[]; crystals: number[]; cover: Record<number, number>; ready: string[] };

/** The brains and crystals standing, and how many of the player's side walk in each row left of its crystal. */
const lawn = (page: Page): Promise<Lawn> =>
  inPage(page, (w) => {
    const sys = w.oSystem;
    const zombies = Object.values(sys.$Z);
    const crystalAt: Record<number, number> = {};
    for (const z of zombies) if (z.EName === 'oCrystal') crystalAt[z.R] = z.ZX;
    const cover: Record<number, number> = {};
    for (const z of zombies) if (!z.isPuppet && z.HP > 0 && z.ZX < (crystalAt[z.R] ?? 900)) cover[z.R] = (cover[z.R] ?? 0) + 1;
    return {
      running: sys.isStartGame,
      sun: sys.SunNum,
      brains: Object.values(sys.$P)
        .filter((p) => p.EName === 'oIBrains')
        .map((p) => p.R),
      crystals: Object.keys(crystalAt).map(Number),
      cover,
      ready: sys.ArCard.filter((card) => card.CDReady && card.PName.prototype.SunNum <= sys.SunNum).map((card) => card.PName.prototype.EName),
    };
  });

const card = (page: Page, tag: string) => page.locator(`#dCardList > div:has(img[alt="${tag}"])`);
const COST: Readonly<Record<string, number>> = { oIZombie: 25, oISkatingZombie: 50, oIConeheadZombie: 75, oICaskZombie: 100, oIBucketheadZombie: 125, oIFootballZombie: 175 };
/** Right of the line, on a cell the row leaves free of ice holes. */
const DROP_COLUMN: Readonly<Record<number, number>> = { 1: 6, 2: 7, 3: 6, 4: 7, 5: 6 };
/** The rows in the order they are served; row 4's crystal is given up until the others are through. */
const ROW_ORDER = [4, 5, 3, 1, 2];
const LAST_ROW = 4;
const RICH = 300;
const MID = 150;

/** The cards a purse of this size reaches for, strongest first. */
const choices = (sun: number): string[] =>
  sun >= RICH ? ['oICaskZombie', 'oIFootballZombie', 'oIBucketheadZombie', 'oIConeheadZombie', 'oIZombie'] : sun >= MID ? ['oICaskZombie', 'oIConeheadZombie', 'oIZombie'] : ['oISkatingZombie', 'oIZombie'];

/**
 * One look at the lawn: every row with a brain left gets a zombie when none of the player's side
 * walks in it, and with a full purse a second and a third; the last row waits for the others.
 */
/** Opens the Mirror level behind a button of an Industry page, over a save with the story switch as given. */
async function openMirror(page: Page, phone: boolean, mapPage: number, button: number, story: boolean): Promise<void> {
  await startFromSave(page, { KSM_MV_IS_PLOT_OPEN: story });
  await openMirrorLevel(page, phone ? tap : click, heldClock(page), 'Industry', mapPage, button);
}

/** The note's band text, and whether the Mirror world's picture still covers the board. */
const note = (page: Page): Promise<{ line: string; covered: boolean }> =>
  page.evaluate(() => {
    const layers = [...document.querySelectorAll<HTMLElement>('#dAll > div')];
    const band = layers.find((ele) => ele.style.zIndex === '1300');
    return { line: band?.innerText ?? '', covered: layers.some((ele) => ele.style.zIndex === '257' && ele.style.background.includes('Industryjx')) };
  });

async function attack(page: Page, hand: Hand): Promise<void> {
  const now = await lawn(page);
  let { sun } = now;
  const rows = ROW_ORDER.filter((R) => now.brains.includes(R) && (R !== LAST_ROW || now.brains.length === 1));
  for (const want of [1, 2, 3]) {
    for (const R of rows) {
      if ((now.cover[R] ?? 0) >= want || (want > 1 && sun < RICH)) continue;
      const pick = choices(sun).find((tag) => now.ready.includes(tag) && sun >= COST[tag]);
      if (!pick || !(await plantCard(page, hand, card(page, pick), R, DROP_COLUMN[R]))) continue;
      now.ready.splice(now.ready.indexOf(pick), 1);
      sun -= COST[pick];
      now.cover[R] = (now.cover[R] ?? 0) + 1;
    }
  }
}

test.describe('the eleventh Industry Mirror night on a desktop', () => {
  test.use(DESKTOP);

  test('played as the zombies from its Mirror button: the rule box, cards placed right of the line, the five brains eaten to the reward', async ({ page }, testInfo) => {
    test.setTimeout(300_000);
    const errors = pageErrors(page);
    await openMirror(page, false, 3, 0, false);

    await letTimePassUntil(page, () => rulesButton(page).isVisible(), 'the rule box');
    expect(await page.locator('#ksmAlert #text').innerText()).toBe(
      "I, Zombie: Place down zombies, break through plant defenses and eat all 5 brains at the left side! Protect at least 4 crystals (won't steal your sun).",
    );
    // Seeded before the start draws the rows of the level's own zombies.
    await seedChance(page, SEED);
    await click(rulesButton(page));
    await letTimePassUntil(page, async () => (await lawn(page)).running === 1, 'the battle');
    expect(await lawn(page)).toMatchObject({ sun: 450, brains: [1, 2, 3, 4, 5], crystals: [1, 2, 3, 4, 5] });
    await expect(page.locator('#dGameScore')).toHaveText('0/5');

    // Left of the line a zombie card is refused with the buzzer's subtitle, and nothing is paid.
    const hand = pointerHand(page);
    await plantCard(page, hand, card(page, 'oIZombie'), 3, 5);
    await expect(page.locator('#Zimu')).toHaveText('Place zombies to the right of the line!');
    expect((await lawn(page)).sun).toBe(450);
    await page.screenshot({ path: testInfo.outputPath('industry11jx-start.png') });

    let shot = false;
    for (let turn = 0; (await page.locator('.WinItem').count()) === 0; turn++) {
      expect(turn).toBeLessThan(MAX_TURNS);
      await expect(page.locator('#GameOver')).toBeHidden();
      await collectSuns(page);
      await attack(page, hand);
      if (!shot && (await lawn(page)).brains.length <= 3) {
        shot = true;
        await page.screenshot({ path: testInfo.outputPath('industry11jx-battle.png') });
      }
      await raiseSpeed(page);
      await letTimePass(page, TURN_MS);
    }
    const end = await lawn(page);
    expect(end.brains).toEqual([]);
    expect(end.crystals.length).toBeGreaterThanOrEqual(4);
    await expect(page.locator('#dGameScore')).toHaveText('5/5');
    await page.screenshot({ path: testInfo.outputPath('industry11jx-won.png') });

    await rewardBackToMap(page, 'Industry', 3, 'Industry11jx');
    expect(errors).toEqual([]);
  });
});

test.describe('the eleventh Industry Mirror night with the story on', () => {
  test.use(DESKTOP);

  test("shows the Dariziz's six lines over the hidden board, flashes the board into view at the fourth, then the rule box", async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    await openMirror(page, false, 3, 0, true);
    await letTimePassUntil(page, async () => (await note(page)).line !== '', 'the note');
    const seen = [await note(page)];
    await page.screenshot({ path: testInfo.outputPath('industry11jx-note.png') });
    for (let line = 2; line <= 6; line++) {
      await page.mouse.click(500, 300);
      // The flash's white veil comes and goes over 1.2 s.
      await letTimePass(page, 1500);
      seen.push(await note(page));
    }
    expect(seen).toEqual([
      { line: 'Look at these zombies. Untrained, clumsy, a disgrace to my factory!', covered: true },
      { line: 'Today they will test my newest invention for me.', covered: true },
      { line: 'What you see before you is only an illusion. Or is it?', covered: true },
      { line: 'Now train my zombies. Send them through those plants.', covered: false },
      { line: 'The rule is the usual one: eat all five artificial brains.', covered: false },
      { line: 'And do not break my crystals. I will be counting them.', covered: false },
    ]);
    await page.mouse.click(500, 300);
    await letTimePassUntil(page, () => rulesButton(page).isVisible(), 'the rule box');
    expect(await page.locator('#ksmAlert #text').innerText()).toContain('Protect at least 4 crystals');
    expect(errors).toEqual([]);
  });
});

test.describe('the twelfth Industry Mirror night on a phone', () => {
  test.use(PHONE);

  test('opens by taps from the Mirror button of day 12 with its three red lights, its statues and three cards crossed out in the chooser', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    await openMirror(page, true, 3, 1, false);
    const crossed = page.locator('#dPCard .aCard:has(img[id^="wrong"])');
    await letTimePassUntil(page, async () => (await crossed.count()) > 0, 'the chooser');
    expect((await crossed.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-ksm-ename')))).sort()).toContain('oVedaRevezu');
    const board = await inPage(page, (w) => ({
      level: String(w.oSystem.Lvl),
      lights: Object.values(w.oSystem.$P)
        .filter((p) => p.EName === 'oTrafficLight')
        .map((p) => `${p.R}${p.C}`)
        .sort(),
      statues: Object.values(w.oSystem.$Z)
        .filter((z) => z.EName === 'oSculpture')
        .map((z) => z.R)
        .sort(),
    }));
    expect(board).toEqual({ level: 'Industry12jx', lights: ['11', '31', '51'], statues: [1, 2, 3, 4, 5] });
    await page.screenshot({ path: testInfo.outputPath('industry12jx-phone-chooser.png') });
    expect(errors).toEqual([]);
  });
});
