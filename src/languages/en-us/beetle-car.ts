/*
 * Holds the Beetle Car Zombie's English texts, some whole and some in pieces that read as one
 * sentence when joined. For example, "through the tinted glass: ", "a small figure wearing a
 * crown" and ". It waved." make one ending, so the spaces and full stops at the edges of the
 * pieces must stay.
 */
import type { TextTable } from '../tableParts';

// The Beetle Car Zombie.
const texts: TextTable = {
  '1d97a6c34eaefb906e4be1c6564fad77': 'Beetle Car Zombie',
  '8b2254cf22bbb6d0717ce50096d634c4': 'Drives over your plants and flattens them. Now and then it stops and lets out a cloud of gas that hypes up every zombie behind it.',
  e2e15bd177154c0e31355e8d4377847d: 'Slow',
  '5710c212717524cfa3b2a3145fc64205': 'Spikeweed',
  '3e0773d7521955ec5f3a850526cc05d4': 'Somebody at the zombie factory decided that walking took too long.',
  e1061bc3c5aea2832d6b62f91c662382: ' So now some of them drive. Nobody has ever got close enough to see who sits behind the wheel.',
  fe540fc3df91f667724a4200798a38fa: ' So now some of them drive. You saw the driver once, through the tinted glass: ',
  f323799c77a240007944f82c3828a6e3: '. It waved.',
  '2dc6b0c474a64abc356fa3f12b188e74': ' Whatever comes out of the exhaust, the zombies behind it cannot get enough of it.',
  '4a7c87221947fc1fd644bd69f21903db': 'a small figure wearing a crown',
  '31781f356868da2f8adc8526e84045b8': 'the Queen Beetle herself',
};

export default texts;
