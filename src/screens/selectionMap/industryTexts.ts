// The texts of the Industry map pages' dialogs and items; read when a page is built, after the
// table is installed.
import type { PageTexts } from './pageTexts';
import { textOf } from '../../languages/texts';

/**
 * Looks up one page's texts afresh on each call and keeps nothing. The five names stand in the
 * order of the page's rows in LEVELS, so moving a row there means moving its name here. The
 * letters must cover those the page's rows use.
 */
export function industryPageTexts(page: number): PageTexts {
  switch (page) {
    // Rows 1 to 5 use only terrains a and b, so there is no c here; a row given c would need its
    // text added.
    case 1:
      return {
        names: [textOf('f717b4bf9f34354ea49ca89db2ca1e12'), textOf('c8d0144251db84a4ce3a65d68b80537d'), textOf('e72d19995a7b5d0d706b63db2e66d448'), textOf('7f799b98b314420b5197997584cb166a'), textOf('363e1db0e708bfb39e7e33d53fed3aa1')],
        types: { a: textOf('7212a34dba8ebb1b11f4f118f66941bf'), b: textOf('f64e49a75fea77b89585ead12f9de4f2'), c: textOf('8cf6f9c6c72b5dda92cbfd86ef310ab6'), d: textOf('58ce57798eef299c941b7c4706598faf') },
        terrains: { a: textOf('45c4fed7ae449849c11cadab82c0dd4e'), b: textOf('7e0dcf67ac25c57bf7902ecdd7fc1473') },
        waves: textOf('e34ca4ad91fa5ed25949afd6916644dc'),
      };
    // The letters are the same as on page 1 but lead to other texts, so a row moved between pages
    // changes its wording even if its letters stay.
    case 2:
      return {
        names: [textOf('f31cc866e9376da0e2fc6ba28ec9ae92'), textOf('1965a50079b987c7c87b88f36d7daafd'), textOf('452b6124f6b38f39d619401b6a374950'), textOf('1fbfe0b74296651418cca6919f8ba1ba'), textOf('f4049ea93e9d89529973b28453fe117f')],
        types: { a: textOf('ff94fc60954c254c267ba3e521be466b'), b: textOf('c1a0f39f67ab502f9e3731d22d989a33'), c: textOf('0d384e0926e274c3f2b022911ffab777'), d: textOf('a386d10d0dda5aadfcea48bd62c93c13') },
        terrains: { a: textOf('33384e50f2d06ed708425cf3867e35b3'), b: textOf('268ce4384eae6f8e17a066f6ff8c1809') },
        waves: textOf('b7be682d18876c4e77fb677c0e3bd3dd'),
      };
    // Terrain c is here for level 14 alone.
    case 3:
      return {
        names: [textOf('9bab3b8770c8e65e36964fc6ef64586b'), textOf('3502d4a8b2ba440b41f8e211bfb2973c'), textOf('73f93a7428df436c5d79fcd4765e0406'), textOf('8d3ef628d01357c50df077400f605741'), textOf('76ea31aae5d6380562644a2ef22e3d31')],
        types: { a: textOf('149eee1148b945b3d6b5a1a9958b44b7'), b: textOf('1b2bb4b71a195d52be200319c30424ef'), c: textOf('7bf0ed8952ce7fef072360fd743dc52d'), d: textOf('03d57d506b84e7609aaf21e8f8b44eef') },
        terrains: { a: textOf('720cf8e54ecf160222c6aad603719aa4'), b: textOf('eeb8071918709e55447a304b4f256523'), c: textOf('30dd5278ef63623bc722cac441cdffa8') },
        waves: textOf('e74992399c2685cbf123f0002034a75b'),
      };
    // Terrain c serves only level 20 on this page.
    case 4:
      return {
        names: [textOf('587d62063964120d540fc07f8c6c26db'), textOf('bfed3858e806d9da8e82dc747c98b526'), textOf('79b5758e7115563b7d8755c0e720e0f2'), textOf('a0745666af5bb1fc5fc04a50fa7e6103'), textOf('5686fbee2a4a63a46a0cdfddc0e14b18')],
        types: { a: textOf('30ae22444310de1fa85aecdd9db188de'), b: textOf('8f98acdf10327fba3e97f6bb8d59c634'), c: textOf('9a8923aab20ff067cfd7108893123522'), d: textOf('4e793b0694b9a62bfce38d8ca3169344') },
        terrains: { a: textOf('fa89ace0dd92427eef4a3ffbca205b7e'), b: textOf('33a95d2d5e32744320508cc52e36129e'), c: textOf('71f6964d622808db386b487c7f4d9859') },
        waves: textOf('4fd856bfec51a8cb7920725a9ee0b5d1'),
      };
    // Page 5 lands here, and so would any other number, since the parameter is a plain number.
    // Terrain c and type d are used by level 25 only.
    default:
      return {
        names: [textOf('a2764276981ae9ebd76b54dc4a6cd3f3'), textOf('1c9f561937575e2706918d8899e94142'), textOf('3abb2d356081998e86a34cacb3b444cf'), textOf('36d43f0644f83640923633ad588568fa'), textOf('11ce2df83602a2987e3c1c853f4f98c5')],
        types: { a: textOf('9714aac5a68a6eddbb9d75083e7c022a'), b: textOf('cc5460f57363b220042a65a08da42002'), c: textOf('97aae0f4cbdf2edef435dd8fc0cad03a'), d: textOf('db6de9057918b66fbb69f2e7a27cc036') },
        terrains: { a: textOf('0e9397935ab7c510bfa8135050ad6289'), b: textOf('11d7104e356eeb14604cd98be23435a0'), c: textOf('9e388daa0b652c50a55146b7f534f34e') },
        waves: textOf('0488cd24aeb4bea699a1839746efe9e0'),
      };
  }
}

/**
 * A function, so that the lookup waits for the call; a constant would read the table while the
 * module loads. Used with mirrorTooltip as the text pair of the item on page 3.
 */
export const mirrorName = (): string => textOf('2626387c531f6481ab5afe612f7fa056');

/**
 * Second of the mirror item's two texts, after the name.
 */
export const mirrorTooltip = (): string => textOf('f093ef7f33e40d57fec1048582453596');

/**
 * First text of the clue item on page 4.
 */
export const clueName = (): string => textOf('60ca4da0ea55e3c391348a576006532e');

/**
 * Follows clueName in the same pair.
 */
export const clueTooltip = (): string => textOf('ab43423653ed74b2dbc236603617d7bb');

/**
 * Read at the press of a level 21 to 24 button, and only while none of those four is won.
 */
export const finaleNotice = (): string => textOf('090ecb1693fddcb61414725090f1f155');
