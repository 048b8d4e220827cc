// Path access into storage items that hold JSON text (installed on both storage areas). Paths
// only ever reach the item's own members, so a step such as "__proto__" is a plain name.
import { ownMember, setOwn } from './records';
import { isEmptyValue } from './values';

type Bag = Record<string, unknown>;

/** The parsed item (an absent item is an empty record); null when the item is not JSON. */
function readItem(storage: Storage, key: string): unknown {
  const text = storage.getItem(key);
  if (text === null) return {};
  try {
    return JSON.parse(text);
  } catch {
    console.warn(`[MOSV] Storage item ${key} does not hold JSON text`);
    return null;
  }
}

/** Follows the path into the item, stopping at the first empty step. */
export function getJsonItem(storage: Storage, key: string, ...path: string[]): unknown {
  let value = readItem(storage, key);
  for (const step of path) {
    if (isEmptyValue(value)) return value;
    value = ownMember(value, step);
  }
  return value;
}

/** Writes the item; a full or refused area leaves it as it was and answers false. */
function writeItem(storage: Storage, key: string, text: string): boolean {
  try {
    storage.setItem(key, text);
    return true;
  } catch (err) {
    console.error(`[MOSV] Storage item ${key} could not be written`, err);
    return false;
  }
}

/**
 * setJsonItem(key, value) writes the value as the item; setJsonItem(key, ...path, value) sets
 * the value at the path inside the parsed item (making records on the way) and writes it back.
 * An item that is not JSON, a path through a plain value or a failed write leaves the item
 * untouched and answers nothing.
 */
export function setJsonItem(storage: Storage, key: string, ...pathAndValue: unknown[]): unknown {
  if (pathAndValue.length === 0) return undefined;
  if (pathAndValue.length === 1) return writeItem(storage, key, String(pathAndValue[0])) ? pathAndValue[0] : undefined;
  const value = pathAndValue.pop();
  const path = pathAndValue.map(String);
  const root = readItem(storage, key);
  if (root === null || typeof root !== 'object') return undefined;
  let node = root as Bag;
  for (const step of path.slice(0, -1)) {
    if (isEmptyValue(ownMember(node, step))) setOwn(node, step, {});
    const next = ownMember(node, step);
    if (typeof next !== 'object' || next === null) return undefined;
    node = next as Bag;
  }
  setOwn(node, path[path.length - 1], value);
  return writeItem(storage, key, JSON.stringify(root)) ? root : undefined;
}
