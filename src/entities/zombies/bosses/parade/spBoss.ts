// What the parade's mini-bosses share: five stars, explosions that only take a slice of them, a
// bigger body, a banner when they come, and an almanac page that opens once one has been met.
import { oAudioManager } from '../../../../engine/audio';
import { mvStorage } from '../../../../engine/add-ons/mvSave/index';
import { oSystem } from '../../../../engine/system/oSystem';
import type { CZombies } from '../../base/base';

/** The store key holding the class tags of the mini-bosses met so far. */
export const UNLOCKED_BOSSES_KEY = 'KSM_MV_UNLOCKEDBOSS';

/** Class defaults every mini-boss takes; with `ResistInsta` 1 an explosion costs it 500. */
export const SP_BOSS_DEFAULTS = Object.freeze({
  SPBoss: true,
  CardStars: 5,
  ResistInsta: 1,
});

/** A zombie that may carry the mini-boss flag and a picture scale. */
export interface MaybeSPBoss {
  EName: string;
  SPBoss?: boolean;
  EleScale?: number;
}

/** The stored tags: only a list of strings counts, anything else (a tampered save) is none. */
export function unlockedBosses(stored: unknown = mvStorage.getItem(UNLOCKED_BOSSES_KEY)): string[] {
  return Array.isArray(stored) && stored.every((tag) => typeof tag === 'string') ? [...stored] : [];
}

/** Adds the tag once and writes the list back. */
export function unlockBoss(tag: string): void {
  const tags = unlockedBosses();
  if (tags.includes(tag)) return;
  tags.push(tag);
  mvStorage.setItem(UNLOCKED_BOSSES_KEY, tags);
}

/** Whether the almanac lists the class: every ordinary class, a mini-boss once met. */
export function almanacLists(z: MaybeSPBoss): boolean {
  return !z.SPBoss || unlockedBosses().includes(z.EName);
}

/** The body's transform with the class's scale appended. */
export function scaleBody(z: CZombies & MaybeSPBoss): void {
  const body = z.EleBody;
  if (!body || !z.EleScale) return;
  body.style.transform = `${body.style.transform} scale(${z.EleScale})`.trim();
}

/**
 * The mini-boss's part of a birth, run once the base birth has entered it in the battle: its page
 * opens, and its body is scaled when the base swaps in its pictures (at once when it did already).
 */
export function bossBirth(z: CZombies & MaybeSPBoss): void {
  unlockBoss(z.EName);
  const swap = z.ExistCallback1;
  if (!swap) {
    scaleBody(z);
    return;
  }
  z.ExistCallback1 = () => {
    swap();
    scaleBody(z);
  };
}

/** The mini-boss banner, with the sounds the class comes in with. */
export function announceMiniBoss(sounds: readonly string[] = []): void {
  oSystem.game?.MiniBossAlert?.();
  for (const name of sounds) oAudioManager.playAudio(name);
}
