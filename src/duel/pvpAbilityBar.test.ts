// The ability bar on a test battle: C picks the abilities in turn, Space buys the picked one and
// sends it, and a second Space while it cools only buzzes.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oSystem } from '../engine/system/oSystem';
import { useCardBattle } from '../test/cardBattle';
import { abilityKeys, newPvpAbilityBar } from './pvpAbilityBar';
import { decipherPvp } from './pvpCipher';
import { adoptPvpConnection, newPvpSession } from './pvpSession';

const t = useCardBattle();

let sent: string[];
let press: (key: string) => void;
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  t.scene.insertAdjacentHTML('beforeend', '<div id="dPropsContent" style="display:none;top:622px"><div id="dWrap"></div><div id="dUP" style="opacity:1">▲</div></div>');
  const session = newPvpSession();
  sent = [];
  adoptPvpConnection(session, { readyState: 'open', send: (text: string) => sent.push(decipherPvp(text)), close: () => {} });
  const bar = newPvpAbilityBar(session).Init();
  const keys = abilityKeys(() => bar);
  oSystem.IsGaming = () => true;
  Object.assign(oSystem, { TempChoseProp: -1 });
  press = (key) => keys(new KeyboardEvent('keydown', { key }));
});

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
    expect([oSystem.SunNum, sent]).toEqual([325, ['/icewind']]);
    press(' ');
    expect([oSystem.SunNum, sent]).toEqual([325, ['/icewind']]);
    expect(t.sounds().filter((name) => name === 'buzzer')).toHaveLength(1);
    // Its 30 s pass: it can be bought again.
    t.ticks(3010);
    press(' ');
    expect(sent).toEqual(['/icewind', '/icewind']);
  });

  it('without the sun: nothing is paid or sent', () => {
    oSystem.SunNum = 50;
    press('c');
    press(' ');
    expect([oSystem.SunNum, sent]).toEqual([50, []]);
  });
});
