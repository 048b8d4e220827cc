/*
 * Exercises the shovel on a test battle: picking it up, moving it over the lawn, digging and
 * putting it down. ChoseShovel takes it in hand and swaps in the shovel's move handler, GetAP
 * finds the target under the pointer, and ShovelPlant digs or buzzes and then puts the shovel back
 * in either case. The tests follow this through oSystem.Chose, oSystem.MPID, the plant list, the
 * sounds played and the page elements.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InheritO } from '../classMakers';
import { oSquash } from '../../entities/plants/closeCombat/squash';
import { oTestPlant } from '../../test/plantLawn';
import { oCoord } from '../coord';
import { oGd } from '../grid';
import { oSystem } from '../system/oSystem';
import { $User } from '../user';
import { GetAP } from './cellProbe';
import type { LawnObject } from './plantTypes';
import { useTestBattle } from '../../test/battleObject';
import { plugFakePorts, unplugPorts } from '../../test/ports';

const t = useTestBattle();
const el = (id: string) => document.getElementById(id);

/**
 * Kind 0 makes it a pad, which canDig refuses while layer 1 or 2 of its cell is taken.
 */
const oPad = InheritO(oTestPlant, { EName: 'oLilyPad', PKind: 0 });

/** Digs whatever the shovel finds over cell R, C. */
function dig(R: number, C: number): void {
  // Picking up is a toggle, so this relies on the shovel being down; ShovelPlant leaves it so for
  // the next dig. The pointer must be placed before GetAP reads its position from $User.
  t.game.ChoseShovel();
  t.pointAt(R, C);
  t.game.ShovelPlant(GetAP($User.clientX, $User.clientY, R, C, true));
}

beforeEach(() => {
  $User.enabledSunShovel = true;
  // A mock records the refund without putting a sun token on the lawn, and a new one for each test
  // starts with no calls.
  t.game.AppearSun = vi.fn();
});
afterEach(() => {
  delete $User.enabledSunShovel;
  unplugPorts('getAchievement');
});

describe('digging', () => {
  // The refund is 5 for every full 10 of cost: 25 gives 5 × 2 = 10 and 150 gives 5 × 15 = 75. A
  // cost of 5 gives 0, and then no sun is made at all.
  it.each([
    [25, 10],
    [150, 75],
    [5, 0],
  ])('a plant of cost %s refunds %s sun with the sun shovel', (SunNum, refund) => {
    const plant = t.plant(InheritO(oTestPlant, { SunNum }), 2, 4);
    dig(2, 4);
    expect([oSystem.$P[plant.id], oGd.$['2_4_1'], t.sounds()]).toEqual([undefined, undefined, ['shovel', 'plant2']]);
    const made = vi.mocked(t.game.AppearSun!).mock.calls;
    // Only the first four arguments are compared, because the fifth has a random part.
    expect(made.map(([x, y, value, fromSky]) => [x, y, value, fromSky])).toEqual(refund ? [[oCoord.GetX(4) + 40, oCoord.GetY(2, true, 4) - 50, refund, false]] : []);
  });

  it('gives no sun without the upgrade, or on a level that disables upgrades', () => {
    // Two separate refusals share one mock: first the setting is missing, then it is on but the
    // level disables upgrades.
    delete $User.enabledSunShovel;
    t.plant(InheritO(oTestPlant, { SunNum: 100 }), 1, 1);
    dig(1, 1);
    oSystem.DisableUpgrades = true;
    $User.enabledSunShovel = true;
    t.plant(InheritO(oTestPlant, { SunNum: 100 }), 1, 2);
    dig(1, 2);
    expect(t.game.AppearSun).not.toHaveBeenCalled();
  });

  it('leaves a pad that carries a plant, takes the plant on it, then the bare pad', () => {
    const pad = t.plant(oPad, 3, 5);
    const plant = t.plant(oTestPlant, 3, 5);
    // Passing the pad directly skips GetAP, so the refusal comes from canDig alone: the plant in
    // layer 1 blocks it.
    t.game.ShovelPlant([[], pad as unknown as LawnObject]);
    expect([oSystem.$P[pad.id], t.sounds().at(-1)]).toEqual([pad, 'buzzer']);
    t.game.ShovelPlant([[], plant as unknown as LawnObject]);
    t.game.ShovelPlant([[], pad as unknown as LawnObject]);
    expect([oSystem.$P[plant.id], oSystem.$P[pad.id]]).toEqual([undefined, undefined]);
  });

  it('finds nothing on an empty cell: a buzz, and the shovel goes back', () => {
    // With no target ShovelPlant buzzes and still runs CancelShovel, which removes the held
    // picture and shows the one in its cell again.
    dig(4, 4);
    expect([t.sounds(), oSystem.Chose, el('tShovel'), el('imgShovel')!.style.visibility]).toEqual([['shovel', 'buzzer'], 0, null, 'visible']);
  });

  it('a Squash in mid-jump refuses it: no sound and no sun, and digging it again earns "Shovel Dance"', () => {
    const achieve = vi.fn();
    plugFakePorts({ getAchievement: achieve });
    const suns = () => vi.mocked(t.game.AppearSun!).mock.calls.map((call) => call[2]);
    const squash = t.plant(oSquash, 2, 2);
    squash.Stat = 1;
    // The plant survives with its health, so sound and refund are skipped, but the dig marks it as
    // shoveled. The next dig finds that mark and reports the achievement.
    dig(2, 2);
    expect([oSystem.$P[squash.id], t.sounds(), suns(), achieve.mock.calls]).toEqual([squash, ['shovel'], [], []]);
    dig(2, 2);
    expect([oSystem.$P[squash.id], t.sounds(), suns(), achieve.mock.calls]).toEqual([squash, ['shovel', 'shovel'], [], [['Shovel Dance', 'Shovel_Dance_Egg']]]);
    squash.Stat = 0;
    dig(2, 2);
    // The 35 is 5 × 7, the refund of a cost from 70 to 79.
    expect([oSystem.$P[squash.id], t.sounds().at(-1), suns()]).toEqual([undefined, 'plant2', [35]]);
  });
});

describe('holding the shovel', () => {
  it('is refused before the battle runs; picking it up drops a held plant and toggles', () => {
    // Zero blocks the pick-up here because the level is not Tutorial3 and there is no start button
    // on the page.
    oSystem.isStartGame = 0;
    t.game.ChoseShovel();
    expect(oSystem.Chose).toBe(0);
    oSystem.isStartGame = 1;
    const card = t.barCard();
    // Takes a plant in hand through the card's own handler, so the pick-up below has something to
    // cancel.
    card.ownerDom!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    t.game.ChoseShovel(press);
    // Chose is -1 while the shovel is held and 0 when the hand is empty.
    expect([oSystem.Chose, oSystem.ChoseCardObj, el('MovePlant'), el('tShovel')!.style.zIndex, press.defaultPrevented]).toEqual([-1, undefined, null, '258', true]);
    expect(t.game.GroundOnmousemove).toBe(t.game.GroundOnmousemove2);
    t.game.ChoseShovel();
    expect([oSystem.Chose, el('tShovel')]).toEqual([0, null]);
  });

  it('dims the plant it would dig and lights its lane; moving off gives it back', () => {
    const plant = t.plant(oTestPlant, 3, 3);
    t.game.ChoseShovel();
    t.pointAt(3, 3);
    t.game.GroundOnmousemove(new MouseEvent('mousemove'));
    // The second child of a plant's element is the picture that the shovel dims; the element
    // itself keeps its opacity.
    const body = plant.Ele.children[1] as HTMLElement;
    expect([oSystem.MPID, body.style.opacity, el('HighlightLane') !== null, el('HighlightColumn')!.style.left]).toEqual([plant.id, '0.6', true, '415px']);
    expect([el('tShovel')!.style.left, el('tShovel')!.style.top]).toEqual([`${$User.clientX - 20}px`, `${$User.clientY - 38}px`]);
    // The empty cell gives an empty id, which differs from the remembered MPID, so the old plant
    // gets its full opacity back and the highlights go.
    t.pointAt(1, 8);
    t.game.GroundOnmousemove(new MouseEvent('mousemove'));
    expect([oSystem.MPID, body.style.opacity, el('HighlightLane')]).toEqual(['', '1', null]);
  });

  it('with the secondary button on the lawn puts the shovel down', () => {
    t.plant(oTestPlant, 3, 3);
    t.game.ChoseShovel();
    t.pointAt(3, 3);
    t.game.GroundOnmousedown(new MouseEvent('mousedown', { button: 2 }));
    // The plant is still counted, so the press put the shovel away without digging.
    expect([oSystem.Chose, oSystem.$P.length]).toEqual([0, 1]);
  });
});
