// The laboratory plants in a real battle: planted through their cards by the pointer, against
// zombies the battle object places.
import { describe, expect, it, vi } from 'vitest';
import { oIceRoad } from '../../../battle_ui/iceRoad';
import { oGd } from '../../../engine/grid';
import { useCardBattle } from '../../../test/cardBattle';
import { useIceTrails } from '../../../test/iceLawn';
import type { CZombies } from '../../zombies/base/base';
import { oBucketheadZombie, oConeheadZombie, oZombie } from '../../zombies/base/basic';
import { oCrystal } from '../../zombies/mapObjects/crystal';
import { oVuzuvav } from '../../zombies/vehicles/vuzuvav';
import { oAbutilonHybriden } from './abutilon';
import type { CPlants } from '../base/base';
import { oPeashooter, oWallNut } from '../base/basic';
import { oDereviriv } from './dereviriv';
import { oJalapeno } from './jalapeno';
import { isOnLawn } from '../base/lawnPlace';
import { oMiracleImitater } from './miracleImitater';
import { oAyTsao } from './mugfrost';
import { oPumpkinHead } from './pumpkinHead';
import { oTangerine } from './tangerine';
import { isHindered } from '../shared/targets';
import { oXshooter } from './xshooter';

/**
 * The third case needs ice trails beside the battle, since meltRow returns at once when the lawn
 * features have no iceRoad.
 */
const t = useCardBattle();
useIceTrails();

/** Slowed, frozen, dazed, eroded, buttered or flying back. */
const ailed = (z: CZombies): boolean => isHindered(z) || !!z.isEroded || !!z.StaticEffectList?.has('Butter') || z.isBounced;

describe('laboratory plants in a battle', () => {
  it('a pumpkin is eaten before the shooter inside it, an imitater stings its biter and changes, a firefly dazes the walkers over it', () => {
    // The three encounters run side by side in rows 1, 3 and 5, so one stretch of battle serves
    // them all.
    const shooter = t.plantByCard(oPeashooter, 1, 2);
    const shell = t.plantByCard(oPumpkinHead, 1, 2);
    const imitater = t.plantByCard(oMiracleImitater, 3, 4);
    t.plantByCard(oAbutilonHybriden, 5, 6);
    t.plantByCard(oWallNut, 5, 4);
    // The last number of a key is the layer: the shooter and the pumpkin share cell 1_2 on layers
    // 1 and 2.
    expect([oGd.$['1_2_1'], oGd.$['1_2_2'], oGd.$['3_4_1']]).toEqual([shooter, shell, imitater]);
    t.place(oZombie, 1, 3);
    // A bucket lasts through the stings until the imitater is eaten.
    const stung = t.place(oBucketheadZombie, 3, 5);
    const walker = t.place(oZombie, 5, 8);
    // Some successors act at once and are gone by the next look: what the imitater places is watched.
    const placed = vi.spyOn(t.game, 'CustomSpecial');
    // Stays undefined while the imitater stands, fade included. After that it names the first
    // class placed on cell 3_4; calls for other cells are passed over.
    const changedInto = (): string | undefined =>
      isOnLawn(imitater) ? undefined : (placed.mock.calls.find(([, R, C]) => R === 3 && C === 4)?.[0] as { prototype: CPlants } | undefined)?.prototype.EName;
    // Kept once seen, because the daze may have worn off by the time the loop ends.
    let dazed = false;
    // Each round moves the clock by 10 ticks and the fades by 100 ms, so a fade of 1.5 s takes 15
    // rounds. The loop stops once both events are seen, and 8000 ticks bound it if one fails to
    // come.
    for (let tick = 0; tick < 8000 && !(changedInto() && dazed); tick += 10) {
      t.ticks(10);
      t.anims.advance(100);
      dazed ||= !!walker.FreeVertigoTime;
    }
    expect(shell.HP).toBeLessThan(4000);
    // Full health here, next to a bitten shell, is what proves the order of eating.
    expect(shooter.HP).toBe(300);
    // Body and bucket are added up, so it does not matter which of them took the stings.
    expect(stung.HP + stung.OrnHP).toBeLessThan(1370);
    expect([...new oMiracleImitater().ChangesInto.map((Class) => new Class().EName), 'oFirefly']).toContain(changedInto());
    expect(dazed).toBe(true);
  });

  it('an impale cress shoots into the row beside it and stings its biter; a DerEviriv sends a Pomlet out that a zombie must get past', () => {
    const cress = t.plantByCard(oXshooter, 2, 3);
    const wall = t.plantByCard(oDereviriv, 4, 2);
    expect([oGd.$['2_3_1'], oGd.$['4_2_1']]).toEqual([cress, wall]);
    const beside = t.place(oConeheadZombie, 3, 9);
    // A bare zombie, made tough enough to bite a few times: armour would change its hit entries.
    const biter = Object.assign(t.place(oZombie, 2, 5), { HP: 600 });
    const blocked = t.place(oZombie, 4, 6);
    // Both spies are set before the first tick, so no bite or sting is missed and the two lists
    // can be matched; the real methods still run.
    const hurts = vi.spyOn(cress, 'getHurt');
    const stings = vi.spyOn(biter, 'getHit1');
    let pomlet: unknown;
    // Goes on until the Pomlet has been seen, the biter is dead and the zombie in row 3 is below
    // 640, or 4000 ticks have passed.
    for (let tick = 0; tick < 4000 && !(pomlet && !t.alive(biter) && beside.HP + beside.OrnHP < 640); tick += 10) {
      t.ticks(10);
      t.anims.advance(100);
      // The first object seen on layer 4 of the cell right of the wall is kept, even if it is gone
      // later.
      pomlet ??= oGd.$['4_3_4'];
    }
    const bites = hurts.mock.calls.filter(([zombie]) => zombie === biter);
    // Without this check, the next comparison would also pass with two empty lists.
    expect(bites.length).toBeGreaterThan(0);
    // Every bite must be answered by one sting of 80: three bites call for 80, 80, 80.
    expect(stings.mock.calls.map(([, damage]) => damage)).toEqual(bites.map(() => 80));
    expect(beside.HP + beside.OrnHP).toBeLessThan(640);
    expect((pomlet as { EName?: string })?.EName).toBe('o8BitApple');
    expect(wall.Sons).toContain(pomlet);
    expect(blocked.HP).toBeLessThan(270);
  });

  it('a Jalapeno burns its row and melts the trail there, a Tangerine breaks a crystal and ails the zombies round it, a Mugfrost bursts at the first touch and its shot flies on', () => {
    const vehicle = t.place(oVuzuvav, 1);
    // The vehicle needs time to lay its trail. The lock on 1_9 is confirmed first, so that its
    // absence later means the ice has melted.
    t.ticks(200);
    expect(oGd.$LockingGrid['1_9']).toBe(true);
    const walker = t.place(oZombie, 1, 6);
    t.plantByCard(oJalapeno, 1, 2);

    t.game.PlaceZombie(oCrystal, 3, 6, false, true);
    const tangerine = t.plantByCard(oTangerine, 3, 5);
    const around = [2, 3, 4].map((R) => t.place(oBucketheadZombie, R, 5));

    const mugfrost = t.plantByCard(oAyTsao, 5, 3);
    const toucher = t.place(oConeheadZombie, 5, 4);
    const behind = t.place(oBucketheadZombie, 5, 8);
    const health = (z: CZombies): number => z.HP + z.OrnHP;
    // Taken before the clock moves, as the later checks only ask whether health has dropped.
    const [toucherHealth, behindHealth] = [health(toucher), health(behind)];

    // This is the Jalapeno's whole fuse, so its first burn and the melting have just happened. The
    // burn comes first: a vehicle it kills is no longer counted among the living ice layers and
    // starts no new trail.
    t.ticks(80);
    // The melted trail fades out in the display's own time; it holds no cell from now on.
    expect([t.alive(vehicle), t.alive(walker), oIceRoad.IceRoads[1].filter((trail) => trail.isLiving).length, oGd.$LockingGrid['1_9']]).toEqual([false, false, 0, undefined]);
    t.ticks(25);
    expect([isOnLawn(tangerine), Object.keys(oGd.$Crystal)]).toEqual([false, []]);
    // One zombie stands in each of rows 2 to 4, and any of the states listed in ailed will do.
    expect(around.map(ailed)).toEqual([true, true, true]);

    // The shot needs time to cross from column 3 to column 8, so the loop waits for the far
    // zombie's first loss, for 2000 ticks at most.
    for (let tick = 0; tick < 2000 && health(behind) === behindHealth; tick += 10) {
      t.ticks(10);
      t.anims.advance(100);
    }
    expect(isOnLawn(mugfrost)).toBe(false);
    expect([health(toucher) < toucherHealth, !!toucher.FreeSlowTime, health(behind) < behindHealth]).toEqual([true, true, true]);
  });
});
