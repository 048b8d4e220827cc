// A fake audio context for the sound effects: its clock moves only when a test advances it, its
// buffer sources play out by that clock (a looping one never ends), and its gains keep their
// values. The files it decodes come from a fake fetch that answers each address with the length
// of its sound in seconds, or fails for the addresses a test names.
import { vi } from 'vitest';
import { useSoundContext, type SoundContext } from '../engine/sound/context';

export interface FakeSource {
  buffer: AudioBuffer | null;
  loop: boolean;
  playbackRate: { value: number };
  onended: (() => void) | null;
  output: FakeGain | null;
  /** Context time and offset of its start; null until started. */
  started: { at: number; offset: number } | null;
  stopped: boolean;
  connect(gain: FakeGain): void;
  disconnect(): void;
  start(when?: number, offset?: number): void;
  stop(): void;
}

export interface FakeGain {
  gain: { value: number };
  connected: boolean;
  connect(): void;
  disconnect(): void;
}

export class FakeAudioContext {
  currentTime = 0;
  state: AudioContextState = 'running';
  readonly destination = {} as AudioDestinationNode;
  readonly sources: FakeSource[] = [];
  readonly decodes: number[] = [];

  createBufferSource(): AudioBufferSourceNode {
    const source: FakeSource = {
      buffer: null,
      loop: false,
      playbackRate: { value: 1 },
      onended: null,
      output: null,
      started: null,
      stopped: false,
      connect: (gain) => void (source.output = gain),
      disconnect: () => void (source.output = null),
      start: (_when = 0, offset = 0) => void (source.started = { at: this.currentTime, offset }),
      stop: () => void (source.stopped = true),
    };
    this.sources.push(source);
    return source as unknown as AudioBufferSourceNode;
  }

  createGain(): GainNode {
    const gain: FakeGain = { gain: { value: 1 }, connected: false, connect: () => void (gain.connected = true), disconnect: () => void (gain.connected = false) };
    return gain as unknown as GainNode;
  }

  async decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer> {
    const duration = Number(new TextDecoder().decode(data));
    this.decodes.push(duration);
    return { duration } as AudioBuffer;
  }

  async resume(): Promise<void> {
    this.state = 'running';
  }

  /** The sources started and not stopped, that have not reached their end. */
  playing(): FakeSource[] {
    return this.sources.filter((source) => source.started && !source.stopped && source.onended !== null);
  }

  /** Moves the clock on; a source that reaches the end of its sound ends, unless it loops. */
  advance(seconds: number): void {
    this.currentTime += seconds;
    for (const source of this.playing()) {
      if (source.loop || !source.buffer || !source.started) continue;
      const played = source.started.offset + (this.currentTime - source.started.at) * source.playbackRate.value;
      if (played >= source.buffer.duration) {
        source.stopped = true;
        source.onended?.();
      }
    }
  }
}

/** Puts in a fake context and a fetch that answers each sound's address with its length (10 s unless given). */
export function installFakeAudio(lengths: Record<string, number> = {}, missing: readonly string[] = []): FakeAudioContext {
  const context = new FakeAudioContext();
  useSoundContext(context as unknown as SoundContext);
  const fetch = vi.fn(async (src: string) => (missing.includes(src) ? new Response(null, { status: 404 }) : new Response(String(lengths[src] ?? 10))));
  vi.stubGlobal('fetch', fetch);
  return context;
}

export function removeFakeAudio(): void {
  useSoundContext(undefined);
  vi.unstubAllGlobals();
}
