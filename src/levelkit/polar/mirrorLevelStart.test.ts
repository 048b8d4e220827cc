/*
 * Runs MirrorLevelStart on a recorded stage and compares the complete tick-stamped log with the
 * one each case expects. The recorder supplies the log, and its callback adds a game object whose
 * cool-downs and sun drops write to that log instead of acting. Each case splits its row into two
 * stage settings, DKind and meter, and the options handed to the start. The log's zero is set just
 * before the call, so a stamp reads as ticks since the start.
 */
import { describe, expect, it, vi } from 'vitest';
import { CInGameFunctions } from '../../engine/game/laterMembersInstall';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { useTestScene } from '../../test/effectsScene';
import { useStartRecorder } from '../../test/startRecorder';
import { MirrorLevelStart, type MirrorStart } from './mirrorLevelStart';

const t = useTestScene();

// The real banner and sky; the cool-downs and each fallen sun are only recorded. The log counts
// the ticks since the hook called the start.
const recorder = useStartRecorder(t, (record) => {
  // The drop position is random, so the replacement passes just the sun's worth on to the log.
  const game = Object.assign(new CInGameFunctions(), { BeginCool: record('BeginCool'), AppearSun: (_x: number, _y: number, value: number) => record('sun falls')(value) });
  // The spy sits on this one object and hands over to the prototype's method, so the real chain of
  // suns still runs after the call is logged, without calling the spy again.
  vi.spyOn(game, 'AutoProduceSun').mockImplementation(function (this: CInGameFunctions, ...args) {
    record('sky sun started')(args[0]);
    return CInGameFunctions.prototype.AutoProduceSun.apply(this, args);
  });
  return {
    scene: '<div id="dTop" style="visibility:hidden"><div id="tdShovel"></div></div><div id="dFlagMeter" style="visibility:hidden"></div><div id="dZombiePreview"></div>',
    game,
    // An I-zombie stage too: unlike the engine's start, this one never asks.
    fields: { InitLawnMover: record('InitLawnMover'), StartGameMusic: 'Bgm_Polar_Fight_JX_1', ControlFlagmeter: true, IZombie: true, isStartGame: 0, HaveFog: null, R: 5, C: 9 },
  };
});
const { log, record } = recorder;

const MUSIC = ['pauseMusic', 'playMusic ["Bgm_Polar_Fight_JX_1"]'];
const PLANTING = ['200: ksm-event-startgame', '200: Monitor', '200: BeginCool'];

describe('the Mirror-level start', () => {
  // Stamps add up from planting at tick 200: in the second case the flag comes at 200 + 3000 =
  // 3200, and the suns at 200, 2000 and 3800, 1800 ticks apart.
  it.each<[string, MirrorStart & { DKind: number; meter: boolean }, string[]]>([
    [
      'a night Mirror level: the battle music from its start, a sky sun of 50 that never falls, the first flag 600 ticks after planting',
      { music: true, skySun: 50, firstFlagDelay: 600, DKind: 0, meter: true },
      [...MUSIC.map((line) => `0: ${line}`), '0: InitLawnMover', '0: meter set up [{"fullValue":9,"curValue":0}]', ...PLANTING, '200: sky sun started [50]', '800: AddZombiesFlag', '800: meter shown'],
    ],
    [
      'a day Mirror level: a sun of 25 at once and every 1800 ticks, its own steps right after the sky is started, the first flag 3000 ticks after planting',
      { music: true, skySun: 25, firstFlagDelay: 3000, DKind: 1, meter: true, onPlanting: record('the level’s own steps') },
      [...MUSIC.map((line) => `0: ${line}`), '0: InitLawnMover', '0: meter set up [{"fullValue":9,"curValue":0}]', ...PLANTING, '200: sky sun started [25]', '200: the level’s own steps', '200: sun falls [25]', '2000: sun falls [25]', '3200: AddZombiesFlag', '3200: meter shown', '3800: sun falls [25]'],
    ],
    [
      'the music left as it plays, and a meter the stage does not control: shown, but neither set up nor shown with the flag',
      { music: false, skySun: 50, firstFlagDelay: 1800, DKind: 0, meter: false },
      ['0: InitLawnMover', ...PLANTING, '200: sky sun started [50]', '2000: AddZombiesFlag'],
    ],
    [
      'no sky sun, even by day; the level’s own steps where planting begins',
      { music: true, skySun: null, firstFlagDelay: 600, DKind: 1, meter: true, onPlanting: record('the level’s own steps') },
      [...MUSIC.map((line) => `0: ${line}`), '0: InitLawnMover', '0: meter set up [{"fullValue":9,"curValue":0}]', ...PLANTING, '200: the level’s own steps', '800: AddZombiesFlag', '800: meter shown'],
    ],
  ])('%s', (_case, { DKind, meter, ...start }, expected) => {
    // The interval of the sky's chain is its shortest; the sun falls anywhere.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    Object.assign(oSystem, { DKind, ControlFlagmeter: meter });
    recorder.since = oSym.Now;
    MirrorLevelStart(start);
    // Checked before the clock moves, so the three elements must be shown during the call itself,
    // not with the banner or planting.
    expect(['tdShovel', 'dFlagMeter', 'dTop'].map((id) => document.getElementById(id)!.style.visibility)).toEqual(['visible', 'visible', 'visible']);
    // Long enough for the latest flag (3200) and a third sun (3800), but short of a fourth at
    // 5600.
    t.ticks(4000);
    expect(log).toEqual(expected);
    expect(oSystem.isStartGame).toBe(1);
  });
});
