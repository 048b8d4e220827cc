import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadUnit } from './unitManifest';
import { PackagedScriptPaths, PathTree, firstScreenLoadingScript, isOwnFolderScript } from './unitLoader';

vi.mock('./unitManifest', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./unitManifest')>();
  return { ...actual, loadUnit: vi.fn(actual.loadUnit) };
});

const FAIL = (path: string) => `[MOSV] Fail to load first screen script: ${path}`;

/** The parent stays out of the page, so each added script reports the given outcome instead of loading. */
/** Script elements added to the parent report the outcomes in turn (the last one from then on). */
function scriptsReport(parent: HTMLElement, ...outcomes: Array<'load' | 'error'>) {
  const append = parent.appendChild.bind(parent);
  let attempt = 0;
  return vi.spyOn(parent, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
    append(node);
    const outcome = outcomes[Math.min(attempt++, outcomes.length - 1)];
    queueMicrotask(() => node.dispatchEvent(new Event(outcome)));
    return node;
  });
}

describe('PathTree', () => {
  it.each([
    ['modal/Level/Forest12.js', true],
    ['modal/Level/Forest3jx.js', true],
    ['modal/Level/Forest123.js', false],
    ['modal/Level/Industry24jx-1.js', true],
    ['modal/Level/Industry4-1.js', true],
    ['modal/Level/Industry7_C.js', true],
    ['modal/Level/Polar12_Lunatic.js', true],
    ['modal/Level/Marsh8-2.js', true],
    ['modal/Level/Lab8.js', true],
    ['modal/Level/Lab9.js', false],
    ['modal/Level/Mirage3_Trial.js', true],
    ['modal/Level/TheMirage3.js', false],
    ['modal/Level/Season_W5.js', true],
    ['modal/Level/Season_X5.js', false],
    ['modal/Level/Act_Spring.js', true],
    ['modal/Level/pvp.js', true],
    ['modal/Level/pvp.js/replay.js', true],
    ['modal/Service/index.js', true],
    ['modal/Level', false],
    ['js/add-ons/cheatEngine.js', false],
    ['js/add-ons/Coroutine/index.js', true],
    ['languages/en-us.js', true],
    ['languages/english.js', false],
    ['languages/UI_Language/en-us/uis.js', true],
    ['languages/UI_Language/english/uis.js', false],
    ['', false],
  ])('admits %s: %s', (path, admitted) => {
    expect(PackagedScriptPaths.search(path)).toBe(admitted);
  });

  it('admits Industry24jx-1 only through its exact entry', () => {
    const patternOnly = new PathTree(['modal/Level/[Industry\\d{1,2}(jx|-\\d+)?(_B|_C|_D)?\\.js]']);
    expect(patternOnly.search('modal/Level/Industry24jx-1.js')).toBe(false);
    expect(patternOnly.search('modal/Level/Industry4-1.js')).toBe(true);
  });

  it('ignores a pattern that continues below a registered end', () => {
    const tree = new PathTree(['a/b']);
    tree.insert('a/b/c');
    tree.insert('a/b/[x+]');
    const b = tree.root.children.get('a')!.children.get('b')!;
    expect(b.children.size).toBe(0);
    expect(b.regex).toEqual([]);
    expect(tree.search('a/b/anything')).toBe(true);
  });

  it('follows pattern edges in insertion order and exact children first', () => {
    const tree = new PathTree(['d/[^a]/one', 'd/[b$]/two', 'd/ab/three']);
    expect(tree.search('d/ab/three')).toBe(true);
    expect(tree.search('d/ab/one')).toBe(false);
    expect(tree.search('d/axb/one')).toBe(true);
    expect(tree.search('d/xb/two')).toBe(true);
    expect(tree.search('d/xb/one')).toBe(false);
  });

  it.each([
    ['modal/Level/[Lab[1-8]\\.js]', ['modal', 'Level', '[Lab[1-8]\\.js]']],
    ['[a/b]/c', ['[a/b]', 'c']],
    ['a//b/', ['a', '', 'b']],
    ['/a', ['', 'a']],
  ])('extract(%s)', (path, segments) => {
    expect(PathTree.extract(path)).toEqual(segments);
  });
});

describe('firstScreenLoadingScript', () => {
  let parent: HTMLElement;

  beforeEach(() => {
    document.body.innerHTML = '<div id="content_of_firstLoad">Initializing Language...</div><div id="progress_of_firstLoad"></div>';
    parent = document.createElement('div');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(loadUnit).mockClear();
  });

  function expectFirstLoadFailureShown(): void {
    expect(document.getElementById('content_of_firstLoad')!.textContent).toBe('Load Fail!');
    expect(document.getElementById('progress_of_firstLoad')!.style.background).toBe('red');
  }

  it('returns a packaged unit that loads at the third attempt', async () => {
    const unit = { default: () => 'ran' };
    vi.mocked(loadUnit)
      .mockRejectedValueOnce(new Error('network'))
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValueOnce(unit);
    await expect(firstScreenLoadingScript('modal/Level/Forest3.js', parent)).resolves.toBe(unit);
    expect(loadUnit).toHaveBeenCalledTimes(3);
    expect(loadUnit).toHaveBeenCalledWith('./modal/Level/Forest3.js');
  });

  it('takes an admitted unit from the manifest', async () => {
    const unit = await firstScreenLoadingScript('./modal/Service/index.js', parent);
    expect(typeof (unit as Record<string, unknown>).default).toBe('function');
  });

  it('fails an admitted path missing from the manifest after five attempts, never as a plain script', async () => {
    await expect(firstScreenLoadingScript('modal/Level/Forest16.js', parent)).rejects.toThrow(
      FAIL('modal/Level/Forest16.js'),
    );
    expect(loadUnit).toHaveBeenCalledTimes(5);
    expect(parent.children).toHaveLength(0);
    expectFirstLoadFailureShown();
  });

  it('forces the package for a path the table does not admit', async () => {
    await expect(firstScreenLoadingScript('js/add-ons/notInThisBuild.js', parent, true)).rejects.toThrow(
      FAIL('js/add-ons/notInThisBuild.js'),
    );
    expect(loadUnit).toHaveBeenCalledWith('./js/add-ons/notInThisBuild.js');
    expect(parent.children).toHaveLength(0);
  });

  it('loads a path the table does not admit as a plain script into the parent', async () => {
    scriptsReport(parent, 'load');
    const script = await firstScreenLoadingScript('./modal/Level/Forest123.js', parent);
    expect(script).toBeInstanceOf(HTMLScriptElement);
    expect(parent.firstElementChild).toBe(script);
    expect((script as HTMLScriptElement).getAttribute('src')).toBe('./modal/Level/Forest123.js');
    expect(loadUnit).not.toHaveBeenCalled();
  });

  it('takes every failed plain-script attempt out of the page again and then reports the failure', async () => {
    const appended = scriptsReport(parent, 'error');
    await expect(firstScreenLoadingScript('js/add-ons/cheatEngine.js', parent)).rejects.toThrow(
      FAIL('js/add-ons/cheatEngine.js'),
    );
    expect(appended).toHaveBeenCalledTimes(5);
    expect(parent.querySelectorAll('script')).toHaveLength(0);
    expectFirstLoadFailureShown();
  });

  it('keeps only the script element that loaded after two failed attempts', async () => {
    scriptsReport(parent, 'error', 'error', 'load');
    const script = await firstScreenLoadingScript('js/add-ons/cheatEngine.js', parent);
    expect([...parent.querySelectorAll('script')]).toEqual([script]);
  });

  it.each([
    'https://elsewhere.example/x.js',
    '//elsewhere.example/x.js',
    '/modal/Level/x.js',
    '../x.js',
    'modal/../../x.js',
    'modal/./x.js',
    'modal\\Level\\x.js',
    'javascript:alert(1)//.js',
    'data:text/javascript,alert(1)//.js',
    'blob:http://localhost:3000/0c1d.js',
    'modal/x.js?next=https://elsewhere.example/y.js',
    'modal/x.js#.js',
    'modal/%2e%2e/x.js',
  ])('refuses %s', async (path) => {
    await expect(firstScreenLoadingScript(path, parent)).rejects.toThrow(FAIL(path));
    expect(parent.children).toHaveLength(0);
    expect(loadUnit).not.toHaveBeenCalled();
    expectFirstLoadFailureShown();
  });

  it('refuses a relative path when the page base points to another origin', () => {
    const base = document.createElement('base');
    base.href = 'https://elsewhere.example/';
    document.head.appendChild(base);
    try {
      expect(isOwnFolderScript('js/x.js')).toBe(false);
    } finally {
      base.remove();
    }
    expect(isOwnFolderScript('js/x.js')).toBe(true);
  });
});
