// The English pack as a player meets it: the game opens in Chinese and asks nothing of the pack;
// switched to English from the title, its screens wear the pack's pictures, font and hint, the
// laboratory opens on the English rooms and the diary reads the pack's pages.
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { pressStart as homeSurface, titleShown as titleReady } from './titlePage';

const PACK = 'languages/UI_Language/en-us/';

/** Every address the page asks for inside the English pack. */
function packRequests(page: Page): string[] {
  const asked: string[] = [];
  // The listener must be attached before the first navigation, or early requests go uncounted. It
  // belongs to the page object, so it goes on recording across reloads and for frames inside the
  // page.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes(`/${PACK}`)) asked.push(new URL(request.url()).pathname);
  });
  // The caller gets the live array, which keeps growing; a check on it speaks only for the
  // requests made up to that moment.
  return asked;
}

/** A style of an element as the page computes it; `pseudo` reads a ::before. */
const styleOf = (page: Page, selector: string, props: string[], pseudo?: string) =>
  page.evaluate(
    ([sel, names, before]) => {
      // A null pseudo reads the element itself. A selector that matches nothing makes this throw,
      // so a missing element fails the test.
      const style = getComputedStyle(document.querySelector(sel as string)!, (before as string | undefined) ?? null);
      return Object.fromEntries((names as string[]).map((name) => [name, style.getPropertyValue(name)]));
    },
    [selector, props, pseudo] as const,
  );

/** The picture address of a background, as a path of the site. */
const backgroundPath = (value: string): string => new URL(/url\("?([^")]+)"?\)/.exec(value)?.[1] ?? 'about:blank', 'http://game/').pathname;

/**
 * The map button, the world map and the lab: the screens both languages are looked at on. The lab's
 * first page lays its picture on the ground once that has loaded, over the stage's own.
 */
async function walkToLab(page: Page, shots: (name: string) => Promise<void>, ground: string): Promise<void> {
  await page.locator('#eAdventure').click();
  await expect(page.locator('#tiaoye')).toBeVisible();
  await page.locator('#tiaoye').click();
  await expect(page.locator('#WorldMap')).toBeVisible();
  await shots('world-map');
  await page.locator('#WorldMap #Lab').click();
  await expect(page.locator('#labMap > div:visible')).toHaveAttribute('id', 'lab0');
  // The inline style is read, not the computed one, since the game lays the ground picture there;
  // polling rides out the time the picture needs to load.
  await expect.poll(async () => backgroundPath(await page.locator('#tGround_Image').evaluate((shown) => shown.style.backgroundImage))).toBe(ground);
  await shots('lab');
}

function shooter(page: Page, testInfo: TestInfo, lang: string): (name: string) => Promise<void> {
  // The language prefix is bound once, so the same walk can take its shots for both languages
  // without one overwriting the other.
  return async (name) => {
    await page.screenshot({ path: testInfo.outputPath(`${lang}-${name}.png`) });
  };
}

for (const [device, settings] of [['desktop', DESKTOP], ['phone', PHONE]] as const) {
  test.describe(device, () => {
    // Settings applied inside the describe block hold for this device's group alone.
    test.use(settings);

    test('Chinese asks nothing of the English pack; switched to English, the screens wear it', async ({ page }, testInfo) => {
      test.setTimeout(180_000);
      const errors = pageErrors(page);
      const asked = packRequests(page);
      await page.goto('./');
      await titleReady(page);
      await homeSurface(page);
      // The talk box is added by hand, because only the sheet's rule for its ::before is wanted.
      // It is removed again so that the id stays unique for the later English check.
      await page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<div id="DivTeach"></div>'));
      expect((await styleOf(page, '#DivTeach', ['content'], '::before')).content).toBe('"（单击上方文字继续）"');
      await page.evaluate(() => document.getElementById('DivTeach')!.remove());
      await walkToLab(page, shooter(page, testInfo, `${device}-zh`), '/images/interface/lab1.webp');
      expect(await page.locator('#labMap > div').first().getAttribute('data-ksm-bg')).toBe('images/interface/lab1.webp');
      // This must come before the switch: it covers everything from opening the game to the
      // Chinese lab, and the same array is expected to hold pack files afterwards.
      expect(asked).toEqual([]);

      await page.locator('#dAll .Homepage').click();
      await expect(page.locator('#dSurface')).toBeVisible();
      // The start button has already been pressed, so the reload brings back the title, where the
      // language button is.
      await page.reload();
      await titleReady(page);
      // The wait for the load is set up before the click; the other way round, a fast reload could
      // finish unnoticed and the wait would run out.
      await Promise.all([page.waitForEvent('load'), page.locator('#languageButton').click()]);
      await titleReady(page);
      expect(asked).toContain(`/${PACK}Styles.css`);
      // The title's start button is the pack's, and the sheet sits between the layout and effect sheets.
      expect(backgroundPath((await styleOf(page, '#startGame', ['background-image']))['background-image'])).toBe(`/${PACK}uis/Game_Start.webp`);
      const sheets = await page.evaluate(() => [...document.querySelectorAll('link[rel="stylesheet"]')].map((link) => link.getAttribute('href')));
      const at = (href: string) => sheets.findIndex((s) => s?.endsWith(href));
      // Between rules of equal weight the later sheet wins, so the pack overrides the layout sheet
      // while the effect sheet still comes after the pack.
      expect([at('css/ui.css') < at('en-us/Styles.css'), at('en-us/Styles.css') < at('css/effect.css')]).toEqual([true, true]);
      await shooter(page, testInfo, `${device}-en`)('title');

      await homeSurface(page);
      // The special font is the pack's and has arrived; the talk box's hint is English.
      await page.evaluate(() =>
        document.body.insertAdjacentHTML('beforeend', '<div id="DivTeach"></div><div class="LvlUI_Industry20Div" id="specialWords">Velltam</div>'),
      );
      expect((await styleOf(page, '#specialWords', ['font-family']))['font-family']).toMatch(/^LVL_SPECIALENGLISHFONT_22,/);
      // Loading by name resolves with the faces that match, so a length of 1 shows that the font
      // file arrived and not merely that the family is named.
      expect(await page.evaluate(() => document.fonts.load('20px LVL_SPECIALENGLISHFONT_22').then((faces) => faces.length))).toBe(1);
      expect(await styleOf(page, '#DivTeach', ['content', 'font-size', 'top', 'width'], '::before')).toEqual({
        content: '"(CLICK TO CONTINUE)"',
        'font-size': '22px',
        top: '126px',
        width: '556px',
      });
      await page.evaluate(() => ['DivTeach', 'specialWords'].forEach((id) => document.getElementById(id)!.remove()));
      // The buttons' English labels hold over the effect sheets, which came after the pack's.
      await page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<div id="plainButton" class="ksmButton voidButton">OK</div>'));
      // These computed values show which rule won, whichever sheet it came from.
      expect(await styleOf(page, '#plainButton', ['font-size', '-webkit-text-stroke-width'])).toEqual({ 'font-size': '27px', '-webkit-text-stroke-width': '2px' });
      await page.evaluate(() => document.getElementById('plainButton')!.remove());

      // Whole pictures from their top-left corners; panels keep their regions of the English sheet.
      for (const [selector, picture, position] of [
        ['#WorldMap', 'WorldMap.webp', '0px 0px'],
        ['#rules', 'Introduction.webp', '0px 0px'],
        ['#loading', 'loading.webp', '0px 0px'],
        ['#dShop', 'store.webp', '0px 0px'],
        ['#dNewPlant', 'GetNewPlantPanelEnglish.webp', '0px 0px'],
        ['#dNewProp', 'NewProp.webp', '0px 0px'],
        ['#ksmAlert', 'panel.webp', '0px -2130px'],
        ['#LvlInfoUI', 'panel.webp', '0px -1427px'],
      ] as const) {
        // Computed styles can be read from panels that are not open, so none of these screens has
        // to be visited. A position of 0px -2130px shifts the sheet up, showing the region that
        // starts 2130 pixels down.
        const style = await styleOf(page, selector, ['background-image', 'background-position']);
        // The selector is passed as the message, so a failure names the element at fault.
        expect([backgroundPath(style['background-image']), style['background-position']], selector).toEqual([`/${PACK}uis/${picture}`, position]);
      }
      await page.locator('#eAdventure').click();
      await expect(page.locator('#tiaoye')).toBeVisible();
      // The map button shows the whole English picture at its own size, from its corner.
      const map = await styleOf(page, '#tiaoye', ['background-image', 'background-position', 'background-size']);
      expect([backgroundPath(map['background-image']), map['background-position'], map['background-size']]).toEqual([`/${PACK}uis/map.webp`, '0px 0px', '130px 134px']);
      // The picture's natural size is measured apart from the style: 130 by 134 on both sides
      // means the background is drawn unscaled. Decoding must finish first, as the natural size is
      // 0 until then.
      const picture = await page.evaluate((src) => {
        const img = new Image();
        img.src = src;
        return img.decode().then(() => [img.naturalWidth, img.naturalHeight]);
      }, `/${PACK}uis/map.webp`);
      expect(picture).toEqual([130, 134]);
      await page.locator('#dAll .Homepage, #returnHome').first().click();
      await expect(page.locator('#dSurface')).toBeVisible();

      await walkToLab(page, shooter(page, testInfo, `${device}-en`), `/${PACK}uis/lab1.webp`);
      const lab = page.locator('#labMap > div:visible');
      // The attribute keeps the address as the game wrote it, with "./", while the ground check in
      // the walk compares the resolved path.
      expect(await lab.getAttribute('data-ksm-bg')).toBe(`./${PACK}uis/lab1.webp`);
      await lab.locator('.VirtualButton').first().click();
      await expect.poll(() => inPage(page, (w) => w.oSystem.Lvl)).toBe('Lab1');
      await expect(page.locator('#loading')).toBeHidden({ timeout: 30_000 });
      expect(errors).toEqual([]);
    });
  });
}

test('in English the credits and the diary show the pack\'s pictures; reward screens and the rules panel wear them', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  const asked = packRequests(page);
  const shots = shooter(page, testInfo, 'desktop-en');
  // An init script runs before the page's own scripts, so the game already finds the language at
  // its first start and needs no switch.
  await page.addInitScript(() => localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us'));
  await page.goto('./');
  await titleReady(page);
  await homeSurface(page);

  await page.locator('#eWriter').click();
  await expect(page.locator('#Writer .wrap img')).toHaveAttribute('src', `./${PACK}uis/writers.webp`);
  await shots('credits');
  await page.locator('#dAll .Homepage').click();
  await expect(page.locator('#Writer')).toBeHidden();

  await page.locator('#eInfoGUI').click();
  await shots('information');
  await page.locator('#aDiary').click();
  // The folder is relative to the frame's own page: from /frame/Diary.html, "../" leads back to
  // the site root, where the pack lies.
  await expect(page.locator('#DiaryIframe')).toHaveAttribute('src', `frame/Diary.html?folder=../${PACK}uis/diary/`);
  // The iframe element can exist before its document has navigated. Waiting for a frame with this
  // address is what makes the non-null lookup below hold.
  await expect.poll(() => page.frame({ url: /frame\/Diary\.html/ }) !== null).toBe(true);
  const diary = page.frame({ url: /frame\/Diary\.html/ })!;
  const firstDouble = () =>
    diary.evaluate(() => {
      const double = document.querySelector<HTMLElement>('.double');
      // Null while the book has not built its pages lets the poll go on instead of throwing.
      return double ? new URL(/url\("?([^")]+)"?\)/.exec(double.style.backgroundImage)![1], location.href).pathname : null;
    });
  await expect.poll(firstDouble).toBe(`/${PACK}uis/diary/Diary1.webp`);
  // The book turns from its outer third: past the cover and the first leaf onto the first double page.
  const restingOn = () =>
    diary.evaluate(() => [...document.querySelectorAll<HTMLElement>('.page-wrapper')].filter((p) => getComputedStyle(p).display !== 'none').map((p) => p.getAttribute('page')));
  const turnForward = () =>
    diary.evaluate(() => {
      // The point lies 300 pixels right of the middle of the frame's window. The click is
      // dispatched on whatever element is there and bubbles, carrying its coordinates for handlers
      // that read the position.
      const [x, y] = [window.innerWidth / 2 + 300, window.innerHeight / 2];
      document.elementFromPoint(x, y)?.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
    });
  await expect.poll(restingOn).toEqual(['1']);
  await turnForward();
  // Each turn waits for the book to rest before the next click: page 1 alone, then 2 and 3, then 4
  // and 5. A click during a turn could meet pages still moving.
  await expect.poll(restingOn).toEqual(['2', '3']);
  await turnForward();
  await expect.poll(restingOn).toEqual(['4', '5']);
  await expect.poll(() => asked).toContain(`/${PACK}uis/diary/Diary1.webp`);
  await shots('diary');
  await page.locator('#dAll .Homepage').click();
  await expect(page.locator('#Diary')).toBeHidden();

  // The rules panel and the loading screen over the lab; the reward screens as a won battle opens them.
  await page.locator('#eAdventure').click();
  await page.locator('#tiaoye').click();
  await page.locator('#WorldMap #Lab').click();
  await expect(page.locator('#labMap > div:visible')).toHaveAttribute('id', 'lab0');
  await page.locator('#dAll .Describe').click();
  await expect(page.locator('#rules')).toBeVisible();
  await shots('rules');
  await page.locator('#rules #button').click();
  await page.evaluate(() => (document.getElementById('loading')!.style.display = 'block'));
  await shots('loading');
  // An empty string drops the inline value, handing the display back to the style sheets.
  await page.evaluate(() => (document.getElementById('loading')!.style.display = ''));
  await inPage(page, ({ oSystem, mainObjectsJS }) => {
    // The reward method is called directly with a div that is not in the document, so the panel
    // opens without a battle being won.
    oSystem.game.GetNewCard(document.createElement('div'), mainObjectsJS.oPeashooter, undefined);
  });
  await expect(page.locator('#dNewPlant')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('#dNewPlantName')).toHaveText('Peashooter');
  expect(await styleOf(page, '#dNewPlantName', ['top', 'font-size'])).toEqual({ top: '405px', 'font-size': '40px' });
  await shots('new-plant');
  await inPage(page, (w) => {
    // The plant panel is hidden first, so that it does not lie over the prop panel in the next
    // shot.
    document.getElementById('dNewPlant')!.style.display = 'none';
    w.oSystem.game.GetNewProp(document.createElement('div'), 'Shovel', 'Shovel', 'Digs up a plant.', undefined);
  });
  await expect(page.locator('#dNewProp')).toBeVisible({ timeout: 20_000 });
  expect(await styleOf(page, '#dNewPropName', ['font-weight'])).toEqual({ 'font-weight': '700' });
  await shots('new-prop');
  expect(errors).toEqual([]);
});

test('without the English font file the English texts fall back to the bundled face, not to serif', async ({ page }) => {
  // The route is set before the page opens, so the first request for the font already meets the
  // 404.
  await page.route(`**/${PACK}en.ttf`, (route) => route.fulfill({ status: 404, body: '' }));
  await page.addInitScript(() => localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us'));
  await page.goto('./');
  await titleReady(page);
  const widths = await page.evaluate(async () => {
    const words = 'Velltam waits in the hut';
    document.body.insertAdjacentHTML(
      'beforeend',
      [['special', 'class="LvlUI_Industry20Div"'], ['text', ''], ['bundled', 'style="font-family: Fredoka"'], ['serif', 'style="font-family: serif"']]
        .map(([id, look]) => `<span id="${id}" ${look}>${words}</span>`)
        .join(''),
    );
    // A font that fails to load rejects the promise; the second handler turns that into 0, so the
    // measuring goes on.
    const loaded = await document.fonts.load('16px LVL_SPECIALENGLISHFONT_22').then((faces) => faces.length, () => 0);
    const bundled = await document.fonts.load('16px Fredoka').then((faces) => faces.length);
    // Widths are taken only after both loads have settled, as a face arriving later would change
    // them. All four spans hold the same words, so a difference in width comes from the face.
    const width = (id: string) => document.getElementById(id)!.getBoundingClientRect().width;
    return { loaded, bundled, special: width('special'), text: width('text'), fredoka: width('bundled'), serif: width('serif') };
  });
  // This proves the setting before the widths are compared: the pack's font really failed and the
  // bundled one really arrived.
  expect([widths.loaded, widths.bundled]).toEqual([0, 1]);
  expect(widths.special).toBeGreaterThan(0);
  // Spans that start at different places of a line may differ by a part of a pixel.
  for (const width of [widths.special, widths.text]) expect(Math.abs(width - widths.fredoka)).toBeLessThan(1);
  // The two faces must differ clearly in width, or matching Fredoka within a pixel would not rule
  // out serif.
  expect(Math.abs(widths.text - widths.serif)).toBeGreaterThan(5);
});
