// The success page's picture: a globe with people, talk and home glyphs around it.
import { StyleSheet, View } from 'react-native';

import { Ionicons, type IconName } from '@/core/ui';
import { listingSuccessArt } from '@/core/theme';

/**
 * The box is 300 by 260 and the glyphs' centre is (150, 120), 10 above its middle. The globe is
 * 150 wide at left 75 and top 45, so its own middle falls on the same point; when CX or CY moves,
 * the globe's offsets have to move with it.
 */
const W = 300;
const H = 260;
const CX = 150;
const CY = 120;

/** [glyph, colour, x, y]: x and y in −1 … 1 around the centre. */
const AROUND: readonly (readonly [IconName, string, number, number])[] = [
  ['person-circle', listingSuccessArt.personWarm, -0.15, -0.95],
  ['chatbubble-ellipses', listingSuccessArt.glyph, -0.85, -0.55],
  ['heart', listingSuccessArt.glyph, 0.45, -0.9],
  ['person-circle', listingSuccessArt.person, 0.9, -0.45],
  ['people', listingSuccessArt.glyph, 0.25, -0.6],
  ['search', listingSuccessArt.glyph, -1, -0.1],
  ['person-circle', listingSuccessArt.personWarm, -0.95, 0.35],
  ['thumbs-up', listingSuccessArt.glyph, 1, 0.05],
  ['person-circle', listingSuccessArt.person, 0.9, 0.5],
  ['home', listingSuccessArt.glyph, -0.55, 0.85],
  ['key', listingSuccessArt.glyph, 0.5, 0.85],
];

/**
 * Each pair is scaled by 150 across and 120 down, then shifted by 20 and 18 so the glyph sits
 * about its point: search at (-1, -0.1) gets left -20 and top 90, a little outside the box. The
 * glyphs come after the globe and so lie over it.
 */
export function SuccessPicture() {
  return (
    <View
      style={styles.box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Ionicons name="earth" size={150} color={listingSuccessArt.earth} style={styles.earth} />
      {AROUND.map(([name, color, x, y], i) => (
        <Ionicons
          key={i}
          name={name}
          size={name === 'person-circle' ? 46 : 26}
          color={color}
          style={[styles.at, { left: CX + x * 150 - 20, top: CY + y * 120 - 18 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: W, height: H, alignSelf: 'center' },
  earth: { position: 'absolute', left: 75, top: 45, opacity: 0.9 },
  at: { position: 'absolute' },
});
