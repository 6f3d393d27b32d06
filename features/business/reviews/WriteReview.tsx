// Writing, editing and deleting the own review of a place, with up to nine photos.
import { Image } from 'expo-image';
import { Stack, router } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { errorText } from '@/core/api/errorText';
import { useSingleFlight } from '@/core/hooks';
import { pickFromLibrary, MAX_IMAGES, type PickedImage } from '@/core/media/images';
import { useL, type Picker } from '@/core/lang';
import { font, radius, spacing, useTheme, ON_COLOR } from '@/core/theme';
import { ErrorState, HeaderTextButton, Ionicons, Text, showDialog } from '@/core/ui';

import { useDeleteReview, useSaveReview } from '../mutations';
import { useBusinessDetail } from '../queries';
import { StarInput } from '../Stars';
import type { Review } from '../types';

/**
 * Caps the text field and forms the right half of the counter under it. The counter shows
 * text.length, which counts UTF-16 units, so one emoji can use up two of the 2000. Submitting
 * trims the text, so what is sent can be shorter than the number shown.
 */
export const REVIEW_MAX_CHARS = 2000;
/**
 * Side of a photo square in the grid. The thumbnails and the add tile share it through
 * styles.thumb, so the tile lines up with the photos.
 */
const THUMB = 96;

/**
 * Indexed directly by the rating, so the order is the meaning: entry 0 is the prompt shown before
 * a star is chosen, and a rating of 4 reads "Good". The entries are functions because the language
 * is known only at render time, when a component passes in its own L.
 */
export const RATING_WORDS: readonly ((L: Picker) => string)[] = [
  (L) => L('点星星打分', 'Tap to rate'),
  (L) => L('很差', 'Terrible'),
  (L) => L('一般', 'Meh'),
  (L) => L('还行', 'OK'),
  (L) => L('很好', 'Good'),
  (L) => L('超赞', 'Amazing'),
];

/**
 * Holds the form back until there is an answer to start from. Form copies the review into its own
 * state when it mounts and doesn't look at the prop for those fields again, so mounting it early
 * would leave them blank for good.
 */
export function WriteReview({ id, name }: { id: number; name?: string }) {
  const L = useL();
  const detail = useBusinessDetail(id);
  const data = detail.data;
  // The form starts from the first answer of this opening (a cached copy still being read again
  // may lack the own review); a later reload never replaces what is typed.
  const [shown, setShown] = useState<typeof data>(undefined);
  // Setting state while rendering is allowed here because the condition turns false once shown is
  // set. React then renders again at once with the data; without the !shown test this would loop.
  if (data && !shown && !detail.isFetching) setShown(data);

  if (!shown) {
    // The error page needs both a failure and no data at all. Its retry refetches, and a
    // successful answer then passes through the check above and opens the form.
    if (detail.isError && !data) {
      // Without the reply the own review is unknown: a form opened as new would overwrite it
      // and drop its photos on save.
      return (
        <>
          <Stack.Screen options={{ title: L('写评价', 'Write a review') }} />
          <ErrorState message={detail.error?.message} onRetry={() => void detail.refetch()} />
        </>
      );
    }
    return null;
  }
  // Null means there is no own review yet. Form takes its title, its starting values and whether
  // it offers deletion from this.
  const mine = shown.myReview ?? null;
  // Uses || rather than ??, so an empty name from the caller also falls back to the name in the
  // loaded record.
  return <Form id={id} mine={mine} name={name || shown.business?.name || ''} />;
}

/**
 * The form itself. Photos live in two lists: addresses of photos the review already has, and local
 * picks that still have to be uploaded. They stay apart because the save takes them as separate
 * fields.
 */
function Form({ id, mine, name }: { id: number; mine: Review | null; name: string }) {
  const L = useL();
  const { colors } = useTheme();
  const save = useSaveReview(id);
  const deletion = useDeleteReview(id);
  // 0 stands for "not rated yet". It selects the prompt in RATING_WORDS and makes submit stop
  // before sending.
  const [rating, setRating] = useState(mine?.rating ?? 0);
  const [text, setText] = useState(mine?.content ?? '');
  // Copies the list once at mount. Removing a photo changes only this copy, and nothing happens to
  // the stored review until the form is posted.
  const [kept, setKept] = useState<string[]>(() => [...(mine?.images ?? [])]);
  const [added, setAdded] = useState<PickedImage[]>([]);
  // Posting and deleting go through the same flight, since both act on the same review. Its
  // running flag puts the header button into its busy state for either one.
  const busy = useSingleFlight();
  // The limit covers both lists together: with 4 kept and 3 added the count is 7, and the picker
  // is asked for at most 2 more.
  const count = kept.length + added.length;

  const addPhotos = async () => {
    try {
      const picked = await pickFromLibrary(MAX_IMAGES - count);
      // An empty pick changes nothing. The updater appends to the current list and cuts it so that
      // both lists together stay within the limit: with 4 kept photos, at most 5 added ones
      // remain.
      if (picked.length > 0) setAdded((a) => [...a, ...picked].slice(0, MAX_IMAGES - kept.length));
    } catch {
      showDialog(L('读取图片失败，请换一张试试', 'Couldn’t read that photo'));
    }
  };

  // Checks the rating, saves, then leaves the screen. On a failure it stays, with rating, text and
  // photos as they were, so the user can simply post again.
  const submit = () =>
    busy.run(async () => {
      // The stars are the only required part; empty text and no photos pass.
      if (rating === 0) {
        showDialog(L('请先打分', 'Pick a star rating first'));
        return;
      }
      try {
        // Sends the full list of photos to keep, not the removals: an old photo taken off the form
        // is simply absent from keepImages.
        await save.mutateAsync({ rating, content: text.trim(), photos: added, keepImages: kept });
      } catch (e) {
        showDialog(
          errorText(e, L, {
            network: L('网络不好，没发出去，请稍后再试', 'Network problem — please try again'),
          }),
        );
        return;
      }
      // The page below shows the new review: the save resolves once its refetches are in.
      router.back();
    });

  // Only asks. The flight starts when the destructive button is pressed, so cancelling has nothing
  // to undo.
  const remove = () =>
    showDialog(L('删除这条评价？', 'Delete this review?'), undefined, [
      { text: L('取消', 'Cancel'), style: 'cancel' },
      {
        text: L('删除', 'Delete'),
        style: 'destructive',
        onPress: () =>
          void busy.run(async () => {
            try {
              // Awaited before going back, so a failed deletion shows its message here and the
              // form stays open.
              await deletion.mutateAsync();
            } catch (e) {
              showDialog(errorText(e, L));
              return;
            }
            router.back();
          }),
      },
    ]);

  // One photo square, used for both lists. The caller supplies the key and the removal: the key
  // carries the list and the position, and removal filters by position, so when the same address
  // appears twice only the tapped one goes.
  const thumb = (uri: string, key: string, onRemove: () => void) => (
    <View key={key} testID="review-photo" style={styles.thumb}>
      <Image source={{ uri }} contentFit="cover" style={styles.thumbImage} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={L('删除照片', 'Remove photo')}
        hitSlop={6}
        onPress={onRemove}
        style={styles.removeMark}
      >
        <Ionicons name="close" size={14} color={ON_COLOR} />
      </Pressable>
    </View>
  );

  // The header button is declared here rather than in the route, so each render hands it a submit
  // that sees the current rating, text and photos. The add tile disappears once the count reaches
  // the limit, and the delete link shows only when a review exists.
  return (
    <>
      <Stack.Screen
        options={{
          title: mine ? L('修改评价', 'Edit review') : L('写评价', 'Write a review'),
          headerRight: () => (
            <HeaderTextButton
              label={L('发布', 'Post')}
              busy={busy.running}
              onPress={() => void submit()}
              spinnerTestID="post-spinner"
            />
          ),
        }}
      />
      <ScrollView
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <View style={styles.stars}>
          <StarInput value={rating} onChange={setRating} />
          <Text preset="secondary" testID="rating-word">
            {RATING_WORDS[rating]?.(L) ?? ''}
          </Text>
        </View>
        <View>
          <TextInput
            value={text}
            onChangeText={setText}
            multiline
            maxLength={REVIEW_MAX_CHARS}
            accessibilityLabel={L('评价内容', 'Review text')}
            placeholder={L(
              '说说口味、环境、服务、性价比，推荐什么菜…',
              'How was the food, service, atmosphere and value? Any must-tries?',
            )}
            placeholderTextColor={colors.textTertiary}
            textAlignVertical="top"
            style={[styles.input, { color: colors.text, backgroundColor: colors.surface }]}
          />
          <Text preset="caption" style={styles.counter}>
            {`${text.length}/${REVIEW_MAX_CHARS}`}
          </Text>
        </View>
        <View style={styles.grid}>
          {kept.map((uri, i) =>
            thumb(uri, `kept:${i}:${uri}`, () => setKept((k) => k.filter((_, j) => j !== i))),
          )}
          {added.map((p, i) =>
            thumb(p.uri, `new:${i}:${p.uri}`, () => setAdded((a) => a.filter((_, j) => j !== i))),
          )}
          {count < MAX_IMAGES ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('加照片', 'Add photos')}
              onPress={() => void addPhotos()}
              style={[styles.thumb, styles.add, { borderColor: colors.textTertiary }]}
            >
              <Ionicons name="camera-outline" size={26} color={colors.textSecondary} />
              <Text preset="caption">{`${count}/${MAX_IMAGES}`}</Text>
            </Pressable>
          ) : null}
        </View>
        <Text preset="caption" style={styles.note}>
          {L(
            '请写真实的消费体验。虚假评价、广告、辱骂会被删除；商家不能删除你的评价。照片里的位置信息会自动去掉。',
            'Share your genuine experience. Fake reviews, ads and abuse are removed; businesses can’t delete your review. Location data in photos is removed automatically.',
          )}
        </Text>
        {mine ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('删除我的评价', 'Delete my review')}
            onPress={remove}
            style={styles.delete}
          >
            <Text style={{ color: colors.danger }}>{L('删除我的评价', 'Delete my review')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </>
  );
}

/**
 * The thumb style clips its content, which gives the image its rounded corners. The remove mark
 * therefore sits inside the square, 4 from the top and right edges, rather than overlapping its
 * corner.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.lg },
  name: { fontSize: font.size.xl, fontWeight: font.weight.bold },
  stars: { alignItems: 'center', gap: spacing.sm },
  input: {
    minHeight: 160,
    borderRadius: radius.md,
    padding: spacing.md,
    fontSize: font.size.md,
  },
  counter: { alignSelf: 'flex-end', marginTop: spacing.xs },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  thumb: { width: THUMB, height: THUMB, borderRadius: radius.sm, overflow: 'hidden' },
  thumbImage: { width: '100%', height: '100%' },
  removeMark: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
    borderWidth: 1,
    borderStyle: 'dashed',
  },
  note: { lineHeight: font.size.sm * font.lineHeight.relaxed },
  delete: { alignSelf: 'center', padding: spacing.sm },
});
