/*
 * Checks what a planting changes and what a refused one must leave alone, from picking a card up
 * to the state of the lawn, the sun and the hand. A typical test puts a card in the bar, presses
 * on it, moves the pointer to a cell and presses on the page body; a few call the battle object or
 * the card directly. The order matters, since the body press acts on whatever is held and wherever
 * the pointer was last put. The battle starts with 500 sun, and the default card costs 100.
 */
import { describe, expect, it } from 'vitest';
import { InheritO } from '../classMakers';
import type { PlantCard } from '../../entities/plants/seedCard/card';
import { oTestPlant } from '../../test/plantLawn';
import { EBody } from '../constants';
import { oGd } from '../grid';
import { entityClassTable } from '../lateImports';
import { oSystem } from '../system/oSystem';
import { $User } from '../user';
import type { PlantClass } from './plantTypes';
import { oSunPlant, useTestBattle } from '../../test/battleObject';

const t = useTestBattle();
const asClass = (Class: unknown) => Class as PlantClass;

/**
 * The event carries no position: the target cell comes from the pointer set earlier by pointAt.
 * Button 2 gives which = 3, which WhichMouseButton reports as 2, the secondary button.
 */
function press(button = 0): void {
  EBody.dispatchEvent(new MouseEvent('mousedown', { button, bubbles: true }));
}

/** Picks the card up with a press on it, as the player does. */
function pickUp(card: PlantCard): void {
  card.ownerDom!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
}

/** What a refused planting must leave alone. */
function battleState(card: PlantCard) {
  // Taken before and after a refusal and compared as a whole, so a partial payment or a cool-down
  // started too early shows up. What is held is checked separately.
  return { sun: oSystem.SunNum, plants: oSystem.$P.length, SpawnLimit: card.SpawnLimit, CDReady: card.CDReady, Readyed: card.Readyed };
}

const LILY_HINT = 'Plant a Lily Pad first';
const POT_HINT = 'Plant a Flower Pot first';

describe('a refused planting', () => {
  // The prepare step of each row spoils the target cell, by a plant already on it or by a changed
  // ground type. A null hint means that only the buzzer is expected.
  it.each([
    ['an occupied cell', () => t.plant(oTestPlant, 3, 4), 3, 4, null],
    ['open water without a pad', () => (oGd.$GdType[2][6] = 2), 2, 6, LILY_HINT],
    ['a roof cell without a pot', () => (oGd.$GdType[4][2] = 3), 4, 2, POT_HINT],
  ])('on %s buzzes, hints, leaves the battle unchanged and keeps the plant held', (_name, prepare, R, C, hint) => {
    prepare();
    const card = t.barCard();
    pickUp(card);
    const before = battleState(card);
    t.pointAt(R, C);
    press();
    expect(battleState(card)).toEqual(before);
    expect(t.sounds().at(-1)).toBe('buzzer');
    expect(t.subtitles.mock.calls).toEqual(hint ? [[hint, 150]] : []);
    // The hand stays full because the pointer is over a lawn cell on a desktop, where
    // dropsAfterRefusal does not ask for a drop.
    expect([oSystem.Chose, oSystem.ChoseCardObj]).toEqual([1, card]);
  });

  it('gives no hint while another subtitle is showing', () => {
    oGd.$GdType[2][6] = 2;
    // A visible ZimuRQ element counts as a subtitle in progress, which the planting hint must not
    // replace.
    document.getElementById('ZimuRQ')!.style.display = 'block';
    const card = t.barCard();
    pickUp(card);
    t.pointAt(2, 6);
    press();
    expect(t.subtitles).not.toHaveBeenCalled();
  });

  it('with too little sun does not pick the card up and warns at the sun counter', () => {
    // 50 is below the card's cost of 100, so the refusal comes at the pick-up and no MovePlant
    // picture is made.
    oSystem.SunNum = 50;
    const card = t.barCard();
    const before = battleState(card);
    pickUp(card);
    expect(battleState(card)).toEqual(before);
    expect([oSystem.Chose, card.Readyed, t.sounds()]).toEqual([0, false, ['buzzer']]);
    expect(document.getElementById('MovePlant')).toBeNull();
  });

  it('off the lawn drops the held plant', () => {
    const card = t.barCard();
    pickUp(card);
    t.pointAt(3, 1);
    $User.clientX -= 60; // column 0, left of the lawn
    press();
    expect([oSystem.Chose, oSystem.ChoseCardObj, document.getElementById('MovePlant')]).toEqual([0, undefined, null]);
    expect(battleState(card).sun).toBe(500);
  });

  describe('at the bowling line (column 3)', () => {
    // The classes differ from the test plant only in their prototype defaults: BowlingNut marks a
    // nut, and a set Obj marks a zombie-placing card.
    const nut = asClass(InheritO(oTestPlant, { EName: 'oNutBowling', BowlingNut: true }));
    const zombieCard = asClass(InheritO(oTestPlant, { EName: 'oIZombie', Obj: oTestPlant }));
    const thiefCard = asClass(InheritO(oTestPlant, { EName: 'oIThiefZombie', Obj: oTestPlant }));

    // The two rows sit on either side of the limit: with 3 as the last column before the line,
    // column 4 is too far right for a nut and column 3 too far left for a zombie card.
    it.each([
      ['a bowling nut right of the line', nut, 4, 'Place the plant to the left of the bowling line!'],
      ['a zombie card left of the line', zombieCard, 3, 'Place zombies to the right of the line!'],
    ])('refuses %s with its subtitle', (_name, Class, C, text) => {
      oSystem.BowlingLimitC = 3;
      const card = t.barCard(Class, false, false, false);
      pickUp(card);
      t.pointAt(2, C);
      // Called directly with no layers and a zero planting point, so the refusal can depend only
      // on the class, the row and the column.
      expect(card.GrowPlant([], 0, 0, 2, C)).toBe(false);
      expect(t.subtitles.mock.calls).toEqual([[text, 700]]);
      expect([t.sounds().at(-1), oSystem.$P.length, oSystem.Chose]).toEqual(['buzzer', 0, 1]);
    });

    it('lets the thief card in left of the line', () => {
      oSystem.BowlingLimitC = 3;
      // The class is entered in the shared table under its EName, where engine code can find it,
      // and taken out again in the finally block so that later tests don't meet it.
      entityClassTable.oIThiefZombie = thiefCard;
      try {
        const card = t.barCard(thiefCard, false, false, false);
        pickUp(card);
        t.pointAt(2, 2);
        press();
        expect(oGd.$['2_2_1']).toBeInstanceOf(thiefCard);
      } finally {
        delete entityClassTable.oIThiefZombie;
      }
    });
  });
});

describe('a planting by pointer', () => {
  it('puts the plant down, pays the card cost, starts the cool-down and lets the plant go', () => {
    const card = t.barCard();
    pickUp(card);
    t.pointAt(2, 5);
    press();
    const plant = oGd.$['2_5_1'];
    expect(plant).toBeInstanceOf(oSunPlant);
    // 500 sun less the cost of 100 leaves 400, and CDReady 0 with Readyed false shows the card
    // waiting for its cool-down.
    expect([oSystem.SunNum, card.CDReady, card.Readyed, oSystem.Chose]).toEqual([400, 0, false, 0]);
    expect(t.sounds()).toContain('seedlift');
    // On dry ground plantOnCell picks one of two sounds at random, so the pattern accepts both.
    expect(t.sounds().at(-1)).toMatch(/^plant[12]$/);
    expect(document.getElementById('imgGrowSoil')!.style.visibility).toBe('visible');
    // showGrowSoil queues the hiding of the soil 100 ticks ahead, so the clock has to be moved on
    // by that much.
    t.ticks(100);
    expect(document.getElementById('imgGrowSoil')!.style.visibility).toBe('hidden');
  });

  it('with the secondary button drops the plant', () => {
    const card = t.barCard();
    pickUp(card);
    t.pointAt(2, 5);
    press(2);
    expect([oSystem.Chose, oSystem.$P.length, oSystem.SunNum]).toEqual([0, 0, 500]);
  });
});

describe('a planting by key (the battle object plants what is held)', () => {
  it('uses up a single-use card as a press on the lawn does', () => {
    const card = t.barCard(oSunPlant as unknown as PlantClass, false, true, false);
    pickUp(card);
    t.pointAt(1, 2);
    // No press is sent to the lawn here; GrowPlant finds the card through what is held and takes
    // the cell from its arguments.
    t.game.GrowPlant([], 0, 0, 1, 2);
    expect(oGd.$['1_2_1']).toBeInstanceOf(oSunPlant);
    // Free, and spent: no sun taken, its element gone.
    expect([oSystem.SunNum, card.ownerDom, oSystem.Chose]).toEqual([500, undefined, 0]);
  });

  it('plants an object held by other means at its class cost and drops it', () => {
    // Having no PLANT_CARD mark, this object goes through the branch for held objects. Its
    // DoCoolTimer only records the time it is given, which is checked below as 7.5.
    const held = { PName: oSunPlant as unknown as PlantClass, CDReady: 1, DoCoolTimer: (time?: number | null) => void (held.cooling = time), cooling: null as unknown };
    Object.assign(oSystem, { Chose: 1, ChoseCardObj: held });
    t.pointAt(4, 3);
    t.game.GroundOnmousedown(new MouseEvent('mousedown'));
    expect(oGd.$['4_3_1']).toBeInstanceOf(oSunPlant);
    expect([oSystem.SunNum, held.CDReady, held.cooling, oSystem.Chose]).toEqual([400, 0, 7.5, 0]);
  });
});
