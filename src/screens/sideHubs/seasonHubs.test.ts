/*
 * Drives the season hubs with the stage selection, audio and rules modules replaced by recorders
 * that push onto one shared list, `calls`. A test builds a hub into the stage element, clicks its
 * controls and compares that list, so the order of entries is checked along with their content.
 * The hub's ambient noise is followed by running stage ticks and changing `oSystem.Lvl`, which the
 * hub's own watch reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestStage } from '../../test/stageSwitching';

const calls: string[] = [];
/** Units this build has; a press on anything else stays on the hub. */
const IN_BUILD = new Set(['index', 'Season_S3', 'Fuben_Autumn_SelectionMap', 'Fuben_Spring_SelectionMap']);
vi.mock('../selectionMap/selectStage', () => ({
  // The folder defaults to Level, so a marker press, which passes only an id, is recorded as
  // `select Level/Season_A4`.
  selectStage: (stage: string, folder = 'Level') => {
    calls.push(`select ${folder}/${stage}`);
    // The noise watch compares `oSystem.Lvl` with the hub's unit. Moving it only for units in the
    // build lets a press either leave the hub or stay on it.
    if (IN_BUILD.has(stage)) oSystem.Lvl = stage;
    return Promise.resolve();
  },
}));
vi.mock('../../engine/audio', () => ({
  oAudioManager: {
    playAudio: (name: string, loop?: boolean) => calls.push(`play ${name}${loop ? ' looping' : ''}`),
    deleteAudio: (name: string) => calls.push(`stop ${name}`),
  },
}));
vi.mock('../../battle_ui/panels', () => ({ ClickRules: (page: string) => calls.push(`rules ${page}`) }));

/**
 * Imported after the mocks and the list they write to, so the hubs load with the recorders in
 * place.
 */
const { mvStorage } = await import('../../engine/add-ons/mvSave/index');
const { oSystem } = await import('../../engine/system/oSystem');
const { $User } = await import('../../engine/user');
const { buildSeasonHub, hubArrows, hubUnit, SEASONS } = await import('./seasonHubs');

const stage = useTestStage();
const scene = () => document.getElementById('dAll') as HTMLElement;
const press = (selector: string) => scene().querySelector<HTMLElement>(selector)?.click();
/**
 * Undefined when the hub has no arrow on that side, which is what the arrow table expects there.
 */
const arrowTo = (side: 'Last' | 'Next') => scene().querySelector<HTMLElement>(`.Arrow${side}`)?.dataset.hub;

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  calls.length = 0;
  mvStorage.clearStorage();
  $User.LowPerformanceMode = false;
});

describe('season hubs', () => {
  beforeEach(() => {
    // Neither way of drawing on a canvas works here, so the snow test counts canvas elements and
    // not what is drawn on them.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    vi.spyOn(HTMLCanvasElement.prototype, 'transferControlToOffscreen').mockImplementation(() => {
      throw new Error('no off-screen drawing here');
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['Spring', false, undefined, 'Summer'],
    ['Summer', false, undefined, 'Autumn'],
    ['Summer', true, 'Spring', 'Autumn'],
    ['Autumn', false, 'Summer', 'Winter'],
    ['Winter', true, 'Autumn', undefined],
  ] as const)('%s hub (developer build %s): arrows to %s and %s', (season, dev, left, right) => {
    // A side without a neighbour has no key at all: Spring gives `{ right: 'Summer' }`.
    expect(hubArrows(season, dev)).toEqual({ ...(left && { left }), ...(right && { right }) });
    buildSeasonHub(season, dev);
    expect([arrowTo('Last'), arrowTo('Next')]).toEqual([left, right]);
  });

  it('numbers the markers, lights the stars of the levels won and starts the pressed level', () => {
    // Only Season_A3 belongs to this hub. Season_A5jx merely begins like Season_A5 and must not
    // light the fifth star, and Season_S1 is a Summer level.
    mvStorage.setItem('KSM_MV_WON', { Season_A3: 1, Season_A5jx: 1, Season_S1: 1 });
    buildSeasonHub('Autumn', false);
    const numbers = Array.from(scene().querySelectorAll('.VirtualButtonNumberText')).map((n) => n.textContent);
    const stars = Array.from(scene().querySelectorAll<HTMLImageElement>('.MapStar')).map((s) => s.getAttribute('src'));
    expect(numbers).toEqual(['1', '2', '3', '4', '5']);
    expect(stars.map((s) => s?.replace(/^.*\//, ''))).toEqual(['star_empty.png', 'star_empty.png', 'star.png', 'star_empty.png', 'star_empty.png']);
    expect(scene().querySelectorAll('.MapStar')[4].getAttribute('data-check-level')).toBe('Season_A5');
    scene().querySelectorAll<HTMLElement>('.VirtualButton')[3].click();
    press('.Homepage');
    press('.Describe');
    press('.ArrowNext');
    // The arrow sounds before it selects; the marker, home and rules buttons record no sound of
    // their own.
    expect(calls).toEqual(['select Level/Season_A4', 'select Service/index', 'rules jf', 'play click3', 'select SelectionMap/Fuben_Winter_SelectionMap']);
  });

  it('the Spring hub holds the two Spring levels', () => {
    buildSeasonHub('Spring', false);
    scene().querySelectorAll<HTMLElement>('.VirtualButton').forEach((b) => b.click());
    expect(calls).toEqual(['select Level/Season_Sp1', 'select Level/Season_Sp2']);
  });

  it.each([
    ['home', '.Homepage'],
    ['the left arrow', '.ArrowLast'],
    ['the right arrow', '.ArrowNext'],
    ['a level', '.VirtualButton'],
  ])('leaving the Summer hub by %s stops its noise', (_, control) => {
    // Building the hub does not set the stage. Without this the first look would find another
    // stage and stop the noise at once.
    oSystem.Lvl = hubUnit('Summer');
    // The developer build is needed for the left arrow, which Summer otherwise lacks.
    buildSeasonHub('Summer', true);
    expect(calls).toEqual(['play Fuben_Summer_Noise looping']);
    stage.ticks(10);
    expect(calls).not.toContain('stop Fuben_Summer_Noise');
    // The third marker's level is in this build.
    if (control === '.VirtualButton') scene().querySelectorAll<HTMLElement>(control)[2].click();
    else press(control);
    // Three ticks is the gap between two looks, so one look falls in it, finds the stage changed
    // and stops the noise without scheduling another.
    stage.ticks(3);
    expect(calls.filter((c) => c === 'stop Fuben_Summer_Noise')).toHaveLength(1);
  });

  it('a level this build lacks leaves the noise playing on the hub', () => {
    oSystem.Lvl = hubUnit('Summer');
    buildSeasonHub('Summer', false);
    // Season_S1 is not in the build, so `oSystem.Lvl` stays on the hub and the watch keeps
    // renewing itself.
    scene().querySelectorAll<HTMLElement>('.VirtualButton')[0].click();
    stage.ticks(20);
    expect(calls).toEqual(['play Fuben_Summer_Noise looping', 'select Level/Season_S1']);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('snow on the Winter hub only, none in low-performance mode (%s)', (lowPerformance, canvases) => {
    $User.LowPerformanceMode = lowPerformance;
    // All four hubs go onto the same scene, so a second hub that snowed would raise the count to
    // 2.
    for (const season of SEASONS) buildSeasonHub(season, true);
    expect(scene().querySelectorAll('canvas.BgParticle')).toHaveLength(canvases);
  });

  it.each([
    ['before Winter Extra 5 is won', {}, 5],
    ['once it is won', { Season_W5: 1 }, 6],
  ])('the Winter hub %s shows %i markers, the sixth leading to the finale', (_case, won, markers) => {
    mvStorage.setItem('KSM_MV_WON', won);
    buildSeasonHub('Winter', false);
    const buttons = scene().querySelectorAll<HTMLElement>('.VirtualButton');
    expect(buttons).toHaveLength(markers);
    calls.length = 0;
    // The finale is appended after the five levels, at index 5. With five markers there is nothing
    // to press and the list stays empty.
    buttons[5]?.click();
    expect(calls).toEqual(markers === 6 ? ['select Level/Season_EXTRA'] : []);
  });
});
