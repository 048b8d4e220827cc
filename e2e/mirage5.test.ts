// Nostalgic Mirage day 5 opened from its button on the first Mirage page with the page's time held
// and the story on, on a desktop: Dariziz's train pulls in while its passenger's eleven thoughts
// are typed in the train's own box, then the neighbour's and Dariziz's steps are pressed through.
// The battle is played at raised speed on the river lawn, its grass cells planted, as far as the
// player below holds the house (to flag 6, not to the win).
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { pointerHand } from './heldBattle';
import { seedChance } from './heldTime';
import { click, type PlantingStep } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { chooseCards } from './marshNightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { defendDay } from './polarPlayer';
import { heldClock } from './testClock';
import { pressSteps, readTypedTalk, trainPictures, typedBox } from './typedTalkPlayer';

const MIRAGE5: MapButton = { world: 'Mirage', mapPage: 1, button: 4, title: 'Nostalgic Mirage Day 5' };
const SAVE = {
  KSM_MV_WON: Object.fromEntries([...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), 'Mirage1', 'Mirage2', 'Mirage3', 'Mirage4'].map((id) => [id, 1])),
  KSM_MV_Slots: 10,
  KSM_MV_AUTOSUN: 1,
};
const SEED = 1;
const TURN_MS = 200;

const TRAIN = [
  'The whistle again. Every time the water rises, the train comes back with it.',
  'It never stops at a station. It only stops where someone is still waiting.',
  'I used to ride it to the end of the line and back, just to hear the wheels.',
  'Today the carriages are full, and no one in them has a face I remember.',
  'The conductor asks for my ticket. I tell him I lost it years ago.',
  'He says that is all right. Most of the passengers did.',
  'Outside the window, the river runs beside the rails all the way to a small house.',
  'There is a light on in the house. There always was.',
  'The train slows down. The doors open onto a lawn.',
  'Something steps off before I do.',
  'And it is heading for the water.',
];
const TALK = [
  'Neighbour! Did you hear that whistle? The river has carried something right up to our doors.',
  'Not something. Someone. Watch the river: it runs straight to your house, and they will swim along it.',
];

/** The Lily Pad comes along for the river, as the chooser asks of a lawn with water. */
const CARDS = ['oSunFlower', 'oPeashooter', 'oRepeater', 'oWallNut', 'oCherryBomb', 'oSnowPea', 'oTallNut', 'oLilyPad'];
/** The grass of the river lawn: rows 1 and 5 to column 4, rows 2 and 4 but column 5, row 3 from column 6. */
const GRASS_ROWS = [2, 4, 1, 5];
const each = (tag: string, cost: number, column: number, rows = GRASS_ROWS): PlantingStep[] => rows.map((row) => [tag, cost, row, column] as const);
/**
 * Sunflowers by the house, Peashooters, then Wall-nuts where the river meets the grass of each row;
 * row 3's zombies swim its channel to the house, so its shooters stand on the grass before it.
 */
const PLAN: PlantingStep[] = [
  ...each('oSunFlower', 50, 1),
  ...each('oPeashooter', 100, 2),
  ['oPeashooter', 100, 3, 7],
  ['oWallNut', 50, 3, 8],
  ...each('oWallNut', 50, 4),
  ...each('oSunFlower', 50, 3),
  ['oRepeater', 200, 3, 6],
  ...each('oRepeater', 200, 6, [2, 4]),
  ...each('oSnowPea', 175, 3, [2, 4]),
  ...each('oTallNut', 125, 7, [2, 4]),
];
const BOMB = { tag: 'oCherryBomb', crowd: 3 };

const stage = (page: Page) => inPage(page, (w) => ({ Lvl: String(w.oSystem.Lvl), flag: w.oP.FlagZombies, state: w.oSystem.isStartGame }));
/**
 * How far the player below holds the house: to flag 6, not the win. With the sky's sun alone for
 * a start, its shooters come too slowly for the swimmers and newspapers of flag 7.
 */
const HELD_TO_FLAG = 6;

test('Mirage day 5 from its map button: the train pulls in with its typed thoughts, the talk is pressed through, and the river battle is played to flag 6', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, MIRAGE5, SAVE);

  await clock.until(() => typedBox(page).isVisible(), "the train's talk");
  expect(await trainPictures(page)).toEqual(['dariziztrain.webp@0', 'dariziztrain_enter.webp@1']);
  await page.screenshot({ path: testInfo.outputPath('mirage5-train.png') });
  const thoughts = await readTypedTalk(page, click, clock, TRAIN.length, async (line) => {
    if (line === 4) await clock.until(async () => (await trainPictures(page)).join() === 'dariziztrain.webp@1', 'the train standing');
  });
  expect(thoughts).toEqual(TRAIN);
  await pressSteps(page, click, clock, TALK);
  expect(await trainPictures(page)).toEqual([]);
  await chooseCards(page, click, CARDS);
  await seedChance(page, SEED);

  const hand = pointerHand(page);
  let shot = false;
  await defendDay(page, hand, PLAN, {
    bomb: BOMB,
    turnMs: TURN_MS,
    over: async () => (await stage(page)).flag >= HELD_TO_FLAG,
    onTurn: async () => {
      if (!shot && (await stage(page)).flag >= 2) {
        shot = true;
        await page.screenshot({ path: testInfo.outputPath('mirage5-river.png') });
      }
    },
  });
  expect(await stage(page)).toMatchObject({ Lvl: 'Mirage5', flag: HELD_TO_FLAG, state: 1 });
  await page.screenshot({ path: testInfo.outputPath('mirage5-held.png') });
  expect(errors).toEqual([]);
  await context.close();
});
