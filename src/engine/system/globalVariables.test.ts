/*
 * Checks how level globals are installed, recorded per target and put back. Installs go to the
 * shared registry or to a plain object standing for the battle, and the results are read from the
 * target and from oSystem.GlobalVariables. Both outlive a test, so each one ends by reverting the
 * record.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { globalEnv } from '../globalEnv';
import { appendGlobalVariables, revertGlobalVariables, RewriteGlobalVariables } from './globalVariables';
import { oSystem } from './oSystem';
import { fakeGlobals, removeGlobals } from '../../test/globals';
import { globalNamed } from '../globalEnv';

afterEach(() => {
  revertGlobalVariables();
  removeGlobals('levelValue');
});

describe('level globals', () => {
  it('keeps the first unforced rewrite of a name until the record is emptied', () => {
    RewriteGlobalVariables({ levelValue: 1 });
    RewriteGlobalVariables({ levelValue: 2 });
    expect(globalNamed('levelValue')).toBe(1);
    revertGlobalVariables();
    RewriteGlobalVariables({ levelValue: 3 });
    expect(globalNamed('levelValue')).toBe(3);
  });

  it('installs forced rewrites every time and records per target', () => {
    const battle: Record<string, unknown> = {};
    RewriteGlobalVariables({ toWin: 'first' }, true, battle);
    RewriteGlobalVariables({ toWin: 'second' }, true, battle);
    // Unforced, yet it installs: the registry has its own map of names, and toWin was recorded
    // only for the battle object.
    RewriteGlobalVariables({ toWin: 'registry' });
    expect([battle.toWin, globalNamed('toWin')]).toEqual(['second', 'registry']);
    // The record keeps the first value although the target already holds 'second'; forcing changes
    // the target, not the record.
    expect(oSystem.GlobalVariables!.get(battle)!.get('toWin')).toBe('first');
    removeGlobals('toWin');
  });

  it('records a function bound to its target and answers whether it recorded', () => {
    const target = { name: 'battle' };
    function whoAmI(this: { name: string }) {
      return this.name;
    }
    expect(appendGlobalVariables('whoAmI', whoAmI, target)).toBe(true);
    expect(appendGlobalVariables('whoAmI', () => 'other', target)).toBe(false);
    // Called without a receiver below, so only the binding made while recording can supply the
    // name.
    const recorded = oSystem.GlobalVariables!.get(target)!.get('whoAmI') as () => string;
    expect(recorded()).toBe('battle');
  });

  it('puts back what a stage replaced, and removes what it added, when the record is emptied', () => {
    fakeGlobals({ sharedHelper: 'engine' });
    const battle: Record<string, unknown> = { toWin: 'own' };
    RewriteGlobalVariables({ sharedHelper: 'level', levelOnly: 'level' });
    // With battle as the target, sharedHelper lands there and the registry keeps 'level'.
    RewriteGlobalVariables({ sharedHelper: 'level again', toWin: 'level' }, true, battle);
    RewriteGlobalVariables({ toWin: 'level again' }, true, battle);
    revertGlobalVariables();
    // The battle object had no sharedHelper before, so the revert deletes it there, while toWin
    // returns to 'own', the value before the first of two installs.
    expect([globalNamed('sharedHelper'), 'levelOnly' in globalEnv, battle]).toEqual(['engine', false, { toWin: 'own' }]);
    removeGlobals('sharedHelper');
  });
});
