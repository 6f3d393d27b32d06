// Cursor and focus of a body text field that takes #topics, and the topic operations on it.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeSyntheticEvent,
  ScrollView,
  TextInput,
  TextInputSelectionChangeEventData,
} from 'react-native';

import { activeTopic, appendTopic, insertHash, insertTopic, type ActiveTopic } from './topicText';

/** How long the field still counts as focused after a blur: a tap on the panel lands first. */
export const BLUR_GRACE_MS = 250;
/** The keyboard is asked for once the "#" is in the field. */
export const FOCUS_AFTER_HASH_MS = 30;
/** The panel is scrolled to this far below the top of the visible area. */
export const PANEL_TOP_GAP = 160;

type Selection = { start: number; end: number };
// A cursor reported at the end of the text keeps to the end as the text grows: the browser
// reports no selection for text put in by an input method, only for keys.
type Reported = Selection & { atEnd: boolean };

export type HashtagField = {
  inputProps: {
    selection: Selection | undefined;
    onSelectionChange: (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
    onFocus: () => void;
    onBlur: () => void;
  };
  active: ActiveTopic | null;
  pick: (tag: string) => void;
  addHash: () => void;
  onPanelLayout: (e: LayoutChangeEvent) => void;
};

export function useHashtagField(
  text: string,
  setText: (text: string) => void,
  inputRef: RefObject<TextInput | null>,
  scrollRef: RefObject<ScrollView | null>,
): HashtagField {
  const [selection, setSelection] = useState<Reported>(() => ({
    start: text.length,
    end: text.length,
    atEnd: true,
  }));

  // Where the field is told to put its cursor after a topic operation, until it next reports.
  const [forced, setForced] = useState<Selection | null>(null);
  const [focused, setFocused] = useState(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelBlur = () => {
    if (blurTimer.current !== null) clearTimeout(blurTimer.current);
    blurTimer.current = null;
  };

  useEffect(
    () => () => {
      if (blurTimer.current !== null) clearTimeout(blurTimer.current);
      if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    },
    [],
  );

  const cursor = selection.atEnd ? text.length : Math.min(selection.end, text.length);
  const active = focused ? activeTopic(text, cursor) : null;

  const moveTo = (at: number, next: string) => {
    setSelection({ start: at, end: at, atEnd: at >= next.length });
    setForced({ start: at, end: at });
  };

  const onSelectionChange = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = e.nativeEvent.selection;
    setSelection({ start, end, atEnd: start === end && end >= text.length });
    setForced(null);
  };

  const onFocus = () => {
    cancelBlur();
    setFocused(true);
  };

  const onBlur = () => {
    cancelBlur();
    blurTimer.current = setTimeout(() => {
      blurTimer.current = null;
      setFocused(false);
    }, BLUR_GRACE_MS);
  };

  const pick = (tag: string) => {
    if (active) {
      const next = insertTopic(text, cursor, active, tag);
      setText(next.text);
      moveTo(next.cursor, next.text);
    } else {
      const next = appendTopic(text, tag);
      setText(next);
      moveTo(next.length, next);
    }
  };

  const addHash = () => {
    const next = insertHash(text, focused ? cursor : text.length);
    setText(next.text);
    moveTo(next.cursor, next.text);
    cancelBlur();
    setFocused(true);
    if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      inputRef.current?.focus();
    }, FOCUS_AFTER_HASH_MS);
  };

  const onPanelLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const y = Math.max(0, e.nativeEvent.layout.y - PANEL_TOP_GAP);
      scrollRef.current?.scrollTo({ y, animated: true });
    },
    [scrollRef],
  );

  return {
    inputProps: { selection: forced ?? undefined, onSelectionChange, onFocus, onBlur },
    active,
    pick,
    addHash,
    onPanelLayout,
  };
}
