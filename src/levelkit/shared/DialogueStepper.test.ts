import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../engine/audio';
import { checkRunningEnvironment } from '../../engine/environment';
import { oSystem } from '../../engine/system/oSystem';
import { useTestStage } from '../../test/stageSwitching';
import { $User } from '../../engine/user';
import { ksmAlert } from '../../uikit/ksmAlert';
import { DialogueStepper, rowTable, speakerTable, vavoLines, voiceFamily, type DialogueOptions, type TalkLine } from './DialogueStepper';

// The note's own effect is its module's business: here it closes when asked.
const note = vi.hoisted(() => ({ close: undefined as (() => void) | undefined, texts: [] as readonly string[] }));
vi.mock('../../battle_ui/dialogue', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../battle_ui/dialogue')>()),
  DarizizHologram: (portrait: HTMLElement, box: HTMLElement, _n: unknown, _shade: HTMLElement, texts: readonly string[], done: () => void) => {
    portrait.style.display = 'none';
    box.style.display = 'none';
    note.texts = texts;
    note.close = done;
  },
}));

const t = useTestStage();
const box = (): HTMLElement | null => document.getElementById('DivTeach');
const portrait = (): HTMLImageElement | null => document.getElementById('dVavo') as HTMLImageElement | null;
const clips = (): unknown[] => vi.mocked(oAudioManager.playAudio).mock.calls.map((call) => call[0]);
const click = (): void => box()?.click();
const lines = (...texts: string[]): TalkLine[] => texts.map((text) => ({ text, portrait: 'images/interface/Vavo.png', voice: `clip-${text}` }));

let continued: number;
const talk = (options: Partial<DialogueOptions>) =>
  DialogueStepper({ form: 'armed', lines: lines('one', 'two'), then: () => continued++, ...options });

beforeEach(() => {
  continued = 0;
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
  t.stage({ Lvl: 'TalkLevel', isStartGame: 0 });
  $User.IS_PLOT_OPEN = true;
});

afterEach(() => {
  for (const stage of [0, 2]) mvSession.removeItem(`___PLAY_DIALOGUE___TalkLevel_${stage}`);
  checkRunningEnvironment(false);
});

describe('armed form', () => {
  it('shows a line at once, takes clicks from one tick later, advances once per line and continues after the end delay', () => {
    talk({ clickDelay: 10 });
    expect(box()?.innerText).toBe('one');
    expect(portrait()?.getAttribute('src')).toBe('images/interface/Vavo.png');
    expect(clips()).toEqual(['clip-one']);
    click();
    t.ticks(20);
    expect(box()?.innerText).toBe('one');

    t.ticks(1);
    click();
    click();
    t.ticks(9);
    expect(box()?.innerText).toBe('one');
    t.ticks(1);
    expect(box()?.innerText).toBe('two');
    t.ticks(30);
    expect(box()?.innerText).toBe('two');

    click();
    t.ticks(10);
    expect(box()).toBeNull();
    expect(portrait()).toBeNull();
    t.ticks(29);
    expect(continued).toBe(0);
    t.ticks(1);
    expect(continued).toBe(1);
  });

  it('on a phone, a desktop-only talk ends as it starts and continues after its end delay', () => {
    checkRunningEnvironment(true);
    talk({ desktopOnly: true });
    expect(box()).toBeNull();
    expect(clips()).toEqual([]);
    t.ticks(30);
    expect(continued).toBe(1);
  });
});

describe('immediate form', () => {
  it('steps at each click; a line with a running effect takes no click until the effect hands them back', () => {
    let resume: (() => void) | undefined;
    DialogueStepper({
      form: 'immediate',
      lines: [{ text: 'one' }, { text: '……', voice: 'sigh', action: (line) => (resume = line.hold()) }, { text: 'three' }],
      endDelay: 90,
      then: () => continued++,
    });
    expect(box()?.innerText).toBe('one');
    click();
    expect(box()?.innerText).toBe('……');
    expect(clips()).toEqual(['sigh']);
    click();
    expect(box()?.innerText).toBe('……');
    resume?.();
    click();
    expect(box()?.innerText).toBe('three');
    click();
    expect(box()).toBeNull();
    t.ticks(89);
    expect(continued).toBe(0);
    t.ticks(1);
    expect(continued).toBe(1);
  });

  it.each(['immediate', 'armed'] as const)('in the %s form a line may show the next at once, held or not, and only once', (form) => {
    let next: (() => void) | undefined;
    DialogueStepper({
      form,
      lines: [{ text: 'one', action: (line) => ((next = line.next), line.hold()) }, { text: 'two' }, { text: 'three' }],
      then: () => continued++,
    });
    next?.();
    expect(box()?.innerText).toBe('two');
    next?.();
    expect(box()?.innerText).toBe('two');
  });

  it.each(['immediate', 'armed'] as const)('in the %s form a line may show another line instead, once, and past the last the talk ends', (form) => {
    let goTo: ((n: number) => void) | undefined;
    DialogueStepper({
      form,
      lines: [{ text: 'one', action: (line) => void (goTo = line.goTo) }, { text: 'two' }, { text: 'three', action: (line) => void (goTo = line.goTo) }],
      then: () => continued++,
    });
    const first = goTo;
    first?.(2);
    expect(box()?.innerText).toBe('three');
    first?.(1);
    expect(box()?.innerText).toBe('three');
    goTo?.(5);
    t.ticks(30);
    expect([box(), continued]).toEqual([null, 1]);
  });

  it('keeps the portrait of the previous line when a row names none, and draws each chooser anew', () => {
    const chooser = vi.fn().mockReturnValueOnce('a1').mockReturnValueOnce('a2');
    DialogueStepper({
      form: 'immediate',
      lines: [...rowTable([['images/interface/Dariziz.png', chooser, 'x']]), { text: 'y', voice: chooser }],
      then: () => continued++,
    });
    click();
    expect(portrait()?.getAttribute('src')).toBe('images/interface/Dariziz.png');
    expect(clips()).toEqual(['a1', 'a2']);
  });

  it('hands speaker rows to the speaker dialogue step', () => {
    DialogueStepper({ form: 'immediate', lines: speakerTable([['Zedozid', 'short', 'Hm.', '24px']]), then: () => continued++ });
    expect(portrait()?.getAttribute('src')).toBe('images/interface/Zedozid.png');
    expect(box()?.style.fontSize).toBe('24px');
    expect(String(clips()[0])).toMatch(/^realvavoshort[12]$/);
  });
});

describe('gates', () => {
  it.each([
    ['starting at the gate: the elements come and go at once', 'startAt' as const, true, 30],
    ['creating nothing', 'createNothing' as const, false, 90],
  ])('a second entry skips the talk by %s, and continues after the delay', async (_name, skip, created, delay) => {
    talk({ gate: 'entry', skip, skipDelay: 90 });
    for (let line = 0; line < 2; line++) {
      t.ticks(1);
      click();
      t.ticks(1);
    }
    t.ticks(30);
    expect(continued).toBe(1);

    const added: string[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) for (const node of record.addedNodes) added.push((node as Element).id);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    talk({ gate: 'entry', skip, skipDelay: 90 });
    expect(box()).toBeNull();
    await Promise.resolve();
    observer.disconnect();
    expect(added.includes('DivTeach')).toBe(created);
    t.ticks(delay - 1);
    expect(continued).toBe(1);
    t.ticks(1);
    expect(continued).toBe(2);
    expect(clips()).toEqual(['clip-one', 'clip-two']);
  });

  it('with the story switched off skips gated talks but plays talks without a gate', () => {
    $User.IS_PLOT_OPEN = false;
    talk({ gate: 'story' });
    expect(box()).toBeNull();
    talk({});
    expect(box()?.innerText).toBe('one');
  });

  it('with the story on plays the story-gated talk on every run', () => {
    for (let run = 0; run < 2; run++) {
      talk({ gate: 'story' });
      expect(box()?.innerText).toBe('one');
      box()?.remove();
      portrait()?.remove();
    }
  });
});

describe('Dariziz note opening', () => {
  it('shows the box and the portrait again with the neighbour when the note closes, then the first line', () => {
    const shade = document.createElement('div');
    talk({ form: 'immediate', lines: [{ text: 'after the note' }], note: { shade, texts: ['I see you.'] } });
    expect(note.texts).toEqual(['I see you.']);
    expect(box()?.innerText).toBe('');
    note.close?.();
    expect([box()?.style.display, portrait()?.style.display]).toEqual(['block', 'block']);
    expect(portrait()?.getAttribute('src')).toBe('images/interface/Vavo.png');
    expect(box()?.innerText).toBe('after the note');
  });
});

describe('ends and placements', () => {
  it('may end with a message box whose confirmation continues, also when the talk is skipped', () => {
    const open = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    $User.IS_PLOT_OPEN = false;
    talk({ gate: 'entry', skip: 'createNothing', endAlert: { text: 'Go on', delay: 30 } });
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ text: 'Go on', type: 0, shade: true }));
    open.mock.calls[0][0]?.nextHandler?.();
    t.ticks(30);
    expect(continued).toBe(1);
  });

  it('places the elements as asked', () => {
    t.stage({ EDAllScrollLeft: 333 });
    talk({ placement: 'scrollFollowing' });
    expect(box()?.style.left).toBe('calc(var(--edall-move-left) + 300px)');
    expect(portrait()?.style.left).toBe('333px');
    box()?.remove();
    portrait()?.remove();
    talk({ placement: 'raised' });
    expect([box()?.style.zIndex, portrait()?.style.zIndex]).toEqual(['1401', '1400']);
  });

  it('the neighbour speaks a short clip first and long ones after', () => {
    const [first, ...rest] = vavoLines(['a', 'b', 'c']);
    expect(first.voice).toBe('vedavizuvshort1');
    for (const line of rest) expect((line.voice as () => string)()).toMatch(/^vedavizuvlong[123]$/);
    const screams = new Set(Array.from({ length: 40 }, voiceFamily('vedavizuvscream')));
    expect([...screams].sort()).toEqual(['vedavizuvscream', 'vedavizuvscream2']);
  });
});

afterEach(() => {
  oSystem.EDAllScrollLeft = 0;
});
