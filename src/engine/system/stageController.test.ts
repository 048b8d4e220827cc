/*
 * Runs the start-up routine with a small store passed in place of the default one, then checks the
 * mute flag it derives and the members and global names it publishes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { globalEnv } from '../globalEnv';
import { oSystem } from './oSystem';
import { initStageController } from './stageController';

afterEach(() => {
  // oSystem is one shared object, so a muted row would otherwise carry over.
  oSystem.Silence = false;
});

describe('the stage controller at start-up', () => {
  // Number(null) is 0, so an unset volume has to be told apart before the comparison.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [0.5, false],
    [null, false],
    ['', false],
  ])('a stored sound-effect volume of %j mutes the game: %s', (volume, muted) => {
    initStageController({ getItem: (key) => (key === 'KSM_MV_AudioPercent' ? volume : null) });
    expect(oSystem.Silence).toBe(muted);
  });

  it('puts switching and starting on oSystem and oSystem in the shared registry', () => {
    initStageController({ getItem: () => null });
    for (const member of ['SelectModal', 'LoadModal', 'SkipLoading', 'appendGlobalVariables', 'revertGlobalVariables', 'Init'] as const) {
      expect(typeof oSystem[member]).toBe('function');
    }
    expect([globalEnv.oSystem, typeof globalEnv.RewriteGlobalVariables]).toEqual([oSystem, 'function']);
  });
});
