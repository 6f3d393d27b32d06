import { recordSchema, textOrNull, v } from './schema';

/** The contact block of a rental note; blank fields travel as null. */
export type NoteContacts = {
  name: string | null;
  phone: string | null;
  email: string | null;
  landline: string | null;
  qq: string | null;
  wechat: string | null;
};

export const noteContactsSchema = recordSchema<NoteContacts>()(
  v.object({
    name: textOrNull,
    phone: textOrNull,
    email: textOrNull,
    landline: textOrNull,
    qq: textOrNull,
    wechat: textOrNull,
  }),
);
