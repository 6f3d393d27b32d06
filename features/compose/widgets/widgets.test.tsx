/*
 * Renders the compose widgets and checks them through what a user can see, press or hear read out.
 * Small stateful wrappers play the parent, because the place row and the listing fields report
 * changes and wait for the new value to come back as a prop. The area lookup is a mock and the
 * location permission a fake, so each test decides what the device answers. Reset before each test
 * keeps these answers from leaking into the next.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { useLang } from '@/core/lang';
import { currentArea, type Area } from '@/core/location';
import { locationFake } from '@/core/platform/__fakes__/location';
import type { ListingForm } from '@/core/records/notes';

import { ListingFields } from './ListingFields';
import { OptionRow } from './OptionRow';
import { PickerSheet } from './PickerSheet';
import { PlaceRow } from './PlaceRow';

// Replaces just the lookup and keeps the module's other exports real. Jest hoists this call above
// the imports, so `PlaceRow` receives the mock too.
jest.mock('@/core/location', () => ({
  ...jest.requireActual('@/core/location'),
  currentArea: jest.fn(),
}));
const lookup = currentArea as jest.MockedFunction<typeof currentArea>;

/**
 * Builds the part of an area that the row uses; the cast stands in for whatever else the type
 * requires.
 */
const area = (text: string | null, metro: string | null, cityId: Area['cityId'] = 'SYDNEY') =>
  ({ suburb: null, metro, cityId, text }) as Area;

// The language is fixed because the queries below use the English labels. `mockReset` drops
// recorded calls as well as the prepared answers, so call counts start at zero.
beforeEach(() => {
  useLang.setState({ lang: 'en' });
  locationFake.reset();
  lookup.mockReset();
});

/**
 * Throws unless exactly one button has that name, so a bare call already asserts presence and
 * uniqueness.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('OptionRow', () => {
  it('reads label and value, marks a required label and shows the placeholder without a value', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <OptionRow
        icon="grid-outline"
        label="Topic"
        required
        placeholder="Choose"
        onPress={onPress}
      />,
    );
    expect(screen.getByText(' *')).toHaveStyle({ color: '#FE2C55' });
    expect(screen.getByText('Choose')).toBeTruthy();
    // The spoken label is "Topic " with a trailing space, as there is no value; the query trims it
    // before comparing. The placeholder isn't part of the name.
    fireEvent.press(button('Topic'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<OptionRow icon="grid-outline" label="City" value="Perth" onPress={onPress} />);
    expect(button('City Perth')).toBeTruthy();
    expect(screen.queryByText(' *')).toBeNull();
  });
});

describe('PickerSheet', () => {
  const items = [
    { id: 'A', label: 'Alpha' },
    { id: 'B', label: 'Beta' },
  ];

  it('selects only the item with the value, and a pick closes the sheet in the same tap', () => {
    // Both callbacks write to one list, which lets the test check their order and not merely that
    // each was called.
    const calls: string[] = [];
    const { rerender } = render(
      <PickerSheet
        visible
        title="Choose"
        items={items}
        value="B"
        onPick={(id) => calls.push(`pick ${id}`)}
        onClose={() => calls.push('close')}
      />,
    );
    expect(button('Beta').props.accessibilityState).toMatchObject({ selected: true });
    expect(button('Alpha').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(button('Alpha'));
    expect(calls).toEqual(['pick A', 'close']);

    // An id outside the list must not fall back to selecting some item.
    rerender(
      <PickerSheet
        visible
        title="Choose"
        items={items}
        value="Z"
        onPick={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });
});

describe('PlaceRow', () => {
  // Holds the tag as a composer would, so a test can go from chip to tag and back.
  function Tagged({ onArea }: { onArea?: (a: Area) => void }) {
    const [value, setValue] = useState<string | null>(null);
    return <PlaceRow value={value} onChange={setValue} onArea={onArea} />;
  }

  it.each([
    ['suburb and metro', area('Burwood, 悉尼', '悉尼'), ['Burwood, 悉尼', '悉尼']],
    ['a place without a suburb', area('悉尼', '悉尼'), ['悉尼']],
  ])(
    'with permission already given, looks up silently and offers chips: %s',
    async (_, found, chips) => {
      lookup.mockResolvedValue(found);
      const onArea = jest.fn();
      render(<Tagged onArea={onArea} />);
      // An empty async `act` lets the pending promises settle: first the permission, then the
      // lookup and the state it sets.
      await act(async () => {});
      expect(lookup).toHaveBeenCalledWith(false);
      expect(onArea).toHaveBeenCalledWith(found);
      for (const c of chips) expect(button(c)).toBeTruthy();
      // The extra one is the row itself. For the place without a suburb, text and metro are equal,
      // so the total is 2 and a repeated chip would make it 3.
      expect(screen.queryAllByRole('button')).toHaveLength(chips.length + 1);
    },
  );

  it('a chip tags the place; a tap on the tag removes it and the chips come back without a lookup', async () => {
    lookup.mockResolvedValue(area('Burwood, 悉尼', '悉尼'));
    render(<Tagged />);
    await act(async () => {});
    fireEvent.press(button('Burwood, 悉尼'));
    expect(button('Tagged Burwood, 悉尼, tap to remove')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '悉尼' })).toBeNull();

    fireEvent.press(button('Tagged Burwood, 悉尼, tap to remove'));
    expect(button('悉尼')).toBeTruthy();
    // The chips came back from the area kept in the row; a second lookup would raise this count to
    // 2.
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('without permission does not look up on show; a tap that finds nothing shows the hint', async () => {
    // Set before the render, because the row asks for the permission as soon as it is shown.
    locationFake.permission = { granted: false, canAskAgain: true };
    lookup.mockResolvedValue(null);
    render(<Tagged />);
    await act(async () => {});
    expect(lookup).not.toHaveBeenCalled();
    // Nothing has been looked up yet, so the hint must still be absent; it may appear after the
    // tap below.
    expect(screen.queryByText(/Location is off/)).toBeNull();

    fireEvent.press(button('Add location'));
    await act(async () => {});
    expect(lookup).toHaveBeenCalledWith(true);
    expect(screen.getByText('Location is off — allow it in Settings to tag a place')).toBeTruthy();
  });

  it('drops the first lookup’s answer once the row is gone', async () => {
    let answer: (a: Area | null) => void = () => {};
    // Keeps the promise open and stores its resolver, so the test can choose to answer after the
    // unmount.
    lookup.mockReturnValue(new Promise((r) => (answer = r)));
    const onArea = jest.fn();
    const { unmount } = render(<Tagged onArea={onArea} />);
    // Lets the permission check finish, so that the lookup is already waiting when the row is
    // removed.
    await act(async () => {});
    unmount();
    await act(async () => answer(area('Burwood, 悉尼', '悉尼')));
    expect(onArea).not.toHaveBeenCalled();
  });
});

describe('ListingFields', () => {
  // Starts from undefined, so the first render shows the default form. `seen` collects each form
  // handed over, which lets a test check the last one.
  function Form({ category, seen }: { category: string; seen: ListingForm[] }) {
    const [form, setForm] = useState<ListingForm | undefined>(undefined);
    return (
      <ListingFields
        category={category as 'RENTAL'}
        value={form}
        onChange={(f) => {
          seen.push(f);
          setForm(f);
        }}
        accent="#FF2442"
      />
    );
  }

  it('stops the weekly rent at five digits and hands over the whole form on each edit', async () => {
    const seen: ListingForm[] = [];
    render(<Form category="RENTAL" seen={seen} />);
    // `userEvent` types character by character and respects `maxLength`, so the sixth digit is
    // dropped; `fireEvent` would pass its text straight to the handler.
    await userEvent.setup().type(screen.getByLabelText('Weekly rent (AUD)'), '123456');
    expect(screen.getByLabelText('Weekly rent (AUD)').props.value).toBe('12345');
    expect(seen.at(-1)).toMatchObject({ rentWeekly: '12345', salaryUnit: 'HOUR', suburb: '' });
    // One field was typed into, yet all twelve keys are there, because each edit starts from the
    // defaults merged with the value.
    expect(Object.keys(seen.at(-1)!)).toHaveLength(12);
  });

  it('a selected chip tapped again clears to "": the pay unit starts on "HOUR"', () => {
    const seen: ListingForm[] = [];
    render(<Form category="JOB" seen={seen} />);
    // Nothing has been chosen at this point: the selection comes from the default form.
    expect(button('per hour').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(button('per hour'));
    expect(seen.at(-1)?.salaryUnit).toBe('');
    expect(button('per hour').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(button('per week'));
    expect(seen.at(-1)?.salaryUnit).toBe('WEEK');
  });

  // One category without a listing form and one not chosen yet; both must render nothing at all,
  // not an empty box.
  it.each(['FOOD', ''])('shows nothing for category %p', (category) => {
    render(<Form category={category} seen={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
