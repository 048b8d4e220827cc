// Each of the finale's scenes: the lawn picture and mask its switch leaves, and the sky and title
// word its rebuild sets 120 ticks later.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oFog } from '../../battle_ui/fog';
import { oTombstone } from '../../battle_ui/tombstones';
import { oWaterPath } from '../../battle_ui/waterPath/oWaterPath';
import { oSystem } from '../../engine/system/oSystem';
import { oMiniGames } from '../../modes/miniGames';
import { useCardBattle } from '../../test/cardBattle';
import { newFinaleRun } from './finaleRun';
import { REBUILD_AFTER, startScene, WORLD_SCENES, type SceneName } from './finaleScenes';
import { NO_MASK } from './worldScene';

/**
 * Gives two separate clocks: `ticks` moves the game's tasks, `anims` the animations. A scene uses
 * both, so a test has to move both.
 */
const t = useCardBattle();

beforeEach(() => {
  document.body.insertAdjacentHTML('beforeend', '<div id="tGround"><div id="tGround_Image"></div></div><span id="sFlagMeterTitleF">Nostalgic Mirage Day 24</span>');
  // The rebuilds write their draw list into `ConveyorSettings`, so the object must exist before a
  // scene starts.
  Object.assign(oSystem, { W: 1100, ConveyorSettings: { arrP: [], numLimit: {}, numLimitCD: {} } });
  // The rebuilds' own pieces are tested where they live; here they only must not stop the scene.
  for (const [owner, name] of [
    [oMiniGames, 'UpsideDown'],
    [oWaterPath, 'init'],
    [oTombstone, 'appear'],
    [oFog, 'moveRight'],
  ] as const)
    vi.spyOn(owner as unknown as Record<string, () => unknown>, name).mockImplementation(() => undefined);
});

const title = (): string => document.getElementById('sFlagMeterTitleF')?.textContent ?? '';

describe('the world scenes', () => {
  it.each<[SceneName, string, string, number, string]>([
    ['forestDay', 'Forest.webp', 'BgMask-Forest', 1, 'Nostalgic Mirage Day 24'],
    ['forestNight', 'ForestJx.webp', 'BgMask-Forest', 0, 'Nostalgic Mirage Night 24'],
    ['marshNight', 'Marsh.webp', 'BgMask-Marsh', 0, 'Nostalgic Mirage Day 24'],
    ['marshDay', 'MarshJx.webp', 'BgMask-Marsh', 1, 'Nostalgic Mirage Day 24'],
    ['polarDay', 'Polar.webp', 'BgMask-Polar', 1, 'Nostalgic Mirage Day 24'],
    ['polarNight', 'Polar2.webp', 'BgMask-Polar', 0, 'Nostalgic Mirage Night 24'],
    ['industryDay', 'Industry.webp', 'BgMask-Industry', 1, 'Nostalgic Mirage Day 24'],
    ['industryNight', 'Industryjx.webp', 'BgMask-IndustryJX', 0, 'Nostalgic Mirage Night 24'],
    ['mirageNight', 'Mirage_Night.webp', 'BgMask-Mirage', 0, 'Nostalgic Mirage Day 24'],
  ])('%s shows %s under %s, then sets the sky to %i and the title to "%s"', (name, picture, mask, sky, titled) => {
    // A scene that turns night to day comes after a night.
    const afterNight = WORLD_SCENES[name].title === 'toDay';
    // The sky starts opposite to what a day-turning scene should set, so a rebuild that left it
    // alone would fail. The others start from day, which `forestDay` has to keep, as it names no
    // sky.
    oSystem.DKind = afterNight ? 0 : 1;
    if (afterNight) document.getElementById('sFlagMeterTitleF')!.textContent = 'Nostalgic Mirage Night 24';
    startScene(name, newFinaleRun('Mirage24'));
    // The old mask goes at once, in the same call that starts the switch.
    expect(document.getElementById('dFightingScene')?.className).toBe(NO_MASK);
    // The animations go in two steps of 1300 ms: after the first the new picture is in place,
    // after the second the new mask.
    t.anims.advance(1300);
    expect(document.getElementById('tGround_Image')?.style.backgroundImage).toContain(`images/interface/${picture}`);
    t.anims.advance(1300);
    expect(document.getElementById('dFightingScene')?.className).toBe(mask);
    // No game tick has passed until here, so the rebuild is still waiting; exactly 120 ticks bring
    // it on.
    t.ticks(REBUILD_AFTER);
    expect([oSystem.DKind, title()]).toEqual([sky, titled]);
  });

  it('the stopwatch, its shade and both glitches are gone once the change is over', () => {
    startScene('forestNight', newFinaleRun('Mirage24'));
    t.ticks(200);
    expect(document.querySelectorAll('.glitch')).toHaveLength(2);
    // Forty rounds of 10 ticks and 100 ms make 400 ticks and 4 seconds. Small steps in turn let
    // work on one clock that waits for the other get through.
    for (let i = 0; i < 40; i++) {
      t.ticks(10);
      t.anims.advance(100);
    }
    // Both counts are compared at once, so a failure shows which of the two was left behind.
    expect([document.querySelectorAll('.glitch').length, document.querySelectorAll('img[src*="Stopwatch"]').length]).toEqual([0, 0]);
  });
});
