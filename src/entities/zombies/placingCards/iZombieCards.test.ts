/*
 * Exercises the zombie-placing cards in four stages: the values stored on each class, the cell
 * rule in CanGrow, whole plantings driven by mouse events, and the loss of the brain. The first
 * two read the class prototypes and put nothing on the lawn. The planting tests go through a bar
 * card, so that sun, cooldown, spawn limit and the card object's short life are checked together.
 * They share one battle, and the cell setups write straight into its grid tables, so a setup has
 * to run inside its test, before CanGrow is asked.
 */
import { describe, expect, it, vi } from 'vitest';
import { EBody } from '../../../engine/constants';
import { firstCoolTime } from '../../../engine/game/shortcuts';
import type { PlantClass } from '../../../engine/game/plantTypes';
import { oGd } from '../../../engine/grid';
import { entityClassTable } from '../../../engine/lateImports';
import { oSystem } from '../../../engine/system/oSystem';
import { useCardBattle } from '../../../test/cardBattle';
import type { CellLayers, CPlants } from '../../plants/base/base';
import { oBrains } from '../../plants/lawnObjects/lawnTools';
import { PlantCard } from '../../plants/seedCard/card';
import { oObstacle } from '../../plants/lawnObjects/obstacles';
import { oBeetleCarZombie } from '../vehicles/beetleCar';
import { oBucketheadZombie, oConeheadZombie, oZombie } from '../base/basic';
import { oCaskZombie } from '../ordinary/cask';
import { oCigarZombie } from '../ordinary/cigar';
import { oFootballZombie } from '../ordinary/football';
import {
  oIBeetleCarZombie,
  oIBrains,
  oIBucketheadZombie,
  oICaskZombie,
  oICigarZombie,
  oIConeheadZombie,
  oIFootballZombie,
  oINecromancerZombie,
  oIPushIceImp,
  oISkatingZombie,
  oISnorkelerZombie,
  oIThiefZombie,
  oIWallNutZombie,
  oIZombie,
} from './iZombieCards';
import { oNecromancerZombie } from '../casters/necromancer';
import { oPushIceImp } from '../polar/pushIceImp';
import { oSkatingZombie } from '../polar/skating';
import { oSnorkelerZombie } from '../ordinary/snorkel';
import { oThiefZombie } from '../ordinary/thief';
import { oWallNutZombie } from '../ordinary/wallNutZombie';
import { recordIn } from '../../../test/entityRecords';

const t = useCardBattle();
/**
 * A cast for the type checker only; nothing is checked or converted at run time.
 */
const asClass = (Class: unknown) => Class as PlantClass;

describe('the zombie-placing cards', () => {
  // The firstCool column holds what firstCoolTime works out for the class, not a field copied from
  // it: oIPushIceImp declares no first cooldown of its own, yet with a coolTime of 17.5 it is
  // expected to give 12.5.
  type CardRow = [card: typeof oIZombie, places: unknown, cost: number, coolTime: number, firstCool: number, size: [number, number], still: string];
  const ROWS: CardRow[] = [
    [oIZombie, oZombie, 25, 1, 0, [200, 160], 'Zombie/1'],
    [oIConeheadZombie, oConeheadZombie, 75, 3, 0, [200, 160], 'ConeheadZombie/1'],
    [oIBucketheadZombie, oBucketheadZombie, 125, 10, 0, [200, 160], 'BucketheadZombie/1'],
    [oIFootballZombie, oFootballZombie, 175, 25, 0, [200, 160], 'FootballZombie/idle'],
    [oICaskZombie, oCaskZombie, 100, 5, 0, [350, 170], 'CaskZombie/idle'],
    [oICigarZombie, oCigarZombie, 100, 60, 0, [200, 160], 'CigarZombie/1'],
    [oISkatingZombie, oSkatingZombie, 50, 2, 0, [150, 145], 'SkatingZombie/walk'],
    [oIPushIceImp, oPushIceImp, 150, 17.5, 12.5, [100, 142], 'PushIceImp/slide'],
    [oIBeetleCarZombie, oBeetleCarZombie, 200, 25, 20, [290, 205], 'BeetleCarZombie/Idle'],
    [oIThiefZombie, oThiefZombie, 200, 30, 0, [150, 555], 'ThiefZombie/idle'],
    [oIWallNutZombie, oWallNutZombie, 125, 7.5, 0, [200, 160], 'WallNutZombie/idle'],
    [oISnorkelerZombie, oSnorkelerZombie, 75, 5, 0, [216, 164], 'SnorkelerZombie/idle'],
    [oINecromancerZombie, oNecromancerZombie, 150, 12.5, 12.5, [365, 160], 'NecromancerZombie/idle'],
  ];

  it.each(ROWS)('%o places its zombie for its price, cools down and shows its card and the still zombie', (Card, places, cost, coolTime, firstCool, [width, height], still) => {
    const card = new PlantCard(asClass(Card), true);
    const proto = Card.prototype;
    // Obj, width and height are read from the prototype because InheritO keeps the class values
    // there, while price and cooldown are read from the PlantCard built on the class.
    expect([proto.Obj, card.costSun, card.coolTime, firstCoolTime(asClass(Card)), proto.width, proto.height]).toEqual([places, cost, coolTime, firstCool, width, height]);
    const stillPicture = `images/Zombies/${still}.webp?useDynamicPic=false`;
    // The tag loses its first letter to become the file name, so oIZombie gives
    // images/Card/IZombie.webp. Order matters, since the gif numbers checked next are positions in
    // this array.
    expect(proto.PicArr).toEqual([`images/Card/${proto.EName.slice(1)}.webp?useDynamicPic=false`, stillPicture, stillPicture]);
    // Positions 1 and 2 hold the same still picture, so the card looks alike while dragged and
    // while its object stands. PKind 5 is the layer that CanGrow wants empty.
    expect([proto.StaticGif, proto.NormalGif, proto.isPlant, proto.PKind, proto.HarmfulForZombies, proto.Immediately, proto.Story]).toEqual([1, 2, 0, 5, false, false, undefined]);
    // Only the Necromancer card declares a SpawnLimit; the others must come out as unlimited.
    expect(card.SpawnLimit).toBe(Card === oINecromancerZombie ? 3 : Infinity);
    expect(proto.CName).toMatch(/^I, /);
    expect(proto.Tooltip).not.toBe('');
  });

  it('casts its shadow under the middle of the zombie', () => {
    // The prototype stands in for a card object because getShadow reads only width and height: 350
    // / 2 - 28 = 147 and 170 - 22 = 148.
    expect(oICaskZombie.prototype.getShadow(oICaskZombie.prototype)).toBe('left:147px;top:148px');
  });
});

describe('where a card may place its zombie', () => {
  const R = 2;
  const KEY = `${R}_6`;
  // A bare object is enough, as CanGrow reads nothing but isPlant from the occupant of layer 1.
  const PLANT = { EName: 'oPeashooter', isPlant: 1 } as CPlants;
  // Object.create gives an object that inherits the obstacle's fields without running its
  // constructor, so isPlant is looked up on the real class.
  const OBSTACLE = Object.create(oObstacle.prototype) as CPlants;
  const lock = () => (oGd.$LockingGrid[KEY] = true);
  // Each setup is a function, so the grid is changed only when its row runs. The map objects lock
  // the cell as well as registering in it, because CanGrow looks at the registries only for a
  // locked cell; what the record contains does not matter, only that the key exists.
  const SETUPS: Record<string, () => void> = {
    'an open lawn cell': () => {},
    'a water cell': () => (oGd.$GdType[R][6] = 2),
    'a roof cell': () => (oGd.$GdType[R][6] = 3),
    'a cell with no ground': () => (oGd.$GdType[R][6] = 0),
    'a locked cell': lock,
    'a tombstone': () => (lock(), (oGd.$Tombstones[KEY] = { id: 't' })),
    'a crystal': () => (lock(), recordIn(oGd.$Crystal, KEY, { id: 'c' })),
    'a statue': () => (lock(), recordIn(oGd.$Sculpture, KEY, { id: 's' })),
    'an ice block': () => (lock(), recordIn(oGd.$IceBlock, KEY, { id: 'i' })),
    'a crater under a tombstone': () => (lock(), (oGd.$Tombstones[KEY] = { id: 't' }), oGd.$Crater.add(KEY)),
    'a line at column 6': () => (oSystem.BowlingLimitC = 6),
    'a line at column 5': () => (oSystem.BowlingLimitC = 5),
  };
  type Row = [card: typeof oIZombie, where: string, layers: CellLayers, allowed: boolean];
  // The position in layers is the layer number, so the last row puts a plant in layer 5, the
  // card's own. The column tested is 6 and the line refuses columns up to and including its own: a
  // line at 6 refuses, a line at 5 allows. The thief card skips the line but still needs grass or
  // water.
  const ROWS: Row[] = [
    [oIZombie, 'an open lawn cell', [], true],
    [oIZombie, 'a water cell', [], true],
    [oIZombie, 'a roof cell', [], false],
    [oIZombie, 'a cell with no ground', [], false],
    [oIZombie, 'a locked cell', [], false],
    [oIZombie, 'a tombstone', [], true],
    [oIZombie, 'a crystal', [], true],
    [oIZombie, 'a statue', [], true],
    [oIZombie, 'an ice block', [], true],
    [oIZombie, 'a crater under a tombstone', [], false],
    [oIZombie, 'a line at column 6', [], false],
    [oIZombie, 'a line at column 5', [], true],
    [oIThiefZombie, 'a line at column 6', [], true],
    [oIThiefZombie, 'a roof cell', [], false],
    [oIZombie, 'an open lawn cell', [undefined, PLANT], true],
    [oIZombie, 'an open lawn cell', [undefined, OBSTACLE], false],
    [oIZombie, 'an open lawn cell', [undefined, undefined, undefined, undefined, undefined, PLANT], false],
  ];
  it.each(ROWS)('%o on %s (layers %o): %s', (Card, where, layers, allowed) => {
    SETUPS[where]();
    // No card object is needed: CanGrow uses its this only to read Obj, which lies on the
    // prototype.
    expect(Card.prototype.CanGrow(layers, R, 6)).toBe(allowed);
  });

  // The nearest columns outside the accepted range of 1 to 9, one at each end.
  it.each([0, 10])('refuses column %i', (C) => {
    expect(oIZombie.prototype.CanGrow([], R, C)).toBe(false);
  });
});

describe('planting a card', () => {
  // The order is that of a player: press on the card to pick it up, move over the cell, press on
  // the page to plant. Without the first press there is nothing in hand to plant.
  function plantCard(card: PlantCard, R: number, C: number): void {
    card.ownerDom!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    t.pointAt(R, C);
    EBody.dispatchEvent(new MouseEvent('mousedown', { button: 0, bubbles: true }));
  }
  // Counts subclasses too, since it tests with instanceof.
  const zombiesOf = (Class: unknown) => Object.values(oSystem.$Z).filter((z) => z instanceof (Class as typeof oZombie));

  it('puts the zombie on the cell at once and leaves nothing of the card on the lawn', () => {
    const card = t.barCard(asClass(oIConeheadZombie));
    const sun = oSystem.SunNum;
    plantCard(card, 3, 7);
    const [zombie] = zombiesOf(oConeheadZombie);
    // The card object takes layer 5 while it is born and dies within PrivateBirth, so both the
    // plant list and the key 3_7_5 must be empty again. A CDReady of 0 shows that the card has
    // gone into cooldown.
    expect([zombie?.R, oSystem.$P.length, oGd.$['3_7_5'], sun - oSystem.SunNum, card.CDReady]).toEqual([3, 0, undefined, 75, 0]);
    expect(t.sounds()).not.toContain('buzzer');
    expect(document.getElementById('imgGrowSoil')!.style.visibility).toBe('hidden');
  });

  it('sets the zombie-placing mode only on a zombie whose class keeps one', () => {
    // Registered for this test alone; the finally block takes the class out again even when an
    // expectation fails, so later tests do not find it.
    entityClassTable.oIThiefZombie = oIThiefZombie;
    try {
      plantCard(t.barCard(asClass(oIThiefZombie), false), 2, 4);
      plantCard(t.barCard(asClass(oIZombie), false), 4, 4);
      expect(zombiesOf(oThiefZombie).map((z) => (z as oThiefZombie).IZombieMode)).toEqual([true]);
      // PrivateBirth sets the mode only where it is exactly false. A plain zombie has no such
      // field, and undefined must not be turned into a new one.
      expect(zombiesOf(oZombie).map((z) => Object.hasOwn(z, 'IZombieMode') || 'IZombieMode' in z)).toEqual([false]);
    } finally {
      delete entityClassTable.oIThiefZombie;
    }
  });

  it('lets the Necromancer card place three zombies a battle; the fourth pick buzzes and picks nothing', () => {
    const card = t.barCard(asClass(oINecromancerZombie));
    const sun = oSystem.SunNum;
    for (const R of [1, 2, 3]) {
      plantCard(card, R, 8);
      // Run between plantings so that the next pick is not held up by the cooldown and only the
      // spawn limit can stop the card.
      card.DoCoolTimer(0);
    }
    // Each planting takes one from the limit, 3 down to 0, and costs 150 sun, 450 in all.
    expect([zombiesOf(oNecromancerZombie).length, card.SpawnLimit, sun - oSystem.SunNum]).toEqual([3, 0, 450]);
    // Remembering the count leaves only the sounds of the fourth pick to compare.
    const sounds = t.sounds().length;
    card.ownerDom!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect([t.sounds().slice(sounds), oSystem.Chose]).toEqual([['buzzer'], 0]);
  });

  it('after the battle is won places nothing, and the card object still goes', () => {
    const card = t.barCard(asClass(oIZombie));
    // With this state awaitStart goes straight to PrivateBirth. No zombie comes of it, but Die
    // must still run, or the card object would stay in the cell.
    oSystem.isStartGame = 2;
    plantCard(card, 2, 5);
    expect([zombiesOf(oZombie).length, oSystem.$P.length, oGd.$['2_5_5']]).toEqual([0, 0, undefined]);
  });
});

describe('the I-Zombie brain', () => {
  it('is eaten at the first bite, and unlike the house brain its loss ends nothing', () => {
    const toOver = vi.spyOn(t.game, 'toOver').mockImplementation(() => {});
    const brain = t.plant(oIBrains, 3, -1);
    brain.getHurt(null, 0, 1);
    expect([oSystem.$P[brain.id], toOver.mock.calls.length]).toEqual([undefined, 0]);
    // The control case: the house brain takes the same bite and does call toOver, which proves
    // that the spy would have noticed a call from the first brain.
    t.plant(oBrains, 4, -2).getHurt(null, 0, 1);
    expect(toOver).toHaveBeenCalledTimes(1);
  });
});
