/*
 * Checks how the ground picture is turned into a day and night configuration, and how a running
 * level switches between the two. A configuration is read from the picture the page shows or built
 * from given fields, rendered into a small page made for each test, and then used by
 * `changeDKind`. Kind 1 stands for day and 0 for night throughout; the kind shown and the kind the
 * rules use are checked separately because they may differ. `oSystem` is shared by all of it, so
 * each test sets its fields afresh and the saved ones are put back afterwards. Clock ticks and
 * animation time are moved by hand, and a switch only gets on while a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestScene } from '../test/effectsScene';
import { CInGameFunctions } from './game/laterMembersInstall';
import { newRecord } from './records';
import { DKindConfig } from './scenery';
import { oSystem } from './system/oSystem';
import { $User } from './user';
import { plugFakePorts, unplugPorts } from '../test/ports';
import { recordPlant } from '../test/entityRecords';

const t = useTestScene();
const game = new CInGameFunctions();
/**
 * Taken before any test runs, so that `afterEach` can put back what the module started with.
 */
const saved = { DKind: oSystem.DKind, changeDKindConfig: oSystem.changeDKindConfig, backgroundImage: oSystem.backgroundImage, backgroundMask: oSystem.backgroundMask };

/**
 * The `!` only quiets the type checker. Where an element is expected to be gone, the tests call
 * `document.getElementById` directly and compare with null.
 */
const $ = (id: string) => document.getElementById(id)!;

function showGround(picture: string): void {
  $('tGround_Image').style.backgroundImage = `url(${picture})`;
}

/** Lets every animation of a switch end, one step of animation time after another. */
async function finishSwitch(run: Promise<void>): Promise<void> {
  // Gives the switch 80 × 100 = 8000 units of animation time. The pause after each step lets code
  // waiting for an ended animation go on and start its next one, which the following step then
  // advances; a single big jump would leave later animations unfinished and `run` pending.
  for (let i = 0; i < 80; i++) {
    t.anims.advance(100);
    await Promise.resolve();
  }
  await run;
}

beforeEach(() => {
  t.scene.innerHTML =
    '<div id="tGround"><div id="tGround_Image" class="standardGround"></div><div id="tGround_Sky"></div></div>' +
    '<div id="dFightingScene"></div><span id="sFlagMeterTitleF">Day 3 - Day of Ice</span>';
  Object.assign(oSystem, { DKind: 1, DKindChanging: false, UpsideDown: false, R: 5, $P: newRecord(), changeDKindConfig: new DKindConfig(), backgroundImage: null, backgroundMask: null });
  $User.LowPerformanceMode = false;
});

afterEach(() => {
  Object.assign(oSystem, saved);
  unplugPorts('ruleModes');
});

describe('DKindConfig', () => {
  // The ending of a file name does not tell day from night by itself: `Jx` marks the day picture
  // of the Marsh but the night picture of the Forest, and the Industry spells it `jx`. Each world
  // therefore has its own case.
  it.each([
    ['images/interface/Marsh.webp', 'images/interface/MarshJx.webp', 'images/interface/Marsh.webp', 0],
    ['images/interface/MarshJx.webp', 'images/interface/MarshJx.webp', 'images/interface/Marsh.webp', 1],
    ['images/interface/ForestJx.webp', 'images/interface/Forest.webp', 'images/interface/ForestJx.webp', 0],
    ['images/interface/Polar.webp', 'images/interface/Polar.webp', 'images/interface/Polar2.webp', 1],
    ['images/interface/Industryjx.webp', 'images/interface/Industry.webp', 'images/interface/Industryjx.webp', 0],
  ])('reads %s as day %s, night %s, showing kind %d', (shown, day, night, kind) => {
    showGround(shown);
    const config = DKindConfig.getAutoConfig();
    expect([config.background_day, config.background_night, config.bgDKind]).toEqual([day, night, kind]);
  });

  it('gives the Mirage its sky, and keeps the kind the rules use', () => {
    oSystem.changeDKindConfig = new DKindConfig({ trueDKind: 0 });
    showGround('images/interface/Mirage_Night.webp');
    const config = DKindConfig.getAutoConfig();
    expect([config.background_sky, config.bgDKind, config.trueDKind]).toEqual(['images/interface/Mirage_Sky.webp', 0, 0]);
  });

  // Both pictures would come from the level, but the night picture set in the configuration has to
  // survive, so only the day picture is filled in.
  it('falls back to the level picture for a ground of no known world, unless the configuration has its own', () => {
    oSystem.backgroundImage = 'images/interface/Roof.webp';
    showGround('images/interface/Roof.webp');
    oSystem.changeDKindConfig = new DKindConfig({ night: 'images/own-night.webp' });
    const config = DKindConfig.getAutoConfig();
    expect([config.background_day, config.background_night]).toEqual(['images/interface/Roof.webp', 'images/own-night.webp']);
  });

  it('shows the picture of the shown kind, the mask and the sky, then runs the decorations with itself as receiver', () => {
    const decorations = vi.fn();
    oSystem.backgroundMask = 'BgMask-Forest';
    const config = new DKindConfig({ day: 'day.webp', night: 'night.webp', sky: 'sky.webp', bgDKind: 0, decorations });
    config.render();
    expect([$('tGround_Image').style.backgroundImage, $('tGround_Sky').style.backgroundImage]).toEqual(['url("night.webp")', 'url("sky.webp")']);
    expect($('dFightingScene').classList.contains('BgMask-Forest')).toBe(true);
    // `mock.instances` holds the `this` of each call, so this proves both that the decorations ran
    // exactly once and that they ran on the configuration.
    expect(decorations.mock.instances).toEqual([config]);
  });

  it('lights the Polar fires a while after nightfall', () => {
    showGround('images/interface/Polar2.webp');
    DKindConfig.getAutoConfig().render();
    expect([$('PolarFire').style.opacity, $('PolarFire2').style.opacity]).toEqual(['0', '0']);
    // The delay runs on the game clock and the fade on animation time, so both have to be moved
    // before the fires show.
    t.ticks(200);
    t.anims.advance(1300);
    expect([$('PolarFire').style.opacity, $('PolarFire2').style.opacity]).toEqual(['1', '1']);
  });
});

describe('changeDKind', () => {
  // Sets the configuration on `oSystem` as well as returning it; fields passed in are spread last
  // and so replace the three default pictures.
  const config = (fields: ConstructorParameters<typeof DKindConfig>[0] = {}) =>
    (oSystem.changeDKindConfig = new DKindConfig({ day: 'day.webp', night: 'night.webp', sky: 'sky.webp', ...fields }));

  it('turns day into night: the rules follow, plants are told, the title and the ground picture change', async () => {
    config();
    const plant = { DayNightSwitch: vi.fn() };
    recordPlant('p1', plant);
    // Holds the old element itself, since the id alone cannot show the exchange: afterwards
    // `tGround_Image` belongs to the new ground, the temporary id is gone and this element has
    // left the page.
    const old = $('tGround_Image');
    await finishSwitch(game.changeDKind());
    expect([oSystem.DKind, game.GetTrueDKind(), oSystem.DKindChanging]).toEqual([0, 0, false]);
    expect(plant.DayNightSwitch).toHaveBeenCalledTimes(1);
    expect($('sFlagMeterTitleF').textContent).toBe('Night 3 - Night of Ice');
    expect([old.isConnected, $('tGround_Image').style.backgroundImage, document.getElementById('tGround_Image_New')]).toEqual([false, 'url("night.webp")', null]);
  });

  // Starts from night with the rules pinned to 0. The shown kind goes from 0 to 1 and the day
  // picture appears, while both ways of asking for the rules' kind still answer 0.
  it('with a fixed kind for the rules shows day but leaves the rules at night', async () => {
    oSystem.DKind = 0;
    config({ bgDKind: 0, trueDKind: 0 });
    await finishSwitch(game.changeDKind());
    expect([oSystem.changeDKindConfig?.bgDKind, oSystem.DKind, game.GetTrueDKind()]).toEqual([1, 0, 0]);
    expect($('tGround_Image').style.backgroundImage).toBe('url("day.webp")');
  });

  it('changes nothing when the condition refuses, and allows the next switch', async () => {
    config();
    await finishSwitch(game.changeDKind(() => false));
    expect([oSystem.DKind, oSystem.DKindChanging, document.getElementById('tGround_Image_New')]).toEqual([1, false, null]);
    // A refused switch must clear `DKindChanging`; if it stayed set, this second call would be
    // ignored and the kind would remain 1.
    await finishSwitch(game.changeDKind());
    expect(oSystem.DKind).toBe(0);
  });

  // The second call comes before any time has passed, while the first still runs. Two full
  // switches would lead from day to night and back to 1, so a kind of 0 and a single ground
  // element show that only one took effect.
  it('ignores a second switch asked for while one runs', async () => {
    config();
    const first = game.changeDKind();
    const second = game.changeDKind();
    await finishSwitch(Promise.all([first, second]).then(() => undefined));
    expect([oSystem.DKind, document.querySelectorAll('.standardGround').length]).toEqual([0, 1]);
  });

  it('turns an upside-down lawn back for the switch and upside down again afterwards', async () => {
    config();
    const flips: number[] = [];
    // Records the rules' kind at each flip. The expected 1, 0 shows the order: the lawn is turned
    // back while it is still day and turned over again once it is night.
    plugFakePorts({ ruleModes: { UpsideDown: () => flips.push(oSystem.DKind) } });
    oSystem.UpsideDown = true;
    const run = game.changeDKind();
    // `finishSwitch` moves animation time only, so the game clock has to be advanced here for the
    // part of the switch that waits on the flip.
    t.ticks(15);
    await finishSwitch(run);
    expect(flips).toEqual([1, 0]);
  });
});
