// Test helpers for the stage opening: the page elements it touches, the game clock on manual
// sources (one tick per 10 ms interval, display frames only when asked), and stage fields that
// are put back after every test.
import { afterEach, beforeEach } from 'vitest';
import { installManualClock, type ManualClock } from '../engine/clock/manualSources';
import { globalEnv } from '../engine/globalEnv';
import { oSym } from '../engine/oSym';
import { $User } from '../engine/user';
import { oSystem } from '../engine/system/oSystem';
import { unplugPorts } from './ports';

const PAGE = `
<div id="loading" style="display:block"><img id="loadju"><div id="loadText">YOUR TAKING TOO LONG</div></div>
<div id="dAll">
  <div id="tGround" style="visibility:hidden"></div>
  <div id="dFightingScene"></div>
  <div id="dTop" style="visibility:hidden"><span id="sSunNum"></span><div id="tdShovel" style="visibility:hidden"></div></div>
  <div id="dFlagMeter" style="visibility:hidden"><span id="sFlagMeterTitleF"></span><div id="dFlagMeterContent"></div></div>
  <div id="dCardList"></div>
</div>
<div id="dMenu" style="visibility:hidden"></div>`;

/** The battle widgets a test may fake in the registry; removed after every test. */
const WIDGETS = ['seedChooser', 'propChooser', 'startFlagMeter', 'showFlagMeter', 'showZombiePreview'] as const;

export interface TestStage {
  readonly clock: ManualClock;
  /** Runs the game clock on by n ticks. */
  ticks(n: number): void;
  /** Runs n display frames, each `ms` of wall-clock time after the previous one. */
  frames(n: number, ms?: number): void;
  /** Sets stage fields for this test only. */
  stage(fields: Record<string, unknown>): void;
}

export function useTestStage(): TestStage {
  let clock!: ManualClock;
  let saved: Record<string, unknown> = {};
  beforeEach(() => {
    clock = installManualClock();
    $User.TaskForceTimeSync = false;
    oSym.Stop();
    oSym.Init(() => {});
    document.body.innerHTML = PAGE;
    globalEnv.EDAll = document.getElementById('dAll');
    globalEnv.FightingScene = document.getElementById('dFightingScene');
    globalEnv.GroundEle = document.getElementById('tGround');
    globalEnv.ESSunNum = document.getElementById('sSunNum');
  });
  afterEach(() => {
    oSym.Stop();
    clock.restore();
    $User.TaskForceTimeSync = true;
    unplugPorts(...WIDGETS);
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) Reflect.deleteProperty(oSystem, key);
      else Reflect.set(oSystem, key, value);
    }
    saved = {};
    document.body.innerHTML = '';
  });
  return {
    get clock() {
      return clock;
    },
    ticks(n) {
      for (let i = 0; i < n; i++) clock.advance(10);
    },
    frames(n, ms = 16) {
      for (let i = 0; i < n; i++) clock.frame(ms);
    },
    stage(fields) {
      for (const key of Object.keys(fields)) if (!(key in saved)) saved[key] = Reflect.get(oSystem, key);
      Object.assign(oSystem, fields);
    },
  };
}
