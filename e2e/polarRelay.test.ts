// The Mirror replay of Polar night 29 played as a relay, opened from the Mirror button of night
// 29's dialog, with the page's time held between the player's moves and its chance seeded: the
// first night, whose subtitle tells that the lawn goes on, played to its fifth flag on a desktop,
// and opened by taps on a phone.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { fightHeld, pointerHand, pressOnceShown } from './heldBattle';
import { letTimePass, letTimePassUntil, seedChance, watchRequests } from './heldTime';
import { click, tap, type Press } from './lawnPlayer';
import { openLevelPanel } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { defendRelayNight, RELAY_CARDS } from './polarRelayPlayer';
import { heldClock } from './testClock';
import { titleReadyHeld } from './titlePage';

const SEED = 42;
/** Page time between two of the player's moves: a long night, played in few turns. */
const TURN_MS = 250;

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
  await titleReadyHeld(page);
  await openLevelPanel(page, press, heldClock(page), 'Polar', 6, 3);
  watchRequests(page);
  await pressOnceShown(page, press, page.locator('#LvlInfoUI #jx'), 'the Mirror button');
}

async function chooseAndStart(page: Page, press: Press, cards: readonly string[]): Promise<void> {
  for (const card of cards) await pressOnceShown(page, press, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
  await pressOnceShown(page, press, page.locator('#btnOK'), 'the start button of the chooser');
  await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
}

test.describe('the Polar night 29 relay on a desktop', () => {
  test.use(DESKTOP);

  test('plays its first night from the Mirror button of night 29 to its fifth flag on the sun of its Sun-shrooms alone', async ({ page }, testInfo) => {
    test.setTimeout(360_000);
    const errors = pageErrors(page);
    await openRelay(page, click);
    await chooseAndStart(page, click, RELAY_CARDS);
    // Seeded once the battle is on: how much chance the loading drew depends on the machine.
    await seedChance(page, SEED);
    expect(await stage(page)).toMatchObject({ Lvl: 'Polar29jx', SunNum: 300, lawn: [], stars: 1 });
    expect((await stage(page)).subtitle).toMatch(/goes on with you to the next one/);

    const defend = defendRelayNight(page, pointerHand(page));
    const flag = (): Promise<number> => inPage(page, (w) => w.oP.FlagZombies);
    await fightHeld(page, defend, TURN_MS, async () => (await flag()) >= 5);
    const now = await stage(page);
    expect(now).toMatchObject({ Lvl: 'Polar29jx', isStartGame: 1 });
    // No sun falls at night: every plant was paid for by the Sun-shrooms' sun.
    expect(now.lawn.filter((plant) => plant.startsWith('oSunShroom@')).length).toBeGreaterThanOrEqual(8);
    expect(now.lawn.length).toBeGreaterThan(20);
    await page.screenshot({ path: testInfo.outputPath('relay1-battle-desktop.png') });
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
