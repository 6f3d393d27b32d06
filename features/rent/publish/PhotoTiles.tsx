// The listing's photos as square tiles, the first marked as the cover, and the tile that adds more.
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useL } from '@/core/lang';
import { MAX_IMAGES } from '@/core/media/images';
import { useTheme, ON_COLOR } from '@/core/theme';
import { Ionicons, Text } from '@/core/ui';
import { Group } from '@/core/ui/kit';

import type { PhotoEntry } from './draftStore';

/**
 * Side of a tile, used for width and height alike; the grid wraps as many as fit in a row.
 */
const TILE = 96;

/**
 * Draws the list it is given and leaves changes to the caller. Being the cover is purely a matter
 * of position: remove the first photo and the second takes the mark. The key joins address and
 * index because the same address may appear more than once, and equal keys would confuse React.
 */
export function PhotoTiles({
  photos,
  picking,
  onAdd,
  onRemove,
}: {
  photos: readonly PhotoEntry[];
  /**
   * Swaps the camera icon for a spinner and changes nothing else about the tile.
   */
  picking: boolean;
  /**
   * Reachable while there are fewer than `MAX_IMAGES` photos; at the limit the tile is not drawn.
   */
  onAdd: () => void;
  /**
   * Gets the position in `photos` as rendered, since an address alone could match two tiles. Later
   * photos move down by one after a removal, so an index must not be kept for later use.
   */
  onRemove: (index: number) => void;
}) {
  const L = useL();
  const { colors } = useTheme();
  return (
    <Group>
      <View style={styles.grid}>
        {photos.map((p, i) => (
          <View
            key={`${p.uri}-${i}`}
            accessible
            accessibilityRole="image"
            accessibilityLabel={L(`照片 ${i + 1}`, `Photo ${i + 1}`)}
            style={[styles.tile, { backgroundColor: colors.surfaceMuted }]}
          >
            <Image source={{ uri: p.uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
            {i === 0 ? (
              <View style={styles.cover}>
                <Text style={styles.coverText}>{L('封面', 'Cover')}</Text>
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('删除这张', 'Remove photo')}
              hitSlop={6}
              onPress={() => onRemove(i)}
              style={styles.remove}
            >
              <Ionicons name="close" size={14} color={ON_COLOR} />
            </Pressable>
          </View>
        ))}
        {photos.length < MAX_IMAGES ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('添加照片', 'Add photos')}
            onPress={onAdd}
            style={[styles.tile, styles.add, { borderColor: colors.border }]}
          >
            {picking ? (
              <ActivityIndicator color={colors.textTertiary} />
            ) : (
              <Ionicons name="camera-outline" size={30} color={colors.textTertiary} />
            )}
            <Text preset="caption" style={styles.addText}>
              {L('添加照片', 'Add photos')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </Group>
  );
}

/**
 * The cover strip and the remove button are absolutely positioned and come after the image, which
 * puts them on top of it. `overflow: 'hidden'` on the tile clips image and strip to the rounded
 * corners. The remove circle is 20 wide, and its `hitSlop` lets a near miss count.
 */
const styles = StyleSheet.create({
  grid: {
    padding: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  tile: { width: TILE, height: TILE, borderRadius: 6, overflow: 'hidden' },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
  },
  coverText: { color: ON_COLOR, fontSize: 12 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginTop: 4 },
});
