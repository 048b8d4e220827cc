/*
 * Checks a phone puzzle at three depths: the pure search rules, the comment sections chosen from
 * what the player has already seen, and the whole phone driven by clicks. In the phone tests
 * marked clues become keywords, a search lists rows, a row opens an article, and each new article
 * goes into `puzzle.opened` until fourteen complete the puzzle. Session keys carry what was seen
 * from one visit to the next, so they are cleared around each phone test. The opening talk has to
 * be clicked away before clues work, and timers and animations move only when a test advances
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { endStageLife } from '../../../engine/system/stageLife';
import { $User } from '../../../engine/user';
import { hasUnit } from '../../../engine/unitManifest';
import { installFakeAnimations, type FakeAnimations } from '../../fakeAnimationHost';
import { useTestStage } from '../../stageSwitching';
import { newPuzzle, openPhone, type Puzzle } from '../../../modal/Level/PhoneSearchPuzzle';
import { commentSection, RESULTS, type RunMarks } from '../../../modal/Level/PhoneSearchPuzzle/pages';
import { markPieces, search, wordsToMark, type KeywordClue } from '../../../modal/Level/PhoneSearchPuzzle/search';

const KEYS = ['vantz_game1', 'vantz_game2', 'vantz_game3', 'dbut_game'];

describe('the search rules', () => {
  // Writes each listing as result and article number in listing order, so a case checks the rows,
  // their order and their targets together. `before` tells the search whether rule 6 has listed
  // the bridge truth earlier.
  const rows = (marked: KeywordClue[], before = false): string[] => search(new Set(marked), before).listings.map(({ result, opens }) => `${result}>${opens}`);

  // Rule 1 shuts out the rules below it: its five clues include the wine and night pair, yet
  // `midnightWine` is not listed. Without Icefield 18 the same set falls through to `midnightWine`
  // and `statue`.
  it.each<[string, KeywordClue[], string[]]>([
    ['nothing marked', [], []],
    ['one clue alone', ['WineBottle'], []],
    ['rule 1 with Icefield 18, also holding rules 5 and 6', ['Swamp3', 'StarryNight', 'WineBottle', 'FoggyMap', 'Icefield18'], ['statue>1', 'bridgeTruth>2', 'seriousAccident>4']],
    ['rule 1 with the Coordinate system', ['CoordinateSystem', 'FoggyMap', 'WineBottle', 'StarryNight', 'Swamp3'], ['statue>1', 'bridgeTruth>2', 'seriousAccident>4']],
    ['rule 1 short of its last clue falls to rules 4 and 8', ['Swamp3', 'StarryNight', 'WineBottle', 'FoggyMap'], ['midnightWine>8', 'statue>1']],
    ['rule 2', ['WineBottle', 'Foggy14'], ['frequentAccidents>5', 'minister>6']],
    ['rule 3', ['CoordinateSystem', 'WineBottle'], ['wineContainer>7']],
    ['rules 5 and 6 together, in rule order', ['Icefield18', 'WineBottle', 'StarryNight'], ['midnightWine>8', 'programmer>9', 'seriousAccident>4', 'bridgeTruth>2']],
    ['rule 6 by its last pair, and rule 7 is not met', ['FoggyMap', 'Foggy14'], ['bridgeTruth>2']],
    ['rules 6 and 7', ['StarryNight', 'Foggy14', 'Icefield18'], ['bridgeTruth>2', 'wildCat>10']],
    ['rule 8', ['Swamp3', 'FoggyMap', 'StarryNight'], ['statue>1']],
  ])('%s', (_, marked, expected) => {
    expect(rows(marked)).toEqual(expected);
    // The order of marking must not change the result. The array is copied first because `reverse`
    // works in place and would alter the case's own data.
    expect(rows([...marked].reverse())).toEqual(expected);
  });

  // The earlier listing decides the article, 2 on the first time and 3 afterwards. The extra words
  // follow the clues: Starry Night brings `night`, Foggy Map brings `onTheBridge`, and `accident`
  // is there in each case.
  it.each<[KeywordClue[], boolean, number, string[]]>([
    [['StarryNight', 'Icefield18'], false, 2, ['accident', 'night']],
    [['Icefield18', 'FoggyMap'], true, 3, ['accident', 'onTheBridge']],
    [['FoggyMap', 'Foggy14', 'StarryNight'], true, 3, ['accident', 'night', 'onTheBridge']],
  ])('rule 6 for %j after an earlier listing %s opens article %i and marks %j', (marked, before, opens, extra) => {
    const outcome = search(new Set(marked), before);
    expect(outcome.listings.find((l) => l.result === 'bridgeTruth')).toEqual({ result: 'bridgeTruth', opens, extra });
    expect(outcome.listedBridgeTruth).toBe(true);
  });

  it('rule 1 always opens the author\'s article and does not count as a listing of rule 6', () => {
    // Foggy Map with Foggy 14 would also satisfy rule 6, and an earlier listing is claimed, so
    // both would point to article 3. Rule 1 comes first and still opens article 2.
    const outcome = search(new Set<KeywordClue>(['Swamp3', 'StarryNight', 'WineBottle', 'FoggyMap', 'Foggy14']), true);
    expect(outcome.listings[1]).toEqual({ result: 'bridgeTruth', opens: 2, extra: [] });
    expect(outcome.listedBridgeTruth).toBe(false);
  });

  it('marks every occurrence of the box\'s and the row\'s words in any case, as plain text', () => {
    // The box text is split at spaces, empty parts and repeats drop out, and the row's words
    // follow with the same treatment. `Crash` therefore appears once although both sources hold
    // it.
    const words = wordsToMark('Night  Crash Night ', ['Crash Into Lake', '<b>']);
    expect(words).toEqual(['Night', 'Crash', 'Into', 'Lake', '<b>']);
    // The pieces keep the text's own case and together give back the full text. Matches that touch
    // are joined, which is why `<b>lake` is one piece, while `</b>` does not contain `<b>` and
    // stays unmarked.
    expect(markPieces('night CRASH into the <b>lake</b>', words)).toEqual([
      { text: 'night', marked: true },
      { text: ' ', marked: false },
      { text: 'CRASH', marked: true },
      { text: ' ', marked: false },
      { text: 'into', marked: true },
      { text: ' the ', marked: false },
      { text: '<b>lake', marked: true },
      { text: '</b>', marked: false },
    ]);
  });
});

describe('the comment sections', () => {
  const marks = (programmerSeen: boolean, wildCatSeen: boolean, statueCommentGone: boolean): RunMarks => ({ programmerSeen, wildCatSeen, statueCommentGone });
  // Gives null when an article has no comment section, which differs from a section with no
  // comments. The displayed count is compared apart from the authors because it is text of its
  // own: the programmer's shows 44444444 above two comments.
  const shown = (no: Parameters<typeof commentSection>[0], m: RunMarks): [string, (string | undefined)[]] | null => {
    const section = commentSection(no, m);
    return section && [section.count, section.comments.map((c) => c.author)];
  };
  const fresh = marks(false, false, false);
  const seen = marks(true, true, true);

  // On a later view of the wild cat, four of the eleven comments go: two by one reader, the
  // author's, and the reply to the author. That leaves the seven shown in the count.
  it.each<[string, Parameters<typeof commentSection>[0], RunMarks, ReturnType<typeof shown>]>([
    ['the statue report before its comment vanished', 1, fresh, ['1', ['frostbyte_07']]],
    ['the statue report after', 1, seen, ['0', []]],
    ['the programmer on a first view', 9, fresh, ['44444444', ['user_44444444', 'Vantzmer']]],
    ['the programmer later', 9, seen, ['44444443', ['user_44444444']]],
    [
      'the wild cat on a first view',
      10,
      fresh,
      [
        '11',
        [
          'nightowl_23',
          'catlover_88',
          'nightowl_23 replying to catlover_88',
          'user_0323',
          'lakeside_walker',
          'nightowl_23 replying to lakeside_walker',
          'lakeside_walker replying to nightowl_23',
          'nightowl_23 replying to lakeside_walker',
          'user_0323 replying to lakeside_walker',
          'Vantzmer',
          'nightowl_23 replying to Vantzmer',
        ],
      ],
    ],
    [
      'the wild cat later, without D and the author',
      10,
      seen,
      ['7', ['nightowl_23', 'catlover_88', 'nightowl_23 replying to catlover_88', 'lakeside_walker', 'nightowl_23 replying to lakeside_walker', 'lakeside_walker replying to nightowl_23', 'nightowl_23 replying to lakeside_walker']],
    ],
    ['the accident report', 4, seen, ['1', ['bridgekeeper']]],
    ['the clickbait, closed', 11, fresh, ['0', [undefined]]],
    ['the study', 12, fresh, ['1', ['screen_time_9']]],
    ['the family essay', 13, fresh, ['0', []]],
    ['the author\'s article has none', 2, fresh, null],
    ['the tree of life has none', 15, fresh, null],
  ])('%s', (_, no, m, expected) => {
    expect(shown(no, m)).toEqual(expected);
  });
});

describe('the phone', () => {
  const t = useTestStage();
  let animations: FakeAnimations;
  let puzzle: Puzzle;
  let exit: ReturnType<typeof vi.fn>;

  // Takes the first div without child elements whose text matches exactly, so a container that
  // merely wraps the same text is passed over.
  const byText = (text: string): HTMLElement => [...document.querySelectorAll<HTMLElement>('div')].find((e) => e.textContent === text && e.children.length === 0)!;
  const parts = () => puzzle.parts!;
  const screenRows = (): string[] => [...parts().screen.querySelectorAll('.PhoneResultHeadline')].map((e) => e.textContent ?? '');
  const headline = (): string | null | undefined => parts().screen.querySelector('h3')?.textContent;
  const home = (): HTMLElement => document.querySelector<HTMLElement>('[id^="HOME_"]')!;
  const searchButton = (): HTMLElement => byText('Search');
  const subtitle = (): string => document.getElementById('Zimu')!.textContent ?? '';
  // A clue is addressed by tab and position. Here (0,0) is the wine bottle, (0,1) the starry
  // night, (0,2) the coordinate system, (1,1) the foggy map, (2,0) Swamp 3, (2,1) Icefield 18 and
  // (2,5) Foggy 14. Clues such as (0,4) or (2,4) act at once, without a search.
  const clue = (tab: number, at: number): void => {
    if (puzzle.tab !== tab) parts().tabs[tab].click();
    animations.advance(300);
    // The row is read only after the tab click and the 300 ms, so the index applies to the tab now
    // shown.
    (puzzle.row!.children[at] as HTMLElement).click();
  };
  /** Marks the clues (or uses an action clue), searches and opens a row; unless told to stay, goes home and clears. */
  const read = (clues: [number, number][], row?: number, stay = false): void => {
    for (const [tab, at] of clues) clue(tab, at);
    // Without a row there is no search and no return home: the caller is left on whatever the
    // action clue opened.
    if (row === undefined) return;
    searchButton().click();
    parts().screen.querySelectorAll<HTMLElement>('.PhoneResultHeadline')[row].click();
    if (stay) return;
    home().click();
    // Clearing matters because marked clues survive the return home and would join the next
    // search.
    document.querySelector<HTMLElement>('[id^="CLEAR_"]')!.click();
  };
  const typedTalkDone = (): void => {
    const box = document.querySelector<HTMLElement>('[id^="TALK_"]')!;
    // The box is looked up once and clicked until it leaves the document. The limit of 30 keeps a
    // talk that never ends from hanging the test.
    for (let i = 0; i < 30 && box.isConnected; i++) box.click();
  };
  const clickTalkToEnd = (): number => {
    let n = 0;
    // The talk element is looked up again for each click, so it may be replaced between lines. The
    // number of clicks is returned for callers to check the talk's length.
    for (; document.getElementById('DivTeach') && n < 50; n++) document.getElementById('DivTeach')!.click();
    return n;
  };

  beforeEach(() => {
    // Only timeouts and intervals are faked here; fades run on the fake animation host and need
    // `animations.advance`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    animations = installFakeAnimations();
    for (const name of ['playAudio', 'playMusic', 'pauseMusic'] as const) vi.spyOn(oAudioManager, name).mockReturnValue(undefined as never);
    document.body.insertAdjacentHTML('beforeend', '<div id="ZimuRQ" style="display:none"><div id="Zimu"></div></div>');
    $User.Achievement = {};
    exit = vi.fn();
    t.stage({ W: 1067, EDAllScrollLeft: 0, game: { Exitlevel: exit } });
    // The keys go before the phone is opened, so it starts as on a first visit.
    for (const key of KEYS) mvSession.removeItem(key);
    const veil = document.createElement('div');
    document.getElementById('dAll')!.append(veil);
    // The three bodies belong to the wild cat, the author's article and the accident. The middle
    // one holds markup, which the last phone test relies on.
    puzzle = newPuzzle(veil, ['the wild cat body', '<p>the <b>author</b>\'s body</p>', 'the accident body']);
    openPhone(puzzle);
  });

  afterEach(() => {
    animations.restore();
    vi.useRealTimers();
    vi.restoreAllMocks();
    for (const key of KEYS) mvSession.removeItem(key);
  });

  it('takes no clue until its typed talk has ended, then shows the keywords in the order chosen, with the same rows', () => {
    // This click falls while the talk is still running and has to be ignored, otherwise the field
    // below would already hold a keyword.
    clue(0, 0);
    expect(parts().field.value).toBe('');
    typedTalkDone();
    expect(parts().container.style.opacity).toBe('1');
    clue(2, 1);
    clue(0, 0);
    expect(parts().field.value).toBe('Lake Crash Drunken ');
    searchButton().click();
    expect(screenRows()).toEqual([RESULTS.programmer.headline(), RESULTS.seriousAccident.headline()]);
    // The marked words come from the box and from the row's own words.
    const marked = [...parts().screen.querySelectorAll('.PhoneResultHeadline span')].map((e) => e.textContent);
    // `into` is not in the box, so it can only have been marked through the row's own words.
    expect(marked).toEqual(['lake', 'crash', 'crash', 'into', 'lake']);
    home().click();
    // Clicking a marked clue again neither adds its keyword a second time nor takes it away.
    clue(0, 0);
    clue(0, 0);
    expect(parts().field.value).toBe('Lake Crash Drunken ');
  });

  it('says so when nothing matches, and the empty box does nothing the first time and knocks after', () => {
    typedTalkDone();
    clue(0, 1);
    searchButton().click();
    expect(parts().screen.textContent).toContain('Your search - “Night ” - did not match any documents.');
    document.querySelector<HTMLElement>('[id^="CLEAR_"]')!.click();
    home().click();
    // The box was just cleared, so this is the first empty search, and it must leave both screen
    // and shade untouched. The second one shows the note after a short delay.
    searchButton().click();
    expect(parts().screen.textContent).toBe('');
    expect(parts().shade.style.display).toBe('none');
    searchButton().click();
    vi.advanceTimersByTime(100);
    expect(parts().screen.querySelector('.PhoneNote')?.textContent).toBe('Knock Knock Vantz');
  });

  it('writes the run keys as the sections are first shown, so a later visit changes them', () => {
    typedTalkDone();
    read([[2, 1], [0, 1]], 0);
    // This key holds the number 1 while the next holds the string '1', and the matcher compares
    // types, so the two are not interchangeable.
    expect(mvSession.getItem('vantz_game3')).toBe(1);
    read([[0, 1], [2, 5]], 0);
    expect(mvSession.getItem('vantz_game2')).toBe('1');
    expect(mvSession.getItem('vantz_game1')).toBeUndefined();
    // The same row now leads to the review notice in the author's article's place.
    read([[0, 1], [2, 1]], 0, true);
    expect(headline()).toBe('This article is under review');
    // The review notice is article 3 on the screen, but it adds no 3 to the set of opened
    // articles.
    expect(puzzle.opened).toEqual(new Set([2, 10]));
  });

  it('removes the statue report\'s comment 9 s after opening only while the page is still shown', () => {
    typedTalkDone();
    const statue = (): void => read([[2, 0], [1, 1], [0, 1]], 0, true);
    statue();
    // Eight seconds here and one after leaving make nine since the opening, so the removal would
    // be due, but the page is gone and the key must stay unset.
    vi.advanceTimersByTime(8000);
    home().click();
    document.querySelector<HTMLElement>('[id^="CLEAR_"]')!.click();
    vi.advanceTimersByTime(1000);
    expect(mvSession.getItem('dbut_game')).toBeUndefined();
    statue();
    // The count is read before the wait, because the same heading changes from 1 to 0 when the
    // comment goes.
    const countBefore = parts().screen.querySelector('.PhoneComments h4')?.textContent;
    vi.advanceTimersByTime(9000);
    expect([countBefore, parts().screen.querySelector('.PhoneComments h4')?.textContent, mvSession.getItem('dbut_game')]).toEqual(['Comments 1', 'Comments 0', 1]);
  });

  it('completes at the next return to browsing after the 14th article, once, then ends on the verse and the Industry map', () => {
    typedTalkDone();
    const opened = (): number => puzzle.opened.size;
    read([[0, 4]]); // 12
    home().click();
    read([[1, 0]]); // 11
    home().click();
    read([[2, 3]]); // 15
    home().click();
    read([[2, 2]]); // the mirror page counts for nothing
    home().click();
    // This clue lists two articles by itself. Going home drops the list, so it has to be used
    // again for the second row.
    read([[2, 4]]); // 14 and 13 listed
    parts().screen.querySelectorAll<HTMLElement>('.PhoneResultHeadline')[0].click();
    home().click();
    read([[2, 4]]);
    parts().screen.querySelectorAll<HTMLElement>('.PhoneResultHeadline')[1].click();
    home().click();
    // Three clues give four rows and the first opens article 8. The bridge truth is merely listed,
    // not opened, yet that is enough to turn its later row into the review notice.
    read([[2, 1], [0, 0], [0, 1]], 0); // 8; rule 6 lists the bridge truth here
    read([[2, 1], [0, 0]], 0); // 9
    read([[2, 1], [0, 0]], 1); // 4
    read([[0, 0], [2, 5]], 0); // 5
    read([[0, 0], [2, 5]], 1); // 6
    read([[0, 0], [0, 2]], 0); // 7
    // The notice counts as article 2, so the set can still reach fourteen although article 2
    // itself was never opened in this run.
    read([[2, 1], [1, 1]], 0); // the review notice, which stands for 2
    read([[0, 1], [2, 5]], 0); // 10
    expect(opened()).toBe(13);
    read([[2, 0], [1, 1], [0, 1]], 0, true); // 1: the 14th, and still on screen
    // Fourteen articles are open, but the closing talk waits until the player leaves the article,
    // so nothing has started yet.
    expect([opened(), document.getElementById('DivTeach')]).toEqual([14, null]);
    // The search goes back to browsing first: that completes the puzzle, and it still lists.
    searchButton().click();
    expect(subtitle()).toBe('Achievement Unlocked: Internet\'s Most Wanted');
    expect($User.Achievement).toEqual({ Internets_Most_Wanted: 1 });
    expect(screenRows()).toEqual([RESULTS.statue.headline()]);
    home().click();
    // Coming home is another return to browsing, and it must not start a second closing talk.
    expect(document.querySelectorAll('#DivTeach')).toHaveLength(1);
    vi.advanceTimersByTime(5000);
    expect(subtitle()).toBe('');
    expect(clickTalkToEnd()).toBe(15);
    animations.advance(2000);
    expect(parts().container.isConnected).toBe(false);
    expect(oAudioManager.playMusic).toHaveBeenLastCalledWith('moonlight');
    const verse = document.querySelector<HTMLElement>('[id^="VERSE_"]')!;
    expect(verse.textContent!.split('\n')).toHaveLength(19);
    // The verse is clicked at once, then twice after its animations have had 30 seconds. However
    // many clicks arrive, the level may be left only once.
    verse.click();
    animations.advance(30_000);
    verse.click();
    verse.click();
    animations.advance(7000);
    expect(exit).toHaveBeenCalledExactlyOnceWith('Industry21');
    expect(puzzle.veil.isConnected).toBe(false);
  });

  it('offers the guide at 150 s and "Leave" at 250 s, which closes without the achievement', () => {
    typedTalkDone();
    // Stops one millisecond short of the deadline, so the next step proves the guide appears at
    // 150 s exactly.
    vi.advanceTimersByTime(149_999);
    expect(document.querySelector('[id^="GUIDE_"]')).toBeNull();
    vi.advanceTimersByTime(1);
    const guide = document.querySelector<HTMLElement>('[id^="GUIDE_"]')!.textContent!.split('\n');
    // The heading takes index 0, so combination n sits at index n, and index 6 is rule 6.
    expect([guide.length, guide[0], guide[1], guide[6]]).toEqual([
      15,
      'Possible combinations: ',
      '1. Swamp 3+Starry Night+Wine Bottle+Foggy Map+(Icefield 18/Foggy 14/Coordinate system)',
      '6. (Starry Night+Icefield 18)/(Icefield 18+Foggy Map)/(Foggy Map+Foggy 14)',
    ]);
    vi.advanceTimersByTime(100_000);
    byText('Leave').click();
    expect(document.querySelector('[id^="GUIDE_"]')).toBeNull();
    expect(document.querySelector('[id^="LEAVE_"]')).toBeNull();
    // Leaving early runs the same fifteen-click talk as completing the puzzle; the difference is
    // the achievement, which stays empty.
    expect(clickTalkToEnd()).toBe(15);
    expect($User.Achievement).toEqual({});
  });

  it('shows neither the guide nor "Leave" while a talk portrait is up, nor into the next stage', () => {
    typedTalkDone();
    const portrait = document.createElement('img');
    portrait.id = 'dVavo';
    document.body.append(portrait);
    vi.advanceTimersByTime(250_000);
    expect([document.querySelector('[id^="GUIDE_"]'), document.querySelector('[id^="LEAVE_"]')]).toEqual([null, null]);
    // The guide's moment is used up although nothing was drawn, so this flag tells that the time
    // came, not that the player saw the guide.
    expect(puzzle.guideShown).toBe(true);

    // A new phone whose stage is left before its timers are due.
    portrait.remove();
    const veil = document.createElement('div');
    document.getElementById('dAll')!.append(veil);
    const next = newPuzzle(veil);
    openPhone(next);
    // The first phone may still have elements in the document, so the last talk box is taken as
    // the new phone's.
    const box = [...document.querySelectorAll<HTMLElement>('[id^="TALK_"]')].at(-1)!;
    for (let i = 0; i < 30 && box.isConnected; i++) box.click();
    endStageLife();
    // Five minutes pass both deadlines. The flag staying false shows that the timers did nothing
    // once the stage had ended, unlike the portrait case above.
    vi.advanceTimersByTime(300_000);
    expect([document.querySelector('[id^="GUIDE_"]'), document.querySelector('[id^="LEAVE_"]'), next.guideShown]).toEqual([null, null, false]);
  });

  it('shows the shipped markup bodies as markup and the others as text', () => {
    typedTalkDone();
    read([[2, 1], [1, 1]], 0, true);
    // Finding a `b` element proves the author's body was parsed as markup; shown as text, it would
    // leave no such element.
    expect(parts().screen.querySelector('.LvlUI_Industry20Content b')?.textContent).toBe('author');
    home().click();
    document.querySelector<HTMLElement>('[id^="CLEAR_"]')!.click();
    read([[0, 1], [2, 5]], 0, true);
    expect(parts().screen.querySelector('.LvlUI_Industry20Content')?.textContent).toBe('the wild cat body');
  });
});

// Adding either puzzle module to the manifest, or dropping the test stage from it, fails here.
it('keeps the puzzle out of the unit manifest and its test stage in it', () => {
  expect(hasUnit('modal/Level/PhoneSearchPuzzle')).toBe(false);
  expect(hasUnit('modal/Level/PhoneSearchPuzzle/search')).toBe(false);
  expect(hasUnit('modal/Level/Act_PhoneSearch')).toBe(true);
});
