/*
 * Carries the wording of five Autumn levels, from their titles and conversations to a prop's name
 * and description and one rule notice. The lines build a story across levels: pots on a tiled
 * middle row come first, then balloons, mould and wind, and at last a belt battle without lawn
 * cleaners. Later talks lean on things named earlier, so the levels are best reworded together.
 * Speakers are not recorded here, which means that a line has to make sense in its place in the
 * talk.
 */
import type { TextTable } from '../tableParts';

// The Autumn dungeon: the titles, the talks, the film's prop screen and the mould's notice.
const texts: TextTable = {
  // Season_A1
  cfbb739ad0df6385509e0272e1eb39e6: 'Autumn Extra 1: The Pot Row',
  '8ddba8c8630eb329133700d4d42c05fc': 'Autumn already? The leaves are coming down like confetti, neighbour!',
  '9de0b76e8cdb0bc086fb65eb0005e4e0': 'Hmm. The middle row of this hill is all roof tiles. Nothing grows on tiles.',
  '2d5cdc5fd0bc0b51015719d579431862': "I've set four Flower Pots out there for you. Plant on the pots, and mind the water at both ends.",
  '4c9de91b74ad130e5f49f5dfa1e3c70e': 'And we start without any sun. Those two Sunflowers will have to earn it for us!',
  // Season_A2
  '58576a3bdf94d304881cb37878947d69': 'Autumn Extra 2: Balloons over the Orchard',
  bc68153b2bbddb370862fd444b0657ca: "Look at those baskets, full of fruit. Shame we can't plant on them.",
  ebe9bec892681a2754d54a73a30e3b9b: "A Rotoradish has rooted itself on the tiles. Leave it be, it's on our side.",
  '2564ef4f21f6fa3fbb425960b5e28b1b': 'See those red tiles? A zombie that walks over them comes out tougher. Careful!',
  cb40c76c01bdcf1bb4dfc59fcfb22152: 'The first zombies come by air. Balloons! Keep something ready that pops them.',
  c2840ebc1ac707a03a56921ddc12543e: "Bring whatever plants you've picked up along the way. You'll need every one.",
  c1fee97478066936e732dd211239d018: 'Protective Film',
  fda546361668c9e99ac3e50b018a3142: 'Wraps the plants of a 3x3 square in film that takes the next hits for them.',
  // Season_A3
  '90759b35be70e987d7cb4a77b3a57941': 'Autumn Extra 3: Mouldy Ground',
  '24e08aac4a9e3c0395952ec2e16a6cf0': 'Something smells off down the lane... mould! It has eaten into rows two and four.',
  '77151ea1c522eba517d336803d07a982': "Nothing will grow on the far end of those rows. Don't even try.",
  ea4672a9b33bd63419db3b8888a7f227: 'And the wind is picking up. A gust can throw the zombies back... or right at us.',
  '3e97594dd348a1957ae9db42af30f225': 'The middle row stays calm, though. The wind never reaches the pots.',
  '9983395ab0f1542f2402cb0bd71d2c8b': 'Use that Protective Film. Wrap the front line before the big waves come.',
  // Season_A4
  '614246caba030fd3f01d020b292c8624': 'Autumn Extra 4: The Spreading Mould',
  ce49429a4bb6e7e405b2fc2bfdc9f6db: 'So you are the gardener who keeps spoiling my harvest.',
  c36e8dbb6693e8a98ba97c97746ec880: "Who are you calling a gardener? I'm the neighbour!",
  '0a1f14e3cff2a435b5a9bcd5a1fe8c6b': 'I have planted something of my own on your lawn. A little mould.',
  '5b5eb703eee8c4eed916a64e2e9b250c': 'Every so often it grows one cell in every free direction. Soon it will cover everything.',
  '06ac918ad88c1e3c7644f49e16094476': "Then we fill the cells before it does! A cell with something on it is a cell it can't take.",
  d60ec93ccb7061d26f6f7ce6d52f441c: 'Neighbour, plant with care. Every empty square is a square for the mould.',
  d6cd349e253616b2207dca86cfd08312: 'Try, then. The autumn is long.',
  '031ac42b55c22a34da45bad87b7ef41f': 'The mould spreads one cell in every free direction every 36 seconds. A plant, a pot or any object on a cell keeps it out.',
  // Season_A5
  '77b4dc7c04e61102c24a61590de92eda': 'Autumn Extra 5: The Autumn Train',
  d56959dfb291f64572969554db4cd1d5: 'You have come far, gardener. Far enough.',
  '133613aa6b4967a345e908705d72f26b': 'These woods were mine long before your neighbour parked his car here.',
  b55f3ae749b90bf51d4423fd775bc64c: 'No more choosing your plants. Take what the belt gives you.',
  '537424223a3d0b2583bcf0b1dba01f3a': 'And your lawn cleaners? Gone. Nothing will save your house this time.',
  c3128fe9401e1c81f6720f80655e413d: 'He took the mowers! Neighbour, we hold the line with whatever comes!',
  ed8adf977b2d4492ca8840ee8ef986cf: 'Listen. Do you hear the rails?',
  '64257618184aae6f74b0a1daf209b002': 'Enough talk. The train is late.',
  '0799c8e3bc3c90e31fd0a018386a3243': "I'll drive it through myself.",
};

/**
 * The spreading rule of level 4 is told twice, once in the talk without a time and once in the
 * notice with 36 seconds, so both need the same meaning. By that figure the mould has grown three
 * times after 108 seconds. "Protective Film" is the prop's title in level 2 and is named again in
 * the talk of level 3, as well as in the 2024 Spring Festival table; a new name has to reach all
 * of them. Its 3x3 square covers nine cells at most.
 */
export default texts;
