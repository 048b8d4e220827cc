/*
 * Runs the zombie preview and the view button of the seed selection against a staged page. The
 * first group fills the wave table and the weights in oP with fake classes, draws the crowd and
 * reads the places back from the markup. The second opens the real selection and presses its view
 * button, with both scrolls mocked so that each test decides when the lawn is back. Markup goes in
 * asynchronously, so the tests call t.idle() before they look at the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalEnv } from '../engine/globalEnv';
import { oP } from '../engine/waves';
import { oSystem } from '../engine/system/oSystem';
import { oSelectCardGUI } from './seedSelection/oSelectCardGUI';
import { testPlant, useSelectionTest } from '../test/seedSelection';
import { DisplayZombie } from './zombiePreview';
import { fakeGlobals } from '../test/globals';

const t = useSelectionTest();

/** A zombie class whose preview markup is a block at the given place. */
function zombie(EName: string, { CanDiaplay = 1, width = 100, height = 140, displayHeight = undefined as number | undefined } = {}) {
  // DisplayZombie reads nothing but the prototype, so a plain object can stand for the class.
  return {
    prototype: {
      EName,
      CanDiaplay,
      width,
      height,
      displayHeight,
      GetDTop: 0,
      PicArr: ['stand.webp'],
      StandGif: 0,
      // The place is kept in data attributes, so a test can read back the very numbers it was
      // called with.
      getDisplayHTML: (_id: string, x: number, y: number) => `<div data-ksm-constructor="${EName}" data-x="${x}" data-y="${y}"></div>`,
    },
  };
}

const shown = () => Array.from(document.querySelectorAll<HTMLElement>('#dZombiePreview > div'));

beforeEach(() => {
  t.stage({ isStartGame: 0 });
});
// oP is shared by all the tests here; a wave table left behind would break the test that needs
// none.
afterEach(() => {
  oP.AZ = undefined;
  oP.ZombieCurrentWeight = {};
  oP.FlagNum = 0;
});

describe('DisplayZombie', () => {
  it('repeats each shown class by its weight rounded up, and leaves out classes without the preview flag', () => {
    oP.AZ = [[zombie('oThree'), 3], [zombie('oHalves'), 2], [zombie('oNone'), 1], [zombie('oZero'), 1], [zombie('oHidden', { CanDiaplay: 0 }), 1]] as never;
    // 2.5 rounds up to 3; oNone has no weight and oZero has 0, and both fall back to 1. oHidden is
    // filtered out before its weight of 4 is read.
    oP.ZombieCurrentWeight = { oThree: 3, oHalves: 2.5, oZero: 0, oHidden: 4 };
    DisplayZombie();
    t.idle();
    const count = (tag: string) => shown().filter((e) => e.dataset.ksmConstructor === tag).length;
    expect(['oThree', 'oHalves', 'oNone', 'oZero', 'oHidden'].map(count)).toEqual([3, 3, 1, 1, 0]);
  });

  it('puts middles and feet inside the default area, lower zombies later', () => {
    // Twenty of each give the random places forty samples, and the two drawn heights, 200 and 140,
    // show that displayHeight wins over height.
    oP.AZ = [[zombie('oTall', { displayHeight: 200 }), 1], [zombie('oShort'), 1]] as never;
    oP.ZombieCurrentWeight = { oTall: 20, oShort: 20 };
    DisplayZombie();
    t.idle();
    // data-y is the top of the picture, so adding the drawn height gives the feet again.
    const feet = shown().map((e) => Number(e.dataset.y) + (e.dataset.ksmConstructor === 'oTall' ? 200 : 140));
    for (const e of shown()) {
      // x is the middle less half the width of 100. The middle is floor(50 + r * 201) with r below
      // 1, so 50 to 250.
      const middle = Number(e.dataset.x) + 50;
      expect(middle).toBeGreaterThanOrEqual(50);
      expect(middle).toBeLessThan(251);
    }
    expect(feet.every((y) => y >= 150 && y < 594)).toBe(true);
    // Later elements stand in front, so document order must already be the order of the feet.
    expect(feet).toEqual([...feet].sort((a, b) => a - b));
    expect(shown()).toHaveLength(40);
  });

  it('shows nothing once the battle has begun', () => {
    oP.AZ = [[zombie('oZombie'), 1]] as never;
    t.stage({ isStartGame: 1 });
    DisplayZombie();
    t.idle();
    expect(shown()).toHaveLength(0);
  });

  it('does nothing without a wave table', () => {
    DisplayZombie();
    t.idle();
    expect(shown()).toHaveLength(0);
  });
});

describe('the lawn view', () => {
  let scrollBack: ReturnType<typeof vi.fn>;
  let scrollScreen: ReturnType<typeof vi.fn>;

  function openSelection(flags: number): void {
    oP.FlagNum = flags;
    scrollBack = vi.fn();
    scrollScreen = vi.fn();
    t.stage({ PName: [testPlant('oPea')], Slots: 8, ScrollBack: scrollBack, ScrollScreen: scrollScreen, Lvl: 'Fuben_Test' });
    oSelectCardGUI.Init();
    t.idle();
    oSelectCardGUI.show();
    t.finishAnimations();
  }
  const viewButton = () => document.getElementById('viewButton') as HTMLImageElement;

  it.each([
    [99, '99 wave(s)'],
    [100, '/'],
  ])('with %s flags shows the wave counter "%s", then the info button once the lawn is back', (flags, text) => {
    openSelection(flags);
    const props = { hide: vi.fn(), rerender: 0 };
    fakeGlobals({ oPropSelectGUI: props });
    // A wrong count on purpose: the press must set it back to the 8 slots of the stage.
    oSelectCardGUI.slots = 3;
    viewButton().click();
    delete globalEnv.oPropSelectGUI;
    expect(t.sounds.at(-1)).toBe('Close');
    expect(document.getElementById('sWaveNum')!.textContent).toBe(text);
    expect(document.getElementById('cardslot')).toBeNull();
    expect([props.hide.mock.calls.length, props.rerender, oSelectCardGUI.slots]).toEqual([1, 1, 8]);
    t.finishAnimations();
    expect(document.getElementById('dSelectCard')!.style.visibility).toBe('hidden');

    // Runs the callback given to ScrollBack, as if the scroll had ended; only then does the info
    // button get its click handler.
    scrollBack.mock.calls[0][0]();
    expect(['dTop', 'viewDOM'].map((id) => document.getElementById(id)!.style.visibility)).toEqual(['visible', 'visible']);
    expect(viewButton().src).toContain('ViewButtonRight.webp');
    document.getElementById('infoButton')!.click();
    expect(document.getElementById('InLvlInfoUI')).not.toBeNull();
  });

  it('the second press returns to the selection and removes the view', () => {
    openSelection(5);
    // The button changes its handler in the scroll callback, so without the next line the second
    // press would go to the lawn again.
    viewButton().click();
    scrollBack.mock.calls[0][0]();
    viewButton().click();
    expect(['viewDOM', 'waveCount', 'infoButton', 'InLvlInfoUI'].map((id) => document.getElementById(id))).toEqual([null, null, null, null]);
    expect(scrollScreen).toHaveBeenCalledTimes(1);
    expect(document.getElementById('dTop')!.style.visibility).toBe('hidden');
    expect(oSystem.ArPCard.SelNum).toBe(0);
  });
});
