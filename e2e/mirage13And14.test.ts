// Nostalgic Mirage day 13 and night 14 opened from their buttons on the third Mirage page, on held
// time, on a desktop. Day 13 with the story on: Dariziz's monologue pressed through with the
// remembered talk typed between its steps, then the battle won at raised speed through the night
// that falls at flag 6, the day of flag 10 and the night of flag 13, the date, the typed talk over
// the battle Vavo stages on the emptied lawn, and the star that leads to night 14.
// Night 14 with the story off: its eight cards straight in the bar and its battle won at raised
// speed through its two days and three nights, the stopwatch's screen, and the shop selling it after.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { fightHeld, pointerHand } from './heldBattle';
import { seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { chooseCards } from './marshNightPlayer';
import { M13_CARDS, moveDay13 } from './mirage13Player';
import { moveNight14 } from './mirage14Player';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { heldClock, pressWhenShown, type TestClock } from './testClock';
import { pressSteps, readTypedPanel, type TypedLineSeen } from './typedTalkPlayer';

const wonBefore = (): Record<string, number> =>
  Object.fromEntries([...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), ...Array.from({ length: 12 }, (_, i) => `Mirage${i + 1}`), 'Mirage12-1', 'Mirage12-2'].map((id) => [id, 1]));
const SAVE = { KSM_MV_WON: wonBefore(), KSM_MV_Slots: 10, KSM_MV_AUTOSUN: 1 };
const MIRAGE13: MapButton = { world: 'Mirage', mapPage: 3, button: 2, title: 'Nostalgic Mirage Day 13' };
const MIRAGE14: MapButton = { world: 'Mirage', mapPage: 3, button: 3, title: 'Nostalgic Mirage Night 14' };
const SEED = 1;
/** Short turns: the players answer the cars, the Jalapeno Zombies and the giants in time. */
const TURN_MS = 100;

const REFUSED = '[Request to enter the day refused. Status 403: access denied.]';
const MONOLOGUE_START = [
  REFUSED,
  '[Send the request again?]',
  '[Loading……]',
  REFUSED,
  '[Send the request again?] ……Yes. Sorry. Once more, please.',
  'I am not trying to pry into anyone’s life. I only want to see that one day.',
  '……',
  'If he was suffering that day and I was not there, then I have to know. I cannot keep pretending it never happened.',
  '……',
];
const MEMORY: TypedLineSeen[] = [
  { speaker: 'Father：', text: 'Who did this to your face? The other boys again?' },
  { speaker: 'Job：', text: 'They said I talk like a village boy. They threw my books in the ditch.' },
  { speaker: 'Father：', text: 'Listen to me. Fists will not save you, and neither will tears. Study. Study harder than every one of them.' },
  { speaker: 'Father：', text: 'A man who knows things is worth something wherever he goes. Nobody can throw that in a ditch.' },
  { speaker: 'Job：', text: '……Yes, Father.' },
];
const MONOLOGUE_MIDDLE = [
  'He told me that a thousand times.',
  'And I said the same words to my own son. Study, work, make something of yourself. Did I ever once ask him what he wanted?',
  'Maybe I failed him, the way I always thought you had failed me.',
  'Father, I understand now. You were stubborn because you were afraid for me. And I turned out just as stubborn as you.',
];
const VOICE: TypedLineSeen[] = [{ speaker: '???：', text: 'Child, that year, do you think you made the best choice?' }];
const VOICE_AGAIN: TypedLineSeen[] = [
  { speaker: '???：', text: 'Whatever you chose, you are still my child.' },
  { speaker: '', text: '[Request accepted. Access to the day granted.]' },
];

const P = 'Zedozid：';
const V = 'Vavo：';
/** The ending's talk: the line the show starts at, the lines over it, and the last one. */
const ENDING: TypedLineSeen[] = [
  [P, 'So that is why you gathered all of them here. One great battle, and the war is over?'],
  [P, 'One victory to end it all. Is that your plan?'],
  [V, 'No. Nothing like that.'],
  [V, 'Look at it from the outside for once. Not from the lawn. From above.'],
  [V, 'Wave after wave. The zombies walk in, the plants shoot, the zombies fall. Then the next level, and it all starts over.'],
  [V, 'It never ends, and it never means anything.'],
  [V, 'The zombies give their lives for a few brains, and there are never enough brains to go round.'],
  [V, 'And the plants? Tools. Planted, used up, dug out with a shovel when they are in the way.'],
  [P, 'Then who is all of this for?'],
  [V, 'For the one sitting in front of the screen.'],
  [V, 'The neighbour.'],
  [V, 'He watches, he clicks, and when he is bored he closes the page. He does not care who falls.'],
  [V, 'Everything on this lawn exists to pass his time.'],
  [P, 'Complaining about it changes nothing.'],
  [P, 'If you are so clever, do something useful instead.'],
  [V, 'I am. I have a plan, in three steps.'],
  [V, 'First: the zombies win. Every battle, until the neighbour gives up and leaves for good.'],
  [V, 'Second: their needs are met. No more dying for brains. With necromancy, brains can be made instead of taken.'],
  [V, 'How many, and for whom, is settled by one number: a quality-of-life factor, measured for every zombie and adjusted as it changes.'],
  [V, 'Third: time must flow by itself. Right now it only moves when someone presses start.'],
  [V, 'So I am writing the code for it. A game that makes its own levels, and plays them.'],
  [V, 'All of it will be built into my tree of life.'],
  [V, 'And the tree will take the neighbour’s place. After he is gone, it will still be here.'],
  [P, 'A game without a player.'],
  [P, 'You really mean it.'],
  [V, '[Notice: Dariziz detected inside a private program.]'],
  [V, '……'],
  [V, 'Excuse me. Something needs my attention.'],
  [P, 'Wait.'],
  [P, 'What did you mean, after he is gone?'],
].map(([speaker, text]) => ({ speaker, text }));

const stage = (page: Page) => inPage(page, (w) => ({ Lvl: String(w.oSystem.Lvl), DKind: w.oSystem.DKind, flag: w.oP.FlagZombies, state: w.oSystem.isStartGame }));

/** From the map button through the opening, the memory typed between its steps, to the card choice. */
async function throughOpening(page: Page, clock: TestClock): Promise<void> {
  await openLevelWithSave(page, click, clock, MIRAGE13, SAVE);
  await pressSteps(page, click, clock, MONOLOGUE_START);
  await readTypedPanel(page, click, clock, MEMORY);
  await pressSteps(page, click, clock, MONOLOGUE_MIDDLE);
  await readTypedPanel(page, click, clock, VOICE);
  await pressSteps(page, click, clock, ['……Who is there?']);
  await readTypedPanel(page, click, clock, VOICE_AGAIN);
  await clock.until(() => page.locator('#dSelectCard').isVisible(), 'the card choice');
  await expect(page.locator('#DivTeach')).toHaveCount(0);
}

test.describe('Nostalgic Mirage day 13 on a desktop with the story on', () => {
  test('the monologue and the memory pressed through, the battle won at raised speed through the night of flag 6, the day of flag 10 and the night of flag 13, then the date, the talk over the staged battle and the star leading to night 14', async ({ browser }, testInfo) => {
    test.setTimeout(600_000);
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await throughOpening(page, clock);
    await chooseCards(page, click, M13_CARDS);
    await seedChance(page, SEED);
    expect(await stage(page)).toMatchObject({ Lvl: 'Mirage13', DKind: 1, state: 1 });
    const hand = pointerHand(page);
    // Day and night as each flag has come: night falls at flag 6's end, day returns at flag 10 and night at 13.
    const skies: Record<number, number> = {};
    const seen = { tombsAtNight: 0, nightTitle: false };
    const title = page.locator('#sFlagMeterTitleF');
    const date = page.getByText('June 20th');
    await fightHeld(
      page,
      async () => {
        await moveDay13(page, hand);
        const { flag, DKind } = await stage(page);
        skies[flag] ??= DKind;
        if (flag === 8) seen.tombsAtNight = Math.max(seen.tombsAtNight, await inPage(page, (w) => w.oTombstone.tombCroods.size));
        // The flag meter's title follows the sky once the lawn has turned.
        if (flag >= 13 && !seen.nightTitle && (await title.textContent()) === 'Nostalgic Mirage Night 13') {
          seen.nightTitle = true;
          await page.screenshot({ path: testInfo.outputPath('mirage13-night.png') });
        }
      },
      TURN_MS,
      () => date.isVisible(),
    );
    expect([1, 5, 7, 9, 10, 12, 13, 18].map((flag) => skies[flag])).toEqual([1, 1, 0, 0, 1, 1, 0, 0]);
    expect(seen.nightTitle).toBe(true);
    expect(seen.tombsAtNight).toBeGreaterThan(0);
    await expect(page.locator('#GameOver')).toBeHidden();
    await readTypedPanel(page, click, clock, ENDING, async (line) => {
      if (line !== 10) return;
      // The show plays on the emptied lawn: no menu, bars or sound, the Stone-flowers holding every row.
      const show = await inPage(page, (w) => ({
        silent: w.oSystem.Silence,
        coins: w.oSystem.CoinRatio,
        bars: ['dCardList', 'tdShovel', 'dMenu'].map((id) => document.getElementById(id)?.style.display),
        stones: Object.values(w.oSystem.$P).filter((o) => o.EName === 'oStoneFlower').length,
      }));
      expect(show).toEqual({ silent: true, coins: 0, bars: ['none', 'none', 'none'], stones: 5 });
      await page.screenshot({ path: testInfo.outputPath('mirage13-staged.png') });
    });
    await pressWhenShown(clock, click, page.locator('.WinItem').first(), 'the star');
    await clock.until(() => page.locator('#dNewProp').isVisible(), 'the new-prop screen');
    await expect(page.locator('#dNewPropName')).toHaveText('Star');
    expect(await inPage(page, (w) => ({ silent: w.oSystem.Silence, state: w.oSystem.isStartGame }))).toEqual({ silent: false, state: 2 });
    await pressWhenShown(clock, click, page.locator('#NextLevel'), 'the continue button');
    await clock.until(async () => (await stage(page)).Lvl === 'Mirage14', 'night 14');
    await clock.until(() => page.getByText('June 21st').isVisible(), 'night 14’s date');
    expect(((await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON ?? {}).Mirage13).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test.describe('Nostalgic Mirage night 14 on a desktop with the story off', () => {
  test('the eight cards straight in the bar, the battle won at raised speed through its nights and days, the stopwatch thrown, its screen leading to day 15, and the shop selling it', async ({ browser }, testInfo) => {
    test.setTimeout(960_000);
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openLevelWithSave(page, click, clock, MIRAGE14, { ...SAVE, KSM_MV_WON: { ...SAVE.KSM_MV_WON, Mirage13: 1 }, KSM_MV_IS_PLOT_OPEN: false });
    // No card choice: the eight cards stand in the bar, and no props.
    await clock.until(async () => (await stage(page)).state === 1, 'the battle');
    const bar = await page.locator('#dCardList img[alt^="o"]').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt')));
    expect(bar).toEqual(['oPricklyRose', 'oMonotropa', 'oRepeater', 'oSnowPea', 'oPepper', 'oTallNut', 'oUmbrellaLeaf', 'oLilyPad']);
    expect(await stage(page)).toMatchObject({ Lvl: 'Mirage14', DKind: 0 });
    await seedChance(page, SEED);
    const hand = pointerHand(page);
    // Day and night as each flag has come: the switches of flags 7, 10, 13 and 16 come at their flag's end.
    const skies: Record<number, number> = {};
    await fightHeld(
      page,
      async () => {
        await moveNight14(page, hand);
        const { flag, DKind } = await stage(page);
        if (flag === 14 && skies[flag] === undefined) await page.screenshot({ path: testInfo.outputPath('mirage14-day.png') });
        skies[flag] ??= DKind;
      },
      TURN_MS,
    );
    expect([1, 7, 8, 10, 11, 13, 14, 16, 17, 19].map((flag) => skies[flag])).toEqual([0, 0, 1, 1, 0, 0, 1, 1, 0, 0]);
    await expect(page.locator('#GameOver')).toBeHidden();
    await pressWhenShown(clock, click, page.locator('.WinItem').first(), 'the stopwatch');
    await clock.until(() => page.locator('#dNewProp').isVisible(), 'the new-prop screen');
    await expect(page.locator('#dNewPropName')).toHaveText('Stopwatch');
    await page.screenshot({ path: testInfo.outputPath('mirage14-stopwatch.png') });
    expect((await storedSave<{ KSM_MV_PropsUnlock?: Record<string, number> }>(page)).KSM_MV_PropsUnlock).toMatchObject({ stopwatch: 1 });
    await pressWhenShown(clock, click, page.locator('#NextLevel'), 'the continue button');
    await clock.until(async () => (await stage(page)).Lvl === 'Mirage15', 'day 15');
    // Another day, the shop: the stopwatch is on sale.
    await page.reload();
    await clock.until(async () => (await page.locator('#status').count()) === 0, 'the loaded title');
    await pressWhenShown(clock, click, page.locator('#startGame'), 'the start button');
    await pressWhenShown(clock, click, page.locator('#tLab'), 'the shop');
    await clock.until(() => page.locator('#ShopItem_stopwatch').isVisible(), 'the stopwatch for sale');
    expect(errors).toEqual([]);
    await context.close();
  });
});
