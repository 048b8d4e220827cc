/*
 * Drives the battle props bar from its choice of props to its cool-down and its drawer, with two
 * clocks moved by hand: t.ticks for game tasks and t.anims.advance for animations in milliseconds.
 * The bar is built by Init from the stored stock, the level's FixedProps or the selection, all of
 * which the tests set beforehand. Presses are real mouse events on the icons, and the fake
 * battle's GrowPlant or CancelPlant ends the pick-up. Canvas contexts are replaced by recorders,
 * so the pies can be read back as share, colour and direction.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../engine/audio';
import { globalEnv } from '../../engine/globalEnv';
import { oGd } from '../../engine/grid';
import { entityClassTable } from '../../engine/lateImports';
import { oSystem } from '../../engine/system/oSystem';
import { useTestScene } from '../../test/effectsScene';
import { drawCoolTimeCircle } from './coolTimeCircle';
import { oPropSelectGUI } from './oPropSelectGUI';
import { oPropUseGUI } from './oPropUseGUI';
import { births, FakeLamp, installFakeBattle, removeFakeBattle, storedStock, storeStock } from '../../test/props';
import { stubStage } from '../../test/stage';

const t = useTestScene();

/** A drawing context that records the pies drawn on its canvas. */
function recordingContext(canvas: HTMLCanvasElement) {
  const pies: Array<{ percent: number; color: unknown; mirrored: boolean }> = [];
  // One flag stands in for the context's saved state: a negative x scale sets it and restore
  // clears it, which is enough for a single level of save and restore.
  let mirrored = false;
  let color: unknown;
  const ctx = {
    canvas,
    pies,
    cleared: [] as number[][],
    clearRect: (...box: number[]) => ctx.cleared.push(box),
    save: () => {},
    restore: () => (mirrored = false),
    translate: () => {},
    scale: (sx: number) => (mirrored = sx < 0),
    beginPath: () => {},
    // Turns the arc back into a share of a full turn, so a sweep of π / 2 is recorded as 0.25.
    // Colour and mirroring are taken at this moment, so they must be set before the arc is drawn.
    arc: (_x: number, _y: number, _r: number, start: number, end: number) => pies.push({ percent: (end - start) / (2 * Math.PI), color, mirrored }),
    stroke: () => {},
    globalAlpha: 1,
    lineWidth: 1,
    set strokeStyle(value: unknown) {
      color = value;
    },
  };
  return ctx;
}

/**
 * One recorder per canvas, as a real canvas returns the same context at every call; the pies of a
 * press and of its cool-down thus gather in one list.
 */
const contexts = new Map<HTMLCanvasElement, ReturnType<typeof recordingContext>>();

beforeEach(() => {
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
  // A plain function, not an arrow, because the canvas arrives as this.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    if (!contexts.has(this)) contexts.set(this, recordingContext(this));
    return contexts.get(this) as never;
  });
  installFakeBattle();
  entityClassTable.oLSP = FakeLamp;
  // render needs the content, wrap and up elements and returns early if one is missing. The bar
  // starts hidden at 622px so that a move to 600px shows.
  t.scene.insertAdjacentHTML('beforeend', '<div id="dPropsContent" style="display:none;top:622px"><div id="dWrap"></div><div id="dUP">▲</div></div>');
  globalEnv.FightingScene = t.scene;
  globalEnv.EDAlloffsetLeft = 0;
  oGd.$GdType = [];
  // An empty FixedProps record counts as not fixed, so by default the player's stock decides.
  Object.assign(oSystem, { FixedProps: {}, TempChoseProp: -1, EDAllScrollLeft: 0 });
  // The selection object outlives a test; undefined brings back the state of no choice made in
  // this run.
  oPropSelectGUI.PropsSelectedList = undefined;
});

afterEach(() => {
  removeFakeBattle();
  delete entityClassTable.oLSP;
  delete globalEnv.FightingScene;
  delete globalEnv.EDAlloffsetLeft;
  Reflect.deleteProperty(oSystem, 'FixedProps');
  contexts.clear();
});

/** [key, count text, shows "Free"] of every entry of the bar. */
const entries = (): Array<[string, string | null | undefined, boolean]> =>
  [...document.querySelectorAll('#dWrap .IconWrap')].map((block) => [
    block.id.replace('IconWrap_', ''),
    block.querySelector('.dNumText')?.textContent,
    !!block.querySelector('.dFreeText'),
  ]);

describe('the props of a battle', () => {
  // The chosen column covers three cases: a list of keys, an empty list for a choice of nothing,
  // and undefined for no choice at all. In the second row the level's record wins over the chosen
  // light.
  it.each<[string, unknown, unknown, Array<[string, string, boolean]>]>([
    ['the level\'s fixed record, free and unlimited', { LSP: { num: Infinity } }, undefined, [['LSP', '×∞', true]]],
    ['the level\'s fixed record with counts', { bat_staff: { num: 3 }, LSP: { num: 1 } }, ['light'], [['bat_staff', '×3', true], ['LSP', '×1', true]]],
    ['the player\'s choice with the stock counts', {}, ['light'], [['light', '×2', false]]],
    ['the first two owned props when no choice was made in this run', {}, undefined, [['LSP', '×1', false], ['light', '×2', false]]],
    ['none after an empty choice', {}, [], []],
    ['none for a chosen prop used up since', {}, ['stopwatch'], []],
    ['none when the level disables props', 'disabled', ['light'], []],
  ])('are %s', (_name, fixed, chosen, expected) => {
    storeStock({ LSP: 1, light: 2 });
    stubStage({ FixedProps: fixed });
    // An empty list is truthy, so it becomes an empty set and gives no bar, while undefined keeps
    // the fallback to the first two owned props.
    if (chosen) oPropSelectGUI.PropsSelectedList = new Set(chosen as string[]);
    oPropUseGUI.Init();
    expect(entries()).toEqual(expected);
    expect(oPropUseGUI.PropsJSON.length).toBe(expected.length);
    const bar = document.getElementById('dPropsContent')!;
    // The 0.225 s slide started by Init has to finish before top can be compared.
    t.anims.advance(225);
    expect([bar.style.display, bar.style.top]).toEqual(expected.length ? ['block', '600px'] : ['none', '622px']);
    // The keyboard shortcuts tell a built bar by its element.
    expect(oPropUseGUI.propsDom).toBe(expected.length ? bar : null);
  });
  it('without a bar in this battle keep the drawer shut', () => {
    storeStock({ light: 2 });
    oSystem.FixedProps = 'disabled';
    // With no props Init returns before render marks the bar as built, so propsDom is null and
    // show finds no drawer to open.
    oPropUseGUI.Init().show();
    t.ticks(5);
    expect([oPropUseGUI.Open, oPropUseGUI.PropsJSON.length]).toEqual([false, 0]);
  });
});

describe('using a prop of the bar', () => {
  /** Presses the entry's icon, then plants on a lawn cell. */
  function useAndPlace(key: string): HTMLCanvasElement {
    const icon = document.querySelector<HTMLElement>(`#IconWrap_${key} .dFrontIcon`)!;
    icon.dispatchEvent(new MouseEvent('mousedown', { clientX: 500, clientY: 300, cancelable: true }));
    // The press has replaced GrowPlant by the prop's own planting; the point 427, 380 belongs to
    // row 3, column 4.
    oSystem.game.GrowPlant([], 427, 380, 3, 4);
    return document.querySelector<HTMLCanvasElement>(`#IconWrap_${key} .dCoolIcon`)!;
  }

  it('cools a free unlimited film for 18 s of game time and never touches the stock', () => {
    storeStock({ light: 2 });
    oSystem.FixedProps = { LSP: { num: Infinity } };
    oPropUseGUI.Init();
    const canvas = useAndPlace('LSP');
    expect(births).toHaveLength(1);
    expect(storedStock()).toEqual({ light: 2 });
    // An infinite count is not lowered on placement.
    expect(document.querySelector('#IconWrap_LSP .dNumText')!.textContent).toBe('×∞');
    const pies = contexts.get(canvas)!.pies;
    // The full pie of the press, then the first step of the cool-down.
    expect(pies.slice(0, 2).map((p) => [p.color, +p.percent.toFixed(4)])).toEqual([['black', 1], ['black', +(1790 / 1800).toFixed(4)]]);
    // 18 s make 1800 units. The first step runs at once and leaves 1790, and each further 10 ticks
    // take 10. At tick 1785 the last step was at 1780 with 10 left, still black; at tick 1790 the
    // rest is 0 and the white pie is drawn.
    t.ticks(1785);
    expect(canvas.style.display).toBe('block');
    expect(pies.at(-1)!.color).toBe('black');
    t.ticks(10);
    expect(pies.at(-1)).toMatchObject({ color: 'white', percent: 1 });
    // The white pie fades for 0.5 s on the animation clock, and only its end hides the canvas.
    t.anims.advance(500);
    expect(canvas.style.display).toBe('none');
    useAndPlace('LSP');
    expect(births).toHaveLength(2);
  });

  it('counts free lamps down without touching the stock, and the next run gets all three again', () => {
    storeStock({ light: 2 });
    // Kept in a variable to show that the counting works on copies: after three uses num is still
    // 3, so a new Init starts from ×3.
    const fixed = { light: { num: 3 } };
    const count = (): string | null => document.querySelector('#IconWrap_light .dNumText')!.textContent;
    oSystem.FixedProps = fixed;
    oPropUseGUI.Init();
    expect(entries()).toEqual([['light', '×3', true]]);
    for (const left of ['×2', '×1', '×0']) {
      useAndPlace('light');
      t.ticks(3000);
      expect(count()).toBe(left);
    }
    expect([births.length, storedStock()]).toEqual([3, { light: 2 }]);
    oPropUseGUI.Init();
    expect([fixed.light.num, count()]).toEqual([3, '×3']);
  });

  // The count goes from 1 to 0 on placement and a count of 0 starts no cool-down. The pie drawn by
  // the press therefore stays the only one, however many ticks pass.
  it('covers a lamp for good once its last count is used', () => {
    storeStock({ light: 1 });
    oPropSelectGUI.PropsSelectedList = new Set(['light']);
    oPropUseGUI.Init();
    const canvas = useAndPlace('light');
    expect(document.querySelector('#IconWrap_light .dNumText')!.textContent).toBe('×0');
    expect(storedStock()).toEqual({});
    t.ticks(5000);
    expect([canvas.style.display, canvas.style.opacity]).toEqual(['block', '1']);
    expect(contexts.get(canvas)!.pies).toHaveLength(1);
  });

  it('uncovers the prop again when the pick-up ends without placing it', () => {
    storeStock({ light: 3 });
    oPropUseGUI.Init();
    const icon = document.querySelector<HTMLElement>('#IconWrap_light .dFrontIcon')!;
    const canvas = document.querySelector<HTMLCanvasElement>('#IconWrap_light .dCoolIcon')!;
    // The cover is undone by writing back the whole inline style saved at the press, so the
    // complete text is compared, not just display.
    const before = canvas.style.cssText;
    icon.dispatchEvent(new MouseEvent('mousedown', { clientX: 500, clientY: 300 }));
    expect(canvas.style.display).toBe('block');
    // Ends the pick-up with done(false), the path that lowers no count and starts no cool-down.
    oSystem.game.CancelPlant();
    expect(canvas.style.cssText).toBe(before);
    expect([storedStock(), document.querySelector('#IconWrap_light .dNumText')!.textContent]).toEqual([{ light: 3 }, '×3']);
  });
});

describe('the drawer', () => {
  beforeEach(() => {
    storeStock({ light: 3, LSP: 1 });
    oPropUseGUI.Init();
  });

  const wrap = (): HTMLElement => document.getElementById('dWrap')!;
  const sign = (): HTMLElement => document.getElementById('dUP')!;

  // The 300 ms matter: the end of the opening animation sets the sign's opacity to 0, and hide
  // does nothing until it finds that value.
  function open(): void {
    oPropUseGUI.show();
    t.anims.advance(300);
  }

  it('opens upwards and closes by itself 800 ticks later, even with the pointer resting on it', () => {
    open();
    expect([oPropUseGUI.Open, wrap().style.top, wrap().style.height, sign().style.opacity]).toEqual([true, '-70px', '70px', '0']);
    wrap().dispatchEvent(new MouseEvent('mouseenter'));
    // The counter adds one per tick and closes once it is above 800: after 800 ticks it is still
    // open, and tick 801 closes it.
    t.ticks(800);
    expect(oPropUseGUI.Open).toBe(true);
    t.ticks(2);
    expect(oPropUseGUI.Open).toBe(false);
    // Closing takes 0.3 s for the wrap and then 0.2 s for the sign, 500 ms in all.
    t.anims.advance(500);
    expect([wrap().style.top, wrap().style.height, sign().style.opacity]).toEqual(['0px', '0px', '1']);
  });

  it('starts its 800 ticks again when opened once more', () => {
    open();
    t.ticks(500);
    // The drawer is already open, so this show merely sets the Timer to 0 and starts no second
    // counter. After 500 + 302 = 802 further ticks the limit is passed, though not at 500.
    oPropUseGUI.show();
    t.ticks(500);
    expect(oPropUseGUI.Open).toBe(true);
    t.ticks(302);
    expect(oPropUseGUI.Open).toBe(false);
  });

  it('closes 300 ticks after the pointer leaves it, unless it comes back', () => {
    open();
    wrap().dispatchEvent(new MouseEvent('mouseleave'));
    t.ticks(150);
    wrap().dispatchEvent(new MouseEvent('mouseenter'));
    // The leave task comes due at tick 300 and this goes to 150 + 200 = 350. It finds the pointer
    // inside again and does nothing.
    t.ticks(200);
    expect(oPropUseGUI.Open).toBe(true);
    wrap().dispatchEvent(new MouseEvent('mouseleave'));
    t.ticks(301);
    expect(oPropUseGUI.Open).toBe(false);
  });

  // Closing and opening again with no ticks in between leaves the first counter's task waiting,
  // and it would find Open true. Its outdated opening number stops it; with two counters the Timer
  // would reach about 1000 after 500 ticks.
  it('counts only one auto-close after being closed and opened again', () => {
    open();
    oPropUseGUI.hide();
    t.anims.advance(500);
    open();
    t.ticks(500);
    expect(oPropUseGUI.Timer).toBeLessThanOrEqual(501);
  });

  it('opens and closes by its handle', () => {
    const handle = document.querySelector<HTMLElement>('#dPropsContent #dBottomBar')!;
    handle.click();
    t.anims.advance(300);
    expect(oPropUseGUI.Open).toBe(true);
    // Open turns false at the call itself, before the closing animation has run, so nothing needs
    // to be advanced here.
    handle.click();
    expect(oPropUseGUI.Open).toBe(false);
  });

  it('marks the prop chosen by keyboard, and closing clears the mark and the choice', () => {
    open();
    oSystem.TempChoseProp = 1;
    oPropUseGUI.navigateProp('LSP');
    const mark = document.getElementById('prop_selected')!;
    expect(mark.parentElement!.id).toBe('IconWrap_LSP');
    oPropUseGUI.navigateProp('light');
    // The old mark is removed before a new one is made, so its id stays unique as the choice moves
    // from LSP to light.
    expect(document.querySelectorAll('#prop_selected')).toHaveLength(1);
    oPropUseGUI.hide();
    expect([document.getElementById('prop_selected'), oSystem.TempChoseProp]).toEqual([null, -1]);
  });
});

describe('drawCoolTimeCircle', () => {
  // The height of 120 differs from the width, so a clear that took one side for both would show.
  // The two calls differ in share and in clockwise, which is left out in the first and gives a
  // mirrored pie.
  it('clears the whole canvas and draws the share of a turn from the top, mirrored unless clockwise', () => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 100, height: 120 });
    const ctx = recordingContext(canvas);
    drawCoolTimeCircle(ctx as never, { x: 50, y: 50, r: 40, percent: 0.25, color: '#FF3C1E' });
    drawCoolTimeCircle(ctx as never, { x: 50, y: 50, r: 40, percent: 0.5, color: '#FF3C1E', clockwise: true });
    expect(ctx.cleared).toEqual([
      [0, 0, 100, 120],
      [0, 0, 100, 120],
    ]);
    expect(ctx.pies).toEqual([
      { percent: 0.25, color: '#FF3C1E', mirrored: true },
      { percent: 0.5, color: '#FF3C1E', mirrored: false },
    ]);
  });
});
