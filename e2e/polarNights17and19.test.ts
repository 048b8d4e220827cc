// The Polar nights 17 and 19 and the Mirror day 17, opened from the buttons of the fourth Polar
// page with the page's time held and chance seeded: the Mirror day from the Mirror button through
// the warning every card asks into its battle under the cold sweep; night 17 played to its reward
// with both its talks; and on a phone night 19 on the belt over the broken fifth column, its talk
// over the white veil, played to the Torchwood card.
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { defendPolar17, defendPolar17jx, defendPolar19, POLAR17_CARDS, POLAR17JX_PLAYED_CARDS } from './coldSweepPlayer';
import { DESKTOP, PHONE } from './devices';
import { takeForcedCards } from './forcedCards';
import { fightHeld, pointerHand, pressOnceShown, touchHand } from './heldBattle';
import { letTimePassUntil, seedChance, watchRequests } from './heldTime';
import { click, tap } from './lawnPlayer';
import { currentPage, openLevelPanel, openMirrorLevel } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock, type TestClock } from './testClock';
import { titleReadyHeld } from './titlePage';

/** Page time between two of the player's moves. */
const TURN_MS = 300;
const PAGE_4 = 'Polar_SelectionMap_4';
/** The draw of chance the Mirror day 17 is played on. */
const SEED_17JX = 17;

type Stage = { Lvl: string; isStartGame: number; SunNum: number; cards: string[]; laid: string[]; zombies: number };
const stage = (page: Page): Promise<Stage> =>
  inPage(page, (w) => {
    const sys = w.oSystem;
    return {
      Lvl: String(sys.Lvl),
      isStartGame: sys.isStartGame,
      SunNum: sys.SunNum,
      cards: (sys.ArCard ?? []).map((card) => card.PName.prototype.EName),
      laid: Object.values(sys.$P)
        .filter((p) => /Ice$|^oRifter$/.test(p.EName))
        .map((p) => `${p.EName}@${p.R}_${p.C}`)
        .sort(),
      zombies: Object.keys(sys.$Z).length,
    };
  });

const talking = (page: Page) => () => page.locator('#DivTeach').isVisible();

/** The plants the lawn has lost so far to the cold: every plant's health is read at each look. */
const plantHealth = (page: Page): Promise<Record<string, number>> =>
  inPage(page, (w) => Object.fromEntries(Object.values(w.oSystem.$P).filter((p) => p.isPlant && /Flower|Shroom/.test(p.EName)).map((p) => [p.id, p.HP])));

/** Watches at every look whether a plant has lost health since the last look. */
function coldWatch(page: Page): { look: () => Promise<void>; hurtSeen: () => boolean } {
  let seen = false;
  let before: Record<string, number> = {};
  return {
    look: async () => {
      if (seen) return;
      const now = await plantHealth(page);
      seen = Object.entries(now).some(([id, hp]) => before[id] !== undefined && hp < before[id]);
      before = now;
    },
    hurtSeen: () => seen,
  };
}

/** Plays the battle to its win: until the reward is thrown, or the closing talk begins. */
async function playToWin(page: Page, move: () => Promise<void>, shot: string): Promise<void> {
  let shotTaken = false;
  await fightHeld(
    page,
    async () => {
      await move();
      if (shotTaken || (await stage(page)).zombies < 8) return;
      shotTaken = true;
      await page.screenshot({ path: shot });
    },
    TURN_MS,
    talking(page),
  );
}

/** After the reward: the map page this build leads on to, or the next level once it is built. */
async function ledOnFrom(page: Page, clock: TestClock, next: string): Promise<void> {
  await clock.until(async () => (await stage(page)).Lvl === next || ((await currentPage(page)) === PAGE_4 && (await page.locator(`#${PAGE_4}`).isVisible())), `${next} or the fourth Polar page`);
}

const won = async (page: Page): Promise<Record<string, number>> => (await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON ?? {};

/** Opens the Mirror day 17 from its Mirror button, takes the cards through their warnings and starts it with chance seeded. */
async function startPolar17jx(page: Page, clock: TestClock, cards: readonly string[], testInfo: TestInfo): Promise<void> {
  await openMirrorLevel(page, click, clock, 'Polar', 4, 1);
  await takeForcedCards(page, click, cards, testInfo.outputPath('polar17jx-warning-desktop.png'));
  await page.screenshot({ path: testInfo.outputPath('polar17jx-chooser-desktop.png') });
  await pressOnceShown(page, click, page.locator('#btnOK'), 'the start button of the chooser');
  await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
  await seedChance(page, SEED_17JX);
  expect(await stage(page)).toMatchObject({
    Lvl: 'Polar17jx',
    SunNum: 150,
    cards,
    laid: ['oGoDownIce@1_5', 'oGoUpIce@5_5', 'oRandomIce@2_7', 'oRandomIce@4_8'],
  });
}

test.describe('the Polar page 4 nights on a desktop', () => {
  test.use(DESKTOP);

  test('the Mirror day 17 from its Mirror button: every card asks first, then the battle under the cold sweep with its sliders, sky sun and lattice of holes is played to the reward and back to the fourth Polar page', async ({ page }, testInfo) => {
    test.setTimeout(360_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await startPolar17jx(page, clock, POLAR17JX_PLAYED_CARDS, testInfo);
    // With nothing planted yet, the first sun to show is the sky's.
    await letTimePassUntil(page, () => page.locator('.SunPic').first().isVisible(), 'the sky sun', 100, 10_000);
    const holes = () => inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => /^oRifter/.test(p.EName)).map((p) => `${p.R}_${p.C}`));
    const defend = defendPolar17jx(page, pointerHand(page));
    let firstHoles: string[] = [];
    // The Sunflowers by the house lose health to the sweeps alone, long before a zombie reaches them.
    const cold = coldWatch(page);
    await playToWin(
      page,
      async () => {
        await defend();
        if (firstHoles.length === 0) firstHoles = await holes();
        await cold.look();
      },
      testInfo.outputPath('polar17jx-battle-desktop.png'),
    );
    // The lattice's first hole opened at row 1, column 4 while no other had.
    expect([firstHoles, cold.hurtSeen()]).toEqual([['1_4'], true]);
    await page.screenshot({ path: testInfo.outputPath('polar17jx-won-desktop.png') });
    await pressOnceShown(page, click, page.locator('.WinItem').first(), 'the reward');
    await clock.until(async () => (await currentPage(page)) === PAGE_4 && (await page.locator(`#${PAGE_4}`).isVisible()), 'the fourth Polar page');
    expect(await won(page)).toMatchObject({ Polar17jx: 1 });
    expect(errors).toEqual([]);
  });

  test('night 17: its opening talk, the cold sweep hurting the plants, the closing talk and the clearance reward', async ({ page }, testInfo) => {
    test.setTimeout(360_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await titleReadyHeld(page);
    await openLevelPanel(page, click, clock, 'Polar', 4, 1);
    await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText('Aurora Icefield Night 17');
    watchRequests(page);
    await pressOnceShown(page, click, page.locator('#LvlInfoUI #go'), 'the go button');
    await clock.until(talking(page), 'the opening talk');
    const opening = await pressThroughTalk(page, click, clock, {
      onLine: async (line) => {
        if (line === 3) await page.screenshot({ path: testInfo.outputPath('polar17-shaking-desktop.png') });
      },
    });
    expect(opening).toBe(29);
    await clock.until(() => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
    for (const card of POLAR17_CARDS) await pressOnceShown(page, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
    await pressOnceShown(page, click, page.locator('#btnOK'), 'the start button of the chooser');
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, 17);
    expect(await stage(page)).toMatchObject({ Lvl: 'Polar17', SunNum: 300, cards: POLAR17_CARDS });
    // The first plants lose health to the sweeps alone, long before a zombie reaches them.
    const hand = pointerHand(page);
    const defend = defendPolar17(page, hand);
    const cold = coldWatch(page);
    await playToWin(
      page,
      async () => {
        await defend();
        await cold.look();
      },
      testInfo.outputPath('polar17-battle-desktop.png'),
    );
    expect(cold.hurtSeen()).toBe(true);
    const closing = await pressThroughTalk(page, click, clock, {
      onLine: async (line) => {
        if (line === 1) await page.screenshot({ path: testInfo.outputPath('polar17-closing-desktop.png') });
      },
    });
    expect(closing).toBe(25);
    await pressOnceShown(page, click, page.locator('.WinItem').first(), 'the reward');
    await pressOnceShown(page, click, page.locator('#NextLevel'), "the prop screen's button");
    await ledOnFrom(page, clock, 'Polar18');
    expect(await won(page)).toMatchObject({ Polar17: 1 });
    expect(errors).toEqual([]);
  });
});

test.describe('night 19 on a phone', () => {
  test.use(PHONE);

  test('its talk over the white veil, the belt over the broken fifth column, the closing talk and the Torchwood card', async ({ page }, testInfo) => {
    test.setTimeout(360_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await titleReadyHeld(page);
    await openLevelPanel(page, tap, clock, 'Polar', 4, 3);
    await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText('Aurora Icefield Night 19');
    watchRequests(page);
    await pressOnceShown(page, tap, page.locator('#LvlInfoUI #go'), 'the go button');
    await clock.until(talking(page), 'the opening talk');
    const opening = await pressThroughTalk(page, tap, clock, {
      onLine: async (line) => {
        if (line === 2 || line === 24) await page.screenshot({ path: testInfo.outputPath(`polar19-line-${line}-phone.png`) });
      },
    });
    expect(opening).toBe(27);
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, 19);
    expect(await stage(page)).toMatchObject({ Lvl: 'Polar19', laid: [1, 2, 3, 4, 5].map((R) => `oRifter@${R}_5`) });
    await playToWin(page, defendPolar19(page, touchHand(page)), testInfo.outputPath('polar19-battle-phone.png'));
    expect(await pressThroughTalk(page, tap, clock)).toBe(33);
    await pressOnceShown(page, tap, page.locator('.NewPlantCard_Wrap'), 'the Torchwood card');
    await clock.until(() => page.locator('#dNewPlant').isVisible(), 'the new-plant screen');
    await expect(page.locator('#dNewPlantName')).toHaveText('Torchwood');
    await page.screenshot({ path: testInfo.outputPath('polar19-card-phone.png') });
    await pressOnceShown(page, tap, page.locator('#btnNextLevel'), "the new-plant screen's button");
    await ledOnFrom(page, clock, 'Polar20');
    const saved = () => storedSave<{ KSM_MV_WON?: Record<string, number>; KSM_MV_GotPlants?: string[] }>(page);
    await clock.until(async () => (await saved()).KSM_MV_GotPlants !== undefined, 'the saved card');
    const { KSM_MV_WON: wins = {}, KSM_MV_GotPlants: plants } = await saved();
    expect([wins.Polar19, plants]).toEqual([1, ['oTorchwood']]);
    expect(errors).toEqual([]);
  });
});
