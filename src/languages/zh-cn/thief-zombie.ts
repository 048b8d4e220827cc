/*
 * Describes a zombie that drops in past the defences and carries off a plant. Its three stories
 * are separate entries: a general one, one after the desert and one after the mirage.
 */
import type { TextTable } from '../tableParts';

// 小偷僵尸。
const texts: TextTable = {
  '381a4d875b8ed002d069a67180f08e50': '小偷僵尸',
  '78d656339475f98ee36ff32820e1b337': '从天而降，越过你的所有防线，抓走一株植物就往回跑。把他打倒，植物会变成卡片掉出来。',
  '0c83cc7cb10aa615fc59952dbdec4f0d': '快',
  '34f7a602fab52a227582ecfe80e5ff7e': '穿刺水芹',
  'fc3fbc00cfba325b15d2ae4d89d986cc': '他说自己只是借植物用用。可从来没人见过哪株被还回来。',
  'dea6543ab0431dbaabb46389d31c1ce1': '从沙漠回来以后，他的麻袋里总装满沙子，这样就没人发现袋子其实是空的。',
  '044c5ba6325d349b250d619f251f8967': '他听说海市蜃楼已经散了，可还在找那些从里面偷来的植物。',
};

export default texts;
