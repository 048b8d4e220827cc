/*
 * Stores the dialogue around a graveyard level as keyed English sentences, without a title or
 * speaker labels. The first fourteen entries lead up to the night and end with 'I will not say it
 * twice.'; the other fourteen begin with 'You held the graveyard.' and look back on it. More than
 * one voice speaks in both halves, and a reader has to tell them apart by what they say, because
 * the table records no speaker. The sequence of entries is a reading aid and does not affect which
 * text a key returns.
 */
import type { TextTable } from '../tableParts';

// Mirage day 2: the graves under the tree and the talk in white after the night.
const texts: TextTable = {
  'e0062f43e4d066c6f48292cf4d9afd52': "Neighbour, you came back! After yesterday's storm I was sure you would stay indoors.",
  '8931019fdc4a63a16fe53caa87ba6e4f': 'The rain washed the sand off the old graveyard behind the dunes. I can see the stones from my window now.',
  'faee089e05cbceb8f50a799396f2ce6d': 'I used to go there as a child. There was a tree, and under the tree…',
  '04d8b897f662000a1a6f05c18a7e4e44': 'A tree by the graves. Its shadow was the only cool place in the whole desert.',
  'ef979f1bff08a94b37d21907d83dbb1c': 'Someone sat with me there every evening and read me the names on the stones.',
  '70a5d64e4d7481dae374216e70fe08a5': 'I have forgotten every one of those names.',
  '110fe88c9c5dc21ea68378b5bc2143b0': 'Sorry. My head wanders off on its own lately.',
  '6015cb29a5dd9f8166f445c3553d11fa': 'Take this Grave Buster with you. If stones come up on your lawn tonight, it will chew them away.',
  '3ad1d19a9d28d35ebdeb7d04371e6423': 'When the sun goes down, the graves remember who they were.',
  '7b49d42d24352df1aa136fe048667d9c': 'Did you say something? No? Strange, I was sure I heard a voice.',
  '8dada1603f8427cad776eb25675413b0': 'Anyway. The zombies around here wear an odd skin, like a membrane. And some of them never walk alone.',
  '57fa833ccbb8adaa4fab6bb969841677': 'He still thinks it is his own memory. Let him.',
  '317f604661c9f7778f450cd7a082e30c': 'Night will fall early. The stones will rise under your plants, not beside them.',
  '62484870e6d10641cef3c1d9cb3c6d40': 'Keep the Grave Buster ready. I will not say it twice.',
  '548b612e025a69ecc35656ebe87dcc82': 'You held the graveyard. I did not think you would.',
  '5deab6b4304f66027677dcb8ed13a941': 'It was never about holding it. The stones were only there to be counted.',
  'b406ac87f10e70fa240b9e1024d1eb6c': 'Every name he forgets is one we get to keep.',
  '7d8cae52b3fa5690bdcc5a4dae3888b6': 'You talk as if his memories were yours.',
  '9c8a9daab1115b4e6954c804bc3d31a8': 'They are not yours. They never were.',
  'b108c9d6f8bea991153284fdebfc2ff8': 'The tree, the graves, the voice reading out the names. All of it is borrowed.',
  '89fd8173fd63ca76db32e41068926600': 'Sooner or later he will ask for it back.',
  'e5fc020da4108a8eb683eff6dae6a446': 'Then let him ask. He will not remember what he is asking for.',
  '7c740e98a019912927ba314e427389f3': 'Then I will remind him.',
  'd7b06ade27e58fdaeb78035a731a1af4': 'Starting tomorrow. Starting with the umbrella.',
  '87566ae80d371f1d77b1d5e6f481fff4': 'Do as you like. The night is over anyway.',
  '30e781480eb83e8f654180a3d790fd19': 'Mm… did I doze off on the porch again?',
  '80fb242ebb49b1eb1f7a2e47f2aa24ab': 'I dreamed two people were arguing in my garden. Neither of the voices was mine.',
  '3eea2007acedd63bdc04721adb3108c0': 'Under the tree, the last name on the stone was my own.',
};

/**
 * Some lines depend on a neighbour. 'There was a tree, and under the tree…' trails off and is
 * taken up by 'A tree by the graves.', and the final line about the last name on the stone returns
 * to the same place. 'Starting tomorrow. Starting with the umbrella.' looks ahead to mirage-3.ts,
 * where two Umbrella Leaves have to be kept, so a change to that plant's name touches both tables.
 */
export default texts;
