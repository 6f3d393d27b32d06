// The editor of a published note's title, text and topics. Only the note's author gets the form;
// the pictures and the video stay as they are.
import { Image } from 'expo-image';
import { usePathname } from 'expo-router';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText } from '@/core/api/errorText';
import { useL } from '@/core/lang';
import { useSingleFlight } from '@/core/hooks';
import type { Note } from '@/core/records/notes';
import { useAccountId } from '@/core/session/auth';
import { radius, spacing, useTheme, HIGHLIGHT, ON_COLOR } from '@/core/theme';
import { ErrorState, Ionicons, Text, goBack, showDialog } from '@/core/ui';
import { useNoteDetail } from '@/features/notes';

import { TextFields } from '../TextFields';
import { useHashtagField } from '../useHashtagField';
import { keptTopics, mergeTags, sameTags } from './mergeTags';
import { useEditText } from './useEditText';

const TITLE_MAX = 50;
const CONTENT_MAX = 5000;
/**
 * The wait between leaving the editor and showing the saved dialog. The test advances its clock by
 * the same 300, so change both together.
 */
const SAVED_DIALOG_MS = 300;

/**
 * Shared by the form and the loading and error states. The handler is passed in because the form
 * may ask before leaving, while the other states leave at once. The empty view on the right is as
 * wide as the button, which keeps the title centred.
 */
function Bar({ onBack }: { onBack: () => void }) {
  const L = useL();
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { borderBottomColor: colors.border }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={L('返回', 'Back')}
        onPress={onBack}
        hitSlop={8}
        style={styles.barSide}
      >
        <Ionicons name="chevron-back" size={26} color={colors.text} />
      </Pressable>
      <Text style={styles.barTitle}>{L('编辑作品', 'Edit post')}</Text>
      <View style={styles.barSide} />
    </View>
  );
}

/**
 * Chooses between the form, a refusal, an error and a spinner. It holds no typed text itself; that
 * lives in EditForm, so what matters here is not to unmount the form while the note is still
 * present.
 */
export function PostEdit({ id }: { id?: string }) {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const pathname = usePathname();
  const noteId = Number(id);
  // The blank test is needed because Number('') and Number('  ') are 0, not NaN. '3' passes, 'abc'
  // fails as NaN, and '0', '-1' and 'Infinity' fail the range checks.
  const valid = id !== undefined && id.trim() !== '' && Number.isFinite(noteId) && noteId > 0;
  // A hook has to run on every render, so a bad id goes in as NaN instead of the call being
  // skipped.
  const query = useNoteDetail(valid ? noteId : NaN, { fetchOnOpen: true });
  // 0 counts as no account. It is ruled out before the comparison below, so a note whose author id
  // is also 0 does not open for editing.
  const me = useAccountId();
  const back = () => goBack(pathname);

  const note = query.data;
  // A note once shown keeps its form: a reload that fails later leaves the typed text alone.
  if (valid && note && me !== 0 && me === (note.author?.id ?? note.authorId)) {
    // The key ties the form's state to the note: a reload of the same id keeps what was typed,
    // while another id mounts a fresh form with its own starting values.
    return (
      <View style={[styles.fill, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <EditForm key={note.id} note={note} />
      </View>
    );
  }
  // The order matters. A bad id comes first because it has no query worth retrying, and a note
  // that is present but not the user's own comes before the query states, so a failed reload does
  // not hide the refusal.
  let body;
  if (!valid) {
    body = <ErrorState onRetry={back} />;
  } else if (note) {
    // Loading again would not change the author, so the button leaves instead of refetching.
    body = (
      <ErrorState
        sub={L('只能编辑自己的作品', 'You can only edit your own posts')}
        onRetry={back}
      />
    );
  } else if (query.isError || query.isSuccess) {
    // A load that succeeded without a note also lands here, since otherwise the spinner would
    // never end. The query then has no error and the message is undefined.
    body = (
      <ErrorState
        message={query.error instanceof Error ? query.error.message : undefined}
        onRetry={() => void query.refetch()}
      />
    );
  } else {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <Bar onBack={back} />
      {body}
    </View>
  );
}

/**
 * Copies the note into local state once and edits the copy. Later versions of the note reach only
 * the parts drawn straight from it, such as the cover, the hint and the place.
 */
export function EditForm({ note }: { note: Note }) {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const pathname = usePathname();
  const editText = useEditText(note.id);
  const flight = useSingleFlight();

  // The initialiser runs once per mount, so the baseline stays put when the note reloads. Its tags
  // go through the same merge as the current ones: for tags c, a and the text '#a' both sides give
  // a, c, whereas comparing with the note's own order would make an untouched form look changed.
  const [start] = useState(() => {
    const content = note.content ?? '';
    const kept = keptTopics(note.tags ?? [], content);
    return { title: note.title ?? '', content, kept, tags: mergeTags(content, kept) };
  });
  const [title, setTitle] = useState(start.title);
  const [content, setContentState] = useState(start.content);
  const [kept, setKept] = useState(start.kept);
  const [error, setError] = useState('');

  // Both refs go to the hashtag hook as well as to the views, so they must point at the same input
  // and scroller that are drawn below.
  const inputRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);
  // The text field and the hashtag hook both write through this, so a change from either clears
  // the old error.
  const setContent = (text: string) => {
    setContentState(text);
    setError('');
  };
  const field = useHashtagField(content, setContent, inputRef, scrollRef);

  // Worked out on each render from the text and the chips. Text topics come first, so at the limit
  // of ten it is kept ones that drop out: eight in the text and four kept send only the first two
  // kept.
  const tags = mergeTags(content, kept);
  const changed = title !== start.title || content !== start.content || !sameTags(tags, start.tags);
  const saving = flight.running;

  // With nothing changed it leaves without asking. Otherwise only the Discard button navigates,
  // and Keep editing has no handler because closing the dialog is enough.
  const close = () => {
    if (!changed) return goBack(pathname);
    showDialog(L('放弃修改？', 'Discard changes?'), undefined, [
      { text: L('继续编辑', 'Keep editing'), style: 'cancel' },
      { text: L('放弃', 'Discard'), style: 'destructive', onPress: () => goBack(pathname) },
    ]);
  };

  // The flight's running flag disables the button and shows the spinner. Both early returns leave
  // the screen open with the typed values intact.
  const save = () =>
    flight.run(async () => {
      // The trimmed title is both tested and sent, so '  New title ' goes out as 'New title' and
      // one made of blanks stops here without a request.
      const trimmed = title.trim();
      if (trimmed === '') {
        setError(L('标题不能为空', 'Title is required'));
        return;
      }
      try {
        // Sends the whole topic list, not just the difference, so a removed chip is expressed by
        // its absence.
        await editText({ title: trimmed, content: content.trim(), tags });
      } catch (e) {
        // `empty` is the wording for an error that carries no message of its own.
        setError(errorText(e, L, { empty: L('保存失败，请重试', 'Couldn’t save — please retry') }));
        return;
      }
      // Reached only once the save has resolved. The timer outlives this form, which is fine
      // because its callback opens a dialog and sets no state here.
      goBack(pathname);
      setTimeout(() => showDialog(L('已修改', 'Saved')), SAVED_DIALOG_MS);
    });

  // imageUrl steps in when there is no first image. An empty string is not replaced by `??`, but
  // it is falsy, so the cover box is then left out.
  const cover = note.images?.[0] ?? note.imageUrl;

  return (
    <View style={styles.fill}>
      <Bar onBack={close} />
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        {cover ? (
          <View style={styles.cover}>
            <Image source={{ uri: cover }} contentFit="cover" style={styles.coverImage} />
            {note.video ? (
              <View style={styles.play}>
                <Ionicons name="play" size={22} color={ON_COLOR} />
              </View>
            ) : null}
          </View>
        ) : null}
        <Text preset="caption" style={styles.hint}>
          {note.video
            ? L(
                '视频和封面不能改，可以改文字和话题',
                'The video can’t be changed — you can edit the text and topics',
              )
            : L(
                '图片不能改，可以改文字和话题',
                'Photos can’t be changed — you can edit the text and topics',
              )}
        </Text>
        <TextFields
          title={title}
          content={content}
          city={note.city ?? ''}
          place={note.locationName}
          onTitle={(t) => {
            // Typing a title also clears the error, so 'Title is required' does not linger while
            // it is being put right.
            setTitle(t);
            setError('');
          }}
          onContent={setContent}
          field={field}
          inputRef={inputRef}
          titleMax={TITLE_MAX}
          contentMax={CONTENT_MAX}
          bodyLabel={L('正文', 'Text')}
          bodyPlaceholder={L('添加作品描述…', 'Add a description…')}
          accent={HIGHLIGHT}
          titleStyle={[styles.title, { borderColor: colors.border }]}
          bodyStyle={styles.text}
        >
          {kept.length > 0 && (
            <View style={styles.chips}>
              {kept.map((t) => (
                <Pressable
                  key={t}
                  accessibilityRole="button"
                  accessibilityLabel={L(`删掉话题 ${t}`, `Remove topic ${t}`)}
                  onPress={() => setKept((k) => k.filter((x) => x !== t))}
                  style={[styles.chip, { backgroundColor: colors.surfaceMuted }]}
                >
                  <Text preset="secondary">#{t}</Text>
                  <Ionicons name="close" size={14} color={colors.textTertiary} />
                </Pressable>
              ))}
            </View>
          )}
        </TextFields>
        {error !== '' && <Text style={[styles.error, { color: colors.danger }]}>{error}</Text>}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + spacing.sm }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('确认修改', 'Save changes')}
          accessibilityState={{ disabled: saving || !changed, busy: saving }}
          disabled={saving || !changed}
          onPress={() => void save()}
          style={[styles.save, (saving || !changed) && styles.dim]}
        >
          {saving ? (
            <ActivityIndicator color={ON_COLOR} />
          ) : (
            <Ionicons name="arrow-up-circle" size={20} color={ON_COLOR} />
          )}
          <Text style={styles.saveText}>{L('确认修改', 'Save changes')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The play badge is centred by hand: (200 - 48) / 2 = 76 from the top and (150 - 48) / 2 = 51 from
 * the left. A new cover or badge size needs new offsets.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  barSide: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
  body: { padding: spacing.lg, gap: spacing.md },
  cover: {
    alignSelf: 'center',
    width: 150,
    height: 200,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  coverImage: { width: 150, height: 200 },
  play: {
    position: 'absolute',
    top: 76,
    left: 51,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { textAlign: 'center' },
  title: {
    fontSize: 17,
    fontWeight: '600',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { fontSize: 15, minHeight: 140, textAlignVertical: 'top', paddingVertical: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radius.pill,
  },
  error: { fontSize: 14 },
  bottom: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    height: 46,
    borderRadius: 23,
    backgroundColor: HIGHLIGHT,
  },
  saveText: { color: ON_COLOR, fontSize: 16, fontWeight: '600' },
  dim: { opacity: 0.5 },
});
