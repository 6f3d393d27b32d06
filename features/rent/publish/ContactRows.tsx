// The six ways to reach the poster; none is required on its own (the form checks for one).
import type { TextInputProps } from 'react-native';

import { useL } from '@/core/lang';
import type { IconName } from '@/core/ui';
import { Group, InputRow } from '@/core/ui/kit';

import type { RentContacts } from '../model';
import type { FormUpdate } from './DetailRows';

/**
 * Describes one contact input. The key is both the field of `RentContacts` that the row reads and
 * the one it writes back, so a new contact needs its field in the model before a row here
 * compiles.
 */
type Row = {
  key: keyof RentContacts;
  label: readonly [string, string];
  icon: IconName;
  max: number;
  /**
   * Chinese first, then English, the order in which `L` takes its arguments when the pair is
   * spread.
   */
  placeholder: readonly [string, string];
  /**
   * Spread last onto `InputRow`, so a prop named here wins over one of the same name set before
   * it.
   */
  input: TextInputProps;
};

/**
 * The order here is the order on screen; the first entry is the one given `first`.
 */
const ROWS: readonly Row[] = [
  {
    key: 'name',
    label: ['联系人', 'Name'],
    icon: 'person-circle-outline',
    max: 40,
    placeholder: ['请填写', 'Your name'],
    input: {},
  },
  {
    key: 'email',
    label: ['邮箱', 'Email'],
    icon: 'mail-outline',
    max: 100,
    placeholder: ['请填写', 'Optional'],
    input: { keyboardType: 'email-address', autoCapitalize: 'none' },
  },
  {
    key: 'phone',
    label: ['手机号', 'Mobile'],
    icon: 'phone-portrait-outline',
    max: 20,
    placeholder: ['请填写', 'e.g. 0412 345 678'],
    input: { keyboardType: 'phone-pad' },
  },
  {
    key: 'landline',
    label: ['固话', 'Landline'],
    icon: 'call-outline',
    max: 20,
    placeholder: ['请填写', 'Optional'],
    input: { keyboardType: 'phone-pad' },
  },
  {
    key: 'qq',
    label: ['QQ', 'QQ'],
    icon: 'chatbubble-outline',
    max: 12,
    placeholder: ['请填写', 'Optional'],
    input: { keyboardType: 'number-pad' },
  },
  {
    key: 'wechat',
    label: ['微信', 'WeChat'],
    icon: 'chatbubbles-outline',
    max: 40,
    placeholder: ['请填写', 'WeChat ID'],
    input: { autoCapitalize: 'none', autoCorrect: false },
  },
];

/**
 * Keeps no state of its own. Each change copies the form and its contacts and replaces one field,
 * so the other five stay as typed.
 */
export function ContactRows({ contacts, update }: { contacts: RentContacts; update: FormUpdate }) {
  const L = useL();
  return (
    <Group>
      {ROWS.map((row, i) => (
        <InputRow
          key={row.key}
          first={i === 0}
          icon={row.icon}
          label={L(...row.label)}
          value={contacts[row.key]}
          onChangeText={(text) =>
            update((f) => ({ ...f, contacts: { ...f.contacts, [row.key]: text } }))
          }
          maxLength={row.max}
          placeholder={L(...row.placeholder)}
          {...row.input}
        />
      ))}
    </Group>
  );
}
