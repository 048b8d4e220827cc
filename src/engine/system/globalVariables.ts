// The record of level globals: what a stage installed on the shared registry or the battle
// object. Within one stage the first unforced rewrite of a name wins; every switch empties it and
// puts back what the installs replaced, so nothing of one level leaks into the next.
import { globalEnv } from '../globalEnv';
import { oSystem } from './oSystem';

type Target = object;

/** What each installed name held before this stage's first install: its property, or none. */
const displaced = new Map<Target, Map<string, PropertyDescriptor | undefined>>();

function rememberDisplaced(target: Target, name: string): void {
  let names = displaced.get(target);
  if (!names) displaced.set(target, (names = new Map()));
  if (!names.has(name)) names.set(name, Object.getOwnPropertyDescriptor(target, name));
}

function restoreDisplaced(): void {
  for (const [target, names] of displaced) {
    for (const [name, before] of names) {
      if (!before) Reflect.deleteProperty(target, name);
      else if ('value' in before && before.writable) Reflect.set(target, name, before.value);
      else Object.defineProperty(target, name, before);
    }
  }
  displaced.clear();
}

function recordOf(target: Target): Map<string, unknown> {
  const record = (oSystem.GlobalVariables ??= new Map());
  let names = record.get(target);
  if (!names) record.set(target, (names = new Map()));
  return names;
}

/** Records the value for the target unless the name already has one; answers whether it recorded. */
export function appendGlobalVariables(name: string, value: unknown, target: Target = globalEnv): boolean {
  const names = recordOf(target);
  if (names.has(name)) return false;
  names.set(name, typeof value === 'function' ? value.bind(target) : value);
  return true;
}

/** Empties the record and puts back what the stage's installs replaced. */
export function revertGlobalVariables(): void {
  restoreDisplaced();
  oSystem.GlobalVariables?.clear();
}

/** Installs each value on the target: always when forced, else only the first time in this stage. */
export function RewriteGlobalVariables(values: Record<string, unknown>, force = false, target: Target = globalEnv): void {
  for (const [name, value] of Object.entries(values)) {
    const recorded = appendGlobalVariables(name, value, target);
    if (!force && !recorded) continue;
    rememberDisplaced(target, name);
    Reflect.set(target, name, value);
  }
}
