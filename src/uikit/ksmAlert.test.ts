/*
 * Drives the message box through real clicks on a page of three empty divs and reads the results
 * from inline styles, text and a list of played sounds. The audio module is replaced by a recorder
 * that pushes into `sounds`, and both that list and the page are renewed before each test. The box
 * itself is one shared object, so a test opens it before relying on its layer or handlers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const sounds: string[] = [];
// `sounds` is touched only when a sound plays, so vitest may hoist this call above the array's
// declaration.
vi.mock('../engine/audio', () => ({ oAudioManager: { playAudio: (name: string) => sounds.push(name) } }));

/**
 * Loaded once the mock is in place, so that the box's own import of the audio module receives the
 * recorder.
 */
const { ksmAlert } = await import('./ksmAlert');

const el = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Only the inline style counts: a layer that was never opened has an empty display and reads as
 * hidden.
 */
const shown = (e: HTMLElement) => e.style.display === 'block';
const inAlert = (id: string) => el('ksmAlert').querySelector<HTMLElement>(`#${id}`) as HTMLElement;
const press = (id: string) => inAlert(id).click();

beforeEach(() => {
  sounds.length = 0;
  // An empty #ksmAlert makes the next open fill it from the template again, with new buttons that
  // carry no handlers.
  document.body.innerHTML = '<div id="shade"></div><div id="shadeb"></div><div id="ksmAlert"></div>';
});

describe('ksmAlert', () => {
  it('closes before any open without a sound', () => {
    // The box has no markup yet, so close returns before it reaches the sound.
    ksmAlert.close();
    expect(sounds).toEqual([]);
    expect(el('ksmAlert').innerHTML).toBe('');
  });

  // Type 7 falls through to the branch for both buttons, as does a missing type, which defaults to
  // 1. `shade` is tested for truth, so 1 picks "shadeb".
  it.each([
    ['text only', {}, ['next', 'close'], 'shade'],
    ['type 0 over the dimming layer', { type: 0, shade: 1 }, ['next'], 'shadeb'],
    ['type 2', { type: 2 }, [], 'shade'],
    ['an unknown type', { type: 7 }, ['next', 'close'], 'shade'],
  ])('shows the buttons of %s over its layer', (_name, options, buttons, layer) => {
    ksmAlert.open({ text: 'Hello', ...options });
    expect(['next', 'close'].filter((id) => shown(inAlert(id)))).toEqual(buttons);
    expect(shown(el('ksmAlert'))).toBe(true);
    expect([shown(el('shade')), shown(el('shadeb'))]).toEqual([layer === 'shade', layer === 'shadeb']);
  });

  it.each([
    ['next', 'nextHandler'],
    ['close', 'closeHandler'],
  ])('runs the handler of %s before it closes with the sound "Close"', (button, handlerName) => {
    const seen: boolean[] = [];
    const other = vi.fn();
    // Records whether the box is still displayed while the handler runs; true proves that the
    // handler comes before the closing.
    const handler = () => seen.push(shown(el('ksmAlert')));
    // The computed key comes last and overrides one of the two `other` entries: for "next",
    // nextHandler becomes `handler` and closeHandler stays `other`.
    ksmAlert.open({ text: 'Sure?', shade: true, nextHandler: other, closeHandler: other, [handlerName]: handler });
    press(button);
    expect(seen).toEqual([true]);
    expect(other).not.toHaveBeenCalled();
    expect([shown(el('ksmAlert')), shown(el('shadeb'))]).toEqual([false, false]);
    expect(sounds).toEqual(['Close']);
  });

  it.each([
    ['next', { canBtn1CloseWindow: false }],
    ['close', { canBtn2CloseWindow: false }],
  ])('stays open after %s when told so', (button, options) => {
    const handler = vi.fn();
    ksmAlert.open({ text: 'Stay', nextHandler: handler, closeHandler: handler, ...options });
    press(button);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(shown(el('ksmAlert'))).toBe(true);
    expect(sounds).toEqual([]);
  });

  it('labels the buttons anew on every open', () => {
    // An empty closeText is kept as a label, because only null or undefined falls back to the
    // standard text.
    ksmAlert.open({ text: 'a', nextText: 'Go', closeText: '' });
    expect([inAlert('next').textContent, inAlert('close').textContent]).toEqual(['Go', '']);
    ksmAlert.open({ text: 'b' });
    expect([inAlert('next').textContent, inAlert('close').textContent]).toEqual(['OK', 'Cancel']);
  });

  it('shows the message as text and replaces what a caller appended', () => {
    ksmAlert.open({ text: 'first' });
    inAlert('text').appendChild(document.createElement('input'));
    // The second open finds the box already filled and reuses the same #text element, so the
    // appended input goes only if writing the text replaces all children.
    ksmAlert.open({ text: '<b>bold</b>' });
    expect(inAlert('text').querySelector('input, b')).toBeNull();
    expect(inAlert('text').textContent).toBe('<b>bold</b>');
  });

  it('keeps only the handlers of the latest open', () => {
    const first = vi.fn();
    const second = vi.fn();
    ksmAlert.open({ text: 'one', nextHandler: first });
    // Handlers are assigned to `onclick`, so this open replaces the first one's instead of adding
    // to them.
    ksmAlert.open({ text: 'two', nextHandler: second });
    press('next');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('closes the layer of the latest open and clears the text colour', () => {
    ksmAlert.open({ text: 'stays', type: 2 });
    el('ksmAlert').style.color = 'rgb(255, 44, 44)';
    ksmAlert.close();
    expect([shown(el('ksmAlert')), shown(el('shade')), el('ksmAlert').style.color]).toEqual([false, false, '']);
    // Closing hides the box but leaves its markup, so a second close passes the empty check and
    // sounds again.
    ksmAlert.close();
    expect(sounds).toEqual(['Close', 'Close']);
  });
});
