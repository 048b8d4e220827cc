/*
 * Covers the keyboard hints and the first cool-down of the bar cards on a test battle, with the
 * hint setting switched on before each test. Two clocks are moved by hand: t.ticks runs the game's
 * tasks and t.anims.advance runs the fades, so a hint disappears only after both have moved on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InheritO } from '../classMakers';
import { oSystem } from '../system/oSystem';
import { $User } from '../user';
import type { PlantClass } from './plantTypes';
import { oSunPlant, useTestBattle } from '../../test/battleObject';
import { plugFakePorts, unplugPorts } from '../../test/ports';

const t = useTestBattle();
const el = (id: string) => document.getElementById(id);

beforeEach(() => void ($User.ShowShortcuts = true));
afterEach(() => {
  delete $User.ShowShortcuts;
  unplugPorts('propBar');
});

describe('the keyboard hints', () => {
  it('label the cards 1 to 9, then 0 for every later card', () => {
    const cards = Array.from({ length: 11 }, () => t.barCard());
    t.game.BeginCardKey();
    // The second call must replace the labels, not add to them; otherwise each card would hold
    // two.
    t.game.BeginCardKey();
    expect(cards.map((card) => card.ownerDom!.querySelectorAll('.cardKeyNum')).map((labels) => [labels.length, labels[0].textContent])).toEqual(
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '0'].map((label) => [1, label]),
    );
  });

  it('show beside the bars for 700 ticks, the prop hint only with props', () => {
    t.barCard();
    plugFakePorts({ propBar: { PropsJSON: { length: 1 } } });
    t.game.ShortcutInstructions();
    expect([el('instruct')!.textContent, el('instruct2')!.textContent]).toEqual(['E:↑\n\nR:↓\n\nSpace:\nSelect/Place', 'C:→\nSpace:Select/Place']);
    // The order follows a hint's life: the 0.6 s fade-in, the 700 ticks until the fade-out starts,
    // then another 0.6 s before the elements are removed.
    t.anims.advance(600);
    t.ticks(700);
    t.anims.advance(600);
    expect([el('instruct'), el('instruct2')]).toEqual([null, null]);
  });

  it.each([
    ['the setting is off', () => void delete $User.ShowShortcuts],
    ['the card bar is hidden', () => void (el('dCardList')!.style.visibility = 'hidden')],
    ['the stage has no cards', () => void (oSystem.ArCard = [])],
  ])('are not shown when %s', (_name, prepare) => {
    // The card comes first so that the bar is filled and each row's own change is what stops the
    // hints.
    t.barCard();
    prepare();
    t.game.ShortcutInstructions();
    expect(el('instruct')).toBeNull();
  });
});

describe('BeginCool', () => {
  it('starts every bar card on its first cool-down', () => {
    const quick = t.barCard();
    // This class declares no first cool-down of its own, and 30 lies above the 15 to 25 band, so
    // the card waits the full 30 s, which is 3000 ticks.
    const slow = t.barCard(InheritO(oSunPlant, { coolTime: 30 }) as unknown as PlantClass);
    for (const card of [quick, slow]) card.CDReady = 0;
    t.game.BeginCool();
    expect([quick.CDReady, slow.CDReady]).toEqual([1, 0]);
    t.ticks(3000);
    expect(slow.CDReady).toBe(1);
  });
});
