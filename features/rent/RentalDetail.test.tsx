import { fireEvent, render, screen } from '@testing-library/react-native';

import { useLang } from '@/core/lang';
import type { Note } from '@/core/records/notes';

import { RentalDetail } from './RentalDetail';

const mockBack = jest.fn();
jest.mock('expo-router', () => ({
  router: { canGoBack: () => true, back: () => mockBack(), replace: jest.fn() },
  usePathname: () => '/post/9',
}));

const note: Note = {
  id: 9,
  no: 'N100009',
  title: 'Burwood 近车站单间',
  content: '家具齐全，拎包入住。',
  tags: ['租房'],
  images: ['http://fake/img/1.png', 'http://fake/img/2.png'],
  imageUrl: null,
  video: null,
  category: 'RENTAL',
  city: 'SYDNEY',
  locationName: null,
  business: null,
  contact: '',
  contactHidden: false,
  contacts: {
    name: '王先生',
    phone: '0412345678',
    email: null,
    landline: null,
    qq: null,
    wechat: 'wx_9',
  },
  listing: { suburb: 'Burwood', rentWeekly: 320, bedrooms: 1, bathrooms: 1, rentType: 'ROOM' },
  author: { id: 3, nickname: '布村老王', avatar: null },
  authorId: 3,
  status: 'PUBLISHED',
  stats: {},
  isLiked: false,
  isCollected: false,
  createdAt: '2026-12-30T10:00:00.000Z',
};

beforeEach(() => mockBack.mockClear());

it('shows the price, the fields, the description and only the contacts that are given', () => {
  useLang.setState({ lang: 'zh' });
  render(<RentalDetail note={note} />);
  expect(screen.getByText('$320/周')).toBeTruthy();
  expect(screen.getByText('Burwood 近车站单间')).toBeTruthy();
  expect(screen.getByText('单间')).toBeTruthy();
  expect(screen.getByText('1 房 1 卫')).toBeTruthy();
  expect(screen.getByText('家具齐全，拎包入住。')).toBeTruthy();
  expect(screen.getByText('0412345678')).toBeTruthy();
  expect(screen.getByText('wx_9')).toBeTruthy();
  expect(screen.queryByText('邮箱')).toBeNull();
  expect(screen.queryByText('QQ')).toBeNull();
});

it('goes back from its own top bar, in English too', () => {
  useLang.setState({ lang: 'en' });
  render(<RentalDetail note={{ ...note, contacts: null, listing: null }} />);
  expect(screen.getByText('Rental details')).toBeTruthy();
  expect(screen.queryByText('Contact details')).toBeNull();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(mockBack).toHaveBeenCalledTimes(1);
});
