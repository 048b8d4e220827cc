// Industry Mirror night 9 opened from the Mirror button of day 9 on the second Industry page with
// the story off, on held time with seeded chance at raised speed: the banned cards crossed out,
// nothing planted on the mould of the three right columns, the flags played to the Queen
// Beetle's arrival with her subtitle. The player below does not outlast her escort, so the night
// is then won from the cheat panel: the Bat Scepter is thrown, its screen leads to the second
// page, the save holds the unlock and the win, and the shop sells the scepter.
import { expect, test, type Page } from '@playwright/test';
import { hiddenGesture, winFromCheatPanel } from './cheatPanel';
import { DESKTOP } from './devices';
import { fightHeld, pointerHand } from './heldBattle';
import { letTimePassUntil, releaseTime, seedChance, watchRequests } from './heldTime';
import { click } from './lawnPlayer';
import { openLevelPanel } from './mapPages';
import { defendNight, type Lawn, type Step } from './nightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { SAVE_KEY, storedSave } from './savedGame';
import { heldClock, pressWhenShown } from './testClock';
import { titleReadyHeld } from './titlePage';

const SEED = 9;
const TURN_MS = 300;

const CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oRepeater', 'oTorchwood', 'oCherryBomb', 'oPotatoMine', 'oTallNut', 'oSnowPea', 'oSpikeweed'];
const HEAVY = ['oFootballZombie', 'oBeetleCarZombie', 'oBucketheadZombie', 'oCaskZombie', 'oMembraneZombieSP', 'oVuzuvav', 'oBeetleCarZombieSP'];

/**
 * Sun-shrooms by the house, free Puff-shrooms in front and Fume-shrooms behind them, which reach
 * past the statues of columns 3 and 4; Repeaters behind a Torchwood in the Queen Beetle's row.
 */
const BUILD: Step[] = [
  ...[1, 5, 2, 4, 3].map((row): Step => ['oSunShroom', row, 1]),
  ...[3, 2, 4, 1, 5].map((row): Step => ['oPuffShroom', row, 6]),
  ...[3, 2, 4, 1, 5].map((row): Step => ['oFumeShroom', row, 5]),
  ...[2, 4, 1, 5].map((row): Step => ['oSunShroom', row, 2]),
  ...[3, 1, 5].map((row): Step => ['oFumeShroom', row, 4]),
  ...[2, 4].map((row): Step => ['oSpikeweed', row, 6]),
  ['oSunShroom', 3, 2],
  ['oTorchwood', 3, 3],
  ...[3, 2, 4, 1, 5].map((row): Step => ['oRepeater', row, 2]),
  ...[3, 2, 4].map((row): Step => ['oRepeater', row, 1]),
];

/** A card still cooling waits; the free spores go first, then six Sun-shrooms, then the rows zombies walk in. */
function soonest([tag, row]: Step, lawn: Lawn): number {
  if (!lawn.cooled.includes(tag)) return 2;
  if (tag === 'oPuffShroom') return -2;
  if (tag === 'oSunShroom' && lawn.plants.filter(([t]) => t === 'oSunShroom').length < 6) return -1;
  return lawn.zombies.some((z) => z.row === row && z.column <= 9) ? -1 : 0;
}

type Stage = { Lvl: string; isStartGame: number; SunNum: number; flag: number; queen: boolean; onMould: string[] };
const stage = (page: Page): Promise<Stage> =>
  inPage(page, (w) => ({
    Lvl: String(w.oSystem.Lvl),
    isStartGame: w.oSystem.isStartGame,
    SunNum: w.oSystem.SunNum,
    flag: w.oP.FlagZombies,
    queen: Object.values(w.oSystem.$Z).some((z) => z.EName === 'oBeetleCarZombieSP'),
    onMould: Object.values(w.oSystem.$P)
      .filter((p) => p.C >= 7 && p.C <= 9 && !['oObstacle', 'oTrafficLight'].includes(p.EName))
      .map((p) => `${p.EName}${p.R}${p.C}`),
  }));

test.describe('the ninth Industry Mirror night on a desktop', () => {
  test.use(DESKTOP);

  test('played from its Mirror button at raised speed to the Queen Beetle and her subtitle, then won from the cheat panel to the Bat Scepter, which the shop then sells', async ({ page }, testInfo) => {
    test.setTimeout(420_000);
    const errors = pageErrors(page);
    await page.addInitScript(
      ([key, stored]) => {
        if (!localStorage.getItem(key)) localStorage.setItem(key, JSON.stringify(stored));
      },
      [SAVE_KEY, { KSM_MV_IS_PLOT_OPEN: false, KSM_MV_PropsUnlock: { light: 1 } }] as const,
    );
    const clock = heldClock(page);
    await titleReadyHeld(page);
    await hiddenGesture(page, clock);
    await openLevelPanel(page, click, clock, 'Industry', 2, 3);
    watchRequests(page);
    await pressWhenShown(clock, click, page.locator('#LvlInfoUI #jx'), 'the Mirror button');

    const crossed = page.locator('#dPCard .aCard:has(img[id^="wrong"])');
    await letTimePassUntil(page, async () => (await crossed.count()) > 0, 'the chooser');
    expect((await crossed.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-ksm-ename')))).sort()).toEqual(['oBambooUncle', 'oKiwibeast', 'oVedaRevezu']);
    for (const card of CARDS) await pressWhenShown(clock, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
    await pressWhenShown(clock, click, page.locator('#btnOK'), 'the start button of the chooser');
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, SEED);
    expect(await stage(page)).toMatchObject({ Lvl: 'Industry9jx', SunNum: 300 });
    const cost = await inPage(page, (w) => Object.fromEntries(w.oSystem.ArCard.map((card) => [card.PName.prototype.EName, card.PName.prototype.SunNum])));

    const hand = pointerHand(page);
    const defend = defendNight(page, hand, { cost, build: BUILD, wallColumn: 4, alarmColumn: 3, heavy: HEAVY, first: soonest });
    await fightHeld(page, defend, TURN_MS, async () => (await stage(page)).queen);
    const arrived = await stage(page);
    expect(arrived).toMatchObject({ flag: 12, queen: true, isStartGame: 1 });
    expect(arrived.onMould).toEqual([]);
    await letTimePassUntil(page, async () => (await page.locator('#Zimu').innerText()) === 'Let Queen Beetle crush plants to slow it down!', 'the subtitle', 20);
    await page.screenshot({ path: testInfo.outputPath('industry9jx-queen.png') });

    await winFromCheatPanel(page, click, clock, false);
    await pressWhenShown(clock, click, page.locator('.WinItem'), 'the Bat Scepter');
    await clock.until(() => page.locator('#dNewProp').isVisible(), 'the new-prop screen');
    await expect(page.locator('#dNewPropName')).toHaveText('Bat Scepter');
    expect(await page.locator('#iNewProp').evaluate((img: HTMLImageElement) => [new URL(img.src).pathname, img.style.top, img.style.left])).toEqual(['/images/Props/BatStaff/BatStaff.webp', '180px', '400px']);
    await page.screenshot({ path: testInfo.outputPath('industry9jx-scepter.png') });
    const saved = await storedSave<{ KSM_MV_PropsUnlock?: Record<string, number>; KSM_MV_WON?: Record<string, number> }>(page);
    expect([saved.KSM_MV_PropsUnlock, saved.KSM_MV_WON?.Industry9jx]).toEqual([{ light: 1, bat_staff: 1 }, 1]);

    await releaseTime(page);
    await click(page.locator('#NextLevel'));
    await expect(page.locator('#Industry_SelectionMap_2')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('#loading')).toBeHidden({ timeout: 30_000 });
    await click(page.locator('#dAll .Homepage, #returnHome').first());
    await click(page.locator('#tLab'));
    await expect(page.locator('#dShop')).toBeVisible();
    await expect(page.locator('#ShopItem_bat_staff')).toContainText('Bat Scepter');
    await page.screenshot({ path: testInfo.outputPath('industry9jx-shop.png') });
    expect(errors).toEqual([]);
  });
});
