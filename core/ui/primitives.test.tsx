/*
 * Checks the badge, text and row building blocks by what they draw. Colours are compared with the
 * theme's own tables, so a changed palette does not break the tests, but a preset tied to the
 * wrong colour does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useLang } from '@/core/lang';
import { darkColors, lightColors, useAppearance } from '@/core/theme';

import { Badge, badgeText } from './Badge';
import { ListRow } from './ListRow';
import { Text } from './Text';

// Both stores keep their state between tests, and one test below switches to the dark look.
beforeEach(() => {
  useLang.setState({ lang: 'en' });
  useAppearance.setState({ pref: 'light' });
});

/**
 * A style may be nested arrays; flattening gives the colour that finally wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('badge text', () => {
  // Zero and negative counts give no text; 99 is the last number shown as it is, and 100 the first
  // cut to "99+".
  it.each([
    [0, undefined],
    [-3, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
  ])('%p → %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('draws nothing for 0', () => {
    render(<Badge count={0} testID="b" />);
    expect(screen.queryByTestId('b')).toBeNull();
  });
});

describe('Text presets take the colours of the current look', () => {
  it.each([
    ['title', 'text'],
    ['body', 'text'],
    ['secondary', 'textSecondary'],
    ['caption', 'textTertiary'],
  ] as const)('%s uses %s', (preset, color) => {
    render(<Text preset={preset}>words</Text>);
    expect(colorOf('words')).toBe(lightColors[color]);
    // The same element is checked again after the switch, so a colour fixed at first drawing would
    // fail.
    act(() => useAppearance.setState({ pref: 'dark' }));
    screen.rerender(<Text preset={preset}>words</Text>);
    expect(colorOf('words')).toBe(darkColors[color]);
  });

  it('lets a style override the preset', () => {
    render(
      <Text preset="caption" style={{ color: '#123456' }}>
        words
      </Text>,
    );
    expect(colorOf('words')).toBe('#123456');
  });
});

describe('ListRow', () => {
  it('is a labelled button with a chevron when it opens something; plain text otherwise', () => {
    const onPress = jest.fn();
    render(
      <>
        <ListRow icon="moon-outline" label="Dark mode" sub="System" onPress={onPress} />
        <ListRow icon="information-circle-outline" label="Version" right={<Text>1.0</Text>} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Dark mode' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('System')).toBeTruthy();
    // Without onPress the row must not be announced as a button.
    expect(screen.queryByRole('button', { name: 'Version' })).toBeNull();
    expect(screen.getByText('1.0')).toBeTruthy();
  });

  it('draws a danger row in the danger colour', () => {
    render(<ListRow icon="log-out-outline" label="Sign out" danger onPress={() => {}} />);
    expect(colorOf('Sign out')).toBe(lightColors.danger);
  });
});
