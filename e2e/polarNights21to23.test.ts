// Polar night 21 played from its map button with the page's time held and its chance seeded: on a
// desktop with the story on, the card on the black veil and the talk under the white one, the
// cards chosen and the ice lines held through eighteen flags, then the memory: its cuts to the
// grey Marsh and back, the hand's typed talk, the last talk and the clearance reward leading to
// night 22, the night's win saved and the memory's never.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { fightHeld, pointerHand, type Hand } from './heldBattle';
import { releaseTime, seedChance } from './heldTime';
import { defendIceLines, ICE_LINES_CARDS } from './iceLinesPlayer';
import { click, type Press } from './lawnPlayer';
import { openLevelWithSave } from './levelWithSave';
import { chooseCards } from './marshNightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { pressLines } from './polarPlayer';
import { onceSettled, pressThroughTalk } from './talk';
import { heldClock, pressWhenShown, type TestClock } from './testClock';
import { readTypedPanel } from './typedTalkPlayer';

/** A seed the plan wins with; another seed draws another night. */
const SEED = 21;
const TURN_MS = 200;
const TITLE = 'Aurora Icefield Night 21';
const CAPTION = 'The twenty-first night on the ice';
const MEMORY_CAPTION = 'A memory of grey water';
/** A player this far on has bought every card slot. */
const SLOTS = 10;
/** The memory's steps; three pauses come one after the other. */
const MEMORY = [
  'It is quiet now. Too quiet for a night on the ice.',
  'Dariziz promised me a story about the Marsh.',
  'But he is gone, and the fires are burning low.',
  'Maybe I can remember it myself.',
  'I close my eyes, and the cold goes away...',
  '...and there is warm water under my feet.',
  'Grey light. A line of mushrooms along the water.',
  'I was planting them, one after another.',
  'Keep them in a line, neighbour. The night is long here.',
  'That voice... that was him. In the Marsh, too.',
  'Something was wrong with the sky over the Marsh.',
  'I was afraid. I did not know why.',
  'And then a hand. Somebody held out a hand to me.',
  'The water was rising. I could not see whose hand it was.',
  'I wanted to take it. Did I take it?',
  'I cannot remember the rest.',
  '……',
  '……',
  '……',
  'Wait. There is a picture in my pocket.',
  'A drawing of that hand. Who drew this?',
];
/** The steps that cut to the grey past (6, 10, 13) or back. */
const CUTS = [6, 9, 10, 11, 13, 14];
const HAND_TALK = [
  ['Someone', 'Do not let go.'],
  ['Vavo', 'I am not letting go. You are the one slipping.'],
  ['Vavo', 'The water is so cold, and you said it would be warm.'],
  ['Someone', 'I said many things. Most of them were to keep you walking.'],
  ['Vavo', 'Who are you?'],
  ['Someone', 'Someone who will remember this when you cannot.'],
  ['Vavo', 'Then remember my name for me.'],
  ['Someone', 'I will. And one day, on the ice, I will give it back.'],
  ['Someone', 'Now close your eyes. The grey will pass.'],
].map(([speaker, text]) => ({ speaker, text }));

const level = (page: Page): Promise<string> => inPage(page, (w) => String(w.oSystem.Lvl));
const savedWins = async (page: Page): Promise<Record<string, number>> => (await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON ?? {};

const openNight21 = (page: Page, press: Press, clock: TestClock, story: boolean): Promise<void> =>
  openLevelWithSave(page, press, clock, { world: 'Polar', mapPage: 5, button: 0, title: TITLE }, { KSM_MV_WON: { Polar20: 1 }, KSM_MV_IS_PLOT_OPEN: story, KSM_MV_Slots: SLOTS });

/** The cards, the ice lines checked, the battle to its end (the reward, or the memory's stage). */
async function holdTheIceLines(page: Page, press: Press, hand: Hand, shot: string): Promise<void> {
  const clock = heldClock(page);
  await clock.until(() => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  await chooseCards(page, press, ICE_LINES_CARDS);
  await seedChance(page, SEED);
  const holes = await inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.EName === 'oRifter').map((p) => `${p.R}${p.C}`).sort());
  expect(holes).toEqual(['26', '27', '28', '29', '31', '32', '33', '34', '35', '46', '47', '48', '49']);
  const defend = defendIceLines(page, hand);
  const flag = () => inPage(page, (w) => w.oP.FlagZombies as number);
  let shown = false;
  await fightHeld(
    page,
    async () => {
      await defend();
      if (shown || (await flag()) < 9) return;
      shown = true;
      await page.screenshot({ path: shot });
    },
    TURN_MS,
    async () => (await level(page)) !== 'Polar21',
  );
  await inPage(page, (w) => w.CSpeed(1, false));
}

/** The clearance reward, its prop screen and its button, on to night 22. */
async function rewardToNight22(page: Page, press: Press, clock: TestClock, shot: string): Promise<void> {
  await pressWhenShown(clock, press, page.locator('.WinItem'), 'the clearance reward');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the prop screen');
  await page.screenshot({ path: shot });
  await pressWhenShown(clock, press, page.locator('#NextLevel'), "the prop screen's button");
  await clock.until(async () => (await level(page)) === 'Polar22', 'night 22');
}

test('night 21 with the story on: the card and the talk, the ice lines held, the memory with its cuts and its typed hand, and the way on to night 22', async ({ browser }, testInfo) => {
  test.setTimeout(900_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openNight21(page, click, clock, true);
  await clock.until(() => page.locator('[id^="effect"]', { hasText: CAPTION }).isVisible(), 'the story card');
  expect(await pressThroughTalk(page, click, clock, { lines: 31 })).toBe(31);
  await holdTheIceLines(page, click, pointerHand(page), testInfo.outputPath('polar21-battle.png'));
  // The win leads into the memory; the night's own win is saved, the memory's never.
  await clock.until(async () => (await level(page)) === 'Polar21-1' && (await page.locator('[id^="effect"]', { hasText: MEMORY_CAPTION }).isVisible()), 'the memory');
  expect(await savedWins(page)).toMatchObject({ Polar21: 1 });
  // Each step is pressed once: the pauses alike are counted, not told apart.
  const grey: string[] = [];
  let done = 0;
  for (const cut of CUTS) {
    await pressLines(page, click, clock, MEMORY.slice(done, cut));
    await clock.until(onceSettled(page, async () => (await page.locator('#DivTeach').textContent()) === MEMORY[cut]), `the cut of step ${cut}`);
    grey.push(await inPage(page, () => getComputedStyle(document.getElementById('dAll')!).filter));
    if (cut === CUTS[0]) await page.screenshot({ path: testInfo.outputPath('polar21-1-past.png') });
    done = cut;
  }
  await pressLines(page, click, clock, MEMORY.slice(done));
  expect(grey).toEqual(['grayscale(1)', 'none', 'grayscale(1)', 'none', 'grayscale(1)', 'none']);
  await readTypedPanel(page, click, clock, HAND_TALK, async (line) => {
    if (line === 1) await page.screenshot({ path: testInfo.outputPath('polar21-1-hand.png') });
  });
  expect(await pressThroughTalk(page, click, clock, { lines: 7 })).toBe(7);
  await rewardToNight22(page, click, clock, testInfo.outputPath('polar21-1-reward.png'));
  expect(Object.keys(await savedWins(page))).not.toContain('Polar21-1');
  await releaseTime(page);
  expect(errors).toEqual([]);
  await context.close();
});
