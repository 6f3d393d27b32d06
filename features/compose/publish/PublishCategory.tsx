// The classifieds grid: each tile opens a composer, the recorder or the rental form, replacing
// the grid so that going back returns to where it was opened from.
import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useL } from '@/core/lang';
import { spacing, useTheme, ON_COLOR } from '@/core/theme';
import { Ionicons, Text, goBack, showDialog } from '@/core/ui';
import { NavBar } from '@/core/ui/kit';

import { hasContent } from '../draft';
import { usePublish } from '../usePublish';
import { TILE_GROUPS, startText, type Tile, type TileTarget } from './tiles';

/**
 * The object members of TileTarget, those with a category and a topic; the plain string targets
 * fall away.
 */
type NoteTarget = Extract<TileTarget, object>;

export function PublishCategory() {
  const L = useL();
  const { colors } = useTheme();

  // Starts a new note from a tile and discards the stored draft, so callers must first make sure
  // there is nothing the user wants to keep.
  const begin = async ({ category, topic }: NoteTarget) => {
    const { clear, set } = usePublish.getState();
    // Awaited so that the clearing cannot finish after the next line and wipe the new category and
    // text. The composer opens last, when the draft is ready.
    await clear('note');
    // Spreads the cleared draft, so fields other than these two keep their cleared values.
    set('note', (d) => ({ ...d, category, content: startText(topic) }));
    router.replace('/compose');
  };

  const startNote = async (target: NoteTarget) => {
    // The stored draft has to be loaded before it can be judged empty; skipping this could
    // overwrite unfinished work without asking.
    const draft = await usePublish.getState().load('note');
    if (!hasContent(draft)) return begin(target);
    // New goes through `begin` and loses the old draft. Continue opens that draft unchanged, so
    // the tile's category and topic are not applied.
    showDialog(
      L('有一篇没发完的笔记', 'You have an unfinished note'),
      L('要接着编辑，还是新建？', 'Continue it or start a new one?'),
      [
        { text: L('新建', 'New'), style: 'destructive', onPress: () => void begin(target) },
        { text: L('继续编辑', 'Continue'), onPress: () => router.replace('/compose') },
      ],
    );
  };

  // The three string targets are handled first, which leaves only the object kind for `startNote`.
  // A plain 'note' tile goes straight to the composer and neither clears nor checks the draft.
  const open = (tile: Tile) => {
    const target = tile.target;
    if (target === 'rent') router.replace('/rent/publish');
    else if (target === 'video') router.replace('/record');
    else if (target === 'note') router.replace('/compose');
    else void startNote(target);
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <NavBar red title={L('选择发布类别', 'What are you posting?')} onBack={() => goBack('/')} />
      <ScrollView contentContainerStyle={styles.list}>
        {TILE_GROUPS.map((group) => (
          <View key={group.zh} style={styles.group}>
            <Text color="textSecondary" style={styles.heading}>
              {L(group.zh, group.en)}
            </Text>
            <View style={styles.grid}>
              {group.tiles.map((tile) => (
                <Pressable
                  key={tile.id}
                  accessibilityRole="button"
                  accessibilityLabel={L(tile.zh, tile.en)}
                  onPress={() => open(tile)}
                  style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
                >
                  <View style={[styles.icon, { backgroundColor: tile.colour }]}>
                    <Ionicons name={tile.icon} size={26} color={ON_COLOR} />
                  </View>
                  <Text numberOfLines={1} style={styles.name}>
                    {L(tile.zh, tile.en)}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Three tiles of 33.333% add up to 99.999%, just under the full width, so the third still fits on
 * its row and the fourth wraps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: spacing.xl },
  group: { marginTop: spacing.lg },
  heading: { textAlign: 'center', fontSize: 15, fontWeight: '600', marginBottom: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.sm },
  tile: { width: '33.333%', alignItems: 'center', paddingVertical: spacing.md },
  pressed: { opacity: 0.5 },
  icon: {
    width: 52,
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
  name: { fontSize: 13, paddingHorizontal: spacing.xs },
});
