// The location row: tags a place from the device's area, or removes the tag.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useL } from '@/core/lang';
import { currentArea, type Area } from '@/core/location';
import { locationPermission } from '@/core/platform/location';
import { font, radius, spacing, useTheme, HIGHLIGHT } from '@/core/theme';
import { Ionicons, Text } from '@/core/ui';

/** The area's place texts, empty ones and a repeat left out. */
export function placeChips(area: Area | null): string[] {
  // The more specific text comes first. "Burwood, 悉尼" with metro "悉尼" gives two chips; when both
  // are "悉尼" there is one; a null area gives none.
  const out: string[] = [];
  for (const t of [area?.text, area?.metro]) if (t && !out.includes(t)) out.push(t);
  return out;
}

/**
 * The tag belongs to the parent, while the area found is kept here. Finding an area doesn't tag
 * anything: it offers chips and tells the parent through `onArea`, and a place is set when a chip
 * is tapped.
 */
export function PlaceRow({
  value,
  onChange,
  onArea,
}: {
  value: string | null;
  onChange: (place: string | null) => void;
  onArea?: (area: Area) => void;
}) {
  const L = useL();
  const { colors } = useTheme();
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);
  // Separate from a null `area`, which is also the state before any lookup; the hint must not
  // appear until a tap has come back empty.
  const [notFound, setNotFound] = useState(false);
  // An empty string counts as untagged, just like null.
  const tagged = !!value;

  // Only a permission already given is used on first show; the user is asked on a tap.
  useEffect(() => {
    // Cleared by the cleanup and checked after each await that returns normally, so an answer
    // arriving after the row is gone neither sets state nor reaches the parent.
    let shown = true;
    void (async () => {
      try {
        const perm = await locationPermission();
        // Without a permission already granted, the silent lookup ends here, before the spinner is
        // shown.
        if (!perm.granted || !shown) return;
      } catch {
        return;
      }
      setBusy(true);
      const found = await currentArea(false);
      if (!shown) return;
      setBusy(false);
      // An empty result from this first lookup stays silent; the hint is reserved for a lookup the
      // user started.
      if (found) {
        setArea(found);
        onArea?.(found);
      }
    })();
    return () => {
      shown = false;
    };
    // Once per showing; the callback's later versions don't start another lookup.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The lookup behind a tap. It passes true where the silent one passes false, and an empty result
  // turns the hint on.
  const locate = async () => {
    setBusy(true);
    const found = await currentArea(true);
    setBusy(false);
    if (found) {
      setArea(found);
      onArea?.(found);
    } else {
      setNotFound(true);
    }
  };

  const press = () => {
    // Removing a tag leaves `area` in place, so the chips return at once without another lookup.
    // An untagged row looks the place up again on each tap.
    if (tagged) onChange(null);
    else void locate();
  };

  // Worked out on every render, even while a tag hides the chips, since it depends on `area`
  // alone.
  const chips = placeChips(area);
  const tint = tagged ? HIGHLIGHT : colors.text;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          tagged
            ? L(`已标记 ${value}，点按取消`, `Tagged ${value}, tap to remove`)
            : L('标记地点', 'Add location')
        }
        onPress={press}
        style={styles.row}
      >
        <Ionicons name="location-outline" size={20} color={tint} />
        <Text numberOfLines={1} style={[styles.label, { color: tint }]}>
          {tagged ? value : L('标记地点', 'Add location')}
        </Text>
        {busy ? (
          <ActivityIndicator size="small" color={colors.textTertiary} />
        ) : (
          <Ionicons
            name={tagged ? 'close-circle' : 'chevron-forward'}
            size={tagged ? 18 : 16}
            color={colors.textTertiary}
          />
        )}
      </Pressable>
      {!tagged && chips.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.chips}
        >
          {chips.map((c) => (
            <Pressable
              key={c}
              accessibilityRole="button"
              accessibilityLabel={c}
              onPress={() => onChange(c)}
              style={[styles.chip, { backgroundColor: colors.surfaceMuted }]}
            >
              <Text preset="secondary" numberOfLines={1}>
                {c}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {!tagged && chips.length === 0 && notFound ? (
        <Text preset="caption" style={styles.hint}>
          {L(
            '没有定位权限，可以在系统设置里允许后再试',
            'Location is off — allow it in Settings to tag a place',
          )}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 54, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { flex: 1, fontSize: font.size.md, fontWeight: font.weight.medium },
  chips: { gap: spacing.sm, paddingBottom: spacing.sm },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: radius.pill,
  },
  hint: { paddingBottom: spacing.sm },
});
