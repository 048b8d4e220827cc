import type { TextTable } from '../../tableParts';

// Texts read by several areas alike.
const texts: TextTable = {
  // Speaker separator of dialogue lines ("Name：line").
  '9c48e8d1a39356efd727b573c1366063': '：',
};

export default texts;
