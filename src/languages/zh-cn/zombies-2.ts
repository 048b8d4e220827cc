/*
 * Describes a zombie with two phases: slow behind a cask that stops straight shots but not lobbed
 * ones, fast once it breaks.
 */
import type { TextTable } from '../tableParts';

// 木桶僵尸、贞子僵尸、小鬼僵尸和巨人僵尸。
const texts: TextTable = {
  // oCaskZombie
  ad6244a8236f62e8102a09e8b38f9e58: '木桶僵尸',
  '67d87272ca5d541518eee584016a0944': '推着一只木桶前进，木桶挡下所有直线射击，投掷的攻击能越过它。木桶破碎后，他会冲锋并狠狠地啃咬。',
  c1f7a0501afa48db4d42f46228617953: '走走停停，较慢；失去木桶后很快',
  '88a742cf88451e23d1732f49a7d57671': '他在地窖门后找到了这只木桶，从此再没放过手。等木桶终于碎了，他难过得忘了要慢慢走。',
};

export default texts;
