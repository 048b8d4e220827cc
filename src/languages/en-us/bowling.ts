// Names and card texts of the rolling nuts of the bowling lawns.
import type { TextTable } from '../tableParts';

const table: TextTable = {
  // oNutBowling, oNutBowlingPay
  '60d4f32fae5c06e31184cf8c8b2c338c': 'Bowling Wall-nut',
  '1db9a83ad54b8e56f20c168f01da73ff': 'Rolls down the lane and bowls zombies over, bouncing off into the next lane after every strike.',
  // oBigWallNut, oBigWallNutPay
  '92b8634556d8565bcb184426b9356ba9': 'Giant Bowling Wall-nut',
  b560b53be84190a2f3668377f8206622: 'Flattens everything in its lane on the way through.',
  // oBoomNutBowling, oBoomNutBowlingPay
  f54aac88791559df0bd39de9c2faeb48: 'Bowling Explode-o-nut',
  '43064c827a9b681bb93478a810cf0fc6': 'Rolls down the lane and blows up at the first zombie it meets.',
};

export default table;
