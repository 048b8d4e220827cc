/*
 * Drives stage switches from request to running unit against fixture units, with saving, the error
 * box and the import gates mocked. Each test asks oSystem.SelectModal for stages and advances a
 * manual clock until the answer settles, then reads what the fixtures wrote to stageLog and what
 * is left in oSystem, globalEnv and the page. oSystem, stageLog and the window are shared by all
 * the tests, so beforeEach empties most of the log and tests undo their own additions. The cases
 * cover teardown order, resets, leaks, queueing, refused and failed units, and openings left
 * midway.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { SaveStorageDataAsync } from '../add-ons/mvSave/index';
import { CustomErrorBox } from '../add-ons/errorShower/CustomErrorBox';
import { oAudioManager } from '../audio';
import { installManualClock, type ManualClock } from '../clock/manualSources';
import { CInGameFunctions } from '../game/CInGameFunctions';
import { globalEnv } from '../globalEnv';
import { firstImportsEnded, lateImportsEnded } from '../lateImports';
import { installFakeAudio, removeFakeAudio } from '../../test/fakeAudioContext';
import { oSym } from '../oSym';
import { $User } from '../user';
import { oP } from '../waves';
import { buildTemplates } from '../../uikit/templateMarkup';
import { RewriteGlobalVariables } from './globalVariables';
import { oSystem } from './oSystem';
import { loadPage, settle, stageLog } from '../../test/stageFixtures';
import './stageController';
import { plugFakePorts, unplugPorts } from '../../test/ports';
import { removeGlobals } from '../../test/globals';
import { globalNamed } from '../globalEnv';

// Vitest hoists vi.mock above the static imports, so the factory fetches the fixtures with its own
// import instead of using the loadPage import above. The real unitPathOf is passed on, which keeps
// path building as in the game while the set of units comes from the fixtures.
vi.mock(import('../unitManifest'), async (importOriginal) => {
  const { fixtureManifest } = await import('../../test/stageFixtures');
  return fixtureManifest((await importOriginal()).unitPathOf) as never;
});
// Only the save call is replaced; the module's other exports stay real. LoadModal saves on every
// switch, so the mock also lets a test place that call in the order of steps.
vi.mock(import('../add-ons/mvSave/index'), async (importOriginal) => ({
  ...(await importOriginal()),
  SaveStorageDataAsync: vi.fn(() => Promise.resolve()),
}));
vi.mock(import('../add-ons/errorShower/CustomErrorBox'), () => ({ CustomErrorBox: vi.fn() }));
// Both gates are open by default, so a switch goes straight on. The two waiting tests close one of
// them for a single call with mockReturnValueOnce.
vi.mock(import('../lateImports'), async (importOriginal) => ({
  ...(await importOriginal()),
  firstImportsEnded: vi.fn(() => Promise.resolve()),
  lateImportsEnded: vi.fn(() => Promise.resolve()),
}));

/**
 * Written out here rather than imported from pageEvents, so a renamed event makes these tests fail
 * instead of following the change.
 */
const STAGE_EVENTS = ['ksm-event-startgame', 'ksm-event-endgame', 'ksm-event-exitgame'];
const $ = (id: string): HTMLElement => document.getElementById(id)!;

let manual: ManualClock;

/**
 * The casts let symbols through the typed signature, because SelectModal has to refuse them at run
 * time. Leaving folder undefined matters too: it is part of the queue key and selects the default
 * folder 'Level'.
 */
function switchTo(name: string | symbol, folder?: string | symbol, isModule?: boolean): Promise<boolean> {
  return settle(manual, oSystem.SelectModal(name as string, folder as string | undefined, isModule));
}

function busySounds(): number {
  let n = 0;
  oAudioManager.traverseAllAudios(() => n++);
  return n;
}

beforeEach(() => {
  manual = installManualClock();
  $User.TaskForceTimeSync = true;
  loadPage();
  // Emptied in place, since the fixtures push into this same array; assigning a new one would cut
  // the tests off from it.
  stageLog.ran.length = 0;
  stageLog.loaded.length = 0;
  stageLog.heard.clear();
  vi.mocked(CustomErrorBox).mockClear();
  vi.mocked(SaveStorageDataAsync).mockClear();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // stopStage stops the clock only when this is 1, so a value left by an earlier test would change
  // the teardown path.
  oSystem.isStartGame = 0;
});

afterEach(() => {
  // Stopped while the manual clock is still installed, before its sources are put back for the
  // next test.
  oSym.Stop();
  manual.restore();
});

describe('a stage switch', () => {
  it('tears the live stage down in its order before the next unit is loaded', async () => {
    await switchTo('FixtureA', 'Service');
    const log: string[] = [];
    // Held before the switch, because swapStageTree points globalEnv.EDAll at the pristine copy
    // and the used tree could not be found afterwards.
    const usedTree = globalEnv.EDAll!;
    const followingNode = usedTree.nextSibling;
    const wrap = <T extends object>(target: T, method: keyof T & string, entry: string): void => {
      // Taken and bound before spyOn replaces the method; read later, it would be the spy itself
      // and call itself without end. The original still runs, so the teardown really happens while
      // it is being logged.
      const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
      vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
        log.push(entry);
        return original(...args);
      }) as never);
    };
    wrap(oSym, 'Stop', 'stop clock');
    wrap(oAudioManager, 'deleteAudio', 'stop sounds');
    wrap(oSystem.GlobalVariables!, 'clear', 'forget level globals');
    // Window listeners run in the order they were added, and this one is added after FixtureA's.
    // If the stage's own listener was still attached when the event fired, heard already holds its
    // count here.
    const onExit = (): void => void log.push(`exit event, stage listener ${stageLog.heard.get('ksm-event-exitgame') ? 'ran' : 'not run'}`);
    window.addEventListener('ksm-event-exitgame', onExit);
    // A setter stands in for a configuration key. Once its name is in SelfVariables,
    // resetStageKeys writes undefined to it, and that write shows where in the order the keys are
    // reset.
    Object.defineProperty(oSystem, 'probeKey', { set: (v) => log.push(`probe key ${v}`), configurable: true });
    oSystem.SelfVariables!.add('probeKey');
    // Both flags open a guarded step: 1 makes stopStage stop the clock, and UpsideDown makes
    // restoreUpsideDown call its port. That function then deletes the flag, so its second call
    // from LoadModal does nothing and the log holds 'turn scene back' once.
    Object.assign(oSystem, { isStartGame: 1, UpsideDown: true });
    oSystem.game.CancelShovel = () => log.push('leave shovel');
    wrap(oP, 'Destroy', 'forget waves');
    vi.mocked(SaveStorageDataAsync).mockImplementation(() => (log.push('save stores'), Promise.resolve()));
    // Read at the moment the alert colour is written, the last step of showLoadingScreen. By then
    // the screens must be hidden, while the used tree must still be in the page because the swap
    // comes after.
    const screen = (): string =>
      `loading ${$('loading').style.display}, dSurface ${$('dSurface').style.display}, dTop ${$('dTop').style.visibility}, ` +
      `Menu ${$('Menu').style.display}, used tree in page ${usedTree.isConnected}`;
    // The alert as its template builds it, left red by a warning: only its text area turns back.
    const alert = document.createElement('div');
    alert.innerHTML = buildTemplates().ksmAlert;
    const alertText = alert.querySelector<HTMLElement>('#text')!;
    const alertButtons = alert.querySelector<HTMLElement>('#anr')!;
    alertButtons.style.color = 'red';
    // An own property hides the element's inherited style, so the single write of color becomes a
    // log entry with the screen state of that moment.
    Object.defineProperty(alertText, 'style', { value: { set color(v: string) { log.push(`alert colour '${v}': ${screen()}`); } } });
    plugFakePorts({
      menus: { selectionMap: { set _lastMusic_(v: string) { log.push(`map music '${v}'`); } }, alertText: () => alertText },
      ruleModes: { UpsideDown: () => log.push('turn scene back') },
      propChooser: { set rerender(v: number) { log.push(`prop chooser rerender ${v}`); } },
    });
    try {
      await switchTo('FixtureB', 'Service');
    } finally {
      // In finally because the window and oSystem outlive this test; a leftover listener or probe
      // key would act on later switches even after a failure here.
      window.removeEventListener('ksm-event-exitgame', onExit);
      Reflect.deleteProperty(oSystem, 'probeKey');
      unplugPorts('menus', 'ruleModes', 'propChooser');
    }

    // The first 'stop clock' comes from stopStage and the last from LoadModal, which stops the
    // clock again before starting a new one. 'save stores' lies between them, so saving begins
    // only after the whole teardown.
    expect(log).toEqual([
      'stop clock',
      'exit event, stage listener ran',
      'stop sounds',
      "map music ''",
      'forget level globals',
      'turn scene back',
      'probe key undefined',
      'forget waves',
      'prop chooser rerender 0',
      'leave shovel',
      "alert colour '': loading block, dSurface none, dTop hidden, Menu none, used tree in page true",
      'save stores',
      'stop clock',
    ]);
    expect(alertButtons.style.color).toBe('red');
    expect(stageLog.ran).toEqual(['A', 'B']);
    // restoreUpsideDown deletes the property, yet it must read as false afterwards, not as
    // undefined.
    expect(oSystem.UpsideDown).toBe(false);
    // The used tree is gone; a pristine copy stands where it stood, with the new stage in it.
    expect(usedTree.isConnected).toBe(false);
    expect(usedTree.childNodes).toHaveLength(0);
    expect($('dAll')).toBe(globalEnv.EDAll);
    expect($('dAll').nextSibling).toBe(followingNode);
    expect(document.querySelectorAll('.stage-marker')).toHaveLength(1);
    // The spare tree for the next switch is cloned in fillStageEntries before the unit runs. It
    // must therefore be detached and hold no marker, or FixtureB's elements would come back with
    // the next swap.
    expect((globalEnv.EDNewAll as HTMLElement).isConnected).toBe(false);
    expect((globalEnv.EDNewAll as HTMLElement).querySelector('.stage-marker')).toBeNull();
    expect(globalEnv.EDPZ).toBe($('dPZ'));
    expect(globalEnv.ESSunNum).toBe($('sSunNum'));
  });

  it('resets the keys of the stage left and keeps the page-wide fields', async () => {
    // These two fields are not among the stage's own keys, so resetStageKeys must pass them by.
    oSystem.warmStart = 1;
    oSystem.OriginLvl = 'kept';
    await switchTo('FixtureA', 'Service');
    expect(oSystem.LoadMusic).toBe('Bgm_A');
    const rows = oSystem.R;
    await switchTo('FixtureB', 'Service');
    // The key stays present with the value undefined; removing it would break the rule that the
    // next stage start finds it and fills it again.
    expect('OwnKeyA' in oSystem).toBe(true);
    expect(Reflect.get(oSystem, 'OwnKeyA')).toBeUndefined();
    expect(Reflect.get(oSystem, 'OwnKeyB')).toBe(2);
    // Falsy rather than an exact value: stopStage writes '' and resetStageKeys may then write
    // undefined over it.
    expect(oSystem.LoadMusic).toBeFalsy();
    expect(oSystem.StartGameMusic).toBeFalsy();
    expect([oSystem.warmStart, oSystem.OriginLvl, oSystem.R]).toEqual([1, 'kept', rows]);
    // A world default fills a key the stage before had given.
    await switchTo('FixtureA', 'Service');
    await switchTo('Marsh3');
    expect(oSystem.LoadMusic).toBe('Bgm_Marsh_Ready');
    // Put back by hand, since a switch keeps these fields and later tests share the same oSystem.
    oSystem.warmStart = 0;
    Reflect.deleteProperty(oSystem, 'OriginLvl');
  });

  it.each<[string, [string, string?]]>([
    ['the title screen', ['index', 'Service']],
    ['the map', ['selectionmap', 'Service']],
    ['a restart', ['Marsh3']],
    ['the level before, which had its own battle music', ['Forest3']],
  ])('after %s a level gets its world music', async (_path, [name, folder]) => {
    await switchTo(name, folder);
    await switchTo('Marsh3');
    expect([oSystem.LoadMusic, oSystem.StartGameMusic, oSystem.MusicArr[0]]).toEqual(['Bgm_Marsh_Ready', 'Bgm_Marsh_Fight', 'Bgm_Marsh_Fight']);
  });

  it('ends level globals and battle-object replacements with their stage', async () => {
    await switchTo('FixtureA', 'Service');
    expect((oSystem.game.ChosePlant as () => string)()).toBe('A plants');
    // Rewriting a name that the stage has already replaced leaves the first value in place, as the
    // next expectation shows.
    RewriteGlobalVariables({ fixtureGlobal: 'second rewrite' });
    expect(globalNamed('fixtureGlobal')).toBe('A');
    await switchTo('index', 'Service');
    expect(oSystem.game.ChosePlant).toBe(CInGameFunctions.prototype.ChosePlant);
    // The global did not exist before FixtureA, so reverting means removing the name, not setting
    // it to undefined.
    expect('fixtureGlobal' in globalEnv).toBe(false);
    await switchTo('FixtureB', 'Service');
    expect(globalNamed('fixtureGlobal')).toBe('B');
    removeGlobals('fixtureGlobal');
  });

  it('leaves no listeners, clock tasks, sounds or elements behind over 50 switches', async () => {
    installFakeAudio();
    onTestFinished(removeFakeAudio);
    // Everything in the page except the descendants of dAll. Elements that a stage adds to the
    // body or head would raise this number even though the scene tree is swapped.
    const outsideScene = (): number => document.querySelectorAll('*').length - $('dAll').querySelectorAll('*').length;
    // Each event is fired once after clearing the counts, so a listener left over from an earlier
    // stage shows as 2 or more instead of 1.
    const measure = () => {
      stageLog.heard.clear();
      for (const type of STAGE_EVENTS) window.dispatchEvent(new Event(type));
      return {
        listenersRun: STAGE_EVENTS.map((type) => stageLog.heard.get(type)),
        clockTasks: oSym.TQ.length + oSym.TQSet.size,
        sounds: busySounds(),
        outsideScene: outsideScene(),
        sceneTree: $('dAll').querySelectorAll('*').length,
      };
    };
    await switchTo('FixtureA', 'Service');
    await switchTo('FixtureB', 'Service');
    const before = measure();
    // Even turns load FixtureA and odd ones FixtureB, so the last turn, i = 49, ends on FixtureB.
    // The first measurement was also taken there, which makes the two comparable.
    for (let i = 0; i < 50; i++) await switchTo(i % 2 ? 'FixtureB' : 'FixtureA', 'Service');
    expect(measure()).toEqual(before);
    // Fixed numbers as well as equality, so that two equally empty measurements cannot pass.
    expect(before.listenersRun).toEqual([1, 1, 1]);
    expect(before.sounds).toBe(1);
    // FixtureA is left 26 times, once before the loop and 25 times in it, and its delayed task
    // must not run after any of them.
    expect(stageLog.ran).not.toContain('A late task');
  });

  it('runs one switch at a time, in the order asked', async () => {
    const first = oSystem.SelectModal('FixtureA', 'Service');
    // Asked for without awaiting the first, so both requests are in the queue together.
    const second = oSystem.SelectModal('FixtureB', 'Service');
    await settle(manual, Promise.all([first, second]));
    expect(stageLog.ran).toEqual(['A', 'B']);
    expect(stageLog.loaded).toEqual(['modal/Service/FixtureA', 'modal/Service/FixtureB']);
  });

  it('waits for the late units before it touches the live stage', async () => {
    await switchTo('FixtureA', 'Service');
    let release!: () => void;
    vi.mocked(lateImportsEnded).mockReturnValueOnce(new Promise<void>((resolve) => (release = resolve)));
    stageLog.heard.clear();
    const pending = oSystem.SelectModal('FixtureB', 'Service');
    // Five turns of the event loop let the switch go as far as it can. It has to stop at the
    // import gate, which comes before tearDownStage.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    // Recorded now but compared after the release, so a failed expectation cannot leave an
    // unfinished switch blocking the shared queue.
    const beforeRelease = [oSystem.Lvl, stageLog.heard.get('ksm-event-exitgame')];
    release();
    await settle(manual, pending);
    expect(beforeRelease).toEqual(['FixtureA', undefined]);
    expect(oSystem.Lvl).toBe('FixtureB');
  });

  it('shows the title once the first units are in, without waiting for the later ones', async () => {
    await switchTo('FixtureA', 'Service');
    // The switch to FixtureA has already called this gate; without clearing, the last expectation
    // would count that call.
    vi.mocked(lateImportsEnded).mockClear();
    let release!: () => void;
    vi.mocked(firstImportsEnded).mockReturnValueOnce(new Promise<void>((resolve) => (release = resolve)));
    const pending = oSystem.SelectModal('index', 'Service');
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    const beforeRelease = oSystem.Lvl;
    release();
    expect(await settle(manual, pending)).toBe(true);
    expect([beforeRelease, oSystem.Lvl]).toEqual(['FixtureA', 'index']);
    expect(lateImportsEnded).not.toHaveBeenCalled();
  });
});

describe('the unit of a switch', () => {
  // A name that carries its own folder, as 'Service/index.js' does, overrides the default 'Level',
  // and both spellings of the title must count as the title screen, the one case that shows
  // dSurface.
  it.each([
    ['index', 'Service', 'modal/Service/index', 'index', 'block'],
    ['Service/index.js', undefined, 'modal/Service/index', 'index', 'block'],
    ['Forest3', undefined, 'modal/Level/Forest3', 'Forest3', 'none'],
    ['Forest3', 'Level', 'modal/Level/Forest3', 'Forest3', 'none'],
    ['FixtureA', 'Service', 'modal/Service/FixtureA', 'FixtureA', 'none'],
  ])('%s in %s loads %s as stage %s; the home surface display is %s', async (name, folder, unit, lvl, surface) => {
    expect(await switchTo(name, folder)).toBe(true);
    expect(stageLog.loaded).toEqual([unit]);
    expect(oSystem.Lvl).toBe(lvl);
    expect($('dSurface').style.display).toBe(surface);
  });

  /** A name of the game's form that no unit has is named plainly; a name that cannot be one is bad input. */
  async function expectRefusedKeepingStage(name: string | symbol, folder?: string | symbol, wellFormed = false): Promise<void> {
    // The two refusals log differently: switchStage warns about a unit missing from the manifest,
    // while refuseStageName reports an error before anything is queued.
    vi.spyOn(console, wellFormed ? 'warn' : 'error').mockImplementation(() => {});
    await switchTo('FixtureA', 'Service');
    const tree = globalEnv.EDAll;
    stageLog.loaded.length = 0;
    expect(await switchTo(name, folder)).toBe(false);
    // The same tree and an empty load list show that the refusal came before the teardown, so the
    // player can go on with the live stage.
    expect([oSystem.Lvl, globalEnv.EDAll, stageLog.loaded]).toEqual(['FixtureA', tree, []]);
    if (wellFormed) {
      expect(CustomErrorBox).not.toHaveBeenCalled();
      // No screen names it here: the line names nothing rather than show a unit id.
      expect(document.getElementById('NotInBuild')?.textContent).toBe('This is not in this version of the game yet.');
    } else expect(vi.mocked(CustomErrorBox).mock.calls[0][0]).toContain('There is no stage "modal/');
  }

  // These are texts of acceptable length, so they pass isStageName and join the queue. They are
  // refused because the path built from them is not in the manifest, which is what keeps a name
  // from reaching anything else.
  it.each([
    ['Forest99', undefined],
    ['../Service/index', undefined],
    ['index', '../Service'],
    ['evil/x.js', undefined],
    ['https://example.com/stage', undefined],
  ])('says plainly that %s in %s is not in this build, and keeps the live stage', (name, folder) =>
    expectRefusedKeepingStage(name, folder, true),
  );

  it('names a missing stage as the screens know it, asked by its unit path', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const asked: string[] = [];
    plugFakePorts({ menus: { stageName: (path: string) => (asked.push(path), 'Aurora Icefield Day 1') } });
    try {
      expect(await switchTo('Polar1')).toBe(false);
    } finally {
      unplugPorts('menus');
    }
    expect([asked, document.getElementById('NotInBuild')?.textContent]).toEqual([
      ['modal/Level/Polar1.js'],
      'Aurora Icefield Day 1 is not in this version of the game yet.',
    ]);
  });

  // These fail isStageName at once. The long name ending in '/x.js' shows that the whole text is
  // measured, not just its last part, and the symbols show that the message can be built without
  // an implicit text conversion, which would throw.
  it.each<[string, string | symbol, (string | symbol)?]>([
    ['an empty name', ''],
    ['a 100,000-character name', 'F'.repeat(100_000)],
    ['a 100,000-character name that ends like a folder and file', `${'a'.repeat(100_000)}/x.js`],
    ['a 100,000-character folder', 'Forest3', 'L'.repeat(100_000)],
    ['a Symbol name', Symbol('Forest3')],
    ['a Symbol folder', 'Forest3', Symbol('Level')],
  ])('refuses %s like any other bad name, and keeps the live stage', (_case, name, folder) =>
    expectRefusedKeepingStage(name, folder),
  );

  it('shows a unit that fails to load and takes the player back to the title screen', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await switchTo('FixtureA', 'Service');
    // The request answers for its own unit only: false, although stageFailed has meanwhile queued
    // the title.
    expect(await switchTo('Broken')).toBe(false);
    expect(CustomErrorBox).toHaveBeenCalledWith('The stage "modal/Level/Broken.js" could not be loaded.');
    // The title request is already waiting: asking again shares it.
    expect(await switchTo('index', 'Service')).toBe(true);
    expect([oSystem.Lvl, stageLog.ran.at(-1)]).toEqual(['index', 'title']);
  });

  it('goes on with the next request after a failed unit instead of the title screen', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failed = oSystem.SelectModal('Broken');
    const next = oSystem.SelectModal('FixtureB', 'Service');
    // Both wait when Broken fails, so nowLoadingLevels holds more than one job and stageFailed
    // leaves out the title request. Otherwise 'title' would appear in the run log next to 'B'.
    expect(await settle(manual, Promise.all([failed, next]))).toEqual([false, true]);
    expect(stageLog.ran).toEqual(['B']);
    expect(oSystem.Lvl).toBe('FixtureB');
  });

  it.each([
    [true, false],
    [false, true],
  ])('a unit without a default export, asked for as a module (%s), runs: %s', async (isModule, runs) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await switchTo('NoDefault', 'Service', isModule)).toBe(runs);
    if (!runs) expect(String(error.mock.calls[0][1])).toContain('NoDefault is a module but no default exported.');
    // The failing case has queued the title by itself. Waiting for the same request here finishes
    // that switch before the next test begins.
    await settle(manual, oSystem.SelectModal('index', 'Service'));
  });

  it('a unit without an entry runs its body once, and a later selection sets its stage up again from what the body gave', async () => {
    // importUnit swaps oSystem.Init for a recorder during the import, but the recorder calls this
    // spy, so the first setup is counted as well as the repeated one.
    const init = vi.spyOn(oSystem, 'Init');
    expect([await switchTo('PlainBody'), await switchTo('FixtureB', 'Service'), await switchTo('PlainBody')]).toEqual([true, true, true]);
    const plainInits = init.mock.calls.filter(([config]) => (config as { LevelName?: string } | undefined)?.LevelName === 'Plain body');
    // The body runs once because a module is evaluated only at its first load. The second setup
    // must come from plainUnitStages with equal arguments. An earlier test that selected PlainBody
    // would use up that one run and break this count.
    expect([stageLog.ran.filter((name) => name === 'PlainBody'), plainInits.length, plainInits[1]]).toEqual([['PlainBody'], 2, plainInits[0]]);
    expect(oSystem.Lvl).toBe('PlainBody');
  });
});

describe('leaving a level during its opening', () => {
  /** Frames of 10 ms, with the turns of the event loop in between that the loading takes. */
  async function frames(n: number): Promise<void> {
    for (let i = 0; i < n; i++) {
      manual.frame(10);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }

  // The opening scrolls out from about frame 90 to 220, waits, and scrolls back until about frame 400.
  it.each<[string, number | null, [string, string?] | null, number]>([
    ['left alone, its battle begins once', null, null, 1],
    ['left for the title while the view scrolls back, no battle begins', 340, ['index', 'Service'], 0],
    ['started again while the view scrolls out, only the new opening begins its battle', 150, ['Opening'], 1],
    ['started again while the view scrolls back, only the new opening begins its battle', 340, ['Opening'], 1],
  ])('%s', async (_case, leaveAt, next, battles) => {
    const error = vi.spyOn(console, 'error');
    // Replaced on the prototype, so a battle begun by the abandoned run is counted together with
    // one begun by the new run.
    const battle = vi.spyOn(CInGameFunctions.prototype, 'LetsGO').mockImplementation(() => {});
    await switchTo('Opening');
    await frames(leaveAt ?? 0);
    if (next) await switchTo(...next);
    // 800 frames are twice the length of an opening, enough for a leftover step of the old run to
    // show itself.
    await frames(800);
    expect([battle.mock.calls.length, error.mock.calls]).toEqual([battles, []]);
  });

  it('started again during its talk, the talk of the run left goes nowhere when it ends', async () => {
    const battle = vi.spyOn(CInGameFunctions.prototype, 'LetsGO').mockImplementation(() => {});
    // beforeEach does not empty this list, and the count of 2 below needs it to start at zero.
    stageLog.talkEnds.length = 0;
    await switchTo('TalkOpening');
    await frames(10);
    await switchTo('TalkOpening');
    // Ends both talks, the abandoned one first. Only the second belongs to the live stage, so two
    // endings give one battle.
    for (const end of stageLog.talkEnds) end();
    await frames(800);
    expect([stageLog.talkEnds.length, battle.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('the skip control of the loading screen', () => {
  it.each([
    ['selectionmap', 'finish map page'],
    ['Forest3', 'show stage'],
  ])('on %s: %s', (lvl, action) => {
    const log: string[] = [];
    plugFakePorts({ menus: { selectionMap: { finishLoadPage: () => log.push('finish map page') } } });
    // Set for both cases, so on the map a call to it would add a second entry and fail. The check
    // of the argument holds SkipLoading to passing oSystem itself.
    oSystem.LoadReady = (controller: unknown) => log.push(controller === oSystem ? 'show stage' : 'wrong argument');
    oSystem.Lvl = lvl;
    oSystem.SkipLoading();
    expect(log).toEqual([action]);
    unplugPorts('menus');
    Reflect.deleteProperty(oSystem, 'LoadReady');
  });
});
