/*
 * Starts the title screen on a small page and follows it through a first start, the clicks on its
 * controls and a second, warm start. The faked modules and hooks write what they are asked to do
 * into one log, calls, while the Init hook keeps the stage configurations in configs. Stored
 * values have to be set before TitleScreen() runs, since the title is drawn from them during that
 * call. Animation time moves by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubStage } from '../../stage';
import { plugFakePorts, unplugPorts } from '../../ports';
import { textOf } from '../../../languages/texts';

/**
 * Shared log in call order. The factories below touch it inside functions that run later, so the
 * hoisting of vi.mock above this line does no harm.
 */
const calls: string[] = [];

vi.mock('../../../screens/title/reloadPage', () => ({ reloadPage: () => calls.push('reload') }));
vi.mock('../../../engine/add-ons/errorShower/CustomErrorBox', () => ({
  CustomErrorBox: (message: string) => calls.push(`error box: ${message}`),
}));
vi.mock('../../../engine/audio', () => ({
  oAudioManager: {
    playAudio: (name: string) => calls.push(`sound ${name}`),
    playMusic: (name: string) => calls.push(`music ${name}`),
  },
}));
// The battles' units come once the title is drawn; the title's controls wait for them.
vi.mock('../../../engine/lateImports', () => ({ lateImportsEnded: () => Promise.resolve() }));
vi.mock('../../../engine/loadRes', () => ({
  oLoadRes: {
    loadImage: () => Promise.resolve(),
    loadScript: ({ resourceArr }: { resourceArr: string[] }) => {
      calls.push(`sheets ${resourceArr.join(' ')}`);
      return Promise.resolve();
    },
    loadAudio: () => Promise.resolve(),
  },
}));

const { mvSession, mvStorage } = await import('../../../engine/add-ons/mvSave/index');
const { globalEnv } = await import('../../../engine/globalEnv');
const { oSystem } = await import('../../../engine/system/oSystem');
const { $User } = await import('../../../engine/user');
const { installFakeAnimations } = await import('../../fakeAnimationHost');
const { LANGUAGE_ITEM } = await import('../../../languages/language');
const { default: TitleScreen } = await import('../../../modal/Service/index');

const PAGE = `
<div id="status"><div id="startScreenLoadingBar"><div id="progress_of_firstLoad"></div><div id="content_of_firstLoad"></div></div></div>
<div id="dSurface"></div>
<div id="dAll"><div id="tGround"></div></div>
<div id="ksmAlert"></div>`;

let configs: Record<string, any>[] = [];
let animations: ReturnType<typeof installFakeAnimations>;

/**
 * A missing element is passed over in silence, so a control that was not drawn shows up in the
 * expectation after the click.
 */
function click(ele: Element | null): void {
  ele?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

beforeEach(() => {
  calls.length = 0;
  configs = [];
  document.body.innerHTML = PAGE;
  animations = installFakeAnimations();
  mvStorage.clearStorage();
  mvSession.clearStorage();
  // The value outlives a test and a first start sets it to 1, so without the reset the later tests
  // would take the warm path.
  oSystem.warmStart = 0;
  stubStage({ Init: (config: Record<string, unknown>) => {
    configs.push(config);
    // Runs the load step at once with an empty next, so that the title stands when TitleScreen()
    // returns and the tests need not wait for it.
    (config.LoadAccess as (next: () => void) => void)(() => {});
  } });
  globalEnv.CheckCursor = () => calls.push('big cursor');
  plugFakePorts({ dataManager: { LoginTip: () => calls.push('save panel') } });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  animations.restore();
  Reflect.deleteProperty(oSystem, 'Init');
  delete globalEnv.CheckCursor;
  unplugPorts('dataManager');
  localStorage.removeItem(LANGUAGE_ITEM);
  $User.TaskForceTimeSync = true;
});

describe('first start', () => {
  it('stands up over broken stored values and keeps them as they were', () => {
    localStorage.setItem(LANGUAGE_ITEM, 'fr-fr');
    // Unclosed JSON comes back from getItem as the raw text, while the closed string under
    // KSM_MV_Achievement comes back as an object; both outcomes are checked below.
    mvStorage.setItem('KSM_MV_WON', '{"Forest1":1');
    mvStorage.setItem('KSM_MV_GotPlants', '["oPeashooter",');
    mvStorage.setItem('KSM_MV_Achievement', '{"a1":1}');
    mvSession.setItem('___PLAY_DIALOGUE___Forest1_0', true);
    const fonts = vi.fn();
    window.addEventListener('load_font', fonts, { once: true });

    TitleScreen();

    expect(configs[0]).toMatchObject({ LoadingType: 'Interface', LoadMusic: 'logo', backgroundImage: 'images/interface/Logo_Page/bg1.webp' });
    expect(configs[0].PicArr).toContain('images/interface/Logo_Page/bg2.webp');
    expect(document.getElementById('startGame')).not.toBeNull();
    expect(document.getElementById('dAll')?.textContent).toContain('Ver. 26.02.25 (Offline)');
    expect(document.querySelector<HTMLImageElement>('#languageButton img')?.getAttribute('src')).toBe('./images/interface/NationFlags/china.png');
    // Unlike the broken records, the unknown language is replaced: fr-fr becomes zh-cn, and the
    // flag on the button goes with it.
    expect(localStorage.getItem(LANGUAGE_ITEM)).toBe('zh-cn');
    expect(mvStorage.getItem('KSM_MV_WON')).toBe('{"Forest1":1');
    expect(mvStorage.getItem('KSM_MV_GotPlants')).toBe('["oPeashooter",');
    expect(mvStorage.getItem('KSM_MV_Achievement')).toEqual({ a1: 1 });
    // A won-level record that cannot be read offers no hint.
    expect(document.getElementById('dAll')?.textContent).not.toContain(textOf('9dcadc3992eda7438aeb5907248adc53'));
    expect(mvSession.keys()).toEqual([]);
    // Nothing was stored for the cursor, so 1 is written as the default and the cursor is applied.
    // A value that is already there is kept, as the cursor test below shows.
    expect(mvStorage.getItem('KSM_MV_BIGCURSOR')).toBe(1);
    // An exact match of the log: no playAudio or playMusic call comes before Start is clicked.
    expect(calls).toEqual(['sheets css/effect.css css/publicBase64.css', 'big cursor']);
    expect(fonts).toHaveBeenCalledOnce();
    expect(oSystem.warmStart).toBe(1);
    expect(document.getElementById('dSurface')?.style.display).toBe('none');
    expect(document.getElementById('eFuBen')?.style.backgroundImage).toContain('images/Plants/Apple/Apple.webp');
  });

  it('fades the first-load cover away and then removes it', () => {
    TitleScreen();
    expect(document.getElementById('progress_of_firstLoad')?.style.width).toBe('100%');
    // The cover is still there after 1000 ms and gone by 3000 ms in total, since advance adds to
    // the time already run.
    animations.advance(1000);
    expect(document.getElementById('status')).not.toBeNull();
    animations.advance(2000);
    expect(document.getElementById('status')).toBeNull();
    expect(document.getElementById('startScreenLoadingBar')).toBeNull();
  });

  it('shows English with the American flag and the language pack logo', () => {
    localStorage.setItem(LANGUAGE_ITEM, 'en-us');
    TitleScreen();
    expect(configs[0].PicArr).toContain('languages/UI_Language/en-us/uis/logo.webp');
    expect(document.querySelector<HTMLImageElement>('#languageButton img')?.getAttribute('src')).toBe('./images/interface/NationFlags/america.png');
    click(document.getElementById('languageButton'));
    expect(localStorage.getItem(LANGUAGE_ITEM)).toBe('zh-cn');
    expect(calls).toContain('reload');
  });

  // Zero is tried as text and as a number. The %j in the title prints the quotes, which tells the
  // string '0' from the number 0.
  it.each([
    ['0', false],
    [0, false],
    ['garbled', false],
    [2, true],
  ])('applies the large cursor for a stored %j: %s', (stored, applied) => {
    mvStorage.setItem('KSM_MV_BIGCURSOR', stored);
    TitleScreen();
    expect(calls.includes('big cursor')).toBe(applied);
    expect(mvStorage.getItem('KSM_MV_BIGCURSOR')).toBe(stored);
  });
});

describe('title controls', () => {
  it('Start uncovers the home surface with the reload button and the title music', () => {
    $User.TaskForceTimeSync = false;
    TitleScreen();
    // Drops the entries of the startup, so that the log below holds just what the click caused.
    calls.length = 0;
    click(document.getElementById('startGame'));
    const surface = document.getElementById('dSurface')!;
    expect(surface.style.display).toBe('block');
    expect(surface.querySelector('.ResetGameButton')?.textContent).toBe('Reload Game');
    expect(document.getElementById('dAll')?.textContent).not.toContain('Ver.');
    expect(calls).toEqual(['music logo', 'sound pause', `error box: ${textOf('12392e0f9b2afd744c5873e0da1ced9e')}`]);
    click(surface.querySelector('.ResetGameButton'));
    expect(calls.at(-1)).toBe('reload');
  });

  it('offers the hint bubble to a player with won levels until the save panel is opened', async () => {
    // A closed JSON string this time, so the record can be read and the hint appears.
    mvStorage.setItem('KSM_MV_WON', '{"Forest1":1}');
    TitleScreen();
    const hint = textOf('9dcadc3992eda7438aeb5907248adc53');
    expect(document.getElementById('dAll')?.textContent).toContain(hint);
    click(document.getElementById('userButton'));
    animations.advance(200);
    expect(document.getElementById('dAll')?.textContent).not.toContain(hint);
    expect(mvStorage.getItem('KSM_MV_USER_MENU_OPENED')).toBe(true);
    // The save panel is opened asynchronously, so the log is polled instead of read at once.
    await vi.waitFor(() => expect(calls).toContain('save panel'));
  });
});

describe('warm start', () => {
  it('builds nothing again and leaves the surface to the engine', () => {
    TitleScreen();
    click(document.getElementById('startGame'));
    // Emptied by hand, so that anything a second start drew would be seen. warmStart is still 1
    // here, as both starts run in one test.
    document.getElementById('dAll')!.innerHTML = '';
    TitleScreen();
    expect(configs[1]).toMatchObject({ PicArr: [], LoadMusic: 'logo', LoadingType: 'Interface' });
    expect(document.getElementById('dAll')?.innerHTML).toBe('');
    // Still block from the Start click; a first start would have set it to none.
    expect(document.getElementById('dSurface')?.style.display).toBe('block');
  });
});
