/*
 * Maps keys to the English text of a merging tutorial, a narrated intro with a talk at a door, a
 * night level and the conversation after it. Speaker names are entries of their own, so showing a
 * name with its sentence takes two lookups. These names end in an ordinary colon and a space:
 * 'Zombie1: ' put straight before a sentence already has its gap, and trimming it would run the
 * two together. Every value is a plain string, although the same type also admits lists of
 * strings, as mirage-24.ts shows.
 */
import type { TextTable } from '../tableParts';

// Mirage day 12, night 12-B and the interlude after it: the lesson of merging, the intro's captions and talk, the talk by the window.
const texts: TextTable = {
  // Mirage12: the name, the offer at the door and the words after the win
  '9cb0c776818afe5b6a648eca744e166f': 'Nostalgic Mirage Day 12-A',
  'e69d1c868f88119852f972a95e11ca92': 'Detected previous play record. Do you want to use it?',
  '615e752da17a61a0edbe1648e52791f9': "Well done! Let's continue.",
  // The lesson: its subtitles, the skip button and its question
  '5b46ebec0581101646feb956558ebb34': 'Place down the plants that just appeared!',
  '3b59579bc50cb420b28a620990e5f388': 'Nice! Plant more and try to form a line with them!',
  '9d32da825f72fa4c9571afa8a58b56bd': 'Nice! When the same plants form a line, it can be upgraded!',
  '237943c14263baa3d8fff7f1683aa109': "Let's try other plants! Line them up!",
  '9516122847763b64f1651c0c2d382588': 'Great! Different plants have different upgrade paths.',
  'b64d905cf072e7d7da0e5e82a34a504d': 'Different plants have different upgrade paths- Did you just...?',
  'cf51e7675ba96e4ed068548c934c5618': 'More than 3 plants in a line will give special rewards! Try it!',
  'c4fe48016d74542d5702dbde9894e244': 'Nice! The more plants form a line, the more the rewards!',
  'a972e64f5039cb3e0015e3ed24fc0df3': 'So,',
  '254025033774fbd37e50f8d6b7157717': "Now that we've known this much, let's begin!",
  '852c53cf2d44b9bdd155c88987f2bab3': 'Skip',
  'e90027ac722d9823b4c44b508bb9e811': 'Are you sure you want to skip the current tutorial?',
  // The speakers of the two scenes around day 12
  '196dc8acaebda3f7d87af0a8f195afef': 'Vavo: ',
  'f2ec2d5e1b49dac6a8a8653f056064a8': 'Velltam: ',
  '20468065f22403772aba30fb469bdbeb': 'Zombie1: ',
  '95e460ea9737ad5a2ecf463546fd4635': 'Zombie2: ',
  // The intro: the narrator over the make-believe battle, the three captions over the stills
  'de62e223d496e28fdba55714738b0485': 'For a long time I lived alone in this world, among neighbours I hardly knew.',
  'b5f38a997426cac088951b70f72a7532': 'Then two people came along and dragged me into their troubles.',
  'd987121d2f6fc0e15169119741275139': 'Thanks to them, this world became a lot livelier.',
  '46cebefb09b0a9acd6689111e085e6cc': 'And once, I took a certain man for the villain I had to defeat, or win over.',
  'a59c5d1c0f38eeb3f650dd12a9dadf9f': 'But for a moment, I began to wonder:',
  '6a18b7c8aa12dcb2f05a4b4d5f7817da': 'Do I really understand him?',
  '2b727359e35e8a16c91c4fd4a91e1a75': 'What was he doing while he was carrying us?',
  // The intro: the talk at the door of the organisation (lines 7 and 11 are silences)
  'db9db194f0475d034d5c9b793f81d35c': 'Tell me honestly. Do you enjoy a stable, secure, respected and happy life?',
  '594228969c97880b01cb2561a4f96146': "W-well... I still haven't had any luck with the lady zombies...",
  'c815182b3c1a7aa48cbd4862a2ceb798': 'And the job hunt was so hard... I ended up on a factory line...',
  'a54116690012dd0864d650e85ad4e3bd': 'Do you enjoy a stable, secure, respected and happy life?',
  '6b91a3fbed0534cc2ca37117ab0f7197': 'Remember: a low quality of life must be reported.',
  'a4c48e885d63d3268075a0825b6ae2c1': 'And it will be followed by visits and support until your well-being is back to average.',
  'a07001b0ab9944b32015ba04c07a9579': 'I am very satisfied! Very, very satisfied!',
  '54039b0e7ed7a25dcb3ee4d32424aaca': 'Good. Then let us give thanks together.',
  '5fa49874be549006ced9dd1b8dcd17be': 'Thank you, Tree of Life, for the gifts of life!',
  '372f95a931af5a97440edbf22c49ec0f': 'Oh, a visitor. What brings you here?',
  'cfd94f2ab838f20fd4cbe0c9ede82f7f': "I'm looking for Vavo.",
  '06e4769334175b36b40c1d63df9bb111': 'Vavo? How dare you call him- I mean, sorry, sorry! You mean our leader.',
  '2e6b201f2a346b83a0dc982c27424b12': 'The leader is very busy. You will need an appointment, three months ahead.',
  '94b5fa26c5b5921fd6bd0c0c54073124': 'Let him in.',
  'f988d4355ee90c290e9c17e63069254e': "But sir, he doesn't have an appointment...",
  'ef2b6f11c1cc6bf7fffbb8707784c27d': 'I said, let him in.',
  // Night 12-B: the name and the tip at its start
  'ac7a9e91b5dc9f80b9e1b84db032bd52': 'Nostalgic Mirage Night 12-B',
  '73f16a64441985afd12d975b1ffcfc8e': 'Tip: Some plants have no upgrades!',
  // The interlude after night 12-B: the Dariziz, then the talk by the window (line 3 is a silence)
  'e474509e4ccac982fbb374945e985207': 'This game only ever draws two or three heroes properly. Everyone else is a side character, summed up in a line of an almanac nobody reads.',
  '50eb49889fd33abf8fd7a20359176a2c': "And yet even those side characters matter. Which means the plants' fight has been meaningless from the very start.",
  'e215818da4ae45cb0d242013a921ddba': 'I want to hear it from you, Vavo. From you yourself.',
  '72944e5cdb3ae48654bf683b1ae38e1e': 'The trees, the offices, the zombies who thank the Tree of Life. What is all this?',
  '771cff986d5f36c9dd6402cf9f1fbba7': 'You know what I used to be like. Someone who made scenes over his own small troubles.',
  'c85b6b04998a55e0cd95f74b10101804': 'Now I have new powers, and for once I want to use them to help others.',
  '768d1224adc2cbf3c4ef9a7c35c10de2': "With the authority of this game's setting, I built a library inside its world: functions with fixed interfaces, held by the Tree of Life.",
  'e30d5db6dfc5b39f4062607400246674': 'That way I can create, but under control. Nothing grows that I did not mean to grow.',
  'af16977ce9817745373e712fd2ba18be': 'I wanted ordinary plants and ordinary zombies to be valued too, not only the few in the spotlight.',
  '461f6a1908df2dd5e9a40a086204834f': 'So the zombies who used to wander about with nobody really in charge...',
  '5103ee286fa01059aa48af3d7fafb78e': 'I organised them. One large organisation, with a branch in every region.',
  '6a3028fd66f70fcb1cc6d937a2120a61': "And I gave its core members names, so that nobody is just 'a zombie' any more.",
  '119741fb9727f7160ff866f731232350': 'All of it for one thing.',
  'f9af960fa985413ecf1a2892b3c593ee': 'So that there are no more battles between plants and zombies.',
  'b014635851cb3f43b7fe14abcb6b7154': 'No more lawns to defend. No more houses to break into.',
  '8cf31110795c2fb2fc790dda1bad6360': "...I have to admit, I don't quite understand.",
};

export default texts;
