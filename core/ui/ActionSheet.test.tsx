/*
 * Drives the action sheet through a small owner that holds its open state, as a screen would. Fake
 * timers let the tests step through the delay before a row's action and through the slide, and
 * layout events are fired by hand because the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { useLang } from '@/core/lang';

import { ActionSheet, type ActionItem } from './ActionSheet';

beforeEach(() => {
  jest.useFakeTimers();
  useLang.setState({ lang: 'en' });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Closing must really flip visible here: with a fixed true, the sheet would never slide away and
 * the double tap and backdrop tests would prove little.
 */
function Owner({ groups, onClose }: { groups: ActionItem[][]; onClose?: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <ActionSheet
      visible={open}
      onClose={() => {
        onClose?.();
        setOpen(false);
      }}
      groups={groups}
    />
  );
}

const row = (key: string, onPress = jest.fn()): ActionItem => ({
  key,
  icon: 'share-outline',
  label: key,
  onPress,
});

describe('ActionSheet', () => {
  it('leaves out empty groups', () => {
    render(<Owner groups={[[row('Share'), row('Copy link')], [], [row('Report')]]} />);
    // The first button is the backdrop, which is spoken as 'Close'. The rows follow in the order
    // of their groups.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Close',
      'Share',
      'Copy link',
      'Report',
    ]);
  });

  it('closes at once and runs the row 200 ms later, once, even when tapped twice', () => {
    const share = jest.fn();
    const onClose = jest.fn();
    render(<Owner groups={[[row('Share', share)]]} onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Share'));
    // The row is still mounted while the sheet slides out, so this second press does reach it. The
    // sheet's own guard has to ignore it.
    fireEvent.press(screen.getByLabelText('Share'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // 199 ms and then 1 ms pin the delay from both sides. The later 5000 ms would bring out a
    // second queued action.
    act(() => jest.advanceTimersByTime(199));
    expect(share).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(share).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(share).toHaveBeenCalledTimes(1);
  });

  it.each([1, 12])('starts below the screen with %i rows and slides in once measured', (n) => {
    const timing = jest.spyOn(Animated, 'timing');
    // Counts animations towards 1, the slide in. The spy still runs the real Animated.timing.
    const opens = () => timing.mock.calls.filter(([, c]) => c.toValue === 1).length;
    const rows = Array.from({ length: n }, (_, i) => row(`Row ${i}`));
    render(<Owner groups={[rows]} />);
    const offset = () =>
      (
        StyleSheet.flatten(screen.getByTestId('action-sheet').props.style).transform as {
          translateY: number;
        }[]
      )[0].translateY;
    // Not measured yet: a whole screen down, so no row of even a tall sheet shows, and it waits.
    act(() => jest.advanceTimersByTime(1000));
    expect(offset()).toBeGreaterThanOrEqual(Dimensions.get('window').height);
    expect(opens()).toBe(0);
    // Grows with the rows, 56 for each: 96 for one row and 712 for twelve, so a short and a tall
    // sheet are both covered.
    const height = 40 + n * 56;
    fireEvent(screen.getByTestId('action-sheet'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
    });
    // From its own height below its place.
    expect(offset()).toBe(height);
    // No time has passed since the layout event, so the slide has begun but the sheet still sits
    // exactly its own height down.
    expect(opens()).toBe(1);
    timing.mockRestore();
  });

  it('closes from the backdrop without running a row', () => {
    const share = jest.fn();
    const onClose = jest.fn();
    render(<Owner groups={[[row('Share', share)]]} onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Close'));
    // Well past both the follow-up delay and the slide out, so a wrongly queued action would have
    // run and the rows must be gone.
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Share')).toBeNull();
  });
});
