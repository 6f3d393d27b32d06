// The page of a rental note. The note page hands it the note and hides its own header, so
// this draws the whole page: a top bar with back and share, the photos, price, fields,
// description and the poster's contacts.
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { noteTime, textOf } from '@/core/format';
import { useL, useLang } from '@/core/lang';
import { ACCENT, font, radius, spacing, useTheme } from '@/core/theme';
import type { Note } from '@/core/records/notes';
import { BackButton, Ionicons } from '@/core/ui';
import { listingRows, priceText } from '@/features/notes';

import type { NoteContacts } from '@/core/records/noteContacts';

const CONTACT_ROWS: [keyof NoteContacts, string, string][] = [
  ['name', '联系人', 'Contact'],
  ['phone', '手机', 'Mobile'],
  ['wechat', '微信', 'WeChat'],
  ['email', '邮箱', 'Email'],
  ['landline', '座机', 'Landline'],
  ['qq', 'QQ', 'QQ'],
];

export function RentalDetail({ note }: { note: Note }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const lang = useLang((s) => s.lang);
  const l = useL();

  const images = note.images.length ? note.images : note.imageUrl ? [note.imageUrl] : [];
  const price = priceText(note.listing, lang);
  const rows = listingRows(note.listing, lang);
  const contacts = CONTACT_ROWS.filter(([k]) => note.contacts?.[k]);

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <View
        style={[
          styles.bar,
          { paddingTop: insets.top, backgroundColor: colors.surface, borderColor: colors.border },
        ]}
      >
        <BackButton style={styles.barButton} />
        <Text style={[styles.barTitle, { color: colors.text }]} numberOfLines={1}>
          {l('租房详情', 'Rental details')}
        </Text>
        {/* The share sheet arrives with the note pages; until then the button does nothing. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l('分享', 'Share')}
          hitSlop={8}
          onPress={() => {}}
          style={styles.barButton}
        >
          <Ionicons name="share-outline" size={22} color={colors.text} />
        </Pressable>
      </View>

      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + spacing.xxl }}>
        {images.length > 0 && (
          <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
            {images.map((uri, i) => (
              <Image
                key={uri + i}
                source={{ uri }}
                style={{ width, height: width * 0.75 }}
                contentFit="cover"
                accessibilityLabel={l(`第 ${i + 1} 张图片`, `Photo ${i + 1}`)}
              />
            ))}
          </ScrollView>
        )}

        <View style={[styles.card, { backgroundColor: colors.surface }]}>
          {price !== '' && <Text style={styles.price}>{price}</Text>}
          <Text style={[styles.title, { color: colors.text }]}>{textOf(note.title)}</Text>
          <Text style={[styles.meta, { color: colors.textTertiary }]}>
            {[textOf(note.author?.nickname), noteTime(note.refreshedAt ?? note.createdAt, lang)]
              .filter(Boolean)
              .join(' · ')}
          </Text>
        </View>

        {rows.length > 0 && (
          <View style={[styles.card, { backgroundColor: colors.surface }]}>
            {rows.map((r) => (
              <View key={r.label} style={styles.row}>
                <Text style={[styles.label, { color: colors.textSecondary }]}>{r.label}</Text>
                <Text style={[styles.value, { color: colors.text }]}>{r.value}</Text>
              </View>
            ))}
          </View>
        )}

        {textOf(note.content) !== '' && (
          <View style={[styles.card, { backgroundColor: colors.surface }]}>
            <Text style={[styles.section, { color: colors.text }]}>{l('房源描述', 'About')}</Text>
            <Text style={[styles.body, { color: colors.text }]}>{textOf(note.content)}</Text>
          </View>
        )}

        {contacts.length > 0 && (
          <View style={[styles.card, { backgroundColor: colors.surface }]}>
            <Text style={[styles.section, { color: colors.text }]}>
              {l('联系方式', 'Contact details')}
            </Text>
            {contacts.map(([k, zh, en]) => (
              <View key={k} style={styles.row}>
                <Text style={[styles.label, { color: colors.textSecondary }]}>{l(zh, en)}</Text>
                <Text style={[styles.value, { color: colors.text }]} selectable>
                  {note.contacts?.[k]}
                </Text>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  barTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: font.size.lg,
    fontWeight: font.weight.semibold,
  },
  card: {
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.md,
  },
  price: { color: ACCENT, fontSize: font.size.xxl, fontWeight: font.weight.bold },
  title: { fontSize: font.size.xl, fontWeight: font.weight.semibold, marginTop: spacing.xs },
  meta: { fontSize: font.size.sm, marginTop: spacing.sm },
  section: { fontSize: font.size.lg, fontWeight: font.weight.semibold, marginBottom: spacing.sm },
  body: { fontSize: font.size.md, lineHeight: font.size.md * font.lineHeight.relaxed },
  row: { flexDirection: 'row', paddingVertical: spacing.xs },
  label: { width: 96, fontSize: font.size.md },
  value: { flex: 1, fontSize: font.size.md },
});
