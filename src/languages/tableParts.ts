// A language table is assembled from one part per area of the game, so that areas add their
// texts without touching each other's files.

export type TextEntry = string | string[];
export type TextTable = Record<string, TextEntry>;

export function mergeParts(parts: Record<string, TextTable>): TextTable {
  const table: TextTable = Object.create(null);
  for (const file of Object.keys(parts).sort()) {
    for (const [id, text] of Object.entries(parts[file])) {
      if (id in table) throw new Error(`Text id ${id} is defined twice (${file})`);
      table[id] = text;
    }
  }
  return table;
}
