// The Mirror replay of Polar night 29 played as a relay, opened from the Mirror button of night
// 29's dialog, with the page's time held between the player's moves and its chance seeded: the
// first night is won, its subtitle tells that the lawn goes on, and 5 s later the second stage
// stands the same plants on the same cells with the sun that was left and tells its rules; its
// battle, over rifts under the carried plants, is played to its third flag.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { fightHeld, pointerHand, pressOnceShown } from './heldBattle';
import { letTimePass, letTimePassUntil, seedChance } from './heldTime';
import { click, tap, type Press } from './lawnPlayer';
import { openMirrorLevel } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { defendRelayNight, RELAY_CARDS } from './polarRelayPlayer';
import { storedSave } from './savedGame';
import { heldClock } from './testClock';

const SEED = 7;
/** Page time between two of the player's moves: a long night, played in few turns. */
const TURN_MS = 250;
/** How far the second stage is played. */
const SECOND_STAGE_FLAG = 3;
const HAND_OVER = 'The night is held. Your lawn and your sun are carried on to the next challenge...';

type Stage = { isStartGame: number; Lvl: string; SunNum: number; lawn: string[]; rifts: number; subtitle: string; menuShown: boolean; stars: number };
const stage = (page: Page): Promise<Stage> =>
  inPage(page, (w) => {
    const sys = w.oSystem;
    const bar = document.getElementById('ZimuRQ');
    const menu = document.getElementById('dMenu');
    return {
      isStartGame: sys.isStartGame,
      Lvl: String(sys.Lvl),
      SunNum: sys.SunNum,
      lawn: Object.values(sys.$P)
        .filter((p) => p.C >= 1 && p.C <= 9 && p.EName !== 'olSPCase')
        .map((p) => `${p.EName}@${p.R}_${p.C}`)
        .sort(),
      rifts: Object.values(sys.$P).filter((p) => p.EName === 'oRifterAnimate').length,
      subtitle: bar && getComputedStyle(bar).display !== 'none' ? (document.getElementById('Zimu')?.innerText ?? '') : '',
      menuShown: !!menu && getComputedStyle(menu).visibility !== 'hidden',
      stars: document.querySelectorAll('#BGBOX_window #imgKK').length,
    };
  });

/** From the title to the relay's first seed chooser by the Mirror button of night 29, on Polar page 6. */
async function openRelay(page: Page, press: Press): Promise<void> {
  await openMirrorLevel(page, press, heldClock(page), 'Polar', 6, 3);
}

async function chooseAndStart(page: Page, press: Press, cards: readonly string[]): Promise<void> {
  for (const card of cards) await pressOnceShown(page, press, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
  await pressOnceShown(page, press, page.locator('#btnOK'), 'the start button of the chooser');
  await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
}

test.describe('the Polar night 29 relay on a desktop', () => {
  test.use(DESKTOP);

  test('wins its first night from the Mirror button of night 29, and 5 s later the second stage stands the same lawn with the sun that was left and is played to its third flag', async ({ page }, testInfo) => {
    test.setTimeout(360_000);
    const errors = pageErrors(page);
    await openRelay(page, click);
    await chooseAndStart(page, click, RELAY_CARDS);
    // Seeded once the battle is on: how much chance the loading drew depends on the machine.
    await seedChance(page, SEED);
    expect(await stage(page)).toMatchObject({ Lvl: 'Polar29jx', SunNum: 300, lawn: [], stars: 1 });
    expect((await stage(page)).subtitle).toMatch(/goes on with you to the next one/);

    const defend = defendRelayNight(page, pointerHand(page));
    let shot = false;
    await fightHeld(
      page,
      async () => {
        await defend();
        if (!shot && (await stage(page)).lawn.length >= 15) {
          shot = true;
          await page.screenshot({ path: testInfo.outputPath('relay1-battle-desktop.png') });
        }
      },
      TURN_MS,
      async () => (await stage(page)).isStartGame === 2,
    );
    await letTimePassUntil(page, async () => (await stage(page)).subtitle === HAND_OVER, 'the hand-over subtitle');
    const won = await stage(page);
    expect(won.menuShown).toBe(false);
    expect(won.lawn.length).toBeGreaterThan(0);
    await page.screenshot({ path: testInfo.outputPath('relay1-won-desktop.png') });

    // Nothing moves on for 5 s of the wall clock; then the second stage loads and tells its rules.
    await letTimePass(page, 4500);
    expect((await stage(page)).Lvl).toBe('Polar29jx');
    const next = page.locator('#ksmAlert #next');
    await letTimePassUntil(page, () => next.isVisible(), 'the rules of the second stage');
    const rebuilt = await stage(page);
    expect(rebuilt).toMatchObject({ Lvl: 'Polar29jx_Imagine', lawn: won.lawn, rifts: 0, stars: 1 });
    // What was gathered after the sun froze, late in the last flags, stays behind.
    expect(rebuilt.SunNum).toBeGreaterThan(0);
    expect(rebuilt.SunNum).toBeLessThanOrEqual(won.SunNum);
    await expect(page.locator('#ksmAlert #text')).toContainText('first challenge');
    // The first stage's win is saved under its own id; the relay's star waits for its last stage.
    expect((await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON).toMatchObject({ Polar29jx: 1 });
    await page.screenshot({ path: testInfo.outputPath('relay2-rules-desktop.png') });
    await click(next);

    // The seed chooser of the second stage opens over the carried lawn.
    await letTimePassUntil(page, () => page.locator('#btnOK').isVisible(), 'the seed chooser of the second stage');
    await page.screenshot({ path: testInfo.outputPath('relay2-chooser-desktop.png') });

    // The second stage's battle on the carried lawn: rifts open under carried plants, and from then
    // on a restart goes back to the first stage. Played by the same plan to its third flag.
    await chooseAndStart(page, click, RELAY_CARDS);
    await seedChance(page, SEED);
    const battle = await stage(page);
    expect(battle).toMatchObject({ Lvl: 'Polar29jx' });
    expect(battle.rifts).toBeGreaterThanOrEqual(4);
    const second = defendRelayNight(page, pointerHand(page));
    await fightHeld(page, second, TURN_MS, async () => (await inPage(page, (w) => w.oP.FlagZombies)) >= SECOND_STAGE_FLAG);
    const held = await stage(page);
    expect(held.isStartGame).toBe(1);
    expect(held.lawn.length).toBeGreaterThan(20);
    await page.screenshot({ path: testInfo.outputPath('relay2-battle-desktop.png') });
    expect(errors).toEqual([]);
  });
});

test.describe('the Polar night 29 relay on a phone', () => {
  test.use(PHONE);

  test('opens its first night by taps from the Mirror button of night 29 under the turning stars with 300 sun and an empty lawn', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    await openRelay(page, tap);
    await page.screenshot({ path: testInfo.outputPath('relay1-chooser-phone.png') });
    await chooseAndStart(page, tap, RELAY_CARDS.slice(0, 3));
    expect(await stage(page)).toMatchObject({ Lvl: 'Polar29jx', SunNum: 300, lawn: [], stars: 1 });
    await letTimePass(page, 300);
    await page.screenshot({ path: testInfo.outputPath('relay1-battle-phone.png') });
    expect(errors).toEqual([]);
  });
});
