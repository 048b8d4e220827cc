/*
 * Supplies the title, dialogue and battle captions of the boss night in English as one lookup
 * table, keyed by 32-digit hexadecimal strings. Code that imports the default export picks a
 * sentence by its key; nothing here is called or computed. The entries run in story order within
 * each talk, which helps a reader follow the scene but has no effect on a lookup. No entry names
 * its speaker, so who says a line has to be settled where the line is shown. The type import
 * disappears when compiled, so loading this module loads no other.
 */
import type { TextTable } from '../tableParts';

// The Marsh world's boss night.
const texts: TextTable = {
  // The name
  '061fd68b9792cce653804cfe7384ce31': 'Rurivur Ezare Night 25',
  // The opening talk: the train is coming
  'f6594ba1f3cedf624a3729f7e5adfa08': '……',
  'fbf1fe535c6e1311ef1a74332ca775c4': 'Those thoughts again.',
  'ba5c5292f803e4a7e810df82b496c51f': 'Even if he puts all his hatred on the driver... what becomes of him after that?',
  'b9755676d7cd563bc0c5d49141d59f6b': "Hm? Something's out there.",
  '4a464d8f359446e85e42de8c34c42e9b': 'Vavo! VAVO! Wake up, quick!',
  '0e181712f0346ce5144c6d0974084527': 'What? What happened?',
  'a7f4e7040e680a964dcedcb829364bcc': "Dariziz! He's heading straight for us in an evil train!",
  '8f83b85b130451da18d87e5b61024cbe': 'Why come after me and not the neighbour? ...Wait. A train?',
  '554d32baa68629d62cf75174e2263d8b': 'A TRAIN!',
  'cdab05c1e4a085ec8caa8e3a84564fa6': "Shouldn't a train stop at the swamp? Where is it even going?",
  '60ab43c80e10157f56b88415d80d01b8': "Let's go and see!",
  '43abf7beb27471d15c8df9df26a31472': "Brr, it's cold out here. So where's this train?",
  '64b315fc0ff7fec2b6162e8e51103f6b': "Lucky us, it hasn't got here yet.",
  'c18aa0060851edc3f0b982720a880d53': "When Dariziz comes, I'll tell you what to do.",
  '67f1ed81bb31aa18bf45ca390748bfc6': 'Huh. Since when am I the one being told what to do?',
  '652b76cc4cdb41c0ebad93471b6826f8': 'I had a plan: parry the train with my pot! ...Okay, maybe not.',
  '952fdc404bd66c3d8ce1b3ce3d0e8956': "You're Vavo now. So YOU give the neighbour the crazy tips!",
  'fbfe4df05b08f2ab4ac699d98e8bc315': 'But you can talk to the neighbour too.',
  '38ddb4b3dcd73903ae690bed2c3c5a32': 'Nobody trusts a dark stranger over an old friend.',
  '24d3c17bf4012d5b1bb4d20245472d8f': 'Then what should I tell them?',
  '23591db83e022444fa8814b8be0c9e87': 'Easy! Up, up, down, down, left, right, left, right, then...',
  '7926f847db6b444534a89b899cbaaa5e': 'Or I could just tell the neighbour to plant, and to fight.',
  '86c93f5a45c2b161395ef5c81866408c': "That's brilliant! Good luck tonight, neighbour!",
  '1f594e5ddc9e43f9089acfb50c7ea375': 'The train is now...',
  // The end talk: Dariziz explains
  '65fe4ed9fccf3f7ec10ce03dfa0a937a': 'Well. That was something.',
  'b9e6a5aa4002f6cdbc9c6649b997393b': 'The train simply vanished.',
  '18e7979f3ba779dcdacd02742992697d': 'What was that train all about?',
  'd3d8f4ae2d4a1e9f9a90aedb80843fdd': 'You owe us an explanation, Dariziz.',
  '191f4de612d098957ec28f8885967ee0': 'The train was a Ravizu.',
  '882acba4517523d519d8391c5e9b9da0': 'The game decided it was time for a boss fight.',
  '55f118ee2d69d95cc676a7b46c42fb5e': 'A thick health bar, but feeble skills.',
  '45d22ccc963d07d9ca697fc4753a0451': 'The other one wanted it wrecked. He had anger to let out.',
  '469350a76e3b29e9c699d78edce4a35f': 'And I had to be inside the Ravizu, or we would all be stuck on the day before.',
  '28168a0e092f1ee7d8e37541e9481253': '……',
  '55531c944365e743d8c61f25ece60bbd': 'And the real Dariziz? What about him?',
  'f4cd67fe2a5e0b3fd2a3e8ed84f640b0': 'Dariziz never dies in the game.',
  '3a8fac0a039ae1beca72138683c450a5': '……',
  '3d238cd6d2d27a2f736a2947bae5d1f0': "Don't worry. I'm only borrowing the body.",
  'fa8b3ceaadb5836e4e87a5e55ceadb89': 'He is still whole in there, so there is hope.',
  '743f25d658daa856693b22e2b790106c': 'Together, good things will come.',
  'f752d8a88740be513b992d7218bda6da': 'You keep up your usual act as Vavo, while I play Dariziz.',
  '1832bbc028d27b33aeddf58a0c5cf525': "I'll be back. Time to sleep.",
  // The captions of the scripted battle: Vavo's thoughts
  '3d71a248c87a73f7a0e5b1ef37f4a430': 'Plant, and fight... what advice that was.',
  'fd2b899715826354cc2ade2f7e4a262d': 'I make the plants, the neighbour fights with them, and together we are heroes.',
  '7492bab5fab32684b93c05598c144598': 'One day, new adventures together, like old times. If only it were that simple.',
};

/**
 * Three entries hold the same '……' under different keys: one opens the first talk and two are
 * pauses in the closing one. They have to stay separate, because a lookup finds nothing if its key
 * is merged into another. The pause is made of two ellipsis characters, while 'The train is
 * now...' ends in three full stops, so a search for one form misses the other. Lines with an
 * apostrophe stand in double quotes; in single quotes the string would end at the apostrophe
 * unless it were escaped.
 */
export default texts;
