/*
 * Provides the words for a day fought in full fog around one lamp: a date, a fifteen-line talk,
 * two control hints and a longer argument after the victory. The talks lean on each other, since
 * the later one looks back at the lamp, the speed tiles and the belt introduced in the earlier
 * one. Everything is a literal string under its own key, and the object is complete as soon as the
 * module has loaded.
 */
import type { TextTable } from '../tableParts';

// Industry day 2: the dated card, the talk as the fog rolls in, the movable Plantern's hints and
// the interlude after the win.
const texts: TextTable = {
  // Industry2: the dated card
  '0f4a8c2e6b1d5937f0a4c8e2b6d1f5a9': 'May 15th',
  // Industry2: the neighbour (lines 1 to 8), then the Dariziz (lines 9 to 15)
  '3b0e6f1c2a9d4e7b8c5f0a1d6e2b9c47': 'Morning, neighbour. The factory is quiet today. Too quiet.',
  '8a4d2c7e1f0b3a6d9e5c2b7f4a1d8e03': 'Yesterday the fog only hid the far end of the lawn. Look at it now.',
  c1e7a3b9d5f2046e8a1c7b3d9f5e2a60: "It's moving closer.",
  '5f9b1d3e7a2c4068b1d5f9e3a7c2b4d8': 'And someone has laid speed tiles across the third column. Whatever steps on them runs.',
  e2a6c0f4b8d1357a9c2e6f0b4d8a1c35: 'The belt is humming again, so at least the plants will come to us.',
  '7d3f9b5e1a6c2084d7f3b9e5a1c6d2f0': 'But how do we fight what we cannot see?',
  a9c5e1b7d3f60428c9a5e1b7d3f6a0c4: 'HERE IT COMES!',
  '4b8e2d6a0c3f5179b4e8d2a6c0f3b5e9': "The whole lawn is white. I can't see my own hands.",
  f0c4a8e2b6d93175f0c4a8e2b6d9c3a1: 'Blind already? And the day has hardly begun.',
  '2e6a0c4f8b1d5397e2a6c0f4b8d1e5a3': 'I left you a lamp. A Plantern, right in the middle of your lawn.',
  b7f1d5a9c3e60824b7f1d5a9c3e6b0d2: 'Only one.',
  '6c0e4a8d2f5b1397c6e0a4d8f2b5c1e7': 'Carry it well.',
  d5b9f3a7e1c40268d5b9f3a7e1c4d0b6: 'Move it along the rows, and it will show you what walks in the fog.',
  '1a5e9c3f7b2d4086a1e5c9f3b7d2a4e8': 'Leave it behind, and they will reach your door unseen.',
  '9e3c7a1f5d8b2064e9c3a7f1d5b8e2c0': 'Fifteen waves. Let us see how far one little light can carry you.',
  // The movable Plantern's hints
  '0d3f3b1a5c7e4a8e9b2f6d1c0a7e5b31': 'Tap the Plantern to move it!',
  '5e2c8a7f1d3b4e6a9c0f2b8d7e1a4c63': 'Use the arrow keys/WASD to move the Plantern!',
  // Industry2-1: the stranger and the Dariziz after the battle, the fog rolling back at line 4
  e8b2f6a0c4d71359e8b2f6a0c4d7e1b3: 'So the little light held out. Fifteen waves, and the door still shut.',
  '3c7f1b5d9a2e4068c3f7b1d5a9e2c4f6': 'You saw how they hid, neighbour. The fog is not his weather. It is his hand.',
  a0d4e8b2f6c91357a0d4e8b2f6c9a3d5: 'And hands do not let go so easily.',
  '5b9d3f7a1e6c2048b5d9f3a7e1c6b2d4': 'There. Here it comes again.',
  f6a0c4e8b2d71359f6a0c4e8b2d7f1a3: 'Of course it does. The fog belongs to this place, as you belong to me.',
  '2d6f0b4a8e3c5179d2f6b0a4e8c3d5f7': 'We belong to nobody. We came through the forest, the swamp and the ice on our own.',
  c9e3a7f1d5b80246c9e3a7f1d5b8c0e2: 'On your own? Who opened every gate for you?',
  '7a1c5e9b3f6d2084a7c1e5b9f3d6a2c8': 'Who put the lamp in the middle of the lawn this very morning?',
  '1e5a9d3c7f2b4068e1a5d9c3f7b2e4a6': 'A gift. You may keep it.',
  b4f8c2e6a0d93175b4f8c2e6a0d9b3f5: 'You will need it.',
  '6d0b4f8a2c5e1397d6b0f4a8c2e5d1b9': 'Neighbour, listen. Every gift of his has a string tied to it.',
  e3c7a1d5f9b20468e3c7a1d5f9b2e0c4: 'The belt, the tiles, the fog. He builds the lawn and then watches us run on it.',
  '8f2d6b0e4a3c5179f8d2b6e0a4c3f5d1': 'WE ARE NOT HIS TOYS!',
  '0a4e8c2f6d1b5937a0e4c8f2d6b1a5e9': 'Take the lamp, but keep your eyes open. The fog will be thicker tomorrow.',
  d7b1f5c9e3a60284d7b1f5c9e3a6d0b8: 'Thicker, and full of things you have not met yet.',
  '4c8a2e6f0b3d5179c4a8e2f6b0d3c5a7': 'Then we will meet them with the light.',
  a5f9d3b7e1c60248a5f9d3b7e1c6a2f4: 'And if the light goes out, we will still remember where the rows run.',
  '3e7c1a5f9d2b4086e3c7a1f5d9b2e4c6': 'How touching.',
  '9b3f7d1a5e8c2064b9f3d7a1e5c8b0f2': 'Go away.',
  f2d6a0e4c8b71359f2d6a0e4c8b7f3d5: 'Now.',
  '5a9e3c7b1f4d2086a5e9c3b7f1d4a0e2': 'Very well. I have seen what I wanted to see.',
  c0e4a8d2f6b91357c0e4a8d2f6b9c5e3: 'Sleep, little neighbour. The factory never does.',
  '6f0b4d8a2e5c1397f6b0d4a8e2c5f1b7': 'Until tomorrow.',
};

export default texts;
