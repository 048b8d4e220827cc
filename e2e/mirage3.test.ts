// Nostalgic Mirage day 3 opened from its button on the first Mirage page with the page's time held
// and the story on, on a desktop: the talk over the white veil is pressed through with the phone
// call typed in grey between its steps, then the belt battle is played at raised speed, sheltering
// the planted field under Umbrella Leaves from the falling thieves while the two given leaves live,
// as far as the player below holds the lawn (to flag 2, not to the win).
import { expect, test } from '@playwright/test';
import { DESKTOP } from './devices';
import { fightHeld, plantFromBelt, pointerHand } from './heldBattle';
import { seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { heldClock } from './testClock';
import { pressSteps, readTypedPanel, type TypedLineSeen } from './typedTalkPlayer';

const MIRAGE3: MapButton = { world: 'Mirage', mapPage: 1, button: 2, title: 'Nostalgic Mirage Day 3' };
const SAVE = {
  KSM_MV_WON: Object.fromEntries([...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), 'Mirage1', 'Mirage2'].map((id) => [id, 1])),
  KSM_MV_Slots: 10,
};
const SEED = 1;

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

type Cells = ReadonlyArray<readonly [row: number, column: number]>;
const across = (...columns: number[]): Cells => columns.flatMap((C) => [4, 2, 1, 5, 3].map((R) => [R, C] as const));
/**
 * Shooters by the house, the given leaves' rows first; new leaves among them at column 2, so the
 * thieves of flag 3 bounce off; walls in front of the given leaves first, where the Peashooter
 * Zombies' peas would hit them, then at column 6; the sleeping Puff-shrooms as fodder.
 */
const PLAN: Record<string, Cells> = {
  oUmbrellaLeaf: [[2, 2], [4, 2], [3, 5]],
  oPeashooter: across(1, 3, 4),
  oRepeater: across(1, 3, 4),
  oWallNut: [[4, 8], [2, 8], ...across(6, 5)],
  oStoneFlower: [[4, 8], [2, 8], ...across(6, 5)],
  oDereviriv: [[4, 8], [2, 8], ...across(6, 5)],
  oPuffShroom: [[2, 4], [4, 4], ...across(5, 8)],
};

/** How far the player below holds the lawn. */
const HELD_TO_FLAG = 2;

const stage = (page: import('@playwright/test').Page) => inPage(page, (w) => ({ Lvl: String(w.oSystem.Lvl), flag: w.oP.FlagZombies, state: w.oSystem.isStartGame, filter: document.getElementById('dAll')?.style.filter ?? '' }));

test('Mirage day 3 from its map button: the talk and the phone call pressed through, and the belt battle played to flag 2 with both given leaves alive', async ({ browser }, testInfo) => {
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

  // The player below holds the lawn past the first thieves' drop, not to the win: the Peashooter
  // Zombies of the later flags shoot the given leaf on row 4 down before its walls stand.
  const hand = pointerHand(page);
  await fightHeld(page, plantFromBelt(page, hand, (tag) => PLAN[tag] ?? []), 200, async () => (await stage(page)).flag >= HELD_TO_FLAG);
  expect([await leaves(), (await stage(page)).flag]).toEqual([[2, 4], HELD_TO_FLAG]);
  await page.screenshot({ path: testInfo.outputPath('mirage3-battle.png') });
  expect(errors).toEqual([]);
  await context.close();
});
