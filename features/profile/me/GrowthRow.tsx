// The growth card of the Me tab: level, points, progress, the daily check-in, and the hint to
// add a birthday.
import { router } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api/errorText';
import { useSingleFlight } from '@/core/hooks';
import { enCount } from '@/core/format';
import { useL } from '@/core/lang';
import type { Growth, MeOverview } from '@/core/records/users';
import { useTheme, ON_COLOR, profileColors } from '@/core/theme';
import { Ionicons, showDialog, Text } from '@/core/ui';
import { levelProgress } from '@/core/users';

import { useCheckIn } from '../mutations';

/**
 * Level 0 counts as no level, like null and undefined, and draws nothing.
 */
export function LevelBadge({ level }: { level?: number | null }) {
  if (!level) return null;
  return (
    <View style={styles.level}>
      <Text style={styles.levelText}>{`Lv.${level}`}</Text>
    </View>
  );
}

/** The grown share of the bar, a whole per cent from 0 to 100. */
export function progressPercent(growth: Growth): number {
  // Rounding can fill the bar slightly early: a share of 0.996 already gives 100.
  return Math.round(levelProgress(growth) * 100);
}

/**
 * Shows the overview's growth, or the reply to a check-in made here until the overview catches up.
 * All texts and the button state derive from that one `growth` value, so they change together.
 */
export function GrowthRow({ ov }: { ov: MeOverview | null | undefined }) {
  const L = useL();
  const { colors } = useTheme();
  const checkin = useCheckIn();
  const flight = useSingleFlight();
  // The reply, for as long as the card still shows the growth it replaced (no cached overview).
  const [after, setAfter] = useState<{ before: Growth; growth: Growth } | null>(null);
  const base = ov?.growth;
  // Has to stay below the hooks: they must run in the same order on each render, also while the
  // overview is missing.
  if (!base) return null;
  // Compares object identity, not content. As soon as the overview brings another growth object,
  // `before` no longer matches and the stored reply is ignored, without having to be cleared.
  const growth = after && after.before === base ? after.growth : base;

  const checkIn = () => {
    // Looks at the merged value, so a reply that marks today as done blocks a second check-in even
    // while the overview is still the old one.
    if (growth.checkedInToday) return;
    void flight.run(async () => {
      try {
        // `awarded` and `already` only serve the dialog; the remaining fields are the new growth.
        const { awarded, already, ...next } = await checkin.mutateAsync();
        // Also done when the reply says `already`: the card is corrected, but no success dialog
        // follows.
        setAfter({ before: base, growth: next });
        if (!already) {
          showDialog(
            L('签到成功', 'Checked in'),
            L(
              `成长值 +${awarded}，已连续签到 ${next.streak} 天`,
              `+${enCount(awarded, 'point', 'points')} · ${next.streak}-day streak`,
            ),
          );
        }
      } catch (e) {
        // A failure leaves `after` untouched, so the card keeps its figures and the check-in can
        // be tried again.
        showDialog(L('签到失败', 'Check-in failed'), errorText(e, L));
      }
    });
  };

  const done = growth.checkedInToday;
  // A missing or non-numeric count becomes 0, and the line then leaves the day out.
  const joined = Number(ov.joinedDays) || 0;
  // With 120 points, the next level at 200 and day 5 this reads "Growth 120 / 200 · day 5" in
  // English; without a next level, " (max)" takes the place of " / 200".
  const line =
    `${L('成长值', 'Growth')} ${growth.points}` +
    (growth.nextLevelAt ? ` / ${growth.nextLevelAt}` : L('（满级）', ' (max)')) +
    (joined > 0 ? L(` · 加入第 ${joined} 天`, ` · day ${joined}`) : '');
  // Once done, the button carries the streak; before that, the points the next check-in will
  // bring.
  const label = done
    ? L(`已签 ${growth.streak} 天`, `${growth.streak}-day`)
    : L(`签到 +${growth.nextCheckinPoints}`, `Check in +${growth.nextCheckinPoints}`);

  // The birthday hint needs `hasDate` to be exactly false. If the birthday data or the field is
  // missing, no hint appears, so nobody is asked for a date on incomplete data.
  return (
    <View>
      <View style={[styles.card, { backgroundColor: colors.surfaceMuted }]} testID="growth-card">
        <View style={styles.body}>
          <View style={styles.line}>
            <LevelBadge level={growth.level} />
            <Text preset="caption" color="text" testID="growth-line" style={styles.lineText}>
              {line}
            </Text>
          </View>
          <View style={[styles.bar, { backgroundColor: colors.surface }]}>
            <View
              testID="growth-fill"
              style={[styles.fill, { width: `${progressPercent(growth)}%` }]}
            />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: done || flight.running }}
          disabled={done || flight.running}
          onPress={checkIn}
          style={[styles.checkin, { backgroundColor: done ? colors.surface : colors.text }]}
        >
          {flight.running ? (
            <ActivityIndicator size="small" color={colors.surface} />
          ) : (
            <Ionicons
              name="calendar-outline"
              size={14}
              color={done ? colors.textTertiary : colors.surface}
            />
          )}
          <Text
            style={[styles.checkinText, { color: done ? colors.textTertiary : colors.surface }]}
          >
            {label}
          </Text>
        </Pressable>
      </View>
      {ov.birthday && ov.birthday.hasDate === false ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('补填出生日期', 'Add your birthday')}
          onPress={() => router.push('/profile/edit')}
          style={styles.hint}
        >
          <Text>🎁</Text>
          <Text preset="caption" style={styles.hintText}>
            {L(
              '补填出生日期，生日当天送你电子贺卡',
              'Add your birthday to get an e-card on the day',
            )}
          </Text>
          <Ionicons name="chevron-forward" size={14} color={colors.textTertiary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `fill` has no width here, as it gets its percentage inline; the bar's hidden overflow gives it
 * the rounded ends.
 */
const styles = StyleSheet.create({
  level: {
    backgroundColor: profileColors.level,
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  levelText: { color: ON_COLOR, fontWeight: '700', fontStyle: 'italic', fontSize: 11 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    gap: 12,
    marginTop: 12,
  },
  body: { flex: 1, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  lineText: { flexShrink: 1 },
  bar: { height: 5, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 5, backgroundColor: profileColors.level },
  checkin: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  checkinText: { fontSize: 12, fontWeight: '600' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
  hintText: { flex: 1 },
});
