/*
 * Checks the relay record on a test lawn: objects are planted and written at a win, or a record is
 * put in the session store and restored, and the tests compare the stored text, the sun and what
 * stands in `oSystem.$P`. The setup lays `SunNum` over the local `sun`, a spy over `SelectModal`,
 * and a game that can do no more than stand objects; the teardown takes these off again. Two
 * clocks are in play: `lawn.ticks` moves the game clock that freezes the sun, manual wall timers
 * move the hand-over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../engine/add-ons/mvSave/index';
import { installManualWallTimers } from '../../engine/clock/manualWallTimers';
import { cardBarMembers } from '../../engine/game/cardBar';
import { oGd } from '../../engine/grid';
import { oSystem } from '../../engine/system/oSystem';
import { endStageLife } from '../../engine/system/stageLife';
import { oPeashooter, oWallNut } from '../../entities/plants/base/basic';
import { olSPCase } from '../../entities/plants/gadgets/film';
import { oRifterAnimate } from '../../entities/plants/lawnObjects/breakingIce';
import { oRifter } from '../../entities/plants/lawnObjects/rifter';
import { useTestLawn } from '../../test/plantLawn';
import { AVENUE_RELAY, placedCell, POLAR_RELAY, RelayCarryRecord, SUN_CARRIED, SUN_HALF, SUN_TENTH, sunPlus, type Placement, type Relay } from './relayCarryRecord';

const lawn = useTestLawn();

type Standing = { EName: string; R: number; C: number; PKind: number; HP: number };

let game: typeof oSystem.game;
let sun: number;
const select = vi.fn();
/** A stage this build has. */
const NEXT = 'Polar29jx_Imagine';

beforeEach(() => {
  game = oSystem.game;
  // `restore` needs this one member of the game to stand its objects; the hand-over tests put in a
  // game with `Exitlevel` instead.
  oSystem.game = { CustomSpecial: cardBarMembers.CustomSpecial } as never;
  sun = 150;
  // Sun read or written through `oSystem` lands in the local `sun`. The property must be
  // configurable: otherwise the teardown could not delete it, and defining it again with new
  // accessors would throw.
  Object.defineProperty(oSystem, 'SunNum', { configurable: true, get: () => sun, set: (value: number) => void (sun = value) });
  Reflect.set(oSystem, 'SelectModal', select);
  select.mockClear();
  document.body.insertAdjacentHTML('beforeend', '<div id="ZimuRQ" style="display:none"><div id="Zimu"></div></div><div id="dMenu"></div>');
  // A record left by an earlier test would feed the next `restore`, and the case without a record
  // counts on an absent key.
  for (const key of [POLAR_RELAY.key, AVENUE_RELAY.key]) mvSession.removeItem(key);
  mvStorage.removeItem('KSM_MV_CardUsedPrev');
});
afterEach(() => {
  oSystem.game = game;
  Reflect.deleteProperty(oSystem, 'SunNum');
  Reflect.deleteProperty(oSystem, 'SelectModal');
  // The avenue test fills this bar, which `write` reads as the cards of the current battle.
  oSystem.ArCard = [];
});

const standing = (): Standing[] => Object.values<Standing>(oSystem.$P as Record<string, Standing>).map(({ EName, R, C, PKind, HP }) => ({ EName, R, C, PKind, HP }));
/**
 * Text is stored as it is, anything else as JSON.
 */
const storeRecord = (relay: Relay, record: unknown): void => mvSession.setItem(relay.key, typeof record === 'string' ? record : JSON.stringify(record));
const entry = (type: string, R: number, C: number, deltaHP: number | null = 0, PKind = 1) => ({ type, deltaHP, R, PKind, C });

describe('writing the record at a win', () => {
  // A freeze is a cap: the lower of the frozen and the current sun is carried, so 400 frozen gives
  // 250 out of 250 and 400 out of 900, while without a freeze the full 900 goes along.
  it.each([
    ['no freeze', null, 900, 900],
    ['frozen above the current sun', 400, 250, 250],
    ['frozen below the current sun', 400, 900, 400],
  ])('carries the sun with %s', (_, frozen, current, carried) => {
    const record = RelayCarryRecord(POLAR_RELAY);
    if (frozen !== null) {
      record.freezeSun(5000);
      // The sun stays at 1 through tick 4999 and takes the frozen amount just before the last
      // tick. A freeze that came too early would keep 1, and as the lower amount that 1 would end
      // up in the record.
      sun = 1;
      lawn.ticks(4999);
      sun = frozen;
      lawn.ticks(1);
    }
    sun = current;
    record.write('On we go', NEXT);
    expect(JSON.parse(mvSession.getItem(POLAR_RELAY.key) as string)).toEqual({ sun: carried, plants: [] });
  });

  it('writes, in the order of the plant record, what the relay carries on columns 1 to 9, its keys in order, then hands over 5000 ms later', () => {
    // Damage is the class's health less the object's own: 4000 - 1000 gives the 3000 in the text
    // below.
    const nut = lawn.plant(oWallNut, 2, 3);
    nut.HP = 1000;
    lawn.plant(oPeashooter, 1, 9);
    lawn.plant(oRifter, 3, 4);
    lawn.plant(oRifterAnimate, 3, 5);
    // Neither this object nor the next goes along: the relay refuses the film piece, and column 0
    // lies outside the carried columns.
    lawn.plant(olSPCase, 4, 4);
    lawn.plant(oPeashooter, 5, 0);
    sun = 275;
    const timers = installManualWallTimers();
    RelayCarryRecord(POLAR_RELAY).write('On we go', NEXT);
    // Compared as text, because a comparison of parsed objects would not notice a changed key
    // order. This relay lists no cards, so there is no `plantsUsed` key.
    expect(mvSession.getItem(POLAR_RELAY.key)).toBe(
      '{"sun":275,"plants":[{"type":"oWallNut","deltaHP":3000,"R":2,"PKind":1,"C":3},{"type":"oPeashooter","deltaHP":0,"R":1,"PKind":1,"C":9},{"type":"oRifter","deltaHP":0,"R":3,"PKind":1,"C":4},{"type":"oRifterAnimate","deltaHP":null,"R":3,"PKind":2,"C":5}]}',
    );
    expect([document.getElementById('Zimu')!.innerText, document.getElementById('dMenu')!.style.visibility]).toEqual(['On we go', 'hidden']);
    timers.advance(4999);
    expect(select).not.toHaveBeenCalled();
    timers.advance(1);
    timers.restore();
    expect(select).toHaveBeenCalledWith(NEXT);
  });

  // Each row gives the next stage, whether the stage ends during the wait, the stages then
  // selected and the number of exits. After an ended stage both stay empty, because the hand-over
  // is bound to the stage's life.
  it.each([
    ['the stage has been left meanwhile', NEXT, true, [], 0],
    ['the next stage is not in this build: the map page instead', 'Polar29jx_Missing', false, [], 1],
    ['the next stage is chosen after the subtitle', () => NEXT, false, [NEXT], 0],
  ])('hands over 5000 ms later when %s', (_, next, leave, selected, exits) => {
    const exit = vi.fn();
    oSystem.game = { Exitlevel: exit } as never;
    const timers = installManualWallTimers();
    RelayCarryRecord(POLAR_RELAY).write('On we go', next);
    if (leave) endStageLife();
    timers.advance(5000);
    timers.restore();
    expect([select.mock.calls.map(([stage]) => stage), exit.mock.calls.length]).toEqual([selected, exits]);
  });

  // Earlier cards come first and repeats are kept: `oPeashooter` stands twice in the first row,
  // once from the old record and once from this bar.
  it.each([
    ['the cards of this battle’s bar after those of the stages before', ['oPeashooter', 'oSunFlower'], ['oWallNut', 'oPeashooter', 'oPeashooter', 'oSunFlower']],
    // The stored last choice is an older battle's when this one took no card.
    ['no card of an older battle when the bar is empty', [], ['oWallNut', 'oPeashooter']],
  ])('on the avenue, carries plants alone and %s', (_, bar, used) => {
    // `write` has to read these older cards before it overwrites the record; the sun of 0 gives
    // way to the current 150.
    storeRecord(AVENUE_RELAY, { sun: 0, plants: [], plantsUsed: ['oWallNut', 'oPeashooter'] });
    mvStorage.setItem('KSM_MV_CardUsedPrev', ['oTallNut']);
    oSystem.ArCard = bar.map((tag) => ({ PName: { prototype: { EName: tag } } })) as never;
    lawn.plant(oPeashooter, 1, 1);
    lawn.plant(oRifter, 3, 4);
    RelayCarryRecord(AVENUE_RELAY).write('On we go', NEXT);
    expect(JSON.parse(mvSession.getItem(AVENUE_RELAY.key) as string)).toEqual({ sun: 150, plants: [entry('oPeashooter', 1, 1)], plantsUsed: used });
  });
});

describe('where a carried object stands again', () => {
  // Mirrored is 6 - R and 10 - C, so the centre cell 3, 5 stays put. Scattered takes (R + C) % 5 +
  // 1 as the row and |C - R| % 9 + 1 as the column: 5, 9 gives 14 % 5 + 1 = 5 and 4 + 1 = 5. The
  // last two rows show that two cells can land on the same one.
  it.each<[Placement, [number, number], [number, number]]>([
    ['same', [2, 7], [2, 7]],
    ['mirrored', [1, 1], [5, 9]],
    ['mirrored', [3, 5], [3, 5]],
    ['mirrored', [2, 8], [4, 2]],
    ['scattered', [1, 1], [3, 1]],
    ['scattered', [5, 9], [5, 5]],
    ['scattered', [5, 5], [1, 1]],
    ['scattered', [1, 2], [4, 2]],
    ['scattered', [2, 1], [4, 2]],
  ])('%s: %j goes to %j', (placement, [R, C], target) => {
    expect(placedCell(placement, R, C)).toEqual(target);
  });
});

describe('restoring the lawn from the record', () => {
  // 901 is odd and no multiple of ten, so the rounding down shows: 450.5 becomes 450 and 90.1
  // becomes 90.
  it.each([
    ['the carried sun', SUN_CARRIED, 901],
    ['half of it', SUN_HALF, 450],
    ['a tenth of it', SUN_TENTH, 90],
    ['1000 more', sunPlus(1000), 1901],
  ])('gives the stage %s', (_, rule, expected) => {
    storeRecord(POLAR_RELAY, { sun: 901, plants: [] });
    RelayCarryRecord(POLAR_RELAY).restore(rule, 'same');
    expect(sun).toBe(expected);
  });

  it('stands each object with its damage, dies of more than its health, gains from a negative damage, and counts the ice holes', () => {
    storeRecord(POLAR_RELAY, {
      sun: 10,
      plants: [entry('oWallNut', 1, 1, 3000), entry('oWallNut', 1, 2, -500), entry('oPeashooter', 2, 2, 500), entry('oRifter', 4, 4, null), entry('oRifter', 5, 4, null)],
    });
    // The answer counts the two `oRifter` entries, whose null damage is passed over. The nuts end
    // at 4000 - 3000 = 1000 and 4000 + 500 = 4500, and the peashooter is gone from the list below.
    expect(RelayCarryRecord(POLAR_RELAY).restore(SUN_CARRIED, 'mirrored')).toBe(2);
    expect(standing()).toEqual([
      { EName: 'oWallNut', R: 5, C: 9, PKind: 1, HP: 1000 },
      { EName: 'oWallNut', R: 5, C: 8, PKind: 1, HP: 4500 },
      { EName: 'oRifter', R: 2, C: 6, PKind: 1, HP: expect.any(Number) },
      { EName: 'oRifter', R: 1, C: 6, PKind: 1, HP: expect.any(Number) },
    ]);
  });

  it('scattered, skips an entry whose cell and layer an earlier one took', () => {
    // 1, 2 and 2, 1 both scatter to 4, 2 on layer 1, so the second is skipped; 1, 1 goes to 3, 1.
    storeRecord(POLAR_RELAY, { sun: 10, plants: [entry('oPeashooter', 1, 2), entry('oWallNut', 2, 1), entry('oWallNut', 1, 1)] });
    RelayCarryRecord(POLAR_RELAY).restore(SUN_CARRIED, 'scattered');
    expect(standing().map(({ EName, R, C }) => `${EName}@${R}_${C}`)).toEqual(['oPeashooter@4_2', 'oWallNut@3_1']);
  });

  it('on the avenue, restores plants alone', () => {
    // The relay's filter applies on reading too: an `oRifter` is no plant and is left out even
    // though the record lists it.
    storeRecord(AVENUE_RELAY, { sun: 10, plants: [entry('oRifter', 1, 1, null), entry('oPeashooter', 2, 2)] });
    RelayCarryRecord(AVENUE_RELAY).restore(sunPlus(1750), 'same');
    expect([standing().map(({ EName }) => EName), sun]).toEqual([['oPeashooter'], 1760]);
  });

  // `restore` answers 0 before it touches the sun when the record does not read as a plain object.
  // The empty text is what `clear` leaves behind.
  it.each([
    ['no record', undefined],
    ['an empty record', ''],
    ['text that is no JSON', '{"sun":'],
    ['a list', '[1,2]'],
  ])('keeps the stage its own sun and an empty lawn on %s', (_, stored) => {
    if (stored !== undefined) mvSession.setItem(POLAR_RELAY.key, stored);
    expect(RelayCarryRecord(POLAR_RELAY).restore(SUN_CARRIED, 'same')).toBe(0);
    expect([standing(), sun]).toEqual([[], 150]);
  });

  // Each bad entry comes first in the list, so the peashooter behind it proves that the restoring
  // goes on. Tags must be the catalogue's own keys, which shuts out inherited names, and row and
  // column must be whole numbers on the lawn.
  it.each([
    ['an unknown tag', entry('oNoSuchPlant', 1, 1)],
    ['a tag inherited by every object', entry('constructor', 1, 1)],
    ['a prototype tag', entry('__proto__', 1, 1)],
    ['a zombie', entry('oZombie', 1, 1)],
    ['a film piece', entry('olSPCase', 1, 1)],
    ['row 0', entry('oPeashooter', 0, 1)],
    ['column 10', entry('oPeashooter', 1, 10)],
    ['a row between two', entry('oPeashooter', 2.5, 1)],
    ['an unknown layer', entry('oPeashooter', 1, 1, 0, 9)],
    ['no object', null],
  ])('passes over %s and restores the rest', (_, bad) => {
    storeRecord(POLAR_RELAY, { sun: 10, plants: [bad, entry('oPeashooter', 3, 3)] });
    RelayCarryRecord(POLAR_RELAY).restore(SUN_CARRIED, 'same');
    expect(standing().map(({ EName, R, C }) => `${EName}@${R}_${C}`)).toEqual(['oPeashooter@3_3']);
  });

  it('hurts only the object it stood again, not another under a layer its class does not take', () => {
    // A Peppercopter written under the ordinary layer flies in its own: its damage must not fall on the nut there.
    storeRecord(AVENUE_RELAY, { sun: 10, plants: [entry('oWallNut', 1, 1), entry('oPepper', 1, 1, 3999, 1)] });
    RelayCarryRecord(AVENUE_RELAY).restore(SUN_CARRIED, 'same');
    expect(standing().map(({ EName, PKind, HP }) => `${EName}:${PKind}:${HP}`).sort()).toEqual(['oPepper:3:300', 'oWallNut:1:4000']);
  });

  it.each([
    ['null', 'null'],
    ['too large for a number', '1e999'],
  ])('restores no damage from a damage written as %s', (_, damage) => {
    // Written by hand, since `JSON.stringify` would turn an infinite number into null; parsing
    // 1e999 gives Infinity, which is not finite and so hurts nothing.
    mvSession.setItem(POLAR_RELAY.key, `{"sun":10,"plants":[{"type":"oWallNut","deltaHP":${damage},"R":1,"PKind":1,"C":1}]}`);
    RelayCarryRecord(POLAR_RELAY).restore(SUN_CARRIED, 'same');
    expect(standing().map(({ HP }) => HP)).toEqual([4000]);
    expect(oGd.$['1_1_1']).toBeDefined();
  });
});

describe('the cards a stage of the avenue bans', () => {
  it('bans the carried cards and the fixed ones that name plants of the catalogue, in a map without inherited keys', () => {
    // Only `oPeashooter` survives: `toString` is inherited and not the catalogue's own, `oZombie`
    // is no entry of it, and 7 is not text.
    storeRecord(AVENUE_RELAY, { sun: 0, plants: [], plantsUsed: ['oPeashooter', 'toString', 'oZombie', 7] });
    const banned = RelayCarryRecord(AVENUE_RELAY).bannedCards(['oPepper', '__proto__']);
    expect({ ...banned }).toEqual({ oPeashooter: 1, oPepper: 1 });
    // In an ordinary object both names would be found through the prototype, and a card lookup by
    // such a tag would look like a ban.
    expect(['toString' in banned, 'hasOwnProperty' in banned]).toEqual([false, false]);
  });

  it('bans the fixed cards alone without a record', () => {
    expect({ ...RelayCarryRecord(AVENUE_RELAY).bannedCards(['oElecTurnip']) }).toEqual({ oElecTurnip: 1 });
  });
});
