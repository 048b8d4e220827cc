/*
 * Runs write-backs against a localStorage that refuses writes while `full` is true, and looks at
 * which notice stands in the document afterwards. Each outcome reaches `noteSaveOutcome`, which
 * remembers in a module variable whether saving works and shows a notice only when that changes.
 * The variable outlives a test, so each test has to leave saving in the working state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAVE_KEY } from './saveData';
import { RESUMED_NOTICE_MS, SAVE_NOTICE_ID } from './saveNotice';
import { freshStores } from './testStores';
import { mvStorage } from './stores';
import { SaveStorageDataSync } from './writeBack';
import { textOf } from '../../../languages/texts';

/**
 * `querySelectorAll` finds every element with the id, so a second notice left beside the first
 * would show up here.
 */
const notices = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>(`#${SAVE_NOTICE_ID}`)];

/** A persistent area that refuses every write, as a full one does, until `full` is false. */
let full = false;

beforeEach(() => {
  vi.useFakeTimers();
  freshStores();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Bound before the spy takes its place; calling `localStorage.setItem` from inside the mock
  // would only reach the mock again.
  const setItem = localStorage.setItem.bind(localStorage);
  vi.spyOn(localStorage, 'setItem').mockImplementation((key: string, value: string) => {
    if (full) throw new DOMException('full', 'QuotaExceededError');
    setItem(key, value);
  });
});

afterEach(() => {
  full = false;
  vi.useRealTimers();
  for (const notice of notices()) notice.remove();
});

describe('saving that stops and resumes', () => {
  it('tells the player once that progress is not saved, and once that saving works again', () => {
    full = true;
    mvStorage.KSM_MV_Coins = 10;
    SaveStorageDataSync();
    expect(notices().map((n) => n.textContent)).toEqual([
      `${textOf('04b9335bb437ccf08365c719deba1f39')}${textOf('36b58a906aed10128986327f1e182ada')}${textOf('f74972096e811c7465bf3ddee229c9c7')}`,
    ]);
    expect(notices()[0].getAttribute('role')).toBe('alert');

    // Closed by the player, it does not come back while saving keeps failing.
    notices()[0].querySelectorAll('button')[1].click();
    vi.advanceTimersByTime(1000);
    mvStorage.KSM_MV_Coins = 20;
    // `saving` is already false by now, so two more failures show nothing.
    SaveStorageDataSync();
    SaveStorageDataSync();
    expect(notices()).toEqual([]);
    expect(localStorage.getItem(SAVE_KEY)).toBeNull();

    // The next save point writes what was not saved, and says so.
    full = false;
    SaveStorageDataSync();
    expect(JSON.parse(localStorage.getItem(SAVE_KEY)!)).toEqual({ KSM_MV_Coins: 20 });
    expect(notices().map((n) => [n.textContent, n.getAttribute('role')])).toEqual([[textOf('aa1c0f2e7cd5a6ada2231a90d5caeae2'), 'status']]);
    vi.advanceTimersByTime(RESUMED_NOTICE_MS);
    expect(notices()).toEqual([]);
    SaveStorageDataSync();
    expect(notices()).toEqual([]);
  });

  it('is told again when saving stops a second time, replacing the resume notice', () => {
    full = true;
    SaveStorageDataSync();
    full = false;
    SaveStorageDataSync();
    full = true;
    // 10 ms is far below the 6000 ms of the resume notice, which is therefore still up when the
    // next failure replaces it.
    vi.advanceTimersByTime(10);
    mvStorage.KSM_MV_Coins = 30;
    SaveStorageDataSync();
    expect(notices().map((n) => n.getAttribute('role'))).toEqual(['alert']);
    full = false;
    SaveStorageDataSync();
  });

  it('offers the save as a file from the notice', async () => {
    full = true;
    mvStorage.KSM_MV_Coins = 10;
    SaveStorageDataSync();
    const clicked = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:save');
    notices()[0].querySelectorAll('button')[0].click();
    // The export is gzipped asynchronously, so the link is clicked some time after the button.
    await vi.waitFor(() => expect(clicked).toHaveBeenCalledTimes(1));
    const link = clicked.mock.contexts[0] as HTMLAnchorElement;
    // Date and time of the save: 10 January 2026, 12:00:00 gives "Wendry-260110-120000.mvsav".
    expect(link.download).toMatch(/^Wendry-\d{6}-\d{6}\.mvsav$/);
    full = false;
    SaveStorageDataSync();
  });
});
