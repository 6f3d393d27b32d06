// The page of a rental note. The note page hands it the loaded note and hides its own header;
// this draws the whole screen from the note's cache entry, so each change shows at once.
import { Image } from 'expo-image';
import { router, usePathname } from 'expo-router';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { enCount, noteTime, textOf } from '@/core/format';
import { useL, useLang } from '@/core/lang';
import type { Note } from '@/core/records/notes';
import { useAuth } from '@/core/session/auth';
import { useTheme } from '@/core/theme';
import { ActionSheet, Avatar, BackButton, Ionicons, goBack } from '@/core/ui';
import { RED } from '@/core/ui/kit';
import { ShareSheet, useNoteDetail } from '@/features/notes';

import { joinedFor } from './joined';
import { label } from './model';
import { SOURCES } from './tables';
import { BarBtn, ScamWarning, TopAction } from './detail/parts';
import { usePosterStats, useRelated } from './queries';
import { markScamWarningShown, scamWarningShown } from './detail/scamFlag';
import { REPORT_REASONS, useRentalActions } from './detail/useRentalActions';
import {
  contactLines,
  facts,
  listingOf,
  longRows,
  photosOf,
  priceLine,
  regionLabel,
  relatedPrice,
  titleText,
} from './detail/view';

/**
 * Both pieces are defined in detail/parts and used on this page; passing them on lets other
 * modules import them from here as well.
 */
export { BarBtn, TopAction };

/**
 * Shared by the saved star in the bottom bar and the star beside the poster's saved count, so the
 * two stay the same colour.
 */
const STAR = '#F5A623';

/**
 * Each render works out the viewer's role first, then turns the note into display values through
 * the helpers of detail/view, and then lays them out. Presses go to the handlers from
 * useRentalActions or to the router; what the component keeps itself is the photo position and
 * which overlays are open. All hooks run before the single return, so their order stays the same
 * whatever the note holds.
 */
export function RentalDetail({ note: given }: { note: Note }) {
  // The page draws from the cache entry, so a save, refresh or take-down shows at once.
  const cached = useNoteDetail(given.id).data;
  // The lookup gives undefined while there is no cached data, so the note passed in fills the
  // first render and the page needs no loading state. Everything below must read note and not
  // given, or that part would stop following the cache.
  const note = cached ?? given;
  // L takes the Chinese text first and the English second and returns the one to show. It suits
  // labels written in place.
  const L = useL();
  // The helpers that build text outside the component, such as priceLine, facts and noteTime,
  // can't call hooks, so the language is read here and passed to them.
  const lang = useLang((s) => s.lang);
  // The dark flag is needed beside the palette because some colours here are fixed pairs, such as
  // the warning strip's two backgrounds, and have to be switched by hand.
  const { colors, dark } = useTheme();
  // Handed to goBack when the share sheet calls onGone, so that leaving starts from this page's
  // own path.
  const pathname = usePathname();
  // The page draws its own header and bottom bar, so it must also keep them clear of the status
  // bar and the home indicator. The top inset pads the header; the bottom one is used by both the
  // bar and the scrolling content.
  const insets = useSafeAreaInsets();
  // The width follows rotation and window resizing. Photo size and the page sum in onPaged must
  // use this same value, since one photo has to equal one page of the pager.
  const { width } = useWindowDimensions();
  // Used for the signed-in test below, which decides whether the sign-in prompt for hidden contact
  // details may appear.
  const status = useAuth((s) => s.status);
  // A signed-out session gives null even if a user object is still held, so a leftover user can't
  // make the visitor look like the owner. In any other status a missing user or id also ends up as
  // null.
  const accountId = useAuth((s) => (s.status === 'signedOut' ? null : (s.user?.id ?? null)));
  // Null for a note without an author. The poster row then does nothing when pressed, because
  // there is no profile id to open.
  const authorId = note.author?.id ?? null;
  // Both null checks matter: a signed-out visitor has a null accountId and an authorless note a
  // null authorId, and null === null would make that visitor the owner. The comparison is strict,
  // so the two ids must also be of the same type. Owners get refresh, edit and take-down in the
  // top bar; everyone else gets report.
  const owner = accountId != null && authorId != null && accountId === authorId;
  // Tested against signedIn and not as the opposite of signedOut, so a status that is neither
  // counts as not signed in here, although accountId above may already hold an id.
  const signedIn = status === 'signedIn';
  // Shows the taken-down banner, removes the refresh button and turns the take-down button into a
  // re-list one. The same toggleOffline handler serves both directions.
  const offline = note.status === 'OFFLINE';

  // Zero-based position in the photo pager. The counter adds one, so index 0 of 5 photos reads
  // 1/5.
  const [index, setIndex] = useState(0);
  // The share button is outside the owner check, so both owners and visitors can open this sheet.
  const [shareOpen, setShareOpen] = useState(false);
  // Set to true by the report button alone, which is drawn for visitors and not for the owner.
  const [reportOpen, setReportOpen] = useState(false);
  // Decided once for the page: signing in or out meanwhile changes nothing.
  const [warn, setWarn] = useState(() => !owner && !scamWarningShown());

  // Loads apart from the note. Until data arrives, the joined line and the saved and reported
  // counts are left out while the rest of the page is already usable.
  const poster = usePosterStats(note.id);
  // The similar listings block appears once this has data with at least one row, so loading,
  // failure without data and an empty answer all leave it out.
  const related = useRelated(note.id);
  // Built from the cached note and not the one passed in, so a press acts on the same state the
  // page shows. The result serves the top bar, map row, scam card, report sheet and bottom bar.
  const act = useRentalActions(note, owner);

  // Feeds the price, the source badge, the facts grid and the long rows. Facts and long rows use
  // their Chinese label as the React key, so a label must not occur twice within either list.
  const listing = listingOf(note);
  // With no photos the whole pager is dropped, and the counter needs at least two. The image key
  // joins the address with its position, so the same photo listed twice still gets two distinct
  // keys.
  const photos = photosOf(note);
  // The result takes one of two shapes. With an amount, the page adds the per-week suffix in
  // smaller type; with a text, the text stands alone. The layout tells them apart by testing for
  // the amount key, so the text shape must not carry that key, even as undefined.
  const price = priceLine(listing, lang);
  // Joined to the suburb on the second line of the map row. An empty part is filtered out first,
  // so no stray dot is left when one of them is missing.
  const region = regionLabel(listing, lang);
  // Trimmed so that a value of blanks counts as missing. The map row is shown if either the suburb
  // or the address has text left.
  const suburb = textOf(listing.suburb).trim();
  // Takes the first line of the map row, with the suburb as fallback. An empty address with suburb
  // Zetland shows Zetland there, and Zetland again on the line below together with the region.
  const address = textOf(listing.address).trim();
  // First choice in the contact section. If there are no lines, a visitor who isn't signed in gets
  // the sign-in button when the note says its contact is hidden; otherwise the free-text contact
  // is shown, and if that is blank, a hint to send a message. The order matters: with the hint
  // before the sign-in check, hidden details would read as none given.
  const contacts = contactLines(note.contacts);
  // Undefined until the query has data; each use below tests it first.
  const stats = poster.data;
  // Draws the 8-point band between sections as a top border, so a section that is left out takes
  // its band with it.
  const separator = { borderTopWidth: 8, borderTopColor: dark ? colors.background : '#F2F2F2' };

  // Runs when the warning is closed, directly or through learnMore. The mark is set here and not
  // when the warning appears; the starting value of warn reads it for a page mounted later, while
  // setWarn hides the warning on this one.
  const closeWarn = () => {
    markScamWarningShown();
    setWarn(false);
  };
  // Handles the link inside the warning; the scam card further down calls openScamInfo directly,
  // as it has nothing to close.
  const learnMore = () => {
    // Closing comes first so that the warning is marked and gone by the time the reader returns
    // from the information page.
    closeWarn();
    act.openScamInfo();
  };

  // Every photo is exactly one screen width, so offset divided by width is the page number. At
  // width 390, an offset of 780 gives 2 and the counter shows 3. Rounding moves the counter on at
  // the halfway point: 600 / 390 is about 1.54 and already gives 2. It runs on throttled scroll
  // events for feedback during a swipe, and at the end of the momentum to catch the resting
  // position.
  const onPaged = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(e.nativeEvent.contentOffset.x / width));

  // Holds a ready-made length of time in the reader's language, or an empty string without stats.
  // In English the word today is a special value that the next statement tests for.
  const joined = stats ? joinedFor(stats.joinedAt, lang) : '';
  // English is built by hand because its wording changes: today gives Joined today, while a value
  // such as 2 years gives Joined 2 years ago. The empty English argument to L is not reached,
  // since this branch runs for the other languages. Without stats the line is empty and its text
  // element is left out.
  const posterLine = stats
    ? lang === 'en'
      ? `${joined === 'today' ? 'Joined today' : `Joined ${joined} ago`} · ${enCount(stats.categoryPosts, 'post', 'posts')} in Rentals`
      : L(`加入坦达鲁 ${joined}，在本版块共发表过 ${stats.categoryPosts} 篇帖子`, '')
    : '';

  // The bottom bar is positioned absolutely, so it takes no room in the layout and the scrolling
  // content needs its own padding of 96 plus the bottom inset. With an inset of 34 that makes 130,
  // and the bar pads itself by 34; with no inset it is 96, and the bar falls back to 8. If the bar
  // grows taller, the 96 has to grow too, or the last section ends up behind it. The bar follows
  // the scroll view so that it is drawn on top.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]}>
      <View style={{ paddingTop: insets.top, backgroundColor: colors.surfaceMuted }}>
        <View style={styles.topBar}>
          <BackButton />
          <View style={styles.topActions}>
            {owner ? (
              <>
                {!offline && <TopAction label={L('顶帖', 'Refresh')} onPress={act.bump} />}
                <TopAction label={L('编辑', 'Edit')} onPress={act.edit} />
                <TopAction
                  label={offline ? L('上架', 'Re-list') : L('下架', 'Take down')}
                  onPress={act.toggleOffline}
                />
              </>
            ) : (
              <TopAction label={L('举报', 'Report')} onPress={() => setReportOpen(true)} />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('分享', 'Share')}
              hitSlop={8}
              onPress={() => setShareOpen(true)}
            >
              <Ionicons name="share-social-outline" size={24} color={colors.textSecondary} />
            </Pressable>
          </View>
        </View>
        <View style={[styles.strip, { backgroundColor: dark ? '#3A3320' : '#FBF3DD' }]}>
          <Text style={{ fontSize: 15, color: dark ? '#E9D9A6' : '#7A6230' }}>
            {L('实地看房前，切勿提前转账！', 'Never pay before you’ve inspected in person!')}
          </Text>
        </View>
      </View>

      <ScrollView contentContainerStyle={{ paddingBottom: 96 + insets.bottom }}>
        {offline && (
          <View style={[styles.offline, { backgroundColor: colors.surfaceMuted }]}>
            <Ionicons name="eye-off-outline" size={18} color={colors.textSecondary} />
            <Text style={{ color: colors.textSecondary, fontSize: 15 }}>
              {L('已下架：别人看不到这篇帖子', 'Taken down — only you can see this')}
            </Text>
          </View>
        )}

        {photos.length > 0 && (
          <View>
            <ScrollView
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onMomentumScrollEnd={onPaged}
              onScroll={onPaged}
              scrollEventThrottle={100}
            >
              {photos.map((uri, i) => (
                <Image
                  key={uri + i}
                  source={{ uri }}
                  contentFit="contain"
                  accessibilityLabel={`${textOf(note.title)} ${i + 1}/${photos.length}`}
                  style={{ width, height: width * 0.75, backgroundColor: colors.skeleton }}
                />
              ))}
            </ScrollView>
            {photos.length >= 2 && (
              <View style={styles.counter}>
                <Text style={styles.counterText}>{`${index + 1}/${photos.length}`}</Text>
              </View>
            )}
          </View>
        )}

        <View style={styles.block}>
          <Text selectable style={[styles.title, { color: colors.text }]}>
            {titleText(note)}
          </Text>
          <Text style={[styles.updated, { color: colors.textTertiary }]}>
            {noteTime(note.refreshedAt ?? note.createdAt, lang) + ' ' + L('更新', 'updated')}
          </Text>
        </View>

        <View style={[styles.block, separator]}>
          <View style={styles.priceRow}>
            {'amount' in price ? (
              <View style={styles.amount}>
                <Text style={styles.price}>{price.amount}</Text>
                <Text style={{ fontSize: 20, color: colors.textSecondary }}>
                  {L('/每周', '/week')}
                </Text>
              </View>
            ) : (
              <Text style={styles.price}>{price.text}</Text>
            )}
            {!!listing.source && (
              <View
                style={[
                  styles.badge,
                  { backgroundColor: listing.source === 'AGENT' ? '#F5A142' : '#4A90D9' },
                ]}
              >
                <Text style={styles.badgeText}>{label(SOURCES, listing.source, lang)}</Text>
              </View>
            )}
          </View>
          <View style={styles.grid}>
            {facts(listing, lang).map((f) => (
              <View key={f.key[0]} style={styles.cell}>
                <Text style={[styles.factKey, { color: colors.textTertiary }]}>
                  {L(f.key[0], f.key[1])}
                </Text>
                <Text selectable style={[styles.factValue, { color: colors.text }]}>
                  {typeof f.value === 'string' ? f.value : L(f.value[0], f.value[1])}
                </Text>
              </View>
            ))}
          </View>
          {longRows(listing, lang).map((r) => (
            <View key={r.key[0]} style={styles.longRow}>
              <Text style={[styles.factKey, { color: colors.textTertiary }]}>
                {L(r.key[0], r.key[1])}
              </Text>
              <Text style={[styles.factValue, { color: colors.text }]}>{r.value}</Text>
            </View>
          ))}
        </View>

        {(address !== '' || suburb !== '') && (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={L('在地图上查看', 'Open in maps')}
            onPress={act.openMap}
            style={[styles.mapRow, { borderColor: colors.border }]}
          >
            <Ionicons name="location" size={22} color="#F04A3A" />
            <View style={styles.flex}>
              <Text numberOfLines={2} style={styles.mapText}>
                {address || suburb}
              </Text>
              <Text style={{ color: colors.textTertiary, fontSize: 14 }}>
                {[suburb, region].filter(Boolean).join(' · ')}
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={18} color={colors.textTertiary} />
          </Pressable>
        )}

        <View style={[styles.block, separator]}>
          <Text style={[styles.heading, { color: colors.text }]}>{L('详情信息', 'Details')}</Text>
          <Text selectable style={{ fontSize: 17, lineHeight: 26, color: colors.text }}>
            {textOf(note.content)}
          </Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={L('实地看房前 切勿提前转账', 'Inspect before you pay')}
            onPress={act.openScamInfo}
            style={styles.scamCard}
          >
            <View style={styles.flex}>
              <Text style={styles.scamTitle}>
                {L('实地看房前 切勿提前转账', 'Inspect before you pay')}
              </Text>
              <Text style={styles.scamText}>
                {L(
                  '常见租房骗局和防范方法，看看澳洲政府 Scamwatch 的说明',
                  'Learn the common rental scams on the government’s Scamwatch site',
                )}
              </Text>
            </View>
            <View style={styles.scamButton}>
              <Text style={styles.scamButtonText}>{L('立即查看', 'Read')}</Text>
            </View>
          </Pressable>
        </View>

        <View style={[styles.block, separator]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={textOf(note.author?.nickname)}
            onPress={() =>
              authorId != null &&
              router.push({ pathname: '/user/[id]', params: { id: String(authorId) } })
            }
            style={styles.posterRow}
          >
            <View style={styles.flex}>
              <Text style={[styles.nickname, { color: colors.text }]}>
                {textOf(note.author?.nickname)}
              </Text>
              {posterLine !== '' && (
                <Text style={{ color: colors.textSecondary, fontSize: 14, marginTop: 4 }}>
                  {posterLine}
                </Text>
              )}
            </View>
            <Avatar uri={note.author?.avatar} size={72} round />
          </Pressable>
          {stats && (
            <View style={styles.statsRow}>
              <Ionicons name="star" size={16} color={STAR} />
              <Text style={{ color: colors.textSecondary }}>
                {L(`被收藏 ${stats.collected} 次`, `Saved ${stats.collected}×`)}
              </Text>
              <Ionicons name="shield" size={16} color="#E8543C" style={styles.gapLeft} />
              <Text style={{ color: colors.textSecondary }}>
                {L(`被投诉 ${stats.reported} 次`, `Reported ${stats.reported}×`)}
              </Text>
            </View>
          )}
          <Text style={[styles.heading, { color: colors.text, marginTop: 16 }]}>
            {L('联系方式', 'Contact')}
          </Text>
          {contacts.length > 0 ? (
            contacts.map((c) => (
              <View key={c.key} style={styles.contactLine}>
                <Ionicons name={c.icon} size={20} color={colors.textSecondary} />
                <Text selectable style={{ fontSize: 18, color: colors.text }}>
                  {c.text}
                </Text>
              </View>
            ))
          ) : note.contactHidden && !signedIn ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('登录后查看联系方式', 'Sign in to see contact details')}
              onPress={() => router.push('/auth/login')}
              style={styles.loginButton}
            >
              <Text style={{ color: RED, fontSize: 16 }}>
                {L('登录后查看联系方式', 'Sign in to see contact details')}
              </Text>
            </Pressable>
          ) : textOf(note.contact).trim() !== '' ? (
            <Text selectable style={{ fontSize: 17, color: colors.text }}>
              {textOf(note.contact)}
            </Text>
          ) : (
            <Text style={{ color: colors.textTertiary }}>
              {L('发帖人没有留联系方式，可以发私信', 'No contact details — send a message instead')}
            </Text>
          )}
        </View>

        {related.data && related.data.length > 0 && (
          <View style={[styles.block, separator]}>
            <Text style={[styles.heading, { color: colors.text }]}>
              {L('相关推荐', 'Similar listings')}
            </Text>
            {related.data.map((n) => {
              // The weekly suffix is drawn only when the result asks for it, so a price given in
              // words stands without one.
              const p = relatedPrice(n.listing, lang);
              // The loose null test in the row covers a missing listing as well as a missing date,
              // and both read as available now. A date is printed exactly as stored.
              const from = n.listing?.availableFrom;
              // Pressing a row pushes a further page, so going back returns to this listing.
              // Without an image, a plain box of the same size keeps the text of all rows aligned.
              return (
                <Pressable
                  key={n.id}
                  accessibilityRole="button"
                  accessibilityLabel={textOf(n.title)}
                  onPress={() =>
                    router.push({ pathname: '/post/[id]', params: { id: String(n.id) } })
                  }
                  style={styles.relatedRow}
                >
                  {n.imageUrl ? (
                    <Image source={{ uri: n.imageUrl }} contentFit="cover" style={styles.thumb} />
                  ) : (
                    <View style={[styles.thumb, { backgroundColor: colors.surfaceMuted }]} />
                  )}
                  <View style={styles.relatedBody}>
                    <Text numberOfLines={2} style={{ fontSize: 16, color: colors.text }}>
                      {textOf(n.title)}
                    </Text>
                    <View style={styles.relatedFoot}>
                      <Text style={{ color: colors.textTertiary }}>
                        {from == null ? L('随时入住', 'Available now') : from}
                      </Text>
                      <View style={styles.amount}>
                        <Text style={styles.relatedPrice}>{p.amount}</Text>
                        {p.suffix && (
                          <Text style={{ color: RED, fontSize: 12 }}>{L('/每周', '/wk')}</Text>
                        )}
                      </View>
                    </View>
                  </View>
                </Pressable>
              );
            })}
          </View>
        )}
      </ScrollView>

      <View
        style={[
          styles.bar,
          {
            backgroundColor: colors.surface,
            borderTopColor: colors.border,
            paddingBottom: Math.max(insets.bottom, 8),
          },
        ]}
      >
        <BarBtn icon="call-outline" label={L('电话', 'Call')} onPress={act.call} />
        <BarBtn icon="chatbox-ellipses-outline" label={L('短信', 'SMS')} onPress={act.sms} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('私信', 'Message')}
          onPress={act.dm}
          style={styles.raisedSlot}
        >
          <View style={styles.raised}>
            <Ionicons name="chatbubble-ellipses" size={28} color="#FFFFFF" />
          </View>
          <Text style={{ fontSize: 13, color: colors.textSecondary }}>{L('私信', 'Message')}</Text>
        </Pressable>
        <BarBtn icon="logo-wechat" label={L('微信', 'WeChat')} onPress={() => void act.wechat()} />
        {note.isCollected ? (
          <BarBtn icon="star" color={STAR} label={L('已收藏', 'Saved')} onPress={act.collect} />
        ) : (
          <BarBtn icon="star-outline" label={L('收藏', 'Save')} onPress={act.collect} />
        )}
      </View>

      <ActionSheet
        visible={reportOpen}
        onClose={() => setReportOpen(false)}
        groups={[
          REPORT_REASONS.map((r) => ({
            key: r.key,
            icon: r.icon,
            label: L(r.label[0], r.label[1]),
            danger: 'danger' in r ? r.danger : undefined,
            // The row's key identifies it in the sheet, while reason is the value reported. The
            // danger field is tested with in because not all rows of the table declare it.
            onPress: () => act.report(r.reason),
          })),
        ]}
      />
      <ShareSheet
        note={note}
        visible={shareOpen}
        onClose={() => setShareOpen(false)}
        onGone={() => goBack(pathname)}
      />
      <ScamWarning visible={warn} onClose={closeWarn} onLearnMore={learnMore} />
    </View>
  );
}

/**
 * The same component under a second name, so it can be imported with or without braces.
 */
export default RentalDetail;

/**
 * Created once when the module loads, outside any hook, so it holds fixed values only; theme
 * colours, insets and the window width are added inline during render. Some numbers depend on each
 * other: cells of 50% put two facts on a row, the raised button's radius of 31 is half its
 * 62-point size, and its margin of -26 lifts it above the bar's top edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  topBar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  topActions: { flexDirection: 'row', alignItems: 'center', gap: 24, paddingRight: 8 },
  strip: { paddingHorizontal: 16, paddingVertical: 8 },
  offline: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  counterText: { color: '#FFFFFF', fontSize: 13 },
  block: { paddingHorizontal: 16, paddingVertical: 14 },
  title: { fontSize: 21, fontWeight: '600', lineHeight: 30 },
  updated: { textAlign: 'right', marginTop: 6, fontSize: 13 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: RED, fontSize: 26, fontWeight: '700' },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
  relatedPrice: { color: RED, fontSize: 16, fontWeight: '700' },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: '#FFFFFF', fontSize: 13 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  cell: { width: '50%', flexDirection: 'row', paddingVertical: 6 },
  factKey: { width: 76, fontSize: 15 },
  factValue: { flex: 1, fontSize: 15 },
  longRow: { flexDirection: 'row', paddingVertical: 6 },
  mapRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  mapText: { color: '#3A8EE6', fontSize: 17 },
  heading: { fontSize: 21, fontWeight: '700', marginBottom: 10 },
  scamCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#2B3FD6',
    borderRadius: 12,
    padding: 14,
    marginTop: 16,
  },
  scamTitle: { color: '#FFE36E', fontWeight: '700', fontSize: 17 },
  scamText: { color: '#FFFFFF', fontSize: 14, marginTop: 4 },
  scamButton: {
    backgroundColor: '#F5A142',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  scamButtonText: { color: '#FFFFFF', fontWeight: '700' },
  posterRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  nickname: { fontSize: 19, fontWeight: '700' },
  statsRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 10 },
  gapLeft: { marginLeft: 14 },
  contactLine: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 5 },
  loginButton: {
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  relatedRow: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  thumb: { width: 120, height: 92, borderRadius: 6 },
  relatedBody: { flex: 1, justifyContent: 'space-between' },
  relatedFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  raisedSlot: { width: 70, alignItems: 'center' },
  raised: {
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: '#D6372B',
    borderWidth: 4,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -26,
  },
});
