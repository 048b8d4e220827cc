// A fan-made level whose wave keys bring its lawn along: a mould and a flower bed stand before the
// card choice, vases come with the first wave, a sub-key sends zombies in half a wave later,
// tombstones rise at wave 2 and a necromancy event wakes zombies out of them, and a water path
// turns row 3's right end into water at wave 3. Played from the tools' entrance to its trophy; and
// a vase breaker whose three keys are its three rounds, won once the last round's vases and
// zombies are gone.
import { expect, test, type Page } from '@playwright/test';
import { levelArchiveText, levelFileText } from '../src/modes/fanmade/levelText';
import { DESKTOP } from './devices';
import { handLevelText, LOAD_LEVEL, openEntrance } from './fanmadeEntrance';
import { fightHeld, plantCard, pointerHand, type Hand } from './heldBattle';
import { letTimePassUntil, releaseTime, seedChance } from './heldTime';
import { click, standingPlaces } from './lawnPlayer';
import { battleState, chooseCards } from './marshNightPlayer';
import { pageErrors } from './pageErrors';
import { breakEveryVase, breakVase, standingVases } from './vasePlayer';

const LEVEL_NAME = 'Graves by the Water';
const LANES = [1, 2, 3, 4, 5];

/** Three night flags on the Marsh; six cards for five slots, so the chooser opens. */
const LEVEL = {
  LevelName: LEVEL_NAME,
  Scene: 'Marsh',
  SunNum: 2000,
  Slots: 5,
  StaticCard: 1,
  CanSelectCard: 1,
  PName: ['oPeashooter', 'oSunFlower', 'oWallNut', 'oPotatoMine', 'oSnowPea', 'oRepeater'],
  ZName: ['oZombie'],
  FlagNum: 3,
  FlagToSumNum: { a1: [null, 1, 2, 3], a2: [null, 2, 2, 3] },
  AZ: [['oZombie', 1, 1]],
  TimeEvent: {
    '0': { ground: [['oMould', 1, 8], ['oFlowerBed', 4, 1]] },
    '1': { vases: { VaseGroup_1: { type: 0, possiblePlace: '[2,8],[4,8]', objects: { 'oSun_<25>': { type: 3, count: 2 } } } } },
    '1.5': { zombies: [{ type: 'oZombie', row: [2], column: [11], delay: 0, num: 2, numDelay: 300 }] },
    '2': { ground: [['oTombstone_', 1, 9, null, 1], ['oTombstone_', 5, 9, null, 1]] },
    '2.5': { events: [{ type: 'oNecromancy_', value1: '', value2: '[1,9],[5,9]', value3: ['oZombie'] }] },
    '3': { ground: [['oWaterOri_', 3, 8], ['oWaterPath_', 3, 7], ['oWaterPath_', 3, 6]] },
  },
  effects: { DarkStorm: 0, Frostbite: 0, Invisible: 0, IceStorm: 0 },
  HaveFog: { leftBorder: 0, type: 'Fog' },
  LoadMusic: '',
  StartGameMusic: '',
};

const FILE_TEXT = levelFileText(levelArchiveText(LEVEL));
const CHOSEN = ['oRepeater', 'oPeashooter', 'oSunFlower', 'oWallNut', 'oSnowPea'];
/** Two shooters in every lane, the Peashooter of lane 4 on the flower bed. */
const PLAN: ReadonlyArray<readonly [tag: string, row: number, column: number]> = [
  ...LANES.map((row) => ['oRepeater', row, 2] as const),
  ...LANES.map((row) => ['oPeashooter', row, 1] as const),
];
const SEED = 11;

const count = (page: Page, selector: string): Promise<number> => page.locator(selector).count();

function planted(page: Page, hand: Hand): () => Promise<void> {
  return async () => {
    const standing = await count(page, '#dPZ img[alt="oRepeater"], #dPZ img[alt="oPeashooter"]');
    const next = PLAN[standing];
    if (!next) return;
    const [tag, row, column] = next;
    await plantCard(page, hand, page.locator(`#dCardList > div:has(img[alt="${tag}"])`), row, column);
  };
}

/** Where the shooters stand do not matter to the keys; what the keys put on the lawn is looked at as it comes. */
interface Seen {
  vases: boolean;
  risen: boolean;
  water: boolean;
}

async function look(page: Page, seen: Seen): Promise<void> {
  seen.vases ||= (await count(page, '#dPZ img[alt="oVase"]')) === 2;
  const zombies = await standingPlaces(page, 'oZombie');
  seen.risen ||= (await count(page, '.Tombstone')) === 2 && [1, 5].every((row) => zombies.some((z) => z.row === row && z.column === 9));
  seen.water ||= (await count(page, '[id^="wave_3_"]')) > 0;
}

test.describe('desktop', () => {
  test.use(DESKTOP);

  test('a level’s wave keys bring its mould, vases, sub-key zombies, necromancy and water path, and it is won to its trophy', async ({ page }, testInfo) => {
    test.setTimeout(170_000);
    const errors = pageErrors(page);
    await openEntrance(page, click);
    await handLevelText(page, click, false, LOAD_LEVEL, LEVEL_NAME, FILE_TEXT);
    await letTimePassUntil(page, () => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
    // Key 0's ground stands before the cards are chosen (the lawn is scrolled aside: its cells are read once the battle shows them).
    expect([await count(page, '#dPZ img[alt="oMould"]'), await count(page, '#dPZ img[alt="oFlowerBed"]')]).toEqual([1, 1]);
    await page.screenshot({ path: testInfo.outputPath('chooser.png') });

    await chooseCards(page, click, CHOSEN);
    const cells = async (tag: string) => (await standingPlaces(page, tag)).map(({ row, column }) => [row, column]);
    expect([await cells('oMould'), await cells('oFlowerBed')]).toEqual([[[1, 8]], [[4, 1]]]);
    await seedChance(page, SEED);
    const seen: Seen = { vases: false, risen: false, water: false };
    await fightHeld(page, async () => {
      await planted(page, pointerHand(page))();
      await look(page, seen);
    });
    await page.screenshot({ path: testInfo.outputPath('trophy.png') });
    expect(seen).toEqual({ vases: true, risen: true, water: true });
    expect(await count(page, '#dPZ img[alt="oRepeater"]')).toBe(5);

    await releaseTime(page);
    await click(page.locator('.WinItem').first());
    await expect(page.locator('#dVTRoom')).toBeVisible({ timeout: 30_000 });
    expect(errors).toEqual([]);
  });
});

/** One round of the vase breaker: a Peashooter's vase at column 6 of the row, a zombie's at column 9. */
const round = (row: number) => ({
  vases: {
    VaseGroup_plant: { type: 1, possiblePlace: `[${row},6]`, objects: { oPeashooter: { type: 0, count: 1 } } },
    VaseGroup_zombie: { type: 2, possiblePlace: `[${row},9]`, objects: { oZombie: { type: 1, count: 1 } } },
  },
});

const VASE_BREAKER = {
  LevelName: 'Three Rounds of Vases',
  Scene: 'Forest',
  SunNum: 1000,
  StaticCard: 1,
  CanSelectCard: 0,
  VaseBreaker: 1,
  PName: [],
  AZ: [],
  TimeEvent: { '0': round(3), '1': round(2), '2': round(4) },
  effects: { DarkStorm: 0, Frostbite: 0, Invisible: 0, IceStorm: 0 },
  HaveFog: { leftBorder: 0, type: 'Fog' },
};

test.describe('desktop, a vase breaker', () => {
  test.use(DESKTOP);

  test('its three keys are its rounds: each comes once the last is cleared, and the third cleared wins', async ({ page }, testInfo) => {
    test.setTimeout(150_000);
    const errors = pageErrors(page);
    const hand = pointerHand(page);
    await openEntrance(page, click);
    await handLevelText(page, click, false, LOAD_LEVEL, VASE_BREAKER.LevelName, levelFileText(levelArchiveText(VASE_BREAKER)));
    await letTimePassUntil(page, async () => (await battleState(page)) === 1, 'the battle');
    await seedChance(page, SEED);
    const rounds: string[][] = [];
    // Each turn breaks the leftmost vase standing: the Peashooter's comes out before its row's zombie.
    await breakEveryVase(page, hand, { first: [], then: [], plan: { oPeashooter: [[3, 1], [2, 1], [4, 1]] } }, {
      onTurn: async () => {
        const vases = (await standingVases(page)).sort();
        if (vases.length === 2 && rounds.at(-1)?.join() !== vases.join()) rounds.push(vases);
        const [next] = vases;
        if (next) await breakVase(page, hand, [Number(next[0]), Number(next[1])]);
      },
    });
    await page.screenshot({ path: testInfo.outputPath('won.png') });
    expect(rounds).toEqual([['36', '39'], ['26', '29'], ['46', '49']]);
    expect((await standingPlaces(page, 'oPeashooter')).map(({ row, column }) => [row, column]).sort()).toEqual([[2, 1], [3, 1], [4, 1]]);
    await expect(page.locator('.WinItem')).toHaveCount(1);
    expect(errors).toEqual([]);
  });
});
