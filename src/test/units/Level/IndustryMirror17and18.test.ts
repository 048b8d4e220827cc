/*
 * Runs the modules Industry17jx and Industry18jx against a fake game and reads back what they put
 * on the lawn. The enter helper loads a level and then calls recordLawn, which replaces the game's
 * placing methods with recorders that write short text lines. The clock is stepped one tick at a
 * time, so a line carries the tick of its event, and entry fires what a flag has registered. Most
 * checks compare these lines in order, so a changed delay, row or sequence shows up as a different
 * list. The recorder's state is shared by the module and emptied on each enter.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { oFog } from '../../../battle_ui/fog';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oZombieLayerManager } from '../../../engine/zombieLayers';
import { ksmAlert } from '../../../uikit/ksmAlert';
import * as Industry17jx from '../../../modal/Level/Industry17jx';
import * as Industry18jx from '../../../modal/Level/Industry18jx';
import { useTestLevel } from '../../level';
import { useStoryLevel } from '../../storyLevel';
import { puppetLawn, type FakeZombie } from '../../puppetLawn';

const t = useTestLevel();
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry17jx_0');
// A source set by one test, such as the constant 0 of the finale test, must not decide the draws
// of the next.
afterEach(() => setChanceSource());

/**
 * Reads the name from the prototype without building an instance, so a bare object with a
 * prototype and EName works as well as a class.
 */
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * Indexed by the number a light's SetColor receives: 0 is written as red, 1 as green and 2 as off.
 */
const COLOURS = ['red', 'green', 'off'];

let tick = 0;
/** Lights as "tick:RC:colour"; zombies as "tick:kind:R:C", "^" rising, "~" resisted, "+N" shield, "[…]" a statuette's inside. */
let lights: string[] = [];
let placed: string[] = [];
/**
 * Lets a test choose, by kind, the object a placement hands back. The factory runs at each
 * placement of its kind; a kind without one gets a new empty object.
 */
let madeFor: Record<string, () => object | undefined> = {};
let game: { ZResist: Mock; toWin: Mock };

function inside(obj: { spawnobj?: unknown; isPlant?: unknown; isSun?: unknown }): string {
  // Looked at before spawnobj, so a sun amount wins if both are set. With neither, the result is
  // empty and the line stays plain.
  if (obj.isSun) return `[sun ${String(obj.isSun)}]`;
  if (obj.spawnobj === undefined) return '';
  return `[${obj.isPlant ? 'P' : 'Z'} ${eName(obj.spawnobj)}]`;
}

function recordLawn(): void {
  tick = 0;
  lights = [];
  placed = [];
  madeFor = {};
  // Taken before the mock is replaced: the new implementation passes other classes on to it, and a
  // lookup made later would find the new one and recurse.
  const stand = t.game.CustomSpecial.getMockImplementation()!;
  t.game.CustomSpecial.mockImplementation((Class: unknown, R: number, C: number) => {
    if (eName(Class) !== 'oTrafficLight') return stand(Class, R, C);
    return {
      SetColor(colour: number) {
        lights.push(`${tick}:${R}${C}:${COLOURS[colour]}`);
        return this;
      },
    };
  });
  t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number, rise: unknown) => {
    const made = (madeFor[eName(Class)]?.() ?? {}) as Record<string, unknown>;
    // Fixed here because a statuette's contents are written after the placement, and the rewritten
    // line must keep the tick at which it appeared.
    const at = tick;
    placed.push(`${at}:${eName(Class)}:${R}:${C}${rise ? '^' : ''}`);
    const index = placed.length - 1;
    // Contents are assigned after PlaceZombie has returned, so a proxy is handed out and the line
    // at index is rewritten on each write. Flag 1's line starts as 0:oMiniSculpture:4:12 and ends
    // as 0:oMiniSculpture:4:12[P oSunFlower].
    return new Proxy(made, {
      set(target, key, value) {
        target[key as string] = value;
        if (eName(Class) === 'oMiniSculpture') placed[index] = `${at}:${eName(Class)}:${R}:${C}${inside(target)}`;
        // A set trap has to return true; in module code, which is strict, a falsy result makes the
        // assignment throw.
        return true;
      },
    });
  });
  game = {
    ZResist: vi.fn((Class: unknown, R: number, C: number, anim = 0, shield = 0) => {
      // Both optional arguments default to 0 and then leave no mark. Flag 6's car, sent with a
      // shield of 15, reads 0:~oBeetleCarZombie:1:12+15.
      placed.push(`${tick}:~${eName(Class)}:${R}:${C}${anim ? '^' : ''}${shield ? `+${shield}` : ''}`);
      // The plain object goes back, without a proxy, so a test sees the level's writes on the
      // object its factory made.
      return madeFor[eName(Class)]?.() ?? {};
    }),
    toWin: vi.fn(),
  };
  Object.assign(t.game, game);
}

function run(ticks: number): void {
  for (let k = 0; k < ticks; k++) {
    // Counted up before the clock moves, so a callback due after 1800 ticks is recorded as 1800,
    // not 1799.
    tick++;
    t.ticks(1);
  }
}

/**
 * A flag's entry is an array whose first element is the function to call. A flag without an entry,
 * such as 16 in Industry17jx, would throw here.
 */
const entry = (flag: number): void => (t.waves.FlagToMonitor[flag] as [() => void])[0]();
/**
 * Compares the part before the first colon as a number; as text, 500 would count as later than
 * 1000.
 */
const since = (from: number): string[] => placed.filter((line) => Number(line.split(':')[0]) >= from);

function enter(id: string, unit: { default: () => void }, story = false): void {
  $User.IS_PLOT_OPEN = story;
  t.enter(id, unit);
  t.stage({ Lvl: id });
  // Comes last so that the count and the lists start from zero for the level just entered.
  recordLawn();
}

const THIRTY_TWO_PLANTS = 32;

describe('Industry17jx: statuettes with surprises', () => {
  beforeEach(() => enter('Industry17jx', Industry17jx));

  it('offers the 32 plants with four banned, no props and 300 sun, against sixteen flags the wave table leaves empty', () => {
    expect(t.config).toMatchObject({
      LevelName: 'Dazev Edid Night 17 - Mirror',
      SunNum: 300,
      DKind: 0,
      FixedProps: 'disabled',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX_2',
      CardsType: { oGraveBuster: 1, oJalapeno: 1, oMiracleImitater: 1, oTangerine: 1 },
    });
    expect(t.config.PName.map(eName).slice(-5)).toEqual(['oBlover', 'oRoduvudi', 'oKernelPult', 'oXshooter', 'oDereviriv']);
    expect(t.config.PName).toHaveLength(THIRTY_TWO_PLANTS);
    expect(t.waves).toMatchObject({ FlagNum: 16, FlagToSumNum: { a1: [16], a2: [0] } });
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(Array.from({ length: 15 }, (_, i) => String(i + 1)));
  });

  it('lays three rising statues, four dark lights and six tiles, then shows the rule and goes on 10 ticks after its OK', () => {
    // With open stubbed, nothing waits for a click; the test takes nextHandler from the recorded
    // call and runs it itself.
    const alert = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    t.config.LoadAccess(setUp.next);
    expect(placed).toEqual(['0:oSculpture:1:5^', '0:oSculpture:3:7^', '0:oSculpture:5:8^']);
    expect(lights).toEqual(['0:27:off', '0:45:off', '0:33:off', '0:14:off']);
    const tiles = t.game.CustomSpecial.mock.calls.filter(([Class]) => eName(Class) !== 'oTrafficLight').map(([Class, R, C]) => `${eName(Class)}:${R}${C}`);
    expect(tiles).toEqual(['oRandomIce:26', 'oRandomIce:44', 'oGoUpIce:52', 'oZombiePlusBloodObs:36', 'oZombieComeOnObs:56', 'oSummonZombieObs:12']);
    const [{ text, nextHandler }] = alert.mock.calls[0] as [{ text: string; nextHandler: () => void }];
    expect(text).toBe('Trojan Statuettes: Watch out for small knockback-immune statues that can move and spawn surprises when destroyed! Gadgets are disabled.');
    nextHandler();
    // Nine ticks and then one pin the delay to exactly 10.
    run(9);
    expect(setUp.next).not.toHaveBeenCalled();
    run(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('sends a plain statuette down row 4 1800 ticks after the start', () => {
    t.config.StartGame();
    run(1800);
    expect(placed).toEqual(['1800:oMiniSculpture:4:12']);
  });

  it.each<[number, number, string[]]>([
    [1, 0, ['0:oMiniSculpture:4:12[P oSunFlower]']],
    [
      5,
      0,
      [
        '0:~oBeetleCarZombie:2:12',
        '0:oMiniSculpture:2:12[P oRepeater]',
        '0:oMiniSculpture:3:12',
        '0:oMiniSculpture:5:12[Z oMakeRifterZombie]',
        '0:~oThiefZombie:3:4',
        '0:~oThiefZombie:5:4',
        '0:~oVeradoreru:4:12+10',
      ],
    ],
    [6, 0, ['0:~oBeetleCarZombie:1:12+15', '0:oMiniSculpture:3:12[P oRadish]', '500:oMiniSculpture:1:12[Z oFootballZombie]', '1000:oMiniSculpture:2:12', '1000:oMiniSculpture:5:12']],
    [13, 1000, ['1000:oMiniSculpture:5:12[sun 200]', '1000:oMiniSculpture:4:12[Z oConeheadZombie]', '1000:~oBeetleCarZombie:3:12+20']],
  ])('flag %i sends its statuettes and resisted zombies (from tick %i)', (flag, from, expected) => {
    entry(flag);
    // Reaches past the latest step listed, at 1000, while since drops what flag 13 sends earlier
    // than that.
    run(1200);
    expect(since(from)).toEqual(expected);
  });

  it('sends the Thief onto the first Xshooter planted, and nothing with none planted', () => {
    Industry17jx.thiefOnXshooter();
    expect(placed).toEqual([]);
    t.put({ prototype: { EName: 'oPeashooter' } }, 1, 1);
    t.put({ prototype: { EName: 'oXshooter' } }, 2, 6);
    t.put({ prototype: { EName: 'oXshooter' } }, 4, 3);
    // The Xshooter put first, at 2:6, is the target although the other one stands further left.
    Industry17jx.thiefOnXshooter();
    expect(placed).toEqual(['0:~oThiefZombie:2:6']);
  });

  const { gone, zombie, onLawn } = puppetLawn();

  it.each<[string, FakeZombie[], boolean, string[], number]>([
    ['the car alive: the finale goes on and nothing is touched', [zombie('car', 700), zombie('far', 900)], true, [], 0],
    ['the car gone, a zombie left: those beyond x 850 are taken, no win', [zombie('far', 900), zombie('edge', 850), zombie('near', 500), zombie('statuette', 400, true)], false, ['far'], 0],
    ['the car gone, only puppets left once the far right is swept: the win, then every zombie taken', [zombie('far', 851), zombie('statuette', 400, true)], false, ['far', 'statuette'], 1],
  ])('the finale check, %s', (_case, zombies, goesOn, taken, wins) => {
    // Emptied in place because the puppet lawn holds on to this same array.
    gone.length = 0;
    const finale = new Industry17jx.Finale();
    // A separate object that shares its id with the zombie on the lawn, so the check has to find
    // the car by id and not by reference.
    finale.car = { id: 'car' };
    onLawn(...zombies);
    // The limit of 850 is exclusive: the zombie at 850 stays and the one at 851 is taken. A puppet
    // does not hold up the win and is taken after it.
    expect([finale.check(), gone, game.toWin.mock.calls.length]).toEqual([goesOn, taken, wins]);
  });

  it('places the rounds only while the beetle car lives, the lights turning all the same', () => {
    gone.length = 0;
    setChanceSource(() => 0);
    madeFor.oBeetleCarZombieSP = () => ({ id: 'car' });
    onLawn(zombie('car', 700));
    entry(15);
    // The rounds count from 2500 ticks after flag 15, so an item due at 1100 is recorded at 3600,
    // and one due at 1300 on the last tick of this run.
    run(2500 + 1300);
    // From the +2500 point the first round's plant (1100, falling row 4), sun (1280) and plain statuette (1300, rising row 2).
    expect(since(3600)).toEqual(['3600:oMiniSculpture:4:12[P oRepeater]', '3780:oMiniSculpture:2:12[sun 200]', '3800:oMiniSculpture:2:12']);
    // The lawn now lacks the car. The zombie at 500 is out of the sweep's reach and keeps the
    // finale from winning for the rest of the run.
    onLawn(zombie('near', 500));
    const before = placed.length;
    // Goes on from 3800 to 9050, past the light changes at 2500 + 3500 = 6000 and 6000 + 1750 =
    // 7750.
    run(3500 + 1750);
    // The car gone, only the +2500 point's own late pair still comes.
    expect(placed.slice(before)).toEqual(['4500:~oMembraneZombieSP:1:12+15', '4500:~oMembraneZombieSP:5:12+15']);
    expect(lights.filter((line) => line.startsWith('6000:') || line.startsWith('7750:'))).toEqual([
      '6000:33:off', '6000:45:off', '6000:27:red', '6000:14:red',
      '7750:27:off', '7750:14:off', '7750:33:green', '7750:45:red',
    ]);
    expect(game.toWin).not.toHaveBeenCalled();
  });

  it('wins after its last scheduled item once the last non-puppet is gone, the check coming back every 200 ticks', () => {
    gone.length = 0;
    const finale = new Industry17jx.Finale();
    finale.car = { id: 'car' };
    onLawn(zombie('near', 500), zombie('statuette', 300, true));
    finale.schedule();
    // The last item of the rounds is round 29's Football, 4700 × 29 ticks on.
    const LAST = 4700 * 29;
    // The last item falls at 136300, and 1000 more is five intervals of 200, so the clock stops
    // right on a check. The steps of 199 and 1 below rely on that.
    t.ticks(LAST + 1000);
    expect(game.toWin).not.toHaveBeenCalled();
    delete oSystem.$Z.near;
    t.ticks(199);
    const wonBy = game.toWin.mock.calls.length;
    t.ticks(1);
    expect([wonBy, game.toWin.mock.calls.length, gone]).toEqual([0, 1, ['statuette']]);
    // Five more intervals would repeat the win if the check went on after it.
    t.ticks(1000);
    expect(game.toWin).toHaveBeenCalledTimes(1);
  });
});

describe('Industry18jx: the foggy stage', () => {
  let moveLeft: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    enter('Industry18jx', Industry18jx);
    // The fog object is shared between tests, so it is reset first. The spy added next still runs
    // the real moveLeft, which the assertions on locked and hasLeftStage need.
    oFog.init();
    moveLeft = vi.spyOn(oFog, 'moveLeft');
  });

  it('bans Blover, Kiwibeast and Pepper, gives three films and three scepters, and keeps a nine-column fog outside at the start', () => {
    expect(t.config).toMatchObject({
      LevelName: 'Dazev Edid Night 18 - Mirror',
      SunNum: 300,
      AudioArr: ['portal'],
      HaveFog: { leftBorder: 9, type: 'Fog', Immediate: false },
      FixedProps: { LSP: { num: 3 }, bat_staff: { num: 3 } },
      CardsType: { oBlover: 1, oKiwibeast: 1, oPepper: 1 },
      observeZombieLayer: true,
    });
    expect(t.config.PName).toHaveLength(THIRTY_TWO_PLANTS);
    expect(t.waves).toMatchObject({ FlagNum: 19, FlagToSumNum: { a1: [19], a2: [0] } });
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(['2', '3', '5', '6', '8', '9', '10', '11', '13', '14', '15', '16', '17', '18']);
  });

  it('turns only the small giant on its twelve tiles, and after flag 11 holds an ice hole on every cell of columns 7 to 9', () => {
    vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    t.config.LoadAccess(setUp.next);
    // Results and calls run in parallel, so index i joins a tile to its class. The anchored
    // pattern keeps out names such as oGoUpIce.
    const tiles = t.game.CustomSpecial.mock.results
      .map((result, i) => [eName(t.game.CustomSpecial.mock.calls[i][0]), result.value] as const)
      .filter(([name]) => /^oGo(Up|Down|Left|Right)$/.test(name));
    expect(tiles).toHaveLength(12);
    for (const [, tile] of tiles) expect([tile.IfTurnPossible({ EName: 'oVeradoreruSP' }), tile.IfTurnPossible({ EName: 'oVeradoreru' })]).toEqual([true, false]);
    entry(11);
    const cellsOf = (name: string): string[] => t.game.CustomSpecial.mock.calls.filter(([Class]) => eName(Class) === name).map(([, R, C]) => `${R}${C}`);
    expect(cellsOf('oZombieComeOnObs')).toEqual(['15', '25', '35', '45', '55']);
    // Holes of both kinds are compared together. The exact list of 5 × 3 = 15 cells also rules out
    // a second hole on a cell.
    const holes = [...cellsOf('oRifter'), ...cellsOf('oRifterAnimate')].sort();
    expect(holes).toEqual([1, 2, 3, 4, 5].flatMap((R) => [7, 8, 9].map((C) => `${R}${C}`)));
  });

  it('keeps the fog off the lawn through the start until 500 ticks into flag 2, and sends its ambushers out of the ground', () => {
    t.config.StartGame();
    run(5000);
    expect(moveLeft).not.toHaveBeenCalled();
    entry(2);
    expect(since(5000)).toEqual(['5000:~oConeheadZombie:2:8^', '5000:~oBalloonZombie:5:7^', '5000:~oBalloonZombie:3:8^']);
    run(499);
    expect(moveLeft).not.toHaveBeenCalled();
    run(1);
    expect([moveLeft.mock.calls.length, oFog.locked, oFog.hasLeftStage]).toEqual([1, false, false]);
  });

  it('blows the fog out and locks it: its own return 2500 ticks later does nothing, until the next fog in', () => {
    entry(2);
    run(500);
    entry(3);
    expect([oFog.locked, oFog.hasLeftStage]).toEqual([true, true]);
    // The fog left at tick 500, so its own return is due at 3000; running to 3500 goes past it
    // with the lock still on.
    run(3000);
    expect(oFog.hasLeftStage).toBe(true);
    entry(5);
    expect([oFog.locked, oFog.hasLeftStage]).toEqual([false, false]);
  });

  it('hands the giant of flag 10 to the row layers and gives every Sculptor one statue', () => {
    const addZombie = vi.spyOn(oZombieLayerManager, 'addZombie').mockImplementation(() => {});
    const giant = { id: 'giant' };
    const sculptors: Array<{ SummonBlockCount?: number }> = [];
    madeFor.oVeradoreruSP = () => giant;
    // Pushes a new object and returns that same one, so the count the level writes on it can be
    // read from the array afterwards.
    madeFor.oSculptorZombie = () => (sculptors.push({}), sculptors[sculptors.length - 1]);
    entry(10);
    expect(addZombie).toHaveBeenCalledWith(giant);
    expect(since(0)).toContain('0:~oVeradoreruSP:4:12');
    entry(18);
    expect(since(0).filter((line) => line.includes('Sculptor'))).toEqual(['0:~oSculptorZombie:1:12+5', '0:~oSculptorZombie:3:12+5', '0:~oSculptorZombie:5:12+5']);
    expect(sculptors.map((s) => s.SummonBlockCount)).toEqual([1, 1, 1]);
  });
});
