// Nostalgic Mirage day 3 opened from its button on the first Mirage page with the page's time held
// and the story on, on a desktop: the talk over the white veil is pressed through with the phone
// call typed in grey between its steps, then the belt battle is played at raised speed and won
// with both given leaves alive, the closing talk over the grey Industry lawn is pressed through
// and the Umbrella Leaf card is taken on to day 4.
import { expect, test } from '@playwright/test';
import { DESKTOP } from './devices';
import { fightHeld, plantFromBelt, pointerHand } from './heldBattle';
import { seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { heldClock, pressWhenShown } from './testClock';
import { pressSteps, readTypedPanel, type TypedLineSeen } from './typedTalkPlayer';

const MIRAGE3: MapButton = { world: 'Mirage', mapPage: 1, button: 2, title: 'Nostalgic Mirage Day 3' };
const SAVE = {
  KSM_MV_WON: Object.fromEntries([...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), 'Mirage1', 'Mirage2'].map((id) => [id, 1])),
  KSM_MV_Slots: 10,
};
/** A draw of belt cards and waves that the plan below holds to the win. */
const SEED = 2;

const BEFORE_CALL = [
  'So my lines run out here. Whatever comes after this point, nobody ever wrote it for me.',
  'Then write it yourself. You have never waited for permission before.',
  'Easy for you. You were made to leave. I was made to stay and wait for a call that never comes.',
  'Every night the same room, the same window, the same silence where a voice should be. Sometimes I forget which of us is the copy.',
];
const CALLER = 'Dariziz：';
const VOICE = 'The voice on the line：';
const CALL: TypedLineSeen[] = [
  { speaker: CALLER, text: 'Hello? Who is this? This number has been out of use for years.' },
  { speaker: VOICE, text: 'It is me. I only wanted to hear if anyone still picks up here.' },
  { speaker: VOICE, text: 'The house is empty now. Everyone moved away after the last winter.' },
  { speaker: VOICE, text: 'Then who keeps ringing? I hear it every night, from the room upstairs.' },
  { speaker: VOICE, text: 'Nobody. The line was cut long ago. You should stop calling.' },
  { speaker: VOICE, text: 'I cannot stop. It is the only way I still remember where home was.' },
];
const AFTER_CALL = [
  '……',
  'Hold on. Someone is walking up to the lawn. Stay quiet.',
  'Neighbour! Sorry, sorry, I was on the phone. My plants have been acting up all morning.',
  'Thieves keep falling out of the sky, and those two Umbrella Leaves are the only ones I have left. Please keep them safe!',
  'Do not lose them. Not these two.',
];

const ENDING = [
  'Neighbour! Sorry, sorry, I was on the phone. My plants have been acting up all morning.',
  'Thieves keep falling out of the sky, and those two Umbrella Leaves are the only ones I have left. Please keep them safe!',
  'Do not lose them. Not these two.',
  'The call was never for you. It was an old recording, playing itself again and again.',
  'I know every word of it. I used to think that if I listened long enough, someone would answer back.',
  'Nobody did. So I learned to answer in their place.',
  'The leaves are safe. See? You did not have to do all of it alone.',
  'That is not the part that worries me.',
  'Then tell me which part. I have been listening to you this whole time, you know.',
  'Character_Missing……',
  'There is a gap where a memory should be. Every time I reach for it, the page comes back blank.',
  'Then we fill it in together, one day at a time. That is what this mirage is for.',
  '……',
];
const GREY_ENDING = ['I have seen this lawn before. Grey, just like this, the day the factory took the town.', 'If that memory is leaking through, the mirage is thinner than you think.', '……', 'Then we had better hurry.'];

type Cells = ReadonlyArray<readonly [row: number, column: number]>;
/** Shooters by the house, the given leaves' rows first, then the middle row; column 2 is the leaves'. */
const SHOOTERS: Cells = [[4, 1], [2, 1], [3, 1], [1, 1], [5, 1], [3, 3], [1, 3], [5, 3], [4, 3], [2, 3], [4, 4], [2, 4], [3, 4], [1, 4], [5, 4]];
/** Two walls deep before each given leaf, where the Peashooter Zombies' peas would hit it, then column 5. */
const WALLS: Cells = [[4, 8], [2, 8], [4, 9], [2, 9], [1, 5], [5, 5], [3, 6], [2, 5], [4, 5]];
/**
 * New leaves among the shooters, so the thieves of flag 3 bounce off; the sleeping Puff-shrooms
 * as fodder in the outer rows.
 */
const PLAN: Record<string, Cells> = {
  oUmbrellaLeaf: [[2, 2], [4, 2], [3, 5]],
  oPeashooter: SHOOTERS,
  oRepeater: SHOOTERS,
  oWallNut: WALLS,
  oStoneFlower: WALLS,
  oDereviriv: WALLS,
  oPuffShroom: [[1, 6], [5, 6], [1, 7], [5, 7]],
};

const stage = (page: import('@playwright/test').Page) => inPage(page, (w) => ({ Lvl: String(w.oSystem.Lvl), flag: w.oP.FlagZombies, state: w.oSystem.isStartGame, filter: document.getElementById('dAll')?.style.filter ?? '' }));

test('Mirage day 3 from its map button: the talk and the phone call pressed through, the belt battle won with both given leaves alive, and the Umbrella Leaf card', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, MIRAGE3, SAVE);

  await pressSteps(page, click, clock, [...BEFORE_CALL, '……']);
  let greyCall = true;
  await readTypedPanel(page, click, clock, CALL, async () => {
    greyCall &&= (await stage(page)).filter === 'grayscale(1)';
  });
  expect(greyCall).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('mirage3-call.png') });
  await pressSteps(page, click, clock, AFTER_CALL);
  await clock.until(async () => !(await page.locator('#DivTeach').isVisible()), 'the end of the talk');
  await seedChance(page, SEED);
  await clock.until(async () => (await stage(page)).state === 1, 'the battle');
  const leaves = () => inPage(page, (w) => Object.values(w.oSystem.$P).filter((o) => o.EName === 'oUmbrellaLeaf' && o.C === 7).map(({ R }) => R));
  expect(await leaves()).toEqual([2, 4]);

  const hand = pointerHand(page);
  let shot = false;
  await fightHeld(page, async () => {
    await plantFromBelt(page, hand, (tag) => PLAN[tag] ?? [])();
    if (!shot && (await stage(page)).flag >= 6) {
      shot = true;
      await page.screenshot({ path: testInfo.outputPath('mirage3-battle.png') });
    }
  }, 200, async () => (await stage(page)).state === 2);
  // Won at the last flag, the given leaves standing where they were laid.
  expect([await leaves(), (await stage(page)).flag]).toEqual([[2, 4], 7]);

  await pressSteps(page, click, clock, ENDING);
  expect(await page.locator('#dMenu').evaluate((menu) => getComputedStyle(menu).visibility)).toBe('hidden');
  await pressSteps(page, click, clock, GREY_ENDING.slice(0, 1));
  expect((await stage(page)).filter).toBe('grayscale(1)');
  await page.screenshot({ path: testInfo.outputPath('mirage3-grey.png') });
  await pressSteps(page, click, clock, GREY_ENDING.slice(1));
  await pressWhenShown(clock, click, page.locator('.NewPlantCard_Wrap'), 'the Umbrella Leaf card');
  expect((await stage(page)).filter).toBe('');
  await clock.until(() => page.locator('#dNewPlant').isVisible(), 'the new-plant screen');
  await expect(page.locator('#dNewPlantName')).toHaveText('Umbrella Leaf');
  await page.screenshot({ path: testInfo.outputPath('mirage3-card.png') });
  await clock.until(async () => ((await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON ?? {}).Mirage3 === 1, 'the saved win');
  expect(errors).toEqual([]);
  await context.close();
});
