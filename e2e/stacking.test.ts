import { expect, test } from '@playwright/test';

// The layout sheet in a real browser: one page-wide stacking order and the first states it fixes.
test.beforeEach(async ({ page }) => {
  await page.goto('./');
  await page.evaluate(() => document.getElementById('status')?.remove());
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
    const at = (x: number, y: number) => document.elementFromPoint(x, y)?.id;
    $('dSurface').style.display = 'block';
    $('dTop').style.visibility = 'visible';
    $('dCardList').style.visibility = 'visible';
    add($('dCardList'), 'probeCard', 'height:60px');
    $('dAll').scrollLeft = 333;
    const result = { card: at(50, 30), sun: at(180, 30), cardLeft: $('probeCard').getBoundingClientRect().left };
    $('SelectionMap').style.display = 'block';
    const map = at(50, 30);
    $('dAll').scrollLeft = 0;
    const teach = add($('dAll'), 'DivTeach', 'left:calc(var(--edall-move-left) + 300px)');
    const tip = add($('dAll'), 'dTitle', 'visibility:visible;left:310px;top:180px');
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
    $('dTop').style.display = 'block';
    $('dSurface').style.visibility = 'visible';
    $('LvlInfoUI').style.display = 'block';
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
      backdrop: [css('SelectionMap').backgroundSize, css('SelectionMap').backgroundPosition],
      boxLeft: getComputedStyle(box).left,
    };
  });
  expect(states).toEqual({
    topHidden: 'hidden',
    surfaceRemoved: 'none',
    dialogOpacity: '0',
    chooserTop: '600px',
    propsBar: ['none', '622px'],
    backdrop: ['150% auto', '75% 50%'],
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
  expect(edges).toBeCloseTo(3.1, 1);
});
