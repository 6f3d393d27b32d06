// The note page: one note in full with its author, media, text, comments and a bottom bar for
// commenting, liking and saving. Likes and saves wait for the server here. A rental note is
// drawn by the rental view the route hands in.
import { router, usePathname } from 'expo-router';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText } from '@/core/api/errorText';
import { useSingleFlight } from '@/core/hooks';
import { useL } from '@/core/lang';
import { logError } from '@/core/log';
import type { Comment, Note } from '@/core/records/notes';
import { requireAuth, useAccountId, useAuth } from '@/core/session/auth';
import { spacing, useTheme } from '@/core/theme';
import { EmptyState, ErrorState, goBack, showDialog, Spinner } from '@/core/ui';
import { useToggleFollow } from '@/core/users';

import { notesApi } from '../api';
import { useComments } from '../comments/useComments';
import { useHidden } from '../feed/hidden';
import { useCommentCountWriter, useLikeNote, useSaveNote } from '../mutations';
import { useNoteDetail } from '../queries';
import { ShareSheet } from '../share/ShareSheet';
import { NoteComposer } from './NoteComposer';
import { DetailBar } from './DetailBar';
import { DetailBody } from './DetailBody';
import { DetailMedia } from './DetailMedia';
import { DetailTopBar } from './DetailTopBar';
import { NoteComments } from './NoteComments';
import { useAuthorFollow, useAuthorProfile } from './queries';

/**
 * Shortest time in milliseconds between two scroll reports; the load-more check runs once per
 * report.
 */
export const SCROLL_REPORT_MS = 200;
/**
 * Distance from the end of the content, in layout units, at which the next page of comments is
 * requested.
 */
export const LOAD_MORE_BEFORE = 600;
/**
 * Gives the way back a head start, so the dialog appears over the screen the reader returns to.
 */
export const NOT_INTERESTED_DIALOG_MS = 300;
/**
 * Wait between closing the composer and scrolling to the comments.
 */
export const TO_COMMENTS_AFTER_SEND_MS = 250;

/** The note id of a route parameter; null unless it is a positive whole number. */
export function noteIdOf(param: string | undefined): number | null {
  // The undefined check must come first, since `trim` needs a string. Blank text is turned away
  // here because `Number` would read it as 0.
  if (param === undefined || param.trim() === '') return null;
  const id = Number(param);
  // Refuses NaN, fractions, zero, negatives and numbers too large to be held exactly. `Number`
  // also reads other spellings, so '1e3' passes as 1000.
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/**
 * Picks what to show in a fixed order: bad id, failed first load, still loading, rental note,
 * ordinary note. The hooks all stand above the first return, because React needs them called in
 * the same order on every render; a bad id is therefore passed on as a placeholder number instead
 * of ending the function early.
 */
export function PostDetail({
  id: param,
  RentalView,
}: {
  id: string | undefined;
  /** Draws a RENTAL note in place of this whole page. */
  RentalView: ComponentType<{ note: Note }>;
}) {
  const L = useL();
  const { colors } = useTheme();
  const id = noteIdOf(param);
  // NaN stands for a bad id here, since the hook must be called with a number even when there is
  // no note to ask for.
  const q = useNoteDetail(id ?? NaN);
  const pathname = usePathname();
  const back = () => goBack(pathname);
  const signedIn = useAuth((s) => s.status === 'signedIn');
  const { refetch } = q;
  // The 0 only fills in for a bad id; comments are switched off in that case by `enabled` below.
  const noteId = id ?? 0;
  const setCount = useCommentCountWriter(noteId);

  // Returns true when it has sent the reader to sign in, so the caller must stop there. The status
  // is read from the store at the moment of the call, not from the last render.
  const needLogin = () => {
    if (useAuth.getState().status === 'signedIn') return false;
    router.push('/auth/login');
    return true;
  };

  // Comments load beside the note, not after it.
  const comments = useComments({
    noteId,
    enabled: id !== null,
    count: q.data?.stats?.commentCount ?? 0,
    onCount: setCount,
    needLogin,
  });

  // Signed in, the note is asked for again (what this account may see of it differs), also
  // when a reader signs in from here and comes back. An opening fetch already running serves.
  useEffect(() => {
    // `refetch` ignores freshness and any `enabled` setting, so the id has to be checked here.
    // With `cancelRefetch: false` a request under way is joined rather than dropped and sent
    // again.
    if (signedIn && id !== null) void refetch({ cancelRefetch: false });
  }, [signedIn, id, refetch]);

  if (id === null) {
    return (
      <Frame>
        <DetailTopBar onBack={back} />
        <EmptyState
          icon="alert-circle-outline"
          title={L('找不到这篇笔记', 'Note not found')}
          sub={L('链接可能有误，请返回', 'The link may be wrong — go back and try again')}
        />
      </Frame>
    );
  }
  // Only a first load that fails shows the error: a failed reload keeps the note on screen.
  if (!q.data && !q.isPending) {
    return (
      <Frame>
        <DetailTopBar onBack={back} />
        <ErrorState onRetry={() => void q.refetch()} message={q.error?.message} />
      </Frame>
    );
  }
  if (!q.data) {
    return (
      <Frame>
        <DetailTopBar onBack={back} />
        <Spinner style={styles.spinner} color={colors.primary} />
      </Frame>
    );
  }
  // The rental view replaces the whole page and gets the note alone: the comments and back handler
  // made above are not handed to it.
  if (q.data.category === 'RENTAL') return <RentalView note={q.data} />;
  return <NotePage note={q.data} comments={comments} onBack={back} />;
}

/**
 * Gives the states without a note the same full-height themed background as the note page.
 */
function Frame({ children }: { children: React.ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.screen, { backgroundColor: colors.background }]}>{children}</View>;
}

/**
 * Mounted only once there is a note, and kept mounted while reloads bring newer copies of it. An
 * open composer or share sheet therefore survives a reload, since both live in this component's
 * state.
 */
function NotePage({
  note,
  comments,
  onBack,
}: {
  note: Note;
  comments: ReturnType<typeof useComments>;
  onBack: () => void;
}) {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const viewer = useAccountId();
  const signedIn = useAuth((s) => s.status === 'signedIn');
  const authorId = note.author?.id ?? null;
  // An account id of 0 never counts as the author, and neither does a missing author, whose id is
  // null.
  const own = viewer !== 0 && authorId === viewer;
  const profile = useAuthorProfile(authorId);
  const follow = useAuthorFollow(authorId, signedIn && !own);
  // A switched-off query still returns what is cached under its key, so `signedIn` is checked
  // again; otherwise a signed-out reader could still see "Following" from before.
  const following = signedIn && !!follow.data?.following;
  // Like and save share this one flight, so they are not independent of each other.
  const flight = useSingleFlight();
  const toggle = useToggleFollow();
  const like = useLikeNote();
  const save = useSaveNote();
  const [sharing, setSharing] = useState(false);
  // `replyTo` is null for a comment on the note itself and holds the comment being answered for a
  // reply.
  const [composer, setComposer] = useState<{ open: boolean; replyTo: Comment | null }>({
    open: false,
    replyTo: null,
  });
  const scroll = useRef<ScrollView>(null);
  // Measured inside the scroll content, while `commentsTop` is measured inside the body. They are
  // refs because only scrolling reads them, so a layout change need not draw the page again.
  const bodyTop = useRef(0);
  const commentsTop = useRef(0);
  const count = note.stats?.commentCount ?? 0;

  const write = (target: Comment | null) => {
    if (useAuth.getState().status !== 'signedIn') {
      router.push('/auth/login');
      return;
    }
    setComposer({ open: true, replyTo: target });
  };

  // Adds the two offsets to get the place in the scroll content, less a gap of 4: a body at 400
  // with comments at 300 scrolls to 696. `Math.max` keeps the target from going negative before
  // layout has reported.
  const toComments = () =>
    scroll.current?.scrollTo({
      y: Math.max(0, bodyTop.current + commentsTop.current - 4),
      animated: true,
    });

  // The target is taken from the current state before the composer is closed and reset. Only a new
  // comment on the note scrolls to the list; a reply leaves the reader where they are. The result
  // of `send` is handed back to the composer.
  const onSend = (text: string, city: string | null) => {
    const target = composer.replyTo;
    setComposer({ open: false, replyTo: null });
    if (!target) setTimeout(toComments, TO_COMMENTS_AFTER_SEND_MS);
    return comments.send(text, target, city);
  };

  const failed = (e: unknown) => showDialog(L('操作失败', 'Something went wrong'), errorText(e, L));

  // The error is caught inside the flight, so a failed request ends in a dialog instead of
  // rejecting a promise that nobody awaits.
  const likeOrSave = (kind: 'like' | 'save') =>
    requireAuth(() => {
      void flight.run(async () => {
        try {
          await (kind === 'like' ? like : save).mutateAsync(note.id);
        } catch (e) {
          failed(e);
        }
      });
    });

  const toggleFollow = () =>
    requireAuth(() => {
      if (authorId === null) return;
      // The dialog follows the server's answer, not the button's earlier state. `failed` is the
      // second argument of `then`, so it handles a failed request but not an error thrown while
      // showing the dialog.
      toggle.mutateAsync(authorId).then((answer) => {
        if (!answer.following) showDialog(L('已取消关注', 'Unfollowed'));
      }, failed);
    });

  const notInterested = () => {
    // Hiding comes first and needs no server, so it works signed out as well. If the report below
    // fails, that is only logged and the note stays hidden.
    useHidden.getState().hide(note.id);
    if (useAuth.getState().status === 'signedIn')
      notesApi.notInterested(note.id).catch((e: unknown) => logError('note.notInterested', e));
    onBack();
    // The timer is not tied to this page, so the dialog still opens after `onBack` has left it.
    setTimeout(
      () => showDialog(L('好的，以后少给你看这类内容', 'Got it — you won’t see this post again')),
      NOT_INTERESTED_DIALOG_MS,
    );
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    // True once the lower edge of the view is less than 600 from the end. With a view of 800 and
    // content of 3000, that is any offset above 1600.
    const near = layoutMeasurement.height + contentOffset.y > contentSize.height - LOAD_MORE_BEFORE;
    // Scroll reports keep coming while the reader stays near the end; without the fetching check
    // each of them would ask for the next page again.
    if (near && comments.q.hasNextPage && !comments.q.isFetchingNextPage) {
      void comments.q.fetchNextPage();
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <DetailTopBar
        onBack={onBack}
        note={note}
        profile={profile.data}
        own={own}
        following={following}
        onFollow={toggleFollow}
        onShare={() => setSharing(true)}
      />
      <ScrollView
        ref={scroll}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_REPORT_MS}
        contentContainerStyle={{ paddingBottom: 80 + insets.bottom }}
        testID="note-scroll"
      >
        <DetailMedia note={note} width={width} />
        <View onLayout={(e) => (bodyTop.current = e.nativeEvent.layout.y)}>
          <DetailBody note={note} own={own} onNotInterested={notInterested} />
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <View onLayout={(e) => (commentsTop.current = e.nativeEvent.layout.y)}>
            <NoteComments api={comments} count={count} authorId={authorId} onWrite={write} />
          </View>
        </View>
      </ScrollView>
      <DetailBar
        note={note}
        count={count}
        onWrite={() => write(null)}
        onLike={() => likeOrSave('like')}
        onSave={() => likeOrSave('save')}
        onComments={() => (count > 0 ? toComments() : write(null))}
      />
      <NoteComposer
        visible={composer.open}
        replyTo={composer.replyTo}
        onClose={() => setComposer((c) => ({ ...c, open: false }))}
        onSend={onSend}
      />
      <ShareSheet note={note} visible={sharing} onClose={() => setSharing(false)} onGone={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { flex: 1 },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginTop: spacing.lg,
    marginHorizontal: spacing.lg,
  },
});
