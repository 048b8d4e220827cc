// The texts of the Mirage map pages' dialogs and items; read when a page is built, after the
// table is installed.
import type { PageTexts } from './pageTexts';
import { textOf } from '../../languages/texts';

/**
 * Builds a new object on each call, so textOf runs then and not at import. dialogTexts reads the
 * result by position and letter: index 0 takes names[0], type 'b' takes types.b, and terrain '/'
 * passes through without a lookup. Reordering names or renaming a letter therefore changes what
 * the level dialogs show, and a missing entry comes out as an empty string instead of an error.
 */
export function miragePageTexts(page: number): PageTexts {
  switch (page) {
    // Has no ownWaves, so a level here with waves { own: 'a' } would show an empty string. With
    // waves 3 the dialog shows 3 followed at once by the waves text, with no space put between.
    case 1:
      return {
        names: [textOf('00495da8f9a962235c48f975d1d0c916'), textOf('5c1b500e89b82d6d1d806cee2e665317'), textOf('7c702e1f90f516bd3718b6de2a5226b7'), textOf('a8cad912e453b7aea3044386a458791f'), textOf('d43ea412e9606901e4f115f8905cd21c')],
        types: { a: textOf('ed40c51373814b2d875fb52f8ec40bf3'), b: textOf('b01d6d39ddc4a6ae113f7a96b0df4852') },
        terrains: { a: textOf('ab269d92c1dd25aafcfe143c193ed789'), b: textOf('8e3817bf48c9e8cecf12112dd4091885'), c: textOf('bfde43a79da6169d71c47789ee9b0d8b') },
        waves: textOf('5a021c656ac3b7c091102de5eea677e8'),
      };
    // The one page with ownWaves: { own: 'b' } shows ownWaves.b whole, without the page's waves
    // text, while a plain number still gets that text.
    case 2:
      return {
        names: [textOf('a16c10be410554d57f5cc66da55cc638'), textOf('18042e699e1a4d0becdb90c7623a733c'), textOf('a615eeb8e9dfecadf48d62b7b585dac0'), textOf('6b2cca5b94e2554575afe6dfc6842133'), textOf('9ef3e966f51c128158e5b4a415fa706d')],
        types: { a: textOf('af1b11f8c90028847972a81818ff92d2'), b: textOf('83dee04f88414c8d3042804cba6cd8fa'), c: textOf('2ae992e47e76e94b766b9c10ee06d1a2') },
        terrains: { a: textOf('bdb4c41918171a2505df14bb020231c5'), b: textOf('1df57637088045a257f415ab6e0abfda'), c: textOf('9a6dfa3beb3b30084c07848829d5b993'), d: textOf('9dd8283309384193f0db2c045297506c') },
        waves: textOf('db2602dbd58b473d7c600042cbbaf958'),
        ownWaves: { a: textOf('88821128e94ed13646803737be87f207'), b: textOf('11f648fb0cf9b10c03fcc74462f03090'), c: textOf('a234a9ec2389420bb868cf04c385355e') },
      };
    // Letters hold within their page only. Type d exists here but not on pages 1 and 2, and
    // terrains stop at b, so a level with terrain 'c' moved here from page 1 would show no
    // terrain.
    case 3:
      return {
        names: [textOf('f740652fedcfb1f33af2b107527c35dc'), textOf('f95d14ce676face06e14f96963e4f37f'), textOf('3a2e91b0acce5a44946010f07678a9a2'), textOf('ff03826f66028bf39134567fc4bf32fe'), textOf('8204a9bfeed00b406b4a304da82c88e4')],
        types: { a: textOf('40494d47897899f44f42c135ac3515b7'), b: textOf('fd474319bf1f3341e160b3a0208b72f1'), c: textOf('72840cfe91be8154b950d8489d834131'), d: textOf('e6ff2126bb77e657f882c5adab0edf57') },
        terrains: { a: textOf('4dc6bc7ac1c6cdc87403737efb2cdbf4'), b: textOf('1a1cdcb1035c1b1c758a3b80a1196666') },
        waves: textOf('135b3185f8de6ba312bfe56ffe266259'),
      };
    case 4:
      return {
        names: [textOf('421ee69f4f8f0d564f428bc7c34449f2'), textOf('360f23a90f13d29db573004a644fc900'), textOf('469aa3bc017719747207d26f1afdffde'), textOf('ac1acfc7866fcdcaa640c4fbce2e9aa0'), textOf('3fc75c0bbfe56acf8550997798609d9f')],
        types: { a: textOf('91e2af5db1abac47ff9cd59f2a0027b6'), b: textOf('10af17a94febe9fb123e71883faff25a'), c: textOf('a7cabaaf97621800f8625a86437095a3'), d: textOf('63a79138790878ea1883f2ee4db32f3a') },
        terrains: { a: textOf('bfa8671bf2cbd218698ef07da1d969ec'), b: textOf('f461d91aec0416dfaf701af499ef7f0b') },
        waves: textOf('348cd73b18d66f4268b6bbbb8a2fc037'),
      };
    // Takes page 5 and every other number, since page is a plain number and not a MiragePage. Four
    // names stand here, so index 4, which pages 1 to 4 fill, would give an empty name.
    default:
      return {
        names: [textOf('fa188940ce53f25d6b91ec16d092cc39'), textOf('f436974cef841bad893caa9a82b755b5'), textOf('bcb343d64d3afcc369872e974c384b2a'), textOf('734501f8a2b72a4c2cde8001702280eb')],
        types: { a: textOf('ff25d823380940719f0d02ffb93174cd'), b: textOf('2070c8a0a4849a43a08f7c665065100f'), c: textOf('8deae39379680a6fa7c10ce80057f319'), d: textOf('463a9088e4de631a5c8627442278eeb3') },
        terrains: { a: textOf('435e34ff1e211b388f3c96ff2f750299'), b: textOf('4424e7d0eea713ea889cc94d27bfc0b9') },
        waves: textOf('7d59f95cb8f55fe9812f057ef6e3230e'),
      };
  }
}

/**
 * A function and not a constant, because a constant would call textOf while the module loads.
 */
export const diaryName = (): string => textOf('ef4a834427fbbd2bfc4a0c33843a8691');

export const diaryText = (): string => textOf('86ea33044a16dbfb4b97673f4c2e9429');

export const stopwatchName = (): string => textOf('c237c6e4775f60580bea9b84486872c1');

export const stopwatchText = (): string => textOf('6e53dacbd6fdd645f80ba256a0cc088f');

export const unstableName = (): string => textOf('e4125fd30964b454f2843341b96fbd97');

export const unstableText = (): string => textOf('3aefea0008177e14e5f0448892a2d25f');

export const rainbowName = (): string => textOf('67ff5d096a9e026a6bc90fc5f0ba0c7c');

export const rainbowText = (): string => textOf('15b2bce404a52f349c55015623d7028f');

export const rainbowRequirement = (): string => textOf('5cff535b50f9cac679fa42f26ee86f0b');
