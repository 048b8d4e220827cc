// Polar night 18 played from its map button with the page's time held: on a desktop with the story
// on, the opening over the kept pictures, the forest memory typed line by line in its panel, the
// nuts bowled off the belt to 10000 points, the closing talk and the frozen note, whose prop screen
// leads on; on a phone with the story off, straight into the bowling, the note half a second after
// the win, and the win kept in the save.
import { expect, test, type Page } from '@playwright/test';
import { bowlToEnd } from './bowler';
import { DESKTOP, PHONE } from './devices';
import { pointerHand, touchHand, type Hand } from './heldBattle';
import { releaseTime } from './heldTime';
import { click, tap, type Press } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { openLevelWithSave } from './levelWithSave';
import { storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown, type TestClock } from './testClock';
import { pressSteps, readTypedPanel } from './typedTalkPlayer';

/** A seed the bowler wins with; another seed draws another night. */
const SEED = 18;
/** The bowler looks at the lawn after every 50 ticks of battle. */
const TURN_MS = 50;
const BUTTON = 2;
const TITLE = 'Aurora Icefield Night 18';

const OPENING = [
  'Look up. Tell me what you see.',
  "That's... the swamp? Why is the sky showing me the swamp?",
  'The lamps, the mushrooms, the fog. Every night of it, all over again.',
  'And now nothing. It just went out.',
  'Pictures. The game keeps them the way you keep photographs.',
  'Some of them it shows you. Some of them it would rather you forgot.',
  'Stop talking in riddles. What are you showing him?',
  'Not him. You.',
  'There is one picture the game never managed to delete. It is yours.',
];
/** Step 10 repeats step 1; its click opens the memory. */
const BEFORE_MEMORY = [OPENING[0]];
const A = 'Boy';
const B = 'Girl';
const MEMORY = [
  { speaker: A, text: 'Are you sure this is the way? The forest all looks the same at night.' },
  { speaker: B, text: 'Trust me. Follow the brightest star, then turn left at the old oak.' },
  { speaker: A, text: "You and your stars. You'd get lost in your own garden." },
  { speaker: B, text: 'Then why do I always find the way back, and you never do?' },
  { speaker: B, text: 'Here. Sit. This clearing is the only place where the trees leave the sky open.' },
  { speaker: B, text: 'Never tell anyone about this place.' },
  { speaker: A, text: 'Who would I tell? Nobody listens to me anyway.' },
  { speaker: A, text: 'Hey, what are you writing?' },
  { speaker: A, text: 'Numbers? On the back of a drawing of the sky?' },
  { speaker: A, text: "That's homework, not a drawing. You're doing homework at midnight." },
  { speaker: B, text: "It's where we are. If one of us ever forgets, the numbers will still remember." },
  { speaker: A, text: "Forget? I'll never forget this." },
  { speaker: A, text: "Stars, oak, clearing. I've got it, I promise." },
  { speaker: A, text: "...You'll still be here next summer, right?" },
  { speaker: B, text: '……' },
  { speaker: B, text: 'Look, a shooting star. Quick, make a wish.' },
];
const AFTER_MEMORY = [
  'That forest... I know that forest.',
  'Of course you do. You were there long before any of this was a game.',
  'Then why do I remember it from the outside, like a stranger looking in?',
  'Because somebody cut you out of it.',
  'Who? WHO DID THIS?',
  'Ten thousand points. Then you get the truth.',
];
const CLOSING = [
  "Ten thousand. The neighbour didn't miss a single roll.",
  'Forget the neighbour. That forest. Those two children.',
  "One of them was me. I'm sure of it.",
  'You? You were never a child. You were always just the voice in my head.',
  "That's what the game wants you to think.",
  'Then who was the other one? The girl with the stars?',
  "I don't know. Every time I try to see her face, the picture goes black.",
  'As if somebody painted over it on purpose.',
  "Dariziz said he would tell us after the battle. And he's gone again.",
  'Of course he is. He always leaves right before the answer.',
  'But he left something behind. Look at the snow.',
  'A scrap of paper... with numbers on it.',
  'The numbers from the drawing. The ones she wrote down.',
  'If one of us ever forgets, the numbers will still remember.',
  "Coordinates? Of what? There's no forest out here, only ice.",
  'Not out here. Down there. Somewhere under the game.',
  'The game builds its worlds on top of old ones. The swamp, the ice...',
  'Dig deep enough and you reach whatever it was built on.',
  'You want to dig through a whole world for a picture from your childhood?',
  'I want to know who cut me out of my own life.',
  "...All right. Keep the paper. I'll keep the neighbour alive.",
  "Deal. And don't trust the stars tonight.",
  "What's that supposed to mean?",
  'Hey. The ice is cracking over there.',
  'Something is coming up out of it!',
  "Rifts. Somebody doesn't want us reading those numbers.",
];

const stage = (page: Page) =>
  inPage(page, (w) => {
    const { Lvl, isStartGame, GameScore } = w.oSystem as typeof w.oSystem & { GameScore?: number };
    return { Lvl, isStartGame, score: GameScore };
  });

const openNight18 = (page: Page, press: Press, clock: TestClock, story: boolean): Promise<void> =>
  openLevelWithSave(page, press, clock, { world: 'Polar', mapPage: 4, button: BUTTON, title: TITLE }, { KSM_MV_WON: { Polar17: 1 }, KSM_MV_IS_PLOT_OPEN: story });

/** Bowls from left of the line until the score ends the battle; the score bar fills as it goes. */
async function bowlToWin(page: Page, hand: Hand, shot: string): Promise<void> {
  let taken = false;
  await bowlToEnd(page, hand, {
    seed: SEED,
    turnMs: TURN_MS,
    onTurn: async () => {
      const { score } = await stage(page);
      if (!taken && (score ?? 0) >= 3000) {
        taken = true;
        await page.screenshot({ path: shot });
        await expect(page.locator('#scoreMax')).toHaveText('10000');
        await expect(page.locator('#scoreNum')).toHaveText(String(score));
      }
    },
  });
  // The score ended it: every Vuzuvav is gone and the score box shows the target.
  await expect(page.locator('#scoreNum')).toHaveText('10000');
}

/** The note, its prop screen, and on to night 19; the win saved. */
async function takeNote(page: Page, press: Press, clock: TestClock, shot: string): Promise<void> {
  await pressWhenShown(clock, press, page.locator('.WinItem'), 'the frozen note');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the prop screen');
  await expect(page.locator('#dNewPropName')).toHaveText('A Frozen Note');
  await page.screenshot({ path: shot });
  await pressWhenShown(clock, press, page.locator('#NextLevel'), "the prop screen's button");
  await clock.until(async () => (await inPage(page, (w) => String(w.oSystem.Lvl))) === 'Polar19', 'night 19');
  const saved = () => storedSave<{ KSM_MV_WON?: Record<string, number> }>(page);
  await clock.until(async () => (await saved()).KSM_MV_WON?.Polar18 === 1, 'the saved win');
}

test('night 18 with the story on: the opening, the forest memory typed in its panel, bowled to 10000 points, the closing talk and the frozen note', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openNight18(page, click, clock, true);

  await pressSteps(page, click, clock, OPENING.slice(0, 1));
  await page.screenshot({ path: testInfo.outputPath('polar18-starry-night.png') });
  await pressSteps(page, click, clock, OPENING.slice(1, 2));
  await page.screenshot({ path: testInfo.outputPath('polar18-marsh.png') });
  await pressSteps(page, click, clock, [...OPENING.slice(2), ...BEFORE_MEMORY]);
  // The memory's panel over the forest; its sixth line trembles.
  await readTypedPanel(page, click, clock, MEMORY, async (line) => {
    if (line === 6) {
      expect(await page.locator('div:has(+ #vavoName) span').count()).toBe(MEMORY[5].text.length);
      await page.screenshot({ path: testInfo.outputPath('polar18-memory.png') });
    }
  });
  await pressThroughTalk(page, click, clock, { lines: AFTER_MEMORY });

  await bowlToWin(page, pointerHand(page), testInfo.outputPath('polar18-battle.png'));
  await pressThroughTalk(page, click, clock, {
    lines: CLOSING,
    onLine: async (line) => {
      if (line === 1) await page.screenshot({ path: testInfo.outputPath('polar18-closing.png') });
    },
  });
  await takeNote(page, click, clock, testInfo.outputPath('polar18-note.png'));
  await releaseTime(page);
  expect(errors).toEqual([]);
  await context.close();
});

test('night 18 on a phone with the story off: straight into the bowling, the note after the win, and the win saved', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openNight18(page, tap, clock, false);
  await bowlToWin(page, touchHand(page), testInfo.outputPath('polar18-phone-battle.png'));
  // No talk: the note comes by itself.
  await clock.until(() => page.locator('.WinItem').isVisible(), 'the frozen note');
  expect(await page.locator('#DivTeach').count()).toBe(0);
  await takeNote(page, tap, clock, testInfo.outputPath('polar18-phone-note.png'));
  expect(errors).toEqual([]);
  await context.close();
});
