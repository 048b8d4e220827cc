import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { freshStores } from '../../engine/add-ons/mvSave/testStores';
import { newRecord } from '../../engine/records';
import { installSunCounter } from '../../engine/system/sunCounter';
import { oSystem } from '../../engine/system/oSystem';
import { useTestScene } from '../../test/effectsScene';
import { recordSounds } from '../../test/lawn';
import { CHEAT_ACTIONS, runCheatAction, type CheatAction } from './cheatActions';
import { plantRecord } from '../../test/entityRecords';

const t = useTestScene();
let sounds: string[];

function zombie(id: string, isPuppet = false) {
  return { id, isPuppet, HP: 270, OrnHP: 100, NormalDie: vi.fn(), getButter: vi.fn(), Bounce: vi.fn() };
}
type Zombie = ReturnType<typeof zombie>;
let walker: Zombie;
let puppet: Zombie;
let battle: { toWin: ReturnType<typeof vi.fn>; ThrowACard: ReturnType<typeof vi.fn> };

beforeEach(() => {
  freshStores();
  sounds = recordSounds();
  t.scene.insertAdjacentHTML('beforeend', '<div id="ZimuRQ" style="display:none"><div id="Zimu"></div></div>');
  installSunCounter();
  walker = zombie('z1');
  puppet = zombie('z2', true);
  battle = { toWin: vi.fn(), ThrowACard: vi.fn() };
  Object.assign(oSystem, {
    isStartGame: 1,
    Lvl: 'Forest2',
    SunNum: 100,
    $Z: newRecord({ z1: walker, z2: puppet }),
    $P: newRecord(),
    game: battle,
  });
});

const action = (label: string): CheatAction => CHEAT_ACTIONS.find((a) => a.label() === label)!;
const subtitle = (): string => document.getElementById('Zimu')!.textContent ?? '';

/** Everything an action may change, to show that a refused one changed nothing. */
const battleState = () => ({
  sun: oSystem.SunNum,
  won: battle.toWin.mock.calls.length,
  thrown: battle.ThrowACard.mock.calls.length,
  zombies: [walker, puppet].map((z) => [z.HP, z.OrnHP, z.NormalDie.mock.calls.length, z.getButter.mock.calls.length]),
});

describe('the cheat actions', () => {
  it('are the ten labels, in their order', () => {
    expect(CHEAT_ACTIONS.map((a) => a.label())).toEqual([
      'Win The Level', 'Add 500 Sun', 'Kill All Zombies', 'Butter Zombies', 'XRay On Vases',
      'Clear Fog Once', 'Difficulty Change', 'Zombies Weakness', 'Give A Free Jalapeno', 'Jumping Zombies',
    ]);
  });

  it.each([
    ['outside a battle', { isStartGame: 0 }],
    ['after the battle ended', { isStartGame: 2 }],
    ['in a level called "Fanmade"', { Lvl: 'Fanmade' }],
  ])('are refused %s, all but the difficulty switch', (_case, fields) => {
    Object.assign(oSystem, fields);
    const before = battleState();
    for (const a of CHEAT_ACTIONS.filter((c) => !c.anyTime)) {
      sounds.length = 0;
      runCheatAction(a);
      expect(sounds).toEqual(['UnlockLimit']);
      expect(subtitle()).toBe('Cheat menu temporarily unavailable');
    }
    expect(battleState()).toEqual(before);
    t.ticks(300);
    expect(document.getElementById('ZimuRQ')!.style.display).toBe('none');
  });

  it('add 500 sun up to the ceiling of 9900', () => {
    runCheatAction(action('Add 500 Sun'));
    expect(oSystem.SunNum).toBe(600);
    oSystem.SunNum = 9700;
    runCheatAction(action('Add 500 Sun'));
    expect(oSystem.SunNum).toBe(9900);
    expect(sounds).toEqual(['throw1', 'throw1']);
  });

  it('win the level through the battle', () => {
    runCheatAction(action('Win The Level'));
    expect(battle.toWin).toHaveBeenCalledOnce();
  });

  it('kill and weaken only zombies that are no puppets, and butter all', () => {
    runCheatAction(action('Kill All Zombies'));
    runCheatAction(action('Butter Zombies'));
    runCheatAction(action('Zombies Weakness'));
    expect([walker.NormalDie.mock.calls.length, puppet.NormalDie.mock.calls.length]).toEqual([1, 0]);
    expect([walker.getButter.mock.calls, puppet.getButter.mock.calls]).toEqual([[[400]], [[400]]]);
    expect([walker.HP, walker.OrnHP, puppet.HP, puppet.OrnHP]).toEqual([135, 50, 270, 100]);
  });

  it('make each zombie that is no puppet bounce ten times on the game clock', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    runCheatAction(action('Jumping Zombies'));
    expect(walker.Bounce).not.toHaveBeenCalled();
    t.ticks(9 * 140);
    expect(walker.Bounce).toHaveBeenCalledTimes(10);
    expect(walker.Bounce).toHaveBeenLastCalledWith({ distance: 0.8 - 0.45, velocity: -8.5, canBeAttacked: true });
    expect(puppet.Bounce).not.toHaveBeenCalled();
  });

  it('show the content of vases only', () => {
    const vase = { EName: 'oVaseP', XRay: vi.fn() };
    const plant = { EName: 'oPeashooter', XRay: vi.fn() };
    oSystem.$P = plantRecord({ v: vase, p: plant });
    runCheatAction(action('XRay On Vases'));
    expect([vase.XRay.mock.calls, plant.XRay.mock.calls]).toEqual([[[1]], []]);
  });

  it.each([
    [undefined, 50, 'Dariziz1'],
    [0, 50, 'Dariziz1'],
    [-3, 50, 'Dariziz1'],
    [7, 50, 'Dariziz1'],
    ['8', 0, 'vedavizuvlong1'],
    [50, 0, 'vedavizuvlong1'],
  ])('switch the difficulty rate from %s to %i, at any time', (stored, next, sound) => {
    oSystem.isStartGame = 0;
    if (stored !== undefined) mvStorage.setItem('KSM_MV_DYNAMIC_DIFFICULTY_WINRATE', stored);
    runCheatAction(action('Difficulty Change'));
    expect(mvStorage.getItem('KSM_MV_DYNAMIC_DIFFICULTY_WINRATE')).toBe(next);
    expect(sounds).toEqual([sound, 'throw1']);
  });
});
