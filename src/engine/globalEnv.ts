// The shared registry: page elements, class lists and a few functions that units share without
// importing each other. After BindToWindow every entry written here is also a page global.

export type Registry = Record<string, any>;

const entries: Registry = Object.create(null);
let boundToWindow = false;

export const globalEnv: Registry = new Proxy(entries, {
  set(target, name, value) {
    target[name as string] = value;
    if (boundToWindow && typeof name === 'string') {
      (window as unknown as Registry)[name] = value;
    }
    return true;
  },
  deleteProperty(target, name) {
    delete target[name as string];
    if (boundToWindow && typeof name === 'string') delete (window as unknown as Registry)[name];
    return true;
  },
});

/** From now on every write to `globalEnv` also sets the page global of that name. */
export function BindToWindow(): void {
  if (boundToWindow) return;
  boundToWindow = true;
  const win = window as unknown as Registry;
  win.globalEnv = globalEnv;
  for (const name of Object.keys(entries)) win[name] = entries[name];
}

/** Assigns every entry of the map to `globalEnv` (and so to the page). */
export function syncGlobals(map: Registry = {}): void {
  for (const name of Object.keys(map)) globalEnv[name] = map[name];
}
