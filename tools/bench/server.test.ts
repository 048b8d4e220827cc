/*
 * Checks which status, type, body and cache headers the benchmark server picks for a path, by
 * calling the handler's answer directly, with no socket opened. One handler, built over a
 * temporary build and asset pack, serves all the cases. Its media counter and floor page therefore
 * carry over from case to case. The catalogue's list of game classes is mocked as empty, while its
 * other exports stay real.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// @ts-expect-error plain JS module
import { createBenchHandler, FLOOR_PATH } from './server.mjs';

// Serving needs no class of the game: the stand-ins keep the sizes of their kinds.
vi.mock('../standins/catalogue.mjs', async (original) => ({ ...(await original<object>()), gameClasses: () => [] }));

describe('the benchmark server', () => {
  let handler: {
    answer(path: string): { status: number; type?: string; body?: Buffer | string; cache?: string; etag?: string };
    setFloorPage(html: string): void;
    mediaRequests(): number;
  };

  beforeAll(() => {
    const base = mkdtempSync(join(tmpdir(), 'bench-'));
    const outDir = join(base, 'dist');
    const packDir = join(base, 'pack');
    mkdirSync(join(outDir, 'assets'), { recursive: true });
    mkdirSync(join(packDir, 'images'), { recursive: true });
    writeFileSync(join(outDir, 'index.html'), '<title>game</title>');
    writeFileSync(join(outDir, 'assets', 'index-1.js'), 'export {}');
    writeFileSync(join(base, 'secret.txt'), 'outside');
    writeFileSync(join(packDir, 'images', 'real.webp'), 'RIFF');
    handler = createBenchHandler({ outDir, packDir });
  });

  it('serves the build, its index for the root', () => {
    expect(handler.answer('/')).toMatchObject({ status: 200, type: 'text/html; charset=utf-8' });
    // The query is no part of the file name: index-1.js is found despite ?v=2.
    expect(handler.answer('/assets/index-1.js?v=2')).toMatchObject({ status: 200, type: 'text/javascript; charset=utf-8' });
    expect(handler.answer('/assets/missing.js').status).toBe(404);
  });

  it('never answers from outside the build', () => {
    expect(handler.answer('/../secret.txt').status).not.toBe(200);
    // The same climb with its dots percent-encoded, which a check of the raw text alone would let
    // through. Only 200 is ruled out, so either refusal status passes.
    expect(handler.answer('/%2e%2e/secret.txt').status).not.toBe(200);
  });

  it('takes the pack first, then the game stand-ins: a picture of the stand-in size, silence for a sound', () => {
    expect(handler.answer('/images/real.webp')).toMatchObject({ status: 200, type: 'image/webp' });
    const zombie = handler.answer('/images/Zombies/Zombie/Zombie.webp?&ts=5');
    // The type follows the bytes sent, not the extension asked for: a .webp path without a pack
    // file is answered with a PNG.
    expect(zombie).toMatchObject({ status: 200, type: 'image/png' });
    const body = zombie.body as Buffer;
    // A PNG's width and height are big-endian 32-bit numbers at bytes 16 and 20, after the 8-byte
    // signature and the IHDR chunk's length and type.
    expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([166, 144]);
    expect(handler.answer('/audio/splat1.mp3')).toMatchObject({ status: 200, type: 'audio/wav' });
  });

  it('answers media with long-lived cache headers and a validator', () => {
    const answer = handler.answer('/images/Zombies/Zombie/Zombie.webp') as { cache?: string; etag?: string };
    expect(answer.cache).toMatch(/max-age=31536000, immutable/);
    expect(answer.etag).toBeTruthy();
    expect(handler.answer('/')).toMatchObject({ cache: 'no-cache' });
  });

  it('counts the media requests, not the page', () => {
    // Earlier cases have already asked this handler for media, so only the difference is
    // meaningful.
    const before = handler.mediaRequests();
    handler.answer('/images/real.webp');
    handler.answer('/audio/splat1.mp3');
    handler.answer('/');
    expect(handler.mediaRequests() - before).toBe(2);
  });

  it('serves the floor page it was given', () => {
    handler.setFloorPage('<p>floor</p>');
    expect(handler.answer(`/${FLOOR_PATH}`)).toMatchObject({ status: 200, body: '<p>floor</p>' });
  });
});
