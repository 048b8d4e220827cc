// The tables a level keeps as JSON texts (scores, weights, limits, priority lists), as the editor's
// dialogs read them: an unset or empty text is an empty table; a text that is no JSON record is
// unreadable, and the dialog leaves it stored as it is until the player changes something.

export type StoredTable = { table: Record<string, unknown> } | { unreadable: true };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function readStoredTable(text: unknown): StoredTable {
  if (text === undefined || text === null || text === '') return { table: {} };
  if (isRecord(text)) return { table: text };
  if (typeof text !== 'string') return { unreadable: true };
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? { table: value } : { unreadable: true };
  } catch {
    return { unreadable: true };
  }
}
