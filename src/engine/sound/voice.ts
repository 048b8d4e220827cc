// A copy of a sound effect that plays from its file's decoded buffer: each start is a new buffer
// source node into the copy's own gain. It answers the calls callers make of a playing sound as a
// media element would (play, pause, position, volume, mute, loop, rate, duration, paused), and
// reports the end of a run that was not stopped.
import { soundContext, type SoundContext } from './context';
import type { SoundFile } from './soundFile';

export class SoundVoice {
  readonly file: SoundFile;
  /** The volume asked for, before scaling by the user's volume setting. */
  __originalVolume__?: number;
  /** Ends the copy's current run (pausing it unless told not to). */
  __manualTriggerEnd__?: (pause?: boolean) => void;
  /** Starts the copy as soon as its file is decoded. */
  $manualPlay?: () => void;
  /** Called when a run reaches the end of the sound by itself. */
  onEnded: (() => void) | null = null;

  private node: AudioBufferSourceNode | null = null;
  private gain: GainNode | null = null;
  private gainValue = 1;
  /** Context time at which the position was last taken, and the position then. */
  private since = 0;
  private position = 0;
  private stopped = true;
  private level = 1;
  private silenced = false;
  private looping = false;
  private rate = 1;

  constructor(file: SoundFile) {
    this.file = file;
  }

  get src(): string {
    return this.file.src;
  }

  get duration(): number {
    return this.file.duration;
  }

  get readyState(): number {
    return this.file.readyState;
  }

  get paused(): boolean {
    return this.stopped;
  }

  get currentTime(): number {
    const context = this.node ? soundContext() : null;
    if (!context) return this.position;
    const played = this.position + (context.currentTime - this.since) * this.rate;
    const length = this.duration;
    if (!(length > 0)) return played;
    return this.looping ? played % length : Math.min(played, length);
  }

  set currentTime(seconds: number) {
    const length = this.duration;
    const at = Math.max(0, Number.isFinite(seconds) ? seconds : 0);
    this.position = length > 0 ? Math.min(at, length) : at;
    const context = soundContext();
    if (this.node && context) this.startNode(context);
  }

  get volume(): number {
    return this.level;
  }

  set volume(level: number) {
    this.level = level;
    this.applyGain();
  }

  get muted(): boolean {
    return this.silenced;
  }

  set muted(muted: boolean) {
    this.silenced = muted;
    this.applyGain();
  }

  get loop(): boolean {
    return this.looping;
  }

  set loop(loop: boolean) {
    if (loop === this.looping) return;
    this.takePosition();
    this.looping = loop;
    if (this.node) this.node.loop = loop;
  }

  get playbackRate(): number {
    return this.rate;
  }

  set playbackRate(rate: number) {
    if (rate === this.rate) return;
    this.takePosition();
    this.rate = rate;
    if (this.node) this.node.playbackRate.value = rate;
  }

  /** Refused while the file is not decoded or the page has no sound. */
  play(): Promise<void> {
    const context = soundContext();
    if (!context || !this.file.buffer) return Promise.reject(new DOMException(`No sound to play for ${this.src}`, 'NotSupportedError'));
    if (!this.stopped) return Promise.resolve();
    // A run that reached the end starts again from the beginning, as a media element's does.
    if (!this.looping && this.position >= this.duration) this.position = 0;
    this.stopped = false;
    this.startNode(context);
    return Promise.resolve();
  }

  pause(): void {
    if (this.stopped) return;
    this.takePosition();
    this.stopped = true;
    this.stopNode();
  }

  /** Stops the copy and lets its nodes go, for good. */
  dispose(): void {
    this.pause();
    this.gain?.disconnect();
    this.gain = null;
  }

  /** Where the copy stands now becomes the position its next reading counts from. */
  private takePosition(): void {
    const context = this.node ? soundContext() : null;
    if (!context) return;
    this.position = this.currentTime;
    this.since = context.currentTime;
  }

  private output(context: SoundContext): GainNode {
    if (!this.gain) {
      this.gain = context.createGain();
      this.gainValue = 1;
      this.gain.connect(context.destination);
      this.applyGain();
    }
    return this.gain;
  }

  /** A gain's value is set only when it changes: each setting costs the page a call to the audio thread. */
  private applyGain(): void {
    const value = this.silenced ? 0 : this.level;
    if (!this.gain || value === this.gainValue) return;
    this.gain.gain.value = value;
    this.gainValue = value;
  }

  private startNode(context: SoundContext): void {
    this.stopNode();
    const node = context.createBufferSource();
    node.buffer = this.file.buffer;
    // A new node neither loops nor changes its rate: only what differs is set.
    if (this.looping) node.loop = true;
    if (this.rate !== 1) node.playbackRate.value = this.rate;
    node.connect(this.output(context));
    node.onended = () => {
      if (this.node !== node) return;
      this.node = null;
      this.position = this.duration;
      this.stopped = true;
      this.onEnded?.();
    };
    node.start(0, this.position);
    this.node = node;
    this.since = context.currentTime;
  }

  /** A stopped node needs no disconnecting: the page lets a source go once it has stopped. */
  private stopNode(): void {
    const node = this.node;
    if (!node) return;
    this.node = null;
    node.onended = null;
    node.stop();
  }
}
