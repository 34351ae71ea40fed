// Character references as shops write them: every name of the classic HTML set (Latin-1, Greek,
// symbols and punctuation) and any numeric one. A name outside it stays as written.

// Latin-1 names from U+00A0 on, in code-point order.
const LATIN1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 ' +
  'acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc Atilde ' +
  'Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute ' +
  'Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig agrave aacute acirc atilde ' +
  'auml aring aelig ccedil egrave eacute ecirc euml igrave iacute icirc iuml eth ntilde ograve oacute ' +
  'ocirc otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml';

// Greek names in code-point order: capitals from U+0391 (U+03A2 is unassigned), small from U+03B1.
const GREEK_CAPITALS =
  'Alpha Beta Gamma Delta Epsilon Zeta Eta Theta Iota Kappa Lambda Mu Nu Xi Omicron Pi Rho';
/**
 * Kept apart from the first run because of the gap: Rho, at index 16, lands on U+03A1, and Sigma
 * has to restart at U+03A3.
 */
const GREEK_CAPITALS_ON = 'Sigma Tau Upsilon Phi Chi Psi Omega';
/**
 * No split is needed here: sigmaf fills U+03C2, the place that is empty among the capitals, so
 * sigma falls on U+03C3 by position.
 */
const GREEK_SMALL =
  'alpha beta gamma delta epsilon zeta eta theta iota kappa lambda mu nu xi omicron pi rho sigmaf sigma tau ' +
  'upsilon phi chi psi omega';

/**
 * Names whose code points form no usable run, so each is given its own. All of them fit in 16
 * bits, which String.fromCharCode requires when the map is filled.
 */
const OTHERS: Record<string, number> = {
  amp: 0x26,
  lt: 0x3c,
  gt: 0x3e,
  quot: 0x22,
  apos: 0x27,
  OElig: 0x152,
  oelig: 0x153,
  Scaron: 0x160,
  scaron: 0x161,
  Yuml: 0x178,
  fnof: 0x192,
  circ: 0x2c6,
  tilde: 0x2dc,
  ensp: 0x2002,
  emsp: 0x2003,
  thinsp: 0x2009,
  zwnj: 0x200c,
  zwj: 0x200d,
  lrm: 0x200e,
  rlm: 0x200f,
  hyphen: 0x2010,
  ndash: 0x2013,
  mdash: 0x2014,
  lsquo: 0x2018,
  rsquo: 0x2019,
  sbquo: 0x201a,
  ldquo: 0x201c,
  rdquo: 0x201d,
  bdquo: 0x201e,
  dagger: 0x2020,
  Dagger: 0x2021,
  bull: 0x2022,
  hellip: 0x2026,
  permil: 0x2030,
  prime: 0x2032,
  Prime: 0x2033,
  lsaquo: 0x2039,
  rsaquo: 0x203a,
  oline: 0x203e,
  euro: 0x20ac,
  trade: 0x2122,
  larr: 0x2190,
  uarr: 0x2191,
  rarr: 0x2192,
  darr: 0x2193,
  harr: 0x2194,
  minus: 0x2212,
  infin: 0x221e,
  asymp: 0x2248,
  ne: 0x2260,
  le: 0x2264,
  ge: 0x2265,
  check: 0x2713,
  star: 0x2606,
  starf: 0x2605,
  hearts: 0x2665,
  thetasym: 0x3d1,
  upsih: 0x3d2,
  piv: 0x3d6,
  frasl: 0x2044,
  weierp: 0x2118,
  image: 0x2111,
  real: 0x211c,
  alefsym: 0x2135,
  crarr: 0x21b5,
  lArr: 0x21d0,
  uArr: 0x21d1,
  rArr: 0x21d2,
  dArr: 0x21d3,
  hArr: 0x21d4,
  forall: 0x2200,
  part: 0x2202,
  exist: 0x2203,
  empty: 0x2205,
  nabla: 0x2207,
  isin: 0x2208,
  notin: 0x2209,
  ni: 0x220b,
  prod: 0x220f,
  sum: 0x2211,
  lowast: 0x2217,
  radic: 0x221a,
  prop: 0x221d,
  ang: 0x2220,
  and: 0x2227,
  or: 0x2228,
  cap: 0x2229,
  cup: 0x222a,
  int: 0x222b,
  there4: 0x2234,
  sim: 0x223c,
  cong: 0x2245,
  equiv: 0x2261,
  sub: 0x2282,
  sup: 0x2283,
  nsub: 0x2284,
  sube: 0x2286,
  supe: 0x2287,
  oplus: 0x2295,
  otimes: 0x2297,
  perp: 0x22a5,
  sdot: 0x22c5,
  lceil: 0x2308,
  rceil: 0x2309,
  lfloor: 0x230a,
  rfloor: 0x230b,
  lang: 0x27e8,
  rang: 0x27e9,
  loz: 0x25ca,
  spades: 0x2660,
  clubs: 0x2663,
  diams: 0x2666,
};

/**
 * Filled once when the module loads. Lookup is case-sensitive, since dagger and Dagger are
 * different characters, and a Map keeps a name such as "constructor" from matching an inherited
 * property.
 */
const NAMED = new Map<string, string>();
// Position decides the character: copy is at index 9, giving 0xA0 + 9 = U+00A9. Adding or removing
// a name in the list would shift all the names after it.
LATIN1.split(' ').forEach((name, i) => NAMED.set(name, String.fromCharCode(0xa0 + i)));
GREEK_CAPITALS.split(' ').forEach((name, i) => NAMED.set(name, String.fromCharCode(0x391 + i)));
GREEK_CAPITALS_ON.split(' ').forEach((name, i) => NAMED.set(name, String.fromCharCode(0x3a3 + i)));
GREEK_SMALL.split(' ').forEach((name, i) => NAMED.set(name, String.fromCharCode(0x3b1 + i)));
for (const [name, code] of Object.entries(OTHERS)) NAMED.set(name, String.fromCharCode(code));

// Old pages leave the semicolon off these (the Latin-1 names and four of markup); browsers still read them.
const WITHOUT_SEMICOLON = new Set([...LATIN1.split(' '), 'amp', 'lt', 'gt', 'quot']);

// Numeric references in 0x80-0x9F mean the Windows-1252 characters, as browsers read them.
const WINDOWS_1252 = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0x8d,
  0x17d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a,
  0x153, 0x9d, 0x17e, 0x178,
];

/**
 * Exactly one of the first three groups is set per match, and the last is an empty string when the
 * semicolon is absent. The name group is greedy, so "&copy2027" is looked up as "copy2027", is not
 * found and stays as written.
 */
const REFERENCE = /&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|([A-Za-z][A-Za-z0-9]*))(;?)/g;

function fromCode(code: number): string {
  // Zero, surrogate halves and values past the end of Unicode become the replacement character.
  // This test must come first, because String.fromCodePoint throws a RangeError for values above
  // 0x10FFFF.
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  // For example, 150 is 0x96, which picks index 22 and yields U+2013, the en dash.
  if (code >= 0x80 && code <= 0x9f) return String.fromCharCode(WINDOWS_1252[code - 0x80]);
  // Code points above 0xFFFF, such as 0x1F600, need a surrogate pair, which fromCharCode would not
  // produce.
  return String.fromCodePoint(code);
}

/** The text with its character references replaced by the characters they stand for. */
export function decodeEntities(raw: string): string {
  if (raw.indexOf('&') === -1) return raw;
  // One pass over the text, and the output is not scanned again: "&amp;lt;" becomes "&lt;" and
  // stops there.
  return raw.replace(REFERENCE, (whole, dec?: string, hex?: string, name?: string, semi?: string) => {
    // An overlong run of digits is passed on as Infinity, which fromCode answers with the
    // replacement character.
    if (dec !== undefined) return fromCode(dec.length > 8 ? Infinity : parseInt(dec, 10));
    if (hex !== undefined) return fromCode(hex.length > 7 ? Infinity : parseInt(hex, 16));
    const named = name === undefined ? undefined : NAMED.get(name);
    // Without a semicolon, "&copy 2027" is decoded because copy is a Latin-1 name, while "&ndash
    // 5" keeps its reference as plain text.
    if (named === undefined || (semi === '' && !WITHOUT_SEMICOLON.has(name as string))) return whole;
    return named;
  });
}
