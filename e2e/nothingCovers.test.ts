// Nothing covers anything: in both languages, on a desktop and on a phone, one page walks the
// title, the home surface and its windows, the shop, the hub room, the world map, every built map
// page with each level dialog and clue, and on each screen no two shown text boxes or controls
// overlap and each lies inside the stage.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { layoutFaults } from './layoutFaults';
import type { Press } from './lawnPlayer';
import { pressFor, shownPage } from './mapPages';
import { pageErrors } from './pageErrors';

const LANGUAGES = ['zh-cn', 'en-us'] as const;
const DEVICES = { desktop: DESKTOP, phone: PHONE } as const;
/** The built map pages of each world, in the order the world map lists them. */
const WORLDS = [['Forest', 3], ['Marsh', 5], ['Polar', 6], ['Industry', 5], ['Mirage', 4]] as const;
/** The dialog's pictures that are read like its words: the preview, the reward and the zombies. */
const DIALOG_PICTURES = '#LvlInfoUI #picture, #LvlInfoUI #LvlInfo_Prize, #LvlInfoUI #zombie img';

/** Collects the faults of each screen looked at, named by the screen. */
function looker(page: Page): { look: (screen: string, pictures?: string) => Promise<void>; found: string[] } {
  const found: string[] = [];
  return {
    found,
    look: async (screen, pictures) => {
      // Windows open with a short fade or slide: the boxes are read where they come to rest.
      await page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => undefined))));
      for (const fault of await layoutFaults(page, pictures)) found.push(`${screen}: ${fault}`);
    },
  };
}

/** The strip of pages has stopped scrolling: it moves by script, frame by frame. */
async function stripAtRest(page: Page): Promise<void> {
  const left = () => page.evaluate(() => new Promise<string>((resolve) => setTimeout(() => resolve(document.getElementById('MapBox')!.style.left), 100)));
  let last = await left();
  await expect.poll(async () => [last, (last = await left())].every((l, _, [a]) => l === a)).toBe(true);
}

/** Presses the level button, and walks a notice before the dialog; false when no dialog follows. */
async function openDialog(page: Page, press: Press, button: Locator, look: (screen: string) => Promise<void>, screen: string): Promise<boolean> {
  const dialog = page.locator('#LvlInfoUI');
  const alert = page.locator('#ksmAlert');
  await press(button);
  await expect.poll(async () => (await dialog.isVisible()) || (await alert.isVisible())).toBe(true);
  if (!(await alert.isVisible())) return true;
  await look(`${screen} notice`);
  // The tutorial's button asks whether to start it; the other notices lead on to the dialog.
  const cancel = alert.locator('#close');
  await press((await cancel.isVisible()) ? cancel : alert.locator('#next'));
  await expect(alert).toBeHidden();
  return dialog.isVisible();
}

async function walkMapPages(page: Page, press: Press, phone: boolean, look: (screen: string, pictures?: string) => Promise<void>): Promise<void> {
  for (const [world, pages] of WORLDS) {
    await press(page.locator('#tiaoye'));
    await expect(page.locator('#WorldMap')).toBeVisible();
    if (world === 'Forest') await look('world map');
    await press(page.locator(`#WorldMap #${world}`));
    for (let num = 1; num <= pages; num++) {
      const id = `${world}_SelectionMap_${num}`;
      const box = await shownPage(page, id);
      await stripAtRest(page);
      await look(id);
      const buttons = box.locator('.VirtualButton');
      for (let i = 0; i < (await buttons.count()); i++) {
        if (!(await openDialog(page, press, buttons.nth(i), look, `${id} button ${i}`))) continue;
        await look(`${id} dialog ${i}`, DIALOG_PICTURES);
        await press(page.locator('#LvlInfoUI #guanbi'));
        await expect(page.locator('#LvlInfoUI')).toBeHidden();
      }
      // A clue's bubble shows under the pointer; a phone's tap would act on it as well.
      const clues = box.locator('#imgSF');
      for (let i = 0; !phone && i < (await clues.count()); i++) {
        await clues.nth(i).dispatchEvent('mouseover');
        await look(`${id} clue ${i}`);
        await clues.nth(i).dispatchEvent('mouseout');
      }
      if (num < pages) await press(page.locator('#returnNext'));
    }
  }
}

for (const lang of LANGUAGES) {
  for (const [device, use] of Object.entries(DEVICES)) {
    test.describe(`${lang} on a ${device}`, () => {
      test.use({ ...use, actionTimeout: 15_000 });

      test('nothing covers anything, and everything lies inside the stage', async ({ page }) => {
        test.setTimeout(300_000);
        const errors = pageErrors(page);
        const phone = device === 'phone';
        const press = pressFor(phone);
        const { look, found } = looker(page);
        await page.addInitScript((language) => localStorage.setItem('KSM_MV_USER_LANGUAGE', language), lang);
        await page.goto('./');
        await expect(page.locator('#status')).toHaveCount(0, { timeout: 20_000 });
        await look('title');

        await press(page.locator('#startGame'));
        await expect(page.locator('#dSurface')).toBeVisible();
        await look('home');
        for (const [entrance, screen, close] of [
          ['#eFuBen', 'Extras', '#FuBen #button'],
          ['#eInfoGUI', 'Information', '#dInfoGUI #button'],
          ['#eSetting', 'Settings', '#Setting .OptionsMenuButton'],
          ['#eNotice', 'Events', '#Notice .Close'],
        ] as const) {
          await press(page.locator(entrance));
          await look(screen);
          await press(page.locator(close));
        }
        await press(page.locator('#eLab'));
        await expect(page.locator('#dShop .item').first()).toBeVisible();
        await look('Shop');
        await press(page.locator('#dAll .Homepage'));
        await press(page.locator('#eVTRoom'));
        await expect(page.locator('#dVTRoom')).toBeVisible();
        await look('hub room');
        await press(page.locator('#dAll .Homepage'));

        await press(page.locator('#eAdventure'));
        await walkMapPages(page, press, phone, look);
        expect(found).toEqual([]);
        expect(errors).toEqual([]);
      });
    });
  }
}
