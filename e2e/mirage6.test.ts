// Nostalgic Mirage day 6 opened from its button on the second Mirage page with the page's time
// held and the story on, on a desktop: the opening is pressed through, greyed over the Industry
// town in its middle; the Umbrella Leaf card the chooser recommends is taken out again, the battle
// is played at raised speed to its second flag with no leaf ever planted and then won, as the
// other Mirage tests win it. The win shows the achievement's subtitle and leads into the talk
// between two worlds, whose caption card and first lines across the glass are read.
import { expect, test, type Page } from '@playwright/test';

import { DESKTOP } from './devices';
import { pointerHand, pressOnceShown } from './heldBattle';
import { seedChance } from './heldTime';
import { click, type PlantingStep } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { chooseCards } from './marshNightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { defendDay } from './polarPlayer';
import { storedSave } from './savedGame';
import { shownSubtitles, watchSubtitles } from './subtitles';
import { heldClock, pressWhenShown } from './testClock';
import { pressSteps, typedBox } from './typedTalkPlayer';

const MIRAGE6: MapButton = { world: 'Mirage', mapPage: 2, button: 0, title: 'Nostalgic Mirage Day 6' };
const SAVE = {
  KSM_MV_WON: Object.fromEntries([...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), ...Array.from({ length: 5 }, (_, i) => `Mirage${i + 1}`)].map((id) => [id, 1])),
  KSM_MV_Slots: 10,
  KSM_MV_AUTOSUN: 1,
};
const SEED = 1;
const TURN_MS = 200;

const BEFORE_GREY = [
  'You came back. The fog always knows when someone is about to remember something.',
  'This lawn was never yours, you know. It was borrowed from a town that stopped existing.',
  'Listen. Do you hear it? The sky is full tonight.',
  'Not rain. Something heavier.',
  'When the factory smoke covered the streets, we learned to look up. Whatever fell from above took what we planted and never gave it back.',
  'Your friend down the road trusts her Umbrella Leaves. She thinks a leaf can keep the sky away.',
  'Try it without them, just once. See what you still hold when nothing covers you.',
  'Look closer. This is what it looked like before.',
];
const GREY = [
  'The grey town. The chimneys. The day the sky opened.',
  'Wait… I know this street. I used to walk it every morning.',
  'But there were no thieves then. Only the smoke, and the people leaving one by one.',
];
const AFTER_GREY = ['Memories leak. That is all a mirage is.', 'The fog will roll in at dusk. Keep your plants close.', 'And when they start falling, do not look away.'];
const FIRST_TALK = [
  'Dariziz? Is that you on the other side of the glass?',
  'It is me. Your lawn looks grey from here. Grey and very far away.',
  'The thieves are gone. The fog lifted at last.',
];

/** The Multi-plyacinth is the chooser's own; the Umbrella Leaf it offers is taken out. */
const CARDS = ['oSunFlower', 'oPeashooter', 'oWallNut', 'oCherryBomb'];
/** The grass of rows 1 to 5 by the house; row 4's channel starts at column 4. */
const ROWS = [1, 3, 2, 4, 5];
const PLAN: PlantingStep[] = [...ROWS.map((row) => ['oSunFlower', 50, row, 1] as const), ...ROWS.map((row) => ['oPeashooter', 100, row, 2] as const), ...ROWS.map((row) => ['oWallNut', 50, row, 3] as const)];
const BOMB = { tag: 'oCherryBomb', crowd: 3 };
const HELD_TO_FLAG = 2;

const stage = (page: Page) =>
  inPage(page, (w) => ({
    Lvl: String(w.oSystem.Lvl),
    flag: w.oP.FlagZombies,
    state: w.oSystem.isStartGame,
    grey: document.getElementById('dAll')?.style.filter === 'grayscale(1)',
    leaves: Object.values(w.oSystem.$P).filter((o) => o.EName === 'oUmbrellaLeaf').length,
  }));
const chosen = (page: Page) => inPage(page, (w) => Object.entries((w.oSystem.ArPCard as { $: Record<string, { Select?: boolean }> }).$).filter(([, e]) => !!e.Select).map(([tag]) => tag).sort());

test('Mirage day 6 from its map button: the opening greyed in its middle, the battle without an Umbrella Leaf won, the achievement and the talk between two worlds', async ({ browser }, testInfo) => {
  test.setTimeout(180_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, MIRAGE6, SAVE);

  await pressSteps(page, click, clock, BEFORE_GREY);
  await pressSteps(page, click, clock, GREY.slice(0, 1));
  expect((await stage(page)).grey).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('mirage6-grey.png') });
  await pressSteps(page, click, clock, GREY.slice(1));
  await pressSteps(page, click, clock, AFTER_GREY.slice(0, 1));
  expect((await stage(page)).grey).toBe(false);
  await pressSteps(page, click, clock, AFTER_GREY.slice(1));

  // The chooser comes with the Multi-plyacinth fixed and the Umbrella Leaf picked for the player.
  await clock.until(async () => (await chosen(page)).length === 2, 'the chooser');
  expect(await chosen(page)).toEqual(['oEichhornia', 'oUmbrellaLeaf']);
  // Taking the recommended card out asks first.
  await pressOnceShown(page, click, page.locator('#dCardList #aCard_oUmbrellaLeaf, #dPCard #aCard_oUmbrellaLeaf').first(), 'the Umbrella Leaf card');
  await expect(page.locator('#ksmAlert')).toContainText("Are you sure you don't want to use Umbrella Leaf?");
  await pressOnceShown(page, click, page.locator('#ksmAlert #next'), 'the OK of the question');
  await expect(page.locator('#ksmAlert')).toBeHidden();
  await chooseCards(page, click, CARDS);
  expect(await chosen(page)).toEqual(['oCherryBomb', 'oEichhornia', 'oPeashooter', 'oSunFlower', 'oWallNut']);
  await seedChance(page, SEED);
  await watchSubtitles(page);

  const hand = pointerHand(page);
  await defendDay(page, hand, PLAN, { bomb: BOMB, turnMs: TURN_MS, over: async () => (await stage(page)).flag >= HELD_TO_FLAG });
  expect(await stage(page)).toMatchObject({ Lvl: 'Mirage6', flag: HELD_TO_FLAG, state: 1, leaves: 0 });
  await page.screenshot({ path: testInfo.outputPath('mirage6-battle.png') });

  await inPage(page, (w) => w.oSystem.game.toWin());
  await clock.until(async () => (await shownSubtitles(page)).some((line) => line.startsWith('Achievement Unlocked')), 'the achievement');
  expect(await shownSubtitles(page)).toContain("Achievement Unlocked: It's Raining Thieves");
  await clock.until(async () => (await stage(page)).Lvl === 'Mirage6-1', 'the talk between two worlds');
  await clock.until(() => page.getByText('Between Two Worlds').isVisible(), 'the caption card');
  // The first lines across the glass, each on its speaker's side.
  const box = typedBox(page);
  const seen: string[] = [];
  for (const [i, line] of FIRST_TALK.slice(0, 3).entries()) {
    // Read only while it stands: a locator's read would wait for it, and held time stands still meanwhile.
    await clock.until(async () => (await box.count()) > 0 && ((await box.textContent()) ?? '').length > 0, `side line ${i + 1}`);
    await pressWhenShown(clock, click, box, `side line ${i + 1} whole`);
    await clock.until(async () => ((await box.textContent()) ?? '').trim() === line, `side line ${i + 1} shown`);
    const left = await box.evaluate((ele) => ele.getBoundingClientRect().left);
    seen.push(`${line.slice(0, 8)}@${left < 500 ? 'left' : 'right'}`);
    if (i === 1) await page.screenshot({ path: testInfo.outputPath('mirage6-1-glass.png') });
    await pressWhenShown(clock, click, box, `the press after side line ${i + 1}`);
  }
  expect(seen).toEqual(['Dariziz?@left', 'It is me@right', 'The thie@left']);
  const saved = await storedSave<{ KSM_MV_Achievement?: Record<string, number>; KSM_MV_WON?: Record<string, number> }>(page);
  expect([saved.KSM_MV_Achievement?.X_UmbrellaLeaf_1, saved.KSM_MV_WON?.Mirage6]).toEqual([1, 1]);
  expect(errors).toEqual([]);
  await context.close();
});
