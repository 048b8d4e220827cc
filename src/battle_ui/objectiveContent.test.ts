/*
 * Checks the objective counter on a small page with only the elements it touches. The counter is
 * one shared object that finds its elements by id at each call, so every case gets new markup,
 * while its stored value and completed flag carry over between cases. A case that depends on the
 * flag therefore calls Init first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../engine/audio';
import { checkRunningEnvironment } from '../engine/environment';
import { oSystem } from '../engine/system/oSystem';
import { useTestScene } from '../test/effectsScene';
import { oObjectiveContent } from './objectiveContent';
import { stubStage } from '../test/stage';

const t = useTestScene();

let counter: HTMLElement;
let value: HTMLElement;

beforeEach(() => {
  // The meter starts at 471px, so the 511px expected after Init proves that it was moved.
  t.scene.innerHTML =
    '<div id="dFlagMeter" style="left:471px"></div>' +
    '<div id="dObjectiveContent"><span id="dObjectiveValue"></span><img id="imgObjective" src="images/interface/Objective_SunProd.webp"></div>';
  counter = document.getElementById('dObjectiveContent')!;
  value = document.getElementById('dObjectiveValue')!;
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const meterLeft = () => document.getElementById('dFlagMeter')!.style.left;

describe('Init', () => {
  it('shows the picture of the kind and the value, and moves the flag meter aside', () => {
    oObjectiveContent.Init('SunTarget', 1500);
    expect(document.getElementById('imgObjective')!.getAttribute('src')).toBe('images/interface/Objective_SunTarget.webp');
    // Off phones Init sets the opacity but no left, which leaves the inline left empty.
    expect([counter.style.opacity, counter.style.left, meterLeft()]).toEqual(['1', '', '511px']);
    expect([oObjectiveContent.__value__, value.textContent]).toEqual([1500, (1500).toLocaleString()]);
    expect(oObjectiveContent.__complete__).toBe(false);
  });

  it('counts produced sun from 0 by default', () => {
    oObjectiveContent.Init();
    expect(document.getElementById('imgObjective')!.getAttribute('src')).toBe('images/interface/Objective_SunProd.webp');
    expect(value.textContent).toBe('0');
  });

  it('on phones puts the counter at left 280 px', () => {
    // The phone setting is shared by the whole module, so it is put back in finally even when an
    // expectation fails.
    checkRunningEnvironment(true);
    try {
      oObjectiveContent.Init();
      expect([counter.style.left, meterLeft()]).toEqual(['280px', '511px']);
    } finally {
      checkRunningEnvironment(false);
    }
  });
});

describe('update', () => {
  it.each<[number | string, string]>([
    [12345, (12345).toLocaleString()],
    ['3/5', '3/5'],
    ['<b>x</b>', '<b>x</b>'],
  ])('shows %s as %s', (shown, text) => {
    oObjectiveContent.update(shown);
    // Zero child elements shows that the value goes in as text: the string with the b tags appears
    // literally and makes no element.
    expect([oObjectiveContent.__value__, value.textContent, value.children.length]).toEqual([shown, text, 0]);
  });
});

describe('complete and lose', () => {
  it('plays the sound once, colours the value and adds a checkmark at every call', () => {
    oObjectiveContent.Init();
    oObjectiveContent.complete();
    oObjectiveContent.complete();
    expect(vi.mocked(oAudioManager.playAudio).mock.calls).toEqual([['task_complete']]);
    // The colour may be read back as written or as rgb, depending on the DOM in use, so both forms
    // pass.
    expect(value.style.color).toMatch(/#32CD32|rgb\(50, 205, 50\)/i);
    const marks = counter.querySelectorAll('#objective_checkmark');
    // The completed flag holds back only the second sound. Each call still adds a picture, and
    // both carry the same id, so they are counted with querySelectorAll.
    expect(marks).toHaveLength(2);
    expect((marks[0] as HTMLImageElement).getAttribute('src')).toBe('images/interface/checkmark.webp');
    expect(oObjectiveContent.__complete__).toBe(true);
    oObjectiveContent.Init();
    expect(oObjectiveContent.__complete__).toBe(false);
  });

  it('lose ends the battle as lost, focused on row 0, column 3', () => {
    const toOver = vi.fn();
    stubStage({ game: { toOver } });
    try {
      oObjectiveContent.lose();
      expect(toOver).toHaveBeenCalledExactlyOnceWith(2, 0, 3);
    } finally {
      Reflect.deleteProperty(oSystem, 'game');
    }
  });
});
