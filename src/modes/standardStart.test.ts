import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oFlagContent } from '../battle_ui/flagMeter';
import { useTestScene } from '../test/effectsScene';
import { oAudioManager } from '../engine/audio';
import { CInGameFunctions } from '../engine/game/laterMembersInstall';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { oP } from '../engine/waves';
import { START_VARIANTS, standardStart, type StartHooks, type StartVariant } from './standardStart';

const t = useTestScene();

/** Every call the start makes, with the tick it happens at. */
let log: string[];
let saved: Record<string, unknown>;

function record(name: string) {
  return (...args: unknown[]) => {
    log.push(`${oSym.Now}: ${name}${args.length > 0 ? ` ${JSON.stringify(args)}` : ''}`);
  };
}

const heard = (): void => record('ksm-event-startgame')();

beforeEach(() => {
  log = [];
  t.scene.innerHTML = '<div id="dTop" style="visibility:hidden"><div id="dSunNum"></div><div id="tdShovel"></div></div><div id="dFlagMeter"></div><div id="dZombiePreview"></div>';
  // The real banner; the cool-downs and the sky sun are only recorded.
  const game = Object.assign(new CInGameFunctions(), { BeginCool: record('BeginCool'), AutoProduceSun: record('AutoProduceSun') });
  saved = { game: oSystem.game, InitLawnMover: oSystem.InitLawnMover, StartGameMusic: oSystem.StartGameMusic, ControlFlagmeter: oSystem.ControlFlagmeter, IZombie: oSystem.IZombie, isStartGame: oSystem.isStartGame, HaveFog: oSystem.HaveFog };
  Object.assign(oSystem, { game, InitLawnMover: record('InitLawnMover'), StartGameMusic: 'Bgm_Battle', ControlFlagmeter: true, IZombie: false, isStartGame: 0, HaveFog: null });
  oP.FlagNum = 10;
  vi.spyOn(oP, 'Monitor').mockImplementation(record('Monitor'));
  vi.spyOn(oP, 'AddZombiesFlag').mockImplementation(record('AddZombiesFlag'));
  vi.spyOn(oFlagContent, 'init').mockImplementation(record('flag meter init') as never);
  vi.spyOn(oFlagContent, 'show').mockImplementation(record('flag meter show') as never);
  vi.spyOn(oAudioManager, 'playMusic').mockImplementation(record('playMusic') as never);
  vi.spyOn(oAudioManager, 'pauseMusic').mockImplementation(record('pauseMusic') as never);
  vi.spyOn(oAudioManager, 'playAudio').mockImplementation(() => -1);
  window.addEventListener('ksm-event-startgame', heard);
});
afterEach(() => {
  window.removeEventListener('ksm-event-startgame', heard);
  vi.restoreAllMocks();
  Object.assign(oSystem, saved);
});

function start(variant?: StartVariant, hooks?: StartHooks): number {
  const at = oSym.Now;
  standardStart(variant, hooks);
  return at;
}

describe('the standard start', () => {
  it('raises the start event 200 ticks after the banner starts, then the battle, and the first flag 1500 ticks later', () => {
    const at = start();
    expect(log).toEqual([`${at}: playMusic ["Bgm_Battle"]`, `${at}: InitLawnMover`, `${at}: flag meter init [{"fullValue":9,"curValue":0}]`]);
    expect(['tdShovel', 'dFlagMeter', 'dTop'].map((id) => document.getElementById(id)!.style.visibility)).toEqual(['visible', 'visible', 'visible']);
    expect(document.getElementById('dReadySetPlant')).not.toBeNull();
    log.length = 0;
    t.ticks(199);
    expect(log).toEqual([]);
    t.ticks(1);
    const battle = at + 200;
    expect(log).toEqual([`${battle}: ksm-event-startgame`, `${battle}: Monitor`, `${battle}: BeginCool`, `${battle}: AutoProduceSun [50]`]);
    expect(oSystem.isStartGame).toBe(1);
    expect(document.getElementById('dReadySetPlant')).toBeNull();
    t.ticks(1499);
    expect(log).toHaveLength(4);
    t.ticks(1);
    expect(log.slice(4)).toEqual([`${battle + 1500}: AddZombiesFlag`, `${battle + 1500}: flag meter show`]);
  });

  it('without music, meter or sky sun in an I-zombie stage leaves those out', () => {
    Object.assign(oSystem, { StartGameMusic: '', ControlFlagmeter: false, IZombie: true });
    const at = start();
    t.ticks(1700);
    expect(log).toEqual([`${at}: InitLawnMover`, `${at + 200}: ksm-event-startgame`, `${at + 200}: Monitor`, `${at + 200}: BeginCool`, `${at + 1700}: AddZombiesFlag`]);
  });
});

describe('the starting modes', () => {
  it.each([
    ['ProtectPlants', START_VARIANTS.ProtectPlants, ['Monitor', 'BeginCool', 'AutoProduceSun [50]'], 1500],
    ['GrowWithoutSun', START_VARIANTS.GrowWithoutSun, ['Monitor', 'BeginCool', 'AutoProduceSun [50]'], 1200],
    ['Frostbite', START_VARIANTS.Frostbite, ['Monitor', 'BeginCool'], 1200],
    ['ConveyorBelt', START_VARIANTS.ConveyorBelt, ['Monitor', 'AddZombiesFlag', 'flag meter show'], 0],
    ['RainWithSeeds', START_VARIANTS.RainWithSeeds, ['Monitor', 'AddZombiesFlag', 'flag meter show'], 0],
  ])('%s starts its battle as its table says, in an I-zombie stage too', (_mode, variant, battle, flagDelay) => {
    oSystem.IZombie = true;
    const at = start(variant);
    t.ticks(200);
    const names = (from: number) => log.filter((line) => line.startsWith(`${from}: `)).map((line) => line.slice(`${from}: `.length));
    expect(names(at + 200).slice(1)).toEqual(battle);
    if (flagDelay > 0) {
      t.ticks(flagDelay);
      expect(names(at + 200 + flagDelay)).toEqual(['AddZombiesFlag', 'flag meter show']);
    }
    expect(document.getElementById('dSunNum')!.style.visibility).toBe(variant === START_VARIANTS.ConveyorBelt || variant === START_VARIANTS.RainWithSeeds ? 'hidden' : '');
  });

  it('runs the mode’s own steps at their places; seed rain restarts the music', () => {
    const hooks: StartHooks = {
      beforeMusic: record('belt'),
      afterMusic: record('rain sound'),
      beforeLoop: record('card loops'),
      afterCoolDowns: record('first sweep'),
      afterSkySun: record('loss check'),
    };
    const at = start({ ...START_VARIANTS.RainWithSeeds, coolDowns: true, skySun: 'always' }, hooks);
    t.ticks(200);
    expect(log.map((line) => line.replace(/^\d+: /, ''))).toEqual([
      'belt',
      'pauseMusic',
      'playMusic ["Bgm_Battle"]',
      'rain sound',
      'InitLawnMover',
      'flag meter init [{"fullValue":9,"curValue":0}]',
      'ksm-event-startgame',
      'card loops',
      'Monitor',
      'BeginCool',
      'first sweep',
      'AutoProduceSun [50]',
      'loss check',
      'AddZombiesFlag',
      'flag meter show',
    ]);
    expect(log.at(-1)!.startsWith(`${at + 200}: `)).toBe(true);
  });
});
