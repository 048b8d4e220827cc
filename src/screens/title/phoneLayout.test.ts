/*
 * Applies the phone layout to a small page and reads the inline styles back. The scene exists
 * twice, on the page and as a detached copy in globalEnv.EDNewAll, and both must end up with the
 * same styles.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { globalEnv } from '../../engine/globalEnv';
import { applyPhoneLayout } from './phoneLayout';
import { fakeGlobals } from '../../test/globals';

const SCENE = '<div id="dAll"><span id="quickKeyTextShovel"></span><div id="tdShovel"></div><div id="dFlagMeter"></div><div id="dSunNum"></div><div id="dCoinContent"></div></div>';

afterEach(() => {
  // A copy left behind would be found and styled by the next case too.
  delete globalEnv.EDNewAll;
  document.body.innerHTML = '';
});

describe('phone layout', () => {
  it('reaches the live battle scene, its pristine copy and the alert', () => {
    document.body.innerHTML = `${SCENE}<div id="ksmAlert"></div><div id="eLab"></div><div id="eInfoGUI"></div><div id="eFuBen"></div>`;
    // The clone is taken before the layout runs, so its styles can only come from applyPhoneLayout
    // itself and not from the live scene.
    fakeGlobals({ EDNewAll: document.getElementById('dAll')!.cloneNode(true) });
    applyPhoneLayout([document.getElementById('eFuBen')]);
    for (const scene of [document.getElementById('dAll')!, globalEnv.EDNewAll as HTMLElement]) {
      const style = (id: string) => scene.querySelector<HTMLElement>(`#${id}`)!.style;
      expect(style('quickKeyTextShovel').display).toBe('none');
      expect([style('tdShovel').left, style('tdShovel').top]).toEqual(['1007px', '540px']);
      expect(style('dFlagMeter').transform).toBe('scale(1.2) translate(-20%, 20%)');
      expect(style('dCoinContent').transform).toBe('translateX(-20px) scale(1.2)');
    }
    expect(document.getElementById('ksmAlert')!.style.transform).toBe('scale(1.2)');
    // Only eFuBen was passed in; eLab and eInfoGUI blink because any given list is extended by
    // them.
    for (const id of ['eFuBen', 'eLab', 'eInfoGUI']) expect(document.getElementById(id)!.style.animation).toContain('ShinyBlink');
  });

  it('makes nothing blink when no list is given', () => {
    document.body.innerHTML = `${SCENE}<div id="ksmAlert"></div><div id="eLab"></div>`;
    // Leaving the argument out differs from passing an empty list, which would still make eLab
    // blink.
    applyPhoneLayout();
    expect(document.getElementById('eLab')!.style.animation).toBe('');
  });
});
