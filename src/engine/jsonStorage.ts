// Path access into storage items that hold JSON text (installed on both storage areas).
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
    value = (value as Bag)[step];
  }
  return value;
}

/**
 * setJsonItem(key, value) writes the value as the item; setJsonItem(key, ...path, value) sets
 * the value at the path inside the parsed item (making records on the way) and writes it back.
 * An item that is not JSON, or a path through a plain value, leaves the item untouched.
 */
export function setJsonItem(storage: Storage, key: string, ...pathAndValue: unknown[]): unknown {
  if (pathAndValue.length === 0) return undefined;
  if (pathAndValue.length === 1) {
    storage.setItem(key, String(pathAndValue[0]));
    return pathAndValue[0];
  }
  const value = pathAndValue.pop();
  const path = pathAndValue.map(String);
  const root = readItem(storage, key);
  if (root === null || typeof root !== 'object') return undefined;
  let node = root as Bag;
  for (const step of path.slice(0, -1)) {
    if (isEmptyValue(node[step])) node[step] = {};
    if (typeof node[step] !== 'object') return undefined;
    node = node[step] as Bag;
  }
  node[path[path.length - 1]] = value;
  storage.setItem(key, JSON.stringify(root));
  return root;
}
