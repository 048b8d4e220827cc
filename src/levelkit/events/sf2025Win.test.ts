/*
 * Pins down which level nextLevel picks, with the random draw and the build check both mocked. The
 * table queues fixed draws for a day, then asserts the level and how many draws were used; the
 * last case makes the build lack the side level.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stageInBuild } from '../../screens/selectionMap/selectStage';
import { draw } from './seededDraws';
import { nextLevel } from './sf2025Win';

vi.mock('./seededDraws', async (original) => ({ ...(await original<object>()), draw: vi.fn() }));
vi.mock('../../screens/selectionMap/selectStage', () => ({ stageInBuild: vi.fn() }));

describe('the level after a won day', () => {
  beforeEach(() => {
    vi.mocked(draw).mockReset();
    vi.mocked(stageInBuild).mockReturnValue(true);
  });

  it.each<[number, number[], string]>([
    [11, [0.05], 'Act_SpFes2025_1'],
    // Winning day 9 leads to day 10: too early for the first side level.
    [10, [0.05, 0.5, 0.5], 'Act_SpFes2025'],
    [21, [0.5, 0.05], 'Act_SpFes2025_2'],
    [20, [0.5, 0.05, 0.5], 'Act_SpFes2025'],
    [28, [0.5, 0.5, 0.05], 'Act_SpFes2025_3'],
    [27, [0.5, 0.5, 0.05], 'Act_SpFes2025'],
    [40, [0.1, 0.1, 0.1], 'Act_SpFes2025'],
  ])('on day %i, with the draws %j, is %s', (day, draws, level) => {
    for (const value of draws) vi.mocked(draw).mockReturnValueOnce(value);
    expect(nextLevel(day)).toBe(level);
    // The draw is taken before the day is compared, so day 10 with 0.05 still goes on to use two
    // more.
    expect(draw).toHaveBeenCalledTimes(draws.length);
  });

  it('is the next day when the drawn side level is not in this build', () => {
    vi.mocked(stageInBuild).mockReturnValue(false);
    vi.mocked(draw).mockReturnValueOnce(0.05);
    expect(nextLevel(11)).toBe('Act_SpFes2025');
  });
});
