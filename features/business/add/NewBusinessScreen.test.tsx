/*
 * Drives the add form as a user would, typing by label and pressing by button name. Results are
 * read from the requests sent, the router mock, the pick slot and the dialog fake. Requests go
 * through a scripted adapter installed on the shared http client, which answers with what the
 * reply variable gives at that moment. Mocks, fakes and stores outlive a case, so they are put
 * back before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { envelope, scriptedAdapter, type Answer } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { geocoderFake } from '@/core/platform/__fakes__/geocoder';
import { locationFake } from '@/core/platform/__fakes__/location';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';

import { makePlace } from '../__fakes__/places';
import { useBusinessPick } from '../pick';
import { NewBusiness } from './NewBusinessScreen';

// Jest hoists this call above the imports, so the screen gets this router, and the factory can't
// rely on variables set up further down.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn() },
  // The header's save button is drawn in place, so tests can press it.
  Stack: {
    Screen: ({ options }: { options: { headerRight?: () => unknown } }) =>
      options.headerRight?.() ?? null,
  },
}));

let reply: () => Answer = () => envelope(makePlace(42, { name: 'Gong Cha' }));
/**
 * The arrow function looks reply up at each request, so a case can assign a new one after the
 * adapter is installed. Passing reply itself would fix the first answer for the whole file.
 */
const wire = scriptedAdapter(() => reply());
wire.install(http);

const h = screenHarness();
const HERE = { lat: -37.8136, lng: 144.9631 };

async function show(props: { from?: string; name?: string } = {}) {
  render(<NewBusiness {...props} />, { wrapper: h.wrapper });
  await h.settle();
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: '保存' }));
  await h.settle();
};
/**
 * Filters by method as well, so that a read of the same path would not count as a create.
 */
const creates = () => wire.to('/businesses').filter((r) => r.method === 'POST');

beforeEach(() => {
  // Without this, creates()[0] could be the request of an earlier case.
  wire.sent.length = 0;
  reply = () => envelope(makePlace(42, { name: 'Gong Cha' }));
  jest.mocked(router.back).mockClear();
  jest.mocked(router.replace).mockClear();
  jest.mocked(router.push).mockClear();
  dialogFake.reset();
  locationFake.reset();
  geocoderFake.reset();
  // The picker case leaves place 42 in the slot, and the directory case expects it to be empty.
  useBusinessPick.setState({ created: null });
  // The cases find fields and buttons by their Chinese labels, so the language must be set before
  // the form is rendered.
  useLang.setState({ lang: 'zh' });
  // Signed in is the starting point, because otherwise save stops at the sign-in screen and sends
  // nothing.
  useAuth.setState({ status: 'signedIn', user: { id: 1 } as never });
});

describe('saving', () => {
  // The name is checked first, so spaces alone bring up the name dialog although no category is
  // chosen either. The second row passes that check and stops at the category.
  it.each([
    ['a name of spaces', '   ', null, '请填写商家名字'],
    ['no category', 'Gong Cha', null, '请选一个分类'],
  ])('%s shows a dialog and sends nothing', async (_n, name, _c, title) => {
    await show();
    type('商家名字 *', name);
    await save();
    expect(dialogFake.last()?.title).toBe(title);
    expect(creates()).toHaveLength(0);
  });

  it('from the directory: sends the fields as typed and opens the new place in place of the form', async () => {
    await show();
    type('商家名字 *', '  Gong Cha ');
    fireEvent.press(screen.getByRole('button', { name: '咖啡奶茶' }));
    type('网站（选填）', ' gongcha.com.au ');
    fireEvent.press(screen.getByRole('button', { name: 'VIC' }));
    await save();
    // The website keeps its blanks while the name loses them. No location was taken, so a latitude
    // or longitude here would fail the comparison.
    expect(creates()[0].body).toEqual({
      name: 'Gong Cha',
      category: 'CAFE',
      subcategory: '',
      address: '',
      suburb: '',
      state: 'VIC',
      postcode: '',
      phone: '',
      website: ' gongcha.com.au ',
      priceText: '',
    });
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/business/[id]',
      params: { id: '42' },
    });
    expect(useBusinessPick.getState().created).toBeNull();
  });

  // The slot receives the place the server answered with, id 42, and not the typed form.
  it('from the picker: starts with the given name, hands the place back and goes back', async () => {
    await show({ from: 'picker', name: 'gong cha' });
    expect(screen.getByLabelText('商家名字 *').props.value).toBe('gong cha');
    fireEvent.press(screen.getByRole('button', { name: '咖啡奶茶' }));
    await save();
    expect(useBusinessPick.getState().created).toMatchObject({ id: 42 });
    expect(router.back).toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('a failure shows the message as the title and keeps the form', async () => {
    reply = () => ({ status: 400, body: { success: false, message: '名字太长了' } });
    await show();
    type('商家名字 *', 'Gong Cha');
    fireEvent.press(screen.getByRole('button', { name: '咖啡奶茶' }));
    await save();
    expect(dialogFake.last()?.title).toBe('名字太长了');
    expect(screen.getByLabelText('商家名字 *').props.value).toBe('Gong Cha');
    expect(router.replace).not.toHaveBeenCalled();
    // An enabled button shows that the failed run has ended, so the user can try again with the
    // same input.
    expect(screen.getByRole('button', { name: '保存' })).toBeEnabled();
  });

  it('ignores a second press while the first create runs', async () => {
    let answer: (a: Answer) => void = () => {};
    // This promise stays open until answer is called, which keeps the first create running across
    // both presses.
    reply = () => new Promise((r) => (answer = r)) as Answer;
    await show();
    type('商家名字 *', 'Gong Cha');
    fireEvent.press(screen.getByRole('button', { name: '咖啡奶茶' }));
    await save();
    expect(screen.getByTestId('save-spinner')).toBeTruthy();
    // The button must still be found by its name while the spinner shows, so the label has to
    // survive the busy state.
    await save();
    expect(creates()).toHaveLength(1);
    answer(envelope(makePlace(42)));
    await h.settle();
    expect(router.replace).toHaveBeenCalledTimes(1);
  });

  // The form is filled in first because the name and category checks come before the session check
  // and would end the save with a dialog.
  it('signed out, opens sign-in and sends nothing', async () => {
    useAuth.setState({ status: 'signedOut', user: null });
    await show();
    type('商家名字 *', 'Gong Cha');
    fireEvent.press(screen.getByRole('button', { name: '咖啡奶茶' }));
    await save();
    expect(router.push).toHaveBeenCalledWith('/auth/login');
    expect(creates()).toHaveLength(0);
  });
});

// The state is optional, so pressing the chosen one sets it back to "". A category is required,
// and pressing it again just sets the same id.
it('a second press on the chosen state clears it; a category stays chosen', async () => {
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'NSW' }));
  fireEvent.press(screen.getByRole('button', { name: 'NSW' }));
  fireEvent.press(screen.getByRole('button', { name: '酒店' }));
  fireEvent.press(screen.getByRole('button', { name: '酒店' }));
  expect(screen.getByRole('button', { name: 'NSW', selected: false })).toBeTruthy();
  expect(screen.getByRole('button', { name: '酒店', selected: true })).toBeTruthy();
});

describe('using the current location', () => {
  // The region "Victoria" becomes VIC, and the number and street are joined into one address. The
  // typed Southbank stays although the result names Melbourne.
  it('fills only the empty fields and sends the position', async () => {
    locationFake.lastKnown = HERE;
    geocoderFake.results = [
      {
        streetNumber: '1',
        street: 'Swanston St',
        city: 'Melbourne',
        postalCode: '3000',
        region: 'Victoria',
      },
    ];
    await show();
    type('街区（Suburb）', 'Southbank');
    fireEvent.press(screen.getByRole('button', { name: '我就在店里：用当前位置' }));
    await h.settle();
    expect(screen.getByRole('button', { name: '已用当前位置（在店里时用最准）' })).toBeTruthy();
    expect(screen.getByLabelText('街道地址').props.value).toBe('1 Swanston St');
    expect(screen.getByLabelText('街区（Suburb）').props.value).toBe('Southbank');
    expect(screen.getByLabelText('邮编').props.value).toBe('3000');
    expect(screen.getByRole('button', { name: 'VIC', selected: true })).toBeTruthy();

    type('商家名字 *', 'Gong Cha');
    fireEvent.press(screen.getByRole('button', { name: '咖啡奶茶' }));
    await save();
    expect(creates()[0].body).toMatchObject({ latitude: HERE.lat, longitude: HERE.lng });
  });

  // The first press succeeds and renames the button, which is why the second press looks for
  // another label. Refusing the permission in between makes only the second lookup fail.
  it('without a position shows the dialog and keeps a position held before', async () => {
    locationFake.lastKnown = HERE;
    await show();
    fireEvent.press(screen.getByRole('button', { name: '我就在店里：用当前位置' }));
    await h.settle();
    locationFake.permission = { granted: false, canAskAgain: false };
    fireEvent.press(screen.getByRole('button', { name: '已用当前位置（在店里时用最准）' }));
    await h.settle();
    expect(dialogFake.last()).toMatchObject({
      title: '拿不到位置',
      message: '请在系统设置里允许坦达鲁使用位置，或者手动填地址',
    });
    expect(screen.getByRole('button', { name: '已用当前位置（在店里时用最准）' })).toBeTruthy();
    expect(screen.queryByTestId('locating')).toBeNull();
  });

  // The position is stored before the geocoding starts, so the button still reports it as used. No
  // dialog appears, since the address can be typed by hand.
  it('a failed geocoding keeps the position, changes no field and says nothing', async () => {
    locationFake.lastKnown = HERE;
    geocoderFake.fail = true;
    await show();
    fireEvent.press(screen.getByRole('button', { name: '我就在店里：用当前位置' }));
    await h.settle();
    expect(screen.getByRole('button', { name: '已用当前位置（在店里时用最准）' })).toBeTruthy();
    expect(screen.getByLabelText('街道地址').props.value).toBe('');
    expect(dialogFake.shown).toHaveLength(0);
    expect(screen.queryByTestId('locating')).toBeNull();
  });
});
