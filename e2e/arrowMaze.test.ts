// The arrow maze of Polar day 15 played from its map button with the page's time held and its
// chance seeded: the maze's drawing on the ground, the belt's cards planted on the pots while the
// zombies turn along the two routes, the win, and on into night 16; on a phone, night 16 with its
// talk and Puff-shrooms to the Spikeweed card; and its Mirror day from the Mirror button to the
// first flag's ice strikes.
import { expect, test, type Page } from '@playwright/test';
import { defendPolar16, playMaze, POLAR16_CARDS, POLAR16JX_CARDS, POLAR16JX_OPENING } from './arrowMazePlayer';
import { DESKTOP, PHONE } from './devices';
import { fightHeld, pointerHand, touchHand } from './heldBattle';
import { letTimePassUntil, seedChance, watchRequests } from './heldTime';
import { click, tap } from './lawnPlayer';
import { openLevelPanel, openMirrorLevel } from './mapPages';
import { pageErrors } from './pageErrors';
import { defendDay } from './polarPlayer';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown } from './testClock';
import { titleReadyHeld } from './titlePage';

/** The seed whose draw of the belt and the waves the plan was tried on. */
const POLAR15_SEED = 15;
const TURN_MS = 300;

const stage = (page: Page) =>
  inPage(page, (w) => {
    const { Lvl, isStartGame, $Z, $P } = w.oSystem;
    const zombies = Object.values($Z);
    return {
      Lvl: String(Lvl),
      isStartGame,
      cards: document.querySelectorAll('#dCardList > div img[alt]').length,
      zombies: zombies.length,
      // Zombies come in along rows 1 and 5 only: one in another row, or walking up or down, was turned by the maze.
      turned: zombies.filter((z) => (z.R !== 1 && z.R !== 5) || z.FangXiang === 'GoUp' || z.FangXiang === 'GoDown').length,
      pots: Object.values($P).filter((p) => p.EName === 'oInvisibleFlowerPot').length,
    };
  });

/** The maze drawing's box in stage pixels, and its picture. */
const drawing = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector<HTMLElement>('#tGround > div[style*="Encirclement_and_annihilation"]')!;
    const stage = document.body.getBoundingClientRect();
    const scale = stage.width / document.body.offsetWidth;
    const shown = box.getBoundingClientRect();
    return {
      box: [(shown.x - stage.x) / scale, (shown.y - stage.y) / scale, shown.width / scale, shown.height / scale].map(Math.round),
      picture: /Encirclement_and_annihilation(\d)\.webp/.exec(box.style.backgroundImage)?.[1],
    };
  });

test.describe('the arrow maze on a desktop', () => {
  test.use(DESKTOP);

  test('Polar day 15 from its map button: the belt on the maze, zombies turning along its routes, the win and on into night 16', async ({ page }, testInfo) => {
    test.setTimeout(240_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await titleReadyHeld(page);
    await openLevelPanel(page, click, clock, 'Polar', 3, 4);
    await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText('Aurora Icefield Day 15');
    watchRequests(page);
    await pressWhenShown(clock, click, page.locator('#LvlInfoUI #go'), 'the go button');
    // No card choice: the lawn scrolls and the battle starts with the belt's first card.
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, POLAR15_SEED);
    await letTimePassUntil(page, async () => (await stage(page)).cards > 0, 'the first belt card');
    expect(await stage(page)).toMatchObject({ Lvl: 'Polar15', turned: 0, pots: 20 });
    expect(await drawing(page)).toEqual({ box: [225, 66, 780, 535], picture: '2' });

    let turned = 0;
    let shot = false;
    await fightHeld(
      page,
      async () => {
        await playMaze(page, pointerHand(page))();
        const now = await stage(page);
        turned = Math.max(turned, now.turned);
        if (!shot && now.turned >= 4) {
          shot = true;
          await page.screenshot({ path: testInfo.outputPath('polar15-battle.png') });
        }
      },
      TURN_MS,
    );
    expect(turned).toBeGreaterThanOrEqual(4);
    await page.screenshot({ path: testInfo.outputPath('polar15-won.png') });

    // The clearance reward leads on to night 16, whose talk begins by its fires.
    await pressWhenShown(clock, click, page.locator('.WinItem'), 'the reward');
    await pressWhenShown(clock, click, page.locator('#NextLevel'), "the prop screen's button");
    await clock.until(async () => (await stage(page)).Lvl === 'Polar16', 'night 16');
    await clock.until(async () => (await page.locator('#DivTeach').allTextContents()).includes('The fires are lit. Night comes early out on the ice.'), "night 16's talk");
    await page.screenshot({ path: testInfo.outputPath('polar16-talk.png') });
    expect((await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON).toMatchObject({ Polar15: 1 });
    expect(errors).toEqual([]);
  });
});

/** The seed whose draw of the night's waves the plan was tried on. */
const POLAR16_SEED = 3;
const NIGHT16_TALK = [
  'The fires are lit. Night comes early out on the ice.',
  'Good. In the dark nobody looks too closely.',
  'I set ten Puff-shrooms out at the far end. A gift.',
  'They cost nothing, and they never sleep at night.',
  'A gift from you? What do you want for it?',
  'The last time you helped, the whole lawn turned into a maze.',
  "Then don't thank me. Just keep them alive.",
  'Something is moving out past the fires.',
  'It leaves a road of ice behind it...',
  'A Vuzuvav. It freezes every cell it drives over.',
  'Can the mushrooms stop a thing like that?',
  'Not on their own. Back them up, and mind the skaters.',
  'And the Icecutters will crack holes into your lawn as they come.',
  'Holes, ice and skaters. What a lovely night.',
  'Neighbour, the Puff-shrooms are yours. Plant behind them!',
  'Hold the night, and I will have something sharp for you.',
];

test.describe('night 16 on a phone', () => {
  test.use(PHONE);

  test('Polar night 16 from its map button: the talk by the fires, the ten Puff-shrooms, the battle and the Spikeweed card', async ({ page }, testInfo) => {
    test.setTimeout(240_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await titleReadyHeld(page);
    await openLevelPanel(page, tap, clock, 'Polar', 4, 0);
    await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText('Aurora Icefield Night 16');
    watchRequests(page);
    await pressWhenShown(clock, tap, page.locator('#LvlInfoUI #go'), 'the go button');
    await pressThroughTalk(page, tap, clock, { lines: NIGHT16_TALK });

    await clock.until(() => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
    const puffs = await inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.EName === 'oPuffShroom').map((p) => `${p.R}_${p.C}`).sort());
    expect(puffs).toEqual(['1_8', '1_9', '2_8', '2_9', '3_8', '3_9', '4_8', '4_9', '5_8', '5_9']);
    for (const card of POLAR16_CARDS) await pressWhenShown(clock, tap, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
    await page.screenshot({ path: testInfo.outputPath('polar16-chooser-phone.png') });
    await pressWhenShown(clock, tap, page.locator('#btnOK'), 'the start button of the chooser');
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, POLAR16_SEED);
    let shot = false;
    await fightHeld(
      page,
      async () => {
        await defendPolar16(page, touchHand(page))();
        if (!shot && (await stage(page)).zombies >= 8) {
          shot = true;
          await page.screenshot({ path: testInfo.outputPath('polar16-battle-phone.png') });
        }
      },
      TURN_MS,
    );

    await pressWhenShown(clock, tap, page.locator('.NewPlantCard_Wrap'), 'the Spikeweed card');
    await clock.until(() => page.locator('#dNewPlant').isVisible(), 'the new-plant screen');
    await expect(page.locator('#dNewPlantName')).toHaveText('Spikeweed');
    await page.screenshot({ path: testInfo.outputPath('polar16-card-phone.png') });
    await pressWhenShown(clock, tap, page.locator('#btnNextLevel'), "the new-plant screen's button");
    await clock.until(async () => (await inPage(page, (w) => String(w.oSystem.Lvl))) === 'Polar17', 'night 17');
    const saved = () => storedSave<{ KSM_MV_WON?: Record<string, number>; KSM_MV_GotPlants?: string[] }>(page);
    await clock.until(async () => (await saved()).KSM_MV_GotPlants !== undefined, 'the saved card');
    const { KSM_MV_WON: won = {}, KSM_MV_GotPlants: plants } = await saved();
    expect([won.Polar16, plants]).toEqual([1, ['oSpikeweed']]);
    expect(errors).toEqual([]);
  });
});

/** The plants, cracking ice and ice holes on the lawn, each by its cell. */
const iceAndPlants = (page: Page) =>
  inPage(page, (w) => {
    const all = Object.values(w.oSystem.$P);
    const cells = (test: (p: (typeof all)[number]) => boolean) => all.filter(test).map((p) => `${p.R}_${p.C}`).sort();
    return {
      plants: cells((p) => !!p.isPlant && !/Brains|LawnCleaner/.test(p.EName)),
      cracking: cells((p) => p.EName === 'oRifterAnimate'),
      holes: cells((p) => p.EName === 'oRifter'),
    };
  });

const POLAR16JX_SEED = 16;

test.describe('the Mirror day of 16 on a desktop', () => {
  test.use(DESKTOP);

  test('Polar Mirror day 16 from the Mirror button: the film alone in the props, and the first flag striking column 7 or 8 with ice that breaks into holes', async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openMirrorLevel(page, click, clock, 'Polar', 4, 0);
    for (const card of POLAR16JX_CARDS) await pressWhenShown(clock, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
    await pressWhenShown(clock, click, page.locator('#btnOK'), 'the start button of the chooser');
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, POLAR16JX_SEED);
    expect(await stage(page)).toMatchObject({ Lvl: 'Polar16jx' });
    expect(await page.locator('[id^="IconWrap_"]').evaluateAll((icons) => icons.map((icon) => icon.id))).toEqual(['IconWrap_LSP']);

    // Every plant the player has stands left of column 6 but the Wall-nuts of column 7: a strike
    // chosen for a plant lands on a Wall-nut's cell, or on column 7 or 8 of some row.
    let struck: string[] = [];
    await defendDay(page, pointerHand(page), POLAR16JX_OPENING, {
      over: async () => {
        struck = (await iceAndPlants(page)).cracking;
        return struck.length > 0;
      },
    });
    await page.screenshot({ path: testInfo.outputPath('polar16jx-strike.png') });
    expect(struck.length).toBeGreaterThanOrEqual(1);
    expect(struck.length).toBeLessThanOrEqual(2);
    expect(struck.every((cell) => /_[78]$/.test(cell))).toBe(true);
    await letTimePassUntil(page, async () => (await iceAndPlants(page)).cracking.length === 0, 'the ice breaking');
    const after = await iceAndPlants(page);
    expect(after.holes).toEqual(struck);
    expect(after.plants.filter((cell) => struck.includes(cell))).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('polar16jx-holes.png') });
    expect(errors).toEqual([]);
  });
});
