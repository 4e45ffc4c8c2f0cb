/*
 * Checks how the target of a tap is traced back to a comment, a reply or a control, on small
 * hand-written DOM trees instead of rendered rows. `tree` puts the markup into the document, and
 * an element inside it is then handed to `commentAt` or `actAt` as an event's target would be.
 */
import { describe, expect, it } from 'vitest';
import { ConnectMsg } from '../../model/connect_msg';
import { actAt, commentAt } from './comment_taps';

const msg = (id: string, replay: ConnectMsg[] = []) => Object.assign(new ConnectMsg(), { id, replay });

/**
 * "1.1" splits into comment 1 and its reply 1, which is b2; "1.5" finds comment b but no sixth
 * reply.
 */
const list = [msg('a'), msg('b', [msg('b1'), msg('b2')])];

/**
 * Replaces the whole body. The sibling of the root carries a "data-at" of 0 as well, so only the
 * root check can turn its child away.
 */
function tree(html: string): { root: HTMLElement; outside: HTMLElement } {
  document.body.innerHTML = `<div id="root">${html}</div><div data-at="0" id="outside"><i></i></div>`;
  return {
    root: document.getElementById('root') as HTMLElement,
    outside: document.querySelector('#outside i') as HTMLElement,
  };
}

describe('comment tap routing', () => {
  it.each<[string, string, string | null, number | null]>([
    ['a comment', '0', 'a', null],
    ['a reply under its comment', '1.1', 'b2', 1],
    ['a reply the comment no longer has', '1.5', null, null],
    ['a comment past the list', '7', null, null],
  ])('finds %s by its "data-at"', (_, at, id, subIndex) => {
    const { root } = tree(`<div data-at="${at}"><span id="inner"></span></div>`);
    const found = commentAt(list, root, document.getElementById('inner'));
    expect(found?.m.id ?? null).toBe(id);
    // A miss has no item to read `subIndex` from, so it is compared on a hit only.
    if (found) expect(found.subIndex).toBe(subIndex);
  });

  it('finds nothing outside its own list, or for a target that is no element', () => {
    const { root, outside } = tree('<div data-at="0"></div>');
    expect(commentAt(list, root, outside)).toBeNull();
    expect(commentAt(list, root, null)).toBeNull();
  });

  it.each<[string, string, string | null]>([
    ['the like', '<span data-act="like"><b id="t"></b></span>', 'like'],
    ['the reply link', '<span data-act="reply" id="t"></span>', 'reply'],
    ['a name or avatar', '<span data-act="centre" id="t"></span>', 'centre'],
    // An act the list does not know is no control: the row's own tap takes it.
    ['an act nobody handles', '<span data-act="share" id="t"></span>', null],
    ['the text of a comment', '<div id="t"></div>', null],
  ])('tells %s from the rest of the row', (_, html, act) => {
    tree(`<div data-at="0">${html}</div>`);
    expect(actAt(document.getElementById('t'))?.act ?? null).toBe(act);
  });
});
