// Device detection, build flags and the build's publish date. `initEnvironment` runs first at
// start-up; the device values are live exports, since a forced phone detection changes them once.
import { globalEnv } from './globalEnv';

/** What the detection reads from the platform; tests pass their own. */
export interface DeviceFacts {
  userAgent: string;
  platform: string;
  maxTouchPoints: number;
  hardwareConcurrency: number;
  deviceMemory?: number;
  onLine: boolean;
  supportsAV1: boolean;
}

export interface IOSVersion {
  major: number;
  minor: number;
  patch: number;
}

export interface DevicePerformance {
  CPU: number;
  MEM?: number;
  online: boolean;
}

// Build flags: the shipped build is the file build with every other flag off; the dev server
// is a developer build.
export const IsDevEnvi: boolean = import.meta.env.MODE === 'development';
export const IsTestingEnvi = false;
export const IsHttpEnvi = false;
export const IsFileEnvi = true;
export const CanXHR = false;
export const PrioritizeGIF = false;

export let IsFakeMac = false;
export let IsMobile = false;
export let IsIOS = false;
export let iOSVersion: IOSVersion | undefined;
export let IsSupportAV1 = false;
export let UserPerformance: DevicePerformance = { CPU: 1, online: true };
export let passiveSupported = false;
export let IsHowling = false;

let facts: DeviceFacts | undefined;

export function supportAV1(): boolean {
  try {
    return document.createElement('video').canPlayType('video/mp4;codecs=av01.0.05M.08') === 'probably';
  } catch {
    return false;
  }
}

export function readDeviceFacts(): DeviceFacts {
  const nav = navigator as Navigator & { deviceMemory?: number };
  return {
    userAgent: nav.userAgent,
    platform: nav.platform,
    maxTouchPoints: nav.maxTouchPoints ?? 0,
    hardwareConcurrency: nav.hardwareConcurrency ?? 1,
    deviceMemory: nav.deviceMemory,
    onLine: nav.onLine,
    supportsAV1: supportAV1(),
  };
}

/** The facts of the last detection (read from the platform on first use). */
export function getDeviceFacts(): DeviceFacts {
  return (facts ??= readDeviceFacts());
}

export function getiOSVersion(userAgent = getDeviceFacts().userAgent): IOSVersion | undefined {
  const m = /OS (\d+)_(\d+)(?:_(\d+))?/.exec(userAgent);
  return m ? { major: Number(m[1]), minor: Number(m[2]), patch: Number(m[3] ?? 0) } : undefined;
}

/** Phone and iOS detection from the user agent; forced (or a tablet posing as a Mac) means a phone. */
export function detectDevice(ua: string, fakeMac: boolean, force: boolean): { IsMobile: boolean; IsIOS: boolean } {
  const mobile = force || fakeMac || /Android|iPhone|iPad/.test(ua);
  const desktopSafari = !mobile && /safari/i.test(ua) && !/chrome/i.test(ua) && !/firefox/i.test(ua);
  const appleDevice = !ua.includes('Android') && (/iPhone|iPad/.test(ua) || ((force || fakeMac) && ua.includes('Mac')));
  return { IsMobile: mobile, IsIOS: desktopSafari || appleDevice };
}

export function checkRunningEnvironment(force = false): void {
  ({ IsMobile, IsIOS } = detectDevice(getDeviceFacts().userAgent, IsFakeMac, force));
  globalEnv.IsMobile = IsMobile;
  globalEnv.IsIOS = IsIOS;
}

/** Whether the platform reads a record of listener options (it reads `passive` when it does). */
function detectPassiveSupport(): boolean {
  let supported = false;
  try {
    const options = Object.defineProperty({}, 'passive', {
      get() {
        supported = true;
        return false;
      },
    });
    const probe = (): void => {};
    window.addEventListener('test', probe, options);
    window.removeEventListener('test', probe, options);
  } catch {
    return false;
  }
  return supported;
}

/** The first detection, before every other unit runs. */
export function initEnvironment(deviceFacts: DeviceFacts = readDeviceFacts()): void {
  facts = deviceFacts;
  IsFakeMac = deviceFacts.platform === 'MacIntel' && deviceFacts.maxTouchPoints > 1;
  checkRunningEnvironment();
  UserPerformance = { CPU: deviceFacts.hardwareConcurrency, MEM: deviceFacts.deviceMemory, online: deviceFacts.onLine };
  iOSVersion = getiOSVersion(deviceFacts.userAgent);
  IsSupportAV1 = deviceFacts.supportsAV1;
  passiveSupported = detectPassiveSupport();
  IsHowling = (IsHttpEnvi || !IsFileEnvi) && IsIOS;
}

export const GamePublishTime = new Date(Date.UTC(2026, 1, 25));

function versionParts(date: Date) {
  const m = /^(\d{2}(\d{2}))-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})Z$/.exec(date.toISOString())!;
  return { yyyy: m[1], yy: m[2], MM: m[3], dd: m[4], HH: m[5], mm: m[6], SS: m[7], sss: m[8] };
}

export const GameVersion = versionParts(GamePublishTime);

/** "v26.02.25": begins every error box. */
export const GameVersionLine = `v${GameVersion.yy}.${GameVersion.MM}.${GameVersion.dd}`;

/** Animated pictures from their own folder when the build prefers them. */
export function GIFSource(path: string): string {
  return PrioritizeGIF ? path.replace('images/', 'imagesGIF/').replace('.webp', '.gif') : path;
}

/** Videos from the twin folder on devices that cannot play AV1. */
export function MP4Source(path: string): string {
  return IsSupportAV1 ? path : path.replace('images/', 'imagesGIF/');
}
