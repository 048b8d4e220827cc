// The barrel zombie, Sadako, the imp and the giant in a running battle: plants put down from their
// cards, zombies placed by the battle object.
import { describe, expect, it } from 'vitest';
import { BlankPNG } from '../../../engine/constants';
import { oSystem } from '../../../engine/system/oSystem';
import { useCardBattle } from '../../../test/cardBattle';
import { oPeashooter, oWallNut } from '../../plants/base/basic';
import { oCabbage } from '../../plants/lobbers/lobbers';
import { oCherryBomb } from '../../plants/shooters/radish';
import { oUmbrellaLeaf } from '../../plants/gadgets/umbrellaLeaf';
import { oCaskZombie } from './cask';
import { oImp, oImp2 } from '../impsAndGiants/imp';
import { oSadakoZombie } from './sadako';
import { oVeradoreru } from '../impsAndGiants/veradoreru';

const t = useCardBattle();

/** Game ticks with a display frame after each, for what moves on frames. */
function run(ticks: number): void {
  for (let i = 0; i < ticks; i++) {
    t.ticks(1);
    t.clock.frame(10);
  }
}

describe('in a battle', () => {
  it('a cabbage-pult lobs over the barrel onto the body while a peashooter breaks the barrel', () => {
    t.plantByCard(oCabbage, 2, 1);
    t.plantByCard(oPeashooter, 2, 2);
    const barrel = t.place(oCaskZombie, 2);
    run(1500);
    expect(barrel.HP).toBeLessThan(320);
    expect(barrel.OrnHP).toBeLessThan(800);
  });

  it('peas find the unseen Sadako, who shows herself at the nut she bites', () => {
    t.plantByCard(oPeashooter, 3, 1);
    const nut = t.plantByCard(oWallNut, 3, 4);
    const sadako = t.place(oSadakoZombie, 3, 6);
    const looks = new Set<string | null | undefined>();
    for (let i = 0; i < 150; i++) {
      run(10);
      looks.add(sadako.EleBody?.getAttribute('src'));
    }
    expect(sadako.HP).toBeLessThan(270);
    expect(nut.HP).toBeLessThan(4000);
    expect(looks).toContain(sadako.PicArr[sadako.AttackGif]);
    expect(looks).toContain(BlankPNG);
  });

  it('two peashooters stop an imp', () => {
    t.plantByCard(oPeashooter, 4, 1);
    t.plantByCard(oPeashooter, 4, 2);
    const imp = t.place(oImp, 4, 7);
    run(1500);
    expect(t.alive(imp)).toBe(false);
  });

  it('a cherry bomb halves the giant, whose thrown imp an umbrella leaf bounces away', () => {
    // In column 3 the leaf covers every far landing, 1.8 to 3.2, whichever the throw draws.
    const leaf = t.plantByCard(oUmbrellaLeaf, 1, 3);
    const full = leaf.HP;
    const giant = t.place(oVeradoreru, 1, 8);
    run(20);
    t.plantByCard(oCherryBomb, 1, 7);
    run(200);
    expect([giant.HP, giant.throwedImp]).toEqual([1800, true]);
    run(300);
    expect(Object.values(oSystem.$Z).some((z) => z instanceof oImp2)).toBe(false);
    expect(leaf.HP).toBe(full - 30);
  });
});
