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

/** How long a picture still loading is waited for before the screen is read all the same. */
const PICTURE_WAIT_MS = 5000;

/**
 * Brings every animation that ends to its end at once, as its own time would, and waits until the
 * pictures have loaded: the boxes then stand where the screen comes to rest.
 */
const animationsOver = (page: Page): Promise<unknown> =>
  page.evaluate(async (pictureWaitMs) => {
    const ending = document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity);
    for (const a of ending) a.finish();
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
    const until = performance.now() + pictureWaitMs;
    while ([...document.images].some((img) => !img.complete) && performance.now() < until) await new Promise(requestAnimationFrame);
  }, PICTURE_WAIT_MS);

/** Collects the faults of each screen looked at, named by the screen. */
function looker(page: Page): { look: (screen: string, pictures?: string) => Promise<void>; found: string[] } {
  const found: string[] = [];
  return {
    found,
    look: async (screen, pictures) => {
      // Windows open with a short fade or slide: the boxes are read where they come to rest.
      await animationsOver(page);
      for (const fault of await layoutFaults(page, pictures)) found.push(`${screen}: ${fault}`);
    },
  };
}

/** How long the strip must keep still to count as stopped. */
const STRIP_REST_MS = 100;

/**
 * The strip of pages has stopped scrolling: it moves by script, frame by frame, and is watched on
 * every frame until it has kept still for a while.
 */
async function stripAtRest(page: Page): Promise<void> {
  await page.evaluate(
    (restMs) =>
      new Promise<void>((resolve) => {
        const strip = document.getElementById('MapBox')!;
        let [last, since] = [strip.style.left, performance.now()];
        const watch = (): void => {
          const now = performance.now();
          if (strip.style.left !== last) [last, since] = [strip.style.left, now];
          else if (now - since >= restMs) return resolve();
          requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      }),
    STRIP_REST_MS,
  );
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
        // The dialog fades out and is hidden as its fade ends.
        await animationsOver(page);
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
