// What the courtroom browser tests read and press on a trial's screen: the line the text box
// shows, and the window point at the middle of a control, where a player's mouse or finger lands.
import type { Locator, Page } from '@playwright/test';

export const shownText = (page: Page): Promise<string> => page.evaluate(() => document.getElementById('NPC_TextBox_Text')?.textContent ?? '');

export async function centreOf(target: Locator): Promise<[number, number]> {
  const box = (await target.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}
