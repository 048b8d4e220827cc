// 方向砖与旋转风扇的名字。
import type { TextTable } from '../tableParts';

/**
 * The second text of each pair adds that the tile also works on zombies walking from left to
 * right, so the two ids cannot share one wording. The fan has a name only.
 */
const table: TextTable = {
  // oGoDown, oGoDownFixed
  '25b713417b42cb383ede7e9e2fa53d84': '让僵尸向下走',
  '958cf3f08d979a7aabbe55d4013c5334': '僵尸向下走，对从左往右走的僵尸也有效',
  // oGoUp, oGoUpFixed
  c698a408d0e0d741dabe9b2ed203a56a: '让僵尸向上走',
  '271c0369c976be4a4d95bc6a73a13bfa': '僵尸向上走，对从左往右走的僵尸也有效',
  // oGoLeft, oGoLeftFixed
  '903473ceaf251a5ad081fa9d63791c15': '僵尸向左走',
  '01119c8d0f3dfc27c98c778058bf62b9': '僵尸向左走，对从左往右走的僵尸也有效',
  // oGoRight, oGoRightFixed
  ec2a9c3bbfd94db2c344d5ddf47f12c1: '僵尸向右走',
  '1bb9ca95ca389cc56431b21ecb59bbee': '僵尸向右走，对从左往右走的僵尸也有效',
  // oSpinningFan
  dcccc9b8dc9cec18230b6bbee91c9780: '旋转风扇',
};

export default table;
