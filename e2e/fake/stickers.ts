// Sticker pictures of the fake site, drawn as SVG from the sticker's code: a face (a round emoji,
// a bear or a cat) whose eyes, mouth and extras follow its name, or a small symbol for the
// emoji that are not faces. Every code gets a picture; unknown ones get a plain smile.

type Eyes = 'dot' | 'arc' | 'big' | 'heart' | 'star' | 'x' | 'shades' | 'wink' | 'shut' | 'up';
/**
 * Each name is a case in mouthSvg. The mouths share the centre x 64 and lie between y 72 and 106,
 * below the eyes, so any mouth can be paired with any eyes.
 */
type Mouth = 'smile' | 'grin' | 'laugh' | 'frown' | 'flat' | 'o' | 'tongue' | 'zip' | 'wave';
/**
 * Unlike eyes and mouth, a look may carry several of these or none. Each is placed at fixed
 * coordinates around the face, so it fits the round, bear and cat heads without adjustment.
 */
type Extra = 'tears' | 'blush' | 'sweat' | 'hat' | 'hearts' | 'steam' | 'sob' | 'zzz' | 'brows';
/**
 * Position carries the meaning: eyes first, mouth second, then any number of extras, which are
 * painted in the order listed. faceSvg unpacks the tuple in this order.
 */
type Look = [Eyes, Mouth, ...Extra[]];

/**
 * Looked up by the whole code, not by the part before the first dash, which is why a joined key
 * such as 1f62e-200d-1f4a8 works. The head is yellow unless FACE_COLOUR has an entry for the same
 * code.
 */
const FACES: Record<string, Look> = {
  '1f602': ['arc', 'laugh', 'tears'],
  '1f923': ['x', 'laugh', 'tears'],
  '1f606': ['x', 'laugh'],
  '1f60a': ['arc', 'smile', 'blush'],
  '1f642': ['dot', 'smile'],
  '1f972': ['dot', 'smile', 'tears'],
  '1f62d': ['shut', 'laugh', 'sob'],
  '1f97a': ['big', 'frown'],
  '1f60d': ['heart', 'grin'],
  '1f970': ['arc', 'smile', 'blush', 'hearts'],
  '1f618': ['wink', 'o', 'hearts'],
  '1f917': ['arc', 'grin', 'blush'],
  '1f60e': ['shades', 'smile'],
  '1f929': ['star', 'grin'],
  '1f973': ['arc', 'grin', 'hat'],
  '1f60b': ['arc', 'tongue'],
  '1f914': ['dot', 'flat', 'brows'],
  '1f644': ['up', 'flat'],
  '1f605': ['arc', 'grin', 'sweat'],
  '1f633': ['big', 'o', 'blush'],
  '1f631': ['big', 'o', 'sweat'],
  '1f92f': ['big', 'o', 'steam'],
  '1f621': ['dot', 'frown', 'brows'],
  '1f62e-200d-1f4a8': ['shut', 'o', 'steam'],
  '1f634': ['shut', 'o', 'zzz'],
  '1f92a': ['wink', 'tongue'],
  '1f910': ['dot', 'zip'],
  '1f976': ['big', 'wave', 'sweat'],
  '1f975': ['shut', 'tongue', 'sweat'],
  '1fae1': ['dot', 'flat', 'brows'],
};

/**
 * Keyed by the part of the code after its first dash and shared by both animals: bear-rofl and
 * cat-rofl get the same eyes, mouth and tears on different heads. A name added here is therefore
 * available for both.
 */
const ANIMALS: Record<string, Look> = {
  rofl: ['x', 'laugh', 'tears'],
  dead: ['x', 'laugh'],
  what: ['big', 'o'],
  yes: ['arc', 'grin'],
  dance: ['arc', 'smile', 'hearts'],
  party: ['arc', 'grin', 'hat'],
  love: ['heart', 'smile', 'blush'],
  pray: ['shut', 'smile'],
  sweat: ['dot', 'flat', 'sweat'],
  oops: ['big', 'wave', 'blush'],
  sad: ['big', 'frown', 'tears'],
  waiting: ['dot', 'flat', 'zzz'],
  cozy: ['shut', 'smile', 'zzz'],
  cold: ['big', 'wave', 'sweat'],
  bbq: ['arc', 'tongue', 'steam'],
  out: ['wink', 'smile'],
  bye: ['arc', 'smile', 'blush'],
  tea: ['dot', 'smile'],
  really: ['big', 'o', 'brows'],
  saw: ['big', 'flat'],
  ugh: ['up', 'flat'],
  facepalm: ['shut', 'frown'],
  nope: ['x', 'frown', 'brows'],
  bravo: ['arc', 'laugh'],
  fine: ['dot', 'smile', 'sweat'],
  done: ['x', 'wave'],
  feed: ['big', 'tongue'],
  evil: ['dot', 'grin', 'brows'],
  box: ['arc', 'smile', 'blush'],
};

/**
 * The body holds SVG elements in the 128 by 128 coordinate space. The bg colour fills a rounded
 * square behind them, which faces do not get.
 */
type Symbol = { bg: string; body: string };

/**
 * The path is drawn around the origin, so it is scaled first and then moved, and x and y place its
 * middle whatever the scale. With y 62 and k 1.4 the lower tip, at 28 in the path, lands at 62 +
 * 28 × 1.4 = 101.2.
 */
const heart = (fill: string, x = 64, y = 70, k = 1) =>
  `<path transform="translate(${x} ${y}) scale(${k})" d="M0 28C-30 8-34-14-20-24-10-31 0-24 0-16 0-24 10-31 20-24 34-14 30 8 0 28Z" fill="${fill}"/>`;

/**
 * The bodies are built once, when the module loads, so heart has to be defined above this table.
 * In the rainbow each step moves the start 8 to the right and shrinks the radius by 8, the stroke
 * width, so the bands touch: the first arc runs from x 18 to 110 and the fifth from 50 to 78, all
 * centred on 64.
 */
const SYMBOLS: Record<string, Symbol> = {
  '2764-fe0f': { bg: '#ffe3e8', body: heart('#e8344e', 64, 62, 1.4) },
  '1f494': {
    bg: '#ffe3e8',
    body: `${heart('#e8344e', 64, 62, 1.4)}<path d="M64 38l-8 16 12 8-8 18" stroke="#ffe3e8" stroke-width="5" fill="none"/>`,
  },
  '1f525': {
    bg: '#fff1dc',
    body: `<path d="M64 16C84 40 98 56 96 78 94 100 80 112 64 112 46 112 32 100 32 80 32 64 42 54 48 44 50 58 56 64 62 66 56 48 58 32 64 16Z" fill="#f26a1b"/><path d="M64 62C74 74 80 84 78 94 76 104 70 108 64 108 56 108 50 102 50 94 50 84 58 78 64 62Z" fill="#ffc53d"/>`,
  },
  '1f4af': {
    bg: '#fff',
    body: `<text x="64" y="78" text-anchor="middle" font-family="Arial, sans-serif" font-weight="900" font-size="52" fill="#e0263a" font-style="italic">100</text><path d="M24 90h80M30 100h68" stroke="#e0263a" stroke-width="6" stroke-linecap="round"/>`,
  },
  '1f389': {
    bg: '#f4ecff',
    body: `<path d="M28 104l22-58 36 36z" fill="#f2b632"/><circle cx="84" cy="34" r="6" fill="#e8344e"/><circle cx="100" cy="56" r="5" fill="#3aa6f2"/><circle cx="70" cy="22" r="4" fill="#4cc36b"/><path d="M60 40q10-18 24-14M80 66q18-6 22 8" stroke="#9b59d0" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  },
  '1f381': {
    bg: '#eaf7ff',
    body: `<rect x="26" y="54" width="76" height="54" rx="6" fill="#e8344e"/><rect x="20" y="42" width="88" height="18" rx="5" fill="#f05a6e"/><rect x="58" y="42" width="12" height="66" fill="#ffd84d"/><path d="M64 42C50 20 34 30 44 42M64 42C78 20 94 30 84 42" stroke="#ffd84d" stroke-width="7" fill="none"/>`,
  },
  '1f308': {
    bg: '#eaf7ff',
    body: ['#e8344e', '#f7a21b', '#ffd84d', '#4cc36b', '#3aa6f2']
      .map(
        (c, i) =>
          `<path d="M${18 + i * 8} 96a${46 - i * 8} ${46 - i * 8} 0 0 1 ${92 - i * 16} 0" stroke="${c}" stroke-width="8" fill="none"/>`,
      )
      .join(''),
  },
  '1f680': {
    bg: '#e8efff',
    body: `<path d="M86 24C104 22 106 24 104 42L66 80 48 62Z" fill="#dfe6f0"/><circle cx="82" cy="46" r="8" fill="#3aa6f2"/><path d="M48 62l-14 4-8 14 20-4M66 80l-4 14-14 8 4-20" fill="#e8344e"/><path d="M46 82c-8 4-12 12-14 20 8-2 16-6 20-14" fill="#f7a21b"/>`,
  },
  '1f4b0': {
    bg: '#fff8d6',
    body: `<path d="M44 40h40l-8 12c22 10 30 30 26 44-4 12-18 16-38 16s-34-4-38-16c-4-14 4-34 26-44z" fill="#d9a441"/><text x="64" y="98" text-anchor="middle" font-family="Arial, sans-serif" font-weight="900" font-size="34" fill="#fff4c2">$</text>`,
  },
  '1f37b': {
    bg: '#fff5e0',
    body: `<rect x="22" y="44" width="36" height="56" rx="6" fill="#f7b733" transform="rotate(-12 40 72)"/><rect x="70" y="44" width="36" height="56" rx="6" fill="#f7b733" transform="rotate(12 88 72)"/><path d="M20 46q10-10 40-4M68 42q30-6 40 4" stroke="#fff" stroke-width="10" stroke-linecap="round" fill="none"/>`,
  },
  '1f35c': {
    bg: '#fff3e6',
    body: `<path d="M20 62h88c0 26-20 44-44 44S20 88 20 62z" fill="#e9573f"/><path d="M28 62c6-8 14-8 20 0s14 8 20 0 14-8 20 0 12 6 14 0" stroke="#ffe28a" stroke-width="5" fill="none"/><path d="M78 20l-20 40M92 24l-24 36" stroke="#8b5a2b" stroke-width="4"/>`,
  },
  '1f9cb': {
    bg: '#f6ede4',
    body: `<path d="M36 38h56l-8 72H44z" fill="#d7b48c"/><circle cx="52" cy="98" r="5" fill="#4a2f1c"/><circle cx="66" cy="102" r="5" fill="#4a2f1c"/><circle cx="78" cy="96" r="5" fill="#4a2f1c"/><rect x="32" y="32" width="64" height="10" rx="4" fill="#f4e6d4"/><path d="M70 34l12-26" stroke="#e8344e" stroke-width="6" stroke-linecap="round"/>`,
  },
  '2615': {
    bg: '#f3ebe3',
    body: `<path d="M28 56h60v20c0 18-14 30-30 30S28 94 28 76z" fill="#fff"/><path d="M88 62h6a10 10 0 0 1 0 20h-8" stroke="#fff" stroke-width="6" fill="none"/><ellipse cx="58" cy="58" rx="28" ry="6" fill="#7a4a2a"/><path d="M48 44c-4-8 4-10 0-18M62 44c-4-8 4-10 0-18" stroke="#b9a89a" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  },
};

// Hands, animals and the rest: a face of their own colour.
const OTHERS: Record<string, [Look, string]> = {
  '1f44d': [['arc', 'grin'], '#ffcc3d'],
  '1f44f': [['arc', 'laugh'], '#ffcc3d'],
  '1f64f': [['shut', 'smile'], '#ffcc3d'],
  '1f91d': [['arc', 'smile', 'blush'], '#ffcc3d'],
  '1f4aa': [['dot', 'grin', 'brows'], '#ffcc3d'],
  '1f440': [['big', 'flat'], '#ffcc3d'],
  '1f480': [['big', 'flat'], '#eceff3'],
  '1f47b': [['big', 'o'], '#eceff3'],
  '1f921': [['x', 'grin', 'blush'], '#f7f2ea'],
  '1f998': [['dot', 'smile'], '#c98b58'],
  '1f428': [['dot', 'smile', 'blush'], '#b7bcc4'],
};

/**
 * Overrides for the head colour of codes in FACES; a code not listed gets #ffcc3d. The entries of
 * OTHERS carry their own colour and do not consult this table.
 */
const FACE_COLOUR: Record<string, string> = {
  '1f621': '#f26b4f',
  '1f976': '#8fd0f5',
  '1f975': '#f7864c',
};

/**
 * Returns a fragment without an svg wrapper, for faceSvg to join. The switch has no default, so a
 * new member of Eyes needs a case here, or the function would return undefined and that word would
 * end up in the drawing.
 */
function eyesSvg(kind: Eyes, ink: string): string {
  // The eyes sit at x 44 and 84, 20 to each side of the face's centre line at 64. Only shapes that
  // look the same on both sides can use this helper.
  const both = (f: (x: number) => string) => f(44) + f(84);
  switch (kind) {
    case 'dot':
      return both((x) => `<circle cx="${x}" cy="54" r="6" fill="${ink}"/>`);
    // Later elements cover earlier ones, so the order has to be white, pupil, then the small
    // highlight. The highlight is shifted 3 to the right in both eyes, as if lit from one side.
    case 'big':
      return both(
        (x) =>
          `<circle cx="${x}" cy="52" r="12" fill="#fff"/><circle cx="${x}" cy="54" r="7" fill="${ink}"/><circle cx="${x + 3}" cy="51" r="2.5" fill="#fff"/>`,
      );
    // The curve's control point lies 12 above its ends, which gives an upward bow. For the left
    // eye it runs from x 35 to 53.
    case 'arc':
      return both(
        (x) =>
          `<path d="M${x - 9} 56q9-12 18 0" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
      );
    // Same width as the arc, but the control point lies below the ends, so the lid bows downwards.
    case 'shut':
      return both(
        (x) =>
          `<path d="M${x - 9} 52q9 10 18 0" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
      );
    // The two strokes mirror each other, with tips pointing inwards at x 46 and 82, so they are
    // written out instead of repeating one shape through both.
    case 'x':
      return (
        `<path d="M34 46l12 8-12 8" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
        `<path d="M94 46l-12 8 12 8" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>`
      );
    // Hearts and stars keep their own colours and ignore the ink.
    case 'heart':
      return both((x) => heart('#e8344e', x, 48, 0.45));
    case 'star':
      return both(
        (x) =>
          `<path transform="translate(${x} 54)" d="M0-12l3.5 7.5 8 1-6 5.5 1.5 8L0 6l-7 4 1.5-8-6-5.5 8-1z" fill="#e8a317"/>`,
      );
    // One path spans both eyes, from x 26 to 102, with the bridge between the lenses part of the
    // same outline.
    case 'shades':
      return `<path d="M26 46h76v6c0 10-6 16-16 16s-16-6-18-14h-8c-2 8-8 14-18 14s-16-6-16-16z" fill="#222"/>`;
    // Only the right eye closes: the left is the plain dot, and the curve from x 75 to 93 is
    // centred on the usual 84.
    case 'wink':
      return (
        `<circle cx="44" cy="54" r="6" fill="${ink}"/>` +
        `<path d="M75 54q9-10 18 0" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>`
      );
    // The pupil's centre sits 7 above that of the white, which turns the gaze upwards.
    case 'up':
      return both(
        (x) =>
          `<circle cx="${x}" cy="52" r="11" fill="#fff"/><circle cx="${x + 2}" cy="45" r="6" fill="${ink}"/>`,
      );
  }
}

/**
 * Works like eyesSvg, with one fragment per kind and no default case, so a new member of Mouth
 * needs a case here as well.
 */
function mouthSvg(kind: Mouth, ink: string): string {
  switch (kind) {
    case 'smile':
      return `<path d="M42 80q22 20 44 0" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
    // The white strip of teeth must follow the dark mouth shape, or it would be hidden beneath it.
    case 'grin':
      return `<path d="M38 76h52q-4 26-26 26t-26-26z" fill="${ink}"/><path d="M42 78h44v5H42z" fill="#fff"/>`;
    case 'laugh':
      return `<path d="M34 72h60q-4 34-30 34t-30-34z" fill="${ink}"/><ellipse cx="64" cy="96" rx="14" ry="7" fill="#ef6b6b"/>`;
    case 'frown':
      return `<path d="M44 94q20-18 40 0" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
    case 'flat':
      return `<path d="M46 88h36" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>`;
    case 'o':
      return `<ellipse cx="64" cy="88" rx="9" ry="12" fill="${ink}"/>`;
    // The tongue is painted over the mouth line and hangs right of centre, from x 62 to 78.
    case 'tongue':
      return `<path d="M42 80q22 18 44 0" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/><path d="M62 86h16v8a8 8 0 0 1-16 0z" fill="#ef6b6b"/>`;
    // The ticks are joined with an empty string because an array placed directly in a template
    // would put commas between the elements.
    case 'zip':
      return `<path d="M40 86h48" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>${[48, 58, 68, 78].map((x) => `<path d="M${x} 80v12" stroke="${ink}" stroke-width="3"/>`).join('')}`;
    // Each t segment mirrors the previous control point, so four steps of 12 alternate crest and
    // trough from x 40 to 88.
    case 'wave':
      return `<path d="M40 88q6-8 12 0t12 0 12 0 12 0" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  }
}

/**
 * Only zzz and brows use the ink; the other extras have fixed colours.
 */
function extraSvg(kind: Extra, ink: string): string {
  switch (kind) {
    case 'tears':
      return `<path d="M28 62q-8 14 0 20 8-6 0-20zM100 62q-8 14 0 20 8-6 0-20z" fill="#5ab4f0"/>`;
    // The streams start just below the eye line and run down to y 110 over the mouth, which shows
    // through slightly because of the opacity.
    case 'sob':
      return `<path d="M36 60h10v50H36zM82 60h10v50H82z" fill="#5ab4f0" opacity="0.85"/>`;
    case 'blush':
      return `<ellipse cx="32" cy="72" rx="9" ry="6" fill="#f58b8b" opacity="0.7"/><ellipse cx="96" cy="72" rx="9" ry="6" fill="#f58b8b" opacity="0.7"/>`;
    case 'sweat':
      return `<path d="M98 22q-10 16 0 22 10-6 0-22z" fill="#5ab4f0"/>`;
    case 'hat':
      return `<path d="M50 22l26-20 8 30z" fill="#9b59d0"/><circle cx="76" cy="3" r="5" fill="#ffd84d"/>`;
    case 'hearts':
      return `${heart('#e8344e', 106, 20, 0.4)}${heart('#f05a6e', 18, 30, 0.3)}`;
    // At this height the round head reaches only from about x 21 to 107, so the puffs at 14 and
    // 114 stand clear of it.
    case 'steam':
      return `<path d="M14 40q8-6 0-14M114 40q-8-6 0-14" stroke="#9aa4ae" stroke-width="5" fill="none" stroke-linecap="round"/>`;
    case 'zzz':
      return `<text x="100" y="30" font-family="Arial, sans-serif" font-weight="700" font-size="20" fill="${ink}">z</text><text x="112" y="16" font-family="Arial, sans-serif" font-weight="700" font-size="14" fill="${ink}">z</text>`;
    // Both strokes drop 6 towards the nose, which gives the stern or thoughtful look.
    case 'brows':
      return `<path d="M32 38l20 6M96 38l-20 6" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>`;
  }
}

/**
 * The head is passed in as finished SVG, so a new kind of head needs no change to the eye, mouth
 * or extra drawings as long as it keeps the same face position.
 */
function faceSvg(look: Look, head: string): string {
  const [eyes, mouth, ...extras] = look;
  const ink = '#3b2a1a';
  // SVG paints in document order, so the head must come first or it would cover the features, and
  // the extras last so that tears and blush lie on top. A look without extras adds an empty
  // string.
  return (
    head + eyesSvg(eyes, ink) + mouthSvg(mouth, ink) + extras.map((e) => extraSvg(e, ink)).join('')
  );
}

/**
 * A function because the fill varies by code, whereas the bear and cat are constants with fixed
 * fur colours.
 */
const ROUND = (fill: string) => `<circle cx="64" cy="66" r="54" fill="${fill}"/>`;
/**
 * The ears precede the head ellipse, which hides their lower edges. The light muzzle comes last
 * and lies behind the mouth that faceSvg adds.
 */
const BEAR =
  '<circle cx="24" cy="26" r="18" fill="#a9744f"/><circle cx="104" cy="26" r="18" fill="#a9744f"/>' +
  '<circle cx="24" cy="26" r="9" fill="#e3b896"/><circle cx="104" cy="26" r="9" fill="#e3b896"/>' +
  '<ellipse cx="64" cy="68" rx="56" ry="52" fill="#a9744f"/><ellipse cx="64" cy="88" rx="30" ry="22" fill="#e3b896"/>';
/**
 * The whiskers stay at the sides, x 8 to 30 and 98 to 120, leaving the middle free for the mouth.
 */
const CAT =
  '<path d="M14 56L20 6l36 26zM114 56L108 6 72 32z" fill="#f0a35e"/>' +
  '<ellipse cx="64" cy="70" rx="56" ry="50" fill="#f0a35e"/>' +
  '<path d="M8 80h22M8 90h22M98 80h22M98 90h22" stroke="#8a5a2b" stroke-width="3"/>';

/** The sticker's picture for a code, at 128 × 128 (the thumb is the same drawing, smaller). */
export function stickerSvg(code: string, size = 128): string {
  let body: string;
  // The value none means no backdrop; only the symbol branch replaces it.
  let bg = 'none';
  // The limit of 2 drops anything after a second dash. A code without a dash leaves name
  // undefined, so a bare "bear" finds no entry and falls back to the plain smile.
  const [group, name] = code.split('-', 2);
  // The animal prefixes are tested before the tables because they are matched on the group alone;
  // the branches after them use the whole code.
  if (group === 'bear') body = faceSvg(ANIMALS[name] ?? ['dot', 'smile'], BEAR);
  else if (group === 'cat') body = faceSvg(ANIMALS[name] ?? ['dot', 'smile'], CAT);
  else if (FACES[code]) body = faceSvg(FACES[code], ROUND(FACE_COLOUR[code] ?? '#ffcc3d'));
  else if (SYMBOLS[code]) {
    bg = SYMBOLS[code].bg;
    body = SYMBOLS[code].body;
  } else if (OTHERS[code]) body = faceSvg(OTHERS[code][0], ROUND(OTHERS[code][1]));
  else body = faceSvg(['dot', 'smile'], ROUND('#ffcc3d'));
  // Must be placed before the body in the output, since it fills the whole square.
  const backdrop = bg === 'none' ? '' : `<rect width="128" height="128" rx="28" fill="${bg}"/>`;
  // The size changes only the outer width and height. The viewBox stays at 128, so the coordinates
  // above hold at any size: at 64, a stroke of 5 shows as 2.5 pixels.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 128 128">${backdrop}${body}</svg>`;
}
