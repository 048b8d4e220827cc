// Developer builds: a store that exchanges its changes with the stores of the same area type in
// other windows of the same origin. Only well-formed changes from the channel are applied.
import { isStoreKey, saveValueProblem } from './saveData';
import { StorageArea } from './storageArea';

export const CHANNEL_NAME = 'KM_BCChannel_MSVT';

export type StoreChangeType = 'set' | 'remove';

export interface StoreChangeMessage {
  type: string;
  key: string;
  message?: unknown;
  opType: StoreChangeType;
}

/** What a store needs of the channel (the platform's broadcast channel, or a test's stand-in). */
export interface ChangeChannel {
  postMessage(message: StoreChangeMessage): void;
  addEventListener(type: 'message', listener: (event: Event) => void): void;
}

function openChannel(): ChangeChannel | undefined {
  return typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : undefined;
}

export class SyncedStorageArea extends StorageArea {
  /** One channel for every store of this window, made by the first one. */
  static _channel: ChangeChannel | undefined;

  override _Init(): void {
    super._Init();
    SyncedStorageArea._channel ??= openChannel();
    SyncedStorageArea._channel?.addEventListener('message', (event) => this._receive((event as MessageEvent).data));
  }

  /**
   * Takes in a change of another window's store of this area type, merged with this window's
   * own changes of the key (a coin total another window sent is not this window's change).
   */
  _receive(data: unknown): void {
    if (typeof data !== 'object' || data === null) return console.warn('[MOSV] Dropped a store message that is not a record', data);
    const { type, key, message, opType } = data as Partial<StoreChangeMessage>;
    if (type !== this._typeName) return;
    if (!isStoreKey(key, this._operations)) return console.warn('[MOSV] Dropped a store message without a valid key', data);
    if (opType === 'remove') {
      this._takeInChange(key, undefined);
    } else if (opType === 'set') {
      const problem = saveValueProblem(message);
      if (problem) return console.warn(`[MOSV] Dropped a store message for ${key} holding ${problem}`);
      this._takeInChange(key, message);
    }
  }

  _sendMsg(key: string, message: unknown, opType: StoreChangeType): void {
    const change: StoreChangeMessage = { type: this._typeName, key, message, opType };
    try {
      SyncedStorageArea._channel?.postMessage(change);
    } catch (err) {
      console.warn(`[MOSV] The change of ${key} could not be sent to other windows`, err);
    }
  }

  override setItem(key: string, value: unknown): void {
    super.setItem(key, value);
    this._sendMsg(key, value, 'set');
  }

  override setJsonItem(key: string, ...pathAndValue: unknown[]): unknown {
    const result = super.setJsonItem(key, ...pathAndValue);
    if (result !== null && result !== undefined) this._sendMsg(key, this.getItem(key), 'set');
    return result;
  }

  override removeItem(key: string): unknown {
    const old = super.removeItem(key);
    this._sendMsg(key, undefined, 'remove');
    return old;
  }

  override removeItemJudgeState(key: string): boolean {
    const removed = super.removeItemJudgeState(key);
    this._sendMsg(key, undefined, 'remove');
    return removed;
  }
}
