import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager, type ManagedMedia } from './audio';
import { oSym } from './oSym';
import { oSystem } from './system/oSystem';
import { $User } from './user';

const media = HTMLMediaElement.prototype;
let readyState: number;

function resetManager(): void {
  const m = oAudioManager;
  m.resourceAudioMap.clear();
  m.resourceMusicMap.clear();
  m.pausedAudio.clear();
  m.forcedPausedAudio.clear();
  m.curMusic = null;
  m.isAllResPaused = false;
  m.isAllResMuted = false;
  m.maxSyncPlayBackNum = 3;
}

/** Starts the sound `ticks` after the previous start, with the clock running. */
function playLater(name: string, ticks = 100, ...rest: [boolean?, number?, number?, boolean?]): ManagedMedia | -1 {
  oSym.Now += ticks;
  return oAudioManager.playAudio(name, ...rest);
}

/** Lets the starts due after the current frame run. */
const afterFrame = () => new Promise((done) => setTimeout(done));

const recordOf = (name: string) => oAudioManager.resourceAudioMap.get(`audio/${name}.mp3`)!;

beforeEach(() => {
  resetManager();
  readyState = 4;
  vi.spyOn(media, 'readyState', 'get').mockImplementation(() => readyState);
  vi.spyOn(media, 'duration', 'get').mockReturnValue(10);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  oSym.Now = 0;
  oSym.Timer = 1;
  Object.assign(oSystem, { Silence: false, AudioSilence: false });
  Object.assign($User, { AudioEffectVolumePercent: 1, MusicVolumePercent: 1, LowPerformanceMode: false });
});

afterEach(() => {
  oSym.Timer = null;
});

describe('source paths', () => {
  it.each([
    ['pause', 'audio/pause.mp3'],
    ['Bgm_Marsh_Noise.ogg', 'audio/Bgm_Marsh_Noise.ogg'],
    ['audio/winmusic', 'audio/winmusic.mp3'],
    ['audio\\winmusic', 'audio\\winmusic.mp3'],
    ['audios/x', 'audio/audios/x.mp3'],
  ])('%s -> %s', (name, path) => {
    expect(oAudioManager.getSourceSrc(name)).toBe(path);
  });
});

describe('pooled sound effects', () => {
  it('reuses a finished copy and never makes more copies than may play at once', () => {
    const first = playLater('splat') as ManagedMedia;
    first.dispatchEvent(new Event('ended'));
    expect(playLater('splat')).toBe(first);
    const copies = new Set([first, playLater('splat'), playLater('splat')] as ManagedMedia[]);
    expect(copies.size).toBe(3);
    expect(recordOf('splat').num).toBe(3);
    expect(recordOf('splat').busyInstances.size).toBe(3);
    expect([...copies].every((c) => !c.paused)).toBe(true);
  });

  it('takes over the oldest copy once it has played long enough, else starts nothing', async () => {
    const [oldest] = [playLater('hit'), playLater('hit'), playLater('hit')] as ManagedMedia[];
    oldest.currentTime = 1.5;
    expect(playLater('hit')).toBe(oAudioManager.__null_audio__);
    oldest.currentTime = 2.5;
    const again = playLater('hit');
    expect(again).toBe(oldest);
    expect(recordOf('hit').num).toBe(3);
    expect([...recordOf('hit').busyInstances].at(-1)).toBe(oldest);
    // Stopped at once; rewound and started after the frame.
    expect([oldest.paused, oldest.currentTime]).toEqual([true, 2.5]);
    await afterFrame();
    expect([oldest.paused, oldest.currentTime]).toEqual([false, 0]);
  });

  it('starts the copies taken over in one frame after it, each from where it is due', async () => {
    const [a, b, c] = [playLater('hit'), playLater('hit'), playLater('hit')] as ManagedMedia[];
    for (const copy of [a, b, c]) copy.currentTime = 3;
    const seeks = vi.spyOn(media, 'currentTime', 'set');
    expect([playLater('hit'), playLater('hit'), playLater('hit')]).toEqual([a, b, c]);
    // A caller places one start itself; another is stopped before the frame ends.
    b.currentTime = 0.1;
    oAudioManager.deleteAudio(c);
    seeks.mockClear();
    await afterFrame();
    expect(seeks).toHaveBeenCalledTimes(1);
    expect([a.currentTime, a.paused]).toEqual([0, false]);
    expect([b.currentTime, b.paused]).toEqual([0.1, false]);
    expect(c.paused).toBe(true);
    expect(recordOf('hit').idleInstances.pop()).toBe(c);
  });

  it('starts a reused copy though its rewind leaves it short of data until the seek is done', async () => {
    const copy = playLater('splat') as ManagedMedia;
    copy.currentTime = 2;
    copy.dispatchEvent(new Event('ended'));
    const seek = Object.getOwnPropertyDescriptor(media, 'currentTime')!;
    vi.spyOn(media, 'currentTime', 'set').mockImplementation(function (this: HTMLMediaElement, t: number) {
      readyState = 1;
      seek.set!.call(this, t);
    });
    expect(playLater('splat')).toBe(copy);
    await afterFrame();
    expect([copy.currentTime, copy.paused]).toEqual([0, false]);
  });

  it('rewinds a finished copy while it waits, so that its next start needs no seek', () => {
    const copy = playLater('splat') as ManagedMedia;
    copy.currentTime = 2;
    copy.pause();
    copy.dispatchEvent(new Event('ended'));
    expect(copy.currentTime).toBe(0);
    const seek = vi.spyOn(media, 'currentTime', 'set');
    expect(playLater('splat')).toBe(copy);
    expect(seek).not.toHaveBeenCalled();
    expect(copy.paused).toBe(false);
  });

  it('refuses a second start within 20 ticks while the clock runs, unless forced', () => {
    playLater('splat');
    expect(playLater('splat', 10)).toBe(oAudioManager.__null_audio__);
    expect(playLater('splat', 10, false, 1, 1, true)).not.toBe(oAudioManager.__null_audio__);
    expect(playLater('splat', 0, false, 1, 1, true)).toBe(oAudioManager.__null_audio__);
    oSym.Timer = null;
    expect(playLater('splat', 0)).not.toBe(oAudioManager.__null_audio__);
  });

  it('plays one copy at a time in low-performance mode', () => {
    $User.LowPerformanceMode = true;
    oAudioManager.Init();
    const first = playLater('groan') as ManagedMedia;
    first.currentTime = 0.5;
    expect(playLater('groan')).toBe(oAudioManager.__null_audio__);
    expect(recordOf('groan').num).toBe(1);
  });

  it('forgets the rate limits of the previous stage at Init', () => {
    oSym.Now = 500;
    oAudioManager.playAudio('pause');
    oSym.Now = 5;
    oAudioManager.Init();
    expect(oAudioManager.playAudio('pause')).not.toBe(oAudioManager.__null_audio__);
  });

  it('waits until a copy can play, and a new ticket drops the sounds still waiting', () => {
    readyState = 1;
    const waiting = playLater('plant') as ManagedMedia;
    const dropped = playLater('plant') as ManagedMedia;
    expect(waiting.paused).toBe(true);
    waiting.dispatchEvent(new Event('canplay'));
    expect(waiting.paused).toBe(false);
    oAudioManager.refreshTicket();
    dropped.dispatchEvent(new Event('canplay'));
    expect(dropped.paused).toBe(true);
    expect(recordOf('plant').busyInstances.has(dropped)).toBe(false);
  });
});

describe('missing or refused sounds', () => {
  it('stays silent for a file that never loads, without raising', () => {
    readyState = 0;
    const instance = oAudioManager.playAudio('no_such_sound');
    expect(instance).toBeInstanceOf(HTMLMediaElement);
    expect((instance as ManagedMedia).paused).toBe(true);
  });

  it('logs a refused start and returns the copy to the spare ones', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(media, 'play').mockRejectedValue(new DOMException('no source', 'NotSupportedError'));
    const instance = oAudioManager.playAudio('broken') as ManagedMedia;
    await vi.waitFor(() => expect(recordOf('broken').busyInstances.size).toBe(0));
    expect(warn).toHaveBeenCalledWith('[MOSV] play err', 'audio/broken.mp3', 4, expect.any(DOMException));
    expect(recordOf('broken').idleInstances.peek()).toBe(instance);
  });

  it('does not count an interruption by pause as a refusal', async () => {
    vi.spyOn(media, 'play').mockRejectedValue(new DOMException('interrupted', 'AbortError'));
    oAudioManager.playAudio('loop_noise', true);
    await Promise.resolve();
    await Promise.resolve();
    expect(recordOf('loop_noise').busyInstances.size).toBe(1);
  });
});

describe('silence and volumes', () => {
  it.each([
    ['Silence', () => (oSystem.Silence = true)],
    ['AudioSilence', () => (oSystem.AudioSilence = true)],
    ['effect volume 0', () => ($User.AudioEffectVolumePercent = 0)],
  ])('%s: sound effects neither start nor resume', (_name, silence) => {
    const instance = oAudioManager.playAudio('pause') as ManagedMedia;
    oAudioManager.pauseAudio(instance);
    silence();
    expect(playLater('pause')).toBe(-1);
    expect(oAudioManager.unpauseAudio(instance)).toBe(-1);
    expect(instance.paused).toBe(true);
  });

  it('scales effect volumes by the setting and follows a change of it', () => {
    $User.AudioEffectVolumePercent = 0.5;
    const instance = oAudioManager.playAudio('coin', false, 0.8) as ManagedMedia;
    expect(instance.volume).toBeCloseTo(0.4);
    $User.AudioEffectVolumePercent = 0.25;
    oAudioManager.modifyAudioVolume(instance);
    expect(instance.volume).toBeCloseTo(0.2);
    expect(instance.__originalVolume__).toBe(0.8);
    oAudioManager.modifyAudioVolume(instance, 8);
    expect(instance.volume).toBe(1);
    expect(oAudioManager.modifyAudioVolume(-1, 0.5)).toBe(-1);
  });

  it('scales the music volume by its setting', () => {
    $User.MusicVolumePercent = 0.5;
    const music = oAudioManager.playMusic('Bgm_Forest')!;
    expect(music.volume).toBeCloseTo(0.5);
    $User.MusicVolumePercent = 0.4;
    expect(oAudioManager.modifyMusicVolume(0.5)).toBe(music);
    expect(music.volume).toBeCloseTo(0.2);
    resetManager();
    expect(oAudioManager.modifyMusicVolume(1)).toBeUndefined();
  });
});

describe('pausing and muting everything', () => {
  it('resumes after the pause menu all but the sounds paused on purpose', () => {
    const music = oAudioManager.playMusic('Bgm_Forest')!;
    const kept = playLater('rain', 100, true) as ManagedMedia;
    const held = playLater('wind', 100, true) as ManagedMedia;
    oAudioManager.pauseAudio('wind');
    oAudioManager.allResPaused();
    expect([music.paused, kept.paused, held.paused]).toEqual([true, true, true]);
    oAudioManager.allResPauseCanceled();
    expect([music.paused, kept.paused, held.paused]).toEqual([false, false, true]);
    oAudioManager.unpauseAudio('wind');
    expect(held.paused).toBe(false);
    expect(oAudioManager.pausedAudio.size).toBe(0);
  });

  it('mutes sounds in play, the music and sounds started while muted', () => {
    const music = oAudioManager.playMusic('Bgm_Forest')!;
    const before = playLater('rain', 100, true) as ManagedMedia;
    oAudioManager.allResMuted();
    const during = playLater('wind') as ManagedMedia;
    expect([music.muted, before.muted, during.muted]).toEqual([true, true, true]);
    oAudioManager.allResMutedCanceled();
    expect([music.muted, before.muted, during.muted]).toEqual([false, false, false]);
  });

  it('ends every sound in play at a stage switch but leaves the music', () => {
    const music = oAudioManager.playMusic('Bgm_Forest')!;
    const instances = [playLater('rain', 100, true), playLater('splat')] as ManagedMedia[];
    oAudioManager.deleteAudio();
    expect(instances.map((i) => i.paused)).toEqual([true, true]);
    expect(recordOf('rain').busyInstances.size + recordOf('splat').busyInstances.size).toBe(0);
    expect(music.paused).toBe(false);
  });
});

describe('music channel', () => {
  it('keeps a track that is playing and restarts a paused one from the beginning', () => {
    const music = oAudioManager.playMusic('Bgm_Forest')!;
    music.currentTime = 30;
    expect(oAudioManager.playMusic('Bgm_Forest')).toBeUndefined();
    expect(music.currentTime).toBe(30);
    oAudioManager.pauseMusic();
    expect(oAudioManager.playMusic()).toBe(music);
    expect([music.paused, music.currentTime]).toEqual([false, 0]);
  });

  it('pauses the previous track when another one starts', () => {
    const forest = oAudioManager.playMusic('Bgm_Forest')!;
    const marsh = oAudioManager.playMusic('Bgm_Marsh')!;
    expect([forest.paused, marsh.paused, oAudioManager.curMusic]).toEqual([true, false, 'audio/Bgm_Marsh.mp3']);
  });

  it('pauses at once a track that can play already', () => {
    readyState = 3;
    const music = oAudioManager.playMusic('Bgm_Polar')!;
    oAudioManager.pauseMusic();
    expect(music.paused).toBe(true);
  });

  it('pauses a loading track once it can play, unless it was started again meanwhile', () => {
    readyState = 1;
    const music = oAudioManager.playMusic('Bgm_Polar')!;
    oAudioManager.pauseMusic();
    expect(music.paused).toBe(false);
    music.dispatchEvent(new Event('canplay'));
    expect(music.paused).toBe(true);
    oAudioManager.playMusic();
    oAudioManager.pauseMusic();
    oAudioManager.playMusic();
    music.dispatchEvent(new Event('canplay'));
    expect(music.paused).toBe(false);
  });
});

describe('releasing unused media', () => {
  it('releases the spare copies of a sound unused for three battle stages when the fourth begins', () => {
    const stageStarts = (n: number) => {
      for (let i = 0; i < n; i++) oAudioManager.checkClearUnusedAudio();
    };
    const used = playLater('splat') as ManagedMedia;
    playLater('pause');
    oAudioManager.deleteAudio();
    stageStarts(2);
    playLater('pause');
    oAudioManager.deleteAudio();
    stageStarts(1);
    expect(recordOf('splat').num).toBe(1);
    stageStarts(1);
    expect(recordOf('splat')).toMatchObject({ num: 0, dom: expect.any(HTMLMediaElement) });
    expect(recordOf('splat').idleInstances.isEmpty()).toBe(true);
    expect(recordOf('pause').num).toBe(1);
    expect(playLater('splat')).not.toBe(used);
  });

  it('keeps the spare copies of a sound while one of its copies plays', () => {
    playLater('rain', 100, true);
    playLater('rain', 100, true);
    const [first] = recordOf('rain').busyInstances;
    oAudioManager.__stopAudio__(first);
    for (let i = 0; i < 5; i++) oAudioManager.checkClearUnusedAudio();
    expect(recordOf('rain').num).toBe(2);
  });

  it('drops the oldest idle sounds and tracks once many are registered', () => {
    vi.useFakeTimers();
    try {
      const busy = playLater('s0', 100, true) as ManagedMedia;
      for (let i = 1; i <= 53; i++) oAudioManager.newAudio(`s${i}`);
      oAudioManager.playMusic('m0');
      for (let i = 1; i <= 7; i++) oAudioManager.newAudio(`m${i}`, 'music');
      vi.runAllTimers();
      expect(oAudioManager.getDom('s0')).toBe(recordOf('s0').dom);
      expect(oAudioManager.getDom('s1')).toBeUndefined();
      expect(oAudioManager.getDom('s2')).toBeDefined();
      expect(busy.paused).toBe(false);
      expect([...oAudioManager.resourceMusicMap.keys()].map((p) => p.slice(6, 8))).toEqual(['m0', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7']);
    } finally {
      vi.useRealTimers();
    }
  });
});
