// Nostalgic Mirage day 1 opened from its map button with the page's time held, the story on, on a
// desktop: two clicks on the stage skip the opening video (the first shows the hint), the page's
// message about the missing file is accepted and the talk over the rain is pressed through. The
// battle is played at raised speed, at night under the rain and on into the day after it clears at
// flag 6, as far as the player below holds the house (to flag 10, not to the win: the heavy last
// flags and the ice cutters, which take any plant they bite, outrun its sun). A second run gives
// the win from the page for the ending: the replayed talk, the grey Industry lawn, the typed memory
// and the Grave Buster card, which leads on to day 2.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { plantCard, pointerHand, type Hand } from './heldBattle';
import { seedChance } from './heldTime';
import { click, placesOf, type PlantingStep } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { chooseCards } from './marshNightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { defendDay } from './polarPlayer';
import { storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown } from './testClock';
import { pressSteps, readTypedPanel } from './typedTalkPlayer';

type Save = { KSM_MV_WON?: Record<string, number>; KSM_MV_GotPlants?: string[] };

const MIRAGE1: MapButton = { world: 'Mirage', mapPage: 1, button: 0, title: 'Nostalgic Mirage Day 1' };
/** A player who has come through the Industry world, with the bar's ten slots bought and the sun gathered by the game's own setting. */
const SAVE = { KSM_MV_WON: Object.fromEntries(Array.from({ length: 25 }, (_, i) => [`Industry${i + 1}`, 1])), KSM_MV_Slots: 10, KSM_MV_AUTOSUN: 1 };
const SEED = 1;
const TURN_MS = 200;
const CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oWallNut', 'oTallNut', 'oCherryBomb', 'oMelonPult', 'oBegonia', 'oPotatoMine', 'oMonotropa'];
const ROWS = [3, 2, 4, 1, 5];
const each = (tag: string, cost: number, column: number): PlantingStep[] => ROWS.map((row) => [tag, cost, row, column] as const);
/**
 * The rules see night under the rain, and the mushrooms here never sleep: Sun-shrooms by the
 * house behind free Puff-shrooms for the fast first zombies, Befrozenias as cheap walls, then
 * Solartropas, whose shots give sun back, Fume-shrooms behind Wall-nuts, Tall-nuts and Melon-pults.
 */
const PLAN: PlantingStep[] = [
  ...ROWS.flatMap((row): PlantingStep[] => [
    ['oPuffShroom', 0, row, 4],
    ['oSunShroom', 25, row, 1],
  ]),
  ...each('oSunShroom', 25, 2),
  ...each('oBegonia', 25, 7),
  ...each('oMonotropa', 100, 3),
  ...each('oFumeShroom', 125, 5),
  ...each('oWallNut', 50, 6),
  ...each('oTallNut', 125, 8),
  ...each('oMelonPult', 300, 9),
];
/** The zombies a Cherry Bomb is kept for: the ice cutters, which cut plants into rifts, and the armoured. */
const HEAVY = ['oMakeRifterZombie', 'oBucketheadZombie', 'oFootballZombie', 'oBeetleCarZombie', 'oVeradoreru', 'oCaskZombie'];

const cardOf = (page: Page, tag: string) => page.locator(`#dCardList > div:has(img[alt="${tag}"])`).first();
const showsBright = (page: Page, tag: string): Promise<boolean> =>
  page.locator(`#dCardList img[alt="${tag}"]`).evaluate((img) => (img as HTMLImageElement).style.top === '0px');

/** A Cherry Bomb, while its card shows bright, onto a heavy zombie that has come well onto the lawn. */
async function bombTheHeavy(page: Page, hand: Hand): Promise<void> {
  const card = cardOf(page, 'oCherryBomb');
  if (!(await showsBright(page, 'oCherryBomb'))) return;
  const places = (await Promise.all(HEAVY.map((tag) => placesOf(page, `#dPZ img[alt="${tag}"]`)))).flat();
  const target = places.find(({ column }) => column >= 3 && column <= 7);
  if (target) await plantCard(page, hand, card, target.row, target.column);
}
/** A Potato Mine, while its card shows bright, on the first free cell two or more ahead of an ice cutter in a row without a mine. */
async function mineAhead(page: Page, hand: Hand): Promise<void> {
  if (!(await showsBright(page, 'oPotatoMine'))) return;
  const taken = new Set((await placesOf(page, '#dPZ img[alt^="o"]:not([alt$="Zombie"])')).map(({ row, column }) => `${row}_${column}`));
  const mined = new Set((await placesOf(page, '#dPZ img[alt="oPotatoMine"]')).map(({ row }) => row));
  const cutters = (await placesOf(page, '#dPZ img[alt="oMakeRifterZombie"]')).filter(({ row, column }) => column >= 4 && !mined.has(row));
  for (const { row, column } of cutters) {
    const free = Array.from({ length: Math.min(9, column - 2) - 1 }, (_, i) => Math.min(9, column - 2) - i).find((c) => !taken.has(`${row}_${c}`));
    if (free !== undefined && (await plantCard(page, hand, cardOf(page, 'oPotatoMine'), row, free))) return;
  }
}

/** A Befrozenia, while its card shows bright, closes the rift nearest the house. */
async function closeRifts(page: Page, hand: Hand): Promise<void> {
  if (!(await showsBright(page, 'oBegonia'))) return;
  const rifts = await inPage(page, (w) => Object.values(w.oSystem.$P).filter((o) => o.EName === 'oRifter').map(({ R, C }) => [R, C] as const));
  const [rift] = rifts.sort((a, b) => a[1] - b[1]);
  if (rift) await plantCard(page, hand, cardOf(page, 'oBegonia'), ...rift);
}
const BOMB = { tag: 'oCherryBomb', crowd: 3 };

const OPENING = [
  'So. Once again they dragged me out to be the boss at the end of a world.',
  'And once again you lost.',
  'That is not the point. Something is wrong with the neighbour.',
  'The Vavo we know is changing, and he is not doing it by himself.',
  'You think it is him from later on? A future Vavo, reaching back through time to rewrite the one we have now?',
  'It is the only answer that fits. Someone is pulling his strings from further down the timeline.',
  'So I will go the other way: back to an earlier level, which is to say an earlier time, and find where it started.',
  'And me?',
  'Hold the zombies off with the plants. And talk with Vavo while I am gone.',
  '……',
  'Fine. I will keep the lawn standing.',
  'You there, by the seed packets. Looks like it is you and me again.',
  '……',
  'Hello again, neighbour!',
  'While you were away, my system rebuilt your whole front yard: new ground, new sky, new everything.',
  'I call it the Nostalgic Mirage. Welcome!',
];
/** The ending repeats eight opening lines, then goes on with its own. */
const ENDING = [
  ...[3, 5, 6, 8, 9, 10, 11, 12].map((n) => OPENING[n]),
  'Nobody is reaching back through time. It was me, all along.',
  'I chose to stay in this world. Nobody talked me into it, and nobody changed me.',
  'You hear that, Dariziz? Stop pinning it on somebody else.',
  'Blaming the future will not make your own problems go away. Stop running from them.',
];
const MEMORY = [
  { speaker: '??????: ', text: 'I am sorry, I have to work late again. We will go another day, I promise.' },
  { speaker: '???: ', text: 'It is all right. I understand.' },
];

const stage = (page: Page) => inPage(page, (w) => ({ Lvl: String(w.oSystem.Lvl), DKind: w.oSystem.DKind, flag: w.oP.FlagZombies, state: w.oSystem.isStartGame }));
const rainFalls = (page: Page): Promise<boolean> => inPage(page, () => document.getElementById('DarkRain_Mask') !== null);
/** How far the player below holds the house: flag 10, not the win. */
const HELD_TO_FLAG = 10;
/** A flag still under the rain, which clears 200 ticks after flag 6 comes. */
const RAIN_FLAG = 5;

/** From the map button through the skipped video, the page's message and the talk to the battle; answers the messages seen. */
async function openToBattle(page: Page, shot: (name: string) => string): Promise<string[]> {
  const clock = heldClock(page);
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await openLevelWithSave(page, click, clock, MIRAGE1, SAVE);
  const video = page.locator('#videoPV');
  await clock.until(() => video.isVisible(), 'the video');
  await click(page.locator('#dAll'));
  const hint = page.locator('#hint');
  await expect(hint).toHaveText('Click again to skip');
  expect(messages).toEqual([]);
  // The hint comes in over a second, and only then does a click skip.
  await clock.pass(1000);
  await page.screenshot({ path: shot('mirage1-hint.png') });
  await click(page.locator('#dAll'));
  await clock.until(async () => messages.length > 0, 'the message');
  await expect(video).toHaveCount(0);
  expect(await rainFalls(page)).toBe(true);
  await pressThroughTalk(page, click, clock, {
    lines: OPENING,
    onLine: async (line) => {
      if (line === 2) await page.screenshot({ path: shot('mirage1-talk.png') });
    },
  });
  await chooseCards(page, click, CARDS);
  await seedChance(page, SEED);
  return messages;
}

test.describe('Nostalgic Mirage day 1 on a desktop with the story on', () => {
  test('two clicks skip the video, the message is accepted, the talk pressed through and the battle played under the rain and on past its end to flag 10', async ({ browser }, testInfo) => {
    test.setTimeout(300_000);
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const messages = await openToBattle(page, (name) => testInfo.outputPath(name));
    expect(messages).toEqual(['GET $User.dataFile net::ERR_FILE_NOT_FOUND']);
    expect(await stage(page)).toMatchObject({ Lvl: 'Mirage1', DKind: 0, state: 1 });

    const hand = pointerHand(page);
    const plan: PlantingStep[] = [];
    let shot = false;
    let grown = false;
    let underRain: [number, boolean] | undefined;
    await defendDay(page, hand, plan, {
      bomb: BOMB,
      turnMs: TURN_MS,
      over: async () => (await stage(page)).flag >= HELD_TO_FLAG,
      onTurn: async () => {
        // Until ten Sun-shrooms have stood, only the cheap steps: the sun goes to the sun first.
        const shrooms = await inPage(page, (w) => Object.values(w.oSystem.$P).filter((o) => o.EName === 'oSunShroom').length);
        grown ||= shrooms >= 10;
        plan.splice(0, plan.length, ...PLAN.filter(([, cost]) => grown || cost <= 25));
        await mineAhead(page, hand);
        await closeRifts(page, hand);
        await bombTheHeavy(page, hand);
        const { flag, DKind } = await stage(page);
        if (!underRain && flag === RAIN_FLAG) underRain = [DKind, await rainFalls(page)];
        if (!shot && flag >= 2) {
          shot = true;
          await page.screenshot({ path: testInfo.outputPath('mirage1-rain.png') });
        }
      },
    });
    // Night under the rain at flag 5; the rain gone and day by flag 10.
    expect(underRain).toEqual([0, true]);
    expect([await stage(page), await rainFalls(page)]).toEqual([{ Lvl: 'Mirage1', DKind: 1, flag: HELD_TO_FLAG, state: 1 }, false]);
    await page.screenshot({ path: testInfo.outputPath('mirage1-clear.png') });
    await expect(page.locator('#GameOver')).toBeHidden();
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the ending, the win given from the page: the replayed talk, the grey Industry lawn, the typed memory and the Grave Buster card on to day 2', async ({ browser }, testInfo) => {
    test.setTimeout(300_000);
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openToBattle(page, (name) => testInfo.outputPath(`ending-${name}`));
    // The battle is won the way the engine wins it once the last zombie is gone.
    await inPage(page, (w) => w.oSystem.game.toWin());
    await pressSteps(page, click, clock, ENDING.slice(0, 1));
    expect(await page.locator('#dMenu').evaluate((menu) => getComputedStyle(menu).visibility)).toBe('hidden');
    await pressSteps(page, click, clock, ENDING.slice(1, 9));
    expect(await inPage(page, () => document.getElementById('dAll')?.style.filter)).toBe('grayscale(1)');
    await page.screenshot({ path: testInfo.outputPath('mirage1-grey.png') });
    await pressSteps(page, click, clock, ENDING.slice(9));
    await readTypedPanel(page, click, clock, MEMORY);
    await pressSteps(page, click, clock, ['I need some time to think.']);
    await pressWhenShown(clock, click, page.locator('.NewPlantCard_Wrap'), 'the Grave Buster card');
    expect(await inPage(page, () => document.getElementById('dAll')?.style.filter)).toBe('');
    await clock.until(() => page.locator('#dNewPlant').isVisible(), 'the new-plant screen');
    await expect(page.locator('#dNewPlantName')).toHaveText('Grave Buster');
    await page.screenshot({ path: testInfo.outputPath('mirage1-card.png') });
    await pressWhenShown(clock, click, page.locator('#btnNextLevel'), "the new-plant screen's button");
    await clock.until(async () => (await stage(page)).Lvl === 'Mirage2', 'day 2');
    const saved = () => storedSave<Save>(page);
    await clock.until(async () => (await saved()).KSM_MV_GotPlants !== undefined, 'the saved card');
    const { KSM_MV_WON: won = {}, KSM_MV_GotPlants: plants = [] } = await saved();
    expect([won.Mirage1, plants.includes('oGraveBuster')]).toEqual([1, true]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
