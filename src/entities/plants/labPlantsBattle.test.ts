// The laboratory plants in a real battle: planted through their cards by the pointer, against
// zombies the battle object places.
import { describe, expect, it, vi } from 'vitest';
import { oGd } from '../../engine/grid';
import { useCardBattle } from '../../test/cardBattle';
import { oBucketheadZombie, oConeheadZombie, oZombie } from '../zombies/basic';
import { oAbutilonHybriden } from './abutilon';
import { oPeashooter, oWallNut } from './basic';
import { oDereviriv } from './dereviriv';
import { isOnLawn } from './lawnPlace';
import { oMiracleImitater } from './miracleImitater';
import { oPumpkinHead } from './pumpkinHead';
import { oXshooter } from './xshooter';

const t = useCardBattle();

describe('laboratory plants in a battle', () => {
  // Three scenes run at once in rows 1, 3 and 5, so one loop can wait for all of them.
  it('a pumpkin is eaten before the shooter inside it, an imitater stings its biter and changes, a firefly dazes the walkers over it', () => {
    const shooter = t.plantByCard(oPeashooter, 1, 2);
    const shell = t.plantByCard(oPumpkinHead, 1, 2);
    const imitater = t.plantByCard(oMiracleImitater, 3, 4);
    t.plantByCard(oAbutilonHybriden, 5, 6);
    t.plantByCard(oWallNut, 5, 4);
    // Shooter and pumpkin share cell 1,2 on layers 1 and 2.
    expect([oGd.$['1_2_1'], oGd.$['1_2_2'], oGd.$['3_4_1']]).toEqual([shooter, shell, imitater]);
    t.place(oZombie, 1, 3);
    // A bucket lasts through the stings until the imitater is eaten.
    const stung = t.place(oBucketheadZombie, 3, 5);
    const walker = t.place(oZombie, 5, 8);
    let dazed = false;
    let changedInto: string | undefined;
    // Stops as soon as the imitater has changed and the walker was dazed; 8000 ticks is the limit
    // if either never happens.
    for (let tick = 0; tick < 8000 && !(changedInto && dazed); tick += 10) {
      t.ticks(10);
      // The animation clock is moved by hand, 100 ms for every 10 ticks, to keep in step with the
      // battle.
      t.anims.advance(100);
      // Latched, because the daze may be over again by the time the loop ends.
      dazed ||= !!walker.FreeVertigoTime;
      // The new plant may stand on layer 1 or 2. The first one seen is kept, and an empty cell
      // leaves the value undefined so that the next round looks again.
      if (!isOnLawn(imitater)) changedInto ??= (oGd.$['3_4_1'] ?? oGd.$['3_4_2'])?.EName;
    }
    expect(shell.HP).toBeLessThan(4000);
    expect(shooter.HP).toBe(300);
    expect(stung.HP + stung.OrnHP).toBeLessThan(1370);
    expect([...new oMiracleImitater().ChangesInto.map((Class) => new Class().EName), 'oFirefly']).toContain(changedInto);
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
    // The spies still call the real methods, so bites and stings take effect while being recorded.
    const hurts = vi.spyOn(cress, 'getHurt');
    const stings = vi.spyOn(biter, 'getHit1');
    let pomlet: unknown;
    // Waits for three things: a Pomlet was seen, the biter is dead, and the cone zombie in row 3
    // has fallen below 640 health with its armour.
    for (let tick = 0; tick < 4000 && !(pomlet && !t.alive(biter) && beside.HP + beside.OrnHP < 640); tick += 10) {
      t.ticks(10);
      t.anims.advance(100);
      // Layer 4 of the cell to the right of the wall. The first Pomlet is kept, since it may be
      // gone from the grid before the checks.
      pomlet ??= oGd.$['4_3_4'];
    }
    const bites = hurts.mock.calls.filter(([zombie]) => zombie === biter);
    expect(bites.length).toBeGreaterThan(0);
    // One sting of 80 for each bite: three bites must give exactly [80, 80, 80]. Bites by other
    // zombies were filtered out above.
    expect(stings.mock.calls.map(([, damage]) => damage)).toEqual(bites.map(() => 80));
    expect(beside.HP + beside.OrnHP).toBeLessThan(640);
    expect((pomlet as { EName?: string })?.EName).toBe('o8BitApple');
    expect(wall.Sons).toContain(pomlet);
    expect(blocked.HP).toBeLessThan(270);
  });
});
