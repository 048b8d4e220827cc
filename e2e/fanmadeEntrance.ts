// The fan-made tools' entrance as a player reaches it: from the title through the home surface and
// the hub room, on held time; and a level text handed to one of its buttons, through the file
// chooser on a desktop or the paste field on a phone.
import type { Page } from '@playwright/test';
import { pressOnceShown } from './heldBattle';
import { letTimePassUntil } from './heldTime';
import type { Press } from './lawnPlayer';
import { titleReadyHeld } from './titlePage';

export async function openEntrance(page: Page, press: Press): Promise<void> {
  await titleReadyHeld(page);
  await pressOnceShown(page, press, page.locator('#startGame'), 'the start button');
  await pressOnceShown(page, press, page.locator('#eVTRoom'), 'the hub room door');
  await pressOnceShown(page, press, page.locator('#RoomCreator'), "the room's tools button");
  await letTimePassUntil(page, () => page.locator('#filesDIV').isVisible(), 'the entrance');
}

/** The entrance's buttons that take a level text, with the paste field each opens on a phone. */
export const LOAD_LEVEL = { button: '#FanmadeLoadLevel', field: '#MobileLoadLevelInput' } as const;
export const EDIT_LEVEL = { button: '#FanmadeEditLevel', field: '#MobileOpenLevelInput' } as const;

/** Hands the text to the button: as a ".mvLevel" file on a desktop, pasted on a phone. */
export async function handLevelText(page: Page, press: Press, phone: boolean, { button, field }: { button: string; field: string }, name: string, text: string): Promise<void> {
  if (phone) {
    await press(page.locator(button));
    const paste = page.locator(field);
    await paste.fill(text);
    await paste.blur();
    return;
  }
  const chooser = page.waitForEvent('filechooser');
  await press(page.locator(button));
  await (await chooser).setFiles({ name: `${name}.mvLevel`, mimeType: 'text/plain', buffer: Buffer.from(text) });
}
