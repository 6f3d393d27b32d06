/*
 * Checks column widths, the proportions of picture and text covers, the card's texts with its
 * screen reader label, and the whole grid against scripted server replies. The scripted adapter
 * takes the place of the network: wire.answer sets the reply and wire.sent lists the requests
 * made. The language, the session, the hidden ids and the remembered ratios live in modules and
 * outlast a test, so a new case must set those it depends on.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang, type Lang } from '@/core/lang';
import { useAuth } from '@/core/session/auth';

import { makeNote, pageOf } from '../__fakes__/notes';
import type { Note } from '@/core/records/notes';
import { useHidden } from './hidden';
import { columnWidth } from './layout';
import { MasonryFeed } from './MasonryFeed';
import { NoteCard } from './NoteCard';
import { clampRatio, knownRatio, rememberRatio } from './ratio';
import { TEXT_PALETTES, textCoverLayout } from './TextCover';

// Jest moves this call above the imports, so NoteCard receives the mock although its import stands
// earlier. The cards can then render without a navigator.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Until a test sets its own reply, a request is answered with an empty page.
 */
const wire = scriptedAdapter(() => envelope(pageOf([])));
wire.install(http);

// The first two windows are nearly filled: 2 * 186 is 372 of 390. At 800 the columns take only
// 622, and the rest is left at the sides of the centred grid.
it.each([
  [390, 186],
  [412, 197],
  [800, 311],
])('a window %d wide has columns %d wide', (window, column) => {
  expect(columnWidth(window)).toBe(column);
});

describe('picture proportions', () => {
  // Height over width, held between 0.75 and 4 / 3: 2000 / 1000 is 2 and comes down to 4 / 3,
  // while 1000 / 2000 is 0.5 and goes up to 0.75. Ratios are kept by address, so each row has its
  // own.
  it.each([
    ['a tall picture is held at 3:4', 'http://p/tall', 1000, 2000, 4 / 3],
    ['a wide picture at 4:3', 'http://p/wide', 2000, 1000, 0.75],
    ['a square one as it is', 'http://p/square', 500, 500, 1],
  ])('%s, and remembered', (_, uri, w, h, ratio) => {
    expect(rememberRatio(uri, w, h)).toBe(ratio);
    expect(knownRatio(uri)).toBe(ratio);
  });

  it('keeps what it knows when a size is reported as 0', () => {
    // Stores 300 / 400 = 0.75, which the report with a width of 0 must neither replace nor divide
    // by.
    rememberRatio('http://p/known', 400, 300);
    expect(rememberRatio('http://p/known', 0, 300)).toBe(0.75);
    // Nothing is known of this address, so the answer is the 4 / 3 a new picture starts with.
    expect(rememberRatio('http://p/new', 400, 0)).toBe(4 / 3);
    expect(knownRatio('http://p/new')).toBe(4 / 3);
    expect(clampRatio(5)).toBe(4 / 3);
  });
});

describe('text covers', () => {
  // Thirty characters fall in the middle band, 25 to 60, where the ratio starts at 1.2.
  const thirty = 'x'.repeat(30);
  // The columns after the note are palette, ratio and lines. Id 9 gives palette 9 % 7 = 2 and adds
  // 0.12 for 9 % 4 = 1; id 8 gives palette 1 and adds nothing. Id -3 counts as 3: a short text
  // starts at 1, and 0.2 is added.
  it.each<[string, Partial<Note> & { id: number }, number, number, number]>([
    ['30 characters, id 9', { id: 9, title: 't', content: thirty }, 2, 1.2 + 0.12, 6],
    ['30 characters, id 8', { id: 8, title: 't', content: thirty }, 1, 1.2, 4],
    ['a long text is capped at 4/3', { id: 7, content: 'y'.repeat(61) }, 0, 4 / 3, 6],
    ['a negative id', { id: -3, content: 'short' }, 3, 1.2, 4],
  ])('%s', (_, over, palette, ratio, lines) => {
    const layout = textCoverLayout(makeNote(over.id, { images: [], ...over }));
    expect(layout.palette).toBe(palette);
    // The ratio is a sum of fractions, so it is compared with a tolerance.
    expect(layout.ratio).toBeCloseTo(ratio);
    expect(layout.lines).toBe(lines);
  });

  it('shows the title when the content only repeats it', () => {
    render(
      <NoteCard
        note={makeNote(4, { images: [], title: ' 同一句话 ', content: '同一句话  ' })}
        width={180}
      />,
    );
    const cover = screen.getByTestId('text-cover');
    // The normalizer that returns its input turns off the library's own trimming, so a cover that
    // kept the outer spaces would not match.
    expect(within(cover).getByText('同一句话', { normalizer: (t) => t })).toBeTruthy();
    expect(cover).toHaveStyle({
      backgroundColor: TEXT_PALETTES[4].background,
    });
  });
});

describe('card texts, and what a screen reader hears of the card', () => {
  // The columns are the case, the note's fields, the language, a text the card shows, and the full
  // label.
  it.each<[string, Partial<Note>, Lang, string, string]>([
    [
      'a job’s pay',
      { listing: { salaryMin: 25, salaryMax: 30, salaryUnit: 'HOUR' } },
      'zh',
      '$25–30/时',
      'note 1，$25–30/时，author 1，赞 0',
    ],
    [
      'a job’s pay in English',
      { listing: { salaryMin: 25, salaryMax: 30, salaryUnit: 'HOUR' }, stats: { likeCount: 12 } },
      'en',
      '$25–30/hr',
      'note 1, $25–30/hr, author 1, Like 12',
    ],
    [
      'a negotiable rent and its suburb',
      { listing: { rentWeekly: 0, suburb: 'Parramatta' } },
      'zh',
      '租金面议  Parramatta',
      'note 1，租金面议，Parramatta，author 1，赞 0',
    ],
    [
      'a removed note',
      { status: 'OFFLINE', title: '旧帖' },
      'zh',
      '[已下架] 旧帖',
      '[已下架] 旧帖，author 1，赞 0',
    ],
    [
      'a removed note in English',
      { status: 'OFFLINE', title: 'Old' },
      'en',
      '[Removed] Old',
      '[Removed] Old, author 1, Like 0',
    ],
  ])('%s', (_, over, lang, text, label) => {
    // The store is set before the render and keeps this language afterwards; the grid tests set
    // theirs back to Chinese.
    useLang.setState({ lang });
    render(<NoteCard note={makeNote(1, over)} width={180} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('note-card').props.accessibilityLabel).toBe(label);
  });
});

describe('fields of the wrong type', () => {
  // In these rows a string title comes with an unusable content, so the cover must fall back to
  // it. The other rows expect the content.
  it.each<[string, Record<string, unknown>]>([
    ['a content that is a number', { content: 42, title: 'a title' }],
    ['a title that is an object', { content: 'the words', title: { zh: 'x' } }],
    ['a content of blank space only', { content: ' \n\t ', title: 'the words' }],
    [
      'an author nickname that is an object',
      { content: 'the words', author: { id: 2, nickname: { zh: 'x' } } },
    ],
  ])('%s shows the text fields only', (_, over) => {
    // The cast lets through values the Note type forbids but a reply could still carry.
    const note = makeNote(5, { images: [], ...(over as Partial<Note>) });
    render(<NoteCard note={note} width={180} />);
    const texts = typeof over.title === 'string' ? over.title : 'the words';
    // The search is limited to the cover, because the card's title line can hold the same words.
    expect(within(screen.getByTestId('text-cover')).getByText(texts)).toBeTruthy();
  });
});

describe('the grid', () => {
  function showFeed() {
    // A new client per test starts with an empty cache. Without retries a failed reply reaches the
    // error state at once, and an infinite gcTime starts no clean-up timer that would outlive the
    // test.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return render(<MasonryFeed media="post" />, { wrapper });
  }

  beforeEach(() => {
    useLang.setState({ lang: 'zh' });
    useAuth.setState({ status: 'signedOut', user: null });
    // Emptied so that the list of pages asked for holds this test's requests alone.
    wire.sent.length = 0;
  });

  it('shows each note once, never a hidden one, and asks for each page once', async () => {
    // Note 2 stays hidden for the tests that follow, which therefore use note 1.
    useHidden.setState({ ids: new Set([2]) });
    // The first two pages show one note between them: the next ones load at once.
    const pages: Note[][] = [
      [makeNote(1), makeNote(2)],
      [makeNote(1), makeNote(2)],
      [3, 4, 5, 6, 7].map((id) => makeNote(id)),
      [makeNote(8), makeNote(3)],
    ];
    // The reply follows the page number in the request, so a page asked for twice would appear
    // twice in wire.sent instead of shifting the later ones.
    wire.answer((r) => {
      const n = Number(r.query.page);
      return envelope(pageOf(pages[n], n, pages.length));
    });
    showFeed();
    // The end line needs a feed with no next page, so finding it means that all four replies have
    // been merged.
    expect(await screen.findByText('— 已经到底了 —')).toBeTruthy();
    // The title's first child is the place of the removed mark, empty for these notes; the second
    // is the title itself.
    const titles = screen.getAllByTestId('card-title').map((t) => t.props.children[1]);
    // Sorted because the test is about which notes appear, not where. Notes 1 and 3 each come in
    // two pages and must be listed once.
    expect(titles.sort()).toEqual([1, 3, 4, 5, 6, 7, 8].map((id) => `note ${id}`));
    expect(wire.sent.map((r) => r.query.page)).toEqual(['0', '1', '2', '3']);
  });

  it.each([
    ['no page', { content: [makeNote(1)] }],
    ['a page of the wrong shape', { content: [makeNote(1)], page: { number: '0' } }],
  ])('a reply with %s ends in the error state, not the skeleton', async (_, data) => {
    wire.answer(() => envelope(data));
    showFeed();
    // The button belongs to the error state, which the grid shows only while it has no notes.
    expect(await screen.findByRole('button', { name: '重试' })).toBeTruthy();
    wire.answer(() => envelope(pageOf([makeNote(1)])));
  });

  it('says so when a feed is empty', async () => {
    wire.answer(() => envelope(pageOf([])));
    showFeed();
    // The feed is rendered without texts of its own for the empty state, so the default ones
    // appear.
    expect(await screen.findByText('这里还没有内容')).toBeTruthy();
    expect(screen.getByText('来发第一篇吧')).toBeTruthy();
    // With no notes the footer is null, so the end line must not stand below the empty state.
    expect(screen.queryByText('— 已经到底了 —')).toBeNull();
  });
});
