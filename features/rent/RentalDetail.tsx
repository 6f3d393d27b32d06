// The page of a rental note. The note page hands it the loaded note and hides its own header;
// this draws the whole screen from the note's cache entry, so each change shows at once.
import { usePathname } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '@/core/format';
import { useL } from '@/core/lang';
import type { Note } from '@/core/records/notes';
import { useAuth } from '@/core/session/auth';
import { useTheme } from '@/core/theme';
import { ActionSheet, Ionicons, Text, goBack } from '@/core/ui';
import { ShareSheet, useNoteDetail } from '@/features/notes';

import { ActionBar } from './detail/ActionBar';
import { Description } from './detail/Description';
import { Facts, MapRow, TitleBlock } from './detail/Overview';
import { BarBtn, ScamWarning, TopAction } from './detail/parts';
import { Photos } from './detail/Photos';
import { Poster } from './detail/Poster';
import { Related } from './detail/Related';
import { markScamWarningShown, scamWarningShown } from './detail/scamFlag';
import { TopBar } from './detail/TopBar';
import { REPORT_REASONS, useRentalActions } from './detail/useRentalActions';
import { listingOf, photosOf } from './detail/view';

export { BarBtn, TopAction };

export function RentalDetail({ note: given }: { note: Note }) {
  // The page draws from the cache entry, so a save, refresh or take-down shows at once.
  const cached = useNoteDetail(given.id).data;
  const note = cached ?? given;
  const L = useL();
  const { colors } = useTheme();
  const pathname = usePathname();
  const insets = useSafeAreaInsets();
  const accountId = useAuth((s) => (s.status === 'signedOut' ? null : (s.user?.id ?? null)));
  const authorId = note.author?.id ?? null;
  const owner = accountId != null && authorId != null && accountId === authorId;
  const offline = note.status === 'OFFLINE';

  const [shareOpen, setShareOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  // Decided once for the page: signing in or out meanwhile changes nothing.
  const [warn, setWarn] = useState(() => !owner && !scamWarningShown());

  const act = useRentalActions(note, owner);
  const listing = listingOf(note);

  const closeWarn = () => {
    markScamWarningShown();
    setWarn(false);
  };
  const learnMore = () => {
    closeWarn();
    act.openScamInfo();
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]}>
      <TopBar
        owner={owner}
        offline={offline}
        act={act}
        onReport={() => setReportOpen(true)}
        onShare={() => setShareOpen(true)}
      />

      <ScrollView contentContainerStyle={{ paddingBottom: 96 + insets.bottom }}>
        {offline && (
          <View style={[styles.offline, { backgroundColor: colors.surfaceMuted }]}>
            <Ionicons name="eye-off-outline" size={18} color={colors.textSecondary} />
            <Text preset="secondary" style={styles.offlineText}>
              {L('已下架：别人看不到这篇帖子', 'Taken down — only you can see this')}
            </Text>
          </View>
        )}
        <Photos photos={photosOf(note)} title={textOf(note.title)} />
        <TitleBlock note={note} />
        <Facts listing={listing} />
        <MapRow listing={listing} onPress={act.openMap} />
        <Description content={textOf(note.content)} onScamInfo={act.openScamInfo} />
        <Poster note={note} />
        <Related noteId={note.id} />
      </ScrollView>

      <ActionBar saved={!!note.isCollected} act={act} />

      <ActionSheet
        visible={reportOpen}
        onClose={() => setReportOpen(false)}
        groups={[
          REPORT_REASONS.map((r) => ({
            key: r.key,
            icon: r.icon,
            label: L(r.label[0], r.label[1]),
            danger: 'danger' in r ? r.danger : undefined,
            onPress: () => act.report(r.reason),
          })),
        ]}
      />
      <ShareSheet
        note={note}
        visible={shareOpen}
        onClose={() => setShareOpen(false)}
        onGone={() => goBack(pathname)}
      />
      <ScamWarning visible={warn} onClose={closeWarn} onLearnMore={learnMore} />
    </View>
  );
}

export default RentalDetail;

const styles = StyleSheet.create({
  page: { flex: 1 },
  offline: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  offlineText: { fontSize: 15 },
});
