/*
 * Plants laboratory plants on a simulated lawn, bites, crushes, digs up or ages them, and compares
 * the cell's layers, the pictures shown and the recorded sounds with what is expected. The cases
 * share one lawn object: lawn.ticks moves the game clock and lawn.anims.advance moves the fades,
 * so a change that follows a fade needs both. Planting rules are asked of class prototypes, while
 * wear and death are played out on planted ones. Boundaries are pinned from both sides, such as
 * 103 and 104 ticks for a fade or 1333 and 1334 damage for a pumpkin.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ROOF } from '../../../engine/constants';
import { $ } from '../../../engine/dom';
import { zombiePlacementMembers } from '../../../engine/game/zombiePlacement';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { oThiefZombie } from '../../zombies/ordinary/thief';
import { oAbutilonHybriden } from './abutilon';
import type { CPlants } from '../base/base';
import { oPeashooter, oWallNut } from '../base/basic';
import { oFlowerPot } from '../shooters/cattail';
import { AllExpPlantsArr } from '../plants';
import { cellLayers, isOnLawn } from '../base/lawnPlace';
import { oLilyPad } from '../water/lilyPad';
import { oMiracleImitater } from './miracleImitater';
import { oPumpkinHead } from './pumpkinHead';
import {
  KSM_TICKET_IceStorm,
  KSM_TICKET_MakeRifterZombie,
  KSM_TICKET_MembraneZombie,
  KSM_TICKET_Sculpture,
  KSM_TICKET_ShovelPlant,
  KSM_TICKET_SuperPower,
  KSM_TICKET_ThiefZombie,
  KSM_TICKET_Tombstone,
} from '../base/tickets';

const lawn = useTerrainLawn();
/**
 * The water cases set the depth of cell 5 in this row themselves, 30 for deep and 0 for shallow,
 * so they do not lean on the depth the pool starts with.
 */
const WATER_ROW = 3;

/**
 * Gives null for a plant without a body as well as for a body without a source; an imitater that
 * has changed over has its EleBody set to null.
 */
const picture = (plant: CPlants): string | null => plant.EleBody?.getAttribute('src') ?? null;
/** What stands on the cell, layer by layer, by class tag. */
const onCell = (R: number, C: number): string[] => cellLayers(R, C).flatMap((obj) => (obj ? [obj.EName] : []));

describe('Abrightilon', () => {
  it.each<[string, number, () => void]>([
    ['grass', 2, () => {}],
    ['deep water', WATER_ROW, () => (oGd.$WaterDepth[WATER_ROW][5] = 30)],
    ['bare roof', 2, () => (oGd.$GdType[2][5] = ROOF)],
  ])('on %s fades for 104 ticks, then leaves a firefly tile in its place', (_ground, R, prepare) => {
    // The pool is laid first, so that prepare changes the depth or ground of a cell that is
    // already there.
    lawn.pool();
    prepare();
    // The rule is asked of the prototype, with no plant made yet, just as the Miracle Imitater
    // asks it of its possible successors.
    expect(oAbutilonHybriden.prototype.CanGrow(cellLayers(R, 5), R, 5)).toBe(true);
    const flower = lawn.plant(oAbutilonHybriden, R, 5);
    expect(picture(flower)).toBe(flower.PicArr[3]);
    // Stopping at 103 and then adding one tick pins the change to tick 104 exactly; a single jump
    // of 104 would also accept an earlier one.
    lawn.ticks(103);
    expect(onCell(R, 5)).toEqual(['oAbutilonHybriden']);
    lawn.ticks(1);
    // The list of the cell must hold the firefly alone, so the flower has to give up its layer,
    // and its sound may be heard just once.
    expect([isOnLawn(flower), onCell(R, 5), lawn.sounds()]).toEqual([false, ['oFirefly'], ['AbutilonHybriden']]);
  });
});

describe('Pumpkin planting', () => {
  beforeEach(() => lawn.pool());

  // A bite of 1500 leaves 2500 of 4000 health. That is past the first wear step at 1334 damage, so
  // the shell counts as cracked.
  const cracked = (): oPumpkinHead => {
    const shell = lawn.plant(oPumpkinHead, 2, 5);
    shell.getHurt(null, 0, 1500);
    return shell;
  };

  it.each<[string, number, () => void, boolean]>([
    ['on free grass', 2, () => {}, true],
    ['around a peashooter', 2, () => lawn.plant(oPeashooter, 2, 5), true],
    ['on shallow water', WATER_ROW, () => (oGd.$WaterDepth[WATER_ROW][5] = 0), true],
    ['not on deep water', WATER_ROW, () => (oGd.$WaterDepth[WATER_ROW][5] = 30), false],
    ['on a lily pad over deep water', WATER_ROW, () => ((oGd.$WaterDepth[WATER_ROW][5] = 30), lawn.plant(oLilyPad, WATER_ROW, 5)), true],
    ['not on bare roof', 2, () => (oGd.$GdType[2][5] = ROOF), false],
    ['in a pot on the roof', 2, () => ((oGd.$GdType[2][5] = ROOF), lawn.plant(oFlowerPot, 2, 5)), true],
    ['not on a locked cell', 2, () => (oGd.$LockingGrid['2_5'] = true), false],
    ['not on another pumpkin', 2, () => lawn.plant(oPumpkinHead, 2, 5), false],
    ['not on a cracked pumpkin without first aid', 2, cracked, false],
    ['not on a whole pumpkin with first aid', 2, () => (($User.enabledWallNutFirstAid = true), lawn.plant(oPumpkinHead, 2, 5)), false],
    ['on a cracked pumpkin with first aid', 2, () => (($User.enabledWallNutFirstAid = true), cracked()), true],
  ])('%s', (_name, R, prepare, grows) => {
    // The cell is prepared before cellLayers reads it, otherwise the rule would judge a cell
    // without the pad, pot or pumpkin of the case.
    prepare();
    expect(oPumpkinHead.prototype.CanGrow(cellLayers(R, 5), R, 5)).toBe(grows);
  });

  it('with first aid, planted on a cracked one mends it instead of growing a second', () => {
    $User.enabledWallNutFirstAid = true;
    const shell = cracked();
    const again = lawn.plant(oPumpkinHead, 2, 5);
    // Planting hands back the standing shell instead of a new one, its health goes from 2500 to
    // 4000, and the single PBack_ element shows that no second back half was drawn.
    expect([again, shell.HP, shell.HurtStatus, picture(shell), document.querySelectorAll('[id^="PBack_"]').length]).toEqual([shell, 4000, 0, shell.PicArr[5], 1]);
  });

  it('sits lower round a pad or pot', () => {
    lawn.plant(oFlowerPot, 2, 6);
    expect([oPumpkinHead.prototype.GetDY(2, 5), oPumpkinHead.prototype.GetDY(2, 6)]).toEqual([-5, -12]);
  });
});

describe('Pumpkin shell', () => {
  it('closes round the plant: the front half over it on layer 2, the back half behind it in the same row', () => {
    const shooter = lawn.plant(oPeashooter, 2, 5);
    const shell = lawn.plant(oPumpkinHead, 2, 5);
    const back = $(shell.BackId!) as HTMLImageElement;
    const z = (ele: HTMLElement): number => Number(ele.style.zIndex);
    // The back half is a separate picture found through BackId. It must share the shell's parent,
    // because the stacking numbers compared below only order elements within the same stacking
    // context.
    expect([oGd.$['2_5_2'], picture(shell), back.getAttribute('src'), back.parentNode]).toEqual([shell, shell.PicArr[5], shell.PicArr[2], shell.Ele.parentNode]);
    expect([back.style.left, back.style.top]).toEqual([`${shell.pixelLeft}px`, `${shell.pixelTop}px`]);
    expect(z(back) < z(shooter.Ele) && z(shooter.Ele) < z(shell.Ele)).toBe(true);
  });

  // The wear steps lie at thirds of 4000. A loss of 1333 leaves 2667, just above two thirds, and
  // still looks whole; 1334 leaves 2666 and shows the first wear. In the same way 2666 leaves 1334
  // and 2667 leaves 1333, on either side of one third.
  it.each<[number, number, number]>([
    [1333, 0, 5],
    [1334, 1, 3],
    [2666, 1, 3],
    [2667, 2, 4],
    [3999, 2, 4],
  ])('bitten for %i in all shows wear %i (picture %i)', (damage, status, gif) => {
    const shell = lawn.plant(oPumpkinHead, 2, 5);
    // The damage comes in bites of 100 with the rest last, so 1334 is thirteen bites of 100 and
    // one of 34. Wear must follow the health left, not the size of a bite.
    for (let eaten = 0; eaten < damage; eaten += 100) shell.getHurt(null, 0, Math.min(100, damage - eaten));
    expect([shell.HP, shell.HurtStatus, picture(shell)]).toEqual([4000 - damage, status, shell.PicArr[gif]]);
  });

  it('eaten to nothing, goes without a gulp and takes its back half with it', () => {
    const shell = lawn.plant(oPumpkinHead, 2, 5);
    // The first bite leaves exactly 1 health, so the next one brings it to zero without
    // overshooting.
    shell.getHurt(null, 0, 3999);
    shell.getHurt(null, 0, 1);
    expect([isOnLawn(shell), $(shell.BackId!), lawn.sounds()]).toEqual([false, null, []]);
  });

  it('crushed, goes at once', () => {
    const shell = lawn.plant(oPumpkinHead, 2, 5);
    // The 1 in second place makes this a crush: the shell goes although the damage is 0 and its
    // health is full.
    shell.getHurt(null, 1, 0);
    expect(isOnLawn(shell)).toBe(false);
  });

  it('restarts and greys its back half when asked', () => {
    const shell = lawn.plant(oPumpkinHead, 2, 5);
    shell.RefreshImg(shell, true);
    expect(($(shell.BackId!) as HTMLElement).style.filter).toBe('grayscale(100%)');
  });
});

describe('Miracle Imitater', () => {
  // The imitater's fade of 1.5 seconds in the milliseconds of the animation clock, which holds
  // while the game runs at speed 1.
  const FADE = 1500;

  /** Lets the change's fade and its next clock step pass. */
  const fadeAway = (): void => {
    // The end of the fade only queues the change as a task for the clock, so the tick has to come
    // after it. The other way round, the imitater would still be standing.
    lawn.anims.advance(FADE);
    lawn.ticks(1);
  };

  it('stings a zombie touching it for 20 every 100 ticks, without an attack look', () => {
    const imitater = lawn.plant(oMiracleImitater, 2, 5);
    const z = lawn.dummy(2, imitater.AttackedLX);
    // With 100 ticks between stings, three fit into 250 only if the first falls within the first
    // 50; a fourth would come too late.
    lawn.ticks(250);
    expect(vi.mocked(z.getHit2).mock.calls).toEqual([
      [z, 20, 0],
      [z, 20, 0],
      [z, 20, 0],
    ]);
    expect([picture(imitater), lawn.sounds()]).toEqual([imitater.PicArr[2], ['Artichoke_Attack', 'Artichoke_Attack', 'Artichoke_Attack']]);
  });

  it('changes into any laboratory plant but itself', () => {
    // The comparison minds the order too, so a plant added to AllExpPlantsArr must be added to
    // ChangesInto at the matching place.
    expect(new oMiracleImitater().ChangesInto).toEqual(AllExpPlantsArr.filter((Class) => Class !== oMiracleImitater));
  });

  it.each<[string, (imitater: oMiracleImitater) => void]>([
    ['eaten', (imitater) => imitater.getHurt(null, 0, 2000)],
    ['dug up', (imitater) => oGd.killAll(imitater.R, imitater.C, KSM_TICKET_ShovelPlant)],
    ['crushed', (imitater) => imitater.getHurt(null, 1, 0)],
  ])('%s, fades for 1.5 s where it stands, then changes into a laboratory plant', (_cause, kill) => {
    const imitater = lawn.plant(oMiracleImitater, 2, 5);
    kill(imitater);
    // A second death during the fade must do nothing. The first one has replaced Die with an empty
    // function, and the count of Imitater sounds below would show a second start.
    imitater.Die();
    expect([isOnLawn(imitater), oGd.$['2_5_1'], imitater.HP, picture(imitater)]).toEqual([true, imitater, 0, imitater.PicArr[3]]);
    expect(lawn.sounds().filter((s) => s === 'Imitater')).toEqual(['Imitater']);
    // One millisecond short of the end no change has been queued yet, so the tick that follows
    // must find the imitater still on its cell.
    lawn.anims.advance(FADE - 1);
    lawn.ticks(1);
    expect(onCell(2, 5)).toEqual(['oMiracleImitater']);
    fadeAway();
    expect(isOnLawn(imitater)).toBe(false);
    // The successor is drawn at random, so the cell may hold any of them. Each name is wrapped in
    // a list because onCell returns one.
    expect(new oMiracleImitater().ChangesInto.map((Class) => [new Class().EName])).toContainEqual(onCell(2, 5));
  });

  // These are the seven tickets of NO_CHANGE. With them Die empties PrivateDie and then runs the
  // ordinary death, so neither fade nor sound begins.
  it.each([KSM_TICKET_ThiefZombie, KSM_TICKET_IceStorm, KSM_TICKET_SuperPower, KSM_TICKET_Tombstone, KSM_TICKET_Sculpture, KSM_TICKET_MakeRifterZombie, KSM_TICKET_MembraneZombie])(
    'removed with %s, is simply gone',
    (ticket) => {
      const imitater = lawn.plant(oMiracleImitater, 2, 5);
      imitater.Die(ticket);
      expect(isOnLawn(imitater)).toBe(false);
      fadeAway();
      // The wait goes well past the fade, so that a change arriving late would be noticed.
      lawn.ticks(200);
      expect([onCell(2, 5), lawn.sounds()]).toEqual([[], []]);
    },
  );

  // The pick is the draw times the number of fitting plants, rounded down. With seven fitting,
  // 0.99 gives 6.93 and so index 6, the last, while 0 gives the first. In a pumpkin the plant on
  // layer 1 is listed before the shell on layer 2.
  it.each<[string, () => void, number, string[]]>([
    ['inside a pumpkin, never a second pumpkin', () => void lawn.plant(oPumpkinHead, 2, 5), 0.99, ['oAyTsao', 'oPumpkinHead']],
    ['on bare roof, only a plant that needs no ground', () => void (oGd.$GdType[2][5] = ROOF), 0.99, ['oAyTsao']],
    ['on bare roof, the first of those', () => void (oGd.$GdType[2][5] = ROOF), 0, ['oAbutilonHybriden']],
    ['on grass, the first of the plants that fit', () => {}, 0, ['oAbutilonHybriden']],
    ['on grass, the last of the plants that fit', () => {}, 0.99, ['oAyTsao']],
  ])('%s', (_name, prepare, draw, after) => {
    // The imitater is planted on plain grass before the cell is changed, so prepare affects only
    // what its successors find.
    const imitater = lawn.plant(oMiracleImitater, 2, 5);
    prepare();
    imitater.getHurt(null, 0, 2000);
    lawn.anims.advance(FADE);
    // The fixed draw serves one call only, so it is set just before the tick that makes the pick;
    // set earlier, another random draw could use it up.
    vi.spyOn(Math, 'random').mockReturnValueOnce(draw);
    lawn.ticks(1);
    expect(onCell(2, 5)).toEqual(after);
  });

  it('on a cell locked while it fades, changes into nothing', () => {
    const imitater = lawn.plant(oMiracleImitater, 2, 5);
    imitater.getHurt(null, 0, 2000);
    // The lock comes after the death, which shows that the cell is checked when the fade ends and
    // not when it begins.
    oGd.$LockingGrid['2_5'] = true;
    fadeAway();
    expect([isOnLawn(imitater), onCell(2, 5)]).toEqual([false, []]);
  });

  it('whose cell another object took meanwhile, leaves that one standing and changes into nothing', () => {
    const imitater = lawn.plant(oMiracleImitater, 2, 5);
    imitater.getHurt(null, 0, 2000);
    const nut = new oWallNut();
    // The nut is put into the grid by hand on the same layer, 2_5_1. When the fade ends, the
    // imitater finds another object under its key, so it neither clears the cell nor places a
    // successor, and removes only itself.
    Object.assign(nut, { R: 2, C: 5, PKind: 1, Die: vi.fn() });
    oGd.$['2_5_1'] = nut;
    fadeAway();
    expect([isOnLawn(imitater), oGd.$['2_5_1'], onCell(2, 5)]).toEqual([false, nut, ['oWallNut']]);
  });

  it('taken by a thief, leaves no plant behind', () => {
    // The thief gets the real hasPlants to look for plants with, while throwing a card is only
    // recorded.
    Object.assign(oSystem.game, { ThrowACard: vi.fn(), hasPlants: zombiePlacementMembers.hasPlants });
    const imitater = lawn.plant(oMiracleImitater, 3, 5);
    const thief = lawn.place(oThiefZombie, 3, 5);
    lawn.ticks(136 + 80);
    // StolenPlant holds a class and not a plant, so the name is read from its prototype.
    expect([thief.StolenPlant?.prototype.EName, isOnLawn(imitater)]).toEqual(['oMiracleImitater', false]);
    fadeAway();
    expect(onCell(3, 5)).toEqual([]);
    expect(lawn.sounds()).not.toContain('Imitater');
  });
});

describe('laboratory plants', () => {
  it('are named as laboratory plants', () => {
    // Comparing whole lists of answers lets a failure show which plant has the wrong name.
    expect(AllExpPlantsArr.map((Class) => (new Class() as CPlants).CName?.startsWith('Laboratory - '))).toEqual(AllExpPlantsArr.map(() => true));
  });
});
