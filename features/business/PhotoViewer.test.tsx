/*
 * Checks the page counter and the ways to close. Swipes are imitated by firing the end-of-scroll
 * event with an offset, as nothing really scrolls in the test renderer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { PhotoViewer } from './PhotoViewer';

const photos = (n: number) => Array.from({ length: n }, (_, i) => `http://x/p${i}.jpg`);
/**
 * The counter's text is one string, so its children can be compared directly with '3 / 5'.
 */
const counter = () => screen.getByTestId('photo-counter').props.children;
const width = Dimensions.get('window').width;

/**
 * Lands 0.3 of a page past the target, so the viewer has to round: 4.3 widths is page 4, shown as
 * '5 / 5'.
 */
function swipeTo(page: number) {
  fireEvent(screen.getByTestId('photo-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width + width * 0.3, y: 0 } },
  });
}

describe('PhotoViewer', () => {
  it('opens at the index it is given and counts pages as a swipe comes to rest', () => {
    render(<PhotoViewer photos={photos(5)} start={2} onClose={() => {}} />);
    expect(counter()).toBe('3 / 5');
    swipeTo(4);
    expect(counter()).toBe('5 / 5');
  });

  it('pages on through 20 photos from the twelfth', () => {
    render(<PhotoViewer photos={photos(20)} start={11} onClose={() => {}} />);
    expect(counter()).toBe('12 / 20');
    swipeTo(19);
    expect(counter()).toBe('20 / 20');
  });

  it.each([
    ['a tap on the photo', () => fireEvent.press(screen.getAllByRole('imagebutton')[0])],
    ['the close mark', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ])('%s closes it', (_n, act) => {
    const onClose = jest.fn();
    render(<PhotoViewer photos={photos(3)} start={0} onClose={onClose} />);
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
