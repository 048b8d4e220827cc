// Sound effects play through Web Audio from one decoded file per sound, each start a copy of its
// own, in small pools with a limit on the copies that play at once; music has a single channel on
// media elements. Volumes follow the user's settings, and copies of sounds that three battle
// stages in a row did not use are released.
import {
  clampVolume,
  createMediaElement,
  getSourceSrc,
  isMediaElement,
  releaseSource,
  startPlayback,
  takeOverTime,
  type ManagedMedia,
} from './audioMedia';
import { Stack } from './containers';
import { IsFileEnvi, IsHttpEnvi, IsIOS, IsMobile } from './environment';
import { oSym } from './oSym';
import { SoundFile } from './sound/soundFile';
import { SoundVoice } from './sound/voice';
import { oSystem } from './system/oSystem';
import { $User } from './user';
import { wallTimers } from './clock/wallTimers';

export type { ManagedMedia } from './audioMedia';
export { SoundFile } from './sound/soundFile';
export { SoundVoice } from './sound/voice';

/** What a start of a sound effect hands out: the copy started, or -1 when sound effects are off. */
export type PlayedSound = SoundVoice | -1;
/** A playing copy of a sound effect, or the music element: both take the manager's volume calls. */
export type SoundInstance = SoundVoice | ManagedMedia;

const UNUSED_STAGES = 'the_maximum_times_this_audio_instances_can_exist_in_memory_and_not_be_used_by_a_single_game_level';
/** Battle stages a sound may go unused before its spare copies are released. */
const STAGES_BEFORE_RELEASE = 3;
/** Ticks within which a second start of one sound is refused while the clock runs. */
const RATE_LIMIT_TICKS = 20;
/** Where media cannot be kept freely (files, phones), at most about this many sounds stay. */
const KEPT_SOUNDS = 50;
const KEPT_MUSIC = 4;

export interface SoundRecord {
  /** The sound's file: its copies play from its decoded buffer. */
  dom: SoundFile;
  num: number;
  idleInstances: Stack<SoundVoice>;
  busyInstances: Set<SoundVoice>;
  lastPlayingTime: number;
  shortestTimeBusyMediaCanPlayback: number;
  [UNUSED_STAGES]?: number;
}

export type MediaKind = 'audio' | 'music';

function newRecord(file: SoundFile): SoundRecord {
  return {
    dom: file,
    num: 0,
    idleInstances: new Stack<SoundVoice>(),
    busyInstances: new Set(),
    lastPlayingTime: -Infinity,
    shortestTimeBusyMediaCanPlayback: takeOverTime(file),
    [UNUSED_STAGES]: undefined,
  };
}

/** The copies of a sound that wait for a start go, with their nodes. */
function dropSpareCopies(record: SoundRecord): void {
  for (let copy = record.idleInstances.pop(); copy; copy = record.idleInstances.pop()) copy.dispose();
}

function isSoundInstance(value: unknown): value is SoundInstance {
  return value instanceof SoundVoice || isMediaElement(value);
}

function keepsFewMedia(): boolean {
  return (IsFileEnvi && !IsHttpEnvi) || IsMobile;
}

/** Entries whose registration position, counted from 1, is below the count minus `newer`. */
function oldEntries<T>(map: Map<string, T>, newer: number): Array<[string, T]> {
  return [...map].slice(0, Math.max(0, map.size - newer - 1));
}

class AudioManager {
  resourceAudioMap = new Map<string, SoundRecord>();
  resourceMusicMap = new Map<string, ManagedMedia>();
  curMusic: string | null = null;
  pausedAudio = new Set<SoundInstance>();
  forcedPausedAudio = new Set<SoundInstance>();
  isAllResPaused = false;
  isAllResMuted = false;
  maxSyncPlayBackNum = 3;
  /** Sounds still waiting to be able to play belong to a ticket; a new ticket drops them. */
  private ticket = 0;
  private nullAudio: SoundVoice | null = null;
  private paths = new Map<string, string>();
  private pendingMusicPause = new WeakMap<ManagedMedia, AbortController>();

  /** A silent copy, returned when no sound was started, so callers may still use it. */
  get __null_audio__(): SoundVoice {
    return (this.nullAudio ??= new SoundVoice(new SoundFile('')));
  }

  getSourceSrc(name: string): string {
    return getSourceSrc(name);
  }

  private get effectVolume(): number {
    return $User.AudioEffectVolumePercent ?? 1;
  }

  private get musicVolume(): number {
    return $User.MusicVolumePercent ?? 1;
  }

  private isSilent(): boolean {
    return Boolean(oSystem.Silence || oSystem.AudioSilence) || this.effectVolume === 0;
  }

  private currentMusicElement(): ManagedMedia | undefined {
    return this.curMusic === null ? undefined : this.resourceMusicMap.get(this.curMusic);
  }

  /** A crowded battle starts a few sounds a frame: the path of each name is worked out once. */
  private pathOf(name: string): string {
    let path = this.paths.get(name);
    if (path === undefined) this.paths.set(name, (path = getSourceSrc(name)));
    return path;
  }

  playAudio(name: string, loop = false, volume = 1, rate = 1, force = false): SoundVoice | -1 {
    if (this.isSilent()) return -1;
    const path = this.pathOf(name);
    if (!this.resourceAudioMap.get(path)?.dom) this.newAudio(path);
    const record = this.resourceAudioMap.get(path)!;
    const limit = force ? 0 : RATE_LIMIT_TICKS;
    if (oSym.Timer !== null && oSym.Now - record.lastPlayingTime <= limit) return this.__null_audio__;
    const instance = this.takeInstance(record, force);
    return instance ? this.startInstance(record, path, instance, loop, volume, rate) : this.__null_audio__;
  }

  /** A copy for a new start: a spare one, a new one while the pool may grow, or the oldest playing one. */
  private takeInstance(record: SoundRecord, force: boolean): SoundVoice | undefined {
    if (!record.idleInstances.isEmpty()) return record.idleInstances.pop();
    if (record.num < this.maxSyncPlayBackNum) {
      record.num++;
      return new SoundVoice(record.dom);
    }
    const oldest = record.busyInstances.values().next().value;
    if (!oldest || oldest.currentTime < (force ? 0 : record.shortestTimeBusyMediaCanPlayback)) return undefined;
    this.__stopAudio__(oldest, false);
    return record.idleInstances.pop();
  }

  private startInstance(record: SoundRecord, path: string, instance: SoundVoice, loop: boolean, volume: number, rate: number): SoundVoice {
    record.lastPlayingTime = oSym.Now;
    record[UNUSED_STAGES] = undefined;
    instance.__originalVolume__ = volume;
    instance.playbackRate = rate;
    // A copy taken over while it plays starts again from the beginning at once.
    instance.currentTime = 0;
    instance.volume = clampVolume(volume * this.effectVolume);
    instance.loop = loop;
    instance.muted = this.isAllResMuted;
    record.busyInstances.add(instance);

    let ended = false;
    let wait = 0;
    // Runs once per start; a run that reaches its end calls it unless the sound loops.
    const end = (pause = true): void => {
      if (ended) return;
      ended = true;
      record.idleInstances.push(instance);
      record.busyInstances.delete(instance);
      if (pause) instance.pause();
      instance.onEnded = null;
      wait++;
    };
    const play = (): void => {
      if (ended || this.pausedAudio.has(instance)) return;
      startPlayback(instance, path, () => end(false));
    };
    instance.__manualTriggerEnd__ = end;
    instance.onEnded = () => {
      if (!instance.loop) end();
    };
    instance.$manualPlay = () => {
      if (instance.readyState > 2) return play();
      // Once the file is decoded, replacing an earlier wait; a new ticket drops it.
      const waiting = ++wait;
      const ticket = this.ticket;
      void record.dom.load().then(() => {
        if (waiting !== wait) return;
        if (ticket === this.ticket) play();
        else end();
      });
    };
    instance.$manualPlay();
    return instance;
  }

  /** Sounds still waiting to be able to play are dropped instead of starting late. */
  refreshTicket(): void {
    this.ticket++;
  }

  /** `onRefused` runs when the platform refuses to start the track. */
  playMusic(name: string | null = this.curMusic, loop = true, volume = 1, onRefused: () => void = () => {}): ManagedMedia | undefined {
    if (name === null) return undefined;
    const path = getSourceSrc(name);
    const current = this.curMusic === path ? this.resourceMusicMap.get(path) : undefined;
    if (current && !current.paused && !this.pendingMusicPause.has(current)) return undefined;
    this.pauseMusic();
    this.curMusic = path;
    const music = this.resourceMusicMap.get(path) ?? this.newAudio(path, 'music', true);
    const scaled = volume * this.musicVolume;
    music.__originalVolume__ = volume;
    music.playbackRate = 1;
    music.currentTime = 0;
    music.volume = clampVolume(scaled);
    music.loop = loop;
    music.muted = this.isAllResMuted || (IsIOS && scaled === 0);
    this.resumeMusic(music, onRefused);
    return music;
  }

  private cancelPendingPause(music: ManagedMedia): void {
    this.pendingMusicPause.get(music)?.abort();
    this.pendingMusicPause.delete(music);
  }

  private resumeMusic(music: ManagedMedia, onRefused: () => void = () => {}): void {
    this.cancelPendingPause(music);
    startPlayback(music, music.getAttribute('src') ?? '', onRefused);
  }

  pauseMusic(): ManagedMedia | undefined {
    const music = this.currentMusicElement();
    if (!music) return undefined;
    this.cancelPendingPause(music);
    // A track that has reached "can play" will not signal it again, so it is paused at once.
    if (music.readyState > 2 || IsIOS) {
      music.pause();
    } else {
      const wait = new AbortController();
      this.pendingMusicPause.set(music, wait);
      const pause = (): void => {
        this.pendingMusicPause.delete(music);
        music.pause();
      };
      music.addEventListener('canplay', pause, { once: true, signal: wait.signal });
    }
    return music;
  }

  private pauseInstance(instance: SoundInstance, forced: boolean): SoundInstance {
    instance.pause();
    this.pausedAudio.add(instance);
    if (forced) this.forcedPausedAudio.add(instance);
    return instance;
  }

  private resumeInstance(instance: SoundInstance): void {
    this.pausedAudio.delete(instance);
    this.forcedPausedAudio.delete(instance);
    if (!instance.paused) return;
    if (instance.$manualPlay) instance.$manualPlay();
    else startPlayback(instance, instance instanceof SoundVoice ? instance.src : (instance.getAttribute('src') ?? ''), () => {});
  }

  private busyOf(name: string): SoundVoice[] {
    return [...(this.resourceAudioMap.get(getSourceSrc(name))?.busyInstances ?? [])];
  }

  pauseAudio(target: string | SoundInstance, forced = true): SoundInstance[] | SoundInstance | undefined {
    if (typeof target === 'string') return this.busyOf(target).map((instance) => this.pauseInstance(instance, forced));
    return isSoundInstance(target) ? this.pauseInstance(target, forced) : undefined;
  }

  unpauseAudio(target: string | SoundInstance): -1 | undefined {
    if (this.isSilent()) return -1;
    if (typeof target === 'string') {
      for (const instance of this.busyOf(target)) {
        if (instance.paused && this.pausedAudio.has(instance)) this.resumeInstance(instance);
      }
    } else if (isSoundInstance(target)) {
      this.resumeInstance(target);
    }
    return undefined;
  }

  deleteAudio(target: string | SoundInstance = 'all'): void {
    if (isSoundInstance(target)) return this.__stopAudio__(target);
    const instances = target === 'all' ? this.allBusy() : this.busyOf(target);
    for (const instance of instances) this.__stopAudio__(instance);
  }

  __stopAudio__(instance: SoundInstance, pause = true): void {
    instance.__manualTriggerEnd__?.(pause);
    if (pause) instance.pause();
    this.pausedAudio.delete(instance);
    this.forcedPausedAudio.delete(instance);
  }

  private allBusy(): SoundVoice[] {
    return [...this.resourceAudioMap.values()].flatMap((record) => [...record.busyInstances]);
  }

  traverseAllAudios(fn: (instance: SoundVoice) => void): void {
    for (const instance of this.allBusy()) fn(instance);
  }

  allResPaused(): void {
    this.isAllResPaused = true;
    this.traverseAllAudios((instance) => this.pauseInstance(instance, false));
    this.pauseMusic();
  }

  allResPauseCanceled(): void {
    this.isAllResPaused = false;
    this.traverseAllAudios((instance) => {
      if (!this.forcedPausedAudio.has(instance)) this.resumeInstance(instance);
    });
    const music = this.currentMusicElement();
    if (music) this.resumeMusic(music);
  }

  allResMuted(): void {
    this.isAllResMuted = true;
    this.traverseAllAudios((instance) => (instance.muted = true));
    const music = this.currentMusicElement();
    if (music) music.muted = true;
  }

  allResMutedCanceled(): void {
    this.isAllResMuted = false;
    this.traverseAllAudios((instance) => (instance.muted = false));
    const music = this.currentMusicElement();
    if (music) music.muted = IsIOS && this.musicVolume === 0;
  }

  /** Takes whatever `playAudio` returned; -1 (nothing started) is passed through. */
  modifyAudioVolume<T extends SoundInstance | -1>(instance: T, volume?: number): T {
    if (instance === -1 || this.isSilent()) return instance;
    volume ??= instance.__originalVolume__ ?? 1;
    instance.__originalVolume__ = volume;
    instance.volume = clampVolume(volume * this.effectVolume);
    return instance;
  }

  modifyMusicVolume(volume?: number, music = this.currentMusicElement()): ManagedMedia | undefined {
    if (!music) return undefined;
    const wanted = volume ?? music.__originalVolume__ ?? 1;
    const scaled = wanted * this.musicVolume;
    music.__originalVolume__ = wanted;
    music.volume = clampVolume(scaled);
    // iOS ignores the volume of media elements, so silence there means muting.
    if (IsIOS) music.muted = scaled === 0 || this.isAllResMuted;
    return music;
  }

  /** Registers a sound's file (kind "audio") or a music element (kind "music") for the name; returns the one used. */
  newAudio(name: string, kind?: 'audio', force?: boolean, element?: SoundFile): SoundFile;
  newAudio(name: string, kind: 'music', force?: boolean, element?: ManagedMedia): ManagedMedia;
  newAudio(name: string, kind?: MediaKind, force?: boolean, element?: SoundFile | ManagedMedia): SoundFile | ManagedMedia;
  newAudio(name: string, kind: MediaKind = 'audio', force = false, element?: SoundFile | ManagedMedia): SoundFile | ManagedMedia {
    const path = getSourceSrc(name);
    if (kind === 'audio') {
      const registered = this.resourceAudioMap.get(path)?.dom;
      const used = (element instanceof SoundFile ? element : undefined) ?? registered ?? new SoundFile(path);
      if (keepsFewMedia() && this.resourceAudioMap.size >= KEPT_SOUNDS) this.releaseOldSounds();
      if (force || !registered) this.resourceAudioMap.set(path, newRecord(used));
      return used;
    }
    const registered = this.resourceMusicMap.get(path);
    const used = (isMediaElement(element) ? element : undefined) ?? registered ?? createMediaElement(path);
    if (keepsFewMedia() && this.resourceMusicMap.size > KEPT_MUSIC) this.releaseOldMusic();
    if (force || !registered) this.resourceMusicMap.set(path, used);
    return used;
  }

  /** Releases the older sounds that are idle now, keeping the most recently registered ones. */
  private releaseOldSounds(): void {
    const candidates = oldEntries(this.resourceAudioMap, KEPT_SOUNDS);
    wallTimers.timeout(() => {
      for (const [path, record] of candidates) {
        if (this.resourceAudioMap.get(path) !== record || record.busyInstances.size > 0) continue;
        record.dom.release();
        this.resourceAudioMap.delete(path);
        dropSpareCopies(record);
      }
    }, 0);
  }

  private releaseOldMusic(): void {
    const candidates = oldEntries(this.resourceMusicMap, KEPT_MUSIC);
    wallTimers.timeout(() => {
      for (const [path, music] of candidates) {
        if (path === this.curMusic || this.resourceMusicMap.get(path) !== music) continue;
        releaseSource(music);
        this.resourceMusicMap.delete(path);
      }
    }, 0);
  }

  getDom(name: string, kind: 'audio'): SoundFile | undefined;
  getDom(name: string, kind: 'music'): ManagedMedia | undefined;
  getDom(name: string, kind?: string): SoundFile | ManagedMedia | undefined;
  getDom(name: string, kind?: string): SoundFile | ManagedMedia | undefined {
    const path = getSourceSrc(name);
    const sound = this.resourceAudioMap.get(path)?.dom;
    if (kind === 'audio') return sound;
    if (kind !== undefined) return this.resourceMusicMap.get(path);
    return sound ?? this.resourceMusicMap.get(path);
  }

  /** Per-stage start: the pool size follows the performance setting; the clock starts again at 0. */
  Init(): void {
    this.maxSyncPlayBackNum = $User.LowPerformanceMode ? 1 : 3;
    for (const record of this.resourceAudioMap.values()) record.lastPlayingTime = -Infinity;
  }

  /** At every battle stage: counts the stages each sound with spare copies went unused. */
  checkClearUnusedAudio(): void {
    console.log('[MOSV] checkClear');
    for (const record of this.resourceAudioMap.values()) {
      if (record.idleInstances.isEmpty()) continue;
      const left = record[UNUSED_STAGES];
      if (left === undefined) {
        record[UNUSED_STAGES] = STAGES_BEFORE_RELEASE;
        continue;
      }
      record[UNUSED_STAGES] = left - 1;
      if (left - 1 > 0 || record.busyInstances.size > 0) continue;
      record.num = 0;
      console.log('[MOSV] clear', record.dom.src);
      dropSpareCopies(record);
      record[UNUSED_STAGES] = undefined;
    }
  }
}

export const oAudioManager = new AudioManager();
