// The level editor's Zombies and Events tabs as a player uses them: in a level handed to Edit
// level at wave position 2, a Conehead row gets its cells and three zombies, a heat wave and a
// necromancy with its cells and zombies are added; the panel is closed and opened again and both
// tabs show what was set, and the level's position 2 holds it.
import { expect, test, type Page } from '@playwright/test';
import { levelArchiveText, levelFileText } from '../src/modes/fanmade/levelText';
import { DESKTOP } from './devices';
import { EDIT_LEVEL, handLevelText, openEntrance } from './fanmadeEntrance';
import { letTimePass, letTimePassUntil } from './heldTime';
import { click } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';

const LEVEL_NAME = 'Night Shift';
/**
 * Position 2 starts with a plant and neither zombies nor events, so whatever the test later finds
 * there under those two keys came from the panel.
 */
const LEVEL = {
  LevelName: LEVEL_NAME,
  Scene: 'Tutorial',
  PName: ['oPeashooter'],
  ZName: ['oZombie', 'oConeheadZombie'],
  FlagNum: 3,
  FlagToSumNum: { a1: [1, 2, 3], a2: [1, 2, 3] },
  AZ: [['oZombie', 1, 1]],
  effects: { DarkStorm: false, Frostbite: false, Invisible: false },
  HaveFog: { leftBorder: 0, type: 'Fog' },
  NowTime: 2,
  TimeEvent: { 0: { ground: [] }, 2: { ground: [['oPeashooter', 3, 2, null, null]] } },
};
const FILE_TEXT = levelFileText(levelArchiveText(LEVEL));
/**
 * Pairs of row and column as the panel writes them. The test presses only 4,11 and 2,10, which end
 * up at the two ends; the five cells of column 12 are in the row without being pressed. The text
 * is compared whole, so the order counts.
 */
const CELLS = '[2,10],[5,12],[4,12],[3,12],[2,12],[1,12],[4,11]';
/**
 * Here a press also takes a cell away: 3,9 is pressed and is missing from column 9, whose other
 * four cells were never pressed, while 2,7 is pressed and added at the front.
 */
const NECROMANCY_CELLS = '[2,7],[5,9],[4,9],[2,9],[1,9]';

/**
 * The key 'back' is found the same way as the tabs, but pressing it closes the panel.
 */
const panelTab = (page: Page, key: string) => page.locator(`#freePlacePlantsAndGrounds [data-tab="${key}"]`);
/**
 * Only direct children are counted, so boxes nested inside a row do not add to the number of rows.
 */
const zombieRows = (page: Page) => page.locator('#ZombieRowList > div');
const eventRows = (page: Page) => page.locator('#eventList > div');

/**
 * Works only while the level is at position 2, since the expected title is fixed. It serves for
 * the first opening and for the one after the panel was closed.
 */
async function openPanel(page: Page): Promise<void> {
  await click(page.locator('#left115pxEDAll > div', { hasText: '->' }));
  await letTimePass(page, 400);
  await expect(page.locator('#WaveDisplay')).toHaveText('Current wave: 2');
}

test.describe('on a desktop, a level handed to Edit level at wave position 2', () => {
  test.use(DESKTOP);

  test('gets a zombie row with its cells and three zombies, a heat wave and a necromancy, which stand as set after the tabs are left and opened again', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    const messages: string[] = [];
    // Once a dialog listener is set, Playwright no longer dismisses dialogs itself, and an
    // unanswered one would hold up the page. The message is therefore kept for the check at the
    // end and the dialog dismissed here.
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.dismiss();
    });
    await openEntrance(page, click);
    await handLevelText(page, click, false, EDIT_LEVEL, LEVEL_NAME, FILE_TEXT);
    await letTimePassUntil(page, () => page.locator('#left115pxEDAll').isVisible(), 'the editor');
    await letTimePass(page, 100);
    await openPanel(page);

    await click(panelTab(page, 'zombies'));
    await click(page.locator('#ZombiePickoConeheadZombie'));
    await expect(zombieRows(page)).toHaveCount(1);
    await click(zombieRows(page).first().getByRole('button', { name: 'Edit' }));
    await expect(page.locator('#ZombieEditorBox')).toContainText('Possible spawn locations: (The zombie only picks ONE location to spawn)');
    // The ids read grid, row, column: grid_4_11 is row 4, column 11. The necromancy settings use
    // the same form and the lookup covers the whole page, so this editor is closed with OK before
    // those are opened.
    for (const cell of ['grid_4_11', 'grid_2_10']) await click(page.locator(`#${cell}`));
    await click(page.locator('#AltViewButton'));
    await expect(page.locator('#DisplayTextPrompt')).toHaveText('Click to return');
    // The cells are listed in document order, not in the order pressed, so 2,10 comes before 4,11.
    // The column 12 cells of CELLS do not appear as chosen in this view.
    expect(await page.locator('#DisplayGridContainer [data-chosen="1"]').evaluateAll((cells) => cells.map((cell) => cell.id))).toEqual(['displaygrid_2_10', 'displaygrid_4_11']);
    await expect(page.locator('#ZombieEditorShade')).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath('alternate-view.png') });
    await click(page.locator('#DisplayGridContainer'));
    await expect(page.locator('#ZombieEditorShade')).toBeVisible();
    await page.locator('#ZombieEditor_num').fill('3');
    await click(page.locator('#ZombieEditorOK'));
    // Only the number was changed; the delay and interval are the row's starting values. The level
    // stores the interval as numDelay 400, shown here as 4s, so 100 stands for one second.
    await expect(zombieRows(page).first()).toContainText('×3 / Delay: 0s / Interval: 4s');
    await expect(zombieRows(page).first()).toContainText(CELLS);

    await click(panelTab(page, 'events'));
    await click(page.locator('#EventKindoHeatWave_'));
    await click(page.locator('#EventKindoNecromancy_'));
    await expect(eventRows(page)).toHaveCount(2);
    await click(page.getByRole('button', { name: 'Edit Necromancy Settings' }));
    for (const cell of ['grid_3_9', 'grid_2_7']) await click(page.locator(`#${cell}`));
    await click(page.locator('#Add_Plant_DIV #CardSoConeheadZombie'));
    // Filling replaces whatever the field held after the card press. The lower-case "zombie" is
    // deliberate: once the field is left, the panel shows it as "Zombie", and the level holds the
    // tag oZombie.
    await page.locator('#NecromancyContentInput').fill('"Conehead Zombie","zombie"');
    // The browser sends the change event when the field loses focus; filling alone sends only
    // input events.
    await page.locator('#NecromancyContentInput').blur();
    await expect(page.locator('#NecromancyText2')).toHaveText('"Conehead Zombie","Zombie"');
    await page.screenshot({ path: testInfo.outputPath('necromancy.png') });
    await click(page.locator('#NecromancyBack'));
    await expect(page.locator('#Edit_Necromancy_DIV')).toHaveCount(0);

    await click(panelTab(page, 'back'));
    await letTimePass(page, 400);
    // The panel is taken out of the page, not just hidden, so the rows checked next belong to a
    // newly opened one.
    await expect(page.locator('#freePlacePlantsAndGrounds')).toHaveCount(0);
    await openPanel(page);
    await click(panelTab(page, 'zombies'));
    await expect(zombieRows(page)).toHaveCount(1);
    await expect(zombieRows(page).first()).toContainText('×3 / Delay: 0s / Interval: 4s');
    await expect(zombieRows(page).first()).toContainText(CELLS);
    await click(panelTab(page, 'events'));
    await expect(eventRows(page)).toHaveCount(2);
    await expect(page.locator('#NecromancyText')).toHaveText(NECROMANCY_CELLS);
    await expect(page.locator('#NecromancyText2')).toHaveText('"Conehead Zombie","Zombie"');
    // A second press on the heat wave, already in the list, must not add another: the count stays
    // at 2 and the level holds a single oHeatWave_ entry.
    await click(page.locator('#EventKindoHeatWave_'));
    await expect(eventRows(page)).toHaveCount(2);
    await page.screenshot({ path: testInfo.outputPath('reopened.png') });
    await click(panelTab(page, 'plants'));

    const position = await inPage(page, (w) => w.oSystem.editorLevel?.TimeEvent[2]);
    // The plant from the handed level must survive the edits. For resistInsta any number will do,
    // and the names typed for the necromancy are stored as tags in the order they were typed.
    expect(position).toEqual({
      ground: [['oPeashooter', 3, 2, null, null]],
      zombies: [{ type: 'oConeheadZombie', row: [], column: [], possiblePlace: CELLS, delay: 0, num: 3, numDelay: 400, extraHP: 0, extraSpeed: 0, extraAttack: 0, resistInsta: expect.any(Number), shieldHP: 0, immune: {} }],
      events: [
        { type: 'oHeatWave_', value1: 3600 },
        { type: 'oNecromancy_', value2: NECROMANCY_CELLS, value3: ['oConeheadZombie', 'oZombie'] },
      ],
    });
    expect(messages).toEqual([]);
    expect(errors).toEqual([]);
  });
});
