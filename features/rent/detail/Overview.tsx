// The top of the rental page: title, price with its source, the fact grid and the map row.
import { Pressable, StyleSheet, View } from 'react-native';

import { noteTime, textOf } from '@/core/format';
import { useL, useLang } from '@/core/lang';
import type { Listing, Note } from '@/core/records/notes';
import { useTheme, ON_COLOR, listingColors } from '@/core/theme';
import { Ionicons, Text } from '@/core/ui';
import { RED } from '@/core/ui/kit';

import { label } from '../model';
import { SOURCES } from '../tables';
import { Block, blockStyles } from './Block';
import { facts, longRows, priceLine, regionLabel, titleText } from './view';

/**
 * Draws the upper bands of the page from a note and its listing. The choice and wording of what is
 * shown come from `./view`, as finished strings or as [Chinese, English] pairs that go through
 * `L`; the components here lay them out. They share no state and each reads the language through
 * hooks, so a switch of language redraws them. The title band is dated by `refreshedAt`, or by
 * `createdAt` for a note that has none.
 */
export function TitleBlock({ note }: { note: Note }) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  return (
    <Block ruled={false}>
      <Text selectable style={styles.title}>
        {titleText(note)}
      </Text>
      <Text preset="caption" style={styles.updated}>
        {noteTime(note.refreshedAt ?? note.createdAt, lang) + ' ' + L('更新', 'updated')}
      </Text>
    </Block>
  );
}

/**
 * Stacks the price row, a wrapping grid of short facts and the long rows that need the full width.
 * The Chinese half of a key doubles as the React key, so two entries of one list must not share
 * it. A fact's value may be a string or a pair for `L`, while a long row's value is drawn as it
 * comes. A listing without a source gets no badge, and sources other than AGENT share one colour.
 */
export function Facts({ listing }: { listing: Listing }) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  // Comes in one of two shapes, told apart by whether `amount` is present: an amount gets "/week"
  // set beside it, while `text` is the whole line and takes no suffix.
  const price = priceLine(listing, lang);
  return (
    <Block>
      <View style={styles.priceRow}>
        {'amount' in price ? (
          <View style={blockStyles.amount}>
            <Text style={styles.price}>{price.amount}</Text>
            <Text preset="secondary" style={styles.perWeek}>
              {L('/每周', '/week')}
            </Text>
          </View>
        ) : (
          <Text style={styles.price}>{price.text}</Text>
        )}
        {!!listing.source && (
          <View
            style={[
              styles.badge,
              {
                backgroundColor:
                  listing.source === 'AGENT'
                    ? listingColors.source.AGENT
                    : listingColors.source.other,
              },
            ]}
          >
            <Text style={styles.badgeText}>{label(SOURCES, listing.source, lang)}</Text>
          </View>
        )}
      </View>
      <View style={styles.grid}>
        {facts(listing, lang).map((f) => (
          <View key={f.key[0]} style={styles.cell}>
            <Text preset="caption" style={styles.factKey}>
              {L(f.key[0], f.key[1])}
            </Text>
            <Text selectable style={styles.factValue}>
              {typeof f.value === 'string' ? f.value : L(f.value[0], f.value[1])}
            </Text>
          </View>
        ))}
      </View>
      {longRows(listing, lang).map((r) => (
        <View key={r.key[0]} style={styles.longRow}>
          <Text preset="caption" style={styles.factKey}>
            {L(r.key[0], r.key[1])}
          </Text>
          <Text style={styles.factValue}>{r.value}</Text>
        </View>
      ))}
    </Block>
  );
}

/** The address row that opens the map search; nothing when the listing names no place. */
export function MapRow({ listing, onPress }: { listing: Listing; onPress: () => void }) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  // Trimmed before the test below, so a field of blanks counts as empty: a suburb of "  " with no
  // address hides the row.
  const suburb = textOf(listing.suburb).trim();
  const address = textOf(listing.address).trim();
  // Has to stay below the hooks, since React needs the same hooks to run on each render.
  if (address === '' && suburb === '') return null;
  // The suburb stands in for a missing address on the main line and still leads the small line.
  // With no address and the suburb Carlton, Carlton is on both; with an address and no suburb, the
  // small line is the region alone, as `filter(Boolean)` drops the empty part and its dot.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={L('在地图上查看', 'Open in maps')}
      onPress={onPress}
      style={[styles.mapRow, { borderColor: colors.border }]}
    >
      <Ionicons name="location" size={22} color={listingColors.pin} />
      <View style={blockStyles.flex}>
        <Text numberOfLines={2} style={styles.mapText}>
          {address || suburb}
        </Text>
        <Text preset="caption" style={styles.mapPlace}>
          {[suburb, regionLabel(listing, lang)].filter(Boolean).join(' · ')}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.textTertiary} />
    </Pressable>
  );
}

/**
 * Cells of 50% in a wrapping row give two facts per line. The key column is fixed at 76 so that
 * values line up, in the grid and in the long rows alike. The map row is not inside a Block, so it
 * repeats the Block's side padding of 16.
 */
const styles = StyleSheet.create({
  title: { fontSize: 21, fontWeight: '600', lineHeight: 30 },
  updated: { textAlign: 'right', marginTop: 6, fontSize: 13 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: RED, fontSize: 26, fontWeight: '700' },
  perWeek: { fontSize: 20 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: ON_COLOR, fontSize: 13 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  cell: { width: '50%', flexDirection: 'row', paddingVertical: 6 },
  factKey: { width: 76, fontSize: 15 },
  factValue: { flex: 1, fontSize: 15 },
  longRow: { flexDirection: 'row', paddingVertical: 6 },
  mapRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  mapText: { color: listingColors.mapLink, fontSize: 17 },
  mapPlace: { fontSize: 14 },
});
