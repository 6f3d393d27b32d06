// The rental listing form: a new listing (kept as a draft until posted) or an edit of one's own.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { useSingleFlight } from '@/core/hooks';
import { currentLang, pick, useL, useLang } from '@/core/lang';
import { logError } from '@/core/log';
import { MAX_IMAGES, pickFromLibrary } from '@/core/media/images';
import { openUrl } from '@/core/platform/browser';
import type { Note } from '@/core/records/notes';
import { useAccountId, useAuth } from '@/core/session/auth';
import { useTheme, ON_COLOR, listingColors } from '@/core/theme';
import { Ionicons, TERMS_URL, Text, goBack, showDialog } from '@/core/ui';
import { Group, InputRow, NavBar, RED, Section } from '@/core/ui/kit';
import { notesApi, ownsNote } from '@/features/notes';

import { describe } from '../describe';
import { emptyRentForm, formFromNote, missing, type RentForm } from '../model';
import { usePublishListing } from '../mutations';
import { rentBody } from './body';
import { ContactRows } from './ContactRows';
import { DetailRows, type FormUpdate } from './DetailRows';
import {
  clearRentDraft,
  keepDraftPhoto,
  loadRentStart,
  saveRentContacts,
  type PhotoEntry,
} from './draftStore';
import { PhotoTiles } from './PhotoTiles';
import { useRentAutosave } from './useRentAutosave';

/**
 * This limits typing only, and rentBody cuts at 100 instead, so a 70-character title from an older
 * note survives an edit that leaves it alone.
 */
export const TITLE_MAX = 50;
export const NOTES_MAX = 2000;
/** The edit's "Saved" shows once the screen behind has come back. */
export const SAVED_AFTER_MS = 300;
const ROUTE = '/rent/publish';

const leave = () => goBack(ROUTE);

/**
 * It reads currentLang() at the moment of the press because a plain function outside the component
 * cannot call the language hooks.
 */
function showTips() {
  const lang = currentLang();
  showDialog(
    pick(lang, '发布提示', 'Tips'),
    pick(
      lang,
      '1. 照片清晰、真实，第一张会作为封面。\n2. 带红点的是必填项；租金面议请填 0。\n3. 联系方式只有登录用户能看到。\n4. 请遵守所在州的租赁法规，押金（bond）应交到州政府的押金管理机构。\n5. 每篇帖子每 24 小时可以免费顶帖一次。',
      '1. Clear, real photos — the first one is the cover.\n2. Fields with a red dot are required; enter 0 for negotiable rent.\n3. Only signed-in users can see your contact details.\n4. Follow your state’s tenancy laws — bonds should be lodged with the state bond authority.\n5. You can refresh each post for free once every 24 hours.',
    ),
  );
}

/** `id`: the note to edit; absent for a new listing. */
export function RentPublish({ id }: { id?: string }) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const publish = usePublishListing();
  const status = useAuth((s) => s.status);
  const accountId = useAccountId();
  // Null means a new listing and decides the mode everywhere below: where the form loads from,
  // whether the draft is kept, how photos are stored and what submit sends. An absent or empty
  // `id` gives null, '12' gives 12.
  const editId = id ? Number(id) : null;

  // The nickname is read once through getState(), without subscribing, so a later change of it
  // cannot overwrite a contact name being typed.
  const [form, setForm] = useState<RentForm>(() =>
    emptyRentForm(useAuth.getState().user?.nickname ?? ''),
  );
  const [photos, setPhotos] = useState<PhotoEntry[]>([]);
  // Holds the fetched note for submit: rentBody merges the form over it, so listing keys and
  // topics the form has no field for survive the edit. It stays null for a new listing.
  const [edited, setEdited] = useState<Note | null>(null);
  // Until this is true the spinner stands in for the form, and the first argument to the autosave
  // hook stays false, so the blank starting form is not taken for the user's draft.
  const [loaded, setLoaded] = useState(false);
  const [picking, setPicking] = useState(false);
  // The ref changes at once while `picking` changes only with the next render; two quick taps
  // would both get past a check of the state and open the picker twice.
  const pickingNow = useRef(false);
  // Drives the busy layer alone. The button follows flight.running, so a press that fails
  // validation never shows the layer.
  const [submitting, setSubmitting] = useState(false);
  const [progress, setProgress] = useState(0);
  const flight = useSingleFlight();
  // Signing out drops the id to 0: what is waiting stays the signed-in account's.
  const autosave = useRentAutosave(
    loaded && editId === null && accountId !== 0,
    accountId,
    form,
    photos,
  );

  // Uses replace, so going back from the login screen does not return to this form. Other status
  // values are ignored, which lets a session still being restored settle first.
  useEffect(() => {
    if (status === 'signedOut') router.replace('/auth/login');
  }, [status]);

  // Fills the form from the draft store or the server. It does nothing while the account id is 0
  // and runs again once the id is known, since both the draft lookup and the ownership check need
  // it.
  useEffect(() => {
    if (accountId === 0) return;
    // Each run has its own flag, cleared by the cleanup. An answer that arrives after the screen
    // closed, or after the id or account changed, then sets no state, shows no dialog and does not
    // navigate.
    let live = true;
    // Asked afresh for each dialog, so the effect need not depend on the language. With that
    // dependency, switching language would reload the form and throw away what was typed.
    const lang = () => currentLang();
    const say = (zh: string, en: string) => pick(lang(), zh, en);
    void (async () => {
      if (editId === null) {
        const nickname = useAuth.getState().user?.nickname ?? '';
        // This branch has no catch because loadRentStart turns an unreadable store into an empty
        // form by itself.
        const start = await loadRentStart(accountId, nickname);
        if (!live) return;
        setForm(start.form);
        setPhotos(start.photos);
        setLoaded(true);
        return;
      }
      try {
        const note = await notesApi.detail(editId);
        if (!live) return;
        // The check comes before any of the note reaches state. `loaded` is still false here, so
        // another person's listing never appears in the form.
        if (!ownsNote(note, accountId)) {
          showDialog(pick(lang(), '只能编辑自己的帖子', 'You can only edit your own posts'));
          leave();
          return;
        }
        setEdited(note);
        setForm(formFromNote(note));
        // `remote: true` marks pictures the note already has; submit relies on it to tell the ones
        // to keep from the files to upload. A note without images gives an empty list.
        setPhotos((note.images ?? []).map((uri) => ({ uri, remote: true })));
        setLoaded(true);
      } catch (e) {
        if (!live) return;
        showDialog(say('读取失败', 'Couldn’t load the post'), errorText(e, say));
        leave();
      }
    })();
    return () => {
      live = false;
    };
  }, [editId, accountId]);

  // Callers pass a function of the current form rather than a finished form, so two changes made
  // before the next render both take effect. The empty dependency list is sound because React
  // keeps setForm the same, and it gives the rows a stable prop.
  const update: FormUpdate = useCallback((change) => setForm(change), []);

  const addPhotos = async () => {
    if (pickingNow.current) return;
    pickingNow.current = true;
    setPicking(true);
    try {
      // Asks only for as many pictures as there are places left when the picker opens.
      const picked = await pickFromLibrary(MAX_IMAGES - photos.length);
      // A new listing's photos must outlive the picker's cache for the draft.
      const uris = await Promise.all(
        picked.map((img) => (editId === null ? keepDraftPhoto(img.uri) : img.uri)),
      );
      if (uris.length > 0) {
        // Appends to the list as it is now, which may differ from the one counted before the
        // picker opened. The slice keeps the limit even then, dropping the last of the new
        // pictures.
        setPhotos((p) =>
          [...p, ...uris.map((uri) => ({ uri, remote: false }))].slice(0, MAX_IMAGES),
        );
      }
    } catch {
      showDialog(L('读取图片失败，请换一张试试', 'Couldn’t read that photo — try another'));
    } finally {
      // Runs after a cancel or an error as well; otherwise the guard at the top would block adding
      // photos until the screen is reopened.
      pickingNow.current = false;
      setPicking(false);
    }
  };

  // The order matters: validate, send, drop the draft, remember the contacts, then navigate. A
  // failed send jumps to the catch, so the draft and the form are still there for another try.
  const submit = () =>
    flight.run(async () => {
      // The result is falsy when nothing is missing, else a pair of messages, Chinese first and
      // English second. Returning here needs no cleanup, as the busy layer is not up yet.
      const problem = missing(form);
      if (problem) {
        showDialog(pick(lang, problem[0], problem[1]));
        return;
      }
      setSubmitting(true);
      // Without the reset, a second try would open with the percentage at which the failed one
      // stopped.
      setProgress(0);
      try {
        const body = rentBody(form, lang, edited);
        let note: Note;
        if (editId === null) {
          note = await publish.mutateAsync({
            editId,
            body,
            photos: photos.map((p) => ({ uri: p.uri })),
            onProgress: setProgress,
          });
          // Posted: nothing may write the draft back after it has gone.
          autosave.stop();
          // Reached only once the server has accepted the listing. Failures of the delete are
          // caught inside clearRentDraft, so they do not turn a finished post into a “Couldn’t
          // post” message.
          await clearRentDraft();
        } else {
          // The photos are split by `remote`, each part keeping its order: [remote A, local B,
          // remote C] gives kept [A, C] and added [B]. A picture the user removed is in neither
          // list.
          note = await publish.mutateAsync({
            editId,
            body,
            kept: photos.filter((p) => p.remote).map((p) => p.uri),
            added: photos.filter((p) => !p.remote).map((p) => ({ uri: p.uri })),
            onProgress: setProgress,
          });
        }
        // Done for edits too, and only after a successful send, so the next new listing starts
        // with contacts that were really posted. A failed write is logged inside and does not
        // reach the catch below.
        await saveRentContacts(accountId, form.contacts);
        if (editId === null) {
          // Replaces the form, so going back from the success screen cannot reopen a listing that
          // is already posted.
          router.replace({ pathname: '/rent/success', params: { id: String(note.id) } });
        } else {
          leave();
          // By the time this fires the screen may be gone, so the text is chosen with
          // currentLang() instead of the component's own L.
          setTimeout(() => showDialog(pick(currentLang(), '已保存', 'Saved')), SAVED_AFTER_MS);
        }
      } catch (e) {
        showDialog(L('发布失败', 'Couldn’t post'), errorText(e, L));
      } finally {
        setSubmitting(false);
      }
    });

  // Nothing can be typed before the load ends, since the load replaces the whole form and would
  // wipe it.
  if (!loaded) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <ActivityIndicator
          color={RED}
          style={{ marginTop: insets.top + 80 }}
          testID="rent-loading"
        />
      </View>
    );
  }

  // Trimmed only for the example in the title's placeholder; the form keeps the text as typed.
  const suburb = form.suburb.trim();
  // A percentage shows only strictly between the ends: 0.426 reads 43%. At 0, before the first
  // progress report, and at 1, with the reply still to come, the general text shows.
  const busyText =
    progress > 0 && progress < 1
      ? L(`上传照片 ${Math.round(progress * 100)}%`, `Uploading ${Math.round(progress * 100)}%`)
      : L('正在发布…', 'Posting…');

  // The busy layer is the last child and fills the screen, so it covers the form and the bar and
  // takes the touches while a post is under way. `keyboardShouldPersistTaps` lets a button work on
  // the first tap with the keyboard open. The describe button replaces whatever is in the notes,
  // built from the form as it is at that press.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <NavBar
        title={
          editId === null ? L('房屋出租', 'Room / house for rent') : L('编辑房源', 'Edit listing')
        }
        onBack={leave}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('提示', 'Tips')}
            onPress={showTips}
            hitSlop={8}
            style={styles.tips}
          >
            <Ionicons name="help-circle-outline" size={20} color={RED} />
            <Text style={styles.tipsText}>{L('提示', 'Tips')}</Text>
          </Pressable>
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      >
        <Section
          title={L(
            `房屋照片（最多 ${MAX_IMAGES} 张，第一张是封面）`,
            `Photos (up to ${MAX_IMAGES}, first is the cover)`,
          )}
        />
        <PhotoTiles
          photos={photos}
          picking={picking}
          onAdd={() => void addPhotos()}
          onRemove={(i) => setPhotos((p) => p.filter((_, j) => j !== i))}
        />

        <Section title={L('分类信息标题', 'Title')} />
        <TitleRow form={form} update={update} suburb={suburb} />

        <Section title={L('详细信息', 'Details')} />
        <DetailRows form={form} update={update} />

        <Section title={L('分类描述信息', 'Description')} />
        <View style={[styles.notes, { backgroundColor: colors.surface }]}>
          <Text style={styles.notesLabel}>{L('附注信息', 'Notes')}</Text>
          <TextInput
            multiline
            value={form.content}
            onChangeText={(content) => update((f) => ({ ...f, content }))}
            maxLength={NOTES_MAX}
            accessibilityLabel={L('附注信息', 'Notes')}
            placeholder={L(
              '请填写（不填会按上面的信息自动生成）',
              'Optional — we’ll write one from the details above',
            )}
            placeholderTextColor={colors.textTertiary}
            style={[styles.notesInput, { color: colors.text }]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('根据填写内容生成描述', 'Write it from my details')}
            onPress={() => update((f) => ({ ...f, content: describe(f, lang) }))}
            style={styles.describe}
          >
            <Text style={styles.describeText}>
              {L('根据填写内容生成描述', 'Write it from my details')}
            </Text>
          </Pressable>
          <Text preset="caption" style={styles.hint}>
            {L(
              '把上面选好的信息整理成一段话，生成后可以再改',
              'Turns the details above into a paragraph you can edit',
            )}
          </Text>
        </View>

        <Section title={L('联系方式', 'Contact')} />
        <ContactRows contacts={form.contacts} update={update} />

        <Text preset="caption" color="textSecondary" style={styles.consent}>
          {L('提交即表示你已阅读并同意', 'By posting you agree to the ')}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openUrl(TERMS_URL).catch((e: unknown) => logError('terms.open', e))}
          >
            {L('《用户协议》', 'Terms of Use')}
          </Text>
          {L(
            '，并同意联系方式向登录用户公开。请勿发布虚假房源。',
            ' and to show your contact details to signed-in users. No fake listings.',
          )}
        </Text>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={editId === null ? L('发布', 'Post') : L('保存', 'Save')}
          accessibilityState={{ disabled: flight.running }}
          disabled={flight.running}
          onPress={() => void submit()}
          style={({ pressed }) => [styles.submit, (pressed || flight.running) && styles.dimmed]}
        >
          <Text style={styles.submitText}>
            {editId === null ? L('发布', 'Post') : L('保存', 'Save')}
          </Text>
        </Pressable>
      </ScrollView>

      {submitting ? (
        <View
          style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: colors.overlay }]}
          testID="rent-busy"
        >
          <View style={[styles.busyBox, { backgroundColor: colors.surface }]}>
            <ActivityIndicator size="large" color={RED} />
            <Text style={styles.busyText}>{busyText}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

function TitleRow({
  form,
  update,
  suburb,
}: {
  form: RentForm;
  update: FormUpdate;
  /**
   * Expected already trimmed: an empty string switches the placeholder to the fixed example.
   */
  suburb: string;
}) {
  const L = useL();
  // A longer title from an older note stays whole; typing only adds up to the limit.
  const onChange = (title: string) =>
    update((f) =>
      title.length <= TITLE_MAX || title.length <= f.title.length ? { ...f, title } : f,
    );
  // The input's own limit follows a title that is already too long, because a fixed 50 would let
  // the native field cut it. At 70 characters, deleting one is accepted (69), and the limit is
  // then 69, so it can only shrink until it reaches 50.
  return (
    <Group>
      <InputRow
        first
        required
        value={form.title}
        onChangeText={onChange}
        maxLength={Math.max(TITLE_MAX, form.title.length)}
        label={L('标题', 'Title')}
        placeholder={
          suburb
            ? L(`例如：${suburb} 单间出租`, `e.g. Room for rent in ${suburb}`)
            : L('例如：Blacktown 单间出租', 'e.g. Room for rent in Blacktown')
        }
      />
    </Group>
  );
}

/**
 * Built once when the module loads, so only fixed colours belong here; those that follow the theme
 * are added inline during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tips: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  tipsText: { color: RED, fontSize: 15 },
  notes: { marginHorizontal: 10, borderRadius: 10, padding: 16 },
  notesLabel: { fontSize: 17, fontWeight: '600' },
  notesInput: { minHeight: 110, fontSize: 16, textAlignVertical: 'top', marginTop: 8 },
  describe: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: RED,
    backgroundColor: listingColors.describeGround,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  describeText: { color: RED, fontSize: 15 },
  hint: { marginTop: 8 },
  consent: { marginHorizontal: 16, marginTop: 20, lineHeight: 20 },
  link: { color: RED },
  submit: {
    marginHorizontal: 16,
    marginTop: 20,
    height: 50,
    borderRadius: 25,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
  submitText: { color: ON_COLOR, fontSize: 18, fontWeight: '600' },
  layer: { alignItems: 'center', justifyContent: 'center' },
  busyBox: { minWidth: 160, borderRadius: 12, padding: 24, alignItems: 'center', gap: 12 },
  busyText: { fontSize: 16 },
});
