// The almanac, the shop and the events list as a player meets them from the home surface, on a
// desktop with the mouse and on a phone by touch.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { titleReady } from './titlePage';
import { SAVE_KEY } from './savedGame';

/**
 * Each entry registers the whole set of tests once, so four tests become eight. The two settings
 * must agree: Playwright's tap() throws in a context without touch support, so touch may be true
 * only where the device in use has it.
 */
const DEVICES = [
  { name: 'desktop', use: DESKTOP, touch: false },
  { name: 'phone', use: PHONE, touch: true },
] as const;

type Press = (target: Locator) => Promise<void>;

/** The home surface in English; a first load starts from the given save. */
async function homeSurface(page: Page, press: Press, save: Record<string, unknown> = {}): Promise<string[]> {
  // Taken before the page loads so that errors thrown during loading count too; each test compares
  // the list with an empty one as its last step.
  const errors = pageErrors(page);
  // An init script runs before the page's own scripts on each navigation, and it can't see
  // variables of this file, so the key and the save go in as an argument. It has to be added
  // before titleReady loads the page.
  await page.addInitScript(
    ([key, stored]) => {
      // The script runs again on a reload. Without this check the reload in the shop test would
      // put back the 3,000 coins and lose the purchase.
      if (!localStorage.getItem(key)) localStorage.setItem(key, stored);
    },
    [SAVE_KEY, JSON.stringify(save)] as const,
  );
  await titleReady(page);
  await press(page.locator('#startGame'));
  await expect(page.locator('#dSurface')).toBeVisible();
  return errors;
}

/** The element's text as shown, line breaks included. */
const textOf = (page: Page, id: string) => page.locator(`#${id}`).innerText();

for (const device of DEVICES) {
  test.describe(device.name, () => {
    test.use(device.use);
    // Chosen once per device and handed on to homeSurface, so the test bodies stay the same for
    // mouse and touch.
    const press: Press = (target) => (device.touch ? target.tap() : target.click());

    test('the almanac: a plant and a zombie looked up, then home', async ({ page }) => {
      const errors = await homeSurface(page, press);
      await press(page.locator('#tInfoGUI'));
      await press(page.locator('#aAlmanac'));
      await expect(page.locator('#dIndexPage')).toBeVisible();
      await press(page.locator('#icon_plant'));
      await expect(page.locator('#sCName')).toHaveText('Peashooter');
      await press(page.locator('#ACard_oSnowPea'));
      await expect(page.locator('#sCName')).toHaveText('Snow Pea');
      // Read once, without retrying, so it relies on the name check above having waited for the
      // card. Only the start of the text is fixed; whatever follows the recharge time is free.
      expect(await textOf(page, 'dTextArea')).toMatch(/^Cost: 175\nRecharge: 7\.5 s/);
      // The plant stands inside the picture box.
      const box = (await page.locator('#dImageBox').boundingBox())!;
      const plant = (await page.locator('#dPZ img[alt="oSnowPea"]').boundingBox())!;
      // Strict on both sides: a plant touching the left or right edge fails. Height is not
      // checked.
      expect(plant.x).toBeGreaterThan(box.x);
      expect(plant.x + plant.width).toBeLessThan(box.x + box.width);
      await press(page.locator('#bClose'));
      await press(page.locator('#icon_zombie'));
      await press(page.locator('#ACard_oBucketheadZombie'));
      await expect(page.locator('#sCName')).toHaveText('Buckethead Zombie');
      expect(await textOf(page, 'dTextArea')).toContain('Toughness: Very high (270 + 1100)');
      await press(page.locator('#bClose'));
      await press(page.locator('#exitButtion'));
      await expect(page.locator('#dSurface')).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('the almanac from a seed selection leads back into the level', async ({ page }) => {
      const errors = await homeSurface(page, press);
      await press(page.locator('#eAdventure'));
      // Two presses lead from the first map to the second and then the third. The loading cover is
      // waited out before each press, and once more after the loop for the last map.
      for (const next of [2, 3]) {
        await expect(page.locator('#loading')).toBeHidden();
        await press(page.locator('#returnNext'));
        await expect(page.locator(`#Forest_SelectionMap_${next}`)).toBeVisible();
      }
      await expect(page.locator('#loading')).toBeHidden();
      // nth counts from zero, so this is the second button of the map; the level check at the end
      // expects it to be Forest12.
      await press(page.locator('#Forest_SelectionMap_3 .VirtualButton').nth(1));
      await press(page.locator('#LvlInfoUI #go'));
      await press(page.locator('#almanacButton'));
      await expect(page.locator('#dIndexPage')).toBeVisible();
      await press(page.locator('#exitButtion'));
      await expect(page.locator('#almanacButton')).toBeVisible();
      // Read from the game's own state: closing the almanac must leave the chosen level in place,
      // not just show a seed selection.
      expect(await inPage(page, (w) => w.oSystem.Lvl)).toBe('Forest12');
      expect(errors).toEqual([]);
    });

    test('the shop: an upgrade bought and switched off, both kept after a reload', async ({ page }) => {
      const errors = await homeSurface(page, press, { KSM_MV_Coins: 3000 });
      const openShop = async () => {
        await press(page.locator('#tLab'));
        await expect(page.locator('#dShop')).toBeVisible();
      };
      await openShop();
      await expect(page.locator('#dnumberMoneyOfUser')).toHaveText('3,000');
      // The buy buttons wear the game's plate, not the browser's frame, and stand inside their cards.
      const looks = await page.locator('#dShop .button_buy').evaluateAll((buttons) =>
        buttons.map((button) => {
          const style = getComputedStyle(button);
          const [own, card] = [button.getBoundingClientRect(), button.parentElement!.getBoundingClientRect()];
          // Edges may coincide: a button flush with its card still counts as inside.
          const inside = own.left >= card.left && own.right <= card.right && own.top >= card.top && own.bottom <= card.bottom;
          return { plate: /voidButton/.test(style.backgroundImage), border: style.borderTopWidth, inside };
        }),
      );
      // With no buttons found the loop below would check nothing and pass.
      expect(looks.length).toBeGreaterThan(0);
      for (const look of looks) expect(look).toEqual({ plate: true, border: '0px', inside: true });
      const shovel = page.locator('#ShopItem_SunShovel');
      await press(shovel.locator('.button_buy'));
      // The upgrade costs 2,500, as 3,000 coins become 500, and it is switched on as soon as it is
      // bought.
      await expect(shovel.locator('.toggle')).toHaveText('On');
      await expect(page.locator('#dnumberMoneyOfUser')).toHaveText('500');
      await press(shovel.locator('.toggle'));
      await expect(shovel.locator('.toggle')).toHaveText('Off');
      // Not enough coins for the next one: the alert says so and nothing is bought.
      await press(page.locator('#ShopItem_MowerLaunch .button_buy'));
      await expect(page.locator('#ksmAlert #text')).toHaveText("You don't have enough coins for that!");
      await press(page.locator('#ksmAlert #next'));
      await page.reload();
      // The reload doesn't go through titleReady, so the end of loading is waited for here before
      // the start button is pressed.
      await expect(page.locator('#status')).toHaveCount(0, { timeout: 15_000 });
      await press(page.locator('#startGame'));
      await openShop();
      await expect(page.locator('#ShopItem_SunShovel .toggle')).toHaveText('Off');
      await expect(page.locator('#ShopItem_MowerLaunch .button_buy')).toHaveText('Buy');
      await expect(page.locator('#dnumberMoneyOfUser')).toHaveText('500');
      await press(page.locator('#dAll .Homepage'));
      await expect(page.locator('#dSurface')).toBeVisible();
      await expect(page.locator('#dShop')).toBeHidden();
      expect(errors).toEqual([]);
    });

    test('the events list: twenty clicks on the beetle car add the race, whose Enter starts it', async ({ page }) => {
      const errors = await homeSurface(page, press);
      const openEvents = async () => {
        await press(page.locator('#tNotice'));
        await expect(page.locator('#Notice')).toBeVisible();
      };
      // A function, because the list is read again after the reload. It doesn't wait for entries,
      // so openEvents must have shown the list first.
      const names = () => page.locator('#activities .ActName').allTextContents();
      await openEvents();
      expect(await names()).toHaveLength(8);
      await press(page.locator('#Notice .Close'));
      await press(page.locator('#tInfoGUI'));
      await press(page.locator('#aAlmanac'));
      await press(page.locator('#icon_zombie'));
      for (let i = 0; i < 20; i++) await press(page.locator('#ACard_oBeetleCarZombie'));
      // Waited for before leaving the almanac, as the sign that the twentieth press was counted.
      await expect(page.locator('#Zimu')).toHaveText('Beep beep! A racing event has turned up in the Events list.');
      await press(page.locator('#bClose'));
      await press(page.locator('#exitButtion'));
      // The list is built once per page life: the race shows after a reload.
      await page.reload();
      await expect(page.locator('#status')).toHaveCount(0, { timeout: 15_000 });
      await press(page.locator('#startGame'));
      await openEvents();
      // The race takes the first place, which is why its Enter is looked for in the first entry
      // below.
      expect((await names()).slice(0, 2)).toEqual(['2025 April Fools Event', '2026 Spring Festival Event']);
      await expect(page.locator('#activities .ActLi').first().locator('.ActCoin')).toHaveCount(0);
      await press(page.locator('#activities .ActLi').first().locator('.Enter'));
      await expect(page.locator('#Notice')).toBeHidden();
      await expect.poll(() => inPage(page, (w) => String(w.oSystem.Lvl)), { timeout: 20_000 }).toBe('Act_Racing');
      // Checked only after the level has changed: any earlier, a count of zero would pass before
      // the notice had a chance to appear.
      await expect(page.locator('#NotInBuild')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}
