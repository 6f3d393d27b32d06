/*
 * Renders the bar for a liked and saved note and for a note with neither, then looks up the
 * buttons by role, name and selected state; getByRole throws when nothing matches, so the lookup
 * itself is the check.
 */
import { render, screen } from '@testing-library/react-native';

import { useLang } from '@/core/lang';

import { makeNote } from '../__fakes__/notes';
import { DetailBar } from './DetailBar';

const show = (over: Parameters<typeof makeNote>[1], count: number) =>
  render(
    <DetailBar
      note={makeNote(1, over)}
      count={count}
      onWrite={jest.fn()}
      onLike={jest.fn()}
      onSave={jest.fn()}
      onComments={jest.fn()}
    />,
  );

// The expected names are Chinese, so the shared language store is set before each case.
beforeEach(() => useLang.setState({ lang: 'zh' }));

// A count of 0 adds nothing: 8 gives '评论，8', 0 just '评论'.
it.each([
  [
    'liked and saved, with counts',
    {
      isLiked: true,
      isCollected: true,
      stats: { likeCount: 12_345, commentCount: 0, viewCount: 0 },
    },
    8,
    ['点赞，1.2w', true],
    ['收藏', true],
    '评论，8',
  ],
  ['neither, without counts', {}, 0, ['点赞', false], ['收藏', false], '评论'],
] as const)(
  '%s: the names carry the counts shown, like and save their state',
  (_what, over, count, [like, liked], [save, saved], comments) => {
    show(over, count);
    expect(screen.getByRole('button', { name: like, selected: liked })).toBeTruthy();
    expect(screen.getByRole('button', { name: save, selected: saved })).toBeTruthy();
    expect(screen.getByRole('button', { name: comments })).toBeTruthy();
  },
);
