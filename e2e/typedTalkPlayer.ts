// A player of the talks that turn into typed panels: the steps of a Polar talk pressed one by one
// until each gives way (to the next step, or to a scene that hides the box), and the lines of a
// typed talk panel read as they are typed, a line pressed while it types and again once whole;
// and the typed talk in a box of its own, as the train's arrival shows it.
import { expect, type Locator, type Page } from '@playwright/test';
import { asOneStep } from './heldTime';
import type { Press } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { onceSettled } from './talk';
import { pressWhenShown, takesPress, type TestClock } from './testClock';

/** A step takes a press a tick after it shows; a moment covers that. */
const ARMING_MS = 100;
const TAKEN_MS = 1000;
const PRESSES = 5;

/** The step shown, portrait and text, or null while the box is gone or hidden. */
const shownStep = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const box = document.getElementById('DivTeach');
    if (!box?.checkVisibility()) return null;
    return `${document.getElementById('dVavo')?.getAttribute('src') ?? ''}|${box.textContent}`;
  });

/** Presses each step once it shows (its text checked) and its veils have settled, until it gives way. */
export function pressSteps(page: Page, press: Press, clock: TestClock, texts: readonly string[]): Promise<void> {
  return asOneStep('the talk, step by step', async () => {
    const box = page.locator('#DivTeach');
    for (const [i, text] of texts.entries()) {
      await clock.until(onceSettled(page, async () => ((await shownStep(page)) ?? '').endsWith(`|${text}`)), `step ${i + 1}: "${text}"`);
      await clock.pass(ARMING_MS);
      const shown = await shownStep(page);
      for (let presses = 1; ; presses++) {
        await press(box).catch(() => {});
        if (await clock.within(async () => (await shownStep(page)) !== shown, TAKEN_MS)) break;
        if (presses === PRESSES) throw new Error(`step ${i + 1} took no press: ${text}`);
      }
    }
  });
}

export interface TypedLineSeen {
  speaker: string;
  text: string;
}

const PANEL_TEXT = 'div:has(+ #vavoName) > div';
/** Lines this short can be typed whole between two looks. */
const SHORT_LINE = 8;

/** The speaker and the text the panel shows, read in one look (null while no panel shows: gone, or hidden for a while). */
const shownLine = (page: Page): Promise<TypedLineSeen | null> =>
  page.evaluate((selector) => {
    const name = document.getElementById('vavoName');
    const area = document.querySelector(selector);
    return name && area?.checkVisibility() ? { speaker: name.textContent ?? '', text: area.textContent ?? '' } : null;
  }, PANEL_TEXT);

/**
 * Reads the panel's lines: each is pressed while still typing (it then shows whole at once),
 * checked, and pressed again for the next. The click after the last line closes the panel.
 */
export function readTypedPanel(page: Page, press: Press, clock: TestClock, lines: readonly TypedLineSeen[], onLine?: (line: number) => Promise<void>): Promise<void> {
  return asOneStep('the typed panel, line by line', async () => {
    const area = page.locator(PANEL_TEXT);
    for (const [i, { speaker, text }] of lines.entries()) {
      await clock.until(async () => {
        const shown = await shownLine(page);
        return shown?.speaker === speaker && shown.text.length > 0;
      }, `typed line ${i + 1}`);
      const typed = (await shownLine(page))?.text ?? '';
      const complete = async (): Promise<boolean> => /\S {1,2}$/.test((await shownLine(page))?.text ?? '');
      if (text.length > SHORT_LINE) {
        // Still typing: the first piece is out, the rest comes piece by piece; a press shows it whole.
        expect(typed.length).toBeLessThan(text.length);
        expect(text.startsWith(typed)).toBe(true);
        await press(area);
      } else {
        // A line of a word or two may be typed before it is first seen: it completes by itself.
        await clock.until(complete, `typed line ${i + 1} complete`);
      }
      // Whole, as typing would have ended it, with the space (or two) that marks it complete.
      const whole = (await shownLine(page))?.text ?? '';
      expect([whole.trimEnd(), await complete()]).toEqual([text, true]);
      await onLine?.(i + 1);
      await press(area);
    }
    await clock.until(async () => (await shownLine(page)) === null, 'the panel closed or hidden');
  });
}

/** The typed talk's own box, while it shows. */
export const typedBox = (page: Page): Locator => page.locator('#dAll > [id^="talk"]');

/** Each line pressed once it has begun (it then shows whole) and again for the next; the lines seen are answered. */
export function readTypedTalk(page: Page, press: Press, clock: TestClock, lines: number, onLine?: (line: number) => Promise<void>): Promise<string[]> {
  return asOneStep('the typed talk, line by line', async () => {
    const box = typedBox(page);
    const seen: string[] = [];
    for (let line = 1; line <= lines; line++) {
      await clock.until(async () => ((await box.textContent().catch(() => '')) ?? '').length > 0, `typed line ${line}`);
      // While a layer fades the box lets the pointer through: it is pressed once it takes presses again.
      await pressWhenShown(clock, press, box, `typed line ${line}`);
      seen.push(((await box.textContent()) ?? '').trim());
      await onLine?.(line);
      await pressWhenShown(clock, press, box, `the press after typed line ${line}`);
    }
    await clock.until(async () => (await box.count()) === 0, 'the typed talk closed');
    return seen;
  });
}

/** The train's pictures on the stage, by name and opacity. */
export const trainPictures = (page: Page) =>
  inPage(page, () => [...document.querySelectorAll<HTMLImageElement>('#dAll img')].filter((img) => img.src.includes('dariziztrain')).map((img) => `${img.src.replace(/^.*\//, '')}@${img.style.opacity}`));

/**
 * Presses typed lines through, each completed (then `onLine` sees it) and passed on; the speaker
 * label of each line (empty without one).
 */
export function pressTypedLines(page: Page, press: Press, clock: TestClock, area: Locator, lines: number, onLine?: (line: number) => Promise<void>): Promise<string[]> {
  return asOneStep('the typed lines, one by one', async () => {
    // Read only while it stands: a locator's read would wait for it, and held time stands still meanwhile.
    const text = async (): Promise<string> => ((await area.count()) ? ((await area.textContent()) ?? '') : '');
    const label = page.locator('#vavoName');
    const speakers: string[] = [];
    for (let line = 0; line < lines; line++) {
      await clock.until(async () => (await text()).trim().length > 0, `line ${line}`);
      speakers.push((await label.count()) ? ((await label.textContent()) ?? '') : '');
      // A line still typing takes a press to show whole; a whole one ends in its two spaces (a shaking
      // line types its spaces too, one at a time). A line that refuses presses for a while may type
      // itself whole meanwhile: it is looked at once it takes them.
      await clock.until(() => takesPress(area), `line ${line} taking presses`);
      if (!/\S {2}$/.test(await text())) await press(area);
      await clock.until(async () => /\S {2}$/.test(await text()), `line ${line} complete`);
      await onLine?.(line);
      await pressWhenShown(clock, press, area, `the press after line ${line}`);
    }
    return speakers;
  });
}
