// Similar listings under the rental page; nothing while they load or when they fail.
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/core/format';
import { useL, useLang } from '@/core/lang';
import { useTheme } from '@/core/theme';
import { Text } from '@/core/ui';
import { RED } from '@/core/ui/kit';

import { Block, blockStyles } from './Block';
import { useRelated } from '../queries';
import { relatedPrice } from './view';

/**
 * Lists notes similar to `noteId`, with a picture, title, move-in date and price in each row.
 * `useRelated` supplies the notes and `relatedPrice` words the price, so the row only arranges
 * them. A tap pushes the chosen post on top of the current page, so going back returns here.
 */
export function Related({ noteId }: { noteId: number }) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  const related = useRelated(noteId).data;
  // `data` is undefined until a first answer arrives. An empty answer is treated the same way, so
  // the heading never stands above nothing.
  if (!related || related.length === 0) return null;
  return (
    <Block>
      <Text style={blockStyles.heading}>{L('相关推荐', 'Similar listings')}</Text>
      {related.map((n) => {
        // `n.listing` may be missing and is passed on as it is. `suffix` says whether the weekly
        // unit follows the amount; it should stay a boolean, because a 0 there would be rendered
        // as bare text inside a View, which React Native rejects.
        const p = relatedPrice(n.listing, lang);
        // Null and undefined both read as "Available now", which also covers a note without a
        // listing. Any other value is printed unformatted.
        const from = n.listing?.availableFrom;
        return (
          <Pressable
            key={n.id}
            accessibilityRole="button"
            accessibilityLabel={textOf(n.title)}
            onPress={() => router.push({ pathname: '/post/[id]', params: { id: String(n.id) } })}
            style={styles.row}
          >
            {n.imageUrl ? (
              <Image source={{ uri: n.imageUrl }} contentFit="cover" style={styles.thumb} />
            ) : (
              <View style={[styles.thumb, { backgroundColor: colors.surfaceMuted }]} />
            )}
            <View style={styles.body}>
              <Text numberOfLines={2} style={styles.title}>
                {textOf(n.title)}
              </Text>
              <View style={styles.foot}>
                <Text color="textTertiary">
                  {from == null ? L('随时入住', 'Available now') : from}
                </Text>
                <View style={blockStyles.amount}>
                  <Text style={styles.price}>{p.amount}</Text>
                  {p.suffix && <Text style={styles.perWeek}>{L('/每周', '/wk')}</Text>}
                </View>
              </View>
            </View>
          </Pressable>
        );
      })}
    </Block>
  );
}

/**
 * The grey placeholder uses the same `thumb` style as the image, so a row without a picture keeps
 * its height. `space-between` in the body holds the title at the top and the price line at the
 * bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  thumb: { width: 120, height: 92, borderRadius: 6 },
  body: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: 16 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  price: { color: RED, fontSize: 16, fontWeight: '700' },
  perWeek: { color: RED, fontSize: 12 },
});
