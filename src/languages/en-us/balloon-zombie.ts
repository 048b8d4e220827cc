/*
 * Holds the Balloon Zombie's four English strings by id; the wording may change freely, but a
 * changed id no longer answers lookups made with the old one.
 */
import type { TextTable } from '../tableParts';

// The Balloon Zombie.
const texts: TextTable = {
  '73e7df4eb23f7564ef77e4f1f1a05638': 'Balloon Zombie',
  bf7cd32a968a7fb5a315bf45adb4c81e: 'Floats over your plants; the balloon pops once he has drifted past a plant of average height.',
  '5630cf499c57df18dbf6a7770a5e60c4': 'Medium',
  cf098bf0c93ed56cf7cf322271c13edf: 'He bought the balloon at a fair to see the world from above. So far he has seen mostly the tops of Wall-nuts.',
};

export default texts;
