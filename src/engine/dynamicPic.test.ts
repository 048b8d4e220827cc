/*
 * Covers how picture addresses are classified, how an animated picture gets its own query, and how
 * Init reports a stage's pictures. The require tests switch $User.Async_GIFS_Animate, which is
 * shared state, so it is put back to false after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { oDynamicPic } from './dynamicPic';
import { oSystem } from './system/oSystem';
import { $User } from './user';

describe('checkOriginalURL', () => {
  it.each([
    ['images/Plants/Peashooter/idle.webp', true],
    ['images/Zombies/Zombie/walk.gif?ts=3', true],
    ['images/Plants/Peashooter/idle.webp?useDynamicPic=false', false],
    ['images/Card/Peashooter.webp', false],
    ['images/Plants/Peashooter/still.png', false],
    ['images/interface/background1.jpg', false],
    ['images/Plants/Peashooter/0.webp', false],
    ['images/Plants/Peashooter/0.gif', false],
    ['data:image/webp;base64,UklGRhQAAAA=', false],
    ['', false],
  ])('%j -> %s', (address, expected) => {
    expect(oDynamicPic.checkOriginalURL(address)).toBe(expected);
  });
});

describe('require', () => {
  afterEach(() => {
    $User.Async_GIFS_Animate = false;
  });

  it('gives every element its own copy of an animated picture', () => {
    $User.Async_GIFS_Animate = true;
    const first = oDynamicPic.require('images/Plants/Peashooter/idle.webp?useDynamicPic=true');
    // Without keepParams the old query is dropped before ts is added, which leaves the "?&" in the
    // address.
    expect(first).toMatch(/^images\/Plants\/Peashooter\/idle\.webp\?&ts=\d+$/);
    vi.spyOn(Math, 'random').mockReturnValue(0.25);
    // With keepParams x=1 survives, and a fraction of 0.25 times 2 ** 31 gives exactly 2 ** 29.
    expect(oDynamicPic.require('images/a.webp?x=1', null, null, true)).toBe(`images/a.webp?x=1&ts=${2 ** 29}`);
  });

  it.each([
    ['animations off', false, 'images/a.webp?x=1'],
    ['a blob address', true, 'blob:http://localhost/1234'],
  ])('leaves the address unchanged for %s', (_case, on, address) => {
    $User.Async_GIFS_Animate = on;
    expect(oDynamicPic.require(address)).toBe(address);
  });
});

it('reports every animated picture of the stage ready without loading it', async () => {
  // Init is called without resArr below, so it falls back to this list on oSystem.
  oSystem.DynamicPicArr = ['images/a.webp', 'images/b.webp'];
  const ready: string[] = [];
  await oDynamicPic.Init({ singleResolveCB: (address) => ready.push(address) });
  expect(ready).toEqual(['images/a.webp', 'images/b.webp']);
  // Deleting the property, not emptying it, brings back the state in which Init falls back to an
  // empty list.
  Reflect.deleteProperty(oSystem, 'DynamicPicArr');
});
