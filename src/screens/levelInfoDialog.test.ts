/*
 * Drives the level information dialog through its real buttons and methods on a small page and
 * reads the result back from the DOM. Sound, animation and the notice for a missing level are
 * replaced, and the stubbed SelectModal and that notice write to one shared list, so a test can
 * tell from a single array how a press ended. The page, the lists and the stage stub are set up
 * anew before each test, and the stage properties are deleted afterwards. The title tests add a
 * made-up text layout, since fitting a name depends on measured widths.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubStage } from '../test/stage';

const sounds: string[] = [];
// Vitest hoists these mock calls above the imports. The factories may still name the arrays
// declared further down, because the arrays are touched only when a mocked function is called.
vi.mock('../engine/audio', () => ({ oAudioManager: { playAudio: (name: string) => sounds.push(name) } }));
vi.mock('../engine/effects', () => import('./selectionMap/instantEffects'));
vi.mock('../engine/notInBuild', () => ({ showNotInBuild: (name: string) => selected.push(`not in build: ${name}`) }));

/**
 * Loaded dynamically, so that the modules are evaluated after the sounds array exists.
 */
const { oSystem } = await import('../engine/system/oSystem');
const { oLvlInfoUI } = await import('./levelInfoDialog');

const selected: string[] = [];
const el = (id: string) => document.getElementById(id) as HTMLElement;
const shown = (id: string) => el(id).style.display === 'block';
/**
 * A zero timeout runs after the promise callbacks already queued, so a selection started by a
 * click has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const TEXTS = ['Day 3', 'Daytime', 'Forest lawn', '9 waves'];

beforeEach(() => {
  // Emptied in place, because the mocks hold on to these same arrays.
  selected.length = 0;
  sounds.length = 0;
  document.body.innerHTML = '<div id="shade"></div><div id="LvlInfoUI"></div>';
  stubStage({ SelectModal: (name: string, folder: string) => selected.push(`${folder}/${name}`) });
});

afterEach(() => {
  Reflect.deleteProperty(oSystem, 'SelectModal');
  Reflect.deleteProperty(oSystem, 'game');
});

describe('level dialog buttons', () => {
  // The outcome depends on the level name plus the button's suffix. For a missing level the notice
  // joins the title and, for Mirror, the button's own text: "Day 3" and "Mirror" give "Day 3 ·
  // Mirror".
  it.each([
    ['go', 'Forest3', 'Level/Forest3'],
    // Levels this build lacks are named as the dialog names them.
    ['go', 'Polar31', 'not in build: Day 3'],
    ['jx', 'Forest3', 'Level/Forest3jx'],
    ['jx', 'Polar31', 'not in build: Day 3 · Mirror'],
  ])('%s of %s: %s, and the dialog resets at once', async (button, level, outcome) => {
    oLvlInfoUI.open(level, 3, TEXTS, ['Zombie'], 1, `${level}jx`);
    el(button).click();
    await flush();
    expect(selected).toEqual([outcome]);
    // The row of zombie cards must be empty as well, or the next opening would append its cards to
    // the old ones.
    expect([shown('LvlInfoUI'), shown('shade'), el('zombie').children.length]).toEqual([false, false, 0]);
    expect(document.getElementById('LvlInfo_Prize')).toBeNull();
  });

  it('closes without selecting anything', async () => {
    oLvlInfoUI.open('Polar12', 3, TEXTS, [], 1, 'Polar12jx');
    el('guanbi').click();
    await flush();
    expect(selected).toEqual([]);
    // These are the resting values _close writes, from which the next opening animates up to 78px
    // and full opacity.
    expect([shown('LvlInfoUI'), el('LvlInfoUI').style.top, el('LvlInfoUI').style.opacity]).toEqual([false, '88px', '0']);
    expect(sounds).toEqual(['click3']);
  });

  it('survives a level that this build cannot start', async () => {
    // Replaces the stub from beforeEach for this test; afterEach deletes the property either way.
    oSystem.SelectModal = () => Promise.reject(new Error('no unit'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    oLvlInfoUI.open('Forest1', 1, TEXTS, [], 1, 'Forest1jx');
    // intoLvl hands back the promise of selectStage, so a failed start has to be logged there and
    // not reach the button handler as a rejection.
    await expect(oLvlInfoUI.intoLvl()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith("[MOSV] Can't open Level/Forest1", expect.any(Error));
  });

  it.each([
    ['a Mirror level', 'Forest3jx', true, '-112px'],
    ['none', undefined, false, '-56px'],
  ])('shows the Mirror button for %s and centres the row', (_case, mirror, hasMirror, margin) => {
    oLvlInfoUI.open('Forest3', 1, TEXTS, [], 1, mirror);
    // Without a Mirror level, open leaves the margin alone, so an empty inline value stands for
    // the one-button margin.
    expect([shown('jx'), el('anniu').style.marginLeft || '-56px']).toEqual([hasMirror, margin]);
  });
});

describe('level dialog content', () => {
  it('writes the texts as text, moves the preview and lists the cards in order', () => {
    // Frame 4 moves the preview by 153 * (4 - 1) = 459 pixels. The three names cover a bare name,
    // one with its folder and one with its extension; had the title been parsed as markup, its
    // text would read "Day".
    oLvlInfoUI.open('Forest3', 4, ['<b>Day</b>', ...TEXTS.slice(1)], ['Zombie', 'images/Card/Boss', 'Cone.webp'], 1, 1);
    expect(el('guankaming').textContent).toBe('<b>Day</b>');
    expect(['leixing', 'dixing', 'boshu'].map((id) => el(id).textContent)).toEqual(TEXTS.slice(1));
    expect(el('picture').style.backgroundPosition).toBe('-459px 0px');
    const cards = Array.from(el('zombie').querySelectorAll('img'));
    expect(cards.map((c) => [c.id, c.getAttribute('src'), c.style.left])).toEqual([
      ['zombieCard0', 'images/Card/Zombie.webp', '0px'],
      ['zombieCard1', 'images/Card/Boss.webp', '112px'],
      ['zombieCard2', 'images/Card/Cone.webp', '224px'],
    ]);
  });

  describe('a level name on the 292-pixel title line, laid out at 0.4 of its size a character', () => {
    const LINE = 292;
    const sizeOf = (title: HTMLElement) => parseFloat(title.style.fontSize || '28');
    const widthAt = (title: HTMLElement, px: number) => Math.ceil((title.textContent ?? '').length * 0.4 * px);
    beforeEach(() => {
      const title = (ele: Element) => ele.id === 'guankaming';
      vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
        // As in a browser, the scroll width is never below the client width, so a name that fits
        // measures exactly 292.
        return title(this) ? Math.max(LINE, widthAt(this, sizeOf(this))) : 0;
      });
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return title(this) ? LINE : 0;
      });
      // The original is bound before the spy takes its place; calling window.getComputedStyle
      // inside the fake would recurse.
      const real = window.getComputedStyle.bind(window);
      vi.spyOn(window, 'getComputedStyle').mockImplementation((ele) => (title(ele) ? ({ fontSize: '28px' } as CSSStyleDeclaration) : real(ele)));
    });

    // At 28 pixels the 21-character name takes 236 and stays. The 36-character name takes 404, so
    // the first try is 28 * 292 / 404, rounded down to 20, which gives about 288. Eighty
    // characters would need 9 pixels, below the limit of 16.
    it.each([
      ['fits and keeps the size of the style sheet', 'Rurivur Ezare Night 6', ''],
      ['is set at the largest size that keeps it whole', 'Nostalgic Mirage Night 10 - Entrance', '20px'],
      ['that could only fit unreadably small stops at 16 pixels', 'N'.repeat(80), '16px'],
    ])('a name that %s', (_case, name, size) => {
      // The first opening leaves a shrunken title behind, which shows that the second one measures
      // from the style sheet's size again.
      oLvlInfoUI.open('Mirage10', 6, ['A much longer name than any level has, which shrinks the line', ...TEXTS.slice(1)], [], 1);
      oLvlInfoUI._close();
      oLvlInfoUI.open('Mirage10', 6, [name, ...TEXTS.slice(1)], [], 1);
      const title = el('guankaming');
      expect(title.style.fontSize).toBe(size);
      // At the 16-pixel limit the name may still overflow, so fitting is not required there. The
      // next check shows that one pixel more would be too wide.
      if (size !== '16px') expect(widthAt(title, sizeOf(title))).toBeLessThanOrEqual(LINE);
      if (size !== '') expect(widthAt(title, sizeOf(title) + 1)).toBeGreaterThan(LINE);
    });
  });

  it.each([
    ['the clearance picture', 1, 'images/interface/Clearance_reward.png', 'left:130px;top:175px'],
    ['a picture with its style', ['images/interface/ConicalFlask.webp', 'left:99px;width:40px'], 'images/interface/ConicalFlask.webp', 'left:99px;width:40px'],
  ] as const)('shows %s as the reward', (_case, reward, src, style) => {
    oLvlInfoUI.open('Mirage3', 6, TEXTS, [], reward);
    const prize = el('LvlInfo_Prize');
    // The style is compared as a whole string, so fitting the reward into its cell must leave the
    // picture's own style as given.
    expect([prize.parentElement?.id, prize.parentElement?.parentElement?.id, prize.getAttribute('src'), prize.getAttribute('style')]).toEqual(['LvlInfo_RewardCell', 'textIn', src, style]);
  });

  it("shows a plant reward as the plant's card without a press handler", () => {
    const plant = { name: 'oStoneFlower' };
    const GetPlantCardDom = vi.fn((_cls: unknown, parent: HTMLElement, style: string, props: Record<string, unknown>) => {
      const card = document.createElement('div');
      card.setAttribute('style', style);
      // Copies the given properties onto the card, so a press handler among them would show up in
      // the last check.
      Object.assign(card, props);
      parent.appendChild(card);
      return card;
    });
    stubStage({ game: { GetPlantCardDom } });
    oLvlInfoUI.open('Forest1', 1, TEXTS, [], ['plant', plant], 'Forest1jx');
    expect(GetPlantCardDom).toHaveBeenCalledWith(plant, el('LvlInfo_RewardCell'), 'left:150px;top:200px', {
      id: 'LvlInfo_Prize',
      className: 'NewPlantCard_Wrap',
    });
    expect(el('LvlInfo_Prize').onclick).toBeNull();
  });
});
