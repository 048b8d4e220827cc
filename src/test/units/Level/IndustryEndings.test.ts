/*
 * Plays the ending scenes by hand: the comment stream, the two Industry25 endings, the epilogue,
 * the credits and the timed step they build on. Three clocks move separately. `t.ticks` runs game
 * ticks, the fake timers run page time such as typing, and `setUp.animations` runs page animations
 * such as fades. A scene often hands over from one clock to another, so the order in which a test
 * advances them matters. What is on screen is found by z-index, since many of the elements have no
 * id.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { globalEnv } from '../../../engine/globalEnv';
import { setChanceSource } from '../../../engine/random';
import { endStageLife } from '../../../engine/system/stageLife';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { CREDIT_CARDS, laneFreeTicks, LANE_STEP, RELOAD_AT, sceneAfter, startCommentStream, SWAP_AT } from '../../../levelkit';
import * as Epilogue from '../../../modal/Level/Industry24jx-1';
import { oSym } from '../../../engine/oSym';
import * as Industry25_1 from '../../../modal/Level/Industry25-1';
import * as Industry25_2 from '../../../modal/Level/Industry25-2';
import { reloadPage } from '../../../screens/title/reloadPage';
import { piecesOf } from '../../../languages/texts';
import { useTestLevel } from '../../level';
import { useStoryLevel } from '../../storyLevel';

// Replaced so that the credits can ask for a reload and the test can count the requests.
vi.mock('../../../screens/title/reloadPage', () => ({ reloadPage: vi.fn() }));

const t = useTestLevel();
const setUp = useStoryLevel('___PLAY_DIALOGUE___IndustryEndings');
/**
 * Answers every `offsetWidth` in the page, because the test page does no layout. A test sets it
 * before the elements it concerns are measured.
 */
let width = 0;

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed chance makes flicker lengths and comment positions exact numbers. The stream tests
  // replace it with 0.
  setChanceSource(() => 0.5);
  $User.LowPerformanceMode = false;
  width = 0;
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => width);
  t.stage({ W: 1067, EDAllScrollLeft: 0 });
  Object.assign(t.game, { NextLevel: vi.fn(() => 'Mirage1'), toWin: vi.fn() });
  t.stage({ SelectModal: vi.fn() });
});
afterEach(() => {
  vi.useRealTimers();
  setChanceSource();
  // The mock belongs to the module and lives through the whole run, so its calls have to be
  // cleared for the credits to count from zero.
  vi.mocked(reloadPage).mockClear();
});

const divs = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('#dAll div')];
/**
 * The inline z-index is a string, hence the conversion. The query is made afresh on each call, so
 * removed elements drop out.
 */
const byLevel = (level: number): HTMLElement[] => divs().filter((ele) => ele.style.zIndex === String(level));
const label = (): string | undefined => document.getElementById('vavoName')?.textContent;
/** The typed text of a bottom panel: the first child of the panel on level 300. */
const panelText = (): HTMLElement | null => byLevel(300).find((ele) => ele.id !== 'vavoName')?.querySelector('div') ?? null;

describe('the comment stream of the first ending', () => {
  /** Tops of the comments as they come in, 30 ticks apart with the chance at 0. */
  function topsOfStream(w: number, count: number): number[] {
    setChanceSource(() => 0);
    width = w;
    startCommentStream(256);
    const tops: number[] = [];
    // The limit of 2000 ticks ends the loop if comments stop coming. The list is then too short
    // and the comparison fails, instead of the test hanging.
    for (let tick = 0; tops.length < count && tick < 2000; tick++) {
      t.ticks(1);
      // Marking an element as seen records each comment once, although it stays in the page for
      // many ticks.
      const shown = byLevel(256).filter((ele) => !ele.dataset.seen);
      for (const ele of shown) {
        ele.dataset.seen = '1';
        // Dividing the top by the height of a lane gives the lane number, with 0 as the highest.
        tops.push(parseFloat(ele.style.top) / LANE_STEP);
      }
    }
    return tops;
  }

  // Traced for 100 px: comments come at ticks 0, 30, 60 and 90, and lane 0 is free again at 100,
  // so the fourth still needs lane 3 and the fifth, at 120, returns to lane 0. For 900 px the
  // eleventh comes at tick 300, exactly when lane 0 is freed, and may take it.
  it.each([
    // width, free after (ticks), lanes of the comments in the order they come
    [100, 100, [0, 1, 2, 3, 0, 1, 2]],
    [400, 203.85, [0, 1, 2, 3, 4, 5, 6, 0, 1]],
    [900, 300, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 1]],
  ])('a comment %i px wide frees its lane after %f ticks, and each comment takes the highest free lane', (w, free, lanes) => {
    expect(laneFreeTicks(w)).toBeCloseTo(free, 2);
    expect(topsOfStream(w, lanes.length)).toEqual(lanes);
  });

  it('sets the comment as text, starting at the screen width, and sends it to -w px over 5 s', () => {
    width = 250;
    startCommentStream(256);
    t.ticks(80);
    const [comment] = byLevel(256);
    expect(piecesOf('b1f0c3c1a8d24e36a0e1f5e1c7d2a901')).toContain(comment.textContent);
    // No child elements means that the comment went in as plain text and not as markup.
    expect([comment.children.length, comment.style.left, comment.style.whiteSpace, comment.style.fontSize]).toEqual([0, '1067px', 'nowrap', '28px']);
    setUp.animations.advance(5000);
    // At the end of its flight the comment has to leave the page, or the stream would pile up
    // elements.
    expect(comment.isConnected).toBe(false);
  });
});

describe('Industry25-1', () => {
  const area = panelText;

  function enter(): void {
    t.enter('Industry25-1', Industry25_1);
    t.config.LoadAccess(setUp.next);
  }

  /** Clicks line by line: the label seen after each line has been typed for a while. */
  function labelsByLine(): string[] {
    const labels: string[] = [];
    // Stops at 18 lines or when the panel is gone, whichever is first, so a scene that ends early
    // gives a short list.
    for (let line = 0; line < 18 && area(); line++) {
      t.ticks(30);
      // Five seconds let the line finish typing. A single click then moves on, where a click on a
      // half-typed line would just complete it.
      vi.advanceTimersByTime(5000);
      labels.push(label() ?? '');
      area()!.click();
    }
    return labels;
  }

  it('flickers the false loading screen to black, streams comments alone for 600 ticks, flickers again, then the monologue', () => {
    enter();
    expect(t.config.LoadMusic).toBe('Bgm_Industry25_Plot1');
    const loading = divs().find((ele) => ele.style.background.includes('loading.webp'));
    const firstVeil = byLevel(256)[0];
    // The false loading screen has neither id nor class, so rules and lookups meant for the real
    // one do not reach it.
    expect([loading?.id, loading?.className, loading?.style.display, firstVeil.style.opacity]).toEqual(['', '', 'block', '0']);
    // With the chance at 0.5 the eleven steps take 154 ticks and end black.
    t.ticks(153);
    expect(firstVeil.style.opacity).toBe('0');
    t.ticks(1);
    expect(firstVeil.style.opacity).toBe('1');
    t.ticks(10);
    expect(loading?.isConnected).toBe(false);
    t.ticks(599);
    // Up to here 154 + 10 + 599 = 763 ticks have passed. The second veil arrives on the next one,
    // after 600 ticks of comments alone.
    expect(byLevel(258)).toEqual([]);
    t.ticks(1);
    expect(byLevel(258)).toHaveLength(1);
    // The fifteen steps take 270 ticks; 10 later the veil gives way to the talk.
    t.ticks(279);
    expect(area()).toBeNull();
    t.ticks(2);
    // The talk opens between tick 1043 and tick 1045 of the scene. This is why the other tests of
    // this ending begin with 1100 ticks.
    expect(area()).not.toBeNull();
    expect([label(), byLevel(258).map((ele) => ele.style.background)]).toEqual([Industry25_1.LABEL, ['#fff']]);
  });

  it('types "……" with 300 ms after each mark; a click completes a line and the next shows the next one', () => {
    enter();
    t.ticks(1100);
    // Still empty although the panel has been open for some fifty ticks: typing runs on page time,
    // and none has passed yet.
    expect(area()!.textContent).toBe('');
    vi.advanceTimersByTime(50);
    expect(area()!.textContent).toBe('…');
    // The first mark came at 50 ms and holds the next one back for 300 ms, so the second is due at
    // 350 ms and not a millisecond earlier.
    vi.advanceTimersByTime(299);
    expect(area()!.textContent).toBe('…');
    vi.advanceTimersByTime(1);
    expect(area()!.textContent).toBe('……');
    vi.advanceTimersByTime(200);
    expect(area()!.textContent).toBe('…… ');
    area()!.click();
    vi.advanceTimersByTime(50);
    expect(area()!.textContent).toBe('H');
    // The line has just begun, so this click fills in the rest of it instead of moving on.
    area()!.click();
    expect(area()!.textContent).toBe('Ha. ');
  });

  it('keeps the label up to line 4, glitches its first character from line 5, and reads "Job: " from line 10 on', () => {
    enter();
    t.ticks(1100);
    const labels = labelsByLine();
    expect(labels).toHaveLength(18);
    expect(labels.slice(0, 5)).toEqual(Array(5).fill('Vavo: '));
    // The glitch replaces the first letter by one of these signs and leaves the rest of the label
    // as it was.
    for (const glitched of labels.slice(5, 10)) expect(glitched).toMatch(/^[#?&*@()!]avo: $/);
    expect(labels.slice(10)).toEqual(Array(8).fill('Job: '));
    // A label that starts with the colon has no name in front of it to spoil, and comes back
    // unchanged.
    expect(Industry25_1.glitchedLabel(':x', 0)).toBe(':x');
  });

  it('flashes white at lines 11 and 15, and after the last line fades to white and opens the first Mirage day', () => {
    enter();
    t.ticks(1100);
    const white = byLevel(258)[0];
    const flashes: number[] = [];
    for (let line = 0; line < 18; line++) {
      // A flash is seen at the top of the pass after the click that caused it, hence the minus
      // one: the click in pass 11 is noticed in pass 12 and recorded as 11.
      if (white.style.opacity === '1') flashes.push(line - 1);
      // Gives the flash time to fade, so that it is not counted again in the next pass.
      setUp.animations.advance(1000);
      t.ticks(30);
      vi.advanceTimersByTime(5000);
      area()!.click();
      // Brings a flash just started up to full white for the check at the top of the loop. After
      // the last click it also covers the removal of the panel.
      setUp.animations.advance(150);
    }
    expect(flashes).toEqual([...Industry25_1.FLASHES]);
    expect(area()).toBeNull();
    expect(oSystem.SelectModal).not.toHaveBeenCalled();
    setUp.animations.advance(3000);
    expect([white.style.opacity, vi.mocked(oSystem.SelectModal).mock.calls]).toEqual(['1', [['Mirage1']]]);
  });
});

describe('Industry25-2', () => {
  const text = panelText;
  const picture = (): HTMLElement => document.getElementById('picture')!;

  function enter(): void {
    t.enter('Industry25-2', Industry25_2);
    t.config.LoadAccess(setUp.next);
    // The panel appears after the note has slid in, which takes 400 ms of animation.
    setUp.animations.advance(400);
  }

  /** Shows line n (from 0), each line completed by a click before the next one. */
  function toLine(n: number): void {
    // The first click completes the line and the second moves on. The wait of 400 ms, one tick and
    // another 400 ms covers a change of picture, during which clicks are ignored. Lines without a
    // change just pass through it.
    for (let line = 0; line < n; line++) {
      text()!.click();
      text()!.click();
      setUp.animations.advance(400);
      t.ticks(1);
      setUp.animations.advance(400);
    }
  }

  it('slides the note in under the still distortion, then types the talk under the name "Vavo: "', () => {
    t.enter('Industry25-2', Industry25_2);
    t.config.LoadAccess(setUp.next);
    expect(t.config).toMatchObject({ LoadMusic: 'Bgm_Industry25_Plot2', AudioArr: ['note_received'], PicArr: [Industry25_2.NOTE, Industry25_2.PORTRAIT] });
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('note_received');
    const filter = picture().querySelector('filter')!;
    // The filter sits inside the picture's own element and is referred to by its id, so the id in
    // the style and the one on the filter have to agree.
    expect([picture().style.filter, filter.querySelector('feTurbulence')!.getAttribute('baseFrequency'), filter.querySelector('feDisplacementMap')!.getAttribute('scale')]).toEqual([
      `url(#${filter.id})`,
      '0.01',
      '10',
    ]);
    expect(filter.id).toMatch(/^anim\d+$/);
    // The note comes first, and no panel may be open until its slide is over.
    expect(text()).toBeNull();
    setUp.animations.advance(400);
    expect([picture().style.opacity, picture().style.top, label(), document.getElementById('effect')!.style.opacity]).toEqual(['1', '100px', 'Vavo: ', '1']);
    vi.advanceTimersByTime(1000);
    expect(text()!.textContent).toBe('……  ');
  });

  it.each([
    ['normal', false, 'moving', 30],
    ['low-performance', true, 'still', 0],
  ])('%s mode: the note leaves at line 10, the portrait comes at 11 under the %s distortion, 14 glitch comments at 12', (_mode, low, distortion, split) => {
    $User.LowPerformanceMode = low;
    enter();
    // Remembered in order to show later that the portrait uses the same filter element: the
    // distortion is changed in place, not built again.
    const id = picture().querySelector('filter')!.id;
    toLine(10);
    expect(picture().style.backgroundImage).toBe('none');
    toLine(1);
    const filter = picture().querySelector('filter')!;
    // The moving distortion is recognised by its `animate` children. Low-performance mode has none
    // of them and keeps the still picture.
    expect([filter.id, filter.querySelectorAll('animate').length > 0 ? 'moving' : 'still']).toEqual([id, distortion]);
    expect([picture().style.backgroundImage, picture().style.backgroundSize, picture().style.left, picture().style.top]).toEqual([
      `url("${Industry25_2.PORTRAIT}")`,
      '376.75px 550px',
      '330px',
      '100px',
    ]);
    // Set just before the line that brings the glitch comments, because their width goes into
    // their left position.
    width = 300;
    toLine(1);
    t.ticks(100);
    const comments = byLevel(258).filter((ele) => ele.style.fontSize === '18px');
    // Fourteen rows 40 px apart, from 0 to 520. Sorting makes the order in which they were added
    // irrelevant.
    expect(comments.map((ele) => parseFloat(ele.style.top)).sort((a, b) => a - b)).toEqual(Array.from({ length: 14 }, (_, k) => 40 * k));
    // With the chance at 0.5 and a width of 300 this is half of 860 - 140, so 360 px for each
    // comment.
    for (const comment of comments) expect(parseFloat(comment.style.left)).toBeCloseTo(0.5 * (860 - (300 - 160)));
    // `split` serves as a switch here: 30 gives 14 filtered comments, while 0 makes the whole
    // expression 0, so none has a filter in low-performance mode.
    expect(comments.filter((ele) => ele.style.filter.startsWith('url(#')).length).toBe(split && 14);
  });

  it('takes no click while the picture is swapped, and goes on after it', () => {
    enter();
    toLine(9);
    // These two clicks leave the line before and set off the change of picture, so the text read
    // next is the one that must stay put.
    text()!.click();
    text()!.click();
    const line10 = text()!.textContent;
    for (let n = 0; n < 3; n++) text()!.click();
    expect(text()!.textContent).toBe(line10);
    setUp.animations.advance(400);
    t.ticks(1);
    text()!.click();
    // The old picture is gone, but the new one is still coming in. Clicks stay blocked through
    // both halves of the change.
    expect(text()!.textContent).toBe(line10);
    setUp.animations.advance(400);
    text()!.click();
    expect(text()!.textContent).not.toBe(line10);
  });

  it('ends in two white veils that meet at full white, then opens the first Mirage day', () => {
    enter();
    // Brings the talk to its last line. The two clicks below complete it and close the panel
    // together with the name label.
    toLine(21);
    text()!.click();
    text()!.click();
    expect([text(), document.getElementById('vavoName')]).toEqual([null, null]);
    const last = byLevel(399)[0];
    // The veils take 6000 ms in all. One millisecond before the end the next stage must not have
    // been asked for.
    setUp.animations.advance(5999);
    expect(oSystem.SelectModal).not.toHaveBeenCalled();
    setUp.animations.advance(1);
    expect([last.style.opacity, vi.mocked(oSystem.SelectModal).mock.calls]).toEqual(['1', [['Mirage1']]]);
  });
});

describe('Industry24jx-1: the epilogue', () => {
  const NOTE_MS = 2534;
  const box = (): HTMLElement | null => document.getElementById('DivTeach');
  // In the future scenes a layer just below the note takes the clicks, in place of the talk box.
  const catcher = (): HTMLElement | undefined => byLevel(1299)[0];
  const band = (): HTMLElement | undefined => byLevel(1300)[0];
  // The panorama has no id, so it is found as the one div that holds five images.
  const panorama = (): HTMLElement | undefined => divs().find((ele) => ele.querySelectorAll('img').length === 5);
  const shown = (ele: HTMLElement | null | undefined): boolean => !!ele?.isConnected && ele.style.display !== 'none';
  // The value 'both' is not a mode of the scene. It exists so that a box and a note shown together
  // fail the comparison instead of passing as one of the two.
  const mode = (): Epilogue.Mode | 'both' => (shown(box()) && shown(catcher()) ? 'both' : shown(box()) ? 'present' : shown(catcher()) ? 'future' : 'none');

  function enter(): void {
    t.enter('Industry24jx-1', Epilogue);
    t.config.LoadAccess(setUp.next);
  }

  /** A click where the speaker of the step is, then the note's time and the fades. */
  function step(): void {
    if (mode() === 'present') box()!.click();
    else catcher()!.click();
    // Page time comes first and the fades second, so fades that start when the note has finished
    // moving are completed as well.
    vi.advanceTimersByTime(NOTE_MS);
    setUp.animations.advance(1000);
  }

  it('alternates the box of the present and the note of the future as the step table says, each speaker with his own lines in order', () => {
    enter();
    expect(t.config).toMatchObject({ LoadMusic: 'Bgm_Industry_Plot_6', backgroundImage: 'images/interface/Industryjx.webp', PicArr: [...Epilogue.PICTURES] });
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Bgm_Industry_Noise_JX', true);
    const modes: string[] = [];
    const lines: Record<string, string[]> = { present: [], future: [] };
    for (let n = 0; n <= Epilogue.CLOSE_NOTE; n++) {
      // Read before the click, so entry n of the list is the state in which step n is shown.
      const now = mode();
      modes.push(now);
      if (now === 'present' || now === 'future') lines[now].push((now === 'present' ? box() : band())!.textContent);
      step();
    }
    expect(modes).toEqual(Epilogue.STEP_MODES.slice(0, Epilogue.CLOSE_NOTE + 1));
    // Comparing whole lists proves that no line is skipped, repeated or given to the other
    // speaker.
    expect(lines).toEqual({ present: [...piecesOf('8e1c5a7f3b2d4e90a6c7d1f4b8e2a053')], future: [...piecesOf('f4a2c8e61d9b4073b5e0a7c3d2f19e86')] });
    // Step 33 closed the note and took the catcher away.
    expect([band(), catcher()]).toEqual([undefined, undefined]);
  });

  it.each([
    ['opens', Epilogue.OPEN_NOTE],
    ['closes', Epilogue.CLOSE_NOTE],
  ])('takes no click anywhere while the note %s', (_how, at) => {
    enter();
    // Stops one step short, so that the bare click below starts the movement of the note without
    // waiting for it to end.
    for (let n = 0; n < at - 1; n++) step();
    (mode() === 'present' ? box() : catcher())!.click();
    const before = [mode(), box()!.textContent, band()?.textContent];
    // 1000 of the 2534 ms have passed, so the note is still on its way when the three clicks come.
    vi.advanceTimersByTime(1000);
    for (const ele of [box(), catcher(), band()]) ele?.click();
    expect([mode(), box()!.textContent, band()?.textContent]).toEqual(before);
    vi.advanceTimersByTime(NOTE_MS);
    // The scene stands one step further and not two or more: the clicks made during the movement
    // were dropped, not saved up.
    expect(mode()).toBe(Epilogue.STEP_MODES[at]);
  });

  it('scrolls the panorama 1 px every 2 ticks from step 8 under the half black, and cuts it short at step 10', () => {
    enter();
    for (let n = 0; n < Epilogue.PANORAMA; n++) step();
    const black = byLevel(258)[0];
    expect([panorama()!.style.opacity, black.style.opacity]).toEqual(['1', '0.5']);
    t.ticks(200);
    expect(panorama()!.style.left).toBe('-101px');
    step();
    // Two steps lead from step 8 to step 10, where the panorama goes although it has not scrolled
    // to its end.
    step();
    expect([panorama(), black.isConnected, byLevel(259)[0].style.opacity]).toEqual([undefined, false, '0']);
    expect(vi.mocked(oAudioManager.playAudio).mock.calls.filter(([name]) => name === 'nextwave')).toHaveLength(1);
  });

  it('shows the eyes at step 34, types the closing speech over a black lawn, then wins the stage', () => {
    // The blackened lawn needs an element with a picture, which the bare test page does not have.
    document.getElementById('tGround')!.insertAdjacentHTML('beforeend', '<div id="tGround_Image" style="background-image:url(x.webp)"></div>');
    enter();
    for (let n = 0; n <= Epilogue.CLOSE_NOTE; n++) step();
    const picture = byLevel(257).find((ele) => ele.style.backgroundImage.includes('Dariziz_Eyes'))!;
    expect([picture.style.opacity, shown(box())]).toEqual(['1', false]);
    const ground = document.getElementById('tGround_Image')!;
    expect([ground.style.backgroundImage, ground.style.backgroundColor, label()]).toEqual(['none', '#000', 'Dr. Dariziz：']);
    // Alternates between completing a line and moving on, with 10 ms of typing in between, until
    // the speech is over.
    for (let n = 0; n < 4; n++) {
      panelText()!.click();
      vi.advanceTimersByTime(10);
    }
    const { toWin } = t.game as unknown as { toWin: Mock };
    expect(toWin).not.toHaveBeenCalled();
    setUp.animations.advance(600);
    // The nested list stands for one call of `toWin` without arguments. By then the talk box, the
    // picture and the panel must all be gone.
    expect([toWin.mock.calls, box(), picture.isConnected, panelText()]).toEqual([[[]], null, false, null]);
  });
});

describe('the Mirror credits', () => {
  const CARDS = piecesOf('d2a7f1c4e9b04a6387f5c0e1b3d9a628');
  let now = 0;
  /** Page time and page animations together, 10 ms at a time. */
  function run(until: number): void {
    // `until` is a moment counted from the start of the credits, not a length of time. Small steps
    // on both clocks keep a timer started by a finished fade within 10 ms of its proper time.
    for (; now < until; now += 10) {
      vi.advanceTimersByTime(10);
      setUp.animations.advance(10);
    }
  }
  const card = (): HTMLElement | null => document.querySelector<HTMLElement>('.cardSunNum2');
  const sounds = (): string[] => vi.mocked(oAudioManager.playAudio).mock.calls.map(([name]) => String(name));

  function startCredits(): void {
    now = 0;
    t.enter('Industry24jx-1', Epilogue);
    // The credits put this copy in at the end, so it has to exist before they begin.
    globalEnv.EDNewAll = globalEnv.EDAll!.cloneNode(true) as HTMLElement;
    // Entering the stage has already played sounds. Clearing them makes the fireworks the first in
    // the list.
    vi.mocked(oAudioManager.playAudio).mockClear();
    // A game speed other than 1 shows that the credits keep to page time: the times below hold at
    // this speed as well.
    oSym.NowSpeed = 3;
    t.waves.FlagToEnd();
  }

  it('fireworks, 16 zombie sounds 300 ms apart from 2 s with one boss voice, then the neighbour’s line until it is clicked', () => {
    startCredits();
    expect(sounds()).toEqual(['fireworks']);
    run(1990);
    expect(sounds()).toHaveLength(1);
    run(2000);
    expect(sounds().slice(1)).toHaveLength(2);
    expect(sounds()[2]).toMatch(/^Dariziz[123]$/);
    run(6500);
    // One firework, sixteen zombie sounds and one boss voice make 18. The last zombie sound falls
    // at 2000 + 15 × 300 = 6500 ms.
    expect(sounds()).toHaveLength(18);
    run(11490);
    expect(document.getElementById('DivTeach')).toBeNull();
    run(11500);
    expect([document.getElementById('DivTeach')!.textContent, document.getElementById('dVavo')!.getAttribute('src')]).toEqual(['Wait, am I done for?', 'images/interface/Vavo.png']);
    run(60000);
    // Nearly fifty seconds without a click bring no card, so the roll waits for the player and not
    // for a timer.
    expect(card()).toBeNull();
  });

  it('rolls the 14 cards at their times over backdrops A and B, puts the untouched stage back at 78 s and reloads once at 80 s', () => {
    startCredits();
    run(11500);
    document.getElementById('DivTeach')!.click();
    expect(document.getElementById('DivTeach')).toBeNull();
    // The roll begins 700 ms after the click, and the times of the cards, the swap and the reload
    // all count from there.
    const start = now + 700;
    run(start);
    expect(oAudioManager.playMusic).toHaveBeenLastCalledWith('Bgm_Jx_Credits', false);
    // Takes the last element on each level, as earlier ones may share it. The references are kept
    // so that a removed backdrop can still be asked whether it is connected.
    const [A, B] = [257, 258].map((level) => byLevel(level).at(-1)!);
    const seen = CREDIT_CARDS.map((shown) => {
      // Looks at each card 1020 ms after its start, when the backdrop that belongs to it has
      // reached its new opacity.
      run(start + shown.at + 1020);
      // Cuts the image address down to its bare name, so half-visible forest reads `0.5 ForestJx`
      // and a backdrop without a picture is just its opacity. The two layers take turns: one fades
      // out while the other brings in the next scene.
      const backdrops = [A, B].map((layer) => (layer.isConnected ? `${layer.style.opacity}${layer.style.backgroundImage.replace(/^.*\/|\.webp.*$/g, ' ')}`.trim() : 'gone'));
      return [card()!.textContent, card()!.style.top, ...backdrops];
    });
    expect(seen).toEqual([
      [CARDS[0], '240px', '0', '0'],
      [CARDS[1], '270px', '0', '0'],
      [CARDS[2], '210px', '0', '0'],
      [CARDS[3], '210px', '0', '0'],
      [CARDS[4], '240px', '0', '0'],
      [CARDS[5], '225px', '0', '0'],
      [CARDS[6], '200px', '0.5 ForestJx', '0'],
      [CARDS[7], '185px', '0 ForestJx', '0.5 MarshJx'],
      [CARDS[8], '140px', '0.5 Polar3', '0 MarshJx'],
      [CARDS[9], '140px', '0 Polar3', '0.5 Industryjx'],
      [CARDS[10], '220px', '0 Polar3', 'gone'],
      [CARDS[11], '180px', '0 Polar3', 'gone'],
      [CARDS[12], '270px', '0 Polar3', 'gone'],
      ['', '270px', '0 Polar3', 'gone'],
    ]);
    expect(CARDS[12]).toBe('Thanks for playing until the end!');
    const used = globalEnv.EDAll!;
    // Until the very moment of the swap the played stage has to stay in place.
    run(start + SWAP_AT - 10);
    expect(globalEnv.EDAll).toBe(used);
    run(start + SWAP_AT);
    expect([globalEnv.EDAll === used, used.isConnected, globalEnv.EDAll!.isConnected, card()]).toEqual([false, false, true, null]);
    run(start + RELOAD_AT - 10);
    expect(reloadPage).not.toHaveBeenCalled();
    // Five seconds past the reload would bring out a second request.
    run(start + RELOAD_AT + 5000);
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it('reloads nothing and swaps nothing once the player has left', () => {
    startCredits();
    run(11500);
    document.getElementById('DivTeach')!.click();
    // The roll began at 12.2 s, so at 40 s the player leaves in the middle of it, with the swap
    // and the reload both still to come.
    run(40000);
    endStageLife();
    const used = globalEnv.EDAll;
    // Well past the 92.2 s at which the reload would have been due, so both late steps had their
    // chance to run.
    run(100000);
    expect([vi.mocked(reloadPage).mock.calls, globalEnv.EDAll]).toEqual([[], used]);
  });
});

describe('a page-time step of the cut-scene frame', () => {
  it('runs while its stage is live, and does nothing once it has been left', () => {
    const steps: string[] = [];
    sceneAfter(100, () => steps.push('kept'));
    sceneAfter(200, () => steps.push('after leaving'));
    // Falls between the two steps: the first has run at 100 ms, and the second is still waiting
    // when the stage is left. Its 200 ms pass afterwards without effect.
    vi.advanceTimersByTime(150);
    endStageLife();
    vi.advanceTimersByTime(100);
    expect(steps).toEqual(['kept']);
  });
});
