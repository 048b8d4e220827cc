/*
 * Names the sun-shroom and tells its growth: little sun at first, the normal amount later.
 */
import type { TextTable } from '../tableParts';

// 阳光菇。
const texts: TextTable = {
  f92dde025cd1640d8a8ad3995cad757b: '阳光菇',
  e8fbaa2ca739576750b90120d71ec081: '起初产生少量阳光，之后产生正常数量的阳光。',
  '0122213d9b190df75d8ec2473360fae7': '它从不向太阳讨要什么，只是一点一点自己攒阳光，直到有一天攒得足足的。',
};

export default texts;
