/*
 * Runs the plant watcher and its start-stop variant against a test lawn, with real plant classes
 * and hand-made elements, and compares the plants reported with an expected list. Reports pass
 * through note, which turns them into short strings in the shared array seen, so order and
 * duplicates show in one comparison. Mutation observers deliver their batches after the current
 * code has finished, so a test has to await delivered() before it reads seen or relies on a batch
 * having been handled. The class table, the deck and the battle object are set up before each
 * test, because the filters read them at the moment of delivery.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cardBarMembers } from '../../engine/game/cardBar';
import { entityClassTable } from '../../engine/lateImports';
import { oSystem } from '../../engine/system/oSystem';
import { EVENT_STARTGAME } from '../../engine/system/pageEvents';
import { oPeashooter, oSunFlower, oWallNut } from '../../entities/plants/base/basic';
import { oPeashooter2 } from '../../entities/plants/enhanced/enhancedCards';
import { oImitater, TURNS_AT } from '../../entities/plants/gadgets/imitater';
import { recordPlant } from '../../test/entityRecords';
import { useTestLawn, type TestLawn } from '../../test/plantLawn';
import { PlantWatcher, plantSwitch, type PlantWatcherOptions, type SeenPlant } from './plantWatcher';

const lawn = useTestLawn();
const CLASSES = { oPeashooter, oPeashooter2, oWallNut, oSunFlower, oImitater };

let seen: string[];
let game: typeof oSystem.game;
/**
 * Writes a plant as class@row_column, or says that the record is absent, so a case can tell a
 * report made from the element alone.
 */
const note = ({ EName, record }: SeenPlant): void => void seen.push(record ? `${EName}@${record.R}_${record.C}` : `${EName} without record`);

beforeEach(() => {
  seen = [];
  // A class tag is resolved through the table of classes, and a tag without an entry is dropped
  // before any other filter is asked.
  Object.assign(entityClassTable, CLASSES);
  // The battle's deck holds every class but the Wall-nut.
  oSystem.ArPCard = { SelNum: 0, $: { oPeashooter: 1, oPeashooter2: 1, oSunFlower: 1, oImitater: 1 }, selectedCard: new Map() };
  oSystem.PName = [oImitater, oPeashooter] as never;
  oSystem.StaticCard = 0;
  game = oSystem.game;
  // The battle object's own placement, as levels and the Imitater place plants.
  oSystem.game = { CustomSpecial: cardBarMembers.CustomSpecial } as never;
});
afterEach(() => {
  oSystem.game = game;
  for (const name of Object.keys(CLASSES)) delete entityClassTable[name];
});

/** Lets the observer deliver the batches of the changes made so far. */
const delivered = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** An element under the scene layer as a level or a plant might add it, with its record when given. */
function element(parent: Element, id: string, tag: string | null, record?: object): HTMLElement {
  const ele = document.createElement('div');
  ele.id = id;
  // A null tag leaves the attribute off altogether, as on an element that is not a plant itself.
  if (tag) ele.setAttribute('data-ksm-constructor', tag);
  if (record) recordPlant(id, record);
  return parent.appendChild(ele);
}

type Step = (lawn: TestLawn) => void | Promise<void>;
const plantAll: Step = (l) => {
  // The level's own placement is reported like a planting.
  oSystem.game.CustomSpecial(oPeashooter, 1, 1);
  l.plant(oPeashooter2, 2, 1);
  l.plant(oWallNut, 3, 1);
  l.plant(oSunFlower, 4, 1);
};

describe('the plant watcher', () => {
  // Containment lets oPeashooter2 pass for the watched oPeashooter, because its tag includes that
  // text, while equality on the record refuses it. The deck filter then drops oWallNut, which
  // passes the class list but has no entry in ArPCard.
  it.each<[string, PlantWatcherOptions, Step, string[]]>([
    ['class tags match by containment, in the order of the batch', { classes: ['oPeashooter', 'oWallNut'], start: 'now' }, plantAll, ['oPeashooter@1_1', 'oPeashooter2@2_1', 'oWallNut@3_1']],
    ['records match by equality', { form: 'record', classes: ['oPeashooter', 'oWallNut'], start: 'now' }, plantAll, ['oPeashooter@1_1', 'oWallNut@3_1']],
    ['the deck filter drops a class the battle has no card for', { classes: ['oPeashooter', 'oWallNut'], deckFilter: true, start: 'now' }, plantAll, ['oPeashooter@1_1', 'oPeashooter2@2_1']],
    ['every plant, when no class is listed', { classes: 'every', start: 'now' }, plantAll, ['oPeashooter@1_1', 'oPeashooter2@2_1', 'oWallNut@3_1', 'oSunFlower@4_1']],
    [
      'an Imitater’s result is reported by its own class, after the Imitater',
      { classes: ['oPeashooter', 'oImitater'], deckFilter: true, start: 'now' },
      async (l) => {
        l.plant(oImitater, 2, 4);
        // The record is looked up at delivery, not at planting, so the Imitater's own batch has to
        // be handled before the ticks that turn it.
        await delivered();
        l.ticks(TURNS_AT);
      },
      ['oImitater@2_4', 'oPeashooter@2_4'],
    ],
    [
      'a plant whose random id is written in exponent form is known by its record',
      { classes: ['oWallNut'], start: 'now' },
      (l) => void element(l.layer, 'P_1e-7', 'oWallNut', { id: 'P_1e-7', EName: 'oWallNut', R: 5, C: 9 }),
      ['oWallNut@5_9'],
    ],
    [
      'the record check skips a plant element without its record',
      { classes: ['oWallNut'], start: 'now' },
      (l) => void element(l.layer, 'P_0.25', 'oWallNut'),
      [],
    ],
    ['without the record check, a plant element is reported by its element alone', { classes: ['oWallNut'], recordCheck: false, start: 'now' }, (l) => void element(l.layer, 'P_0.25', 'oWallNut'), ['oWallNut without record']],
    [
      'zombies, unknown classes and what plants add inside themselves are never reported',
      { classes: 'every', recordCheck: false, start: 'now' },
      (l) => {
        // The record check is off in this case, so other rules must reject these: the Z_ id lacks
        // the plant prefix, and toString is merely inherited by the class table, which counts own
        // entries alone.
        element(l.layer, 'Z_0.5', 'oPeashooter');
        element(l.layer, 'P_0.6', 'toString');
        const plant = l.plant(oPeashooter, 1, 2);
        // The observer covers the whole subtree and does see this child, but without a class tag
        // it resolves to no class, in spite of its plant id.
        element(plant.Ele!, 'P_0.7', null);
      },
      ['oPeashooter@1_2'],
    ],
    ['the record form skips what has no record', { form: 'record', classes: 'every', start: 'now' }, (l) => void element(l.layer, 'P_0.8', 'oPeashooter'), []],
  ])('%s', async (_case, options, step, expected) => {
    // The watch must begin before the step, as an observer never hears of changes made before it
    // was attached.
    PlantWatcher(options, note);
    await step(lawn);
    await delivered();
    expect(seen).toEqual(expected);
  });

  it('waits for the battle start, heard once, and reports each plant once', async () => {
    PlantWatcher({ classes: ['oPeashooter'] }, note);
    lawn.plant(oPeashooter, 1, 1);
    await delivered();
    expect(seen).toEqual([]);
    window.dispatchEvent(EVENT_STARTGAME);
    // If the second event were heard too, a second observer would be attached and the plant below
    // would be reported twice.
    window.dispatchEvent(EVENT_STARTGAME);
    lawn.plant(oPeashooter, 1, 2);
    await delivered();
    expect(seen).toEqual(['oPeashooter@1_2']);
  });
});

describe('the start-stop watch', () => {
  it('reports every plant with a record while working, keeps its observer and callback across a stop, and ignores a second start', async () => {
    const watch = plantSwitch();
    watch.start(note);
    const observer = watch.mo;
    lawn.plant(oSunFlower, 1, 1);
    element(lawn.layer, 'P_0.9', 'oWallNut');
    // Must come before stop(): disconnecting an observer also throws away the changes it has not
    // yet delivered.
    await delivered();
    expect([watch.isWorking, seen]).toEqual([true, ['oSunFlower@1_1']]);

    watch.stop();
    // Planted while nothing observes, so it is missing from the final list as well: a restart does
    // not catch up on earlier additions.
    lawn.plant(oWallNut, 2, 1);
    await delivered();
    expect([watch.isWorking, seen]).toEqual([false, ['oSunFlower@1_1']]);

    // Started without a callback, the watch goes on with the previous one; the second call returns
    // at once because isWorking is already true.
    watch.start();
    watch.start();
    lawn.plant(oPeashooter, 3, 1);
    await delivered();
    expect([watch.mo, watch.callback, seen]).toEqual([observer, note, ['oSunFlower@1_1', 'oPeashooter@3_1']]);
  });
});
