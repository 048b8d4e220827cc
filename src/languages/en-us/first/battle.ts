// The battle object and the seed card: planting hints, the card title, banners and the loss screen.
import type { TextTable } from '../../tableParts';

const table: TextTable = {
  // refused planting: a bowling nut right of the bowling line
  '7fd6023e1ccde5e15be902625729ad33': 'Place the plant to the left of the bowling line!',
  // refused planting: a zombie card left of the bowling line
  '7da6de76988e4c513d0d7dac642f349c': 'Place zombies to the right of the line!',
  // refused planting: a land plant on open water
  '2f07ac02a691aad358c74304b6c8da33': 'Plant a Lily Pad first',
  // refused planting: a plant on a bare roof cell
  '1ddb9a0bdfa9b1d3b96259f3361b5a18': 'Plant a Flower Pot first',
  // card title: Cooldown: <seconds>s
  '5ce8d2fb7949fc0875ce00a48cc2b6aa': ['Cooldown: ', 's'],
  // card title: the card has no plantings left
  '1f33183a2e74ff74b3f9f000457e2c06': 'Not available',
  // card title: the card is cooling down
  'a991e6994dd659a8655ea30b44fb3d5e': 'Recharging...',
  // card title: too little sun for the card
  '2524e2f742fe70e251b1e1dda8af7781': 'Not enough sun!',
  // achievement title: digging the same plant twice
  'a9f91e868fcae54975212d1861b3da05': 'Shovel Dance',
  // shortcut hint beside the card bar
  '700b01797e98c8a96e0a8cb57b60a199': 'E:↑\n\nR:↓\n\nSpace:\nSelect/Place',
  // shortcut hint beside the prop bar
  'fc4d3655e84e76f7351be5489685176f': 'C:→\nSpace:Select/Place',
  // start banner, first step
  '0a69edf1879ba0b06cbcbdad6a722117': 'Ready...',
  // start banner, second step
  '6271a12df1544c452b40b13fba13ab9e': 'Set...',
  // start banner, last step
  '2c56bc6b793dd35fadbe05932be349bb': 'PLANT!',
  // start banner, last step when the player places zombies
  '78121123db41f4b41ff525749ccdf76f': 'BRAINZ!',
  // start banner of a vase breaker, first step
  '05625a404315ed54c79c3e8de29212d8': 'Get...',
  // start banner of a vase breaker, second step
  '3be19afb8ad44a4e34d98fdc924ec058': 'Ready...',
  // start banner of a vase breaker, last step
  '23285056f4415cedf6c0a2a95a6376c3': 'BREAK!',
  // banner of the last wave
  'd3bf66204c4d232af53e930141e5c809': 'FINAL WAVE',
  // banner of a mini-boss
  '9e5441eb1f21be6382e87e46f405bb26': 'A DANGEROUS FOE IS APPROACHING!',
  // loss screen message: a zombie reached the house
  ab781e1679d4598c5327423aa45d61bf: 'The zombies got into the house!',
  // loss screen message: a rule of the level was broken
  b10e8a7b978efafac82f9b6e4e2620a3: 'This battle is lost.',
  // loss screen button: play the level again
  'd2cf21cb6b07382353702cfaca633991': 'Restart',
  // loss screen button: leave the level
  '4a7c656581cd2fc07ee76be615d0adbb': 'Quit',
  // error: listeners asked for before the card element was built
  '8ca36eb3fb6de2dd9dc624a6eeb000a1': 'Dom is not initialized',
};

export default table;
