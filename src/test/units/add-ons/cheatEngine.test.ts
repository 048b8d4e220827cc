/*
 * Loads the cheat engine unit by its path and checks the flag that loading leaves in globalEnv,
 * and that its default export, called twice, leaves one panel in the page.
 */
import { describe, expect, it } from 'vitest';
import { globalEnv } from '../../../engine/globalEnv';
import { loadUnit } from '../../../engine/unitManifest';

describe('the cheat engine unit', () => {
  it('marks the run when it is loaded, and a repeated gesture adds no second panel', async () => {
    expect(globalEnv.option__isCheatEngineStart).toBeUndefined();
    const unit = await loadUnit('./js/add-ons/cheatEngine.js');
    expect(globalEnv.option__isCheatEngineStart).toBe(true);
    const entry = unit.default as () => void;
    entry();
    entry();
    expect(document.querySelectorAll('[id="___CHEAT_ENGINE___"]')).toHaveLength(1);
  });
});
