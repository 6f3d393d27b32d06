// Small pieces of the rental page: header text actions, bottom-bar buttons, the scam warning.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useL } from '@/core/lang';
import { useTheme, ON_COLOR, PAPER, listingColors } from '@/core/theme';
import { Ionicons, Text, type IconName } from '@/core/ui';

/** The save star, and the red of warnings and complaints. */

export function TopAction({ label, onPress }: { label: string; onPress: () => void }) {
  // `hitSlop` widens the touch area by 6 on each side. The header sets its actions 24 apart, so
  // two neighbours still have 12 between their areas; a larger slop or a smaller gap could make
  // them overlap.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress}>
      <Text preset="secondary" style={styles.topAction}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Icon over label, with the whole 60-wide column as the touch target. Four of these and the
 * 70-wide raised slot make 310, so on a 390-wide screen `space-around` shares out the other 80, 8
 * on either side of each. A further button or a wider one eats into that.
 */
export function BarBtn({
  icon,
  label,
  onPress,
  color,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  /**
   * Left out, the icon takes the theme's tertiary text colour. The bar passes one only for a saved
   * star.
   */
  color?: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.barBtn}
    >
      <Ionicons name={icon} size={27} color={color ?? colors.textTertiary} />
      <Text preset="secondary" style={styles.barLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A dialog whose visibility belongs to the parent: `onClose` has to turn `visible` off, or the
 * dialog stays up. "Got it" and Android's back button share `onClose`. The backdrop is a plain
 * View, so a tap beside the card does nothing. `onLearnMore` is only reported upwards; closing the
 * dialog as well is up to the parent.
 */
export function ScamWarning({
  visible,
  onClose,
  onLearnMore,
}: {
  visible: boolean;
  onClose: () => void;
  onLearnMore: () => void;
}) {
  const L = useL();
  // Built during render because `L` picks the language there. Each sentence is also its own React
  // key, so no two may be the same in either language.
  const lures = [
    L('「人在外地不方便看房，先交定金」', '"I’m overseas — pay a deposit first"'),
    L('「钥匙和合同邮寄给你」', '"I’ll post you the keys and lease"'),
    L('「不用签合同，现金交易更便宜」', '"No lease needed, cash is cheaper"'),
  ];
  // `transparent` lets the page show through the half-black backdrop, and `statusBarTranslucent`
  // extends that dimming under Android's status bar. `accessibilityViewIsModal` makes VoiceOver
  // ignore the views beside the card while it is up.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={L('租房防骗提醒', 'Rental scam alert')}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.warnTitle} accessibilityRole="header">
            {L('租房防骗提醒', 'Rental scam alert')}
          </Text>
          {lures.map((t) => (
            <Text key={t} style={styles.lure}>
              {'• ' + t}
            </Text>
          ))}
          <View style={styles.note}>
            <Text style={styles.noteText}>
              {L(
                '看到这些说法要提高警惕。实地看房、签约之前不要付任何钱；押金（bond）应交到州政府的押金管理机构。',
                'Be careful if you hear these. Don’t pay anything before inspecting and signing; bonds go to your state’s bond authority.',
              )}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('了解常见骗术', 'Learn more')}
              onPress={onLearnMore}
              style={[styles.button, styles.buttonLight]}
            >
              <Text style={[styles.buttonText, styles.textWarn]}>
                {L('了解常见骗术', 'Learn more')}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('我知道了', 'Got it')}
              onPress={onClose}
              style={[styles.button, styles.buttonWarn]}
            >
              <Text style={[styles.buttonText, styles.textLight]}>{L('我知道了', 'Got it')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The warning card fills the width up to 380: a 360-wide screen less the 24 padding on both sides
 * gives 312, while a tablet stops at 380. Its two buttons split the row evenly through `flex: 1`,
 * and a radius of 22 on a height of 44 makes them pills. The card's ground ignores the theme, so
 * its texts set fixed colours.
 */
const styles = StyleSheet.create({
  topAction: { fontSize: 18 },
  barLabel: { fontSize: 13 },
  barBtn: { width: 60, alignItems: 'center', justifyContent: 'center', paddingTop: 6, gap: 2 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: listingColors.warnCard,
    borderRadius: 16,
    padding: 20,
    gap: 8,
  },
  warnTitle: { color: ON_COLOR, fontSize: 22, fontWeight: '900', marginBottom: 4 },
  lure: { color: ON_COLOR, fontSize: 16, lineHeight: 24 },
  note: { backgroundColor: listingColors.tip, borderRadius: 10, padding: 12, marginTop: 6 },
  noteText: { color: listingColors.tipText, fontSize: 14, lineHeight: 21 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 10 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '700' },
  buttonLight: { backgroundColor: PAPER },
  buttonWarn: { backgroundColor: listingColors.warning },
  textLight: { color: ON_COLOR },
  textWarn: { color: listingColors.warning },
});
