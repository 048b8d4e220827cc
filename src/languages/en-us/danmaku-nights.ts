/*
 * Maps hex keys to plain English strings and exports them as one object, with no logic of its own;
 * the import brings in a type only and leaves nothing at run time. The control hints come in
 * variants by input: moving is worded once for arrow keys and once for dragging, and the Bomb once
 * for X and once for a two-finger tap. Slow movement with Shift is told twice, inside the
 * arrow-key line and alone, so a changed control means editing both.
 */
import type { TextTable } from '../tableParts';

// The bullet-hell nights of the event hub: titles, the neighbour's warning and the hints.
const texts: TextTable = {
  '4528041d26a161e6fd0546aed473a9b2': 'Zidurad Izadazu - Night 1',
  'ddcc813e607e7403210d3b53d0beed65': 'Zidurad Izadazu - Night 2',
  '925385b4eb007e824ca90a1641c10dca': 'Zidurad Izadazu - Night 3',
  '37d533d6a45e0e34c75dff514995d700': 'Zidurad Izadazu (Extra) - Night 1',
  '6a638523f05da77c059536d76e611b7b': 'Zidurad Izadazu (Extra) - Night 2',
  'dbe1afe5b0373286e309fa4fa5b6f826': 'Zidurad Izadazu (Extra) - Night 3',
  '22d970932342ceee7596016cf88d15af': 'Zidurad Izadazu (Extra) - Final Night',
  'a5f91a5645f47dc1e1ba21e17e750b69': 'Hey, neighbour... do you see that? Something is glimmering out there in the dark, far past the fence.',
  'fff7b38d6ccb17c3340df1a2984f9d06': 'Oh no. Not again. It\'s happening AGAIN! Grab a plant and get ready to dodge!',
  '64d847f322337c90a00c390e67c7dbdd': 'Use arrow keys to move, hold Shift to move slowly',
  '74070c8e56cbf94933525e3ef07f6a6f': 'Drag your finger to move the Peashooter',
  '7ed03934737746f921e2ce4771913b01': 'Attack the zombies and avoid their bullets!',
  'dd4fbd424bfa503d5f64904355b51ccd': 'Press X to use Bomb',
  '83da41468a79fdb70fdfbff7cc731693': 'Tap with two fingers at the same time to use Bomb',
  '7fbb9bfb28713ea9e01bcfa25f3417ee': 'Hold Shift to move slowly',
  '3128419f07fbf585946dd6134ed3316c': 'Boss',
};

export default texts;
