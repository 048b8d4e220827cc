// A stage's start with what it reaches beyond the lawn written down: the waves, the flag meter and
// the sound are recorded with the ticks since a chosen moment, and the stage fields a test sets are
// given back after it.
import { afterEach, beforeEach, vi } from 'vitest';
import { oFlagContent } from '../battle_ui/flagMeter';
import { oAudioManager } from '../engine/audio';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { oP } from '../engine/waves';
import type { TestScene } from './effectsScene';

export interface StartRecorder {
  /** Every recorded call, as "<ticks since>: <name> [<arguments>]". */
  log: string[];
  /** The tick the log counts from; 0 counts from the clock's own start. */
  since: number;
  record(name: string): (...args: unknown[]) => void;
}

/** What a test's stage is: its page, its battle object and the stage fields it sets. */
export interface RecordedStage {
  scene: string;
  game: object;
  fields: Record<string, unknown>;
}

export function useStartRecorder(t: TestScene, stage: (record: StartRecorder['record']) => RecordedStage): StartRecorder {
  const recorder: StartRecorder = {
    log: [],
    since: 0,
    record: (name) => (...args) => void recorder.log.push(`${oSym.Now - recorder.since}: ${name}${args.length > 0 ? ` ${JSON.stringify(args)}` : ''}`),
  };
  const heard = (): void => recorder.record('ksm-event-startgame')();
  let saved: Record<string, unknown> = {};
  beforeEach(() => {
    recorder.log.length = 0;
    recorder.since = 0;
    const { scene, game, fields } = stage(recorder.record);
    t.scene.innerHTML = scene;
    const set = { game, ...fields };
    saved = Object.fromEntries(Object.keys(set).map((key) => [key, oSystem[key as keyof typeof oSystem]]));
    Object.assign(oSystem, set);
    oP.FlagNum = 10;
    vi.spyOn(oP, 'Monitor').mockImplementation(recorder.record('Monitor'));
    vi.spyOn(oP, 'AddZombiesFlag').mockImplementation(recorder.record('AddZombiesFlag'));
    vi.spyOn(oFlagContent, 'init').mockImplementation(recorder.record('meter set up') as never);
    vi.spyOn(oFlagContent, 'show').mockImplementation(recorder.record('meter shown') as never);
    vi.spyOn(oAudioManager, 'playMusic').mockImplementation(recorder.record('playMusic') as never);
    vi.spyOn(oAudioManager, 'pauseMusic').mockImplementation(recorder.record('pauseMusic') as never);
    vi.spyOn(oAudioManager, 'playAudio').mockImplementation(() => -1);
    window.addEventListener('ksm-event-startgame', heard);
  });
  afterEach(() => {
    window.removeEventListener('ksm-event-startgame', heard);
    vi.restoreAllMocks();
    Object.assign(oSystem, saved);
  });
  return recorder;
}
