/*
 * Drives the error boxes through the real DOM: a test calls CustomErrorBox or dispatches an error
 * event, then reads the resulting div and moves fake time to watch it leave. The expected strings
 * are the English texts joined with the version line, so a change to a text, the version or the
 * box timing shows up here. Environment, stored language and window listeners are shared between
 * tests and are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { initEnvironment, readDeviceFacts } from '../../environment';
import { globalEnv } from '../../globalEnv';
import { COMMUNITY_PAGE_EN, COMMUNITY_PAGE_ZH } from '../../settings/links';
import { getBrowserEngine } from './browserEngine';
import { CustomErrorBox } from './CustomErrorBox';
import { fileBaseName, installErrorShower, resourceFailureText, scriptFailureText } from './index';

const HINT = 'It will affect the normal operation of the game, please take a screenshot in time and send it to github or our Discord!';
const DESKTOP_UA = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';
const PHONE_UA = 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/121.0.6167 Mobile Safari/537.36';

/**
 * Matches the "error_" prefix of the random ids; the result is in document order, so the oldest
 * box comes first.
 */
const boxes = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('[id^="error_"]')];

beforeEach(() => vi.useFakeTimers());
// Going back to real timers leaves pending removals unrun, so boxes still standing are taken out
// by hand. The environment is read afresh because a test may have swapped in a phone's user agent.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
  localStorage.clear();
  globalEnv.IsDevEnvi = false;
  initEnvironment(readDeviceFacts());
});

describe('CustomErrorBox', () => {
  test('shows the version line, the message as text and the hint, then goes after 8 s and its fade', () => {
    CustomErrorBox('<b>zombie moved by NaN</b>');
    const [box] = boxes();
    expect(box.textContent).toBe(`v26.02.25 - <b>zombie moved by NaN</b>\n\n${HINT}`);
    // No child elements means the tags in the message stayed plain text.
    expect(box.children).toHaveLength(0);
    expect([box.style.zIndex, box.style.opacity, box.style.right, box.style.bottom, box.style.width]).toEqual(['3000', '0.8', '0px', '0px', '300px']);
    vi.advanceTimersByTime(8000);
    // At 8000 ms the fade only begins, and a second timer of 300 ms removes the box, so it is
    // still connected here.
    expect(box.isConnected).toBe(true);
    vi.advanceTimersByTime(300);
    expect(box.isConnected).toBe(false);
  });

  test('without a message it names the missing message', () => {
    CustomErrorBox();
    expect(boxes()[0].textContent).toBe(`v26.02.25 - [MOSV] <MISSING_ERROR_MESSAGE>\n\n${HINT}`);
  });

  test('phones get the low strip at the bottom centre', () => {
    initEnvironment({ ...readDeviceFacts(), userAgent: PHONE_UA });
    CustomErrorBox('x');
    const [box] = boxes();
    expect([box.style.left, box.style.bottom, box.style.width, box.style.height]).toEqual(['250px', '0px', '400px', '30px']);
  });

  test('boxes share one place and each leaves 8 s after its own appearance', () => {
    CustomErrorBox('first');
    vi.advanceTimersByTime(3000);
    CustomErrorBox('second');
    const [first, second] = boxes();
    expect(first.getAttribute('style')).toBe(second.getAttribute('style'));
    expect(first.id).not.toBe(second.id);
    // The clock is now at 3000 + 5300 = 8300 ms: the first box has had its 8000 ms and the 300 ms
    // fade, while the second is only 5300 ms old.
    vi.advanceTimersByTime(5300);
    expect([first.isConnected, second.isConnected]).toEqual([false, true]);
    vi.advanceTimersByTime(3000);
    expect(second.isConnected).toBe(false);
  });

  test.each([
    ['zh-cn', COMMUNITY_PAGE_ZH],
    ['en-us', COMMUNITY_PAGE_EN],
  ])('a double click opens the community page for %s', (language, address) => {
    localStorage.setItem('KSM_MV_USER_LANGUAGE', language);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    CustomErrorBox('x');
    boxes()[0].dispatchEvent(new MouseEvent('dblclick'));
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener');
  });
});

describe('error shower', () => {
  // Starts as a no-op so that the hook below can call it even if a test fails before installing.
  let uninstall = (): void => {};
  // The listeners sit on window and outlive the emptied body; left in place, they would add extra
  // boxes in later tests.
  afterEach(() => uninstall());

  // The picture must be in the document, because the error event does not bubble and reaches
  // window only in the capture phase. A plain Event, not an ErrorEvent, leads to the resource
  // branch.
  const failPicture = (src: string): void => {
    const img = document.createElement('img');
    img.setAttribute('src', src);
    document.body.append(img);
    img.dispatchEvent(new Event('error'));
  };

  test('a failed page picture shows a toast naming it in release builds, and stays 8 s', () => {
    uninstall = installErrorShower(DESKTOP_UA);
    failPicture('images/interface/x.webp');
    const [box] = boxes();
    // The ".+" stands for the face, which is picked at random.
    expect(box.textContent).toMatch(/^v26\.02\.25 - LoadingxError!.+, the server might be lagging/);
    vi.advanceTimersByTime(8300);
    expect(boxes()).toHaveLength(0);
  });

  // The link carries an href but no src, so the handler finds no source to name. The developer
  // flag is read at each event, which is why setting it after the installation still silences the
  // picture.
  test('nothing in developer builds, and nothing for a failing style sheet link', () => {
    uninstall = installErrorShower(DESKTOP_UA);
    const link = document.createElement('link');
    link.setAttribute('href', 'css/none.css');
    document.head.append(link);
    link.dispatchEvent(new Event('error'));
    globalEnv.IsDevEnvi = true;
    failPicture('images/interface/x.webp');
    expect(boxes()).toHaveLength(0);
    // The shared clean-up empties only the body, and this link is in the head.
    link.remove();
  });

  test('phones get the phone text with the browser engine', () => {
    uninstall = installErrorShower(PHONE_UA);
    // The base name ends at the first dot, so the query goes with the extension: "idle.webp?v=2"
    // gives "idle".
    failPicture('images/Zombies/Zombie/idle.webp?v=2');
    const [box] = boxes();
    expect(box.textContent).toBe(
      'v26.02.25 - Loading error - The network might be not smooth or the filename in the code is wrongidleError! ' +
        'If this still occurs after refreshing the game multiple times, please report to our programmers!Blink/121',
    );
    expect(box.style.width).toBe('400px');
  });

  test('an uncaught script error becomes a toast with its kind, place and message', () => {
    uninstall = installErrorShower(DESKTOP_UA);
    // A fraction of 0 makes both random picks, the exclamation and the face, take index 0, so the
    // whole text can be compared.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    window.dispatchEvent(new ErrorEvent('error', { message: 'x is undefined', filename: 'http://h/js/Level.ts', lineno: 3, colno: 9, error: new TypeError('x is undefined') }));
    expect(boxes()[0].textContent).toBe(
      'v26.02.25 - Misuse of function or object error appeared! Named x is undefined error at Level_3_9\n' +
        `An error has occured!∑(っ°Д°;)っ! \n${HINT}`,
    );
  });
});

describe('texts', () => {
  test.each([
    ['images/interface/x.webp', 'x'],
    ['a.b.c', 'a'],
    ['noext', 'noext'],
  ])('base name of %s is %s', (address, name) => {
    expect(fileBaseName(address)).toBe(name);
  });

  test('script failure texts on phones, with unknown kinds called "Error"', () => {
    // The error is a string, not an Error, so it has no kind to look up and gets the general name
    // "Error".
    const failure = { message: 'boom', source: 'js/a.js', line: 1, column: 2, error: 'not an error object' };
    expect(scriptFailureText(failure, 'phone', PHONE_UA)).toBe(
      'Blink/121 Error Appear in a_1_2! Please take a screenshot in time to report bugs to our Discord server! Error content: boom',
    );
    expect(resourceFailureText('x.webp', 'phone', 'Unknown agent')).toMatch(/wrongxError!.*programmers!Unknown\/Unknown$/);
  });

  // Several rows hold more than one engine's mark and so pin the order of the checks: the Safari
  // agent says "like Gecko" yet is WebKit, and CriOS counts as Blink. An iPhone agent without
  // "Version/" keeps its engine but has an unknown number.
  test.each([
    [DESKTOP_UA, 'Blink/120'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/118.0 Mobile/15E148', 'Blink/118'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15', 'WebKit/17'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148', 'WebKit/Unknown'],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', 'Gecko/128'],
    ['Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko', 'Trident/11'],
    ['Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1)', 'Trident/8'],
    ['Mozilla/5.0 (Windows NT 10.0) Edg/18', 'EdgeHTML/18'],
    ['curl/8.0', 'Unknown/Unknown'],
  ])('engine of %s is %s', (ua, engine) => {
    expect(getBrowserEngine(ua)).toBe(engine);
  });
});
