import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SITE_URL } from '@/core/config';
import { useL } from '@/core/lang';
import { logError } from '@/core/log';
import { openUrl } from '@/core/platform/browser';
import { font, spacing, useTheme } from '@/core/theme';

import { Ionicons } from './icons';

export const TERMS_URL = `${SITE_URL}/?doc=terms`;
export const PRIVACY_URL = `${SITE_URL}/?doc=privacy`;

function open(url: string) {
  // A page that cannot be opened leaves the form as it is.
  openUrl(url).catch((e: unknown) => logError('terms.open', e));
}

/** The age and consent tick box; the value belongs to the screen. */
export function AgreeTerms({
  value,
  onChange,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  const L = useL();
  const { colors } = useTheme();
  const text = [styles.text, { color: colors.textSecondary }];
  const link = [styles.text, styles.link, { color: colors.primary }];
  const words = [
    L('我已年满 18 岁，并同意', 'I’m 18 or older and agree to the '),
    L('《用户协议》', 'Terms of Use'),
    L('和', ' and '),
    L('《隐私政策》', 'Privacy Policy'),
  ];
  // The links sit beside the tick box, not in it, so each can be reached on its own.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={words.join('')}
        accessibilityState={{ checked: value }}
        aria-checked={value}
        onPress={() => onChange(!value)}
        hitSlop={SLOP}
        style={styles.box}
      >
        <Ionicons
          name={value ? 'checkbox' : 'square-outline'}
          size={18}
          color={value ? colors.primary : colors.textTertiary}
        />
        <Text style={[text, styles.shrink]}>{words[0]}</Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={() => open(TERMS_URL)} hitSlop={SLOP}>
        <Text style={link}>{words[1]}</Text>
      </Pressable>
      <Text style={text}>{words[2]}</Text>
      <Pressable accessibilityRole="link" onPress={() => open(PRIVACY_URL)} hitSlop={SLOP}>
        <Text style={link}>{words[3]}</Text>
      </Pressable>
    </View>
  );
}

// A line of small text is 21 high: the touch area grows to 48.
const SLOP = { top: 14, bottom: 14 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  box: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  text: { fontSize: font.size.sm, lineHeight: font.size.sm * font.lineHeight.relaxed },
  link: { fontWeight: font.weight.medium },
});
