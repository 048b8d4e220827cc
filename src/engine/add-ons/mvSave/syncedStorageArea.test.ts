/*
 * Checks how a developer build's store sends its own changes and merges those of other windows,
 * with a fake channel in place of the platform's. Each test puts a fresh channel into the class's
 * static field before the store's start-up, which opens a real one only when that field is empty.
 * Delivery is synchronous, so a test reads the record straight after a message.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SAVE_KEY } from './saveData';
import { SyncedStorageArea, type StoreChangeMessage } from './syncedStorageArea';

/** Another window's end of the channel: what this window sends, and a way to deliver to it. */
class FakeChannel extends EventTarget {
  sent: StoreChangeMessage[] = [];
  postMessage(message: StoreChangeMessage): void {
    // Copied, as the platform's channel does: setJsonItem sends the live value of the key, and a
    // later change inside it would otherwise alter this list too.
    this.sent.push(structuredClone(message));
  }

  deliver(data: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

let channel: FakeChannel;
let area: SyncedStorageArea;

beforeEach(() => {
  localStorage.clear();
  channel = new FakeChannel();
  SyncedStorageArea._channel = channel;
  area = new SyncedStorageArea('localStorage');
  area._Init();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('sending', () => {
  it('sends every change with the key and its new value', () => {
    area.setItem('KSM_MV_Coins', 5);
    area.setJsonItem('KSM_MV_WON', 'Forest1', 1);
    // Without a value the store stamps nothing and answers undefined, so this call sends nothing:
    // five calls, four messages.
    area.setJsonItem('KSM_MV_WON');
    area.removeItem('KSM_MV_Coins');
    area.removeItemJudgeState('KSM_MV_WON');
    expect(channel.sent).toEqual([
      { type: 'localStorage', key: 'KSM_MV_Coins', message: 5, opType: 'set' },
      { type: 'localStorage', key: 'KSM_MV_WON', message: { Forest1: 1 }, opType: 'set' },
      { type: 'localStorage', key: 'KSM_MV_Coins', message: undefined, opType: 'remove' },
      { type: 'localStorage', key: 'KSM_MV_WON', message: undefined, opType: 'remove' },
    ]);
  });

  it('shares one channel between the stores of a window', () => {
    const other = new SyncedStorageArea('sessionStorage');
    other._Init();
    expect(SyncedStorageArea._channel).toBe(channel);
  });
});

describe('receiving', () => {
  it('takes in changes of its own area type without sending them on, merged with its own', () => {
    localStorage.setItem(SAVE_KEY, '{"KSM_MV_Coins":500,"KSM_MV_WON":{"Forest1":1}}');
    area._Init();
    area.setItem('KSM_MV_Coins', 520);
    // Drops the message of this window's own setItem, so that the empty list checked below speaks
    // for the received changes alone.
    channel.sent = [];
    // The other window earned 50 and reset its won levels.
    channel.deliver({ type: 'localStorage', key: 'KSM_MV_Coins', message: 550, opType: 'set' });
    channel.deliver({ type: 'localStorage', key: 'KSM_MV_WON', opType: 'remove' });
    // 500 + 20 earned here + 50 earned there = 570. The won levels were untouched here, so their
    // removal is taken as it comes.
    expect(area.getInternalStorageObj()).toEqual({ KSM_MV_Coins: 570 });
    expect(channel.sent).toEqual([]);
    // Its write reaches the area: this window's write adds only its own 20.
    localStorage.setItem(SAVE_KEY, '{"KSM_MV_Coins":550}');
    // The message moved the coins' base to 550, so 570 counts as 20 more than the area. With the
    // base still at 500, the other window's 50 would be added twice: 550 + 70 = 620.
    expect(area._saveToStorage()).toBe('written');
    expect(JSON.parse(localStorage.getItem(SAVE_KEY)!)).toEqual({ KSM_MV_Coins: 570 });
  });

  // The `__proto__` member is made by JSON.parse because an object literal would set the prototype
  // instead of holding a member of that name.
  it.each([
    ['of the other area type', { type: 'sessionStorage', key: 'KSM_MV_Coins', message: 1, opType: 'set' }],
    ['that is not a record', 'KSM_MV_Coins=1'],
    ['without a key', { type: 'localStorage', message: 1, opType: 'set' }],
    ['with a key that is not a text', { type: 'localStorage', key: 7, message: 1, opType: 'set' }],
    ['with the key __proto__', { type: 'localStorage', key: '__proto__', message: { x: 1 }, opType: 'set' }],
    ['with an operation as key', { type: 'localStorage', key: 'getItem', message: 1, opType: 'set' }],
    ['of another operation type', { type: 'localStorage', key: 'KSM_MV_Coins', message: 1, opType: 'clear' }],
    ['holding a value that is not JSON', { type: 'localStorage', key: 'KSM_MV_Coins', message: new Date(), opType: 'set' }],
    ['holding a __proto__ member', { type: 'localStorage', key: 'KSM_MV_WON', message: JSON.parse('{"__proto__":{"x":1}}'), opType: 'set' }],
  ])('ignores a message %s', (_case, data) => {
    area.setItem('KSM_MV_Coins', 5);
    channel.deliver(data);
    expect(area.getInternalStorageObj()).toEqual({ KSM_MV_Coins: 5 });
  });
});
