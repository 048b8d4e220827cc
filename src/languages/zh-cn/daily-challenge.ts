/*
 * Holds the single title text of the daily challenge under its id.
 */
import type { TextTable } from '../tableParts';

// 每日挑战：标题。
const texts: TextTable = {
  b85693198fa0c0de246c0d21c749227a: '每日挑战',
};

export default texts;
