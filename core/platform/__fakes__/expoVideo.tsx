// expo-video under jest: the native module throws at import. Players record what the app asks of
// them, and a test fires their events with `videoFake.emit`.
import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: unknown) => void;

export class FakePlayer {
  uri: string;
  loop = false;
  muted = false;
  currentTime = 0;
  duration = 3;
  playing = false;
  status = 'readyToPlay';
  timeUpdateEventInterval = 0;
  staysActiveInBackground = false;
  showNowPlayingNotification = false;
  plays = 0;
  released = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(uri: string) {
    this.uri = uri;
  }
  play() {
    this.plays++;
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  release() {
    this.released = true;
  }
  addListener(name: string, fn: Listener) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(fn);
    this.listeners.set(name, set);
    return { remove: () => set.delete(fn) };
  }
  emit(name: string, payload?: unknown) {
    for (const fn of this.listeners.get(name) ?? []) fn(payload);
  }
}

export const videoFake = {
  players: [] as FakePlayer[],
  /** The newest player for this address. */
  playerOf(uri: string): FakePlayer | undefined {
    return [...videoFake.players].reverse().find((p) => p.uri === uri);
  },
  reset() {
    videoFake.players = [];
  },
};

type Source = string | { uri?: string } | null;

export function useVideoPlayer(source: Source, setup?: (p: FakePlayer) => void): FakePlayer {
  // One player per mounted component, as the real hook keeps.
  const [player] = useState(() => {
    const uri = typeof source === 'string' ? source : (source?.uri ?? '');
    const p = new FakePlayer(uri);
    setup?.(p);
    videoFake.players.push(p);
    return p;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView(props: ViewProps & { player: FakePlayer }) {
  const { player: _player, ...rest } = props;
  return <View {...rest} />;
}

export function createVideoPlayer(source: Source): FakePlayer {
  return new FakePlayer(typeof source === 'string' ? source : (source?.uri ?? ''));
}
