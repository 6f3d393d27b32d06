// One type per device facility. Each facility's native module, its `.web` variant and its jest
// fake are held to it in `seam.ts` and `__fakes__/seam.ts`, so the three cannot drift apart.
// The records they pass live here too: a `.web` variant cannot import types from its own name.

/** "inactive" is the short pause without going to the background (a system dialog, the task switcher). */
export type AppPhase = 'active' | 'background' | 'inactive';

export type ColorScheme = 'light' | 'dark';

export type DialogButton = {
  text: string;
  style?: 'cancel' | 'destructive';
  onPress?: () => void;
};

export type FormFile = { uri: string; name: string; type: string };
export type UploadProgress = (bytesSent: number) => void;

export type Position = { lat: number; lng: number };
export type LocationPermission = { granted: boolean; canAskAgain: boolean };

/** The fields of one reverse-geocoding answer that the app reads. */
export type GeoResult = {
  streetNumber?: string | null;
  street?: string | null;
  postalCode?: string | null;
  city?: string | null;
  district?: string | null;
  subregion?: string | null;
  region?: string | null;
  country?: string | null;
  isoCountryCode?: string | null;
};

export type ImageSize = { width: number; height: number };
export type SavedImage = { uri: string; width: number; height: number };

export type LibraryImage = { uri: string; width: number; height: number };
export type LibraryVideo = {
  uri: string;
  /** Milliseconds, as the library reports it. */
  duration: number | null;
  width: number | null;
  height: number | null;
  fileName: string | null;
};

export type DeviceLocale = {
  languageCode?: string | null;
  languageTag?: string | null;
  regionCode?: string | null;
};

export type PushPermission = { granted: boolean; canAsk: boolean };

export type PushChannel = {
  id: string;
  name: string;
  importance: 'high';
  sound: 'default';
  vibrationPattern: number[];
};

/** A tapped notification: its platform id (to route each tap once) and the data the server sent. */
export type PushTap = { id: string; data: Record<string, unknown> };

/** What the app uses of the platform's notification service. */
export type NotificationFacility = {
  setChannel(channel: PushChannel): Promise<void>;
  permission(): Promise<PushPermission>;
  askPermission(): Promise<PushPermission>;
  /** The device's push token for the project, or null when the service gives none. */
  pushToken(projectId: string): Promise<string | null>;
  /** Decides, for each notification that arrives while the app is open, whether it is presented. */
  presentWhen(decide: (data: Record<string, unknown>) => boolean): void;
  onTap(fn: (tap: PushTap) => void): () => void;
  /** The tap that launched the app, if any. */
  launchTap(): Promise<PushTap | null>;
  clearLaunchTap(): Promise<void>;
};

export type RunningUpdate = {
  /** The running code is the one built into the install. */
  embedded: boolean;
  createdAt: Date | null;
  runtimeVersion: string | null;
};

export type PendingUpdate = { pending: boolean; id: string | null };

export type CompressSettings = { maxSize: number; bitrate: number };
export type VideoMeta = { width?: number; height?: number; duration?: number };
export type VideoFrame = { uri: string; width: number; height: number };

// The facilities, one module each.

export type AppConfigFacility = {
  appExtra(): Record<string, unknown>;
  runsInPreviewHost(): boolean;
};

export type AppStateFacility = {
  onAppStateChange(fn: (phase: AppPhase) => void): () => void;
  currentAppPhase(): AppPhase;
};

/** Events of one text-frame socket; the close code is the server's (1006 when none came). */
export type SocketHandlers = {
  onOpen(): void;
  onMessage(text: string): void;
  onClose(code: number): void;
};

export type SocketConnection = {
  /** Sends one text frame; throws when the socket is not open. */
  send(text: string): void;
  close(): void;
};

export type SocketFacility = {
  /** Starts connecting to `url`; throws when the address cannot be used. */
  openSocket(url: string, handlers: SocketHandlers): SocketConnection;
};

export type AuthSessionFacility = {
  openAuthSession(startUrl: string, redirectUrl: string): Promise<string | null>;
  completeAuthSession(): boolean;
};

export type BrowserFacility = {
  openUrl(url: string): Promise<void>;
  /** False when nothing on the phone can open the address. */
  tryOpenUrl(url: string): Promise<boolean>;
  openInAppBrowser(url: string): Promise<void>;
};

export type ClipboardFacility = {
  /** False when the text could not be copied. */
  copyText(text: string): Promise<boolean>;
};

/** What the system share sheet is given: the text, and the link on its own where it takes one. */
export type ShareContent = { message: string; url?: string };

export type ShareFacility = {
  shareContent(content: ShareContent): Promise<void>;
};

export type ColorSchemeFacility = {
  currentColorScheme(): ColorScheme | null;
  onColorSchemeChange(listener: () => void): () => void;
  setAppColorScheme(scheme: ColorScheme | null): void;
};

export type CryptoFacility = {
  secureRandomBytes(count: number): Promise<Uint8Array>;
  sha256(text: string): Promise<Uint8Array>;
};

export type DeviceFacility = {
  deviceMaker(): string | null;
  deviceModel(): string | null;
  isRealDevice(): boolean;
};

export type DialogFacility = {
  /** `closeText` names the closing button where the platform has no words of its own. */
  showSystemDialog(
    title: string,
    message?: string,
    buttons?: DialogButton[],
    closeText?: string,
  ): void;
};

export type FileSystemFacility = {
  /** The app's document folder, ending in "/"; null where there is none (the browser). */
  documentDir(): string | null;
  /** Creates the folder and its missing parents; an existing folder is no error. */
  makeDir(uri: string): Promise<void>;
  /** Throws when it cannot be told. */
  fileExists(uri: string): Promise<boolean>;
  copyFile(from: string, to: string): Promise<void>;
  /** The folder with everything in it; a missing folder is no error. */
  deleteDir(uri: string): Promise<void>;
  fileSize(uri: string): Promise<number | null>;
  deleteFile(uri: string): Promise<void>;
  writeCacheText(name: string, text: string): Promise<string>;
  appendFileToForm(form: FormData, field: string, file: FormFile): Promise<void>;
  uploadFile(
    url: string,
    uri: string,
    headers: Record<string, string>,
    onProgress: UploadProgress,
  ): Promise<{ status: number } | null>;
};

export type GeocoderFacility = {
  reverseGeocode(pos: Position): Promise<GeoResult[]>;
};

export type ImageManipulatorFacility = {
  measureImage(uri: string): Promise<ImageSize>;
  saveJpeg(
    uri: string,
    resize: { width?: number; height?: number } | null,
    quality: number,
  ): Promise<SavedImage>;
  cropJpeg(uri: string, rect: CropRect, quality: number): Promise<SavedImage>;
  /** Turned clockwise by `degrees`. */
  rotateJpeg(uri: string, degrees: number, quality: number): Promise<SavedImage>;
};

export type CropRect = { originX: number; originY: number; width: number; height: number };

/** Where a single square picture comes from. */
export type ImageSource = 'library' | 'camera';

export type ImagePickerFacility = {
  pickLibraryImages(limit: number): Promise<LibraryImage[] | null>;
  pickLibraryVideo(maxSeconds: number): Promise<LibraryVideo | null>;
  /**
   * One picture cropped square by the system's editing step; null when cancelled, "denied"
   * when the camera permission was refused.
   */
  pickSquareImage(source: ImageSource): Promise<LibraryImage | null | 'denied'>;
};

export type PhotoLibraryFacility = {
  /** Add-only access (no reading); true when allowed. */
  askAddPermission(): Promise<boolean>;
  /** Downloads into the cache folder under the name, replacing a file of that name; its address. */
  downloadToCache(url: string, name: string): Promise<string>;
  addToLibrary(uri: string): Promise<void>;
};

export type KvStoreFacility = {
  kvGet(key: string): Promise<string | null>;
  kvSet(key: string, value: string): Promise<void>;
  kvDelete(key: string): Promise<void>;
};

export type LocalesFacility = {
  preferredLocales(): DeviceLocale[];
};

export type LocationFacility = {
  locationPermission(): Promise<LocationPermission>;
  askLocationPermission(): Promise<boolean>;
  lastKnownPosition(maxAgeMs: number, accuracyMeters: number): Promise<Position | null>;
  currentPosition(): Promise<Position>;
};

export type NotificationsFacility = {
  loadNotifications(): Promise<NotificationFacility | null>;
  openAppSettings(): Promise<void>;
};

export type SecureStoreFacility = {
  secureGet(key: string): Promise<string | null>;
  secureSet(key: string, value: string): Promise<void>;
  secureDelete(key: string): Promise<void>;
};

export type UpdatesFacility = {
  updatesEnabled(): boolean;
  updateAvailable(): Promise<boolean>;
  downloadUpdate(): Promise<string | null>;
  reloadIntoUpdate(): Promise<void>;
  runningUpdate(): RunningUpdate;
  usePendingUpdate(): PendingUpdate;
};

export type VideoCompressorFacility = {
  compressVideo(
    uri: string,
    settings: CompressSettings,
    onProgress: (fraction: number) => void,
    onCancelId: (id: string) => void,
  ): Promise<string>;
  cancelCompression(id: string): void;
  videoMetadata(uri: string): Promise<VideoMeta>;
};

export type VideoThumbnailsFacility = {
  videoFrame(uri: string, timeMs: number, quality: number): Promise<VideoFrame>;
};
