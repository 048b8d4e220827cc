import type { TextTable } from '../tableParts';

// The avenue's last stage, the tower: its title, the opening talk with the AI's two lines, the
// checkpoint alert and the closing talk around the note of the Dariziz's future self.
const texts: TextTable = {
  // Industry24jx_D
  '8cc9288dfe05d1d3e6d480aafa0162c0': "Dazev Edid's Brightest Avenue - VEzad Tower",
  // test_industry24jx, the tower started from a fixed record
  '5655404a87d939e7ac6a881eeeaa69a9': 'Avenue Tower Test',
  // The opening talk in the box: the boss, the boss shaking, the neighbour, the boss shaking, the
  // neighbour screaming; after the AI the boss three times, the last one shaking
  '95e257978ce217be4eb19ed585dacd4c': [
    'That useless Dwarf! I gave him the best path in the whole city, and he walked it straight into your plants.',
    'FAILURES! EVERY ONE OF YOU!',
    'Hey, hey, calm down... He did his best, you know?',
    'And YOU. You are not even the right neighbour.',
    'Wait, what is that portal for? Nooooo...',
    'Silence, machine. A soldier of mine does not retreat.',
    'So. Only you and me now, gardener. You climbed all the way up to my tower.',
    'I kept a train from another world for this day. Rebuilt, and five times as hard to stop.',
    'AND IF MY BOSSES FAIL, I WILL DO IT MYSELF!',
  ],
  // The AI, typed
  db76bf8138f0e847ab33cde35aa1ce31: [
    'Analysis complete: the plants on this lawn now outmatch every unit of the zombie army.',
    'Recommendation: retreat. Destroying this unit to protect its data... Goodbye.',
  ],
  '76f1d6572e4c12981fc007e31f0c9c5b': 'Checkpoint! This is the final challenge. Good luck.',
  // The closing talk: two lines in the box, one after the note's first line
  '5154af4749a2f175f3103ce14f5d895b': [
    'The Queen Beetles, the factory, and now my train... So many bosses, all lost.',
    'How many more must I build before one of them wins?',
    'Who... who are you? Why do you wear my face?',
  ],
  // The note of the boss's future self: one line, then two after the box's question
  '5a0146c15c0f20754df17c0012bffe99': [
    'Greetings, my past self.',
    'The intruder beat you with tricks of time. Did you never wonder whose tricks they were?',
    'The intruder is you. I am you, come back from the future.',
  ],
  // test_industry24jx's own talk, the tower's scene rehearsed from its fixed record, step for step
  cd6932010b955d04b9dcc7d0cdd6eed0: [
    'Test run. The record says the Dwarf walked his path straight into your plants again.',
    'FAILURES! EVEN IN A TEST!',
    'Easy now... it is only a rehearsal, you know?',
    'And YOU. You are not even the neighbour of this record.',
    'Wait, the portal is in the test too? Nooooo...',
    'Silence, machine. Even in a test, a soldier of mine does not retreat.',
    'So. The record puts forty-three of your plants up here, gardener.',
    'The train from another world is loaded for the test. Five times as hard to stop.',
    'AND IF THE TEST FAILS, I WILL RUN IT MYSELF!',
  ],
  '9d9e5d5cfc9f5655327cf4ab689334cd': [
    'Test analysis: the recorded plants outmatch every unit of the zombie army.',
    'Recommendation: retreat. This test unit will now destroy itself... Goodbye.',
  ],
  b785ba77436c1a7ab047dd4882db946b: 'Checkpoint! This is the test of the final challenge. Good luck.',
  '5073735f01c844890d672a0d0930c105': [
    'The Queen Beetles, the factory, the train... even their test copies lose.',
    'How many more tests before one of them wins?',
    'Who... who are you? Why do you wear my face?',
  ],
  '6f5ad8242b18b6c38112b8b3ac201718': [
    'Greetings, my past self. Yes, even in the test.',
    'The intruder beat you with tricks of time. Did you never wonder whose tricks they were?',
    'The intruder is you. I am you, come back from the future.',
  ],
};

export default texts;
