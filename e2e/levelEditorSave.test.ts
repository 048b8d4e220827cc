// Saving a level from the editor's settings panel as a player does it: a level handed to Edit
// level gets two waves, a budget for its second wave eased in from the first, a Haze column and a
// new name; Save offers the file (caught here) and fills the archive, from which the entrance
// lists the level and Load from archive starts it under the new name with its cards. A second
// level is made a conveyor level with weights, a count limit and a priority list, saved, and won
// from the archive with the belt's first cards in the list's order; a third gets a vase group of
// sun and the Soaring Scores goal with its own zombie score, and is won by points.
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { levelArchiveText, levelFileText, ParseLevelCode } from '../src/modes/fanmade/levelText';
import { DESKTOP } from './devices';
import { EDIT_LEVEL, handLevelText, openEntrance } from './fanmadeEntrance';
import { beltCardsOnStage, fightHeld, plantCard, plantFromBelt, pointerHand, pressOnceShown } from './heldBattle';
import { letTimePass, letTimePassUntil, releaseTime, seedChance, watchRequests } from './heldTime';
import { click } from './lawnPlayer';
import { battleState } from './marshNightPlayer';
import { standingVases } from './vasePlayer';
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

const BELT_LEVEL = { ...LEVEL, LevelName: 'Belt_Start', PName: ['oPeashooter', 'oRepeater', 'oWallNut'], ZName: ['oZombie'], AZ: [['oZombie', 1, 1]] };
const BELT_NAME = 'Editor_Belt';
/** The priority list, picked card by card: the belt's first three cards. */
const PRIORITY = ['oWallNut', 'oRepeater', 'oWallNut'];
const SEED = 7;
const SCORE_LEVEL = { ...LEVEL, LevelName: 'Score_Start', PName: ['oPeashooter', 'oRepeater'], ZName: ['oZombie'], AZ: [['oZombie', 1, 1]] };
const SCORE_NAME = 'Editor_Score';
/** A repeater in every lane: the first zombie killed is worth the target score. */
const REPEATER_LANES = [1, 2, 3, 4, 5];

const field = (page: Page, id: string) => page.locator(`#SetConfig #${id}`);
const editorLevel = (page: Page) => inPage(page, (w) => w.oSystem.editorLevel);

/** Types into a field and moves the focus off it, as a player leaving the field does. */
async function typeInto(page: Page, id: string, text: string, box = '#SetConfig'): Promise<void> {
  const input = page.locator(`${box} #${id}`);
  await input.fill(text);
  await input.blur();
}

/** Hands the level to Edit level and opens the settings panel. */
async function openSettings(page: Page, level: object): Promise<void> {
  await openEntrance(page, click);
  await handLevelText(page, click, false, EDIT_LEVEL, String((level as { LevelName: string }).LevelName), levelFileText(levelArchiveText(level)));
  await letTimePassUntil(page, () => page.locator('#left115pxEDAll').isVisible(), 'the editor');
  await letTimePass(page, 100);
  await click(page.locator('#left115pxEDAll > div', { hasText: '<-' }));
  await letTimePass(page, 400);
}

/** Saves under the name; answers the level read back from the offered file. */
async function saveAs(page: Page, name: string): Promise<Record<string, unknown>> {
  await typeInto(page, 'LevelNameInput', name);
  const download = page.waitForEvent('download');
  await click(page.locator('#SaveLevelButton'));
  const file = await download;
  expect(file.suggestedFilename()).toBe(`${name}.mvLevel`);
  await expect(page.locator('#ksmAlert #text')).toHaveText('Level successfully saved to archive!');
  await click(page.locator('#ksmAlert #next'));
  return ParseLevelCode(await readFile((await file.path())!, 'utf8'), 'Not The Base64 Ver.') as Record<string, unknown>;
}

/** Loads the saved level from the archive list and lets time pass until its battle is on, seeded. */
async function playFromArchive(page: Page, name: string): Promise<void> {
  await page.locator('#ArchivedLevelSelect').selectOption(name);
  await click(page.locator('#FanmadeArchiveLoad'));
  await letTimePassUntil(page, async () => (await battleState(page)) === 1, 'the battle');
  await seedChance(page, SEED);
  await expect(page.locator('#sFlagMeterTitleF')).toHaveText(name);
}

/** Leaves the editor by its exit and opens the entrance's archive list from the hub room. */
async function archiveFromHub(page: Page): Promise<void> {
  // The panel lies over the editor's top controls: it is closed before the exit.
  await click(page.locator('#SetConfig .BACK_BUTTON'));
  await letTimePass(page, 400);
  await expect(page.locator('#SetConfig')).toHaveCount(0);
  await click(page.locator('#left115pxEDAll > div:has(img[src*="exitButton"])'));
  await click(page.locator('#ksmAlert #next'));
  await letTimePassUntil(page, () => page.locator('#dVTRoom').isVisible(), 'the hub room');
  await pressOnceShown(page, click, page.locator('#RoomCreator'), "the room's tools button");
  await letTimePassUntil(page, () => page.locator('#ArchivedLevelSelect').isVisible(), 'the archive list');
}

test.describe('on a desktop, the settings panel', () => {
  test.use(DESKTOP);

  test('saves the edited level to a file and the archive, from which it starts under its new name', async ({ page }, testInfo) => {
    test.setTimeout(90_000);
    const errors = pageErrors(page);
    await openSettings(page, LEVEL);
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
    const saved = await saveAs(page, SAVED_NAME);
    expect([saved.LevelName, saved.FlagNum, saved.FlagToSumNum, saved.HaveFog]).toEqual([SAVED_NAME, 2, { a1: [null, 1, 2], a2: [null, 2, 10000] }, { leftBorder: 3, type: 'strongFog' }]);
    await page.screenshot({ path: testInfo.outputPath('saved.png') });

    await archiveFromHub(page);
    await expect(page.locator('#ArchivedLevelSelect option')).toHaveText([SAVED_NAME]);
    await click(page.locator('#FanmadeArchiveLoad'));
    // Six cards fit the bank's slots, so the level starts with them, under its saved name.
    await letTimePassUntil(page, async () => (await page.locator('#dCardList img[alt="oRepeater"]').count()) === 1, "the level's cards");
    await expect(page.locator('#sFlagMeterTitleF')).toHaveText(SAVED_NAME);
    expect(errors).toEqual([]);
  });

  test('makes a conveyor level with a priority list, whose belt starts with that list when it is won from the archive', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    await openSettings(page, BELT_LEVEL);
    watchRequests(page);
    await click(page.locator('#SetConfig #CardMode_1'));
    await click(page.locator('#SetConfig #EditConveyButton'));
    const editor = '#Edit_Convey_DIV';
    await typeInto(page, 'WeightNo_oRepeater', '5', editor);
    await typeInto(page, 'LimitNo_oPeashooter', '2', editor);
    await click(page.locator('#PriorityListTab'));
    await letTimePass(page, 400);
    await click(page.locator('#AddPriorityList'));
    await click(page.locator('#List_ListNo_1'));
    for (const tag of PRIORITY) await click(page.locator(`#Add_Plant_DIV #CardS${tag}`));
    await page.screenshot({ path: testInfo.outputPath('priority.png') });
    await click(page.locator(`${editor}_Back`));
    await expect(page.locator(editor)).toHaveCount(0);

    const saved = await saveAs(page, BELT_NAME);
    expect([saved.StaticCard, saved.ConveyPlantWeights, saved.ConveyLimits, JSON.parse(String(saved.ConveyPriorityList))]).toEqual([
      0,
      '{"oRepeater":5}',
      '{"oPeashooter":2}',
      { options: { ListNo_1: { shuffle: false, random: false } }, ListNo_1: PRIORITY },
    ]);
    await archiveFromHub(page);
    await playFromArchive(page, BELT_NAME);
    // The belt's oldest card rides highest.
    const cards = page.locator('#dCardList > div:has(img[alt])');
    await letTimePassUntil(page, async () => (await beltCardsOnStage(cards)).length >= PRIORITY.length, 'the first belt cards');
    const first = (await beltCardsOnStage(cards)).sort((a, b) => a.top - b.top).map(({ tag }) => tag);
    expect(first.slice(0, PRIORITY.length)).toEqual(PRIORITY);

    const plant = plantFromBelt(page, pointerHand(page), () => [1, 2, 3, 4, 5].flatMap((row) => [[row, 1], [row, 2], [row, 3]] as const));
    await fightHeld(page, plant);
    await page.screenshot({ path: testInfo.outputPath('trophy.png') });
    await releaseTime(page);
    expect(errors).toEqual([]);
  });

  test('makes a score level with a vase group of sun, whose vases stand and whose zombie is worth the target when it is won from the archive', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    await openSettings(page, SCORE_LEVEL);
    watchRequests(page);
    await click(page.locator('#SetConfig #WinWithScoreBox'));
    await typeInto(page, 'ScoreMaxInput', '20');
    await click(page.locator('#SetConfig #CustomizeScoresButton'));
    await click(page.locator('#Add_Plant_DIV [data-tab="VaseZombieBox"]'));
    for (let i = 0; i < 2; i++) await click(page.locator('#Add_Plant_DIV #CardSoZombie'));
    await expect(page.locator('#ScoreContentInput')).toHaveValue('["Zombie",20]');
    await click(page.locator('#Edit_Score_DIV_Back'));
    await click(page.locator('#SetConfig .BACK_BUTTON'));
    await letTimePass(page, 400);

    await click(page.locator('#left115pxEDAll > div', { hasText: '->' }));
    await letTimePass(page, 400);
    await click(page.locator('#freePlacePlantsAndGrounds [data-tab="vases"]'));
    await click(page.locator('#AddVaseGroup'));
    await click(page.locator('#vasebigbox [id^="EditVaseGroup_"]'));
    for (const cell of ['grid_3_6', 'grid_3_7']) await click(page.locator(`#VaseSettingsBox #${cell}`));
    await click(page.locator('#VasePaletteBox [data-tab="VaseGroundBox"]'));
    await click(page.locator('#VasePaletteBox #CardSoSun_'));
    const contents = page.locator('#VaseContentInput');
    await expect(contents).toHaveValue('["Sun<50>",1]');
    await contents.fill('["Sun<50>",2]');
    await page.screenshot({ path: testInfo.outputPath('vase-group.png') });
    await click(page.locator('#VaseSettingsBox_Back'));
    await expect(page.locator('#vasebigbox')).toContainText('[3,7],[3,6]Sun<50>*2');
    await click(page.locator('#freePlacePlantsAndGrounds [data-tab="back"]'));
    await letTimePass(page, 400);

    await click(page.locator('#left115pxEDAll > div', { hasText: '<-' }));
    await letTimePass(page, 400);
    const saved = await saveAs(page, SCORE_NAME);
    expect([saved.WinWithScore, saved.ScoreMax, saved.ScoreContent, Object.values((saved.TimeEvent as Record<string, { vases: object }>)['0']!.vases)]).toEqual([
      1,
      '20',
      '{"oZombie":{"score":20,"type":1}}',
      [{ possiblePlace: '[3,7],[3,6]', type: 0, objects: { 'oSun_<50>': { count: 2, type: 3 } } }],
    ]);
    await archiveFromHub(page);
    await playFromArchive(page, SCORE_NAME);
    expect((await standingVases(page)).sort()).toEqual(['36', '37']);
    await expect(page.locator('#scoreMax')).toHaveText('20');

    const hand = pointerHand(page);
    await fightHeld(page, async () => {
      const standing = await page.locator('#dPZ img[alt="oRepeater"]').count();
      const row = REPEATER_LANES[standing];
      if (row !== undefined) await plantCard(page, hand, page.locator('#dCardList > div:has(img[alt="oRepeater"])'), row, 1);
    });
    await page.screenshot({ path: testInfo.outputPath('trophy.png') });
    expect(Number(await page.locator('#scoreNum').textContent())).toBeGreaterThanOrEqual(20);
    await releaseTime(page);
    expect(errors).toEqual([]);
  });
});
