import type { TextTable } from '../../tableParts';

// The side-mode hubs: the season ending, the event carousel and the community world.
const texts: TextTable = {
  // the season ending: its six opening captions
  '130616a547ba7f74dd3d2e475aad2341': 'Spring came first, and the garden woke up.',
  '3610637fcb52df32226aa837f1430233': 'Summer burned long and bright over the lawn.',
  a2db49e595b3a2a5c9244c83873da623: 'Autumn carried the leaves away, one by one.',
  c43f9bacdcd6e592e4c5884a79e8a7d4: 'And winter laid its quiet over everything.',
  '8253c4e049d04d5dfcf99569797ac903': 'Four seasons, and you held the fence through every one.',
  c3c956e95ccd5d6403282e3518f91e5e: 'Now the year turns over once more.',
  // the season ending: its talk, in order (the neighbour, the doctor, the neighbour, his dark double, the neighbour, the doctor, the dark double)
  ddaa74ad6313772a90024b310ff0f7c7: 'So that was the last of the seasons\' trials... I can hardly believe we made it through all four!',
  '87145325d421fced95788b564a95d762': 'Don\'t get comfortable. Seasons come back around, and so do I.',
  '15abd1931c4bea9d732aca5d08656ec2': 'Then we\'ll be ready again. Every spring, every winter, whatever you bring.',
  '49f62723a5ff4e9a681dec084e82d632': 'Ready? You only got this far because someone kept planting right beside you.',
  '5962e8ae9ceb51d27a450fa4d6e850ae': 'I know. I never forgot who stood at the fence with me.',
  d8bd0532ed2b310cf973352933c74140: 'Hmph. Enjoy your snow while it lasts.',
  c552ed933b1c2cc5400d8976025de596: 'Go on, then. Say your thank-yous before the year runs out.',
  // the season ending: the four closing captions before the last, "And You"
  cd9de0cd2b8f63df8393bd9ed2f20186: 'Thank you to everyone who planted a seed here,',
  '82d1d7c98e0556c5d3e83598fb6ca376': 'to everyone who lost a lawn and tried again,',
  b23cf64d7d471be2acf54e72b12b2b99: 'to everyone who waited out the long winter,',
  '075a3dbc595892707e2a8507036f669a': 'to every friend who played along the way,',
  // the event carousel: the first half of the names of activities 0, 2, 3 and 4
  d8dd1d29403bd4a8106faa0ba7ceee13: 'Spring Festival ',
  // the event carousel: the activities' own names, in carousel order
  '9f82ef5368d0a7fac9044be87e640812': '2026: Beetle Rally',
  '7b7c5572316d47cc7f4aeae81663da73': 'Wrath of the Squash',
  fb79f3cb90c5139297361b43365a07d1: '2024: Brain Feast',
  '2d3fe643d7e74d3d93ececa3a58dc045': '2023: The Owl Machine',
  adaeb45463a1c3be87eb5fbffd5cdada: '2021: Pottery Fair',
  fdf4207106d413d521831a7239604bd2: 'The Impossible Zombie Border',
  '398213cc4a0f8d23856f0a1e1586d229': 'Zidurad Izadazu',
  // the event carousel: the opening of the descriptions of activities 0, 2 and 3
  e3e9fcb6233ce7af452e85e788372974: 'A Spring Festival event from years gone by. ',
  // the event carousel: the opening of the descriptions of activities 4 and 6
  '04b170c867319e712b2280c74db55d41': 'A past event, here to stay. ',
  // the event carousel: the activities' own descriptions, in carousel order (activity 1 has two)
  '9eaa80120bd2445ce919d4338f1f8abf': 'Beetle cars roar down the lanes; stop them before they reach the house.',
  '74ba17bcd2f0cbd1b5812135a5ea7fe3': 'Five stages of one very angry squash. ',
  b1cb2ea2753161ba68258d42e0b7d920: 'Each win opens the next; the carousel keeps your place.',
  '4107c2cdcfd83ec8b2541d60f24d884b': 'Guard the brains through a long night of hungry guests.',
  '1204539681012d10c56956492694d5c7': 'The doctor\'s flying machine is back, and it brought friends.',
  d6c30fbee52d0c94718335bf65be3632: 'Break the vases and see what the potter hid inside.',
  a80308befce8cbab605414b3264a8c5f: 'A border no plant should be able to hold. Hold it anyway.',
  '962ae252aa7b78f73edb481704d4bf7e': 'Steer a single plant through nights of bullets; graze them to win back sun.',
  // the community world: its title, the two group headings and the unlock hint (the count of wins and " / 3" follow it)
  f8f1e4f5707fe3a62f1f9622c985522e: 'Community World',
  '34e320514dcf225d286c8addb81171dd': 'Warm-up Levels',
  db0520e847f87c5da89d93bcd60b2f2d: 'Challenge Levels',
  '6a3bff8676ff7d1972dd0fe91ab57590': 'Win 3 community levels to open the rest: ',
  // the community world: the levels' display names, in tile order
  e4c4575f35bc07c6dbfb0870ced94109: 'Battle at Dawn',
  bab41fb15a71b5a733ec23a197392040: 'The Four Horsemen',
  f715a8c5574c0f9281c796afa0fa37cf: 'Overgrown Forest',
  '796d219619689f40bb4b5b24860b0776': 'Haunted Grove',
  c639c3e22a8f35e79c2851e1a8880be9: 'Statue Delivery',
  '71c3c156b32bc646bb9ee75da078e3bd': 'Plant Party - Reposition',
  bc3c499e667aa2f96bda9021200983cc: 'Plant Party - Reserves',
  '52f4457ccc55465e3856d6cc03aa0881': 'Icesolane',
  d9d90284480af34718e2e6ee36da7511: 'Gunpowder Power',
  '6f47e43a3242d7f3917b40bb76d01e5d': 'Ceramic Chess',
  '350b9d094c22060e85a64287d77d2ac4': 'The Nut Dilemma',
  c3cab909cd67c9c11cec1da07941800b: "Doctor's Kryptonite",
  '18180bcbeb9ae70992deacd06d51fc8d': 'Wayward Spiral',
  ddc0d4aeb35da1d7bd2b4dab50a2cdf3: 'Shifting Gap',
  '0ac6d87cc02224bbb9ee2ffd67225e2d': "Solartropas' Last Stand",
  '7104982ada902ef3a38de4f50ba2c132': 'Dawn Day Breakout',
  b04513925d96fa9987fb6fc336ea9814: 'Everchanging Terrain',
  '5cc87166f465549f44f42d20b40fdb5b': 'Swimming Bowling Pins',
  '409b145474d2470f1e90f5ecb3e21d85': 'True Exhibitor of Art',
  c59faa0f62c5f5f13f85c55546200f87: 'Misty Misfortune',
  '5b188f6006826f4a12367e339d0a8769': 'Pottery Arena',
  b76d44fc3fa7ac29ede426dba6794608: 'Wise Ignitions',
  '89c2dfd8ec573988edcab392d0f41629': 'Gargantuan Playground',
  '773529850ceaa4a736e7c08d705bd197': 'Puzzling Thievery',
  '2c2a1e870bea5340359dce3b5ccad854': 'One Last Act',
};

export default texts;
