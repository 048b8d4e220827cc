// The hub room's music: a shuffled round of the outside host's tracks when the room may ask for
// them, otherwise its own backup track, each played again whenever it stops while the room is
// shown. A track that never gets going is replaced by the backup track.
import { oAudioManager, type ManagedMedia } from '../../engine/audio';
import { clampVolume, createMediaElement, startPlayback } from '../../engine/audioMedia';
import { shuffle } from '../../engine/lists';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { parseTrackList, trackAddress } from './trackList';

export const ROOM_MUSIC = 'vt_room';
/** The room's marker on the stage: its player plays on only while the shown stage carries it. */
export const ROOM_LEVEL_NAME = 'PlayingMusic_VT_Room';
export const BACKUP_TRACK = 'modal/VT_Room/backup.mp3';
export const TRACK_LIST = './modal/VT_Room/songData.json';
const WATCHDOG_TICKS = 700;
const ROOM_VOLUME = 0.6;

export interface MusicSource {
  /** Base address of the outside music host; the track file names lie right under it. */
  host: string;
  /** Whether the room may ask for the track list at all. */
  requests: boolean;
}

/** What the player asks of the room it plays in. */
export interface RoomVisit {
  readonly active: boolean;
}

function mayRequest(source: MusicSource): boolean {
  return source.requests && navigator.onLine && /^https?:/i.test(location.href) && typeof fetch === 'function';
}

async function fetchTrackList(): Promise<string[] | null> {
  try {
    const answer = await fetch(TRACK_LIST);
    return answer.ok ? parseTrackList(await answer.text()) : null;
  } catch {
    return null;
  }
}

export class RoomPlayer {
  readonly media: ManagedMedia = createMediaElement();
  private list: string[] | null = null;
  /** The address the latest round started, as the element reports it. */
  private started = '';
  /** True while the watchdog changes the track: that pause is no stop. */
  private switching = false;
  private readonly stage = oSystem.game;

  constructor(
    private readonly visit: RoomVisit,
    private readonly source: MusicSource,
  ) {
    const media = this.media;
    media.hidden = true;
    media.__originalVolume__ = ROOM_VOLUME;
    media.volume = clampVolume(ROOM_VOLUME * ($User.MusicVolumePercent ?? 1));
    media.muted = oAudioManager.isAllResMuted;
    media.addEventListener('pause', this.onStop);
    media.addEventListener('ended', this.onStop);
  }

  /** Takes over the music channel and starts: with the host's list when it may be asked for. */
  start(): void {
    oAudioManager.pauseMusic();
    oAudioManager.resourceMusicMap.set(ROOM_MUSIC, this.media);
    oAudioManager.curMusic = ROOM_MUSIC;
    document.body.append(this.media);
    if (!mayRequest(this.source)) return this.play(null);
    void fetchTrackList().then((list) => this.play(list));
  }

  /** A late answer or stop must not start music on a stage the room no longer is. */
  private get mayPlay(): boolean {
    return !oSystem.Silence && this.visit.active && oSystem.game === this.stage;
  }

  /** A failed or unusable list plays the backup track, exactly as no list does. */
  private play(list: string[] | null): void {
    this.list = list;
    this.nextRound();
  }

  private nextRound(): void {
    const media = this.media;
    if (!this.list) {
      if (!media.paused) media.pause();
      if (!this.mayPlay) return;
      media.src = BACKUP_TRACK;
      startPlayback(media, BACKUP_TRACK, () => {});
      return;
    }
    shuffle(this.list);
    media.src = trackAddress(this.source.host, this.list[0]);
    media.currentTime = 0;
    this.started = media.src;
    if (!this.mayPlay) return;
    startPlayback(media, this.started, () => {});
    oSym.addTask(WATCHDOG_TICKS, this.watch);
  }

  /** A track still at its very start after the wait never got going: the backup track plays instead. */
  private readonly watch = (): void => {
    const media = this.media;
    const stuck =
      oSystem.game === this.stage &&
      oAudioManager.resourceMusicMap.get(ROOM_MUSIC) === media &&
      media.currentTime === 0 &&
      media.src === this.started &&
      this.visit.active;
    if (!stuck) return;
    this.switching = true;
    media.pause();
    this.switching = false;
    media.src = BACKUP_TRACK;
    startPlayback(media, BACKUP_TRACK, () => {});
  };

  /** A pause that is over by the time it is heard (the player was started again) is no stop. */
  private readonly onStop = (): void => {
    if (this.switching || !this.media.paused) return;
    if (oSystem.LevelName === ROOM_LEVEL_NAME && this.visit.active) return this.nextRound();
    this.media.removeEventListener('pause', this.onStop);
    this.media.removeEventListener('ended', this.onStop);
    this.media.remove();
  };
}
