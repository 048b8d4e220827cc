/*
 * Forces parts of the game page into view by hand, without playing a level, and asks the browser
 * where they land and what lies on top. Each test changes inline styles, classes or text inside
 * the page, reads back hit-tests, computed styles or rectangles in the same call, and compares the
 * plain values outside. The last two first have a screen built from its template, since its
 * elements are looked up straight afterwards.
 */
import { expect, test } from '@playwright/test';
import { inPage } from './pageGlobals';
import { titleShown } from './titlePage';

// The layout sheet in a real browser: one page-wide stacking order and the first states it fixes.
// Probed once the title has loaded: a stage's loading screen lies over everything until then.
test.beforeEach(async ({ page }) => {
  // Playwright gives each test a fresh page, so the probe elements and inline styles the tests
  // leave behind need no undoing.
  await page.goto('./');
  await titleShown(page);
  await expect(page.locator('#loading')).toBeHidden();
});

test('battle widgets, screens and the tooltip compare on one scale', async ({ page }) => {
  const hits = await page.evaluate(() => {
    const $ = (id: string) => document.getElementById(id)!;
    const add = (parent: HTMLElement, id: string, css: string) => {
      const e = document.createElement('div');
      e.id = id;
      e.style.cssText = css;
      parent.appendChild(e);
      return e;
    };
    // Answers the id of the topmost element that takes the pointer at a viewport point, which is
    // how the tests read stacking order.
    const at = (x: number, y: number) => document.elementFromPoint(x, y)?.id;
    $('dSurface').style.display = 'block';
    $('dTop').style.visibility = 'visible';
    $('dCardList').style.visibility = 'visible';
    add($('dCardList'), 'probeCard', 'height:60px');
    $('dAll').scrollLeft = 333;
    // Read before the map opens, because the map covers the same point: at (50, 30) the answer
    // must change from probeCard to SelectionMap. The card's left edge must be 0 although the
    // stage is scrolled by 333.
    const result = { card: at(50, 30), sun: at(180, 30), cardLeft: $('probeCard').getBoundingClientRect().left };
    $('SelectionMap').style.display = 'block';
    const map = at(50, 30);
    $('dAll').scrollLeft = 0;
    // Measured against the stage's own left edge with the scroll back at 0, so the expected 300
    // means the variable adds nothing there.
    const teach = add($('dAll'), 'DivTeach', 'left:calc(var(--edall-move-left) + 300px)');
    const tip = add($('dAll'), 'dTitle', 'visibility:visible;left:310px;top:180px');
    // The map and the settings are both open when the tooltip is probed at (320, 190), 10 px
    // inside its corner, so it has to beat both.
    tip.textContent = 'tip';
    $('Setting').style.display = 'block';
    return { ...result, map, tip: at(320, 190), teachLeft: teach.getBoundingClientRect().left - $('dAll').getBoundingClientRect().left };
  });
  expect(hits).toEqual({ card: 'probeCard', sun: 'dSurface', cardLeft: 0, map: 'SelectionMap', tip: 'dTitle', teachLeft: 300 });
});

test('first states hold until code uses the matching operation', async ({ page }) => {
  const states = await page.evaluate(() => {
    const $ = (id: string) => document.getElementById(id)!;
    const css = (id: string) => getComputedStyle($(id));
    // What the backdrop's size and place mean, whichever way the browser prints them: a size
    // left out is "auto", a place left out is the centre.
    const backdropOf = (style: CSSStyleDeclaration) => {
      // A computed size of "150%" and one of "150% auto" both give width 150% and height auto; a
      // position of "75%" gives x 75% and y 50%.
      const [width, height = 'auto'] = style.backgroundSize.split(' ');
      const [x, y = '50%'] = style.backgroundPosition.split(' ');
      return { width, height, x, y };
    };
    // Each element gets the property that does not reveal it: display leaves the top bar's
    // visibility hidden, and visibility leaves the surface's display at none.
    $('dTop').style.display = 'block';
    $('dSurface').style.visibility = 'visible';
    $('LvlInfoUI').style.display = 'block';
    // These inline values must lose to the sheet's 150% and 75%, which an ordinary sheet rule
    // could not manage. Assigning cssText replaces the whole inline style, so display is set after
    // it.
    $('SelectionMap').style.cssText = 'background-size: 10px; background-position: 0 0';
    const box = document.createElement('div');
    box.className = 'box';
    $('SelectionMap').appendChild(box);
    $('SelectionMap').style.display = 'block';
    return {
      topHidden: css('dTop').visibility,
      surfaceRemoved: css('dSurface').display,
      dialogOpacity: css('LvlInfoUI').opacity,
      chooserTop: css('dSelectCard').top,
      propsBar: [css('dPropsContent').display, css('dPropsContent').top],
      backdrop: backdropOf(css('SelectionMap')),
      boxLeft: getComputedStyle(box).left,
    };
  });
  expect(states).toEqual({
    topHidden: 'hidden',
    surfaceRemoved: 'none',
    dialogOpacity: '0',
    chooserTop: '600px',
    propsBar: ['none', '622px'],
    backdrop: { width: '150%', height: 'auto', x: '75%', y: '50%' },
    boxLeft: '83.5px',
  });
});

test('a full flag meter bar spans the meter between its two anchors', async ({ page }) => {
  const edges = await page.evaluate(() => {
    const bar = document.getElementById('dFlagMeterBar')!;
    const meter = document.getElementById('dFlagMeterContent')!;
    bar.className = 'RightBar GreenBar';
    bar.style.width = '211.5px';
    return bar.getBoundingClientRect().left - meter.getBoundingClientRect().left;
  });
  // One decimal digit of precision lets the edge stray by less than 0.05 px.
  expect(edges).toBeCloseTo(3.1, 1);
});

test('the new-plant screen keeps its texts apart, even a tooltip of three lines', async ({ page }) => {
  // The screen templates come with the menus, which load after the engine.
  await page.waitForFunction(() => 'ksmTemplate' in window);
  const overlaps = await inPage(page, (w) => {
    w.ksmTemplate.require('dNewPlant');
    // Keys are element ids, and the story runs to 740 characters.
    const texts: Record<string, string> = {
      dNewPlantTooltip: 'Sunflowers are essential for you to produce extra sun. Try planting as many as you can!',
      dNewPlantSunNum: '150',
      dNewPlantcoolTime: '7.5',
      dNewPlantStory: 'A story long enough to fill its box. '.repeat(20),
    };
    document.getElementById('dNewPlant')!.style.visibility = 'visible';
    for (const [id, text] of Object.entries(texts)) document.getElementById(id)!.textContent = text;
    const box = (id: string) => document.getElementById(id)!.getBoundingClientRect();
    const ids = Object.keys(texts);
    // Boxes that merely touch count as apart: a bottom at 100 and a top at 100 pass, while a
    // bottom at 101 overlaps.
    const apart = (a: DOMRect, b: DOMRect) => a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
    // Pairs each id only with those after it, so four ids make six checks, and a failure names the
    // two that collide.
    return ids.flatMap((a, i) => ids.slice(i + 1).filter((b) => !apart(box(a), box(b))).map((b) => `${a} ${b}`));
  });
  expect(overlaps).toEqual([]);
});

test('the speed panel draws its track at 200 × 15 shown 1.1 times, centred 70 px down', async ({ page }) => {
  // The screen templates come with the menus, which load after the engine.
  await page.waitForFunction(() => 'ksmTemplate' in window);
  const track = await inPage(page, (w) => {
    w.ksmTemplate.require('dSpeedContainer');
    const panelEle = document.getElementById('dSpeedContainer')!;
    panelEle.style.display = 'block';
    const panel = panelEle.getBoundingClientRect();
    const area = document.getElementById('settingArea')!.getBoundingClientRect();
    const ball = document.getElementById('speed_ball')!.getBoundingClientRect();
    // Bounding rectangles include transforms, so these are sizes as shown, not as laid out.
    return {
      size: [area.width, area.height],
      centre: [area.left + area.width / 2 - panel.left, area.top + area.height / 2 - panel.top],
      ball: [ball.width, ball.height],
    };
  });
  // 200 × 1.1 = 220 and 15 × 1.1 = 16.5. The centre's 77.5 is 70 plus half the unscaled height of
  // 15, which scaling about the centre leaves in place.
  expect(track.size[0]).toBeCloseTo(220, 1);
  expect(track.size[1]).toBeCloseTo(16.5, 1);
  expect(track.centre[0]).toBeCloseTo(167, 1);
  expect(track.centre[1]).toBeCloseTo(77.5, 1);
  expect(track.ball[0]).toBeCloseTo(22, 1);
  expect(track.ball[1]).toBeCloseTo(22, 1);
});
