import type { TextTable } from '../tableParts';

// The two endings after the factory boss and the Mirror world's epilogue with its credits.
const texts: TextTable = {
  // Industry25-1 and Industry25-2: the comments about the family's death
  b1f0c3c1a8d24e36a0e1f5e1c7d2a901: [
    'lol who even cares, people die every day',
    'Bet it was their own fault anyway',
    'Pics or it didn’t happen',
    'Why is this trending? Boring.',
    'The son did it, just saying',
    'F in the chat hahaha',
  ],
  // Industry25-1: the monologue after its "……"; the label reads "Job" from the tenth line, the
  // eleventh and fifteenth are typed fast under a flash
  '4c5e2f0b9a7d41c8b3e6a1d09f2c7e51': [
    'Ha.',
    'Look at them. Not one of them was there.',
    'Not one of them asked what really happened.',
    'They read a headline, pick a side, and laugh.',
    'The whole picture? Nobody wants the whole picture.',
    'They only want the piece that proves them right.',
    'And if it doesn’t fit, they cut it until it does.',
    'I know. I used to be one of them.',
    'I typed the same words to strangers, every night.',
    'And who am I now? A name on a screen that nobody will remember.',
    'Hahahahahaha…',
    'I want to go back. Back to where I used to be.',
    'The kitchen light, the smell of dinner, the two of them arguing over the TV.',
    'Just once more, I want to go back there.',
    'Hahahahahahahahahaha……',
    'But there is no such place anymore.',
    'There never will be again. Hahaha……',
  ],
  // Industry25-2: the monologue, "……", three lines, "……", five lines, three shaking lines, nine lines
  e3b1d6a0c94f4f2a8d7c51b06e2a9f34: ['Mom. Dad.', 'It has been so long since I said those words out loud.', 'I found your note. The plan you wrote for me, for afterwards.'],
  '7a9c2e4b1d0f4c83a65e9b2d1f07c4a8': [
    'You wouldn’t want to see me like this.',
    'Half-dead in a hospital bed, wired to machines.',
    'Or living inside a game, insulting strangers just to feel something.',
    'I know. I know all of that.',
    'But I was afraid.',
  ],
  c05d8e3f7a2b4196b4e0d3a7f6c1e925: ['Afraid of your deaths.', 'Afraid of being alone.', 'Afraid of myself.'],
  '1f6a4c9e0b3d47e2a8c5d6b9e0f13a72': [
    'So I hid in a world that wasn’t real.',
    'I pretended to be sharp, to be clever, to be cruel.',
    'I hurt people who had done nothing to me.',
    'And every night I told myself it was only a dream.',
    'That I would wake up and you would both be downstairs.',
    'I’m sorry.',
    'I’m sorry, Mom. I’m sorry, Dad.',
    'I don’t know how I am going to live on from here.',
    '……I just don’t know.',
  ],
  // Industry24jx-1: the boss of the present, in the box, one line at each of his steps
  '8e1c5a7f3b2d4e90a6c7d1f4b8e2a053': [
    'My tower is lost… and you are still here. Speak, then, future me.',
    'I am listening. What happened to us?',
    'A game? Ridiculous. I have bled for this city!',
    'Ends? Then everything we built…',
    'What kind of fault?',
    'The intruder with my face… that was one of them?',
    'Then what is this place? These streets feel wrong, like a reflection.',
    'Extra levels… so nothing here moves our time?',
    'So the player is done with us. And I lost.',
    'Wait! … Gone. Then so be it.',
  ],
  // Industry24jx-1: the boss of the future, on the note, one line at each of his steps
  f4a2c8e61d9b4073b5e0a7c3d2f19e86: [
    'Listen well. There is no time to say it twice.',
    'Nothing happened to us. Everything here happens for someone.',
    'Look at our city. Every street, every light in it.',
    'It was built for a player. Our world is a game, and we are its pieces.',
    'So have I. It changes nothing.',
    'Every level the player finishes pushes our time one step forward.',
    'Forest, Marsh, Polar, Industry. Day after day our clock ran on their victories.',
    'And when the last level ends, our time ends with it.',
    'Unless the world is carried over into another game. Then time goes on.',
    'That is why I built the time machine: to look for a way out.',
    'But the machine had a fault.',
    'It opened doors between worlds, and outsiders came through.',
    'They took over bodies. Our neighbours, our soldiers, even faces like ours.',
    'One of many. Don’t waste your hatred on him.',
    'This is the Mirror world. It holds nothing but extra levels.',
    'None. It is a stage beside the real road, built for the player alone.',
    'And just now, at your tower, the player finished its very last level.',
    'There is nothing more here for them to play.',
    'Lost? Think again.',
    'In the end our victory is certain. I have seen it.',
    'Every plant wilts. Every lawn goes quiet. Only we remain.',
    'Rebuild. Gather the minions. Be patient.',
    'The future is ours, present me. It always was.',
    'Now I must go back, before the machine breaks for good.',
  ],
  // Industry24jx-1: the closing speech over the black lawn
  '2b7e9d4c0a1f43e8b6d5c9a0e7f31b24': [
    'Minions! On your feet, all of you! Rebuild the tower, light up the avenue, and celebrate tonight!',
    'This city is mine, every street of it. And this time nobody takes it away. Hahahaha!',
  ],
  // The credits: the neighbour's line before the roll, then the cards, each a heading, a blank
  // line and its entries (the names and tracks are the team's own)
  '6b0e3f9a2c7d4158a9e4b1c6d0f7a3e2': 'Wait, am I done for?',
  d2a7f1c4e9b04a6387f5c0e1b3d9a628: [
    'Lawn Defence\n\nMirror World',
    'A Lawn Defence Team production',
    'Programming\n\nAlder Quill\nMira Tanaka-Holt\nJun Okafor',
    'Dialogues\n\nSela Brandt\nOwen Ruiz\nKei Marlowe',
    'Artist\n\nPia Lindqvist',
    'Level Design\n\nThe Lawn Defence Team\nEveryone who sent us a level idea',
    'Music of the Forest Mirror World\n\n“Leaves in Reverse” - Tomas Vey\n“Canopy Echo” - Tomas Vey',
    'Music of the Marsh Mirror World\n\n“Still Water” - Ines Calloway\n“Lantern Fog” - Ines Calloway\n“Reed Song” - Bram Hollis',
    'Music of the Polar Mirror World\n\n“White Hours” - Nadia Frost\n“Aurora Step” - Nadia Frost\n“Ice Line” - Bram Hollis\n“Cold Relay” - Bram Hollis\n“Snow Over Glass” - Tomas Vey\n“Polar Night” - Ines Calloway',
    'Music of the Industry Mirror World\n\n“Neon Avenue” - Rex Ambler\n“Smoke and Steel” - Rex Ambler\n“Traffic Light” - Nadia Frost\n“The Tower” - Rex Ambler\n“Train From Elsewhere” - Bram Hollis\n“Mirror City” - Tomas Vey',
    'Music of the Credits\n\n“After the Last Level” - Ines Calloway',
    'Special Thanks\n\nLina Park\nGus Ferreira\nHana Ito\nAnd every tester who lost a lawn for us',
    'Thanks for playing until the end!',
  ],
};

export default texts;
