// The Discover tab: photo and text notes of followed authors, of everyone, or of the reader's
// city, in the two-column grid, with a keyword search over all notes.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL, type City } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { useTheme } from '@/core/theme';

import { MasonryFeed } from '../feed/MasonryFeed';
import { DiscoverHeader } from './DiscoverHeader';
import type { DiscoverMode } from './modes';
import { SearchRow } from './SearchRow';
import { SignInPrompt } from './SignInPrompt';
import { useNearbyCity } from './useNearbyCity';

/**
 * `keyword` is the submitted search, empty when there is none; `nearby` is null as long as no city
 * is known.
 */
type ContentProps = { mode: DiscoverMode; keyword: string; nearby: City | null };

/**
 * A submitted keyword comes before the mode, so a search runs over all notes whichever tab was
 * open. The keys include the keyword or city, so a new value mounts a new grid.
 */
function Content({ mode, keyword, nearby }: ContentProps) {
  const L = useL();
  const signedIn = useAuth((s) => s.status === 'signedIn');
  // Each grid starts afresh at its top when its key changes.
  if (keyword !== '') return <MasonryFeed key={`kw-${keyword}`} keyword={keyword} media="post" />;
  if (mode === 'following') {
    if (!signedIn) return <SignInPrompt />;
    return (
      <MasonryFeed
        key="following"
        source="following"
        media="post"
        empty={{
          title: L('还没有关注的人发笔记', 'Nothing from people you follow yet'),
          sub: L(
            '在笔记页点作者旁边的「关注」，他们发的笔记就会出现在这里',
            'Tap Follow on a post — their new notes will show up here',
          ),
        }}
      />
    );
  }
  if (mode === 'nearby') {
    // Draws nothing until a city is known, rather than a grid without a city, which would be the
    // discover feed.
    return nearby ? <MasonryFeed key={`near-${nearby}`} city={nearby} media="post" /> : null;
  }
  return <MasonryFeed key="discover" media="post" />;
}

/**
 * `text` is what stands in the field and `keyword` is what was submitted; only the latter reaches
 * the feed, so typing sends no requests. `mode` is left alone while searching, which is how
 * clearing or cancelling returns to the same tab.
 */
export function DiscoverScreen() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [mode, setMode] = useState<DiscoverMode>('discover');
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const [keyword, setKeyword] = useState('');
  const nearby = useNearbyCity(mode === 'nearby');

  // Both must go together: emptying only the text would leave the old results under a blank field.
  const clear = () => {
    setText('');
    setKeyword('');
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      {searching ? (
        <SearchRow
          text={text}
          onText={setText}
          onSubmit={() => setKeyword(text.trim())}
          onClear={clear}
          onCancel={() => {
            // Clearing comes along with closing the row; a keyword left behind would keep search
            // results on screen under the mode tabs.
            clear();
            setSearching(false);
          }}
        />
      ) : (
        <DiscoverHeader mode={mode} onMode={setMode} onSearch={() => setSearching(true)} />
      )}
      <Content mode={mode} keyword={keyword} nearby={nearby} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
