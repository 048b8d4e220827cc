/*
 * Drives the loader of pictures, sounds, videos, scripts and page elements without waiting for
 * real files. Created elements are recorded by tag and insertions into the head are held back, so
 * a test decides each outcome by firing `load`, `error` or a media event at the element itself.
 * The clock is faked as well, so a stalled request times out when the clock is moved on. A test
 * therefore starts the load, settles its elements, and only then awaits the completion; awaiting
 * first would hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from './audio';
import { initEnvironment, readDeviceFacts } from './environment';
import { globalEnv } from './globalEnv';
import { releaseHeldPictures } from './heldPictures';
import { installFakeAudio, removeFakeAudio } from '../test/fakeAudioContext';
import { oLoadRes } from './loadRes';
import { oSystem } from './system/oSystem';

/** Every element the loader makes, by tag, so a test can make it load, fail or stall. */
function recordCreatedElements(): Record<string, HTMLElement[]> {
  const made: Record<string, HTMLElement[]> = {};
  // The real method is taken before the spy replaces it, or the mock would call itself; it is
  // bound because it needs the document as its `this`.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string, options?: ElementCreationOptions) => {
    const element = create(tag, options);
    // A tag's list starts with its first element, so a tag nobody asked for stays undefined. The
    // audio tests use this to show that no element was made.
    (made[tag] ??= []).push(element);
    return element;
  });
  return made;
}

const fire = (target: EventTarget | undefined, type: string) => target!.dispatchEvent(new Event(type));

function setReadyState(media: HTMLMediaElement, readyState: number): void {
  // An own property hides the getter of the prototype for this element alone.
  Object.defineProperty(media, 'readyState', { configurable: true, get: () => readyState });
}

let made: Record<string, HTMLElement[]>;
/** What went into the head; kept out of the page so that only the test makes it load or fail. */
let headAppends: Node[];

beforeEach(() => {
  // Held pictures outlive a test; without this, an address used earlier would be answered without
  // a new element and the indexes into `made.img` would be off.
  releaseHeldPictures();
  vi.useFakeTimers();
  made = recordCreatedElements();
  headAppends = [];
  // It answers the node as the real method does, but inserts nothing, so no script or style sheet
  // starts loading by itself.
  vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
    headAppends.push(node);
    return node;
  });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('loadImage', () => {
  it('reports each picture once: loaded, failed or timed out; skips empty and data addresses', async () => {
    // Pictures claim to be unfinished, so the loader has to wait for the events fired below.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
    const singleResolveCB = vi.fn();
    const singleRejectCB = vi.fn();
    const done = oLoadRes.loadImage({
      resourceArr: ['', 'data:image/svg+xml;base64,PHN2Zz4=', 'images/a.webp', 'images/b.webp', 'images/c.webp'],
      singleResolveCB,
      singleRejectCB,
      timeout: 1000,
    });
    // Five addresses give three elements, since the empty one and the data address are skipped.
    const [a, b, c] = made.img;
    expect(made.img.map((img) => img.getAttribute('src'))).toEqual(['images/a.webp', 'images/b.webp', 'images/c.webp']);
    fire(b, 'error');
    fire(a, 'load');
    // One millisecond short of the limit. The error of `a` comes after its load and must not be
    // reported again; the next millisecond times `c` out, and its load then comes too late to
    // count.
    vi.advanceTimersByTime(999);
    fire(a, 'error');
    vi.advanceTimersByTime(1);
    fire(c, 'load');
    await done;
    expect(singleResolveCB.mock.calls).toEqual([['images/a.webp']]);
    expect(singleRejectCB.mock.calls).toEqual([
      ['images/b.webp', '[MOSV] Failing to load the file images/b.webp'],
      ['images/c.webp', "[MOSV] It's longer than the limit time to load the file images/c.webp"],
    ]);
    expect(console.error).toHaveBeenCalledWith("[MOSV] It's longer than the limit time to load the file images/c.webp");
  });

  it('answers a cached picture at once, with its object when asked', async () => {
    const singleResolveCB = vi.fn();
    // No event is fired: the new element already says it is complete, so it is reported without
    // waiting.
    await oLoadRes.loadImage({ resourceArr: ['images/cached.webp'], singleResolveCB, resolveImgObject: true });
    // With `resolveImgObject` the callback gets a single argument, a pair of address and element.
    expect(singleResolveCB).toHaveBeenCalledWith(['images/cached.webp', made.img[0]]);
  });

  it('neither asks for nor waits for a picture it holds decoded; one that failed or did not decode is asked for again', async () => {
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
    const undecodable = new Set(['images/b.webp']);
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(function (this: HTMLImageElement) {
      // `b` loads but cannot be decoded, which is a different case from `missing`, which never
      // loads.
      return undecodable.has(this.getAttribute('src')!) ? Promise.reject(new Error('broken')) : Promise.resolve();
    });
    const first = oLoadRes.loadImage({ resourceArr: ['images/a.webp', 'images/b.webp', 'images/missing.webp'] });
    const [a, b, missing] = made.img;
    fire(a, 'load');
    fire(b, 'load');
    fire(missing, 'error');
    await first;
    // A picture is held only in the continuation of its decoding, so the test waits for both
    // decode calls and then gives the continuations a turn. The missing picture is never decoded,
    // hence two calls and not three.
    await vi.waitFor(() => expect(HTMLImageElement.prototype.decode).toHaveBeenCalledTimes(2));
    await Promise.resolve();

    const singleResolveCB = vi.fn();
    const second = oLoadRes.loadImage({ resourceArr: ['images/a.webp', 'images/b.webp', 'images/missing.webp'], singleResolveCB, resolveImgObject: true });
    // The held one is counted at once, with the object loaded the first time.
    expect(singleResolveCB.mock.calls).toEqual([[['images/a.webp', a]]]);
    // The first three elements belong to the first round; the second round makes two more, none
    // for the held `a`.
    expect(made.img.slice(3).map((img) => img.getAttribute('src'))).toEqual(['images/b.webp', 'images/missing.webp']);
    let settled = false;
    void second.then(() => (settled = true));
    await Promise.resolve();
    // The held picture alone does not end the load; the other two are still pending.
    expect(settled).toBe(false);
    fire(made.img[3], 'load');
    fire(made.img[4], 'load');
    await second;
    // One call for the held picture and two for those loaded now.
    expect(singleResolveCB).toHaveBeenCalledTimes(3);
  });

  it('fulfils its completion even when a callback throws', async () => {
    const singleResolveCB = vi.fn(() => {
      throw new Error('bad callback');
    });
    await expect(oLoadRes.loadImage({ resourceArr: ['images/a.webp', 'images/b.webp'], singleResolveCB })).resolves.toBeUndefined();
    expect(singleResolveCB).toHaveBeenCalledTimes(2);
  });
});

describe('loadAudio', () => {
  afterEach(() => {
    // The silence flags and the device facts are shared by the whole module graph, so they are put
    // back for the tests that follow.
    oSystem.Silence = false;
    oSystem.AudioSilence = false;
    initEnvironment(readDeviceFacts());
  });

  it.each([
    ['the stage is silenced', { Silence: true }, 'music', true],
    ['sound effects are silenced', { AudioSilence: true }, 'audio', true],
    ['only sound effects are silenced', { AudioSilence: true }, 'music', false],
  ] as const)('when %s and the type is %s: returns -1 is %s', async (_, silence, type, silent) => {
    Object.assign(oSystem, silence);
    const singleResolveCB = vi.fn();
    const result = oLoadRes.loadAudio({ resourceArr: ['Bgm_Forest'], type, singleResolveCB });
    // Silence is answered with a plain -1 instead of a promise, so the result is compared before
    // anything is awaited.
    expect(result === -1).toBe(silent);
    expect(made.audio?.length ?? 0).toBe(silent ? 0 : 1);
    if (result !== -1) {
      fire(made.audio[0], 'canplay');
      await result;
      expect(singleResolveCB).toHaveBeenCalledWith('Bgm_Forest', made.audio[0]);
    }
  });

  it('hands a decoded sound effect to the audio manager; a stalled one times out', async () => {
    installFakeAudio();
    const fetches = vi.mocked(fetch);
    // The fake's own answer is kept for every other address; only the request for `gulp` gets a
    // promise that never settles.
    const answer = fetches.getMockImplementation()!;
    fetches.mockImplementation((src) => (src === 'audio/gulp.mp3' ? new Promise<Response>(() => {}) : answer(src)));
    try {
      const newAudio = vi.spyOn(oAudioManager, 'newAudio');
      const singleResolveCB = vi.fn();
      const singleRejectCB = vi.fn();
      const done = oLoadRes.loadAudio({ resourceArr: ['splat', '', 'gulp'], singleResolveCB, singleRejectCB, timeout: 500, canUpdateMap: true });
      // Under fake timers `vi.waitFor` also moves the clock on at each check, so part of the 500
      // ms may already have passed here.
      await vi.waitFor(() => expect(singleResolveCB).toHaveBeenCalled());
      vi.advanceTimersByTime(500);
      await done;
      const splat = oAudioManager.getDom('splat', 'audio')!;
      expect([splat.src, splat.duration]).toEqual(['audio/splat.mp3', 10]);
      // The third argument is true where `canUpdateMap` was passed; the music test below leaves it
      // out and sees false.
      expect(newAudio.mock.calls).toEqual([['splat', 'audio', true, splat]]);
      expect(singleResolveCB.mock.calls).toEqual([['splat', splat]]);
      expect(singleRejectCB.mock.calls).toEqual([['gulp', '[MOSV] It took longer than the limit time to load the file gulp']]);
      // The sound effect was fetched and decoded, so no audio element was made.
      expect(made.audio).toBeUndefined();
    } finally {
      // This runs even when a check fails, so the fake cannot leak into the next tests.
      removeFakeAudio();
    }
  });

  it('asks the registered music element again, and hands a fully loaded one over at once', async () => {
    const registered = document.createElement('audio');
    registered.src = 'audio/Bgm_Forest.mp3';
    // A ready state of 4 means enough data to play through, so no event has to be fired.
    setReadyState(registered, 4);
    oAudioManager.newAudio('Bgm_Forest', 'music', true, registered);
    const newAudio = vi.spyOn(oAudioManager, 'newAudio');
    const singleResolveCB = vi.fn();
    await oLoadRes.loadAudio({ resourceArr: ['Bgm_Forest'], type: 'music', singleResolveCB });
    // The only audio element is the one made by this test: the loader took it from the manager
    // instead of making another.
    expect(made.audio).toEqual([registered]);
    expect(newAudio).toHaveBeenCalledWith('Bgm_Forest', 'music', false, registered);
    expect(singleResolveCB).toHaveBeenCalledWith('Bgm_Forest', registered);
  });

  it.each([
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_4 like Mac OS X) AppleWebKit/605.1.15 Safari/604.1', 'plant', true],
    ['a desktop', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', 'plant2', false],
  ])('on %s the known metadata is enough to load the music %s: %s', async (_, userAgent, name, enough) => {
    // Platform and touch points are fixed, so the two cases differ in the user agent alone.
    initEnvironment({ ...readDeviceFacts(), userAgent, platform: 'Linux', maxTouchPoints: 0 });
    const singleResolveCB = vi.fn();
    const done = oLoadRes.loadAudio({ resourceArr: [name], type: 'music', singleResolveCB, timeout: 100 });
    // Nothing but the metadata event arrives. On the iPhone that settles the load; on the desktop
    // the load is still waiting when the 100 ms run out.
    fire(made.audio[0], 'loadedmetadata');
    vi.advanceTimersByTime(100);
    await done;
    expect(singleResolveCB).toHaveBeenCalledTimes(enough ? 1 : 0);
  });
});

describe('loadVideo', () => {
  it('reports a video that can play and one that fails, each with its address', async () => {
    const singleResolveCB = vi.fn();
    const singleRejectCB = vi.fn();
    const done = oLoadRes.loadVideo({ resourceArr: ['images/Story/a.mp4', 'images/Story/b.mp4'], singleResolveCB, singleRejectCB });
    const [a, b] = made.video;
    fire(a, 'canplay');
    fire(b, 'error');
    await done;
    expect(singleResolveCB.mock.calls).toEqual([['images/Story/a.mp4', a]]);
    expect(singleRejectCB.mock.calls).toEqual([['images/Story/b.mp4', '[MOSV] Failing to load the file images/Story/b.mp4']]);
  });
});

describe('loadScript', () => {
  it('adds scripts and style sheets to the head and skips addresses of another kind', async () => {
    const singleResolveCB = vi.fn();
    const singleRejectCB = vi.fn();
    // Four addresses give three elements: `notes.txt` is logged and left out, while the blob
    // address has no file ending and is still taken as a script.
    const done = oLoadRes.loadScript({
      resourceArr: ['js/extra.js', 'css/Effects.css', 'notes.txt', 'blob:http://localhost:3000/1f2e'],
      singleResolveCB,
      singleRejectCB,
    });
    const added = headAppends as Element[];
    expect(added.map((e) => [e.tagName, e.getAttribute('src') ?? e.getAttribute('href'), e.id])).toEqual([
      ['SCRIPT', 'js/extra.js', ''],
      ['LINK', 'css/Effects.css', ''],
      ['SCRIPT', 'blob:http://localhost:3000/1f2e', ''],
    ]);
    expect((added[1] as HTMLLinkElement).rel).toBe('stylesheet');
    expect(console.error).toHaveBeenCalledWith("[MOSV] Can't load the unknown file notes.txt");
    fire(added[0], 'load');
    fire(added[1], 'load');
    // The blob script gets no event, so it runs into the limit that applies when the call gives
    // none.
    vi.advanceTimersByTime(10000);
    await done;
    expect(singleResolveCB.mock.calls).toEqual([
      ['js/extra.js', added[0]],
      ['css/Effects.css', added[1]],
    ]);
    expect(singleRejectCB.mock.calls).toEqual([
      ['blob:http://localhost:3000/1f2e', '[MOSV] It took longer than the limit time to load the file blob:http://localhost:3000/1f2e'],
    ]);
  });
});

describe('loadBase64Image', () => {
  afterEach(() => {
    // The maker is a global; left in place, it would turn the case of a script without a maker
    // below into a success.
    delete globalEnv.__LOAD_BASE64_IMAGE_FUNCTION_TMP__;
  });

  it('makes the picture with the maker the loaded script registered', async () => {
    const picture = {};
    const maker = vi.fn(() => picture);
    const done = vi.fn();
    oLoadRes.loadBase64Image('js/pic.js', done);
    // The maker is set before the load event, just as a script that has run would have left it.
    globalEnv.__LOAD_BASE64_IMAGE_FUNCTION_TMP__ = maker;
    expect(headAppends).toEqual(made.script);
    fire(made.script[0], 'load');
    // The call's result comes through callbacks and not through a promise the test holds, so the
    // test polls for it.
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith(picture));
    expect(maker).toHaveBeenCalledWith(made.script[0]);
  });

  it.each([
    ['the script fails', 'error', '[MOSV] Failing to load the file js/pic.js'],
    ['the script registered no maker', 'load', '[MOSV] Failing to load the file js/pic.js'],
  ])('reports a failure when %s', async (_, event, message) => {
    const failure = vi.fn();
    oLoadRes.loadBase64Image('js/pic.js', undefined, failure);
    fire(made.script[0], event);
    await vi.waitFor(() => expect(failure).toHaveBeenCalledWith(message));
  });

  it('reports a time-out', async () => {
    const failure = vi.fn();
    oLoadRes.loadBase64Image('js/pic.js', undefined, failure, 300);
    vi.advanceTimersByTime(300);
    await vi.waitFor(() => expect(failure).toHaveBeenCalledWith('[MOSV] It took longer than the limit time to load the file js/pic.js'));
  });
});

describe('loadElement', () => {
  it('waits for pending elements and logs the ones that fail or stall', async () => {
    // An image without an address counts as complete, so it needs no event.
    const complete = document.createElement('img');
    const [pending, broken, stalled] = ['a', 'b', 'c'].map((name) => {
      const img = document.createElement('img');
      // These three claim to be unfinished, so the loader waits for an event or the limit.
      Object.defineProperty(img, 'complete', { value: false });
      img.setAttribute('src', `images/${name}.webp`);
      return img;
    });
    const settled = vi.fn();
    const done = oLoadRes.loadElement([complete, pending, broken, stalled]).then(settled);
    fire(pending, 'load');
    fire(broken, 'error');
    // One millisecond before the limit of 30 seconds. The async form also runs pending promise
    // continuations, so a completion that came too early would be seen by the next check.
    await vi.advanceTimersByTimeAsync(29999);
    expect(settled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await done;
    expect(console.error).toHaveBeenCalledWith('[MOSV] Failing to load the file images/b.webp', broken);
    expect(console.error).toHaveBeenCalledWith('[MOSV] It took longer than the limit time to load the element', stalled);
    // Only the broken and the stalled element are logged, each with the element itself; the
    // complete and the loaded one log nothing.
    expect(console.error).toHaveBeenCalledTimes(2);
  });
});
