// Preloads the media of a stage and warms single pictures, scripts and style sheets. Every item
// is reported on its own; a failed item is logged and reported, never fatal. A picture or sound
// effect the page holds decoded is reported at once, without being asked for again.
import { oAudioManager, SoundFile } from './audio';
import { IsIOS, IsMobile } from './environment';
import { globalEnv } from './globalEnv';
import { heldPicture, holdPicture } from './heldPictures';
import { getDataByKey, openDB, putDataByKey } from './resourcesDatabase';
import { oSystem } from './system/oSystem';
import { wallTimers } from './clock/wallTimers';
import { outsideWork } from './clock/outsideWork';

type Outcome = { ok: true } | { ok: false; message: string };
type RejectCB = (item: string, message: string) => void;

interface LoadRequest<Resolved> {
  resourceArr?: readonly string[];
  singleResolveCB?: Resolved;
  singleRejectCB?: RejectCB;
  timeout?: number;
}

export interface ImageRequest extends LoadRequest<(loaded: string | [string, HTMLImageElement]) => void> {
  resolveImgObject?: boolean;
}

export interface AudioRequest extends LoadRequest<(name: string, sound: SoundFile | HTMLMediaElement) => void> {
  type?: 'audio' | 'music';
  canUpdateMap?: boolean;
}

export type VideoRequest = LoadRequest<(src: string, video: HTMLVideoElement) => void>;
export type ScriptRequest = LoadRequest<(src: string, element: HTMLScriptElement | HTMLLinkElement) => void>;

const LOADED: Outcome = { ok: true };
const HAVE_ENOUGH_DATA = 4;
const DATA_PICTURE = /^data:image\/[^;,]+;base64/;

const failingMessage = (item: string) => `[MOSV] Failing to load the file ${item}`;
const tookTooLongMessage = (item: string) => `[MOSV] It took longer than the limit time to load the file ${item}`;

/** Settles once, on the first ready event, an error event or the time-out; then drops its handlers. */
function awaitLoad(target: EventTarget, readyEvents: readonly string[], timeout: number, errorMessage: string, timeoutMessage: string): Promise<Outcome> {
  return outsideWork(new Promise((resolve) => {
    const handlers = new AbortController();
    const finish = (outcome: Outcome): void => {
      wallTimers.clearTimeout(timer);
      handlers.abort();
      resolve(outcome);
    };
    const timer = wallTimers.timeout(() => finish({ ok: false, message: timeoutMessage }), timeout);
    for (const type of readyEvents) target.addEventListener(type, () => finish(LOADED), { signal: handlers.signal });
    target.addEventListener('error', () => finish({ ok: false, message: errorMessage }), { signal: handlers.signal });
  }));
}

/** The completion of a call: fulfilled once every item has been reported, whatever happened. */
async function settleAll(items: Promise<void>[]): Promise<void> {
  for (const result of await Promise.allSettled(items)) {
    if (result.status === 'rejected') console.error('[MOSV] A load report failed', result.reason);
  }
}

function reportFailure(outcome: { message: string }, item: string, singleRejectCB?: RejectCB): void {
  console.error(outcome.message);
  singleRejectCB?.(item, outcome.message);
}

/** A sound or video: ready when it can play, on iOS phones already when its metadata is known. */
function awaitMedia(media: HTMLMediaElement, item: string, timeout: number): Promise<Outcome> {
  if (media.readyState >= HAVE_ENOUGH_DATA) return Promise.resolve(LOADED);
  const ready = IsMobile && IsIOS ? ['canplay', 'loadedmetadata'] : ['canplay'];
  return awaitLoad(media, ready, timeout, failingMessage(item), tookTooLongMessage(item));
}

function newMedia<K extends 'audio' | 'video'>(tag: K, src: string): HTMLElementTagNameMap[K] {
  const media = document.createElement(tag);
  media.preload = 'auto';
  media.src = src;
  return media;
}

/** A script element for scripts and blob addresses, a style-sheet link for style sheets. */
function scriptOrSheet(src: string): HTMLScriptElement | HTMLLinkElement | undefined {
  if (src.endsWith('.js') || src.startsWith('blob:')) {
    const script = document.createElement('script');
    script.src = src;
    return script;
  }
  if (src.endsWith('.css')) {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = src;
    return link;
  }
  return undefined;
}

function loadImage({ resourceArr = [], singleResolveCB, singleRejectCB, timeout = 1234567, resolveImgObject = false }: ImageRequest): Promise<void> {
  const sources = resourceArr.filter((src) => src && !DATA_PICTURE.test(src));
  return settleAll(
    sources.map(async (src) => {
      // A picture the page holds decoded is neither asked for again nor waited for.
      const kept = heldPicture(src);
      if (kept) return singleResolveCB?.(resolveImgObject ? [src, kept] : src);
      const img = document.createElement('img');
      img.src = src;
      const outcome = img.complete
        ? LOADED
        : await awaitLoad(img, ['load'], timeout, failingMessage(src), `[MOSV] It's longer than the limit time to load the file ${src}`);
      if (!outcome.ok) return reportFailure(outcome, src, singleRejectCB);
      void holdPicture(src, img);
      singleResolveCB?.(resolveImgObject ? [src, img] : src);
    }),
  );
}

/** A sound effect's file: at once when the page holds it decoded, else once it is fetched and decoded. */
function awaitSoundFile(file: SoundFile, item: string, timeout: number): Promise<Outcome> {
  if (file.buffer) return Promise.resolve(LOADED);
  return new Promise((resolve) => {
    const timer = wallTimers.timeout(() => resolve({ ok: false, message: tookTooLongMessage(item) }), timeout);
    void file.load().then((decoded) => {
      wallTimers.clearTimeout(timer);
      resolve(decoded ? LOADED : { ok: false, message: failingMessage(item) });
    });
  });
}

/** The registered file or music element of an address, loaded or still loading, else a new one. */
function soundOf(type: 'audio' | 'music', src: string): SoundFile | HTMLAudioElement {
  if (type === 'music') return oAudioManager.resourceMusicMap.get(src) ?? newMedia('audio', src);
  return oAudioManager.resourceAudioMap.get(src)?.dom ?? new SoundFile(src);
}

/** -1 without loading anything when the stage, or sound effects for type "audio", are silenced. */
function loadAudio({ resourceArr = [], type = 'audio', singleResolveCB, singleRejectCB, timeout = 1234567, canUpdateMap = false }: AudioRequest): Promise<void> | -1 {
  if (oSystem.Silence || (type === 'audio' && oSystem.AudioSilence)) return -1;
  return settleAll(
    resourceArr.filter(Boolean).map(async (name) => {
      const src = `audio/${name}.mp3`;
      const sound = soundOf(type, src);
      const outcome = sound instanceof SoundFile ? await awaitSoundFile(sound, name, timeout) : await awaitMedia(sound, name, timeout);
      if (!outcome.ok) return reportFailure(outcome, name, singleRejectCB);
      oAudioManager.newAudio(name, type, canUpdateMap, sound);
      singleResolveCB?.(name, sound);
    }),
  );
}

function loadVideo({ resourceArr = [], singleResolveCB, singleRejectCB, timeout = 123456789 }: VideoRequest): Promise<void> {
  return settleAll(
    resourceArr.filter(Boolean).map(async (src) => {
      const video = newMedia('video', src);
      const outcome = await awaitMedia(video, src, timeout);
      if (outcome.ok) singleResolveCB?.(src, video);
      else reportFailure(outcome, src, singleRejectCB);
    }),
  );
}

function loadScript({ resourceArr = [], singleResolveCB, singleRejectCB, timeout = 10000 }: ScriptRequest): Promise<void> {
  const loads: Promise<void>[] = [];
  for (const src of resourceArr.filter(Boolean)) {
    const element = scriptOrSheet(src);
    if (!element) {
      console.error(`[MOSV] Can't load the unknown file ${src}`);
      continue;
    }
    const loaded = awaitLoad(element, ['load'], timeout, failingMessage(src), tookTooLongMessage(src));
    document.head.appendChild(element);
    loads.push(
      loaded.then((outcome) => {
        if (outcome.ok) singleResolveCB?.(src, element);
        else reportFailure(outcome, src, singleRejectCB);
      }),
    );
  }
  return settleAll(loads);
}

/** Loads a script that registers a picture maker in the shared registry, then makes the picture. */
function loadBase64Image(src: string, done?: (picture: unknown) => void, failure?: (message: string) => void, timeout = 10000): void {
  const script = document.createElement('script');
  script.src = src;
  void awaitLoad(script, ['load'], timeout, failingMessage(src), tookTooLongMessage(src)).then((outcome) => {
    const makePicture: unknown = globalEnv.__LOAD_BASE64_IMAGE_FUNCTION_TMP__;
    if (outcome.ok && typeof makePicture === 'function') return done?.(makePicture(script));
    const message = outcome.ok ? failingMessage(src) : outcome.message;
    console.error(message);
    failure?.(message);
  });
  document.head.appendChild(script);
}

/** Waits for elements already in the page; complete ones count at once. */
function loadElement(elements: Iterable<Element>, timeout = 30000): Promise<void> {
  return settleAll(
    [...elements].map(async (element) => {
      if ((element as Partial<HTMLImageElement>).complete) return;
      const outcome = await awaitLoad(
        element,
        ['load'],
        timeout,
        failingMessage(element.getAttribute('src') ?? ''),
        '[MOSV] It took longer than the limit time to load the element',
      );
      if (!outcome.ok) console.error(outcome.message, element);
    }),
  );
}

export const oLoadRes = {
  loadImage,
  loadAudio,
  loadVideo,
  loadScript,
  loadBase64Image,
  loadElement,
  openDB,
  getDataByKey,
  putDataByKey,
};
