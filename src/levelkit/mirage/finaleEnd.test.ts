// The finale's end: the fail route takes its win back as soon as the engine has written it
// (unless the level was won before), which the map's star and the almanac's readers then see as
// not won; the reward merges the unstable point into a plain props record only.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { hasWon, hasWonLevel, recordWin } from '../../engine/wonLevels';
import { isWon, wonLevels } from '../../screens/selectionMap/wonLevels';
import { ksmAlert, type AlertOptions } from '../../uikit/ksmAlert';
import { ERROR_LINES, failRoute, PROPS_KEY, unlockUnstablePoint } from './finaleEnd';
import { newFinaleRun } from './finaleRun';

/**
 * Filled by the mock of ksmAlert.open with the options of each call, so a test answers an alert by
 * running its nextHandler. It is emptied in place before each test.
 */
const alerts: AlertOptions[] = [];
let exits: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // The fail route opens its second alert through a timeout of 0, which a test can then fire by
  // hand.
  vi.useFakeTimers();
  alerts.length = 0;
  document.body.innerHTML = '<div id="dAll"></div>';
  globalEnv.EDAll = document.getElementById('dAll');
  exits = vi.fn();
  Object.assign(oSystem, { game: { Exitlevel: exits } });
  Object.assign(window, { alert: vi.fn() });
  vi.spyOn(ksmAlert, 'open').mockImplementation((options) => void alerts.push(options ?? {}));
});

afterEach(() => {
  vi.useRealTimers();
  // Both keys go after each test, so neither a win nor a props record leaks into the next one.
  mvStorage.removeItem('KSM_MV_WON');
  mvStorage.removeItem(PROPS_KEY);
});

/** The engine's order: the end hook, then the win recorded as the hook returns. */
async function endByFailRoute(wonBefore: Record<string, number>): Promise<void> {
  mvStorage.setItem('KSM_MV_WON', wonBefore);
  // The run is made after the earlier wins are stored: nothing here sets wonBefore, yet
  // takeBackWin decides by it.
  const run = newFinaleRun('Mirage24');
  run.failed = true;
  failRoute(run);
  // failRoute has only queued its microtask by now, so this synchronous write lands first and the
  // take-back follows it. The await below lets that microtask run before a test reads the entry.
  recordWin('Mirage24');
  await Promise.resolve();
}

/**
 * Reads the raw entry, the map's verdict, the engine's verdict and whether there is a won level at
 * all. The last stays true even when Mirage24 at 0 is the only key.
 */
const readers = () => [wonLevels().Mirage24, isWon(wonLevels(), 'Mirage24'), hasWon('Mirage24'), hasWonLevel()];

describe('the fail route', () => {
  it.each<[string, Record<string, number>, unknown[]]>([
    ['not won before: the entry goes back to 0, read as not won, still a key', { Forest1: 1 }, [0, false, false, true]],
    ['won before: the entry stays 1', { Forest1: 1, Mirage24: 1 }, [1, true, true, true]],
  ])('%s, before any alert is answered', async (_, before, expected) => {
    await endByFailRoute(before);
    expect(window.alert).toHaveBeenCalledWith(ERROR_LINES.join('\n'));
    expect(readers()).toEqual(expected);
    expect(alerts).toHaveLength(1);
    expect(exits).not.toHaveBeenCalled();
  });

  it('leads through both alerts to the map, the entry still 0', async () => {
    await endByFailRoute({});
    alerts[0].nextHandler?.();
    // Fires the zero timeout that the first handler set; without it the list would still hold one
    // alert.
    vi.advanceTimersByTime(10);
    expect(alerts).toHaveLength(2);
    alerts[1].nextHandler?.();
    expect(exits).toHaveBeenCalledOnce();
    // The second handler takes the win back again before it exits, and the entry stays 0 the
    // second time too.
    expect(readers()).toEqual([0, false, false, true]);
  });
});

describe('the reward', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['no record', undefined, { unstable_point: 1 }],
    ['a plain record keeps its keys', { protect: 1 }, { protect: 1, unstable_point: 1 }],
    ['a list starts a new record', ['protect'], { unstable_point: 1 }],
    ['a text starts a new record', 'protect', { unstable_point: 1 }],
    ['"__proto__" is not copied', JSON.parse('{"__proto__": {"polluted": 1}, "protect": 1}'), { protect: 1, unstable_point: 1 }],
  ])('%s', (_, stored, expected) => {
    // An undefined case leaves the key absent, which is not the same as storing a value.
    if (stored !== undefined) mvStorage.setItem(PROPS_KEY, stored);
    unlockUnstablePoint();
    const props = mvStorage.getItem(PROPS_KEY) as Record<string, unknown>;
    expect({ ...props }).toEqual(expected);
    // JSON.parse makes "__proto__" an own key, so Object.entries does list it and only the set of
    // unsafe keys keeps it out. The next check shows that Object.prototype gained nothing either.
    expect(Object.hasOwn(props, '__proto__')).toBe(false);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
