/*
 * Checks the order and the ticks of the shared battle start by reading one log. The recorder
 * stands in for the engine's calls and writes a line for each, led by the tick it ran at, while
 * the banner and the clock really run. Each test starts the battle, moves the clock past the 200
 * banner ticks and compares the lines, first for the defaults, then for each mode's variant and
 * for the hooks.
 */
import { describe, expect, it } from 'vitest';
import { useTestScene } from '../test/effectsScene';
import { useStartRecorder } from '../test/startRecorder';
import { CInGameFunctions } from '../engine/game/laterMembersInstall';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { START_VARIANTS, standardStart, type StartHooks, type StartVariant } from './standardStart';

const t = useTestScene();

// The real banner; the cool-downs and the sky sun are only recorded.
const recorder = useStartRecorder(t, (record) => ({
  scene: '<div id="dTop" style="visibility:hidden"><div id="dSunNum"></div><div id="tdShovel"></div></div><div id="dFlagMeter"></div><div id="dZombiePreview"></div>',
  game: Object.assign(new CInGameFunctions(), { BeginCool: record('BeginCool'), AutoProduceSun: record('AutoProduceSun') }),
  fields: { InitLawnMover: record('InitLawnMover'), StartGameMusic: 'Bgm_Battle', ControlFlagmeter: true, IZombie: false, isStartGame: 0, HaveFog: null },
}));
const { log, record } = recorder;

/**
 * Returns the tick the start was made at, since the log holds absolute ticks and expectations are
 * built as offsets from it.
 */
function start(variant?: StartVariant, hooks?: StartHooks): number {
  const at = oSym.Now;
  standardStart(variant, hooks);
  return at;
}

describe('the standard start', () => {
  it('raises the start event 200 ticks after the banner starts, then the battle, and the first flag 1500 ticks later', () => {
    const at = start();
    expect(log).toEqual([`${at}: playMusic ["Bgm_Battle"]`, `${at}: InitLawnMover`, `${at}: meter set up [{"fullValue":9,"curValue":0}]`]);
    expect(['tdShovel', 'dFlagMeter', 'dTop'].map((id) => document.getElementById(id)!.style.visibility)).toEqual(['visible', 'visible', 'visible']);
    expect(document.getElementById('dReadySetPlant')).not.toBeNull();
    // Emptied in place, because the recorder keeps writing to this same array.
    log.length = 0;
    t.ticks(199);
    expect(log).toEqual([]);
    t.ticks(1);
    const battle = at + 200;
    expect(log).toEqual([`${battle}: ksm-event-startgame`, `${battle}: Monitor`, `${battle}: BeginCool`, `${battle}: AutoProduceSun [50]`]);
    expect(oSystem.isStartGame).toBe(1);
    expect(document.getElementById('dReadySetPlant')).toBeNull();
    t.ticks(1499);
    // Still the four lines of the battle step: one tick before its delay of 1500 is up, the flag
    // has not been raised.
    expect(log).toHaveLength(4);
    t.ticks(1);
    expect(log.slice(4)).toEqual([`${battle + 1500}: AddZombiesFlag`, `${battle + 1500}: meter shown`]);
  });

  it('without music, meter or sky sun in an I-zombie stage leaves those out', () => {
    // ControlFlagmeter governs both setting the meter up and showing it with the first flag, so
    // both lines go. The default sky sun setting gives way to IZombie.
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
    ['ConveyorBelt', START_VARIANTS.ConveyorBelt, ['Monitor', 'AddZombiesFlag', 'meter shown'], 0],
    ['RainWithSeeds', START_VARIANTS.RainWithSeeds, ['Monitor', 'AddZombiesFlag', 'meter shown'], 0],
  ])('%s starts its battle as its table says, in an I-zombie stage too', (_mode, variant, battle, flagDelay) => {
    // An I-zombie stage tells 'always' apart from the default: ProtectPlants still gets its sky
    // sun here, where a variant without a skySun would not.
    oSystem.IZombie = true;
    const at = start(variant);
    t.ticks(200);
    const names = (from: number) => log.filter((line) => line.startsWith(`${from}: `)).map((line) => line.slice(`${from}: `.length));
    // The first line at this tick is the start event, common to all modes, so it is dropped. With
    // a flag delay of 0 the flag and the meter belong to this same step and stand in the battle
    // column.
    expect(names(at + 200).slice(1)).toEqual(battle);
    if (flagDelay > 0) {
      t.ticks(flagDelay);
      expect(names(at + 200 + flagDelay)).toEqual(['AddZombiesFlag', 'meter shown']);
    }
    // The start only ever hides the counter and never shows it, so in the other modes its inline
    // style stays untouched.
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
    // Seed rain by itself skips cool-downs and sky sun. Turning both on puts their lines in the
    // log, which pins the two hooks that follow them to their exact places.
    const at = start({ ...START_VARIANTS.RainWithSeeds, coolDowns: true, skySun: 'always' }, hooks);
    t.ticks(200);
    // Ticks are stripped so that the list states order alone.
    expect(log.map((line) => line.replace(/^\d+: /, ''))).toEqual([
      'belt',
      'pauseMusic',
      'playMusic ["Bgm_Battle"]',
      'rain sound',
      'InitLawnMover',
      'meter set up [{"fullValue":9,"curValue":0}]',
      'ksm-event-startgame',
      'card loops',
      'Monitor',
      'BeginCool',
      'first sweep',
      'AutoProduceSun [50]',
      'loss check',
      'AddZombiesFlag',
      'meter shown',
    ]);
    // The flag delay of 0 carries over from the seed rain variant, so even the last line falls on
    // the tick the battle starts.
    expect(log.at(-1)!.startsWith(`${at + 200}: `)).toBe(true);
  });
});
