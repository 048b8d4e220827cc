/*
 * Builds a small battle scene in the document and asks `oSVG` for filters in it. `oSVG` keeps its
 * filters from one test to the next and drops them only when it meets another scene element, so
 * each test begins with a new scene, and a second `newScene` inside a test stands for the next
 * battle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalEnv } from './globalEnv';
import { oSVG } from './oSVG';

function newScene(): HTMLElement {
  document.body.innerHTML = '<div id="dAll"><div id="dSVGContainers"></div></div>';
  globalEnv.EDAll = document.getElementById('dAll');
  return globalEnv.EDAll!;
}

/**
 * The reference is "#" and the id; the lookup needs the bare id.
 */
const filterOf = (ref: string) => document.getElementById(ref.slice(1));

describe('oSVG.getSVG', () => {
  beforeEach(newScene);
  afterEach(() => {
    delete globalEnv.EDAll;
  });

  it('shares one filter per key within a scene and makes a new one in the next scene', () => {
    const first = oSVG.getSVG('getSnowPea');
    expect(oSVG.getSVG('getSnowPea')).toBe(first);
    expect(document.querySelectorAll('#dSVGContainers > div')).toHaveLength(1);
    expect(filterOf(first)?.tagName.toLowerCase()).toBe('filter');

    newScene();
    const next = oSVG.getSVG('getSnowPea');
    expect(next).not.toBe(first);
    expect(filterOf(next)?.closest('#dSVGContainers')).toBe(document.getElementById('dSVGContainers'));
  });

  it('records the filter id on its holder', () => {
    const ref = oSVG.getSVG('getExcited');
    expect(ref).toMatch(/^#SVG_0\.\d+/);
    expect(oSVG.doms.getExcited.dataset.svgId).toBe(ref.slice(1));
  });

  it('draws a new noise seed for every "Flowing" filter it makes', () => {
    const random = vi.spyOn(Math, 'random');
    // Making a filter draws twice, first for its id and then for its seed: floor(0.123 * 1000) is
    // 123, and below 0.9876 gives 987.
    random.mockReturnValueOnce(0.1).mockReturnValueOnce(0.123);
    const first = filterOf(oSVG.getSVG('Flowing'));
    newScene();
    random.mockReturnValueOnce(0.2).mockReturnValueOnce(0.9876);
    const second = filterOf(oSVG.getSVG('Flowing'));
    const seedOf = (f: Element | null) => f?.querySelector('feTurbulence')?.getAttribute('seed');
    expect([seedOf(first), seedOf(second)]).toEqual(['123', '987']);
  });

  it('makes nothing for an unknown key', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Every plain object inherits this name, so the case fails if the lookup accepts more than own
    // keys.
    expect(oSVG.getSVG('__proto__')).toBe('');
    expect(document.querySelectorAll('#dSVGContainers > div')).toHaveLength(0);
  });
});
