// Media helpers of the audio manager: source paths, element creation and safe playback.

/** Fields the audio manager keeps on every sound instance and music element. */
export interface ManagedMedia extends HTMLMediaElement {
  /** The volume asked for, before scaling by the user's volume setting. */
  __originalVolume__?: number;
  /** Ends the instance's current run (pausing it unless told not to). */
  __manualTriggerEnd__?: (pause?: boolean) => void;
  /** Starts the instance as soon as it can play. */
  $manualPlay?: () => void;
}

/** "pause" -> "audio/pause.mp3"; a name with its own extension or folder keeps them. */
export function getSourceSrc(name: string): string {
  const file = /\.[^.]+$/.test(name) ? name : `${name}.mp3`;
  return /^audio[/\\]/.test(file) ? file : `audio/${file}`;
}

export function createMediaElement(path?: string): ManagedMedia {
  const element = document.createElement('audio') as ManagedMedia;
  element.preload = 'auto';
  if (path !== undefined) element.src = path;
  return element;
}

/** Media volumes must lie in 0..1; anything else would throw. */
export function clampVolume(volume: number): number {
  return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 0;
}

export function isMediaElement(value: unknown): value is ManagedMedia {
  return typeof HTMLMediaElement !== 'undefined' && value instanceof HTMLMediaElement;
}

/** What can be told to play: a media element, or a copy of a sound effect. */
export interface Playable {
  readonly readyState: number;
  play(): Promise<void> | undefined;
}

/** Tells the element to play; a refusal is logged and reported (an interruption by pause is not one). */
export function startPlayback(element: Playable, path: string, onRefused: () => void): void {
  const refused = (err: unknown): void => {
    if (err instanceof DOMException && err.name === 'AbortError') return;
    console.warn('[MOSV] play err', path, element.readyState, err);
    onRefused();
  };
  try {
    void element.play()?.catch(refused);
  } catch (err) {
    refused(err);
  }
}

/** Lets the platform release the element's media data. */
export function releaseSource(element: HTMLMediaElement): void {
  element.removeAttribute('src');
  element.load();
}

/** Seconds a playing copy must have played before a new start may take it over. */
export function takeOverTime(template: { readonly duration: number }): number {
  const d = Number.isFinite(template.duration) ? template.duration : 0;
  return Math.min(Math.sqrt(d + 0.25) - 0.5, 2);
}
