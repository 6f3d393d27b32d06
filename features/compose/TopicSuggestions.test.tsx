/*
 * Renders the suggestions against a scripted HTTP adapter and checks what they show in their two
 * modes: the chip row when no topic is being typed, and the panel when one is. Rendered items are
 * read back through their accessibility labels, which differ between the modes. The adapter is
 * installed once for the file, while the request log, the answers, the failure flags and the
 * language are reset before each test. Since requests resolve later, a test renders, lets the
 * harness settle and then asserts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { screenHarness } from '@/core/testing/screenHarness';

import { TopicSuggestions } from './TopicSuggestions';
import type { ActiveTopic } from './topicText';

/**
 * The first tag also turns up when the hot request fails, so it shows that duplicates merge; the
 * second comes from this list alone.
 */
const HOT = [
  { tag: '悉尼美食', count: 40 },
  { tag: '周末探店', count: 12 },
];
/**
 * The second entry has no count, which a search result may lack. The first is large enough to be
 * shortened: 12345 is shown as 1.2w.
 */
const SEARCHED = [{ tag: '美食节', count: 12345 }, { tag: '美食地图' }];

/**
 * Read when a request arrives, not when the script is installed, so a test must set a flag before
 * it renders.
 */
let failing = { hot: false, search: false };
const script: Parameters<typeof scriptedAdapter>[0] = (r) => {
  if (r.url.endsWith('/notes/tags/hot')) return failing.hot ? { status: 500 } : envelope(HOT);
  return failing.search ? { status: 500 } : envelope(SEARCHED);
};
const wire = scriptedAdapter(script);
wire.install(http);

const h = screenHarness();

/**
 * Ten topics, from #话题0 to #话题9, with single spaces between and none at the end; tests below
 * compute offsets from its length.
 */
const ten = Array.from({ length: 10 }, (_, i) => `#话题${i}`).join(' ');
/**
 * The prefix 添加话题 and its space are five characters, so slice(5) leaves the bare tag.
 */
const chipLabels = () =>
  screen.queryAllByLabelText(/^添加话题 /).map((c) => c.props.accessibilityLabel.slice(5));
/**
 * Panel rows are labelled with a leading #, which chip labels lack, so the two helpers never pick
 * up each other's items.
 */
const rowLabels = () => screen.queryAllByLabelText(/^#/).map((r) => r.props.accessibilityLabel);

/**
 * The callbacks are mocks and feed nothing back, so content and typing stay as given until a test
 * renders again.
 */
function show(content: string, typing: ActiveTopic | null = null) {
  const onChange = jest.fn();
  const onPick = jest.fn();
  render(
    <TopicSuggestions
      content={content}
      onChange={onChange}
      accent="#FF2442"
      typing={typing}
      onPick={onPick}
      title=""
      city="SYDNEY"
    />,
    { wrapper: h.wrapper },
  );
  return { onChange, onPick };
}

beforeEach(() => {
  // Emptied in place, because the adapter keeps its own array; this also makes index 0 the first
  // request of the current test.
  wire.sent.length = 0;
  wire.answer(script);
  failing = { hot: false, search: false };
  useLang.setState({ lang: 'zh' });
});

describe('chip row', () => {
  it('offers no topic already in the text; a tap appends one; the hint counts them', async () => {
    const { onChange } = show('去吃火锅 #悉尼生活 ');
    await h.settle();
    const chips = chipLabels();
    expect(chips).not.toContain('悉尼生活');
    // Keyword topics first, then hot ones, then the defaults, each once.
    expect(chips.slice(0, 4)).toEqual(['悉尼美食', '澳洲美食探店', '周末探店', '澳洲生活']);
    expect(chips.length).toBeLessThanOrEqual(20);
    fireEvent.press(screen.getByLabelText('添加话题 周末探店'));
    expect(onChange).toHaveBeenCalledWith('去吃火锅 #悉尼生活 #周末探店 ');
    expect(
      screen.getByText('已加 1/10 个话题 · 正文里打 # 可以搜话题，删话题直接在正文里删'),
    ).toBeTruthy();
  });

  it('without hot topics the chips come from the rules and the defaults', async () => {
    failing.hot = true;
    show('');
    await h.settle();
    expect(chipLabels()).toEqual([
      '悉尼生活',
      '澳洲生活',
      '悉尼租房',
      '墨尔本租房',
      '婚恋交友',
      '悉尼美食',
      '澳洲找工作',
      '留学移民',
      '二手转让',
      '周末去哪儿',
    ]);
  });

  it('disappears with ten topics, the hint stays', async () => {
    show(ten);
    await h.settle();
    expect(chipLabels()).toEqual([]);
    expect(screen.getByText(/^已加 10\/10 个话题/)).toBeTruthy();
  });
});

describe('topic panel', () => {
  it('lists the fresh option, then searched topics, then matching candidates', async () => {
    const { onPick } = show('#美', { start: 0, query: '美' });
    await h.settle();
    expect(rowLabels()).toEqual(['#美', '#美食节', '#美食地图', '#悉尼美食']);
    expect(wire.to('/notes/tags/search')[0].query).toEqual({ q: '美', limit: '10' });
    expect(screen.getByText('新话题')).toBeTruthy();
    expect(screen.getByText('1.2w 篇')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('#美食节'));
    expect(onPick).toHaveBeenCalledWith('美食节');
  });

  it("keeps the previous query's topics while the next search loads", async () => {
    // Holds the second search open until the test calls release, so the state in between can be
    // checked.
    let release: () => void = () => {};
    const later = new Promise<void>((r) => (release = r));
    const { onPick } = show('#美', { start: 0, query: '美' });
    await h.settle();
    wire.answer((r) =>
      r.url.endsWith('/notes/tags/search')
        ? later.then(() => envelope([{ tag: '美食家', count: 1 }]))
        : envelope(HOT),
    );
    screen.rerender(
      <TopicSuggestions
        content="#美食"
        onChange={jest.fn()}
        accent="#FF2442"
        typing={{ start: 0, query: '美食' }}
        onPick={onPick}
        title=""
        city="SYDNEY"
      />,
    );
    await h.settle();
    // The fresh option already follows the new query, while 美食节 and 美食地图 are still results of the
    // old one.
    expect(rowLabels()).toEqual(['#美食', '#美食节', '#美食地图', '#悉尼美食']);
    release();
    await h.settle();
    expect(rowLabels()).toEqual(['#美食', '#美食家', '#悉尼美食']);
  });

  it('a failed search leaves the candidates and the fresh option', async () => {
    failing.search = true;
    show('#美', { start: 0, query: '美' });
    await h.settle();
    expect(rowLabels()).toEqual(['#美', '#悉尼美食']);
  });

  it('with ten topics says so; the word being typed is not counted', async () => {
    // The text is the ten topics, a space and a #, so the # sits at ten.length + 1. With an empty
    // query nothing is left out of the count, which stays at ten.
    show(`${ten} #`, { start: ten.length + 1, query: '' });
    await h.settle();
    expect(screen.getByText('最多 10 个话题')).toBeTruthy();
    expect(rowLabels()).toEqual([]);

    screen.unmount();
    // The last topic becomes #话, two characters long, so it starts at length - 2. Being typed, it
    // is left out: nine remain and the limit notice must not show.
    const retyped = `${ten.replace('#话题9', '#话')}`;
    show(retyped, { start: retyped.length - 2, query: '话' });
    await h.settle();
    expect(screen.queryByText('最多 10 个话题')).toBeNull();
  });
});
