// Which kind of stand-in a picture path gets, its size and its anchor (the point of the picture
// the game stands on the ground: the feet of plants and zombies, the base of objects). A class of
// the game that lists the picture gives its own box and feet; else the kind's defaults hold.
import { picturePath, SHOT_FILE } from './catalogue.mjs';
import { withLook } from './motion.mjs';
import { EDGE_MASKS } from './water.mjs';

/** A picture of a language pack's "uis" folder, by its file name. */
const packPicture = (file) => new RegExp(`^languages/UI_Language/[^/]+/uis/${file}\\.`);

/** The panel sheet's regions: the pause menu, the level dialog, the alert, the cue and the seed chooser. */
const PANEL_REGIONS = [[0, 0, 412, 483], [0, 1427, 594, 404], [0, 2130, 340, 300], [0, 2431, 210, 102], [0, 2534, 465, 600]];
/** The Extras window's sheet: its four icons side by side, then its title. */
const FUBEN_REGIONS = [648, 817, 986, 1155].map((x) => [x, 0, 169, 211]).concat([[1324, 0, 275, 189]]);
/** The information window's sheet: its title, then the almanac and the diary books. */
const ALMANAC_REGIONS = [[0, 0, 258, 111], [259, 0, 245, 294], [541, 0, 245, 294]];

/**
 * The English pack: the game's own sizes and regions, with the words the real pictures carry
 * where the game writes none of its own (a title band, a book's name), so that an English
 * screen can be told from a Chinese one at a glance.
 */
const ENGLISH_PACK = [
  [packPicture('GetNewPlantPanelEnglish'), 'backdrop', 1067, 600, { label: 'YOU GOT A NEW PLANT!' }],
  [packPicture('NewProp'), 'backdrop', 1067, 600, { label: 'YOU GOT A NEW ITEM!' }],
  [packPicture('map'), 'button', 130, 134, { sign: 'map', label: 'MAP' }],
  [packPicture('Fuben1'), 'sheet', 1599, 211, { regions: FUBEN_REGIONS, labels: [null, null, null, null, 'EXTRAS'] }],
  [packPicture('Introduction'), 'backdrop', 427, 426, { label: 'RULES' }],
  [packPicture('panel'), 'sheet', 600, 3134, { regions: PANEL_REGIONS, labels: ['PAUSED', null, null, null, 'CHOOSE YOUR PLANTS'] }],
  [packPicture('Almanac'), 'sheet', 786, 294, { regions: ALMANAC_REGIONS, labels: ['INFORMATION', 'ALMANAC', 'DIARY'] }],
  [packPicture('GameOver'), 'backdrop', 498, 439, { label: 'GAME OVER' }],
  [packPicture('store'), 'backdrop', 1067, 600, { label: 'SHOP' }],
  [packPicture('loading'), 'backdrop', 1067, 600, { label: 'LOADING...' }],
  [packPicture('WorldMap'), 'map', 1067, 600, { label: 'WORLD MAP' }],
  // The events list, with the Enter button's region below it where the list's entries look for it.
  [packPicture('Notice'), 'sheet', 900, 666, { regions: [[0, 0, 900, 600], [266, 602, 142, 64]], labels: ['EVENTS', 'ENTER'] }],
  // The game writes Start on its start button itself.
  [packPicture('Game_Start'), 'button', 204, 71],
  [packPicture('writers'), 'credits', 900, 2400, { label: 'CREDITS' }],
  [packPicture('lab[1-4]'), 'labRoom', 1067, 600, { label: 'LABORATORY' }],
];

/** [test, kind, width, height, extra]; the first that matches wins. */
const RULES = [
  [/^favicon\.ico$/, 'favicon', 32, 32],
  ...ENGLISH_PACK,
  [/^images\/interface\/Almanac_Select_Background\./, 'backdrop', 1067, 600],
  // The almanac's information page: the box behind the card list, the picture and the text.
  [/^images\/interface\/Almanac_Box\./, 'backdrop', 1067, 600],
  // The season hubs' landscapes and the four seasons of the season ending fill the stage.
  [/^images\/interface\/Fuben_((Spring|Summer|Autumn|Winter)_SelectionMap|Win_(Spring|Summer|Autumn|Winter))\./, 'map', 1067, 600],
  // The night of day 20 is a still over the stage, not a lawn, though its name says background.
  [/^images\/Props\/Mirage20\/EpicNightBackgroundThing\./, 'picture', 900, 600],
  [/background|Fuben_Summer|Fuben_Autumn|Fuben_Winter|Fuben_Spring|cebackground|^images\/interface\/Pool\./i, 'lawn', 1400, 600],
  // Each world's lawn is named after the world (day, night and Mirror variants).
  [/^images\/interface\/(Forest|Marsh|Polar|Industry|Mirage)(Jx|jx|N|2|_Night)?\.\w+$/, 'lawn', 1400, 600],
  // The duel's roof lawn.
  [/^images\/interface\/Library\.\w+$/, 'lawn', 1400, 600],
  // The Polar lawn at daybreak, shown under the relay's closing talk.
  [/^images\/interface\/Polar3\.\w+$/, 'lawn', 1400, 600],
  // The stopwatch's mark over a recharging card: see-through, the card shows under it.
  [/^images\/Card\/StopwatchBuff\./, 'effect', 100, 120],
  // An empty seed slot is an empty frame: no card stands in it.
  [/^images\/Card\/MissingCard\./, 'emptySlot', 100, 60],
  // The frames laid over the held card and the card the keys have moved to: rings, no card.
  [/^images\/Card\/CardSelected\./, 'cardFrame', 100, 120, { look: 'held' }],
  [/^images\/Card\/CardNavigated\./, 'cardFrame', 100, 120, { look: 'navigated' }],
  [/^images\/Card\//, 'card', 100, 120],
  // Sheets whose regions the layout sheet addresses by offset: one plate per region.
  [/^images\/interface\/panel\./, 'sheet', 600, 3134, { regions: PANEL_REGIONS }],
  [/^images\/interface\/Topbar\./, 'sheet', 462, 64, { regions: [[0, 0, 26, 32], [26, 0, 28, 28], [54, 0, 59, 60], [113, 0, 129, 64], [242, 0, 220, 22]] }],
  // The world preview strip: one 153 x 144 frame per world, side by side.
  [/^images\/interface\/PreviewMap\./, 'sheet', 1071, 144, { regions: Array.from({ length: 7 }, (_, i) => [i * 153, 0, 153, 144]) }],
  // Achievement badges, the star of a cleared level, the glow behind a reward and the achievements screen's backdrop.
  [/^images\/Achievements\//, 'picture', 80, 80],
  [/^images\/interface\/Clearance_reward\./, 'star', 116, 119],
  [/^images\/interface\/reward_get\./, 'effect', 1067, 600, { look: 'glow' }],
  [/^images\/interface\/bg_spf_2020_win\./, 'backdrop', 1067, 600],
  // Window backdrops, at the size of the window that shows them.
  [/^images\/interface\/SettingGUI\./, 'backdrop', 400, 400],
  [/^images\/interface\/Speed_Adjust\./, 'backdrop', 334, 333],
  // The events list, with the Enter button's region below it where the list's entries look for it.
  [/^images\/interface\/Notice\./, 'sheet', 900, 666, { regions: [[0, 0, 900, 600], [266, 602, 142, 64]] }],
  [/^images\/interface\/Introduction\./, 'backdrop', 427, 426],
  [/^images\/interface\/GameOver\./, 'backdrop', 498, 439],
  [/^images\/interface\/Fuben1\./, 'sheet', 1599, 211, { regions: FUBEN_REGIONS }],
  [/^images\/interface\/Almanac\./, 'sheet', 786, 294, { regions: ALMANAC_REGIONS }],
  // The laboratory's four rooms, the tall credits sheet, and the diary's single and double pages.
  [/^images\/interface\/lab[1-4]\./, 'labRoom', 1067, 600],
  [/^images\/interface\/writer\./, 'credits', 900, 2400],
  [/^(frame\/pages|languages\/UI_Language\/[^/]+\/uis\/diary)\/Diary\d+\./, 'diaryPage', 868, 543],
  [/^frame\/pages\//, 'diaryPage', 434, 543],
  // The hub room: its picture, the highlight laid over it, the duel ticket and the daily coin.
  [/^modal\/VT_Room\/Room\./, 'room', 1067, 600],
  [/^modal\/VT_Room\/filter\./, 'roomLight', 1067, 600],
  [/^images\/interface\/DuelTicket\./, 'picture', 112, 80],
  // The duel's connection screen: its host and join buttons (sending out, taking in), the
  // waiting picture, and the rules window's board and its eight page pictures.
  [/^images\/interface\/Sender[12]\./, 'button', 150, 150, { sign: 'arrowRight' }],
  [/^images\/interface\/Receiver[12]\./, 'button', 150, 150, { sign: 'arrowLeft' }],
  [/^images\/interface\/mum\./, 'effect', 390, 390, { look: 'glow' }],
  // The duel's score panel: its header and the two hearts; the meter's power up and down marks.
  [/^images\/interface\/header\./, 'picture', 600, 150],
  // The finale's turning texture and the frost laid over its winter lawn, both the lawn's size.
  [/^images\/interface\/(Mixed|Winter_filter)\./, 'picture', 1400, 600],
  [/^images\/interface\/Heart\./, 'picture', 100, 90],
  [/^images\/interface\/Power(Up|Down)\./, 'icon', 36, 36],
  [/^images\/interface\/pvpTutorial\/pvptutorialBoard\./, 'backdrop', 700, 520],
  [/^images\/interface\/pvpTutorial\/pvptutorial[0-7]\./, 'picture', 400, 250],
  [/^images\/interface\/coinupdate\./, 'coin', 40, 40],
  [/^images\/interface\/loading|^images\/Props\/Shop\/store\./, 'backdrop', 1067, 600],
  // The shop: the plate behind each item and the pictures of the upgrades and the seed slot.
  [/^images\/Props\/Shop\/item_bg\./, 'backdrop', 270, 460],
  [/^images\/interface\/(WallNutsFirstAid|sunshovel|MoreStartingSun|SeedSlots|MowerLaunch|ValuableMowers)\./, 'picture', 246, 183],
  [/interface\/Surface\./, 'backdrop', 1400, 600],
  // The title's layers lie over its controls: see-through, never a wall.
  [/^images\/interface\/Logo_Page\/startGame\./, 'button', 204, 71],
  [/^images\/interface\/Logo_Page\/bg\d*\./, 'backdrop', 1067, 600],
  [/^images\/interface\/Logo_Page\/|^languages\/UI_Language\/[^/]+\/uis\/logo\./, 'layer', 1067, 600],
  // The community world's rare end-screen frog, shown at double size and turning.
  [/^images\/interface\/fog_frog0\./, 'picture', 120, 120],
  // The night fog is laid from soft pieces: white fog, and the strong fog's dim violet haze.
  [/^images\/interface\/(haze|fog)\d*\./, 'cloud', 210, 190],
  // The mirror and its reflection lie over the whole lawn, faint and see-through.
  [/^images\/interface\/big_mirror(_reflect)?\./, 'layer', 1067, 600],
  // The bullet-hell nights' border: a frame laid over the lawn, open in the middle.
  [/^images\/interface\/DanmakuBorder(Swamp)?\./, 'layer', 1010, 600],
  // The community world: its title plate, the pointing hands beside its headings, each tile's
  // border and the see-through frame over the tile's drawing, and the last level's own icon.
  [/^images\/interface\/cetitle\./, 'backdrop', 285, 119],
  [/^images\/interface\/cedifficultyhand\./, 'arrow', 60, 30],
  [/^images\/interface\/ceiconborder\./, 'backdrop', 150, 150],
  [/^images\/interface\/ceiconframe\./, 'beltFrame', 150, 150],
  [/^images\/interface\/cefinaleicon\./, 'picture', 110, 110],
  // The event carousel's night: its sky, the logo in each language, the moon's two glows and its
  // ring of stars, the twinkles, the cloud round each icon and the icon's frame; the done mark.
  [/^images\/interface\/SunflowersDream\/SunflowersDream_BG\./, 'backdrop', 1067, 600],
  [/^images\/interface\/SunflowersDream\/SunflowersDream_LogoCN\./, 'layer', 365, 224],
  [/^images\/interface\/SunflowersDream\/SunflowersDream_LogoEN\./, 'layer', 480, 224],
  [/^images\/interface\/SunflowersDream\/SunflowersDream_(Outer|Inner)Moon\./, 'effect', 600, 600, { look: 'glow' }],
  [/^images\/interface\/SunflowersDream\/SunflowersDream_OuterStar\./, 'effect', 600, 600, { look: 'snow' }],
  [/^images\/interface\/SunflowersDream\/SunflowersDream_Star\d\./, 'effect', 40, 40, { look: 'glow' }],
  [/^images\/interface\/SunflowersDream\/SunflowersDream_Cloud\./, 'cloud', 372, 211],
  [/^images\/interface\/SunflowersDream\/SunflowersDream_LevelIcon\./, 'picture', 174, 85],
  [/^images\/interface\/checkmark\./, 'picture', 69, 60],
  // The objective panel's picture of sun grown on the lawn, shown 40 px wide beside its count.
  [/^images\/interface\/Objective_SunProd\./, 'sun', 40, 40],
  // The editor's mark on a card the player must take.
  [/^images\/interface\/lock\./, 'picture', 30, 30],
  // The cross over a banned card.
  [/^images\/interface\/wrong\./, 'picture', 60, 60],
  // The Marsh pages: a glowing firefly, the rippling water and the foreground over the page
  // picture (see-through), the flask and the two clues, the first painted at full-screen size.
  [/^images\/interface\/MarshSelectionMap\/(mirage_)?firefly\./, 'effect', 32, 32, { look: 'glow' }],
  [/^images\/interface\/MarshSelectionMap\/(front|water)\//, 'layer', 900, 600],
  [/^images\/interface\/Conical_flask\./, 'picture', 180, 260],
  [/^images\/interface\/MarshClue1\./, 'clue', 1067, 600, { look: 'starryNight' }],
  [/^images\/interface\/MarshClue2\./, 'clue', 800, 600, { look: 'wineBottle' }],
  // The Polar Mirror nights' star field, turned at double size in a 1400 x 600 box: square, so that
  // it covers the box at every angle; and the campfires' sheet, the back of the fire in its first
  // row and the front in its second, four frames of 278 x 279 px each 279 px apart.
  [/^images\/interface\/PolarJxStar\./, 'effect', 1400, 1400, { look: 'starField' }],
  [/^images\/interface\/PolarFire\./, 'effect', 4 * 279, 2 * 279, { look: 'campfire', regions: [0, 279].flatMap((y) => [0, 1, 2, 3].map((i) => [i * 279, y, 278, 279])) }],
  // The arrow mazes' drawings laid over the ground, nine columns by five rows.
  [/^images\/interface\/Encirclement_and_annihilation[1-4]\./, 'mazeDrawing', 780, 535],
  // The Polar clues, shown scaled down about their centres above page 4's buttons and in two dialogs.
  [/^images\/interface\/PolarClue1\./, 'clue', 600, 400, { look: 'coordinates' }],
  [/^images\/interface\/PolarClue2\./, 'picture', 600, 400],
  // The starry night a Polar talk is told over, a full-screen picture.
  [/^images\/Props\/PolarPlots\/StarryNight\./, 'clue', 1067, 600, { look: 'starryNight' }],
  // The scenes of the interlude after Polar night 25, 900 x 600 over its black screen, and the
  // mouth, 600 high.
  [/^images\/Props\/PolarPlots\/(hand_(c|lt|lb|rt|rb)|vavo_[0-3]|witch_hunting|vavoUnderTree)\./, 'picture', 900, 600],
  // The memories the Mirage nights show in the story frame, which they fill.
  [/^images\/Props\/MiragePropConnectThing\//, 'picture', 900, 600],
  [/^images\/Props\/PolarPlots\/mouth\./, 'picture', 400, 600],
  // Dariziz's train, standing and pulling in, 600 high in the stage's centred 900-px frame.
  [/^images\/Props\/PolarPlots\/dariziztrain(_enter)?\./, 'picture', 900, 600],
  // The Mirage scenes' side pictures of Dariziz and Vavo, 600 high in the same frame.
  [/^images\/Props\/Mirage6\/Mirage6(Dariziz|Vavo)\./, 'picture', 900, 600],
  // The spring's story around Mirage day 23: the Necromancer, the writing on the water and the recorded sky.
  [/^images\/Props\/Mirage23\/(Necromancer_OhGodWhatsHappening|WritingOnTheWater2?)\./, 'picture', 900, 600],
  [/^images\/Props\/Mirage16\/TheSkyThatVantzRecordedHimself\./, 'picture', 900, 600],
  // The stills of the scenes around Mirage day 12: Vavo on the crack facing either way, the two
  // Vavos by the window and the two pictures over them, each 600 high in the same frame.
  [/^images\/Props\/Mirage12\/(VavoOnCrack_(Right|Left)|TwoVavosByTheWindow|IPGrabber|Society)\./, 'picture', 900, 600],
  // The trains of Mirage night 14, 600 high at the stage's left.
  [/^images\/Props\/Mirage14\/(TrainBringsBack|TrainPassesThrough|TrainDeletes|THE_RED_TRAIN)\./, 'picture', 900, 600],
  // The mirror story's stills: the mirror whole and broken, the memories of its ending and the
  // picture of day 18 it is told over, each 600 high at the stage's left.
  [/^images\/Props\/Mirage22\/(WeAllMirrorEachOther(_NotBroken)?|HustleAndBustle|Waifu|I_Do|fishe)\./, 'picture', 900, 600],
  // Day 18's launch: the tablet, the game and the four stills that carry words, one for each language.
  [/^images\/Props\/Mirage18\/(IntroducingTheAllNewiPadVantz|GameOfTheYear|(StarringPeashooter|AndSun|AndTheMushrooms|AsWellAsTheAlmightyLilyPad)_(zh-cn|en-us))\./, 'picture', 900, 600],
  // The family of Mirage night 19's talk, moving, 600 high at the stage's left, and the door.
  [/^images\/Props\/Mirage17\/ParentsOfTheYear\./, 'picture', 900, 600, { frames: 4, frameMs: 300 }],
  // The still the father waits in through the interlude after day 17, 600 high at the stage's left.
  [/^images\/Props\/Mirage17\/HES_WAITING\./, 'picture', 900, 600],
  [/^images\/Props\/Mirage19\/(DOOR|[1-4]\.[A-Za-z]+)\./, 'picture', 900, 600],
  // The street of its interlude: the mirror's picture, the English sign, its light and the nine
  // small lights of the second sign, each at the width the interlude shows it.
  [/^images\/Props\/Mirage19\/REFLECT\./, 'picture', 115, 150],
  [/^images\/Props\/Mirage19\/sign_en\./, 'picture', 151, 60],
  [/^images\/Props\/Mirage19\/sign_light\./, 'effect', 62, 40, { look: 'glow' }],
  ...[32, 23, 30, 20, 28, 23, 23, 25, 43].map((w, i) => [new RegExp(`^images/Props/Mirage19/sign_2_light_${i + 1}\\.`), 'effect', w, w, { look: 'glow' }]),
  // Mirage day 21's recording: the picture noise over the whole stage, the PLAY and PAUSE badges at
  // its top left, and the class pictures of the ending, 600 high at the stage's left, one a language.
  [/^images\/Props\/Mirage21\/noise\./, 'effect', 1067, 600, { look: 'snow' }],
  [/^images\/Props\/Mirage21\/(PLAY|PAUSE)\./, 'picture', 250, 100],
  [/^images\/Props\/Mirage21\/Class_Of_(10|20|30)(_(zh-cn|en-us))?\./, 'picture', 900, 600],
  // The finale's prologue and the epilogue: the street, the cinema, the rooms and the people
  // watching, each 600 high at the stage's left, the phone in each language.
  [/^images\/Props\/Mirage24\/(TheCrossing|Headlights|3DCinema_GetIt|WhatAreTheyDoingOutThere|CarbonMonoxide|BurnBabyBurn|IGentlyOpenTheDoor|PleaseHaveMercy|Spectators|phone_(zh-cn|en-us))\./, 'picture', 900, 600],
  // The finale's survey: its card, the checkbox empty and ticked, and its host, 600 high at the
  // stage's left; the fireplace, its second picture and the three answers' highlights; the prop icon.
  [/^images\/Props\/Mirage24\/SURVEY_CARD\./, 'picture', 588, 600],
  [/^images\/Props\/Mirage24\/checkbox(_check)?\./, 'prop', 65, 65, { labelled: true }],
  [/^images\/Props\/Mirage24\/(SURVEY_HOST|CONTEMPLATE(_2)?|Con_[1-3]_Selected)\./, 'picture', 900, 600],
  [/^images\/Props\/PropsIcon\/unstable_point\./, 'prop', 60, 60],
  // The talk portraits beside the talk box, and the neighbour's with eyes or mouth closed.
  [/^images\/interface\/(Vavo|Black_Vavo|Dariziz)\.png$/, 'portrait', 280, 380],
  [/^images\/interface\/Zedozid\.png$/, 'portrait', 280, 380],
  [/^images\/Props\/PolarPlots\/Vavo_Close(Eye|Mouse|EyeMouse)\.png$/, 'portrait', 280, 380],
  // The memories of the crash on the bridge, shown 600 high over a veil.
  [/^images\/Props\/Marsh17\/[1-3]\./, 'picture', 900, 600],
  // The film stills of Industry day 15 cover the stage; the photographs of day 16 fill its frame.
  [/^images\/Props\/Industry15\/Industry15Vid[1-5]\./, 'picture', 1067, 600],
  [/^images\/Props\/Industry16\/Industry16Vid[1-4]\./, 'picture', 900, 600],
  // The Black Mirror, whole and broken, drawn at the keep scene's size (day 14's item and the
  // Industry pages show it smaller), and the torn blueprint's three pieces.
  [/^images\/interface\/Black_Mirror1\./, 'clue', 435, 500, { look: 'blackMirror' }],
  [/^images\/interface\/Black_Mirror2\./, 'clue', 435, 500, { look: 'brokenMirror' }],
  [/^images\/interface\/IndustryClue1_1\./, 'clue', 116, 96, { look: 'familyPortrait' }],
  [/^images\/interface\/IndustryClue1_[23]\./, 'picture', 116, 96],
  // The rest of the courtroom's evidence: the phone standing up, the two pills side by side.
  [/^images\/Props\/Industry20\/phone\./, 'clue', 200, 360, { look: 'phone' }],
  // The phone search's mirror page and the pictures inside its articles.
  [/^images\/Props\/Industry20\/the-mirror-lied\./, 'picture', 200, 200],
  [/^images\/Props\/Industry20\/(book|fakeCode|ifeeldifferent|vantzIMG)\./, 'picture', 400, 300],
  [/^images\/Props\/Industry25\/plan_note\./, 'picture', 135, 88],
  // The second ending's picture of the neighbour, shown 376.75 x 550, and the epilogue's stills: the
  // city, the thumbs up and the eyes, over the whole stage.
  [/^images\/Props\/Industry25\/vavo\./, 'picture', 377, 550],
  [/^images\/Props\/Industry24jx\/(Hometown|Ravizu_Thumbs_Up|Dariziz_Eyes)\./, 'picture', 1067, 600],
  [/^images\/Props\/Clues\/RedandBlue\./, 'clue', 300, 200, { look: 'pills' }],
  // The Polar boss's two other clues: the button not to be pressed, and the cup.
  [/^images\/Props\/Clues\/DontTouchButton\./, 'picture', 178, 119],
  [/^images\/Props\/Clues\/Coffee\./, 'picture', 300, 200],
  // The Mirage pages' rainbow flask, cut as the laboratory flask is, and the drifting things, a
  // see-through tile repeated over the last page.
  [/^images\/interface\/Rainbow_Conical_flask\./, 'picture', 180, 260],
  [/^images\/interface\/FloatingThing\./, 'effect', 356, 600, { look: 'snow' }],
  // The text maze's last picture, 600 high over its whole black stage before the white.
  [/^images\/Props\/Marsh12\/Anim\./, 'picture', 1067, 600, { frames: 4, frameMs: 300 }],
  // The blank diary, the prize of Mirage night 9, 116 wide in its holder and low enough on the
  // prop screen to leave its name and tooltip clear.
  [/^images\/interface\/Diary_NoText\./, 'picture', 116, 80],
  [/Selection|_SelectionMap|WorldMap/i, 'map', 1067, 600],
  [/^images\/interface\/(Forest|Marsh|Polar|Industry|Mirage)/i, 'map', 1067, 600],
  // The conveyor belt: a frame over the card column, and a belt taller than the column by its
  // scroll cycle (596 px).
  [/^images\/interface\/ConveyorBelt\./, 'beltFrame', 108, 610],
  [/^images\/interface\/ConveyorInterior\./, 'belt', 100, 1210],
  [/^images\/Props\/Effect\/Rain\./, 'rain', 140, 140],
  [/^images\/(Plants|Zombies)\/[^/]*(buff_|link_)[^/]*$/, 'icon', 36, 36],
  // The marble chain: a ball per colour number, and the shooter, whose shooting point lies 100 px
  // in and 50 px down its picture.
  [/^images\/interface\/Rollick\/Ball\d+\.\w+$/, 'ball', 40, 40],
  // A row of bullets in four colours, one 48 px cell each, cut apart as an atlas.
  [/^images\/Props\/Bullets\/[^/]*Sheet\.\w+$/, 'shotSheet', 192, 48, { regions: [0, 1, 2, 3].map((i) => [i * 48, 0, 48, 48]) }],
  // The component bullets at their kinds' sizes, the clearing ring, the hero's mark and focus disc.
  [/^images\/Props\/Bullets\/ball\.png$/, 'bullet', 32, 32],
  [/^images\/Props\/Bullets\/rice\.png$/, 'bullet', 24, 24, { shape: 'rice' }],
  [/^images\/Props\/Bullets\/Big\.png$/, 'bullet', 144, 144],
  [/^images\/Props\/Bullets\/clearBulletRange\.png$/, 'bullet', 256, 256, { shape: 'ring' }],
  [/^images\/Props\/Bullets\/heroPoint\.png$/, 'heroPoint', 24, 24],
  [/^images\/Props\/Bullets\/dark\.webp$/, 'focusDisc', 150, 150],
  // Effect sheets laid as the plants step through them: the fume strip's frames one under another
  // at the heights its attack moves to, the Veda-revezu's blast frames side by side.
  [/^images\/Plants\/FumeShroom\/FumeShroomBullet\./, 'effect', 406, 960, { regions: [0, 96, 240, 336, 432, 528, 624, 720, 816, 864, 912].map((y) => [0, y, 406, 48]) }],
  [/^images\/Plants\/VedaRevezu\/Boom\./, 'effect', 2830, 324, { regions: Array.from({ length: 10 }, (_, i) => [i * 283, 0, 283, 324]) }],
  [/^images\/Plants\/SporeShroom\/Effect\./, 'effect', 631, 481],
  [{ test: (path) => path.startsWith('images/Plants/') && SHOT_FILE.test(path) }, 'shot', 28, 28],
  // The Bomb-shroom's shell and its burst are shots (above); the shroom itself is a plant.
  [/^images\/Plants\/Roduvudi\//, 'plant', 120, 100],
  // The thunderbeet's tile lies in its cell; its strike shows in place of its body (118 x 155)
  // and the current of electrified water over a whole cell.
  [/^images\/Plants\/ElecTurnip\/block\./, 'tile', 80, 100, { look: 'electric' }],
  [/^images\/Plants\/ElecTurnip\/Attack\./, 'effect', 118, 155, { look: 'electric' }],
  [/^images\/Plants\/ElecTurnip\/lightning\./, 'effect', 80, 100, { look: 'electric' }],
  // The pumpkin's halves and cracked looks are a hollow shell around the plant inside; the
  // firefly tile and its light are a glow over the grass; the laboratory plants and the summoned
  // Pomlet carry the mark of each look.
  [/^images\/Plants\/PumpkinHead\/(Pumpkin_back|Pumpkin_damage[12]|PumpkinHead1)\./, 'shell', 97, 67, { owned: true }],
  [/^images\/Plants\/AbutilonHybriden\/Firefly\./, 'effect', 216, 164, { owned: true, look: 'glow' }],
  [/^images\/Plants\/AbutilonHybriden\/shadow\./, 'effect', 196, 144, { look: 'glow' }],
  // The summoned Pomlet's looks lie in its summoner's folder but are drawn at its own box.
  [/^images\/Plants\/Dereviriv\/Little_/, 'plant', 82, 108],
  // The row fire of the Jalapeno, the Tri-Ni-Tangerine's blast and its arms, the Mugfrost's burst.
  [/^images\/Plants\/Jalapeno\/JalapenoAttack\./, 'effect', 105, 95, { look: 'fire', labelled: true }],
  [/^images\/Plants\/Tangerine\/explosion\./, 'effect', 200, 360, { look: 'blast', labelled: true }],
  [/^images\/Plants\/Tangerine\/explodemix\./, 'effect', 280, 450, { look: 'blast', labelled: true }],
  [/^images\/Plants\/AyTsao\/die_effect\./, 'effect', 160, 150, { look: 'frost', labelled: true }],
  [/^images\/Plants\/(AbutilonHybriden|PumpkinHead|MiracleImitater|Dereviriv|Xshooter|Jalapeno|Tangerine|AyTsao)\//, 'plant', 80, 80],
  // Thorns, their hits and the melon's pieces are small shots; the fire tornado and the stomp
  // are effects at the size the game lays them over a zombie or a plant.
  [/^images\/Plants\/[^/]+\/(projectile|hit|piece\d)[^/]*$/, 'shot', 28, 28],
  [/^images\/Plants\/PyroPeony\/tornado_/, 'effect', 180, 590],
  [/^images\/Plants\/Kiwibeast\/attackeffect\./, 'effect', 240, 160],
  // The Zorodara's goodbye drifts across the whole stage's width.
  [/^images\/Plants\/Cranberry\/adios\./, 'plant', 1067, 350],
  // Plants whose looks differ only by stage, step, berries held or picture set.
  [/^images\/Plants\/(Kiwibeast|PyroPeony|PricklyRose|Cranberry|Squash)\//, 'plant', 80, 80],
  // The bowling nuts share the wall-nut's folder; the explode-o-nut rolls as a nut, not as the
  // blast its file is named after.
  [/^images\/Plants\/WallNut\/(BigWallNut|BoomNutBowling)\./, 'plant', 80, 80, { pose: 'idle' }],
  // The Befrozenia's frost spreads wider than the plant.
  [/^images\/Plants\/Begonia\/Frozen\./, 'effect', 198, 113],
  // The stars of a match-three merge twinkle centred on the cell the run came together on.
  [/^images\/Plants\/stars\./, 'effect', 180, 200],
  [/^images\/Plants\/Brain\./, 'brain', 32, 40],
  [/^images\/Plants\//, 'plant', 80, 80],
  // The splash of a plant sinking with its lily pad: still and animated.
  [/^images\/Zombies\/Drop_Water_Single\./, 'effect', 195, 239],
  [/^images\/Zombies\/Drop_Water\./, 'effect', 150, 184],
  // The clod of earth thrown up where something comes out of the ground: 22 frames side by side,
  // and the still clod of the low-performance look.
  [/^images\/Zombies\/dirt\.png$/, 'effect', 22 * 126, 162, { regions: Array.from({ length: 22 }, (_, i) => [i * 126, 0, 126, 162]) }],
  [/^images\/Zombies\/dirt_Single\./, 'effect', 162, 61],
  [/^images\/Zombies\/[^/]*(Drop_Water|dirt|Shadow)[^/]*$/i, 'effect', 100, 60],
  // The beetle car's looks at its box, its shadow, and its gas: a sheet of 58 frames of 255 x 216
  // and the single picture of the low-performance look.
  [/^images\/Zombies\/BeetleCarZombie\/(Idle|Walk|Release|FlatTire|Die|Backwards|Frame)\./, 'car', 260, 225, { owned: true }],
  [/^images\/Zombies\/BeetleCarZombie\/Shadow\./, 'effect', 231, 44],
  [/^images\/Zombies\/BeetleCarZombie\/Exhaust\./, 'effect', 58 * 255, 216, { frames: 58, look: 'gas' }],
  [/^images\/Zombies\/BeetleCarZombie\/ExhaustSingle\./, 'effect', 255, 216, { look: 'gas' }],
  // The ice trail's tile and the cap at its front end, by night (0) and by day (1).
  // The trail's ice: a slice repeated along its row's strip, and the rounded cap of its left end.
  // A duel's dado-duv blowing up.
  [/^images\/Zombies\/Vuzuvav\/Die\./, 'effect', 225, 220, { look: 'wreck', regions: [[0, 0, 225, 220]] }],
  [/^images\/Zombies\/Vuzuvav\/ice_cap_[01]\./, 'tile', 25, 72, { look: 'ice' }],
  [/^images\/Zombies\/Vuzuvav\/ice_[01]\./, 'tile', 80, 72, { look: 'ice' }],
  // The cigar zombie's speech bubbles before its blast.
  [/^images\/Zombies\/CigarZombie\/buble\d\./, 'effect', 80, 64],
  // The laser's beam and impact, at the laser's box; the necromancer's mark over a cell, its change
  // into a grave and the grave's soul fire: see-through effects over the lawn.
  [/^images\/Zombies\/NecromancerZombie\/laser/, 'effect', 80, 80, { owned: true }],
  [/^images\/Zombies\/NecromancerZombie\/necrotarget\./, 'effect', 80, 80],
  [/^images\/Zombies\/NecromancerZombie\/switchform\./, 'effect', 200, 200],
  [/^images\/Zombies\/soulfire\./, 'effect', 60, 80],
  // The icicle zombie's frost burst over a cell (13 frames, 209 px apart) and its one-frame form,
  // the segments its lightning is laid from and the shocks on the struck cell.
  [/^images\/Zombies\/MembraneZombie\/effect\.png$/, 'effect', 13 * 209, 198, { frames: 13 }],
  [/^images\/Zombies\/MembraneZombie\/effectSingle\./, 'effect', 208, 198],
  [/^images\/Zombies\/MembraneZombie\/effect\d\./, 'effect', 160, 160, { look: 'electric' }],
  [/^images\/Zombies\/MembraneZombie\/lightning\d\./, 'effect', 80, 38, { look: 'electric' }],
  // The train's wreck bursts down a tall sheet (its first step skips a row); the owl's wreck runs
  // along a strip of 24 frames.
  [/^images\/Zombies\/BossA\/Die\.png$/, 'effect', 1016, 5950, { look: 'wreck', regions: [0, ...Array.from({ length: 15 }, (_, i) => 700 + 350 * i)].map((y) => [0, y, 1016, 350]) }],
  [/^images\/Zombies\/BossB\/die\.png$/, 'effect', 24 * 488, 420, { look: 'wreck', regions: Array.from({ length: 24 }, (_, i) => [i * 488, 0, 488, 420]) }],
  // The pottery factory: its hall, and the belt, frames, doors and aiming mark in front of it.
  [/^images\/Zombies\/Dariziz_Industry\/Doors\//, 'factory', 86, 92],
  [/^images\/Zombies\/Dariziz_Industry\/Door_R\d\./, 'factory', 110, 118],
  [/^images\/Zombies\/Dariziz_Industry\/Belt\./, 'belt', 680, 64],
  [/^images\/Zombies\/Dariziz_Industry\/aim\./, 'factory', 120, 120],
  [/^images\/Zombies\/Dariziz_Industry\/display\./, 'factory', 280, 232],
  [/^images\/Zombies\/Dariziz_Industry\//, 'factory', 451, 611],
  // The rebuilt train's flash over a plant it sends away, and its laser's beam along a row and
  // the beam's impact (its marker is the factory's aiming mark).
  [/^images\/Zombies\/BossA\/warp\./, 'effect', 100, 100, { look: 'glow' }],
  [/^images\/Zombies\/BossA\/dariziz_laserimpact\./, 'effect', 160, 160],
  [/^images\/Zombies\/BossA\/dariziz_laser\./, 'effect', 1200, 160],
  // The bosses' bodies in every pose: the doctor's machines, not zombies.
  [/^images\/Zombies\/(BossA|BossB)\//, 'machine', 704, 410],
  // The Winter hub's falling snow, at the size the background particles draw it.
  [/^images\/Props\/Effect\/snow_pieces\./, 'effect', 36, 37, { look: 'snow' }],
  // The ice storm's three snow drifts and the gust's wind and leaves, wide bands shrunk to their
  // height as they blow over the rows; the lightning's bolt, drawn 400 px wide.
  [/^images\/Props\/Effect\/snow-small\./, 'effect', 1500, 619, { look: 'snowDrift' }],
  [/^images\/Props\/Effect\/snow-medium\./, 'effect', 1500, 623, { look: 'snowDrift' }],
  [/^images\/Props\/Effect\/snow-large\./, 'effect', 1500, 531, { look: 'snowDrift' }],
  [/^images\/Props\/Effect\/wind\./, 'effect', 1500, 531, { look: 'wind' }],
  [/^images\/Props\/Effect\/leaf_small\./, 'effect', 100, 100, { look: 'leaf' }],
  [/^images\/Props\/Effect\/leaf_big\./, 'effect', 200, 200, { look: 'leaf' }],
  [/^images\/Props\/Effect\/lightning\./, 'effect', 154, 184, { look: 'lightning' }],
  // The Suburbian Dwarf's shielding range, a glow shown blinking behind the zombies.
  [/^images\/Zombies\/Veradoreru\/shieldingrange\./, 'effect', 430, 250, { look: 'glow' }],
  // Zombies that differ from the plain one by a head or a trick, and the wall-nut head's stages.
  [/^images\/Zombies\/(SnorkelerZombie|PeashooterZombie|WallNutZombie|JalapenoZombie|SpiritGuardian|NecromancerZombie|CaskZombie|SadakoZombie|Imp|Veradoreru|BalloonZombie|CigarZombie|ThiefZombie|MembraneZombie|MakeRifterZombie|SkatingZombie|SculptorZombie)\//, 'zombie', 166, 144],
  // The missile's blast: a sheet of 19 frames of 196 x 259, and its single frame.
  [/^images\/Zombies\/Boom\./, 'effect', 19 * 196, 259, { frames: 19 }],
  [/^images\/Zombies\/Boom_Single\./, 'effect', 196, 259],
  [/^images\/Zombies\//, 'zombie', 166, 144],
  [/^images\/interface\/Sun_(Inner|Outer|Very_Outer)\./, 'sun', 136, 136],
  // "Sun2.png" and "sun2.png" are two files that differ only in case; both are suns.
  [/Sun2?\.(gif|webp|png)$/i, 'sun', 78, 78],
  [/^images\/Props\/Coins\//, 'coin', 40, 40],
  [/^images\/interface\/Shovel/i, 'tool', 62, 62],
  [/LawnCleaner\./, 'cleaner', 71, 57],
  [/PoolCleaner\./, 'cleaner', 71, 99],
  // The tombstone looks side by side, 123 px apart, as the tombstones' offsets address them.
  [/^images\/interface\/Tombstone\./, 'tomb', 1107, 125, { frames: 9 }],
  [/Tombstone|Grave/i, 'tomb', 123, 125],
  // The vase's pop: 18 frames side by side.
  [/^images\/Props\/Vase_Breaker\/Pop_Effect\./, 'effect', 18 * 141, 136, { regions: Array.from({ length: 18 }, (_, i) => [i * 141, 0, 141, 136]) }],
  // The vase breaker's looks, at the box of its vases.
  [/^images\/Props\/Vase_Breaker\/Vase_[QPZ][0-2]\./, 'vase', 140, 112],
  // The boss's vase in its four looks, and the burst of each.
  [/^images\/Props\/DarizizVase\/Bang\d\./, 'effect', 141, 136],
  [/^images\/Props\/DarizizVase\//, 'vase', 141, 136],
  [/vase|(^|\/)urn/i, 'vase', 80, 90],
  // Roof tiles by look and light, the vent, and its heat pulse, which spreads 75 px past the vent's
  // sides and 55 px above and below it.
  [/^images\/Props\/Terrains\/Roof_Tile_[1-3](_dark)?\./, 'roofTile', 100, 70],
  [/^images\/Props\/Terrains\/VolcanicVent\./, 'vent', 92, 81],
  [/^images\/Props\/Terrains\/heat\./, 'heatPulse', 242, 191],
  [/tile|Tile/, 'tile', 80, 100],
  // The map's page-turn arrow points on; the page mirrors it to point back.
  [/^images\/interface\/Map_Turn\./, 'arrow', 100, 100],
  [/(^|\/)(left|right|up|down|arrow[^/]*|Arrow[^/]*|Pointer[^/]*)\.\w+$/, 'arrow', 48, 48],
  [/(^|\/)[^/]*star[^/]*\.\w+$/i, 'star', 100, 100],
  [/Bullet|Pea|Projectile/i, 'shot', 28, 28],
  // The battle's pause button is drawn square and says nothing: its stand-in shows the sign.
  [/^images\/interface\/pauseButton\./, 'button', 60, 60, { sign: 'pause' }],
  // Square controls whose pictures say what they do by a sign, in every language: the seed
  // chooser's almanac and lawn view, the pause menu's play again, settings and leave, the tips.
  [/^images\/interface\/AlmanacButton\./, 'button', 60, 60, { sign: 'book' }],
  [/^images\/interface\/ViewButtonLeft\./, 'button', 55, 55, { sign: 'arrowLeft' }],
  [/^images\/interface\/ViewButtonRight\./, 'button', 55, 55, { sign: 'arrowRight' }],
  [/^images\/interface\/retryButton\./, 'button', 60, 60, { sign: 'retry' }],
  [/^images\/interface\/settingButton\./, 'button', 60, 60, { sign: 'gear' }],
  [/^images\/interface\/exitButton\./, 'button', 60, 60, { sign: 'exit' }],
  [/^images\/interface\/infoButton\./, 'button', 60, 60, { sign: 'info' }],
  // The title's account and community buttons lay their sign on the small button's plate.
  [/^images\/interface\/NationFlags\/user\./, 'emblem', 64, 64, { sign: 'person' }],
  [/^images\/interface\/NationFlags\/(discord|qq_pengu)\./, 'emblem', 64, 64, { sign: 'talk' }],
  // A run's concede button: a white flag on its pole.
  [/^images\/interface\/concede\./, 'button', 60, 60, { sign: 'whiteFlag' }],
  // The map pages' world map button: a folded map says where it leads in any language.
  [/^images\/interface\/map\./, 'button', 131, 137, { sign: 'map' }],
  // The level editor's side button and the side chooser's two halves.
  [/^images\/interface\/(plant|zombie)SideButton\./, 'button', 60, 60],
  [/^images\/interface\/(Plant|Zombie)Side\./, 'picture', 430, 500],
  [/Button|btn/i, 'button', 204, 71],
  // An ice hole shows the left frame of its picture, then the right one as it closes; breaking ice
  // shows the right one as it cracks.
  [/^images\/Props\/Rifter\//, 'iceSheet', 160, 80],
  // The tiles zombies walk over: resting above lit in one picture; the sliders' six looks; the
  // portals' three shapes in three phases each.
  [/^images\/Props\/MarshOrgan\/(SummonZombieObstacle|ZombiePlusBloodObs|ZombieComeOnObs)\./, 'tileStates', 61, 156],
  [/^images\/Props\/GoIce\/[1-6]\./, 'slider', 80, 81],
  [/^images\/Props\/Portal\/(square|round|rift)_portal_[1-3]\./, 'portal', 81, 81],
  [/^images\/Props\/Terrains\/Mould\./, 'prop', 95, 76],
  // The badge of a plant the player may move: a small mark behind the plant, not a crate.
  [/^images\/Props\/Terrains\/mobileplant\./, 'icon', 36, 36],
  // The bowling line runs down the whole lawn; the wave round a nut on water is see-through.
  [/^images\/Props\/Terrains\/BowlingLine\./, 'effect', 40, 600, { look: 'line' }],
  [/^images\/Props\/WaterPath\/bigwave\./, 'effect', 80, 40],
  // The editor's still terrain: the endangered tile, the ice hole, the waterway tiles and the portals.
  [/^images\/Props\/Terrains\/SOS\./, 'prop', 100, 80],
  [/^images\/Props\/Terrains\/Rifter\./, 'prop', 90, 80],
  [/^images\/Props\/Terrains\/water_(block|road)\./, 'prop', 100, 90],
  [/^images\/Props\/Portal\/(square|round|rift|none)_portal\./, 'prop', 50, 100],
  [/^images\/Props\/Terrains\/FlowerBed\./, 'prop', 100, 90],
  [/^images\/Props\/Terrains\/SOS\./, 'prop', 100, 80],
  [/^images\/Props\/Terrains\/(Empty)?FruitBasket\./, 'prop', 90, 76],
  // The stopwatch's glow over the whole stage and the scepter's bats over the cells lie over the
  // lawn: see-through effects, not crates.
  [/^images\/Props\/Stopwatch\/ability\./, 'effect', 1067, 600],
  [/^images\/Props\/BatStaff\/bats\./, 'effect', 100, 60],
  // The gadgets whose pictures differ only by step or part: each carries its own mark.
  [/^images\/Props\/(BatStaff|Stopwatch|UnstablePoint)\//, 'prop', 80, 80, { labelled: true }],
  // The traffic light red, green and closed: a signal on its post with that lamp lit.
  [/^images\/Props\/TrafficLight\//, 'signal', 95, 125],
  // The channels' water over the whole lawn by day and by night, the sheet of masks that soften
  // its borders, the wave arrow of its flow and the sparkle on it.
  [/^images\/Props\/WaterPath\/edgeMask\./, 'waterMask', 405, 90, { regions: EDGE_MASKS }],
  [/^images\/Props\/WaterPath\/fullWater(Night)?\./, 'waterSurface', 900, 600],
  [/^images\/Props\/WaterPath\/wave\./, 'wave', 90, 60],
  [/^images\/Props\/WaterPath\/water\./, 'sparkle', 100, 60],
  // The crystal with and without its shell, and its light; the ice block's three looks and its
  // crack bursts (12 frames of 291 x 198 side by side).
  [/^images\/Props\/Crystal\//, 'prop', 138, 120, { labelled: true }],
  [/^images\/Props\/IceBlock\/Bang\d\./, 'effect', 12 * 291, 198, { frames: 12 }],
  [/^images\/Props\/IceBlock\//, 'prop', 109, 120, { labelled: true }],
  // The statue's looks, its two cracks (34 frames of 125 x 73, 16 of 84 x 66) and its crumble
  // (22 frames of 118 x 84), each sheet's frames side by side.
  [/^images\/Props\/Sculpture\/damage1\./, 'effect', 34 * 125, 73, { frames: 34 }],
  [/^images\/Props\/Sculpture\/damage2\./, 'effect', 16 * 84, 66, { frames: 16 }],
  [/^images\/Props\/Sculpture\/damage3\./, 'effect', 22 * 118, 84, { frames: 22 }],
  [/^images\/Props\/Sculpture\//, 'prop', 84, 177, { labelled: true }],
  // The spinning fan's body, wind and arrow, and its control panel's looks and hologram base.
  [/^images\/Props\/Terrains\/FanWind\./, 'effect', 180, 150],
  [/^images\/Props\/Terrains\/(SpinningFan|FanControlPanel|HologramBottom|FanArrow)/, 'prop', 90, 75, { labelled: true }],
  // The courtroom: each figure behind its bench over the whole stage, the passing of the word
  // between Vavo and Dariziz as a slide played once, and the shouts lettered in their language.
  [/^images\/Props\/Zarezi\/NPC_(Vavo|Dariziz|BlackVavo)\./, 'trialFigure', 1067, 600],
  [/^images\/Props\/Zarezi\/NPC_(Vavo_Dariziz|Dariziz_Vavo)\./, 'trialTransition', 1067, 600, { frames: 12, frameMs: 40, plays: 1 }],
  [/^images\/Props\/Zarezi\/(Objection|HoldIt|TakeThat)_(zh-cn|en-us)\./, 'shout', 865, 600],
  [/^images\/Props\//, 'prop', 80, 80],
  // Reward screens: the new-plant panel and the tall sheet of shared screen backgrounds.
  [/GetNewPlantPanel/i, 'backdrop', 1067, 600],
  [/PublicBg/i, 'backdrop', 1067, 1800],
  [/Logo|Title|Surface/i, 'backdrop', 1067, 600],
  [/.*/, 'picture', 100, 100],
];

/** Kinds drawn at the box of the class that owns the picture; other rules say so with `owned`. */
const OWNER_SIZED = new Set(['plant', 'zombie', 'cleaner', 'prop', 'machine']);

/** Where a figure stands when no class says: the middle of the base ground shadow's place. */
function defaultAnchor(kind, w, h) {
  if (kind === 'plant') return [w / 2 - 5, h - 4];
  if (kind === 'zombie') return [w * 0.69, h - 4];
  if (kind === 'cleaner' || kind === 'tomb' || kind === 'vase' || kind === 'tile' || kind === 'prop' || kind === 'signal' || kind === 'roofTile' || kind === 'vent') return [w / 2, h];
  return [w / 2, h / 2];
}

/**
 * The stand-in rule for a path: kind, size, anchor, the name it is drawn for and, for sheets, the
 * regions. `owners` maps picture paths to the class that owns them (picturesByClass).
 */
export function standinRule(urlPath, owners = new Map()) {
  const path = picturePath(urlPath);
  const [, kind, dw, dh, extra] = RULES.find(([test]) => test.test(path));
  const owner = owners.get(path);
  const [w, h] = owner?.box && (OWNER_SIZED.has(kind) || extra?.owned) ? owner.box : [dw, dh];
  const anchor = owner?.box && owner.feet && (kind === 'plant' || kind === 'zombie') ? owner.feet : defaultAnchor(kind, w, h);
  return withLook({ kind, w, h, anchor, name: nameOf(path, owner), file: fileOf(path), ...extra }, urlPath, owners);
}

/** An entity's own folder, and the set folder inside it that some entities keep their looks in. */
const ENTITY_FOLDER = /^images\/(Plants|Zombies|Props)\/([^/]+)\/(?:([^/]+)\/)?[^/]+$/;

/** The picture's own name; a look from a set folder carries the set's name before it. */
function fileOf(path) {
  const stem = path.split('/').pop().replace(/\.[^.]+$/, '');
  const set = ENTITY_FOLDER.exec(path)?.[3];
  return set ? `${set} ${stem}` : stem;
}

/** A plant's or zombie's pictures are named after their folder (idle, 1, Attack…); others by file. */
function nameOf(path, owner) {
  const entity = ENTITY_FOLDER.exec(path);
  // The terrain pieces share a folder: each is named by its file.
  if (entity && entity[2] !== 'Terrains') return entity[2];
  if (owner && /^images\/(Plants|Zombies)\/[^/]+$/.test(path)) return owner.name.replace(/^o/, '');
  return path.split('/').pop().replace(/\.[^.]+$/, '');
}
