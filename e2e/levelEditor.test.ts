// The level editor as a player opens it from the fan-made tools' entrance: a level file handed to
// Edit level opens on a still lawn at its saved wave position with that position's objects, the
// bowling line is dragged to another column, and leaving through the exit button (after its
// question) reaches the hub room and lets the page go without asking; a new level gets its cards,
// its zombies, a flower bed, a tombstone and a plant, one taken away with Q, and the zombie side;
// on a phone, New level opens the empty Tutorial lawn, and Save lays its text out for copying.
import { expect, test, type Page } from '@playwright/test';
import { SAVE_KEY } from './savedGame';
import { levelArchiveText, levelFileText } from '../src/modes/fanmade/levelText';
import { DESKTOP, PHONE } from './devices';
import { EDIT_LEVEL, handLevelText, openEntrance } from './fanmadeEntrance';
import { cellOnWindow, pressOnceShown } from './heldBattle';
import { letTimePass, letTimePassUntil } from './heldTime';
import { click, tap } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';

const LEVEL_NAME = 'Frozen Yard';
/** A level saved at wave position 3: mould, a Peashooter, a tombstone of kind 2 and the bowling line at column 5. */
const LEVEL = {
  LevelName: LEVEL_NAME,
  Scene: 'Polar',
  PName: ['oPeashooter'],
  ZName: ['oZombie'],
  FlagNum: 3,
  FlagToSumNum: { a1: [1, 2, 3], a2: [1, 2, 3] },
  AZ: [['oZombie', 1, 1]],
  effects: { DarkStorm: false, Frostbite: false, Invisible: false },
  HaveFog: { leftBorder: 0, type: 'Fog' },
  BowlingLine: 5,
  NowTime: 3,
  TimeEvent: {
    0: { ground: [['oRifter_', 4, 4, null, null]] },
    3: { ground: [['oPeashooter', 1, 1, null, null], ['oMould', 2, 3, null, null], ['oTombstone_', 3, 6, null, 2], ['oBowlingLine_', 5]] },
  },
};
/**
 * Built from LEVEL by the program's own writers, so the text handed to Edit level has the form
 * they give a saved level.
 */
const FILE_TEXT = levelFileText(levelArchiveText(LEVEL));

/**
 * Finds objects by the tag in their data-ksm-constructor attribute, so a count of 0 means no
 * object of that kind stands on the lawn.
 */
const onLawn = (page: Page, tag: string) => page.locator(`#dPZ [data-ksm-constructor="${tag}"]`);
/**
 * Matches a control by part of its picture's path. The match is on a piece of the name, so
 * 'SideButton' still finds the button once its picture is zombieSideButton.webp.
 */
const control = (page: Page, picture: string) => page.locator(`#left115pxEDAll > div:has(img[src*="${picture}"])`);
const editorLevel = (page: Page) => inPage(page, (w) => w.oSystem.editorLevel);
/** Whether leaving the page now asks first. */
const leavingAsks = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    // The event must be cancelable: on one that is not, preventDefault does nothing and the answer
    // would be false whatever the page's listeners did. Listeners run inside dispatchEvent, so the
    // result can be read straight after it, and a dispatched event neither opens the browser's
    // question nor leaves the page.
    const event = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  });

/**
 * Call this after a level was handed over or New level pressed. It waits for the editor's column
 * of controls, then lets a little more time pass before the caller touches anything.
 */
async function atTheEditor(page: Page): Promise<void> {
  await letTimePassUntil(page, () => page.locator('#left115pxEDAll').isVisible(), 'the editor');
  await letTimePass(page, 100);
}

test.describe('on a desktop, a level file handed to Edit level', () => {
  test.use(DESKTOP);

  test('opens at its wave position with its objects, the bowling line drags to column 7, and the exit leads to the hub room', async ({ page }, testInfo) => {
    test.setTimeout(90_000);
    // Collecting starts before the entrance opens, so the check at the end of the test covers
    // loading as well as editing.
    const errors = pageErrors(page);
    await openEntrance(page, click);
    await handLevelText(page, click, false, EDIT_LEVEL, LEVEL_NAME, FILE_TEXT);
    await atTheEditor(page);
    await page.screenshot({ path: testInfo.outputPath('editor.png') });

    // The counts come back in the order of the tags. The rifter must be missing: it belongs to
    // position 0, while NowTime is 3, so only the saved position's objects are put on the lawn.
    expect(await Promise.all(['oPeashooter', 'oMould', 'oTombstone_', 'oRifter_'].map((tag) => onLawn(page, tag).count()))).toEqual([1, 1, 1, 0]);
    expect(await inPage(page, (w) => [w.oSystem.isStartGame, w.oSystem.Lvl])).toEqual([0, 'LevelCreater']);
    await expect(page.locator('#dSelectCard')).toBeHidden();
    const line = page.locator('#BowlingLineImg');
    // Inline styles are read, not the box on the window, so the figures are in the lawn's own
    // pixels. Columns are 80 apart: column 5 gives 645px, and column 7 gives 645 + 2 × 80 = 805px,
    // the value expected after the move.
    expect(await line.evaluate((ele) => [ele.style.left, ele.style.top, ele.style.height])).toEqual(['645px', '85px', '500px']);
    // The counterpart of the same check after the exit: true while a level is being edited, false
    // once the hub room is reached.
    expect(await leavingAsks(page)).toBe(true);

    const handle = await page.locator('#BowlingLineClick').boundingBox();
    // The line is picked up by one click and put down by a second, with no button held between.
    // The bounding box is in window coordinates, which the mouse calls take, and #MovePlant stands
    // in the page while something is carried.
    await page.mouse.click(handle!.x + handle!.width / 2, handle!.y + 100);
    await expect(page.locator('#MovePlant')).toHaveCount(1);
    const [x, y] = await cellOnWindow(page, 3, 7);
    // Moving in four steps sends the page several mouse moves before the click that puts the line
    // down.
    await page.mouse.move(x, y, { steps: 4 });
    await page.mouse.click(x, y);
    await letTimePass(page, 50);
    await expect(page.locator('#MovePlant')).toHaveCount(0);
    expect(await line.evaluate((ele) => ele.style.left)).toBe('805px');
    // The new column has to reach the level in two places, BowlingLine and the oBowlingLine_ entry
    // of position 3. The other three entries must stay unchanged and in their order.
    const level = await editorLevel(page);
    expect([level?.BowlingLine, level?.TimeEvent[3]]).toEqual([
      7,
      { ground: [['oPeashooter', 1, 1, null, null], ['oMould', 2, 3, null, null], ['oTombstone_', 3, 6, null, 2], ['oBowlingLine_', 7]] },
    ]);
    await page.screenshot({ path: testInfo.outputPath('line-moved.png') });

    // The exit only asks; pressing #next is what leads on to the hub room.
    await click(control(page, 'exitButton'));
    await expect(page.locator('#ksmAlert #text')).toHaveText('Are you sure you want to quit? Your unsaved progress will be lost.');
    await click(page.locator('#ksmAlert #next'));
    await letTimePassUntil(page, () => page.locator('#dVTRoom').isVisible(), 'the hub room');
    expect(await leavingAsks(page)).toBe(false);
    expect(errors).toEqual([]);
  });
});

test.describe('on a desktop, a new level', () => {
  test.use(DESKTOP);

  test('gets its cards and zombies, a flower bed, a tombstone of kind 3 and a plant at wave position 0, loses one to Q, and is played from the zombie side', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    await openEntrance(page, click);
    await pressOnceShown(page, click, page.locator('#FanmadeNewLevel'), 'New level');
    await atTheEditor(page);

    await click(page.locator('#left115pxEDAll > div', { hasText: 'Preparations' }));
    await letTimePass(page, 50);
    // Tiles for plants, zombies and grounds share one id form, CardS followed by the tag, as in
    // CardSoWallNut.
    const card = (tag: string) => page.locator(`#CardS${tag}`);
    await card('oWallNut').click();
    // The right button chooses the card and locks it as well: oSunFlower ends up in both PName and
    // LockedCards, while the cards taken with the left button are in PName alone.
    await card('oSunFlower').click({ button: 'right' });
    await card('oPeashooter').click();
    await card('oZombie').click();
    await expect(page.locator('#dTitle')).toContainText('Selected');
    await page.screenshot({ path: testInfo.outputPath('preparations.png') });
    await click(page.locator('#PreparationsOK'));
    let level = await editorLevel(page);
    // PName does not follow the order of the clicks: the wall-nut was pressed first and stands
    // last. The zombie's card goes to ZName.
    expect([level?.PName, level?.LockedCards, level?.ZName]).toEqual([['oPeashooter', 'oSunFlower', 'oWallNut'], ['oSunFlower'], ['oZombie']]);

    await click(page.locator('#left115pxEDAll > div', { hasText: '->' }));
    await expect(page.locator('#WaveDisplay')).toHaveText('Current wave: 0');
    // Carries one tile from the panel to a cell. The checks on #MovePlant show that the tile was
    // picked up before the move and let go after the click, so a failed step stops here and cannot
    // spoil the next placing.
    const put = async (tile: string, row: number, column: number): Promise<void> => {
      await card(tile).click();
      await expect(page.locator('#MovePlant')).toHaveCount(1);
      const [x, y] = await cellOnWindow(page, row, column);
      await page.mouse.move(x, y, { steps: 4 });
      await page.mouse.click(x, y);
      await letTimePass(page, 50);
      await expect(page.locator('#MovePlant')).toHaveCount(0);
    };
    await letTimePass(page, 400);
    await put('oPeashooter', 2, 3);
    // The peashooter was at hand when the panel opened, but the flower bed and tombstone tiles are
    // reached through the grounds tab.
    await click(page.locator('#freePlacePlantsAndGrounds [data-tab="grounds"]'));
    await put('oFlowerBed', 1, 1);
    // Right clicks change the tombstone's kind without picking it up. Three of them leave it at
    // kind 3, which becomes the last member of its entry in the level; the left click in put then
    // picks it up.
    for (let i = 0; i < 3; i++) await card('oTombstone_').click({ button: 'right' });
    await put('oTombstone_', 4, 6);
    // Time for the planting's soil picture to go, which the next line checks before the screenshot
    // is taken.
    await letTimePass(page, 1500);
    await expect(page.locator('#imgGrowSoil')).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath('placed.png') });

    // The pointer rests on the peashooter's cell before Q is pressed. The key puts the shovel in
    // hand, and the click, 20 pixels above the cell's point, uses it on that plant.
    const [x, y] = await cellOnWindow(page, 2, 3);
    await page.mouse.move(x, y);
    await page.keyboard.press('q');
    await expect(page.locator('#tShovel')).toHaveCount(1);
    await page.mouse.move(x, y - 20, { steps: 3 });
    await page.mouse.click(x, y - 20);
    await letTimePass(page, 50);
    await expect(page.locator('#tShovel')).toHaveCount(0);
    level = await editorLevel(page);
    // The entries left stand in the order they were put down. The peashooter came first and is
    // gone from the level too, not just from the lawn.
    expect(level?.TimeEvent[0]).toEqual({ ground: [['oFlowerBed', 1, 1, null, null], ['oTombstone_', 4, 6, null, 3]] });
    // Nothing is left chosen after the shovel, and the game's GrowPlant is a function of that
    // name. The typeof test makes a missing function show up as a failed comparison instead of an
    // exception in the page.
    expect(await inPage(page, (w) => [w.oSystem.Chose, typeof w.oSystem.game.GrowPlant === 'function' && w.oSystem.game.GrowPlant.name])).toEqual([0, 'GrowPlant']);

    await click(control(page, 'SideButton'));
    await letTimePass(page, 400);
    await expect(page.locator('#SideTitle')).toHaveText('CHOOSE YOUR SIDE');
    // The computed opacity is text while the box's sizes are numbers, hence '0.5' beside 1067 and
    // 600.
    expect(await page.locator('#SideShade').evaluate((ele) => [getComputedStyle(ele).opacity, ele.getBoundingClientRect().width, ele.getBoundingClientRect().height])).toEqual(['0.5', 1067, 600]);
    await page.locator('#SideHalf_zombie').click();
    await letTimePass(page, 400);
    await page.screenshot({ path: testInfo.outputPath('zombie-side.png') });
    await click(page.locator('#SideOK'));
    await letTimePass(page, 400);
    await expect(page.locator('#SideTitle')).toHaveCount(0);
    expect((await editorLevel(page))?.Side).toBe('zombie');
    expect(await control(page, 'SideButton').locator('img').getAttribute('src')).toBe('images/interface/zombieSideButton.webp');

    await click(control(page, 'exitButton'));
    await click(page.locator('#ksmAlert #next'));
    await letTimePassUntil(page, () => page.locator('#dVTRoom').isVisible(), 'the hub room');
    expect(await leavingAsks(page)).toBe(false);
    expect(errors).toEqual([]);
  });
});

test.describe('on a phone, New level', () => {
  test.use(PHONE);

  test('opens the empty Tutorial lawn that never starts a battle, and Save lays the level text out for copying', async ({ page }, testInfo) => {
    test.setTimeout(90_000);
    const errors = pageErrors(page);
    await openEntrance(page, tap);
    await pressOnceShown(page, tap, page.locator('#FanmadeNewLevel'), 'New level');
    await atTheEditor(page);
    await page.screenshot({ path: testInfo.outputPath('new-level.png') });
    const level = await editorLevel(page);
    // The null for BowlingLine is exact: were the level missing, the optional chaining would give
    // undefined, which toEqual does not accept inside an array in place of null.
    expect([level?.LevelName, level?.Scene, level?.NowTime, level?.TimeEvent, level?.BowlingLine]).toEqual(['Test', 'Tutorial', 0, { 0: { ground: [] } }, null]);
    expect(await page.locator('#dPZ [data-ksm-constructor]').count()).toBe(0);
    await tap(page.locator('#left115pxEDAll > div', { hasText: '<-' }));
    await letTimePass(page, 400);
    await tap(page.locator('#SaveLevelButton'));
    // The archive holds the level before Finish is pressed.
    const text = await page.locator('#SaveCopyText').inputValue();
    // The key is passed as an argument because the function runs in the page, where this module's
    // constants do not exist. With nothing stored the parse yields an empty object, the archive is
    // undefined, and Object.keys on the next line throws, failing the test.
    const archive = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').KSM_MOSV_FANMADE_SAVES as Record<string, unknown>, SAVE_KEY);
    expect([text.length > 0, Object.keys(archive)]).toEqual([true, ['Test']]);
    await tap(page.locator('#SaveCopyOverlay button', { hasText: 'Finish' }));
    await expect(page.locator('#SaveCopyOverlay')).toHaveCount(0);
    await expect(page.locator('#ksmAlert #text')).toHaveText('Level successfully saved to archive!');
    // A long stretch of page time, to show that no battle starts by itself and the card choice
    // stays hidden.
    await letTimePass(page, 3000);
    expect(await inPage(page, (w) => w.oSystem.isStartGame)).toBe(0);
    await expect(page.locator('#dSelectCard')).toBeHidden();
    expect(errors).toEqual([]);
  });
});
