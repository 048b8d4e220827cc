// The courtroom rehearsal as a player plays it, on held time with a seed, on a desktop by mouse
// and on a phone by taps: the testimony typed out, a statement pressed (its shout taking the
// press meant for Continue), a wrong presentation rebuked with its shout, the right one won with
// its shout, and the way out to the nut-bowling lawn; and the home button's way to the map page.
import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { letTimePassUntil } from './heldTime';
import { currentPage } from './mapPages';
import { inPage } from './pageGlobals';
import { openStageHeld } from './testLawns';
import { centreOf, shownText } from './trialPage';

const SEED = 135;
const STAGE = 'Act_Mirage10Trial';

interface Court {
  page: Page;
  /** Presses the middle of the control where the window shows it, as a player's mouse or finger does. */
  press(target: Locator): Promise<void>;
  /** Presses the window point, as a mouse click or a tap. */
  pressAt(x: number, y: number): Promise<void>;
  errors: string[];
}

type StageBox = { x: number; y: number; width: number; height: number };

async function openCourt(browser: Browser, phone: boolean): Promise<Court> {
  const page = await (await browser.newContext(phone ? PHONE : DESKTOP)).newPage();
  const errors = await openStageHeld(page, STAGE, SEED, () => page.locator('#NPC_TextBox_Wrap').isVisible(), 'the courtroom');
  const pressAt = (x: number, y: number): Promise<void> => (phone ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
  // Never the driver's own press of an element: it may scroll the stage, which no player can do.
  const press = async (target: Locator): Promise<void> => {
    await expect(target).toBeVisible();
    await pressAt(...(await centreOf(target)));
  };
  return { page, press, pressAt, errors };
}

/** Lets time pass until the line is typed out whole. */
const lineShown = (page: Page, line: string): Promise<void> => letTimePassUntil(page, async () => (await shownText(page)) === line, `the line "${line}"`);

/** Presses the control once it shows, then waits for the line it leads to. */
async function pressThen(court: Court, control: string, line: string): Promise<void> {
  const target = court.page.locator(`#${control}`);
  await letTimePassUntil(court.page, () => target.isVisible(), control);
  await court.press(target);
  await lineShown(court.page, line);
}

const next = (court: Court, line: string): Promise<void> => pressThen(court, 'Button_NextDialogue', line);

/** A box in the stage's own pixels, wherever and however large the window shows the stage. */
function stageBox(target: Locator): Promise<StageBox> {
  return target.evaluate((ele) => {
    const stage = document.body.getBoundingClientRect();
    const scale = stage.width / document.body.offsetWidth;
    const box = ele.getBoundingClientRect();
    // To a tenth of a pixel: a scaled stage leaves a trace of rounding.
    const round = (px: number): number => Math.round(px * 10) / 10;
    return { x: round((box.x - stage.x) / scale), y: round((box.y - stage.y) / scale), width: round(box.width / scale), height: round(box.height / scale) };
  });
}

/** The shout shows over the stage: its picture in English, 865 x 600, centred at the top, shaken by 5 px at most. */
async function shoutShows(page: Page, kind: string): Promise<Locator> {
  const shout = page.locator('img.Zarezi_Shout');
  await letTimePassUntil(page, () => shout.isVisible(), `the shout ${kind}`);
  await expect(shout).toHaveAttribute('src', `images/Props/Zarezi/${kind}_en-us.webp`);
  const box = await stageBox(shout);
  expect(Math.abs(box.x - (1067 - 865) / 2)).toBeLessThanOrEqual(5.5);
  expect(Math.abs(box.y)).toBeLessThanOrEqual(5.5);
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([865, 600]);
  return shout;
}

/** Chooses the piece in the evidence box and presents it through the confirmation. */
async function present(court: Court, evidence: string, description: string): Promise<void> {
  const { page, press } = court;
  await press(page.locator('#Button_PutEvid'));
  await expect(page.locator('#ItemBox_Wrap')).toBeVisible();
  await expect(page.locator('#NPC_TextBox_Wrap')).toBeHidden();
  await press(page.locator(`#${evidence}`));
  const alert = page.locator('#ksmAlert');
  await expect(alert.locator('#text')).toHaveText(description);
  await expect(alert.locator('#next')).toHaveText('Present');
  await press(alert.locator('#next'));
  await expect(page.locator('#ItemBox_Wrap')).toBeHidden();
}

for (const device of ['desktop', 'phone'] as const) {
  test(`the courtroom rehearsal on a ${device}: press, a wrong and a right presentation, and the way out`, async ({ browser }, testInfo) => {
    const phone = device === 'phone';
    const court = await openCourt(browser, phone);
    const { page } = court;
    const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${device}-${name}.png`) });

    await lineShown(page, "Order in the court! Today's hearing is only a rehearsal.");
    const box = await stageBox(page.locator('#NPC_TextBox_Wrap'));
    expect(box).toEqual({ x: 138.5, y: 396, width: 790, height: 189 });
    await expect(page.locator('#Button_NextDialogue')).toBeVisible();
    await expect(page.locator('#Button_Ask')).toBeHidden();
    await shot('opening');

    // The word passes from Dariziz to Vavo through the transition, the box hidden meanwhile.
    await court.press(page.locator('#Button_NextDialogue'));
    await letTimePassUntil(page, async () => (await page.locator('#Placeholder').getAttribute('src'))?.includes('NPC_Dariziz_Vavo') ?? false, 'the transition');
    await expect(page.locator('#NPC_TextBox_Wrap')).toBeHidden();
    await lineShown(page, 'A rehearsal, with me on the stand? How flattering.');
    await expect(page.locator('#Placeholder')).toHaveAttribute('src', /NPC_Vavo\.webp/);
    await next(court, 'Press a statement to ask about it, and present evidence where one does not add up.');
    await next(court, '……');
    await next(court, 'I never left the house that night.');

    // A statement: Press, Present and Continue from the left, Continue rightmost.
    const lefts = await Promise.all(['Button_Ask', 'Button_PutEvid', 'Button_NextDialogue'].map(async (id) => (await stageBox(page.locator(`#${id}`))).x));
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
    await shot('statement');

    // Pressed: the shout's cover takes the press meant for Continue, and the line comes after it.
    const continueAt = await centreOf(page.locator('#Button_NextDialogue'));
    await court.press(page.locator('#Button_Ask'));
    await shoutShows(page, 'HoldIt');
    await shot('hold-it');
    const covering = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.className, continueAt);
    expect(covering).toBe('Zarezi_ShoutCover');
    await court.pressAt(...continueAt);
    await lineShown(page, 'Never? Not even to look at the stars?');
    await expect(page.locator('img.Zarezi_Shout')).toHaveCount(0);
    await next(court, 'Not once. I went to bed early.');
    await next(court, 'I never left the house that night.');
    await next(court, 'The lake was frozen solid, so nobody could have crossed it.');
    await next(court, 'I slept soundly until the sun came up.');

    // The wrong evidence: the rebuke, shouted.
    await present(court, 'Item_1', 'A slip of paper with coordinates on it: the far shore of the lake.');
    await shoutShows(page, 'Objection');
    await lineShown(page, 'Objection! That contradicts… something. Surely.');
    await next(court, '……');
    await next(court, 'Read what each piece of evidence says before you present it.');
    await next(court, 'I never left the house that night.');
    await next(court, 'The lake was frozen solid, so nobody could have crossed it.');
    await next(court, 'I slept soundly until the sun came up.');

    // The home button and Skip ask first; Cancel leaves the trial as it stood.
    for (const [control, question] of [
      ['returnHome', 'Are you sure you want to exit the level?'],
      ['skipToGame', 'Are you sure you want to skip the story?'],
    ]) {
      await court.press(page.locator(`#${control}`));
      await expect(page.locator('#ksmAlert #text')).toHaveText(question);
      await court.press(page.locator('#ksmAlert #close'));
      await expect(page.locator('#ksmAlert')).toBeHidden();
    }

    // The right evidence: the trial is won, and Continue leads out.
    await court.press(page.locator('#Button_PutEvid'));
    await court.press(page.locator('#DiaryButton'));
    await expect(page.locator('#Diary_1')).toHaveText('April 7th, 2016');
    await court.press(page.locator('#ItemButton'));
    await court.press(page.locator('#CloseItemBoxButton'));
    await present(court, 'Item_2', "Vavo's phone. Its log shows a call answered at midnight.");
    await shoutShows(page, 'TakeThat');
    await lineShown(page, 'Take a look at your own phone! You answered my call at midnight!');
    await shot('take-that');
    await next(court, '…Fine. I was awake. This rehearsal is yours.');
    await court.press(page.locator('#Button_NextDialogue'));
    await letTimePassUntil(page, async () => (await inPage(page, (w) => w.oSystem.Lvl)) === 'Act_Bowling', 'the bowling lawn');
    await letTimePassUntil(page, async () => (await page.locator('#NPC_TextBox_Wrap').count()) === 0, 'the courtroom gone');
    expect(court.errors).toEqual([]);
  });
}

test('the home button of the courtroom leaves for the map page of its chapter', async ({ browser }) => {
  const court = await openCourt(browser, false);
  const { page } = court;
  await lineShown(page, "Order in the court! Today's hearing is only a rehearsal.");
  await court.press(page.locator('#returnHome'));
  await court.press(page.locator('#ksmAlert #next'));
  await letTimePassUntil(page, () => page.locator('#SelectionMap').isVisible(), 'the map');
  await letTimePassUntil(page, async () => (await page.locator('#NPC_TextBox_Wrap').count()) === 0, 'the courtroom gone');
  expect(await currentPage(page)).toBe('Mirage_SelectionMap_2');
  expect(court.errors).toEqual([]);
});
