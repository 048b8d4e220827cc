/*
 * Labels a boss fight for two ways of playing: tapping and dragging on a touch screen, or Shift, X
 * and the arrow keys.
 */
import type { TextTable } from '../tableParts';

// The Spring Festival 2023 boss fight: its title, the controls notice and the difficulty choice.
const texts: TextTable = {
  '37ac5b629e4bc843cdef12b10ca3a131': 'Spring Festival 2023',
  'ff684d77f6012d29531bd14af9e0ca63': 'Controls:',
  '89384ac80c28f3d83cbab8cfcffe9c0b': 'Two-finger tap: Use Bomb',
  '0aed02c368567b02f9d4daa72dd3d3db': 'Drag: Move',
  'a995985311b79566f0b9314f7bd3267e': 'Shift：Hold to move slowly',
  'ec4033ced82b91b58e3f1f793acdb6cd': 'X：Use Bomb',
  '9434f293f936205b3e95961743315ca8': 'Arrow keys: Move',
  '868c1383ffff6225ed1b2d8cf7f0c87e': 'Select a difficulty',
  '8cc7948fa2972b97b7ab3b4556c5f464': 'Easy mode',
  '0ad3082bc7560ab91ed420412083b01c': 'Normal mode',
  '1b5bfe596f91a6ec7dc14d1361371ea4': 'Boss',
};

/**
 * Bomb and movement are each described twice, once per input method, so renaming an action means
 * changing both lines.
 */
export default texts;
