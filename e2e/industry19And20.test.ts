// Dazev Edid days 19 and 20 from their map buttons with the page's time held. Day 19 on a desktop
// with the story on: the talk into the heartbeat, then the night belt's first cards. Day 20 on a
// phone with the story on: the memory in the box and the frame, the heartbeat, the hospital's typed
// voices, the warning and the epigraph before the rain. Day 20 on a desktop with the story off,
// played: the warning, the seed rain over a lawn walled by obstacles and ice holes with two bombs
// planted and counted, the win, the clue picture and the phone's prologue.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { fightHeld, pointerHand } from './heldBattle';
import { seedChance } from './heldTime';
import { click, tap, type Press } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { rainPlayer, type RainPlan } from './seedRainPlayer';
import { pressFrameLine, pressThroughTalk } from './talk';
import { heldClock, pressWhenShown, type TestClock } from './testClock';
import { pressSteps, readTypedPanel } from './typedTalkPlayer';

const INDUSTRY19: MapButton = { world: 'Industry', mapPage: 4, button: 3, title: 'Dazev Edid Day 19' };
const INDUSTRY20: MapButton = { world: 'Industry', mapPage: 4, button: 4, title: 'Dazev Edid Day 20' };
const won = (days: number): Record<string, number> => Object.fromEntries(Array.from({ length: days }, (_, i) => [`Industry${i + 1}`, 1]));
const WON_BEFORE = won(19);

const NIGHT_TALK = [
  'You came back. They always come back at night.',
  'Tonight the fog is thick enough to drown in. Good. You will not see what is coming.',
  'I see enough. Statues, holes in the ice, and you behind all of it.',
  'Every day you take something from me. A name, a face, a song.',
  'And every night I fight for it back on this lawn.',
  'I am tired of it. Tell me what you want.',
  'Tell me, or I will tear this factory down brick by brick.',
  'Want? I want nothing. I only keep the door.',
  'A door to what?',
  'To the room you keep running from.',
  'White walls. A bed by the window. A machine that counts.',
  '……',
  'I do not remember any room.',
  'I remember the tree, the rain, the train. Not a room.',
  '…Not a room.',
  'You remember more than you admit.',
  'Listen. Can you hear it counting?',
  'Stop it. Whatever you are doing, stop it.',
  'That sound… it is inside my head.',
  'Make it stop!',
  'It is not me. It never was.',
  'Every beep is one more day that someone sits by that bed and waits.',
  'Fight, if you like. My thieves will take your plants from under your feet.',
  'Then I will plant faster than they can steal.',
  'The belt will feed you tonight. The night itself will not.',
  'And when the beeping stops, come and find me.',
];

/** Day 20's memory: a line in the box ("B") or in the frame ("F"), then the hospital's voices. */
const UNDER_THE_TREE: ReadonlyArray<readonly ['B' | 'F', string]> = [
  ['B', 'I know this place. The tree from the photograph.'],
  ['F', '……'],
  ['B', 'Someone used to sit here with me. Every afternoon, after school.'],
  ['F', '"Will you still come when the leaves are gone?"'],
  ['B', '……'],
  ['B', 'I said yes. I always said yes.'],
  ['F', 'The leaves fell. Then the snow.'],
  ['F', 'Then one day the bench under the tree stayed empty.'],
  ['F', 'I waited until the streetlights came on.'],
  ['F', 'I kept waiting long after they went out.'],
  ['B', 'Why does it hurt to remember a place I have never been?'],
  ['B', 'Wait… that sound again. Beeping.'],
  ['B', 'It comes from everywhere at once. Like a clock with a pulse.'],
];
const WARD = ['[His pulse is dropping again. Page the doctor.]', '[Keep talking to him. They say he can still hear us.]', '[Come back. Please. The tree is still there.]'].map((text) => ({ speaker: '', text }));
const AFTER_WARD = ['Enough. That room is not real, and that voice is not mine to answer.', 'Real or not, the storm is. Tonight every bomb you use makes the night longer.', 'Then I will win without them. Or win with them, and pay for it.'];

/** The heartbeat's near-white layer and whether the black stands opaque behind it. */
const heartbeat = (page: Page): Promise<{ white: boolean; black: boolean }> =>
  page.evaluate(() => {
    const layers = [...document.querySelectorAll<HTMLElement>('#dAll > [id^="Heartbeat"]')];
    return {
      white: layers.some((ele) => ele.style.zIndex === '258' && ele.style.background.replace(/\s/g, '') === 'rgb(242,243,245)'),
      black: layers.some((ele) => ele.style.zIndex === '257' && ele.style.opacity === '1' && ele.style.background.replace(/\s/g, '') === 'rgb(0,0,0)'),
    };
  });

async function pressTheWarning(page: Page, press: Press, clock: TestClock): Promise<void> {
  const alert = page.locator('#ksmAlert');
  await clock.until(() => alert.isVisible(), 'the warning');
  await expect(alert).toContainText('Each use of certain plants will make the level harder.');
  await pressWhenShown(clock, press, alert.locator('#next'), "the warning's OK");
}
const BATTLE_SEED = 2;
const RAIN_TURN_MS = 200;
const ROWS = [3, 2, 4, 1, 5];
const BOMBS = new Set(['oVedaRevezu', 'oCherryBomb']);
const BOMBS_PLANTED = 2;
const BOMBS_FROM_FLAG = 10;

type Save = { KSM_MV_WON?: Record<string, number> };
const battle = (page: Page): Promise<number> => inPage(page, (w) => w.oSystem.isStartGame);

/** The columns each kind goes to, the first free one taken; columns 3, 4, 5 and 9 are all there is. */
const COLUMNS: Record<string, readonly number[]> = {
  oRepeater: [3, 4],
  oXshooter: [3, 4],
  oCranberry: [3, 4],
  oDereviriv: [3, 4],
  oFumeShroom: [4, 5, 3],
  oTorchwood: [5],
  oRoduvudi: [5],
  oSpikeweed: [9],
  oBlover: [5, 9],
};

interface Battle {
  flag: number;
  bombs: number;
  /** The row of the zombie nearest the house, once one has come within reach of a bomb. */
  danger?: number;
}

/** A zombie this near the house is worth a bomb in the last flags. */
const BOMB_REACH_X = 480;

/** The row of the nearest zombie within the bombs' reach (the car that no damage kills left out). */
const dangerRow = (page: Page): Promise<number | undefined> =>
  inPage(page, (w, reach) => {
    let nearest: { R: number; ZX: number } | undefined;
    for (const z of Object.values(w.oSystem.$Z)) {
      if (z.EName === 'oSculpture' || z.HP === Infinity || z.ZX > reach) continue;
      if (!nearest || z.ZX < nearest.ZX) nearest = z;
    }
    return nearest?.R;
  }, BOMB_REACH_X);

/**
 * Bombs wait for the last two flags, when raised budgets no longer bring more zombies, and go
 * off in front of the nearest zombie; every other card goes to the row that holds the fewest
 * plants where its kind can stand.
 */
function rainPlan(state: Battle): RainPlan {
  return (tag, taken) => {
    if (BOMBS.has(tag)) {
      const R = tag === 'oVedaRevezu' ? 3 : state.danger;
      if (state.bombs >= BOMBS_PLANTED || state.flag < BOMBS_FROM_FLAG || state.danger === undefined || R === undefined) return undefined;
      const C = [4, 5, 3].find((column) => !taken.has(`${R}_${column}`));
      if (C === undefined) return undefined;
      state.bombs++;
      return [R, C];
    }
    const columns = COLUMNS[tag] ?? [];
    const free = (R: number): number | undefined => columns.find((C) => !taken.has(`${R}_${C}`));
    const held = (R: number): number => [3, 4, 5].filter((C) => taken.has(`${R}_${C}`)).length;
    const rows = ROWS.filter((R) => free(R) !== undefined).sort((a, b) => held(a) - held(b));
    return rows.length ? [rows[0], free(rows[0])!] : undefined;
  };
}

test('Dazev Edid day 19 with the story on: the talk into the heartbeat, then the belt deals its first cards', async ({ browser }, testInfo) => {
  test.setTimeout(240_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY19, { KSM_MV_WON: won(18) });
  const white: boolean[] = [];
  await pressThroughTalk(page, click, clock, {
    lines: NIGHT_TALK,
    onLine: async (line) => {
      white.push((await heartbeat(page)).white && (await page.locator('#Heartbeat258').evaluate((ele) => ele.getAnimations().length > 0 || ele.style.opacity !== '0')));
      if (line === 1) expect(await inPage(page, (w) => Object.values(w.oSystem.$Z).filter((z) => z.EName === 'oSculpture').map((z) => z.R).sort())).toEqual([1, 1, 3, 3, 5, 5]);
      if (line === 23) {
        // The white comes in over a second and a quarter; then the black stands behind it and the white beats.
        await clock.until(async () => (await heartbeat(page)).black, 'the black behind the white');
        await page.screenshot({ path: testInfo.outputPath('industry19-heartbeat.png') });
      }
    },
  });
  // Still and clear before the twenty-first line, which starts the heartbeat.
  expect(white.indexOf(true) + 1).toBe(21);
  await clock.until(async () => (await battle(page)) === 1, 'the battle');
  expect(await heartbeat(page)).toEqual({ white: false, black: false });
  await clock.until(async () => (await inPage(page, (w) => (w.oSystem.ArCard ?? []).length)) >= 2, 'two belt cards');
  expect(await inPage(page, (w) => (w.oSystem.ArCard ?? []).slice(0, 2).map((card) => card.PName.prototype.EName))).toEqual(['oBlover', 'oCherryBomb']);
  await page.screenshot({ path: testInfo.outputPath('industry19-belt.png') });
  expect(errors).toEqual([]);
  await context.close();
});

test('Dazev Edid day 20 with the story on, on a phone: the memory in the box and the frame, the heartbeat, the hospital voices, the warning and the epigraph', async ({ browser }, testInfo) => {
  test.setTimeout(240_000);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, tap, clock, INDUSTRY20, { KSM_MV_WON: WON_BEFORE });
  for (const [i, [where, text]] of UNDER_THE_TREE.entries()) {
    if (where === 'B') await pressSteps(page, tap, clock, [text]);
    else await pressFrameLine(page, tap, clock, text, 'line');
    if (i === 3) await page.screenshot({ path: testInfo.outputPath('industry20-frame.png') });
  }
  await readTypedPanel(page, tap, clock, WARD, async (line) => {
    if (line === 1) await page.screenshot({ path: testInfo.outputPath('industry20-ward.png') });
  });
  expect((await heartbeat(page)).white).toBe(true);
  await pressThroughTalk(page, tap, clock, { lines: AFTER_WARD });
  await pressTheWarning(page, tap, clock);
  const epigraph = page.locator('#Industry20Epigraph');
  await clock.until(async () => (await epigraph.count()) === 1 && (await epigraph.evaluate((ele) => ele.style.opacity)) === '1', 'the epigraph');
  await expect(epigraph).toHaveText('Outside, the rain. Inside, a machine that counts.Both keep time for someone who is not there.');
  await page.screenshot({ path: testInfo.outputPath('industry20-epigraph.png') });
  await clock.until(async () => (await battle(page)) === 1 && (await epigraph.count()) === 0, 'the rain after the epigraph');
  expect(await page.locator('#DarkRain_Mask').count()).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});

test('Dazev Edid day 20 with the story off: the storm, two bombs counted, the win, the clue and the phone', async ({ browser }, testInfo) => {
  test.setTimeout(600_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY20, { KSM_MV_WON: WON_BEFORE, KSM_MV_IS_PLOT_OPEN: false });
  await pressTheWarning(page, click, clock);
  await clock.until(async () => (await battle(page)) === 1, 'the battle');
  await seedChance(page, BATTLE_SEED);
  const state: Battle = { flag: 0, bombs: 0 };
  const play = rainPlayer(page, pointerHand(page), rainPlan(state));
  let looked = false;
  await fightHeld(
    page,
    async () => {
      state.flag = await inPage(page, (w) => w.oP.FlagZombies);
      state.danger = await dangerRow(page);
      await play();
      if (!looked && state.flag >= 6) {
        looked = true;
        await page.screenshot({ path: testInfo.outputPath('industry20-rain.png') });
      }
    },
    RAIN_TURN_MS,
    async () => (await battle(page)) !== 1,
  );
  await inPage(page, (w) => w.CSpeed(1, false));
  const clue = page.locator('#Industry20Reward img').last();
  await clock.until(() => clue.isVisible(), 'the clue on the lawn');
  await page.screenshot({ path: testInfo.outputPath('industry20-won.png') });
  // Two bombs counted: every budget raised by half, then two and a half times, halves rounded up.
  expect([state.bombs, await inPage(page, (w) => w.oP.FlagToSumNum?.a2)]).toEqual([2, [38, 65, 90, 140, 158, 0]]);
  await pressWhenShown(clock, click, clue, 'the clue picture');
  await clock.until(() => page.getByText('AND NOW, WE ESCALATE TO FULL INTENSITY').isVisible(), "the phone's prologue");
  await clock.until(async () => (await storedSave<Save>(page)).KSM_MV_WON?.Industry20 === 1, 'the saved win');
  expect(errors).toEqual([]);
  await context.close();
});
