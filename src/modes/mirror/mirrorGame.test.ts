/*
 * Checks the mirror mode at two levels: first the bare geometry of cells and sides, then whole
 * battles in which plants are set down, twins looked up and the mirror turned by keys or buttons.
 * Twins are made in a mutation observer callback, which runs after the current synchronous code,
 * so a test has to wait one timer turn before it looks for one. Deaths pass between plant and twin
 * through tasks, which move on when the test battle is ticked. The mode must be set up before the
 * start event is sent, since that event installs both the lawn watcher and the key listener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oEffects } from '../../engine/effects';
import { entityClassTable } from '../../engine/lateImports';
import { ClearEventListeners } from '../../engine/listeners';
import { EVENT_STARTGAME } from '../../engine/system/pageEvents';
import { oSystem } from '../../engine/system/oSystem';
import { PlantCard } from '../../entities/plants/seedCard/card';
import { isOnLawn } from '../../entities/plants/base/lawnPlace';
import { oPortal } from '../../entities/plants/tiles/portal';
import { KSM_TICKET_ShovelPlant } from '../../entities/plants/base/tickets';
import { useModeBattle } from '../../test/modeBattle';
import { oTestPlant } from '../../test/plantLawn';
import { cardProducer } from '../cardProducer';
import { oMirrorGame } from './mirrorGame';
import { decodeCell, mirrorAtRest, mirrorCell, onNearSide } from './mirrorLine';
import type { Mirrored } from './twins';

const battle = useModeBattle();
let gaming = true;

beforeEach(() => {
  gaming = true;
  Object.assign(entityClassTable, { oTestPlant, oPortal });
  // Reads the variable at call time, so a test can end the battle halfway by setting it to false.
  oSystem.IsGaming = () => gaming;
});
afterEach(() => {
  // Leaving a stage drops its recorded listeners; here each test is a stage.
  for (const type of ['ksm-event-startgame', 'keydown']) ClearEventListeners(window, type);
  delete entityClassTable.oTestPlant;
  delete entityClassTable.oPortal;
});

describe('mirror cells', () => {
  // At angle 0 the line is level through row 3, so row R goes to 6 - R and the column stays. At a
  // quarter turn it stands upright through column 5, so column C goes to 10 - C: 1 becomes 9. Half
  // a turn gives the same images as none, because a reflection does not depend on which way the
  // line points.
  it.each([
    // [angle, row, column, image row, image column]
    [0, 1, 4, 5, 4],
    [0, 2, 7, 4, 7],
    [0, 3, 2, 3, 2],
    [Math.PI, 1, 4, 5, 4],
    [Math.PI / 2, 3, 1, 3, 9],
    [Math.PI / 2, 2, 8, 2, 2],
    // Off the lawn: the row is pulled to the nearest lawn row.
    [Math.PI / 4, 2, 1, 1, 4],
    [Math.PI / 4, 2, 9, 5, 4],
  ])('at %f rad, row %i column %i mirrors to row %i column %i', (angle, R, C, imageR, imageC) => {
    // The image travels as one number, so row 5 column 4 is 504 until it is split again.
    expect(decodeCell(mirrorCell({ ...mirrorAtRest(), angle }, R, C))).toEqual([imageR, imageC]);
  });

  it.each([
    [0, 3, true],
    [0, 5, true],
    [0, 2, false],
    [Math.PI, 2, true],
    [Math.PI, 4, false],
  ])('at %f rad, row %i is on the near side: %s', (angle, R, near) => {
    // Column 5 is the turning column, which makes the sine term zero and leaves the row alone to
    // decide. Row 3 gives exactly 0 and still counts as near; at half a turn the cosine is -1 and
    // the sides swap.
    expect(onNearSide({ ...mirrorAtRest(), angle }, R, 5)).toBe(near);
  });
});

/** The twin made for the plant, found as the one object of its class on no layer. */
const twinsOf = (Class: { prototype: { EName: string } }): Mirrored[] =>
  Object.values(oSystem.$P).filter((obj) => (obj as Mirrored).EName === Class.prototype.EName && (obj as Mirrored).PKind === 'none') as Mirrored[];

/** The mirror over a started battle; the lawn watcher answers after the current turn. */
function startMirror(): void {
  // Has to come before the event, for which it registers the listener.
  oMirrorGame();
  window.dispatchEvent(EVENT_STARTGAME);
}
/**
 * A timer callback runs after pending microtasks, and mutation observer callbacks are among those.
 */
const watched = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

async function plantWithTwin(R: number, C: number): Promise<[Mirrored, Mirrored]> {
  const plant = battle.game.CustomSpecial(oTestPlant, R, C);
  await watched();
  // Takes the first twin of the class still registered, so call this helper while no older pair of
  // that class is alive.
  const twin = twinsOf(oTestPlant).find((obj) => obj !== plant)!;
  return [plant, twin];
}

const press = (key: string): boolean => window.dispatchEvent(new KeyboardEvent('keydown', { key }));

describe('mirror game: twins', () => {
  it('installs a card class of its own that makes cards as the plain one does', () => {
    startMirror();
    expect(oSystem.PlantCardClass).not.toBe(PlantCard);
    expect(new (oSystem.PlantCardClass as typeof PlantCard)(oTestPlant as never, false, true, false, {})).toBeInstanceOf(PlantCard);
  });

  it('a plant of the battle gets a half-seen twin that is no plant, on its mirror cell; a plant set down before does not', async () => {
    // Set down before the start event, when nothing watches the lawn yet.
    const early = battle.game.CustomSpecial(oTestPlant, 1, 2);
    startMirror();
    await watched();
    const [plant, twin] = await plantWithTwin(1, 4);
    // Row 1 mirrors to 6 - 1 = 5 while the mirror is at rest.
    expect([twin.R, twin.C, twin.isPlant, twin.canEat, twin.canShovel, twin.Stature, twin.PKind]).toEqual([5, 4, 0, 0, 0, -Infinity, 'none']);
    expect(twin.Ele.style.filter.replace(/\s+/g, '')).toBe('opacity(0.6)hue-rotate(90deg)');
    // One twin for two plants: the early one has none, and the twin's own element is passed over
    // because its isPlant is 0.
    expect(twinsOf(oTestPlant)).toHaveLength(1);
    expect([isOnLawn(plant), isOnLawn(early as never)]).toEqual([true, true]);
  });

  it('a twin is an object of its plant’s class on the lawn: a belt capped at two draws no more after one planting', async () => {
    startMirror();
    const drawn: string[] = [];
    const belt = cardProducer({
      settings: { arrP: [oTestPlant as never, oPortal as never], numLimit: { [oTestPlant.prototype.EName]: 2 }, numLimitCD: {} },
      initial: [],
      maxCards: 8,
      limit: Infinity,
      make: (Class) => void drawn.push(Class.prototype.EName),
      random: () => 0,
    });
    belt.step();
    // Puts two objects of the class on the lawn, plant and twin, which reaches the limit of 2; the
    // next draw falls to the portal.
    await plantWithTwin(2, 5);
    belt.step();
    expect(drawn).toEqual([oTestPlant.prototype.EName, 'oPortal']);
  });

  it('a portal of the battle gets one twin of its colour, which is not mirrored again', async () => {
    startMirror();
    // The colour is set before the watcher's callback runs, so the twin can copy it.
    battle.game.CustomSpecial(oPortal, 4, 2).SetColor(7);
    await watched();
    // Leaves further time for the twin's own element to be noticed; its PKind of 'none' keeps it
    // from being mirrored.
    await watched();
    const twins = twinsOf(oPortal);
    expect(twins.map((twin) => [twin.R, twin.C, twin.Color])).toEqual([[2, 2, 7]]);
  });

  it('a twin that dies takes its plant one tick later; a shovelled plant takes its twin one tick later', async () => {
    startMirror();
    const [plant, twin] = await plantWithTwin(4, 3);
    // Only queues the death, so both still stand until the tick below runs the task.
    twin.Die();
    expect([isOnLawn(twin), isOnLawn(plant)]).toEqual([true, true]);
    battle.ticks(1);
    expect([isOnLawn(twin), isOnLawn(plant)]).toEqual([false, false]);

    const [other, otherTwin] = await plantWithTwin(5, 6);
    // The plant's own death happens at once, while the twin's goes through the queue.
    other.Die(KSM_TICKET_ShovelPlant);
    expect([isOnLawn(other), isOnLawn(otherTwin)]).toEqual([false, true]);
    battle.ticks(1);
    expect(isOnLawn(otherTwin)).toBe(false);
  });

  it('a move to the far side is refused; one on the near side brings a new twin for the new cell', async () => {
    startMirror();
    const [plant, twin] = await plantWithTwin(4, 3);
    // Row 2 lies above the line, so the call returns before the class's own move is reached.
    expect(plant.moveTo(2, 3)).toBe(false);
    expect([plant.R, isOnLawn(twin)]).toEqual([4, true]);
    expect(plant.moveTo(5, 3)).toBe(plant);
    await watched();
    expect(isOnLawn(twin)).toBe(false);
    expect(twinsOf(oTestPlant).map((obj) => [obj.R, obj.C])).toEqual([[1, 3]]);
    // Runs the first-tick checks queued for both twins. The check of the removed twin must not
    // kill the plant: that twin is no longer the one recorded for it.
    battle.ticks(5);
    expect(isOnLawn(plant)).toBe(true);
  });
});

describe('mirror game: turning', () => {
  it('every key turns it a tenth of a radian with a click, unwrapped, and the twins follow', async () => {
    const animate = vi.spyOn(oEffects, 'Animate');
    startMirror();
    press('d');
    expect(battle.sounds()).toEqual(['click3']);
    const [plant] = await plantWithTwin(5, 1);
    // With the press above this makes 63 turns; the next two cancel out, leaving 63 × 0.1 = 6.3
    // rad after 65 clicks.
    for (let i = 1; i < 63; i++) press('d');
    press('a');
    press('ArrowRight');
    const mirror = document.getElementById('big_mirror');
    // The reflection is animated on each turn as well, so the calls are narrowed to the mirror
    // before the last one is taken.
    const last = animate.mock.calls.filter(([ele]) => ele === mirror).at(-1);
    expect(last?.[1]).toEqual({ transform: 'rotate(6.3rad)' });
    expect(battle.sounds().filter((name) => name === 'click3')).toHaveLength(65);
    // Past one full turn the mirror lies 0.017 rad past level: the bottom-left cell mirrors to the top-left.
    expect(twinsOf(oTestPlant).map((twin) => [twin.R, twin.C])).toEqual([[1, 1]]);
    expect(isOnLawn(plant)).toBe(true);
  });

  it('keys do nothing once the battle is over, the arrow buttons still turn it', () => {
    startMirror();
    gaming = false;
    press('d');
    expect(battle.sounds()).toEqual([]);
    // The buttons call the turn directly, without the battle check that guards the keys.
    document.getElementById('arrowRight')!.click();
    document.getElementById('arrowLeft')!.click();
    expect(battle.sounds()).toEqual(['click3', 'click3']);
  });

  it('a twin that cannot follow a turn costs its plant its life', async () => {
    startMirror();
    const [plant, twin] = await plantWithTwin(5, 5);
    // Stands for a refused move; the turn then kills the plant at once, with no tick needed.
    twin.moveTo = () => false;
    // The image drifts sideways with the sine of twice the angle, so a single step may leave it in
    // the same cell, where no move is tried. Three steps, 0.3 rad, carry it into another.
    press('ArrowRight');
    press('ArrowRight');
    press('ArrowRight');
    expect(isOnLawn(plant)).toBe(false);
  });
});
