/*
 * Carries the English text of three nights whose entries differ in shape. Night 2 has a title and
 * two hints but no talk, Night 8 a title and a talk of five lines, and Night 9 a title, a talk of
 * four lines and one hint.
 */
import type { TextTable } from '../tableParts';

// The Industry Mirror nights 2, 8 and 9: their titles, the Dariziz's notes and the hints.
const texts: TextTable = {
  // Industry2jx
  c9d6421f514550d61d4eb89d0081eab1: 'Dazev Edid Night 2 - Mirror',
  '4c1f7e2a9b3d5e8f0a6c2b4d7e9f1a35': 'Tap the traffic light to move it!',
  '9d2b6e0f4a8c1e3b5d7f9a2c4e6b8d01': 'Use arrow keys/WASD to move the traffic light!',
  // Industry8jx
  '697f3803feae2501c80a83b9871b7df2': 'Dazev Edid Night 8 - Mirror',
  '24d48803f1c59042521ed5b98f1551b3': [
    'You keep winning. Clearly, more extreme measures are called for.',
    'My company has been busy: bigger and better versions of the zombies you already know.',
    'Meet my Magical Cosplayers. Tougher than the originals, and faster too.',
    'They will turn your plants into decorations. They asked to, in fact. Very politely.',
    'And now you shall perish!',
  ],
  // Industry9jx
  '5527507989c36de8f4bd901e189178cb': 'Dazev Edid Night 9 - Mirror',
  '169d52026d820dd9c7d66e855f115186': [
    'Very well, I admit it: my cosplayers were more of a support act.',
    'Tonight come the bigger ones. Your instant kills will barely scratch them.',
    'My plant-banning machine is ready at last. I shall take a few of your favourites away.',
    'Forward, Queen Beetle! I do hope you have laid out enough bait for her.',
  ],
  ccfd99d8477eaea8cfa3bc102074a02f: 'Let Queen Beetle crush plants to slow it down!',
};

/**
 * The two Night 2 hints describe the same action for different input, tapping or the keys, and sit
 * under separate keys. The table makes no choice between them, so a change to what the action is
 * called belongs in both.
 */
export default texts;
