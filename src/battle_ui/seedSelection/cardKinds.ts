// The card kinds a level gives its candidates, and the look-ups of the selection record.
import { oSystem } from '../../engine/system/oSystem';
import type { CandidateClass, CandidateEntry, SelectionRecord } from './types';
import { textOf } from '../../languages/texts';

export const KIND_NONE = '0';
export const KIND_BANNED = '1';
export const KIND_FORCED = '2';
export const KIND_DISCOURAGED = '3';
export const KIND_CONFIRMED = '3Force';
export const KIND_RECOMMENDED = '4';

export function selection(): SelectionRecord {
  return oSystem.ArPCard as SelectionRecord;
}

/** The candidate entry of a class tag; only the record's own entries count. */
export function entryOf(tag: unknown): CandidateEntry | undefined {
  const entries = selection()?.$;
  return typeof tag === 'string' && entries && Object.hasOwn(entries, tag) ? entries[tag] : undefined;
}

/** The level's kind of a class tag as text, "0" when it gives none. */
export function kindOf(tag: string): string {
  const kinds: Record<string, unknown> = oSystem.CardsType ?? {};
  const kind = Object.hasOwn(kinds, tag) ? kinds[tag] : undefined;
  return kind === undefined || kind === null ? KIND_NONE : String(kind);
}

/** The red title line of a kind, none for a card without kind. */
export function kindTitle(kind: string): string | undefined {
  switch (kind) {
    case KIND_BANNED:
      return textOf('79bde6e58345de367473b52d673913cb');
    case KIND_FORCED:
      return textOf('135e553e11b9091c1734eedae69ea2d8');
    case KIND_DISCOURAGED:
    case KIND_CONFIRMED:
      return textOf('92282f25cd23e8f414a59d00089d25dd');
    case KIND_RECOMMENDED:
      return textOf('75bbefb2a26c954ba05f01ab21083d6b');
    default:
      return undefined;
  }
}

export function tagOf(plant: unknown): string | undefined {
  const tag = (plant as Partial<CandidateClass> | null | undefined)?.prototype?.EName;
  return typeof tag === 'string' ? tag : undefined;
}
