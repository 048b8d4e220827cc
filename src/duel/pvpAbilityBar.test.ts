// The ability bar on a test battle: C picks the abilities in turn, Space buys the picked one and
// sends it, and a second Space while it cools only buzzes.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { useCardBattle } from '../test/cardBattle';
import { abilityKeys, newPvpAbilityBar } from './pvpAbilityBar';
import { BUBBLE_TICKS, SHORTCUT_HINT_TICKS } from './pvpAbilityHints';
import { decipherPvp } from './pvpCipher';
import { adoptPvpConnection, newPvpSession } from './pvpSession';

const t = useCardBattle();

let sent: string[];
let press: (key: string) => void;
let session: ReturnType<typeof newPvpSession>;
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // The elements the bar works on must be in the page before Init renders into them.
  t.scene.insertAdjacentHTML('beforeend', '<div id="dPropsContent" style="display:none;top:622px"><div id="dWrap"></div><div id="dUP" style="opacity:1">▲</div></div>');
  session = newPvpSession();
  sent = [];
  // The fake connection deciphers what it is given, so the tests can compare plain messages.
  adoptPvpConnection(session, { readyState: 'open', send: (text: string) => sent.push(decipherPvp(text)), close: () => {} });
  const bar = newPvpAbilityBar(session).Init();
  const keys = abilityKeys(() => bar);
  // C does nothing unless a game is running, and -1 means no ability is picked, so the first C
  // takes index 0.
  oSystem.IsGaming = () => true;
  Object.assign(oSystem, { TempChoseProp: -1 });
  // The handler is called directly; no event travels through the page.
  press = (key) => keys(new KeyboardEvent('keydown', { key }));
});

/**
 * The mark sits inside the slot of the picked ability, so its parent tells which one it is.
 */
const marked = (): string | undefined => document.getElementById('prop_selected')?.parentElement?.id;

describe('the ability bar', () => {
  it('shows the four abilities with their costs', () => {
    expect([...document.querySelectorAll('#dWrap .IconWrap')].map((slot) => [slot.id, slot.querySelector('.dNumText')?.textContent])).toEqual([
      ['IconWrap_acceleration', '100'],
      ['IconWrap_ice_wind', '275'],
      ['IconWrap_drop_sculpture', '150'],
      ['IconWrap_drop_zombies', '325'],
    ]);
  });

  it('C picks the first and then the second; Space buys it and sends "/icewind"; Space again while it cools buzzes', () => {
    oSystem.SunNum = 600;
    press('c');
    expect(marked()).toBe('IconWrap_acceleration');
    press('C');
    expect(marked()).toBe('IconWrap_ice_wind');
    press(' ');
    // 600 less the ice wind's 275 leaves 325.
    expect([oSystem.SunNum, sent]).toEqual([325, ['/icewind']]);
    // 325 would pay for another ice wind, so only the cool-down can refuse this one.
    press(' ');
    expect([oSystem.SunNum, sent]).toEqual([325, ['/icewind']]);
    expect(t.sounds().filter((name) => name === 'buzzer')).toHaveLength(1);
    // Its 30 s pass: it can be bought again.
    t.ticks(3010);
    // 30 seconds are 3000 ticks of the game clock, so after 3010 the ability is ready.
    press(' ');
    expect(sent).toEqual(['/icewind', '/icewind']);
  });

  it('without the sun: nothing is paid or sent', () => {
    // 50 is below the 100 of the first ability, so the purchase ends before paying, sending and
    // cooling.
    oSystem.SunNum = 50;
    press('c');
    press(' ');
    expect([oSystem.SunNum, sent]).toEqual([50, []]);
  });
});

describe('the hints that come with the bar', () => {
  const bubbles = () => [...document.querySelectorAll<HTMLElement>('.pvpAbilityHint')].map((b) => [b.style.left, b.style.top, b.style.width, b.style.height, !!b.textContent]);

  it('a bubble over the bar and one under the meter stay 1000 ticks', () => {
    expect(bubbles()).toEqual([
      ['676px', '484px', '200px', '70px', true],
      ['865px', '87px', '200px', '70px', true],
    ]);
    // One tick short of the limit both bubbles must still be there; the next tick removes them.
    t.ticks(BUBBLE_TICKS - 1);
    expect(bubbles()).toHaveLength(2);
    t.ticks(1);
    expect(bubbles()).toEqual([]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('with shortcuts shown: %s, the key hint is made: %s, and it goes after 700 ticks', (shown, made) => {
    // The bar opened before each test has already shown its hints; they are cleared so that only
    // the second Init, with the setting of this row, is judged.
    for (const hint of document.querySelectorAll('#instruct, .pvpAbilityHint')) hint.remove();
    $User.ShowShortcuts = shown;
    newPvpAbilityBar(session).Init();
    expect(!!document.getElementById('instruct')).toBe(made);
    t.ticks(SHORTCUT_HINT_TICKS);
    t.anims.advance(1000);
    expect(document.getElementById('instruct')).toBeNull();
  });
});
