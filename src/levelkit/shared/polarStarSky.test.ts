/*
 * Builds a bare page with the ground and scene layers, calls PolarStarSky under different lighting
 * and performance settings, and checks the fire spans on the ground and the star box it returns.
 * The settings live in shared globals, so they are saved before each test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { PolarStarSky, type StarSkyOptions } from './polarStarSky';

let saved: { DKind: number; low: boolean | undefined };

beforeEach(() => {
  saved = { DKind: oSystem.DKind, low: $User.LowPerformanceMode };
  document.body.innerHTML = '<div id="dAll"><div id="tGround"><div id="tGround_Image"></div></div><div id="dFightingScene"></div></div>';
});
afterEach(() => {
  oSystem.DKind = saved.DKind;
  $User.LowPerformanceMode = saved.low;
  document.body.replaceChildren();
});

/**
 * Reads direct children of the ground in document order, so the expected list also fixes that
 * PolarFire2 stands before PolarFire.
 */
const spans = (): string[][] => [...document.querySelectorAll('#tGround > span')].map((span) => [span.id, span.className, span.getAttribute('style') ?? '']);
const FIRES = [['PolarFire2', 'PolarFire', ''], ['PolarFire', 'PolarFire', '']];

describe('the star sky', () => {
  // The fires need both nightSpans and a DKind of 0; low performance does not affect them.
  it.each<[string, StarSkyOptions, number, boolean, string[][], string, string]>([
    ['a night Mirror lawn', { nightSpans: true }, 0, false, FIRES, '', ''],
    ['the same on a slow device: the stars stand still', { nightSpans: true }, 0, true, FIRES, '', ''],
    ['a day stage: no night spans', { nightSpans: true }, 1, false, [], '', ''],
    ['a stage that lays its own spans, with a box layer', { nightSpans: false, boxLayer: 199 }, 0, false, [], '199', 'block'],
  ])('%s', (_case, options, DKind, low, fires, zIndex, display) => {
    oSystem.DKind = DKind;
    $User.LowPerformanceMode = low;
    const box = PolarStarSky(options);
    expect(spans()).toEqual(fires);
    // The box lies last in the scene, over the whole lawn, shaped by the Mirror mask, letting the pointer through.
    expect(document.getElementById('dAll')!.lastElementChild).toBe(box);
    expect([box.id, box.className, box.style.width, box.style.height, box.style.position, box.style.pointerEvents]).toEqual(['BGBOX_window', 'BgMask-PolarJX', '1400px', '600px', 'absolute', 'none']);
    // Without boxLayer both inline styles stay empty; with 199 the box gets that layer and is
    // displayed as a block.
    expect([box.style.zIndex, box.style.display]).toEqual([zIndex, display]);
    const stars = box.querySelector('img')!;
    expect([stars.id, stars.getAttribute('src'), stars.style.left, stars.style.top]).toEqual(['imgKK', 'images/interface/PolarJxStar.webp', '0px', '0px']);
    // On a slow device the star picture is still placed, and just its rotation is left out.
    expect(stars.style.animation).toBe(low ? '' : 'rotate2 130s linear infinite');
  });
});
