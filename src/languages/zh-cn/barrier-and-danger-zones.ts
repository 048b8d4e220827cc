import type { TextTable } from '../tableParts';

// 不可能的僵尸屏障与危险地带。
const texts: TextTable = {
  d502a96764458c5f108f537f1256943a: '不可能的僵尸屏障',
  b12458fc364e52c5395efb8f80d92fe4: '危险地带 I',
  '75393ff33c4309f4f0c0596f4f4b9d4f': '危险地带 V',
};

export default texts;
