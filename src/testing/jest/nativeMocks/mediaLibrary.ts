/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the mocks lazily */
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
