/*
 * Calls the story player's reducers directly, with no store or page around them. `state` builds a
 * page on the stories a, b and c, and `reduce` picks the handler out of the table by the action's
 * type. The cases cover a switch of story and the choice of a reply target, including the inputs
 * that must change nothing.
 */
import { describe, expect, it } from 'vitest';
import { CreateStoryItem } from '../../model/create_story_item';
import { CreateStoryDetailActionCreator as A } from './action';
import { buildReducer } from './reducer';
import { CreateStoryDetailState } from './state';

function state(fields: Partial<CreateStoryDetailState> = {}): CreateStoryDetailState {
  const s = new CreateStoryDetailState();
  s.storyList = ['a', 'b', 'c'].map((id) => new CreateStoryItem({ id }));
  return Object.assign(s, fields);
}
/**
 * A type with no entry in the table throws here, so a case cannot pass merely because its action
 * was ignored.
 */
const reduce = <P>(s: CreateStoryDetailState, a: { type: string; payload: P }) =>
  (
    buildReducer as unknown as Record<
      string,
      (s: CreateStoryDetailState, a: unknown) => CreateStoryDetailState
    >
  )[a.type](s, a);

const target = { sid: 'a', activeIndex: 0, parent_id: 'c1', parent_name: '小岛', name: '回复 小岛' };

describe('story player reducer', () => {
  it('a switch of story drops the reply target and closes the editing bar, and keeps the panel', () => {
    const s = reduce(
      state({ feedback: target, messageStyle: true, messageVisible: true }),
      A.onSwitchPage(1),
    );
    expect([s.index, s.feedback, s.messageStyle, s.messageVisible]).toEqual([1, null, false, true]);
  });

  it.each([
    ['the same page', 0],
    ['a page past the end', 3],
    ['a negative page', -1],
  ])('ignores a switch to %s', (_n, page) => {
    // `toBe` wants the very same object: an ignored switch returns `s` itself, and a clone with
    // equal fields would fail. With three stories the valid pages are 0 to 2.
    const before = state({ feedback: target });
    expect(reduce(before, A.onSwitchPage(page))).toBe(before);
  });

  it.each([
    ['a tap on a row', { activeIndex: -1 }, null],
    ['a comment without an id', { activeIndex: 2, parent_name: '小岛' }, null],
    [
      'a comment of the story on screen',
      { activeIndex: 2, parent_id: 'c9', parent_name: '阿青' },
      { sid: 'a', activeIndex: 2, parent_id: 'c9', parent_name: '阿青', name: '回复 阿青' },
    ],
  ])('takes as the reply target: %s, and leaves the editing bar closed', (_n, chosen, expected) => {
    const s = reduce(state(), A.onReplyChosen(chosen));
    expect([s.feedback, s.messageStyle]).toEqual([expected, false]);
  });
});
