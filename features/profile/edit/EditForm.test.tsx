/*
 * Drives the profile editor through a real router, with the network calls, the picker, the dialogs
 * and storage replaced by fakes. Each test opens the editor from a home screen, presses rows and
 * sheets by their Chinese labels, and then checks three places: the bodies passed to updateMe, the
 * footer text, and the account in the session store. The variables me and reply decide what the
 * fake server answers, and beforeEach puts them back. Time is faked, so a test must advance the
 * clock before it sees the result of a save.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { ApiError } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { imageManipulatorFake } from '@/core/platform/__fakes__/imageManipulator';
import { imagePickerFake } from '@/core/platform/__fakes__/imagePicker';
import { secureStoreFake } from '@/core/platform/__fakes__/secureStore';
import { useAuth, type AccountUser } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';
import { authApi } from '@/core/session/authApi';
import { usersApi, type ProfileUpdateBody } from '@/core/users';

import { profileKeys } from '../keys';
import { usePlacePick } from '../place/placePick';
import { EditProfileScreen } from './EditProfileScreen';

/**
 * A legacy account: its tags hold a city id and no country. The birth date is known and editable,
 * so tests about a missing or locked one override those fields.
 */
const lily: AccountUser = {
  id: 1,
  username: 'lily',
  email: 'lily@example.com',
  nickname: '莉莉',
  bio: '',
  avatar: null,
  tagsJson: JSON.stringify({ city: 'MELBOURNE' }),
  birthDate: '1990-05-06',
  birthDateEditable: true,
};

const h = screenHarness();
/**
 * What the account request answers. The mock reads it at call time, so a test may replace it any
 * time before opening the editor.
 */
let me: AccountUser = lily;
/**
 * Filled before the reply runs, so a refused save is recorded too.
 */
const sent: ProfileUpdateBody[] = [];
/**
 * The avatar argument of each update, at the same index as its body in sent.
 */
const images: ({ uri: string } | null | undefined)[] = [];
/**
 * The server's answer to an update; a test swaps it to fail, to delay or to return other fields.
 */
let reply: (body: ProfileUpdateBody) => Promise<unknown> = async (body) => ({ ...body });

beforeEach(() => {
  dialogFake.reset();
  imagePickerFake.reset();
  imageManipulatorFake.reset();
  secureStoreFake.reset();
  // Emptied in place, because the mock and the tests share these two constant arrays.
  sent.length = 0;
  images.length = 0;
  me = lily;
  // Answers with two fields only, so the rest of the account in the session must survive the
  // merge.
  reply = async (body) => ({ nickname: body.nickname, bio: body.bio });
  useLang.setState({ lang: 'zh' });
  useAuth.setState({ status: 'signedIn', user: lily });
  // A choice left over from another test would be saved as soon as the editor gains focus.
  usePlacePick.setState({ picked: null });
  jest.spyOn(authApi, 'me').mockImplementation(async () => me);
  jest.spyOn(usersApi, 'updateMe').mockImplementation(async (body, avatar) => {
    sent.push(body);
    images.push(avatar);
    return reply(body) as Promise<AccountUser>;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Advancing by 0 ms runs the timers that are already due and lets pending promises continue, all
 * inside act so that React applies the updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

// The stand-in picker chooses Gold Coast, as the real one does, and goes back.
function FakePicker() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="choose"
      onPress={() => {
        // The choice must be in the slot before going back, since the editor reads it at the
        // moment it regains focus.
        usePlacePick.getState().set({ country: 'AU', region: 'QLD', city: 'Gold Coast' });
        router.back();
      }}
    >
      <Text>picker</Text>
    </Pressable>
  );
}

/**
 * Starts at home and pushes the editor, so the stack is the same as in use and the place screen
 * has an editor to return to.
 */
async function openEditor() {
  const r = renderRouter(
    {
      _layout: () => (
        <h.wrapper>
          <Stack />
        </h.wrapper>
      ),
      index: () => <Text>home</Text>,
      'profile/edit': EditProfileScreen,
      place: FakePicker,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/profile/edit'));
  await settle();
  return r;
}

/**
 * Throws when no button matches or more than one does, so a press through it also proves that the
 * button is there.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

async function editText(row: RegExp, text: string) {
  fireEvent.press(button(row));
  // The pattern matches whatever text the field starts with, which works only while the open sheet
  // holds the single input on the screen.
  fireEvent.changeText(screen.getByDisplayValue(/.*/), text);
  fireEvent.press(button('保存'));
  await settle();
}

describe('texts', () => {
  it('a legacy account shows its city and saving the name keeps it, without a place', async () => {
    await openEditor();
    expect(button(/^所在地 澳大利亚·墨尔本$/)).toBeTruthy();
    await editText(/^名字/, ' 新名字 ');
    // The spaces around the name are trimmed. The city id goes back unchanged, and no place is
    // added although the row shows one.
    expect(sent).toEqual([
      { nickname: '新名字', bio: '', tags: { city: 'MELBOURNE', gender: null, job: null } },
    ]);
    expect(screen.getByTestId('edit-footer')).toHaveTextContent('已保存');
    expect(useAuth.getState().user?.nickname).toBe('新名字');
    // The typed text with its spaces is gone, which shows that the sheet closed after the save.
    expect(screen.queryByDisplayValue(' 新名字 ')).toBeNull();
  });

  // Trimming leaves an empty name, which is refused before any request; the sheet keeps the typed
  // spaces.
  it('a blank name sends nothing and keeps the editor open', async () => {
    await openEditor();
    await editText(/^名字/, '   ');
    expect(sent).toHaveLength(0);
    expect(screen.getByTestId('edit-footer')).toHaveTextContent('名字不能为空');
    expect(screen.getByDisplayValue('   ')).toBeTruthy();
  });

  // Only the network code is translated for the user; the other two messages reach the footer as
  // they came.
  it.each([
    ['network', '网络连接失败，请重试'],
    ['timeout', 'timeout'],
    ['简介含有敏感词', '简介含有敏感词'],
  ])('a refused save (%s) shows %s and keeps the editor open', async (message, shown) => {
    reply = async () => {
      throw new ApiError(message);
    };
    await openEditor();
    await editText(/^简介/, '你好');
    expect(screen.getByTestId('edit-footer')).toHaveTextContent(shown);
    expect(screen.getByDisplayValue('你好')).toBeTruthy();
    // A refused save must not touch the account in the session.
    expect(useAuth.getState().user).toEqual(lily);
  });

  // The nickname comes back as a number. The save still counts as done, but the session keeps the
  // account it had.
  it('a reply that would leave no readable account is not merged', async () => {
    reply = async () => ({ nickname: 42 });
    await openEditor();
    await editText(/^名字/, '新名字');
    expect(screen.getByTestId('edit-footer')).toHaveTextContent('已保存');
    expect(useAuth.getState().user).toEqual(lily);
  });

  it('the bio takes 200 characters and no more', async () => {
    await openEditor();
    fireEvent.press(button(/^简介/));
    // The account's bio is empty, so the empty display value finds the input of the bio sheet.
    expect(screen.getByDisplayValue('').props.maxLength).toBe(200);
  });
});

it('the gender sheet saves hidden as null', async () => {
  me = { ...lily, tagsJson: JSON.stringify({ gender: 'female' }) };
  // The session and the account request get the same user, so a late answer cannot bring back
  // other tags.
  useAuth.setState({ user: me });
  await openEditor();
  fireEvent.press(button(/^性别 女$/));
  await settle();
  fireEvent.press(button('不显示'));
  // After a choice in an action sheet the clock moves 300 ms instead of 0 before the result is
  // checked.
  await act(() => jest.advanceTimersByTimeAsync(300));
  // The tags are sent as a whole: the gender is cleared to null, and the city is null because this
  // account has none.
  expect(sent).toEqual([
    { nickname: '莉莉', bio: '', tags: { city: null, gender: null, job: null } },
  ]);
});

describe('place', () => {
  it('a place chosen in the picker is saved on return', async () => {
    await openEditor();
    fireEvent.press(button(/^所在地/));
    await settle();
    fireEvent.press(button('choose'));
    await settle();
    // Both forms are sent: the full place, and the legacy id that belongs to QLD and Gold Coast in
    // the city table.
    expect(sent).toEqual([
      {
        nickname: '莉莉',
        bio: '',
        tags: { city: 'GOLDCOAST', gender: null, job: null },
        place: { country: 'AU', region: 'QLD', city: 'Gold Coast' },
      },
    ]);
    // The slot is emptied, so the next focus does not save the same place again.
    expect(usePlacePick.getState().picked).toBeNull();
    expect(button(/^所在地 澳大利亚·黄金海岸$/)).toBeTruthy();
  });

  // Focus returns here as well, but with an empty slot the editor has nothing to save.
  it('coming back without a choice sends nothing', async () => {
    await openEditor();
    fireEvent.press(button(/^所在地/));
    await settle();
    act(() => router.back());
    await settle();
    expect(sent).toHaveLength(0);
  });
});

describe('birthday', () => {
  // Moves a date back 18 years and makes the month count from 1: 16 June 2026 becomes 2008, 6, 16.
  const ymd = (d: Date) => ({
    year: d.getFullYear() - 18,
    month: d.getMonth() + 1,
    day: d.getDate(),
  });

  // An account without a birth date: the boxes start empty.
  async function pickBirth(b: { year: number; month: number; day: number }) {
    fireEvent.press(button(/^生日/));
    await settle();
    // An empty box is found by its unit alone; pressing it opens the options, and the next press
    // chooses one.
    fireEvent.press(button('年'));
    fireEvent.press(button(String(b.year)));
    fireEvent.press(button('月'));
    fireEvent.press(button(`${b.month} 月`));
    fireEvent.press(button('日'));
    fireEvent.press(button(`${b.day} 日`));
    fireEvent.press(button('保存'));
  }

  // Today is 15 June 2026 and the date chosen is 16 June 2008, one day short of 18 years. Months
  // count from 0 in Date, so 5 is June.
  it('18 years ago tomorrow is refused', async () => {
    jest.setSystemTime(new Date(2026, 5, 15, 12));
    me = { ...lily, birthDate: undefined };
    await openEditor();
    await pickBirth(ymd(new Date(2026, 5, 16)));
    expect(dialogFake.last()?.title).toBe('出生日期必须满 18 周岁');
    expect(sent).toHaveLength(0);
  });

  // The limit is inclusive: whoever turns 18 today passes the check and gets the confirmation
  // dialog.
  it('18 years ago today is saved after the confirmation', async () => {
    jest.setSystemTime(new Date(2026, 5, 15, 12));
    me = { ...lily, birthDate: undefined };
    await openEditor();
    await pickBirth(ymd(new Date(2026, 5, 15)));
    expect(dialogFake.last()).toMatchObject({
      title: '确认出生日期',
      message: '确定出生日期是 2008 年 6 月 15 日吗？',
    });
    // Nothing is sent until the dialog is confirmed.
    act(() => dialogFake.press('确定'));
    await settle();
    expect(sent[0]).toMatchObject({ birthYear: 2008, birthMonth: 6, birthDay: 15 });
    // The caption belongs to the birthday sheet, so its absence shows that the sheet closed after
    // the save.
    expect(screen.queryByText('生日不公开', { exact: false })).toBeNull();
  });

  // In the second case the request never settles, so the editor has no answer to go by. Either way
  // the row gets no press handler and is not exposed as a button.
  it.each([
    ['not editable', async () => ({ ...lily, birthDateEditable: false })],
    ['not loaded', () => new Promise<AccountUser>(() => {})],
  ])('%s: the row does nothing', async (_, answer) => {
    jest.spyOn(authApi, 'me').mockImplementation(answer);
    await openEditor();
    expect(screen.queryByRole('button', { name: /^生日/ })).toBeNull();
  });

  it('a reload that fails keeps the row as the last answer left it', async () => {
    jest.spyOn(authApi, 'me').mockResolvedValue(lily);
    await openEditor();
    expect(screen.getByRole('button', { name: /^生日/ })).toBeTruthy();
    // The first answer is already cached; from here on each reload is rejected.
    jest.spyOn(authApi, 'me').mockRejectedValue(new ApiError('network'));
    act(() => void h.client().refetchQueries({ queryKey: profileKeys.meBirth() }));
    // A minute of fake time leaves room for retries before the query gives up.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // Proves that the reload really failed; otherwise the next check would pass without testing
    // anything.
    expect(h.client().getQueryState(profileKeys.meBirth())?.status).toBe('error');
    expect(screen.getByRole('button', { name: /^生日/ })).toBeTruthy();
  });
});

it('the show-age switch moves back when the save fails', async () => {
  reply = async () => {
    throw new ApiError('network');
  };
  await openEditor();
  // Read through the accessibility state: the renderer has no role queries for Android's switch.
  const toggle = () => screen.getByLabelText('展示年龄');
  // The switch moves at once, before the request is answered, and goes back when the refusal
  // arrives; hence one check on each side of settle.
  fireEvent(toggle(), 'valueChange', true);
  expect(toggle().props.accessibilityState.checked).toBe(true);
  await settle();
  expect(toggle().props.accessibilityState.checked).toBe(false);
  expect(screen.getByTestId('edit-footer')).toHaveTextContent('网络连接失败，请重试');
  // The new value was sent, together with the unchanged name, bio and tags.
  expect(sent).toEqual([
    {
      nickname: '莉莉',
      bio: '',
      tags: { city: 'MELBOURNE', gender: null, job: null },
      showAge: true,
    },
  ]);
});

describe('avatar', () => {
  it('a picked photo is previewed and sent as the avatar', async () => {
    imagePickerFake.square = { uri: 'file:///picked/a.jpg', width: 800, height: 800 };
    // The fake manipulator is told the size of this file, matching what the picker reports.
    imageManipulatorFake.sizes.set('file:///picked/a.jpg', { width: 800, height: 800 });
    // The reply holds the avatar alone, and its address must end up in the session's account.
    reply = async () => ({ avatar: 'https://cdn/a.jpg' });
    await openEditor();
    fireEvent.press(button('更换头像'));
    await settle();
    fireEvent.press(button('从相册选择'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(imagePickerFake.calls).toEqual([{ kind: 'square', limit: 1, source: 'library' }]);
    expect(screen.getByTestId('avatar-preview')).toBeTruthy();
    fireEvent.press(button('使用这张'));
    await settle();
    // Checks only the ending, as the uploaded file need not be the picked one.
    expect(images[0]?.uri).toMatch(/\.jpg$/);
    expect(screen.queryByTestId('avatar-preview')).toBeNull();
    expect(screen.getByTestId('saved-avatar')).toBeTruthy();
    expect(useAuth.getState().user?.avatar).toBe('https://cdn/a.jpg');
  });

  // 'denied' means that permission was refused, null that the user backed out. In the second case
  // no dialog opened, so the title is undefined.
  it.each([
    ['a refused camera shows the camera dialog', 'denied' as const, '无法使用相机'],
    ['a cancelled pick does nothing', null, undefined],
  ])('%s', async (_, answer, dialog) => {
    imagePickerFake.square = answer;
    await openEditor();
    fireEvent.press(button('更换头像'));
    await settle();
    fireEvent.press(button('拍一张'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(dialogFake.last()?.title).toBe(dialog);
    expect(screen.queryByTestId('avatar-preview')).toBeNull();
  });

  it('an unreadable photo says so in the footer', async () => {
    // Makes the picker throw, which the editor reports in the footer instead of a dialog.
    imagePickerFake.fail = new Error('decode failed');
    await openEditor();
    fireEvent.press(button('更换头像'));
    await settle();
    fireEvent.press(button('从相册选择'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('edit-footer')).toHaveTextContent('读取图片失败，请换一张试试');
  });
});

it('a second save waits for the first and carries its name', async () => {
  let release: () => void = () => {};
  // The body is already in sent when this runs, so a length of 1 marks the first save. That one
  // stays pending until release is called; later ones resolve at once.
  reply = (body) =>
    sent.length === 1
      ? new Promise((resolve) => (release = () => resolve({ nickname: body.nickname })))
      : Promise.resolve({ bio: body.bio });
  await openEditor();
  await editText(/^名字/, '新名字');
  expect(screen.getByTestId('edit-busy')).toBeTruthy();
  // The name sheet is still open because its save has not finished. Pressing the bio row replaces
  // it, so the empty value finds the bio input.
  fireEvent.press(button(/^简介/));
  fireEvent.changeText(screen.getByDisplayValue(''), '新简介');
  fireEvent.press(button('保存'));
  await settle();
  // The second save is held back while the first is pending.
  expect(sent).toHaveLength(1);
  await act(async () => release());
  await settle();
  // Each body carries both fields, so a second one built from the old name would undo the first
  // save.
  expect(sent.map((b) => [b.nickname, b.bio])).toEqual([
    ['新名字', ''],
    ['新名字', '新简介'],
  ]);
  expect(screen.queryByTestId('edit-busy')).toBeNull();
  // Each reply held one field, so both values here show that the two merges added up.
  expect(useAuth.getState().user).toMatchObject({ nickname: '新名字', bio: '新简介' });
});
