/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the mocks lazily */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The app's state as the native module gives it: a text ("active" unless a test starts the app in the
// background), and its changes (`__change`) sent to the listeners of "change".
jest.mock('react-native/Libraries/AppState/AppState', () => {
  class FakeAppState {
    currentState = 'active';
    isAvailable = true;
    listeners = new Map<string, Set<(state: string) => void>>();
    addEventListener = jest.fn((type: string, listener: (state: string) => void) => {
      const set = this.listeners.get(type) ?? new Set();
      set.add(listener);
      this.listeners.set(type, set);
      return { remove: () => set.delete(listener) };
    });
    __change(state: string) {
      this.currentState = state;
      for (const listener of [...(this.listeners.get('change') ?? [])]) listener(state);
    }
  }
  return { __esModule: true, default: new FakeAppState() };
});

// The system's address opener. As iOS does, "can open" is yes only for a scheme the app declares in its
// Info.plist (LSApplicationQueriesSchemes, which prebuild writes from the app config) and no for every
// other; Android's declared schemes are read from the generated manifest by check:native.
jest.mock('react-native/Libraries/Linking/Linking', () => {
  const declaredOnIos = (): string[] =>
    require('./app.config').default({ config: {} }).ios?.infoPlist?.LSApplicationQueriesSchemes ?? [];
  // A plain function, so that a test's spy on it is restored to this answer afterwards.
  const canOpenURL = async (address: string) => {
    if (require('react-native').Platform.OS !== 'ios') return true;
    const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(address)?.[1]?.toLowerCase();
    return scheme !== undefined && declaredOnIos().includes(scheme);
  };
  return {
    __esModule: true,
    default: {
      canOpenURL,
      openURL: jest.fn(async () => undefined),
      openSettings: jest.fn(async () => undefined),
      addEventListener: jest.fn(() => ({ remove: jest.fn() })),
      getInitialURL: jest.fn(async () => null),
      sendIntent: jest.fn(async () => undefined),
    },
  };
});

// The encrypted store as a map in memory, so tests can see what was kept where.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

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

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  createAssetAsync: jest.fn(async (uri: string) => ({ id: 'asset-1', uri })),
  getAlbumAsync: jest.fn(async () => null),
  createAlbumAsync: jest.fn(async () => ({ id: 'album-1' })),
  addAssetsToAlbumAsync: jest.fn(async () => true),
}));

// The gallery as the app reaches it (the legacy entry); permissions granted unless a test says otherwise.
// As the native modules do, it takes a file's type from its extension and refuses a name without a known
// one. On iOS, as the native module does, it keeps one "write only" flag that every permission get or
// request sets; adding an asset checks the access of that flag's kind (add-only is granted with every
// access the member can give, the whole library only with limited or full access); album calls read the
// whole library's access themselves and run only with full access (`__setAccess`).
jest.mock('expo-media-library/legacy', () => {
  const state = { access: 'all' as 'all' | 'limited' | 'addOnly', writeOnly: false };
  const mediaType = (uri: string) => {
    const extension = /\.([A-Za-z0-9]+)$/.exec(uri)?.[1]?.toLowerCase() ?? '';
    if (['jpg', 'jpeg', 'png', 'gif', 'heic', 'heif', 'webp', 'bmp', 'tif', 'tiff'].includes(extension)) return 'photo';
    if (['mp4', 'm4v', 'mov', '3gp', 'webm', 'mkv'].includes(extension)) return 'video';
    throw new Error(extension ? `Unsupported asset type: ${uri}` : "Could not get the file's extension.");
  };
  const isIos = () => require('react-native').Platform.OS === 'ios';
  const refused = (message: string) => Object.assign(new Error(message), { code: 'E_NO_PERMISSIONS' });
  const needsFullAccessOnIos = () => {
    if (!isIos() || state.access === 'all') return;
    throw refused('MEDIA_LIBRARY permission is required to do this operation.');
  };
  const keepWriteOnly = (writeOnly?: boolean) => {
    if (isIos()) state.writeOnly = writeOnly ?? false;
  };
  return {
    __setAccess: (access: typeof state.access) => {
      state.access = access;
      state.writeOnly = false;
    },
    // Write-only: not asked yet; the whole library: what iOS records for the app.
    getPermissionsAsync: jest.fn(async (writeOnly?: boolean) => {
      keepWriteOnly(writeOnly);
      if (writeOnly) return { granted: false, status: 'undetermined' };
      if (state.access === 'addOnly') return { granted: false, status: 'undetermined', accessPrivileges: 'none' };
      return { granted: true, status: 'granted', accessPrivileges: state.access };
    }),
    requestPermissionsAsync: jest.fn(async (writeOnly?: boolean) => {
      keepWriteOnly(writeOnly);
      return { granted: true, status: 'granted' };
    }),
    createAssetAsync: jest.fn(async (uri: string) => {
      if (isIos() && !state.writeOnly && state.access === 'addOnly') {
        throw new Error('Media Library permission is required to do this operation');
      }
      return { id: 'asset-1', uri, mediaType: mediaType(uri) };
    }),
    getAlbumAsync: jest.fn(async () => {
      needsFullAccessOnIos();
      return null;
    }),
    createAlbumAsync: jest.fn(async (_name: string, _asset?: unknown, _copy?: boolean, uri?: string) => {
      needsFullAccessOnIos();
      if (uri !== undefined) mediaType(uri);
      // Android's type table reads a name of these characters only; other letters reach it percent-encoded.
      if (uri !== undefined && !/^[A-Za-z0-9_.\-()%\u0080-\uffff]+$/.test(uri.slice(uri.lastIndexOf('/') + 1))) {
        throw new Error(`Failed to create album: could not determine MIME type of the asset with uri: \`${uri}\`.`);
      }
      return { id: 'album-1', title: 'Kestrova' };
    }),
    addAssetsToAlbumAsync: jest.fn(async () => {
      needsFullAccessOnIos();
      return true;
    }),
  };
});

// Files and folders in memory; the download fetches over real HTTP and, like the native downloader,
// refuses non-2xx and writes only into a folder that exists. As the native classes do, a folder is made
// by `create` (its parents too only with `intermediates`), deleting one deletes what it holds, and
// deleting or listing what is not there throws.
jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>(['file:///cache', 'file:///document']);
  const join = (parts: (string | { uri: string })[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .reduce((a, b) => `${a.replace(/\/+$/, '')}/${b.replace(/^\/+/, '')}`);
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
  const isChild = (uri: string, folder: string) => parentOf(uri) === folder;
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return folders.has(this.uri);
    }
    create(options?: { intermediates?: boolean; idempotent?: boolean }) {
      if (folders.has(this.uri)) {
        if (options?.idempotent) return;
        throw new Error(`Directory ${this.uri} already exists`);
      }
      if (!folders.has(parentOf(this.uri))) {
        if (!options?.intermediates) throw new Error(`No directory at ${parentOf(this.uri)}`);
        new Directory(parentOf(this.uri)).create({ intermediates: true, idempotent: true });
      }
      folders.add(this.uri);
    }
    delete() {
      if (!folders.has(this.uri)) throw new Error(`No directory at ${this.uri}`);
      const inside = (uri: string) => uri === this.uri || uri.startsWith(`${this.uri}/`);
      for (const uri of [...folders]) if (inside(uri)) folders.delete(uri);
      for (const uri of [...files.keys()]) if (inside(uri)) files.delete(uri);
    }
    list() {
      if (!folders.has(this.uri)) throw new Error(`No directory at ${this.uri}`);
      return [
        ...[...folders].filter((uri) => isChild(uri, this.uri)).map((uri) => new Directory(uri)),
        ...[...files.keys()].filter((uri) => isChild(uri, this.uri)).map((uri) => new File(uri)),
      ];
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      if (!files.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
    }
    // Sends the headers it is given, as the native downloader does, so tests see what went out.
    static downloadFileAsync = jest.fn(
      async (url: string, destination: File, options?: { idempotent?: boolean; headers?: Record<string, string> }) => {
        const response = await fetch(url, { headers: options?.headers });
        if (!response.ok) throw new Error(`Unable to download file: response has status: ${response.status}`);
        if (!options?.idempotent && files.has(destination.uri)) throw new Error('Destination already exists');
        if (!folders.has(parentOf(destination.uri))) {
          throw new Error(`${destination.uri.replace('file://', '')} (No such file or directory)`);
        }
        files.set(destination.uri, new Uint8Array(await response.arrayBuffer()));
        return new File(destination.uri);
      },
    );
  }
  return {
    __files: files,
    __folders: folders,
    File,
    Directory,
    Paths: { cache: new Directory('file:///cache'), document: new Directory('file:///document') },
  };
});

// The share sheet: tests read what was handed over and make it fail.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// The phone's notification service; tests read what the app hands it. (The library itself warns at
// import that it runs in no development build.) As the module does while the app is in front, every
// notification, the app's own and a pushed one that iOS delivers alike, is shown only when the handler
// says so; `__presented` lists those, and `__deliverPushed` is iOS handing over a pushed one.
jest.mock('expo-notifications', () => {
  let handler: {
    handleNotification: (notification: unknown) => Promise<{ shouldShowBanner?: boolean; shouldShowList?: boolean }>;
  } | null = null;
  const presented: unknown[] = [];
  const deliver = async (content: unknown, trigger: unknown) => {
    const notification = { date: Date.now(), request: { identifier: `n-${presented.length}`, content, trigger } };
    const behaviour = await handler?.handleNotification(notification);
    if (behaviour?.shouldShowBanner || behaviour?.shouldShowList) presented.push(notification);
  };
  return {
    __presented: presented,
    __deliverPushed: (content: unknown) => deliver(content, { type: 'push', payload: {} }),
    AndroidImportance: { HIGH: 6 },
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    scheduleNotificationAsync: jest.fn(async (request: { content: unknown; trigger?: unknown }) => {
      await deliver(request.content, request.trigger ?? null);
      return 'local-1';
    }),
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationHandler: jest.fn((next: typeof handler) => {
      handler = next;
    }),
  };
});

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-push-token'),
  deleteToken: jest.fn(async () => undefined),
  hasPermission: jest.fn(async () => 1),
  // On Android the library answers "granted" without asking anything, as its own code does.
  requestPermission: jest.fn(async () => 1),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  onMessage: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));

// Node's own fetch in place of React Native's polyfill (see jest/environment.js).
const nodeFetch = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
for (const [name, value] of Object.entries(nodeFetch)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
