/*
 * Drives loading from the resource requests to the first tick of the intro scroll, on the shared
 * oSystem and a test page. LoadProgress is tested with loaders whose single reports and final
 * settling are triggered by hand, so that progress, end of loading, skipping and replaced runs can
 * be checked apart. LoadReady is then called directly to see what it puts on the page, and the
 * continuation it hands to the LoadAccess hook is called by the test in the level's place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { globalEnv } from '../globalEnv';
import { oLoadRes } from '../loadRes';
import { oSym } from '../oSym';
import { $User } from '../user';
import { oSystem } from './oSystem';
import './stageLoad';
import { useTestStage } from '../../test/stageSwitching';
import { plugFakePorts } from '../../test/ports';

const t = useTestStage();
const el = (id: string) => document.getElementById(id)!;
const loadText = () => el('loadText').textContent;
/**
 * A timeout callback runs after the promise reactions already queued, so whatever was chained to a
 * settled loader has run by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type Request = Record<string, any>;
interface Pending {
  request: Request;
  /**
   * Ends the whole load. Reports on single resources go through the callbacks inside the request,
   * so a test can deliver every report and still hold the end back.
   */
  settle(): void;
}

/** Loaders that report only when told and settle only when told. */
function fakeLoaders() {
  const calls: Record<string, Pending[]> = { loadImage: [], loadAudio: [], loadVideo: [] };
  for (const name of ['loadImage', 'loadAudio', 'loadVideo'] as const) {
    vi.spyOn(oLoadRes, name).mockImplementation((request: Request) => {
      // A promise runs its executor synchronously, so settle is assigned before it is stored on
      // the next lines.
      let settle!: () => void;
      const done = new Promise<void>((resolve) => (settle = resolve));
      calls[name].push({ request, settle });
      return done;
    });
  }
  // The run index counts the calls of a kind in order: 0 is the first LoadProgress, 1 the second.
  // Music and sounds share loadAudio and are told apart by the request's type; an accessor gives
  // undefined while its request has not been made.
  return {
    image: (run = 0) => calls.loadImage[run],
    music: (run = 0) => calls.loadAudio.filter((call) => call.request.type === 'music')[run],
    sounds: (run = 0) => calls.loadAudio.filter((call) => call.request.type !== 'music')[run],
    video: (run = 0) => calls.loadVideo[run],
    // Sounds are left out, so a stage that finishes after this call did not wait for them. The
    // three requests of that run must already exist, or the call throws.
    settleRun(run = 0) {
      for (const pending of [this.image(run), this.music(run), this.video(run)]) pending.settle();
    },
  };
}

/** A stage with two still pictures, one animated picture and one music track to wait for. */
function loadingStage(fields: Record<string, unknown> = {}) {
  // The spy never calls the continuation it receives, so a stage shown with it stops before the
  // battle scene is prepared.
  const LoadAccess = vi.fn();
  t.stage({
    LoadingStage: 'LoadingScript',
    PicArr: ['images/a.png', 'images/b.png'],
    DynamicPicArr: ['images/Props/spin.webp'],
    MusicArr: ['Bgm_Forest'],
    VideoArr: [],
    AudioArr: ['plant1'],
    LoadingPName: [],
    ZName: [],
    LoadAccess,
    MustLoadNum: undefined,
    ResolveLoadNum: undefined,
    RejectLoadNum: undefined,
    LoadResID: undefined,
    ...fields,
  });
  return LoadAccess;
}

describe('LoadProgress', () => {
  it('counts every report, never shows 100%, and shows the stage when all loads have settled', async () => {
    const loaders = fakeLoaders();
    const LoadAccess = loadingStage();
    oSystem.LoadProgress();
    // Two still pictures, one animated picture and one music track make 4; the sound is not
    // counted.
    expect(oSystem.MustLoadNum).toBe(4);
    expect(loaders.music().request).toMatchObject({ resourceArr: ['Bgm_Forest'], type: 'music' });
    expect(loaders.video().request.timeout).toBe(500000);
    // The sounds are asked for in the background, after the next frame.
    expect(loaders.sounds()).toBeUndefined();
    // the animated picture counts as loaded at once
    expect(loadText()).toBe('25%');
    loaders.image().request.singleResolveCB('images/a.png');
    // A failed picture moves the progress as well: animated, a.png and b.png are 3 of 4, hence
    // 75%.
    loaders.image().request.singleRejectCB('images/b.png', 'failed');
    expect(loadText()).toBe('75%');
    loaders.music().request.singleResolveCB('Bgm_Forest');
    // All 4 are reported here, yet the text stops at 99%; the counters keep 3 successes and 1
    // failure apart.
    expect([loadText(), oSystem.ResolveLoadNum, oSystem.RejectLoadNum]).toEqual(['99%', 3, 1]);
    // The reports are complete but no loader promise has settled, so the stage must still be
    // waiting.
    await flush();
    expect(oSystem.LoadingStage).toBe('LoadingRes');
    expect(LoadAccess).not.toHaveBeenCalled();

    loaders.settleRun();
    await flush();
    expect(oSystem.LoadingStage).toBe('Finished');
    expect(el('loading').style.display).toBe('none');
    expect(LoadAccess).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    expect(loaders.sounds().request).toEqual({ resourceArr: ['plant1'] });
  });

  it('shows a stage with nothing to load at once', async () => {
    const LoadAccess = loadingStage({ PicArr: [], DynamicPicArr: [], MusicArr: [], AudioArr: [] });
    oSystem.LoadProgress();
    expect(oSystem.MustLoadNum).toBe(0);
    await flush();
    expect(oSystem.LoadingStage).toBe('Finished');
    expect(LoadAccess).toHaveBeenCalledTimes(1);
  });

  it('after the skip control, late reports change nothing and the late end does not show the stage again', async () => {
    // Fixes the random choice at a value for which LoadReady resets the text to 0%, which makes a
    // late progress update visible.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const loaders = fakeLoaders();
    const LoadAccess = loadingStage();
    oSystem.LoadProgress();
    oSystem.LoadReady(oSystem);
    expect(oSystem.LoadingStage).toBe('Finished');
    loaders.image().request.singleResolveCB('images/a.png');
    loaders.music().request.singleRejectCB('Bgm_Forest', 'failed');
    // The single success is the animated picture counted at the start; neither late report is
    // added.
    expect([loadText(), oSystem.ResolveLoadNum, oSystem.RejectLoadNum]).toEqual(['0%', 1, 0]);
    loaders.settleRun();
    await flush();
    expect(LoadAccess).toHaveBeenCalledTimes(1);
  });

  it('ignores a run that a newer run has replaced, its reports and its end alike', async () => {
    const loaders = fakeLoaders();
    const LoadAccess = loadingStage();
    oSystem.LoadProgress();
    oSystem.LoadProgress();
    loaders.image(0).request.singleResolveCB('images/a.png');
    // The second run starts its counts afresh with its own animated picture, 1 of 4. Had the old
    // run's report counted, the text would read 50%.
    expect([loadText(), oSystem.ResolveLoadNum]).toEqual(['25%', 1]);
    loaders.settleRun(0);
    await flush();
    expect(oSystem.LoadingStage).toBe('LoadingRes');
    loaders.settleRun(1);
    await flush();
    expect(LoadAccess).toHaveBeenCalledTimes(1);
  });
});

describe('LoadReady', () => {
  afterEach(() => {
    // The speed settings live on the shared $User object and would reach later tests.
    $User.NowStep = 1;
    $User.TimeStep = 10;
  });

  it.each([
    [0.01, 'LONG', 'loading.webp'],
    [0.5, '0%', 'loading2.webp'],
    [0.99, '0%', 'loading3.webp'],
  ])('with chance %s readies the loading screen with %s and %s, and shows the stage', (chance, text, picture) => {
    vi.spyOn(Math, 'random').mockReturnValue(chance);
    const render = vi.fn();
    const showZombiePreview = vi.fn();
    plugFakePorts({ showZombiePreview });
    // These differ from the values restored after each test, so finding them on oSym shows that
    // LoadReady copied them to the clock.
    $User.NowStep = 2;
    $User.TimeStep = 5;
    loadingStage({ LoadingStage: 'LoadingRes', LevelName: '<b>Night 3</b>', SummonZombieArea: [70, 190, 240, 370], changeDKindConfig: { render } });
    oSystem.LoadReady(oSystem);
    expect([loadText(), el('loading').style.display]).toEqual([text, 'none']);
    expect(el('loading').style.backgroundImage).toContain(`images/interface/${picture}`);
    expect(el('loading').style.backgroundRepeat).toBe('no-repeat');
    expect([oSym.NowStep, oSym.TimeStep]).toEqual([2, 5]);
    // The level name must appear as literal text: its tags are kept as characters and create no
    // child element.
    expect(el('sFlagMeterTitleF').textContent).toBe('<b>Night 3</b>');
    expect(el('sFlagMeterTitleF').children).toHaveLength(0);
    expect(el('dFlagMeter').style.left).toBe('471px');
    expect([el('dFlagMeter').style.visibility, el('dFlagMeterContent').style.visibility]).toEqual(['hidden', 'hidden']);
    expect(el('tGround').style.visibility).toBe('visible');
    expect(render).toHaveBeenCalledWith(oSystem);
    expect(showZombiePreview).toHaveBeenCalledWith(70, 190, 240, 370);
  });

  it('does nothing once the stage is shown', () => {
    const LoadAccess = loadingStage({ LoadingStage: 'Finished' });
    oSystem.LoadReady(oSystem);
    expect(LoadAccess).not.toHaveBeenCalled();
    // The loading screen is still displayed, which shows that the call returned before touching
    // the page.
    expect(el('loading').style.display).toBe('block');
  });

  it('without widgets of the battle interface still shows the stage', () => {
    loadingStage({ LoadingStage: 'LoadingRes', LoadAccess: null, isScroll: false, SunNum: 50 });
    expect(() => oSystem.LoadReady(oSystem)).not.toThrow();
    expect(el('sSunNum').textContent).toBe('50');
  });

  // A delay of 0 gives the same 90 ticks as none at all, so a level cannot ask for an immediate
  // scroll with 0.
  it.each([
    [undefined, 90],
    [0, 90],
    [40, 40],
  ])('when the loading hook goes on with delay %s, prepares the battle scene and scrolls at tick %i', (delay, tick) => {
    const LoadAccess = loadingStage({ LoadingStage: 'LoadingRes', isScroll: true, SunNum: 150 });
    const seedChooser = { Init: vi.fn() };
    plugFakePorts({ seedChooser });
    oSystem.LoadReady(oSystem);
    // Nothing of the battle scene is built until the hook goes on.
    expect(document.getElementById('imgGrowSoil')).toBeNull();
    // Plays the level's part by calling the continuation that the spy received as its first
    // argument.
    LoadAccess.mock.calls[0][0](delay);
    const soil = el('imgGrowSoil') as HTMLImageElement;
    expect(soil.parentElement).toBe(globalEnv.FightingScene);
    expect(soil.src).toContain('images/interface/GrowSoil.webp');
    expect([soil.style.visibility, soil.style.zIndex]).toEqual(['hidden', '50']);
    expect(el('dTitle').parentElement).toBe(globalEnv.EDAll);
    expect(el('sSunNum').textContent).toBe('150');
    expect(seedChooser.Init).toHaveBeenCalledTimes(1);
    // the scroll's first step asks for a display frame
    t.ticks(tick - 1);
    expect(t.clock.pendingFrames).toBe(0);
    t.ticks(1);
    expect(t.clock.pendingFrames).toBe(1);
  });

  it('without the intro scroll opens the battle at once', () => {
    loadingStage({ LoadingStage: 'LoadingRes', LoadAccess: null, isScroll: false });
    oSystem.LoadReady(oSystem);
    // No tick is advanced before this check, so the menu has to be shown within the LoadReady call
    // itself.
    expect(el('dMenu').style.visibility).toBe('visible');
  });
});
