/*
 * Checks the score list's rules on a small set of made-up classes, with no page or editor needed.
 * Typed text goes through readScoreList and is compared with the stored content and the names it
 * could not place. The later cases chain the functions: what addScore or scoreListText writes is
 * read again, so the text form and the stored form must agree.
 */
import { describe, expect, it } from 'vitest';
import { addScore, readScoreList, scoreListText, type ScoreClasses } from './scoreRules';

const named = (EName: string, CName: string) => ({ prototype: { EName, CName } });
const ZOMBIE = named('oZombie', 'Zombie');
const CLASSES: ScoreClasses = {
  plants: [named('oPeashooter', 'Peashooter')],
  specials: [named('AllP', 'All plants'), named('oIBrains', 'Brain'), named('oLawnCleaner', 'Lawn Mower')],
  zombies: [ZOMBIE, named('oConeheadZombie', 'Conehead Zombie')],
  terrains: [named('oTombstone_', 'Tombstone')],
};

describe('readScoreList', () => {
  // In the second case both names lead to the class tagged oZombie, so the first score, 10, stays
  // and 99 is dropped. The first case also shows that a missing space or a lower-case initial
  // still finds its class.
  it.each<[string, string, Record<string, unknown>, string[]]>([
    ['each kind typed by its table', '["Peashooter",5],["Lawn Mower",-50],["ConeheadZombie",20],["tombstone",3]', { oPeashooter: { score: 5, type: 0 }, oLawnCleaner: { score: -50, type: 0 }, oConeheadZombie: { score: 20, type: 1 }, oTombstone_: { score: 3, type: 2 } }, []],
    ['a name twice keeps its first entry', '["Zombie",10],["oZombie",99]', { oZombie: { score: 10, type: 1 } }, []],
    ['names of nothing named and skipped, the rest stored', '["Gargantuar",1],["Zombie",2],["window.close",3]', { oZombie: { score: 2, type: 1 } }, ['Gargantuar', 'window.close']],
    ['full-width marks and parentheses', '(“Brain”，7)', { oIBrains: { score: 7, type: 0 } }, []],
  ])('%s', (_, text, content, unknown) => {
    expect(readScoreList(text, CLASSES)).toEqual({ content, unknown });
  });

  // Positions count from 1: "5" in quotes is text and not a number, so the fault lies in entry 2.
  // An unclosed bracket spoils the whole list and carries no position.
  it.each([
    ['["Zombie",1', { error: 'format' }],
    ['["Zombie",1],["Peashooter","5"]', { error: 'entry', position: 2 }],
    ['["Zombie"]', { error: 'entry', position: 1 }],
  ])('stores nothing for %s', (text, error) => {
    expect(readScoreList(text, CLASSES)).toEqual(error);
  });
});

describe('the score picker and the stored list', () => {
  it('adds the points of a zombie picked twice to its one entry', () => {
    const text = addScore(addScore('["Peashooter",5]', ZOMBIE, 10), ZOMBIE, 10);
    expect(text).toBe('["Peashooter",5],["Zombie",20]');
    expect(readScoreList(text, CLASSES)).toEqual({ content: { oPeashooter: { score: 5, type: 0 }, oZombie: { score: 20, type: 1 } }, unknown: [] });
  });

  it('shows a stored list by display names, looked up by type, and reads it back unchanged', () => {
    // One entry of each type, so every list is searched once; the lawn mower is found among the
    // specials under type 0.
    const content = { oLawnCleaner: { score: -50, type: 0 }, oZombie: { score: 20, type: 1 }, oTombstone_: { score: 3, type: 2 } };
    const text = scoreListText(content, CLASSES);
    expect(text).toBe('["Lawn Mower",-50],["Zombie",20],["Tombstone",3]');
    expect(readScoreList(text, CLASSES)).toEqual({ content, unknown: [] });
  });
});
