/*
 * Supplies four plain strings for one zombie, so textOf suits each id, while piecesOf would return
 * just the id in a list.
 */
import type { TextTable } from '../tableParts';

// 气球僵尸。
const texts: TextTable = {
  '73e7df4eb23f7564ef77e4f1f1a05638': '气球僵尸',
  bf7cd32a968a7fb5a315bf45adb4c81e: '飘在植物上方；飘过一株普通高度的植物后气球就会破。',
  '5630cf499c57df18dbf6a7770a5e60c4': '中等',
  cf098bf0c93ed56cf7cf322271c13edf: '他在集市上买了这个气球，想从高处看看世界。到目前为止，他看到的大多是坚果墙的头顶。',
};

export default texts;
