// Portals in a battle: how zombies, shots and plant ranges go through them, how they register,
// re-colour and die, and the crossing rolling movers take.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { oT } from '../../../engine/triggers';
import { useCardBattle } from '../../../test/cardBattle';
import type { CZombies } from '../../zombies/base/base';
import { oZombie } from '../../zombies/base/basic';
import { oPeashooter } from '../base/basic';
import { oPortal, portalHue } from './portal';
import { portalBehind, rollThroughPortal, type RollingMover } from '../shared/portalCrossing';
import { KSM_TICKET_SuperPower, KSM_TICKET_Tombstone } from '../base/tickets';

// The error box is replaced by a bare mock function, so that its calls can be counted. The import
// below is awaited to get hold of that same mock.
vi.mock('../../../engine/add-ons/errorShower/CustomErrorBox', () => ({ CustomErrorBox: vi.fn() }));
const { CustomErrorBox } = await import('../../../engine/add-ons/errorShower/CustomErrorBox');

const t = useCardBattle();
/**
 * Ticks from the colouring of a portal until it is registered and can carry something.
 */
const REGISTERS = 120;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // The call count is emptied after each test, because the test of the uncoloured portal expects
  // exactly one call.
  vi.mocked(CustomErrorBox).mockClear();
});

/** A portal of the colour on the cell, coloured as levels do. */
function portal(R: number, C: number, colour: number): oPortal {
  return t.game.CustomSpecial(oPortal, R, C).SetColor(colour);
}

/** The next turn of the event loop, where the plants' ranges are rebuilt. */
const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The condition is checked once more after the loop, so a wait that runs out fails the test.
 */
function until(condition: () => boolean, limit = 1500): void {
  for (let n = 0; n < limit && !condition(); n++) t.ticks(1);
  expect(condition()).toBe(true);
}

/** A zombie walking left that has just stepped into the portal of cell R, C. */
function walkerAt(R: number, C: number): CZombies {
  // The zombie starts right of the lawn cells used here and walks left until its front is at most
  // 45 px right of the cell x.
  const z = t.place(oZombie, R, 10);
  until(() => z.ZX <= oCoord.GetX(C) + 45);
  return z;
}

describe('a zombie entering a portal', () => {
  it('leaves from the other portal of its colour, facing the same way, and is not carried back', () => {
    portal(2, 7, 1);
    portal(4, 3, 1);
    t.ticks(REGISTERS);
    const z = walkerAt(2, 7);
    // The passage is not immediate, so it gets up to 40 ticks to show in the row.
    until(() => z.R !== 2, 40);
    expect([z.R, z.WalkDirection]).toEqual([4, 0]);
    // Landed 42 px left of the exit cell's x; the walk may have taken its step since.
    expect(oCoord.GetX(3) - 42 - z.ZX).toBeGreaterThanOrEqual(0);
    expect(oCoord.GetX(3) - 42 - z.ZX).toBeLessThan(z.Speed + 0.01);
    // In this time the zombie must walk on to the left in row 4. Were it carried back by the exit,
    // its row would be 2 again.
    t.ticks(400);
    expect(z.R).toBe(4);
    expect(z.ZX).toBeLessThan(oCoord.GetX(3) - 42);
  });

  // The portal it enters is not among the choices. That leaves two, so a draw of 0 takes the one
  // in row 4 and a draw of 0.99 the one in row 5.
  it.each([
    [0, 4],
    [0.99, 5],
  ])('with three of the colour comes out of one of the two others at random (draw %s: row %s)', (draw, row) => {
    portal(2, 7, 1);
    portal(4, 3, 1);
    portal(5, 2, 1);
    t.ticks(REGISTERS);
    const z = walkerAt(2, 7);
    // The draw is fixed once the zombie is at the portal, so the walk up to it runs with real
    // random numbers.
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    t.ticks(40);
    expect(z.R).toBe(row);
  });

  it('stays in its row while the portals are still opening', () => {
    const z = t.place(oZombie, 2, 10);
    // The zombie is brought close before the portals exist, as they would be registered by the
    // time it had walked across the lawn. The 80 ticks that follow stay below the 120 they need.
    until(() => z.ZX <= oCoord.GetX(7) + 50);
    const entry = portal(2, 7, 1);
    portal(4, 3, 1);
    t.ticks(80);
    // Shows that the portal did meet the zombie, so that it did not stay in its row merely for
    // want of contact.
    expect(entry.Teleporting.has(z.id)).toBe(true);
    expect(z.R).toBe(2);
  });

  it.each<[string, (z: CZombies) => void]>([
    ['walking down', (z) => (z.FangXiang = 'GoDown')],
    ['standing still', (z) => z.setSpeed('comp_internal', 0)],
    ['a puppet', (z) => (z.isPuppet = true)],
    ['the Spirit Guardian', (z) => (z.EName = 'oSpiritGuardian')],
  ])('is never carried when %s', (_name, prepare) => {
    const entry = portal(2, 7, 1);
    portal(4, 3, 1);
    t.ticks(REGISTERS);
    const z = t.place(oZombie, 2, 10);
    until(() => z.ZX <= oCoord.GetX(7) + 45);
    // The change comes after the walk, since a zombie that stands still or walks down would not
    // get to the portal. NormalAttack is then called directly, so the refusal is tested whatever
    // the trigger does.
    prepare(z);
    entry.NormalAttack(z.id);
    t.ticks(20);
    expect(z.R).toBe(2);
  });

  it('met by an uncoloured portal: the error box shows once and the portal goes, the zombie walks on', () => {
    // Laid without SetColor, unlike the others. The two coloured portals share a colour and work,
    // so the lawn does have a pair while the zombie meets the bare one.
    const bare = t.game.CustomSpecial(oPortal, 2, 7);
    portal(4, 3, 1);
    portal(5, 3, 1);
    t.ticks(REGISTERS);
    const z = walkerAt(2, 7);
    t.ticks(40);
    expect(CustomErrorBox).toHaveBeenCalledTimes(1);
    expect(oSystem.$P[bare.id]).toBeUndefined();
    expect(z.R).toBe(2);
  });
});

describe('colouring a portal', () => {
  it('gives each colour its shape and hue', () => {
    // The place in the list is the colour: 0 to 2 keep a hue of 0, and 4 gives the 45 degrees seen
    // on the portal below.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8].map(portalHue)).toEqual([0, 0, 0, 100, 45, 100, 180, 90, 200]);
    const round = portal(1, 4, 4);
    expect(round.EleBody!.getAttribute('src')).toBe(round.PicArr[4]);
    expect(round.EleBody!.style.filter).toBe('hue-rotate(45deg)');
  });

  it('registers it 120 ticks later, in the list of its colour and the map of its cell', () => {
    const p = portal(3, 5, 2);
    t.ticks(REGISTERS - 1);
    expect(oGd.$PortalsMap['3_5']).toBeUndefined();
    t.ticks(1);
    // The outer list is indexed by colour, so a first portal of colour 2 leaves empty lists for 0
    // and 1 before it.
    expect(oGd.$Portals).toEqual([[], [], [{ R: 3, C: 5, id: p.id }]]);
    expect(oGd.$PortalsMap['3_5']).toBe(p.id);
  });

  it('again where it is registered moves it to the new colour and keeps it registered', () => {
    const p = portal(3, 5, 1);
    t.ticks(REGISTERS);
    // A registered portal moves to its new list at once, with no second wait of 120 ticks. The
    // ticks at the end show that the new colouring does not enter it twice.
    p.SetColor(2);
    expect(oSystem.$P[p.id]).toBe(p);
    expect(oGd.$PortalsMap['3_5']).toBe(p.id);
    expect(oGd.$Portals[1]).toEqual([]);
    expect(oGd.$Portals[2]).toEqual([{ R: 3, C: 5, id: p.id }]);
    t.ticks(REGISTERS);
    expect(oGd.$Portals[2]).toHaveLength(1);
  });

  // The check looks at registered portals. The second one finds the first registered and removes
  // it; the third comes before the second has registered, so both of these stand.
  it('a new portal replaces the one registered on its cell, but not one still opening', () => {
    const old = portal(3, 5, 1);
    t.ticks(REGISTERS);
    const replacing = portal(3, 5, 1);
    expect(oSystem.$P[old.id]).toBeUndefined();
    const beside = portal(3, 5, 1);
    expect(oSystem.$P[replacing.id]).toBe(replacing);
    expect(oSystem.$P[beside.id]).toBe(beside);
  });
});

describe('dying', () => {
  // The ticket decides: the tombstone one is ignored, while the super power one removes the portal
  // from the living objects, its colour list and the map of cells.
  it('leaves the registries; the removals a portal outlasts leave it standing', () => {
    const p = portal(3, 5, 1);
    t.ticks(REGISTERS);
    p.Die(KSM_TICKET_Tombstone);
    expect(oSystem.$P[p.id]).toBe(p);
    p.Die(KSM_TICKET_SuperPower);
    expect(oSystem.$P[p.id]).toBeUndefined();
    expect(oGd.$Portals[1]).toEqual([]);
    expect(oGd.$PortalsMap['3_5']).toBeUndefined();
  });

  it('a portal that dies before it registers never does', () => {
    const p = portal(3, 5, 1);
    p.Die();
    t.ticks(REGISTERS);
    expect(oGd.$PortalsMap['3_5']).toBeUndefined();
    // Not even the list of its colour has been made, so the waiting registration did nothing at
    // all.
    expect(oGd.$Portals[1]).toBeUndefined();
  });
});

describe('shots and ranges through portals', () => {
  it('a peashooter watches the row its peas come out in, and its pea hits a zombie there', async () => {
    const shooter = t.plantByCard(oPeashooter, 2, 1);
    portal(2, 4, 0);
    portal(4, 6, 0);
    // Two waits are needed: the ticks register the portals, and the turn of the event loop lets
    // the plants rebuild their ranges.
    t.ticks(REGISTERS);
    await nextTurn();
    // The keys of oTrigger are row numbers as strings. Row 4 is there because the pair leads from
    // row 2 to it.
    expect(Object.keys(shooter.oTrigger).map(Number)).toContain(4);
    const z = t.place(oZombie, 4, 9);
    const health = z.HP;
    until(() => z.HP < health, 600);
    // Watching the exit row does not replace its own: the trigger list of row 2 still has an entry
    // with its id in the fourth place.
    expect(oT.$[2].some((entry) => entry[3] === shooter.id)).toBe(true);
  });

  it('several portals dying in one turn rebuild the ranges once, in the next turn', async () => {
    const shooter = t.plantByCard(oPeashooter, 2, 1);
    const portals = [portal(2, 4, 0), portal(4, 6, 0), portal(5, 6, 0)];
    t.ticks(REGISTERS);
    await nextTurn();
    // Spied on after the rebuild that followed the registering, so the count covers the three
    // deaths alone.
    const rebuild = vi.spyOn(shooter, 'InitTrigger');
    for (const p of portals) p.Die();
    expect(rebuild).not.toHaveBeenCalled();
    await nextTurn();
    expect(rebuild).toHaveBeenCalledTimes(1);
    // With no portal left, the range falls back to the shooter's own row.
    expect(Object.keys(shooter.oTrigger)).toEqual(['2']);
  });
});

describe('a rolling mover', () => {
  // A mover 146 px wide that set off in column 1 and now stands in column C, with its attack edges
  // equal to its picture's edges.
  function roller(R: number, C: number): RollingMover {
    const x = oCoord.GetX(C) - 40;
    return { R, C, start: oCoord.GetX(1) - 40, pixelLeft: x, pixelRight: x + 146, pixelTop: 100, pixelBottom: 246, zIndex: 3 * R, zIndex_cont: 200, AttackedLX: x, AttackedRX: x + 146 };
  }

  it('finds the portal just behind it and rolls on from the column after the exit, as wide as it was', () => {
    const entry = portal(1, 4, 1);
    portal(3, 6, 1);
    t.ticks(REGISTERS);
    // The search looks one column back: from column 4 it misses the portal in column 4, and from
    // column 5 it finds it. The result is the portal with its colour, or null with -1.
    expect(portalBehind(1, 4, oCoord.GetX(1) - 40)).toEqual([null, -1]);
    const found = portalBehind(1, 5, oCoord.GetX(1) - 40);
    expect(found).toEqual([entry, 1]);
    const mover = roller(1, 5);
    const x = oCoord.GetX(7) - 40;
    // The exit is in column 6, so the mover goes on in row 3 from column 7. Its start moves there
    // as well, and its right edge is again 146 px from the left one.
    expect(rollThroughPortal(mover, 1, entry, 146)).toEqual([3, 7, x]);
    const rise = oCoord.GetY(3) - oCoord.GetY(1);
    // The top moves by the distance between rows 1 and 3, and zIndex follows the new row: 3 * 3 =
    // 9.
    expect(mover).toMatchObject({ R: 3, C: 7, start: x, pixelLeft: x, AttackedLX: x, pixelRight: x + 146, AttackedRX: x + 146, pixelTop: 100 + rise, zIndex: 9 });
  });

  it('ignores a portal left of where it started rolling', () => {
    portal(1, 4, 1);
    portal(3, 6, 1);
    t.ticks(REGISTERS);
    // The portal in column 4 is just behind column 5, but the start is given as column 6, so the
    // mover never rolled over it.
    expect(portalBehind(1, 5, oCoord.GetX(6))).toEqual([null, -1]);
  });
});
