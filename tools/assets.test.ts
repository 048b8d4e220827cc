import { describe, expect, it, vi } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// @ts-expect-error plain JS module
import { cleanPath, isMediaPath, mediaMiddleware, PACK_CACHE, resolveMedia, STANDIN_CACHE } from './assets.mjs';
// @ts-expect-error plain JS module
import { askedPictures } from './standins/asked.mjs';

// Serving needs no class of the game: the stand-ins keep the sizes of their kinds.
vi.mock('./standins/catalogue.mjs', async (original) => ({ ...(await original<object>()), gameClasses: () => [] }));

function packWith(files: Record<string, string>): string {
  const pack = mkdtempSync(join(tmpdir(), 'pack-'));
  for (const [path, body] of Object.entries(files)) {
    // Joining '..' onto the file's path yields its parent folder, so 'images/real.png' makes
    // 'images' first; writeFileSync would fail without it.
    mkdirSync(join(pack, path, '..'), { recursive: true });
    writeFileSync(join(pack, path), body);
  }
  return pack;
}

/** What the middleware answers a GET, with the request headers given. */
function ask(pack: string, url: string, headers: Record<string, string> = {}) {
  // When the middleware calls next instead of answering, passed turns true and status stays
  // undefined.
  const sent: { status?: number; headers: Record<string, string>; body?: unknown; passed: boolean } = { headers: {}, passed: false };
  const res = {
    statusCode: 0,
    // Names are lowered so that expectations can read 'etag' or 'content-type' whatever case the
    // middleware writes.
    setHeader: (name: string, value: string) => (sent.headers[name.toLowerCase()] = value),
    end(body?: unknown) {
      // The status is read only here, because the middleware sets statusCode before it ends the
      // response; this requires end to be called as a method of res.
      sent.status = this.statusCode;
      sent.body = body;
    },
  };
  mediaMiddleware(pack)({ url, method: 'GET', headers }, res, () => (sent.passed = true));
  return sent;
}

describe('serving media', () => {
  it('prefers a real file from the pack and never leaves the pack folder', () => {
    const pack = packWith({ 'images/real.png': 'PNG' });
    expect(resolveMedia('images/real.png', pack)).toMatchObject({ type: 'image/png', cache: PACK_CACHE });
    expect(resolveMedia('audio/none.mp3', pack)).toMatchObject({ type: 'audio/wav', cache: STANDIN_CACHE });
    expect(resolveMedia('images/movie.mp4', pack)).toMatchObject({ type: 'audio/wav', cache: STANDIN_CACHE });
    expect(resolveMedia('images/notes.txt', pack)).toBeNull();
    // Normalizing leaves '../etc/passwd', whose leading '..' marks it as outside the tree.
    expect(cleanPath('images/../../etc/passwd')).toBeNull();
    expect(isMediaPath('/src/index.ts')).toBe(false);
    expect(isMediaPath('/images/a.webp?x=1')).toBe(true);
    // The diary page's pictures lie beside it; the page itself and its scripts are no media.
    expect(isMediaPath('/frame/pages/Diary4.webp')).toBe(true);
    expect(isMediaPath('/frame/Diary.html')).toBe(false);
  });

  it('stands in for the hub room\'s backup track with a tone, and for its track list with no tracks', () => {
    const pack = packWith({});
    expect(isMediaPath('/modal/VT_Room/Room.webp')).toBe(true);
    // The folder is a media root, yet .js is in none of the extension sets, so the script is left
    // to the next handler.
    expect(isMediaPath('/modal/VT_Room/Room.js')).toBe(false);
    const tone = resolveMedia('modal/VT_Room/backup.mp3', pack);
    const silence = resolveMedia('audio/none.mp3', pack);
    // Skips the 44-byte WAV header and measures the distance from 128, the resting level of
    // unsigned 8-bit samples. The tone peaks near 0.2 * 127, about 25, while silence gives exactly
    // 0.
    const loudest = (body: Buffer) => Math.max(...[...body.subarray(44)].map((v) => Math.abs(v - 128)));
    expect([loudest(tone.body) > 10, loudest(silence.body)]).toEqual([true, 0]);
    // A clip a level rewinds before its end lasts seconds, not a blip (8000 one-byte samples a second).
    expect([resolveMedia('audio/static.mp3', pack), resolveMedia('audio/film.mp3', pack), silence].map(({ body }) => body.length - 44)).toEqual([32000, 32000, 800]);
    // The Polar interlude's video is skipped while it plays: its stand-in lasts 10 s, other videos a blip.
    expect(['images/Props/PolarPlots/pv.mp4', 'imagesGIF/Props/PolarPlots/pv.mp4', 'images/movie.mp4'].map((p) => resolveMedia(p, pack).body.length - 44)).toEqual([80000, 80000, 800]);
    expect(resolveMedia('modal/VT_Room/songData.json', pack)).toMatchObject({ type: 'application/json', body: Buffer.from('[]') });
    expect(resolveMedia('modal/VT_Room/songData.json', packWith({ 'modal/VT_Room/songData.json': '["a.mp3"]' })).body.toString()).toBe('["a.mp3"]');
  });

  it('answers the page icon from the pack, else with a stand-in', () => {
    expect(ask(packWith({}), '/favicon.ico')).toMatchObject({ status: 200, headers: { 'content-type': 'image/png' } });
    expect(ask(packWith({ 'favicon.ico': 'ICO' }), '/favicon.ico')).toMatchObject({ status: 200, headers: { 'content-type': 'image/x-icon' }, body: Buffer.from('ICO') });
  });

  it('sends stand-ins for a year with a validator, and a bodiless 304 to a browser that has them', () => {
    const pack = packWith({});
    const first = ask(pack, '/images/Plants/Peashooter/idle.webp?ts=3');
    expect(first.headers['cache-control']).toBe(STANDIN_CACHE);
    // Quotes without a leading W/ make it a strong validator; the characters between are a
    // base64url hash of the body.
    expect(first.headers.etag).toMatch(/^"[\w-]+"$/);
    expect(ask(pack, '/images/Plants/Peashooter/idle.webp', { 'if-none-match': first.headers.etag })).toMatchObject({ status: 304, body: undefined });
    expect(ask(pack, '/images/Plants/Peashooter/idle.webp', { 'if-none-match': '"other"' }).status).toBe(200);
    expect(ask(pack, '/images/Plants/Repeater/idle.webp').headers.etag).not.toBe(first.headers.etag);
    expect(ask(pack, '/src/index.ts').passed).toBe(true);
  });

  it.each(['fonts/en.ttf', 'languages/UI_Language/en-us/en.ttf'])('answers the font %s from the pack, else with the stand-ins\' lettering', (path) => {
    const stand = resolveMedia(path, packWith({}));
    expect(stand).toMatchObject({ status: 200, type: 'font/woff2', cache: STANDIN_CACHE });
    expect(stand.body.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(resolveMedia(path, packWith({ [path]: 'TTF' }))).toMatchObject({ type: 'font/ttf', cache: PACK_CACHE });
  });

  it('leaves a font no sheet names missing', () => {
    // The address passes as media, but it is neither under fonts/ nor among the listed pack fonts,
    // so the lettering does not answer for it.
    expect(resolveMedia('languages/UI_Language/en-us/title.ttf', packWith({}))).toBeNull();
  });

  it('lets a pack file be checked again once a day, by its size and time', () => {
    const pack = packWith({ 'audio/a.mp3': 'ID3' });
    const first = ask(pack, '/audio/a.mp3');
    expect(first).toMatchObject({ status: 200, headers: { 'cache-control': PACK_CACHE } });
    // The tag is weak, here W/"3-" followed by the modification time, and stillFresh drops the W/
    // on both sides before comparing.
    expect(ask(pack, '/audio/a.mp3', { 'if-none-match': first.headers.etag }).status).toBe(304);
  });
});

describe('the pictures the built game can ask for', () => {
  it('reads the addresses in the build, the classes and the composed pictures, once each', () => {
    const out = packWith({
      'assets/index-1.js': 'a("images/Plants/PB00.webp?useDynamicPic=false");b(`images/Card/${n}.webp`);c("imagesGIF/Plants/Peashooter/Peashooter.gif")',
      'css/ui.css': '.a{background:url("../images/interface/Shovel.png")}',
      'index.html': '<img src="images/interface/Shovel.png">',
      'assets/readme.txt': 'images/interface/never.png',
    });
    const classes = [{ pictures: ['images/Plants/Peashooter/Peashooter.webp', 'images/Card/Peashooter.webp?useDynamicPic=false'] }];
    // Queries and the leading '../' are gone, and Shovel.png, named in both the sheet and the
    // page, appears once. The template address with its unfilled part, the imagesGIF picture and
    // the address in the .txt file are absent, while favicon.ico is listed though no input names
    // it. The order is by character code, capitals before small letters.
    expect(askedPictures(out, { classes, composed: ['images/interface/Logo_Page/fog1.webp'] })).toEqual([
      'favicon.ico',
      'images/Card/Peashooter.webp',
      'images/Plants/PB00.webp',
      'images/Plants/Peashooter/Peashooter.webp',
      'images/interface/Logo_Page/fog1.webp',
      'images/interface/Shovel.png',
    ]);
  });
});
