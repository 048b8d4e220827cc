/*
 * Words a run of four linked battles, each with a title and a text on what is carried over. The
 * first three end with a line that hands the lawn on, and the fourth ends with a closing talk
 * instead. The rules build on one another, so a change to what one stage passes on affects the
 * wording of the next.
 */
import type { TextTable } from '../tableParts';

// The Mirror replay of Polar night 29, played as a relay: its stages' titles, rules and hand-overs.
const texts: TextTable = {
  // Polar29jx
  a45081d61e84b5f3936f52172a62f3f9: 'Aurora Icefield Night 29 - Mirror: Relay 1',
  bcef4403ae290524d2f14c26dc7d4dbd: 'Whatever stands on your lawn at the end of this night goes on with you to the next one. Plant with care!',
  '998a6cbcfc9abbf9095f72d42de1d52b': 'The night is held. Your lawn and your sun are carried on to the next challenge...',
  // Polar29jx_Imagine
  ef5e7b6826b0663b69686bea817fd113: 'Aurora Icefield Night 29 - Mirror: Relay 2',
  f3cabfac94ea1fae38a3c21809f56bb1:
    'Your lawn and your sun are back. The ice will break under some of your plants.\nOnce this battle begins, a restart or a lost battle sends you back to the first challenge.',
  '939410c0f914070244d2d3b0d69e8fe2': 'The second night is held. What is left of your lawn goes on to the next challenge...',
  // Polar29jx_Dream
  '9826d9ba68c5d994be41c023e78717a2': 'Aurora Icefield Night 29 - Mirror: Relay 3',
  '65ab9a9c65566a66f4e1ea09438090cf': 'Your lawn is back, turned around, with half your sun. Instant-kill plants and Peppercopters are forgiven only once or twice.\nA restart starts over from here.',
  f28b2b0a70a44fea2fbdf4720f021344: 'You were warned. The night answers with no end of zombies!',
  '2538259b55b1041ba4fd40c1a1f4aa6f': 'The third night is held. What is left of your lawn goes on to the last challenge...',
  // Polar29jx_Lunatic
  '8da6c3f9dcd87d8ae7b74bcf935f10a3': 'Aurora Icefield Night 29 - Mirror: Relay 4',
  '9a396da859d2fd70fddd80b9bc50f097': 'The last night: your lawn comes back scattered, with a tenth of your sun. Watched plants are forgiven less, and punished far worse.\nA restart starts over from here.',
  '6efa21a502a5a39907c797868e97a015': 'You were warned. Now the whole icefield rises against you!',
  '2c985281609d49a231dc7c9ba58b870a': 'It is over... The last of them has fallen.',
  b332f17fe6c55a11d1afcfc939c712b3: 'Four nights in a row, and the lawn still stands. I did not think anyone could hold out that long.',
  '22d75c476ee1942bf61edb78316336bd': 'Look, the sun is coming up over the ice. The night is finally behind us.',
  '7cc119c28c99e4b0d8e9bed311db7606': 'You have earned a rest, neighbour. And a little something for your trouble!',
};

/**
 * By the wording, a lawn that ends stage 2 with 1000 sun starts stage 3 with 500, and 500 left
 * after stage 3 becomes 50 in stage 4. The restart rule differs too: stage 2 sends the player back
 * to the first challenge, while stages 3 and 4 start over from where they are.
 */
export default texts;
