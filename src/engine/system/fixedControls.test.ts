/*
 * Clicks each fixed control of the loaded page and checks which action it reaches. Before a test,
 * the stage, the ports and the sound player get fakes that write to one shared log, so the log
 * shows what ran, how often and in what order. After it, the fakes on oSystem and the ports are
 * taken away again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../audio';
import { BindGlobalFunctions } from './fixedControls';
import { oSystem } from './oSystem';
import { loadPage } from '../../test/stageFixtures';
import { stubStage } from '../../test/stage';
import { plugFakePorts, unplugPorts } from '../../test/ports';

const log: string[] = [];
const NAMES = ['seedChooser', 'pressSpeed', 'menus'] as const;

beforeEach(() => {
  log.length = 0;
  loadPage();
  // The comma drops the length that push returns, so the fake answers -1 for each sound.
  vi.spyOn(oAudioManager, 'playAudio').mockImplementation((name: string) => (log.push(`sound ${name}`), -1));
  oSystem.SkipLoading = () => log.push('skip loading');
  stubStage({ game: { ChoseShovel: (event: Event) => log.push(`shovel ${event.type}`) } });
  plugFakePorts({
    seedChooser: {
      repick: () => log.push('repick'),
      resetSelectedCards: () => log.push('reset'),
      ReadyGO: () => log.push('go'),
    },
    pressSpeed: () => log.push('speed'),
    menus: { openPauseMenu: () => log.push('menu') },
  });
});

afterEach(() => {
  unplugPorts(...NAMES);
  Reflect.deleteProperty(oSystem, 'SkipLoading');
  Reflect.deleteProperty(oSystem, 'game');
});

describe('fixed controls', () => {
  it.each([
    ['loadju', ['skip loading']],
    ['imgShovel', ['shovel click']],
    ['btnRepick', ['repick']],
    ['btnReset', ['reset']],
    ['btnOK', ['go', 'sound pause']],
    ['dMenu0', ['speed']],
    ['dMenu1', ['menu']],
  ])('a click on %s does %j, once however often the controls are bound', (id, actions) => {
    // The second call assigns onclick again. A handler that ran twice would write its line twice
    // and fail the comparison of the whole log.
    BindGlobalFunctions();
    BindGlobalFunctions();
    document.getElementById(id)!.click();
    expect(log).toEqual(actions);
  });

  it('warns about a control missing from the tree and binds the others', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    document.getElementById('btnReset')!.remove();
    BindGlobalFunctions();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('unable to find dom');
    // btnOK stands after btnReset in the table, so its click proves that the loop went on past the
    // missing control.
    document.getElementById('btnOK')!.click();
    expect(log).toContain('go');
  });
});
