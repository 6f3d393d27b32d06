import { Pressable, StyleSheet, View } from 'react-native';

import { LANGS, useLang } from '@/core/lang';
import { font, radius, spacing, useTheme, ON_COLOR } from '@/core/theme';
import { Text } from '@/core/ui';

/** One pill per language; a tap switches every text of the app at once and stores the choice. */
export function LangSwitch() {
  const { colors } = useTheme();
  const lang = useLang((s) => s.lang);
  const setLang = useLang((s) => s.setLang);
  return (
    <View style={styles.pills} accessibilityRole="radiogroup">
      {LANGS.map((row) => {
        const selected = row.id === lang;
        return (
          <Pressable
            key={row.id}
            accessibilityRole="radio"
            accessibilityLabel={row.label}
            aria-checked={selected}
            onPress={() => setLang(row.id)}
            hitSlop={PILL_SLOP}
            style={[
              styles.pill,
              { backgroundColor: selected ? colors.primary : colors.surfaceMuted },
            ]}
          >
            <Text style={[styles.text, { color: selected ? ON_COLOR : colors.textSecondary }]}>
              {row.short}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// The pills are 22 high and close together: the touch area grows up and down to 48.
const PILL_SLOP = { top: 13, bottom: 13 };

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: spacing.xs },
  pill: {
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
  },
  text: { fontSize: font.size.sm, fontWeight: font.weight.medium },
});
