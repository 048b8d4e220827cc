// The record of level globals: what a stage installed on the shared registry or the battle
// object. Within one stage the first unforced rewrite of a name wins; every switch empties it.
import { globalEnv } from '../globalEnv';
import { oSystem } from './oSystem';

type Target = Record<string, unknown>;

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

export function revertGlobalVariables(): void {
  oSystem.GlobalVariables?.clear();
}

/** Installs each value on the target: always when forced, else only the first time in this stage. */
export function RewriteGlobalVariables(values: Record<string, unknown>, force = false, target: Target = globalEnv): void {
  for (const [name, value] of Object.entries(values)) {
    const recorded = appendGlobalVariables(name, value, target);
    if (force || recorded) target[name] = value;
  }
}
