/*
 * Runs stageName over unit paths and checks the name it gives in the English and the Chinese text
 * table, or that it gives none. The installed table is state shared by the cases, and stageName
 * reads it when called, so a table has to be installed before the name is asked for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import zhCn from '../languages/zh-cn';
import enUs from '../languages/en-us';
import { installTextTable } from '../test/setup';
import { stageName } from './stageNames';

// The two-language cases finish with the Chinese table installed, while the Mirror case expects an
// English level name without installing a table itself.
afterEach(() => installTextTable(enUs));

describe('stages as the player knows them', () => {
  it.each([
    ['modal/Level/Polar1.js', 'Aurora Icefield Day 1', '极光冰原 第1天'],
    // A world's level is found on its page by its number, the Mirage courtroom and finale too.
    ['modal/Level/Polar30.js', 'Aurora Icefield Night 30', '极光冰原 第30夜'],
    ['modal/Level/Mirage24.js', 'Nostalgic Mirage Day 24', '怀旧幻境 第24天'],
    ['modal/Level/Season_S5.js', 'Summer Extra 5', '夏季副本 第5关'],
    ['modal/Level/Season_Sp2.js', 'Spring Extra 2', '春季副本 第2关'],
    ['modal/SelectionMap/Fuben_Autumn_SelectionMap.js', 'Autumn Extra', '秋季副本'],
    ['modal/SelectionMap/Polar_SelectionMap_2.js', 'Polar', '极地'],
  ])('%s is "%s", in Chinese "%s"', (path, english, chinese) => {
    // Install and lookup stay paired inside the callback, since each install replaces the table
    // before it.
    const names = [enUs, zhCn].map((table) => {
      installTextTable(table);
      return stageName(path);
    });
    expect(names).toEqual([english, chinese]);
  });

  it('names a Mirror replay as its dialog does, by the level and the button pressed', () => {
    // Button texts are read once a run, as the language is: English here.
    expect(stageName('modal/Level/Marsh8jx.js')).toBe('Rurivur Ezare Night 8 · Mirror');
  });

  // The paths drop out at different steps: "Polar2-1" matches no level pattern, "Forest0" leads to
  // list index -1, "Fuben_Autumnal" fits the hub pattern but names no season, and the path with
  // ".." has one folder too many.
  it.each([
    'modal/Level/Forest99.js',
    'modal/Level/Forest0.js',
    'modal/Level/Polar2-1.js',
    'modal/Level/Season_X1.js',
    'modal/Level/Act_SpFes2026.js',
    'modal/SelectionMap/Marsh_SelectionMap_6.js',
    'modal/SelectionMap/Fuben_Autumnal_SelectionMap.js',
    'modal/Service/writer.js',
    'modal/Level/../Service/index.js',
  ])('%s has no name a player would know', (path) => {
    expect(stageName(path)).toBeUndefined();
  });
});
