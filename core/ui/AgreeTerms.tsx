import { Pressable, StyleSheet, Text } from 'react-native';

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
  const link = [styles.link, { color: colors.primary }];
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={styles.row}
    >
      <Ionicons
        name={value ? 'checkbox' : 'square-outline'}
        size={18}
        color={value ? colors.primary : colors.textTertiary}
      />
      <Text style={[styles.text, { color: colors.textSecondary }]}>
        {L('我已年满 18 岁，并同意', 'I’m 18 or older and agree to the ')}
        <Text accessibilityRole="link" style={link} onPress={() => open(TERMS_URL)}>
          {L('《用户协议》', 'Terms of Use')}
        </Text>
        {L('和', ' and ')}
        <Text accessibilityRole="link" style={link} onPress={() => open(PRIVACY_URL)}>
          {L('《隐私政策》', 'Privacy Policy')}
        </Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  text: { flex: 1, fontSize: font.size.sm, lineHeight: font.size.sm * font.lineHeight.relaxed },
  link: { fontWeight: font.weight.medium },
});
