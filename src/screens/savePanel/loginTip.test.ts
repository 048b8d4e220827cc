/*
 * Runs the save panel against fresh stores, fake animations and a mocked page reload, going from
 * greeting through export to import. Saves are made by the real `SaveManager`, so an exported text
 * can be carried into an emptied store and read back. Downloads and the file chooser are cut off
 * at the DOM prototypes, and tests feed files in by hand. Because import and export are
 * asynchronous, the tests wait for the alert, a text box or the closing animation before they
 * check results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../title/reloadPage', () => ({ reloadPage: vi.fn() }));

const { mvStorage, SaveManager } = await import('../../engine/add-ons/mvSave/index');
const { freshStores } = await import('../../engine/add-ons/mvSave/testStores');
const { installFakeAnimations } = await import('../../test/fakeAnimationHost');
const { $User } = await import('../../engine/user');
const { recordSounds } = await import('../../test/lawn');
const { reloadPage } = await import('../title/reloadPage');
const { LoginTip } = await import('./loginTip');

let anims: ReturnType<typeof installFakeAnimations>;
let downloads: string[];

beforeEach(() => {
  freshStores();
  recordSounds();
  anims = installFakeAnimations();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The panel is mounted under `dAll`, and the alert needs its own element and shades, so each
  // test starts with this bare page and no panel.
  document.body.innerHTML = '<div id="dAll"></div><div id="shade"></div><div id="shadeb"></div><div id="ksmAlert"></div>';
  $User.Name = 'local';
  downloads = [];
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:save');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  // A plain function rather than an arrow, because `this` must be the clicked link: its `download`
  // name is recorded and nothing is really saved.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.download);
  });
  // Keeps a click on the file input from opening a chooser; tests dispatch its change event
  // instead.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
});

afterEach(() => {
  anims.restore();
  vi.mocked(reloadPage).mockClear();
  vi.useRealTimers();
});

const panel = (): HTMLElement | null => document.getElementById('savePanel');
/**
 * Matches the whole label. The `!` only quiets the compiler: an absent button comes back
 * undefined, which some tests check for on purpose.
 */
const button = (text: string): HTMLElement =>
  [...panel()!.querySelectorAll<HTMLElement>('.savePanelButton')].find((b) => b.textContent === text)!;
const textBoxes = (): HTMLInputElement[] => [...panel()!.querySelectorAll<HTMLInputElement>('input.savePanelText')];
const alertText = (): string => document.querySelector('#ksmAlert #text')?.textContent ?? '';
const alertShown = (): boolean => document.getElementById('ksmAlert')!.style.display === 'block';
const fileChooser = (): HTMLInputElement | null => panel()!.querySelector('input[type=file]');

/**
 * Opens a panel and leaves it open with the export box in it. A caller that wants a clean panel
 * must empty `dAll` first.
 */
async function exportedSave(): Promise<string> {
  LoginTip();
  button('Export save').click();
  await vi.waitFor(() => expect(textBoxes()).toHaveLength(1));
  return textBoxes()[0].value;
}

/**
 * Fills the first text box, so it suits a panel without an export box, which would otherwise come
 * first.
 */
function paste(text: string): void {
  button('Import save').click();
  textBoxes()[0].value = text;
  button('OK').click();
}

describe('the save panel', () => {
  // '100%' is not valid URI encoding, so decoding throws and the stored name is shown unchanged.
  // The markup name must appear as characters, which the check for zero child elements proves.
  it.each([
    ['local', 'Welcome back, Guest User'],
    ['Ann%20Lee', 'Welcome back, Ann Lee'],
    ['100%', 'Welcome back, 100%'],
    ['<img src=x onerror=alert(1)>', 'Welcome back, <img src=x onerror=alert(1)>'],
  ])('greets the account %s as text', (name, heading) => {
    $User.Name = name;
    LoginTip();
    const shown = panel()!.querySelector('.savePanelHeading')!;
    expect(shown.textContent).toBe(heading);
    expect(shown.children).toHaveLength(0);
  });

  it('shows no cloud buttons', () => {
    LoginTip();
    expect([...panel()!.querySelectorAll('.savePanelButton')].map((b) => b.textContent)).toEqual(['Export save', 'Import save', 'Back']);
  });

  it('exports once: the text in a read-only box and a file named after the moment', async () => {
    // Only `Date` is faked, so the polling in `waitFor` still runs on real timers. Month 0 is
    // January, which gives 260105 and then 070809 in the file name, each part padded to two
    // digits.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 5, 7, 8, 9));
    mvStorage.setItem('KSM_MV_WON', { Forest1: 1 });
    const text = await exportedSave();
    expect(text).toBe(await SaveManager.getSave());
    expect(textBoxes()[0].readOnly).toBe(true);
    expect(downloads).toEqual(['Wendry-260105-070809.mvsav']);
    expect(button('Export save')).toBeUndefined();
  });

  it('keeps the export button after a failed export and says so', async () => {
    // This result makes the panel treat the export as failed, so no file is offered and the button
    // stays for another try.
    vi.spyOn(SaveManager, 'getSave').mockResolvedValue('');
    LoginTip();
    button('Export save').click();
    await vi.waitFor(() => expect(alertShown()).toBe(true));
    expect(alertText()).toBe('Archive export failed... Please contact the developers.');
    expect(button('Export save')).toBeDefined();
    expect(downloads).toEqual([]);
  });

  it('brings an exported save back into a fresh profile, then reloads on OK', async () => {
    mvStorage.setItem('KSM_MV_WON', { Forest1: 1, Forest2: 1 });
    const text = await exportedSave();
    // Emptying the store proves that the wins found later came from the pasted text. The old panel
    // is removed as well, so the lookups by id and the first text box belong to the new one.
    freshStores();
    document.getElementById('dAll')!.replaceChildren();
    LoginTip();
    paste(text);
    await vi.waitFor(() => expect(alertShown()).toBe(true));
    expect(alertText()).toBe('Game save imported successfully!');
    expect(mvStorage.getItem('KSM_MV_WON')).toEqual({ Forest1: 1, Forest2: 1 });
    // The panel leaves the page only when its closing animation ends, so the fake clock is moved
    // on before looking. The reload waits for OK on the alert.
    anims.advance(150);
    expect(panel()).toBeNull();
    (document.querySelector('#ksmAlert #next') as HTMLElement).click();
    expect(reloadPage).toHaveBeenCalledOnce();
  });

  it('refuses a pasted text that is no save, says why and leaves the store', async () => {
    mvStorage.setItem('KSM_MV_WON', { Forest1: 1 });
    // Asks the importer directly for its reason first, so the test can check that the alert ends
    // with that same message without copying its wording.
    const refusal = await SaveManager.importSaveText('this is not a save');
    expect(refusal.ok).toBe(false);
    LoginTip();
    paste('this is not a save');
    await vi.waitFor(() => expect(alertShown()).toBe(true));
    expect(alertText()).toMatch(/^Game save import failed\.\.\./);
    expect(alertText().endsWith(refusal.ok ? '-' : refusal.message)).toBe(true);
    expect(mvStorage.getItem('KSM_MV_WON')).toEqual({ Forest1: 1 });
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('closes with no alert when OK is pressed under an empty box', async () => {
    LoginTip();
    paste('');
    // No alert appears here to wait for, so the start of the closing animation is the sign that OK
    // has been handled.
    await vi.waitFor(() => expect(anims.running(panel()!)).toHaveLength(1));
    anims.advance(150);
    expect(panel()).toBeNull();
    expect(alertShown()).toBe(false);
  });

  it('keeps the single paste box after an empty file, and imports a chosen save file', async () => {
    mvStorage.setItem('KSM_MV_WON', { Forest3: 1 });
    const text = await exportedSave();
    freshStores();
    button('Import save').click();
    const choose = (file: File): void => {
      const chooser = fileChooser()!;
      // `files` can't simply be assigned a list, so it is defined on the element itself. A
      // property defined this way can't be redefined with another file, so the second choice needs
      // a new panel with its own chooser.
      Object.defineProperty(chooser, 'files', { value: [file] });
      chooser.dispatchEvent(new Event('change'));
    };
    choose(new File([], 'empty.mvsav'));
    // One box is left from the export and the other is for pasting, so the empty file neither
    // added a second paste box nor removed the first.
    expect(textBoxes()).toHaveLength(2);
    expect(alertShown()).toBe(false);
    expect(button('Import save')).toBeUndefined();

    document.getElementById('dAll')!.replaceChildren();
    LoginTip();
    button('Import save').click();
    choose(new File([text], 'Wendry-260105-070809.mvsav', { type: 'text/plain' }));
    await vi.waitFor(() => expect(alertText()).toBe('Game save imported successfully!'));
    expect(mvStorage.getItem('KSM_MV_WON')).toEqual({ Forest3: 1 });
  });
});
