import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { PlaySubtitle } from '../../../battle_ui/subtitles';
import { $User } from '../../../engine/user';
import { ARRIVAL_MS } from '../../../levelkit/shared/trainArrival';
import * as Mirage5 from '../../../modal/Level/Mirage5';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

vi.mock('../../../battle_ui/subtitles', async (actual) => ({ ...(await actual<object>()), PlaySubtitle: vi.fn() }));

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Mirage5_0');

const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
const placed = (): string[] => t.game.PlaceZombie.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}_${C}`);

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(oAudioManager.playAudio).mockReturnValue(-1 as never);
  mvSession.removeItem('___PLAY_DIALOGUE___Mirage5_2');
});
afterEach(() => vi.useRealTimers());

function enter(story: boolean): void {
  $User.IS_PLOT_OPEN = story;
  t.stage({ DKind: 1 });
  t.enter('Mirage5', Mirage5);
  t.stage({ Lvl: 'Mirage5', EDAllScrollLeft: 0, R: 5, DKind: 1 });
}

/** Page time on, for the wall timers and the fades. */
function realTime(ms: number): void {
  for (let i = 0; i < ms / 10; i++) {
    vi.advanceTimersByTime(10);
    setUp.animations.advance(10);
  }
}

const trainBox = (): HTMLElement | null => document.querySelector<HTMLElement>('[id^="talk"]');
const pictures = (): string[] => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '').filter((src) => src.includes('dariziztrain'));

describe('Mirage5: the river and the train', () => {
  it('draws the river from the right edge along rows 1 and 5, down column 5 and along row 3 to the house', () => {
    enter(false);
    const types = Array.from({ length: 7 }, () => Array<number>(11).fill(1));
    t.config.InitWaterPath.beforeDFS(types, []);
    const lawn = types.slice(1, 6).map((row: number[]) => row.slice(1, 10).map((v) => (v === 2 ? 'W' : 'G')).join(''));
    expect(lawn).toEqual(['GGGGWWWWW', 'GGGGWGGGG', 'WWWWWGGGG', 'GGGGWGGGG', 'GGGGWWWWW']);
    expect(t.config.InitWaterPath.diyStartPoints).toBeUndefined();
    expect(t.config).toMatchObject({ LevelName: 'Nostalgic Mirage Day 5', LoadMusic: 'Bgm_Mirage_Plot_3', observeZombieLayer: true, AudioArr: ['paintrain'] });
    expect(t.config.PName).toHaveLength(36);
    expect(t.config.StartGame).toBeUndefined();
  });

  it('keeps its eighteen budgets, the Snorkel Zombie before its pool, and a Veradoreru at flags 14, 16 and 18 only', () => {
    enter(false);
    expectWaves(t.waves as never, {
      budgets: [1, 1, 1, 8, 8, 8, 20, 20, 41, 41, 41, 61, 38, 38, 46, 46, 46, 75],
      first: { oZombie: 1, oConeheadZombie: 1, oSnorkelerZombie: 4, oNewspaperZombie: 1, oSadakoZombie: 1, oPeashooterZombie: 6, oBucketheadZombie: 6, oWallNutZombie: 6, oVuzuvav: 6, oMembraneZombie: 6, oSculptorZombie: 6, oVeradoreru: 19 },
      must: {
        2: ['oSnorkelerZombie'],
        4: ['oSnorkelerZombie'],
        5: ['oSnorkelerZombie'],
        ...Object.fromEntries([6, 8, 10, 12].map((f) => [f, ['oMembraneZombie']])),
        ...Object.fromEntries([7, 9, 11].map((f) => [f, ['oSculptorZombie']])),
        ...Object.fromEntries([13, 15, 17].map((f) => [f, ['oVuzuvav']])),
        ...Object.fromEntries([14, 16, 18].map((f) => [f, ['oVeradoreru']])),
      },
    });
  });

  it('brings three Vuzuvavs at flag 1, then a Sadako Zombie in every row at once with the subtitle for 1000 ticks', () => {
    enter(false);
    const entries = Mirage5.flagEntries();
    expect(Object.keys(entries)).toEqual(['1', '2']);
    entries[1][0]!();
    expect(placed()).toEqual(['oVuzuvav@1_11', 'oVuzuvav@3_11', 'oVuzuvav@5_11']);
    t.game.PlaceZombie.mockClear();
    entries[2][0]!();
    expect(placed()).toEqual([1, 2, 3, 4, 5].map((R) => `oSadakoZombie@${R}_11`));
    expect(vi.mocked(PlaySubtitle).mock.calls).toEqual([['Long wet hair drifts up out of every row…', 1000]]);
  });

  it('with the story off goes on after 30 ticks without a train, and the Multi-plyacinth card leads on to day 6', () => {
    enter(false);
    t.config.LoadAccess(setUp.next);
    expect([talkBox(), trainBox(), pictures()]).toEqual([null, null, []]);
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledOnce();
    t.waves.FlagToEnd();
    (t.game.ShowWinItem.mock.calls[0][0] as HTMLElement).click();
    const [, Class, next] = t.game.GetNewCard.mock.calls[0];
    expect([eName(Class), next]).toEqual(['oEichhornia', 'Mirage6']);
  });

  it('with the story on the train pulls in with its eleven typed lines, then the neighbour and Dariziz speak and it goes on 30 ticks after', () => {
    enter(true);
    t.config.LoadAccess(setUp.next);
    expect(talkBox()!.style.display).toBe('none');
    expect(pictures()).toHaveLength(2);
    realTime(ARRIVAL_MS + 20);
    expect(pictures()).toEqual(['images/Props/PolarPlots/dariziztrain.webp']);
    const typed: string[] = [];
    for (let i = 0; trainBox() && i < 30; i++) {
      trainBox()!.click();
      typed.push(trainBox()!.textContent!.trim());
      trainBox()!.click();
    }
    expect(typed).toEqual(Mirage5.trainLines());
    // The box stays away until the dark and the train have faded.
    expect(talkBox()!.style.display).toBe('none');
    realTime(700);
    expect([pictures(), talkBox()!.style.display]).toEqual([[], '']);
    expect(talkBox()!.textContent).toContain('Did you hear that whistle?');
    talkBox()!.click();
    expect(talkBox()!.textContent).toContain('Not something. Someone.');
    talkBox()!.click();
    expect(talkBox()).toBeNull();
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledOnce();
  });
});
