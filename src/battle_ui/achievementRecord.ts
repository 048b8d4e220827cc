// The record of granted achievements: `Achievement` of `$User`, copied whole into the store after
// every change. Writing never looks at what was held, so callers that must not announce twice
// test the record first.
import { mvStorage } from '../engine/add-ons/mvSave/index';
import { oAudioManager } from '../engine/audio';
import { $User } from '../engine/user';

const STORE_KEY = 'KSM_MV_Achievement';

function heldRecord(): Record<string, unknown> {
  return ($User.Achievement ??= {});
}

function storeRecord(): void {
  mvStorage.setItem(STORE_KEY, structuredClone(heldRecord()));
  oAudioManager.playAudio('Achievement');
}

export function SetAchievement(id: string, value: unknown): void {
  heldRecord()[id] = value;
  storeRecord();
}

/** One write and one sound for the whole batch; an empty batch does nothing. */
export function SetAchievements(grants: Readonly<Record<string, unknown>>): void {
  const ids = Object.keys(grants);
  if (ids.length === 0) return;
  const held = heldRecord();
  for (const id of ids) held[id] = grants[id];
  storeRecord();
}
