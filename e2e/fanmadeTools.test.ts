// The fan-made tools as a player meets them: from the hub room's tools button to the entrance, a
// level file chosen there (or its text pasted on a phone) played through its card choice to the
// trophy, which leads back to the hub room; a pause-menu restart plays the same level again, and a
// pasted text that is no level is refused with the load-failed alert.
import { expect, test, type Page } from '@playwright/test';
import { levelArchiveText, levelFileText } from '../src/modes/fanmade/levelText';
import { DESKTOP, PHONE } from './devices';
import { loadLevel, openEntrance } from './fanmadeEntrance';
import { fightHeld, plantCard, pointerHand, pressOnceShown, touchHand, type Hand } from './heldBattle';
import { letTimePassUntil, releaseTime, seedChance } from './heldTime';
import { click, tap } from './lawnPlayer';
import { chooseCards } from './marshNightPlayer';
import { pageErrors } from './pageErrors';

const LEVEL_NAME = 'Five Lanes of Peas';

/** A seed-bank level: six cards for five slots, so the chooser opens; two light waves of the Forest. */
const LEVEL = {
  LevelName: LEVEL_NAME,
  Scene: 'Forest',
  SunNum: 1200,
  Slots: 5,
  StaticCard: 1,
  CanSelectCard: 1,
  PName: ['oPeashooter', 'oSunFlower', 'oWallNut', 'oPotatoMine', 'oSnowPea', 'oRepeater'],
  ZName: ['oZombie', 'oConeheadZombie'],
  LockedCards: ['oPeashooter'],
  FlagNum: 2,
  FlagToSumNum: { a1: [null, 1, 2], a2: [null, 3, 4] },
  AZ: [['oZombie', 3, 1], ['oConeheadZombie', 1, 2]],
  TimeEvent: {},
  effects: { DarkStorm: 0, Frostbite: 0, Invisible: 0, IceStorm: 0 },
  HaveFog: { leftBorder: 0, type: 'Fog' },
  LoadMusic: '',
  StartGameMusic: '',
};

const FILE_TEXT = levelFileText(levelArchiveText(LEVEL));
/** Four cards beside the locked Peashooter, which the chooser has taken already. */
const CHOSEN = ['oRepeater', 'oWallNut', 'oSunFlower', 'oSnowPea'];
const LANES = [1, 2, 3, 4, 5];
/** Two shooters in every lane: the waves' five zombies never reach the house. */
const PLAN: ReadonlyArray<readonly [tag: string, row: number, column: number]> = [
  ...LANES.map((row) => ['oRepeater', row, 2] as const),
  ...LANES.map((row) => ['oPeashooter', row, 1] as const),
];
const SEED = 7;

const DEVICES = [
  { name: 'desktop, from a level file', use: DESKTOP, press: click, hand: pointerHand },
  { name: 'phone, from pasted text', use: PHONE, press: tap, hand: touchHand },
] as const;

/** The level's own card chooser: its title and the locked card already in a slot. */
async function atTheChooser(page: Page): Promise<void> {
  await letTimePassUntil(page, () => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  await expect(page.locator('#sFlagMeterTitleF')).toHaveText(LEVEL_NAME);
}

function planted(page: Page, hand: Hand): () => Promise<void> {
  return async () => {
    const standing = await page.locator('#dPZ img[alt="oRepeater"], #dPZ img[alt="oPeashooter"]').count();
    const next = PLAN[standing];
    if (!next) return;
    const [tag, row, column] = next;
    await plantCard(page, hand, page.locator(`#dCardList > div:has(img[alt="${tag}"])`), row, column);
  };
}

for (const device of DEVICES) {
  test.describe(device.name, () => {
    test.use(device.use);

    test('a seed-bank level is played from the tools to its trophy, which leads to the hub room', async ({ page }, testInfo) => {
      test.setTimeout(110_000);
      const errors = pageErrors(page);
      const phone = device.use === PHONE;
      await openEntrance(page, device.press);
      await page.screenshot({ path: testInfo.outputPath('entrance.png') });
      await loadLevel(page, device.press, phone, FILE_TEXT, LEVEL_NAME);
      await atTheChooser(page);

      // A restart from the pause menu plays the remembered level again, from its chooser.
      await device.press(page.locator('#dMenu1'));
      await pressOnceShown(page, device.press, page.locator('#playAgain'), 'the restart button');
      await pressOnceShown(page, device.press, page.locator('#ksmAlert #next'), 'the restart confirmation');
      await atTheChooser(page);
      // The chooser takes the locked card once it has slid in.
      await letTimePassUntil(page, async () => (await page.locator('#dCardList img[alt="oPeashooter"]').count()) === 1, 'the locked card in its slot');

      await chooseCards(page, device.press, CHOSEN);
      await seedChance(page, SEED);
      await page.screenshot({ path: testInfo.outputPath('battle-start.png') });
      await fightHeld(page, planted(page, device.hand(page)));
      expect(await page.locator('#dPZ img[alt="oRepeater"]').count()).toBe(5);
      await page.screenshot({ path: testInfo.outputPath('trophy.png') });

      await releaseTime(page);
      await device.press(page.locator('.WinItem').first());
      await expect(page.locator('#dVTRoom')).toBeVisible({ timeout: 30_000 });
      expect(errors).toEqual([]);
    });
  });
}

test.describe('pasted text that is no level', () => {
  test.use(PHONE);

  test('is refused with the load-failed alert on both buttons, and the entrance stays', async ({ page }) => {
    const errors = pageErrors(page);
    await openEntrance(page, tap);
    for (const [button, field] of [['#FanmadeLoadLevel', '#MobileLoadLevelInput'], ['#FanmadeEditLevel', '#MobileOpenLevelInput']]) {
      await tap(page.locator(button));
      await page.locator(field).fill('this is not a level, {"PName": [');
      await page.locator(field).blur();
      await expect(page.locator('#ksmAlert #text')).toHaveText('Damnnn, your level failed to load!');
      await expect(page.locator(field)).toHaveCount(0);
      await tap(page.locator('#ksmAlert #next'));
      await expect(page.locator('#ksmAlert')).toBeHidden();
    }
    await expect(page.locator('#filesDIV')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
