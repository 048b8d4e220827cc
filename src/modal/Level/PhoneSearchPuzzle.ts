// The phone search that ends the Industry story: after a prologue on a flickering veil and a
// talk, a fake phone with a search box and a tray of clues. Marked clues give keywords, a search
// lists fake news by fixed rules, and the articles' comments change between visits of one run.
// Fourteen articles read (or "Leave" pressed late) bring the closing talk and a verse, then the
// Industry map. No unit name selects it: the level that ends with it imports it. The game clock
// is stopped after a win, so everything runs on the page's timers, bound to this stage.
import {
  $,
  Animate,
  boundToStage,
  ClearChild,
  fadeIn,
  fadeOut,
  GetAchievement,
  globalEnv,
  hasPhoneSearchKey,
  loadArticles,
  NewEle,
  NewImg,
  oAudioManager,
  oSystem,
  randomFraction,
  setPhoneSearchKey,
  storedLanguage,
  textOf,
  vavoRemainTalk,
  wallTimers,
} from '../../levelkit';
import { KEYWORDS, TAB_LABELS, TABS, tabWidth, guideLines, type ClueItem } from './PhoneSearchPuzzle/clues';
import { ARTICLE_COUNT, ARTICLES, commentSection, EXTRA_WORDS, RESULTS, recordedAs, type ArticleBodies, type Comment, type CommentSection } from './PhoneSearchPuzzle/pages';
import { FOGGY_10_ROWS, markPieces, search, wordsToMark, type ArticleNo, type KeywordClue, type Listing } from './PhoneSearchPuzzle/search';
import { closingTalk, firstTalk, phoneTalk, VERSE, type SpokenLine } from './PhoneSearchPuzzle/talks';

/**
 * toBrowsing compares this name with the music now playing, so returning from an article leaves
 * the track running, while returning from the mirror page, which plays MIRROR_MUSIC, switches back
 * to it.
 */
const STORY_MUSIC = 'Industry_Story_Front';
const MIRROR_MUSIC = 'MIRROR_LIED';
const VERSE_MUSIC = 'moonlight';
const MIRROR_PICTURE = 'images/Props/Industry20/the-mirror-lied.webp';
const PHONE_PICTURE = 'images/Props/Industry20/phone.webp';
const MAP_PICTURE = 'images/interface/PreviewMap.webp';
const NEXT_LEVEL = 'Industry21';
const ACHIEVEMENT = 'Internets_Most_Wanted';

/**
 * Two separate orders share these numbers. The veil, talk box, "Leave", guide, cover and verse are
 * stacked in the scene. The tray, phone, shade and click catcher sit inside the phone's container,
 * which has its own z-index, so their values count only against each other. While reading, the
 * shade at 319 lies above the tray at 259 and below the phone at 320.
 */
const Z_VEIL = 257;
const Z_TRAY = 259;
const Z_PHONE_BROWSING = 258;
const Z_PHONE_READING = 320;
const Z_SHADE = 319;
const Z_CLICK_CATCHER = 3333;
const Z_TALK = 300;
const Z_LEAVE = 300;
const Z_GUIDE = 5000;
const Z_COVER = 255;
const Z_COVER_RAISED = 258;

const CARD_SHRINK_S = 0.2;
const PROLOGUE_DELAY_MS = 1000;
const CAPTION_STAY_MS = 1000;
const FLICKER_DELAY_MS = 400;
const TALK_CLICKS_FROM_MS = 1500;
const PHONE_DELAY_MS = 1000;
/**
 * Both this and LEAVE_AT_MS count from the end of the phone's talk, when startTimers runs, not
 * from the start of the stage: two and a half minutes for the guide, a little over four for
 * "Leave".
 */
const GUIDE_AT_MS = 150_000;
const LEAVE_AT_MS = 250_000;
const VANISH_MS = 9000;
const VERSE_SCROLL_S = 30;
const VERSE_FADE_S = 7;

const TEXT_CLASS = 'LvlUI_Industry20Div';
const SMALL_CLASS = `${TEXT_CLASS} LvlUI_Industry20SmallText`;
const CONTENT_CLASS = `${TEXT_CLASS} LvlUI_Industry20Content`;

const HEADLINE_BLUE = '#2440b3';
const HEADLINE_VISITED = '#771CAA';
const HEADLINE_HOVER = '#315efb';
const MARK_RED = '#f73131';

/** The page's timer, run only while this stage lives. */
function after(ms: number, work: () => void): void {
  wallTimers.timeout(boundToStage(work), ms);
}

const between = (least: number, most: number): number => least + randomFraction() * (most - least);
/**
 * Layers are placed from the scroll offset, because the scene may rest scrolled and a fixed left
 * of 0 would then put them off the visible part.
 */
const stageLeft = (): number => oSystem.EDAllScrollLeft ?? 0;
const stageWidth = (): number => oSystem.W ?? 1067;
const scene = (): HTMLElement => globalEnv.EDAll!;

/** A layer over the visible stage. */
function stageLayer(style: string, z: number): HTMLElement {
  return NewEle(`effect${randomFraction()}`, 'div', `position:absolute;left:${stageLeft()}px;top:0;width:${stageWidth()}px;height:600px;z-index:${z};${style}`, null, scene());
}

/**
 * A plain clip name or null comes back as it is. A family gets a random number from 1 to `digits`
 * appended: with 4 digits and a draw of 0.6, 1 + floor(2.4) gives 3. The draw is made each time a
 * line is shown.
 */
function voiceOf(line: SpokenLine): string | null {
  const { voice } = line;
  if (!voice || typeof voice === 'string') return voice;
  return voice.family + String(1 + Math.floor(randomFraction() * voice.digits));
}

interface TalkElements {
  box: HTMLElement;
  portrait: HTMLImageElement;
}

/**
 * Makes the box and portrait that stepTalk drives and finally removes. The portrait's id matters
 * beyond styling: talkShown looks for it, which keeps the guide and "Leave" from appearing during
 * a talk. With `hidden` both start transparent, and the caller has to fade them in.
 */
function talkElements(boxLeft: number, hidden: boolean): TalkElements {
  const fade = hidden ? 'opacity:0;' : '';
  const portrait = NewImg('dVavo', null, `left:${stageLeft()}px;top:81px;${fade}`, scene(), { alt: '' });
  // White on a dark edge: the talks run over the black veil, the closing one over the phone's screen too.
  const box = NewEle('DivTeach', 'div', `left:${boxLeft}px;color:#fff;text-shadow:0 0 3px #000, 0 0 3px #000, 0 0 2px #000;${fade}`, null, scene());
  return { box, portrait };
}

/** Shows the talk's lines one a click; the click after the last removes box and portrait. */
function stepTalk(talk: TalkElements, lines: readonly SpokenLine[], clicksFrom: number, style: (line: SpokenLine, box: HTMLElement) => void, then: () => void): void {
  let at = 0;
  let open = clicksFrom <= 0;
  const show = (): void => {
    const line = lines[at];
    talk.portrait.src = line.portrait;
    const clip = voiceOf(line);
    if (clip) oAudioManager.playAudio(clip);
    style(line, talk.box);
    talk.box.textContent = line.text;
  };
  if (!open) after(clicksFrom, () => (open = true));
  talk.box.onclick = () => {
    // An early click is dropped, not remembered, so the reader has to click again once the wait is
    // over.
    if (!open) return;
    at++;
    if (at < lines.length) return show();
    // Taken off before the cleanup, so that a quick extra click cannot run `then` a second time.
    talk.box.onclick = null;
    ClearChild(talk.box, talk.portrait);
    then();
  };
  show();
}

// ---------------------------------------------------------------------------------------------
// The puzzle's state and the phone

interface PhoneParts {
  container: HTMLElement;
  phone: HTMLElement;
  field: HTMLInputElement;
  screen: HTMLElement;
  tray: HTMLElement;
  tabs: HTMLElement[];
  highlight: HTMLElement;
  shade: HTMLElement;
}

/**
 * The state shared by the phone's functions. It alternates between browsing, where clues react and
 * the tray is uncovered, and reading, where the shade covers the tray; toBrowsing and toReading
 * make the switch. The DOM is rebuilt from this state, so marks and visited links outlive the
 * elements that showed them.
 */
export interface Puzzle {
  readonly veil: HTMLElement;
  /**
   * Replaced as a whole when the articles arrive, so it has to be read from the puzzle at the
   * moment an article opens, not kept in a local copy.
   */
  bodies: ArticleBodies;
  /**
   * Undefined until openPhone has built the phone. Functions that read it with `!` rely on being
   * called after that.
   */
  parts?: PhoneParts;
  cluesActive: boolean;
  /**
   * The words in the search box, in the order they were marked. A word stands here twice if two
   * marked clues give the same one.
   */
  keywords: string[];
  /**
   * Numbers as recordedAs returns them. Being a set, it does not grow when an article is read
   * again, so its size can be compared with ARTICLE_COUNT.
   */
  readonly opened: Set<ArticleNo>;
  /**
   * Headlines, not article numbers: rows with the same headline share the visited colour.
   */
  readonly visited: Set<string>;
  emptySearches: number;
  guideShown: boolean;
  /**
   * Holds the clue objects themselves, so a mark survives a change of tab, when the tray's
   * elements are thrown away and rebuilt.
   */
  readonly marked: Set<ClueItem>;
  tab: number;
  row?: HTMLElement;
  completed: boolean;
  /**
   * Set once by startClosing and not taken back. It blocks a second closing talk, and also the
   * achievement if "Leave" was pressed before the puzzle was completed.
   */
  closing: boolean;
  phoneUp: boolean;
  guide?: HTMLElement;
  leave?: HTMLElement;
}

export function newPuzzle(veil: HTMLElement, bodies: ArticleBodies = []): Puzzle {
  return {
    veil,
    bodies,
    cluesActive: false,
    keywords: [],
    opened: new Set(),
    visited: new Set(),
    emptySearches: 0,
    guideShown: false,
    marked: new Set(),
    tab: 0,
    completed: false,
    closing: false,
    phoneUp: false,
  };
}

/** The search box: it shows the words but never takes the focus or a key. */
function searchField(phone: HTMLElement): HTMLInputElement {
  // The field is read-only, so its value is what showKeywords last wrote; runSearch can rely on
  // that when it tests for an empty box.
  const field = NewEle(
    `SEARCH_${randomFraction()}`,
    'input',
    'position:absolute;left:15px;top:60px;width:140px;height:30px;text-align:left;font-size:0.7em;box-sizing:border-box',
    { type: 'text', readOnly: true, tabIndex: -1, placeholder: textOf('e11aeea2df05ec5dd6205d98ab004dac'), className: `${document.body.className} ${TEXT_CLASS}`.trim() },
    phone,
  );
  field.onfocus = () => field.blur();
  field.onkeydown = (event) => event.preventDefault();
  field.onmousedown = (event) => event.preventDefault();
  return field;
}

/**
 * Builds the elements and wires them, but leaves the tabs unpainted and the tray empty: paintTabs
 * and buildRow need `puzzle.parts`, which the caller sets from the return value. The handlers take
 * the puzzle, not the parts, for the same reason.
 */
function buildPhone(puzzle: Puzzle): PhoneParts {
  const width = stageWidth();
  // Half transparent and deaf to the pointer while the phone's talk runs; the children inherit
  // `pointer-events`. openPhone lifts both when the talk ends.
  const container = NewEle(
    `Dom_${randomFraction()}`,
    'div',
    `position:absolute;left:${stageLeft()}px;top:0;width:${width}px;height:600px;z-index:${Z_VEIL};opacity:0.5;pointer-events:none`,
    { className: TEXT_CLASS },
    scene(),
  );
  const phone = NewEle(
    `PHONE_${randomFraction()}`,
    'div',
    `position:absolute;left:${(width - 250) / 2}px;top:25px;width:250px;height:550px;z-index:${Z_PHONE_BROWSING};background:url(${PHONE_PICTURE}) center top / 100% 100% no-repeat`,
    null,
    container,
  );
  NewEle(null, 'div', 'position:absolute;left:0;top:50px;width:250px;height:55px;background:#fff;box-shadow:0 4px 6px -2px rgba(0,0,0,0.25)', null, phone);
  const field = searchField(phone);
  const clear = NewEle(
    `CLEAR_${randomFraction()}`,
    'div',
    'position:absolute;left:165px;top:69px;width:15px;height:15px;line-height:15px;text-align:center;cursor:pointer;color:#666;font-size:15px',
    { className: TEXT_CLASS, textContent: '×' },
    phone,
  );
  clear.onclick = () => clearSearch(puzzle);
  const button = NewEle(
    `SEARCH_${randomFraction()}`,
    'div',
    'position:absolute;left:190px;top:60px;width:40px;height:32px;line-height:32px;text-align:center;background:#000;color:#fff;font-size:0.7em;cursor:pointer',
    { className: TEXT_CLASS, textContent: textOf('8214f196775bfdada9c3722047aa462b') },
    phone,
  );
  button.onmouseenter = () => Object.assign(button.style, { background: '#fff', color: '#000' });
  button.onmouseleave = () => Object.assign(button.style, { background: '#000', color: '#fff' });
  button.onclick = () => runSearch(puzzle);
  const screen = NewEle(
    `MAIN_${randomFraction()}`,
    'div',
    'position:absolute;left:10px;top:110px;width:235px;height:380px;overflow-x:hidden;overflow-y:auto;text-align:left;background:#fff',
    { className: 'NoBar a4pxBar' },
    phone,
  );
  const home = NewEle(`HOME_${randomFraction()}`, 'div', 'position:absolute;left:93px;bottom:18px;width:60px;height:18px;cursor:pointer', null, phone);
  home.onpointerdown = () => (home.style.background = 'rgba(0,0,0,0.3)');
  home.onpointerup = home.onpointerleave = () => (home.style.background = '');
  // The home button works while reading, as the phone is then raised above the shade. It is the
  // way out of an article, a result list or the mirror page.
  home.onclick = () => {
    toBrowsing(puzzle);
    clearScreen(puzzle);
  };
  const tray = NewEle(
    null,
    'div',
    `position:absolute;left:5px;top:400px;width:${width - 10}px;height:190px;z-index:${Z_TRAY};background:rgba(40,40,40,0.5);border-radius:10px;overflow-x:auto;overflow-y:hidden;white-space:nowrap`,
    { className: 'NoBar a4pxBar' },
    container,
  );
  // It gets its left and width from paintTabs, and the transition makes it slide to the chosen
  // tab. It lies one layer below the tabs, so their labels stay readable.
  const highlight = NewEle(null, 'div', `position:absolute;top:370px;height:35px;z-index:${Z_TRAY};background:#fff;border-radius:8px 8px 0 0;transition:left 0.3s, width 0.3s`, null, container);
  // Runs along the row as tabs are laid out with gaps of 5 px: widths of 80 and 100 put the first
  // three tabs at 5, 90 and 195.
  let left = 5;
  const tabs = TAB_LABELS.map((label, i) => {
    const text = label();
    const w = tabWidth(text);
    const tab = NewEle(
      null,
      'div',
      `position:absolute;left:${left}px;top:370px;width:${w}px;height:35px;line-height:35px;text-align:center;z-index:${Z_TRAY + 1};cursor:pointer;border-radius:8px 8px 0 0;font-size:20px`,
      { className: `${TEXT_CLASS} PhoneTab`, textContent: text },
      container,
    );
    left += w + 5;
    tab.onmouseenter = () => paintTab(puzzle, tab, i, true);
    tab.onmouseleave = () => paintTab(puzzle, tab, i, false);
    tab.onclick = () => chooseTab(puzzle, i);
    return tab;
  });
  // Covers the tray and tabs while reading, so clicks on them land here and do nothing. toReading
  // shows it, toBrowsing hides it, and fadePhone reuses it as a click catcher.
  const shade = NewEle(null, 'div', `position:absolute;left:0;top:0;width:100%;height:100%;z-index:${Z_SHADE};background:#000;opacity:0.2;display:none`, null, container);
  return { container, phone, field, screen, tray, tabs, highlight, shade };
}

/**
 * The current tab stays light when the pointer leaves it, because `puzzle.tab` is read at the time
 * of the event, not when the handler was made.
 */
function paintTab(puzzle: Puzzle, tab: HTMLElement, i: number, hovered: boolean): void {
  const light = hovered || i === puzzle.tab;
  Object.assign(tab.style, light ? { background: '#fff', color: '#000' } : { background: 'rgba(40,40,40,0.5)', color: '#fff' });
}

function paintTabs(puzzle: Puzzle): void {
  const { tabs, highlight } = puzzle.parts!;
  tabs.forEach((tab, i) => paintTab(puzzle, tab, i, false));
  const current = tabs[puzzle.tab];
  highlight.style.left = current.style.left;
  highlight.style.width = current.style.width;
}

/**
 * Picks the element by which field the look has: a picture, a cut-out of the map, or a text of
 * place and level. For the map, a larger `mapAt` shifts the background further left and so shows a
 * part further right; 300 gives an offset of -250 px.
 */
function itemElement(item: ClueItem, row: HTMLElement): HTMLElement {
  const { look } = item;
  const common = 'display:inline-block;vertical-align:middle;margin:25px;cursor:pointer;transition:filter 0.1s;box-sizing:border-box';
  if ('picture' in look) return NewImg(null, look.picture, `${common};height:120px`, row, { alt: '', draggable: false });
  if ('mapAt' in look) {
    return NewEle(
      null,
      'div',
      `${common};width:127.5px;height:120px;border:3px solid #fff;border-radius:10px;background:url(${MAP_PICTURE}) ${-look.mapAt / 1.2}px 0 / auto 120px no-repeat`,
      null,
      row,
    );
  }
  return NewEle(
    null,
    'div',
    `${common};height:120px;line-height:114px;padding:0 15px;border:3px solid #fff;border-radius:10px;background:rgba(40,40,40,0.5);color:#fff;font-size:20px`,
    { className: TEXT_CLASS, textContent: `${look.place()} - ${look.level()}` },
    row,
  );
}

function dim(ele: HTMLElement, marked: boolean): void {
  ele.style.filter = marked ? 'brightness(0.7)' : '';
}

/**
 * Fills the tray with the current tab's clues. Each new element takes its dimming from
 * `puzzle.marked`, which is how marks reappear on returning to a tab. The row starts transparent
 * and 10 px low, then rises into place.
 */
function buildRow(puzzle: Puzzle): void {
  const { tray } = puzzle.parts!;
  const row = NewEle(null, 'div', 'position:relative;opacity:0;top:10px;white-space:nowrap', { className: 'PhoneClueRow' }, tray);
  puzzle.row = row;
  for (const item of TABS[puzzle.tab]) {
    const ele = itemElement(item, row);
    ele.classList.add('PhoneClue');
    dim(ele, puzzle.marked.has(item));
    ele.onmouseenter = () => {
      // A marked clue is left alone, or hovering would replace its dimming and make it look
      // unmarked.
      if (!puzzle.marked.has(item)) ele.style.filter = 'brightness(1.2)';
    };
    ele.onmouseleave = () => dim(ele, puzzle.marked.has(item));
    ele.onclick = () => useClue(puzzle, item, ele);
  }
  Animate(row, { opacity: 1, top: '0px' }, 0.2);
}

export function chooseTab(puzzle: Puzzle, i: number): void {
  // Set before anything is drawn, since both paintTabs and buildRow read it.
  puzzle.tab = i;
  paintTabs(puzzle);
  // A row scrolled far along would leave a shorter one out of sight.
  puzzle.parts!.tray.scrollLeft = 0;
  // Kept in a local, because buildRow puts the new row into `puzzle.row` before this fade is over;
  // a callback that read the field would remove the new row. For a moment both rows are in the
  // tray.
  const old = puzzle.row;
  if (old) fadeOut(old, 0.1, boundToStage(() => ClearChild(old)));
  buildRow(puzzle);
}

/**
 * Each word is followed by a space, so two words give "one two " and none gives an empty string,
 * which runSearch treats as an empty search. The field is then scrolled to its end so the latest
 * word is visible.
 */
function showKeywords(puzzle: Puzzle): void {
  const { field } = puzzle.parts!;
  field.value = puzzle.keywords.map((word) => `${word} `).join('');
  field.scrollLeft = field.scrollWidth;
}

/**
 * A clue with a keyword toggles its mark and goes no further; the others carry out their action.
 * Nothing happens while `cluesActive` is false, that is, during talks and while reading.
 */
function useClue(puzzle: Puzzle, item: ClueItem, ele: HTMLElement): void {
  if (!puzzle.cluesActive) return;
  if (item.keyword) {
    const word = KEYWORDS[item.keyword]();
    if (puzzle.marked.has(item)) {
      puzzle.marked.delete(item);
      // One occurrence is removed, not every match. If two marked clues share a word, as in [A, B,
      // A], unmarking one leaves [B, A], so the other clue still counts.
      const at = puzzle.keywords.indexOf(word);
      if (at >= 0) puzzle.keywords.splice(at, 1);
    } else {
      puzzle.marked.add(item);
      puzzle.keywords.push(word);
    }
    dim(ele, puzzle.marked.has(item));
    showKeywords(puzzle);
    return;
  }
  const { action } = item;
  if (!action) return;
  if ('article' in action) openArticle(puzzle, action.article);
  else if ('note' in action) showNote(puzzle, textOf('5a9a3a1b7fb6990f1c60d96c055303e2'), 0, '14pt');
  else if ('mirror' in action) openMirror(puzzle);
  else listFoggy10(puzzle);
}

function clearSearch(puzzle: Puzzle): void {
  puzzle.marked.clear();
  // Resetting the row on show is enough: other tabs' rows are rebuilt from the emptied set when
  // they are opened.
  for (const ele of puzzle.row?.children ?? []) (ele as HTMLElement).style.filter = '';
  puzzle.keywords = [];
  showKeywords(puzzle);
}

function clearScreen(puzzle: Puzzle): void {
  puzzle.parts?.screen.replaceChildren();
}

/**
 * Puts the clues to sleep and raises the phone above the shade. Articles, lists, notes and the
 * mirror page all pass through here.
 */
export function toReading(puzzle: Puzzle): void {
  const { phone, shade } = puzzle.parts!;
  puzzle.cluesActive = false;
  phone.style.zIndex = String(Z_PHONE_READING);
  shade.style.display = 'block';
}

/** Back to browsing; the first return with every article read completes the puzzle. */
export function toBrowsing(puzzle: Puzzle): void {
  const { phone, shade } = puzzle.parts!;
  // Tested first so that an ordinary return does not start the story music again from the
  // beginning.
  if (oAudioManager.curMusic !== STORY_MUSIC) oAudioManager.playMusic(STORY_MUSIC);
  shade.style.display = 'none';
  puzzle.cluesActive = true;
  phone.style.zIndex = String(Z_PHONE_BROWSING);
  // runSearch also passes through toBrowsing, so a new search can complete the puzzle just as the
  // home button or a closed note can. The achievement is given here alone; closing by "Leave" does
  // not bring it.
  if (puzzle.opened.size >= ARTICLE_COUNT && !puzzle.completed && !puzzle.closing) {
    puzzle.completed = true;
    GetAchievement(textOf('fda9a84af6c3c1cb80781ded4c6a81af'), ACHIEVEMENT, false, 'page');
    startClosing(puzzle);
  }
}

// ---------------------------------------------------------------------------------------------
// Search and its rows

/** The text with its marked words in red (underlined in a headline), built of text nodes only. */
function markedText(parent: HTMLElement, text: string, words: readonly string[], underline: boolean): void {
  for (const piece of markPieces(text, words)) {
    if (!piece.marked) parent.append(piece.text);
    else NewEle(null, 'span', `color:${MARK_RED};${underline ? 'text-decoration:underline' : ''}`, { textContent: piece.text }, parent);
  }
}

function listRow(puzzle: Puzzle, listing: Listing): void {
  const { screen, field } = puzzle.parts!;
  const result = RESULTS[listing.result];
  const headline = result.headline();
  // Worked out from the search box as the row is made, so clearing the search afterwards leaves
  // the red words in rows already listed.
  const words = wordsToMark(field.value, listing.extra.map((key) => EXTRA_WORDS[key]()));
  const row = NewEle(null, 'div', 'width:230px;padding:5px 0 8px', { className: TEXT_CLASS }, screen);
  const visited = (): boolean => puzzle.visited.has(headline);
  const link = NewEle(null, 'div', `font-size:16px;text-decoration:underline;cursor:pointer;color:${visited() ? HEADLINE_VISITED : HEADLINE_BLUE}`, { className: `${TEXT_CLASS} PhoneResultHeadline` }, row);
  markedText(link, headline, words, true);
  link.onmouseenter = () => {
    if (!visited()) link.style.color = HEADLINE_HOVER;
  };
  link.onmouseleave = () => (link.style.color = visited() ? HEADLINE_VISITED : HEADLINE_BLUE);
  link.onclick = () => {
    // Recorded before the article opens. openArticle clears the list, so the visited colour shows
    // the next time a row with this headline is listed.
    puzzle.visited.add(headline);
    openArticle(puzzle, listing.opens);
  };
  const line = NewEle(null, 'div', 'font-size:12px', { className: SMALL_CLASS }, row);
  NewEle(null, 'span', 'color:grey', { textContent: `${result.source()} ` }, line);
  const snippet = NewEle(null, 'span', null, null, line);
  markedText(snippet, result.snippet(), words, false);
}

function noMatch(puzzle: Puzzle, boxText: string): void {
  const { screen } = puzzle.parts!;
  const line = NewEle(null, 'div', 'padding:30px 5px 0', { className: TEXT_CLASS }, screen);
  line.append(textOf('d31ea3b43fb979f890dfa2a3d73375ea'));
  NewEle(null, 'span', 'color:red', { textContent: boxText }, line);
  line.append(textOf('258c27c94a55c5672d745774621d0611'));
  const tips = NewEle(null, 'div', 'padding:10px 5px 0;color:grey;font-size:12px', { className: SMALL_CLASS }, screen);
  NewEle(null, 'div', null, { textContent: textOf('fa1f833f917f87858a2a7ec64e2dd880') }, tips);
  for (const tip of [textOf('84ee8d73bf851afb1b9ab9310ef963af'), textOf('b7a9daba45b282b540b33935033d3655'), textOf('39bc57f2abe9e3ea64d2859dcc50b116')]) NewEle(null, 'div', null, { textContent: `• ${tip}` }, tips);
}

/**
 * Gives the rules keyword keys instead of the translated words in the box, so results do not
 * depend on the language. The set merges clues that share a keyword.
 */
const markedKeywords = (puzzle: Puzzle): Set<KeywordClue> => new Set([...puzzle.marked].flatMap((item) => (item.keyword ? [item.keyword] : [])));

/**
 * Going through browsing before reading is deliberate in effect: it brings the story music back
 * after the mirror page and checks for completion, and then toReading covers the tray again. The
 * stored key is read before the search and set after it, so a list that sets the key was still
 * made without it.
 */
export function runSearch(puzzle: Puzzle): void {
  if (!puzzle.parts || !puzzle.phoneUp) return;
  clearScreen(puzzle);
  toBrowsing(puzzle);
  toReading(puzzle);
  const boxText = puzzle.parts.field.value;
  const outcome = search(markedKeywords(puzzle), hasPhoneSearchKey('vantz_game3'));
  if (outcome.listedBridgeTruth) setPhoneSearchKey('vantz_game3');
  for (const listing of outcome.listings) listRow(puzzle, listing);
  if (outcome.listings.length > 0) return;
  if (boxText !== '') {
    noMatch(puzzle, boxText);
    return;
  }
  // Reached with an empty box and no results. The first such search just returns to browsing with
  // a blank screen; the second and later ones show a note after a tenth of a second.
  puzzle.emptySearches++;
  if (puzzle.emptySearches === 1) toBrowsing(puzzle);
  else showNote(puzzle, textOf('e46c21bb3e38b32e88b4eb78c85e6a4f'), 100);
}

/**
 * Adds its rows without clearing the screen: clues react while browsing, and each return to
 * browsing empties it.
 */
function listFoggy10(puzzle: Puzzle): void {
  toReading(puzzle);
  for (const listing of FOGGY_10_ROWS) listRow(puzzle, listing);
}

// ---------------------------------------------------------------------------------------------
// Articles, notes and the mirror page

function commentsElement(section: CommentSection): HTMLElement {
  const block = NewEle(null, 'div', 'padding:5px', { className: `${TEXT_CLASS} PhoneComments` }, null);
  NewEle(null, 'h4', 'margin:8px 0 4px', { className: TEXT_CLASS, textContent: `${textOf('2985d4a987b76c323ae116f75e1a288f')}${section.count}` }, block);
  NewEle(null, 'hr', 'height:1px;border:0;background:#ccc', null, block);
  section.comments.forEach((comment: Comment, i) => {
    if (i > 0) NewEle(null, 'hr', 'width:50%;height:1px;border:0;background:#ddd', null, block);
    if (comment.author !== undefined) NewEle(null, 'div', 'font-size:13px', { className: CONTENT_CLASS, textContent: `${comment.author}: ` }, block);
    NewEle(null, 'div', 'font-size:12px;color:grey;padding-left:15px', { className: TEXT_CLASS, textContent: comment.text }, block);
  });
  return block;
}

function runMarks(): { programmerSeen: boolean; wildCatSeen: boolean; statueCommentGone: boolean } {
  return { programmerSeen: hasPhoneSearchKey('vantz_game1'), wildCatSeen: hasPhoneSearchKey('vantz_game2'), statueCommentGone: hasPhoneSearchKey('dbut_game') };
}

/**
 * Shows the page, records it as opened, then adds its comments. The recording comes before the
 * early return, so articles without a comment section count towards completion too.
 */
export function openArticle(puzzle: Puzzle, no: ArticleNo): void {
  const { screen } = puzzle.parts!;
  clearScreen(puzzle);
  // One screen element serves all pages, so without this an article could open partway down, where
  // the last page was left.
  screen.scrollTop = 0;
  toReading(puzzle);
  const page = ARTICLES[no];
  NewEle(null, 'h3', 'padding:5px;margin:0', { className: TEXT_CLASS, textContent: page.headline() }, screen);
  if (page.dateLine) NewEle(null, 'div', 'color:grey;font-size:12px;line-height:20px;padding:0 5px', { className: SMALL_CLASS, textContent: page.dateLine() }, screen);
  NewEle(null, 'hr', 'height:1px;border:0;background:linear-gradient(to right, #888, transparent)', null, screen);
  const body = NewEle(null, 'div', `font-size:${page.tiny ? '0.2em' : '15px'};padding:5px`, { className: CONTENT_CLASS }, screen);
  // Only the game's own shipped bodies are markup.
  if (page.markup) body.innerHTML = page.body(puzzle.bodies);
  else body.textContent = page.body(puzzle.bodies);
  puzzle.opened.add(recordedAs(no));
  // Read once, before the keys below are set. This visit therefore shows the comments as they
  // stood, and the change appears when an article is next opened.
  const marks = runMarks();
  const section = commentSection(no, marks);
  if (!section) return;
  const block = commentsElement(section);
  screen.append(block);
  if (no === 9 && !marks.programmerSeen) setPhoneSearchKey('vantz_game1');
  if (no === 10 && !marks.wildCatSeen) setPhoneSearchKey('vantz_game2');
  if (no === 1 && !marks.statueCommentGone) {
    // Leaving the article within these nine seconds detaches the block, so nothing is stored and
    // the next opening starts a fresh wait. If the reader stays, the key is stored and the
    // comments are replaced on the spot by an empty section counting 0.
    after(VANISH_MS, () => {
      if (!block.isConnected) return;
      setPhoneSearchKey('dbut_game');
      block.replaceWith(commentsElement({ count: '0', comments: [] }));
    });
  }
}

function openMirror(puzzle: Puzzle): void {
  const { screen } = puzzle.parts!;
  clearScreen(puzzle);
  screen.scrollTop = 0;
  toReading(puzzle);
  const page = NewEle(null, 'div', 'position:relative;width:100%;height:100%;background:#000;overflow:hidden', { className: 'PhoneMirrorPage' }, screen);
  NewImg(null, MIRROR_PICTURE, 'position:absolute;left:10%;top:20%;width:200px;height:200px', page, { alt: '' });
  // Nothing here restores the story music; that is left to toBrowsing, which both the home button
  // and a new search go through.
  oAudioManager.playMusic(MIRROR_MUSIC);
}

/** A note on the screen; its click sinks it and the phone returns to browsing. */
function showNote(puzzle: Puzzle, text: string, delayMs: number, fontSize = ''): void {
  const { screen } = puzzle.parts!;
  // Called before any delay, so clues are already asleep while the note is awaited.
  toReading(puzzle);
  const show = (): void => {
    const note = NewEle(
      null,
      'div',
      `position:absolute;left:5%;top:40%;width:90%;height:100px;box-sizing:border-box;display:flex;align-items:center;justify-content:center;text-align:center;background:#fff;border:1px solid #ccc;opacity:0;cursor:pointer;${fontSize ? `font-size:${fontSize};` : ''}`,
      { className: `${TEXT_CLASS} PhoneNote`, textContent: text },
      screen,
    );
    Animate(note, { top: '30%', opacity: 1 }, 0.2);
    note.onclick = () => {
      // Removed first, so a double click does not start the sinking and the return twice.
      note.onclick = null;
      Animate(note, { top: '40%', opacity: 0 }, 0.2, 'linear', boundToStage(() => {
        ClearChild(note);
        toBrowsing(puzzle);
        clearScreen(puzzle);
      }));
    };
  };
  if (delayMs > 0) after(delayMs, show);
  else show();
}

// ---------------------------------------------------------------------------------------------
// The guide, "Leave" and the veil's pulses

const talkShown = (): boolean => $('dVavo') !== null;

/**
 * The text relies on `white-space:pre` to keep the joined lines apart. The element is kept on the
 * puzzle so that startClosing can take it away.
 */
function showGuide(puzzle: Puzzle): void {
  const guide = NewEle(
    `GUIDE_${randomFraction()}`,
    'div',
    `position:absolute;left:${stageLeft()}px;top:0;width:320px;height:360px;box-sizing:border-box;padding:8px;font-size:14px;color:#fff;white-space:pre;overflow:auto;background:rgba(0,0,0,0.7);opacity:0;z-index:${Z_GUIDE}`,
    { className: `${TEXT_CLASS} NoBar a4pxBar`, textContent: [textOf('61293b5fdc27d066fb5c00cb09fc2e7c'), ...guideLines()].join('\n') },
    scene(),
  );
  puzzle.guide = guide;
  fadeIn(guide, 0.2);
}

function showLeave(puzzle: Puzzle): void {
  const leave = NewEle(
    `LEAVE_${randomFraction()}`,
    'div',
    `position:absolute;left:${stageLeft() + stageWidth() * 0.89}px;top:20px;z-index:${Z_LEAVE}`,
    { className: 'voidButton ksmButton', textContent: textOf('0e8a7bff9b12ec4190c9b120ffb02486') },
    scene(),
  );
  leave.onclick = () => startClosing(puzzle);
  puzzle.leave = leave;
}

/**
 * Turns the veil red in a tenth of a second, holds it briefly, then lets it sink back to black
 * over five seconds. The next pulse comes 10 to 25 seconds later, after this one has finished. The
 * chain ends once the veil has left the page, which happens after the verse.
 */
function pulse(puzzle: Puzzle): void {
  const { veil } = puzzle;
  if (!veil.isConnected) return;
  Animate(veil, { 'background-color': 'rgb(150, 0, 0)' }, 0.1, 'linear', boundToStage(() => {
    after(300, () => Animate(veil, { 'background-color': 'rgb(0, 0, 0)' }, 5, 'linear', null, 0, 1, 'transition'));
  }), 0, 1, 'transition');
  after(between(10_000, 25_000), () => pulse(puzzle));
}

/**
 * Runs once, when the phone's talk ends. Conditions are checked as each timer fires, and a guide
 * or "Leave" held back at that moment is not tried again.
 */
function startTimers(puzzle: Puzzle): void {
  after(GUIDE_AT_MS, () => {
    if (puzzle.phoneUp && !puzzle.closing && !talkShown()) showGuide(puzzle);
    puzzle.guideShown = true;
  });
  after(LEAVE_AT_MS, () => {
    if (puzzle.phoneUp && !puzzle.closing && !talkShown()) showLeave(puzzle);
  });
  after(between(40_000, 70_000), () => pulse(puzzle));
}

// ---------------------------------------------------------------------------------------------
// The phone's opening and its close

/** Builds the phone and types its talk; the clues and the timers wake when the talk ends. */
export function openPhone(puzzle: Puzzle): void {
  const parts = buildPhone(puzzle);
  // Must come before paintTabs and buildRow, which both read it.
  puzzle.parts = parts;
  puzzle.phoneUp = true;
  paintTabs(puzzle);
  buildRow(puzzle);
  const box = NewEle(
    `TALK_${randomFraction()}`,
    'div',
    `position:absolute;left:${stageLeft() + stageWidth() - 340}px;top:360px;width:300px;height:200px;padding:20px;background:rgba(30,30,30,0.5);color:#fff;font-size:20px;cursor:pointer;word-break:break-all;z-index:${Z_TALK}`,
    { className: TEXT_CLASS },
    scene(),
  );
  vavoRemainTalk(box, phoneTalk(), () => {
    puzzle.cluesActive = true;
    Object.assign(parts.container.style, { opacity: '1', pointerEvents: 'auto' });
    startTimers(puzzle);
  });
}

/**
 * Reached from "Leave" and from toBrowsing when all articles are read; the flag lets whichever
 * comes first through and stops the other.
 */
function startClosing(puzzle: Puzzle): void {
  if (puzzle.closing) return;
  puzzle.closing = true;
  ClearChild(puzzle.guide, puzzle.leave);
  puzzle.cluesActive = false;
  // At the visible stage's left edge, as the first talk's: the lawn may rest scrolled after a win.
  const talk = talkElements(stageLeft() + 300, false);
  // Stressed lines are bold in Chinese and italic in other languages. Both styles are written for
  // each line, so that stress does not carry over to the next.
  const bold = storedLanguage() === 'zh-cn';
  stepTalk(talk, closingTalk(), 0, (line, box) => {
    box.style.fontWeight = line.stressed && bold ? 'bold' : '';
    box.style.fontStyle = line.stressed && !bold ? 'italic' : '';
  }, () => fadePhone(puzzle));
}

/**
 * The cover starts at 255, below the veil, and is raised to 258 once the phone is gone. From then
 * on it hides the veil, which may still be pulsing red, and the verse runs one layer above it.
 */
function fadePhone(puzzle: Puzzle): void {
  const parts = puzzle.parts!;
  const cover = stageLayer('background:#000', Z_COVER);
  // Invisible but above everything in the container, so the fading phone takes no more clicks.
  Object.assign(parts.shade.style, { display: 'block', opacity: '0', zIndex: String(Z_CLICK_CATCHER) });
  fadeOut(parts.container, 2, boundToStage(() => {
    ClearChild(parts.container);
    puzzle.phoneUp = false;
    oAudioManager.pauseMusic();
    oAudioManager.playMusic(VERSE_MUSIC);
    cover.style.zIndex = String(Z_COVER_RAISED);
    showVerse(puzzle);
  }));
}

/**
 * The line height is the stage's 600 px divided by the number of lines, blank first and last ones
 * included, so the text fills the stage exactly: 18 lines of verse would make 20 lines of 30 px.
 * It rises from below the stage for 30 seconds and can be clicked away only after that.
 */
function showVerse(puzzle: Puzzle): void {
  const lines = ['', ...VERSE, ''];
  const verse = NewEle(
    `VERSE_${randomFraction()}`,
    'div',
    `position:absolute;left:${stageLeft()}px;top:600px;width:${stageWidth()}px;height:600px;z-index:${Z_COVER_RAISED + 1};color:#fff;text-align:center;white-space:pre;font-size:20px;line-height:${600 / lines.length}px`,
    { className: TEXT_CLASS, textContent: lines.join('\n') },
    scene(),
  );
  Animate(verse, { top: '0px' }, VERSE_SCROLL_S, 'ease-in-out', boundToStage(() => {
    verse.style.cursor = 'pointer';
    verse.onclick = () => {
      verse.onclick = null;
      fadeOut(verse, VERSE_FADE_S, boundToStage(() => {
        ClearChild(puzzle.veil);
        oSystem.game.Exitlevel(NEXT_LEVEL);
        oAudioManager.pauseMusic();
      }));
    };
  }));
}

// ---------------------------------------------------------------------------------------------
// The prologue

function flicker(puzzle: Puzzle, then: () => void, i = 1): void {
  if (i > 7) return then();
  puzzle.veil.style.background = i % 2 === 1 ? '#fff' : '#000';
  after(100 + randomFraction() * (300 - 30 * (i - 1)), () => flicker(puzzle, then, i + 1));
}

function playFirstTalk(puzzle: Puzzle): void {
  const talk = talkElements(stageLeft() + 300, true);
  Animate(talk.box, { opacity: 1 }, 1, 'linear', null, 0.1);
  Animate(talk.portrait, { opacity: 1 }, 1, 'linear', null, 0.1);
  // Clicks count from 1.5 seconds on, when box and portrait have faded in. After the last line the
  // veil turns from white to black over one second, the same time openPhone is put off.
  stepTalk(talk, firstTalk(), TALK_CLICKS_FROM_MS, () => {}, () => {
    Animate(puzzle.veil, { 'background-color': 'rgb(0, 0, 0)' }, 1, 'linear', null, 0, 1, 'transition');
    oAudioManager.playMusic(STORY_MUSIC);
    after(PHONE_DELAY_MS, () => openPhone(puzzle));
  });
}

function caption(puzzle: Puzzle): void {
  const line = NewEle(
    `CAPTION_${randomFraction()}`,
    'div',
    `position:absolute;left:${stageLeft()}px;top:263px;width:${stageWidth()}px;text-align:center;font-size:26px;color:#fff;cursor:pointer;opacity:0;transform:scale(1.3);z-index:${Z_VEIL + 1}`,
    { className: TEXT_CLASS, textContent: textOf('08936995ffcc8f31016fc85bb283ea97') },
    scene(),
  );
  // The caption goes at a click or a second after it has appeared, whichever is first. The
  // animation's callback still fires after an early click, and without this flag it would start a
  // second flicker and a second talk.
  let dismissed = false;
  const dismiss = (): void => {
    if (dismissed) return;
    dismissed = true;
    line.style.cursor = '';
    line.onclick = null;
    Animate(line, { transform: 'scale(1.3)', opacity: 0 }, 0.4, 'cubic-bezier(0.4, 0.0, 1, 1)', null, 0.3);
    after(FLICKER_DELAY_MS, () =>
      flicker(puzzle, () => {
        ClearChild(line);
        playFirstTalk(puzzle);
      }),
    );
  };
  line.onclick = dismiss;
  Animate(line, { transform: 'scale(1)', opacity: 1, top: '235px' }, 0.4, 'cubic-bezier(0.0, 0.0, 0.2, 1)', boundToStage(() => after(CAPTION_STAY_MS, dismiss)));
}

/** The bodies, copied from the article unit; without it the articles that read them show none. */
function loadBodies(puzzle: Puzzle): void {
  // Nothing waits for this: the prologue plays on, and articles use whatever bodies have arrived
  // when they are opened. On failure the puzzle keeps its empty list and stays playable.
  loadArticles().then(
    (bodies) => (puzzle.bodies = bodies),
    (err: unknown) => console.error('[MOSV] The articles of the phone could not be loaded', err),
  );
}

/** The ending: the cards shrink away, and a second later the prologue begins. */
export function PhoneSearchPuzzle(): void {
  // The card list may be absent, in which case there is nothing to shrink and the prologue still
  // follows.
  for (const card of Array.from($('dCardList')?.children ?? [])) Animate(card as HTMLElement, { transform: 'scale(0)' }, CARD_SHRINK_S);
  after(PROLOGUE_DELAY_MS, () => {
    const veil = stageLayer('background:#000;opacity:0', Z_VEIL);
    const puzzle = newPuzzle(veil);
    loadBodies(puzzle);
    fadeIn(veil, 0.4);
    caption(puzzle);
  });
}
