/*
 * Runs a spinning fan in a simulated card battle and checks which way it blows, when its control
 * panel comes and goes, and which zombies it turns. Most tests place the fan first, let the clock
 * run so that its queued tasks happen, then read the result from the fan, the panel and the
 * engine's tables. The panel links shots to the fan: a hit on it shows up as a new turnDirType.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { useCardBattle } from '../../../test/cardBattle';
import type { CZombies } from '../../zombies/base/base';
import { oZombie } from '../../zombies/base/basic';
import { oCrystal } from '../../zombies/mapObjects/crystal';
import { HIJACK_TICKS, oFanControlPanel, type FanDirection } from '../../zombies/mapObjects/fanControlPanel';
import { oWallNut } from '../base/basic';
import { cellLayers } from '../base/lawnPlace';
import { PANEL_LOOP_TICKS, oSpinningFan } from './spinningFan';
import { KSM_TICKET_ShovelPlant, KSM_TICKET_Sculpture, KSM_TICKET_SuperPower } from '../base/tickets';

const t = useCardBattle();

beforeEach(() => {
  oSystem.isStartGame = 1;
});

const fanAt = (R: number, C = 5): oSpinningFan => t.game.CustomSpecial(oSpinningFan, R, C);

/** The ways the fan takes over n turns. */
function turns(fan: oSpinningFan, n: number, turn = (): void => fan.SwitchDirection()): FanDirection[] {
  // The way is read after each turn, so the starting Left is not in the list.
  return Array.from({ length: n }, () => {
    turn();
    return fan.turnDirType;
  });
}

/** A fan in row 3 with a nut on its cell, and the panel the loop raised for it. */
function fanWithPanel(): { fan: oSpinningFan; panel: oFanControlPanel } {
  const fan = fanAt(3);
  t.plant(oWallNut, 3, 5);
  // The fan's loop already ran at birth, when the cell was still empty, so the nut is noticed only
  // a full period later. Without this wait ControlPanel would still be null.
  t.ticks(PANEL_LOOP_TICKS);
  return { fan, panel: fan.ControlPanel! };
}

const panels = (): oFanControlPanel[] => Object.values(oSystem.$Z).filter((z) => z instanceof oFanControlPanel) as oFanControlPanel[];

describe('the fan turns', () => {
  it.each<[string, number, FanDirection[]]>([
    ['along Left, Up, Right, Down in a middle row', 3, ['Up', 'Right', 'Down', 'Left', 'Up']],
    ['past Up in the first row', 1, ['Right', 'Down', 'Left', 'Right']],
    ['past Down in the last row', 5, ['Up', 'Right', 'Left', 'Up']],
  ])('%s', (_name, R, ways) => {
    // Row 1 does not allow Up, so the step from Left to Up is refused and goes on to Right. Row 5
    // drops Down the same way, so Right is followed by Left.
    expect(turns(fanAt(R), ways.length)).toEqual(ways);
  });

  it('moves on from a way it may not take: a fan in row 1 set to Up blows Right', () => {
    const fan = fanAt(1);
    fan.SwitchDirection('Up');
    expect(fan.turnDirType).toBe('Right');
    expect(fan.WindEle?.style.transform).toBe('rotate(0deg)');
  });

  it('after a hijack to Left with Left and Up allowed, shots cycle it between those two only', () => {
    const { fan, panel } = fanWithPanel();
    fan.SwitchDirection('Right');
    fan.Hijack('Left', ['Left', 'Up']);
    // Hijack queues its work one tick ahead, so the fan still blows Right before this.
    t.ticks(1);
    expect([fan.turnDirType, fan.Hijacked, panel.ArrowText?.textContent]).toEqual(['Left', true, '←↑']);
    t.ticks(10 + HIJACK_TICKS);
    expect([fan.Hijacked, panel.beAttacked, panel.Altitude]).toEqual([false, 1, 1]);
    // From Left the first hit gives Up; the second passes over Right and Down, neither allowed,
    // and comes back to Left.
    expect(turns(fan, 4, () => panel.getHit0(panel, 250))).toEqual(['Up', 'Left', 'Up', 'Left']);
  });

  it('hides the hijacked panel from the plants while the hijack lasts, and raises one when there was none', () => {
    const fan = fanAt(3);
    fan.Hijack();
    t.ticks(1);
    const panel = fan.ControlPanel!;
    expect(panel).toBeInstanceOf(oFanControlPanel);
    t.ticks(10);
    expect([panel.beAttacked, panel.Altitude, panel.EleBody?.getAttribute('src')]).toEqual([0, 3, panel.PicArr[3]]);
    // One of three sounds is drawn at random, so the test counts matches instead of naming one.
    expect(t.sounds().filter((name) => /^Dariziz[123]$/.test(name))).toHaveLength(1);
  });
});

describe('the control panel', () => {
  it('stands while something stands on the fan\'s cell and blinks out when nothing does', () => {
    const fan = fanAt(3);
    t.ticks(PANEL_LOOP_TICKS);
    expect(panels()).toHaveLength(0);
    const nut = t.plant(oWallNut, 3, 5);
    t.ticks(PANEL_LOOP_TICKS);
    expect(panels()).toEqual([fan.ControlPanel]);
    nut.Die();
    // One period lets the loop see the empty cell, and the further 100 ticks let the panel finish
    // vanishing.
    t.ticks(PANEL_LOOP_TICKS + 100);
    expect([panels(), fan.ControlPanel]).toEqual([[], null]);
  });

  it('at 10 health, shot for 300, turns its fan once and stands at 250 again', () => {
    const { fan, panel } = fanWithPanel();
    panel.HP = 10;
    panel.getHit0(panel, 300);
    // The shot exceeds the health left by 290, yet that surplus causes neither a second turn nor a
    // dent in the refilled 250.
    expect([fan.turnDirType, panel.HP, t.alive(panel)]).toEqual(['Up', 250, true]);
  });

  it('turns the fan no more once its control is disabled, and the body is dimmed', () => {
    const { fan, panel } = fanWithPanel();
    fan.DisableControlPanel();
    panel.getHit0(panel, 300);
    expect([fan.turnDirType, t.alive(panel), fan.EleBody?.style.filter]).toEqual(['Left', true, 'brightness(0.5)']);
  });

  it('turns the fan at an explosion, and is passed by a lawn cleaner', () => {
    const { fan, panel } = fanWithPanel();
    panel.getExplosion();
    panel.CrushDie();
    expect([fan.turnDirType, t.alive(panel)]).toEqual(['Up', true]);
  });
});

describe('what the fan turns', () => {
  it.each<[string, Partial<CZombies>, boolean]>([
    ['a walker', {}, true],
    ['a puppet', { isPuppet: true }, false],
    ['a zombie out of reach', { Altitude: 3 }, false],
    ['a boss', { EName: 'oBossA' }, false],
  ])('%s: %s', (_name, fields, turned) => {
    const fan = fanAt(3);
    // A fan blowing Left would prove nothing here, since TriggerCheck skips a zombie that already
    // walks the fan's way.
    fan.SwitchDirection('Down');
    const z = t.place(oZombie, 3, 9);
    Object.assign(z, fields);
    // Ends when the zombie turns or is well past the fan; the cap of 6000 ticks keeps a zombie
    // that stands still from hanging the test.
    for (let i = 0; i < 6000 && z.ZX > fan.cellX() - 70 && z.FangXiang === 'GoLeft'; i++) t.ticks(1);
    expect(z.FangXiang).toBe(turned ? 'GoDown' : 'GoLeft');
  });

  it('holds no layer, and only a removal by force takes it, with its wind and panel', () => {
    const { fan, panel } = fanWithPanel();
    expect(cellLayers(3, 5)).not.toContain(fan);
    // The undefined ticket becomes the empty default, and all three calls return from Die before
    // the table entry is touched.
    for (const ticket of [KSM_TICKET_ShovelPlant, KSM_TICKET_Sculpture, undefined]) fan.Die(ticket);
    expect(oGd.$SpinningFans['3_5']).toBe(fan);
    fan.Die(KSM_TICKET_SuperPower);
    t.ticks(100);
    expect([oGd.$SpinningFans['3_5'], oSystem.$P[fan.id], fan.WindEle?.isConnected, t.alive(panel)]).toEqual([undefined, undefined, false, false]);
  });

  it('stands under a crystal that takes its cell', () => {
    const fan = fanAt(3);
    t.game.PlaceZombie(oCrystal, 3, 5, 0, true);
    expect(oSystem.$P[fan.id]).toBe(fan);
  });
});
