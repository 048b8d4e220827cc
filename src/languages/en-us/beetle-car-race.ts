/*
 * Supplies the English strings of the race as a table keyed by id. The countdown's 3!, 2! and 1!
 * and the start shout are separate entries, so their place in the table sets no order or timing.
 * Most values are single strings, while the last entry is a list of 17 sentences under one id.
 */
import type { TextTable } from '../tableParts';

// The beetle-car race: its title, the countdown's shouts, the meter's title and the filler talk.
const texts: TextTable = {
  '537efa9dc8b87d898f78dc810599e1c7': 'Daily Challenge',
  '78ea27c3c6819bf68e6d8c5bce88fec4': 'DO YOU LIKE',
  efe6db061023158e97771f367e51300f: 'MY CAR?',
  f7df4ddfdf3e13ae009084d95981c28b: '3!',
  a1fc5835ab2d4972efcec4138fde828f: '2!',
  e7ccc3473b70005b33d435665da6443f: '1!',
  e2868ea17c313f583aa7852700d412a8: 'RACE START!',
  '5fac2dbec3f431727ce4370cb1fbcbac': 'GAS GAS GAS FUCK YEAHHHHH!!!',
  '99427fd023dd1053e33081867a4dfdb3': '???：',
  ff1beb1d6be2dcdf58b3154a1388e7f2: [
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
    'Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
    'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.',
    'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur.',
    'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
    'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium.',
    'Totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo.',
    'Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit.',
    'Sed quia consequuntur magni dolores eos qui ratione voluptatem sequi nesciunt.',
    'Neque porro quisquam est, qui dolorem ipsum quia dolor sit amet, consectetur, adipisci velit.',
    'Sed quia non numquam eius modi tempora incidunt ut labore et dolore magnam aliquam quaerat voluptatem.',
    'Ut enim ad minima veniam, quis nostrum exercitationem ullam corporis suscipit laboriosam.',
    'Nisi ut aliquid ex ea commodi consequatur?',
    'Quis autem vel eum iure reprehenderit qui in ea voluptate velit esse quam nihil molestiae consequatur.',
    'Vel illum qui dolorem eum fugiat quo voluptas nulla pariatur?',
    'At vero eos et accusamus et iusto odio dignissimos ducimus qui blanditiis praesentium voluptatum deleniti.',
    'Et harum quidem rerum facilis est et expedita distinctio.',
  ],
};

/**
 * The TextTable type accepts a list as well as a string, so turning the filler list into one
 * string would still compile, yet code that indexes it would then get single characters instead of
 * sentences. Entries inside the list may be reworded without touching the id.
 */
export default texts;
