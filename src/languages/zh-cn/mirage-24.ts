/*
 * Supplies a stage title with 天 and 夜 as entries of their own, beside one caption about an
 * armoured vehicle.
 */
import type { TextTable } from '../tableParts';

// 幻境终章第24天：标题、标题里的昼夜字样和工业夜景的字幕。
const texts: TextTable = {
  '5a565170d0d541eafcd22834a07ae92b': '怀旧幻境 第24天',
  '22cdf1db15383a78c01c12a68c6afb84': '天',
  '1188b48f5ae24f1e5a05f4ab6991a247': '夜',
  '5a7d6b6105933e7fe7d5a69310ce3e8c': '那辆装甲甲虫车从工厂里开出来了。这么大的家伙，可不会为一颗坚果停下。',
};

export default texts;
