/*
 * Checks the button texts by key and the fixed texts written into a small copy of the battle page,
 * against the English table the tests run with.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { oButtons } from './oButtons';

describe('oButtons', () => {
  beforeEach(() => {
    document.body.innerHTML =
      '<div id="dAll"><div id="dSelectCard"><span id="sRepickName"></span><span id="sResetName"></span><div id="btnOK">开始</div></div><div id="dGameScore"></div></div>';
  });

  // `toString` exists on each plain object's prototype, so a bare lookup would return a function;
  // the own-property check makes it undefined.
  it.each([
    ['back', 'Back'],
    ['ok', 'OK'],
    ['mirror', 'Mirror'],
    ['nope', undefined],
    ['toString', undefined],
  ])('GetName(%s) gives %s', (key, text) => {
    expect(oButtons.GetName(key)).toBe(text);
  });

  it('writes the chooser\'s button names and the score fields', () => {
    oButtons.SetStaticTexts();
    expect(['sRepickName', 'sResetName', 'btnOK'].map((id) => document.getElementById(id)?.textContent)).toEqual(['Last Cards', 'Clear', 'Start']);
    // The score text is itself markup, which is why these two elements exist only after
    // SetStaticTexts has written it.
    expect(document.querySelector('#dGameScore #scoreNum')?.textContent).toBe('0');
    expect(document.querySelector('#dGameScore #scoreMax')?.textContent).toBe('');
    expect(document.getElementById('dGameScore')?.textContent).toBe('0/');
  });

  it('writes the Start label as the value of an input button', () => {
    // An input shows its value and not its text content, so the label has to take the other
    // branch.
    document.getElementById('dSelectCard')!.innerHTML = '<input id="btnOK" type="button" value="开始">';
    oButtons.SetStaticTexts();
    expect((document.getElementById('btnOK') as HTMLInputElement).value).toBe('Start');
  });
});
