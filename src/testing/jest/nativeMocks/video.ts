/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the mocks lazily */
// A player per source that tests drive by emitting its events; `__players` lists them newest last.
jest.mock('expo-video', () => {
  const React = require('react');
  const players: object[] = [];
  class FakePlayer {
    source: unknown;
    playing = false;
    currentTime = 0;
    duration = 0;
    status = 'idle';
    loop = true;
    volume = 1;
    muted = false;
    playbackRate = 1;
    timeUpdateEventInterval = 0;
    listeners = new Map<string, Set<(payload: unknown) => void>>();
    play = jest.fn(() => {
      this.playing = true;
    });
    pause = jest.fn(() => {
      this.playing = false;
    });
    constructor(source: unknown) {
      this.source = source;
    }
    addListener(name: string, listener: (payload: unknown) => void) {
      const set = this.listeners.get(name) ?? new Set();
      set.add(listener);
      this.listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }
    emit(name: string, payload?: unknown) {
      for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
    }
  }
  return {
    __players: players,
    useVideoPlayer: jest.fn((source: unknown, setup?: (player: FakePlayer) => void) =>
      React.useMemo(() => {
        const player = new FakePlayer(source);
        setup?.(player);
        players.push(player);
        return player;
        // eslint-disable-next-line react-hooks/exhaustive-deps -- one player per source, as the library keeps it
      }, [JSON.stringify(source)]),
    ),
    VideoView: () => null,
  };
});
