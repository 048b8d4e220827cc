/*
 * Checks the coin counter: how `Init` turns whatever the store holds into a valid total and binds
 * `$User.Coins` to it, and when the counter shows and hides. Assigning `$User.Coins` runs the
 * whole chain of store, text, ticket and delayed hiding, so most hiding cases need only that
 * assignment. Delays run on game ticks and fades on the animation clock, and each is advanced by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mvStorage } from '../engine/add-ons/mvSave/index';
import { $User } from '../engine/user';
import { MAX_COINS, oCoinContent } from './coinContent';
import { useTestScene } from '../test/effectsScene';

const t = useTestScene();

let counter: HTMLElement;
let total: HTMLElement;

beforeEach(() => {
  t.scene.innerHTML = '<div id="dCoinContent" style="opacity:0"><span id="dnumberMoneyOfUser"></span></div>';
  counter = document.getElementById('dCoinContent')!;
  total = document.getElementById('dnumberMoneyOfUser')!;
});

afterEach(() => {
  mvStorage.removeItem('KSM_MV_Coins');
});

/** Shows the counter and lets the fade-in end. */
function showCounter(): void {
  oCoinContent.show();
  t.anims.advance(200);
}

describe('Init', () => {
  // Only numbers and texts are converted. `true` and `[40]` count as 0 although `Number` would
  // make 1 and 40 of them, and `12abc` converts to NaN, so it is 0 too. Fractions are cut,
  // negatives rise to 0 and 1e21 falls to `MAX_COINS`.
  it.each<[string, unknown, number]>([
    ['a number', 75, 75],
    ['a text', '120', 120],
    ['a fraction', 12.7, 12],
    ['nothing', undefined, 0],
    ['a text that is no number', 'lots', 0],
    ['a text with trailing letters', '12abc', 0],
    ['a huge number', 1e21, MAX_COINS],
    ['a huge number as text', '1e21', MAX_COINS],
    ['a negative number', -300, 0],
    ['a negative text', '-5', 0],
    ['true', true, 0],
    ['a list', [40], 0],
  ])('reads a stored total of %s as a whole number and writes it back', (_, stored, read) => {
    if (stored !== undefined) mvStorage.KSM_MV_Coins = stored;
    oCoinContent.Init();
    expect([oCoinContent.__value__, mvStorage.KSM_MV_Coins, $User.Coins]).toEqual([read, read, read]);
    expect(oCoinContent.canHide).toBe(true);
  });

  it('shows the total with digit grouping and does not show the counter', () => {
    mvStorage.KSM_MV_Coins = 12345;
    oCoinContent.Init();
    // The expected text is formatted the same way, so the case holds under any locale's grouping
    // sign.
    expect(total.textContent).toBe((12345).toLocaleString());
    expect(counter.style.opacity).toBe('0');
    expect(t.anims.running()).toHaveLength(0);
  });

  it('binds $User.Coins anew: a later Init replaces the binding', () => {
    oCoinContent.Init();
    $User.Coins = 40;
    expect([oCoinContent.__value__, mvStorage.KSM_MV_Coins, total.textContent]).toEqual([40, 40, '40']);
    // A direct write to the store leaves the bound value at 40 until `Init` reads the store again.
    mvStorage.KSM_MV_Coins = 900;
    oCoinContent.Init();
    expect($User.Coins).toBe(900);
    // Reads through the getter and writes through the setter: 900 + 10 = 910.
    $User.Coins! += 10;
    expect(mvStorage.KSM_MV_Coins).toBe(910);
  });

  it('renews the ticket at every update', () => {
    oCoinContent.Init();
    const first = oCoinContent.__updateTicket__;
    oCoinContent.update(5);
    expect(oCoinContent.__updateTicket__).not.toBe(first);
  });
});

describe('hiding', () => {
  beforeEach(() => {
    oCoinContent.Init();
  });

  it('hides 200 ticks after the last of several changes, not earlier', () => {
    showCounter();
    // Changes come at ticks 0, 100 and 200, and the loop ends at tick 300. The tasks due at 200
    // and 300 hold outdated tickets, so only the third one hides the counter, at tick 400.
    for (let i = 1; i <= 3; i++) {
      $User.Coins = i * 10;
      t.ticks(100);
    }
    // 200 ticks after the first and second changes: still shown.
    expect(t.anims.running(counter)).toHaveLength(0);
    t.ticks(99);
    expect(t.anims.running(counter)).toHaveLength(0);
    t.ticks(1);
    expect(t.anims.running(counter)[0]).toMatchObject({ keyframes: [{ opacity: '0' }], options: { duration: 300, easing: 'linear' } });
    t.anims.advance(300);
    expect(counter.style.opacity).toBe('0');
  });

  it('never shows a hidden counter by a change alone', () => {
    $User.Coins = 10;
    expect(t.anims.running(counter)).toHaveLength(0);
    t.ticks(200);
    t.anims.advance(300);
    expect(counter.style.opacity).toBe('0');
  });

  it('keeps the counter while canHide is false', () => {
    showCounter();
    // The setter asks `canHide` at the moment of the change, so it must be false before the
    // assignment.
    oCoinContent.canHide = false;
    $User.Coins = 10;
    t.ticks(500);
    t.anims.advance(1000);
    expect(counter.style.opacity).toBe('1');
  });
});

describe('show', () => {
  beforeEach(() => {
    oCoinContent.Init();
  });

  it('fades a hidden counter in over 0.2 s, cancelling a running fade-out', () => {
    oCoinContent.show();
    t.anims.advance(200);
    oCoinContent.hide();
    // `show` acts only when the computed opacity is not 1, so the half-faded state is set by hand.
    counter.style.opacity = '0.4'; // seen mid-fade
    oCoinContent.show();
    // Long enough for the 0.3 s fade-out too: had it not been cancelled, it could still pull the
    // counter to 0.
    t.anims.advance(300);
    expect(counter.style.opacity).toBe('1');
  });

  it('leaves a counter that is already shown alone', () => {
    counter.style.opacity = '1';
    expect(oCoinContent.show()).toBe(oCoinContent);
    expect(t.anims.running()).toHaveLength(0);
  });
});
