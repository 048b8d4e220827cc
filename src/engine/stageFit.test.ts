/*
 * Checks the arithmetic that fits the stage into a window, first the pure calculation and then the
 * conversions built on it. The calculation takes its window size as arguments, while the
 * conversions read a fit kept in the module, so those tests resize the window and refit before
 * converting. That stored fit outlives a test, which is why it is put back to 1:1 after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { globalEnv } from './globalEnv';
import { fitFor, fitStage, installStageFit, stageLength, stagePoint, windowPoint } from './stageFit';

function resizeTo(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
}

// The resize has to come before the refit, which reads the window's size at that moment.
afterEach(() => {
  resizeTo(1067, 600);
  fitStage();
  delete globalEnv.EDAlloffsetLeft;
});

describe('fitting the 1067 × 600 stage into a window', () => {
  it.each([
    { window: [1067, 600], scale: 1, left: 0, top: 0 },
    { window: [1280, 720], scale: 1280 / 1067, left: 0, top: (720 - 600 * (1280 / 1067)) / 2 },
    // Narrow: width decides, the stage is centred vertically.
    { window: [800, 600], scale: 800 / 1067, left: 0, top: (600 - 600 * (800 / 1067)) / 2 },
    // A phone on its side: height decides, centred horizontally.
    { window: [844, 390], scale: 0.65, left: (844 - 1067 * 0.65) / 2, top: 0 },
  ])('$window', ({ window: [w, h], scale, left, top }) => {
    const fit = fitFor(w, h);
    expect(fit.scale).toBeCloseTo(scale, 9);
    expect(fit.left).toBeCloseTo(left, 9);
    expect(fit.top).toBeCloseTo(top, 9);
  });

  it('keeps 1:1 for a window with no size yet rather than scaling the stage away', () => {
    // Both ratios are 0 here, and a stored scale of 0 would make the conversions divide by zero.
    expect(fitFor(0, 0)).toEqual({ scale: 1, left: 0, top: 0 });
  });
});

describe('pointer positions through the fit', () => {
  it('maps a window point to the stage point drawn under it, and back', () => {
    resizeTo(844, 390);
    fitStage();
    // The stage's corners and a lawn cell's centre.
    const left = (844 - 1067 * 0.65) / 2;
    expect(stagePoint(left, 0)).toEqual([0, 0]);
    const corner = stagePoint(left + 1067 * 0.65, 390);
    expect(corner[0]).toBeCloseTo(1067, 9);
    expect(corner[1]).toBeCloseTo(600, 9);
    const [x, y] = stagePoint(left + 295 * 0.65, 330 * 0.65);
    expect(x).toBeCloseTo(295, 9);
    expect(y).toBeCloseTo(330, 9);
    const back = windowPoint(295, 330);
    expect(back[0]).toBeCloseTo(left + 295 * 0.65, 9);
    expect(back[1]).toBeCloseTo(330 * 0.65, 9);
    expect(stageLength(65)).toBeCloseTo(100, 9);
  });

  it("takes the battle scene's own left offset off", () => {
    // The fit is still 1:1 here, so the offset alone accounts for the shift: 120 - 20 = 100, and
    // back again.
    globalEnv.EDAlloffsetLeft = 20;
    expect(stagePoint(120, 50)).toEqual([100, 50]);
    expect(windowPoint(100, 50)).toEqual([120, 50]);
  });

  it('fits again when the window changes', () => {
    installStageFit();
    resizeTo(1280, 720);
    window.dispatchEvent(new Event('resize'));
    const middle = stagePoint(640, 360);
    expect(middle[0]).toBeCloseTo(533.5, 9);
    expect(middle[1]).toBeCloseTo(300, 9);
    resizeTo(390, 844);
    window.dispatchEvent(new Event('orientationchange'));
    // In the upright window width decides: the scale is 390 / 1067 and the spare height is split
    // evenly, so window height 422, half of 844, falls on stage height 300.
    expect(stagePoint(0, 422)[1]).toBeCloseTo(300, 9);
    expect(stagePoint(390, 422)[0]).toBeCloseTo(1067, 9);
  });
});
