/*
 * Exercises the form rows and the pickers from outside, through roles, labels and test ids. The
 * pickers are rendered with the callbacks of a recorder, which keeps results and closings in one
 * list, so the tests can check their order as well as their values. That order differs:
 * ChoiceSheet closes before it picks, while ListPicker, SuburbPicker and DateWheel hand back their
 * result before they close. Clock and language are set before a test renders, because DateWheel
 * reads today's date and the labels follow the language store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Modal, TextInput } from 'react-native';

import { useLang } from '@/core/lang';

import { ChoiceSheet } from './ChoiceSheet';
import { DateWheel } from './DateWheel';
import { InputRow, PickRow } from './layout';
import { ListPicker } from './ListPicker';
import { SuburbPicker } from './SuburbPicker';

beforeEach(() => {
  // Local time, months counted from 0: 5 January 2027, 09:30. The expected dates and the years on
  // the wheel depend on it.
  jest.useFakeTimers({ now: new Date(2027, 0, 5, 9, 30) });
  // The language store outlives a test, so a test that switches to Chinese would otherwise change
  // the labels the next one looks for.
  useLang.setState({ lang: 'en' });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Every result and close call, in the order they came. */
function recorder() {
  // One array for the three mocks: separate mock histories would show that both calls came, but
  // not which came first.
  const calls: unknown[][] = [];
  return {
    calls,
    onDone: jest.fn((v: unknown) => calls.push(['done', v])),
    onPick: jest.fn((v: unknown) => calls.push(['pick', v])),
    onClose: jest.fn(() => calls.push(['close'])),
  };
}

/**
 * Calls the handler that Android's back button triggers. It is not a fireEvent, so act is needed
 * to flush the state changes it causes.
 */
const systemBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('PickRow and InputRow', () => {
  it('reads the label with the value, or the placeholder, and marks a required field', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <PickRow label="Suburb" placeholder="Choose" required onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Suburb Choose' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('required-mark')).toBeTruthy();
    // The value replaces the placeholder in the spoken label, and leaving out required takes the
    // dot away again.
    rerender(<PickRow label="Suburb" value="Burwood" placeholder="Choose" onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Suburb Burwood' })).toBeTruthy();
    expect(screen.queryByTestId('required-mark')).toBeNull();
  });

  it('hands the other inputs to its field unchanged and shows the suffix', () => {
    const onChangeText = jest.fn();
    render(
      <InputRow
        label="Rent"
        suffix="/wk"
        value="300"
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={5}
        placeholder="0 = negotiable"
      />,
    );
    const field = screen.getByLabelText('Rent');
    // Checks that the rest props of InputRow reach the TextInput, not just those it names itself.
    expect(field.props).toMatchObject({
      value: '300',
      keyboardType: 'number-pad',
      maxLength: 5,
      placeholder: '0 = negotiable',
    });
    fireEvent.changeText(field, '320');
    expect(onChangeText).toHaveBeenCalledWith('320');
    expect(screen.getByText('/wk')).toBeTruthy();
  });
});

describe('ChoiceSheet', () => {
  const options = [
    { id: 'YES', label: 'Yes' },
    { id: 'NO', label: 'No' },
  ];

  // The actions are functions because the table is built before anything is rendered; they run
  // only inside the test.
  it.each<[string, () => void, unknown[][]]>([
    ['an option closes first, then picks', () => tap('No'), [['close'], ['pick', 'NO']]],
    ['cancel only closes', () => tap('Cancel'), [['close']]],
    [
      'the backdrop only closes',
      () => fireEvent.press(screen.getByTestId('choice-backdrop')),
      [['close']],
    ],
    ['back only closes', systemBack, [['close']]],
  ])('%s', (_, act_, expected) => {
    const r = recorder();
    render(<ChoiceSheet visible options={options} onPick={r.onPick} onClose={r.onClose} />);
    // Named with an underscore so that it does not hide the imported act.
    act_();
    expect(r.calls).toEqual(expected);
  });

  it('draws nothing while closed', () => {
    render(
      <ChoiceSheet visible={false} options={options} onPick={jest.fn()} onClose={jest.fn()} />,
    );
    // Null means that not even an empty wrapper is left in the tree.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ListPicker', () => {
  // Id, Chinese label, English label.
  const items = [
    ['A', '甲', 'Alpha'],
    ['B', '乙', 'Bravo'],
    ['C', '丙', 'Charlie'],
  ] as const;

  it.each<[string, () => void]>([
    ['the back chevron', () => tap('Back')],
    ['Done', () => tap('Done')],
    ['the system back action', systemBack],
  ])('multi: %s hands back the ticked ids in table order, then closes', (_, leave) => {
    // The value is given as B, A on purpose. Kept in order of tapping, the ids would go B, A, then
    // B, A, C, then A, C and end as A, C, B; the expected A, B, C can only come from the order of
    // the items.
    const r = recorder();
    render(
      <ListPicker
        visible
        multi
        items={items}
        value={['B', 'A']}
        onDone={r.onDone}
        onClose={r.onClose}
      />,
    );
    const checked = () =>
      screen
        .getAllByRole('checkbox')
        .filter((b) => b.props.accessibilityState.checked)
        .map((b) => b.props.accessibilityLabel);
    expect(checked()).toEqual(['Alpha', 'Bravo']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Charlie' }));
    // Bravo is unticked and ticked again, so the toggle is tried both ways and must leave no
    // duplicate.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bravo' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bravo' }));
    leave();
    expect(r.calls).toEqual([['done', ['A', 'B', 'C']], ['close']]);
  });

  it('single: back only closes; a tap, on the current row too, hands it back first', () => {
    const r = recorder();
    render(<ListPicker visible items={items} value="B" onDone={r.onDone} onClose={r.onClose} />);
    // One tap is the whole choice in single mode, so there is nothing for a Done button to
    // confirm.
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Bravo' }).props.accessibilityState).toEqual({
      selected: true,
    });
    // The visible prop stays true whatever onClose does here, so one rendering can be left three
    // times in a row.
    tap('Back');
    systemBack();
    tap('Bravo');
    expect(r.calls).toEqual([['close'], ['close'], ['done', 'B'], ['close']]);
  });

  it('shows the labels of the current language', () => {
    useLang.setState({ lang: 'zh' });
    render(<ListPicker visible items={items} value="" onDone={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByRole('button', { name: '丙' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });
});

describe('SuburbPicker', () => {
  // Sorted by name, as the letter index expects. Parkville stands after Albert Park, and three
  // names share the start "Bondi", so that prefix and contained matches can be told apart.
  const LIST = [
    ['Abbotsford', '2046'],
    ['Albert Park', '3206'],
    ['Bondi', '2026'],
    ['Bondi Beach', '2026'],
    ['Bondi Junction', '2022'],
    ['North Bondi', '2026'],
    ['Parkville', '3052'],
    ['Zetland', '2017'],
  ] as const;

  const open = (list: readonly (readonly [string, string])[] = LIST) => {
    const r = recorder();
    render(<SuburbPicker visible list={list} onPick={r.onPick} onClose={r.onClose} />);
    return r;
  };
  const type = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Search suburbs'), text);
  // Keeps the labels that begin with Use " or end in four digits, which drops the chevron, the
  // clear button and the index letters.
  const rows = () =>
    screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((l) => /^Use "|\d{4}$/.test(l));
  // The index is absent, not empty, when it is not offered, hence the check for its test id first.
  const letters = () =>
    screen.queryByTestId('letter-index')
      ? screen
          .getAllByRole('button')
          .map((b) => b.props.accessibilityLabel as string)
          .filter((l) => /^[A-Z]$/.test(l))
      : [];

  // In the second case "202" begins 2026 and 2022 but not 2046, and since no name equals it the
  // free text is offered too. "bondi" equals a listed name, so no free text appears there.
  it.each<[string, string, string[]]>([
    [
      'name prefix before contains',
      'bondi',
      ['Bondi 2026', 'Bondi Beach 2026', 'Bondi Junction 2022', 'North Bondi 2026'],
    ],
    [
      'postcode prefix',
      '202',
      ['Bondi 2026', 'Bondi Beach 2026', 'Bondi Junction 2022', 'North Bondi 2026', 'Use "202"'],
    ],
    [
      'a prefix later in the list comes first',
      'park',
      ['Parkville 3052', 'Albert Park 3206', 'Use "park"'],
    ],
    ['a listed name apart from blanks and case', '  bondi BEACH ', ['Bondi Beach 2026']],
    ['blanks only: the whole list', '   ', LIST.map(([n, p]) => `${n} ${p}`)],
    ['two inner blanks', 'Zzz  Town', ['Use "Zzz  Town"']],
  ])('%s', (_, q, expected) => {
    open();
    type(q);
    // Compares the rows regardless of order, because the table lists the free text last while the
    // picker shows it first. The copy matters: sorting expected in place would spoil the order
    // check that follows.
    expect(rows().sort()).toEqual([...expected].sort());
    expect(rows().filter((l) => !l.startsWith('Use'))).toEqual(
      expected.filter((l) => !l.startsWith('Use')),
    );
    // Holds for blanks too: they bring the whole list, but the index needs a field that is really
    // empty.
    expect(letters()).toEqual([]);
  });

  it('offers the free text first, and hands it back with single blanks', () => {
    const r = open();
    type('  Zzz  Town ');
    // The label only loses the outer blanks; the inner pair is collapsed when the text is handed
    // back.
    expect(rows()[0]).toBe('Use "Zzz  Town"');
    tap('Use "Zzz  Town"');
    expect(r.calls).toEqual([['pick', 'Zzz Town'], ['close']]);
  });

  it('picks a row by name, then closes; back only closes', () => {
    const r = open();
    // The row is found by name and postcode, yet only the name is handed back.
    tap('Zetland 2017');
    systemBack();
    tap('Back');
    expect(r.calls).toEqual([['pick', 'Zetland'], ['close'], ['close'], ['close']]);
  });

  it('the search key picks a single result and ignores several', () => {
    const r = open();
    type('bondi');
    fireEvent(screen.getByLabelText('Search suburbs'), 'submitEditing');
    expect(r.calls).toEqual([]);
    // "zet" leaves one listed row. The free text offered beside it does not count as a second
    // result.
    type('zet');
    fireEvent(screen.getByLabelText('Search suburbs'), 'submitEditing');
    expect(r.calls).toEqual([['pick', 'Zetland'], ['close']]);
  });

  it('indexes the letters names begin with while the field is empty, jumping at once', () => {
    // Replaced by an empty function, so the jump is only recorded and no list has to be laid out.
    // The prototype is shared with other tests, hence the restore at the end.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    open();
    expect(letters()).toEqual(['A', 'B', 'N', 'P', 'Z']);
    tap('N');
    // North Bondi is the first name with N and sits at index 5, counting from 0.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 5, animated: false });
    type('b');
    expect(letters()).toEqual([]);
    tap('Clear');
    expect(screen.getByLabelText('Search suburbs').props.value).toBe('');
    expect(letters()).toEqual(['A', 'B', 'N', 'P', 'Z']);
    scrollToIndex.mockRestore();
  });

  it('over an empty list offers only the typed text, and no index', () => {
    open([]);
    expect(letters()).toEqual([]);
    type('Anywhere');
    expect(rows()).toEqual(['Use "Anywhere"']);
  });

  it('starts afresh at every opening', () => {
    const props = { list: LIST, onPick: jest.fn(), onClose: jest.fn() };
    const { rerender } = render(<SuburbPicker visible {...props} />);
    type('zet');
    // Closing unmounts the field and the typed text with it, which is why the next opening finds
    // it empty.
    rerender(<SuburbPicker visible={false} {...props} />);
    expect(screen.queryByLabelText('Search suburbs')).toBeNull();
    rerender(<SuburbPicker visible {...props} />);
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('');
  });
});

describe('DateWheel', () => {
  // Now is 5 January 2027: the years offered are 2026 to 2029, 2028 a leap year.
  const open = (value: string) => {
    const r = recorder();
    render(<DateWheel visible value={value} onDone={r.onDone} onClose={r.onClose} />);
    return r;
  };
  // Month and day wheels both have buttons such as "2", so the search must stay within one wheel.
  // Years are unique and can be tapped directly.
  const inWheel = (wheel: string, name: string) =>
    fireEvent.press(within(screen.getByTestId(wheel)).getByRole('button', { name }));
  // A component and the native view it draws can both carry the matching props, so the first hit
  // is enough. With nothing selected the result is undefined.
  const selected = (wheel: string) =>
    screen
      .getByTestId(wheel)
      .findAll((n) => n.props.accessibilityState?.selected === true && n.props.accessibilityRole)
      .map((n) => n.props.accessibilityLabel)[0];

  it('moves 29 February of a leap year to the 28th of a year that is not', () => {
    const r = open('2028-02-29');
    expect(selected('wheel-day')).toBe('29');
    // 2027 has no 29 February, so the day must move at once, before Done is pressed.
    tap('2027');
    expect(selected('wheel-day')).toBe('28');
    tap('Done');
    expect(r.calls).toEqual([['done', '2027-02-28'], ['close']]);
  });

  it('starts on today when empty, and Done zero-pads it', () => {
    const r = open('');
    expect([selected('wheel-year'), selected('wheel-month'), selected('wheel-day')]).toEqual([
      '2027',
      '1',
      '5',
    ]);
    tap('Done');
    // Month 1 and day 5 are shown without zeros but come back as 01 and 05.
    expect(r.calls).toEqual([['done', '2027-01-05'], ['close']]);
  });

  it('clamps the day when the month changes: 31 January to February', () => {
    const r = open('2027-01-31');
    inWheel('wheel-month', '2');
    tap('Done');
    // February 2027 has 28 days, so 31 becomes 28 instead of running over into March.
    expect(r.calls[0]).toEqual(['done', '2027-02-28']);
  });

  it('keeps a year it does not offer until the year wheel moves', () => {
    const r = open('2020-03-15');
    // The wheel can only show a year it has, so 2020 appears as 2026, the first one. The value
    // itself keeps 2020, and changing the month gives 2020-04-15.
    expect(selected('wheel-year')).toBe('2026');
    inWheel('wheel-month', '4');
    tap('Done');
    expect(r.calls[0]).toEqual(['done', '2020-04-15']);
  });

  // Offsets are distances scrolled from January: 40 settles on February, 83 on March and 460 on
  // December. They are tied to the height of a wheel row. After a drag with velocity 1.5 the wheel
  // is still moving, so the month stays January until the momentum ends.
  it.each<[string, string, object, string]>([
    ['a fling that comes to rest', 'momentumScrollEnd', { contentOffset: { y: 83 } }, '2027-03-05'],
    [
      'a drag let go without velocity',
      'scrollEndDrag',
      { contentOffset: { y: 460 } },
      '2027-12-05',
    ],
    [
      'a slow drag',
      'scrollEndDrag',
      { contentOffset: { y: 40 }, velocity: { y: 0.01 } },
      '2027-02-05',
    ],
    [
      'a drag that flings on',
      'scrollEndDrag',
      { contentOffset: { y: 40 }, velocity: { y: 1.5 } },
      '2027-01-05',
    ],
  ])('settles the month wheel after %s', (_, event, nativeEvent, out) => {
    const r = open('');
    fireEvent(screen.getByTestId('wheel-month'), event, { nativeEvent });
    tap('Done');
    expect(r.calls[0]).toEqual(['done', out]);
  });

  it.each<[string, () => void]>([
    ['Cancel', () => tap('Cancel')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('date-backdrop'))],
    ['the system back action', systemBack],
  ])('%s only closes', (_, close) => {
    const r = open('2027-06-01');
    close();
    // No done call: the date is dropped, even the one the wheel was opened with.
    expect(r.calls).toEqual([['close']]);
  });

  it('labels the wheels in Chinese', () => {
    useLang.setState({ lang: 'zh' });
    open('2027-06-01');
    expect([selected('wheel-year'), selected('wheel-month'), selected('wheel-day')]).toEqual([
      '2027年',
      '6月',
      '1日',
    ]);
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });
});
