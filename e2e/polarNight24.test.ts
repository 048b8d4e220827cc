// Polar night 24 played from its map button with the page's time held: on a desktop with the
// story on, the talk going black for its last lines, ten cards chosen and the beds defended
// through all thirteen flags, then the phone with its three articles, Black Vavo's monologue read
// line by line, and the clearance reward leading on; on a phone with the story off, the cards,
// the battle won by touch, the reward at once and the win saved.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { fightHeld, pointerHand, touchHand, type Hand } from './heldBattle';
import { releaseTime, seedChance } from './heldTime';
import { click, tap, type Press } from './lawnPlayer';
import { openLevelPanel } from './mapPages';
import { chooseCards } from './marshNightPlayer';
import { cardCosts, defendFlowerBeds, FLOWER_BED_CARDS } from './flowerBedPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { SAVE_KEY, storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown, type TestClock } from './testClock';
import { titleReadyHeld } from './titlePage';
import { readTypedPanel } from './typedTalkPlayer';

/** The seeds the plan wins with, by mouse and by touch; another seed draws another night. */
const SEEDS = { pointer: 24, touch: 22 };
const TURN_MS = 100;
const BUTTON = 3;
const TITLE = 'Aurora Icefield Night 24';
/** A player this far on has bought every card slot. */
const SLOTS = 10;

const TALK = [
  'Five flower beds, in a row, right in the middle of the ice.',
  "Flowers don't grow on a frozen lake.",
  'Who planted them?',
  'Someone who wanted them found. Keep them alive and you may learn why.',
  'Always a game with you. Always a price.',
  "I've been counting. Every night the ice gets thinner under my feet.",
  'Every night I remember a little more, and like it a little less.',
  'That forest. Those two children. The star they followed.',
  "I was one of them. I'm sure of it now.",
  'So tell me, Dariziz. What happened to the other one?',
  'Answer me!',
  '……',
  "Hey... who are you shouting at? There's nobody here but me.",
  "He can't hear us. Not yet. Mind the flowers.",
  "(Fine. I'll play along.)",
  "(But when this is over, I'll find out what lies behind this screen.)",
  '(Every picture it kept. Every line it erased.)',
  '(All of it.)',
];
const ARTICLES = ['Wild cat struck on Tower Bridge road at dim night', 'The truth about Tower Bridge: what happened on the night of Mar 23', 'Serious accident on Tower Bridge: car crashes into lake'];
const SPEAKER = 'Black Vavo';
const MONOLOGUE = [
  'So that is what the game was keeping from me.',
  'A forest, a night, two children, and only one of them came home.',
  'The boy who was found, the one the papers called lucky, the one who never said a word about it...',
  'That was me. It was always me.',
  'And the other one... I let go of her hand.',
  '……',
  'I let go.',
  'I let go.',
  "I won't forget again.",
  'Not the forest. Not the star.',
  'Not her name.',
  'Whoever wrote this game, whoever locked that night away...',
  '……',
  "I'm coming to find you.",
].map((text) => ({ speaker: SPEAKER, text }));

async function openNight24(page: Page, press: Press, clock: TestClock, story: boolean): Promise<void> {
  await page.addInitScript(
    ([key, plot, slots]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, JSON.stringify({ KSM_MV_WON: { Polar23: 1 }, KSM_MV_IS_PLOT_OPEN: plot, KSM_MV_Slots: slots }));
    },
    [SAVE_KEY, story, SLOTS] as const,
  );
  await titleReadyHeld(page);
  await openLevelPanel(page, press, clock, 'Polar', 5, BUTTON);
  await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText(TITLE);
  await pressWhenShown(clock, press, page.locator('#LvlInfoUI #go'), 'the go button');
}

/** The battle is over once the story's phone or the reward has come. */
const battleWon = (page: Page): Promise<boolean> => inPage(page, () => document.querySelector('[id^="PHONE_"], .WinItem') !== null);

/**
 * Ten cards, the board checked, the beds defended through the thirteen flags (a screenshot once
 * the first has come, a nut on a bed), and the battle's speed set back.
 */
async function keepTheBeds(page: Page, press: Press, hand: Hand, shot: string): Promise<void> {
  const clock = heldClock(page);
  await clock.until(() => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  expect(await page.locator('.Mould').count()).toBe(2);
  await expect(page.locator('.FlowerBed')).toHaveCount(1);
  await chooseCards(page, press, FLOWER_BED_CARDS);
  await seedChance(page, press === tap ? SEEDS.touch : SEEDS.pointer);
  const board = await inPage(page, (w) => Object.values(w.oSystem.$P).map((p) => `${p.EName}@${p.R}${p.C}`));
  expect(board.filter((p) => p.startsWith('oRifter@'))).toHaveLength(16);
  expect(board.filter((p) => p.startsWith('oObstacle2@'))).toEqual(['oObstacle2@15', 'oObstacle2@25', 'oObstacle2@35', 'oObstacle2@45', 'oObstacle2@55']);
  const defend = defendFlowerBeds(page, hand, await cardCosts(page));
  const flag = () => inPage(page, (w) => w.oP.FlagZombies);
  let shown = false;
  await fightHeld(
    page,
    async () => {
      await defend();
      if (shown || (await flag()) < 1) return;
      shown = true;
      // The beds take plants over them.
      expect(await inPage(page, (w) => Object.values(w.oSystem.$P).some((p) => p.EName === 'oWallNut' && p.C === 5))).toBe(true);
      await page.screenshot({ path: shot });
    },
    TURN_MS,
    () => battleWon(page),
  );
  expect(await flag()).toBe(13);
  await inPage(page, (w) => w.CSpeed(1, false));
}

/** The reward's prop screen and its button, on into night 25; the win saved. */
async function takeReward(page: Page, press: Press, clock: TestClock, shot: string): Promise<void> {
  await pressWhenShown(clock, press, page.locator('.WinItem'), 'the clearance reward');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the prop screen');
  await page.screenshot({ path: shot });
  await pressWhenShown(clock, press, page.locator('#NextLevel'), "the prop screen's button");
  await clock.until(async () => (await inPage(page, (w) => String(w.oSystem.Lvl))) === 'Polar25', 'night 25');
  const saved = () => storedSave<{ KSM_MV_WON?: Record<string, number> }>(page);
  await clock.until(async () => (await saved()).KSM_MV_WON?.Polar24 === 1, 'the saved win');
}

/** The phone's look: its opacity and size, or null once it is gone. */
const phoneLook = (page: Page) =>
  inPage(page, () => {
    const phone = document.querySelector<HTMLElement>('[id^="PHONE_"]');
    return phone ? { opacity: phone.style.opacity, transform: phone.style.transform, title: phone.querySelector('h3')?.textContent ?? null } : null;
  });

test('night 24 with the story on: the talk going black, the beds defended through thirteen flags, the phone with three articles, the monologue and the reward', async ({ browser }, testInfo) => {
  test.setTimeout(360_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openNight24(page, click, clock, true);
  await pressThroughTalk(page, click, clock, {
    lines: TALK,
    onLine: async (line) => {
      if (line !== 16) return;
      // Black from step 14: the text turns white and the portrait fades within a second.
      const dark = () =>
        inPage(page, () => getComputedStyle(document.getElementById('DivTeach')!).color === 'rgb(255, 255, 255)' && getComputedStyle(document.getElementById('dVavo')!).opacity === '0');
      await clock.until(dark, 'white text without a portrait');
      await page.screenshot({ path: testInfo.outputPath('polar24-talk-dark.png') });
    },
  });
  await keepTheBeds(page, click, pointerHand(page), testInfo.outputPath('polar24-battle.png'));

  // The phone: its three articles one after the other, each at its size; then gone.
  const looks: string[] = [];
  await clock.until(async () => {
    const look = await phoneLook(page);
    if (look === null) return looks.length > 0;
    const seen = `${look.title}@${look.transform}`;
    if (look.opacity === '1' && look.title && looks.at(-1) !== seen) {
      looks.push(seen);
      await page.screenshot({ path: testInfo.outputPath(`polar24-phone-${looks.length}.png`) });
    }
    return false;
  }, 'the phone and its articles');
  expect(looks).toEqual([`${ARTICLES[0]}@scale(0.5)`, `${ARTICLES[1]}@scale(1)`, `${ARTICLES[2]}@scale(1.5)`, `${ARTICLES[2]}@scale(1.9)`]);
  await readTypedPanel(page, click, clock, MONOLOGUE, async (line) => {
    if (line === 9) await page.screenshot({ path: testInfo.outputPath('polar24-monologue.png') });
  });
  await takeReward(page, click, clock, testInfo.outputPath('polar24-reward.png'));
  await releaseTime(page);
  expect(errors).toEqual([]);
  await context.close();
});

test('night 24 on a phone with the story off: the cards, the beds kept through thirteen flags by touch, the reward at once and the win saved', async ({ browser }, testInfo) => {
  test.setTimeout(360_000);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openNight24(page, tap, clock, false);
  await keepTheBeds(page, tap, touchHand(page), testInfo.outputPath('polar24-phone-battle.png'));
  await clock.until(() => page.locator('.WinItem').isVisible(), 'the clearance reward');
  expect(await page.locator('[id^="PHONE_"], #DivTeach').count()).toBe(0);
  await takeReward(page, tap, clock, testInfo.outputPath('polar24-phone-reward.png'));
  await releaseTime(page);
  expect(errors).toEqual([]);
  await context.close();
});
