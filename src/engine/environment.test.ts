/*
 * Checks device detection, media paths and build values by feeding made-up device facts to
 * initEnvironment. The module keeps its results in live exports, so reading them through the env
 * namespace gives the values of the latest detection. Detection also copies the phone and iOS
 * flags to globalEnv, which must agree. As this state outlasts a test, the real facts are detected
 * again after each one.
 */
import { afterEach, describe, expect, test } from 'vitest';
import * as env from './environment';
import { globalEnv } from './globalEnv';

const UA = {
  androidPad: 'Mozilla/5.0 (Linux; Android 13; iPad-like) AppleWebKit/537.36 Chrome/120 Safari/537.36',
  desktopSafari: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.1 Safari/605.1.15',
  desktopChrome: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
  iPhone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  desktopFirefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0',
};

/**
 * The overrides are spread last, so even an explicit undefined replaces a default, as the
 * deviceMemory case needs.
 */
const facts = (over: Partial<env.DeviceFacts>): env.DeviceFacts => ({
  userAgent: UA.desktopChrome,
  platform: 'Win32',
  maxTouchPoints: 0,
  hardwareConcurrency: 8,
  deviceMemory: 8,
  onLine: true,
  supportsAV1: true,
  ...over,
});

afterEach(() => env.initEnvironment(env.readDeviceFacts()));

describe('device detection', () => {
  // The last two columns are the expected phone and iOS flags. "Android" rules out iOS even where
  // "iPad" appears. Desktop Safari counts as iOS without being a phone, while Chrome, whose user
  // agent also says Safari, does not. A Mac platform needs more than one touch point to count as a
  // tablet: 5 makes it a phone, 1 leaves it a desktop.
  test.each([
    ['"iPad" with "Android"', UA.androidPad, 'Linux armv8l', 0, true, false],
    ['desktop Safari', UA.desktopSafari, 'MacIntel', 0, false, true],
    ['desktop Chrome', UA.desktopChrome, 'Win32', 0, false, false],
    ['desktop Firefox', UA.desktopFirefox, 'Linux x86_64', 0, false, false],
    ['iPhone', UA.iPhone, 'iPhone', 5, true, true],
    ['tablet posing as a Mac', UA.desktopSafari, 'MacIntel', 5, true, true],
    ['Mac desktop with one touch point', UA.desktopSafari, 'MacIntel', 1, false, true],
  ])('%s', (_, userAgent, platform, maxTouchPoints, mobile, iOS) => {
    env.initEnvironment(facts({ userAgent, platform, maxTouchPoints }));
    expect([env.IsMobile, env.IsIOS]).toEqual([mobile, iOS]);
    expect([globalEnv.IsMobile, globalEnv.IsIOS]).toEqual([mobile, iOS]);
    expect(env.IsFakeMac).toBe(platform === 'MacIntel' && maxTouchPoints > 1);
  });

  test('forced detection turns a desktop into a phone; a Mac user agent then counts as iOS', () => {
    env.initEnvironment(facts({ userAgent: UA.desktopChrome }));
    // Forcing reuses the facts stored by the last initEnvironment. This user agent names no Apple
    // device, so only the phone flag changes.
    env.checkRunningEnvironment(true);
    expect([env.IsMobile, env.IsIOS]).toEqual([true, false]);
    // Chrome in the user agent keeps it from counting as desktop Safari, so iOS stays off until
    // forcing makes "Mac" enough.
    env.initEnvironment(facts({ userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Chrome/120' }));
    expect([env.IsMobile, env.IsIOS]).toEqual([false, false]);
    env.checkRunningEnvironment(true);
    expect([env.IsMobile, env.IsIOS, globalEnv.IsMobile]).toEqual([true, true, true]);
  });

  // A missing third number gives patch 0: "OS 16_4" becomes 16, 4, 0. Without digits right after
  // "OS " there is no version.
  test.each([
    [UA.iPhone, { major: 16, minor: 4, patch: 0 }],
    ['Mozilla/5.0 (iPad; CPU OS 15_2_1 like Mac OS X)', { major: 15, minor: 2, patch: 1 }],
    [UA.desktopChrome, undefined],
  ])('iOS version of %s', (userAgent, version) => {
    expect(env.getiOSVersion(userAgent)).toEqual(version);
  });

  test('capacity, AV1 and the sound path flag are read at the first detection', () => {
    // IsHowling stays false even on this iPhone, because the file build flag rules it out before
    // iOS is considered.
    env.initEnvironment(facts({ userAgent: UA.iPhone, hardwareConcurrency: 6, deviceMemory: undefined, onLine: false, supportsAV1: false }));
    expect(env.UserPerformance).toEqual({ CPU: 6, MEM: undefined, online: false });
    expect([env.iOSVersion?.major, env.IsSupportAV1, env.IsHowling]).toEqual([16, false, false]);
  });
});

describe('media paths', () => {
  test('GIFSource leaves paths alone in the shipped build', () => {
    expect(env.PrioritizeGIF).toBe(false);
    expect(env.GIFSource('images/Plants/Monotropa/idle.webp')).toBe('images/Plants/Monotropa/idle.webp');
  });

  // Without AV1 only the folder changes; the file name and its extension stay the same.
  test.each([
    [true, 'images/Story/intro.mp4'],
    [false, 'imagesGIF/Story/intro.mp4'],
  ])('MP4Source with AV1 playback %s', (supportsAV1, path) => {
    env.initEnvironment(facts({ supportsAV1 }));
    expect(env.MP4Source('images/Story/intro.mp4')).toBe(path);
  });
});

describe('build', () => {
  test('flags of the shipped build', () => {
    // The developer flag depends on the build mode, which is not 'development' under the test
    // runner; the others are constants.
    expect([env.IsDevEnvi, env.IsTestingEnvi, env.IsHttpEnvi, env.IsFileEnvi, env.CanXHR]).toEqual([false, false, false, true, false]);
  });

  test('publish date, version parts and version line', () => {
    expect(env.GamePublishTime.toISOString()).toBe('2026-02-25T00:00:00.000Z');
    // The parts are strings cut from the UTC ISO form, so they keep leading zeros and do not shift
    // with the local time zone.
    expect(env.GameVersion).toEqual({ yyyy: '2026', yy: '26', MM: '02', dd: '25', HH: '00', mm: '00', SS: '00', sss: '000' });
    expect(env.GameVersionLine).toBe('v26.02.25');
  });
});
