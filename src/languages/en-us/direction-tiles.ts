// Names of the direction tiles and the spinning fan.
import type { TextTable } from '../tableParts';

const table: TextTable = {
  // oGoDown, oGoDownFixed
  '25b713417b42cb383ede7e9e2fa53d84': 'Makes zombies go down',
  '958cf3f08d979a7aabbe55d4013c5334': 'Zombies go down, applies to zombies from left to right',
  // oGoUp, oGoUpFixed
  c698a408d0e0d741dabe9b2ed203a56a: 'Makes zombies go up',
  '271c0369c976be4a4d95bc6a73a13bfa': 'Zombies go up, applies to zombies from left to right',
  // oGoLeft, oGoLeftFixed
  '903473ceaf251a5ad081fa9d63791c15': 'Zombies go left',
  '01119c8d0f3dfc27c98c778058bf62b9': 'Zombies go left, applies to zombies from left to right',
  // oGoRight, oGoRightFixed
  ec2a9c3bbfd94db2c344d5ddf47f12c1: 'Zombies go right',
  '1bb9ca95ca389cc56431b21ecb59bbee': 'Zombies go right, applies to zombies from left to right',
  // oSpinningFan
  dcccc9b8dc9cec18230b6bbee91c9780: 'Spinning Fan',
};

export default table;
