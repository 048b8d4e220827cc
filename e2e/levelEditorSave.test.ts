// Saving a level from the editor's settings panel as a player does it: a level handed to Edit
// level gets two waves, a budget for its second wave eased in from the first, a Haze column and a
// new name; Save offers the file (caught here) and fills the archive, from which the entrance
// lists the level and Load from archive starts it under the new name with its cards.
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { levelArchiveText, levelFileText, ParseLevelCode } from '../src/modes/fanmade/levelText';
import { DESKTOP } from './devices';
import { EDIT_LEVEL, handLevelText, openEntrance } from './fanmadeEntrance';
import { pressOnceShown } from './heldBattle';
import { letTimePass, letTimePassUntil } from './heldTime';
import { click } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';

const SAVED_NAME = 'Editor_Peas';
const LEVEL = {
  LevelName: 'Handed',
  Scene: 'Forest',
  SunNum: 1200,
  StaticCard: 1,
  CanSelectCard: 1,
  PName: ['oPeashooter', 'oSunFlower', 'oWallNut', 'oPotatoMine', 'oSnowPea', 'oRepeater'],
  ZName: ['oZombie', 'oConeheadZombie'],
  FlagNum: 1,
  FlagToSumNum: { a1: [null, 1], a2: [null, 2] },
  AZ: [['oZombie', 3, 1]],
  TimeEvent: {},
  effects: { DarkStorm: false, Frostbite: false, Invisible: false },
  HaveFog: { leftBorder: 0, type: 'Fog' },
  LoadMusic: '',
  StartGameMusic: '',
};

const field = (page: Page, id: string) => page.locator(`#SetConfig #${id}`);
const editorLevel = (page: Page) => inPage(page, (w) => w.oSystem.editorLevel);

/** Types into a field and moves the focus off it, as a player leaving the field does. */
async function typeInto(page: Page, id: string, text: string): Promise<void> {
  await field(page, id).fill(text);
  await field(page, id).blur();
}

test.describe('on a desktop, the settings panel', () => {
  test.use(DESKTOP);

  test('saves the edited level to a file and the archive, from which it starts under its new name', async ({ page }, testInfo) => {
    test.setTimeout(90_000);
    const errors = pageErrors(page);
    await openEntrance(page, click);
    await handLevelText(page, click, false, EDIT_LEVEL, 'Handed', levelFileText(levelArchiveText(LEVEL)));
    await letTimePassUntil(page, () => page.locator('#left115pxEDAll').isVisible(), 'the editor');
    await letTimePass(page, 100);

    await click(page.locator('#left115pxEDAll > div', { hasText: '<-' }));
    await letTimePass(page, 400);
    const box = await page.locator('#SetConfig').boundingBox();
    expect([box?.width, box?.height, Math.round((box?.x ?? 0) + (box?.width ?? 0))]).toEqual([520, 600, 1067]);
    // Opening rewrites the weights: the chosen Conehead (cost 2) comes in at weight 2.
    expect((await editorLevel(page))?.AZ).toEqual([['oZombie', 3, 1], ['oConeheadZombie', 2, 1]]);

    await field(page, 'WaveInput').fill('2');
    await click(page.locator('#SetConfig button', { hasText: 'OK' }).first());
    await typeInto(page, 'WaveZombiesInput_2', '20000');
    await expect(field(page, 'WaveZombiesInput_2')).toHaveValue('10000');
    // A starting sun of 10000 is refused, not held to 9900.
    await typeInto(page, 'SunNumInput', '10000');
    await expect(field(page, 'SunNumInput')).toHaveValue('1200');
    await page.locator('#SetConfig #FogOrHazeSelect').selectOption('strongFog');
    await typeInto(page, 'HaveFogInput', '3');
    await typeInto(page, 'LevelNameInput', 'bad name');
    await expect(page.locator('#ksmAlert #text')).toHaveText('Level name is in the wrong format!');
    await click(page.locator('#ksmAlert #next'));
    await expect(field(page, 'LevelNameInput')).toHaveValue('Handed');
    await typeInto(page, 'LevelNameInput', SAVED_NAME);

    const download = page.waitForEvent('download');
    await click(page.locator('#SaveLevelButton'));
    const file = await download;
    expect(file.suggestedFilename()).toBe(`${SAVED_NAME}.mvLevel`);
    const saved = ParseLevelCode(await readFile((await file.path())!, 'utf8'), 'Not The Base64 Ver.') as Record<string, unknown>;
    expect([saved.LevelName, saved.FlagNum, saved.FlagToSumNum, saved.HaveFog]).toEqual([SAVED_NAME, 2, { a1: [null, 1, 2], a2: [null, 2, 10000] }, { leftBorder: 3, type: 'strongFog' }]);
    await expect(page.locator('#ksmAlert #text')).toHaveText('Level successfully saved to archive!');
    await click(page.locator('#ksmAlert #next'));
    await page.screenshot({ path: testInfo.outputPath('saved.png') });

    // The panel lies over the editor's top controls: it is closed before the exit.
    await click(page.locator('#SetConfig .BACK_BUTTON'));
    await letTimePass(page, 400);
    await expect(page.locator('#SetConfig')).toHaveCount(0);
    await click(page.locator('#left115pxEDAll > div:has(img[src*="exitButton"])'));
    await click(page.locator('#ksmAlert #next'));
    await letTimePassUntil(page, () => page.locator('#dVTRoom').isVisible(), 'the hub room');
    await pressOnceShown(page, click, page.locator('#RoomCreator'), "the room's tools button");
    await letTimePassUntil(page, () => page.locator('#ArchivedLevelSelect').isVisible(), 'the archive list');
    await expect(page.locator('#ArchivedLevelSelect option')).toHaveText([SAVED_NAME]);
    await click(page.locator('#FanmadeArchiveLoad'));
    // Six cards fit the bank's slots, so the level starts with them, under its saved name.
    await letTimePassUntil(page, async () => (await page.locator('#dCardList img[alt="oRepeater"]').count()) === 1, "the level's cards");
    await expect(page.locator('#sFlagMeterTitleF')).toHaveText(SAVED_NAME);
    expect(errors).toEqual([]);
  });
});
