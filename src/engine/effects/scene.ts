// Where the effects put their elements, and how they name them.
import { globalEnv } from '../globalEnv';
import { randomFraction } from '../random';

/** The battle scene: elements made here leave with it at the next stage change. */
export function battleScene(): HTMLElement | undefined {
  return (globalEnv.EDAll as HTMLElement | null | undefined) ?? undefined;
}

/** A fresh element id: the prefix followed by a random fraction. */
export function randomId(prefix: string): string {
  return prefix + randomFraction();
}

const ENTITIES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The text as markup that shows exactly that text, also inside a quoted attribute. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ENTITIES[ch]);
}
