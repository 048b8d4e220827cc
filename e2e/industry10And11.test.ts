// Dazev Edid day 10 on a phone with the story on, from its map button: the rain, the date and
// Black Vavo's talk, then the three Bomb-shrooms under their signs on the belt's lawn; and the
// scene after the day, opened as the win opens it, with the name that dissolves and the lawn of
// statues, to the Bomb-shroom card.
// Dazev Edid day 11 played from its map button with the page's time held and chance seeded, on a
// desktop with the story on: the talk over the grey Marsh, the train's five typed lines over the
// dark, the statues at the end of the rows, the battle of sixteen flags won with its six fixed
// cards, then the staged scene on the cleared lawn (the date, the statues pushed in, the skaters,
// the apple that nothing touches) with the pause menu shut and the sound on, to the Kernel-pult
// card and the new-plant screen.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { plantCard, pointerHand, type Hand } from './heldBattle';
import { seedChance } from './heldTime';
import { click, tap, type PlantingStep } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { cardOf } from './nightPlayer';
import { defendDay } from './polarPlayer';
import { storedSave } from './savedGame';
import { heldClock, pressWhenShown } from './testClock';
import { pressSteps, readTypedTalk, typedBox } from './typedTalkPlayer';

type Save = { KSM_MV_WON?: Record<string, number>; KSM_MV_GotPlants?: string[] };
/** The save as the page writes it when it is hidden, written now. */
async function saved(page: Page): Promise<Save> {
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  return storedSave<Save>(page);
}
const wonBefore = (last: number): Record<string, number> => Object.fromEntries(Array.from({ length: last }, (_, i) => [`Industry${i + 1}`, 1]));

const INDUSTRY11: MapButton = { world: 'Industry', mapPage: 3, button: 0, title: 'Dazev Edid Day 11' };
const SEED = 11;

const OPENING = [
  'Yesterday you kept three little shrooms alive. Today, look at this instead. The Marsh, as it was.',
  'Take that picture away.',
  'I have seen enough of that place.',
];
const AFTER_TRAIN = 'You never get on. Statues do not travel, my friend. Go and play your day.';
const ENDING = [
  'So you won. And the apple is still standing, look.',
  'Do you hear that? Stone on stone. They are pushing them closer.',
  'And here come the skaters, right on time.',
  'Nothing can touch the apple now. I saw to that. So we have time to talk.',
  'What is this? Where did the factories go?',
  'Neighbour? Is that you out there? Your voice sounds wrong.',
  'Go back to sleep. This part is not for you.',
  'Closer.',
  'Closer still. One more day, and they reach the door.',
  'Here. Keep this one by the house. It will save nothing, but it will make a noise.',
  'Tomorrow the Dariziz lays out his chevron. Try not to look at it for too long.',
];

const rows = (plant: string, cost: number, column: number, order = [3, 2, 4, 1, 5]): PlantingStep[] => order.map((row) => [plant, cost, row, column] as const);
/** Solartropas by the house (their shots on the statues pay sun), lobbers over the statues, Bomb-shrooms in front. */
const PLAN: PlantingStep[] = [
  ['oMonotropa', 100, 3, 1],
  ['oCabbage', 100, 1, 2],
  ['oCabbage', 100, 5, 2],
  ['oMonotropa', 100, 2, 1],
  ['oCabbage', 100, 2, 2],
  ['oCabbage', 100, 4, 2],
  ['oMonotropa', 100, 4, 1],
  ['oCabbage', 100, 3, 2],
  ['oMonotropa', 100, 1, 1],
  ['oMonotropa', 100, 5, 1],
  ['oIceAloe', 225, 3, 4],
  ['oKernelPult', 100, 2, 3],
  ['oKernelPult', 100, 4, 3],
  ['oIceAloe', 225, 2, 4],
  ['oIceAloe', 225, 4, 4],
  ...rows('oKernelPult', 100, 3, [3, 1, 5]),
  ...rows('oIceAloe', 225, 4, [1, 5]),
  ...rows('oRoduvudi', 225, 5),
];

/** Where a Blover may go: cells the plan leaves free. */
const BLOVER_CELLS = [[3, 7], [2, 7], [4, 7], [1, 7], [5, 7]] as const;
const BALLOON_ALARM_X = 255 + 6 * 80;

/** A Blover on a free cell once a floating zombie has come close and the card is ready. */
async function blowBalloons(page: Page, hand: Hand): Promise<void> {
  const { near, ready } = await inPage(
    page,
    (w, alarm) => ({
      near: Object.values(w.oSystem.$Z).some((z) => z.HP > 0 && (z as { isFloating?: boolean }).isFloating && z.ZX < alarm),
      ready: w.oSystem.SunNum >= 50 && (w.oSystem.ArCard ?? []).some((card) => card.CDReady && card.PName.prototype.EName === 'oBlover'),
    }),
    BALLOON_ALARM_X,
  );
  if (!near || !ready) return;
  for (const [row, column] of BLOVER_CELLS) if (await plantCard(page, hand, cardOf(page, 'oBlover'), row, column)) return;
}

type Scene = { state: number; flags: number; muted: boolean; lost: boolean };
const scene = (page: Page): Promise<Scene> =>
  inPage(page, (w) => ({
    state: w.oSystem.isStartGame,
    flags: w.oP.FlagNum,
    muted: w.oSystem.Silence,
    lost: document.getElementById('shade')?.style.display === 'block',
  }));
/** The rows of the zombies of the class, or their cells once they stand still. */
const zombieCells = (page: Page, tag: string, withColumn = false): Promise<string[]> =>
  inPage(page, (w, [name, column]) => Object.values(w.oSystem.$Z).filter((z) => z.EName === name).map((z) => (column ? `${z.R}${(z as { C?: number }).C}` : `${z.R}`)).sort(), [tag, withColumn] as const);

/** The page as a phone hides it when another app comes up, and back. */
async function hidePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Reflect.deleteProperty(document, 'visibilityState');
  });
}

test('Dazev Edid day 11 with the story on: the grey Marsh and the train, sixteen flags won by play, the staged scene on the cleared lawn and the Kernel-pult card', async ({ browser }, testInfo) => {
  test.setTimeout(360_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY11, { KSM_MV_WON: wonBefore(10) });

  await pressSteps(page, click, clock, OPENING);
  await clock.until(() => typedBox(page).isVisible(), "the train's talk");
  await page.screenshot({ path: testInfo.outputPath('industry11-train.png') });
  const typed = await readTypedTalk(page, click, clock, 5);
  expect(typed.at(-1)).toBe('I do not get on.');
  await pressSteps(page, click, clock, [AFTER_TRAIN]);
  await clock.until(async () => (await scene(page)).state === 1, 'the battle');
  expect(await zombieCells(page, 'oSculpture')).toEqual(['1', '2', '3', '4', '5']);
  await seedChance(page, SEED);

  const hand = pointerHand(page);
  let shot = false;
  await defendDay(page, hand, PLAN, {
    onTurn: async () => {
      await blowBalloons(page, hand);
      if (!shot && (await inPage(page, (w) => w.oP.FlagZombies)) >= 9) {
        shot = true;
        await page.screenshot({ path: testInfo.outputPath('industry11-battle.png') });
      }
    },
    over: async () => {
      const now = await scene(page);
      return now.lost || now.state === 2 || now.flags === 0;
    },
  });
  expect((await scene(page)).lost).toBe(false);

  // The scene: the date, then the talk over the cleared lawn, the battle running again without waves.
  await clock.until(async () => (await scene(page)).flags === 0 && (await page.locator('#DivTeach').isVisible()), 'the scene after the win');
  expect(await scene(page)).toMatchObject({ state: 1, muted: false });
  await pressSteps(page, click, clock, ENDING.slice(0, 2));
  // Pushed from beyond the edge straight onto the last column.
  await clock.until(async () => (await zombieCells(page, 'oSculpture', true)).join() === '19,29,39,49,59', 'the statues on column 9');
  await pressSteps(page, click, clock, ENDING.slice(2, 3));
  expect(await zombieCells(page, 'oSkatingZombie')).toEqual(['1', '2', '3', '4', '5']);
  await page.screenshot({ path: testInfo.outputPath('industry11-scene.png') });
  // The pause menu stays shut during the scene, even as the page is hidden, and its button is gone.
  await hidePage(page);
  await expect(page.locator('#Menu')).toBeHidden();
  await expect(page.locator('#dMenu')).toBeHidden();
  await pressSteps(page, click, clock, ENDING.slice(3));

  await pressWhenShown(clock, click, page.locator('.WinItem'), 'the Kernel-pult card');
  await clock.until(() => page.locator('#dNewPlant').isVisible(), 'the new-plant screen');
  await expect(page.locator('#dNewPlantName')).toHaveText('Kernel-pult');
  await page.screenshot({ path: testInfo.outputPath('industry11-card.png') });
  expect(await scene(page)).toMatchObject({ state: 2 });
  await clock.until(async () => (await saved(page)).KSM_MV_GotPlants?.includes('oKernelPult') === true, 'the saved card');
  expect((await saved(page)).KSM_MV_WON).toMatchObject({ Industry11: 1 });
  expect(errors).toEqual([]);
  await context.close();
});

const INDUSTRY10: MapButton = { world: 'Industry', mapPage: 2, button: 4, title: 'Dazev Edid Day 10' };
const RAIN_TALK = [
  '……',
  'It has rained since the morning. It always rains on this day.',
  'The drops wash nothing away. They only make the grey heavier.',
  'The twenty-second of May. He used to draw a circle round it on the calendar.',
  'He does not remember why. He sleeps, and I keep the days for both of us.',
  'Three Bomb-shrooms stand in the middle of the lawn. He planted them there and asked me to watch them.',
  'Loud, clumsy things. They will not last long if nobody guards them.',
  'If one of the three is lost, the day is lost with it. The shovel counts too. Remember that.',
  'The haze is thick over the road today. Whatever comes will step out of it without warning.',
  'The belt brings what it brings. I will not choose for you, and you will not choose either.',
  'The Sculptors are out again, and near the end the beetle cars will come, when the light is going.',
  'Fifteen flags. I have counted worse.',
  'The rain is letting up. He will wake soon.',
  '……',
];
const TYPED_AREA = 'div:has(+ #vavoName) > div';

test('Dazev Edid day 10 on a phone with the story on: the rain and the talk to the kept Bomb-shrooms on the belt; the scene after it with its dissolving name to the Bomb-shroom card', async ({ browser }, testInfo) => {
  test.setTimeout(180_000);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, tap, clock, INDUSTRY10, { KSM_MV_WON: wonBefore(9) });
  await clock.until(() => page.locator('#DivTeach').isVisible(), 'the talk after the date');
  await page.screenshot({ path: testInfo.outputPath('industry10-talk.png') });
  await pressSteps(page, tap, clock, RAIN_TALK);
  await clock.until(async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle');
  const kept = await inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.EName === 'oRoduvudi').map((p) => `${p.R}${p.C}`).sort());
  expect([kept, await page.locator('#dAll .sos').count()]).toEqual([['15', '35', '55'], 3]);
  await clock.until(async () => (await page.locator('#dCardList img[alt]').count()) > 0, 'a card on the belt');
  await page.screenshot({ path: testInfo.outputPath('industry10-belt.png') });

  // The win with the story on opens the scene at once.
  await inPage(page, (w) => void w.oSystem.SelectModal('Industry10-1'));
  await clock.until(() => page.locator(TYPED_AREA).isVisible(), 'the typed talk on white');
  const labels: string[] = [];
  for (let line = 1; line <= 24; line++) {
    await clock.until(async () => ((await page.locator(TYPED_AREA).textContent()) ?? '').length > 0, `typed line ${line}`);
    labels.push((await page.locator('#vavoName').textContent()) ?? '');
    if (line === 17) await page.screenshot({ path: testInfo.outputPath('industry10-1-name.png') });
    await tap(page.locator(TYPED_AREA));
    await tap(page.locator(TYPED_AREA));
    if (line === 19) await clock.pass(700);
  }
  const shown = labels.map((label) => (label === 'Vavo: ' ? 'V' : label === '???: ' ? '?' : /^[#?&*@()!]+:[#?&*@()!]$/.test(label) ? 's' : label)).join('');
  expect(shown).toBe('VVVVVVVVVVVV?V?VssVVVVVV');
  await pressWhenShown(clock, tap, page.locator('.WinItem'), 'the Bomb-shroom card');
  await clock.until(() => page.locator('#dNewPlant').isVisible(), 'the new-plant screen');
  await expect(page.locator('#dNewPlantName')).toHaveText('Bomb-shroom');
  await page.screenshot({ path: testInfo.outputPath('industry10-1-card.png') });
  await clock.until(async () => (await saved(page)).KSM_MV_GotPlants?.includes('oRoduvudi') === true, 'the saved card');
  expect((await saved(page)).KSM_MV_WON).not.toHaveProperty('Industry10-1');
  expect(errors).toEqual([]);
  await context.close();
});
