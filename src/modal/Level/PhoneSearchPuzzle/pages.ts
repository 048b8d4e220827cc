// The fake internet of the phone: the articles with their date lines and bodies, the rows a
// search lists, and the comment sections, which the run's keys change between visits.
import { textOf } from '../../../levelkit';
import type { ArticleNo, ExtraWords, ResultKey } from './search';

/** The bodies from the article data unit: 0 the wild-cat report, 1 the author's article (markup), 2 the accident report. */
export type ArticleBodies = readonly string[];

/**
 * An article is a set of functions plus two flags, so its texts are fetched when the page is
 * shown. A flag left out counts as false.
 */
export interface ArticlePage {
  headline(): string;
  /**
   * Articles 3, 14 and 15 have no date line, so callers must check before calling it.
   */
  dateLine?(): string;
  /**
   * Callers pass the data unit for every article, though only 2, 4 and 10 read it, at indexes 1, 2
   * and 0. Those three fall back to an empty string when their entry is absent, so a short array
   * gives a blank body and not undefined.
   */
  body(bodies: ArticleBodies): string;
  /** The body is the game's own shipped markup. */
  markup?: boolean;
  /** Printed so small that it is barely there. */
  tiny?: boolean;
}

/**
 * Article 4 returns this string as it stands; nothing here parses it into a Date.
 */
const ACCIDENT_DATE = '2016-03-23 23:22:22';

/**
 * The numbers are identities used elsewhere: clue actions open 11, 12 and 15 directly, RESULTS
 * borrows headlines by number, and recordedAs and commentSection branch on them. Renumbering an
 * article means changing all of these together. Article 3 appears in neither the clues nor the
 * results.
 */
export const ARTICLES: Readonly<Record<ArticleNo, ArticlePage>> = {
  1: { headline: () => textOf('093f1d015d07f592b814eac9c1ed5f52'), dateLine: () => '2016-3-23 23:59:59', body: () => textOf('2184a2ce6bbf645f8f2b83578152dc62') },
  2: { headline: () => textOf('0e43bbbab7ab765aa5a879ce76bf26f3'), dateLine: () => textOf('58f4b0004d262c7c538de97d8dad9f0f'), body: (bodies) => bodies[1] ?? '', markup: true },
  3: { headline: () => textOf('fcbd3b229a0595766cfed25c2b1dde58'), body: () => textOf('6c5817fb72963ee30dcc96ceb20fb6ec') },
  4: { headline: () => textOf('d518aad0ecc3199e7ecf658394ed65cb'), dateLine: () => ACCIDENT_DATE, body: (bodies) => bodies[2] ?? '' },
  5: { headline: () => textOf('479642f6bf3dd73e90bf6f5220cd87e6'), dateLine: () => '2016-03-29 08:32:19', body: () => textOf('cd866f90d165417c3f88bd99c71b83dc') },
  6: { headline: () => textOf('b0d4223d573300f22a5492814b488bb6'), dateLine: () => '2016-03-30 13:24:32', body: () => textOf('7a502825a353532930dfdf9bb428eab9') },
  7: { headline: () => textOf('a5be80879966d9c90353c0a27adc71ad'), dateLine: () => '2016-08-31 19:30:21', body: () => textOf('fdfd45802946c606402333a58ba32179') },
  8: { headline: () => textOf('4e7166244a52f59c1316c4ab0a155ddf'), dateLine: () => textOf('49aeb504d0a8b248038aac0b1e49f742'), body: () => textOf('68afd2ccaedd0fd2782f5134983b81fc'), markup: true },
  9: { headline: () => textOf('0b5bc18546ad20c93de39c01d6ebbc58'), dateLine: () => textOf('68f2e813c06ed67fafb04c72ebd868e4'), body: () => textOf('6efe093a2727656d5bb134d6b8cf549f') },
  10: { headline: () => textOf('59068b194f66b1b32902a7bf8805dc02'), dateLine: () => textOf('9d6f93fab4210b8261e44582fdaa08ea'), body: (bodies) => bodies[0] ?? '' },
  11: { headline: () => textOf('ed823222cde4c4a1a30f17e736e67f65'), dateLine: () => textOf('00e722a4768d1c5939df336c117713a5'), body: () => textOf('5e9aa0b10145c29e4d2666e25d728ba8') },
  12: { headline: () => textOf('5e5259194f868abcf3622f11a060bd6f'), dateLine: () => textOf('2e720a1e9611cb932011d4ef89a4c438'), body: () => textOf('f57446220eb8386891f7bce4b7adfc4f'), markup: true },
  13: { headline: () => textOf('01398daa2f7883bfab2730858a7217b0'), dateLine: () => textOf('830a3d2736cb1653aa16e0d9438b51c0'), body: () => textOf('1dec4f4b662d9725418f446c74f10d39'), markup: true },
  14: { headline: () => textOf('8b74207d418f8ea931fa4a0944ecba99'), body: () => textOf('0efec0de4b72d51e24dc9580b97e382f'), tiny: true },
  15: { headline: () => textOf('25deb505adb52063dec4856240f61210'), body: () => textOf('de55e84997049c7327820d07dffa85e4'), markup: true },
};

/** What opening the article enters in the record: the review notice stands for the article it hides. */
export const recordedAs = (no: ArticleNo): ArticleNo => (no === 3 ? 2 : no);

/**
 * ARTICLES holds fifteen entries, but recordedAs turns 3 into 2, so only fourteen different
 * numbers can enter the record. A total of 15 could never be reached.
 */
export const ARTICLE_COUNT = 14;

/**
 * A row carries no article number; its link to a page shows only in which ARTICLES entry lends the
 * headline.
 */
interface ResultRow {
  headline(): string;
  source(): string;
  snippet(): string;
}

/**
 * Each headline is the article's own function, so a listed row and its opened page can't drift
 * apart. The lookup happens while the module loads, which is why ARTICLES must be defined above.
 * The key order does not follow the article numbers: the row for 14 comes before the one for 13.
 */
export const RESULTS: Readonly<Record<ResultKey, ResultRow>> = {
  statue: { headline: ARTICLES[1].headline, source: () => textOf('88677ba57855809eb92b0c82e4e3d665'), snippet: () => textOf('d8ff5d6082c84e476974fd60f1c36d6b') },
  bridgeTruth: { headline: ARTICLES[2].headline, source: () => textOf('dbd4a8067f4e616b8046592b40dd3f45'), snippet: () => textOf('93b9b9df60a6de267cd82691bc7c4788') },
  seriousAccident: { headline: ARTICLES[4].headline, source: () => textOf('88677ba57855809eb92b0c82e4e3d665'), snippet: () => textOf('5b36108c5ee3f5c605cb1aeda47c9e17') },
  frequentAccidents: { headline: ARTICLES[5].headline, source: () => textOf('c22b6a06c2bcd7ff3d0b57fceeb04d99'), snippet: () => textOf('18bfa8ffc3b006b2829f4e396100ba78') },
  minister: { headline: ARTICLES[6].headline, source: () => textOf('dc12d1d925a429a83c1c7533df5ed887'), snippet: () => textOf('126dc8317196250a969e1503245cfe64') },
  wineContainer: { headline: ARTICLES[7].headline, source: () => textOf('2a8f361678ef0ee9185b30cee05d861b'), snippet: () => textOf('cd004c663291879b9de05671eab3f386') },
  midnightWine: { headline: ARTICLES[8].headline, source: () => textOf('85b6571a69f36f5225768875f91c5526'), snippet: () => textOf('7d71f430f51eab0535470853b5c1da6a') },
  programmer: { headline: ARTICLES[9].headline, source: () => textOf('dfc96d832e5c604e04d14d9ab10299c9'), snippet: () => textOf('b44759d76809916a7a957da6e5092cc9') },
  wildCat: { headline: ARTICLES[10].headline, source: () => textOf('88677ba57855809eb92b0c82e4e3d665'), snippet: () => textOf('9a33abea66d7c2d81e5185b9a7c7a267') },
  editorsChoice: { headline: ARTICLES[14].headline, source: () => textOf('5d68dd1e98a17701a192ae8b3f900e24'), snippet: () => textOf('a96cbbe607c3c5b80b96398dd079f998') },
  familyChanges: { headline: ARTICLES[13].headline, source: () => textOf('5d68dd1e98a17701a192ae8b3f900e24'), snippet: () => textOf('a513d6b6725d689c8e55528efba5de9b') },
};

/**
 * These words are keyed apart from the clue words in KEYWORDS, and the Record type again demands
 * one entry for each ExtraWords name.
 */
export const EXTRA_WORDS: Readonly<Record<ExtraWords, () => string>> = {
  crashIntoLake: () => textOf('14d16d9aeeb381df8ab4bf429b699d7e'),
  accident: () => textOf('3d3c93417913217b1de47fa5a56f055f'),
  driving: () => textOf('09bea0568c8a50032e102aa0e2441b23'),
  redWineCrash: () => textOf('8bfab7dd9abcee5474bd5b1c821dfd2e'),
  redWineMidnight: () => textOf('a8a5863a4c25feb05c58dea3905df3fe'),
  crashLake: () => textOf('7462a34b048c1774f3b154cc98b455a9'),
  atDimNight: () => textOf('596db9f9adc268076a811887113696e7'),
  editorsTags: () => textOf('4a942e6a5ceb3c0e02288d9148d19b03'),
  night: () => textOf('4e20d893a80dba7ebec6b26b01062f06'),
  onTheBridge: () => textOf('43b57ff99e90305db0922bd394faea92'),
};

/** The run's keys that the comment sections read. */
export interface RunMarks {
  /** The programmer's comments were shown in full once. */
  programmerSeen: boolean;
  /** The wild-cat report's comments were shown in full once. */
  wildCatSeen: boolean;
  /** The statue report's comment has vanished. */
  statueCommentGone: boolean;
}

/**
 * The DOM typings also declare a global type called Comment, so a file that forgets to import this
 * one may compile against the wrong type.
 */
export interface Comment {
  /** Without one, the line stands alone. */
  author?: string;
  /**
   * Always present, even on the authorless line of article 11.
   */
  text: string;
}

/**
 * The count is display text and need not match the list: article 9 shows an eight-digit count over
 * one or two comments, and article 11 shows 0 over a single line. Use the list's length, not this
 * string, to learn how many comments there are.
 */
export interface CommentSection {
  count: string;
  comments: Comment[];
}

/**
 * Names shared by the comment sections. The author entry is a literal that does not pass through
 * textOf, and it is used under both article 9 and article 10.
 */
const handle = {
  a: () => textOf('621aef93f1c0198958fb8f51d7dba403'),
  b: () => textOf('ac488fa0f5a6a3c50948a303cc10e197'),
  c: () => textOf('9ea850268ab6ee55629a2c5408aada18'),
  d: () => textOf('54c901d81539c6256f50c135b0b3ff99'),
  author: () => 'Vantzmer',
};

/**
 * Builds a fresh list of eleven comments on each call, so a caller that changes the result does
 * not affect later visits. WILD_CAT_DROPPED refers to these by zero-based position, so inserting,
 * removing or moving a comment means updating that set too.
 */
function wildCatComments(): Comment[] {
  return [
    { author: handle.a(), text: textOf('4d91404fa5578fa1d5bce7caf00ac838') },
    { author: handle.b(), text: textOf('b64f36039bbb24feb82a70cef5f9d088') },
    { author: textOf('8c168cf3f51e2be04c2f221e11fac95f'), text: textOf('e85b7c6377c1dbc63dd9d9950fc20fc9') },
    { author: handle.d(), text: textOf('ae4ad0ed82fe35530dea83d4980f9d1c') },
    { author: handle.c(), text: textOf('ecb1b8048a13390e92858d0ce9bc755b') },
    { author: textOf('c5806343492095e1e1461a668f2dff5a'), text: textOf('944391c4ff50568cb7d89e79878b93c8') },
    { author: textOf('5a0d51ad88605a94e1cb9d4ca5b6c35a'), text: textOf('0095a67851d835d91d216a871a4bd7c9') },
    { author: textOf('c5806343492095e1e1461a668f2dff5a'), text: textOf('30c56f610465f6ae541b4f4b04c2d8d7') },
    { author: textOf('7aee1ea8a9eb282cf96e7ea5625290fd'), text: textOf('96a598567bc7ef65120a81313c76cdb8') },
    { author: handle.author(), text: textOf('f8cdec5d37840886d7e012673936f8ce') },
    { author: textOf('09e09d8a72d51cbe18d182030b817a2d'), text: textOf('510e1b47459ae36c3d27a2be96fa7806') },
  ];
}

/** D's two comments and the exchange with the author are gone on a later visit. */
const WILD_CAT_DROPPED = new Set([3, 8, 9, 10]);

/** The article's comment section as the run's keys have it, or none for an article without one. */
export function commentSection(no: ArticleNo, marks: RunMarks): CommentSection | null {
  // The marks are only read here, never set. A caller that sets a mark before asking for the
  // section gets the later form at once, so the full comments would not appear on the first visit.
  switch (no) {
    case 1:
      // The count and the list change together, and the section itself remains once the comment
      // has gone.
      return marks.statueCommentGone ? { count: '0', comments: [] } : { count: '1', comments: [{ author: textOf('124fdd2d173d2b69963de38a274ee0c9'), text: textOf('3d1de1e355a0044728366f06201c7553') }] };
    case 4:
      return { count: '1', comments: [{ author: textOf('c790d11602fd7dcd369bd76e2b9bd22f'), text: textOf('5c895de56e965453e126908570076bde') }] };
    case 9: {
      // Kept on every visit; only the author's comment below depends on the mark.
      const first: Comment = { author: textOf('3aa2cf59e0bc916f4f16c928277c6bd2'), text: textOf('5eb0b3875257f6c789f302eea1a7c0b2') };
      // The later count is one lower, matching the one comment that has dropped out of the list.
      return marks.programmerSeen ? { count: '44444443', comments: [first] } : { count: '44444444', comments: [first, { author: handle.author(), text: textOf('9bfb88c759677026b74e2cb6993b9c6c') }] };
    }
    case 10: {
      // The filter tests positions in the full list, before anything is removed. Dropping 3, 8, 9
      // and 10 from eleven leaves seven comments, in their old order.
      const comments = marks.wildCatSeen ? wildCatComments().filter((_, i) => !WILD_CAT_DROPPED.has(i)) : wildCatComments();
      // Unlike the fixed counts of the other articles, this one is taken from the list, so it
      // reads 11 at first and 7 later.
      return { count: String(comments.length), comments };
    }
    case 11:
      // The single line has no author and is not counted, so it reads as a notice in place of
      // comments.
      return { count: '0', comments: [{ text: textOf('415833b88ab0dc49000d8bfca25e696c') }] };
    case 12:
      return { count: '1', comments: [{ author: textOf('c711a78ab2067792c16e53cc43c26714'), text: textOf('dd753ac33639bf679385e97620a21aba') }] };
    case 13:
      // An empty section differs from null: the article has a comment area, with a count of 0 and
      // nothing in it.
      return { count: '0', comments: [] };
    default:
      // Articles 2, 3, 5 to 8, 14 and 15 end up here, so callers must handle null before reading
      // the count.
      return null;
  }
}
