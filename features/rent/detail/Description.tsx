// The listing's own words, followed by the card that explains the common rental scams.
import { Pressable, StyleSheet, View } from 'react-native';

import { useL } from '@/core/lang';
import { Text } from '@/core/ui';
import { ON_COLOR, listingColors } from '@/core/theme';

import { Block, blockStyles } from './Block';

/**
 * Shows the poster's text under a heading, then a card that acts as one large link. The "Read"
 * pill is a plain View, so a press on it lands on the surrounding Pressable and runs `onScamInfo`
 * like a press anywhere else on the card. The component neither trims nor shortens `content`, and
 * the text can be selected for copying.
 */
export function Description({ content, onScamInfo }: { content: string; onScamInfo: () => void }) {
  const L = useL();
  return (
    <Block>
      <Text style={blockStyles.heading}>{L('详情信息', 'Details')}</Text>
      <Text selectable style={styles.content}>
        {content}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={L('实地看房前 切勿提前转账', 'Inspect before you pay')}
        onPress={onScamInfo}
        style={styles.scamCard}
      >
        <View style={blockStyles.flex}>
          <Text style={styles.scamTitle}>
            {L('实地看房前 切勿提前转账', 'Inspect before you pay')}
          </Text>
          <Text style={styles.scamText}>
            {L(
              '常见租房骗局和防范方法，看看澳洲政府 Scamwatch 的说明',
              'Learn the common rental scams on the government’s Scamwatch site',
            )}
          </Text>
        </View>
        <View style={styles.scamButton}>
          <Text style={styles.scamButtonText}>{L('立即查看', 'Read')}</Text>
        </View>
      </Pressable>
    </Block>
  );
}

/**
 * The card's ground comes from `listingColors` and not from the theme's surface, so its texts name
 * their colours too; a theme default could fade into it. The text column takes `blockStyles.flex`,
 * which makes long wording wrap inside the width left over instead of pushing the pill off the
 * card.
 */
const styles = StyleSheet.create({
  content: { fontSize: 17, lineHeight: 26 },
  scamCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: listingColors.scamGround,
    borderRadius: 12,
    padding: 14,
    marginTop: 16,
  },
  scamTitle: { color: listingColors.scamTitle, fontWeight: '700', fontSize: 17 },
  scamText: { color: ON_COLOR, fontSize: 14, marginTop: 4 },
  scamButton: {
    backgroundColor: listingColors.scamButton,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  scamButtonText: { color: ON_COLOR, fontWeight: '700' },
});
