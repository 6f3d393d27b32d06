// Holds every jest fake to its facility's type, so a fake cannot drift from the real module.

import type {
  AppConfigFacility,
  AppStateFacility,
  AuthSessionFacility,
  BrowserFacility,
  ClipboardFacility,
  ColorSchemeFacility,
  CryptoFacility,
  DeviceFacility,
  DialogFacility,
  FileSystemFacility,
  GeocoderFacility,
  ImageManipulatorFacility,
  ImagePickerFacility,
  KvStoreFacility,
  LocalesFacility,
  LocationFacility,
  NotificationsFacility,
  PhotoLibraryFacility,
  SecureStoreFacility,
  ShareFacility,
  SocketFacility,
  UpdatesFacility,
  VideoCompressorFacility,
  VideoThumbnailsFacility,
} from '../types';

import * as appConfig from './appConfig';
import * as appState from './appState';
import * as authSession from './authSession';
import * as browser from './browser';
import * as clipboard from './clipboard';
import * as colorScheme from './colorScheme';
import * as crypto from './crypto';
import * as device from './device';
import * as dialog from './dialog';
import * as fileSystem from './fileSystem';
import * as geocoder from './geocoder';
import * as imageManipulator from './imageManipulator';
import * as imagePicker from './imagePicker';
import * as kvStore from './kvStore';
import * as locales from './locales';
import * as location from './location';
import * as notifications from './notifications';
import * as photoLibrary from './photoLibrary';
import * as secureStore from './secureStore';
import * as share from './share';
import * as socket from './socket';
import * as updates from './updates';
import * as videoCompressor from './videoCompressor';
import * as videoThumbnails from './videoThumbnails';

/**
 * Each `satisfies` compares a whole module's exports with its facility type, so a missing export
 * or one with an incompatible signature becomes a type error on that line. Extra exports are
 * accepted, which lets a fake carry its test controls, such as `clipboardFake`, beside the
 * functions the app calls. Unlike an annotation, `satisfies` keeps the module's own type, so those
 * controls stay visible through this object. The comparison happens only during type checking and
 * does nothing at run time. A new fake is not covered until it is imported and listed here with
 * its type.
 */
export const facilities = {
  appConfig: appConfig satisfies AppConfigFacility,
  appState: appState satisfies AppStateFacility,
  authSession: authSession satisfies AuthSessionFacility,
  browser: browser satisfies BrowserFacility,
  clipboard: clipboard satisfies ClipboardFacility,
  colorScheme: colorScheme satisfies ColorSchemeFacility,
  crypto: crypto satisfies CryptoFacility,
  device: device satisfies DeviceFacility,
  dialog: dialog satisfies DialogFacility,
  fileSystem: fileSystem satisfies FileSystemFacility,
  geocoder: geocoder satisfies GeocoderFacility,
  imageManipulator: imageManipulator satisfies ImageManipulatorFacility,
  imagePicker: imagePicker satisfies ImagePickerFacility,
  kvStore: kvStore satisfies KvStoreFacility,
  locales: locales satisfies LocalesFacility,
  location: location satisfies LocationFacility,
  notifications: notifications satisfies NotificationsFacility,
  photoLibrary: photoLibrary satisfies PhotoLibraryFacility,
  secureStore: secureStore satisfies SecureStoreFacility,
  share: share satisfies ShareFacility,
  socket: socket satisfies SocketFacility,
  updates: updates satisfies UpdatesFacility,
  videoCompressor: videoCompressor satisfies VideoCompressorFacility,
  videoThumbnails: videoThumbnails satisfies VideoThumbnailsFacility,
};
