import { describe, expect, it } from 'vitest';
import { addContentToText, parseVaseContents, vaseContentsLine, vaseContentsText, type VaseClasses } from './vaseRules';

/**
 * Builds just the prototype fields these tests rely on; without a third argument the type is
 * undefined, as for a class without kinds.
 */
const named = (EName: string, CName: string, type?: number) => ({ prototype: { EName, CName, type } });
const PEA = named('oPeashooter', 'Peashooter');
/**
 * Its own kind, 3, matters when the class is picked; when text is read, the number in the brackets
 * counts, so Tombstone<6> is accepted here.
 */
const TOMB = named('oTombstone_', 'Tombstone', 3);
/**
 * In the expected tables the type tells which group a name was found in: 0 plants, 1 zombies, 2
 * terrains, 3 sun.
 */
const CLASSES: VaseClasses = {
  plants: [PEA, named('oSunFlower', 'Sunflower')],
  zombies: [named('oZombie', 'Zombie')],
  terrains: [named('oFlowerBed', 'Flowers'), TOMB],
  sun: named('oSun_', 'Sun', 50),
};
/**
 * The highest count an entry may keep, 5 rows by 9 columns, so a typed 100 becomes 45.
 */
const CELLS = 45;
const read = (text: string) => parseVaseContents(text, CLASSES, CELLS);

describe('parseVaseContents', () => {
  // Each row holds a title, the typed text, the table expected and the names refused. Refused
  // names keep the order of the text, unlike the table.
  it.each<[string, string, Record<string, unknown>, string[]]>([
    ['square brackets', '["Peashooter",2],["Zombie",1]', { oZombie: { count: 1, type: 1 }, oPeashooter: { count: 2, type: 0 } }, []],
    ['parentheses, curly quotes and a full-width comma', '(“Peashooter”，2)', { oPeashooter: { count: 2, type: 0 } }, []],
    ['a count held to the lawn', '["Peashooter",100]', { oPeashooter: { count: 45, type: 0 } }, []],
    ['counts of 0 and −3 raised to 1', '["Peashooter",0],["Zombie",-3]', { oZombie: { count: 1, type: 1 }, oPeashooter: { count: 1, type: 0 } }, []],
    ['a tag and a name without blanks, case ignored', '["osunflower",1],["ZOMBIE",2]', { oZombie: { count: 2, type: 1 }, oSunFlower: { count: 1, type: 0 } }, []],
    ['a tombstone of a kind it has', '["Tombstone<6>",2]', { 'oTombstone_<6>': { count: 2, type: 2 } }, []],
    ['a tombstone of kind 7, one without a kind and a kinded flower bed', '["Tombstone<7>",1],["Tombstone",1],["Flowers<1>",1],["Flowers",2]', { oFlowerBed: { count: 2, type: 2 } }, ['Tombstone<7>', 'Tombstone', 'Flowers<1>']],
    ['sun of 25 three times', '["Sun<25>",3]', { 'oSun_<25>': { count: 3, type: 3 } }, []],
    ['sun without a value, of 0 and above 9900', '["Sun",1],["Sun<0>",1],["Sun<9901>",1],["Sun<many>",1]', {}, ['Sun', 'Sun<0>', 'Sun<9901>', 'Sun<many>']],
    ['a name of nothing, the rest kept', '["Peashooter",1],["Gargantuar",1]', { oPeashooter: { count: 1, type: 0 } }, ['Gargantuar']],
    ['one key twice: the entry nearer the start decides', '["Peashooter",4],["Zombie",1],["oPeashooter",9]', { oPeashooter: { count: 4, type: 0 }, oZombie: { count: 1, type: 1 } }, []],
  ])('%s', (_, text, objects, refused) => {
    const result = read(text);
    // toEqual ignores the order of keys, so the order needs its own check below. In the row with
    // one key twice, 9 is stored first and then replaced by 4, while the key keeps its first place
    // ahead of oZombie.
    expect(result).toEqual({ objects, refused });
    // The walk runs backwards, so the table's order is the text's reversed.
    if ('objects' in result) expect(Object.keys(result.objects)).toEqual(Object.keys(objects));
  });

  // Positions count from 1. In the second row entries 2 and 3 are both bad, and 3 is reported
  // because the walk meets it first.
  it.each([
    ['text that is no list', '["Peashooter",1', { error: 'format' }],
    ['an entry without a number', '["Peashooter",1],["Zombie"],["Sun<50>","2"]', { error: 'entry', position: 3 }],
    ['a bare name', '"Peashooter"', { error: 'entry', position: 1 }],
  ])('refuses %s as a whole', (_, text, error) => {
    // The whole result is compared, so a refusal carries no table of the entries that did read.
    expect(read(text)).toEqual(error);
  });
});

describe('addContentToText', () => {
  it('counts a class picked three times in one entry', () => {
    let text = '';
    // Each round feeds the last text back in, so the count must climb from 1 to 3 within the one
    // entry.
    for (let i = 0; i < 3; i++) text = addContentToText(text, PEA);
    expect(text).toBe('["Peashooter",3]');
    expect(read(text)).toEqual({ objects: { oPeashooter: { count: 3, type: 0 } }, refused: [] });
  });

  it.each([
    ['a kinded terrain with its kind', '', TOMB, '["Tombstone<3>",1]'],
    ['the sun with its value, after other entries', '["Peashooter",2]', CLASSES.sun, '["Peashooter",2],["Sun<50>",1]'],
    ['a typed form that is spaced', '["Peashooter", 2 ]', PEA, '["Peashooter",3]'],
    ['an entry whose count has no closing bracket, left alone', '["Peashooter",2', PEA, '["Peashooter",2'],
  ])('adds %s', (_, text, Class, added) => {
    // Compares the exact text: a raised entry loses its blanks, and the unclosed one comes back
    // unchanged.
    expect(addContentToText(text, Class)).toBe(added);
  });
});

describe('stored contents shown again', () => {
  // oMystery belongs to no class here, so both forms must fall back to showing its bare tag.
  const objects = { 'oSun_<25>': { count: 3, type: 3 }, 'oTombstone_<2>': { count: 1, type: 2 }, oZombie: { count: 2, type: 1 }, oMystery: { count: 1, type: 0 } };
  // Matches the plain tag only, so a key such as oSun_<25> has to be looked up without its
  // bracketed part.
  const find = (tag: string) => [...CLASSES.plants, ...CLASSES.zombies, ...CLASSES.terrains, CLASSES.sun].find((Class) => Class.prototype.EName === tag);

  it('as the text area, which reads back to the same table', () => {
    const text = vaseContentsText(objects, find);
    expect(text).toBe('["Sun<25>",3],["Tombstone<2>",1],["Zombie",2],["oMystery",1]');
    // Only the unknown tag is lost on the way back; it lands among the refused names.
    expect(read(text)).toEqual({ objects: { 'oSun_<25>': { count: 3, type: 3 }, 'oTombstone_<2>': { count: 1, type: 2 }, oZombie: { count: 2, type: 1 } }, refused: ['oMystery'] });
  });

  it("as the row's line: the sun's value kept, the terrain's kind left out", () => {
    expect(vaseContentsLine(objects, find)).toBe('Sun<25>*3,Tombstone*1,Zombie*2,oMystery*1');
  });
});
