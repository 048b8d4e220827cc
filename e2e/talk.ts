// The talk pressed through as a player does, line by line: each line once it shows and the veils
// over the stage have settled (the box takes no press while one fades), pressed again only while
// it has not given way to the next. On held time or on the wall clock, whichever the test runs on.
import { expect, type Page } from '@playwright/test';
import { asOneStep } from './heldTime';
import type { Press } from './lawnPlayer';
import type { TestClock } from './testClock';

/** A line takes a press a tick after it shows; a moment covers that. */
const ARMING_MS = 100;
/** A pressed line gives way to the next (or the talk ends) within this long. */
const LINE_TAKEN_MS = 1000;
const PRESSES_PER_LINE = 5;

export interface TalkPlan {
  /** The lines' texts, checked as they show, or their number; unless given, the talk is pressed until it ends. */
  lines?: number | readonly string[];
  /** Runs once the line (counted from 1) shows, before it is pressed. */
  onLine?: (line: number) => Promise<void>;
}

/**
 * The line the talk shows, or null once the box is gone. Read in one look: a locator's read would
 * wait for a box that went between two looks.
 */
const shownLine = (page: Page): Promise<string | null> => page.evaluate(() => document.getElementById('DivTeach')?.textContent ?? null);

/**
 * A veil's fade ends well within this long; a veil that keeps moving longer pulses with the line,
 * and the line is pressed all the same.
 */
const VEIL_REST_MS = 2000;

/** The line with the portrait beside it: two lines alike (two pauses) are told apart by who speaks. */
const shownStep = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const text = document.getElementById('DivTeach')?.textContent;
    return text === undefined || text === null ? null : `${document.getElementById('dVavo')?.getAttribute('src') ?? ''}|${text}`;
  });

/** Whether no veil is moving: a fade runs on the page's time, held or flowing. */
const veilsAtRest = (page: Page): Promise<boolean> =>
  page.evaluate(() => [...document.querySelectorAll('[id^="effect"]')].every((veil) => veil.getAnimations().length === 0));

/** The check, true only once no veil moves: waited for on the test clock, the fade takes its page time. */
export function onceSettled(page: Page, check: () => Promise<boolean>): () => Promise<boolean> {
  return async () => (await veilsAtRest(page)) && check();
}

/** Presses through the talk; answers how many lines it showed. */
export function pressThroughTalk(page: Page, press: Press, clock: TestClock, { lines, onLine }: TalkPlan = {}): Promise<number> {
  return asOneStep('the talk, line by line', async () => {
    const box = page.locator('#DivTeach');
    const count = typeof lines === 'number' ? lines : lines?.length;
    let line = 0;
    while (count === undefined ? (await shownLine(page)) !== null : line < count) {
      const text = typeof lines === 'object' ? lines[line] : undefined;
      await clock.until(async () => (await box.isVisible()) && (text === undefined || ((await shownLine(page)) ?? '').includes(text)), `line ${line + 1} of the talk`);
      if (text !== undefined) await expect(box).toHaveText(text);
      await clock.pass(ARMING_MS);
      await onLine?.(line + 1);
      const shown = await shownStep(page);
      const givenWay = async (): Promise<boolean> => (await shownStep(page)) !== shown;
      for (let presses = 1; ; presses++) {
        await clock.within(() => veilsAtRest(page), VEIL_REST_MS);
        // A line that fades a veil gives way as the fade ends: pressed then, the next would go unseen.
        if (await givenWay()) break;
        // The box may go with the last press while the driver's press is still on its way.
        await press(box).catch(() => {});
        if (await clock.within(givenWay, LINE_TAKEN_MS)) break;
        if (presses === PRESSES_PER_LINE) throw new Error(`line ${line + 1} of the talk took no press: ${shown}`);
      }
      line++;
    }
    await clock.until(async () => (await shownLine(page)) === null, 'the end of the talk');
    return line;
  });
}

/** A frame line takes the stage's press from 300 ms after it shows. */
const FRAME_ARMING_MS = 400;

/** The one line of the memory frame. */
export const frameLine = (page: Page) => page.locator('.LvlUI_Industry20Div');

/**
 * A line shown in the memory frame, the stage pressed once it takes presses; the line goes with
 * the press. A phone's window shows only part of the stage, so a finger presses the line itself.
 */
export async function pressFrameLine(page: Page, press: Press, clock: TestClock, text: string, where: 'stage' | 'line' = 'stage'): Promise<void> {
  const line = frameLine(page);
  await clock.until(onceSettled(page, async () => (await line.textContent()) === text && (await line.evaluate((ele) => ele.style.opacity)) === '1'), `the frame line "${text}"`);
  await clock.pass(FRAME_ARMING_MS);
  // Anywhere on the stage: whatever lies on top there is part of it.
  await press(where === 'line' ? line : page.locator('#dAll'));
  // Gone, faded, or the next frame line in its place.
  await clock.until(async () => (await line.count()) === 0 || (await line.evaluate((ele, shown) => ele.style.opacity === '0' || ele.textContent !== shown, text)), `the frame line "${text}" pressed`);
}
