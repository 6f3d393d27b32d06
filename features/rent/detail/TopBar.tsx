// The rental page's header: back, the owner's controls or Report, Share, and the warning strip.
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { useTheme, listingColors } from '@/core/theme';
import { BackButton, Ionicons, Text } from '@/core/ui';

import { TopAction } from './parts';
import type { RentalActions } from './useRentalActions';

/**
 * Shows the header in one of two roles: an owner gets the controls for the post, anyone else gets
 * Report, and both get Share above the warning strip. It holds no state; presses go to `act` or to
 * the parent's callbacks. Report goes to `onReport` because `act.report` needs a reason, which a
 * bare tap can't supply.
 */
type Props = {
  owner: boolean;
  /**
   * Hides Refresh and turns "Take down" into "Re-list". Both labels call the same
   * `act.toggleOffline`, which looks at the note's own status, so this flag has to agree with the
   * note `act` was built from.
   */
  offline: boolean;
  act: RentalActions;
  onReport: () => void;
  onShare: () => void;
};

export function TopBar({ owner, offline, act, onReport, onShare }: Props) {
  const L = useL();
  const { colors, dark } = useTheme();
  const insets = useSafeAreaInsets();
  // One key for both colour tables, so the strip and its text change together.
  const look = dark ? 'dark' : 'light';
  // The top inset is padding on the coloured outer View, so the ground runs up behind the status
  // bar while the row starts below it: with an inset of 47, the 52-high row spans 47 to 99.
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: colors.surfaceMuted }}>
      <View style={styles.topBar}>
        <BackButton />
        <View style={styles.topActions}>
          {owner ? (
            <>
              {!offline && <TopAction label={L('顶帖', 'Refresh')} onPress={act.bump} />}
              <TopAction label={L('编辑', 'Edit')} onPress={act.edit} />
              <TopAction
                label={offline ? L('上架', 'Re-list') : L('下架', 'Take down')}
                onPress={act.toggleOffline}
              />
            </>
          ) : (
            <TopAction label={L('举报', 'Report')} onPress={onReport} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('分享', 'Share')}
            hitSlop={8}
            onPress={onShare}
          >
            <Ionicons name="share-social-outline" size={24} color={colors.textSecondary} />
          </Pressable>
        </View>
      </View>
      <View style={[styles.strip, { backgroundColor: listingColors.strip[look] }]}>
        <Text style={[styles.stripText, { color: listingColors.stripText[look] }]}>
          {L('实地看房前，切勿提前转账！', 'Never pay before you’ve inspected in person!')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  topActions: { flexDirection: 'row', alignItems: 'center', gap: 24, paddingRight: 8 },
  strip: { paddingHorizontal: 16, paddingVertical: 8 },
  stripText: { fontSize: 15 },
});
