// The photo and text note composer. It edits the note draft in place, so every keystroke is
// kept and the screen can be left at any time; sending clears the draft and opens the note.
import { router, usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CATEGORIES, CITIES, labelOf, useL, useLang, type Category, type City } from '@/core/lang';
import type { Area } from '@/core/location';
import { MAX_IMAGES, pickFromLibrary } from '@/core/media/images';
import { useSingleFlight } from '@/core/hooks';
import { useAuth } from '@/core/session/auth';
import { font, radius, spacing, useTheme, ACCENT, ON_COLOR } from '@/core/theme';
import { BACK_ICON, Ionicons, Text, goBack, showDialog } from '@/core/ui';
import { BusinessPicker } from '@/features/business';

import { hasContent, persistImage, tagBusiness, type Draft } from './draft';
import { cityAfterArea, noteBody, sendProblem } from './noteBody';
import { NEEDS_CONTACT } from './topics';
import { TextFields } from './TextFields';
import { useHashtagField } from './useHashtagField';
import { publishFailure, usePublishNote } from './mutations';
import { usePublish } from './usePublish';
import { useTagAddedPlace } from './useTagAddedPlace';
import {
  ListingFields,
  OptionRow,
  PickerSheet,
  PlaceRow,
  DraftButton,
  PublishBar,
} from './widgets';

/**
 * The three limits are handed to the input fields, which stop the typing there.
 */
export const TITLE_MAX = 50;
export const CONTENT_MAX = 5000;
export const CONTACT_MAX = 100;
/**
 * Side of a photo square, shared by the thumbnails and the add tile in the strip.
 */
const THUMB = 76;

/**
 * Which of the two option sheets is open. One value for both means that they can't be open
 * together; the business picker has its own flag.
 */
type Sheet = 'category' | 'city' | null;
/**
 * A change to the draft, written as a function of the current draft. Changes that arrive late,
 * such as photos or the device's area, then build on what has been typed in the meantime.
 */
type Update = (d: Draft) => Draft;

/**
 * Keeps no copy of the draft: fields show the store's note and write back through update. Local
 * state covers only what belongs to this visit, such as open sheets, progress and the error line.
 */
export function ComposeNote() {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const pathname = usePathname();
  const publish = usePublishNote();
  const status = useAuth((s) => s.status);
  const draft = usePublish((s) => s.note);
  const load = usePublish((s) => s.load);
  const setDraft = usePublish((s) => s.set);
  const clear = usePublish((s) => s.clear);
  // Binds the store's setter to the note draft. The callbacks below are memoised on it, so its
  // stable identity keeps theirs stable too.
  const update = useCallback((u: Update) => setDraft('note', u), [setDraft]);

  const [sheet, setSheet] = useState<Sheet>(null);
  const [picker, setPicker] = useState(false);
  const [picking, setPicking] = useState(false);
  // Guards against a second pick. The picking state beside it drives the spinner but changes only
  // with the next render, so two quick taps could both read it as false; a ref changes at once.
  const pickingRef = useRef(false);
  const [progress, setProgress] = useState(0);
  const [error, setError] = useState('');
  // True only while a note is being sent, not during the checks before it. It disables the button
  // and switches its text.
  const [sending, setSending] = useState(false);
  const flight = useSingleFlight();

  const inputRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);
  const setContent = useCallback((content: string) => update((d) => ({ ...d, content })), [update]);
  // The hook gets the text, its setter and both refs, and the result goes to TextFields together
  // with the same input ref. The text field and the hook therefore work on one input.
  const field = useHashtagField(draft.content, setContent, inputRef, scrollRef);

  // Asks the store for the saved note when the screen mounts.
  useEffect(() => {
    void load('note');
  }, [load]);

  // Reacts only to a definite "signedOut"; with any other status the composer stays up. Replacing
  // the route means that going back from sign-in doesn't return here.
  useEffect(() => {
    if (status === 'signedOut') router.replace('/auth/login');
  }, [status]);

  // Takes over a business that was just added from the picker and tags it in this draft.
  useTagAddedPlace(update);

  // Called by the place row with the area it found. Whether the city follows is decided by
  // cityAfterArea: a default Sydney draft moves to Melbourne for an area there, while a chosen
  // Perth stays.
  const onArea = useCallback(
    (area: Area) =>
      update((d) => {
        const city = cityAfterArea(d.city, area);
        // Hands back the same draft object when the city doesn't change, so an area that makes no
        // difference doesn't produce a new draft.
        return city === d.city ? d : { ...d, city };
      }),
    [update],
  );

  // Picks photos, stores them for the draft and appends them. The draft is written only at the
  // end, so a failure at any step leaves the existing photos untouched and shows a message.
  const addImages = async () => {
    if (pickingRef.current) return;
    pickingRef.current = true;
    setPicking(true);
    try {
      // Reads the store directly, since the draft from the render could be older than the tap.
      // With 7 photos in the draft the picker is asked for 2.
      const room = MAX_IMAGES - usePublish.getState().note.images.length;
      const picked = await pickFromLibrary(room);
      if (picked.length > 0) {
        // Each photo goes through persistImage before it enters the draft. Promise.all keeps the
        // picked order, and if one photo fails the whole batch is dropped.
        const kept = await Promise.all(picked.map((img) => persistImage(img)));
        // Cuts at the limit once more, because the room was worked out before the picker opened
        // and the draft may have changed since then.
        update((d) => ({ ...d, images: [...d.images, ...kept].slice(0, MAX_IMAGES) }));
      }
    } catch {
      setError(L('读取图片失败，请换一张试试', 'Couldn’t read that photo — try another'));
    } finally {
      // Released in finally, so a failed or empty pick doesn't leave the add tile blocked.
      pickingRef.current = false;
      setPicking(false);
    }
  };

  // Checks the draft, uploads it, clears it and opens the new note. Each early return happens
  // before sending is set, so a rejected draft never shows the button as busy.
  const send = () =>
    flight.run(async () => {
      // Removes the message of the previous attempt, so what is shown afterwards belongs to this
      // one.
      setError('');
      // One snapshot serves the checks, the body and the images, so what is sent is exactly what
      // was checked.
      const d = usePublish.getState().note;
      // Returns only the first gap, in the order title, body, category, so the user sees one
      // message at a time.
      const problem = sendProblem(d);
      if (problem === 'title') return setError(L('请添加标题', 'Add a title'));
      if (problem === 'body') {
        return setError(L('正文和图片至少要有一样', 'Add some text or at least one photo'));
      }
      if (problem === 'category') {
        // Besides the message, the sheet opens straight away, so the missing topic can be chosen
        // without looking for its row.
        setSheet('category');
        return setError(L('请选择分类', 'Choose a topic'));
      }
      setSending(true);
      // Back to zero, or a retry would start at the percentage where the failed attempt stopped.
      setProgress(0);
      try {
        // Progress arrives as a fraction and is rounded for display: 0.4 reads as 40%. It is shown
        // only when the draft has photos; a text note just says that it is posting.
        const note = await publish.mutateAsync({
          body: noteBody(d),
          images: d.images,
          onProgress: setProgress,
        });
        // Comes after the server has accepted the note, so a failed upload still has its draft. It
        // is awaited before the route changes, so the composer isn't left while the sent text is
        // still in the store.
        await clear('note');
        // Replaces the composer, so going back from the new note leads to the page where writing
        // began and not to an empty form. The id becomes a string because it is a route parameter.
        router.replace({ pathname: '/post/[id]', params: { id: String(note.id) } });
      } catch (e) {
        // Only the message changes here. The draft is left as it is, and the same button sends it
        // again.
        setError(publishFailure(e, L));
      } finally {
        // Runs on success as well as on failure, so the button is usable again in either case.
        setSending(false);
      }
    });

  // The back button's handler. Edits are already in the store, so keeping the draft just leaves
  // the screen; only discarding has something to do.
  const close = () => {
    // Looks at the store's current note. A draft holding only a topic or a place doesn't count as
    // content and is left without a question.
    if (!hasContent(usePublish.getState().note)) return goBack(pathname);
    showDialog(
      L('保存草稿？', 'Keep this draft?'),
      L('下次发笔记时还在', 'It will be here next time'),
      [
        {
          text: L('不保存', 'Discard'),
          style: 'destructive',
          onPress: () => {
            // Leaves only after the clearing is done, so the screen that follows doesn't meet the
            // old draft.
            void clear('note').then(() => goBack(pathname));
          },
        },
        { text: L('保存', 'Keep'), onPress: () => goBack(pathname) },
      ],
    );
  };

  // Decides only whether the contact field is shown. Switching to another topic hides the field
  // but doesn't erase what was typed. The test for an empty string comes first because a draft
  // without a topic isn't a Category that the list could contain.
  const needsContact = draft.category !== '' && NEEDS_CONTACT.includes(draft.category);
  const inputStyle = [styles.input, { color: colors.text }];

  // The top inset is added by hand because the screen draws its own header. Both scroll views let
  // taps through while the keyboard is up, so a button works on the first tap. Thumbnail keys
  // include the position because an address may appear twice, and the cover mark needs at least
  // two photos. Save draft simply goes back, as the store already has everything. The sheets and
  // the business picker stay mounted and are switched by their visible flag.
  return (
    <View style={[styles.screen, { backgroundColor: colors.surface, paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('返回', 'Back')}
          hitSlop={8}
          onPress={close}
        >
          <Ionicons name={BACK_ICON} size={26} color={colors.text} />
        </Pressable>
      </View>
      <View style={styles.fill}>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.thumbs}
          >
            {draft.images.map((img, i) => (
              <Pressable
                key={`${img.uri}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={L(`编辑第 ${i + 1} 张`, `Edit photo ${i + 1}`)}
                onPress={() =>
                  router.push({
                    pathname: '/note-edit',
                    params: { from: 'compose', index: String(i) },
                  })
                }
                style={[styles.thumb, { backgroundColor: colors.surfaceMuted }]}
              >
                <Image source={{ uri: img.uri }} style={styles.thumbImage} contentFit="cover" />
                {i === 0 && draft.images.length >= 2 ? (
                  <View style={styles.cover}>
                    <Text style={styles.coverText}>{L('封面', 'Cover')}</Text>
                  </View>
                ) : null}
              </Pressable>
            ))}
            {draft.images.length < MAX_IMAGES ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={L('添加图片', 'Add photos')}
                onPress={() => void addImages()}
                style={[styles.thumb, styles.add, { backgroundColor: colors.surfaceMuted }]}
              >
                {picking ? (
                  <ActivityIndicator color={colors.textTertiary} />
                ) : (
                  <Ionicons name="add" size={32} color={colors.textTertiary} />
                )}
              </Pressable>
            ) : null}
          </ScrollView>

          <TextFields
            title={draft.title}
            content={draft.content}
            city={draft.city}
            onTitle={(title) => update((d) => ({ ...d, title }))}
            onContent={setContent}
            field={field}
            inputRef={inputRef}
            titleMax={TITLE_MAX}
            contentMax={CONTENT_MAX}
            bodyLabel={L('正文', 'Text')}
            bodyPlaceholder={L('添加正文', 'Add text')}
            accent={ACCENT}
          />

          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <PlaceRow
            value={draft.place}
            onChange={(place) => update((d) => ({ ...d, place }))}
            onArea={onArea}
          />
          <OptionRow
            icon="storefront-outline"
            label={L('关联商家', 'Tag a place')}
            value={draft.business?.name}
            placeholder={L('饭店、咖啡店、商店…', 'Restaurant, café, shop…')}
            onPress={() => setPicker(true)}
          />
          <OptionRow
            icon="grid-outline"
            label={L('分类', 'Topic')}
            required
            value={labelOf(CATEGORIES, draft.category, lang)}
            placeholder={L('选择分类', 'Choose')}
            onPress={() => setSheet('category')}
          />
          <OptionRow
            icon="business-outline"
            label={L('城市', 'City')}
            value={labelOf(CITIES, draft.city, lang)}
            onPress={() => setSheet('city')}
          />
          <ListingFields
            category={draft.category}
            value={draft.listing}
            onChange={(listing) => update((d) => ({ ...d, listing }))}
            accent={ACCENT}
          />
          {needsContact ? (
            <View style={styles.contact}>
              <Ionicons name="call-outline" size={20} color={colors.text} />
              <TextInput
                value={draft.contact}
                onChangeText={(contact) => update((d) => ({ ...d, contact }))}
                accessibilityLabel={L('联系方式', 'Contact')}
                placeholder={L(
                  '联系方式（选填，只有登录用户能看到）',
                  'Contact (optional, signed-in users only)',
                )}
                placeholderTextColor={colors.textTertiary}
                maxLength={CONTACT_MAX}
                style={[inputStyle, styles.fill]}
              />
            </View>
          ) : null}
          <Text preset="caption" style={styles.notice}>
            {L(
              '笔记会出现在发现页。发布即表示内容真实、你有权使用这些图片；不要发布虚假房源、虚假招聘或他人隐私。照片里的拍摄位置信息会被自动去掉。',
              'Notes appear on Discover. By posting you confirm the content is genuine and the photos are yours to share. No fake listings, fake jobs or other people’s private details. Location data inside photos is removed automatically.',
            )}
          </Text>
          {error ? (
            <Text color="danger" accessibilityRole="alert" style={styles.error}>
              {error}
            </Text>
          ) : null}
        </ScrollView>
        <PublishBar
          left={
            <DraftButton
              icon="document-text-outline"
              label={L('存草稿', 'Save draft')}
              spoken={L('存草稿', 'Save draft')}
              onPress={() => goBack(pathname)}
            />
          }
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('发布笔记', 'Post note')}
            accessibilityState={{ disabled: sending, busy: sending }}
            disabled={sending}
            onPress={() => void send()}
            style={[styles.send, { opacity: sending ? 0.7 : 1 }]}
          >
            <Text style={styles.sendText}>
              {!sending
                ? L('发布笔记', 'Post note')
                : draft.images.length > 0
                  ? L(
                      `上传中 ${Math.round(progress * 100)}%`,
                      `Uploading ${Math.round(progress * 100)}%`,
                    )
                  : L('发布中…', 'Posting…')}
            </Text>
          </Pressable>
        </PublishBar>
      </View>

      <PickerSheet
        visible={sheet === 'category'}
        title={L('选择分类', 'Choose a topic')}
        items={CATEGORIES.map((c) => ({ id: c.id, label: labelOf(CATEGORIES, c.id, lang) }))}
        value={draft.category}
        onPick={(id) => update((d) => ({ ...d, category: id as Category }))}
        onClose={() => setSheet(null)}
      />
      <PickerSheet
        visible={sheet === 'city'}
        title={L('选择城市', 'Choose a city')}
        items={CITIES.map((c) => ({ id: c.id, label: labelOf(CITIES, c.id, lang) }))}
        value={draft.city}
        onPick={(id) => update((d) => ({ ...d, city: id as City }))}
        onClose={() => setSheet(null)}
      />
      <BusinessPicker
        visible={picker}
        city={draft.city}
        current={draft.business?.name}
        onPick={(b) => update(tagBusiness(b))}
        onClear={() => update((d) => ({ ...d, business: null }))}
        onClose={() => setPicker(false)}
      />
    </View>
  );
}

/**
 * The thumb style clips its content, so both the image and the cover strip along its lower edge
 * follow the rounded corners. The fill style is used twice: for the area under the header and for
 * the contact input, which takes the width beside its icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl, gap: spacing.sm },
  thumbs: { gap: spacing.sm, paddingVertical: spacing.sm },
  thumb: { width: THUMB, height: THUMB, borderRadius: radius.sm, overflow: 'hidden' },
  thumbImage: { width: '100%', height: '100%' },
  add: { alignItems: 'center', justifyContent: 'center' },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    paddingVertical: 2,
  },
  coverText: { color: ON_COLOR, fontSize: font.size.xs },
  input: { fontSize: font.size.md, paddingVertical: spacing.sm },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: spacing.sm },
  contact: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  notice: { marginTop: spacing.md, lineHeight: 18 },
  error: { marginTop: spacing.sm },
  send: {
    height: 44,
    borderRadius: radius.pill,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: ON_COLOR, fontSize: font.size.md, fontWeight: font.weight.semibold },
});
