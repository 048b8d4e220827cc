/*
 * Checks that the spinner's open and close calls balance, using a scene and animation clock that
 * move only when a test advances them. The count and the current spinner live in the module and
 * outlast a test, so each case ends with its opens balanced.
 */
import { describe, expect, it } from 'vitest';
import { daisyLoading } from './daisyLoading';
import { useTestScene } from '../../test/effectsScene';

const t = useTestScene();

const spinners = () => [...t.scene.children] as HTMLElement[];

describe('daisyLoading', () => {
  it('shows one spinner for nested opens and hides it at the balancing close', () => {
    daisyLoading.open();
    daisyLoading.open();
    const [spinner] = spinners();
    expect(spinners()).toHaveLength(1);
    expect(t.anims.running(spinner)).toHaveLength(1);
    t.anims.advance(500);
    expect([spinner.style.transform, spinner.style.opacity]).toEqual(['scale(1)', '1']);
    daisyLoading.close();
    // The first close only takes the count from 2 to 1 and starts no animation.
    expect(t.anims.running(spinner)).toHaveLength(0);
    daisyLoading.close();
    expect(t.anims.running(spinner)[0].options).toMatchObject({ duration: 200, easing: 'ease-in' });
    t.anims.advance(200);
    expect(spinner.isConnected).toBe(false);
  });

  it('places the spinner by the scene\'s scroll', () => {
    t.scene.scrollLeft = 100.4;
    daisyLoading.open();
    const [spinner] = spinners();
    // 100.4 rounds to 100, so left is 478px.
    expect([spinner.style.left, spinner.style.top, spinner.style.width]).toEqual([`${378 + Math.round(t.scene.scrollLeft)}px`, '80px', '390px']);
    daisyLoading.close();
  });

  it('a new open while the old spinner shrinks makes a new one', () => {
    daisyLoading.open();
    daisyLoading.close();
    daisyLoading.open();
    // The closed spinner stays in the scene until its 200 ms shrink ends, but the module has
    // already let go of it.
    expect(spinners()).toHaveLength(2);
    daisyLoading.close();
  });

  it('a close without an open does nothing, and the next open still shows', () => {
    daisyLoading.close();
    daisyLoading.open();
    expect(t.anims.running(spinners()[0])).toHaveLength(1);
    daisyLoading.close();
  });

  it('starts afresh after a stage change took the spinner away', () => {
    daisyLoading.open();
    t.scene.replaceChildren();
    daisyLoading.open();
    expect(spinners()).toHaveLength(1);
    daisyLoading.close();
    // The opening animation may still be running, so the shrink is the last one.
    expect(t.anims.running(spinners()[0]).at(-1)!.options).toMatchObject({ duration: 200 });
  });
});
