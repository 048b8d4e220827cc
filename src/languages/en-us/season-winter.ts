/*
 * Words the five Winter levels and a finale that has just a title. The talks teach one hazard
 * after another: ice storms that turn plants into blocks, holes that take no plant, zombies on a
 * timetable, zombies that cannot be seen, and a last boss who answers blows with an army. Later
 * levels rely on these lessons, as when the talk of level 5 warns of holes and storms without
 * explaining them again. Short sounds such as "Grr..." have keys of their own, like full
 * sentences, so the pace of a talk depends on single entries.
 */
import type { TextTable } from '../tableParts';

// The Winter dungeon, levels 1 to 5 and the finale: the titles, the talks, the first level's subtitle and the
// fourth level's notice.
const texts: TextTable = {
  // Season_W1
  '6f479440a5dca03828098c92c70ac7a6': 'Winter Extra 1: The First Frost',
  b08bd1f20faf73255c80bcecae40ab8f: 'Brrr! Winter has reached the dungeon, neighbour. Even my pan is frosting over.',
  ccc38c92b0d670e7c69a434f449b6f2b: "It's night out here, so no sun falls from the sky. Grow your own.",
  '18d89150cbaa3ba8892ba238ffbcd81c': 'And keep an eye on the clouds. Every so often an ice storm sweeps a row or two.',
  e18011db4a5ae2c2807ebcab94689572: 'A plant caught in the storm is frozen into an ice block, and an ice block does nothing at all.',
  '405cfbe6441e9875c0c72eda2dc92187': 'Keep some sun back for new plants, so the storms never thin out your front line.',
  '6780cef00c8447cd0904aa51e7b69231': 'Later on come the Icecutters and a whole pack of Skating Zombies. Get ready!',
  bb4c520dc043d9313569ca2a7cf02787: 'Ice storms freeze plants into ice blocks. Keep some sun for the gaps!',
  // Season_W2
  '26ec388bab05cfd3e1d899cb853e5b9d': 'Winter Extra 2: The Prepared Lawn',
  '5d75ad2babe8db78f1458b98d7e783d6': 'Somebody has been busy on this lawn: ice holes, blocks of ice and a column of Befrozenias already up.',
  '88f1d397a552928b7200d9ff2df3dbd5': 'Hmm...',
  f3189e0c525158803edefbce0a11a894: "Nothing can be planted on those ice holes. Don't waste your sun there.",
  '594b97fa670fd2e922a292e4cac8fc15': 'The two ice blocks in the middle of each row keep their cells until something breaks them.',
  '0f856dbd21fdee48ddfc0e057f8c07a3': 'And the red tiles at the far end make every zombie that walks over them tougher.',
  '738e86ea48743cf509dd74a14a0fdbe3': 'BALLOONS! They are coming by air again!',
  a455af801ad4870c36bfe4bc94c478c8: 'Let the Befrozenias hold the back and build the rest of your defence around them.',
  // Season_W3
  a41d80ddf1b363bbaa4fd182e17a535d: 'Winter Extra 3: Holes in the Ice',
  '6fc0b9f8affaac9a221ee3f29574e4e6': 'So the neighbour and his gardener have come this far into my winter.',
  '26492448c4205c5e5b8a3d5081278556': 'Zedozid! What have you done to the lawn? It is all holes!',
  '2d501eb5d455f94bc64cffeaf4da09ea': 'Holes in the ice, from the fourth column to the end. Plant where you can, if you can.',
  '8f084d6d3ddfe5591d83d25ead24c220': 'Grr...',
  '8419818371f2983693c41982ec1585f2': 'Never mind him. The cards come on the belt here, and the zombies keep his timetable, not the flags.',
  '9378b83111d9590b3e0493b293922304': 'My army knows the hour of every step. We shall see whether your belt keeps pace.',
  '899597b33575f4886c26b73240b6c5f6': 'It will! Plant, plant, plant!',
  // Season_W4
  acd1ea3f1fd40d0fda85cdeef37c3616: 'Winter Extra 4: Unseen in the Snow',
  '63836e3e5f6925a81d18a93f9a36c219': 'You again. Then let us play a little game of hide and seek.',
  '3cf7ea3b261956d78feb209b36bc0384': 'From now on my zombies cannot be seen. Not their bodies, not their shadows, not their health.',
  '384002e944de80dd49ce867141ace58f': 'Invisible zombies?!',
  ec872f5d0370667f3c50ee68560ee045: 'You will hear them coming. You will watch your plants disappear. That is all.',
  '5dcc2d3cdfbff5d880cda38d0e9a49c8': 'That is not fair!',
  de4c64125c0d0419ae6dc8390a42a30e: 'Stay calm, neighbour. Fill every row with shooters and they will hit what we cannot see.',
  '0d4f9018468f15c34896a2449dede412': 'In this level every zombie is invisible: you see neither its body nor its health bar. The ice blocks of the storms can still be seen.',
  // Season_W5
  '8e09c07d65fe5b67dc7bd3c559e6b18c': 'Winter Extra 5: The Frozen Throne',
  '348f34742b5e6371eada425d810af993': 'The neighbour has walked the whole of winter. I did not think he would.',
  b97541331c77451e97627f7645f3e359: 'At the end of the ice waits the one who keeps this season frozen.',
  c4a535438717e8f445611ade97186d4c: 'Let us see whether a belt of cards can thaw him.',
  '69345ced1b1d25b6b089afe79b38b6dd': 'Did you see that? Somebody wrote across the sky again!',
  '6b0902de4e3f1cf93dd4070da928e732': 'Every blow you strike, he answers with an army of his own.',
  '926ff4c4ccdb5b6d52de6cb45e7f3300': 'And the storms will not stop for you. Not here.',
  '3d45903ea812287df1065a8bd55d355e': 'An army? From one zombie? We need more peashooters, neighbour.',
  a6c54485de6c756066b068d96e411301: 'The Befrozenias and the ice holes by him were there before we came. Do not plant on the holes.',
  bb5455df3fa440ab7d1e8da66a97b0cd: 'The cards come on the belt. Use the Jalapenos and the Cherry Bombs well, and bring him down!',
  // Season_EXTRA
  '87e1174486a38b61726cd4bee5312c7d': 'Season Finale: Four Seasons in One',
};

/**
 * Two kinds of obstacle are kept apart in the wording: an ice hole can never be planted on, while
 * an ice block holds its cell until something breaks it. Level 3 counts its holes "from the fourth
 * column to the end", which leaves columns 1 to 3 outside them. In level 4 the talk and the notice
 * both say that zombies and their health are hidden, and the notice adds the exception that the
 * storms' ice blocks stay visible. A change to what is hidden has to be made in both places.
 */
export default texts;
