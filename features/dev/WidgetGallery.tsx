/*
 * Shows the shared widgets on one scrolling page, with just enough local state for them to react
 * to taps. WidgetGallery is the way in: it checks the API address once per render and mounts
 * Gallery for a local backend, or redirects to the root route. Gallery holds the state of the
 * dialogs, the sheet and the form, while ListingKit keeps its own for the listing pickers. Choices
 * are echoed as text where a widget has no visible result of its own, so that a test can read them
 * from the page.
 */
import { Redirect } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BirthParts } from '@/core/age';
import { API_URL } from '@/core/config';
import { font, radius, spacing, useTheme } from '@/core/theme';
import {
  ActionSheet,
  AgreeTerms,
  Avatar,
  BirthPicker,
  EmptyState,
  ErrorState,
  Field,
  FooterLoading,
  OrDivider,
  PrimaryButton,
  SocialButton,
  showDialog,
  Text,
} from '@/core/ui';
import {
  ChoiceSheet,
  DateWheel,
  Group,
  InputRow,
  ListPicker,
  PickRow,
  Section as KitSection,
  SuburbPicker,
} from '@/core/ui/kit';
import { HashtagFieldDemo } from '@/features/compose';
import { AMENITIES, suburbsOf } from '@/features/rent';

// A developer's page of the shared widgets, for the browser tests and for looking at them in
// both looks. Builds that talk to a real server never show it.
const LOCAL_BACKEND = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(API_URL);

/**
 * An inline picture, so the avatar that uses it needs no server. The SVG has to be
 * percent-encoded: its colours contain "#", which would otherwise start a URL fragment and cut the
 * image off at the first fill.
 */
const PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="#F5A496"/><circle cx="40" cy="32" r="14" fill="#fff"/><rect x="18" y="52" width="44" height="28" rx="14" fill="#fff"/></svg>',
  );

/**
 * The card around each group of widgets. Its colours are read from the theme at render and laid
 * over the static styles, because a StyleSheet is built once and could not follow a change of
 * look. The kit's widget of the same name is imported as KitSection to keep the two apart.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.section, { backgroundColor: colors.surface }]}>
      <Text style={[styles.heading, { color: colors.textTertiary }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Names the one picker that is showing; null means none. A single value instead of four booleans
 * means two sheets can't be visible together.
 */
type KitPicker = 'suburb' | 'amenities' | 'date' | 'pets' | null;

// The form kit of the listing screens over real tables: SYDNEY's suburbs, the amenities.
function ListingKit() {
  const { colors } = useTheme();
  const [open, setOpen] = useState<KitPicker>(null);
  const [suburb, setSuburb] = useState('');
  // Kept as a list because this picker takes several values; its row shows them joined, so ['A',
  // 'B'] reads "A, B".
  const [amenities, setAmenities] = useState<string[]>([]);
  const [date, setDate] = useState('');
  const [pets, setPets] = useState('');
  // Stays text, as the input hands it over. The row below passes a limit of 5 characters, so
  // digits go up to 99999, and its placeholder asks for 0 when the rent is negotiable.
  const [rent, setRent] = useState('');
  // Shared by all four sheets. The pick and done handlers below only store a value, so a sheet
  // disappears only when it calls this through onClose.
  const close = () => setOpen(null);
  return (
    <View style={[styles.kit, { backgroundColor: colors.background }]}>
      <KitSection title="房源信息" />
      <Group>
        <PickRow
          first
          required
          label="Suburb"
          value={suburb}
          placeholder="请选择"
          onPress={() => setOpen('suburb')}
        />
        <PickRow
          label="房屋配置"
          value={amenities.join(', ')}
          placeholder="可多选"
          onPress={() => setOpen('amenities')}
        />
        <PickRow
          label="入住时间"
          value={date}
          placeholder="请选择"
          onPress={() => setOpen('date')}
        />
        <PickRow label="宠物" value={pets} placeholder="请选择" onPress={() => setOpen('pets')} />
        <InputRow
          required
          label="周租"
          value={rent}
          onChangeText={setRent}
          keyboardType="number-pad"
          maxLength={5}
          placeholder="面议填 0"
          suffix="$/周"
        />
      </Group>
      <SuburbPicker
        visible={open === 'suburb'}
        list={suburbsOf('SYDNEY')}
        onPick={setSuburb}
        onClose={close}
      />
      <ListPicker
        visible={open === 'amenities'}
        multi
        title="房屋配置"
        items={AMENITIES}
        value={amenities}
        onDone={setAmenities}
        onClose={close}
      />
      <DateWheel visible={open === 'date'} value={date} onDone={setDate} onClose={close} />
      <ChoiceSheet
        visible={open === 'pets'}
        options={[
          { id: 'YES', label: '可以' },
          { id: 'NO', label: '不可以' },
        ]}
        onPick={setPets}
        onClose={close}
      />
    </View>
  );
}

/**
 * The page itself, apart from WidgetGallery so that its hooks are mounted only when the page is
 * really shown.
 */
function Gallery() {
  const { colors } = useTheme();
  // The dialog button pressed last, printed under the testID "last-choice". The cancel button of
  // the three-button dialog has no handler, so after "save" it leaves "save" standing, while the
  // cancel of the two-button dialog writes "cancel".
  const [last, setLast] = useState('none');
  const [sheet, setSheet] = useState(false);
  // All three parts start as null, and the form prints the object as JSON, so a test first reads
  // {"year":null,"month":null,"day":null} and then sees each change the picker reports.
  const [birth, setBirth] = useState<BirthParts>({ year: null, month: null, day: null });
  const [agreed, setAgreed] = useState(false);
  const [busy, setBusy] = useState(false);

  // A plain function that returns an element, not a component. A component declared in here would
  // be a new type on every render, and React would remount each button each time.
  const button = (label: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.plain, { backgroundColor: colors.surfaceMuted }]}
    >
      <Text style={{ color: colors.text }}>{label}</Text>
    </Pressable>
  );

  // With "handled", a tap on a button works at once while the keyboard is up; by default the first
  // tap would only close the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <Section title="Dialog">
        {button('Two buttons', () =>
          showDialog('删除这条笔记？', '删除后无法恢复', [
            { text: '取消', style: 'cancel', onPress: () => setLast('cancel') },
            { text: '删除', style: 'destructive', onPress: () => setLast('delete') },
          ]),
        )}
        {button('Three buttons', () =>
          showDialog('保存草稿？', undefined, [
            { text: '不保存', onPress: () => setLast('discard') },
            { text: '取消', style: 'cancel' },
            { text: '保存', onPress: () => setLast('save') },
          ]),
        )}
        {button('Notice', () => showDialog('已复制'))}
        <Text testID="last-choice" style={{ color: colors.textSecondary }}>
          Last: {last}
        </Text>
      </Section>

      <Section title="Action sheet">
        {button('Open sheet', () => setSheet(true))}
        <ActionSheet
          visible={sheet}
          onClose={() => setSheet(false)}
          groups={[
            [
              { key: 'share', icon: 'share-social-outline', label: '分享', onPress: () => {} },
              { key: 'copy', icon: 'link-outline', label: '复制链接', onPress: () => {} },
            ],
            [],
            [
              {
                key: 'report',
                icon: 'flag-outline',
                label: '举报',
                danger: true,
                // Opens a dialog from within a sheet item, so the hand-over between the two
                // overlays can be tried. The empty group above it shows how the sheet deals with a
                // group that has no items.
                onPress: () => showDialog('举报原因', '请选择举报原因'),
              },
            ],
          ]}
        />
      </Section>

      <Section title="Form">
        <Field label="邮箱" placeholder="name@example.com" />
        <Field label="密码" error="密码需为 6-20 位" secureTextEntry />
        <BirthPicker value={birth} onChange={setBirth} />
        <Text testID="birth" style={{ color: colors.textSecondary }}>
          {JSON.stringify(birth)}
        </Text>
        <AgreeTerms value={agreed} onChange={setAgreed} />
        <PrimaryButton
          title="登录"
          loading={busy}
          onPress={() => {
            // Puts the button in its loading look for 1.5 seconds and then back, so the state can
            // be seen again and again without a request.
            setBusy(true);
            setTimeout(() => setBusy(false), 1500);
          }}
        />
        <PrimaryButton title="已停用" disabled onPress={() => {}} />
        <OrDivider />
        <SocialButton provider="apple" onPress={() => {}} />
        <SocialButton provider="google" onPress={() => {}} />
        <SocialButton provider="facebook" onPress={() => {}} disabled />
      </Section>

      <Section title="Hashtag field">
        <HashtagFieldDemo />
      </Section>

      <Section title="Listing kit">
        <ListingKit />
      </Section>

      <Section title="Avatars and list states">
        <View style={styles.row}>
          <Avatar />
          <Avatar size={40} />
          <Avatar size={40} round />
          <Avatar size={40} uri={PICTURE} />
          <Avatar size={40} round uri={`${API_URL}/no-such-picture.png`} />
        </View>
        <EmptyState title="还没有笔记" sub="发布第一篇笔记吧" />
        <ErrorState message="network" onRetry={() => {}} />
        <FooterLoading loading done={false} />
        <FooterLoading loading={false} done />
      </Section>
    </ScrollView>
  );
}

export function WidgetGallery() {
  if (!LOCAL_BACKEND) return <Redirect href="/" />;
  return <Gallery />;
}

/**
 * The kit's negative side margin equals the section's padding, so its rows reach the edges of the
 * card while the other widgets stay inset.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  section: { borderRadius: radius.lg, padding: spacing.lg, gap: spacing.md },
  heading: { fontSize: font.size.sm, fontWeight: font.weight.semibold },
  plain: { padding: spacing.md, borderRadius: radius.md },
  row: { flexDirection: 'row', gap: spacing.md, alignItems: 'center' },
  kit: { marginHorizontal: -spacing.lg, paddingBottom: spacing.md },
});
