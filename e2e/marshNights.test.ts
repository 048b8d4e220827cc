// The first Marsh nights opened from their buttons on the Marsh map, with the page's time held
// between the player's moves: night 1 and night 5 played to their card rewards, night 5's flower
// bed lost to a zombie, night 6's end talk and Conical Flask with the story switched on and off,
// and night 2's glitching portrait on a phone.
import { expect, test, type Page } from '@playwright/test';
import { defendLawn, type Step } from './appleDefence';
import { DESKTOP, PHONE } from './devices';
import { fightHeld, plantCard, pointerHand, pressOnceShown, touchHand, type Hand } from './heldBattle';
import { holdTimeFromTheStart, letTimePass, letTimePassUntil, releaseTime, seedChance, watchRequests } from './heldTime';
import { click, raiseSpeed, standingPlaces, tap, type Press } from './lawnPlayer';
import { pageErrors } from './pageErrors';

const SAVE_KEY = 'KESTRELMOOR_MOSV_SAVE_NEWVER';

type Stage = { oSystem: { isStartGame: number; game: { toWin(): void } } };
const battleState = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as Stage).oSystem.isStartGame);

/** Whether the map button is what a press at its centre reaches. */
function buttonOnTop(page: Page, mapPage: number, button: number): Promise<boolean> {
  return page.evaluate(([id, n]) => {
    const target = document.querySelectorAll(`#${id} .VirtualButton`)[n];
    if (!target) return false;
    const { x, y, width, height } = target.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return !!hit && (hit === target || target.contains(hit));
  }, [`Marsh_SelectionMap_${mapPage}`, button] as const);
}

/**
 * From the title to a Marsh night's talk through its map page and info panel, with the page's
 * time held from its first script on and the story switch as given.
 */
async function openMarshNight(page: Page, press: Press, mapPage: number, button: number, title: string, story = true): Promise<void> {
  await holdTimeFromTheStart(page);
  watchRequests(page);
  await page.addInitScript(
    ([key, plot]) => {
      localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us');
      if (!localStorage.getItem(key)) localStorage.setItem(key, JSON.stringify({ KSM_MV_IS_PLOT_OPEN: plot }));
    },
    [SAVE_KEY, story] as const,
  );
  await page.goto('./');
  await letTimePassUntil(page, async () => (await page.locator('#status').count()) === 0, 'the loaded title');
  await pressOnceShown(page, press, page.locator('#startGame'), 'the start button');
  await pressOnceShown(page, press, page.locator('#eAdventure'), 'the adventure button');
  await pressOnceShown(page, press, page.locator('#tiaoye'), 'the world map button');
  await pressOnceShown(page, press, page.locator('#WorldMap #Marsh'), 'the Marsh');
  for (let next = 2; next <= mapPage; next++) {
    await letTimePassUntil(page, () => page.locator(`#Marsh_SelectionMap_${next - 1}`).isVisible(), `Marsh page ${next - 1}`);
    await pressOnceShown(page, press, page.locator('#returnNext'), 'the next map page');
  }
  // The strip scrolls to the page in real time; until it has, the page left behind takes the press.
  await letTimePassUntil(page, () => buttonOnTop(page, mapPage, button), `Marsh page ${mapPage} in view`);
  await pressOnceShown(page, press, page.locator(`#Marsh_SelectionMap_${mapPage} .VirtualButton`).nth(button), 'the map button');
  await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText(title);
  await pressOnceShown(page, press, page.locator('#LvlInfoUI #go'), 'the go button');
}

/** Whether no veil is fading: the fades run in real time, whatever the page's held time. */
const veilsAtRest = (page: Page): Promise<boolean> =>
  page.evaluate(() => [...document.querySelectorAll('[id^="effect"]')].every((veil) => veil.getAnimations().length === 0));

/** Presses through a talk of so many lines, each once its line shows and any veil has settled. */
async function pressThroughTalk(page: Page, press: Press, lines: number, onLine?: (line: number) => Promise<void>): Promise<void> {
  const box = page.locator('#DivTeach');
  for (let line = 1; line <= lines; line++) {
    await letTimePassUntil(page, () => box.isVisible(), `line ${line}`);
    await letTimePass(page, 100);
    await onLine?.(line);
    // The box takes no press while a veil fades.
    await expect.poll(() => veilsAtRest(page)).toBe(true);
    await press(box);
  }
  await letTimePassUntil(page, async () => (await box.count()) === 0, 'the end of the talk');
}

/** Takes the cards from the chooser and starts the battle. */
async function chooseCards(page: Page, press: Press, tags: readonly string[]): Promise<void> {
  await letTimePassUntil(page, () => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  for (const tag of tags) await press(page.locator(`#aCard_${tag}`));
  await press(page.locator('#btnOK'));
  await letTimePassUntil(page, async () => (await battleState(page)) === 1, 'the battle');
}

const ROWS = [3, 2, 4, 1, 5];
const each = (tag: string, column: number): Step[] => ROWS.map((row): Step => [tag, row, column]);

/** Sun from two columns of shrooms, shooters before them, nuts well ahead. */
const NIGHT1_CARDS = ['oSunShroom', 'oPeashooter', 'oPotatoMine', 'oWallNut', 'oRepeater', 'oSnowPea', 'oTallNut'];
const NIGHT1_BUILD: Step[] = [...each('oSunShroom', 1), ...each('oSunShroom', 2), ...each('oPeashooter', 3), ...each('oRepeater', 4), ...each('oWallNut', 7), ...each('oSnowPea', 5), ...each('oTallNut', 8)];

/**
 * Night 5's bed fills column 5, so every zombie must fall in columns 6 to 9: free Puff-shrooms
 * hold column 6 and are replanted as zombies break them, shooters fire over the bed from behind it,
 * and a Cherry Bomb goes on any zombie that gets within three cells of the flowers.
 */
const NIGHT5_CARDS = ['oSunShroom', 'oPuffShroom', 'oPeashooter', 'oRepeater', 'oCherryBomb', 'oPotatoMine', 'oWallNut', 'oSnowPea'];
const NIGHT5_BUILD: Step[] = [...each('oPuffShroom', 6), ...each('oSunShroom', 1), ...each('oPeashooter', 4), ...each('oSunShroom', 2), ...each('oPuffShroom', 7), ...each('oRepeater', 3), ...each('oWallNut', 8), ...each('oSnowPea', 2)];
const CHERRY_COST = 150;
const NEAR_FLOWERS = 8;

/** A Cherry Bomb on the nearest zombie that has come within reach of the bed, else the build. */
function defendFlowers(page: Page, hand: Hand): () => Promise<void> {
  const build = defendLawn(page, hand, { build: NIGHT5_BUILD, firstMineColumn: () => 6, economyFirst: true });
  const cherry = page.locator('#dCardList > div:has(img[alt="oCherryBomb"])');
  return async () => {
    const { sun, near } = await page.evaluate((limit) => {
      const sys = (window as unknown as { oSystem: { SunNum: number; $Z: Record<string, { R: number; ZX: number; HP: number }> } }).oSystem;
      const near = Object.values(sys.$Z)
        .filter((z) => z.HP > 0)
        .map((z): [number, number] => [z.R, Math.floor((z.ZX - 255) / 80) + 1])
        .filter(([, c]) => c >= 5 && c <= limit)
        .sort((a, b) => a[1] - b[1]);
      return { sun: sys.SunNum, near };
    }, NEAR_FLOWERS);
    if (sun >= CHERRY_COST && near.length) {
      const [row, column] = near[0];
      for (const c of [Math.max(6, column), Math.max(6, column) + 1]) if (await plantCard(page, hand, cherry, row, c)) return;
    }
    await build();
  };
}

/** Plays the held battle to its reward card, then opens the card's new-plant screen. */
async function winToCard(page: Page, press: Press, defend: () => Promise<void>, shot: string): Promise<void> {
  let taken = false;
  await fightHeld(page, async () => {
    await defend();
    if (!taken && (await page.locator('#dPZ img[alt$="Zombie"]').count()) > 2) {
      taken = true;
      await page.screenshot({ path: shot });
    }
  });
  await releaseTime(page);
  await press(page.locator('.WinItem').first());
  await expect(page.locator('#dNewPlant')).toBeVisible({ timeout: 20_000 });
}

/** The save as the next visit reads it. */
async function savedAfterReload(page: Page): Promise<{ KSM_MV_WON?: Record<string, number>; KSM_MV_GotPlants?: string[] }> {
  await page.reload();
  await letTimePassUntil(page, async () => (await page.locator('#status').count()) === 0, 'the reloaded title');
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), SAVE_KEY);
}

test.describe('on a desktop', () => {
  test.use(DESKTOP);

  test('night 1: the talk, no sun from the sky and its hint, won to the Puff-shroom card', async ({ page }, testInfo) => {
    test.setTimeout(300_000);
    const errors = pageErrors(page);
    const hand = pointerHand(page);
    await openMarshNight(page, click, 1, 0, 'Murkmere Night 1');
    await letTimePassUntil(page, () => page.locator('#DivTeach').isVisible(), 'the talk');
    await expect(page.locator('#DivTeach')).toHaveText('Neighbour, come and look at this place!');
    await pressThroughTalk(page, click, 6);
    await chooseCards(page, click, NIGHT1_CARDS);
    await seedChance(page, 2);
    await expect(page.locator('#Zimu')).toHaveText('Sun does not fall from the sky at night!');
    await page.screenshot({ path: testInfo.outputPath('marsh1-start.png') });
    // Nothing falls from the sky while the first flag comes up, 1500 ticks after the banner.
    await letTimePass(page, 12_000);
    await expect(page.locator('.SunPic')).toHaveCount(0);
    await expect(page.locator('#Zimu')).toBeVisible();

    await winToCard(page, click, defendLawn(page, hand, { build: NIGHT1_BUILD, firstMineColumn: () => 1, economyFirst: true }), testInfo.outputPath('marsh1-battle.png'));
    await expect(page.locator('#dNewPlant')).toContainText('Puff');
    await page.screenshot({ path: testInfo.outputPath('marsh1-reward.png') });
    await click(page.locator('#btnNextLevel'));
    await expect(page.locator('#DivTeach')).toHaveText('Oh? The hero of this game, resting by his car.', { timeout: 20_000 });
    expect(await savedAfterReload(page)).toMatchObject({ KSM_MV_WON: { Marsh1: 1 }, KSM_MV_GotPlants: expect.arrayContaining(['oPuffShroom']) });
    expect(errors).toEqual([]);
  });

  test('night 5: the flower bed stays one bed, and the night is lost once a zombie has eaten a flower', async ({ page }, testInfo) => {
    test.setTimeout(240_000);
    const errors = pageErrors(page);
    await openMarshNight(page, click, 1, 4, 'Murkmere Night 5');
    const beds = page.locator('#dFightingScene .FlowerBed');
    await letTimePassUntil(page, () => page.locator('#DivTeach').isVisible(), 'the talk');
    await expect(beds).toHaveCount(2);
    await pressThroughTalk(page, click, 20, async (line) => {
      if (line === 18) await expect(beds).toHaveCount(1);
    });
    await expect(beds).toHaveCount(1);
    await chooseCards(page, click, NIGHT1_CARDS);
    await seedChance(page, 4);
    await expect(page.locator('#Zimu')).toHaveText("Don't let the zombies consume the flowers!");
    const flowers = () => page.evaluate(() => Object.values((window as unknown as { oSystem: { $P: Record<string, { EName: string; C: number }> } }).oSystem.$P).filter((p) => p.EName === 'oObstacle2').map((p) => p.C));
    expect(await flowers()).toEqual([5, 5, 5, 5, 5]);
    await raiseSpeed(page);
    await letTimePass(page, 300);
    await page.screenshot({ path: testInfo.outputPath('marsh5-start.png') });
    // Nothing is planted: the first zombie walks up to the flowers and eats one.
    const over = page.locator('#GameOver');
    while (!(await over.isVisible())) {
      await raiseSpeed(page);
      await letTimePass(page, 1000);
    }
    await expect(over).toContainText('This battle is lost');
    expect((await flowers()).length).toBeLessThan(5);
    // The zombie that ate a flower never got past the bed to the house: every cleaner still stands.
    expect(await standingPlaces(page, 'oLawnCleaner')).toHaveLength(5);
    await page.screenshot({ path: testInfo.outputPath('marsh5-lost.png') });
    expect(errors).toEqual([]);
  });

  test('night 5: played from its button and won with the bed whole, to the Scaredy-shroom card and the win in the save', async ({ page }, testInfo) => {
    test.setTimeout(420_000);
    const errors = pageErrors(page);
    const hand = pointerHand(page);
    await openMarshNight(page, click, 1, 4, 'Murkmere Night 5');
    await pressThroughTalk(page, click, 20);
    await chooseCards(page, click, NIGHT5_CARDS);
    await seedChance(page, 4);
    await winToCard(page, click, defendFlowers(page, hand), testInfo.outputPath('marsh5-battle.png'));
    await expect(page.locator('#dNewPlant')).toContainText('Scaredy');
    await page.screenshot({ path: testInfo.outputPath('marsh5-reward.png') });
    expect(await savedAfterReload(page)).toMatchObject({ KSM_MV_WON: { Marsh5: 1 }, KSM_MV_GotPlants: expect.arrayContaining(['oScaredyShroom']) });
    expect(errors).toEqual([]);
  });

  for (const story of [true, false]) {
    test(`night 6 with the story ${story ? 'on' : 'off'}: ${story ? 'the end talk, then' : 'no talk, only'} the Conical Flask into night 7`, async ({ page }, testInfo) => {
      test.setTimeout(240_000);
      const errors = pageErrors(page);
      await openMarshNight(page, click, 2, 0, 'Murkmere Night 6', story);
      if (story) await pressThroughTalk(page, click, 31);
      await chooseCards(page, click, NIGHT1_CARDS);
      await expect(page.locator('#dPZ img[alt="oScaredyShroom"]')).toHaveCount(1);
      // The battle is won the way the engine wins it once the last zombie is gone.
      await page.evaluate(() => (window as unknown as Stage).oSystem.game.toWin());
      const box = page.locator('#DivTeach');
      const flask = page.locator('#imgSF:visible');
      if (story) {
        await letTimePassUntil(page, () => box.isVisible(), 'the end talk');
        await expect(box).toHaveText('……');
        await page.screenshot({ path: testInfo.outputPath('marsh6-end-talk.png') });
        await pressThroughTalk(page, click, 6);
        // The flask waits a second of the wall clock after the talk.
        await letTimePass(page, 900);
        await expect(flask).toHaveCount(0);
      }
      await letTimePassUntil(page, () => flask.isVisible(), 'the flask');
      expect(await box.count()).toBe(0);
      await releaseTime(page);
      await click(flask);
      await expect(page.locator('#dNewProp')).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('#dNewPropName')).toHaveText('Conical Flask');
      await expect(page.locator('#dNewPropTooltip')).toHaveText('Laboratory features are now unlocked!');
      await page.screenshot({ path: testInfo.outputPath(`marsh6-flask-${story ? 'story' : 'plain'}.png`) });
      await click(page.locator('#NextLevel'));
      await expect.poll(() => page.evaluate(() => (window as unknown as { oSystem: { Lvl: string } }).oSystem.Lvl), { timeout: 30_000 }).toBe('Marsh7');
      if (story) await expect(page.locator('#DivTeach')).toHaveText('So you let the neighbour beat the zombies, and that\'s how you found the key?', { timeout: 30_000 });
      expect(errors).toEqual([]);
    });
  }
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test("night 2: the portrait splits into colours under a red veil and is plain again with the black sprite's line", async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    const errors = pageErrors(page);
    await openMarshNight(page, tap, 1, 1, 'Murkmere Night 2');
    const portrait = page.locator('#dVavo');
    const filterOf = () => portrait.evaluate((img) => img.style.filter);
    const veilOpacity = () => page.evaluate(() => Number(getComputedStyle(document.querySelector('[id^="effect"]')!).opacity));
    await pressThroughTalk(page, tap, 12, async (line) => {
      if (line === 9) {
        await expect.poll(veilOpacity).toBe(1);
        const split = await filterOf();
        expect(split).toMatch(/^url\("?#color/);
        // The filter it points at is in the page, with the three channel copies.
        const id = split.replace(/^url\("?#|"?\)$/g, '');
        expect(await page.evaluate((fid) => document.getElementById(fid)?.querySelectorAll('feOffset').length, id)).toBe(3);
        await page.screenshot({ path: testInfo.outputPath('marsh2-split-phone.png') });
      }
      if (line === 10) {
        // The veil dims and comes back while the split jumps.
        const seen = new Set<number>();
        for (let i = 0; i < 8; i++) {
          await letTimePass(page, 60);
          seen.add(Math.round((await veilOpacity()) * 10));
        }
        expect(seen.size).toBeGreaterThan(1);
        await page.screenshot({ path: testInfo.outputPath('marsh2-pulse-phone.png') });
      }
      if (line === 11) {
        expect(await filterOf()).toBe('');
        expect(await veilOpacity()).toBe(0);
        await expect(portrait).toHaveAttribute('src', /Black_Vavo/);
        await page.screenshot({ path: testInfo.outputPath('marsh2-black-phone.png') });
      }
    });
    expect(errors).toEqual([]);
  });
});
