// The hub room as a player meets it from the home surface: its spots and light, its own backup
// track played over and over, a track streamed from an outside host, and a fresh player after a
// visit to the achievements screen.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
// @ts-expect-error plain JS helper shared with the asset server
import { placeholderTone } from '../tools/assets.mjs';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { titleReady } from './titlePage';

interface Player {
  src: string;
  paused: boolean;
  time: number;
  /** Starts counted since the test first looked: each one after an end. */
  restarts: number;
}

async function enterRoom(page: Page, beforeEntering?: () => Promise<void>): Promise<string[]> {
  const errors = pageErrors(page);
  await titleReady(page);
  await beforeEntering?.();
  await page.locator('#startGame').click();
  await page.locator('#eVTRoom').click();
  await expect(page.locator('#dVTRoom')).toBeVisible();
  return errors;
}

/** The room's players in the page; each counts how often it starts again (at an end, the start
 * of the next round keeps the end event from being sent). */
const players = (page: Page): Promise<Player[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('audio')].map((audio) => {
      const counted = audio as HTMLAudioElement & { restarts?: number };
      if (counted.restarts === undefined) {
        counted.restarts = 0;
        audio.addEventListener('play', () => counted.restarts!++);
      }
      return { src: audio.src && new URL(audio.src).pathname, paused: audio.paused, time: audio.currentTime, restarts: counted.restarts };
    }),
  );

test('the room plays its backup track again after each end, and its spots light up under the pointer', async ({ page }, testInfo) => {
  const errors = await enterRoom(page);
  await expect.poll(async () => (await players(page)).map(({ src, paused }) => [src, paused])).toEqual([['/modal/VT_Room/backup.mp3', false]]);
  await expect.poll(async () => (await players(page))[0].restarts, { timeout: 20_000 }).toBeGreaterThanOrEqual(1);
  await expect.poll(async () => (await players(page))[0].time).toBeGreaterThan(0);

  const highlight = page.locator('#RoomHighlight');
  await page.locator('#RoomAchievements').hover();
  await expect(highlight).toHaveCSS('opacity', '1');
  expect(await highlight.evaluate((ele) => ele.style.clipPath)).toBe('inset(470px 197px -70px 660px)');
  await page.locator('#RoomWriter').hover();
  await expect(highlight).toHaveCSS('opacity', '1');
  await expect(page.locator('#RoomWriter')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: testInfo.outputPath('hub-room.png') });

  // The coin over the daily level: it is not won today (the daily challenge's own test enters it).
  await expect(page.locator('#RoomDailyBadge')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a new player after the achievements screen; the old one is gone', async ({ page }) => {
  const errors = await enterRoom(page);
  await expect.poll(async () => (await players(page)).length).toBe(1);
  await page.locator('#RoomAchievements').click();
  await expect(page.locator('#dVTRoom')).toHaveCount(0);
  await expect.poll(() => players(page)).toEqual([]);
  await page.locator('#dAll .Homepage').click();
  await expect(page.locator('#dVTRoom')).toBeVisible();
  await expect.poll(async () => (await players(page)).map(({ src, paused }) => [src, paused])).toEqual([['/modal/VT_Room/backup.mp3', false]]);
  expect(errors).toEqual([]);
});

test.describe('streaming from an outside music host', () => {
  let host: Server;
  let address = '';
  const asked: string[] = [];

  test.beforeAll(async () => {
    const tone = placeholderTone(1500, 523) as Buffer;
    host = createServer((req, res) => {
      asked.push(req.url ?? '');
      if (req.url === '/songData.json') return res.writeHead(200, { 'Content-Type': 'application/json' }).end('["one tone.wav", "../../escape.wav"]');
      if (req.url === '/music/one%20tone.wav') return res.writeHead(200, { 'Content-Type': 'audio/wav' }).end(tone);
      res.writeHead(404).end();
    });
    await new Promise<void>((resolve) => host.listen(0, '127.0.0.1', resolve));
    address = `http://127.0.0.1:${(host.address() as AddressInfo).port}/`;
  });

  test.afterAll(() => new Promise<void>((resolve) => host.close(() => resolve())));

  test('plays the one track of the list again after each end, and never asks for a name that is no plain file name', async ({ page }) => {
    await page.route('**/modal/VT_Room/songData.json', async (route) => route.fulfill({ response: await route.fetch({ url: `${address}songData.json` }) }));
    const errors = await enterRoom(page, () =>
      inPage(page, (w, music) => {
        const settings = w.DataManager;
        settings.MusicHost = music;
        settings.MusicRequests = true;
      }, `${address}music/`),
    );
    await expect.poll(async () => (await players(page)).map(({ src }) => src)).toEqual(['/music/one%20tone.wav']);
    await expect.poll(async () => (await players(page))[0].restarts, { timeout: 20_000 }).toBeGreaterThanOrEqual(1);
    const [player] = await players(page);
    expect([player.src, player.paused]).toEqual(['/music/one%20tone.wav', false]);
    expect(asked.filter((url) => url.includes('escape'))).toEqual([]);
    expect(asked).toContain('/music/one%20tone.wav');
    expect(errors).toEqual([]);
  });
});
