/*
 * Checks the two halves of a zombie's start: a class's set-up for a level, run by calling Init on
 * the class defaults themselves, and the birth of single zombies on a test lawn. Set-up cases read
 * back what Init left on the defaults, such as spawn rows, hit box and preview. Birth cases mostly
 * let the lawn helper place a zombie, then look at its element, its registration and its fields;
 * the delayed one takes the steps by hand, in the order markup, insertion, Birth.
 */
import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { oZombieLayerManager } from '../../../engine/zombieLayers';
import { oP } from '../../../engine/waves';
import { InheritO } from '../../../engine/classMakers';
import { CZombies } from './base';
import { oConeheadZombie, oZombie } from './basic';
import { useZombieLawn } from '../../../test/zombieField';

const lawn = useZombieLawn();

describe('class set-up', () => {
  it.each([
    // ground types of rows 1..5, lane flags of rows 1..5, rows a zombie may spawn on
    [[1, 1, 1, 1, 1], [0, 0, 0, 0, 0], []],
    [[1, 1, 1, 1, 1], [1, 1, 1, 1, 1], [1, 2, 3, 4, 5]],
    [[3, 3, 1, 1, 2], [1, 3, 3, 2, 2], [1, 2, 3, 5]],
  ])('ground %j with lanes %j gives the rows %j', (ground, lanes, rows) => {
    // Rows count from 1, so a filler sits at index 0. Init tries rows 0 to 6, and neither the
    // filler nor the missing row 6 may turn up in the result.
    oGd.$LF = [0, ...ground];
    // A fresh subclass takes what Init writes, so oZombie's own defaults stay as they were for the
    // other cases.
    const defaults = InheritO(oZombie, { EName: 'oZombie' }).prototype;
    defaults.Init(950, defaults, [0, ...lanes], 6);
    expect(defaults.ArR).toEqual(rows);
  });

  it('puts the hit box of the spawn x at the class defaults and builds the preview of a class with its own almanac', () => {
    // Having a class body puts the literal's Almanac one prototype step above Bodied.prototype;
    // set-up must climb to it to find that the class has its own.
    class Bodied extends InheritO(oConeheadZombie, { EName: 'oBodied', Almanac: { Dom: null, Tip: 'x', Weakness: '', Speed: '', Story: 's' } }) {
      override GetDY(): number {
        return -12;
      }
    }
    const defaults = Bodied.prototype;
    defaults.Init(950, defaults, oGd.$ZF, 6);
    // With hit box points 70 and 140, X is 950 - 70 = 880 and the right edge is 880 + 140 = 1020.
    expect([defaults.ZX, defaults.AttackedLX, defaults.X, defaults.AttackedRX]).toEqual([950, 950, 880, 1020]);
    expect(defaults.Almanac.Speed).toBe(CZombies.prototype.Almanac.Speed);
    const preview = document.createRange().createContextualFragment(defaults.Almanac.Dom!).firstElementChild as HTMLElement;
    // The preview is centred on x 170 of the almanac page, and half of the width 216 is 108.
    expect(preview.style.left).toBe(`${170 - 108}px`);
    expect((preview.children[1] as HTMLImageElement).getAttribute('src')).toBe(defaults.PicArr[defaults.StandGif!]);
  });

  it('takes values from levels and peers into the element as text, never as markup', () => {
    const Hostile = InheritO(oZombie, { EName: 'oZombie" onmouseover="alert(1)' });
    const z = new Hostile();
    // The array belongs to the class until birth copies it, so it is copied here before one entry
    // is changed.
    z.PicArr = [...z.PicArr];
    z.PicArr[z.NormalGif] = '"><img src=x onerror="alert(2)">';
    lawn.appear(z, 3, 9);
    const ele = document.getElementById(z.id)!;
    expect(ele.getAttribute('data-ksm-constructor')).toBe('oZombie" onmouseover="alert(1)');
    expect(ele.hasAttribute('onmouseover')).toBe(false);
    expect(ele.querySelectorAll('img')).toHaveLength(1);
    expect(ele.children[1].getAttribute('src')).toBe('"><img src=x onerror="alert(2)">');
  });
});

describe('birth', () => {
  it('places the element in its row container with the shadow and the body as its first two children', () => {
    const z = lawn.place(oZombie, 2, 7);
    expect(z.id).toMatch(/^Z_0\.\d+/);
    expect(oSystem.$Z[z.id]).toBe(z);
    expect(z.Ele!.parentElement).toBe(oZombieLayerManager.$Containers[2]);
    expect(z.EleShadow!.className).toBe('Shadow');
    expect(z.EleBody!.tagName).toBe('IMG');
    // The left edge lies 35 + 1 before the column's x and the box is 70 wide, so its middle falls
    // 1 px short of the column.
    expect(z.AttackedLX + (z.AttackedRX - z.AttackedLX) / 2).toBeCloseTo(oCoord.GetX(7) - 1);
  });

  it('holds a wave zombie with a delay hidden and still, then shows it with its groan', () => {
    vi.spyOn(oP, 'randomGetLine').mockReturnValue(3);
    const z = new oZombie();
    // Birth finds the element by id and stops early without it, so the markup must be in the
    // document first. The mocked row 3 matches this container.
    oZombieLayerManager.$Containers[3].append(document.createRange().createContextualFragment(z.prepareBirth(300)));
    z.Birth();
    const x = z.X;
    // The delay of 300 runs out between the 29th and the 31st step, so both sides of the moment
    // are seen.
    lawn.walk(29);
    expect([z.Ele!.style.display, z.X, z.StaticEffectList!.has('SetBody')]).toEqual(['none', x, true]);
    expect(lawn.sounds().some((name) => name.startsWith('zombieambient'))).toBe(false);
    lawn.walk(2);
    expect(z.Ele!.style.display).toBe('block');
    expect(z.X).toBeLessThan(x);
    expect(lawn.sounds().filter((name) => name.startsWith('zombieambient'))).toHaveLength(1);
  });

  it('spreads the speed of zombies but not of puppets, within a third of the spread', () => {
    oSystem.ZombieRandomSpeed = 0.15;
    const speeds = Array.from({ length: 200 }, () => lawn.place(oZombie, 1, 9).OSpeed);
    // A spread of 0.15 is clamped to 0.05 either way around 1.6; the 1e-9 allows for rounding.
    expect(Math.min(...speeds)).toBeGreaterThanOrEqual(1.55 - 1e-9);
    expect(Math.max(...speeds)).toBeLessThanOrEqual(1.65 + 1e-9);
    expect(new Set(speeds).size).toBeGreaterThan(1);
    expect(lawn.place(oZombie, 1, 9, { isPuppet: true }).OSpeed).toBe(1.6);
  });

  it('lets a zombie born in water follow the flow', () => {
    oGd.$GdType[3][8] = 2;
    oGd.$WaterDepth[3][8] = 0;
    const z = lawn.place(oZombie, 3, 8);
    // The switch to swimming is set on this zombie alone, leaving the class's ChkActs untouched
    // for the others.
    expect(Object.hasOwn(z, 'ChkActs')).toBe(true);
    expect(z.ChkActs).toBe(z.GoThroughWater);
  });

  it('sends a zombie placed on a row without a list away at once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const z = lawn.place(oZombie, 6, 9);
    expect(warn).toHaveBeenCalledWith('[MOSV] Attempt to spawn a zombie on an uninteractable lane');
    // Birth registers the zombie before its row is checked, so the entry must have been taken out
    // again.
    expect(oSystem.$Z[z.id]).toBeUndefined();
    expect(z.HP).toBe(0);
  });
});
