/*
 * Drives the editor's cell picker, palette, Zombies tab and Events tab through a real DOM,
 * clicking and typing as a user would. Each test starts from a new session at wave position 2 on a
 * five-row lawn. The tabs keep their own rows while open and write them into the level only after
 * their box has left the page, so tests call leave before reading position. Alerts are collected
 * in a list and sounds are mocked, which lets refusals be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../engine/audio';
import { oSystem } from '../../engine/system/oSystem';
import { openCellPicker } from './cellPicker';
import { defaultEditorLevel } from './editorDocument';
import { eventKindList } from './editorLists';
import { closeEditorSession, type EditorSession } from './editorSession';
import { buildEventsTab } from './eventsTab';
import { openPalettePicker, paletteTabCentre } from './palettePicker';
import { settleRemovedTabs } from './tabWriteBack';
import { openTestSession } from '../../test/editorSession';
import { buildZombiesTab } from './zombiesTab';

/**
 * Builds the small part of a zombie class that these tests need; the last argument decides whether
 * a necromancy may raise it, which is false for the Balloon Zombie alone.
 */
const zombie = (EName: string, CName: string, CanAppearFromTomb = true) =>
  ({ prototype: { EName, CName, ResistInsta: 0.2778, CanAppearFromTomb, GetCardImg: () => `images/Card/${EName.slice(1)}.webp` } }) as never;
const ZOMBIES = [zombie('oZombie', 'Zombie'), zombie('oConeheadZombie', 'Conehead Zombie'), zombie('oBalloonZombie', 'Balloon Zombie', false)];

let session: EditorSession;
let panel: HTMLElement;
let alerts: string[];
/**
 * The assertion only quiets the type checker: a missing id still gives null. Checks for absence
 * therefore call document.getElementById directly.
 */
const $ = (id: string): HTMLElement => document.getElementById(id)!;
const input = (id: string): HTMLInputElement => $(id) as HTMLInputElement;
const type = (field: HTMLInputElement | HTMLTextAreaElement, text: string): void => {
  field.value = text;
  // Setting value from code fires no event, so the change must be dispatched by hand for the tab
  // to notice it.
  field.dispatchEvent(new Event('change'));
};
const tick = (box: HTMLInputElement, on: boolean): void => {
  box.checked = on;
  box.dispatchEvent(new Event('change'));
};
/**
 * The key '2' matches the NowTime that beforeEach gives the session; a tab opened there writes to
 * this entry.
 */
const position = (key = '2'): Record<string, unknown> => session.level.TimeEvent[key] as Record<string, unknown>;
/** Leaves the tab as a tab switch does: its box goes, then the write-back. */
const leave = (box: HTMLElement): void => {
  box.remove();
  // Settling at once makes the write-back synchronous, so the level can be read on the next line.
  settleRemovedTabs();
};
const rowsOf = (list: string): HTMLElement[] => [...$(list).children] as HTMLElement[];

beforeEach(() => {
  vi.spyOn(oAudioManager, 'playAudio').mockImplementation(() => -1);
  alerts = [];
  vi.stubGlobal('alert', (text: unknown) => void alerts.push(String(text)));
  // Replacing the body also clears whatever the last test left open, which matters because
  // elements are looked up by fixed ids.
  document.body.innerHTML = '<div id="layer"><div id="freePlacePlantsAndGrounds"></div></div><div id="dTitle"></div>';
  panel = $('freePlacePlantsAndGrounds');
  // oSystem is shared by all tests, so its lawn size and class lists are set again each time; the
  // palette test below replaces PNameGround.
  Object.assign(oSystem, { R: 5, ZName: ZOMBIES, PNameGround: [] });
  const kinds = eventKindList();
  session = openTestSession({
    level: { ...defaultEditorLevel(), NowTime: 2, FlagNum: 3 },
    layer: $('layer'),
    tables: { zombieClasses: new Map(ZOMBIES.map((Z: { prototype: { EName: string } }) => [Z.prototype.EName, Z])), eventKinds: new Map(kinds.map((k) => [k.EName, k])), placeableClasses: new Map() },
    preview: { terrainList: [] },
  });
});
afterEach(() => {
  // The session is closed after each test so that the next one can open its own.
  closeEditorSession();
  vi.unstubAllGlobals();
});

describe('the cell picker', () => {
  it.each<[number, number, number]>([
    [12, 60, 1],
    [9, 45, 0],
  ])('of %d columns on a five-row lawn has %d cells, a dashed edge after column 9: %d', (columns, cells, dashed) => {
    openCellPicker({ host: document.body, columns, onCellClick: () => {} });
    const grid = [...document.querySelectorAll<HTMLElement>('[id^="grid_"]')];
    expect(grid).toHaveLength(cells);
    // Cells are numbered row by row from 1,1, so the last one names the last row and the column
    // count.
    expect([grid[0].textContent, grid.at(-1)!.textContent]).toEqual(['1,1', `5,${columns}`]);
    // The dashed edge separates the lawn from the columns beyond it, so a nine-column picker has
    // none.
    expect(grid.filter((cell) => cell.style.borderRight.includes('dashed')).map((cell) => cell.id)).toEqual(dashed ? ['grid_1_9', 'grid_2_9', 'grid_3_9', 'grid_4_9', 'grid_5_9'] : []);
  });

  it('shows the chosen cells of columns 1 to 11 over the lawn and gives back exactly the hidden elements', () => {
    document.body.insertAdjacentHTML('beforeend', '<div id="a"></div><div id="b" style="visibility:hidden"></div><div id="c"></div>');
    // Of the four selected entries, [5,12] lies past the columns shown over the lawn, [9,9] is off
    // the five rows and 'x' is no cell, which leaves [2,3] as the one marked there.
    openCellPicker({ host: document.body, selected: [[2, 3], [5, 12], [9, 9], 'x'], hiddenWhileAlternate: [$('a'), $('c')], onCellClick: () => {} });
    expect($('grid_2_3').getAttribute('data-chosen')).toBe('1');
    $('AltViewButton').click();
    expect([$('a').style.visibility, $('c').style.visibility]).toEqual(['hidden', 'hidden']);
    const shown = [...document.querySelectorAll<HTMLElement>('[id^="displaygrid_"]')];
    // Five rows of columns 1 to 11 make 55 cells.
    expect(shown).toHaveLength(55);
    expect(shown.filter((cell) => cell.getAttribute('data-chosen') === '1').map((cell) => cell.id)).toEqual(['displaygrid_2_3']);
    expect($('DisplayTextPrompt').textContent).toBe('Click to return');
    $('DisplayGridContainer').click();
    expect(document.getElementById('DisplayGridContainer')).toBeNull();
    // b was hidden beforehand and is not in hiddenWhileAlternate, so closing the view must leave
    // it hidden; making everything visible again would fail here.
    expect([$('a').style.visibility, $('b').style.visibility, $('c').style.visibility]).toEqual(['visible', 'hidden', 'visible']);
  });
});

describe('the palette', () => {
  it.each<[number, number[]]>([
    [1, [200]],
    [3, [76.67, 193.33, 310]],
  ])('centres %d tabs at %j', (n, centres) => {
    // Rounding to two decimals allows an exact comparison of centres that are repeating fractions,
    // such as 76.67.
    expect(Array.from({ length: n }, (_, i) => Math.round(paletteTabCentre(i, n) * 100) / 100)).toEqual(centres);
  });

  it('hands over the real plant for a stand-in card, leaves out excluded zombies, and buzzes without a target', () => {
    const real = { prototype: { EName: 'oGraveBuster', PicArr: [''], SunNum: 75 } };
    const standIn = { prototype: { EName: 'oGraveBuster_', CName: 'Grave Buster (Image)', Tooltip: '', PicArr: [''], SunNum: 75 } };
    // The real class is filed under the tag without the trailing underscore, which is where the
    // palette must find it when the oGraveBuster_ card is clicked.
    (session.tables.placeableClasses as Map<string, unknown>).set('oGraveBuster', real);
    oSystem.PNameGround = [standIn] as never;
    const picked: unknown[] = [];
    // The middle tab is switched off, so its VaseGroundBox must not be built, and the excluded
    // Balloon Zombie must get no card.
    openPalettePicker({ host: document.body, targetId: 'field', tabs: [true, false, true], excludedZombies: [ZOMBIES[2]], onPlant: (Class, tag, target) => picked.push([Class, tag, target]) });
    $('CardSoGraveBuster_').click();
    expect(picked).toEqual([[real, 'oGraveBuster', 'field']]);
    expect(document.getElementById('CardSoBalloonZombie')).toBeNull();
    expect(document.getElementById('VaseGroundBox')).toBeNull();
    // The first palette is cleared away so that its card ids cannot clash with those of the
    // second, which is opened without a targetId.
    document.body.innerHTML = '';
    openPalettePicker({ host: document.body, tabs: [false, false, true], onZombie: () => picked.push('zombie') });
    $('CardSoZombie').click();
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('buzzer');
    // The count is still 1 from the plant, so the click without a target buzzed and never reached
    // onZombie.
    expect(picked).toHaveLength(1);
  });
});

describe('the zombies tab', () => {
  it('keeps stored entries it cannot show, in their places, and shows cell texts as text', () => {
    const unknown = { type: 'oNoSuchZombie', row: [1], column: [12], delay: 0, num: 2, numDelay: 400 };
    const markup = '<img src=x onerror=alert(1)>';
    // Three entries test three paths: an object with an unknown type, a zombie that can be shown,
    // and a 7 that is no entry at all. Only the middle one gets a row.
    session.level.TimeEvent = { 2: { zombies: [unknown, { type: 'oZombie', row: [], column: [], possiblePlace: markup, num: 1 }, 7] } };
    const box = buildZombiesTab(session, panel);
    const rows = rowsOf('ZombieRowList');
    expect(rows).toHaveLength(1);
    expect(rows[0].textContent).toContain(markup);
    // The stored text must appear as characters; had it been parsed as HTML, an img element would
    // exist here.
    expect(rows[0].querySelector('img[src="x"]')).toBeNull();
    leave(box);
    const [kept, shown, junk] = position().zombies as Array<Record<string, unknown>>;
    expect([kept, junk]).toEqual([unknown, 7]);
    // Identity matters here: the unknown entry goes back as the same object, not as a rebuilt copy
    // that might lose fields.
    expect(kept).toBe(unknown);
    // The shown entry lacked several fields, and they come back filled in: numDelay 400, delay 0,
    // and resistInsta from the zombie's class.
    expect(shown).toMatchObject({ type: 'oZombie', possiblePlace: markup, num: 1, numDelay: 400, delay: 0, resistInsta: 0.2778, immune: {} });
  });

  it('leaves an empty list at a position it was opened and left without zombies', () => {
    leave(buildZombiesTab(session, panel));
    // Opening and leaving the tab stores an empty list, not a missing key.
    expect(position()).toEqual({ zombies: [] });
  });

  it('gives a new row all rows of column 12, the dialog cells of column 12 from row 5 down, and OK its fields', () => {
    let box = buildZombiesTab(session, panel);
    $('ZombiePickoConeheadZombie').click();
    expect(rowsOf('ZombieRowList')[0].textContent).toContain('×1 / Delay: 0s');
    leave(box);
    expect(position().zombies).toEqual([{ type: 'oConeheadZombie', row: [1, 2, 3, 4, 5], column: [12], delay: 0, num: 1, numDelay: 400, extraHP: 0, extraSpeed: 0, extraAttack: 0, resistInsta: 0.2778, shieldHP: 0, immune: {} }]);

    // The tab is opened again from what was just written back, so this half also checks that a
    // stored row can be read in again.
    box = buildZombiesTab(session, panel);
    const row = rowsOf('ZombieRowList')[0];
    const edit = (): void => [...row.querySelectorAll('button')].find((b) => b.textContent === 'Edit')!.click();
    edit();
    $('ZombieEditorOK').click();
    // OK without any change already turns the rows and columns into cells, because the dialog
    // opens with column 12 chosen from row 5 down.
    expect(row.textContent).toContain('[5,12],[4,12],[3,12],[2,12],[1,12]');
    edit();
    // Reopening reads the stored cells from last to first, giving rows 1 to 5 of column 12. This
    // click removes [1,12], and the next puts [3,4] at the front, hence the order
    // [3,4],[2,12],[3,12],[4,12],[5,12].
    $('grid_1_12').click();
    $('grid_3_4').click();
    expect($('grid_1_12').getAttribute('data-chosen')).toBe('0');
    type(input('ZombieEditor_num'), '3');
    type(input('ZombieEditor_delay'), '250');
    type(input('ZombieEditor_extraSpeed'), '25');
    tick(input('ZombieImmune_Freeze'), true);
    $('ZombieEditorOK').click();
    expect(document.getElementById('ZombieEditorShade')).toBeNull();
    // Delays are stored in hundredths of a second: 250 shows as 2.5s and the untouched interval of
    // 400 as 4s.
    expect(row.textContent).toContain('×3 / Delay: 2.5s / Interval: 4s');
    expect(row.textContent).toContain('[3,4],[2,12],[3,12],[4,12],[5,12]');
    leave(box);
    // The cells have replaced the rows and columns, and the typed speed of 25 is held to 10.
    expect(position().zombies).toEqual([expect.objectContaining({ row: [], column: [], possiblePlace: '[3,4],[2,12],[3,12],[4,12],[5,12]', num: 3, delay: 250, extraSpeed: 10, immune: { Freeze: true } })]);
  });

  it('reports a stored cell text with a short pair and keeps it', () => {
    session.level.TimeEvent = { 2: { zombies: [{ type: 'oZombie', row: [], column: [], possiblePlace: '[1,2],[3]', num: 1 }] } };
    buildZombiesTab(session, panel);
    [...rowsOf('ZombieRowList')[0].querySelectorAll('button')].find((b) => b.textContent === 'Edit')!.click();
    // [3] is the second entry and lacks a column. The whole text is refused, so no cell is marked,
    // not even the valid [1,2].
    expect(alerts).toEqual(['Data entry error at possible location number 2.']);
    expect(document.querySelectorAll('[id^="grid_"][data-chosen="1"]')).toHaveLength(0);
    $('ZombieEditorOK').click();
    // Pressing OK without choosing a cell must not overwrite the unreadable text with an empty
    // one, or the stored data would be lost.
    expect(rowsOf('ZombieRowList')[0].textContent).toContain('[1,2],[3]');
  });
});

describe('the events tab', () => {
  const tile = (tag: string): HTMLElement => $(`EventKind${tag}`);
  // Fields are counted from 1, like value1 to value4 in the stored event, and the row's id keeps
  // the inputs of different rows apart.
  const field = (row: HTMLElement, i: number): HTMLInputElement => input(`Value${i}Input_${row.id}`);

  it('adds one row per kind, clamps and keeps fields, and writes the rows back in order after an unknown stored event', () => {
    const unknown = { type: 'oMeteor_', value1: 3 };
    session.level.TimeEvent = { 2: { events: [unknown] } };
    const box = buildEventsTab(session, panel);
    tile('oNaturalSunDrop_').click();
    // The kind already has its row, so the second click only buzzes and adds nothing.
    tile('oNaturalSunDrop_').click();
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('buzzer');
    const [sun] = rowsOf('eventList');
    type(field(sun, 3), '10');
    // A number out of range is moved to the nearest bound, here 20, whereas "lots" below is no
    // number and brings the earlier 50 back.
    expect(field(sun, 3).value).toBe('20');
    type(field(sun, 1), 'lots');
    expect(field(sun, 1).value).toBe('50');
    tile('oHijackFan_').click();
    const fan = rowsOf('eventList')[1];
    expect(input(`FanDirection2_${fan.id}`).checked).toBe(true);
    tick(input(`FanPossible3_${fan.id}`), true);
    tile('oYellowText_').click();
    const subtitle = rowsOf('eventList')[2];
    type(field(subtitle, 1), '<b>Here they come</b>');
    expect(subtitle.querySelector('b')).toBeNull();
    leave(box);
    // The edited value3 is stored as the string '20' while the untouched defaults stay numbers.
    // Direction 3 is appended to 1,2,4, not sorted in, and the unknown event keeps its place at
    // the front.
    expect(position().events).toEqual([
      unknown,
      { type: 'oNaturalSunDrop_', value1: 50, value2: 0, value3: '20' },
      { type: 'oHijackFan_', value1: 1, value2: 1, value3: 2, value4: '1,2,4,3' },
      { type: 'oYellowText_', value1: '<b>Here they come</b>' },
    ]);
  });

  it('refuses a gust row beyond the lawn and frees a removed kind', () => {
    const box = buildEventsTab(session, panel);
    tile('oAutumnGust_').click();
    const rows = input('AutumnRowsInput');
    expect(rows.value).toBe('1,2,3,4,5');
    type(rows, '1,2,2,6');
    type(rows, '1,x');
    // Each refused text raises its own alert: the first names the row that does not exist, the
    // second reports the format.
    expect(alerts).toEqual(['Row 6 does not exist!', 'Data entry error']);
    type(rows, '3,1,3');
    tile('oHeatWave_').click();
    (rowsOf('eventList')[1].querySelector('.RemoveEvent') as HTMLElement).click();
    // Adding the kind again works only if removing its row has released it; otherwise this click
    // would buzz and the heat wave would be absent below.
    tile('oHeatWave_').click();
    leave(box);
    expect(position().events).toEqual([
      { type: 'oAutumnGust_', value1: 7, value2: -3, value3: '3,1' },
      { type: 'oHeatWave_', value1: 3600 },
    ]);
  });

  it('stores the default cells once the necromancy dialog opens, and the zombies it can raise by name', () => {
    const box = buildEventsTab(session, panel);
    tile('oNecromancy_').click();
    const row = rowsOf('eventList')[0];
    expect($('NecromancyText').textContent).toBe('[1,9],[2,9],[3,9],[4,9],[5,9]');
    (row.querySelector('.EditNecromancy') as HTMLElement).click();
    $('grid_3_9').click();
    $('grid_2_4').click();
    // Opening the dialog turns the default cells round to run from row 5 to row 1. Clicking [3,9]
    // then removes it, and [2,4] joins at the front.
    expect($('NecromancyText').textContent).toBe('[2,4],[5,9],[4,9],[2,9],[1,9]');
    const text = $('NecromancyContentInput') as HTMLTextAreaElement;
    type(text, '“conehead zombie”，"Balloon Zombie","<i>x</i>"');
    // The Balloon Zombie exists but cannot appear from a tomb, so it is reported just like a name
    // that matches nothing. The conehead is accepted despite its case and curly quotes.
    expect(alerts).toEqual(['Object named Balloon Zombie not found!', 'Object named <i>x</i> not found!']);
    $('CardSoZombie').click();
    // The picked card is added to the text as typed, refused names included, while NecromancyText2
    // lists only the accepted zombies under their display names.
    expect(text.value).toBe('“conehead zombie”，"Balloon Zombie","<i>x</i>","Zombie"');
    expect(document.getElementById('CardSoBalloonZombie')).toBeNull();
    expect($('NecromancyText2').textContent).toBe('"Conehead Zombie","Zombie"');
    type(text, '"Zombie",3');
    expect(alerts.at(-1)).toBe('Data entry error, possible content number 2 is in the wrong format.');
    $('NecromancyBack').click();
    expect(document.getElementById('Edit_Necromancy_DIV')).toBeNull();
    leave(box);
    // The faulty list '"Zombie",3' changed nothing, so both zombies from before are stored, as
    // tags instead of display names.
    expect(position().events).toEqual([{ type: 'oNecromancy_', value2: '[2,4],[5,9],[4,9],[2,9],[1,9]', value3: ['oConeheadZombie', 'oZombie'] }]);
  });

  it('writes back by itself when the page reports the box gone', async () => {
    buildEventsTab(session, panel);
    tile('oChangeDKind_').click();
    panel.innerHTML = '';
    // This test does not settle the tabs itself. It waits one timer turn, so that the page's own
    // notice of the removed box can trigger the write-back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(position().events).toEqual([{ type: 'oChangeDKind_' }]);
  });
});
