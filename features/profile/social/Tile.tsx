/*
 * Draws a row of coloured icon buttons that lead to other screens. The caller passes a list of
 * ids; TileRow looks each one up in the TILES table, picks the label for the current language and
 * hands Tile a handler that pushes the entry's route. Tile itself knows nothing of ids or routes,
 * so a new destination needs only a table entry.
 */
import { router, type Href } from 'expo-router';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useL } from '@/core/lang';
import { Ionicons, Text, type IconName } from '@/core/ui';
import { socialTileColors } from '@/core/theme';

/** A square icon button with its label under it; the colour is a "#RRGGBB" text. */
export function Tile({
  icon,
  color,
  label,
  onPress,
}: {
  icon: IconName;
  /**
   * Needs exactly six hex digits, because the alpha is appended as text: "#FF0000" becomes
   * "#FF00001F", which is 31 / 255 or about 12% opaque. A colour name or an rgb() text would give
   * an invalid colour.
   */
  color: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      {/* The colour at alpha 0x1F behind the glyph in the full colour. */}
      <View style={[styles.square, { backgroundColor: `${color}1F` }]} testID="tile-square">
        <Ionicons name={icon} size={24} color={color} />
      </View>
      <Text preset="caption" color="text" style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `satisfies` checks the shape of each entry but keeps the literal keys, so TileRow accepts only
 * these ids. A plain Record<string, …> annotation would widen the keys to string and let a
 * misspelt id compile.
 */
const TILES = {
  addFriend: {
    icon: 'person-add',
    color: socialTileColors.addFriend,
    zh: '添加朋友',
    en: 'Add friends',
    to: '/me/add-friend',
  },
  scan: { icon: 'scan', color: socialTileColors.scan, zh: '扫一扫', en: 'Scan', to: '/me/scan' },
  qr: {
    icon: 'qr-code',
    color: socialTileColors.qr,
    zh: '我的二维码',
    en: 'My QR code',
    to: '/me/qr',
  },
  friends: {
    icon: 'people',
    color: socialTileColors.friends,
    zh: '我的好友',
    en: 'Friends',
    to: '/me/friends',
  },
} satisfies Record<string, { icon: IconName; color: string; zh: string; en: string; to: Href }>;

/** The row of tiles above the friends and find-user lists. */
export function TileRow({ tiles, style }: { tiles: (keyof typeof TILES)[]; style?: ViewStyle }) {
  const L = useL();
  return (
    <View style={[styles.row, style]}>
      {tiles.map((id) => {
        // The id is also the React key below, so an id may appear only once in `tiles`. The order
        // of the ids is the order on screen.
        const t = TILES[id];
        return (
          <Tile
            key={id}
            icon={t.icon}
            color={t.color}
            label={L(t.zh, t.en)}
            onPress={() => router.push(t.to)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { alignItems: 'center', minWidth: 80, gap: 6 },
  pressed: { opacity: 0.7 },
  square: {
    width: 52,
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: '600', textAlign: 'center' },
});
