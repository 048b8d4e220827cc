// A new player's path at the window sizes players have: the stage fits and is centred, every
// press lands where it is drawn, the map's ways out work on every page, and lesson 1 never locks.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pointerHand } from './heldBattle';
import { intoLessonOneHeld, plantFirstPeashooterHeld, collectTheGuidesSun } from './lessonOne';
import { heldClock } from './testClock';
import { PHONE_AGENT } from './devices';
import { pageErrors } from './pageErrors';
import { cellPoint, fightUntilWon, raiseSpeed, sunCount, type PlantingStep } from './lawnPlayer';
import { inPage } from './pageGlobals';

const STAGE = { width: 1067, height: 600 };
const TALK_LINES = 4;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The stage as drawn in the window: the page body holds it at its logical size. */
async function stageBox(page: Page): Promise<Box> {
  return page.evaluate(() => {
    const { x, y, width, height } = document.body.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** A point of the stage (stage pixels) as a window point. */
async function onStage(page: Page, [x, y]: [number, number]): Promise<[number, number]> {
  const stage = await stageBox(page);
  const scale = stage.width / STAGE.width;
  return [stage.x + x * scale, stage.y + y * scale];
}

function inside(inner: Box, outer: Box, slack = 0.5): boolean {
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`no box for ${String(locator)}`);
  return found;
}

/** Whether a press at the control's centre reaches the control (nothing drawn over it takes it). */
async function reachable(locator: Locator): Promise<boolean> {
  return locator.evaluate((ele) => {
    const { x, y, width, height } = ele.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return !!hit && (hit === ele || ele.contains(hit));
  });
}

/**
 * Whether each control is drawn on top at its centre. Decorative layers let presses through, so
 * for this look every element of the stage takes hits for a moment: the hit then shows what is
 * painted there.
 */
async function drawnOnTop(page: Page, selectors: readonly string[]): Promise<boolean[]> {
  return page.evaluate((wanted) => {
    const all = [...document.querySelectorAll<HTMLElement>('#dAll *')];
    const kept = all.map((ele) => ele.style.pointerEvents);
    for (const ele of all) ele.style.pointerEvents = 'auto';
    const onTop = wanted.map((selector) => {
      const control = document.querySelector(selector);
      if (!control) return false;
      const { x, y, width, height } = control.getBoundingClientRect();
      const hit = document.elementFromPoint(x + width / 2, y + height / 2);
      return !!hit && (hit === control || control.contains(hit));
    });
    all.forEach((ele, i) => (ele.style.pointerEvents = kept[i]));
    return onTop;
  }, selectors);
}

/** The boxes of a text's lines as drawn, top to bottom. */
async function textLines(locator: Locator): Promise<Box[]> {
  return locator.evaluate((ele) => {
    const range = document.createRange();
    range.selectNodeContents(ele);
    const lines: Box[] = [];
    for (const { x, y, width, height } of range.getClientRects()) {
      const same = lines.find((line) => Math.abs(line.y - y) < 1);
      if (!same) lines.push({ x, y, width, height });
      else {
        const right = Math.max(same.x + same.width, x + width);
        same.x = Math.min(same.x, x);
        same.width = right - same.x;
      }
    }
    return lines.sort((a, b) => a.y - b.y);
  });
}

type Press = (target: Locator) => Promise<void>;

const byPointer: Press = (target) => target.click();
const byTouch: Press = (target) => target.tap();

async function openTitle(page: Page, language = 'en-us'): Promise<void> {
  await page.addInitScript((lang) => localStorage.setItem('KSM_MV_USER_LANGUAGE', lang), language);
  await page.goto('./');
  await expect(page.locator('#status')).toHaveCount(0, { timeout: 15_000 });
}

/** Title -> home -> first map page -> lesson 1's talk, pressing only what a player sees. */
async function intoLessonOne(page: Page, press: Press): Promise<void> {
  await press(page.locator('#startGame'));
  await press(page.locator('#eAdventure'));
  const firstPage = page.locator('#Forest_SelectionMap_1');
  await expect(firstPage).toBeVisible();
  await expect(page.locator('#loading')).toBeHidden();
  await press(firstPage.locator('.VirtualButton').first());
  await press(page.locator('#ksmAlert #next'));
  const talk = page.locator('#DivTeach');
  for (let line = 0; line < TALK_LINES; line++) {
    await expect(talk).toBeVisible({ timeout: 20_000 });
    await press(talk);
    await page.waitForTimeout(300);
  }
  await expect(talk).toHaveCount(0);
  await expect(page.locator('#Zimu')).toHaveText('Click the seed packet to pick up a Peashooter!', { timeout: 30_000 });
}

async function plantFirstPeashooter(page: Page, press: Press, touch: boolean): Promise<void> {
  await press(page.locator('#dCardList > div:has(img[alt="oPeashooter"])'));
  await expect(page.locator('#Zimu')).toHaveText('Now click on the grass to plant it!');
  const [x, y] = await onStage(page, cellPoint(3, 1));
  if (touch) await page.touchscreen.tap(x, y);
  else {
    await page.mouse.move(x, y, { steps: 4 });
    await page.mouse.click(x, y);
  }
  await expect(page.locator('#dPZ img[alt="oPeashooter"]')).toHaveCount(1);
}

const VIEWPORTS = [
  { name: 'a 1280 × 720 window', viewport: { width: 1280, height: 720 }, touch: false },
  { name: 'an 800 × 600 window', viewport: { width: 800, height: 600 }, touch: false },
  { name: 'a phone on its side, 844 × 390', viewport: { width: 844, height: 390 }, touch: true },
];

for (const { name, viewport, touch } of VIEWPORTS) {
  test.describe(name, () => {
    test.use(touch ? { viewport, hasTouch: true, isMobile: true, userAgent: PHONE_AGENT } : { viewport });

    test(`the whole stage is in view, and a new player plants the first Peashooter by ${touch ? 'touch' : 'pointer'}`, async ({ page }, testInfo) => {
      test.setTimeout(180_000);
      const errors = pageErrors(page);
      await openTitle(page);
      const stage = await stageBox(page);
      const window = { x: 0, y: 0, ...viewport };
      // Fitted: inside the window, its aspect kept, centred, and as large as the window allows.
      expect(inside(stage, window)).toBe(true);
      expect(stage.width / stage.height).toBeCloseTo(STAGE.width / STAGE.height, 2);
      expect(Math.abs(stage.x - (viewport.width - stage.x - stage.width))).toBeLessThan(1);
      expect(Math.abs(stage.y - (viewport.height - stage.y - stage.height))).toBeLessThan(1);
      expect(Math.max(viewport.width - stage.width, viewport.height - stage.height)).toBeGreaterThan(-1);
      expect(Math.min(viewport.width - stage.width, viewport.height - stage.height)).toBeLessThan(1);
      await page.screenshot({ path: testInfo.outputPath('title.png') });

      // Every title control is drawn in the stage, above the title's layers, and takes its press.
      const titleControls = ['#startGame', '#languageButton', '#userButton', '#socialMediaButton'];
      // The layers make their entrances one after another, the front fog last; the white of the
      // first load clears over a few seconds.
      await expect(page.locator('#dAll img[src*="fog_front"]')).toBeVisible();
      await expect.poll(() => drawnOnTop(page, titleControls), { timeout: 10_000 }).toEqual(titleControls.map(() => true));
      for (const id of titleControls) {
        const control = page.locator(id);
        expect(inside(await box(control), stage)).toBe(true);
        expect(await reachable(control)).toBe(true);
      }

      const press = touch ? byTouch : byPointer;
      await intoLessonOne(page, press);
      // The battle's controls are in view while the guide asks for the card.
      for (const id of ['#dCardList', '#dMenu0', '#dMenu1']) expect(inside(await box(page.locator(id)), stage)).toBe(true);
      await plantFirstPeashooter(page, press, touch);
      await page.screenshot({ path: testInfo.outputPath('planted.png') });
      expect(errors).toEqual([]);
    });
  });
}

test('the stage is fitted again when the window changes size or turns', async ({ page }) => {
  await openTitle(page);
  for (const viewport of [{ width: 800, height: 600 }, { width: 390, height: 844 }, { width: 1280, height: 720 }]) {
    await page.setViewportSize(viewport);
    await expect.poll(async () => (await stageBox(page)).width).toBeCloseTo(Math.min(viewport.width, (viewport.height * STAGE.width) / STAGE.height), 0);
    expect(inside(await box(page.locator('#startGame')), { x: 0, y: 0, ...viewport })).toBe(true);
  }
});

test("the map's home button and arrows are seen and pressed on every built page", async ({ page }) => {
  const errors = pageErrors(page);
  await openTitle(page);
  await page.locator('#startGame').click();
  await page.locator('#eAdventure').click();
  const stage = await stageBox(page);
  const controls = (...ids: string[]) => ids.map((id) => page.locator(`#SelectionMap #${id}`));
  const expectReachable = async (ids: string[]) => {
    for (const control of controls(...ids)) {
      await expect(control).toBeVisible();
      // The map button stands a little over the stage's bottom edge, as it always has: its
      // middle, where a press goes, is well inside.
      const { x, y, width, height } = await box(control);
      expect(inside({ x: x + width / 2, y: y + height / 2, width: 0, height: 0 }, stage)).toBe(true);
      expect(await reachable(control)).toBe(true);
    }
  };

  for (const num of [1, 2, 3]) {
    const current = page.locator(`#Forest_SelectionMap_${num}`);
    await expect(current).toBeVisible();
    await expect(page.locator('#loading')).toBeHidden();
    await expect.poll(() => current.evaluate((ele) => ele.style.zIndex)).toBe('1000');
    await expectReachable(['returnHome', 'tiaoye', 'returnNext', ...(num > 1 ? ['returnLast'] : [])]);
    if (num > 1) {
      await page.locator('#returnLast').click();
      await expect(page.locator(`#Forest_SelectionMap_${num - 1}`)).toBeVisible();
      await expect.poll(() => inPage(page, (w) => w.oSelectionMap._CurrentPage_)).toBe(`Forest_SelectionMap_${num - 1}`);
      await page.locator('#returnNext').click();
    }
    if (num < 3) await page.locator('#returnNext').click();
  }

  // On past the Forest: the next world's first page.
  await page.locator('#returnNext').click();
  await expect(page.locator('#Marsh_SelectionMap_1')).toBeVisible();
  await expect(page.locator('#ksmAlert')).toBeHidden();

  await page.locator('#returnHome').click();
  await expect(page.locator('#dSurface')).toBeVisible();
  await expect(page.locator('#eAdventure')).toBeVisible();
  expect(errors).toEqual([]);
});

test("lesson 1 with the guide's sun left to fade still reaches the win, and the fast win leaves nothing on the lawn", async ({ page }) => {
  test.setTimeout(300_000);
  const errors = pageErrors(page);
  await intoLessonOneHeld(page, byPointer);
  await plantFirstPeashooterHeld(page, pointerHand(page));
  const clock = heldClock(page);

  // The guide's sun fades untaken; the pointer stays away from the lawn.
  await page.mouse.move(5, 595);
  const suns = page.locator('.SunPic');
  await clock.until(async () => (await suns.count()) === 1, "the guide's sun");
  const first = await suns.getAttribute('id');
  await raiseSpeed(page);
  // It fades and the guide throws another in its place; taking that lets the lesson go on.
  await clock.until(async () => (await page.locator(`[id="${first}"]`).count()) === 0, "the guide's sun faded");
  await clock.until(async () => (await suns.count()) === 1, "the guide's next sun");
  expect(await sunCount(page)).toBe(50);
  await collectTheGuidesSun(page);

  const lane: PlantingStep[] = [2, 3, 4, 5, 6].map((column) => ['oPeashooter', 100, 3, column]);
  await fightUntilWon(page, lane);
  await expect(page.locator('#dMenu0')).not.toHaveText('1.0x');
  // Won at a raised speed: once the cleaner has paid its coin, its flash is gone from the lawn.
  await expect(page.locator('#dPZ img[src*="SporeShroom/Effect"]')).toHaveCount(0, { timeout: 10_000 });
  await page.locator('.WinItem').first().click();
  await expect(page.locator('#dNewPlant')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('#btnNextLevel')).toHaveText('Continue');
  expect(errors).toEqual([]);
});

/** Lesson 1's first subtitle in each language, shown once the talk is over. */
const FIRST_HINT: Record<string, string> = {
  'en-us': 'Click the seed packet to pick up a Peashooter!',
  'zh-cn': '点击种子卡片，拿起一株豌豆射手！',
};

for (const language of ['en-us', 'zh-cn']) {
  test(`windows and bands keep their contents inside their boxes in ${language}`, async ({ page }) => {
    test.setTimeout(180_000);
    const errors = pageErrors(page);
    await openTitle(page, language);
    const stage = await stageBox(page);
    await page.locator('#startGame').click();

    // The settings window: its title stays clear of the tips button beside it.
    await page.locator('#eSetting').click();
    const settings = page.locator('#Setting');
    await expect(settings).toBeVisible();
    expect(overlap(await box(settings.locator('.title')), await box(settings.locator('.OptionsInfoButton')))).toBe(false);
    await settings.locator('.OptionsMenuButton').click();
    await expect(settings).toBeHidden();

    // A level this build lacks, asked for as a map button or an entry would ask: one line inside the stage.
    await inPage(page, (w) => void w.oSystem.SelectModal('Level_not_in_this_build'));
    const line = page.locator('#NotInBuild');
    await expect(line).toBeVisible();
    const lineBox = await box(line);
    expect(inside(lineBox, stage)).toBe(true);
    expect(lineBox.height).toBeLessThan(50);

    // The map's way into the tutorial: its prompt's lines (as many as the machine's fonts make)
    // stand one under the other, inside it.
    await page.locator('#eAdventure').click();
    await expect(page.locator('#loading')).toBeHidden();
    const prompt = page.locator('#ClickPrompt');
    const [promptBox, promptLines] = await Promise.all([box(prompt), textLines(prompt)]);
    expect(promptLines.length).toBeGreaterThan(0);
    for (const [i, line] of promptLines.entries()) {
      expect(inside(line, promptBox)).toBe(true);
      if (i > 0) expect(line.y).toBeGreaterThanOrEqual(promptLines[i - 1].y + promptLines[i - 1].height - 0.5);
    }

    // The level dialog: its buttons side by side inside the panel, clear of the zombies.
    await page.locator('#Forest_SelectionMap_1 .VirtualButton').nth(1).click();
    const dialog = page.locator('#LvlInfoUI');
    await expect.poll(async () => (await box(dialog)).y).toBeCloseTo(78, 0);
    const [panel, start, mirror, zombies] = await Promise.all([dialog, dialog.locator('#go'), dialog.locator('#jx'), dialog.locator('#zombie')].map(box));
    for (const button of [start, mirror]) {
      expect(inside(button, panel)).toBe(true);
      expect(overlap(button, zombies)).toBe(false);
    }
    expect(overlap(start, mirror)).toBe(false);
    expect(Math.abs(start.y - mirror.y)).toBeLessThan(1);
    await dialog.locator('#guanbi').click();
    await expect(dialog).toBeHidden();

    // Into lesson 1, then the pause menu: each label shares its row with its slider or box, the
    // rows stay clear of the picture buttons, and every name stands inside the menu.
    await page.locator('#Forest_SelectionMap_1 .VirtualButton').first().click();
    await page.locator('#ksmAlert #next').click();
    const talk = page.locator('#DivTeach');
    for (let i = 0; i < TALK_LINES; i++) {
      await expect(talk).toBeVisible({ timeout: 20_000 });
      await talk.click();
      await page.waitForTimeout(300);
    }
    await expect(page.locator('#Zimu')).toHaveText(FIRST_HINT[language], { timeout: 30_000 });
    await page.locator('#dMenu1').click();
    const menu = page.locator('#Menu');
    await expect(menu).toBeVisible();
    const menuBox = await box(menu);
    const rows = await menu.locator('.options > div:visible').all();
    expect(rows).toHaveLength(3);
    for (const row of rows) {
      const [rowBox, controlBox, label] = await Promise.all([
        box(row),
        box(row.locator('input')),
        row.evaluate((ele) => {
          const range = document.createRange();
          range.selectNodeContents(ele.firstChild!);
          const { x, y, width, height } = range.getBoundingClientRect();
          return { x, y, width, height };
        }),
      ]);
      expect(inside(rowBox, menuBox)).toBe(true);
      expect(inside(controlBox, rowBox, 3)).toBe(true);
      // One line: the label is no taller than its row, and ends before its control starts.
      expect(label.height).toBeLessThanOrEqual(rowBox.height + 0.5);
      expect(label.x + label.width).toBeLessThanOrEqual(controlBox.x + 0.5);
    }
    const lastRow = await box(rows[2]);
    for (const id of ['playAgain', 'moreSettings', 'comeHome']) {
      expect(overlap(await box(menu.locator(`#${id}`)), lastRow)).toBe(false);
      expect(inside(await box(menu.locator(`.pictureButton:has(#${id}) .buttonName`)), menuBox)).toBe(true);
    }
    await menu.locator('#pauseMenuBackToGameButton').click();
    await expect(menu).toBeHidden();

    // A subtitle of two lines stays inside its band, and the band inside the stage.
    await inPage(page, (w, text) => w.PlaySubtitle(text), `${FIRST_HINT[language]} ${FIRST_HINT[language]} ${FIRST_HINT[language]}`);
    const [band, subtitle] = await Promise.all([box(page.locator('#ZimuRQ')), box(page.locator('#Zimu'))]);
    expect(subtitle.height).toBeGreaterThan(60);
    expect(inside(subtitle, band)).toBe(true);
    expect(inside(band, stage)).toBe(true);

    // The loss panel says what happened and holds its two buttons.
    await inPage(page, (w) => w.oSystem.game.toOver(1));
    const gameOver = page.locator('#GameOver');
    await expect(gameOver).not.toHaveText('');
    await page.waitForTimeout(600);
    const overBox = await box(gameOver);
    const buttons = await page.locator('.oneLineVoidButton').all();
    expect(buttons).toHaveLength(2);
    for (const button of buttons) expect(inside(await box(button), overBox)).toBe(true);
    expect(inside(await box(gameOver.locator('.GameOverMessage')), overBox)).toBe(true);
    expect(errors).toEqual([]);
  });
}
