/*
 * Drives useCommentDraft through its whole cycle: write a draft, send it, then let the delivery
 * accept, refuse or stay open. The city lookup is replaced by a mock and deliveries come from
 * pending, so each test decides when an answer arrives and can look at the composer before and
 * after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Comment } from '@/core/records/notes';

import { useCommentDraft, type DeliverComment } from './useCommentDraft';

const mockCity = jest.fn<Promise<string | null>, [boolean]>();
jest.mock('@/core/location', () => ({
  ...jest.requireActual('@/core/location'),
  // The arrow reads mockCity only when it is called, since the mock factory can run during the
  // imports, before the constant above is set.
  currentCity: (ask: boolean) => mockCity(ask),
}));

const target = { id: 5, author: { id: 2, nickname: 'Mia', avatar: null } } as Comment;

/** A delivery that answers only when told to. */
function pending() {
  const answers: ((taken: boolean) => void)[] = [];
  const deliver = jest.fn<ReturnType<DeliverComment>, Parameters<DeliverComment>>(
    () => new Promise<boolean>((r) => answers.push(r)),
  );
  return { deliver, answer: (i: number, taken: boolean) => answers[i]?.(taken) };
}

function draftWith(oneAtATime: boolean) {
  const view = renderHook(() => useCommentDraft({ oneAtATime }));
  const write = (text: string) =>
    act(() => {
      view.result.current.setText(text);
      view.result.current.setSticker('bear-rofl');
      view.result.current.setTarget(target);
    });
  // d is a function because each render returns a new object whose send closes over that render's
  // text; a kept object would send the old draft.
  return { view, write, d: () => view.result.current };
}

beforeEach(() => mockCity.mockReset().mockResolvedValue('Sydney'));

it.each([
  ['one send at a time', true, ['first\n[sticker:bear-rofl]']],
  ['overlapping sends', false, ['first\n[sticker:bear-rofl]', 'second\n[sticker:bear-rofl]']],
])('with %s, a send while another is out goes only where allowed', async (_n, one, bodies) => {
  const { write, d } = draftWith(one);
  const { deliver } = pending();
  write('first');
  // The promise is not awaited: this delivery is never answered, so waiting for it would hang the
  // test.
  await act(async () => void d().send(deliver));
  write('second');
  await act(async () => void d().send(deliver));
  expect(deliver.mock.calls.map((c) => c[0])).toEqual(bodies);
  // A dropped send takes nothing out of the composer.
  expect(d().text).toBe(one ? 'second' : '');
});

it('empties at once and takes text, sticker and target back on a refusal', async () => {
  const { write, d } = draftWith(true);
  const { deliver, answer } = pending();
  write('  hello ');
  await act(async () => void d().send(deliver));
  // The city is null although the mock would find Sydney, because send does not look it up itself;
  // only lookUp does.
  expect(deliver).toHaveBeenCalledWith('hello\n[sticker:bear-rofl]', target, null);
  expect([d().text, d().sticker, d().target]).toEqual(['', null, null]);
  expect(d().sending).toBe(true);
  await act(async () => answer(0, false));
  // The spaces come back too: send keeps the raw text for a refusal and trims only the body it
  // delivers.
  expect([d().text, d().sticker, d().target]).toEqual(['  hello ', 'bear-rofl', target]);
  expect(d().sending).toBe(false);
});

it('a start that refuses keeps everything and delivers nothing', async () => {
  const { write, d } = draftWith(true);
  const { deliver } = pending();
  write('hello');
  await act(async () => void d().send(deliver, () => false));
  expect(deliver).not.toHaveBeenCalled();
  expect([d().text, d().sticker, d().target]).toEqual(['hello', 'bear-rofl', target]);
});

it('looks the city up once at a time, and sends the city it found', async () => {
  // The mock hands its resolver out through found, so the lookup stays open until the test names a
  // city.
  let found: (city: string | null) => void = () => {};
  mockCity.mockImplementation(() => new Promise((r) => (found = r)));
  const { write, d } = draftWith(true);
  act(() => d().lookUp());
  // No city is known yet, so it is the lookingUp ref that stops this second call.
  act(() => d().lookUp());
  expect(mockCity).toHaveBeenCalledTimes(1);
  expect(mockCity).toHaveBeenCalledWith(true);
  await act(async () => found('Sydney'));
  // The ref is free again by now; this call stops because the city is known.
  act(() => d().lookUp());
  expect(mockCity).toHaveBeenCalledTimes(1);
  const { deliver } = pending();
  write('hi');
  await act(async () => void d().send(deliver));
  expect(deliver.mock.calls[0]?.[2]).toBe('Sydney');
});
