// Fakes in the shared registry: a fake carries only the members a test watches, under any name.
import { globalEnv, publishGlobals } from '../engine/globalEnv';

export function fakeGlobals(map: Record<string, unknown>): void {
  publishGlobals(map);
}

export function removeGlobals(...names: string[]): void {
  for (const name of names) Reflect.deleteProperty(globalEnv, name);
}
