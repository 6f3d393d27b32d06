/*
 * Renders the appearance screen over fake storage and a fake phone colour scheme, and checks how
 * its two switches depend on each other. Each test picks the phone's scheme or the starting
 * preference first, then renders, moves a switch, and calls flush() before it compares the stored
 * value with what the switches show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLang } from '@/core/lang';
import { colorSchemeFake } from '@/core/platform/__fakes__/colorScheme';
import { kvStoreFake } from '@/core/platform/__fakes__/kvStore';
import { THEME_PREF_KEY, useAppearance, type AppearancePref } from '@/core/theme';

import { AppearanceScreen } from './AppearanceScreen';

beforeEach(() => {
  kvStoreFake.reset();
  colorSchemeFake.reset();
  useAppearance.setState({ pref: 'system' });
  useLang.setState({ lang: 'en' });
});

/**
 * An empty async act lets the promises started by a switch finish, so the stored value can be read
 * afterwards.
 */
const flush = () => act(async () => {});

describe('AppearanceScreen', () => {
  // Read through the switches' accessibility state: the test renderer does not treat
  // Android's host switch as one for its role queries and matchers.
  const state = (label: string) => screen.getByLabelText(label).props.accessibilityState;
  // Sends the event to the switch directly with its new value, as a press would not say on or off.
  const toggle = (label: string, on: boolean) =>
    fireEvent(screen.getByLabelText(label), 'valueChange', on);
  const stored = () => kvStoreFake.data.get(THEME_PREF_KEY);
  const show = (pref: AppearancePref) => {
    useAppearance.setState({ pref });
    render(<AppearanceScreen />);
  };

  it('with "Match system" on a dark phone: dark shows on, but cannot be moved', () => {
    colorSchemeFake.system = 'dark';
    show('system');
    expect(state('Match system')).toEqual({ checked: true, disabled: false });
    expect(state('Dark mode')).toEqual({ checked: true, disabled: true });
  });

  // The phone is dark, so leaving "system" has to store "dark"; the dark switch keeps its position
  // and merely becomes movable.
  it('turning "Match system" off keeps the look the phone gave', async () => {
    colorSchemeFake.system = 'dark';
    show('system');
    toggle('Match system', false);
    await flush();
    expect(stored()).toBe('dark');
    expect(state('Dark mode')).toEqual({ checked: true, disabled: false });
  });

  it('with "light": dark on stores "dark", "Match system" on stores "system"', async () => {
    show('light');
    expect(state('Match system')).toEqual({ checked: false, disabled: false });
    toggle('Dark mode', true);
    await flush();
    expect(stored()).toBe('dark');
    expect(state('Dark mode')).toEqual({ checked: true, disabled: false });
    toggle('Match system', true);
    await flush();
    expect(stored()).toBe('system');
    // The phone was reset before the test and is not dark, so following it again turns the dark
    // switch off and locks it.
    expect(state('Dark mode')).toEqual({ checked: false, disabled: true });
  });
});
