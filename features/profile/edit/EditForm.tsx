/*
 * Draws the profile editor and connects its rows to the sheets, pickers and dialogs that change
 * one value each. Values, saving, the busy flag and the footer message come from useProfileEditor,
 * while the state kept here only says which sheet or preview is open. A change goes from a sheet
 * to save, and the sheets for text, birthday and avatar close only when save reports success, so a
 * failed attempt keeps the input. The place is chosen on another route and comes back through a
 * shared slot when this screen regains focus.
 */
import { router, useFocusEffect } from 'expo-router';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAdult, MIN_AGE, splitBirth, type BirthParts } from '@/core/age';
import { textOf } from '@/core/format';
import { useL, useLang } from '@/core/lang';
import type { PickedImage } from '@/core/media/images';
import { pickSquare } from '@/core/media/images';
import type { ImageSource } from '@/core/platform/imagePicker';
import type { AccountUser } from '@/core/session/auth';
import { radius, spacing, useTheme, HIGHLIGHT, ON_COLOR } from '@/core/theme';
import { ActionSheet, Avatar, Ionicons, showDialog, Text, Toggle } from '@/core/ui';

import { placeLabel } from '../data/places';
import { usePlacePick } from '../place/placePick';
import { useMeBirth } from '../queries';
import { AvatarPreview } from './AvatarPreview';
import { BirthSheet } from './BirthSheet';
import { BIO_MAX, JOB_MAX, NAME_MAX, type ProfileChanges } from './body';
import { FormRow } from './FormRow';
import { TextSheet } from './TextSheet';
import { useProfileEditor } from './useProfileEditor';

/**
 * The fields that share the text sheet; each one is also a key of the editors table below.
 */
type Editor = 'name' | 'bio' | 'job';

/**
 * Used for the avatar of the account and for the one just saved, so the swap does not move the
 * layout.
 */
const AVATAR_SIZE = 96;

/** The profile editor of one account; every change is saved on its own, at once. */
export function EditForm({ account }: { account: AccountUser }) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const editor = useProfileEditor(account);
  const { values, busy, footer, save } = editor;
  // The birth date and whether it may be edited are taken from this query, not from the account
  // prop.
  const birth = useMeBirth();

  // One value for three fields, so at most one text sheet is open; null means none.
  const [textEditor, setTextEditor] = useState<Editor | null>(null);
  const [avatarSheet, setAvatarSheet] = useState(false);
  const [genderSheet, setGenderSheet] = useState(false);
  const [birthSheet, setBirthSheet] = useState(false);
  // A picked photo waiting for approval; setting it mounts the preview, and null takes it down.
  const [preview, setPreview] = useState<PickedImage | null>(null);

  // The place picker hands its choice back through the slot, read as the screen regains focus.
  useFocusEffect(
    useCallback(() => {
      // Reads the store directly instead of subscribing: the choice matters only at the moment of
      // focus.
      const { picked, set } = usePlacePick.getState();
      if (!picked) return;
      // Emptied before saving. The effect runs again on the next focus, and also when save changes
      // while the screen has focus, and would otherwise send the same place twice.
      set(null);
      void save({ place: picked });
    }, [save]),
  );

  // A pick ends in one of four ways: refused permission opens a dialog, a photo opens the preview,
  // null from a cancelled pick changes nothing, and an exception puts a message in the footer.
  const chooseAvatar = async (source: ImageSource) => {
    setAvatarSheet(false);
    try {
      const picked = await pickSquare(source);
      if (picked === 'denied') {
        showDialog(
          L('无法使用相机', 'Camera unavailable'),
          L('请在系统设置里允许坦达鲁使用相机', 'Allow camera access in Settings'),
        );
      } else if (picked) {
        setPreview(picked);
      }
    } catch {
      editor.setFooter(L('读取图片失败，请换一张试试', 'Couldn’t read that photo — try another'));
    }
  };

  const openPlace = () => {
    const p = values.place;
    // Route params are texts, so null is passed as an empty string.
    router.push({
      pathname: '/place',
      params: { country: p.country ?? '', region: p.region ?? '', city: p.city ?? '' },
    });
  };

  const birthDate = textOf(birth.data?.birthDate);
  // Also unlocks the age switch, which stays disabled without a birth date.
  const birthKnown = !!birthDate;
  // A failed reload keeps what the last answer said.
  const birthEditable = birth.data !== undefined && birth.data.birthDateEditable !== false;

  // Checks in order: all three parts chosen, then the age, then a confirmation by the user. The
  // first two failures only show a dialog, and the birthday sheet stays open with its draft.
  const confirmBirth = (b: BirthParts) => {
    if (!b.year || !b.month || !b.day) {
      showDialog(L('请选择完整的出生日期', 'Select your full date of birth'));
      return;
    }
    const { year, month, day } = b;
    // The day is part of the check. On 15 June 2026 a birth date of 15 June 2008 passes, while 16
    // June 2008 is refused.
    if (!isAdult(year, month, new Date(), MIN_AGE, day)) {
      showDialog(L('出生日期必须满 18 周岁', 'You must be at least 18'));
      return;
    }
    showDialog(
      L('确认出生日期', 'Confirm date of birth'),
      L(
        `确定出生日期是 ${year} 年 ${month} 月 ${day} 日吗？`,
        `Save ${day}/${month}/${year} as your date of birth?`,
      ),
      [
        { text: L('再看看', 'Cancel'), style: 'cancel' },
        {
          text: L('确定', 'Save'),
          // The sheet stays open behind the dialog and closes only if the save succeeds, so a
          // refused date can be corrected without choosing it again.
          onPress: () =>
            void save({ birth: { year, month, day } }).then((ok) => ok && setBirthSheet(false)),
        },
      ],
    );
  };

  // Takes the field first and returns the handler for its sheet, so a single function serves all
  // three texts.
  const saveText = (field: Editor) => async (text: string) => {
    // Holds just the edited field; the last branch covers the job, the one remaining value of
    // Editor.
    const change: ProfileChanges =
      field === 'name' ? { nickname: text } : field === 'bio' ? { bio: text } : { job: text };
    // When save reports failure the sheet stays open with the typed text, and the footer says why.
    if (await save(change)) setTextEditor(null);
  };

  // Any other value, including the empty one, gives no text, so the row shows its placeholder for
  // hidden.
  const genderText =
    values.gender === 'male'
      ? L('男', 'Male')
      : values.gender === 'female'
        ? L('女', 'Female')
        : '';
  // placeLabel gives null without a known country; the empty text then lets the row show its
  // placeholder. The city is passed as place, the name that function uses for it.
  const placeText =
    placeLabel(
      { country: values.place.country, region: values.place.region, place: values.place.city },
      lang,
    ) ?? '';

  // Title, limit and starting text for each field. The Record type makes the compiler ask for an
  // entry when Editor gains a member. The table is rebuilt on every render, so initial follows the
  // current values.
  const editors: Record<
    Editor,
    { title: string; max: number; placeholder?: string; initial: string; multiline?: boolean }
  > = {
    name: { title: L('修改名字', 'Edit name'), max: NAME_MAX, initial: values.name },
    bio: {
      title: L('修改简介', 'Edit bio'),
      max: BIO_MAX,
      multiline: true,
      initial: values.bio,
      placeholder: L('在哪个城市、做什么、喜欢什么', 'Where you are, what you do, what you like'),
    },
    job: {
      title: L('修改职业', 'Edit job'),
      max: JOB_MAX,
      initial: values.job,
      placeholder: L(
        '例如：留学生、软件工程师、地产经纪',
        'e.g. student, software engineer, agent',
      ),
    },
  };
  const open = textEditor ? editors[textEditor] : null;

  // Taps are handled even with the keyboard up, so a button reacts to the first one. The sheets at
  // the end are mounted only while open, which gives each opening a fresh draft; the key on the
  // text sheet does the same when the field changes. The birthday row gets no handler unless the
  // date is editable.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xxl }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.avatarBlock}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('更换头像', 'Change photo')}
          onPress={() => setAvatarSheet(true)}
        >
          {editor.avatarUri ? (
            <Image
              testID="saved-avatar"
              source={{ uri: editor.avatarUri }}
              contentFit="cover"
              style={styles.savedAvatar}
            />
          ) : (
            <Avatar uri={textOf(account.avatar) || null} size={AVATAR_SIZE} round />
          )}
          <View style={[styles.badge, { backgroundColor: HIGHLIGHT, borderColor: colors.surface }]}>
            <Ionicons name="camera" size={14} color={ON_COLOR} />
          </View>
        </Pressable>
        <Text preset="caption">{L('点击更换头像', 'Tap to change photo')}</Text>
      </View>

      <View style={[styles.card, { backgroundColor: colors.surface }]}>
        <FormRow
          label={L('名字', 'Name')}
          value={values.name}
          onPress={() => setTextEditor('name')}
        />
        <FormRow
          label={L('简介', 'Bio')}
          value={values.bio}
          placeholder={L('介绍一下自己', 'Say something about you')}
          onPress={() => setTextEditor('bio')}
        />
        <FormRow
          label={L('所在地', 'Location')}
          value={placeText}
          placeholder={L('暂不设置', 'Not shown')}
          onPress={openPlace}
        />
        <FormRow
          label={L('性别', 'Gender')}
          value={genderText}
          placeholder={L('不显示', 'Hidden')}
          onPress={() => setGenderSheet(true)}
        />
        <FormRow
          label={L('职业', 'Job')}
          value={values.job}
          placeholder={L('例如：留学生', 'e.g. student')}
          onPress={() => setTextEditor('job')}
        />
        <FormRow
          label={L('生日', 'Birthday')}
          value={birthDate}
          placeholder={L('未填写（不公开）', 'Not set (private)')}
          onPress={birthEditable ? () => setBirthSheet(true) : undefined}
          last
        />
      </View>

      <View style={[styles.card, styles.switchCard, { backgroundColor: colors.surface }]}>
        <View style={styles.switchTexts}>
          <Text>{L('展示年龄', 'Show my age')}</Text>
          <Text preset="caption">
            {birthKnown
              ? L(
                  '打开后，主页和帖子上显示你的年龄（只显示岁数，不显示生日）',
                  'Shows your age (not your birthday) on your profile and posts',
                )
              : L('先填写生日才能展示年龄', 'Add your birthday first')}
          </Text>
        </View>
        <Toggle
          label={L('展示年龄', 'Show my age')}
          value={values.showAge}
          disabled={busy || !birthKnown}
          onValueChange={(v) => void editor.toggleShowAge(v)}
        />
      </View>

      <Text preset="caption" style={styles.note}>
        {L(
          '除了生日，这些信息都会显示在你的主页上。不想公开的可以留空或选「不显示」。',
          'Everything except your birthday shows on your profile. Leave it empty or choose “Hidden” if you’d rather not share.',
        )}
      </Text>

      <View style={styles.footer}>
        {busy ? (
          <ActivityIndicator testID="edit-busy" color={colors.textTertiary} />
        ) : footer ? (
          <Text color="textSecondary" style={styles.footerText} testID="edit-footer">
            {footer}
          </Text>
        ) : null}
      </View>

      <ActionSheet
        visible={avatarSheet}
        onClose={() => setAvatarSheet(false)}
        groups={[
          [
            {
              key: 'library',
              icon: 'images-outline',
              label: L('从相册选择', 'Choose from library'),
              // Both sources go through chooseAvatar, which closes this sheet before the picker
              // opens.
              onPress: () => void chooseAvatar('library'),
            },
            {
              key: 'camera',
              icon: 'camera-outline',
              label: L('拍一张', 'Take a photo'),
              onPress: () => void chooseAvatar('camera'),
            },
          ],
        ]}
      />
      <ActionSheet
        visible={genderSheet}
        onClose={() => setGenderSheet(false)}
        groups={[
          [
            {
              key: 'male',
              icon: 'male-outline',
              label: L('男', 'Male'),
              // Saved at once without a confirmation; the result appears in the row and the
              // footer.
              onPress: () => void save({ gender: 'male' }),
            },
            {
              key: 'female',
              icon: 'female-outline',
              label: L('女', 'Female'),
              onPress: () => void save({ gender: 'female' }),
            },
            {
              key: 'hidden',
              icon: 'eye-off-outline',
              label: L('不显示', 'Hidden'),
              // The empty string stands for hidden in the editor's values; the request carries it
              // as null.
              onPress: () => void save({ gender: '' }),
            },
          ],
        ]}
      />
      {open && textEditor ? (
        <TextSheet
          key={textEditor}
          title={open.title}
          initial={open.initial}
          max={open.max}
          multiline={open.multiline}
          placeholder={open.placeholder}
          onClose={() => setTextEditor(null)}
          onSave={saveText(textEditor)}
        />
      ) : null}
      {birthSheet ? (
        <BirthSheet
          initial={splitBirth(birthDate)}
          hasBirth={birthKnown}
          onClose={() => setBirthSheet(false)}
          onSave={confirmBirth}
        />
      ) : null}
      {preview ? (
        <AvatarPreview
          image={preview}
          busy={busy}
          onUse={() => void save({ avatar: preview }).then((ok) => ok && setPreview(null))}
          onRetry={() => {
            // The preview goes away and the source sheet comes back, so the user can also switch
            // between library and camera.
            setPreview(null);
            setAvatarSheet(true);
          }}
          onCancel={() => setPreview(null)}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The saved avatar is rounded by half of AVATAR_SIZE, 48 for 96, and the badge by 14 for its 28,
 * so both are circles. The footer keeps a minimum height of 24 even when empty, so a short message
 * or the spinner does not shift the page.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg },
  avatarBlock: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.md },
  savedAvatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: radius.lg, overflow: 'hidden' },
  switchCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.lg,
    gap: spacing.md,
  },
  switchTexts: { flex: 1, gap: spacing.xs },
  note: { paddingHorizontal: spacing.xs },
  footer: { minHeight: 24, alignItems: 'center' },
  footerText: { textAlign: 'center' },
});
