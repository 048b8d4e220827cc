// The laboratory plants in a real battle: planted through their cards by the pointer, against
// zombies the battle object places.
import { describe, expect, it } from 'vitest';
import { oGd } from '../../engine/grid';
import { useCardBattle } from '../../test/cardBattle';
import { oBucketheadZombie, oZombie } from '../zombies/basic';
import { oAbutilonHybriden } from './abutilon';
import { oPeashooter, oWallNut } from './basic';
import { isOnLawn } from './lawnPlace';
import { oMiracleImitater } from './miracleImitater';
import { oPumpkinHead } from './pumpkinHead';

const t = useCardBattle();

describe('laboratory plants in a battle', () => {
  it('a pumpkin is eaten before the shooter inside it, an imitater stings its biter and changes, a firefly dazes the walkers over it', () => {
    const shooter = t.plantByCard(oPeashooter, 1, 2);
    const shell = t.plantByCard(oPumpkinHead, 1, 2);
    const imitater = t.plantByCard(oMiracleImitater, 3, 4);
    t.plantByCard(oAbutilonHybriden, 5, 6);
    t.plantByCard(oWallNut, 5, 4);
    expect([oGd.$['1_2_1'], oGd.$['1_2_2'], oGd.$['3_4_1']]).toEqual([shooter, shell, imitater]);
    t.place(oZombie, 1, 3);
    // A bucket lasts through the stings until the imitater is eaten.
    const stung = t.place(oBucketheadZombie, 3, 5);
    const walker = t.place(oZombie, 5, 8);
    let dazed = false;
    let changedInto: string | undefined;
    for (let tick = 0; tick < 8000 && !(changedInto && dazed); tick += 10) {
      t.ticks(10);
      t.anims.advance(100);
      dazed ||= !!walker.FreeVertigoTime;
      if (!isOnLawn(imitater)) changedInto ??= (oGd.$['3_4_1'] ?? oGd.$['3_4_2'])?.EName;
    }
    expect(shell.HP).toBeLessThan(4000);
    expect(shooter.HP).toBe(300);
    expect(stung.HP + stung.OrnHP).toBeLessThan(1370);
    expect(['oAbutilonHybriden', 'oFirefly', 'oPumpkinHead']).toContain(changedInto);
    expect(dazed).toBe(true);
  });
});
