// In a developer build the draw asks for the number to play.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { useTestStage } from '../../stageSwitching';
import { __run__Plot__ } from '../../../modal/Level/MarshRandomPlot';

// Spreading the real module changes this one flag and keeps the rest. Vitest hoists the mock above
// the imports, so the plot already loads with it.
vi.mock(import('../../../engine/environment'), async (importOriginal) => ({ ...(await importOriginal()), IsDevEnvi: true }));

const KEY = 'KSM_MV_MarshRandomPlot';
const t = useTestStage();

beforeEach(() => {
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(undefined as never);
});

afterEach(() => {
  mvStorage.removeItem(KEY);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the developer prompt', () => {
  // The last column is the record expected afterwards; undefined means that nothing is stored and
  // no talk opens.
  it.each<[string, string | null, Record<string, unknown> | undefined]>([
    ['a story number plays, drawn or not', '52', { 52: true }],
    ['the leading whole number counts', '  91 and more', { 91: true, maxday: 8 }],
    ['a number without a story plays nothing', '7', undefined],
    ['an answer without a leading number plays nothing', 'x5', undefined],
    ['a cancelled prompt plays nothing', null, undefined],
  ])('%s', (_name, answer, stored) => {
    const ask = vi.fn(() => answer);
    vi.stubGlobal('prompt', ask);
    const done = vi.fn();
    __run__Plot__(8, done);
    expect(ask).toHaveBeenCalledWith('Number:', '5');
    expect(mvStorage.getItem(KEY)).toEqual(stored);
    expect(document.getElementById('DivTeach') !== null).toBe(stored !== undefined);
    t.ticks(30);
    // A talk that has opened is still waiting for clicks after 30 ticks, so its continuation has
    // not run. Without a talk those ticks are the whole delay.
    expect(done).toHaveBeenCalledTimes(stored === undefined ? 1 : 0);
  });
});
