/*
 * Checks when a container is filled, when its hook runs and when the callback fires, using screens
 * that the tests register in the shared `ksmTemplate` object. `screen` adds the markup and hook,
 * and the cleanup after each test removes them, since the template table is built once and
 * outlives a test. The last block leaves the made-up screens aside and holds the built-in
 * templates against the real index.html and the installed language.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ksmTemplate, type RenderHook } from './ksmTemplate';

const added: string[] = [];

/** A test screen with its own markup and a hook that records the container it ran on. */
function screen(id: string, markup: string, calls: Array<[string, HTMLElement]>): void {
  ksmTemplate.template[id] = markup;
  // A plain function, since an arrow function would ignore the container that `call` passes as the
  // receiver.
  ksmTemplate.renders[`Render_${id}`] = function (this: HTMLElement) {
    calls.push([id, this]);
  } as RenderHook;
  added.push(id);
}

beforeEach(() => {
  // The attribute needs no value: its presence alone makes scrDev refill on each request.
  document.body.innerHTML = '<div id="scrA"></div><div id="scrB"></div><div id="scrDev" data-dev></div>';
});

afterEach(() => {
  // `splice(0)` hands over the ids and empties the list in one step. A leftover entry would give
  // scrB a template in the case that needs it to have none, and would show up among the built-in
  // names below.
  for (const id of added.splice(0)) {
    delete ksmTemplate.template[id];
    delete ksmTemplate.renders[`Render_${id}`];
  }
});

describe('ksmTemplate.require', () => {
  it('fills a screen once and keeps its state on later requests', () => {
    const calls: Array<[string, HTMLElement]> = [];
    screen('scrA', '<input id="field">', calls);
    const done = vi.fn();
    ksmTemplate.require('scrA', done);
    const field = document.getElementById('field') as HTMLInputElement;
    field.value = 'typed';
    ksmTemplate.require('scrA', done);
    expect(calls).toEqual([['scrA', document.getElementById('scrA')]]);
    // Identity matters here: a refill would create a new input even if the markup were equal.
    expect(document.getElementById('field')).toBe(field);
    expect(field.value).toBe('typed');
    // The second request filled nothing, yet its callback still ran.
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('fills a list of screens in the order given, each hook once', () => {
    const calls: Array<[string, HTMLElement]> = [];
    screen('scrA', '<i>a</i>', calls);
    screen('scrB', '<i>b</i>', calls);
    ksmTemplate.require(['scrB', 'scrA']);
    // Both screens are filled by now, so the reversed order adds no calls.
    ksmTemplate.require(['scrA', 'scrB']);
    expect(calls.map(([id]) => id)).toEqual(['scrB', 'scrA']);
    expect(document.getElementById('scrA')?.innerHTML).toBe('<i>a</i>');
  });

  it('refills and rebinds a data-dev container on every request', () => {
    const calls: Array<[string, HTMLElement]> = [];
    screen('scrDev', '<input id="devField">', calls);
    ksmTemplate.require('scrDev');
    const first = document.getElementById('devField') as HTMLInputElement;
    first.value = 'lost';
    ksmTemplate.require('scrDev');
    expect(calls).toHaveLength(2);
    expect(document.getElementById('devField')).not.toBe(first);
    expect((document.getElementById('devField') as HTMLInputElement).value).toBe('');
  });

  it.each([
    ['a filled screen', 'scrA', true],
    ['a container the page lacks', 'noSuchContainer', false],
    ['an empty container without a template', 'scrB', false],
  ])('calls the callback at once for %s', (_name, id, withTemplate) => {
    // The two cases that cannot fill report through console.error; the stub keeps that out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    if (withTemplate) screen(id, '<i></i>', []);
    const order: string[] = [];
    ksmTemplate.require(id, () => order.push('callback'));
    // Pushed after require returns, so a callback put off to a later turn would land behind it or
    // be missing.
    order.push('after');
    expect(order).toEqual(['callback', 'after']);
  });

  it('uses a replaced template for a later first fill only', () => {
    screen('scrA', '<i>old</i>', []);
    screen('scrB', '<i>old</i>', []);
    ksmTemplate.require('scrA');
    // The getter returns the same cached table each time, so this write is what the next fill
    // reads. scrA already has content and keeps its old markup; scrB is still empty and takes the
    // new one.
    ksmTemplate.template.scrA = '<i>new</i>';
    ksmTemplate.template.scrB = '<i>new</i>';
    ksmTemplate.require(['scrA', 'scrB']);
    expect(document.getElementById('scrA')?.innerHTML).toBe('<i>old</i>');
    expect(document.getElementById('scrB')?.innerHTML).toBe('<i>new</i>');
  });
});

describe('the built-in templates', () => {
  it('name only containers of the app page', () => {
    const html = readFileSync(join(import.meta.dirname, '../../index.html'), 'utf8');
    const pageIds = new Set([...html.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]));
    // Compares the lists rather than a count, so a failure names the templates that have no
    // container.
    expect(Object.keys(ksmTemplate.template).filter((id) => !pageIds.has(id))).toEqual([]);
  });

  it('carry the texts of the installed language', () => {
    document.body.innerHTML = '<div id="dSurface"></div><div id="ksmAlert"></div>';
    ksmTemplate.require(['dSurface', 'ksmAlert']);
    const text = (id: string) => document.getElementById(id)?.textContent;
    // `tAdventure` and `tVTRoom` are the label ids that the surface markup forms from "t" and the
    // entrance name.
    expect([text('tAdventure'), text('tVTRoom'), text('next'), text('close')]).toEqual([
      'Adventure',
      "Velltam's Hut",
      'OK',
      'Cancel',
    ]);
  });
});
