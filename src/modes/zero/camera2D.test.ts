/*
 * Checks how the camera maps world points to a 900 x 600 surface and back. Each case builds a
 * camera on a bare entity through one helper, then compares mapped points with values worked out
 * by hand, with the way back, or with the drawing matrix itself. No scene or canvas is needed, as
 * the mapping depends only on the transform, orthoSize and the size passed in.
 */
import { describe, expect, it } from 'vitest';
import { Vector2 } from '../../engine/containers';
import { Camera2D } from './camera2D';
import { StgEntity } from './stgEntity';
import { Transform2D } from './transform2D';

const W = 900;
const H = 600;

/**
 * The default orthoSize of 300 is half of H, which makes one world unit one pixel.
 */
function camera(at: [number, number], deg = 0, scale: [number, number] = [1, 1], orthoSize = 300): Camera2D {
  const entity = new StgEntity(null);
  const transform = entity.AddComponent(Transform2D);
  transform.SetLocalTRSDegrees(new Vector2(...at), deg, new Vector2(...scale));
  return entity.AddComponent(Camera2D, { orthoSize });
}

describe('Camera2D', () => {
  it("puts the camera's own position at the centre, and one unit up H / (2 orthoSize) pixels higher", () => {
    const cam = camera([40, -25], 0, [1, 1], 150);
    expect(cam.worldToScreen(40, -25, W, H)).toMatchObject({ x: W / 2, y: H / 2 });
    const above = cam.worldToScreen(40, -24, W, H);
    expect(above.x).toBeCloseTo(W / 2);
    // 600 / (2 * 150) is 2 pixels a unit, and up on screen means a smaller y.
    expect(above.y).toBeCloseTo(H / 2 - 2);
  });

  it('maps one world unit to one stage pixel with orthoSize half the height, origin at the centre', () => {
    const cam = camera([0, 0]);
    expect(cam.worldToScreen(-450, 300, W, H)).toMatchObject({ x: 0, y: 0 });
    expect(cam.worldToScreen(100, -50, W, H)).toMatchObject({ x: 550, y: 350 });
  });

  it.each([
    ['still', [0, 0], 0, [1, 1]],
    ['moved and turned', [30, -12], 37, [1, 1]],
    ['turned half round', [-5, 8], 180, [1, 1]],
    ['scaled', [10, 10], 0, [2, 2]],
    ['scaled unevenly and turned', [3, 4], -71, [0.5, 3]],
  ] as const)('screenToWorld gives back what worldToScreen took, %s', (_, at, deg, scale) => {
    const cam = camera([at[0], at[1]], deg, [scale[0], scale[1]], 120);
    for (const [x, y] of [[0, 0], [123.5, -77], [-300, 410]]) {
      const screen = cam.worldToScreen(x, y, W, H);
      const back = cam.screenToWorld(screen.x, screen.y, W, H);
      // Compared to six decimals, because the matrix and its inverse leave rounding errors.
      expect(back.x).toBeCloseTo(x, 6);
      expect(back.y).toBeCloseTo(y, 6);
    }
  });

  it('maps points as it draws them, the scale of the camera object included', () => {
    const cam = camera([10, 0], 0, [2, 2]);
    // Scaled by 2, the camera shows everything at half size.
    expect(cam.worldToScreen(30, 0, W, H)).toMatchObject({ x: W / 2 + 10, y: H / 2 });
    const drawn = cam.buildWorldToScreen(W, H).MultiplyPoint(new Vector2(30, 0));
    expect(cam.worldToScreen(30, 0, W, H)).toEqual(drawn);
  });

  it('zoom is the inverse of orthoSize', () => {
    const cam = camera([0, 0]);
    cam.setZoom(0.25);
    expect([cam.orthoSize, cam.getZoom()]).toEqual([4, 0.25]);
  });
});
