/*
 * Draws the playback settings as cards whose values live in the `usePlayback` store, not in the
 * component. A switch or a press calls a setter of the store, and the changed value comes back
 * through the selectors and redraws the controls. The background card appears only where
 * `canPlayInBackground` is true; the card for the end of a video is drawn either way.
 */
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { useL } from '@/core/lang';
import { font, radius, spacing, useTheme, HIGHLIGHT, PAPER, playbackColors } from '@/core/theme';
import { FitText } from '@/core/ui/FitText';
import { Text } from '@/core/ui';

import { usePlayback, type PlaybackMode } from './settings';
import { canPlayInBackground } from './version';

// The label and the three modes share one row: on a narrow phone they shrink to this size.
const MIN_SIZE = 10;
// The web switch draws its thumb from a prop of its own when on; the phone ignores it.
const whiteThumbWhenOn = { activeThumbColor: PAPER } as object;

/**
 * The options appear in this order. `mode` is the value written to the store and compared with it,
 * so it must stay a valid `PlaybackMode`, while the labels can change freely.
 */
const MODES: { mode: PlaybackMode; zh: string; en: string }[] = [
  { mode: 'next', zh: '自动连播', en: 'Autoplay next' },
  { mode: 'loop', zh: '重播当前', en: 'Replay' },
  { mode: 'pause', zh: '播完暂停', en: 'Pause at end' },
];

/** The two playback cards: background play (on builds that have it) and the end-of-video mode. */
export function PlaybackOptions() {
  const L = useL();
  const { colors } = useTheme();
  // Each selector picks one member, so a change elsewhere in the store does not redraw these
  // cards.
  const background = usePlayback((s) => s.background);
  const mode = usePlayback((s) => s.mode);
  const setBackground = usePlayback((s) => s.setBackground);
  const setMode = usePlayback((s) => s.setMode);
  const card = [styles.card, { backgroundColor: colors.surface }];
  // Used twice, as the visible title and as the switch's accessibility label, so a screen reader
  // announces the same words that are shown.
  const backgroundTitle = L('退出或锁屏后继续播放', 'Keep playing in background');

  return (
    <View style={styles.cards}>
      {canPlayInBackground ? (
        <View style={[card, styles.row]}>
          <View style={styles.texts}>
            <Text style={[styles.title, { color: colors.text }]}>{backgroundTitle}</Text>
            <Text style={[styles.sub, { color: colors.textTertiary }]}>
              {L(
                '切到别的 App 或锁屏后，视频的声音接着放，可以在锁屏和通知栏上暂停、继续',
                'Sound keeps playing when you leave the app or lock your phone — pause or resume from the lock screen',
              )}
            </Text>
          </View>
          <Switch
            accessibilityLabel={backgroundTitle}
            accessibilityState={{ checked: background }}
            value={background}
            onValueChange={setBackground}
            trackColor={{ false: colors.border, true: playbackColors.switchOn }}
            thumbColor={PAPER}
            ios_backgroundColor={colors.border}
            {...whiteThumbWhenOn}
          />
        </View>
      ) : null}
      <View style={[card, styles.row]} accessibilityRole="radiogroup">
        <FitText minFontSize={MIN_SIZE} style={[styles.title, { color: colors.text }]}>
          {L('播放设置', 'When a video ends')}
        </FitText>
        <View style={styles.modes}>
          {MODES.map((m) => {
            // The store holds a single mode, so at most one option is current. With `loop` stored,
            // only the second is bold, highlighted and reported as checked; pressing the third
            // stores `pause` and moves all three marks there.
            const current = m.mode === mode;
            return (
              <Pressable
                key={m.mode}
                accessibilityRole="radio"
                aria-checked={current}
                onPress={() => setMode(m.mode)}
                hitSlop={8}
                style={styles.modeSlot}
              >
                <FitText
                  minFontSize={MIN_SIZE}
                  style={[
                    styles.mode,
                    current
                      ? { color: HIGHLIGHT, fontWeight: font.weight.bold }
                      : { color: colors.textSecondary },
                  ]}
                >
                  {L(m.zh, m.en)}
                </FitText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * `modes` takes the width left beside the label and aligns the options to its end. When space runs
 * short, `flexShrink` with `minWidth: 0` lets each slot become narrower than its text, which
 * `FitText` can then scale down; without it, a slot could hold its full width and push the row
 * past the card. `lineHeight` is multiplied out because React Native takes it as a size, not as a
 * factor of the font size.
 */
const styles = StyleSheet.create({
  cards: { gap: spacing.xxl },
  card: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radius.lg,
    minHeight: 60,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: spacing.xs },
  title: { fontSize: font.size.lg, fontWeight: font.weight.medium },
  sub: { fontSize: font.size.sm, lineHeight: font.size.sm * font.lineHeight.normal },
  modes: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.sm,
  },
  modeSlot: { flexShrink: 1, minWidth: 0 },
  mode: { fontSize: font.size.md },
});
