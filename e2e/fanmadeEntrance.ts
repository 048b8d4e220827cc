// The fan-made tools' entrance as a player reaches it: from the title through the home surface
// and the hub room, and a level handed to its "Load level" button.
import type { Page } from '@playwright/test';
import { pressOnceShown } from './heldBattle';
import { letTimePassUntil } from './heldTime';
import { titleReadyHeld } from './titlePage';
import type { Press } from './lawnPlayer';

/** From the title through the home surface and the hub room to the tools' entrance, on held time. */
export async function openEntrance(page: Page, press: Press): Promise<void> {
  await titleReadyHeld(page);
  await pressOnceShown(page, press, page.locator('#startGame'), 'the start button');
  await pressOnceShown(page, press, page.locator('#eVTRoom'), 'the hub room door');
  await pressOnceShown(page, press, page.locator('#RoomCreator'), "the room's tools button");
  await letTimePassUntil(page, () => page.locator('#filesDIV').isVisible(), 'the entrance');
}

/** "Load level": the file chooser on a desktop, the paste field on a phone. */
export async function loadLevel(page: Page, press: Press, phone: boolean, text: string, fileName: string): Promise<void> {
  if (phone) {
    await press(page.locator('#FanmadeLoadLevel'));
    const field = page.locator('#MobileLoadLevelInput');
    await field.fill(text);
    await field.blur();
    return;
  }
  const chooser = page.waitForEvent('filechooser');
  await press(page.locator('#FanmadeLoadLevel'));
  await (await chooser).setFiles({ name: `${fileName}.mvLevel`, mimeType: 'text/plain', buffer: Buffer.from(text) });
}
