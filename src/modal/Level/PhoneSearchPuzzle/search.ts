// What a search lists: fixed rules on which keyword clues are marked (never on their order), and
// the words each listed row marks besides the box's own.

export type KeywordClue = 'WineBottle' | 'StarryNight' | 'CoordinateSystem' | 'FoggyMap' | 'Swamp3' | 'Icefield18' | 'Foggy14';
export type ArticleNo = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15;
export type ResultKey =
  | 'statue'
  | 'bridgeTruth'
  | 'seriousAccident'
  | 'frequentAccidents'
  | 'minister'
  | 'wineContainer'
  | 'midnightWine'
  | 'programmer'
  | 'wildCat'
  | 'editorsChoice'
  | 'familyChanges';
export type ExtraWords = 'crashIntoLake' | 'accident' | 'driving' | 'redWineCrash' | 'redWineMidnight' | 'crashLake' | 'atDimNight' | 'editorsTags' | 'night' | 'onTheBridge';

export interface Listing {
  result: ResultKey;
  opens: ArticleNo;
  /** The row's own words to mark, in order, beside the box's. */
  extra: readonly ExtraWords[];
}

/** The article each row opens and the words it marks, where no rule says otherwise. */
const ROWS: Readonly<Record<Exclude<ResultKey, 'bridgeTruth'>, Listing>> = {
  statue: { result: 'statue', opens: 1, extra: [] },
  seriousAccident: { result: 'seriousAccident', opens: 4, extra: ['crashIntoLake'] },
  frequentAccidents: { result: 'frequentAccidents', opens: 5, extra: ['accident'] },
  minister: { result: 'minister', opens: 6, extra: ['driving'] },
  wineContainer: { result: 'wineContainer', opens: 7, extra: ['redWineCrash'] },
  midnightWine: { result: 'midnightWine', opens: 8, extra: ['redWineMidnight'] },
  programmer: { result: 'programmer', opens: 9, extra: ['crashLake'] },
  wildCat: { result: 'wildCat', opens: 10, extra: ['atDimNight'] },
  editorsChoice: { result: 'editorsChoice', opens: 14, extra: ['editorsTags'] },
  familyChanges: { result: 'familyChanges', opens: 13, extra: [] },
};

export const row = (result: Exclude<ResultKey, 'bridgeTruth'>): Listing => ROWS[result];

/** The rows of the Foggy 10 clue, which lists them without a search. */
export const FOGGY_10_ROWS: readonly Listing[] = [ROWS.editorsChoice, ROWS.familyChanges];

type Marked = ReadonlySet<KeywordClue>;
const all = (marked: Marked, ...clues: KeywordClue[]): boolean => clues.every((clue) => marked.has(clue));

function ruleOne(marked: Marked): boolean {
  return all(marked, 'Swamp3', 'StarryNight', 'WineBottle', 'FoggyMap') && (marked.has('Icefield18') || marked.has('Foggy14') || marked.has('CoordinateSystem'));
}

function ruleSix(marked: Marked): boolean {
  return all(marked, 'StarryNight', 'Icefield18') || all(marked, 'Icefield18', 'FoggyMap') || all(marked, 'FoggyMap', 'Foggy14');
}

function bridgeTruthWords(marked: Marked): ExtraWords[] {
  const words: ExtraWords[] = [];
  if (marked.has('Foggy14') || marked.has('Icefield18')) words.push('accident');
  if (marked.has('StarryNight')) words.push('night');
  if (marked.has('FoggyMap')) words.push('onTheBridge');
  return words;
}

export interface SearchOutcome {
  listings: Listing[];
  /** Rule 6 listed the bridge truth: from now on in this run it leads to the review notice. */
  listedBridgeTruth: boolean;
}

/**
 * The rows a search lists for the marked clues. Rule 1 alone when it holds, else rules 2 to 8 in
 * order; rule 6's row opens the author's article only while the run has not listed it before.
 */
export function search(marked: Marked, bridgeTruthListedBefore: boolean): SearchOutcome {
  if (ruleOne(marked)) return { listings: [ROWS.statue, { result: 'bridgeTruth', opens: 2, extra: [] }, ROWS.seriousAccident], listedBridgeTruth: false };
  const listings: Listing[] = [];
  const wine = marked.has('WineBottle');
  if (wine && marked.has('Foggy14')) listings.push(ROWS.frequentAccidents, ROWS.minister);
  if (wine && marked.has('CoordinateSystem')) listings.push(ROWS.wineContainer);
  if (wine && marked.has('StarryNight')) listings.push(ROWS.midnightWine);
  if (wine && marked.has('Icefield18')) listings.push(ROWS.programmer, ROWS.seriousAccident);
  const six = ruleSix(marked);
  if (six) listings.push({ result: 'bridgeTruth', opens: bridgeTruthListedBefore ? 3 : 2, extra: bridgeTruthWords(marked) });
  if (all(marked, 'StarryNight', 'Foggy14')) listings.push(ROWS.wildCat);
  if (all(marked, 'FoggyMap', 'StarryNight', 'Swamp3')) listings.push(ROWS.statue);
  return { listings, listedBridgeTruth: six };
}

/** The words to mark: the box's, then the row's, split at spaces, without empties or repeats. */
export function wordsToMark(boxText: string, extra: readonly string[]): string[] {
  const words = [boxText, ...extra].join(' ').split(' ').filter(Boolean);
  return [...new Set(words)];
}

export interface Piece {
  text: string;
  marked: boolean;
}

/** The text cut into plain and marked pieces: every occurrence of a word, in any letter case. */
export function markPieces(text: string, words: readonly string[]): Piece[] {
  const lower = text.toLowerCase();
  const marked = new Array<boolean>(text.length).fill(false);
  for (const word of words) {
    const needle = word.toLowerCase();
    if (!needle) continue;
    for (let at = lower.indexOf(needle); at >= 0; at = lower.indexOf(needle, at + 1)) marked.fill(true, at, at + needle.length);
  }
  const pieces: Piece[] = [];
  for (let i = 0; i < text.length; i++) {
    const last = pieces.at(-1);
    if (last && last.marked === marked[i]) last.text += text[i];
    else pieces.push({ text: text[i], marked: marked[i] });
  }
  return pieces;
}
