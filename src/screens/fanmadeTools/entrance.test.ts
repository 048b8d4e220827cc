/*
 * Builds the entrance screen in an emptied document and works it as a player would, by clicks,
 * pasted text and a chosen file. What comes of it is read in four places: the shown alert, the
 * archive in `mvStorage`, the level text in `mvSession`, and `selected`. Stage changes reach
 * `selected` by two ways, the mocked `selectStage` and the replaced `oSystem.SelectModal`, and
 * both write "folder/stage", so one list gives their common order. The mocks read variables of
 * this module, so the screen is imported only after these exist, and `beforeEach` resets them
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asText, seedBankLevel } from '../../test/fanmadeLevels';

const selected: string[] = [];
/**
 * Tests may switch this between two presses, because the mock below reads it on each call and not
 * once at import.
 */
let editorInBuild = false;
let levelsPage = '';

vi.mock('../selectionMap/selectStage', () => ({
  // Only the editor can be missing: for 'LevelCreater' the answer is the flag, for another stage
  // it is true.
  stageInBuild: (stage: string) => stage !== 'LevelCreater' || editorInBuild,
  selectStage: (stage: string, folder: string) => {
    selected.push(`${folder}/${stage}`);
    return Promise.resolve();
  },
}));
vi.mock('../../engine/settings/links', () => ({
  // A getter, since the page is read at every build: a plain property would keep the empty text of
  // the import, and a test could not turn the link on later.
  get FANMADE_LEVELS_PAGE() {
    return levelsPage;
  },
}));

const { mvSession, mvStorage } = await import('../../engine/add-ons/mvSave/index');
const { oAudioManager } = await import('../../engine/audio');
const { oSystem } = await import('../../engine/system/oSystem');
const { buildEntrance, seasonBackground } = await import('./entrance');

const ARCHIVE_KEY = 'KSM_MOSV_FANMADE_SAVES';
const TMP_KEY = 'LevelCreater_LevelTmp';
const GOOD = asText(seedBankLevel());

/**
 * The cast hides a missing element: at run time the result is then null, which the tests use to
 * show that a field or list has gone.
 */
const $ = <T extends HTMLElement = HTMLElement>(id: string): T => document.getElementById(id) as T;
/**
 * Null unless the alert is displayed, so a closed alert's leftover text does not count. Line
 * breaks are turned back from markup to "\n" to compare with the plain message.
 */
const alertText = (): string | null => ($('ksmAlert').style.display === 'block' ? document.querySelector('#ksmAlert #text')!.innerHTML.replace(/<br>/g, '\n') : null);
const press = (id: string): void => $(id).click();
/**
 * 'next' is the confirming button and 'close' is Cancel; an alert with one button is dismissed by
 * 'next'.
 */
const pressAlert = (button: 'next' | 'close'): void => document.querySelector<HTMLElement>(`#ksmAlert #${button}`)!.click();
const listed = (): string[] => Array.from($<HTMLSelectElement>('ArchivedLevelSelect')?.options ?? [], (option) => option.textContent ?? '');

/** Entries saved at 1, 2, ... n; the level of entry k is named "Level k". */
const archiveOf = (n: number): Record<string, { __LEVEL_SAVE_TIME: number; text: string }> =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`Level ${i + 1}`, { __LEVEL_SAVE_TIME: 1000 * (i + 1), text: GOOD }]));

/**
 * `oSystem` is one object shared by the modules, so its real functions are kept here and put back
 * after each test.
 */
const saved = { SelectModal: oSystem.SelectModal, Init: oSystem.Init };
/**
 * The callers pass stage, then folder; reversed and joined, ('LevelLoader', 'FanmadeTools')
 * becomes 'FanmadeTools/LevelLoader'. `push` returns the new length, so `> 0` resolves to true,
 * without which `playCheckedLevel` would stop before it makes its loader.
 */
const stageSelections = vi.fn(async (...args: unknown[]) => selected.push(args.reverse().join('/')) > 0);

function build(phone = false): void {
  buildEntrance($('dAll'), phone);
}

beforeEach(() => {
  document.body.innerHTML = '<div id="dAll"></div><div id="shade"></div><div id="shadeb"></div><div id="ksmAlert"></div>';
  // Emptied in place, because the mocks hold this very array.
  selected.length = 0;
  editorInBuild = false;
  levelsPage = '';
  // The stores outlive the new document, so both keys are cleared, or one test's levels would show
  // up in the next.
  mvStorage.removeItem(ARCHIVE_KEY);
  mvSession.removeItem(TMP_KEY);
  Object.assign(oSystem, { SelectModal: stageSelections, Init: vi.fn() });
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => Object.assign(oSystem, saved));

// Months count from 0 and are divided by 3: 30 June is month 5, floor(5 / 3) = 1, Summer; 1
// September is month 8, floor(8 / 3) = 2, Autumn. The rows sit at or near the edges of the
// quarters.
describe('the screen', () => {
  it.each([
    [new Date(2026, 0, 5), 'Spring'],
    [new Date(2026, 5, 30), 'Summer'],
    [new Date(2026, 8, 1), 'Autumn'],
    [new Date(2026, 11, 31), 'Winter'],
  ])('on %s shows the picture of its season, %s', (date, season) => {
    expect(seasonBackground(date)).toBe(`images/interface/Fuben_Win_${season}.webp`);
  });

  it('says the panel holds no levels, and names the players’ level page only where the build has one', () => {
    build();
    expect($('filesDIV').textContent).toBe('Nope, no levels here!');
    expect($('filesTable').tagName).toBe('TABLE');
    // A build appends to the stage and clears nothing, and a lookup by id finds the first match,
    // so the first screen must go or its note would be read again.
    $('dAll').innerHTML = '';
    levelsPage = 'https://levels.example/';
    build();
    expect($('FanmadeNoLevels').innerHTML).toBe('Nope, no levels here!<br><br>More exciting features await you in the Main server! Link: <br><a href="https://levels.example/" target="_blank" rel="noopener noreferrer">https://levels.example/</a>');
  });

  it('help plays its sound and says that nothing can be uploaded from this build', () => {
    build();
    document.querySelector<HTMLElement>('#dAll .Describe')!.click();
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('pause');
    // The line in brackets is added only for a local run (`!CanXHR` or `DataManager.localStart`),
    // which is what the test environment counts as.
    expect(alertText()).toBe('After creating your level, load it from your files or archive, then clear it to upload and share with everyone!\n(Not available for local users)');
  });

  it('the home button leads to the hub room', () => {
    build();
    document.querySelector<HTMLElement>('#dAll .Homepage')!.click();
    expect(selected).toEqual(['VT_Room/Room']);
  });
});

describe('the archive', () => {
  it('is cut to its 10 latest levels when the screen is built, and the player is told which went', () => {
    // The save times run from 1000 to 12000 and the oldest is stored first, so the expected
    // newest-first order can't come from the stored order. With 12 entries and room for 10, Level
    // 2 and Level 1 go.
    mvStorage.setItem(ARCHIVE_KEY, archiveOf(12));
    build();
    expect(Object.keys(mvStorage.getItem(ARCHIVE_KEY))).toEqual(['Level 12', 'Level 11', 'Level 10', 'Level 9', 'Level 8', 'Level 7', 'Level 6', 'Level 5', 'Level 4', 'Level 3']);
    expect(listed()).toEqual(Object.keys(mvStorage.getItem(ARCHIVE_KEY)));
    expect(alertText()).toBe('Your archive keeps only its 10 latest levels, so these older ones are gone: Level 2, Level 1.');
  });

  it.each([
    ['absent', undefined],
    ['no record', 'a broken archive'],
  ])('shows no list when it is %s, and leaves it as it is', (_what, stored) => {
    // The absent row stores nothing, and reading the key then gives undefined, which is also that
    // row's `stored`; the last check thus fits both rows.
    if (stored !== undefined) mvStorage.setItem(ARCHIVE_KEY, stored);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    build();
    expect([$('ArchivedLevelSelect'), alertText(), mvStorage.getItem(ARCHIVE_KEY)]).toEqual([null, null, stored]);
  });

  it('deletes the chosen level after the confirmation and builds the entrance again; Cancel keeps it', () => {
    mvStorage.setItem(ARCHIVE_KEY, archiveOf(3));
    build();
    // Of three levels, index 1 is Level 2 whether the list runs from the newest or from the
    // oldest.
    $<HTMLSelectElement>('ArchivedLevelSelect').selectedIndex = 1;
    press('FanmadeArchiveDelete');
    expect(alertText()).toBe('Do you want to delete this level?');
    pressAlert('close');
    expect(Object.keys(mvStorage.getItem(ARCHIVE_KEY))).toHaveLength(3);
    // Cancel left the screen standing, so the list still has index 1 chosen.
    press('FanmadeArchiveDelete');
    pressAlert('next');
    expect(Object.keys(mvStorage.getItem(ARCHIVE_KEY))).toEqual(['Level 1', 'Level 3']);
    // The rebuild is asked for through `oSystem.SelectModal`, which only records here; the old
    // screen stays in the document.
    expect(selected).toEqual(['FanmadeTools/LevelCreater_enter']);
  });

  it('plays the chosen level, and hands it to the editor only where the build has one', async () => {
    mvStorage.setItem(ARCHIVE_KEY, { Mine: { __LEVEL_SAVE_TIME: 1, text: GOOD } });
    build();
    press('FanmadeArchiveEdit');
    // `openEditor` asks for the stage before it touches the session key, so a refusal leaves no
    // text behind for a later visit to the editor.
    expect([mvSession.getItem(TMP_KEY), $('NotInBuild')?.textContent]).toEqual([undefined, 'The level editor is not in this version of the game yet.']);
    editorInBuild = true;
    press('FanmadeArchiveEdit');
    expect([mvSession.getItem(TMP_KEY), selected]).toEqual([GOOD, ['FanmadeTools/LevelCreater']]);
    press('FanmadeArchiveLoad');
    // The stage is selected at once, but the loader is made only after that promise resolves, so
    // `Init` has to be waited for.
    await vi.waitFor(() => expect(oSystem.Init).toHaveBeenCalled());
    expect(selected).toEqual(['FanmadeTools/LevelCreater', 'FanmadeTools/LevelLoader']);
  });

  it('a stored level that cannot be read goes neither to the editor nor into a battle', () => {
    mvStorage.setItem(ARCHIVE_KEY, { Broken: { __LEVEL_SAVE_TIME: 1, text: 'garbled' } });
    // With the editor in the build, only the level check can be what stops the text.
    editorInBuild = true;
    build();
    press('FanmadeArchiveEdit');
    expect(alertText()).toBe('Damnnn, your level failed to load!');
    // The first alert is closed, so the text read below must come from the second press.
    pressAlert('next');
    press('FanmadeArchiveLoad');
    expect([alertText(), mvSession.getItem(TMP_KEY), selected]).toEqual(['Damnnn, your level failed to load!', undefined, []]);
  });
});

describe('the level buttons', () => {
  it('a new level opens the editor with no level handed over', () => {
    // A text left from an earlier edit: a new level has to remove it, or the editor would be
    // handed the old one.
    mvSession.setItem(TMP_KEY, GOOD);
    editorInBuild = true;
    build();
    press('FanmadeNewLevel');
    expect([mvSession.getItem(TMP_KEY), selected]).toEqual([undefined, ['FanmadeTools/LevelCreater']]);
  });

  it('on a phone, a paste field takes the text, goes once it changes and plays what it held', async () => {
    build(true);
    press('FanmadeLoadLevel');
    const field = $<HTMLInputElement>('MobileLoadLevelInput');
    expect(field.placeholder).toBe('Please paste the content of the level file here');
    const stageHandler = vi.fn();
    // The listener stands for the stage around the field; `shieldInputEvents` has to stop the
    // press before it bubbles up to it.
    document.body.addEventListener('mousedown', stageHandler);
    field.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(stageHandler).not.toHaveBeenCalled();
    field.value = GOOD;
    // Setting `value` from code fires no change event, so it is sent by hand.
    field.dispatchEvent(new Event('change'));
    expect($('MobileLoadLevelInput')).toBeNull();
    await vi.waitFor(() => expect(selected).toEqual(['FanmadeTools/LevelLoader']));
  });

  it('on a phone, an emptied field goes without a word; pasted text that is no level is refused', () => {
    editorInBuild = true;
    build(true);
    press('FanmadeEditLevel');
    // The field is still empty: the change removes it, and since an empty text is not passed on,
    // no alert appears either.
    $<HTMLInputElement>('MobileOpenLevelInput').dispatchEvent(new Event('change'));
    expect([$('MobileOpenLevelInput'), alertText()]).toEqual([null, null]);
    press('FanmadeEditLevel');
    const field = $<HTMLInputElement>('MobileOpenLevelInput');
    // The closing brace is missing, so the text fails as JSON before its scene matters.
    field.value = '{"Scene": "Forest"';
    field.dispatchEvent(new Event('change'));
    expect([alertText(), mvSession.getItem(TMP_KEY), selected]).toEqual(['Damnnn, your level failed to load!', undefined, []]);
  });

  it('on a desktop, a file chooser for level files opens at once and goes with the choice', async () => {
    // No system dialog may open in a test. Only inputs are affected: the entrance's buttons are
    // divs, so `press` still works. `contexts` keeps the element each call was made on, which
    // shows that the chooser itself was clicked.
    const opened = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    build();
    press('FanmadeLoadLevel');
    const chooser = $<HTMLInputElement>('FanmadeLevelFile');
    expect([chooser.type, chooser.accept, opened.mock.contexts]).toEqual(['file', '.mvLevel', [chooser]]);
    // The property is defined on the element, as a script cannot simply assign a list of files; a
    // plain array will do, because only its first item is read.
    Object.defineProperty(chooser, 'files', { value: [new File([GOOD], 'Test.mvLevel', { type: 'text/plain' })] });
    chooser.dispatchEvent(new Event('change'));
    // The chooser goes before the file is read, so this holds at once, while the selected stage
    // has to be waited for.
    expect($('FanmadeLevelFile')).toBeNull();
    await vi.waitFor(() => expect(selected).toEqual(['FanmadeTools/LevelLoader']));
  });
});
