/*
 * Drops real vases onto a simulated lawn and checks when they break, what comes out and when a
 * lamp shows their content. Most cases go through the same path: put the vase, hand it a content,
 * run the clock until it lands, then click or hurt it and read the cell or the mocks. Releasing
 * the content is synchronous, so results can be read right after the click, while fades and
 * removal need the animation or game clock moved on. Game state such as the battle flag is shared,
 * so it is set up again before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { installEnginePorts } from '../../../test/enginePorts';
import { lossMembers } from '../../../engine/game/loss';
import { entityClassTable } from '../../../engine/lateImports';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { oZombie } from '../../zombies/base/basic';
import type { CZombies } from '../../zombies/base/base';
import { oIConeheadZombie } from '../../zombies/placingCards/iZombieCards';
import { oPeashooter } from '../base/basic';
import { isOnLawn } from '../base/lawnPlace';
import { oPlantern } from '../gadgets/plantern';
import { oScoreTile } from '../tiles/scoreTile';
import { KSM_TICKET_BREAKVASE, KSM_TICKET_SuperPower } from '../base/tickets';
import { oVase, oVaseZ } from './vase';
import type { VaseContent } from './vaseContent';

installEnginePorts();
const lawn = useTerrainLawn();
const R = 2;
const C = 5;
/** A zombie taller than the vase breaker's pop-out line. */
const oTallZombie = InheritO(oZombie, { EName: 'oTallZombie', height: 220 });

let ThrowACard: Mock;
let PlaceZombie: Mock;
beforeEach(() => {
  ThrowACard = vi.fn();
  // Forwards to the lawn so the mock returns a real zombie, whose altitude and transform the vase
  // then changes; the extra flags are only recorded.
  PlaceZombie = vi.fn((Class: new () => CZombies, row: number, col: number) => lawn.place(Class, row, col));
  Object.assign(oSystem.game, { ThrowACard, PlaceZombie, toOver: lossMembers.toOver });
  // Clicks count only while this is exactly 1.
  oSystem.isStartGame = 1;
  // Lets a content given as the string 'oZombie' resolve to a class; taken out again after each
  // case.
  entityClassTable.oZombie = oZombie;
});
afterEach(() => {
  delete entityClassTable.oZombie;
  vi.restoreAllMocks();
});

function vase(content?: VaseContent, Class: new () => oVase = oVase): oVase {
  const made = lawn.put(Class, R, C);
  // The vase is still falling here, so the content is kept at once but its picture waits for the
  // landing.
  if (content) made.SetCard(content);
  return made;
}

/** Runs the clock until the vase rests on its cell. */
function land(made: oVase): oVase {
  // Single ticks stop the loop at the very landing, so later tick counts start there. The cap of
  // 300 turns a vase that never lands into a failed expectation instead of an endless loop.
  for (let t = 0; t < 300 && !made.Landed; t++) lawn.ticks(1);
  expect(made.Landed).toBe(true);
  return made;
}

/**
 * Needs a landed vase, because landing creates the click area.
 */
const click = (made: oVase): void => (made.EleClickArea as HTMLElement).click();

describe('a vase lets its content out on its cell', () => {
  it.each<[string, VaseContent, () => void]>([
    ['sun of its objType', { type: 3, objType: 25 }, () => expect(lawn.AppearSun.mock.calls[0]?.[2]).toBe(25)],
    ['50 sun without one', { type: 3 }, () => expect(lawn.AppearSun.mock.calls[0]?.[2]).toBe(50)],
    ['a seed packet of the plant', { type: 0, obj: oPeashooter }, () => expect(ThrowACard.mock.calls[0]?.[0]).toBe(oPeashooter)],
    ['a lawn object that takes the objType as its type', { type: 2, obj: oScoreTile, objType: 4 }, () => expect((oGd.$[`${R}_${C}_8`] as unknown as { type: number }).type).toBe(4)],
    ['a zombie named by its tag in a level file', { type: 1, obj: 'oZombie' }, () => expect(PlaceZombie.mock.calls[0]?.slice(0, 6)).toEqual([oZombie, R, C, false, true, true])],
    ['nothing for a tag that is no class of the game', { type: 1, obj: 'constructor' }, () => expect(PlaceZombie).not.toHaveBeenCalled()],
  ])('%s', (_name, content, check) => {
    // The tag 'constructor' does not start with "o", so the vase warns and holds nothing; the spy
    // keeps that warning out of the output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const made = land(vase(content));
    click(made);
    // Breaking takes the vase off the lawn's records at once, although its element stays for the
    // broken look.
    expect(isOnLawn(made)).toBe(false);
    check();
  });

  it('plants a plant on the cell at once where the player places zombies', () => {
    oSystem.IZombie = true;
    click(land(vase({ type: 0, obj: oPeashooter })));
    // The vase itself stood on layer 1, so the plant can only be there because breaking frees the
    // cell before the content is placed.
    expect([oGd.$[`${R}_${C}_1`]?.EName, ThrowACard.mock.calls.length]).toEqual(['oPeashooter', 0]);
  });

  it('throws a zombie-placing card as a card there', () => {
    oSystem.IZombie = true;
    click(land(vase({ type: 0, obj: oIConeheadZombie })));
    expect([oGd.$[`${R}_${C}_5`], ThrowACard.mock.calls[0]?.[0]]).toEqual([undefined, oIConeheadZombie]);
  });

  it.each([
    ['a tall zombie pops out from nothing and is out of reach until it has grown', oTallZombie, 3],
    ['an ordinary zombie just stands there', oZombie, 1],
  ])('%s', (_name, Zombie, altitude) => {
    // Height 220 reaches the limit of 200, so the tall zombie goes to altitude 3 while it grows.
    click(land(vase({ type: 1, obj: Zombie })));
    const zombie = PlaceZombie.mock.results[0]?.value as CZombies;
    expect(zombie.Altitude).toBe(altitude);
    // Growing lasts 0.3 seconds at normal speed; afterwards the altitude is 1 and the earlier,
    // empty inline transform is back.
    lawn.anims.advance(300);
    expect([zombie.Altitude, zombie.Ele?.style.transform]).toEqual([1, '']);
  });

  it('broken before it lands, by a crush, still lets its content out', () => {
    const made = vase({ type: 3, objType: 75 });
    // Three ticks are one step of the fall, far from landing.
    lawn.ticks(3);
    expect(made.Landed).toBe(false);
    // Kind 2 is the crush. The pending fall step then finds the vase off the lawn and ends.
    made.getHurt(null, 2, 0);
    expect(lawn.AppearSun.mock.calls[0]?.[2]).toBe(75);
  });

  it('removed by force releases nothing, and a statue or a crush breaks it while other harm leaves it', () => {
    const made = land(vase({ type: 3 }));
    // Neither harm of kind 0 nor the shovel's ticket is among those a vase reacts to, so it stays
    // whole.
    made.getHurt(null, 0, 100);
    made.Die('KSM_TICKET_ShovelPlant');
    expect(isOnLawn(made)).toBe(true);
    // This ticket removes the vase without the breaking step, so no sun appears.
    made.Die(KSM_TICKET_SuperPower);
    expect([isOnLawn(made), lawn.AppearSun.mock.calls.length, made.Ele.isConnected]).toEqual([false, 0, false]);
  });

  it('pops for 18 frames, keeps its broken look for 160 ticks, then goes', () => {
    const made = land(vase({ type: 3 }, oVaseZ));
    click(made);
    const pop = document.getElementById(`${made.id}_Break`)!;
    expect([pop.style.width, pop.style.height]).toEqual(['141px', '136px']);
    expect(pop.style.backgroundImage).toContain('images/Props/Vase_Breaker/Pop_Effect.webp');
    // Each of the 18 frames lasts 3 ticks, so after 51 ticks the sheet has moved 17 frames of 141
    // pixels, to -2397px.
    lawn.ticks(3 * 17);
    expect(pop.style.backgroundPositionX).toBe(`${-141 * 17}px`);
    expect((made.EleBody as HTMLImageElement).src).toContain('Vase_Z2');
    // 51 + 108 makes 159 ticks, the last one with the broken vase still shown; the next tick
    // removes it.
    lawn.ticks(160 - 51 - 1);
    expect(made.Ele.isConnected).toBe(true);
    lawn.ticks(1);
    expect(made.Ele.isConnected).toBe(false);
  });
});

describe('a vase on water', () => {
  it('lands standing in the water over its shadow, its foot hidden', () => {
    // The pool must exist before the landing, since that is when the vase reads its cell's ground.
    lawn.pool();
    const made = land(lawn.put(oVase, 3, 5));
    const body = made.EleBody as HTMLElement;
    expect([body.style.top, body.style.clipPath]).toEqual(['15px', 'inset(0 0 15px 0)']);
    expect(made.EleShadow?.style.backgroundImage).toContain('WaterShadow');
  });
});

describe('a click on a vase', () => {
  it('before it lands finds nothing to click', () => {
    const made = vase({ type: 3 });
    expect(made.EleClickArea).toBeUndefined();
  });

  it.each<[string, () => void]>([
    ['before the battle starts', () => void (oSystem.isStartGame = 0)],
    ['while the game is paused', () => oSym.Stop()],
    ['once the battle is lost', () => oSystem.game.toOver(1)],
  ])('does nothing %s', (_name, stop) => {
    // Lands first, because a stopped clock would leave the vase hanging in its fall.
    const made = land(vase({ type: 3 }));
    stop();
    click(made);
    expect([isOnLawn(made), lawn.AppearSun.mock.calls.length]).toEqual([true, 0]);
  });

  it('breaks it once the battle runs again', () => {
    const made = land(vase({ type: 3 }));
    oSym.Stop();
    // The refused click must leave the click area in place for the second one.
    click(made);
    oSym.Start();
    click(made);
    expect(isOnLawn(made)).toBe(false);
  });
});

describe('a vase seen through', () => {
  const cardOpacity = (made: oVase): string => made.EleCard.style.opacity;

  it('shows its content while a Plantern stands next to it, and hides it when the lamp goes', () => {
    const made = land(vase({ type: 1, obj: oZombie }));
    expect(made.EleCard.getAttribute('src')).toBe('images/Card/Zombie.webp');
    // A diagonal neighbour, which still counts among the nine cells searched. Planting and
    // removing the lamp must each bring the vase up to date without a call from here.
    const lamp = lawn.plant(oPlantern, R + 1, C - 1);
    // The fade takes half a second at normal speed.
    lawn.anims.advance(500);
    expect([made.XRaying, cardOpacity(made)]).toEqual([1, '1']);
    lamp.Die();
    lawn.anims.advance(500);
    expect([made.XRaying, cardOpacity(made)]).toEqual([0, '0']);
  });

  it('keeps a lamp two cells away out of it', () => {
    const made = land(vase({ type: 3 }));
    // Column 7 lies outside the searched columns 4 to 6.
    lawn.plant(oPlantern, R, C + 2);
    expect(made.XRaying).toBe(0);
  });

  it('dropped beside a lamp shows the content it was given while falling once it lands', () => {
    lawn.plant(oPlantern, R - 1, C + 1);
    const made = vase({ type: 3 });
    expect(made.Landed).toBe(false);
    // Landing first sets the waiting picture at opacity 0, then looks for lamps, which starts the
    // fade in.
    land(made);
    lawn.anims.advance(500);
    expect([made.EleCard.getAttribute('src'), cardOpacity(made)]).toEqual(['images/interface/Sun2.png', '1']);
  });

  it('lets its content out once however often it is broken', () => {
    const made = land(vase({ type: 3 }));
    made.Die(KSM_TICKET_BREAKVASE);
    // The broken vase is already off the lawn's records, so the second call does nothing even
    // though its element is still there.
    made.Die(KSM_TICKET_BREAKVASE);
    expect(lawn.AppearSun).toHaveBeenCalledTimes(1);
  });
});
