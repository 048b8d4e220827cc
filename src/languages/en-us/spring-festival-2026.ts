/*
 * Supplies the English strings of one event, from the plant choice to the list of controls, as a
 * flat record from text id to string. The later-table module gathers it by its folder, and
 * mergeParts copies the entries over, throwing if another part already holds one of the ids.
 */
import type { TextTable } from '../tableParts';

// The Spring Festival 2026 event: its choice screen and its controls.
const texts: TextTable = {
  '612c7ca39cc92e618b603660c40b6174': 'Spring Festival 2026',
  '67a42eb762c9bf389637727550a2ca5b': 'CHOOSE YOUR PLANTS!',
  'b89aa0f7f995ce61bde516cb826ae393': 'Attacking Plant',
  'b8cd3b61873d4e93eb22f0cad3380102': 'Supporting Plant',
  'f30e736fa5aac39d51c575d986c3ba24': 'Can attack enemies behind',
  'd83854777e52a172834cdf36deaadb0c': 'Can immobilize zombies',
  '0cd6eaa55e0fed03d79ec114ddc3d34c': 'Can slow enemies down',
  'c8eb56307d95df94735677f94ee70462': 'Can absorb bullets',
  'afb6dec4a01ea9ea3fda02fded07e308': 'LET\'S ROCK!',
  '5603a41816b67b64520d53f7e2e3548b': 'HARD MODE!!!',
  'ce92cbbb5a326c3745a8b885a595f4ce': 'Boss Practice',
  '3d539388e443ea87e19c2a33afdffbe4': 'Please select one attacking plant and one supporting plant, then select a difficulty to begin.',
  '175b1affd0fb8bc2f0fbf267a511ec8b': 'Controls:',
  '2af21c9e36a83ec2922b5f1cf6994b9a': 'Two-finger tap: Use Bomb',
  '07772b11b0f6536f14e0c5fc5ab7a65d': 'Drag: Move',
  '28fd13a128cffd5656c150bd5c63d9a2': 'Shift：Hold to move slowly',
  'fcf78b86ddd9d1dd180ef10a949964e0': 'X：Use Bomb',
  '792e07922e3516c75b1a7b9f9a2b1f88': 'Arrow keys: Move',
};

/**
 * The glob in laterTable/en-us.ts asks for the default export, so the record has to stay one.
 */
export default texts;
