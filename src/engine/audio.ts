// Sound effects play from small pools of copies of one loaded template per sound; music has a
// single channel. Volumes follow the user's settings, and copies of sounds that three battle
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
import { afterFrame } from './afterFrame';
import { Stack } from './containers';
import { IsFileEnvi, IsHttpEnvi, IsIOS, IsMobile } from './environment';
import { oSym } from './oSym';
import { oSystem } from './system/oSystem';
import { $User } from './user';
import { wallTimers } from './clock/wallTimers';

export type { ManagedMedia } from './audioMedia';

const UNUSED_STAGES = 'the_maximum_times_this_audio_instances_can_exist_in_memory_and_not_be_used_by_a_single_game_level';
/** Battle stages a sound may go unused before its spare copies are released. */
const STAGES_BEFORE_RELEASE = 3;
/** Ticks within which a second start of one sound is refused while the clock runs. */
const RATE_LIMIT_TICKS = 20;
/** Where media cannot be kept freely (files, phones), at most about this many sounds stay. */
const KEPT_SOUNDS = 50;
const KEPT_MUSIC = 4;

export interface SoundRecord {
  dom: ManagedMedia;
  num: number;
  idleInstances: Stack<ManagedMedia>;
  busyInstances: Set<ManagedMedia>;
  lastPlayingTime: number;
  shortestTimeBusyMediaCanPlayback: number;
  [UNUSED_STAGES]?: number;
}

export type MediaKind = 'audio' | 'music';

function newRecord(template: ManagedMedia): SoundRecord {
  return {
    dom: template,
    num: 0,
    idleInstances: new Stack<ManagedMedia>(),
    busyInstances: new Set(),
    lastPlayingTime: -Infinity,
    shortestTimeBusyMediaCanPlayback: takeOverTime(template),
    [UNUSED_STAGES]: undefined,
  };
}

/** Pausing costs the page even when the element is paused already, as every copy is once it ended. */
function pauseIfPlaying(media: HTMLMediaElement): void {
  if (!media.paused) media.pause();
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
  pausedAudio = new Set<ManagedMedia>();
  forcedPausedAudio = new Set<ManagedMedia>();
  isAllResPaused = false;
  isAllResMuted = false;
  maxSyncPlayBackNum = 3;
  /** Sounds still waiting to be able to play belong to a ticket; a new ticket drops them. */
  private ticket = 0;
  private nullAudio: ManagedMedia | null = null;
  private pendingMusicPause = new WeakMap<ManagedMedia, AbortController>();

  /** A silent element, returned when no sound was started, so callers may still use it. */
  get __null_audio__(): ManagedMedia {
    return (this.nullAudio ??= createMediaElement());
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

  playAudio(name: string, loop = false, volume = 1, rate = 1, force = false): ManagedMedia | -1 {
    if (this.isSilent()) return -1;
    const path = getSourceSrc(name);
    if (!this.resourceAudioMap.get(path)?.dom) this.newAudio(path);
    const record = this.resourceAudioMap.get(path)!;
    const limit = force ? 0 : RATE_LIMIT_TICKS;
    if (oSym.Timer !== null && oSym.Now - record.lastPlayingTime <= limit) return this.__null_audio__;
    const instance = this.takeInstance(record, force);
    return instance ? this.startInstance(record, path, instance, loop, volume, rate) : this.__null_audio__;
  }

  /** A copy for a new start: a spare one, a new one while the pool may grow, or the oldest playing one. */
  private takeInstance(record: SoundRecord, force: boolean): ManagedMedia | undefined {
    if (!record.idleInstances.isEmpty()) return record.idleInstances.pop();
    if (record.num < this.maxSyncPlayBackNum) {
      record.num++;
      const copy = record.dom.cloneNode(false) as ManagedMedia;
      // One listener for the copy's whole life: a crowded battle starts sounds many times a
      // second, and a listener added and dropped at every start costs more than the start.
      copy.addEventListener('ended', () => {
        if (copy.loop) return;
        copy.__manualTriggerEnd__?.();
        // Rewound while it waits, between frames: a seek costs more than the start itself, and
        // a start inside a crowded battle's frame then needs none.
        if (copy.paused) copy.currentTime = 0;
      });
      return copy;
    }
    const oldest = record.busyInstances.values().next().value;
    if (!oldest || oldest.currentTime < (force ? 0 : record.shortestTimeBusyMediaCanPlayback)) return undefined;
    this.__stopAudio__(oldest, false);
    return record.idleInstances.pop();
  }

  private startInstance(
    record: SoundRecord,
    path: string,
    instance: ManagedMedia,
    loop: boolean,
    volume: number,
    rate: number,
  ): ManagedMedia {
    record.lastPlayingTime = oSym.Now;
    record[UNUSED_STAGES] = undefined;
    instance.__originalVolume__ = volume;
    // Some setters reach the media player even when the value stays: only changes are written.
    if (instance.playbackRate !== rate) instance.playbackRate = rate;
    // A rewind makes the element report too little data until its seek is done, though it holds
    // the whole sound: what it held before the rewind decides, or every start of a reused copy
    // would wait for a "canplay" of its own.
    const hadData = instance.readyState > 2;
    // A seek costs the page more than the rest of a start, and a crowded battle's frame takes over
    // several copies still playing: such a copy stops now and is rewound and started after the
    // frame. A seek that goes nowhere costs as much; a new copy already stands at 0.
    const rewinding = instance.currentTime !== 0;
    if (rewinding) pauseIfPlaying(instance);
    const stoppedAt = instance.currentTime;
    let rewindDue = rewinding;
    const scaled = clampVolume(volume * this.effectVolume);
    if (instance.volume !== scaled) instance.volume = scaled;
    if (instance.loop !== loop) instance.loop = loop;
    if (instance.muted !== this.isAllResMuted) instance.muted = this.isAllResMuted;
    record.busyInstances.add(instance);

    let canPlayWait: AbortController | null = null;
    let ended = false;
    // Runs once per start; the copy's "ended" listener calls it unless the sound loops.
    const end = (pause = true): void => {
      if (ended) return;
      ended = true;
      record.idleInstances.push(instance);
      record.busyInstances.delete(instance);
      if (pause) pauseIfPlaying(instance);
      canPlayWait?.abort();
    };
    const play = (): void => {
      if (ended || this.pausedAudio.has(instance)) return;
      if (rewindDue) {
        rewindDue = false;
        // Unless a caller placed the start itself meanwhile.
        if (instance.currentTime === stoppedAt) instance.currentTime = 0;
      }
      startPlayback(instance, path, () => end(false));
    };
    instance.__manualTriggerEnd__ = end;
    instance.$manualPlay = () => {
      if (instance.readyState > 2 || (IsIOS && IsMobile)) return play();
      canPlayWait?.abort();
      const wait = (canPlayWait = new AbortController());
      const ticket = this.ticket;
      const onCanPlay = (): void => {
        // A wait that is over has nothing left to drop: aborting it at the end would only cost.
        if (canPlayWait === wait) canPlayWait = null;
        if (ticket === this.ticket) play();
        else end();
      };
      instance.addEventListener('canplay', onCanPlay, { once: true, signal: wait.signal });
    };
    const begin = (): void => (hadData ? play() : instance.$manualPlay?.());
    if (rewinding) afterFrame(begin);
    else begin();
    return instance;
  }

  /** Sounds still waiting to be able to play are dropped instead of starting late. */
  refreshTicket(): void {
    this.ticket++;
  }

  playMusic(name: string | null = this.curMusic, loop = true, volume = 1): ManagedMedia | undefined {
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
    this.resumeMusic(music);
    return music;
  }

  private cancelPendingPause(music: ManagedMedia): void {
    this.pendingMusicPause.get(music)?.abort();
    this.pendingMusicPause.delete(music);
  }

  private resumeMusic(music: ManagedMedia): void {
    this.cancelPendingPause(music);
    startPlayback(music, music.getAttribute('src') ?? '', () => {});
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

  private pauseInstance(instance: ManagedMedia, forced: boolean): ManagedMedia {
    instance.pause();
    this.pausedAudio.add(instance);
    if (forced) this.forcedPausedAudio.add(instance);
    return instance;
  }

  private resumeInstance(instance: ManagedMedia): void {
    this.pausedAudio.delete(instance);
    this.forcedPausedAudio.delete(instance);
    if (!instance.paused) return;
    if (instance.$manualPlay) instance.$manualPlay();
    else startPlayback(instance, instance.getAttribute('src') ?? '', () => {});
  }

  private busyOf(name: string): ManagedMedia[] {
    return [...(this.resourceAudioMap.get(getSourceSrc(name))?.busyInstances ?? [])];
  }

  pauseAudio(target: string | ManagedMedia, forced = true): ManagedMedia[] | ManagedMedia | undefined {
    if (typeof target === 'string') return this.busyOf(target).map((instance) => this.pauseInstance(instance, forced));
    return isMediaElement(target) ? this.pauseInstance(target, forced) : undefined;
  }

  unpauseAudio(target: string | ManagedMedia): -1 | undefined {
    if (this.isSilent()) return -1;
    if (typeof target === 'string') {
      for (const instance of this.busyOf(target)) {
        if (instance.paused && this.pausedAudio.has(instance)) this.resumeInstance(instance);
      }
    } else if (isMediaElement(target)) {
      this.resumeInstance(target);
    }
    return undefined;
  }

  deleteAudio(target: string | ManagedMedia = 'all'): void {
    if (isMediaElement(target)) return this.__stopAudio__(target);
    const instances = target === 'all' ? this.allBusy() : this.busyOf(target);
    for (const instance of instances) this.__stopAudio__(instance);
  }

  __stopAudio__(instance: ManagedMedia, pause = true): void {
    instance.__manualTriggerEnd__?.(pause);
    if (pause) pauseIfPlaying(instance);
    this.pausedAudio.delete(instance);
    this.forcedPausedAudio.delete(instance);
  }

  private allBusy(): ManagedMedia[] {
    return [...this.resourceAudioMap.values()].flatMap((record) => [...record.busyInstances]);
  }

  traverseAllAudios(fn: (instance: ManagedMedia) => void): void {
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
  modifyAudioVolume<T extends ManagedMedia | -1>(instance: T, volume?: number): T {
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

  newAudio(name: string, kind: MediaKind = 'audio', force = false, element?: ManagedMedia): ManagedMedia {
    const path = getSourceSrc(name);
    const registered = kind === 'audio' ? this.resourceAudioMap.get(path)?.dom : this.resourceMusicMap.get(path);
    const used = element ?? registered ?? createMediaElement(path);
    if (kind === 'audio') {
      if (keepsFewMedia() && this.resourceAudioMap.size >= KEPT_SOUNDS) this.releaseOldSounds();
      if (force || !registered) this.resourceAudioMap.set(path, newRecord(used));
    } else {
      if (keepsFewMedia() && this.resourceMusicMap.size > KEPT_MUSIC) this.releaseOldMusic();
      if (force || !registered) this.resourceMusicMap.set(path, used);
    }
    return used;
  }

  /** Releases the older sounds that are idle now, keeping the most recently registered ones. */
  private releaseOldSounds(): void {
    const candidates = oldEntries(this.resourceAudioMap, KEPT_SOUNDS);
    wallTimers.timeout(() => {
      for (const [path, record] of candidates) {
        if (this.resourceAudioMap.get(path) !== record || !record.dom.paused || record.busyInstances.size > 0) continue;
        this.deleteAudio(record.dom);
        releaseSource(record.dom);
        this.resourceAudioMap.delete(path);
        record.idleInstances.clear();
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

  getDom(name: string, kind?: string): ManagedMedia | undefined {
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
      console.log('[MOSV] clear', record.dom.getAttribute('src'));
      record.idleInstances.clear();
      record[UNUSED_STAGES] = undefined;
    }
  }
}

export const oAudioManager = new AudioManager();
