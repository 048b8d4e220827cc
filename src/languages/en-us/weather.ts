// Weather and hazards on the lawn: the lines shown as they strike.
import type { TextTable } from '../tableParts';

const table: TextTable = {
  // heat wave: the line as the lawn heats up
  '5e58dec4d4bf2344e13e09e799cf5867': 'Heat Wave!',
  // autumn gust: the line as the wind blows
  'c4b4eb12f26df34fc9f489aee9b42697': 'Autumn Gust!',
  // frostbite: the warning at the battle start
  '0a54ad14d2eb67ebd6fc8a869f4803a0': 'Pay attention to the chilling wind! It will damage all plants!',
  // lightning: the line under the strike
  '8a22975be0a435144d473b7db6832d22': '(Boom boom)',
};

export default table;
