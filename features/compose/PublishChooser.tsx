// The sheet behind the tab bar's "+": a short video, a photo note, the classifieds grid or a
// text-only note. It deals with an unfinished draft before it opens a composer.
import { router, type Href } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { MAX_IMAGES, pickFromLibrary } from '@/core/media/images';
import { radius, spacing, useTheme, ON_COLOR, publishTints } from '@/core/theme';
import { Ionicons, Text, showDialog, type IconName } from '@/core/ui';

import { hasContent, persistImage } from './draft';
import { usePublish } from './usePublish';

/**
 * Each entry ends in `go`, but the video and note entries first look at the stored draft. If it
 * holds unfinished work, a dialog lets the user choose between continuing and starting over, and
 * nothing is cleared until they pick the latter.
 */
export function PublishChooser({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // True from opening the photo library until the picked images are stored. It shows the spinner
  // on the note card and disables that card; the other entries stay usable.
  const [busy, setBusy] = useState(false);

  // Closes the sheet before navigating, because it is a modal and would otherwise stay above the
  // screen being opened.
  const go = (href: Href) => {
    onClose();
    router.push(href);
  };

  // Fetches the store state at each call instead of subscribing, so the handlers see the current
  // drafts after an await and the sheet does not render again on every draft change.
  const store = () => usePublish.getState();

  // Looks only at whether the draft has a video. A draft with just a title or text goes straight
  // to the recorder without a question, and the preview there later adds the new clip to that same
  // draft.
  const video = async () => {
    const draft = await store().load('video');
    if (!draft.video) return go('/record');
    showDialog(
      L('有一条没发完的视频', 'You have an unfinished video'),
      L('要接着编辑吗？', 'Continue editing it?'),
      [
        {
          text: L('重新拍', 'Start over'),
          style: 'destructive',
          // Waits for the clear to finish before opening the recorder, so the old draft is gone by
          // the time a new clip is put into it.
          onPress: () => {
            void store()
              .clear('video')
              .then(() => go('/record'));
          },
        },
        { text: L('继续编辑', 'Continue'), onPress: () => go('/compose-video') },
      ],
    );
  };

  // Picks photos, stores them and opens the editor, in that order. The sheet stays open until the
  // last step, so a cancelled or failed pick leaves the user where they were.
  const pickPhotos = async () => {
    setBusy(true);
    try {
      const picked = await pickFromLibrary(MAX_IMAGES);
      // An empty result means nothing was chosen. The draft stays untouched and no message
      // appears, while the finally block still ends the busy state.
      if (picked.length === 0) return;
      // The images are saved in parallel, yet Promise.all returns them in the order they were
      // picked. If one fails the whole batch is rejected, so the draft never receives just part of
      // a selection.
      const images = await Promise.all(picked.map((p) => persistImage(p)));
      store().set('note', (d) => ({ ...d, images }));
      // Runs only after the images are in the draft. Photos go to the note editor first, whereas a
      // text-only note or a continued draft opens the composer directly.
      go('/note-edit');
    } catch {
      // Catches a failure from the picker, from saving an image or from updating the draft, and
      // shows the same message for each.
      showDialog(L('读取图片失败，请换一张试试', 'Couldn’t read that photo — try another'));
    } finally {
      // Runs on success, on an empty pick and on failure alike; without it the note card would
      // stay disabled after the first error.
      setBusy(false);
    }
  };

  // An empty draft leads straight to the photo library. One with content brings up the dialog,
  // where continuing opens the composer and a new note clears the draft first.
  const note = async () => {
    // Stops a second pick from starting while one is still running.
    if (busy) return;
    const draft = await store().load('note');
    if (!hasContent(draft)) return pickPhotos();
    showDialog(
      L('有一篇没发完的笔记', 'You have an unfinished note'),
      L('要接着编辑吗？', 'Continue editing it?'),
      [
        {
          text: L('新建', 'New note'),
          style: 'destructive',
          // The library opens only after the clear has finished; clearing later could wipe the
          // newly picked images.
          onPress: () => {
            void store()
              .clear('note')
              .then(() => pickPhotos());
          },
        },
        { text: L('继续编辑', 'Continue'), onPress: () => go('/compose') },
      ],
    );
  };

  // Shares the note draft with the photo path. When that draft has content, the composer opens
  // with it and no question is asked, so nothing the user wrote is lost.
  const textOnly = async () => {
    const draft = await store().load('note');
    // An empty draft may still hold a category, place or listing from before: start clean.
    if (!hasContent(draft)) await store().clear('note');
    // Reached in both cases, and only after any clear has completed, so the composer does not open
    // on leftovers.
    go('/compose');
  };

  // The two large cards as data, so that they share one layout. `busy` is optional: the video card
  // leaves it out, and the `!!` in the markup turns the missing value into false.
  const cards: {
    key: string;
    colour: string;
    icon: IconName;
    title: string;
    sub: string;
    onPress: () => void;
    busy?: boolean;
  }[] = [
    {
      key: 'video',
      colour: publishTints.video,
      icon: 'videocam',
      title: L('发视频', 'Video'),
      sub: L(
        '拍摄或选视频（5 分钟内）\n出现在首页',
        'Film or pick a video (up to 5 min)\nShows on Home',
      ),
      onPress: () => void video(),
    },
    {
      key: 'note',
      colour: publishTints.note,
      icon: 'images',
      title: L('发笔记', 'Note'),
      sub: L('图片加文字\n出现在发现', 'Photos and text\nShows on Discover'),
      // `note` returns a promise while `onPress` expects nothing back, so `void` marks the result
      // as deliberately dropped.
      onPress: () => void note(),
      busy,
    },
  ];

  // The backdrop and the sheet are siblings, with the backdrop drawn first. A press beside the
  // sheet closes it, while a press on the sheet itself does not reach the backdrop. The system's
  // close request runs the same `onClose`.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('关闭', 'Close')}
          onPress={onClose}
          style={styles.backdrop}
        />
        <View
          style={[
            styles.sheet,
            { backgroundColor: colors.surface, paddingBottom: insets.bottom + spacing.md },
          ]}
        >
          <View style={[styles.handle, { backgroundColor: colors.border }]} />
          <View style={styles.cards}>
            {cards.map((c) => (
              <Pressable
                key={c.key}
                accessibilityRole="button"
                accessibilityLabel={`${c.title} ${c.sub}`}
                accessibilityState={{ disabled: !!c.busy, busy: !!c.busy }}
                disabled={!!c.busy}
                onPress={c.onPress}
                style={({ pressed }) => [
                  styles.card,
                  { backgroundColor: pressed ? colors.border : colors.surfaceMuted },
                ]}
              >
                <View style={[styles.circle, { backgroundColor: c.colour }]}>
                  {c.busy ? (
                    <ActivityIndicator color={ON_COLOR} />
                  ) : (
                    <Ionicons name={c.icon} size={26} color={ON_COLOR} />
                  )}
                </View>
                <Text style={styles.cardTitle}>{c.title}</Text>
                <Text preset="caption" style={styles.cardSub}>
                  {c.sub}
                </Text>
              </Pressable>
            ))}
          </View>

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('发分类信息', 'Classifieds')}
            onPress={() => go('/publish-category')}
            style={({ pressed }) => [
              styles.row,
              { backgroundColor: pressed ? colors.border : colors.surfaceMuted },
            ]}
          >
            <View style={[styles.square, { backgroundColor: publishTints.classifieds }]}>
              <Ionicons name="business" size={20} color={ON_COLOR} />
            </View>
            <View style={styles.grow}>
              <Text style={styles.rowTitle}>{L('发分类信息', 'Classifieds')}</Text>
              <Text preset="caption">
                {L('房屋出租、求租、招聘、二手、各类服务', 'Rentals, jobs, marketplace, services')}
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={18} color={colors.textTertiary} />
          </Pressable>

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('只写文字笔记', 'Text-only note')}
            onPress={() => void textOnly()}
            style={styles.textRow}
          >
            <Ionicons name="create-outline" size={20} color={colors.textSecondary} />
            <Text color="textSecondary" style={styles.textLabel}>
              {L('只写文字笔记', 'Text-only note')}
            </Text>
          </Pressable>

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('取消', 'Cancel')}
            onPress={onClose}
            style={[styles.cancel, { borderTopColor: colors.border }]}
          >
            <Text style={styles.cancelText}>{L('取消', 'Cancel')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `fill` pushes its content to the bottom edge, which is where the sheet sits, while the backdrop
 * is absolute and covers the whole window. The icon circle is 52 wide with a radius of 26, half
 * its side, so it comes out round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  grow: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginBottom: spacing.md },
  cards: { flexDirection: 'row', gap: spacing.md },
  card: { flex: 1, alignItems: 'center', borderRadius: radius.lg, paddingVertical: spacing.lg },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  cardTitle: { fontSize: 16, fontWeight: '600' },
  cardSub: { textAlign: 'center', marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderRadius: radius.lg,
    padding: spacing.md,
    marginTop: spacing.md,
  },
  square: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTitle: { fontSize: 16, fontWeight: '600', marginBottom: 2 },
  textRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
  },
  textLabel: { fontSize: 15 },
  cancel: {
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  cancelText: { fontSize: 16 },
});
