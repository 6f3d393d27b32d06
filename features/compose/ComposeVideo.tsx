// The video composer: the prepared video's cover, a title and a description with topics, the
// place, business and city. It edits the video draft in place and posts it as a video note.
import { Image } from 'expo-image';
import { router, usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSingleFlight } from '@/core/hooks';
import { CITIES, labelOf, useL, useLang, type City } from '@/core/lang';
import type { Area } from '@/core/location';
import { formatDuration } from '@/core/media/duration';
import { useAuth } from '@/core/session/auth';
import { font, radius, spacing, useTheme, ON_COLOR, cameraDark } from '@/core/theme';
import { BACK_ICON, Ionicons, Text, goBack, showDialog } from '@/core/ui';
import { BusinessPicker } from '@/features/business';

import { tagBusiness, type Draft } from './draft';
import { TextFields } from './TextFields';
import { useHashtagField } from './useHashtagField';
import { publishFailure, usePublishNote } from './mutations';
import { usePublish } from './usePublish';
import { useTagAddedPlace } from './useTagAddedPlace';
import {
  VIDEO_CONTENT_MAX,
  VIDEO_TITLE_MAX,
  videoBody,
  videoCityAfterArea,
  videoTitle,
} from './videoBody';
import { VideoPreview } from './VideoPreview';
import { DraftButton, OptionRow, PickerSheet, PlaceRow, PublishBar } from './widgets';

/**
 * Takes the current draft and returns the next one. Build a new object for a change, and return
 * the same one when nothing changes.
 */
type Update = (d: Draft) => Draft;

/**
 * The draft lives in the publish store, not in this component, so the fields, pickers and location
 * callback all write through update and unmounting loses no edits. Local state covers just what
 * belongs to the visit: open sheets, upload progress and the message. Posting, retaking and
 * discarding all empty the draft, and each sets leaving before it does so.
 */
export function ComposeVideo() {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const pathname = usePathname();
  const publish = usePublishNote();
  const status = useAuth((s) => s.status);
  const draft = usePublish((s) => s.video);
  const loaded = usePublish((s) => s.loaded.video);
  const load = usePublish((s) => s.load);
  const setDraft = usePublish((s) => s.set);
  const clear = usePublish((s) => s.clear);
  // Binds the store's setter to the video slot. It keeps its identity while setDraft does, which
  // in turn keeps setContent and onArea stable for the hooks and rows that receive them.
  const update = useCallback((u: Update) => setDraft('video', u), [setDraft]);

  const [citySheet, setCitySheet] = useState(false);
  const [picker, setPicker] = useState(false);
  const [preview, setPreview] = useState(false);
  // A fraction from 0 to 1, turned into a percentage for the button.
  const [progress, setProgress] = useState(0);
  const [sending, setSending] = useState(false);
  // Holds the validation or failure text; while it is empty no alert is rendered.
  const [message, setMessage] = useState('');
  const flight = useSingleFlight();

  const titleRef = useRef<TextInput>(null);
  const inputRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);
  // Replaces the content on top of whatever the draft holds at that moment, so a title or place
  // changed meanwhile is not overwritten. The hashtag hook and the text field share this one
  // setter.
  const setContent = useCallback((content: string) => update((d) => ({ ...d, content })), [update]);
  const field = useHashtagField(draft.content, setContent, inputRef, scrollRef);

  // Starts loading the draft without waiting for it; the loaded flag tells the redirect below when
  // the draft can be judged.
  useEffect(() => {
    void load('video');
  }, [load]);

  // Reacts to "signedOut" alone, so any other status leaves the user here. Using replace keeps the
  // composer out of the history behind the login page.
  useEffect(() => {
    if (status === 'signedOut') router.replace('/auth/login');
  }, [status]);

  // Set while the composer clears the draft on its way out, so the empty draft sends no one to
  // the recorder.
  const leaving = useRef(false);
  // Clears first and navigates once that has finished, so the next screen does not meet the old
  // draft. The recorder, for instance, opens with title, text and video already gone.
  const leaveCleared = useCallback(
    (then: () => void) => {
      // Must come before clear: emptying the store re-renders this screen, and the redirect effect
      // may run before the callback does. A ref is used because its new value is visible at once,
      // without a render.
      leaving.current = true;
      void clear('video').then(then);
    },
    [clear],
  );

  // Before loading ends a missing video means nothing, so without the loaded check a user with a
  // saved draft could be sent to the recorder too early.
  useEffect(() => {
    if (loaded && !draft.video && !leaving.current) router.replace('/record');
  }, [loaded, draft.video]);

  useTagAddedPlace(update);

  // The area arrives some time after the screen opens, so the decision is made inside the updater,
  // against the draft as it is then. A place tagged in the meantime therefore still counts.
  const onArea = useCallback(
    (area: Area) =>
      update((d) => {
        // For a new draft in SYDNEY without a place, an area in MELBOURNE moves the city to
        // MELBOURNE; with the place "Bondi" tagged it stays SYDNEY.
        const city = videoCityAfterArea(d, area);
        // Handing back the same object marks that nothing changed, instead of storing an equal
        // copy.
        return city === d.city ? d : { ...d, city };
      }),
    [update],
  );

  // Checks the draft, uploads, then clears and opens the note, in that order. The button's
  // disabled state arrives only with a later render, so it can't by itself stop two quick taps;
  // the work runs through flight as well.
  const send = () =>
    flight.run(async () => {
      // Reads the store at the moment of sending rather than the draft captured by the last
      // render, and uses this one snapshot for the title, body, cover and video.
      const d = usePublish.getState().video;
      if (!d.video) return;
      // Takes away the message of an earlier attempt, so a retry doesn't run beneath an old
      // failure.
      setMessage('');
      const title = videoTitle(d);
      // Leaves before sending is switched on, so there is no busy state to undo. A description
      // with nothing but topics ends up here too, because it yields no title.
      if (!title) return setMessage(L('写个标题或一句描述吧', 'Add a title or a description'));
      setSending(true);
      // Sets the count back to zero; otherwise a retry would start at the percentage where the
      // failed upload stopped.
      setProgress(0);
      try {
        // Sends the cover as the only image and the video by its uri. A rejection jumps to the
        // catch, past the clearing below, which is why a failed post keeps its draft.
        const note = await publish.mutateAsync({
          body: videoBody(d, title),
          images: [d.video.cover],
          onProgress: setProgress,
          video: { uri: d.video.uri },
        });
        // Same order as in leaveCleared: the flag goes up before the draft is emptied, or the
        // redirect to the recorder would compete with opening the note.
        leaving.current = true;
        await clear('video');
        // Replaces the composer, so going back from the new note doesn't return to an empty form.
        // The id becomes a string because it fills a path segment: note 55 opens /post/55.
        router.replace({ pathname: '/post/[id]', params: { id: String(note.id) } });
      } catch (e) {
        setMessage(publishFailure(e, L));
      } finally {
        // Runs after success and failure alike, so the button can be pressed again once an attempt
        // has ended.
        setSending(false);
      }
    });

  // Asks before leaving. "Save & exit" has nothing to write here, since every edit already went to
  // the store; it just navigates. Tests press these buttons by position, so a new or moved button
  // has to be matched there.
  const back = () =>
    showDialog(
      L('返回上一步？', 'Go back?'),
      L('这条视频会存成草稿，下次还能接着发', 'This video is kept as a draft'),
      [
        { text: L('取消', 'Cancel'), style: 'cancel' },
        {
          text: L('重新拍', 'Retake'),
          style: 'destructive',
          // Goes to the recorder in place of the composer, so the emptied form isn't left behind
          // it in the history.
          onPress: () => leaveCleared(() => router.replace('/record')),
        },
        { text: L('存草稿退出', 'Save & exit'), onPress: () => goBack(pathname) },
        {
          text: L('不保存，直接退出', 'Discard & exit'),
          // Clears in the same way as "Retake" but returns to the previous screen, which relies on
          // leaving to suppress the recorder redirect.
          onPress: () => leaveCleared(() => goBack(pathname)),
        },
      ],
    );

  // A local constant lets the null checks in the markup hold inside their branches.
  const video = draft.video;
  // Rounds to whole percent: a progress of 0.456 shows as 46%.
  const p = Math.round(progress * 100);

  // The cover and both preview buttons need a video, so they are absent until the draft has loaded
  // and during a redirect. The sheets sit outside the scroll view as siblings of the form. The
  // preview also depends on the video itself, so clearing the draft closes it. Taps handled by a
  // child still register while the keyboard is up, which keeps buttons inside the scroll view
  // usable while typing.
  return (
    <View style={[styles.screen, { backgroundColor: colors.surface, paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('返回', 'Back')}
          hitSlop={8}
          onPress={back}
        >
          <Ionicons name={BACK_ICON} size={26} color={colors.text} />
        </Pressable>
        {video ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('预览', 'Preview')}
            hitSlop={8}
            onPress={() => setPreview(true)}
          >
            <Text>{L('预览', 'Preview')}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.fill}>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {video ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('播放预览', 'Play preview')}
              onPress={() => setPreview(true)}
              style={[styles.cover, { backgroundColor: colors.surfaceMuted }]}
            >
              <Image
                testID="video-cover"
                source={{ uri: video.cover.uri }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
              />
              <Ionicons name="play" size={44} color="rgba(255,255,255,0.9)" />
              <View style={styles.chip}>
                <Ionicons name="play" size={10} color={ON_COLOR} />
                <Text style={styles.chipText}>{formatDuration(video.duration)}</Text>
              </View>
            </Pressable>
          ) : null}

          <TextFields
            title={draft.title}
            content={draft.content}
            city={draft.city}
            place={draft.place}
            onTitle={(title) => update((d) => ({ ...d, title }))}
            onContent={setContent}
            field={field}
            inputRef={inputRef}
            titleRef={titleRef}
            titleMax={VIDEO_TITLE_MAX}
            contentMax={VIDEO_CONTENT_MAX}
            bodyLabel={L('作品描述', 'Description')}
            bodyPlaceholder={L('添加作品描述…', 'Add a description…')}
            accent={cameraDark.record}
            fileName={video?.fileName ?? null}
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
            icon="business-outline"
            label={L('城市', 'City')}
            value={labelOf(CITIES, draft.city, lang)}
            onPress={() => setCitySheet(true)}
          />
          <Text preset="caption" color="textTertiary" style={styles.notice}>
            {L(
              '视频会出现在首页。发布即表示内容真实、你有权使用这段视频；不要发布虚假信息或他人隐私。视频里的拍摄位置信息会被自动去掉。',
              'Videos appear on the home feed. By posting you confirm the content is genuine and yours to share. No fake info or other people’s private details. Location data inside the video is removed automatically.',
            )}
          </Text>
          {message ? (
            <Text preset="caption" color="textSecondary" accessibilityRole="alert">
              {message}
            </Text>
          ) : null}
        </ScrollView>
        <PublishBar
          left={
            <DraftButton
              icon="albums-outline"
              label={L('存草稿', 'Draft')}
              spoken={L('存草稿', 'Save draft')}
              onPress={() => goBack(pathname)}
            />
          }
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('发作品', 'Post')}
            accessibilityState={{ disabled: sending, busy: sending }}
            disabled={sending}
            onPress={() => void send()}
            style={[styles.send, { opacity: sending ? 0.6 : 1 }]}
          >
            <Ionicons name="arrow-up-circle" size={20} color={ON_COLOR} />
            <Text style={styles.sendText}>
              {sending ? L(`上传中 ${p}%`, `Uploading ${p}%`) : L('发作品', 'Post')}
            </Text>
          </Pressable>
        </PublishBar>
      </View>

      <PickerSheet
        visible={citySheet}
        title={L('选择城市', 'Choose a city')}
        items={CITIES.map((c) => ({ id: c.id, label: labelOf(CITIES, c.id, lang) }))}
        value={draft.city}
        onPick={(id) => update((d) => ({ ...d, city: id as City }))}
        onClose={() => setCitySheet(false)}
      />
      <BusinessPicker
        visible={picker}
        city={draft.city}
        current={draft.business?.name}
        onPick={(b) => update(tagBusiness(b))}
        onClear={() => update((d) => ({ ...d, business: null }))}
        onClose={() => setPicker(false)}
      />
      {preview && video ? <VideoPreview video={video} onClose={() => setPreview(false)} /> : null}
    </View>
  );
}

/**
 * The cover hides its overflow so that the image filling it is clipped to the rounded corners. The
 * length chip is positioned absolutely, which keeps it out of the centring applied to the play
 * icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
  },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl, gap: spacing.sm },
  cover: {
    width: 150,
    height: 200,
    borderRadius: radius.md,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: radius.sm,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chipText: { color: ON_COLOR, fontSize: font.size.xs },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: spacing.sm },
  notice: { marginTop: spacing.md, lineHeight: 18 },
  send: {
    height: 44,
    flexDirection: 'row',
    gap: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: cameraDark.record,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: ON_COLOR, fontSize: font.size.md, fontWeight: font.weight.semibold },
});
