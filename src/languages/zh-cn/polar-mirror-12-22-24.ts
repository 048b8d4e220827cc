/*
 * Gives three mirror levels their titles and the last one its rules, where \n parts the losing
 * condition from the hint about rows.
 */
import type { TextTable } from '../tableParts';

// Polar Mirror levels 12, 22 and 24.
const texts: TextTable = {
  // Polar12jx
  '5b1f0c2e7d9a4e68b3c1a0f6e2d4b791': '极光冰原 第12天 - 镜像',
  // Polar22jx
  '8e3d6a1f4b0c2957d1e7a4c3b6f09d28': '极光冰原 第22天 - 镜像',
  // Polar24jx
  c47e2b9a1d6f3085e2b4a9c7d1f6e035: '极光冰原 第24天 - 镜像',
  '1a9f4d7c3e2b6058a4c1d9e7b3f2a640': '第7列站着五棵冰冻海棠，每棵都比平常更结实。失去任何一棵，这一天就失败了。\n第12波之前，每只僵尸都是有备而来：留意它们选中的行。',
};

export default texts;
