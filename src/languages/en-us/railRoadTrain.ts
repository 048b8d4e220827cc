/*
 * Provides the name, the description, the background story and two battle notices of one boss. The
 * notices set different goals: one asks the player to hold on until the train leaves, the other to
 * knock it out five times.
 */
import type { TextTable } from '../tableParts';

// The five-phase train and its trial lawn.
const texts: TextTable = {
  ed0cd850d8d24f50d14c1a1018ab69c1: 'Ravizu Rail-Road Terrorizer',
  '7015ddc32cbc142006e4a390bd08cd12':
    'The armoured train rebuilt to take five beatings. Each time it breaks down it vanishes and comes back on another row, tougher and quicker with its tricks. It crushes every plant it drives over and takes its turns: a volley that marks the strongest plant of a row, sends it elsewhere and fires missiles down the row; small statues around its head; a shield for the foremost zombie while every traffic light turns green; and, from its fourth round on, a laser that burns the first plant of a row for thirty pulses. Explosions cost it 250.',
  '4acffaaf75004ce4044b29e5f7bb17c1':
    'The doctor took the old train back to the shed, bolted on four more engines and a teleporter he found in the owl\'s nest of spare parts. He calls it his masterpiece. The shed has not stopped rattling since.',
  '87c2ddc4c5da08a866e23e114bec6062': 'A train is parked at the far end of the lawn, firing missiles down the rows. Hold on until it leaves!',
  '0f5bcb1a686fd58e60a6ca5044c7536b': 'The Rail-Road Terrorizer is coming: knock it out five times before it gets through!',
};

/**
 * The figures are plain prose, so they have to be edited by hand: with five rounds and a laser
 * "from its fourth round on", rounds 4 and 5 have it.
 */
export default texts;
