// One sound effect's file, decoded once: every copy of the sound plays from its buffer. The file
// is fetched and decoded at the first load or start; a file that cannot be had is asked for again
// at the next. A file that a browser test's held time waits on lands at one of its settling points.
import { outsideWork } from '../clock/outsideWork';
import { soundContext } from './context';

/** The media ready states a file reports: nothing yet, or everything. */
const HAVE_NOTHING = 0;
const HAVE_ENOUGH_DATA = 4;

export class SoundFile {
  readonly src: string;
  buffer: AudioBuffer | null = null;
  private loading: Promise<boolean> | null = null;

  constructor(src: string) {
    this.src = src;
  }

  /** Seconds, once decoded. */
  get duration(): number {
    return this.buffer ? this.buffer.duration : NaN;
  }

  get readyState(): number {
    return this.buffer ? HAVE_ENOUGH_DATA : HAVE_NOTHING;
  }

  /** A file never plays itself: its copies do. */
  get paused(): boolean {
    return true;
  }

  /** Fetches and decodes the file once; true once it is decoded, false when it could not be. */
  load(): Promise<boolean> {
    if (this.buffer) return Promise.resolve(true);
    return (this.loading ??= outsideWork(this.decode()).then((buffer) => {
      this.loading = null;
      this.buffer = buffer;
      return buffer !== null;
    }));
  }

  /** Lets the decoded sound go; a later start loads it again. */
  release(): void {
    this.buffer = null;
  }

  private async decode(): Promise<AudioBuffer | null> {
    const context = soundContext();
    if (!context || !this.src) return null;
    try {
      const response = await fetch(this.src);
      if (!response.ok) return null;
      return await context.decodeAudioData(await response.arrayBuffer());
    } catch {
      return null;
    }
  }
}
