/*
 * Provides the speaker labels, the spoken lines and the closing words of an interlude, each found
 * by its key. The three labels stand apart from the speech, and no spoken entry says which label
 * goes with it. The talk moves from a question about motives to a father's memories, then to the
 * discovery that those memories were placed there. Lines such as 'He fed it every morning' lean on
 * the one before them, so the display order matters even though a lookup ignores it.
 */
import type { TextTable } from '../tableParts';

// The Mirage16-1 interlude: Zedozid's question, Dariziz and the caged bird, and the caption at the end.
const texts: TextTable = {
  // Mirage16-1: the labels, the talk and the caption
  '7c379432591986ca28db0d47546fc4bd': 'Zedozid：',
  '392b0d8aba82a11bf36cddbae5e75c03': 'Vavo：',
  '328fcb884023be64862f4404ae9b06c7': 'Dariziz：',
  '538b221f5dbcab9e6b0aa41aa37e3995': 'Tell me honestly, Vavo. Why are you doing all of this?',
  'a25056ca6025c481f56bc58fa78139f9': 'Because someone has to. Because nobody else will.',
  'bb84dd55c8c94ab219f43c14693d50a2': 'That is not a reason. That is an excuse dressed up as one.',
  '721c2b956b5b0751330c59dba39cda0d': 'You keep running from something. Every plan you make is one more door to hide behind.',
  '72409d085a3d9e4f80376972ac82253e': 'Stop for a moment. Look back, just once, before you build anything more.',
  '6a37f1e3fa7d5ea580fa716c3bff6b3b': 'My son used to draw birds. Whole pages of them, in the margins of his homework.',
  '50d28e2acd549cb194c06e01eb62b223': 'I told him birds would not pay for a house.',
  '097b513fa1cbcc6f5d337c491d55590a': 'I wanted him to have what I never had. A good school, a good job, a safe life.',
  '85d98c61f7d104e7aa47c4c91567ac98': 'Was that so wrong? Every father wants that.',
  '597b68e4e226b4329d89f1c484b12545': 'He stopped drawing. He stopped talking at dinner, too.',
  '294632d31d3cf973aaa30d37da36a1a1': 'I thought he was growing up. I thought quiet meant he had understood.',
  'a706ce1621f4c88361e2615cd4bb46a5': 'One day I found a bird in a cage on his windowsill.',
  'f8e2fc74020eee952d90fe5c241be40b': 'He fed it every morning before school. He never told me.',
  '59fe54bd440d09330159e8a0a6a51fae': 'It sang for him. It never sang while I was in the room.',
  'dc054d56f71a2d8b84d812ace920a2da': 'I wonder what else he kept from me, behind a closed door.',
  '8bac3c465006d2de9217195e36fe323d': 'I wonder whether he was the bird, or whether I was the cage.',
  'ca77693f122a7e303aa94d033de1d239': 'Son… who are you, really?',
  'bb5acd354e180080fd9f734142ef0c6f': 'Wait. You are not Dariziz.',
  '9449580e8afe64eaaeb3634766288a9d': 'These are not his memories. Someone put them here.',
  'dd6a5607557cd9d6225e58f8c5ba978d': 'Who are you?',
  '65539afa43fdc8973ca513a565143e92': 'Identity',
  '2b5712a7d6da2614ea4ff46d5cccd6ac': 'Id',
};

/**
 * The labels end in a full-width colon with no space after it, unlike those in mirage-12.ts, which
 * use an ordinary colon and a space. 'Identity' and 'Id' are two entries, and the second is the
 * first two letters of the first; translating one alone would lose that match.
 */
export default texts;
