// The add form: a place the directory lacks. From the picker the new place goes back to the
// composer through the pick slot; from the directory its own page replaces the form.
import { Stack, router } from 'expo-router';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInputProps,
} from 'react-native';

import { errorText } from '@/core/api/errorText';
import { reverseGeocode } from '@/core/platform/geocoder';
import { pick, useL, useLang } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { font, radius, spacing, useTheme, placeActions } from '@/core/theme';
import { useSingleFlight } from '@/core/hooks';
import { Field, HeaderTextButton, Ionicons, Text, showDialog } from '@/core/ui';

import { businessApi } from '../api';
import { BIZ_CATEGORIES } from '../categories';
import { soft } from '../display';
import { useBusinessPick } from '../pick';
import { locate } from '../position';
import type { Position } from '../types';
import { STATES, createBody, emptyForm, fillEmpty, type BusinessForm } from './form';

/**
 * A selected chip takes the tint, or the theme's primary colour without one, for its border, label
 * and softened background. The icon doesn't follow the selection: it has the tint whether or not
 * the chip is chosen.
 */
function Chip({
  label,
  selected,
  onPress,
  icon,
  tint,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  icon?: React.ComponentProps<typeof Ionicons>['name'];
  /**
   * Category chips pass their own colour; state chips leave it out and fall back to the primary
   * one.
   */
  tint?: string;
}) {
  const { colors, dark } = useTheme();
  const on = tint ?? colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: soft(on, dark ? 0.22 : 0.12), borderColor: on }
          : { backgroundColor: colors.surfaceMuted, borderColor: 'transparent' },
      ]}
    >
      {icon ? <Ionicons name={icon} size={14} color={tint ?? colors.textSecondary} /> : null}
      <Text style={[styles.chipText, selected && { color: on, fontWeight: font.weight.semibold }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Fields and chips write to one form record, a location lookup fills its gaps, and save sends the
 * record with the held position. Only the value "picker" for from hands the place back; any other
 * value, or none, leads to the place's own page.
 */
export function NewBusiness({ from, name }: { from?: string; name?: string }) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  // The initialiser runs on the first render only, so a later change of the name prop doesn't wipe
  // what was typed.
  const [form, setForm] = useState<BusinessForm>(() => emptyForm(name ?? ''));
  // Stays null until a lookup finds a position. A later lookup that finds none leaves the earlier
  // position in place, and typing in the address fields doesn't change it.
  const [pos, setPos] = useState<Position | null>(null);
  const [locating, setLocating] = useState(false);
  // Counts the lookups in progress, since the location button stays pressable and two can overlap.
  // A ref gives each of them the current count, where state would give the value from the render
  // that started it.
  const lookups = useRef(0);
  const saving = useSingleFlight();

  // Returns a handler for one field. The updater form merges into the newest record, so typing and
  // a geocoding result that arrive close together don't undo each other.
  const set = (k: keyof BusinessForm) => (v: string) => setForm((f) => ({ ...f, [k]: v }));

  // Finding the position and finding its address fail differently: without a position the user is
  // told and the form stays as it is, while without an address the position is still kept.
  const fillFromHere = async () => {
    lookups.current += 1;
    setLocating(true);
    try {
      const here = await locate(true);
      if (!here) {
        showDialog(
          L('拿不到位置', 'Couldn’t get your location'),
          L(
            '请在系统设置里允许坦达鲁使用位置，或者手动填地址',
            'Allow location in Settings, or type the address',
          ),
        );
        // The finally block below still runs on this return, so the count drops and the spinner
        // can stop.
        return;
      }
      // Set before the geocoding, so a failed or empty address lookup can't lose the position.
      setPos(here);
      try {
        // An empty result list leaves first undefined, and the form is then not touched.
        const [first] = await reverseGeocode(here);
        // Read against the form as it stands now: what the user typed meanwhile stays.
        if (first) setForm((f) => fillEmpty(f, first));
      } catch {
        // Without an address the position alone is still worth keeping.
      }
    } finally {
      lookups.current -= 1;
      // With two overlapping lookups the count goes 1, 2, 1, 0, and the spinner stays until the
      // second one ends. Clearing the flag each time would hide it after the first.
      if (lookups.current === 0) setLocating(false);
    }
  };

  // The checks run in the order name, category, session, and the first that fails ends the save,
  // so at most one dialog shows. They sit inside the single flight, so a press while a create is
  // running does not send a second one.
  const save = () =>
    saving.run(async () => {
      if (form.name.trim() === '') {
        showDialog(L('请填写商家名字', 'Enter the business name'));
        return;
      }
      if (form.category === '') {
        showDialog(L('请选一个分类', 'Pick a category'));
        return;
      }
      // Adding a place writes: signed out, the sign-in sheet opens over the form, which keeps
      // what was typed.
      if (useAuth.getState().status !== 'signedIn') {
        router.push('/auth/login');
        // The save isn't resumed after sign-in; the user presses the button again.
        return;
      }
      try {
        // The form and position are those of the render whose button was pressed, so edits made
        // while the request runs are not sent.
        const place = await businessApi.create(createBody(form, pos));
        if (from === 'picker') {
          // The slot is filled before going back, so the place is already there when the previous
          // screen shows again.
          useBusinessPick.getState().set(place);
          router.back();
        } else {
          // Replacing the form means that going back from the new page doesn't return to a form
          // already sent. The id becomes a string because route params are text.
          router.replace({ pathname: '/business/[id]', params: { id: String(place.id) } });
        }
      } catch (e) {
        // The error ends here and the form state is untouched, so the same input can be saved
        // again.
        showDialog(errorText(e, L));
      }
    });

  // Called as a plain function: a component defined inside the render would be a new type each
  // time, and its input would be remounted and lose focus. The extra props come last, so the
  // website's autoCapitalize "none" replaces the default "sentences".
  const field = (
    k: keyof BusinessForm,
    label: string,
    placeholder: string,
    extra?: TextInputProps,
  ) => (
    <Field
      label={label}
      placeholder={placeholder}
      value={form[k]}
      onChangeText={set(k)}
      autoCapitalize="sentences"
      {...extra}
    />
  );

  // A category chip sets its own id on each press, while pressing the chosen state sets "",
  // because the state is optional. Taps persist as "handled" so that a chip reacts to the first
  // press while the keyboard is open, instead of only closing it.
  return (
    <>
      <Stack.Screen
        options={{
          // Built anew on each render, so the header button calls the save that sees the current
          // form. A function kept from an earlier render would send old fields.
          headerRight: () => (
            <HeaderTextButton
              label={L('保存', 'Save')}
              busy={saving.running}
              onPress={() => void save()}
              spinnerTestID="save-spinner"
            />
          ),
        }}
      />
      <ScrollView
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {field(
          'name',
          L('商家名字 *', 'Name *'),
          L('例如：小龙坎老火锅', 'e.g. Xiaolongkan Hotpot'),
        )}

        <Text preset="secondary">{L('分类 *', 'Category *')}</Text>
        <View style={styles.chips}>
          {BIZ_CATEGORIES.map((c) => (
            <Chip
              key={c.id}
              label={pick(lang, c.zh, c.en)}
              icon={c.icon}
              tint={c.tint}
              selected={form.category === c.id}
              onPress={() => set('category')(c.id)}
            />
          ))}
        </View>

        {field(
          'subcategory',
          L('细分（选填）', 'Type (optional)'),
          L('例如：川菜、奶茶、美甲', 'e.g. Sichuan, bubble tea, nails'),
        )}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            pos
              ? L('已用当前位置（在店里时用最准）', 'Using your current location')
              : L('我就在店里：用当前位置', 'I’m here — use my location')
          }
          onPress={() => void fillFromHere()}
          style={[styles.here, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          {locating ? (
            <ActivityIndicator testID="locating" color={colors.primary} />
          ) : (
            <Ionicons
              name={pos ? 'checkmark-circle' : 'locate'}
              size={20}
              color={pos ? placeActions.here : colors.primary}
            />
          )}
          <Text>
            {pos
              ? L('已用当前位置（在店里时用最准）', 'Using your current location')
              : L('我就在店里：用当前位置', 'I’m here — use my location')}
          </Text>
        </Pressable>

        {field('address', L('街道地址', 'Street address'), '12 Dixon St')}
        {field('suburb', L('街区（Suburb）', 'Suburb'), 'Haymarket')}

        <Text preset="secondary">{L('州', 'State')}</Text>
        <View style={styles.chips}>
          {STATES.map((code) => (
            <Chip
              key={code}
              label={code}
              selected={form.state === code}
              onPress={() => set('state')(form.state === code ? '' : code)}
            />
          ))}
        </View>

        {field('postcode', L('邮编', 'Postcode'), '2000', { keyboardType: 'number-pad' })}
        {field('phone', L('电话（选填）', 'Phone (optional)'), '02 9xxx xxxx', {
          keyboardType: 'phone-pad',
        })}
        {field('website', L('网站（选填）', 'Website (optional)'), 'example.com.au', {
          keyboardType: 'url',
          autoCapitalize: 'none',
          autoCorrect: false,
        })}
        {field('priceText', L('人均（选填）', 'Price per person (optional)'), 'AU$20-40')}

        <Text preset="caption" style={styles.note}>
          {L(
            '请填写真实存在的商家。附近已经有同名商家时会直接用那一家，不会重复添加。',
            'Please add real places only. If a place with the same name is already nearby, we’ll use that one.',
          )}
        </Text>
      </ScrollView>
    </>
  );
}

/**
 * In body, paddingBottom overrides the general padding on that side and sets the room below the
 * closing note.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxxl },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
  },
  chipText: { fontSize: font.size.md },
  here: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  note: { marginTop: spacing.sm, lineHeight: 18 },
});
