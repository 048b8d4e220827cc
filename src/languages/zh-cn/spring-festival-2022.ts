/*
 * Splits the title around its day number: 3 gives 2022春节活动 - 第3天.
 */
import type { TextTable } from '../tableParts';

// 2022春节活动：当天的标题，围着天数。
const texts: TextTable = {
  a36929260adfa923414c14acc7409718: ['2022春节活动 - 第', '天'],
};

export default texts;
