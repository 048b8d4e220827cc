/*
 * Plants a berry-growing shooter on a simulated battle lawn and checks its growth, its volleys,
 * the pointer input that launches them and its deaths. Helpers set the berry count directly, play
 * pointer events on the press target and turn the recorded shots into text grouped by tick, so a
 * whole volley compares as one nested list. Recording has to begin before the launch, and the
 * clock then runs long enough for delayed passes to appear. A click keeps one berry back, while a
 * death that bursts fires them all.
 */
import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oEffects } from '../../../engine/effects';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { projectilesMade, useBattleLawn, type MadeProjectile } from '../../../test/plantBattle';
import { oCranberry } from './cranberry';
import { isOnLawn } from '../base/lawnPlace';
import type { LawnZombie } from '../shared/targets';
import {
  KSM_TICKET_MakeRifterZombie,
  KSM_TICKET_MembraneZombie,
  KSM_TICKET_ShovelPlant,
  KSM_TICKET_SuperPower,
  KSM_TICKET_ThiefZombie,
  type DeathTicket,
} from '../base/tickets';

const lawn = useBattleLawn();

const R = 3;

/** A Zorodara in column 2 holding the berries, with nothing in hand. */
function zorodara(berries = 1): oCranberry {
  // An empty hand is 0; cases below set 1 for a card and -1 for the shovel, and either one blocks
  // the launch. They must do so after planting, since this line resets it.
  oSystem.Chose = 0;
  const plant = lawn.plant(oCranberry, R, 2);
  plant.BerryNum = berries;
  return plant;
}

/**
 * Looked up anew on each call, because the target disappears when the plant dies; the result is
 * then null despite the assertion.
 */
const areaOf = (plant: oCranberry): HTMLElement => document.getElementById(`clicking_cran_${plant.id}`)!;

/** Pointer events on its press target, in order; a number lets that many ms pass. */
function gesture(plant: oCranberry, ...steps: Array<string | number>): void {
  // Numbers move the millisecond clock, which is what press lengths are given in, whereas growth
  // and volleys are counted in game ticks.
  for (const step of steps) {
    if (typeof step === 'number') lawn.clock.advance(step);
    else areaOf(plant).dispatchEvent(new PointerEvent(step, { bubbles: true }));
  }
}

/** The shots of each pass, as "lob <damage>" or "straight <damage> at <speed>", grouped by tick. */
function passes(shots: MadeProjectile[]): string[][] {
  // A map keeps insertion order, so passes come out in firing order and shots within a pass in
  // launch order. The tick numbers themselves are dropped, so the gap between passes is not
  // compared.
  const byTick = new Map<number, string[]>();
  for (const shot of shots) {
    const line = shot.EName === 'oCranberryThrowBullet' ? `lob ${shot.Attack}` : `straight ${shot.Attack} at ${(shot as MadeProjectile & { Speed: number }).Speed.toFixed(1)}`;
    byTick.set(shot.tick, [...(byTick.get(shot.tick) ?? []), line]);
  }
  return [...byTick.values()];
}

/**
 * The damage is the second argument of the zombie's hit methods, which the dummy lawn records as
 * mocks.
 */
const damages = (entry: unknown): number[] => vi.mocked(entry as (...args: unknown[]) => unknown).mock.calls.map((call) => call[1] as number);

describe('Zorodara: growing', () => {
  it('grows a berry every 500 ticks up to five, standing taller from the fourth', () => {
    const plant = zorodara();
    const grown: Array<[number, number]> = [];
    // Starting from one berry, four rounds of 500 ticks reach the limit of five, and the last two
    // rounds show that nothing is added beyond it.
    for (let i = 0; i < 6; i++) {
      lawn.ticks(500);
      grown.push([plant.BerryNum, plant.Stature]);
    }
    expect(grown).toEqual([[2, -1], [3, -1], [4, 0], [5, 0], [5, 0], [5, 0]]);
    expect(plant.EleBody!.getAttribute('src')).toContain('idle_5');
  });

  it('lights up under a pointer resting on it when the second berry grows, and not under one elsewhere', () => {
    const plant = zorodara();
    const other = lawn.plant(oCranberry, R + 1, 6);
    const rect = plant.clickAreaInfo!;
    // Puts the pointer on the bottom right corner of the click area, so the edge itself has to
    // count as inside. Only the horizontal position needs the scene's offset.
    Object.assign($User, { clientX: oSystem.FightingSceneLeft + rect.left + rect.width, clientY: rect.top + rect.height });
    // One tick short of the second berry. The other plant grows on the same tick, so only the
    // pointer's place can explain the difference between them.
    lawn.ticks(499);
    expect(plant.EleBody!.style.filter).toBe('');
    lawn.ticks(1);
    expect([plant.EleBody!.style.filter, other.EleBody!.style.filter]).toEqual(['brightness(120%)', '']);
  });
});

describe('Zorodara: volleys', () => {
  it.each<[number, 'click' | 'death', string[][]]>([
    [1, 'click', []],
    [2, 'click', [['straight 60 at 6.2']]],
    [3, 'click', [['straight 30 at 7.4'], ['straight 60 at 6.2']]],
    [4, 'click', [['lob 45', 'straight 30 at 7.4'], ['straight 60 at 6.2']]],
    [5, 'click', [['lob 55', 'straight 30 at 7.4'], ['lob 45', 'straight 60 at 6.2']]],
    [1, 'death', [['straight 60 at 6.2']]],
    [3, 'death', [['straight 45 at 8.6'], ['straight 30 at 7.4'], ['straight 60 at 6.2']]],
    [5, 'death', [['lob 55', 'straight 45 at 8.6'], ['lob 45', 'straight 30 at 7.4'], ['straight 60 at 6.2']]],
  ])('%i berries at a %s', (berries, cause, expected) => {
    // Gives lobbed berries a target, with enough health to outlive the largest volley.
    lawn.dummy(R, 700, { HP: 1e6 });
    const plant = zorodara(berries);
    const shots = projectilesMade();
    // A full short press with its click, which must still count as a single launch: five berries
    // give four shots, in two passes of two.
    if (cause === 'click') gesture(plant, 'pointerdown', 'pointerup', 'click');
    else plant.Die(KSM_TICKET_ShovelPlant);
    // Covers the 21 ticks a dying plant waits before it bursts as well as the passes that follow.
    lawn.ticks(100);
    expect(passes(shots)).toEqual(expected);
    // One berry stays on the plant after a click, even where there was only one and nothing was
    // fired.
    if (cause === 'click') expect([plant.BerryNum, plant.Stature]).toEqual([1, -1]);
  });

  it('with nobody ahead each lobbed berry goes straight instead, in the same pass', () => {
    const plant = zorodara(5);
    const shots = projectilesMade();
    gesture(plant, 'click');
    lawn.ticks(100);
    // Still four shots from five berries, but on four separate ticks; with a zombie ahead the same
    // click fires two pairs.
    expect(passes(shots)).toEqual([['straight 45 at 8.6'], ['straight 45 at 8.6'], ['straight 30 at 7.4'], ['straight 60 at 6.2']]);
  });

  it('passes over a zombie that is losing its head when it lobs', () => {
    // Nearer than the other zombie but with only 50 health, so a choice by distance alone would
    // pick it.
    lawn.dummy(R, 500, { HP: 50 });
    const ahead = lawn.dummy(R, 700, { HP: 1e6 });
    const plant = zorodara(4);
    const shots = projectilesMade();
    gesture(plant, 'click');
    // Four berries lob just one, in the first pass, so 20 ticks are enough to see it.
    lawn.ticks(20);
    expect(shots.find((shot) => shot.EName === 'oCranberryThrowBullet')?.zombieTarget).toBe(ahead);
  });
});

describe('Zorodara: what the player does', () => {
  // Each row gives the starting berries, a change of state made after planting, the gesture and
  // the number of shots expected. Three berries launch two, and the release of a press launches
  // only from 200 ms on, hence the pairs of 190 and 250.
  it.each<[string, number, () => void, Array<string | number>, number]>([
    ['a click with one berry launches nothing', 1, () => {}, ['pointerdown', 'pointerup', 'click'], 0],
    ['a click with a card held launches nothing', 3, () => (oSystem.Chose = 1), ['click'], 0],
    ['a click with the shovel held launches nothing', 3, () => (oSystem.Chose = -1), ['click'], 0],
    ['a click while paused launches nothing', 3, () => oSym.Stop(), ['click'], 0],
    ['a short press and its click launch once', 3, () => {}, ['pointerdown', 100, 'pointerup', 'click'], 2],
    ['a press of 200 ms or more launches on release', 3, () => {}, ['pointerdown', 250, 'pointerup'], 2],
    ['a shorter press launches nothing on release', 3, () => {}, ['pointerdown', 190, 'pointerup'], 0],
    ['after a long press has launched, the click that ends it finds only the kept berry', 3, () => {}, ['pointerdown', 250, 'pointerup', 'click'], 2],
    ['a press that leaves before its release launches nothing', 3, () => {}, ['pointerdown', 250, 'pointerleave', 'pointerup'], 0],
  ])('%s', (_case, berries, before, steps, launched) => {
    const plant = zorodara(berries);
    const shots = projectilesMade();
    before();
    gesture(plant, ...steps);
    // Ends the pause of the paused case, so a launch that had merely been put off would show up in
    // the ticks that follow.
    oSym.Start();
    lawn.ticks(100);
    expect(shots).toHaveLength(launched);
    // The 100 ticks are too few for a new berry, so an unchanged count means that none was spent.
    expect(plant.BerryNum).toBe(launched ? 1 : berries);
  });

  it('never fires by itself, with zombies right in front of it', () => {
    const zombie = lawn.dummy(R, oCoord.GetX(3), { HP: 1e6 });
    zorodara();
    const shots = projectilesMade();
    // Six growth periods, so the plant also stands fully loaded beside the zombie for a long
    // while.
    lawn.ticks(3000);
    expect([shots, damages(zombie.getHit0)]).toEqual([[], []]);
  });
});

describe('Zorodara: deaths', () => {
  /** Zombies on its cell: one walking, one swimming, one raised, one a ghost. */
  function onItsCell(): LawnZombie[] {
    // Near enough to the plant's column for all four to stand in the blast; only altitude and the
    // ghost flag then decide who is hurt.
    const x = oCoord.GetX(2) - 20;
    return [{}, { Altitude: 0 }, { Altitude: 2 }, { Ethereal: true }].map((fields) => lawn.dummy(R, x, { HP: 1e6, ...fields }));
  }

  it('bursts 21 ticks after the shovel, hurting the low zombies on its cell for 200 and firing its berries; a second death meanwhile changes nothing', () => {
    // Replaced by a counter, so that a second burst would be noticed.
    const shake = vi.spyOn(oEffects, 'ScreenShake').mockImplementation(() => {});
    const zombies = onItsCell();
    const plant = zorodara(2);
    const shots = projectilesMade();
    plant.Die(KSM_TICKET_ShovelPlant);
    // The plant leaves the lawn's records and loses its press target at once, while its element
    // stays until the burst.
    expect([isOnLawn(plant), plant.HP, areaOf(plant)]).toEqual([false, 0, null]);
    lawn.ticks(10);
    // Falls in the middle of the wait of 10 + 10 + 1 ticks; it must neither restart the count nor
    // add a second blast.
    plant.Die();
    lawn.ticks(10);
    expect([shots.length, plant.Ele.isConnected]).toEqual([0, true]);
    lawn.ticks(1);
    const blast = document.getElementById(`${plant.id}_DieEffect`);
    expect([blast?.getAttribute('src'), plant.Ele.isConnected]).toEqual([expect.stringContaining('explode'), false]);
    lawn.ticks(100);
    // In the order walking, swimming, raised, ghost: the first two take 200 once, the others
    // nothing.
    expect(zombies.map((z) => damages(z.getHit1))).toEqual([[200], [200], [], []]);
    expect([shake.mock.calls.length, lawn.sounds().filter((s) => s === 'cherrybomb').length]).toEqual([1, 1]);
    expect([passes(shots), blast?.isConnected]).toEqual([[['straight 30 at 7.4'], ['straight 60 at 6.2']], false]);
  });

  it.each<DeathTicket>([KSM_TICKET_ThiefZombie, KSM_TICKET_MembraneZombie, KSM_TICKET_MakeRifterZombie, KSM_TICKET_SuperPower])('%s takes it quietly, with no blast and no berries, and the hand it showed goes with it', (ticket) => {
    const zombies = onItsCell();
    const plant = zorodara(5);
    const shots = projectilesMade();
    // Hovering sets the cursor on the whole page, so it would stay a hand after the plant is gone
    // unless the death resets it.
    gesture(plant, 'pointerenter');
    expect(document.body.style.cursor).toBe('pointer');
    plant.Die(ticket);
    // Well past the 21 ticks of an ordinary burst, so a delayed blast or volley of the five
    // berries would have shown.
    lawn.ticks(100);
    expect([isOnLawn(plant), plant.Ele.isConnected, shots, damages(zombies[0].getHit1), document.body.style.cursor]).toEqual([false, false, [], [], '']);
  });
});
