/*
 * Enters seven danmaku levels in turn and checks how each one starts. Entering fixes the title,
 * sun and number of flags; StartGame then places the hero's plant, calls Birth on the hero, hides
 * the card list and begins the wait for the first flag. The game and the flag call are mocks, so
 * no wave is played out.
 */
import { describe, expect, it, vi } from 'vitest';
import { oP } from '../../../engine/waves';
import { CHero } from '../../../modes/stg/hero';
import { useTestLevel } from '../../level';
import * as Act_Danmaku1_1 from '../../../modal/Level/Act_Danmaku1_1';
import * as Act_Danmaku2_1 from '../../../modal/Level/Act_Danmaku2_1';
import * as Act_Danmaku3_1 from '../../../modal/Level/Act_Danmaku3_1';
import * as Act_Danmaku1_2 from '../../../modal/Level/Act_Danmaku1_2';
import * as Act_Danmaku2_2 from '../../../modal/Level/Act_Danmaku2_2';
import * as Act_Danmaku3_2 from '../../../modal/Level/Act_Danmaku3_2';
import * as Act_DanmakuLast_2 from '../../../modal/Level/Act_DanmakuLast_2';

const t = useTestLevel();

describe('a night', () => {
  // A null line means the subtitle isn't checked for that night. The bomb value is passed on to
  // Birth and is true for the Extra nights.
  it.each([
    { id: 'Act_Danmaku1_1', unit: Act_Danmaku1_1, title: 'Zidurad Izadazu - Night 1', sun: 600, hero: 'oPeashooter2', bomb: false, flags: 11, firstFlag: 1500, line: 'Use arrow keys to move, hold Shift to move slowly' },
    { id: 'Act_Danmaku2_1', unit: Act_Danmaku2_1, title: 'Zidurad Izadazu - Night 2', sun: 600, hero: 'oPeashooter2', bomb: false, flags: 11, firstFlag: 800, line: null },
    { id: 'Act_Danmaku3_1', unit: Act_Danmaku3_1, title: 'Zidurad Izadazu - Night 3', sun: 600, hero: 'oPeashooter2', bomb: false, flags: 8, firstFlag: 800, line: null },
    { id: 'Act_Danmaku1_2', unit: Act_Danmaku1_2, title: 'Zidurad Izadazu (Extra) - Night 1', sun: 1000, hero: 'oRepeater2', bomb: true, flags: 11, firstFlag: 500, line: 'Press X to use Bomb' },
    { id: 'Act_Danmaku2_2', unit: Act_Danmaku2_2, title: 'Zidurad Izadazu (Extra) - Night 2', sun: 1000, hero: 'oRepeater2', bomb: true, flags: 11, firstFlag: 500, line: null },
    { id: 'Act_Danmaku3_2', unit: Act_Danmaku3_2, title: 'Zidurad Izadazu (Extra) - Night 3', sun: 1000, hero: 'oRepeater2', bomb: true, flags: 9, firstFlag: 500, line: null },
    { id: 'Act_DanmakuLast_2', unit: Act_DanmakuLast_2, title: 'Zidurad Izadazu (Extra) - Final Night', sun: 1700, hero: 'oRepeater2', bomb: true, flags: 4, firstFlag: 0, line: null },
  ])('$id starts the hero at (150, 290) and raises its first flag after $firstFlag ticks', ({ id, unit, title, sun, hero, bomb, flags, firstFlag, line }) => {
    // Birth is stubbed to return the hero, so its arguments can be read without running its code.
    // The first argument is left out of the comparison below.
    const births = vi.spyOn(CHero.prototype, 'Birth').mockReturnThis();
    t.enter(id, unit);
    expect([t.config.LevelName, t.config.SunNum, t.config.CanSelectCard, t.config.EDAllScrollLeft, t.waves.FlagNum]).toEqual([title, sun, 0, 58, flags]);
    t.config.StartGame();
    expect(t.game.CustomSpecial.mock.calls[0]!.slice(1)).toEqual([3, 1]);
    expect(t.game.CustomSpecial.mock.calls[0]![0].prototype.EName).toBe(hero);
    expect(births.mock.calls[0]!.slice(1)).toEqual([150, 290, 75, 75, 4, bomb]);
    expect(document.getElementById('dCardList')!.style.display).toBe('none');
    if (line) expect(t.subtitle()).toBe(line);
    // Night 1 must stay quiet for 1499 ticks and raise its flag on tick 1500. The final night has
    // no wait, so its flag must already have been raised by StartGame.
    if (firstFlag > 0) {
      t.ticks(firstFlag - 1);
      expect(oP.AddZombiesFlag).not.toHaveBeenCalled();
      t.ticks(1);
    }
    expect(oP.AddZombiesFlag).toHaveBeenCalledTimes(1);
  });
});
