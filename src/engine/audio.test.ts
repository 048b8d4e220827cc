/*
 * Drives the one shared audio manager through its pools, fades, silence switches, music channel
 * and release of unused sounds. Three clocks are moved separately: oSym.Now in ticks for the rate
 * limit, the fake audio context in seconds for playing positions, and a manual or fake timer clock
 * where fades or delayed releases need it. Sound effects play as nodes of the fake context, while
 * music uses media elements whose prototype is patched. A sound has to be decoded before its start
 * if the case expects it to play at once; otherwise the start waits for the file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager, type SoundVoice } from './audio';
import { oLoadRes } from './loadRes';
import { oSym } from './oSym';
import { oSystem } from './system/oSystem';
import { $User } from './user';
import { AudioFadeIn, AudioFadeOut } from './effects/soundFades';
import { installManualClock } from './clock/manualSources';
import { installFakeAudio, removeFakeAudio, type FakeAudioContext, type FakeGain, type FakeSource } from '../test/fakeAudioContext';

const media = HTMLMediaElement.prototype;
/**
 * Read by the patched getter at each access, so a case can change the loading state of all media
 * elements at any point.
 */
let readyState: number;
let context: FakeAudioContext;

/**
 * The manager lives as long as the module, so its public state is put back by hand. The private
 * ticket and path cache carry over between cases; a ticket is only ever compared with the one
 * taken at a start.
 */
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
function playLater(name: string, ticks = 100, ...rest: [boolean?, number?, number?, boolean?]): SoundVoice | -1 {
  // The default step of 100 ticks is well beyond the 20-tick rate limit, so a refusal seen after
  // it has another cause.
  oSym.Now += ticks;
  return oAudioManager.playAudio(name, ...rest);
}

/**
 * The cast hides -1 only. The silent copy handed out for a refused start passes as well, so cases
 * that expect a refusal compare with __null_audio__.
 */
const started = (name: string, ticks?: number, ...rest: [boolean?, number?, number?, boolean?]) => playLater(name, ticks, ...rest) as SoundVoice;

/** The sounds loaded as a stage loads them, so that their starts need not wait. */
const decoded = async (...names: string[]) => void (await oLoadRes.loadAudio({ resourceArr: names }));

/**
 * Records are kept under the full path, not under the name a caller gives.
 */
const recordOf = (name: string) => oAudioManager.resourceAudioMap.get(`audio/${name}.mp3`)!;
/** The node of a copy's current run, with the gain it plays into. */
const nodeOf = (copy: SoundVoice): FakeSource => context.playing().findLast((source) => source.buffer === copy.file.buffer && gainOf(copy) === source.output)!;
/**
 * Reaches into a private field of the copy; it is null once the copy has been disposed of.
 */
const gainOf = (copy: SoundVoice) => (copy as unknown as { gain: FakeGain | null }).gain;

beforeEach(() => {
  resetManager();
  // Lengths are in seconds, and several cases below calculate with the 4 of "hit"; "broken" is the
  // file that cannot be loaded.
  context = installFakeAudio({ 'audio/hit.mp3': 4, 'audio/groan.mp3': 6 }, ['audio/broken.mp3']);
  // Above 2 a track counts as able to play, so pauseMusic acts at once unless a case lowers this.
  readyState = 4;
  vi.spyOn(media, 'readyState', 'get').mockImplementation(() => readyState);
  vi.spyOn(media, 'duration', 'get').mockReturnValue(10);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  oSym.Now = 0;
  // The rate limit applies only while Timer is not null; any other value stands for a running
  // clock.
  oSym.Timer = 1;
  Object.assign(oSystem, { Silence: false, AudioSilence: false });
  Object.assign($User, { AudioEffectVolumePercent: 1, MusicVolumePercent: 1, LowPerformanceMode: false });
});

afterEach(() => {
  oSym.Timer = null;
  removeFakeAudio();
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
  it('decodes a sound once and plays each start as a node of its own, on at most as many copies as may play at once', async () => {
    await decoded('splat');
    const first = started('splat');
    context.advance(10);
    // Ten seconds outlast the sound, so the copy has ended by itself and gone back to the spare
    // ones.
    expect([first.paused, recordOf('splat').busyInstances.size]).toEqual([true, 0]);
    expect(started('splat')).toBe(first);
    const copies = new Set([first, started('splat'), started('splat')]);
    expect(copies.size).toBe(3);
    expect(recordOf('splat').num).toBe(3);
    expect(context.playing()).toHaveLength(3);
    // One node for the run that ended and three for those playing now: a source node can be
    // started only once, so a reused copy needs a new one.
    expect(context.sources).toHaveLength(4);
    expect([...copies].every((c) => !c.paused)).toBe(true);
    expect(vi.mocked(fetch)).toHaveBeenCalledTimes(1);
    expect(context.decodes).toEqual([10]);
  });

  it('takes over the oldest copy once it has played long enough, and starts it again from the beginning at once', async () => {
    await decoded('hit');
    const oldest = started('hit');
    context.advance(1.5);
    started('hit');
    started('hit');
    // A four-second sound may be taken over after sqrt(4.25) - 0.5 seconds, about 1.56.
    expect(oldest.currentTime).toBeCloseTo(1.5);
    // All three copies are busy and the oldest stands at 1.5 seconds, just short of 1.56, so
    // nothing may be taken over yet.
    expect(playLater('hit')).toBe(oAudioManager.__null_audio__);
    context.advance(0.1);
    const before = nodeOf(oldest);
    // At 1.6 seconds the oldest is ended without a pause, which makes it spare, and is handed
    // straight out again.
    expect(playLater('hit')).toBe(oldest);
    expect(before.stopped).toBe(true);
    expect(nodeOf(oldest).started).toEqual({ at: context.currentTime, offset: 0 });
    expect([oldest.paused, oldest.currentTime]).toEqual([false, 0]);
    // Ending and starting again moves the copy to the end of the busy set. That order is what lets
    // the manager find the oldest start as the first entry.
    expect([recordOf('hit').num, [...recordOf('hit').busyInstances].at(-1)]).toEqual([3, oldest]);
  });

  it('refuses a second start within 20 ticks while the clock runs, unless forced', async () => {
    await decoded('splat');
    playLater('splat');
    // Starts at tick 100, refused at 110. A refusal does not move the last start, so the next call
    // at 120 is 20 ticks after it, which only a forced start may use.
    expect(playLater('splat', 10)).toBe(oAudioManager.__null_audio__);
    expect(playLater('splat', 10, false, 1, 1, true)).not.toBe(oAudioManager.__null_audio__);
    // Forcing lowers the limit to 0 but does not remove it: a second start in the same tick is
    // still refused.
    expect(playLater('splat', 0, false, 1, 1, true)).toBe(oAudioManager.__null_audio__);
    oSym.Timer = null;
    // With the clock stopped the same tick no longer matters, and the pool still has room for a
    // third copy.
    expect(playLater('splat', 0)).not.toBe(oAudioManager.__null_audio__);
  });

  it('plays one copy at a time in low-performance mode', async () => {
    await decoded('groan');
    $User.LowPerformanceMode = true;
    // The setting takes effect only through Init, which lowers the pool size from 3 to 1.
    oAudioManager.Init();
    started('groan');
    context.advance(0.5);
    expect(playLater('groan')).toBe(oAudioManager.__null_audio__);
    expect(recordOf('groan').num).toBe(1);
    expect(context.playing()).toHaveLength(1);
  });

  it('forgets the rate limits of the previous stage at Init', () => {
    oSym.Now = 500;
    oAudioManager.playAudio('pause');
    // The new stage counts from 0 again. Without the reset in Init, 5 - 500 = -495 would count as
    // within the limit, and the sound would stay refused until after tick 520.
    oSym.Now = 5;
    oAudioManager.Init();
    expect(oAudioManager.playAudio('pause')).not.toBe(oAudioManager.__null_audio__);
  });

  it('starts a sound once its file is decoded, and a new ticket drops the sounds still waiting', async () => {
    const waiting = started('plant');
    // The copy is handed out before its file is there: it is busy, but has no node yet.
    expect([waiting.paused, context.playing()]).toEqual([true, []]);
    await vi.waitFor(() => expect(waiting.paused).toBe(false));
    const file = recordOf('plant').dom;
    // Dropping the decoded data makes the next start wait again, so there is something for the new
    // ticket to drop.
    file.release();
    const dropped = started('plant');
    oAudioManager.refreshTicket();
    await file.load();
    // Gives the manager's own continuation of the load a turn before the result is checked.
    await Promise.resolve();
    expect(dropped.paused).toBe(true);
    expect(recordOf('plant').busyInstances.has(dropped)).toBe(false);
    // One fetch for the first start and one after the release; the explicit load above shared the
    // second.
    expect(vi.mocked(fetch)).toHaveBeenCalledTimes(2);
  });
});

describe('loops and ends', () => {
  it('keeps a looping copy playing past the end of its sound, its position going round; a copy that does not loop ends and is spare again', async () => {
    await decoded('hit');
    const looping = started('hit', 100, true);
    const once = started('hit');
    context.advance(5);
    // Five seconds into a four-second loop is position 1.
    expect([looping.paused, looping.currentTime]).toEqual([false, 1]);
    expect([once.paused, recordOf('hit').idleInstances.peek()]).toEqual([true, once]);
    expect([...recordOf('hit').busyInstances]).toEqual([looping]);
    looping.loop = false;
    // From position 1, three more seconds reach the end of the round. The loop flag is looked at
    // then, so clearing it in mid-play lets the copy finish its round and end.
    context.advance(3);
    expect([looping.paused, recordOf('hit').busyInstances.size]).toEqual([true, 0]);
  });

  it('resumes a paused copy from where it stood, on a new node', async () => {
    await decoded('hit');
    const copy = started('hit', 100, true);
    context.advance(1);
    oAudioManager.pauseAudio(copy);
    context.advance(2);
    expect([copy.paused, copy.currentTime, context.playing()]).toEqual([true, 1, []]);
    oAudioManager.unpauseAudio(copy);
    // The context stands at 1 + 2 = 3 seconds, while the sound goes on from second 1, where it was
    // paused.
    expect(nodeOf(copy).started).toEqual({ at: 3, offset: 1 });
    context.advance(0.5);
    expect(copy.currentTime).toBeCloseTo(1.5);
  });
});

describe('fades', () => {
  it('fade a copy in from silence as it loops and out again, on its gain, scaled by the setting', async () => {
    const clock = installManualClock();
    try {
      await decoded('rain');
      $User.AudioEffectVolumePercent = 0.5;
      let faded: unknown;
      void AudioFadeIn('rain', 0.8, 1, (copy) => (faded = copy));
      // The copy is already busy while the fade still runs; the callback hands it over only at the
      // end.
      const [copy] = recordOf('rain').busyInstances;
      expect([copy.loop, gainOf(copy)!.gain.value]).toEqual([true, 0]);
      clock.advance(16 * 32);
      // 32 frames of 16 ms make 512 ms, and the fade has counted 496 of its 1000, one frame less.
      // The gain is then 0.5 * 0.8 * 0.496, about 0.198.
      expect(gainOf(copy)!.gain.value).toBeCloseTo(0.5 * 0.8 * (496 / 1000));
      clock.advance(16 * 40);
      // Now 1152 ms have passed and the fade is over: the gain is 0.5 * 0.8 = 0.4, while the copy
      // remembers the unscaled 0.8.
      expect([faded, gainOf(copy)!.gain.value, copy.__originalVolume__]).toEqual([copy, 0.4, 0.8]);
      AudioFadeOut('rain', 0, 0.5);
      clock.advance(16 * 40);
      // Fading out to 0 does not pause the copy; it runs on in silence.
      expect([gainOf(copy)!.gain.value, copy.paused]).toEqual([0, false]);
    } finally {
      clock.restore();
    }
  });
});

describe('missing or refused sounds', () => {
  it('stays silent for a file that cannot be had, logs the refused start and gives the copy back', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const instance = started('broken');
    // A failed load still leads to an attempt to play; the refusal of that attempt is what returns
    // the copy.
    await vi.waitFor(() => expect(recordOf('broken').busyInstances.size).toBe(0));
    expect(warn).toHaveBeenCalledWith('[MOSV] play err', 'audio/broken.mp3', 0, expect.any(DOMException));
    expect([instance.paused, recordOf('broken').idleInstances.peek(), context.sources]).toEqual([true, instance, []]);
  });

  it('stays silent on a page without Web Audio, and still hands out a copy', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    removeFakeAudio();
    const { useSoundContext } = await import('./sound/context');
    // The manager does not check for a context beforehand, so the start takes the same way as for
    // a broken file: a copy first, the refusal later.
    useSoundContext(null);
    const instance = started('pause');
    expect(instance).toBeDefined();
    await vi.waitFor(() => expect(recordOf('pause').busyInstances.size).toBe(0));
    expect(instance.paused).toBe(true);
  });

  it('reports a sound the page holds decoded at once and asks again for one that failed', async () => {
    const singleResolveCB = vi.fn();
    const singleRejectCB = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await oLoadRes.loadAudio({ resourceArr: ['splat', 'broken'], singleResolveCB, singleRejectCB });
    // Clears only the recorded calls, so that the fetches seen below belong to the second round;
    // the two callbacks keep counting over both.
    vi.mocked(fetch).mockClear();
    await oLoadRes.loadAudio({ resourceArr: ['splat', 'broken'], singleResolveCB, singleRejectCB });
    expect(singleResolveCB.mock.calls.map(([name]) => name)).toEqual(['splat', 'splat']);
    expect(vi.mocked(fetch).mock.calls.map(([src]) => src)).toEqual(['audio/broken.mp3']);
    expect(singleRejectCB.mock.calls).toEqual([
      ['broken', '[MOSV] Failing to load the file broken'],
      ['broken', '[MOSV] Failing to load the file broken'],
    ]);
  });
});

describe('silence and volumes', () => {
  // Each switch alone must be enough. The result is -1 rather than the silent copy, which is kept
  // for starts refused while sounds are on.
  it.each([
    ['Silence', () => (oSystem.Silence = true)],
    ['AudioSilence', () => (oSystem.AudioSilence = true)],
    ['effect volume 0', () => ($User.AudioEffectVolumePercent = 0)],
  ])('%s: sound effects neither start nor resume', async (_name, silence) => {
    await decoded('pause');
    const instance = oAudioManager.playAudio('pause') as SoundVoice;
    oAudioManager.pauseAudio(instance);
    silence();
    expect(playLater('pause')).toBe(-1);
    expect(oAudioManager.unpauseAudio(instance)).toBe(-1);
    expect(instance.paused).toBe(true);
  });

  it("scales effect volumes by the setting on the copy's gain and follows a change of it", async () => {
    await decoded('coin');
    $User.AudioEffectVolumePercent = 0.5;
    const instance = oAudioManager.playAudio('coin', false, 0.8) as SoundVoice;
    expect(gainOf(instance)!.gain.value).toBeCloseTo(0.4);
    $User.AudioEffectVolumePercent = 0.25;
    // A changed setting reaches a playing copy only through this call. Without a volume it scales
    // the remembered one: 0.25 * 0.8 = 0.2.
    oAudioManager.modifyAudioVolume(instance);
    expect(gainOf(instance)!.gain.value).toBeCloseTo(0.2);
    expect(instance.__originalVolume__).toBe(0.8);
    // 8 * 0.25 = 2 is cut down to the highest volume, 1.
    oAudioManager.modifyAudioVolume(instance, 8);
    expect(instance.volume).toBe(1);
    expect(oAudioManager.modifyAudioVolume(-1, 0.5)).toBe(-1);
  });

  it('scales the music volume by its setting', () => {
    $User.MusicVolumePercent = 0.5;
    const music = oAudioManager.playMusic('Bgm_Forest')!;
    expect(music.volume).toBeCloseTo(0.5);
    $User.MusicVolumePercent = 0.4;
    // The volume given is scaled and not stored as it is: 0.5 * 0.4 = 0.2.
    expect(oAudioManager.modifyMusicVolume(0.5)).toBe(music);
    expect(music.volume).toBeCloseTo(0.2);
    resetManager();
    expect(oAudioManager.modifyMusicVolume(1)).toBeUndefined();
  });
});

describe('pausing and muting everything', () => {
  it('resumes after the pause menu all but the sounds paused on purpose', async () => {
    await decoded('rain', 'wind');
    const music = oAudioManager.playMusic('Bgm_Forest')!;
    const kept = playLater('rain', 100, true) as SoundVoice;
    const held = playLater('wind', 100, true) as SoundVoice;
    // Pausing by name counts as forced unless told otherwise, and that mark decides what the end
    // of the pause menu leaves alone.
    oAudioManager.pauseAudio('wind');
    oAudioManager.allResPaused();
    expect([music.paused, kept.paused, held.paused]).toEqual([true, true, true]);
    // The menu paused "wind" a second time without the forced mark, but did not take the earlier
    // mark away, so it is skipped here.
    oAudioManager.allResPauseCanceled();
    expect([music.paused, kept.paused, held.paused]).toEqual([false, false, true]);
    oAudioManager.unpauseAudio('wind');
    expect(held.paused).toBe(false);
    expect(oAudioManager.pausedAudio.size).toBe(0);
  });

  it('mutes sounds in play, the music and sounds started while muted', async () => {
    await decoded('rain', 'wind');
    const music = oAudioManager.playMusic('Bgm_Forest')!;
    const before = playLater('rain', 100, true) as SoundVoice;
    oAudioManager.allResMuted();
    // Started after the muting, this copy takes its state from the manager's flag, not from the
    // pass over the busy copies.
    const during = playLater('wind') as SoundVoice;
    expect([music.muted, before.muted, during.muted]).toEqual([true, true, true]);
    expect([gainOf(before)!.gain.value, gainOf(during)!.gain.value]).toEqual([0, 0]);
    oAudioManager.allResMutedCanceled();
    expect([music.muted, before.muted, during.muted]).toEqual([false, false, false]);
    expect(gainOf(before)!.gain.value).toBe(1);
  });

  it('ends every sound in play at a stage switch but leaves the music', async () => {
    await decoded('rain', 'splat');
    const music = oAudioManager.playMusic('Bgm_Forest')!;
    const instances = [playLater('rain', 100, true), playLater('splat')] as SoundVoice[];
    // Without a target it ends the busy copies of all sound records; the music is kept in a map of
    // its own and is not touched.
    oAudioManager.deleteAudio();
    expect(instances.map((i) => i.paused)).toEqual([true, true]);
    expect(context.playing()).toEqual([]);
    expect(recordOf('rain').busyInstances.size + recordOf('splat').busyInstances.size).toBe(0);
    expect(music.paused).toBe(false);
  });
});

describe('music channel', () => {
  it('keeps a track that is playing and restarts a paused one from the beginning', () => {
    const music = oAudioManager.playMusic('Bgm_Forest')!;
    music.currentTime = 30;
    // Undefined tells the caller that nothing was started; the position of 30 shows that the track
    // was left alone.
    expect(oAudioManager.playMusic('Bgm_Forest')).toBeUndefined();
    expect(music.currentTime).toBe(30);
    oAudioManager.pauseMusic();
    // Without a name the current track is meant, and pausing does not forget it.
    expect(oAudioManager.playMusic()).toBe(music);
    expect([music.paused, music.currentTime]).toEqual([false, 0]);
  });

  it('pauses the previous track when another one starts', () => {
    const forest = oAudioManager.playMusic('Bgm_Forest')!;
    const marsh = oAudioManager.playMusic('Bgm_Marsh')!;
    expect([forest.paused, marsh.paused, oAudioManager.curMusic]).toEqual([true, false, 'audio/Bgm_Marsh.mp3']);
  });

  it('pauses at once a track that can play already', () => {
    // The lowest state that counts as able to play. The "canplay" event has passed by then, so
    // waiting for it would leave the music on.
    readyState = 3;
    const music = oAudioManager.playMusic('Bgm_Polar')!;
    oAudioManager.pauseMusic();
    expect(music.paused).toBe(true);
  });

  it('pauses a loading track once it can play, unless it was started again meanwhile', () => {
    readyState = 1;
    const music = oAudioManager.playMusic('Bgm_Polar')!;
    oAudioManager.pauseMusic();
    // Still playing, as the pause waits for "canplay".
    expect(music.paused).toBe(false);
    music.dispatchEvent(new Event('canplay'));
    expect(music.paused).toBe(true);
    oAudioManager.playMusic();
    oAudioManager.pauseMusic();
    // The pending pause makes this count as a new start although the element is not paused, and
    // the start cancels the waiting listener.
    oAudioManager.playMusic();
    music.dispatchEvent(new Event('canplay'));
    expect(music.paused).toBe(false);
  });
});

describe('releasing unused media', () => {
  it('releases the spare copies of a sound unused for three battle stages when the fourth begins, with their nodes', async () => {
    await decoded('splat', 'pause');
    const stageStarts = (n: number) => {
      for (let i = 0; i < n; i++) oAudioManager.checkClearUnusedAudio();
    };
    const used = playLater('splat') as SoundVoice;
    playLater('pause');
    oAudioManager.deleteAudio();
    // The first stage start only sets the count to 3, the second lowers it to 2.
    stageStarts(2);
    // A start clears the count of "pause", so from here on the two sounds differ.
    playLater('pause');
    oAudioManager.deleteAudio();
    stageStarts(1);
    expect([recordOf('splat').num, gainOf(used)?.connected]).toEqual([1, true]);
    // The count of "splat" goes from 1 to 0, which disposes of its spare copy and empties the
    // pool; the record and its file stay registered.
    stageStarts(1);
    expect([recordOf('splat').num, gainOf(used)]).toEqual([0, null]);
    expect(recordOf('splat').dom.src).toBe('audio/splat.mp3');
    expect(recordOf('splat').idleInstances.isEmpty()).toBe(true);
    expect(recordOf('pause').num).toBe(1);
    expect(playLater('splat')).not.toBe(used);
  });

  it('keeps the spare copies of a sound while one of its copies plays', () => {
    playLater('rain', 100, true);
    playLater('rain', 100, true);
    const [first] = recordOf('rain').busyInstances;
    oAudioManager.__stopAudio__(first);
    // The count runs out at the fourth pass, but a busy copy blocks the release. Clearing then
    // would set the number of copies to 0 with one still playing.
    for (let i = 0; i < 5; i++) oAudioManager.checkClearUnusedAudio();
    expect(recordOf('rain').num).toBe(2);
  });

  it('drops the oldest idle sounds, with their decoded files, and tracks once many are registered', async () => {
    await decoded('s0', 's1');
    // Taken now, because the record is gone from the map by the time the buffer is checked.
    const s1 = recordOf('s1').dom;
    vi.useFakeTimers();
    try {
      const busy = playLater('s0', 100, true) as SoundVoice;
      // Registering s53 finds 53 sounds, so the oldest 53 - 50 - 1 = 2 become candidates: s0 and
      // s1. The first is playing and is kept.
      for (let i = 2; i <= 53; i++) oAudioManager.newAudio(`s${i}`);
      oAudioManager.playMusic('m0');
      // At m7 seven tracks are registered, so 7 - 4 - 1 = 2 are candidates; m0 is the current
      // track and stays, m1 goes.
      for (let i = 1; i <= 7; i++) oAudioManager.newAudio(`m${i}`, 'music');
      // Releases run from a timeout, which checks again whether each candidate is still idle and
      // registered.
      vi.runAllTimers();
      expect(oAudioManager.getDom('s0')).toBe(recordOf('s0').dom);
      expect([oAudioManager.getDom('s1'), s1.buffer]).toEqual([undefined, null]);
      expect(oAudioManager.getDom('s2')).toBeDefined();
      expect(busy.paused).toBe(false);
      // Cuts the two-character name out of a path such as audio/m0.mp3.
      expect([...oAudioManager.resourceMusicMap.keys()].map((p) => p.slice(6, 8))).toEqual(['m0', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7']);
    } finally {
      vi.useRealTimers();
    }
  });
});
