// Loads stage, language and add-on units: packaged units come from the unit manifest, any other
// path is added to the page as a plain script from the game's own folder.
import { globalEnv } from './globalEnv';
import { loadUnit } from './unitManifest';
import { outsideWork } from './clock/outsideWork';

interface PatternEdge {
  regexp: RegExp;
  /** Key of the child the edge leads to. */
  next: string;
}

export interface PathNode {
  children: Map<string, PathNode>;
  regex: PatternEdge[];
  key?: string;
  isEnd: boolean;
}

function newNode(key?: string): PathNode {
  return { children: new Map(), regex: [], key, isEnd: false };
}

/** A trie over path segments; a segment written in square brackets is a regular expression. */
export class PathTree {
  root: PathNode = newNode();

  constructor(patterns: readonly string[] = []) {
    for (const pattern of patterns) this.insert(pattern);
  }

  /** Splits at "/" outside square brackets, so expressions may hold brackets of their own. */
  static extract(path: string): string[] {
    const segments: string[] = [];
    let depth = 0;
    let current = '';
    for (const ch of path) {
      if (ch === '[') depth++;
      else if (ch === ']') depth--;
      if (ch === '/' && depth === 0) {
        segments.push(current);
        current = '';
      } else {
        current += ch;
      }
    }
    if (current !== '') segments.push(current);
    return segments;
  }

  insert(pattern: string): void {
    let node = this.root;
    for (const segment of PathTree.extract(pattern)) {
      if (node.isEnd) return;
      let key = segment;
      if (segment.startsWith('[') && segment.endsWith(']')) {
        key = segment.slice(1, -1);
        node.regex.push({ regexp: new RegExp(key), next: key });
      }
      let child = node.children.get(key);
      if (!child) {
        child = newNode(key);
        node.children.set(key, child);
      }
      node = child;
    }
    node.isEnd = true;
  }

  search(path: string): boolean {
    let node: PathNode | undefined = this.root;
    for (const segment of PathTree.extract(path)) {
      if (!node) return false;
      if (node.isEnd) return true;
      const exact: PathNode | undefined = node.children.get(segment);
      if (exact) {
        node = exact;
        continue;
      }
      const edge: PatternEdge | undefined = node.regex.find((e) => e.regexp.test(segment));
      if (!edge) return false;
      node = node.children.get(edge.next);
    }
    return node?.isEnd ?? false;
  }
}

const JS = '\\.js';

/** The units packaged with the game, in the order of their registration. */
export const PackagedScriptPaths = new PathTree([
  'js/plugin.js',
  'js/plants.js',
  'js/zombies.js',
  'js/add-ons/mvSave.js',
  'js/add-ons/polyfill.js',
  'js/add-ons/errorShower.js',
  'js/add-ons/polyfillGame.js',
  `js/add-ons/Coroutine/[.+${JS}]`,
  `languages/[.+-.+${JS}$]`,
  ...['SelectionMap', 'Service', 'FanmadeTools', 'Challenge', 'VT_Room'].map((dir) => `modal/${dir}/[.+${JS}]`),
  `modal/Level/[Lab[1-8]${JS}]`,
  `modal/Level/[Forest\\d{1,2}(jx)?${JS}]`,
  `modal/Level/[Marsh\\d{1,2}(jx|-\\d+)?${JS}]`,
  `modal/Level/[Polar\\d{1,2}(jx|-\\d+)?(_Dream|_Imagine|_Lunatic|_Bonus_Level)?${JS}]`,
  `modal/Level/[Industry\\d{1,2}(jx|-\\d+)?(_B|_C|_D)?${JS}]`,
  'modal/Level/Industry24jx-1.js',
  `modal/Level/[^Mirage\\d{1,2}.*${JS}$]`,
  `modal/Level/[Tutorial[1-4]${JS}]`,
  'modal/Level/pvp.js',
  `languages/UI_Language/[^\\w{2}-\\w{2}$]/[.+${JS}]`,
  `modal/Level/[Season_[ASW][1-5]${JS}]`,
  `modal/Level/[Season_Sp[1-5]${JS}]`,
  'modal/Level/Season_EXTRA.js',
  `modal/Level/[^Act_.*${JS}$]`,
  ...['Everyday_Normal', 'FanmadeWorld_End', 'test', 'testbc', 'test_industry24jx', 'Pool', 'Roof'].map((id) => `modal/Level/${id}.js`),
  'modal/Challenge/Daily_Challenge.js',
  `modal/VS/[.+${JS}$]`,
]);

const ATTEMPTS = 5;

/** The relative form the path table and the manifest use: "./modal/x.js" becomes "modal/x.js". */
function normalisedPath(path: string): string {
  return path.replace(/^(\.\/)+/, '');
}

/**
 * A plain script is only ever taken from the game's own folder: a relative path of plain
 * segments ending in the script extension, with no scheme, host, "..", backslash or query.
 */
export function isOwnFolderScript(path: string): boolean {
  if (!/^[\w-]+(\/[\w.-]+)*\.js$/.test(path)) return false;
  if (path.split('/').some((segment) => segment === '.' || segment === '..')) return false;
  const url = new URL(path, document.baseURI);
  return url.origin === location.origin;
}

export function simpleLoadScript(source: string, parent: Node): Promise<HTMLScriptElement> {
  const loaded = new Promise<HTMLScriptElement>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = source;
    script.addEventListener('load', () => resolve(script), { once: true });
    // A failed element is taken out again, so that retries leave no dead scripts in the page.
    script.addEventListener(
      'error',
      () => {
        script.remove();
        reject(new Error(`[MOSV] Failing to load the script ${source}`));
      },
      { once: true },
    );
    parent.appendChild(script);
  });
  return outsideWork(loaded);
}

function showFirstLoadFailure(path: string): Error {
  const text = document.getElementById('content_of_firstLoad');
  if (text) text.textContent = 'Load Fail!';
  const progress = document.getElementById('progress_of_firstLoad');
  if (progress) progress.style.background = 'red';
  return new Error(`[MOSV] Fail to load first screen script: ${path}`);
}

/**
 * Loads one unit: its exports when it is packaged, the script element when it was loaded as a
 * plain script. Up to five attempts without delay, then the first-load screen shows the failure.
 */
export async function firstScreenLoadingScript(
  path: string,
  parent: Node = document.body,
  forcePackage = false,
): Promise<Record<string, unknown> | HTMLScriptElement> {
  const normalised = normalisedPath(path);
  const packaged = forcePackage || PackagedScriptPaths.search(normalised);
  if (!packaged && !isOwnFolderScript(normalised)) {
    console.error(`[MOSV] Refused to load a script from outside the game's folder: ${path}`);
    throw showFirstLoadFailure(path);
  }
  for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
    try {
      return packaged ? await loadUnit(`./${normalised}`) : await simpleLoadScript(path, parent);
    } catch (err) {
      console.error(`[MOSV] Attempt ${attempt} to load ${path} failed`, err);
    }
  }
  throw showFirstLoadFailure(path);
}

/** Page globals for the page markup and the add-ons that are plain scripts. */
export function installUnitLoaderGlobals(): void {
  globalEnv.firstScreenLoadingScript = firstScreenLoadingScript;
  globalEnv.simpleLoadScript = simpleLoadScript;
}

declare module './globalEnv' {
  interface GlobalRegistry {
    firstScreenLoadingScript?: typeof firstScreenLoadingScript;
    simpleLoadScript?: typeof simpleLoadScript;
  }
}
