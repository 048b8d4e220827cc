/*
 * Runs the start button through the real selection screen and checks both halves of its work:
 * which question about the deck comes up, and what happens once none is left. A test stages a
 * level, builds and shows the panel, chooses cards by tag and calls ReadyGO; it then reads the
 * dialog or lets animations and ticks run until the battle's LetsGO is due. The oGd grids are
 * shared between the tests, so they are emptied around each one, and a class added to
 * entityClassTable is removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalEnv } from '../../engine/globalEnv';
import { oGd } from '../../engine/grid';
import { entityClassTable } from '../../engine/lateImports';
import { oSystem } from '../../engine/system/oSystem';
import { endStageLife } from '../../engine/system/stageLife';
import { oSelectCardGUI } from './oSelectCardGUI';
import { testPlant, useSelectionTest } from '../../test/seedSelection';
import type { CandidateClass } from './types';
import { fakeGlobals } from '../../test/globals';
import { textOf } from '../../languages/texts';

const t = useSelectionTest();

/**
 * Each plant carries just the field that one deck question looks for. The pea has none of them, so
 * it can fill the bar without answering a question.
 */
const sunflower = testPlant('oSunflower', { CanSpawnSun: true });
const lamp = testPlant('oLamp', { CanIlluminate: true });
const lily = testPlant('oLily', { Aquatic: true });
const pot = testPlant('oFlowerPot', { CName: 'Flower Pot', RoofPot: true });
const imitater = testPlant('oImitater');
const pea = testPlant('oPea');
/**
 * The zombie check reads only prototype.EName, so a plain object will do.
 */
const spiritGuardian = { prototype: { EName: 'oSpiritGuardian' } };

const WATER = 2;
const ROOF = 3;

/** A lawn of one terrain kind at column 1 of row 1, grass elsewhere. */
function lawnWith(kind: number): void {
  // Rows 0 to 6 and columns 0 to 10, as the scan counts from 1 and leaves index 0 unused. Code 1
  // is neither water nor roof.
  oGd.$GdType = Array.from({ length: 7 }, (_, R) => Array.from({ length: 11 }, (__, C) => (R === 1 && C === 1 ? kind : 1)));
}

/**
 * The order matters: Init reads the staged level, the idle steps build the card list, and
 * finishing the slide runs the automatic choice. Only then are the cards chosen, because a second
 * call for a chosen tag would take the card out.
 */
function choose(plants: CandidateClass[], chosenTags: string[], fields: Record<string, unknown> = {}): void {
  t.stage({ PName: plants, Lvl: 'Forest5', ...fields });
  oSelectCardGUI.Init();
  t.idle();
  oSelectCardGUI.show();
  t.finishAnimations();
  for (const tag of chosenTags) oSelectCardGUI.selectOneCard(tag);
}

let game: { LetsGO: ReturnType<typeof vi.fn> };
let scrollBack: ReturnType<typeof vi.fn>;

beforeEach(() => {
  game = { LetsGO: vi.fn() };
  // Calls back at once, so LetsGO runs in the same tick as the scroll.
  scrollBack = vi.fn((after: () => void) => after());
  t.stage({ game, ScrollBack: scrollBack });
  // With no rows each lookup gives undefined, so a test has water or roof only if it lays a lawn
  // itself.
  oGd.$GdType = [];
  oGd.$ = Object.create(null);
});
afterEach(() => {
  oGd.$GdType = [];
  delete entityClassTable.oInvisibleFlowerPot;
});

describe('ReadyGO questions', () => {
  // Each row breaks one rule. In the third, the sunflower fits the sun question, may be taken and
  // is not chosen, while the chosen pea does not fit.
  it.each([
    ['no plant chosen', [pea], [], {}, 'e7b5645a2042b79228b11d9404632058'],
    ['only the Imitater', [imitater, pea], ['oImitater'], {}, 'e50ac3832f109d7c0b4e6ed1167259e3'],
    ['a sun producer left behind', [sunflower, pea], ['oPea'], {}, '3704695fb154c4e95e674e48ce44fc7e'],
    ['no light against a Spirit Guardian', [lamp, pea], ['oPea'], { ZName: [spiritGuardian] }, '1a33ec9bc02f3966d66afe0b198c9b68'],
  ])('asks about %s', (_name, plants, chosenTags, fields, id) => {
    choose(plants, chosenTags, fields);
    oSelectCardGUI.ReadyGO();
    expect(t.alertText()).toBe(textOf(id));
    expect(game.LetsGO).not.toHaveBeenCalled();
  });

  // Each row misses one condition: two chosen cards are not below the limit of 2, a sun producer
  // of kind 1 could not have been taken, a chosen one already answers the question, and the duel
  // level leaves out the light question.
  it.each([
    ['the Imitater with one more card', [imitater, pea], ['oImitater', 'oPea'], {}],
    ['a banned sun producer', [sunflower, pea], ['oPea'], { CardsType: { oSunflower: 1 } }],
    ['a chosen sun producer', [sunflower, pea], ['oSunflower'], {}],
    ['a Spirit Guardian on the duel level', [lamp, pea], ['oPea'], { ZName: [spiritGuardian], Lvl: 'pvp' }],
  ])('asks nothing for %s', (_name, plants, chosenTags, fields) => {
    choose(plants, chosenTags, fields);
    oSelectCardGUI.ReadyGO();
    expect(t.alertShown()).toBe(false);
    t.finishAnimations();
    t.scene.ticks(20);
    expect(game.LetsGO).toHaveBeenCalledTimes(1);
  });

  // The lily is left behind on both levels; only the Season_A in the second name switches the
  // water question off.
  it.each([
    ['Forest5', true],
    ['Season_A3', false],
  ])('on a water lawn of %s asks about aquatic plants: %s', (Lvl, asked) => {
    lawnWith(WATER);
    choose([lily, pea], ['oPea'], { Lvl });
    oSelectCardGUI.ReadyGO();
    // Both sides become false when no question is expected, so one comparison covers the two
    // cases.
    expect(t.alertShown() && t.alertText()).toBe(asked && textOf('06613e45d7f379a92493e2328e89f4a5'));
  });

  it.each([
    ['no pot on the lawn', false, true],
    ['an invisible pot on a visited cell', true, false],
  ])('on a roof with %s asks about the flower pot: %s', (_name, placed, asked) => {
    // Roof alone sets just one of the two flags, so the scan does not stop early and reaches the
    // pot on the same cell.
    lawnWith(ROOF);
    if (placed) {
      const invisiblePot = function () {} as unknown as { prototype: object };
      entityClassTable.oInvisibleFlowerPot = invisiblePot;
      // The key is row, column and layer 0. The object's direct prototype is the class's own,
      // which is what the scan compares.
      oGd.$['1_1_0'] = Object.create(invisiblePot.prototype);
    }
    choose([pot, pea], ['oPea']);
    oSelectCardGUI.ReadyGO();
    expect(t.alertShown() && t.alertText()).toBe(asked && "Are you sure you don't want to use Flower Pot?");
  });

  // Three questions would fit: the lone Imitater, the sunflower left behind and the lily on water.
  // The first OK confirms group 0 and the sun question follows; the second confirms the whole deck
  // group, so the lily is never asked about.
  it('a confirmed deck question skips the others; OK moves on without closing the dialog first', () => {
    lawnWith(WATER);
    choose([imitater, sunflower, lily], ['oImitater']);
    oSelectCardGUI.ReadyGO();
    expect(t.alertText()).toBe(textOf('e50ac3832f109d7c0b4e6ed1167259e3'));
    t.press('next');
    expect(t.alertShown()).toBe(true);
    expect(t.alertText()).toBe(textOf('3704695fb154c4e95e674e48ce44fc7e'));
    t.press('next');
    expect(t.alertShown()).toBe(false);
    t.finishAnimations();
    t.scene.ticks(20);
    expect(game.LetsGO).toHaveBeenCalledTimes(1);
  });

  // Only OK removes a group from the check list, so after Cancel the same deck meets the same
  // question.
  it('Cancel keeps the selection going, and the question is asked again next time', () => {
    choose([sunflower, pea], ['oPea']);
    oSelectCardGUI.ReadyGO();
    t.press('close');
    expect(t.alertShown()).toBe(false);
    oSelectCardGUI.ReadyGO();
    expect(t.alertText()).toBe(textOf('3704695fb154c4e95e674e48ce44fc7e'));
  });
});

describe('the hand-over', () => {
  it('fixes the bar, puts the panel away and starts the battle 20 ticks after it has gone', () => {
    const props = { hide: vi.fn(), rerender: 1 };
    fakeGlobals({ oPropSelectGUI: props });
    // Both cards are chosen because a sunflower left behind would bring up the sun question and
    // stop the hand-over.
    choose([pea, sunflower], ['oPea', 'oSunflower']);
    t.finishAnimations();
    oSelectCardGUI.ReadyGO();
    delete globalEnv.oPropSelectGUI;
    expect(document.getElementById('cardslot')).toBeNull();
    expect(document.getElementById('viewDOM')!.style.visibility).toBe('hidden');
    expect(Array.from(document.querySelectorAll<HTMLElement>('#dCardList > *'), (card) => card.onmousedown)).toEqual([null, null]);
    expect([props.hide.mock.calls.length, props.rerender]).toEqual([1, 0]);
    t.finishAnimations();
    expect(document.getElementById('dSelectCard')!.style.visibility).toBe('hidden');
    // The delay starts when the panel has gone: after 19 ticks nothing has happened, and the 20th
    // scrolls back and starts the battle.
    t.scene.ticks(19);
    expect(scrollBack).not.toHaveBeenCalled();
    t.scene.ticks(1);
    expect(game.LetsGO).toHaveBeenCalledTimes(1);
    expect([...oSystem.ArPCard.selectedCard.keys()]).toEqual(['oPea', 'oSunflower']);
  });

  it('starts no battle when its stage is left while the panel goes away', () => {
    choose([pea], ['oPea']);
    oSelectCardGUI.ReadyGO();
    // The stage ends before the slide does, so the callback bound to it must not set the delayed
    // task, however many ticks follow.
    endStageLife();
    t.finishAnimations();
    t.scene.ticks(100);
    expect([scrollBack.mock.calls.length, game.LetsGO.mock.calls.length]).toEqual([0, 0]);
  });

  it('ends the waits for the card list', async () => {
    // Staged without the idle steps that choose would run, so the list is still being built and
    // the check stays open until ReadyGO stops it.
    t.stage({ PName: [pea, sunflower], game, ScrollBack: scrollBack });
    oSelectCardGUI.Init();
    const wait = oSelectCardGUI.FinishedLoading.check();
    oSelectCardGUI.selectSeveralCards([pea, sunflower]);
    oSelectCardGUI.ReadyGO();
    await expect(wait).rejects.toThrow('stopped');
  });
});
