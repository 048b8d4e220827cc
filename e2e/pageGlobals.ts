// The page's globals as the browser tests reach them: typed by the game's own declarations of its
// registry, imported as types only, so that a test never bundles the game and a renamed or retyped
// global fails the type check instead of a run. A test's callback runs in the page, as
// `page.evaluate` runs one: it sees only its own parameters, and its argument travels as JSON
// (numbers, texts, lists and plain records).
import type { Frame, Page } from '@playwright/test';
import type { GlobalRegistry } from '../src/engine/globalEnv';
import type { DataManager } from '../src/screens/dataManager';
import type * as Entities from '../src/entities/mainObjects';

/** The game's plant, zombie and projectile classes, for callbacks that read a class's own fields. */
export type { Entities };

/** An entity seen as its fields by name, for the helpers that read or set a field the test names. */
export type FieldsByName = Record<string, unknown>;

/**
 * What tests keep on the page beside the game's globals (their notes of what they saw there). A
 * test file declares its own by merging into this interface:
 * `declare module './pageGlobals' { interface TestNotes { spent: number[] } }`.
 */
export interface TestNotes {}

/** The exports of the late units the start-up publishes as page globals, as far as tests read them. */
interface LateUnitGlobals {
  DataManager: typeof DataManager;
}

/** The page's globals: the registry the game binds to the window, the late units' exports and the tests' notes. */
export type PageGlobals = Required<GlobalRegistry> & { globalEnv: GlobalRegistry } & LateUnitGlobals & TestNotes;

/** A callback run in the page with its globals and the test's argument. */
export type InPage<A, R> = (globals: PageGlobals, arg: A) => R;

type Target = Page | Frame;

/** The argument written as a page script's literal: JSON, but an `undefined` stays one. */
function literal(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (Array.isArray(value)) return `[${value.map(literal).join(', ')}]`;
  if (value !== null && typeof value === 'object') return `{${Object.entries(value).map(([key, item]) => `${JSON.stringify(key)}: ${literal(item)}`).join(', ')}}`;
  return JSON.stringify(value);
}

/** The page script that calls the callback with the window as its globals. */
function callOnWindow<A, R>(fn: InPage<A, R>, arg: A): string {
  return `(${fn.toString()})(window, ${literal(arg)})`;
}

/** Runs the callback in the page and answers what it returns (once settled, when a promise). */
export function inPage<R>(target: Target, fn: InPage<undefined, R>): Promise<Awaited<R>>;
export function inPage<A, R>(target: Target, fn: InPage<A, R>, arg: A): Promise<Awaited<R>>;
export function inPage<A, R>(target: Target, fn: InPage<A | undefined, R>, arg?: A): Promise<Awaited<R>> {
  return target.evaluate<Awaited<R>>(callOnWindow(fn, arg));
}

type WaitOptions = Parameters<Page['waitForFunction']>[2];

/** Waits in the page, polled as `page.waitForFunction` polls, until the callback answers a true value. */
export async function untilInPage<A>(target: Target, fn: InPage<A | undefined, unknown>, arg?: A, options?: WaitOptions): Promise<void> {
  await target.waitForFunction(callOnWindow(fn, arg), undefined, options);
}

/** Runs the callback in every document of the page from now on, before the page's own scripts. */
export async function beforePageScripts<A>(page: Page, fn: InPage<A | undefined, unknown>, arg?: A): Promise<void> {
  await page.addInitScript(callOnWindow(fn, arg));
}
