// A fan-made level's battle start as a player meets it: a conveyor level tells its notice first
// (its "<br>" a line break, its other markup plain text), credits its maker during the battle,
// hides its zombies and is won from the belt; and a zombie-side level lays brains at the left of
// every row, with neither lawn cleaners nor a shovel.
import { expect, test, type Page } from '@playwright/test';
import { levelArchiveText, levelFileText } from '../src/modes/fanmade/levelText';
import { DESKTOP } from './devices';
import { handLevelText, LOAD_LEVEL, openEntrance } from './fanmadeEntrance';
import { fightHeld, plantFromBelt, pointerHand, pressOnceShown } from './heldBattle';
import { letTimePassUntil, releaseTime, seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { battleState } from './marshNightPlayer';
import { inPage } from './pageGlobals';
import { pageErrors } from './pageErrors';

/**
 * These rows drive both the planting in the first test and the brain positions expected in the
 * second.
 */
const LANES = [1, 2, 3, 4, 5];
const EFFECTS = { DarkStorm: 0, Frostbite: 0, Invisible: 0, IceStorm: 0 };

/**
 * All three texts carry markup, so the assertions below can tell a string shown as plain text from
 * one parsed into elements. Invisible is the one effect switched on, over the shared all-zero set.
 */
const CONVEYOR = {
  LevelName: 'Belt of <b>Repeaters</b>',
  LevelNotice: 'Hold every lane<br/>with <b>repeaters</b>',
  author: 'Ann <i>the maker</i>',
  Scene: 'Forest',
  StaticCard: 0,
  CanSelectCard: 0,
  PName: ['oRepeater'],
  ZName: ['oZombie'],
  FlagNum: 2,
  FlagToSumNum: { a1: [null, 1, 2], a2: [null, 2, 3] },
  AZ: [['oZombie', 1, 1]],
  TimeEvent: { '0': {} },
  effects: { ...EFFECTS, Invisible: 1 },
  HaveFog: { leftBorder: 0, type: 'Fog' },
};

/**
 * With neither a notice nor an author, this level has no alert to dismiss, so its test goes
 * straight from handing it over to waiting for the battle.
 */
const ZOMBIE_SIDE = {
  LevelName: 'Brains for Lunch',
  Scene: 'Forest',
  Side: 'zombie',
  SunNum: 500,
  StaticCard: 1,
  CanSelectCard: 0,
  PName: ['oIZombie'],
  ZName: ['oZombie'],
  FlagNum: 1,
  FlagToSumNum: { a1: [null, 1], a2: [null, 0] },
  AZ: [['oZombie', 1, 1]],
  TimeEvent: { '0': {} },
  effects: EFFECTS,
  HaveFog: { leftBorder: 0, type: 'Fog' },
};

const SEED = 5;
/**
 * Packs the level with the game's own two writers, archive text first and file text around it, so
 * the page is handed that format rather than raw JSON.
 */
const fileText = (level: object): string => levelFileText(levelArchiveText(level));

/** What the page keeps of its zombies: whether each is a puppet, its first two parts' visibility and its health bar. */
const zombieLooks = (page: Page) =>
  inPage(page, (w) =>
    Object.values(w.oSystem.$Z as Record<string, { isPuppet?: unknown; CanDrawBlood?: boolean; Ele?: HTMLElement }>).map((z) => ({
      parts: [...(z.Ele?.children ?? [])].slice(0, 2).map((part) => getComputedStyle(part).visibility),
      blood: z.CanDrawBlood,
    })),
  );

test.describe('desktop', () => {
  test.use(DESKTOP);

  test('a conveyor level with a notice, a maker and invisible zombies is won from the belt', async ({ page }, testInfo) => {
    test.setTimeout(170_000);
    // Attached before the entrance opens, so errors thrown while the page loads also count in the
    // final check.
    const errors = pageErrors(page);
    await openEntrance(page, click);
    await handLevelText(page, click, false, LOAD_LEVEL, 'belt', fileText(CONVEYOR));
    const notice = page.locator('#ksmAlert #text');
    // The file is read behind a loading notice in the same box; wait for the level's own.
    await letTimePassUntil(page, async () => (await notice.isVisible()) && ((await notice.textContent()) ?? '').startsWith('Hold every lane'), 'the notice');
    // The node names prove that one real line break sits between two text nodes. A break adds
    // nothing to textContent, so "lane" and "with" run together as "lanewith", while the bold tags
    // survive as literal characters.
    expect(await notice.evaluate((ele) => [[...ele.childNodes].map((n) => n.nodeName), ele.querySelector('b'), ele.textContent])).toEqual([
      ['#text', 'BR', '#text'],
      null,
      'Hold every lanewith <b>repeaters</b>',
    ]);
    await page.screenshot({ path: testInfo.outputPath('notice.png') });
    await pressOnceShown(page, click, page.locator('#ksmAlert #next'), 'the notice OK');
    await letTimePassUntil(page, async () => (await battleState(page)) === 1, 'the battle');
    await seedChance(page, SEED);

    const credit = page.locator('#dFanmadeCredit');
    // The first reading is kept. Child elements in the credit turn it into "markup", which fails
    // the comparison after the battle.
    let creditText: string | null = null;
    let looks: Awaited<ReturnType<typeof zombieLooks>> = [];
    // Two cells per row, row by row: [1, 1], [1, 2], [2, 1] and so on to [5, 2], ten in all.
    const plant = plantFromBelt(page, pointerHand(page), () => LANES.flatMap((row) => [[row, 1], [row, 2]] as const));
    await fightHeld(page, async () => {
      // The count comes first because evaluate on a missing element would wait for it and stall
      // the fight.
      if ((await credit.count()) > 0) creditText ??= await credit.evaluate((ele) => (ele.children.length === 0 ? ele.textContent : 'markup'));
      // Sampled during the fight, since the zombies may be gone by the trophy. Sampling stops at
      // the first non-empty reading, so later arrivals are not examined.
      if (looks.length === 0) looks = await zombieLooks(page);
      await plant();
    });
    await page.screenshot({ path: testInfo.outputPath('trophy.png') });
    expect(creditText).toBe('Made by: Ann <i>the maker</i>');
    expect(await page.locator('#sFlagMeterTitleF').evaluate((ele) => [ele.children.length, ele.textContent])).toEqual([0, 'Belt of <b>Repeaters</b>']);
    // Without this, an empty sample would let the loop below pass having checked nothing.
    expect(looks.length).toBeGreaterThan(0);
    for (const look of looks) expect(look).toEqual({ parts: ['hidden', 'hidden'], blood: false });
    await releaseTime(page);
    expect(errors).toEqual([]);
  });

  test('a zombie-side level lays brains at the left of every row, with no cleaners and no shovel', async ({ page }) => {
    const errors = pageErrors(page);
    await openEntrance(page, click);
    await handLevelText(page, click, false, LOAD_LEVEL, 'brains', fileText(ZOMBIE_SIDE));
    await letTimePassUntil(page, async () => (await battleState(page)) === 1, 'the battle');
    // Brains and cleaners are both read in one call, so they describe the same moment.
    const lawn = await inPage(page, (w) => {
      const plants = Object.values(w.oSystem.$P as Record<string, { EName: string; R: number; C: number }>);
      return {
        brains: plants.filter((p) => p.EName === 'oIBrains').map((p) => [p.R, p.C]),
        cleaners: plants.filter((p) => p.EName === 'oLawnCleaner').length,
      };
    });
    // Expects exactly [1, -1] to [5, -1] in that order; a missing, extra or reordered brain fails.
    expect(lawn).toEqual({ brains: LANES.map((row) => [row, -1]), cleaners: 0 });
    // The shovel's cell has to stay in the document, hidden by style: evaluate needs an element to
    // read.
    expect(await page.locator('#tdShovel').evaluate((ele) => getComputedStyle(ele).visibility)).toBe('hidden');
    await releaseTime(page);
    expect(errors).toEqual([]);
  });
});
