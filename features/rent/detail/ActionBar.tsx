// The rental page's bottom bar: call, SMS, the raised message button, WeChat and save.
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { useTheme, ON_COLOR, SAVED_STAR, listingColors } from '@/core/theme';
import { Ionicons, Text } from '@/core/ui';

import { BarBtn } from './parts';
import type { RentalActions } from './useRentalActions';

/**
 * Lays the contact and save controls over the bottom of the page and holds no state of its own. A
 * tap goes straight to a handler in `act`, which does the sign-in checks and the error dialogs, so
 * nothing is checked here. `saved` picks the star's icon, colour and label; both stars call the
 * same `act.collect`. `act.wechat` is async, so its promise is dropped with `void`.
 */
export function ActionBar({ saved, act }: { saved: boolean; act: RentalActions }) {
  const L = useL();
  const { colors } = useTheme();
  // The bottom inset lifts the buttons clear of the home indicator, with 8 as the floor: an inset
  // of 34 pads by 34, an inset of 0 by 8.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.surface,
          borderTopColor: colors.border,
          paddingBottom: Math.max(insets.bottom, 8),
        },
      ]}
    >
      <BarBtn icon="call-outline" label={L('电话', 'Call')} onPress={act.call} />
      <BarBtn icon="chatbox-ellipses-outline" label={L('短信', 'SMS')} onPress={act.sms} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={L('私信', 'Message')}
        onPress={act.dm}
        style={styles.raisedSlot}
      >
        <View style={styles.raised}>
          <Ionicons name="chatbubble-ellipses" size={28} color={ON_COLOR} />
        </View>
        <Text preset="secondary" style={styles.label}>
          {L('私信', 'Message')}
        </Text>
      </Pressable>
      <BarBtn icon="logo-wechat" label={L('微信', 'WeChat')} onPress={() => void act.wechat()} />
      {saved ? (
        <BarBtn icon="star" color={SAVED_STAR} label={L('已收藏', 'Saved')} onPress={act.collect} />
      ) : (
        <BarBtn icon="star-outline" label={L('收藏', 'Save')} onPress={act.collect} />
      )}
    </View>
  );
}

/**
 * The bar is absolute and takes no room in the layout, so whatever scrolls beneath needs its own
 * space at the end. The raised circle is 62 across, and its -26 margin lets it stick out above its
 * slot: only 36 of it counts towards the slot's height.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  raisedSlot: { width: 70, alignItems: 'center' },
  raised: {
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: listingColors.raised,
    borderWidth: 4,
    borderColor: ON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -26,
  },
  label: { fontSize: 13 },
});
