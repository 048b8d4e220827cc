/*
 * Sets off the Mugfrost by touch, bite, crush and removal, and checks when it bursts, whom the
 * burst reaches and what its ice shot does down the row. Most cases use dummies, whose recorded
 * calls show exactly which hits were dealt; real zombies are used where walking, eating or lost
 * health matters. A burst is recognised by the oAyTsaoBullet it makes, so projectilesMade is
 * called before the plant is set off and its list is read afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { oGd } from '../../../engine/grid';
import { projectilesMade } from '../../../test/plantBattle';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { oZombie } from '../../zombies/base/basic';
import { oPeashooter } from '../base/basic';
import { isOnLawn } from '../base/lawnPlace';
import { oAyTsao } from './mugfrost';
import { oPumpkinHead } from './pumpkinHead';
import type { LawnZombie } from '../shared/targets';
import {
  KSM_TICKET_IceStorm,
  KSM_TICKET_MembraneZombie,
  KSM_TICKET_ShovelPlant,
  KSM_TICKET_Squash,
  KSM_TICKET_SuperPower,
  KSM_TICKET_ThiefZombie,
  KSM_TICKET_Tombstone,
  type DeathTicket,
} from '../base/tickets';

const lawn = useTerrainLawn();

/** Whether the Mugfrost burst: its ice shot is what a burst always leaves. */
function burstOf(act: (plant: oAyTsao) => void): { burst: boolean; plant: oAyTsao } {
  // Collecting starts before the plant exists, so a shot fired at any moment of the act is in the
  // list when it is searched.
  const shots = projectilesMade();
  const plant = lawn.plant(oAyTsao, 2, 5);
  act(plant);
  return { burst: shots.some((shot) => shot.EName === 'oAyTsaoBullet'), plant };
}

/**
 * The last entry serves twice: it completes the name of the case and is the result the test
 * expects.
 */
type TriggerCase = [name: string, act: (plant: oAyTsao) => void, bursts: boolean];

/** A case named with what it should do. */
const named = ([name, act, bursts]: TriggerCase): TriggerCase => [`${name}: ${bursts ? 'bursts' : 'no burst'}`, act, bursts];

/**
 * Every act is a function run inside its test, because the lawn and the plant do not exist yet
 * when this table is built. The two Pumpkin cases belong together: the shell keeps a touch from
 * setting the plant off, but not a bite that reaches the plant itself.
 */
const TRIGGERS: TriggerCase[] = [
  ['a zombie on foot touching it', (p) => p.TriggerCheck(lawn.dummy(2, p.AttackedLX)), true],
  ['a swimming zombie touching it', (p) => p.TriggerCheck(lawn.dummy(2, p.AttackedLX, { Altitude: 0 })), true],
  ['a zombie in the air', (p) => p.TriggerCheck(lawn.dummy(2, p.AttackedLX, { Altitude: 2 })), false],
  ['an ethereal zombie', (p) => p.TriggerCheck(lawn.dummy(2, p.AttackedLX, { Ethereal: true })), false],
  ['a zombie bounced through the air', (p) => p.TriggerCheck(lawn.dummy(2, p.AttackedLX, { isFloating: true })), false],
  ['a zombie that cannot be hit', (p) => p.TriggerCheck(lawn.dummy(2, p.AttackedLX, { beAttacked: 0 })), false],
  ['a zombie touching it inside a Pumpkin', (p) => (lawn.plant(oPumpkinHead, 2, 5), p.TriggerCheck(lawn.dummy(2, p.AttackedLX))), false],
  ['a bite inside a Pumpkin', (p) => (lawn.plant(oPumpkinHead, 2, 5), p.getHurt(null, 0, 10)), true],
  ['a crush', (p) => p.getHurt(null, 1, 0), true],
  ['death by a bite', (p) => p.Die(), true],
  ...([KSM_TICKET_Tombstone, KSM_TICKET_Squash] as DeathTicket[]).map((ticket): TriggerCase => [`death with ${ticket}`, (p) => p.Die(ticket), true]),
  ...([KSM_TICKET_ShovelPlant, KSM_TICKET_ThiefZombie, KSM_TICKET_SuperPower, KSM_TICKET_MembraneZombie, KSM_TICKET_IceStorm] as DeathTicket[]).map(
    (ticket): TriggerCase => [`removal with ${ticket}`, (p) => p.Die(ticket), false],
  ),
];

describe('Mugfrost triggers', () => {
  it.each(TRIGGERS.map(named))('%s', (_case, act, bursts) => {
    const { burst, plant } = burstOf(act);
    expect(burst).toBe(bursts);
    // Checked only for bursts, since a plant that was not set off may still be standing. The exact
    // list of sounds also rules out a second burst.
    if (bursts) expect([isOnLawn(plant), plant.hasAttacked, lawn.sounds()]).toEqual([false, true, ['AyTsao_Die']]);
  });

  it('bursts at the first zombie walking into its cell, before any bite, and only once', () => {
    const shots = projectilesMade();
    const plant = lawn.plant(oAyTsao, 2, 5);
    const z = lawn.place(oZombie, 2, 7);
    // Stops as soon as the plant is gone, so the zombie's state is read within 10 ticks of the
    // burst. Its isAttacking of 0 then shows that it had not begun to bite.
    for (let t = 0; t < 3000 && isOnLawn(plant); t += 10) lawn.ticks(10);
    expect([isOnLawn(plant), z.isAttacking, oGd.$['2_5_1']]).toEqual([false, 0, undefined]);
    expect(shots.map((shot) => shot.EName)).toEqual(['oAyTsaoBullet']);
  });

  it('inside a Pumpkin, lets the zombie eat the shell and bursts when the zombie reaches it', () => {
    const plant = lawn.plant(oAyTsao, 2, 5);
    const shell = lawn.plant(oPumpkinHead, 2, 5);
    // A whole shell has 4000 health; 100 lets the zombie finish it within the loop's 3000 ticks.
    shell.HP = 100;
    lawn.place(oZombie, 2, 6);
    let burstInShell = false;
    // Single ticks are used here because the order of two events matters, and a step of 10 could
    // hide it.
    for (let t = 0; t < 3000 && isOnLawn(shell); t += 1) {
      // Looked at before the tick, while the shell is known to stand. After the tick, a burst in
      // the very moment the shell falls would wrongly count as one inside it.
      burstInShell ||= !isOnLawn(plant);
      lawn.ticks(1);
    }
    // With the shell gone, the same zombie has up to 1000 ticks to reach the plant and set it off.
    for (let t = 0; t < 1000 && isOnLawn(plant); t += 10) lawn.ticks(10);
    expect([burstInShell, isOnLawn(plant)]).toEqual([false, false]);
  });
});

describe('Mugfrost burst', () => {
  it('chills the zombies at its cell for 1500 ticks and hits them for 100, freezing only those already hindered', () => {
    const plant = lawn.plant(oAyTsao, 2, 5);
    // Each dummy differs in one respect. The reach is tested at both ends: 54 pixels left of the
    // plant's left edge is still hit, while its right edge is already outside.
    const [plain, slowed, dazed, flying, leftEdge, beyond, otherRow] = [
      lawn.dummy(2, plant.pixelLeft + 10),
      lawn.dummy(2, plant.pixelLeft + 20, { FreeSlowTime: 500 }),
      lawn.dummy(2, plant.pixelLeft + 30, { FreeVertigoTime: 500 }),
      lawn.dummy(2, plant.pixelLeft, { Altitude: 2 }),
      lawn.dummy(2, plant.pixelLeft - 15 - 39),
      lawn.dummy(2, plant.pixelRight),
      lawn.dummy(3, plant.pixelLeft),
    ];
    const shots = projectilesMade();
    plant.getHurt(null, 0, 10);
    // Lists the calls in the order freeze, slow, hit; three empty lists mean the burst passed the
    // zombie by.
    const hits = (z: LawnZombie) => [vi.mocked(z.getFreeze).mock.calls, vi.mocked(z.getSlow).mock.calls, vi.mocked(z.getPea).mock.calls];
    expect(hits(plain)).toEqual([[], [[plain, 1500]], [[plain, 100, 0]]]);
    // The zombie that was already slowed gets the same chill and hit as the plain one, with a
    // freeze on top.
    expect(hits(slowed)).toEqual([[[undefined, undefined, undefined, 0]], [[slowed, 1500]], [[slowed, 100, 0]]]);
    expect(hits(dazed)[0]).toEqual([[undefined, undefined, undefined, 0]]);
    expect(hits(leftEdge)[2]).toEqual([[leftEdge, 100, 0]]);
    for (const untouched of [flying, beyond, otherRow]) expect(hits(untouched)).toEqual([[], [], []]);
    expect(shots.map((shot) => [shot.EName, shot.Attack])).toEqual([['oAyTsaoBullet', 400]]);
  });

  it('leaves a real zombie already slowed down by 100 only, frozen', () => {
    const plant = lawn.plant(oAyTsao, 2, 5);
    const z = lawn.place(oZombie, 2, 5);
    // The slowing must come before the burst, since only a zombie already hindered is frozen.
    z.getSlow(z, 1000);
    const health = z.HP;
    plant.getHurt(null, 0, 10);
    // A loss of exactly 100 shows that the freeze takes no health beyond the hit.
    expect([health - z.HP, !!z.FreeFreezeTime]).toEqual([100, true]);
  });

  it('shows its burst for 93 ticks and fades out', () => {
    const plant = lawn.plant(oAyTsao, 2, 5);
    plant.getHurt(null, 0, 10);
    // The picture is looked up while it is on the page; once the burst is over, the search would
    // find nothing.
    const burst = [...document.querySelectorAll('img')].find((img) => img.getAttribute('src') === plant.PicArr[4])!;
    expect([burst.isConnected, plant.Ele.isConnected]).toEqual([true, true]);
    lawn.anims.advance(1000);
    lawn.ticks(93);
    expect([burst.isConnected, plant.Ele.isConnected]).toEqual([false, false]);
  });
});

describe('Mugfrost ice shot', () => {
  it('in the battle, hits the zombies down the row for 400, then 50 less for each one after', () => {
    lawn.plant(oPeashooter, 1, 1);
    const plant = lawn.plant(oAyTsao, 2, 2);
    // With 2000 health each, all three outlast the shot, and their losses can be read in full.
    const zombies = [6, 7, 8].map((C) => lawn.place(oZombie, 2, C, { HP: 2000 }));
    plant.getHurt(null, 0, 10);
    lawn.ticks(400);
    // The shot starts at 400 and loses 50 with each zombie passed: 400, then 350, then 300.
    expect(zombies.map((z) => 2000 - z.HP)).toEqual([400, 350, 300]);
  });
});
