// The Home tab's city chooser: a dark sheet with one button per city.
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CITIES, pick, useL, useLang, type City } from '@/core/lang';
import { Text } from '@/core/ui/Text';
import { ACCENT, homeDark } from '@/core/theme';

/**
 * The chooser keeps no state. Picking a city only calls onPick, so the caller has to store the
 * choice and set visible to false; onClose reports a tap outside the city buttons or the system's
 * back action.
 */
type Props = {
  visible: boolean;
  city: City;
  onPick: (city: City) => void;
  onClose: () => void;
};

export function CityChooser({ visible, city, onPick, onClose }: Props) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  // The sheet touches the bottom edge of the screen, so its padding is the larger of the safe area
  // and 16: an inset of 34 gives 34, and an inset of 0 gives 16.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={L('关闭', 'Close')}
      >
        {/* Not a touch target of its own: a tap beside the city buttons closes the chooser. */}
        <View style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, 16) }]}>
          <Text style={styles.title}>{L('选择城市', 'Choose a city')}</Text>
          <View style={styles.wrap}>
            {CITIES.map((c) => {
              // Besides the colours, the choice is passed on as a selected state, so a screen
              // reader can announce it. A tap on a city is taken by this inner Pressable and does
              // not reach the backdrop's onClose.
              const chosen = c.id === city;
              return (
                <Pressable
                  key={c.id}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  aria-selected={chosen}
                  onPress={() => onPick(c.id)}
                  style={[styles.city, chosen && styles.chosen]}
                >
                  <Text style={[styles.cityText, chosen && styles.chosenText]}>
                    {pick(lang, c.zh, c.en)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop fills the window and pushes the sheet to its lower end. In the style arrays chosen
 * and chosenText come after the plain styles, so their colours win.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: homeDark.panel,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  title: { color: homeDark.text, fontSize: 16, fontWeight: '700', marginBottom: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  city: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  chosen: { backgroundColor: ACCENT },
  cityText: { color: 'rgba(255,255,255,0.85)', fontSize: 14 },
  chosenText: { color: homeDark.text, fontWeight: '700' },
});
