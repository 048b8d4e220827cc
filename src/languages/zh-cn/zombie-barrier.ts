/*
 * Gives the zombie barrier its Chinese name, the table's single entry.
 */
import type { TextTable } from '../tableParts';

// 不可能的僵尸屏障。
const texts: TextTable = {
  d502a96764458c5f108f537f1256943a: '不可能的僵尸屏障',
};

export default texts;
