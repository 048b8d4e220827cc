// Query-text helpers for addresses of the form path?key=value&key=value.
import { isEmptyValue, isNullish } from './values';

type ParamValue = string | number | boolean;

const escapeKey = (key: string): string => key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Built once per key: every picture copy of a crowded battle sets its parameter, and building the
// expression each time cost more than using it.
const patterns = new Map<string, RegExp>();
/** key=value as a whole parameter: at the start of the query or after "&". */
const paramPattern = (key: string): RegExp => {
  let pattern = patterns.get(key);
  if (!pattern) patterns.set(key, (pattern = new RegExp(`(^|&)${escapeKey(key)}=\\w*`)));
  return pattern;
};

function getParam(address: string, key: string): string | undefined;
function getParam(address: string): Record<string, string> | undefined;
function getParam(address: string, key?: string | null): string | Record<string, string> | undefined {
  const at = address.indexOf('?');
  if (at < 0) return undefined;
  const pairs: Record<string, string> = {};
  for (const piece of address.slice(at + 1).split('&')) {
    const m = /(\w+)=(\w+)/.exec(piece);
    if (!m) continue;
    if (m[1] === key) return m[2];
    pairs[m[1]] = m[2];
  }
  return isNullish(key) ? pairs : undefined;
}

function setParam(address: string, key: string | Record<string, ParamValue>, value?: ParamValue): string {
  const at = address.indexOf('?');
  const base = at < 0 ? `${address}?` : address.slice(0, at + 1);
  let query = at < 0 ? '' : address.slice(at + 1);
  const pairs: Record<string, ParamValue> =
    typeof key === 'string' ? (isEmptyValue(value) ? {} : { [key]: value as ParamValue }) : typeof key === 'object' && key ? key : {};
  for (const [k, v] of Object.entries(pairs)) {
    const pattern = paramPattern(k);
    if (pattern.test(query)) query = query.replace(pattern, `$1${k}=${v}`);
    else query += `${query.endsWith('&') ? '' : '&'}${k}=${v}`;
  }
  return base + query;
}

function removeParam(address: string, keys?: string | readonly string[] | null): string {
  const at = address.indexOf('?');
  if (at < 0) return address;
  if (isNullish(keys)) return address.slice(0, at);
  let query = address.slice(at + 1);
  for (const k of typeof keys === 'string' ? [keys] : keys) {
    query = query.replace(new RegExp(`(^|&)${escapeKey(k)}=\\w*&?`), '$1');
  }
  return (address.slice(0, at + 1) + query).replace(/[?,&]+$/, '');
}

export const oURL = { getParam, setParam, removeParam };
