// A build whose running code predates background play.
import { render, renderHook, screen } from '@testing-library/react-native';

import { useLang } from '@/core/lang';

import { PlaybackOptions, useBackgroundPlay, usePlayback } from '.';

// Jest hoists this call above the imports, which matters because canPlayInBackground is worked out
// once, when version.ts loads. Version 1.0.1 is one step below the 1.0.2 minimum.
jest.mock('@/core/platform/updates', () => ({
  ...jest.requireActual('@/core/platform/__fakes__/updates'),
  runningUpdate: () => ({ embedded: false, createdAt: null, runtimeVersion: '1.0.1' }),
}));

beforeEach(() => {
  useLang.setState({ lang: 'en' });
  // With the switch on, a false result can come only from the version check.
  usePlayback.setState({ background: true, mode: 'next' });
});

it('shows only the mode card', () => {
  render(<PlaybackOptions />);
  expect(screen.queryByLabelText('Keep playing in background')).toBeNull();
  expect(screen.getByText('When a video ends')).toBeTruthy();
});

it('never lets a player stay active in the background, even with the stored switch on', () => {
  expect(renderHook(() => useBackgroundPlay()).result.current).toBe(false);
});
