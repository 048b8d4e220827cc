// Markup of every screen container, by container id. Built once, on first use, from the text
// table installed at start-up; language packs may replace entries before the containers fill.
import { oButtons } from './oButtons';
import { spotName, WORLD_SPOTS } from './spotNames';
import { textOf } from '../languages/texts';

/**
 * An unknown key gives an empty label instead of the word "undefined" in the markup. The texts
 * come from the installed language table, so this must not be called while the module loads.
 */
const button = (key: string): string => oButtons.GetName(key) ?? '';

/**
 * Builds the eight entrances of the start surface. Each becomes two sibling divs, a button and a
 * label, that share a name: "Adventure" gives `eAdventure` and `tAdventure`. The prefixes also
 * keep the ids apart from the containers called FuBen, Writer, Setting and Notice.
 */
function surface(): string {
  // `figure` adds the class PEntrance to the button, which Lab and InfoGUI go without; `highlight`
  // marks the label and is set for Adventure alone.
  const entrance = (id: string, label: string, figure: boolean, highlight = false): string =>
    `<div id="e${id}" class="ksmButton${figure ? ' PEntrance' : ''}"></div>` +
    `<div id="t${id}" class="SurfaceText${highlight ? ' TextHighlight' : ''}">${label}</div>`;
  // Joined with an empty string, since turning the array into text directly would put commas
  // between the entrances.
  return [
    entrance('FuBen', textOf('6d57d8a0a91895e249811244f46207b1'), true),
    entrance('Adventure', textOf('a2e2f7dcd5e79669a89acc90569e8379'), true, true),
    entrance('Writer', textOf('aa4a87a45f9bd861df7922bd7b162640'), true),
    entrance('Setting', textOf('2d2bb7d2d7bd2ef1dec0258c80b35b1b'), true),
    entrance('Notice', textOf('dcd70943662d22b1d64cf67f5051b107'), true),
    entrance('VTRoom', textOf('4f440e3524690cebf1aa85d476712350'), true),
    entrance('Lab', textOf('c6cfcdf49cb3f2b8b6b4d27864550db3'), false),
    entrance('InfoGUI', textOf('7139762606c7b1c83b2446bbbaa451d7'), false),
  ].join('');
}

/**
 * Holds no text, so it can be a constant made at load. The id `button` recurs in several
 * templates, so look it up within its own container: a page-wide lookup gives the first one in
 * page order.
 */
const homepage = '<div id="button" class="ksmButton Homepage"></div>';
/**
 * A function, unlike the constant above, because its label can be read only after the language is
 * installed.
 */
const backButton = (): string => `<div id="button" class="ksmButton voidButton button_Close">${button('back')}</div>`;

/** The laboratory's four pages; `background` names page n's picture (1 to 4). The doors and
 *  arrows are the same in every language, so the map's fill hook binds any copy alike. */
export function labPages(background: (page: number) => string): string {
  // Two spots a page, each as [left, top] in pixels within that page's frame. The order of the
  // rows sets the page numbers, and the tuple type rejects a page with one or three spots.
  const pages: Array<[[number, number], [number, number]]> = [
    [[304, 150], [732, 185]],
    [[184, 180], [612, 38]],
    [[262, 50], [632, 185]],
    [[192, 180], [557, 80]],
  ];
  // `i` counts from 0 for the element ids while `background` counts from 1, so the element `lab0`
  // shows the picture of page 1 and `lab3` that of page 4.
  return pages
    .map((spots, i) => {
      const hits = spots.map(([l, top]) => `<div class="VirtualButton" style="left:${l}px;top:${top}px"></div>`).join('');
      // The first page has no arrow back and the last none onward: with four pages, `lab0` gets
      // only ArrowNext, `lab3` only ArrowLast, and the two between get both.
      const back = i > 0 ? '<div class="ksmButton ArrowMap ArrowLast"></div>' : '';
      const next = i < pages.length - 1 ? '<div class="ksmButton ArrowMap ArrowNext"></div>' : '';
      // All pages but the first start with the extra class `noneLab`.
      const cls = i > 0 ? 'WindowFrame noneLab' : 'WindowFrame';
      // The picture's path sits in a data attribute, which loads nothing by itself; the picture
      // appears only once a script reads the attribute and applies it.
      return `<div id="lab${i}" class="${cls}" data-ksm-bg="${background(i + 1)}">${hits}${back}${next}</div>`;
    })
    .join('');
}

/** The diary page in a frame as wide as the stage. */
export const diaryFrame = (src: string, width: number): string =>
  `<iframe id="DiaryIframe" class="NoBar" src="${src}" width="${width}" height="600" frameborder="0" scrolling="auto"></iframe>`;

/** The credits picture in its scrolling box. */
export const writerBox = (picture: string, draggable: boolean): string =>
  `<div class="wrap"><img src="${picture}" alt=""${draggable ? '' : ' draggable="false"'}></div>`;

/**
 * `attrs` is pasted straight after the tag name, so a non-empty value must begin with a space, as
 * in ' id="SettingCursor"'. Left out, it gives a bare div.
 */
const checkRow = (label: string, box: string, attrs = ''): string =>
  `<div${attrs}>${label}<input id="${box}" class="chk" type="checkbox"></div>`;
/**
 * The markup sets no value, so a browser starts the slider halfway, at 50, until a script writes
 * the stored one. `slider` is the id of the input and `row` that of the div around it.
 */
const sliderRow = (label: string, slider: string, row: string): string =>
  `<div id="${row}">${label}<input id="${slider}" class="slider" type="range" min="0" max="100"></div>`;

/** A picture button with its name under it, readable whatever the picture shows. */
const pictureButton = (id: string, picture: string, name: string): string =>
  `<div class="pictureButton"><img id="${id}" class="ksmButton" src="images/interface/${picture}.webp" alt="${name}">` +
  `<span class="buttonName">${name}</span></div>`;

/**
 * Builds the pause menu: two sliders and three check boxes, then three picture buttons and the
 * button back to the game. Rows with the class `hiddenOption` are still part of the markup, so
 * their check boxes can be found by id like the others.
 */
function menu(): string {
  return (
    '<div class="options">' +
    sliderRow(textOf('dbf200ba84c2b8ab9606c709446a7ad7'), 'cMusic', 'MenuMusic') +
    sliderRow(textOf('98957533ebb38005b25297673cdc57c9'), 'cAudio', 'MenuAudio') +
    checkRow(textOf('f0f988e333c23eeb8c9bc048bba0779b'), 'cAutoSun') +
    checkRow(textOf('1bfe7361e5bf926bbebbb3786d0a181e'), 'cSilence', ' id="MenuSilence" class="hiddenOption"') +
    checkRow(textOf('238beb17a230e76b5563161f9853222a'), 'cAudioSilence', ' id="MenuAudioSilence" class="hiddenOption"') +
    '</div><div class="buttonArea">' +
    pictureButton('playAgain', 'retryButton', textOf('6ba315ffec09a5ee2f5d7a0a95386344')) +
    pictureButton('moreSettings', 'settingButton', textOf('59649786a5412fb6a506c104d0748213')) +
    pictureButton('comeHome', 'exitButton', textOf('3867214702cf5bef1cf8284d7e0dba6d')) +
    '</div><div class="OptionsMenuButton ksmButton">' +
    `<span id="pauseMenuBackToGameButton">${textOf('c535c313e0c7425de939df97918166b4')}</span></div>`
  );
}

/**
 * Builds the settings screen. This screen and the pause menu can both be filled in one page, so
 * the controls they share have a trailing 2 here: `cMusic` in the menu is `cMusic2` here, and
 * `cSilence` is `cSilence2`. Keep the two sets of ids distinct, or a page-wide lookup would reach
 * only the first.
 */
function setting(): string {
  return (
    `<div class="title">${textOf('a5df969972d41b8c1e8fcf27b5699216')}</div>` +
    '<div class="OptionsInfoButton ksmButton"></div><div class="options">' +
    checkRow(textOf('303bd0e28cec223c2af074560a840783'), 'cAutoSun2', ' class="hiddenOption"') +
    sliderRow(textOf('b851e8c10151b524bbcb4057d1c7d32e'), 'cMusic2', 'SettingMusic') +
    sliderRow(textOf('4bcd117c924a3f5b220f5e4ab7df5489'), 'cAudio2', 'SettingAudio') +
    checkRow(textOf('2f71db6d740725faa4e1d0f7ac33ca56'), 'cPlotOpen2') +
    checkRow(textOf('97fc24a362f0c5f2d843a394fcad6e07'), 'cSilence2', ' id="SettingSilence" class="hiddenOption"') +
    checkRow(textOf('c9652b8b0480da1d256cb14c5cc6270f'), 'cAudioSilence2', ' id="SettingAudioSilence" class="hiddenOption"') +
    checkRow(textOf('d4fe948d27303e1ce79533e68589adae'), 'cCursor', ' id="SettingCursor"') +
    checkRow(textOf('5a1ea05026ce19caebb71c47ab482d7b'), 'cCoolType') +
    checkRow(textOf('76a4f1792dc326b807ebd0dbf69154fe'), 'cLowPerformance') +
    checkRow(textOf('b8d7fddb3ecfcf056d5832ee173ede11'), 'cAsync_Gif') +
    checkRow(textOf('ce8840c2a5ce0bd5a36b2d96a06775c2'), 'cDrawBlood') +
    checkRow(textOf('087b3664a1489a425fe83d6ff08efb84'), 'cShowShortcuts', ' id="SettingShowShortcuts"') +
    checkRow(textOf('2108a73055523df8467ddf9a57a51f04'), 'cTaskForceTimeSync') +
    `</div><div class="OptionsMenuButton ksmButton">${textOf('8df033ba70673e9bd8b3a770ea6027a8')}</div>`
  );
}

/**
 * Builds the level dialogue with captions on the left and empty slots for the level's own data:
 * `guankaming`, `leixing`, `dixing`, `boshu`, `picture` and `zombie` hold nothing until a script
 * writes them.
 */
function levelDialog(): string {
  const label = (text: string): string => `<div>${text}</div>`;
  // `textLeft`, `textIn` and `anniu` open in one string and close in a later one, so moving a
  // piece can change the nesting. The spacer sets the fifth caption apart from the first four.
  return (
    '<div id="guankaming"></div><div id="guanbi" class="ksmButton Close"></div><div id="textLeft">' +
    label(textOf('0895e43537cc4fbbeb2408670b841435')) +
    label(textOf('87824cb1cb4b0edc49bc6c17304e0c49')) +
    label(textOf('15796f0709140377f000e8532f61964d')) +
    label(textOf('e22dd43e0df36b648ce51586af0a18fa')) +
    '<div class="spacer"></div>' +
    label(textOf('13f4cae902c82f7c759813b303d94226')) +
    '</div><div id="textIn"><div id="leixing"></div><div id="dixing"></div><div id="boshu"></div></div>' +
    '<div id="picture"></div><div id="zombie" class="NoBar"></div><div id="anniu">' +
    `<div id="go" class="ksmButton voidButton">${button('start')}</div>` +
    `<div id="jx" class="ksmButton voidButton">${button('mirror')}</div></div>`
  );
}

function sideModes(): string {
  // An entry has no id or data attribute of its own; besides the title, only its place in the list
  // tells it from the others, so a change of order matters to code that goes by position.
  const icon = (title: string): string => `<li class="icon"><div class="icon_title">${title}</div></li>`;
  return (
    '<div class="title"></div><ul class="wrap">' +
    icon(textOf('7d924cc9fa41c6995c9f074837310d2d')) +
    icon(textOf('76f28e5c171ba860b1dd80d447a065f0')) +
    icon(textOf('0b6e4f4d9d877b77978f51823b1ac78d')) +
    icon(textOf('1385ca54dc54dbc5b8b7f265eefd22e6')) +
    `</ul>${backButton()}`
  );
}

/**
 * Builds the speed panel. The ball lies inside `settingArea` along with the two track elements and
 * shows 1 until a script changes it. The button `continueGaming` carries the text for "back", not
 * the one for "continue".
 */
function speedPanel(): string {
  return (
    `<div id="title">${textOf('b68a4eb75918ad0ddc1f4614ea1e7b35')}</div>` +
    '<div id="settingArea"><div id="speed_tracker"></div><div id="speed_dash_line_tracker"></div>' +
    '<div id="speed_ball"><span id="speed_text">1</span></div></div>' +
    `<div id="textArea"><div id="speed_text_line"></div><div>${textOf('1821cd27d83bb94fc464ea913f9375ec')}</div></div>` +
    '<div id="smallCloseButton" class="ksmButton Close"></div>' +
    `<div id="continueGaming" class="ksmButton voidButton">${button('back')}</div>`
  );
}

/**
 * Builds all entries in one go, so each text is read from the language table during this call, and
 * a table installed later changes nothing. `ksmTemplate` calls it on first access and keeps the
 * result, which callers may then overwrite entry by entry.
 */
export function buildTemplates(): Record<string, string> {
  // A key must equal the id of a container in the page, and it also names the fill hook: `Menu`
  // fills #Menu and then runs `Render_Menu` if there is one. No entry may be an empty string,
  // because its container would still count as unfilled and the hook would run again on each
  // request.
  return {
    Diary: diaryFrame('frame/Diary.html', 1067),
    dAlmanac:
      '<div id="dIndexPage" class="WindowFrame"><div id="title_plant" class="title"></div>' +
      '<img id="icon_plant" class="iconButton" src="images/Plants/SunFlower/idle.webp" alt="">' +
      '<div id="title_zombie" class="title"></div>' +
      '<img id="icon_zombie" class="iconButton" src="images/Zombies/Zombie/1.webp" alt="">' +
      '<div id="exitButtion" class="ksmButton Homepage"></div></div>' +
      '<div id="dInfoPage" class="WindowFrame"><div id="sCName"></div><div id="dCardArea" class="NoBar"></div>' +
      '<div id="dImageBox"></div><div id="dTextArea" class="NoBar"></div><div id="bClose" class="ksmButton"></div></div>',
    dSurface: surface(),
    dNewPlant:
      '<div class="card"><img id="iNewPlantCard" alt=""></div><div id="dNewPlantName"></div>' +
      '<div id="dNewPlantTooltip"></div><div id="dNewPlantSunNum"></div><div id="dNewPlantcoolTime"></div>' +
      `<div id="dNewPlantStory" class="NoBar"></div><div id="btnNextLevel" class="ksmButton">${button('continue')}</div>${homepage}`,
    dNewProp:
      '<img id="iNewProp" alt=""><div id="dNewPropName"></div><div id="dNewPropTooltip"></div>' +
      `<div id="NextLevel" class="ksmButton voidButton">${button('continue')}</div>${homepage}`,
    dSpeedContainer: speedPanel(),
    dInfoGUI:
      '<div id="home"><div id="aTitle"></div>' +
      // Each book is named, so that it can be told apart where the pack has no picture of it.
      `<div id="aAlmanac" class="Book"><span class="bookName">${textOf('5f7d62ad0dfc78eeb01f4c46301f3ade')}</span></div>` +
      `<div id="aDiary" class="Book"><span class="bookName">${textOf('ae20aa794309b44e88ab6ce7205ba457')}</span></div></div>` +
      backButton(),
    FuBen: sideModes(),
    ksmAlert:
      `<div id="text"></div><ul id="anr"><li id="next" class="ksmButton voidButton">${button('ok')}</li>` +
      `<li id="close" class="ksmButton voidButton">${button('cancel')}</li></ul>`,
    LvlInfoUI: levelDialog(),
    labMap: labPages((page) => `images/interface/lab${page}.webp`),
    Menu: menu(),
    Notice:
      '<ul id="selectors"><li id="toAct"></li><li id="toNot"></li></ul>' +
      '<ul id="activities" class="NoBar"></ul><div class="ksmButton Close"></div>',
    rules: `<div id="button" class="ksmButton voidButton">${button('back')}</div>`,
    Setting: setting(),
    SelectionMap:
      '<div id="BigMapBox"><div id="MapBox"></div></div><div id="returnHome" class="ksmButton Homepage"></div>' +
      '<div id="tiaoye" class="ksmButton"></div><div id="returnLast" class="ksmButton ArrowMap ArrowLast"></div>' +
      '<div id="returnNext" class="ksmButton ArrowMap ArrowNext"></div><div id="mapLocked" class="ksmButton"></div>' +
      '<div id="dCue"><div id="dCueName"></div><div id="dCueTooltip"></div></div>',
    WorldMap:
      `<div id="Close" class="ksmButton voidButton">${button('back')}</div>` +
      // Each spot is named, so that it can be seen where the pack has no world picture.
      WORLD_SPOTS.map((id) => `<div id="${id}" class="entrance"><span class="entranceName">${spotName(id)}</span></div>`).join(''),
    Writer: writerBox('images/interface/writer.webp', false),
  };
}
