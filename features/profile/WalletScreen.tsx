// The wallet: a fixed zero balance and the money features that are not open yet. It loads,
// sends and sells nothing.
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL } from '@/core/lang';
import { radius, spacing, useTheme, ON_COLOR, profileColors } from '@/core/theme';
import { Ionicons, Text, type IconName } from '@/core/ui';

/**
 * All amounts are literals in the markup, and the component has no state, effect or press handler.
 * Showing a real balance would mean replacing three separate texts: the amount, the coins and the
 * earnings.
 */
export function WalletScreen() {
  const L = useL();
  const { colors } = useTheme();
  const soon = L('即将开放', 'Coming soon');
  // Each tuple holds icon, label and status. The label is also the React key, so no two may be
  // equal in any language. The first three share `soon`; the transactions row has its own text
  // because it describes an empty list. Building the rows during render lets them follow a
  // language change.
  const rows: [IconName, string, string][] = [
    ['logo-bitcoin', L('充值金币', 'Get coins'), soon],
    ['gift-outline', L('礼物收益', 'Gift earnings'), soon],
    ['business-outline', L('提现到银行账户', 'Withdraw to bank'), soon],
    ['receipt-outline', L('交易记录', 'Transactions'), L('暂无记录', 'None yet')],
  ];
  // Rows are plain views, so they expose no button role, and the wallet test relies on finding
  // none. The divider is skipped at index 0, which gives three lines for four rows.
  return (
    <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={styles.list}>
      <LinearGradient colors={profileColors.walletGradient} style={styles.balance}>
        <Text style={styles.label}>{L('账户余额（澳元）', 'Balance (AUD)')}</Text>
        <Text style={styles.amount}>0.00</Text>
        <View style={styles.sub}>
          <Text style={styles.label}>{`${L('金币', 'Coins')} 0`}</Text>
          <Text style={styles.label}>{`${L('创作收益', 'Earnings')} 0.00`}</Text>
        </View>
      </LinearGradient>
      <Text color="textSecondary" style={styles.notice}>
        {L(
          '充值金币、给创作者送礼物和收益提现正在准备中，开放前不会向你收取任何费用。开放时会另行公布收费标准和规则。',
          'Coins, gifts to creators and withdrawals are being prepared. Nothing will be charged before launch, and we’ll publish the fees and rules first.',
        )}
      </Text>
      <View style={[styles.card, { backgroundColor: colors.surface }]}>
        {rows.map(([icon, label, status], i) => (
          <View
            key={label}
            style={[
              styles.row,
              i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
            ]}
          >
            <Ionicons name={icon} size={22} color={colors.textSecondary} />
            <Text style={styles.rowLabel}>{label}</Text>
            <Text preset="caption">{status}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Text on the gradient uses fixed light colours instead of theme ones, since the gradient itself
 * does not come from `useTheme`. `flex: 1` on the row label pushes the status to the right edge,
 * and `minHeight` lets a row grow when its text wraps.
 */
const styles = StyleSheet.create({
  list: { padding: spacing.md, gap: spacing.md },
  balance: { borderRadius: radius.lg, padding: spacing.xl },
  label: { color: 'rgba(255,255,255,0.8)', fontSize: 14 },
  amount: { color: ON_COLOR, fontSize: 40, fontWeight: '700', marginVertical: spacing.sm },
  sub: { flexDirection: 'row', gap: spacing.xl },
  notice: { fontSize: 13, lineHeight: 19, paddingHorizontal: spacing.xs },
  card: { borderRadius: radius.lg, paddingHorizontal: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 52 },
  rowLabel: { flex: 1, fontSize: 15 },
});
