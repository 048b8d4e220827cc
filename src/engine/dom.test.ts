/*
 * Checks the DOM helpers against a real document: finding and creating elements, styles, contents,
 * removal and events. Most tests build small elements, call a helper and read the result back from
 * the element itself, so they pin the visible effect and not the way it is reached. The document,
 * the developer flag and the device facts are shared. The hook below resets the first two after
 * each test, while tests that change the device facts call `initEnvironment` again themselves.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import * as dom from './dom';
import { initEnvironment, readDeviceFacts } from './environment';
import { globalEnv } from './globalEnv';

afterEach(() => {
  // Only the body is emptied. Whatever a test adds to `document.head` stays for the tests after
  // it, so ids used there should not be reused.
  document.body.replaceChildren();
  globalEnv.IsDevEnvi = false;
});

const withTransform = (value: string): HTMLElement => {
  const ele = document.createElement('div');
  ele.style.setProperty('transform', value);
  return ele;
};

describe('look-up and creation', () => {
  // The spy still calls the real method, so the final look-up of an unknown name really searches
  // the document. It has to come after the check that no look-up took place.
  test('$ and $$ give nothing for empty or unknown names without a look-up', () => {
    const byId = vi.spyOn(document, 'getElementById');
    expect([dom.$(''), dom.$(null), dom.$$('')]).toEqual([null, null, null]);
    expect(byId).not.toHaveBeenCalled();
    expect(dom.$('nobody')).toBeNull();
  });

  // The last two arguments are swapped between the helpers: `NewEle` takes properties and then
  // parent, `NewImg` parent and then properties. A null style text leaves the element without any
  // style attribute.
  test('NewEle sets id, style text, properties and parent; NewImg takes the parent before properties', () => {
    const parent = dom.NewEle('dBox', 'div', 'left:5px', { className: 'Box', title: 't' }, document.body);
    expect([dom.$('dBox'), parent.getAttribute('style'), parent.className, parent.title]).toEqual([parent, 'left:5px', 'Box', 't']);
    const img = dom.NewImg('pic', 'images/a.webp', null, parent, { alt: 'a' });
    expect([img.parentNode, img.alt, img.getAttribute('src'), img.hasAttribute('style')]).toEqual([parent, 'a', 'images/a.webp', false]);
  });

  // The Firefox user agent goes in through the device facts, and the real facts are put back at
  // the end, as later tests share them. An explicit `draggable: true` wins over the Firefox
  // default.
  test('pictures are made not draggable in Firefox unless the properties say so', () => {
    initEnvironment({ ...readDeviceFacts(), userAgent: 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0' });
    expect([dom.NewImg('', 'a.webp').draggable, dom.NewImg('', 'a.webp', null, null, { draggable: true }).draggable]).toEqual([false, true]);
    initEnvironment(readDeviceFacts());
  });

  // The object after the attributes holds styles, and numbers there follow the `SetStyle` rule:
  // `left: 4` becomes 4px, while `opacity: 0.5` stays without a unit.
  test('EditEle and EditImg', () => {
    const ele = dom.EditEle(document.createElement('div'), { 'data-kind': 'x' }, { left: 4 }, document.body, { title: 't' });
    expect([ele.dataset.kind, ele.style.left, ele.title, ele.parentNode]).toEqual(['x', '4px', 't', document.body]);
    const img = dom.EditImg(document.createElement('img'), 'i1', 'b.webp', { opacity: 0.5 });
    expect([img.id, img.getAttribute('src'), img.style.opacity]).toEqual(['i1', 'b.webp', '0.5']);
  });

  // The element already on the page is enough to settle the promise, so no load event is awaited.
  // The count of 1 shows that no second script was added.
  test('NewScript with an id already on the page settles at once', async () => {
    dom.NewEle('KSM_existing', 'script', null, null, document.head);
    await expect(dom.NewScript('KSM_existing', 'x.js')).resolves.toBeUndefined();
    expect(document.querySelectorAll('#KSM_existing')).toHaveLength(1);
  });
});

describe('styles', () => {
  // A plain 0 is read back as 0px because the style object writes a zero length that way, not
  // because the helper adds a unit.
  test('SetStyle adds px to numbers except 0 and unitless properties', () => {
    const ele = document.createElement('div');
    expect(dom.SetStyle(ele, { left: 10, opacity: 0.5, top: 0, width: '5em', 'z-index': 3 })).toBe(ele);
    expect([ele.style.left, ele.style.opacity, ele.style.top, ele.style.width, ele.style.zIndex]).toEqual(['10px', '0.5', '0px', '5em', '3']);
  });

  // The same camel-case call is made before and after the developer flag is set. Comparing the
  // full list of warnings proves that the first of the two stayed silent.
  test('SetStyle warns for a missing element, and for camel-case keys in developer builds', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(dom.SetStyle(null, { left: 1 })).toBeUndefined();
    dom.SetStyle(document.createElement('div'), { zIndex: 1 });
    globalEnv.IsDevEnvi = true;
    dom.SetStyle(document.createElement('div'), { zIndex: 1 });
    expect(warn.mock.calls).toEqual([
      ['[MOSV] Element does not exist!'],
      ['[MOSV] It is not recommended to use camel style named style key values: zIndex'],
    ]);
  });

  // The element is put on the page because a computed style is needed for `display`, which has no
  // inline value here. The flag turns 12.5px into the number 12.5, keeping the fraction.
  test('GetStyle reads the inline value, else the computed one, optionally as a number', () => {
    const ele = dom.NewEle('', 'div', 'left: 12.5px', null, document.body);
    expect([dom.GetStyle(ele, 'left'), dom.GetStyle(ele, 'left', true)]).toEqual(['12.5px', 12.5]);
    expect(dom.GetStyle(ele, 'display')).toBe('block');
  });

  // The text returned has a space on both sides of each function, hence two spaces between
  // neighbours. Deleting `scale` and adding `rotate` leaves `translate` first and the new function
  // last.
  test('EditCompositeStyle deletes, appends and writes with option 2', () => {
    const ele = withTransform('translate(10px, 5px) scale(2)');
    const text = dom.EditCompositeStyle({ ele, delFuncs: ['scale'], addFuncs: [['rotate', '30deg']], option: 2 });
    expect(text).toBe(' translate(10px, 5px)  rotate(30deg) ');
    // read back through the style: the written value parses to the same functions
    expect(dom.EditCompositeStyle({ ele })).toBe(text);
    // With `scale` gone there is no value to report, so the query gives the whole text instead.
    expect(dom.EditCompositeStyle({ ele, targetFunc: 'scale' })).toBe(' translate(10px, 5px)  rotate(30deg) ');
  });

  // A query for a function that is present gives its argument as a string. A pair in `delFuncs`
  // deletes only if the value matches too: 3 leaves `scale(2)` in place, 2 removes it. Without
  // `option` the result is only returned, so the element keeps both functions through all the
  // calls.
  test('EditCompositeStyle query mode, pair deletion and return-only mode', () => {
    const ele = withTransform('translate(10px, 5px) scale(2)');
    expect(dom.EditCompositeStyle({ ele, targetFunc: 'scale' })).toBe('2');
    expect(dom.EditCompositeStyle({ ele, delFuncs: [['scale', 3]] })).toBe(' translate(10px, 5px)  scale(2) ');
    expect(dom.EditCompositeStyle({ ele, delFuncs: [['scale', 2]] })).toBe(' translate(10px, 5px) ');
    expect(ele.style.transform).toBe('translate(10px, 5px) scale(2)');
    expect(dom.EditCompositeStyle({ ele: null })).toBeUndefined();
  });

  // The gap stands before `b` in both calls, so `b` changes only if a missing argument is passed
  // over and does not end the work.
  test('SetBlock, SetNone, SetVisible and SetHidden skip missing arguments', () => {
    const [a, b] = [document.createElement('div'), document.createElement('div')];
    dom.SetNone(a, null, b);
    dom.SetHidden(undefined, b);
    expect([a.style.display, b.style.display, b.style.visibility]).toEqual(['none', 'none', 'hidden']);
    dom.SetBlock(a);
    dom.SetVisible(b);
    expect([a.style.display, b.style.visibility]).toEqual(['block', 'visible']);
  });
});

describe('contents', () => {
  // With the flag set, the same pieces come back as a list, text and markup apart, instead of one
  // joined string.
  test('TextToHTML turns tabs and newlines into markup', () => {
    const nbsp4 = '&nbsp;&nbsp;&nbsp;&nbsp;';
    expect(dom.TextToHTML('a\tb\nc')).toBe(`a${nbsp4}b<br/>c`);
    expect(dom.TextToHTML('a\tb\nc', true)).toEqual(['a', nbsp4, 'b', '<br/>', 'c']);
  });

  test('setInnerText inserts markup as text', () => {
    const ele = document.createElement('div');
    dom.setInnerText(ele, '<img src=x onerror=alert(1)>');
    expect([ele.children.length, ele.textContent]).toEqual([0, '<img src=x onerror=alert(1)>']);
  });
});

describe('removal', () => {
  // The number and the plain object have no `remove` to call. `b` comes after them, so an empty
  // body shows that they did not stop the run.
  test('ClearChild removes what it can and skips the rest', () => {
    const a = dom.NewEle('', 'div', null, null, document.body);
    const b = dom.NewEle('', 'div', null, null, document.body);
    dom.ClearChild(a, null, undefined, 5, {}, b);
    expect(document.body.children).toHaveLength(0);
  });

  // The text node's missing parent is the telling part: removing only `outer` would leave it
  // attached to the span. A list has each of its elements cleared, and null or a string is passed
  // over without an error.
  test('ClearDOMRecursively clears children before parents, and walks lists', () => {
    const outer = dom.NewEle('', 'div', null, null, document.body);
    const inner = dom.NewEle('', 'span', null, null, outer);
    const text = document.createTextNode('t');
    inner.append(text);
    const removed: string[] = [];
    // Each element's own `remove` is wrapped to note its name before the real removal. The
    // original is bound first, as the wrapper would otherwise call itself.
    for (const node of [outer, inner]) {
      const remove = node.remove.bind(node);
      node.remove = () => (removed.push(node.nodeName), remove());
    }
    dom.ClearDOMRecursively(outer);
    expect([removed, text.parentNode, outer.parentNode]).toEqual([['SPAN', 'DIV'], null, null]);
    const loose = [dom.NewEle('', 'i', null, null, document.body), dom.NewEle('', 'b', null, null, document.body)];
    dom.ClearDOMRecursively(loose);
    dom.ClearDOMRecursively(null);
    dom.ClearDOMRecursively('text');
    expect(document.body.childNodes).toHaveLength(0);
  });
});

describe('events', () => {
  // Only listeners set through `SetEvent` are replaced. The one added directly is unknown to it
  // and still runs, which gives the counts 0, 1 and 1.
  test('SetEvent replaces the recorded listeners of the type, not unrecorded ones', () => {
    const ele = document.createElement('div');
    const [first, second, plain] = [vi.fn(), vi.fn(), vi.fn()];
    ele.addEventListener('click', plain);
    dom.SetEvent(ele, 'click', first);
    dom.SetEvent(ele, 'click', second);
    ele.click();
    expect([first, second, plain].map((f) => f.mock.calls.length)).toEqual([0, 1, 1]);
  });

  // The desktop event is sent before the environment switches to a phone, and the handler's calls
  // are compared as a whole, so a call from the desktop element would show up. The press must be
  // cancelable, or `defaultPrevented` would stay false whatever the helper did.
  test('SetMobileContextMenu answers a long press on phones only', () => {
    const handler = vi.fn();
    const noop = (): void => {};
    const desktopEle = document.createElement('div');
    dom.SetMobileContextMenu(desktopEle, noop, noop, handler);
    desktopEle.dispatchEvent(new Event('contextmenu', { cancelable: true }));
    initEnvironment({ ...readDeviceFacts(), userAgent: 'Mozilla/5.0 (Linux; Android 14) Mobile' });
    const phoneEle = document.createElement('div');
    dom.SetMobileContextMenu(phoneEle, noop, noop, handler);
    const press = new Event('contextmenu', { cancelable: true });
    phoneEle.dispatchEvent(press);
    expect([handler.mock.calls, press.defaultPrevented]).toEqual([[[press]], true]);
    initEnvironment(readDeviceFacts());
  });
});
