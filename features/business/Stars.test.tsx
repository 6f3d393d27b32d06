/*
 * Renders the rating row and the star buttons and checks them through accessibility labels, roles
 * and states rather than by the glyphs drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarInput, Stars } from './Stars';

it('Stars is labelled with the plain value', () => {
  render(<Stars value={4.25} />);
  expect(screen.getByLabelText('4.25 / 5')).toBeTruthy();
});

it('StarInput reports the pressed star and marks the chosen one', () => {
  const onChange = jest.fn();
  render(<StarInput value={3} onChange={onChange} />);
  fireEvent.press(screen.getByRole('button', { name: '5' }));
  expect(onChange).toHaveBeenCalledWith(5);
  // Only the star equal to the value is selected: with 3, star 2 is drawn filled yet reports
  // unselected.
  expect(screen.getByRole('button', { name: '3', selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: '2', selected: false })).toBeTruthy();
});
