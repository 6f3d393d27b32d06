/*
 * Runs the hook against a real text state, with the input and scroll view replaced by objects that
 * just record calls. Tests feed in the events a text field would send, then read back the text,
 * the active topic and the forced selection. A forced selection lasts until the next selection
 * report, and the blur and focus delays run on fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeSyntheticEvent,
  ScrollView,
  TextInput,
  TextInputSelectionChangeEventData,
} from 'react-native';

import { useHashtagField } from './useHashtagField';

/**
 * Start and end are equal, a plain cursor with no marked range.
 */
const selectionEvent = (at: number) =>
  ({
    nativeEvent: { selection: { start: at, end: at } },
  }) as NativeSyntheticEvent<TextInputSelectionChangeEventData>;
const layoutEvent = (y: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 300, height: 200 } } }) as LayoutChangeEvent;

/**
 * The text lives in state beside the hook, so a setText from a pick or a "#" renders again and the
 * hook sees its own change.
 */
function setup(initial: string) {
  const focus = jest.fn();
  const scrollTo = jest.fn();
  const inputRef = { current: { focus } as unknown as TextInput };
  const scrollRef = { current: { scrollTo } as unknown as ScrollView };
  const hook = renderHook(() => {
    const [text, setText] = useState(initial);
    return { text, setText, field: useHashtagField(text, setText, inputRef, scrollRef) };
  });
  // Read anew on each call, because the handlers close over the text and cursor of their render; a
  // kept field object would act on old values.
  const field = () => hook.result.current.field;
  return {
    text: () => hook.result.current.text,
    /** Text typed into the field, arriving without a selection report. */
    input: (text: string) => act(() => hook.result.current.setText(text)),
    field,
    focus,
    scrollTo,
    select: (at: number) => act(() => field().inputProps.onSelectionChange(selectionEvent(at))),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useHashtagField', () => {
  it('a pick inside a typed word completes the whole word and parks the cursor after it', () => {
    const f = setup('去 #悉尼美 食');
    act(() => f.field().inputProps.onFocus());
    f.select(5);
    expect(f.field().active).toEqual({ start: 2, query: '悉尼' });
    act(() => f.field().pick('悉尼美食'));
    expect(f.text()).toBe('去 #悉尼美食 食');
    expect(f.field().inputProps.selection).toEqual({ start: 8, end: 8 });
    expect(f.field().active).toBeNull();
    // The field's next report hands the cursor back to it.
    f.select(8);
    expect(f.field().inputProps.selection).toBeUndefined();
  });

  // The initial cursor counts as at the end, so it moves to 3 with "#生活". The report at 2 is short
  // of the end, so it stays there when the text grows to 4 units and the query is "生".
  it('a cursor at the end follows text that grows without a report, one inside stays', () => {
    const f = setup('');
    act(() => f.field().inputProps.onFocus());
    f.input('#生活');
    expect(f.field().active).toEqual({ start: 0, query: '生活' });
    f.select(2);
    f.input('#生x活');
    expect(f.field().active).toEqual({ start: 0, query: '生' });
  });

  // The field was not focused, so there is no active topic and pick takes the append path.
  it('a pick with no topic typed appends it and puts the cursor at the end', () => {
    const f = setup('好吃');
    act(() => f.field().pick('美食'));
    expect(f.text()).toBe('好吃 #美食 ');
    expect(f.field().inputProps.selection).toEqual({ start: 7, end: 7 });
  });

  // The report at 2 is ignored without focus: the "#" goes after "hello" with a space, giving 7
  // units.
  it('addHash while unfocused goes at the end and focuses the field 30 ms later', () => {
    const f = setup('hello');
    f.select(2);
    act(() => f.field().addHash());
    expect(f.text()).toBe('hello #');
    expect(f.field().inputProps.selection).toEqual({ start: 7, end: 7 });
    // Counts as focused at once: the panel opens with an empty query.
    expect(f.field().active).toEqual({ start: 6, query: '' });
    act(() => jest.advanceTimersByTime(29));
    expect(f.focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(f.focus).toHaveBeenCalledTimes(1);
  });

  it('addHash while focused goes at the cursor', () => {
    const f = setup('ab');
    act(() => f.field().inputProps.onFocus());
    f.select(1);
    act(() => f.field().addHash());
    expect(f.text()).toBe('a #b');
    expect(f.field().inputProps.selection).toEqual({ start: 3, end: 3 });
  });

  // The second focus cancels the running blur timer; otherwise the panel would close during the
  // 500 ms that follow.
  it('a blur closes the panel only after 250 ms, and a focus within them keeps it open', () => {
    const f = setup('#ab');
    act(() => f.field().inputProps.onFocus());
    f.select(3);
    act(() => f.field().inputProps.onBlur());
    act(() => jest.advanceTimersByTime(249));
    expect(f.field().active).not.toBeNull();
    act(() => f.field().inputProps.onFocus());
    act(() => jest.advanceTimersByTime(500));
    expect(f.field().active).not.toBeNull();
    act(() => f.field().inputProps.onBlur());
    act(() => jest.advanceTimersByTime(250));
    expect(f.field().active).toBeNull();
  });

  // The target is the panel's y less PANEL_TOP_GAP: 500 - 160 = 340, while 100 - 160 is below zero
  // and becomes 0.
  it.each([
    [500, 340],
    [100, 0],
  ])('a panel at %p scrolls the view to %p', (y, to) => {
    const f = setup('');
    // Needs no act, since the handler sets no state.
    f.field().onPanelLayout(layoutEvent(y));
    expect(f.scrollTo).toHaveBeenCalledWith({ y: to, animated: true });
  });
});
