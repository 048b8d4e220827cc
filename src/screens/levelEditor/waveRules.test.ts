/*
 * Pins down how text and loose data from the editor's dialogs become stored values: cell lists,
 * zombie fields, event fields and quoted zombie names. The cases call the rule functions directly,
 * without a page or a session, and compare whole results, so the order of cells and the shape of
 * an error count as much as the values. Only applyZombieEditor is checked through the entry it
 * changes; the others are judged by what they return.
 */
import { describe, expect, it } from 'vitest';
import { eventKindList } from './editorLists';
import { eventRecordOf } from './eventRow';
import { eventFieldValue, fanDirectionsOf, gustRows, nameLookup, namesOfText, tickDirection } from './eventRules';
import { normalisePlaces, placesOfText, placesText, type PlaceBounds } from './spawnPlaces';
import { applyZombieEditor, readZombieFields, ZOMBIE_FIELDS, type SpawnEntry, type ZombieField } from './zombieFields';

/**
 * Clamping uses rows and columns, while a null column spreads only over lawnColumns: 9 cells here,
 * not 12.
 */
const SPAWNS: PlaceBounds = { rows: 5, columns: 12, lawnColumns: 9 };
const lawnRow = (R: number): number[][] => Array.from({ length: 9 }, (_, i) => [R, i + 1]);
const wholeColumn = (C: number): number[][] => [1, 2, 3, 4, 5].map((R) => [R, C]);

describe('normalising a list of cells', () => {
  it.each<[string, unknown[], unknown]>([
    ['walks from the last cell to the first', [[1, 12], [2, 12]], { cells: [[2, 12], [1, 12]] }],
    ['clamps a cell beyond the lawn to its last row and column', [[7, 20]], { cells: [[5, 12]] }],
    ['clamps below 1 and cuts fractions', [[0, -3], [2.7, 3]], { cells: [[2, 3], [1, 1]] }],
    ['spreads a null row over the column', [[null, 4]], { cells: wholeColumn(4) }],
    ['spreads a null column over the lawn part of the row', [[3, null]], { cells: lawnRow(3) }],
    ['spreads null both over the whole lawn', [[null, null]], { cells: [1, 2, 3, 4, 5].flatMap(lawnRow) }],
    ['drops cells already taken', [[2, 2], [null, 2], [2, 2]], { cells: [[2, 2], ...wholeColumn(2).filter(([R]) => R !== 2)] }],
    ['stops at a short pair, counting from 1', [[1, 1], [2], [3, 3]], { badEntry: 2 }],
    ['takes an entry that is no list for a short pair', [[1, 1], 'x'], { badEntry: 2 }],
  ])('%s', (_, list, expected) => {
    // The backward walk decides which duplicate wins: in the case of taken cells the last [2,2]
    // comes first, the null row then adds rows 1, 3, 4 and 5 of column 2, and the leading [2,2]
    // finds its place taken. A short pair gives badEntry alone, with no partial list of cells.
    expect(normalisePlaces(list, SPAWNS)).toEqual(expected);
  });

  it('drops an incomplete cell where asked instead of spreading it, and still refuses a short pair', () => {
    const necromancy: PlaceBounds = { rows: 5, columns: 9, lawnColumns: 9, dropIncomplete: true };
    // Going backwards, [9,12] is clamped to [5,9], the entries with 'x' and null are dropped, and
    // [1,9] follows. Dropping applies to a pair with an unusable half; an entry with fewer than
    // two values is still an error.
    expect(normalisePlaces([[1, 9], [null, 3], [2, 'x'], [9, 12]], necromancy)).toEqual({ cells: [[5, 9], [1, 9]] });
    expect(normalisePlaces([[1]], necromancy)).toEqual({ badEntry: 1 });
  });

  it('reads cell texts only as JSON and writes them without the outer brackets', () => {
    expect(placesOfText('[2,12],[1,12]')).toEqual([[2, 12], [1, 12]]);
    expect(placesText([[2, 12], [1, 12]])).toBe('[2,12],[1,12]');
    // The third text closes the list early and goes on with other characters, so it is not valid
    // JSON as a whole; no cell is salvaged from its readable start.
    for (const text of [undefined, '', '[1,2]]; alert(1)//', 'not json']) expect(placesOfText(text)).toEqual([]);
  });
});

describe('the zombie dialog fields', () => {
  // Every field is empty here, so a case that fills in one field shows that field's parsing alone,
  // and a case that fills in none shows the default.
  const BLANK = Object.fromEntries(ZOMBIE_FIELDS.map((field) => [field, ''])) as Record<ZombieField, string>;
  const RESIST = 0.2778;

  it.each<[ZombieField, string, number]>([
    ['extraSpeed', '25', 10],
    ['extraSpeed', '-2.5', -2.5],
    ['resistInsta', '-900', -500],
    ['resistInsta', '', RESIST],
    ['shieldHP', '250', 100],
    ['shieldHP', '-40', -40],
    ['num', '', 1],
    ['num', '3.7', 3],
    ['numDelay', 'soon', 400],
    ['delay', '-12abc', -12],
    ['extraHP', '+800', 800],
  ])('%s typed as "%s" stores %d', (field, text, stored) => {
    // An empty or unreadable text falls back to the field's default, which for resistInsta is the
    // value passed in. Otherwise the leading number counts, so "-12abc" gives -12; num drops its
    // fraction while extraSpeed keeps it, and the limits apply after reading.
    expect(readZombieFields({ ...BLANK, [field]: text }, RESIST)[field]).toBe(stored);
  });

  const entry = (extra: Partial<SpawnEntry>): SpawnEntry => ({ type: 'oZombie', row: [1, 2, 3, 4, 5], column: [12], immune: {}, ...extra });

  it('lets chosen cells replace the rows and columns at OK', () => {
    const chosen = entry({ possiblePlace: '[5,12],[4,12]' });
    applyZombieEditor(chosen, BLANK, RESIST);
    // Both lists must end up empty, or the entry would hold two competing answers to where the
    // zombie appears.
    expect([chosen.row, chosen.column, chosen.num, chosen.numDelay, chosen.resistInsta]).toEqual([[], [], 1, 400, RESIST]);
  });

  it('keeps the rows and columns without cells, read as whole numbers with empty values left out', () => {
    const none = entry({ possiblePlace: '', row: ['2', 3.5, '', null], column: [12, 'x'] });
    applyZombieEditor(none, BLANK, RESIST);
    // '2' becomes 2 and 3.5 is cut to 3; the empty string and null must not turn into row 0, as
    // Number would make them.
    expect([none.row, none.column]).toEqual([[2, 3], [12]]);
  });
});

describe('the event fields', () => {
  const kind = (tag: string) => eventKindList().find((k) => k.EName === tag)!;

  it('gives a new row its kind defaults as numbers, and leaves a kind without defaults unset', () => {
    expect(eventRecordOf(kind('oNaturalSunDrop_'))).toEqual({ type: 'oNaturalSunDrop_', value1: 50, value2: 0, value3: 2000 });
    expect(eventRecordOf(kind('oHijackFan_'))).toEqual({ type: 'oHijackFan_', value1: 1, value2: 1, value3: 2 });
    expect(eventRecordOf(kind('oNecromancy_'))).toEqual({ type: 'oNecromancy_' });
    // A stored record wins over the kind's defaults: '5000' stays the string it was, and the null
    // value2 is left out.
    expect(eventRecordOf(kind('oHeatWave_'), { value1: '5000', value2: null })).toEqual({ type: 'oHeatWave_', value1: '5000' });
  });

  it.each<[string, number, string, string | null]>([
    ['oNaturalSunDrop_', 2, '10', '20'],
    ['oNaturalSunDrop_', 0, '99999', '9900'],
    ['oHeatWave_', 0, '3.7e9', '700'],
    ['oHeatWave_', 0, '4000.9', '4000'],
    ['oIceStorm_', 1, '8', '5'],
    ['oAutumnGust_', 1, '-30', '-10'],
    ['oHijackFan_', 1, 'right', null],
    ['oYellowText_', 0, 'x'.repeat(72), 'x'.repeat(72)],
    ['oYellowText_', 0, 'x'.repeat(73), null],
    ['oRedText_', 0, 'x'.repeat(51), null],
  ])('%s field %d typed as "%s" stores %s', (tag, i, text, stored) => {
    const bounds = kind(tag).MinMaxValues[i];
    // "3.7e9" is read as 3, not as an exponent, and so rises to the lower bound of 700. Numbers
    // are clamped but an overlong text is refused whole with null, not shortened; accepted values
    // come back as strings.
    expect(eventFieldValue(text, bounds, 5)).toBe(stored);
  });

  it.each<[string, unknown]>([
    ['1,2,2,6', { error: 'row', piece: '6' }],
    ['3,1,3', { rows: '3,1' }],
    ['1,,2', { error: 'format' }],
    ['1,two', { error: 'format' }],
    ['2.5', { error: 'row', piece: '2.5' }],
    ['0', { error: 'row', piece: '0' }],
  ])('the gust rows "%s"', (text, read) => {
    // Repeats collapse to their first appearance, so "3,1,3" keeps the order 3,1. A piece that is
    // a number but no row, such as 2.5 or 0, is reported by its text, while an empty or
    // non-numeric piece is a format error.
    expect(gustRows(text, 5)).toEqual(read);
  });

  it('ticks the fan directions from "1,2,4" and appends a ticked one', () => {
    const start = fanDirectionsOf(undefined);
    expect(start).toEqual(['1', '2', '4']);
    expect(tickDirection(start, '3', true).join(',')).toBe('1,2,4,3');
    expect(tickDirection(start, '2', false).join(',')).toBe('1,4');
    // A stored value may be a plain number, whose digits are then the separate directions.
    expect(fanDirectionsOf(34)).toEqual(['3', '4']);
  });
});

describe('the names a necromancy may raise', () => {
  const zombie = (EName: string, CName: string) => ({ prototype: { EName, CName } });
  const ZOMBIES = [zombie('oConeheadZombie', 'Conehead Zombie'), zombie('oImp', 'Imp')];

  it.each<[string, string | undefined]>([
    ['Conehead Zombie', 'oConeheadZombie'],
    ['conehead zombie', 'oConeheadZombie'],
    ['ConeheadZombie', 'oConeheadZombie'],
    ['OIMP', 'oImp'],
    ['Cone head', undefined],
    ['', undefined],
  ])('"%s" is %s', (name, tag) => {
    // Case is ignored, and the name is found with or without its space, but a mere part of it such
    // as "Cone head" finds nothing.
    expect(nameLookup(name, ZOMBIES)?.prototype.EName).toBe(tag);
  });

  it.each<[string, unknown]>([
    ['"Imp","Conehead Zombie"', { names: ['Imp', 'Conehead Zombie'] }],
    ['“Imp”，“Imp”', { names: ['Imp', 'Imp'] }],
    ['', { names: [] }],
    ['"Imp",3,"Imp",[1]', { error: 'entry', position: 4 }],
    ['"Imp"]); alert(1', { error: 'format' }],
    ['Imp', { error: 'format' }],
  ])('the text %s', (text, read) => {
    // Curly quotes and the full-width comma are accepted, and repeated names are kept. Of the two
    // wrong entries, 3 at position 2 and [1] at position 4, the later one is reported.
    expect(namesOfText(text)).toEqual(read);
  });
});
