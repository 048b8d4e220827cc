// The twenty-five Marsh levels as their five map pages place them, five to a page; texts come
// from the table installed at start-up.
import { clearanceReward, pictureReward, plantReward, type MapLevel } from './levelButtons';
import { textOf } from '../../languages/texts';

/**
 * The per-page tables in marshPage.ts are records keyed by this union, so a new page number needs
 * an entry in each full table there, a case below and a higher Marsh count in LEVEL_PAGES.
 */
export type MarshPage = 1 | 2 | 3 | 4 | 5;

/**
 * Builds fresh rows on each call, because textOf needs the installed table and a call at import
 * could come too early. The order of the rows matters: the page adds its buttons in this order,
 * automatic numbers follow it, and the lowered star rows are picked by position. The first row of
 * page 3 follows fifteen Forest and ten Marsh levels, so its automatic number is 26.
 */
export function marshLevels(page: MarshPage): MapLevel[] {
  // There is no default case, so a number outside 1 to 5 forced through a cast would give
  // undefined. worldLevels checks the range before it casts.
  switch (page) {
    // The braces give each case its own terrain and waves constants; without them the repeated
    // names would clash in the one switch scope.
    case 1: {
      // One terrain text serves the five levels of the page, so changing the key here changes all
      // five dialogs and no other page.
      const terrain = textOf('c440e4a194b4aa155f29864dc26ce55b');
      // The wave count is put directly in front of this text, as in 11 followed by the text. No
      // space is added here, so any gap has to come from the text itself.
      const waves = textOf('2d57e5258d38624e38dd8805482bb6e9');
      // In each row the last two texts are the terrain and the wave count. Zombies are named by
      // card, without the leading "o" of the class names that plantReward takes, and nothing here
      // sorts them. The mirror id is the level id plus "jx", the part getStarImg looks for to
      // choose the mirror star. It is optional: Marsh4 has none.
      return [
        { id: 'Marsh1', left: 111, top: 177, texts: [textOf('42f1e33c3d9c7c06ac290adb1766866f'), textOf('208e94d414be1e2d8bba6e8145b92a23'), terrain, `11${waves}`], zombies: ['Zombie', 'ConeheadZombie', 'BucketheadZombie'], reward: plantReward('oPuffShroom'), mirror: 'Marsh1jx' },
        { id: 'Marsh2', left: 253, top: 243, texts: [textOf('9374540838629d4a34c843f5ff6f521b'), textOf('208e94d414be1e2d8bba6e8145b92a23'), terrain, `10${waves}`], zombies: ['Zombie', 'ConeheadZombie', 'CaskZombie'], reward: clearanceReward, mirror: 'Marsh2jx' },
        { id: 'Marsh3', left: 404, top: 305, texts: [textOf('014576884a40294f52ceeb5e22900408'), textOf('208e94d414be1e2d8bba6e8145b92a23'), terrain, `15${waves}`], zombies: ['Zombie', 'ConeheadZombie', 'CaskZombie', 'BucketheadZombie', 'FootballZombie'], reward: clearanceReward, mirror: 'Marsh3jx' },
        { id: 'Marsh4', left: 573, top: 178, texts: [textOf('6f6083c06595f0a965ea7c27d68c44f4'), textOf('e766e9f65b38f6a2df399d34779e68cb'), terrain, `11${waves}`], zombies: ['Zombie', 'BalloonZombie', 'NewspaperZombie', 'CaskZombie', 'SadakoZombie'], reward: clearanceReward },
        { id: 'Marsh5', left: 770, top: 160, texts: [textOf('0676c924d8e127f82506194eae7321cf'), textOf('6b745e3a0ff7e38464d12167e3290d3a'), terrain, `12${waves}`], zombies: ['Zombie', 'ConeheadZombie', 'SadakoZombie', 'StrollZombie', 'BucketheadZombie'], reward: plantReward('oScaredyShroom'), mirror: 'Marsh5jx' },
      ];
    }
    case 2: {
      const terrain = textOf('7cad71ec455964089695cf70aff52f67');
      // Each page looks up its wave text under a key of its own, so the pages can be worded apart
      // from one another.
      const waves = textOf('6795be38a7d4589bb88366bed3a54daa');
      // Marsh6 gives a picture as its prize, placed by the style text beside it; it is the same
      // flask file that the page loads among its own pictures. Marsh7 and Marsh10 have no mirror
      // level. Star rows 2, 4 and 5, which marshPage.ts lowers, belong to Marsh7, Marsh9 and
      // Marsh10.
      return [
        { id: 'Marsh6', left: 87, top: 283, texts: [textOf('660635b8ab80b1723dc4bcd659a0689f'), textOf('b372bb8639435494823676cfe06fea95'), terrain, `16${waves}`], zombies: ['Zombie', 'BalloonZombie', 'ConeheadZombie', 'SadakoZombie', 'StrollZombie', 'CaskZombie', 'CigarZombie', 'FootballZombie'], reward: pictureReward('images/interface/Conical_flask.png', 'left:90px;top:60px'), mirror: 'Marsh6jx' },
        { id: 'Marsh7', left: 261, top: 266, texts: [textOf('e60e608b3093dc235954c79d05353039'), textOf('f3eb2d78935751140c158267c4632310'), terrain, `8${waves}`], zombies: ['Zombie', 'Imp', 'StrollZombie', 'CigarZombie'], reward: clearanceReward },
        { id: 'Marsh8', left: 399, top: 215, texts: [textOf('da73de1c134ac2821d367ee32166f09a'), textOf('b372bb8639435494823676cfe06fea95'), terrain, `12${waves}`], zombies: ['Imp', 'ConeheadZombie', 'StrollZombie', 'SadakoZombie', 'BucketheadZombie'], reward: clearanceReward, mirror: 'Marsh8jx' },
        { id: 'Marsh9', left: 504, top: 118, texts: [textOf('571a3f12d5e1f54621cf070643fadfe8'), textOf('5341cd4ebd906548ce2fc1550a1b4d07'), terrain, `13${waves}`], zombies: ['Zombie', 'ConeheadZombie', 'FootballZombie', 'BucketheadZombie'], reward: plantReward('oFumeShroom'), mirror: 'Marsh9jx' },
        { id: 'Marsh10', left: 661, top: 193, texts: [textOf('ab98686e811e05a04cca5bea0d7c2589'), textOf('f3eb2d78935751140c158267c4632310'), terrain, `14${waves}`], zombies: ['Imp', 'Zombie', 'CaskZombie', 'ConeheadZombie', 'SadakoZombie', 'BucketheadZombie'], reward: clearanceReward },
      ];
    }
    case 3: {
      const terrain = textOf('68ca7b2af04a56dc85108925d2449da0');
      const waves = textOf('1672a6dd641c3a7b1980db5d563fcedd');
      // The card picture of Marsh14 is clipped by 60 pixels at its bottom edge, and the clip does
      // not move the rest of the picture. Marsh12 is the one level here without a mirror, and as
      // the second row it is also the one whose stars are lowered.
      return [
        { id: 'Marsh11', left: 187, top: 396, texts: [textOf('174c8c849c876c485535d942beeacb9e'), textOf('cc028f53615a852e3dbdaec68200e582'), terrain, `17${waves}`], zombies: ['Zombie', 'ConeheadZombie', 'BucketheadZombie', 'CaskZombie', 'FootballZombie'], reward: clearanceReward, mirror: 'Marsh11jx' },
        { id: 'Marsh12', left: 318, top: 289, texts: [textOf('811c6bacd5f48e70ac4c912f5516e138'), textOf('c4beaf0b88a768004a1e80996051a8b2'), terrain, `15${waves}`], zombies: ['Zombie', 'NewspaperZombie', 'ConeheadZombie', 'SadakoZombie', 'StrollZombie', 'CigarZombie'], reward: plantReward('oSporeShroom') },
        { id: 'Marsh13', left: 444, top: 246, texts: [textOf('3ef684df1b0ce7a1de4f9daf1b413747'), textOf('cc028f53615a852e3dbdaec68200e582'), terrain, `10${waves}`], zombies: ['Imp', 'Zombie', 'BalloonZombie', 'NewspaperZombie', 'ConeheadZombie', 'SadakoZombie', 'CaskZombie', 'BucketheadZombie', 'FootballZombie'], reward: clearanceReward, mirror: 'Marsh13jx' },
        { id: 'Marsh14', left: 581, top: 255, texts: [textOf('153e3e47fa2334607dade2bfa98444fe'), textOf('cc028f53615a852e3dbdaec68200e582'), terrain, `10${waves}`], zombies: ['Zombie', 'ConeheadZombie', 'StrollZombie', 'CigarZombie', 'BucketheadZombie', 'FootballZombie'], reward: pictureReward('images/Card/Light.webp', 'left:150px;top:200px;clip-path:inset(0 0 60px 0)'), mirror: 'Marsh14jx' },
        { id: 'Marsh15', left: 716, top: 313, texts: [textOf('76bd83bd9212c8a5be058dec3eeba5ed'), textOf('5d95629907178cbb44578beb1909adc2'), terrain, `12${waves}`], zombies: ['Imp', 'Zombie', 'ConeheadZombie', 'CaskZombie', 'SadakoZombie', 'BucketheadZombie'], reward: plantReward('oBambooUncle'), mirror: 'Marsh15jx' },
      ];
    }
    case 4: {
      const terrain = textOf('a044068b5cf975f17eda95931fdb2925');
      const waves = textOf('a2b186b333e31a16a05aa72ac053d9e2');
      // The prize picture of Marsh17 is also the object standing on this page, drawn there at
      // another scale. Its transform origin is the top left corner, so left and top place that
      // corner whatever the scale: at 0.15, a stretch of 100 pixels shrinks to 15 while the
      // offsets stay 60 and -60. Marsh16 and Marsh20 have no mirror level.
      return [
        { id: 'Marsh16', left: 127, top: 296, texts: [textOf('05980d7fde28735c085d304e5ac624eb'), textOf('e0b96e75ed4e6874f77536c5e40bbcc0'), terrain, `12${waves}`], zombies: ['Imp', 'Zombie', 'CaskZombie', 'SadakoZombie', 'BucketheadZombie'], reward: clearanceReward },
        { id: 'Marsh17', left: 268, top: 206, texts: [textOf('30fed130dc7876fbd51a862b467241a4'), textOf('c8f9a14b194da9ee7cae2ea420375e06'), terrain, `13${waves}`], zombies: ['Imp', 'Zombie', 'BalloonZombie', 'NewspaperZombie', 'ConeheadZombie', 'CaskZombie', 'BucketheadZombie', 'FootballZombie'], reward: pictureReward('images/interface/MarshClue2.webp', 'left:60px;top:-60px;transform:scale(0.15);transform-origin:0 0'), mirror: 'Marsh17jx' },
        { id: 'Marsh18', left: 465, top: 286, texts: [textOf('bb3da924ce0bb8c2dac5e801d9c5e67b'), textOf('26df74152c1bfc7d0ddf022d16c6cd01'), terrain, `18${waves}`], zombies: ['Imp', 'ConeheadZombie', 'SadakoZombie', 'BucketheadZombie', 'FootballZombie', 'CigarZombie'], reward: clearanceReward, mirror: 'Marsh18jx' },
        { id: 'Marsh19', left: 620, top: 304, texts: [textOf('ef78e5bdef9bd73c46d7d118c092a449'), textOf('702f57d8a20580eed60e72e9a0685fcc'), terrain, `20${waves}`], zombies: ['Imp', 'BalloonZombie', 'Zombie', 'SadakoZombie', 'StrollZombie', 'BucketheadZombie', 'FootballZombie'], reward: clearanceReward, mirror: 'Marsh19jx' },
        { id: 'Marsh20', left: 770, top: 211, texts: [textOf('07ba5bc0a75c40e3018ec214e6cc8b95'), textOf('02b5ac70aff9f48990aa2d72f385db73'), terrain, `15${waves}`], zombies: ['Imp', 'BalloonZombie', 'NewspaperZombie', 'CaskZombie', 'SadakoZombie', 'StrollZombie', 'ConeheadZombie', 'BucketheadZombie', 'FootballZombie'], reward: plantReward('oVedaRevezu') },
      ];
    }
    case 5: {
      const terrain = textOf('1e1bd51257450d8fb706d1b3dc15624c');
      // Used by the first four levels only; the last one has no wave count to put before it.
      const waves = textOf('bc4f35eee30b129e540fe1a4c47edff5');
      // Marsh25 shows a bare slash in place of a wave count and the single card "Boss" in place of
      // a list. Marsh24 shows the clue picture that also stands on this page, scaled from its top
      // left corner. Marsh22, Marsh23 and Marsh25 have no mirror level.
      return [
        { id: 'Marsh21', left: 111, top: 93, texts: [textOf('107b3b0660b6bba54fe80f0639922466'), textOf('60724f470e432895c738ceb8c76687a2'), terrain, `18${waves}`], zombies: ['Imp', 'BalloonZombie', 'Zombie', 'ConeheadZombie', 'NewspaperZombie', 'CaskZombie', 'StrollZombie', 'SadakoZombie', 'BucketheadZombie', 'FootballZombie', 'CigarZombie'], reward: clearanceReward, mirror: 'Marsh21jx' },
        { id: 'Marsh22', left: 263, top: 132, texts: [textOf('93acffeb1f729fd263b283717cfb7390'), textOf('0115e75ead3ca3d34d280c17b123223d'), terrain, `13${waves}`], zombies: ['BalloonZombie', 'ConeheadZombie', 'StrollZombie', 'SadakoZombie', 'FootballZombie', 'CigarZombie'], reward: clearanceReward },
        { id: 'Marsh23', left: 418, top: 196, texts: [textOf('6e957f37eced24a89cd3f66b5ab0b229'), textOf('9afe4f4e06f3d25a09a738b8209035b9'), terrain, `8${waves}`], zombies: ['SadakoZombie'], reward: clearanceReward },
        { id: 'Marsh24', left: 552, top: 281, texts: [textOf('80f67069db4540f9495bd2a783348609'), textOf('60724f470e432895c738ceb8c76687a2'), terrain, `18${waves}`], zombies: ['Imp', 'BalloonZombie', 'Zombie', 'ConeheadZombie', 'NewspaperZombie', 'CaskZombie', 'StrollZombie', 'SadakoZombie', 'BucketheadZombie', 'FootballZombie', 'CigarZombie'], reward: pictureReward('images/interface/MarshClue1.webp', 'left:-150px;top:-65px;transform:scale(0.12);transform-origin:0 0'), mirror: 'Marsh24jx' },
        { id: 'Marsh25', left: 750, top: 134, texts: [textOf('42570afce24ceaddbb132cbecc321d58'), textOf('e6220ef200a5f74f40cafc96dcd857ba'), terrain, '/'], zombies: ['Boss'], reward: clearanceReward },
      ];
    }
  }
}
