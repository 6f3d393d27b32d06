import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { ScreenBoundary } from './ScreenBoundary';

function Shown({ name }: { name: string }) {
  return <Text>shown {name}</Text>;
}

describe('lazyScreen', () => {
  it('draws a screen that arrives later with its props, the background until then', async () => {
    let arrive!: (screen: typeof Shown) => void;
    const Screen = lazyScreen(() => new Promise<typeof Shown>((done) => (arrive = done)));
    render(<Screen name="wallet" />);
    expect(screen.queryByText(/shown/)).toBeNull();
    await act(async () => arrive(Shown));
    expect(screen.getByText('shown wallet')).toBeTruthy();
  });

  it.each([
    ['fails to arrive', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
  ])('loads again from the boundary’s retry after a load that %s', async (_, fail) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    const Screen = lazyScreen(() => (broken ? fail() : Shown));
    render(
      <ScreenBoundary>
        <Screen name="chat" />
      </ScreenBoundary>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByText(/^(Retry|重试)$/));
    await act(async () => undefined);
    expect(screen.getByText('shown chat')).toBeTruthy();
  });
});
