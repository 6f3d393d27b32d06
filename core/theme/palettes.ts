// Fixed palettes: the surfaces that are dark whatever the look, and the colour tables of
// pictures, tiles and categories. Each key names the use, so a screen reads `homeDark.text`.

/** The Home tab, its pages and the city chooser, and the tab bar while Home is shown. */
export const homeDark = {
  ground: '#000000',
  text: '#FFFFFF',
  liked: '#FE2C55',
  saved: '#FACE15',
  /** The city chooser's panel. */
  panel: '#1C1C1E',
} as const;

/** The Home comment sheet and its composer. */
export const homeSheet = {
  background: '#161823',
  text: 'rgba(255,255,255,0.92)',
  dim: 'rgba(255,255,255,0.5)',
  end: 'rgba(255,255,255,0.3)',
  field: 'rgba(255,255,255,0.08)',
  accent: '#FE2C55',
  accentSoft: 'rgba(254,44,85,0.25)',
  dimmer: 'rgba(0,0,0,0.55)',
} as const;

/** The recorder and the previews of a recording: black, with white controls. */
export const cameraDark = {
  ground: '#000000',
  control: '#FFFFFF',
  /** The shutter, the recording bar and the filled buttons. */
  record: '#FE2C55',
  /** The active timer button and the microphone warning. */
  timer: '#FACE15',
  /** The white pill and its words. */
  pill: '#FFFFFF',
  onPill: '#000000',
} as const;

/** The photo editor. */
export const photoEditor = {
  ground: '#1C1C1E',
  control: '#FFFFFF',
} as const;

/** The publish chooser and its tiles, by tile. */
export const publishTints = {
  note: '#FF2442',
  video: '#FE2C55',
  news: '#2F80ED',
  rant: '#D9480F',
  rent: '#3B82F6',
  wanted: '#F25C3B',
  job: '#2D7FF9',
  biz: '#E8543C',
  market: '#F5A142',
  pets: '#3BB273',
  cars: '#2F80ED',
  food: '#F59E42',
  property: '#8B5CF6',
  study: '#2563EB',
  event: '#EC4899',
  move: '#E8543C',
  clean: '#3B82F6',
  repair: '#3BA0F2',
  reno: '#F5A142',
  elec: '#F25C3B',
  plumb: '#3BB273',
  kitchen: '#2F80ED',
  curtain: '#34C77B',
  floor: '#F5A142',
  legal: '#F2735A',
  design: '#E8543C',
  airport: '#34C77B',
  driving: '#3BB273',
  kids: '#F5A142',
  photo: '#F25C3B',
  tech: '#2F80ED',
  material: '#E8543C',
  garden: '#F2735A',
  tutor: '#3BB273',
  petcare: '#2F6FD1',
  pro: '#34C77B',
  other: '#9CA3AF',
  classifieds: '#3B82F6',
} as const;

/** Place categories, by category id. */
export const businessCategoryTints = {
  RESTAURANT: '#FF7A1A',
  CAFE: '#A0672F',
  DESSERT: '#E8579B',
  BAR: '#8B5CF6',
  GROCERY: '#22A06B',
  SHOPPING: '#3B82F6',
  BEAUTY: '#D946EF',
  HEALTH: '#0EA5A4',
  HOTEL: '#6366F1',
  ATTRACTION: '#F59E0B',
  EDUCATION: '#0EA5E9',
  SERVICE: '#64748B',
  OTHER: '#78716C',
} as const;

/** The round buttons of a place page. */
export const placeActions = {
  directions: '#1A73E8',
  call: '#22A06B',
  review: '#F5A400',
  website: '#6366F1',
  share: '#64748B',
  /** The location button once the current place is known. */
  here: '#34A853',
} as const;

/** The share sheet's targets, by key. */
export const shareTargetColors = {
  wechat: '#07C160',
  copy: '#3D7BF7',
  wa: '#25D366',
  fb: '#1877F2',
  sms: '#34C759',
  x: '#000000',
  tg: '#2AABEE',
  mail: '#1FB6FF',
  more: '#8E8E93',
} as const;

/** The friend tiles of the profile. */
export const socialTileColors = {
  addFriend: '#22A06B',
  scan: '#1A73E8',
  qr: '#8B5CF6',
  friends: '#22A06B',
} as const;

/** The notice inbox rows. */
export const noticeGroupColors = {
  likes: '#FF4D6D',
  follows: '#3D8BFF',
  comments: '#28C17A',
  system: '#FF8A3D',
  requests: '#7A86A1',
} as const;

/** Member badges: ground and words. */
export const memberBadgeColors = {
  founding: { bg: '#FEF3C7', fg: '#92400E' },
  newbie: { bg: '#D1FAE5', fg: '#065F46' },
  prolific: { bg: '#FFEDD5', fg: '#B91C1C' },
  creator: { bg: '#E0F2FE', fg: '#1E40AF' },
  video: { bg: '#FCE7F3', fg: '#BE185D' },
  star: { bg: '#FEF9C3', fg: '#92400E' },
  liked: { bg: '#FFE4E6', fg: '#BE123C' },
  famous: { bg: '#EDE9FE', fg: '#6B21A8' },
  known: { bg: '#E0E7FF', fg: '#3730A3' },
} as const;

/** Cover gradients of members without a cover picture. */
export const coverGradients: readonly [string, string][] = [
  ['#FF7A59', '#B5179E'],
  ['#00C9A7', '#2C73D2'],
  ['#FDCB6E', '#E17055'],
  ['#A18CD1', '#FBC2EB'],
  ['#43E97B', '#38F9D7'],
  ['#4FACFE', '#00F2FE'],
  ['#F093FB', '#F5576C'],
  ['#30CFD0', '#330867'],
];

/** The own profile: the header without a cover, the level, the wallet and the birthday card. */
export const profileColors = {
  headerGradient: ['#F06A4E', '#C9302C'] as [string, string],
  level: '#F5A524',
  /** A cover action that is not available. */
  unavailable: '#888',
  walletGradient: ['#1F2937', '#374151'] as [string, string],
  birthdayGradient: ['#FFF4E0', '#FFE1E6'] as [string, string],
  birthdayText: '#3A2A1E',
  birthdayButton: '#E8590C',
} as const;

/** The QR card. */
export const qrCard = {
  ink: '#161823',
  title: '#2B2D42',
  hint: '#8A8B91',
} as const;

/** Text covers of notes without pictures: ground and quote mark. */
export const textCoverTints = [
  { background: '#DCF5D3', quote: '#2F5D1F' },
  { background: '#FFE3E3', quote: '#8A2C2C' },
  { background: '#E2ECFF', quote: '#23407A' },
  { background: '#FFF1CC', quote: '#7A5A00' },
  { background: '#ECE3FF', quote: '#4B2F86' },
  { background: '#D9F4F2', quote: '#1F5F5A' },
  { background: '#FFE8D6', quote: '#8A4A16' },
] as const;

/** The words of a text cover. */
export const TEXT_COVER_INK = '#1F1F1F';

/** Playback settings. */
export const playbackColors = {
  switchOn: '#34C759',
  /** The sheet's ground in the dark look. */
  darkGround: '#151517',
} as const;

/** The listing screens beside their accent `RED`. */
export const listingColors = {
  /** The chat button. */
  raised: '#D6372B',
  warning: '#E8543C',
  scamGround: '#2B3FD6',
  scamTitle: '#FFE36E',
  scamButton: '#F5A142',
  warnCard: '#3550E6',
  tip: '#F6C343',
  tipText: '#3A2E00',
  strip: { light: '#FBF3DD', dark: '#3A3320' },
  stripText: { light: '#7A6230', dark: '#E9D9A6' },
  source: { AGENT: '#F5A142', other: '#4A90D9' },
  pin: '#F04A3A',
  mapLink: '#3A8EE6',
  /** Behind the outlined button that opens the description. */
  describeGround: '#FFF6F5',
} as const;

/** The picture of the listing success page. */
export const listingSuccessArt = {
  glyph: '#5B9E8F',
  person: '#2E4A62',
  personWarm: '#E85D5D',
  earth: '#9FB7C9',
} as const;
