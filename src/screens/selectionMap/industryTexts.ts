// The texts of the Industry map pages' dialogs and items; read when a page is built, after the
// table is installed.
import type { PageTexts } from './pageTexts';

export function industryPageTexts(page: number): PageTexts {
  switch (page) {
    case 1:
      return {
        names: [$__language_Array__['f717b4bf9f34354ea49ca89db2ca1e12'] as string, $__language_Array__['c8d0144251db84a4ce3a65d68b80537d'] as string, $__language_Array__['e72d19995a7b5d0d706b63db2e66d448'] as string, $__language_Array__['7f799b98b314420b5197997584cb166a'] as string, $__language_Array__['363e1db0e708bfb39e7e33d53fed3aa1'] as string],
        types: { a: $__language_Array__['7212a34dba8ebb1b11f4f118f66941bf'] as string, b: $__language_Array__['f64e49a75fea77b89585ead12f9de4f2'] as string, c: $__language_Array__['8cf6f9c6c72b5dda92cbfd86ef310ab6'] as string, d: $__language_Array__['58ce57798eef299c941b7c4706598faf'] as string },
        terrains: { a: $__language_Array__['45c4fed7ae449849c11cadab82c0dd4e'] as string, b: $__language_Array__['7e0dcf67ac25c57bf7902ecdd7fc1473'] as string },
        waves: $__language_Array__['e34ca4ad91fa5ed25949afd6916644dc'] as string,
      };
    case 2:
      return {
        names: [$__language_Array__['f31cc866e9376da0e2fc6ba28ec9ae92'] as string, $__language_Array__['1965a50079b987c7c87b88f36d7daafd'] as string, $__language_Array__['452b6124f6b38f39d619401b6a374950'] as string, $__language_Array__['1fbfe0b74296651418cca6919f8ba1ba'] as string, $__language_Array__['f4049ea93e9d89529973b28453fe117f'] as string],
        types: { a: $__language_Array__['ff94fc60954c254c267ba3e521be466b'] as string, b: $__language_Array__['c1a0f39f67ab502f9e3731d22d989a33'] as string, c: $__language_Array__['0d384e0926e274c3f2b022911ffab777'] as string, d: $__language_Array__['a386d10d0dda5aadfcea48bd62c93c13'] as string },
        terrains: { a: $__language_Array__['33384e50f2d06ed708425cf3867e35b3'] as string, b: $__language_Array__['268ce4384eae6f8e17a066f6ff8c1809'] as string },
        waves: $__language_Array__['b7be682d18876c4e77fb677c0e3bd3dd'] as string,
      };
    case 3:
      return {
        names: [$__language_Array__['9bab3b8770c8e65e36964fc6ef64586b'] as string, $__language_Array__['3502d4a8b2ba440b41f8e211bfb2973c'] as string, $__language_Array__['73f93a7428df436c5d79fcd4765e0406'] as string, $__language_Array__['8d3ef628d01357c50df077400f605741'] as string, $__language_Array__['76ea31aae5d6380562644a2ef22e3d31'] as string],
        types: { a: $__language_Array__['149eee1148b945b3d6b5a1a9958b44b7'] as string, b: $__language_Array__['1b2bb4b71a195d52be200319c30424ef'] as string, c: $__language_Array__['7bf0ed8952ce7fef072360fd743dc52d'] as string, d: $__language_Array__['03d57d506b84e7609aaf21e8f8b44eef'] as string },
        terrains: { a: $__language_Array__['720cf8e54ecf160222c6aad603719aa4'] as string, b: $__language_Array__['eeb8071918709e55447a304b4f256523'] as string, c: $__language_Array__['30dd5278ef63623bc722cac441cdffa8'] as string },
        waves: $__language_Array__['e74992399c2685cbf123f0002034a75b'] as string,
      };
    case 4:
      return {
        names: [$__language_Array__['587d62063964120d540fc07f8c6c26db'] as string, $__language_Array__['bfed3858e806d9da8e82dc747c98b526'] as string, $__language_Array__['79b5758e7115563b7d8755c0e720e0f2'] as string, $__language_Array__['a0745666af5bb1fc5fc04a50fa7e6103'] as string, $__language_Array__['5686fbee2a4a63a46a0cdfddc0e14b18'] as string],
        types: { a: $__language_Array__['30ae22444310de1fa85aecdd9db188de'] as string, b: $__language_Array__['8f98acdf10327fba3e97f6bb8d59c634'] as string, c: $__language_Array__['9a8923aab20ff067cfd7108893123522'] as string, d: $__language_Array__['4e793b0694b9a62bfce38d8ca3169344'] as string },
        terrains: { a: $__language_Array__['fa89ace0dd92427eef4a3ffbca205b7e'] as string, b: $__language_Array__['33a95d2d5e32744320508cc52e36129e'] as string, c: $__language_Array__['71f6964d622808db386b487c7f4d9859'] as string },
        waves: $__language_Array__['4fd856bfec51a8cb7920725a9ee0b5d1'] as string,
      };
    default:
      return {
        names: [$__language_Array__['a2764276981ae9ebd76b54dc4a6cd3f3'] as string, $__language_Array__['1c9f561937575e2706918d8899e94142'] as string, $__language_Array__['3abb2d356081998e86a34cacb3b444cf'] as string, $__language_Array__['36d43f0644f83640923633ad588568fa'] as string, $__language_Array__['11ce2df83602a2987e3c1c853f4f98c5'] as string],
        types: { a: $__language_Array__['9714aac5a68a6eddbb9d75083e7c022a'] as string, b: $__language_Array__['cc5460f57363b220042a65a08da42002'] as string, c: $__language_Array__['97aae0f4cbdf2edef435dd8fc0cad03a'] as string, d: $__language_Array__['db6de9057918b66fbb69f2e7a27cc036'] as string },
        terrains: { a: $__language_Array__['0e9397935ab7c510bfa8135050ad6289'] as string, b: $__language_Array__['11d7104e356eeb14604cd98be23435a0'] as string, c: $__language_Array__['9e388daa0b652c50a55146b7f534f34e'] as string },
        waves: $__language_Array__['0488cd24aeb4bea699a1839746efe9e0'] as string,
      };
  }
}

export const mirrorName = (): string => $__language_Array__['2626387c531f6481ab5afe612f7fa056'] as string;

export const mirrorTooltip = (): string => $__language_Array__['f093ef7f33e40d57fec1048582453596'] as string;

export const clueName = (): string => $__language_Array__['60ca4da0ea55e3c391348a576006532e'] as string;

export const clueTooltip = (): string => $__language_Array__['ab43423653ed74b2dbc236603617d7bb'] as string;

export const finaleNotice = (): string => $__language_Array__['090ecb1693fddcb61414725090f1f155'] as string;
