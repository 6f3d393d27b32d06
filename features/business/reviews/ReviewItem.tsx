// One review: author, stars and time, the text (expandable when long), up to three photos,
// the helpful toggle and the more menu.
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api/errorText';
import { noteTime } from '@/core/format';
import { useL, useLang } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { font, radius, spacing, useTheme, ON_COLOR } from '@/core/theme';
import { Avatar, Ionicons, Text, showDialog } from '@/core/ui';

import { businessApi } from '../api';
import { useMarkHelpful } from '../mutations';
import { PhotoViewer } from '../PhotoViewer';
import { Stars } from '../Stars';
import type { Review } from '../types';

/** Longer texts (in UTF-16 units) can be expanded; shorter ones never, however many lines. */
export const EXPANDABLE_OVER = 120;
/**
 * Applies to any text not yet expanded, including one too short in units to be expandable.
 */
const COLLAPSED_LINES = 4;
const THUMBS = 3;
/**
 * Thumbnails share the row equally through `flex: 1`; without this cap a single photo would fill
 * the whole width.
 */
const THUMB_MAX = 110;

/**
 * Reads the store at the moment of the tap, so the handlers see the current status without
 * subscribing the component to it.
 */
const signedIn = () => useAuth.getState().status === 'signedIn';

/**
 * `r.mine` splits the behaviour: the own review gets the "me" suffix and, when `onEdit` is given,
 * an edit entry; another user's review gets the helpful button and the report entry. Expansion,
 * the helpful state and the open photo are local to each item.
 */
export function ReviewItem({ r, onEdit }: { r: Review; onEdit?: () => void }) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(false);
  // Starts from the review; after that, only a successful answer in `toggleHelpful` changes it.
  const [helpful, setHelpful] = useState({ on: r.helpful, count: r.helpfulCount });
  const markHelpful = useMarkHelpful();
  // Index of the photo open in the viewer, or null when it is closed. 0 is a valid index, so the
  // render must compare with null and not test for truthiness.
  const [viewing, setViewing] = useState<number | null>(null);

  // Missing text or photos become empty values, and their blocks are then left out. Exactly 120
  // units isn't expandable; 121 is.
  const content = r.content ?? '';
  const expandable = content.length > EXPANDABLE_OVER;
  const images = r.images ?? [];

  // No single-flight here: each tap sends its own flip and the last answer wins.
  const toggleHelpful = async () => {
    // The tap isn't remembered: after signing in, the user has to tap again.
    if (!signedIn()) {
      router.push('/auth/login');
      return;
    }
    try {
      // Only the id is sent; the server decides the new state. Flag and count are taken together
      // from its answer and nothing is changed beforehand, so a failed call needs no rollback.
      // From a count of 4, two taps answered with 5 and then 4 end at 4.
      const answer = await markHelpful.mutateAsync(r.id);
      setHelpful({ on: answer.helpful, count: answer.helpfulCount });
    } catch (e) {
      showDialog(errorText(e, L));
    }
  };

  // Runs from the more menu and opens a second dialog. Nothing is sent until the destructive
  // button there is pressed.
  const report = () => {
    if (!signedIn()) {
      router.push('/auth/login');
      return;
    }
    showDialog(
      L('举报这条评价？', 'Report this review?'),
      L(
        '虚假评价、广告、辱骂或和这家店无关的内容都可以举报',
        'Fake, spam, abusive or off-topic reviews can be reported',
      ),
      [
        { text: L('取消', 'Cancel'), style: 'cancel' },
        {
          text: L('举报', 'Report'),
          style: 'destructive',
          // Success and failure are the two arguments of one `then`, so exactly one of the dialogs
          // follows the request. The failure handler also keeps a rejected call from going
          // unhandled.
          onPress: () => {
            businessApi.report(r.id, '').then(
              () => showDialog(L('已收到举报，我们会尽快处理', 'Thanks — we’ll look into it')),
              (e: unknown) => showDialog(errorText(e, L)),
            );
          },
        },
      ],
    );
  };

  // Entries are spread in conditionally, so the order stays fixed with Cancel last. Editing needs
  // both an own review and an `onEdit` from the parent.
  const more = () =>
    showDialog(L('这条评价', 'This review'), undefined, [
      ...(r.mine && onEdit ? [{ text: L('修改我的评价', 'Edit my review'), onPress: onEdit }] : []),
      ...(!r.mine ? [{ text: L('举报', 'Report'), onPress: report }] : []),
      { text: L('取消', 'Cancel'), style: 'cancel' as const },
    ]);

  // Shared by the thumb icon and its label so that both change colour together.
  const tint = helpful.on ? colors.primary : colors.textSecondary;
  return (
    <View testID="review-item" style={[styles.row, { borderBottomColor: colors.border }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={r.author?.nickname ?? ''}
        onPress={() =>
          router.push({ pathname: '/user/[id]', params: { id: String(r.author?.id ?? 0) } })
        }
      >
        <Avatar uri={r.author?.avatar} size={38} round />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.nick}>
            {(r.author?.nickname ?? '') + (r.mine ? L('（我）', ' (me)') : '')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('更多', 'More')}
            hitSlop={8}
            onPress={more}
          >
            <Ionicons name="ellipsis-horizontal" size={18} color={colors.textTertiary} />
          </Pressable>
        </View>
        <View style={styles.line}>
          <Stars value={r.rating} size={12} />
          <Text preset="caption" style={styles.time}>{`· ${noteTime(r.createdAt, lang)}`}</Text>
        </View>
        {content ? (
          <Pressable
            testID="review-text"
            accessibilityRole={expandable ? 'button' : 'text'}
            disabled={!expandable}
            onPress={() => setExpanded((x) => !x)}
          >
            <Text numberOfLines={expanded ? undefined : COLLAPSED_LINES} style={styles.content}>
              {content}
            </Text>
            {expandable && !expanded ? (
              <Text style={[styles.more, { color: colors.primary }]}>{L('展开', 'More')}</Text>
            ) : null}
          </Pressable>
        ) : null}
        {images.length > 0 ? (
          <View style={styles.thumbs}>
            {images.slice(0, THUMBS).map((uri, i) => {
              // Only the third thumbnail can carry the count of hidden photos. Five images give 5
              // - 3 = 2 and a "+2" veil; exactly three give 0 and no veil; with fewer, index 2 is
              // never reached.
              const extra = i === THUMBS - 1 ? images.length - THUMBS : 0;
              // The slice starts at the first image, so `i` is also the right index into the full
              // list given to the viewer. The key includes `i` because the same address may occur
              // twice.
              return (
                <Pressable
                  key={`${i}:${uri}`}
                  testID="review-thumb"
                  accessibilityRole="imagebutton"
                  accessibilityLabel={L(`照片 ${i + 1}`, `Photo ${i + 1}`)}
                  onPress={() => setViewing(i)}
                  style={styles.thumb}
                >
                  <Image source={{ uri }} contentFit="cover" style={styles.thumbImage} />
                  {extra > 0 ? (
                    <View style={styles.veil}>
                      <Text style={styles.veilText}>{`+${extra}`}</Text>
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        ) : null}
        {!r.mine ? (
          <View style={styles.foot}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('有帮助', 'Helpful')}
              accessibilityState={{ selected: helpful.on }}
              hitSlop={6}
              onPress={() => void toggleHelpful()}
              style={styles.helpful}
            >
              <Ionicons
                name={helpful.on ? 'thumbs-up' : 'thumbs-up-outline'}
                size={14}
                color={tint}
              />
              <Text testID="helpful-text" style={[styles.helpfulText, { color: tint }]}>
                {L('有帮助', 'Helpful') + (helpful.count !== 0 ? ` ${helpful.count}` : '')}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      {viewing !== null ? (
        <PhotoViewer photos={images} start={viewing} onClose={() => setViewing(null)} />
      ) : null}
    </View>
  );
}

/**
 * `minWidth: 0` lets the body shrink beside the avatar so that a long nickname is cut off.
 * `lineHeight` is in absolute units here, hence the multiplication by the font size. `overflow:
 * 'hidden'` on the thumbnail clips both the photo and the veil to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  body: { flex: 1, gap: spacing.xs + 2, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  nick: { flex: 1, fontSize: font.size.md, fontWeight: font.weight.semibold },
  time: { marginLeft: spacing.xxs },
  content: { fontSize: font.size.md, lineHeight: font.size.md * font.lineHeight.normal },
  more: { fontSize: font.size.sm, marginTop: spacing.xxs },
  thumbs: { flexDirection: 'row', gap: spacing.xs + 2 },
  thumb: {
    flex: 1,
    maxWidth: THUMB_MAX,
    aspectRatio: 1,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
  thumbImage: { width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  veilText: { color: ON_COLOR, fontSize: font.size.xl, fontWeight: font.weight.bold },
  foot: { flexDirection: 'row', justifyContent: 'flex-end' },
  helpful: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  helpfulText: { fontSize: font.size.sm },
});
