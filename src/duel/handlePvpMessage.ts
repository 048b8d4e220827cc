// The dispatcher: one received, deciphered text to the reaction its message names, when the
// message is in the catalogue, its parts read and the duel's state takes it.
import { gateOpen, PVP_CATALOGUE, type PvpMessageKey, type PvpReactions } from './pvpCatalogue';
import type { PvpDuelFlags } from './pvpDuelFlags';
import { readPvpMessage } from './pvpWire';

export interface PvpDuel {
  flags: PvpDuelFlags;
  /** Registered by the duel stage; a message without a reaction changes only the flags. */
  reactions: Partial<PvpReactions>;
  /** Whether a tag names a class of the game (its own entries only). */
  isClassTag: (tag: string) => boolean;
}

function keyOf(text: string): { key: PvpMessageKey; parts: readonly string[] } | null {
  const message = readPvpMessage(text);
  if (!message) return null;
  const key = message.form === 'command' ? message.command : `${message.name} ${message.parts.length + 1}`;
  const parts = message.form === 'command' ? [] : message.parts;
  return Object.hasOwn(PVP_CATALOGUE, key) ? { key: key as PvpMessageKey, parts } : null;
}

export function handlePvpMessage(duel: PvpDuel, text: string): void {
  const found = keyOf(text);
  if (!found) return;
  const entry = PVP_CATALOGUE[found.key];
  if (!gateOpen(entry.gate, duel.flags)) return;
  const args = entry.read(found.parts, duel.isClassTag);
  if (!args) return;
  if (entry.gate === 'firstStart') duel.flags.startgameSeen = true;
  if (entry.gate === 'firstActivated') duel.flags.activatedSeen = true;
  const react = duel.reactions[found.key] as ((...values: unknown[]) => void) | undefined;
  react?.(...args);
}
