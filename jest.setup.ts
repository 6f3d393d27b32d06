// Every device facility is replaced by its in-memory fake; tests steer them through the
// exported *Fake objects in core/platform/__fakes__.
jest.mock('@/core/platform/secureStore', () => require('@/core/platform/__fakes__/secureStore'));
// The fake is required inside the factory because Jest hoists jest.mock above the rest of the
// file: a variable declared at the top would not be set yet, and the hoisting step rejects such
// outside names.
jest.mock('@/core/platform/kvStore', () => require('@/core/platform/__fakes__/kvStore'));
// Jest mocks by resolved file. The "@/" alias goes through moduleNameMapper, so a relative import
// of the same module gets the fake as well.
jest.mock('@/core/platform/locales', () => require('@/core/platform/__fakes__/locales'));
// Listed under setupFiles, these calls run again for each test file, before the test framework is
// installed; hooks such as beforeEach are not available here. Each test file has its own module
// registry, so state held in a fake does not pass from one file to the next.
jest.mock('@/core/platform/appConfig', () => require('@/core/platform/__fakes__/appConfig'));
jest.mock('@/core/platform/device', () => require('@/core/platform/__fakes__/device'));
jest.mock('@/core/platform/crypto', () => require('@/core/platform/__fakes__/crypto'));
jest.mock('@/core/platform/authSession', () => require('@/core/platform/__fakes__/authSession'));
jest.mock('@/core/platform/colorScheme', () => require('@/core/platform/__fakes__/colorScheme'));
jest.mock('@/core/platform/dialog', () => require('@/core/platform/__fakes__/dialog'));
// The settings screen takes openUrl from this module, so pressing one of its website rows in a
// test reaches the fake and no browser.
jest.mock('@/core/platform/browser', () => require('@/core/platform/__fakes__/browser'));
jest.mock('@/core/platform/clipboard', () => require('@/core/platform/__fakes__/clipboard'));
jest.mock('@/core/platform/camera', () => require('@/core/platform/__fakes__/camera'));
jest.mock('@/core/platform/share', () => require('@/core/platform/__fakes__/share'));
jest.mock('@/core/platform/scanner', () => require('@/core/platform/__fakes__/scanner'));
jest.mock('@/core/platform/socket', () => require('@/core/platform/__fakes__/socket'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Icon glyphs count as loaded, so icons do not redraw after each test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Only these two functions are overridden; the rest of expo-font stays real through the spread
  // above.
  isLoaded: () => true,
  loadAsync: async () => {},
}));
jest.mock('@/core/platform/photoLibrary', () => require('@/core/platform/__fakes__/photoLibrary'));
jest.mock('@/core/platform/imagePicker', () => require('@/core/platform/__fakes__/imagePicker'));
jest.mock('@/core/platform/imageManipulator', () =>
  require('@/core/platform/__fakes__/imageManipulator'),
);
jest.mock('@/core/platform/fileSystem', () => require('@/core/platform/__fakes__/fileSystem'));
jest.mock('@/core/platform/videoCompressor', () =>
  require('@/core/platform/__fakes__/videoCompressor'),
);
jest.mock('@/core/platform/videoThumbnails', () =>
  require('@/core/platform/__fakes__/videoThumbnails'),
);
jest.mock('@/core/platform/location', () => require('@/core/platform/__fakes__/location'));
jest.mock('@/core/platform/geocoder', () => require('@/core/platform/__fakes__/geocoder'));
jest.mock('@/core/platform/appState', () => require('@/core/platform/__fakes__/appState'));
jest.mock('@/core/platform/notifications', () =>
  require('@/core/platform/__fakes__/notifications'),
);
jest.mock('@/core/platform/updates', () => require('@/core/platform/__fakes__/updates'));
// Replaced under the package's own name, unlike the core/platform modules, so code importing
// expo-video directly gets the fake too.
jest.mock('expo-video', () => require('@/core/platform/__fakes__/expoVideo'));
// Lists measure a 400×900 window, as FlashList's own test setup has them (whose other half
// names a component this version no longer exports).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // Without a native layout pass there are no real sizes, and a list that measures nothing has no
  // window to fill with rows.
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  // Every item reports 100×100, so about nine rows of a single-column list fill the 900 high
  // window. Tests that count rendered rows depend on these numbers.
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));
