// The native modules that jest cannot load, each a fake of its own (the libraries' own mocks first), and
// node's fetch for real HTTP. Run before the test framework, once per test file.
import './nativeMocks/libraryMocks';
import './nativeMocks/platformConstants';
import './nativeMocks/appState';
import './nativeMocks/linking';
import './nativeMocks/toast';
import './nativeMocks/secureStore';
import './nativeMocks/video';
import './nativeMocks/mediaLibrary';
import './nativeMocks/fileSystem';
import './nativeMocks/sharing';
import './nativeMocks/notifications';
import './nodeFetch';
