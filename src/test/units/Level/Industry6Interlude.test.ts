import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import { hasUnit, unitPathOf } from '../../../engine/unitManifest';
import { $User } from '../../../engine/user';
import { mapLevelNum, WORLDS } from '../../../screens/selectionMap/worlds';
import * as Interlude from '../../../modal/Level/Industry6-1';
import { talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { plugFakePorts } from '../../ports';
import { useStoryLevel } from '../../storyLevel';

vi.mock('../../../engine/unitManifest', async (original) => {
  const real = await original<typeof import('../../../engine/unitManifest')>();
  return { ...real, hasUnit: vi.fn(real.hasUnit) };
});

const t = useTestLevel();
useLevelRoute(t);
const FLAG = '___PLAY_DIALOGUE___Industry6-1_0';
const setUp = useStoryLevel(FLAG);

const layers = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('#dAll > div')].filter((ele) => ele.style.zIndex === '257');
const pictures = (): HTMLElement => layers()[0];
const veil = (): HTMLElement | undefined => layers()[1];
/** D the Dariziz, V the neighbour, B Black Vavo. */
const portrait = (): string => document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '')[0];

/** A step as the player sees it once its animations have ended. */
interface Seen {
  who: string;
  text: string;
  grey: boolean;
  pictures: string;
  veil: string;
}

function enter(story: boolean): void {
  $User.IS_PLOT_OPEN = story;
  t.enter('Industry6-1', Interlude);
  t.stage({ Lvl: 'Industry6-1' });
  t.config.LoadAccess(setUp.next);
}

/** Lets the step's animation end and reads the stage. */
function look(): Seen {
  setUp.animations.advance(1000);
  const v = veil()!;
  return {
    who: portrait(),
    text: talkBox()!.innerText,
    grey: globalEnv.EDAll!.style.filter === 'grayscale(100%)',
    pictures: `${pictures().style.opacity}${pictures().style.backgroundImage.includes('Polar2') ? ' edge' : ''}`,
    veil: `${v.style.opacity || '0'} ${v.style.background.includes('0, 0, 0') || v.style.background === '#000' ? 'black' : 'white'}`,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(oAudioManager, 'playMusic').mockReturnValue(undefined);
  vi.mocked(hasUnit).mockImplementation((path) => unitPathOf(path) === 'modal/Level/Industry7');
});
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(hasUnit).mockRestore();
  globalEnv.EDAll?.style.removeProperty('filter');
});

describe('Industry6-1: the icefield', () => {
  it('loads with its music and the two icefield pictures, and no battle', () => {
    enter(false);
    expect(t.config).toMatchObject({ LoadMusic: 'Bgm_Polar_11_NPC_3', StartGameMusic: 'Bgm_Marsh_Ready', PicArr: ['images/interface/Polar.webp', 'images/interface/Polar2.webp'] });
    expect(t.waves).toEqual({});
  });

  it('with the story off shows no line, and opens day 7 60 ticks after loading with the veil gone', () => {
    enter(false);
    expect(talkBox()).toBeNull();
    t.ticks(59);
    expect(veil()?.isConnected).toBe(true);
    expect(oSystem.SelectModal).not.toHaveBeenCalled();
    t.ticks(1);
    expect(oSystem.SelectModal).toHaveBeenCalledWith('Industry7');
    expect(veil()).toBeUndefined();
    expect(setUp.next).not.toHaveBeenCalled();
  });

  it('plays its 43 steps, the vision twice alike, then opens day 7 and forgets it was seen', () => {
    enter(true);
    const steps: Seen[] = [];
    while (talkBox()) {
      steps.push(look());
      talkBox()!.click();
    }
    expect(steps).toHaveLength(43);
    expect(steps.map((step) => step.who).join('')).toBe('DDDBVDV' + 'VVVVBB' + 'DV' + 'VVVVBB' + 'DDVBBVBBVBDVDDDDDDDBDD');
    expect(steps.slice(15, 21)).toEqual(steps.slice(7, 13));
    expect([steps[13].text, steps[14].text]).toEqual([steps[5].text, steps[6].text]);
    expect([steps[7].text, steps[8].text]).toEqual(['……', '……']);
    const marks = (i: number): string => `${steps[i].grey ? 'grey' : 'colour'} ${steps[i].pictures} ${steps[i].veil}`;
    expect([0, 3, 5, 6, 9, 10, 14, 21, 23, 31, 32, 33, 34, 40].map(marks)).toEqual([
      'colour 0 0 white',
      'grey 1 0 white',
      'colour 1 1 white',
      'grey 1 1 black',
      'grey 1 1 white',
      'grey 1 0 white',
      'grey 1 1 black',
      'colour 0 1 white',
      'grey 1 edge 0 white',
      'colour 0 edge 1 white',
      'grey 1 edge 0 white',
      'grey 1 edge 0 white',
      'colour 0 edge 1 white',
      'grey 0 edge 1 white',
    ]);
    expect(globalEnv.EDAll!.style.filter).toBe('');
    t.ticks(60);
    expect(oSystem.SelectModal).toHaveBeenCalledWith('Industry7');
    // A second visit in this run plays the scene again.
    expect(mvSession.getItem(FLAG)).toBeFalsy();
  });

  it('takes no click while a locked step animates', () => {
    enter(true);
    for (let i = 0; i < 5; i++) talkBox()!.click();
    // Step 5 fades the veil in: clicks meanwhile do nothing.
    const text = talkBox()!.innerText;
    talkBox()!.click();
    expect(talkBox()!.innerText).toBe(text);
    setUp.animations.advance(600);
    talkBox()!.click();
    expect(talkBox()!.innerText).not.toBe(text);
  });

  it('falls back to the map page that will hold day 7 while it is not in yet', () => {
    vi.mocked(hasUnit).mockImplementation((path) => unitPathOf(path).startsWith('modal/SelectionMap/'));
    const refreshModal = vi.fn();
    plugFakePorts({ menus: { selectionMap: { _WorldsList_: WORLDS, _MapLevelNum_: mapLevelNum(), refreshModal } } });
    enter(false);
    t.ticks(60);
    expect(refreshModal).toHaveBeenCalledWith('Industry_SelectionMap_2');
  });
});
