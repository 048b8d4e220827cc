// Nostalgic Mirage day 2 opened from its button on the first Mirage page with the page's time held
// and the story on, on a desktop: the neighbour's steps are pressed through with the tree's
// captions taken by presses on the stage, the stranger's steps after the tree has faded, then the
// cards are chosen beside the fixed Grave Buster and the battle is played at raised speed as far
// as the player below holds the house (into the night, to flag 7, not to the win).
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
import { pressFrameLine } from './talk';
import { heldClock } from './testClock';
import { pressSteps } from './typedTalkPlayer';

const MIRAGE2: MapButton = { world: 'Mirage', mapPage: 1, button: 1, title: 'Nostalgic Mirage Day 2' };
const SAVE = {
  KSM_MV_WON: Object.fromEntries([...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), 'Mirage1'].map((id) => [id, 1])),
  KSM_MV_GotPlants: ['oGraveBuster'],
  KSM_MV_Slots: 10,
  KSM_MV_AUTOSUN: 1,
};
const SEED = 1;
const TURN_MS = 200;

const BEFORE_TREE = [
  '……',
  "Neighbour, you came back! After yesterday's storm I was sure you would stay indoors.",
  'The rain washed the sand off the old graveyard behind the dunes. I can see the stones from my window now.',
  'I used to go there as a child. There was a tree, and under the tree…',
];
const TREE = [
  'A tree by the graves. Its shadow was the only cool place in the whole desert.',
  'Someone sat with me there every evening and read me the names on the stones.',
  'I have forgotten every one of those names.',
];
const BETWEEN = ['Sorry. My head wanders off on its own lately.', 'Take this Grave Buster with you. If stones come up on your lawn tonight, it will chew them away.'];
const NIGHTFALL = 'When the sun goes down, the graves remember who they were.';
const AFTER_TREE = [
  'Did you say something? No? Strange, I was sure I heard a voice.',
  'Anyway. The zombies around here wear an odd skin, like a membrane. And some of them never walk alone.',
  'He still thinks it is his own memory. Let him.',
  'Night will fall early. The stones will rise under your plants, not beside them.',
  'Keep the Grave Buster ready. I will not say it twice.',
];

const CARDS = ['oSunFlower', 'oPeashooter', 'oRepeater', 'oWallNut', 'oCherryBomb', 'oSnowPea', 'oTallNut', 'oPotatoMine', 'oSpikeweed'];
const ROWS = [3, 2, 4, 1, 5];
const each = (tag: string, cost: number, column: number): PlantingStep[] => ROWS.map((row) => [tag, cost, row, column] as const);
/** Sunflowers by the house, Peashooters before them, Wall-nuts in front, then Repeaters and Tall-nuts. */
const PLAN: PlantingStep[] = [...each('oSunFlower', 50, 1), ...each('oPeashooter', 100, 2), ...each('oWallNut', 50, 6), ...each('oSunFlower', 50, 3), ...each('oRepeater', 200, 4), ...each('oTallNut', 125, 7), ...each('oSnowPea', 175, 5)];
const BOMB = { tag: 'oCherryBomb', crowd: 3 };

const stage = (page: Page) => inPage(page, (w) => ({ Lvl: String(w.oSystem.Lvl), flag: w.oP.FlagZombies, state: w.oSystem.isStartGame, DKind: w.oSystem.DKind }));
/**
 * How far the player below holds the house: into the night, to flag 7, not the win. Its plain
 * shooters fall behind the Membrane Zombies and their Football Zombies at flag 8.
 */
const HELD_TO_FLAG = 7;

test('Mirage day 2 from its map button: the tree and its captions pressed through, the Grave Buster fixed among the cards, and the battle played into the night to flag 7', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, MIRAGE2, SAVE);

  await pressSteps(page, click, clock, BEFORE_TREE);
  for (const line of TREE) await pressFrameLine(page, click, clock, line);
  await page.screenshot({ path: testInfo.outputPath('mirage2-tree.png') });
  await pressSteps(page, click, clock, BETWEEN);
  await pressFrameLine(page, click, clock, NIGHTFALL);
  await pressSteps(page, click, clock, AFTER_TREE);
  await clock.until(async () => !(await page.locator('#DivTeach').isVisible()), 'the end of the talk');
  await chooseCards(page, click, CARDS);
  // The fixed Grave Buster stands in the bar beside the nine chosen.
  await expect(page.locator('#dCardList img[alt="oGraveBuster"]')).toHaveCount(1);
  await seedChance(page, SEED);

  const hand = pointerHand(page);
  let night = false;
  await defendDay(page, hand, PLAN, {
    bomb: BOMB,
    turnMs: TURN_MS,
    over: async () => (await stage(page)).flag >= HELD_TO_FLAG,
    onTurn: async () => {
      const { DKind } = await stage(page);
      if (!night && DKind === 0) {
        night = true;
        await page.screenshot({ path: testInfo.outputPath('mirage2-night.png') });
      }
    },
  });
  // Night since flag 4, and the stones of flag 4 standing.
  expect([night, await stage(page)]).toEqual([true, { Lvl: 'Mirage2', flag: HELD_TO_FLAG, state: 1, DKind: 0 }]);
  expect(await page.locator('[id^="Tomb_"]').count()).toBeGreaterThan(0);
  expect(errors).toEqual([]);
  await context.close();
});
