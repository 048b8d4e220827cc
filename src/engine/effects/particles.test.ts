/*
 * Checks the particle layers by recording the calls they make on a fake 2-D context, since the
 * order and arguments of those calls are what can be compared here. The shared setup replaces
 * getContext and makes each picture look loaded; the tests then drive display frames and game
 * ticks separately. Frames draw and move the pieces, while ticks spawn those of the background
 * layer. Positions are compared as drawn, so they are rounded and show a piece before that frame's
 * move.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oDynamicPic } from '../dynamicPic';
import { oSym } from '../oSym';
import { $User } from '../user';
import { BgParticle, Particle, ParticlePool, type ParticleObject } from './particles';
import { useTestScene } from '../../test/effectsScene';

const t = useTestScene();

type Call = [name: string, ...args: unknown[]];

/** A 2-D context that records what is drawn and how the drawing state changes. */
function recordingContext(calls: Call[]): CanvasRenderingContext2D {
  const record = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  return {
    save: record('save'),
    restore: record('restore'),
    translate: record('translate'),
    rotate: record('rotate'),
    clearRect: record('clearRect'),
    drawImage: record('drawImage'),
    // Alpha is assigned, not called, so a setter puts it into the same list and its place between
    // save and the drawing can be checked.
    set globalAlpha(value: number) {
      calls.push(['globalAlpha', value]);
    },
  } as unknown as CanvasRenderingContext2D;
}

let calls: Call[];

beforeEach(() => {
  calls = [];
  // The mock reads the variable at call time, so a canvas records into the list of the test that
  // made it. Tests empty that list through its length, because a new array would not reach
  // contexts already made.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => recordingContext(calls));
  // Pictures count as loaded, 20 × 10 px.
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
  // A picture is drawn only when it is complete and its natural width is above zero, so both
  // getters have to be replaced.
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(20);
  vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(10);
  // The picture store is shared by the module and keyed by address, so a picture kept from an
  // earlier test would otherwise be handed out again.
  oDynamicPic.__BlobImgStorage__.clear();
});

const piece = (src: string, extra: Partial<ParticleObject> = {}): ParticleObject => ({
  src,
  x: 10.4,
  y: 20.6,
  move: vi.fn(function (this: ParticleObject) {
    // This needs a plain function, not an arrow: Particle calls move with the piece as its
    // receiver.
    this.x += 5;
  }),
  ...extra,
});

describe('Particle', () => {
  it('makes its canvas in the scene, hands it over first, and shares pictures by address', () => {
    const seen: HTMLCanvasElement[] = [];
    const objects = [piece('images/a.webp'), piece('images/a.webp'), piece('images/b.webp')];
    Particle({ objects, width: 100, height: 80, style: 'left:5px', canvasFunction: (c) => seen.push(c) });
    const canvas = t.scene.querySelector('canvas')!;
    expect(seen).toEqual([canvas]);
    expect(canvas.id).toMatch(/^Particle_0\.\d+/);
    expect([canvas.className, canvas.width, canvas.height, canvas.getAttribute('style')]).toEqual(['BgParticle', 100, 80, 'left:5px']);
    expect(objects[0].pic).toBe(objects[1].pic);
    expect(objects[0].pic).toBe(oDynamicPic.__BlobImgStorage__.get('TMP_Particle_images/a.webp'));
    expect(objects[2].pic).not.toBe(objects[0].pic);
    expect(objects[0]).toMatchObject({ alpha: 1, rotate: 0, width: -1 });
  });

  it('draws each piece every frame, rotated about its centre, then moves it', () => {
    const obj = piece('images/a.webp', { width: 30, height: 40, alpha: 0.5, rotate: 1 });
    Particle({ objects: [obj], canvasFunction: () => {} });
    expect(obj.move).not.toHaveBeenCalled();
    t.clock.frame(16);
    // The centre is 10.4 + 30 / 2 = 25.4 and 20.6 + 40 / 2 = 40.6, left unrounded; only the corner
    // given to drawImage is rounded, to 10 and 21. After the move x is 15.4, drawn at 15.
    expect(calls).toEqual([
      ['clearRect', 0, 0, 60, 60],
      ['save'],
      ['globalAlpha', 0.5],
      ['translate', 25.4, 40.6],
      ['rotate', 1],
      ['translate', -25.4, -40.6],
      ['drawImage', obj.pic, 10, 21, 30, 40],
      ['restore'],
    ]);
    expect(obj.move).toHaveBeenCalledExactlyOnceWith(obj);
    calls.length = 0;
    t.clock.frame(16);
    expect(calls.find((c) => c[0] === 'drawImage')).toEqual(['drawImage', obj.pic, 15, 21, 30, 40]);
  });

  it('draws at natural size when no width is given', () => {
    const obj = piece('images/a.webp');
    Particle({ objects: [obj], canvasFunction: () => {} });
    t.clock.frame(16);
    expect(calls.find((c) => c[0] === 'drawImage')).toEqual(['drawImage', obj.pic, 10, 21]);
  });

  it('stops when its canvas leaves the page, and removes a canvas left without pieces', () => {
    const obj = piece('images/a.webp');
    Particle({ objects: [obj], canvasFunction: (c) => setTimeout(() => c.remove(), 0) });
    Particle({ objects: [], canvasFunction: () => {} });
    // This takes out the first canvas, the one with a piece. At the frame its loop finds no such
    // canvas and returns before moving the piece, while the second loop clears its own canvas for
    // having no pieces; neither asks for another frame.
    t.scene.querySelector('canvas')!.remove();
    t.clock.frame(16);
    expect(obj.move).not.toHaveBeenCalled();
    expect(t.scene.querySelector('canvas')).toBeNull();
    expect(t.clock.pendingFrames).toBe(0);
  });
});

describe('ParticlePool', () => {
  it('hands out recycled records before making new ones, and forgets them when destroyed', () => {
    const pool = new ParticlePool();
    const img = new Image();
    const first = pool.get(img, 1, 2);
    pool.recycle(first);
    expect(pool.get(img, 3, 4)).toBe(first);
    expect(first).toMatchObject({ left: 3, top: 4 });
    pool.recycle(first);
    pool.destroy();
    // Destroying drops the pooled records, so the next get has to build a new one.
    expect(pool.get(img, 0, 0)).not.toBe(first);
  });
});

describe('BgParticle', () => {
  const drawn = () => calls.filter((c) => c[0] === 'drawImage').map((c) => c.slice(2));

  // A fraction of 0.5 puts each new piece at 0.5 * 2400 - 600 = 600 from the left. The top is the
  // negative drawn height less 3, so -40 for the default height of 37.
  beforeEach(() => vi.spyOn(Math, 'random').mockReturnValue(0.5));

  it('makes nothing in low-performance mode', () => {
    $User.LowPerformanceMode = true;
    try {
      expect(BgParticle({ url: 'images/snow.webp' })).toBe(false);
      expect(t.scene.children).toHaveLength(0);
    } finally {
      // The user settings are shared between tests, so the flag is put back even when an
      // expectation throws.
      $User.LowPerformanceMode = undefined;
    }
  });

  it('spawns a piece every timeout ticks above the layer, only while the clock runs', () => {
    const canvas = BgParticle({ url: 'images/snow.webp' }) as HTMLCanvasElement;
    expect([canvas.id.startsWith('BgParticle_'), canvas.width, canvas.height, canvas.parentElement]).toEqual([true, 1600, 600, t.scene]);
    t.ticks(4);
    t.clock.frame(0);
    expect(drawn()).toEqual([]);
    t.ticks(1);
    t.clock.frame(0);
    // The first spawn falls on the fifth tick, the default timeout, so four ticks draw nothing.
    expect(drawn()).toEqual([[600, -40, 36, 37]]);
    oSym.Stop();
    t.clock.advance(1000);
    calls.length = 0;
    t.clock.frame(0);
    // With the game clock stopped, the 1000 ms bring no further spawn; frames still run and draw
    // the one piece already there.
    expect(drawn()).toHaveLength(1);
  });

  it('moves pieces per 1/60 s whatever the frame rate, and drops them at the bottom', () => {
    BgParticle({ url: 'images/snow.webp' });
    t.ticks(5);
    // 50 ms since the layer began: the first step counts three.
    t.clock.frame(0);
    t.clock.frame(1000 / 60);
    t.clock.frame(2000 / 60);
    t.clock.frame(1000 / 60);
    // One 1/60 s step moves a piece 2.5 px on each axis. The first frame counts 50 ms as three
    // steps, 7.5 px, so 607.5 and -32.5 are drawn next as 608 and -32. One step then gives 610 and
    // -30, and the double-length frame gives 615 and -25.
    expect(drawn().map(([left, top]) => [left, top])).toEqual([
      [600, -40],
      [608, -32],
      [610, -30],
      [615, -25],
    ]);
    // Each 100 ms frame counts six steps, 15 px down, so the piece passes the layer's height of
    // 600 well within sixty frames. No game ticks run here, so no new piece takes its place.
    for (let i = 0; i < 60; i++) t.clock.frame(100);
    calls.length = 0;
    t.clock.frame(100);
    expect(drawn()).toHaveLength(0);
  });

  it('takes a mover of its own and a drawn size', () => {
    const rain = vi.fn((r: { left: number; top: number }) => {
      r.left -= 4.5;
      r.top += 6;
    });
    BgParticle({ url: 'images/rain.webp', timeout: 4, move: rain, size: [10, 20] });
    t.ticks(4);
    t.clock.frame(0);
    // The top follows the given size: -20 - 3 = -23. The mover is called once per frame however
    // long the frame was; the layer scales the distance it moved.
    expect(drawn()).toEqual([[600, -23, 10, 20]]);
    expect(rain).toHaveBeenCalledOnce();
  });

  it('stops drawing and spawning once its canvas has left the page', () => {
    const canvas = BgParticle({ url: 'images/snow.webp' }) as HTMLCanvasElement;
    canvas.remove();
    // The frame has to come before the ticks: it is the frame that notices the missing canvas and
    // marks the layer ended. The spawn task due at tick five then sees the mark and does not queue
    // itself again.
    t.clock.frame(16);
    t.ticks(50);
    expect(t.clock.pendingFrames).toBe(0);
    expect(oSym.TQ.length + oSym.TQSet.size).toBe(0);
  });
});
