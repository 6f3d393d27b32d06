// The photo editor: goes through the note draft's photos one by one, crops them from the centre,
// turns them, removes and adds photos, and leads on to the composer. It writes to the draft in
// place, so leaving it at any point keeps what was done.
import { Image } from 'expo-image';
import { router, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSingleFlight } from '@/core/hooks';
import { useL } from '@/core/lang';
import { MAX_IMAGES, pickFromLibrary, type PickedImage } from '@/core/media/images';
import { Ionicons, Text, goBack, showDialog, type IconName } from '@/core/ui';
import { ACCENT, photoEditor } from '@/core/theme';

import { persistImage } from '../draft';
import { usePublish } from '../usePublish';
import { CROP_RATIOS, cropTo, positionAfterRemoval, rotate } from './photoEdit';

/**
 * These two heights are used both in the styles and in the calculation of the pager's height, so
 * bar, pager and controls add up to the window.
 */
const TOP_BAR = 56;
const CONTROLS = 240;
const THUMB = 60;

/**
 * The store's draft is the only holder of the photos; local state keeps just the page shown and
 * whether the ratios are open. Both props arrive as route text: `index` is the position to open
 * on, counted from 0, and `from` equal to "compose" means that a composer already lies underneath.
 * Crops, turns and additions go through `run`, one at a time, while removal works at any moment.
 * That is why finished edits look their photo up again by uri instead of trusting the position
 * they started with.
 */
export function NoteEdit({ from, index }: { from?: string; index?: string }) {
  const L = useL();
  const pathname = usePathname();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const images = usePublish((s) => s.note.images);
  const loaded = usePublish((s) => s.loaded.note);
  const load = usePublish((s) => s.load);
  const setDraft = usePublish((s) => s.set);

  // A missing or unreadable index parses to NaN and opens the first photo, as does a negative one.
  const start = Number.parseInt(index ?? '', 10);
  const [cur, setCur] = useState(Number.isFinite(start) && start > 0 ? start : 0);
  const [cropping, setCropping] = useState(false);
  const flight = useSingleFlight();
  const busy = flight.running;
  // Position → the photo that crops at that position start from; emptied on any removal.
  const sources = useRef(new Map<number, PickedImage>());
  const pager = useRef<ScrollView>(null);
  const laidOut = useRef(false);
  // Set before going back, so a later run of the effect, for example after the path changes, does
  // not go back a second time.
  const closed = useRef(false);

  const count = images.length;
  // `cur` may point past the end, before the draft is loaded or when the route's index is too
  // large. With 3 photos and `cur` 5 this gives 2; with none it gives 0, and `images[0]` is then
  // undefined, which the handlers check.
  const at = Math.max(0, Math.min(cur, count - 1));

  useEffect(() => {
    void load('note');
  }, [load]);

  useEffect(() => {
    // Without the wait for `loaded`, a draft whose photos are still being read would look empty
    // and close the editor.
    if (loaded && count === 0 && !closed.current) {
      closed.current = true;
      goBack(pathname);
    }
  }, [loaded, count, pathname]);

  const failed = L('处理图片失败，请重试', 'Couldn’t edit this photo — please retry');

  /** One edit at a time: a request made while one runs is dropped. */
  const run = (task: () => Promise<void>) =>
    void flight.run(async () => {
      // The tasks write to the draft only after their slow work has succeeded, so a failure caught
      // here leaves the photos as they were. Catching inside the flight lets it end normally, and
      // the next edit can start.
      try {
        await task();
      } catch {
        showDialog(failed);
      }
    });

  /**
   * Puts an edit's result where the photo it started from stands now; when that photo has been
   * removed meanwhile the result is dropped. Returns the position written, or -1.
   */
  const writeBack = (startUri: string, result: PickedImage): number => {
    // Reads the store, not `images`: that belongs to the render in which the edit began and may be
    // out of date. If b was edited at position 1 of [a, b] and a was removed meanwhile, this finds
    // 0.
    const j = usePublish.getState().note.images.findIndex((img) => img.uri === startUri);
    if (j < 0) return -1;
    setDraft('note', (d) => {
      // Searches again in the draft being updated, so the replacement goes by that list's own
      // positions.
      const k = d.images.findIndex((img) => img.uri === startUri);
      if (k < 0) return d;
      return { ...d, images: d.images.map((img, i) => (i === k ? result : img)) };
    });
    return j;
  };

  // Crops start from the stored source, not from the picture on screen, so trying ratios does not
  // eat away at the photo. From 1600×1200, 1:1 gives 1200×1200; choosing 3:4 next cuts 900×1200
  // from the 1600×1200 photo again.
  const chooseRatio = (ratio: number) => {
    const photo = images[at];
    // `run` would drop a crop during another edit anyway, but `sources` and the restore below are
    // touched outside it, so they need their own check.
    if (!photo || busy) return;
    let source = sources.current.get(at);
    if (!source) {
      // The first choice at a position makes the present photo its source, even when that choice
      // is a ratio of 0.
      source = photo;
      sources.current.set(at, photo);
    }
    // A ratio of 0 stands for the uncropped photo. It needs no image work, so the source is put
    // back directly; when the photo still is its source, nothing is written.
    if (ratio === 0) {
      if (source !== photo) writeBack(photo.uri, source);
      return;
    }
    // Holds the source for the callback, which runs later; inside this function the name hides the
    // `from` prop.
    const from = source;
    run(async () => {
      writeBack(photo.uri, await cropTo(from, ratio));
    });
  };

  // Turns the photo as it is shown, crop included, and makes the result the source of later crops.
  // A 900×1200 crop becomes 1200×900, and choosing the original ratio afterwards keeps that turned
  // picture.
  const turn = () => {
    const photo = images[at];
    if (!photo) return;
    run(async () => {
      const turned = await rotate(photo);
      const j = writeBack(photo.uri, turned);
      // Uses the position found when writing, as a removal may have shifted the photo during the
      // turn. At -1 the photo is gone and there is no source to record.
      if (j >= 0) sources.current.set(j, turned);
    });
  };

  const add = () => {
    if (count >= MAX_IMAGES) return;
    run(async () => {
      const picked = await pickFromLibrary(MAX_IMAGES - count);
      // Nothing chosen leaves the draft untouched.
      if (picked.length === 0) return;
      // `Promise.all` keeps the order of the choice even if a later copy finishes first.
      const kept = await Promise.all(picked.map((p) => persistImage(p)));
      // New photos go at the end, so existing positions, and the sources kept under them, stay
      // valid. The cut to the maximum is made on the draft as it is now, which may have changed
      // since the limit was worked out.
      setDraft('note', (d) => ({ ...d, images: [...d.images, ...kept].slice(0, MAX_IMAGES) }));
    });
  };

  // Does not go through `run`, so a photo can be removed during an edit; `writeBack` then finds
  // the edited photo's new place or drops the result.
  const remove = (i: number) => {
    // The count before the removal, so it must be read before the draft is written.
    const n = usePublish.getState().note.images.length;
    setDraft('note', (d) => ({ ...d, images: d.images.filter((_, k) => k !== i) }));
    // Later photos move down one place, so a source kept under its old number could be put back
    // over a different photo.
    sources.current.clear();
    const next = positionAfterRemoval(at, n);
    setCur(next);
    // Jumps without animation, because the pages have already changed under the pager.
    pager.current?.scrollTo({ x: next * width, animated: false });
  };

  const askRemove = (i: number) =>
    showDialog(L('删除这张图片？', 'Remove this photo?'), undefined, [
      { text: L('取消', 'Cancel'), style: 'cancel' },
      { text: L('删除', 'Remove'), style: 'destructive', onPress: () => remove(i) },
    ]);

  // Closes the ratios as well, since they act on the current photo; a swipe does the same in
  // `onSettled`.
  const show = (i: number) => {
    setCur(i);
    setCropping(false);
    pager.current?.scrollTo({ x: i * width, animated: true });
  };

  const onSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Pages are exactly one window wide; rounding absorbs a fraction in the offset, so 779.6 at
    // width 390 is page 2.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    setCur(page);
    setCropping(false);
  };

  // Moves the pager to the photo named by the route. This waits for the first layout because the
  // pager is not rendered until there are photos, and the timer lets that layout event finish
  // first. Layout events can come again, for instance when the window changes size; without the
  // flag each would throw the user back to the opening photo.
  const onFirstLayout = useCallback(() => {
    if (laidOut.current) return;
    laidOut.current = true;
    if (!(Number.isFinite(start) && start > 0)) return;
    setTimeout(() => pager.current?.scrollTo({ x: start * width, animated: false }), 0);
  }, [start, width]);

  const next = () => {
    if (busy) return;
    // Going back returns to the composer already open. Otherwise the editor is replaced, so going
    // back from the composer does not lead into it again.
    if (from === 'compose') router.back();
    else router.replace('/compose');
  };

  // A window 844 high with insets of 47 and 34 leaves 844 − 47 − 56 − 240 − 34 = 467. The lower
  // limit of 0 avoids a negative height in very short windows.
  const pagerHeight = Math.max(0, height - insets.top - TOP_BAR - CONTROLS - insets.bottom);

  // With no photos only the dark ground is drawn, which covers both the time before the draft is
  // loaded and the moment before the editor closes. The busy overlay lies over the pager alone, so
  // thumbnails can still be tapped or removed during an edit. Pages and thumbnails are keyed by
  // uri, so a photo keeps its view when an earlier one is removed.
  return (
    <View
      style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="note-edit"
    >
      <StatusBar style="light" />
      {count > 0 && (
        <>
          <View style={styles.topBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('返回', 'Back')}
              onPress={() => goBack(pathname)}
              hitSlop={8}
              style={styles.back}
            >
              <Ionicons name="chevron-back" size={28} color={photoEditor.control} />
            </Pressable>
            <Text style={styles.counter}>{`${at + 1}/${count}`}</Text>
            <View style={styles.back} />
          </View>

          <View style={{ height: pagerHeight }}>
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onLayout={onFirstLayout}
              onMomentumScrollEnd={onSettled}
            >
              {images.map((img) => (
                <View key={img.uri} style={{ width, height: pagerHeight }}>
                  <Image
                    source={{ uri: img.uri }}
                    contentFit="contain"
                    transition={100}
                    style={styles.fill}
                  />
                </View>
              ))}
            </ScrollView>
            {busy && (
              <View style={styles.overlay} testID="note-edit-busy">
                <ActivityIndicator size="large" color={photoEditor.control} />
              </View>
            )}
          </View>

          <View style={styles.controls}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
            >
              {images.map((img, i) => (
                <View key={img.uri} style={styles.thumbCell}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={L(
                      `第 ${i + 1} 张，长按删除`,
                      `Photo ${i + 1}, long-press to remove`,
                    )}
                    accessibilityState={{ selected: i === at }}
                    onPress={() => show(i)}
                    onLongPress={() => askRemove(i)}
                    style={[styles.thumb, i === at && styles.thumbOn]}
                  >
                    <Image source={{ uri: img.uri }} contentFit="cover" style={styles.fill} />
                  </Pressable>
                  {i === at && count >= 2 && (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={L('删除', 'Remove')}
                      onPress={() => askRemove(i)}
                      hitSlop={6}
                      style={styles.close}
                    >
                      <Ionicons name="close" size={12} color={photoEditor.control} />
                    </Pressable>
                  )}
                </View>
              ))}
              {count < MAX_IMAGES && (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={L('添加图片', 'Add photos')}
                  onPress={add}
                  style={[styles.thumb, styles.addTile]}
                >
                  <Ionicons name="add" size={28} color={photoEditor.control} />
                </Pressable>
              )}
            </ScrollView>

            <Text style={styles.tip}>
              {cropping
                ? L(
                    '选一个比例，从图片中间裁；选「原比例」可以恢复',
                    'Pick a ratio (crops from the centre); Original restores it',
                  )
                : L(
                    '点下面的小图切换，长按删除；最多 9 张',
                    'Tap a thumbnail to switch, long-press to remove; up to 9 photos',
                  )}
            </Text>

            {cropping && (
              <View style={styles.ratios}>
                {CROP_RATIOS.map((r) => (
                  <Pressable
                    key={r.id}
                    accessibilityRole="button"
                    accessibilityLabel={L(r.zh, r.en)}
                    onPress={() => chooseRatio(r.ratio)}
                    style={styles.ratio}
                  >
                    <Text style={styles.ratioText}>{L(r.zh, r.en)}</Text>
                  </Pressable>
                ))}
              </View>
            )}

            <View style={styles.tools}>
              <Tool
                icon="crop"
                label={L('裁切', 'Crop')}
                active={cropping}
                onPress={() => setCropping((c) => !c)}
              />
              <Tool icon="refresh" label={L('旋转', 'Rotate')} onPress={turn} />
              <View style={styles.grow} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={L('下一步', 'Next')}
                accessibilityState={{ disabled: busy }}
                disabled={busy}
                onPress={next}
                style={[styles.next, busy && styles.dim]}
              >
                <Text style={styles.nextText}>{L('下一步', 'Next')}</Text>
              </Pressable>
            </View>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * One icon button of the bottom row. The active state shows in the accent colour and is also
 * announced to screen readers as selected; a tool without a lasting state leaves it out.
 */
export function Tool({
  icon,
  label,
  onPress,
  active = false,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  active?: boolean;
}) {
  const color = active ? ACCENT : photoEditor.control;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={styles.tool}
    >
      <Ionicons name={icon} size={28} color={color} />
      <Text style={[styles.toolText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `fill` carries the ground colour as well as the stretch, so the space around a photo that does
 * not fill its page looks like the rest of the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: photoEditor.ground },
  grow: { flex: 1 },
  topBar: {
    height: TOP_BAR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  counter: { color: photoEditor.control, fontSize: 17, fontWeight: '600' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: { height: CONTROLS, justifyContent: 'flex-end', paddingBottom: 8 },
  strip: { paddingHorizontal: 12, paddingTop: 8, alignItems: 'center' },
  thumbCell: { marginRight: 10 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 4, overflow: 'hidden' },
  thumbOn: { borderWidth: 2, borderColor: photoEditor.control },
  addTile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.5)',
  },
  close: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: {
    color: 'rgba(255,255,255,0.7)',
    fontSize: 12,
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 16,
  },
  ratios: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  ratio: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: photoEditor.control,
  },
  ratioText: { color: photoEditor.control, fontSize: 14 },
  tools: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 14 },
  tool: { alignItems: 'center', marginRight: 28 },
  toolText: { fontSize: 13, marginTop: 2 },
  next: {
    backgroundColor: ACCENT,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  nextText: { color: photoEditor.control, fontSize: 15, fontWeight: '600' },
  dim: { opacity: 0.5 },
});
