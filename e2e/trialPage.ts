// What the courtroom browser tests read and press on a trial's screen: the line the text box
// shows, the window point at the middle of a control, where a player's mouse or finger lands, and
// the player's moves through a trial on held time: Continue line by line, evidence presented, an
// alert answered.
import { expect, type Locator, type Page } from '@playwright/test';
import { asOneStep, letTimePass, letTimePassUntil } from './heldTime';

/** A line stands typed out once it has not grown over this much page time (the longest pause between letters is 250 ms). */
const TYPED_MS = 400;

export const shownText = (page: Page): Promise<string> => page.evaluate(() => document.getElementById('NPC_TextBox_Text')?.textContent ?? '');

export async function centreOf(target: Locator): Promise<[number, number]> {
  const box = (await target.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** Lets time pass until the line on screen has stopped growing; answers it. */
export async function typedLine(page: Page): Promise<string> {
  const next = page.locator('#Button_NextDialogue');
  for (let before = ''; ;) {
    await letTimePassUntil(page, () => next.isVisible(), 'Continue');
    const now = await shownText(page);
    if (now !== '' && now === before) return now;
    before = now;
    await letTimePass(page, TYPED_MS);
  }
}

/**
 * Presses Continue where it shows, once each line stands whole, until the line shows; answers the
 * lines met on the way, that one last. A shout's cover takes the press meant for Continue, as it
 * takes a player's.
 */
export function continueUntil(page: Page, line: string): Promise<string[]> {
  return asOneStep(`Continue until "${line}"`, async () => {
    const next = page.locator('#Button_NextDialogue');
    const lines = [await typedLine(page)];
    while (lines.at(-1) !== line) {
      if (lines.length > 40) throw new Error(`no line "${line}" after: ${lines.join(' / ')}`);
      await page.mouse.click(...(await centreOf(next)));
      const shown = await typedLine(page);
      if (shown !== lines.at(-1)) lines.push(shown);
    }
    return lines;
  });
}

/** Chooses the piece in the evidence box and presents it through the confirmation. */
export async function present(page: Page, evidence: string): Promise<void> {
  await page.mouse.click(...(await centreOf(page.locator('#Button_PutEvid'))));
  const piece = page.locator(`#${evidence}`);
  await letTimePassUntil(page, () => piece.isVisible(), 'the evidence box');
  // The row scrolls sideways: a piece past its right edge is scrolled to, as a player would.
  await piece.scrollIntoViewIfNeeded();
  await page.mouse.click(...(await centreOf(piece)));
  const present = page.locator('#ksmAlert #next');
  await expect(present).toHaveText('Present');
  await page.mouse.click(...(await centreOf(present)));
  await letTimePassUntil(page, async () => !(await page.locator('#ItemBox_Wrap').isVisible()), 'the evidence box closed');
}

/** Presses the alert's OK once it shows the text. */
export async function answerAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('#ksmAlert');
  await letTimePassUntil(page, () => alert.isVisible(), `the alert "${text}"`);
  await expect(alert.locator('#text')).toHaveText(text);
  await page.mouse.click(...(await centreOf(alert.locator('#next'))));
}
