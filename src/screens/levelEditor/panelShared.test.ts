/*
 * Checks how the editor's side panels close and how its format message is layered. Every test
 * starts from a bare page holding the alert box, its shade and two hidden arrows, with an editor
 * session opened on them, because closeEditorPanels finds the arrows through that session. Timers
 * are faked, so the delayed removal is stepped by hand. The session is closed and real timers
 * return after each test, so nothing carries over to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../engine/audio';
import { defaultEditorLevel } from './editorDocument';
import { closeEditorSession, openEditorSession, type EditorSession } from './editorSession';
import { closeEditorPanels, showFormatError } from './panelShared';

const $ = (id: string): HTMLElement | null => document.getElementById(id);
let arrows: EditorSession['arrows'];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(oAudioManager, 'playAudio').mockImplementation(() => -1);
  document.body.innerHTML = '<div id="shadeb"></div><div id="shade"></div><div id="ksmAlert"></div><div id="left"></div><div id="right"></div>';
  arrows = { placement: $('left')!, settings: $('right')! };
  // Both arrows start hidden, so a later 'visible' can only come from the code under test.
  for (const arrow of Object.values(arrows)) arrow.style.visibility = 'hidden';
  openEditorSession({ level: defaultEditorLevel(), layer: document.body, arrows, token: 't', capture: () => {} } as unknown as EditorSession);
});
afterEach(() => {
  closeEditorSession();
  vi.useRealTimers();
});

describe('closing the editor panels', () => {
  it('with none open changes nothing and answers false', () => {
    const before = document.body.innerHTML;
    expect(closeEditorPanels()).toBe(false);
    // 400 ms is longer than the 300 ms slide, so a removal wrongly scheduled with no panel open
    // would show up in the comparison.
    vi.advanceTimersByTime(400);
    expect(document.body.innerHTML).toBe(before);
  });

  it('slides both panels out, removes them and their lists 300 ms later and shows each arrow again', () => {
    document.body.insertAdjacentHTML('beforeend', '<div id="freePlacePlantsAndGrounds"></div><div id="littleBox"></div><div id="WaveDisplay"></div><div id="SetConfig"><input></div>');
    expect(closeEditorPanels()).toBe(false);
    // The settings arrow is visible at once, while the placement arrow waits for the removal and
    // is checked at the end.
    expect([$('freePlacePlantsAndGrounds')!.style.left, $('SetConfig')!.style.right, arrows.settings.style.visibility]).toEqual(['-450px', '-530px', 'visible']);
    // Stops one millisecond short of the slide, then crosses it, which pins the removal to exactly
    // 300 ms.
    vi.advanceTimersByTime(299);
    expect($('SetConfig')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(['freePlacePlantsAndGrounds', 'littleBox', 'WaveDisplay', 'SetConfig'].map($)).toEqual([null, null, null, null]);
    expect(arrows.placement.style.visibility).toBe('visible');
  });
});

describe('the format message', () => {
  it('stands above the editor windows while open and goes back to its own level with OK', () => {
    showFormatError();
    const alert = $('ksmAlert')!;
    expect([alert.querySelector('#text')!.textContent, alert.style.zIndex, $('shadeb')!.style.zIndex]).toEqual(['The data entered is in the wrong format!', '999', '998']);
    alert.querySelector<HTMLElement>('#next')!.click();
    // Empty z-index values mean the inline override is gone and the stylesheet's level applies
    // again.
    expect([alert.style.display, alert.style.zIndex, $('shadeb')!.style.zIndex]).toEqual(['none', '', '']);
  });
});
