/*
 * Checks that a tag entered for a stage lasts until the stage's classes are forgotten, while a tag
 * the class table already holds is refused. That table outlives a test, so each test has to leave
 * it empty again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { entityClassTable, mainObjectsJS } from '../lateImports';
import { enterStageClass, forgetStageClasses } from './stageClasses';

class Catalogued {}
class LevelOwn {}

afterEach(() => {
  // This removes only tags that enterStageClass recorded; the catalogue tag is written directly
  // and needs its own delete.
  forgetStageClasses();
  delete entityClassTable.oCatalogued;
});

describe('a level class entered for its stage', () => {
  it('is found under its tag until the stage goes, and a catalogue class stays untouched', () => {
    entityClassTable.oCatalogued = Catalogued;
    expect([enterStageClass('oLevelOwn_', LevelOwn), enterStageClass('oCatalogued', LevelOwn)]).toEqual([true, false]);
    expect([mainObjectsJS.oLevelOwn_, mainObjectsJS.oCatalogued]).toEqual([LevelOwn, Catalogued]);
    // The same stage may enter its class again (a restart runs the level's entry again).
    expect(enterStageClass('oLevelOwn_', LevelOwn)).toBe(true);
    forgetStageClasses();
    expect([Object.hasOwn(mainObjectsJS, 'oLevelOwn_'), mainObjectsJS.oCatalogued]).toEqual([false, Catalogued]);
  });
});
