/*
 * Gives two ice-bound zombies their almanac wording: name, rules text, traits and two stories
 * each, the second of which recalls a time in the mirage. The entries form one flat object, and
 * the grouping by zombie exists just in their order, so a lookup depends on the key alone.
 */
import type { TextTable } from '../tableParts';

// The Ice Cube Imp and the Vuzuvav.
const texts: TextTable = {
  c5dc73fc43f8b56f5c4eeb25cb1b47f9: 'Ice Cube Imp',
  '08d5a9d1657f9f1a4838a88822c3adc0': '450 (250 after switching forms)',
  '8bda62c7935d2a325d472475e07e4540': 'Slides along on thick ice and crushes most plants in his way. His cube fills the first ice hole or water it meets.',
  '21592e8c47091064620da9456bf27ecc': 'Medium',
  b23c5da35e2de51f43dccd2f70e8f5ec:
    'He found the cube in a freezer nobody had opened since the last ice age and decided it was his. Pushing it is the only exercise he gets, and he takes it very seriously.',
  '2b662d9690d44fc44db30f91c0e204cf':
    'Out in the mirage he pushed his cube for three days before it melted into a puddle. He still pushes the puddle sometimes, out of habit.',
  '0fb1df02513f5db3b04ac10e50db2426': 'Vuzuvav',
  b724d219748fcbd6c791abfd604955cf: 'Crushes whatever stands in his way and leaves a trail of ice behind him that cannot be planted on for a while. Fills ice holes.',
  '36ba654bdb92a084c82ca70fc6502e58': 'Spikeweed',
  df184351071e888e69d189d52ba2c0e8: 'Medium',
  '280566a683870e3f9a50bda9c08c1059':
    'He polishes the ice until he can see his face in it, then drives over his face. Ask him why and he will only say the ice has to be ready.',
  '5cb27d13103c82a9b1fa7e17e0b0edc9':
    'The sand of the mirage got into everything. He spent a whole season cleaning his machine and came back with the smoothest trail he ever laid.',
};

/**
 * "Medium" stands under two keys, one per zombie, so changing one leaves the other alone. The
 * Imp's health is a sentence, "450 (250 after switching forms)", not a number to calculate with.
 */
export default texts;
