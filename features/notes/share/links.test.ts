import { shareLink, shareText, targetAddresses } from './links';

/**
 * Minimal pickers that return one of the two texts, so no language store is needed.
 */
const en = (_zh: string, e: string) => e;
const zh = (z: string) => z;

describe('share link and text', () => {
  // A missing, empty or '0' number gives the bare site address. Other values are encoded as one
  // path segment: the slashes of '../../account' become %2F, and the '?' of 'N1?next=' becomes %3F
  // instead of starting a query.
  it.each([
    ['a share number', 'N100123', 'https://site.test/p/N100123'],
    ['no share number', undefined, 'https://site.test'],
    ['an empty one', '', 'https://site.test'],
    ['a zero', '0', 'https://site.test'],
    ['a number that climbs the path', '../../account', 'https://site.test/p/..%2F..%2Faccount'],
    [
      'a number with a query',
      'N1?next=https://x',
      'https://site.test/p/N1%3Fnext%3Dhttps%3A%2F%2Fx',
    ],
  ])('with %s', (_name, no, link) => {
    expect(shareLink({ no })).toBe(link);
  });

  it('names the product in the reader’s language', () => {
    expect(shareText({ title: 'Bondi flat' }, en)).toBe('Bondi flat | Tandaroo');
    expect(shareText({ title: '邦迪公寓' }, zh)).toBe('邦迪公寓 | 坦达鲁');
  });
});

describe('target addresses', () => {
  const text = 'A & B | Tandaroo';
  const link = 'https://site.test/p/N1';
  // Rows hold target, first address, fallback. The '&' in the text must arrive as %26, or it would
  // begin a new parameter.
  it.each([
    [
      'wa',
      'whatsapp://send?text=A%20%26%20B%20%7C%20Tandaroo%20https%3A%2F%2Fsite.test%2Fp%2FN1',
      'https://wa.me/?text=A%20%26%20B%20%7C%20Tandaroo%20https%3A%2F%2Fsite.test%2Fp%2FN1',
    ],
    [
      'fb',
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fsite.test%2Fp%2FN1',
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fsite.test%2Fp%2FN1',
    ],
    [
      'sms',
      'sms:?body=A%20%26%20B%20%7C%20Tandaroo%20https%3A%2F%2Fsite.test%2Fp%2FN1',
      'sms:?body=https%3A%2F%2Fsite.test%2Fp%2FN1',
    ],
    [
      'x',
      'https://x.com/intent/post?text=A%20%26%20B%20%7C%20Tandaroo&url=https%3A%2F%2Fsite.test%2Fp%2FN1',
      'https://x.com/intent/post?text=A%20%26%20B%20%7C%20Tandaroo&url=https%3A%2F%2Fsite.test%2Fp%2FN1',
    ],
    [
      'tg',
      'tg://msg_url?url=https%3A%2F%2Fsite.test%2Fp%2FN1&text=A%20%26%20B%20%7C%20Tandaroo',
      'https://t.me/share/url?url=https%3A%2F%2Fsite.test%2Fp%2FN1&text=A%20%26%20B%20%7C%20Tandaroo',
    ],
    [
      'mail',
      'mailto:?subject=A%20%26%20B%20%7C%20Tandaroo&body=https%3A%2F%2Fsite.test%2Fp%2FN1',
      'mailto:?body=https%3A%2F%2Fsite.test%2Fp%2FN1',
    ],
  ] as const)('%s', (target, address, fallback) => {
    expect(targetAddresses(target, text, link)).toEqual({ address, fallback });
  });
});
