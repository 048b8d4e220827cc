/*
 * Drives `GetAchievement` through its whole path: the test for a held id, the subtitle line, the
 * record in `$User` and its copy in the store. Each case starts from a hidden, empty subtitle box
 * and a record that holds `ShovelDance` alone, so that id stands for the held case and
 * `GreenThumb` for the new one. Sound is stubbed, which lets the cases count grants by their
 * sounds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../engine/add-ons/mvSave/index';
import { oAudioManager } from '../engine/audio';
import { $User } from '../engine/user';
import { GetAchievement } from './achievements';
import { useTestScene } from '../test/effectsScene';
import { PlaySubtitle } from './subtitles';
import { oSym } from '../engine/oSym';

const t = useTestScene();

beforeEach(() => {
  t.scene.insertAdjacentHTML('beforeend', '<div id="ZimuRQ" style="display:none"><div id="Zimu"></div></div>');
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
  $User.Achievement = { ShovelDance: 1 };
});

afterEach(() => {
  // A grant writes the store as well as `$User`, so both are emptied, or the next case would
  // inherit it.
  mvStorage.removeItem('KSM_MV_Achievement');
  $User.Achievement = {};
});

/**
 * Display and text are read together because clearing must both hide the box and empty it.
 */
const line = (): [string, string] => [document.getElementById('ZimuRQ')!.style.display, document.getElementById('Zimu')!.textContent ?? ''];

describe('GetAchievement', () => {
  it('announces a new achievement for 500 ticks and records it', () => {
    GetAchievement('Green Thumb', 'GreenThumb');
    expect(line()).toEqual(['block', 'Achievement Unlocked: Green Thumb']);
    expect(mvStorage.getItem('KSM_MV_Achievement')).toEqual({ ShovelDance: 1, GreenThumb: 1 });
    t.ticks(501);
    expect(line()).toEqual(['none', '']);
  });

  it('leaves an achievement already held alone', () => {
    GetAchievement('Shovel Dance', 'ShovelDance');
    expect(line()).toEqual(['none', '']);
    expect(oAudioManager.playAudio).not.toHaveBeenCalled();
  });

  it('without once announces and records a held achievement again', () => {
    GetAchievement('Shovel Dance', 'ShovelDance', false);
    expect(line()).toEqual(['block', 'Achievement Unlocked: Shovel Dance']);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Achievement');
  });

  it('does not clear a subtitle that came after its notice', () => {
    GetAchievement('Green Thumb', 'GreenThumb');
    t.ticks(100);
    PlaySubtitle('Here they come!');
    // This reaches tick 550, past tick 500 where the first notice's clearing was due, so that
    // clearing must have spared the newer line.
    t.ticks(450);
    expect(line()).toEqual(['block', 'Here they come!']);
  });

  it('on the page clock clears its notice after 5 s while the game clock stands still, as after a win', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      oSym.Stop();
      GetAchievement('Green Thumb', 'GreenThumb', true, 'page');
      // The notice lasts 500 * 10 = 5000 ms, so it still stands at 4999.
      vi.advanceTimersByTime(4999);
      expect(line()).toEqual(['block', 'Achievement Unlocked: Green Thumb']);
      vi.advanceTimersByTime(1);
      expect(line()).toEqual(['none', '']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the record in $User and a copy in the store, with one sound per grant', () => {
    GetAchievement('Green Thumb', 'GreenThumb');
    expect($User.Achievement).toEqual({ ShovelDance: 1, GreenThumb: 1 });
    expect(mvStorage.getItem('KSM_MV_Achievement')).toEqual({ ShovelDance: 1, GreenThumb: 1 });
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Achievement');
    // The id is now an own key of the record, so this call returns before the subtitle and the
    // sound.
    GetAchievement('Green Thumb', 'GreenThumb');
    expect(oAudioManager.playAudio).toHaveBeenCalledOnce();
  });
});
