/*
 * Drives the Cattail, the Flower Pot and the Pomlet on a simulated lawn where time moves only as
 * the tests ask for ticks. The planting rules are put straight to the prototypes with the cell's
 * layers passed by hand, while targets, throws, meows and deaths are checked on planted ones. Most
 * zombies are dummies placed at an exact pixel; the last block lets real ones be shot down.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oBu } from '../../../engine/projectiles';
import { oSystem } from '../../../engine/system/oSystem';
import { oT } from '../../../engine/triggers';
import { $User } from '../../../engine/user';
import { oZombie } from '../../zombies/base/basic';
import type { CellLayers, CPlants } from '../base/base';
import { oPeashooter } from '../base/basic';
import { oApple, oCattail, oFlowerPot } from './cattail';
import { oRadish } from './radish';
import type { LawnZombie } from '../shared/targets';
import { timesOf, useBattleLawn } from '../../../test/plantBattle';
import { installEnginePorts } from '../../../test/enginePorts';
import { plugFakePorts, unplugPorts } from '../../../test/ports';

// The start-up plugs the battle interface into the engine's ports.
installEnginePorts();

const lawn = useBattleLawn();

/**
 * Written into oGd.$GdType before CanGrow is asked; 0 is also what CanGrow falls back to when a
 * cell has no entry.
 */
const GROUND = { grass: 1, water: 2, roof: 3, none: 0 } as const;
/**
 * CanGrow looks only at which layers are filled and at the name in the lowest, so a bare object
 * will do.
 */
const stand = (EName: string): CPlants => ({ EName, isPlant: 1 }) as CPlants;
const POT = stand('oFlowerPot');
const PAD = stand('oLilyPad');

afterEach(() => {
  // The recording put in by watchAchievement would otherwise stay plugged for the tests that
  // follow.
  unplugPorts('dataManager');
});

describe('planting', () => {
  // Layers run from the base upwards: pot or pad first, then the plant, then the shell. The
  // leading undefined in the taken cell therefore means a plant with no base under it.
  it.each<[string, keyof typeof GROUND, CellLayers, boolean]>([
    ['grass', 'grass', [], true],
    ['grass with a pot', 'grass', [POT], true],
    ['a lily pad on grass', 'grass', [PAD], false],
    ['open water', 'water', [], true],
    ['a lily pad on water', 'water', [PAD], false],
    ['the bare roof', 'roof', [], false],
    ['a pot on the roof', 'roof', [POT], true],
    ['a taken cell', 'grass', [undefined, stand('oWallNut')], false],
  ])('a Cattail on %s: %s', (_name, ground, layers, allowed) => {
    oGd.$GdType[2][4] = GROUND[ground];
    expect(oCattail.prototype.CanGrow(layers, 2, 4)).toBe(allowed);
  });

  it.each<[string, keyof typeof GROUND, number, CellLayers, boolean]>([
    ['grass', 'grass', 4, [], true],
    ['the roof', 'roof', 4, [], true],
    ['water', 'water', 4, [], false],
    ['no ground', 'none', 4, [], false],
    ['the edge of the lawn', 'grass', 0, [], false],
    ['under a plant', 'grass', 4, [undefined, stand('oPeashooter')], false],
    ['a shell', 'grass', 4, [undefined, undefined, stand('oPumpkinHead')], false],
  ])('a Flower Pot on %s: %s', (_name, ground, C, layers, allowed) => {
    // The edge case gets grass in column 0 too, so it is the column check that refuses it and not
    // a lack of ground.
    oGd.$GdType[2][C] = GROUND[ground];
    expect(oFlowerPot.prototype.CanGrow(layers, 2, C)).toBe(allowed);
  });

  it('neither goes on a locked cell', () => {
    oGd.$LockingGrid['2_4'] = true;
    expect([oCattail, oFlowerPot].map((Class) => Class.prototype.CanGrow([], 2, 4))).toEqual([false, false]);
  });

  it('a Cattail put straight on water takes the place of what floated there', () => {
    oGd.$GdType[2][4] = GROUND.water;
    const pad = { EName: 'oLilyPad', R: 2, C: 4, PKind: 0, Die: vi.fn() };
    // The key is row, column and layer 0, the place PrivateBirth looks for something floating.
    oGd.$['2_4_0'] = pad;
    new oCattail().Birth(oCoord.GetX(4), oCoord.GetY(2), 2, 4, []);
    expect(pad.Die).toHaveBeenCalledWith();
  });
});

describe('Cattail targets', () => {
  // Asks for a target directly, with no ticks run. She stands in row 3, column 5, and the middle
  // of her hit area divides behind from ahead.
  function seek(...zombies: Array<[R: number, LX: number, fields?: Partial<LawnZombie>]>): LawnZombie | undefined {
    const cattail = lawn.plant(oCattail, 3, 5);
    zombies.forEach(([R, LX, fields]) => lawn.dummy(R, LX, fields));
    return cattail.SeekTarget();
  }

  // In the first case the pass behind her takes 250 in row 1, then 150 in row 4 as further left;
  // having found one, it never looks ahead at 600. In the third, the puppet at 800 is passed over
  // for 600, and only when no real zombie fits does a second search admit puppets.
  it.each<[string, Array<[number, number, Partial<LawnZombie>?]>, [number, number] | undefined]>([
    ['the leftmost behind her, in any row, before nearer ones ahead', [[3, 600], [1, 250], [4, 150]], [4, 150]],
    ['else the rightmost ahead of her, in any row', [[3, 600], [5, 800], [1, 700]], [5, 800]],
    ['a real zombie before a puppet further out', [[3, 600], [5, 800, { isPuppet: true }]], [3, 600]],
    ['a puppet when there is nothing else', [[2, 700, { isPuppet: true }]], [2, 700]],
    ['nobody out of reach', [[2, 700, { Altitude: 3 }], [4, 200, { Ethereal: true }]], undefined],
    ['nobody at all', [], undefined],
  ])('%s', (_name, zombies, expected) => {
    const found = seek(...zombies);
    expect(found && [found.R, found.AttackedLX]).toEqual(expected);
    // The puppet case searches twice, but the first search returns before marking, so there is
    // still one mark.
    if (found) expect(found.getCattailMarked).toHaveBeenCalledOnce();
  });

  it('wakes for a zombie in any row and throws once every 275 ticks while it stays', () => {
    const cattail = lawn.plant(oCattail, 3, 5);
    const throws = timesOf(cattail, 'NormalAttack');
    expect(Object.keys(cattail.oTrigger)).toEqual(['1', '2', '3', '4', '5']);
    expect(cattail.oTrigger[1]).toEqual([[oCoord.GetX(-2) - 10, oSystem.W, 0]]);
    lawn.dummy(1, 300);
    lawn.ticks(900);
    // The gap is restTime 175 plus 100 more. Four throws, at 0, 275, 550 and 825 ticks from the
    // first, fit into the 900 and give three gaps; a fifth would come at 1100.
    expect(throws.slice(1).map((t, i) => t - throws[i])).toEqual([275, 275, 275]);
    expect(oBu.$Bullets.size).toBeGreaterThan(0);
  });

  it('eaten after she took aim, throws nothing', () => {
    const cattail = lawn.plant(oCattail, 3, 5);
    lawn.dummy(1, 300);
    cattail.NormalAttack();
    // The spike leaves 42 or 51 ticks after the aim, depending on the throw drawn, so at 20 she
    // dies before it; the next 100 ticks run past both.
    lawn.ticks(20);
    cattail.Die();
    lawn.ticks(100);
    expect(oBu.$Bullets.size).toBe(0);
  });

  it('two Cattails never meow within 500 ticks of each other', () => {
    const meows: number[] = [];
    // Notes the tick of each meow, whichever Cattail made it, because the cool-down is kept on the
    // class and shared.
    vi.mocked(oAudioManager.playAudio).mockImplementation((name: string) => {
      if (name.startsWith('meow')) meows.push(oSym.Now);
      return -1;
    });
    lawn.plant(oCattail, 2, 3);
    lawn.plant(oCattail, 4, 3);
    lawn.dummy(2, 700);
    lawn.ticks(8000);
    // Meows come by chance, hence the long run; without several of them the gap check would pass
    // on an empty list.
    expect(meows.length).toBeGreaterThan(2);
    expect(meows.slice(1).every((t, i) => t - meows[i] >= 500)).toBe(true);
  });
});

describe('Flower Pot', () => {
  /** The subtitle line of the page, and the data manager's recording. */
  function watchAchievement() {
    // The line has to be on the page before the pot is planted, since planting shows the title at
    // once.
    const bar = lawn.scene.appendChild(document.createElement('div'));
    bar.id = 'ZimuRQ';
    const line = bar.appendChild(document.createElement('div'));
    line.id = 'Zimu';
    const SetAchievement = vi.fn();
    plugFakePorts({ dataManager: { SetAchievement } });
    return { line, SetAchievement };
  }

  it('planted on grass the first time, earns its achievement with a subtitle for 500 ticks', () => {
    const { line, SetAchievement } = watchAchievement();
    const pot = lawn.plant(oFlowerPot, 2, 4);
    expect(line.innerText).toBe("Achievement Unlocked: You're a Potter, Neighbor");
    expect(SetAchievement).toHaveBeenCalledWith('The_oFlowerPot_Egg', 1);
    // The last tick before the subtitle's 500 are up, then the one that clears it.
    lawn.ticks(499);
    expect(line.innerText).not.toBe('');
    lawn.ticks(1);
    expect(line.innerText).toBe('');
    // BirthStyle takes one off both depths so that the pot lies behind its plant; these are the
    // values after that.
    expect([pot.EleShadow?.style.display, pot.zIndex, pot.Ele.style.zIndex]).toEqual(['none', 5, String(oCoord.GetMidY(2) + 29)]);
  });

  // One case for each early return in PrivateBirth: the achievement is already owned, or the
  // ground is not grass.
  it.each([
    ['once earned', GROUND.grass, { The_oFlowerPot_Egg: 1 }],
    ['on the roof', GROUND.roof, {}],
  ])('shows nothing %s', (_name, ground, owned) => {
    const { line, SetAchievement } = watchAchievement();
    $User.Achievement = owned;
    oGd.$GdType[2][4] = ground;
    lawn.plant(oFlowerPot, 2, 4);
    expect([line.innerText, SetAchievement.mock.calls.length]).toEqual(['', 0]);
  });

  it('eaten, it takes the plant on it along; a flying plant stays and a vase breaks', () => {
    const pot = lawn.plant(oFlowerPot, 2, 4);
    const shooter = lawn.plant(oPeashooter, 2, 4);
    const radish = lawn.plant(oRadish, 2, 4, 2);
    // The vase is no plant; PrivateDie knows it by the oVase in its name and by sharing the pot's
    // row and column.
    const vase = { id: 'vase', EName: 'oVaseP', R: 2, C: 4, isPlant: 0, Break_Vase: vi.fn() };
    oSystem.$P[vase.id] = vase as never;
    // Exactly the pot's 1000 HP.
    pot.getHurt(null, 0, 1000);
    expect([oSystem.$P[pot.id], oSystem.$P[shooter.id], oSystem.$P[radish.id]]).toEqual([undefined, undefined, radish]);
    expect(vase.Break_Vase).toHaveBeenCalledWith(vase);
  });
});

describe('Pomlet', () => {
  it('on open water it splashes in and is gone', () => {
    oGd.$GdType[2][4] = GROUND.water;
    const apple = lawn.plant(oApple, 2, 4);
    const splash = document.getElementById(`${apple.id}_splash`)!;
    expect([oSystem.$P[apple.id], splash.style.left, splash.style.width]).toEqual([undefined, `${oCoord.GetX(4) - 69}px`, '145px']);
    lawn.ticks(50);
    expect(lawn.sounds().filter((name) => name.startsWith('Rifter_Summon'))).toHaveLength(1);
    // One of two sounds is drawn at random, so the pattern accepts either.
    expect(oAudioManager.playAudio).toHaveBeenCalledWith(expect.stringMatching(/^Rifter_Summon[12]$/), false, 0.5);
    lawn.ticks(63);
    expect(splash.isConnected).toBe(false);
  });

  it('on a lily pad it stays, watches nothing and is eaten like any plant', () => {
    oGd.$GdType[2][4] = GROUND.water;
    // With something in layer 0 the cell is no longer open water, unlike in the test above.
    oGd.$['2_4_0'] = { EName: 'oLilyPad', R: 2, C: 4, PKind: 0 };
    const apple = lawn.plant(oApple, 2, 4);
    expect([oSystem.$P[apple.id], apple.HP, oT.$[2].length]).toEqual([apple, 600, 0]);
    apple.getHurt(null, 0, 600);
    expect(oSystem.$P[apple.id]).toBeUndefined();
  });
});

describe('in battle', () => {
  it('a Cattail on a pot picks off zombies in other rows, behind her first', () => {
    lawn.plant(oFlowerPot, 3, 5);
    const cattail = lawn.plant(oCattail, 3, 5);
    const ahead = lawn.place(oZombie, 5, 9);
    const behind = lawn.place(oZombie, 1, 3);
    lawn.ticks(600);
    // 270 is the full HP: the zombie ahead is still untouched while the one behind has been hit.
    expect([behind.HP < 270, ahead.HP]).toEqual([true, 270]);
    // At 50 a spike, six spikes cover 270 HP, about 1650 ticks at one throw per 275, so 6000 leave
    // ample time for both.
    lawn.ticks(6000);
    expect([oSystem.$Z[behind.id], oSystem.$Z[ahead.id], oSystem.$P[cattail.id]]).toEqual([undefined, undefined, cattail]);
  });
});
