// The app's HTML reader against a well-kept parser, fed the same texts: the stand-in shop's
// descriptions and content, and broken and hostile snippets. A difference fails here, unless it is
// one of the few places where the reader follows browsers on purpose (listed below, with why).
import { parseDocument } from 'htmlparser2';

import { CMS_PAGES } from '../../../devshop/src/data/cmspages';
import { homeData } from '../../../devshop/src/data/home';
import { PRODUCTS } from '../../../devshop/src/data/catalogue';
import { parseHtml, RAW_TEXT, type HtmlNode } from './parse';

/**
 * Just the fields that convert reads. All but type are optional, since a text node carries data
 * and an element carries a name, attributes and children.
 */
interface RefNode {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: RefNode[];
}

/** The reference parser's tree in the reader's shape: texts merged, comments and directives gone. */
function reference(html: string): HtmlNode[] {
  const doc = parseDocument(html, {
    decodeEntities: true,
    lowerCaseTags: true,
    lowerCaseAttributeNames: true,
  });
  return convert(doc.children as RefNode[]);
}

/**
 * Recursive, and builds new nodes, so the reference tree itself is left unchanged.
 */
function convert(nodes: RefNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const n of nodes) {
    if (n.type === 'text') {
      // Dropping a comment can leave two texts side by side. For "a<!-- no -->b" the second text
      // is appended to the first, giving a single "ab".
      const last = out[out.length - 1];
      if (last?.type === 'text') last.text += n.data ?? '';
      else if (n.data) out.push({ type: 'text', text: n.data });
    } else if (n.type === 'tag' && !RAW_TEXT.has(n.name ?? '')) {
      // Reached for ordinary elements alone. Comments and directives have other types and fall
      // through, and an element named in RAW_TEXT is left out along with its content.
      out.push({
        type: 'element',
        name: n.name ?? '',
        attrs: { ...n.attribs },
        children: convert(n.children ?? []),
      });
    }
  }
  return out;
}

/** A short form of a tree to compare and to read in a failure: p[class=a](text|br). */
function show(nodes: HtmlNode[]): string {
  // Texts are quoted as JSON, which keeps them apart from tag names and makes line breaks visible.
  // A paragraph of class a holding x and a line break shows as p[class="a"]("x"|br).
  return nodes
    .map((n) => {
      if (n.type === 'text') return JSON.stringify(n.text);
      // Sorted so that two trees differing just in attribute order compare as equal.
      const attrs = Object.keys(n.attrs)
        .sort()
        .map((k) => `${k}=${JSON.stringify(n.attrs[k])}`)
        .join(',');
      return `${n.name}${attrs ? `[${attrs}]` : ''}${n.children.length ? `(${show(n.children)})` : ''}`;
    })
    .join('|');
}

const ours = (html: string) => show(parseHtml(html).children);
const theirs = (html: string) => show(reference(html));

/**
 * Walks strings, arrays and plain objects to any depth, adding to the one array that is passed
 * down; outside callers leave that argument out. The data must hold no cycles, or the recursion
 * would not end.
 */
function markupIn(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') {
    // A less-than sign counts when a letter, "!" or "/" follows it, so "a < b" is not collected as
    // markup.
    if (/<[a-z!/]/i.test(value)) found.push(value);
  } else if (Array.isArray(value)) value.forEach((v) => markupIn(v, found));
  else if (value !== null && typeof value === 'object')
    Object.values(value).forEach((v) => markupIn(v, found));
  return found;
}

/**
 * Gathered while the module loads, before any test runs, so an error in the shop data stops the
 * whole suite rather than failing one test.
 */
const shopTexts = [
  ...[...PRODUCTS.values()].flatMap((p) =>
    markupIn([p.description, p.shortDescription, p.attributes, p.options]),
  ),
  ...Object.values(CMS_PAGES).flatMap((page) => markupIn(page.content('http://shop.test/'))),
  ...markupIn(homeData('http://shop.test/')),
];
/**
 * Removing repeats compares a shared text once and keeps copies from helping to reach the minimum
 * count checked below.
 */
const distinctShopTexts = [...new Set(shopTexts)];

/**
 * A name for the test title, then the HTML given to both parsers. These rows compare tree
 * structure alone: a script address or an event handler is expected to remain as a plain
 * attribute, and what may be opened is decided elsewhere.
 */
const SNIPPETS: [string, string][] = [
  ['a plain paragraph', '<p>Warm, <b>light</b> and <i>quick</i> to dry.</p>'],
  ['lists nested', '<ul><li>One<ul><li>Two</li></ul></li><li>Three</li></ul><ol start="3"><li>x</li></ol>'],
  ['list items left open', '<ul><li>One<li>Two<li>Three</ul>'],
  ['paragraphs left open', '<p>One<p>Two<div>Three</div>'],
  ['a table without its sections', '<table><tr><td>a<td>b<tr><td>c</table>'],
  ['definition items left open', '<dl><dt>Size<dd>42<dt>Colour<dd>Red</dl>'],
  ['tags and attributes in capitals', '<P CLASS="Lead" Data-X=1>Hi</P><BR/>'],
  ['attributes quoted, unquoted and bare', `<img src=a.png alt='a "b"' hidden data-x="1&amp;2">`],
  ['a repeated attribute', '<p class="a" class="b">x</p>'],
  ['void elements, closed or not', '<p>a<br>b<br/>c<img src="x.png"/>d</p><hr>e'],
  ['an end tag of a void element', '<p>a</br>b</p>'],
  ['elements closed out of order', '<b><i>bold italic</b> italic?</i> plain'],
  ['an end tag with nothing open', '</div>text</span>'],
  ['a stray less-than sign', 'a < b and c<3 or <  d'],
  ['a tag cut off at the end', 'text <b class="x'],
  ['an empty end tag', 'a</>b'],
  ['a comment, a doctype, a processing instruction', '<!DOCTYPE html>a<!-- no -->b<?xml x?>c'],
  ['a comment that never ends', 'a<!-- b <p>c</p>'],
  ['script and style dropped', '<p>a<script>alert("</p>")</script>b<style>p{}</style>c</p>'],
  ['a script that never ends', '<p>a<script>b</p>'],
  ['inline svg with self-closing shapes', '<svg viewBox="0 0 1 1"><path d="M0"/><circle r="1"/></svg>after'],
  [
    'named character references',
    '<p>Caf&eacute; &amp; bar &ndash; 5&nbsp;kg &copy; 2027 &hellip; &euro;9 &trade;</p>',
  ],
  ['numeric character references', '<p>&#169; &#xA9; &#x1F600; &#8364;</p>'],
  ['references in attributes', '<a href="/x?a=1&amp;b=2" title="&quot;q&quot;">x</a>'],
  [
    'Greek and mathematical names',
    '<p>10&Omega; &plusmn;1% &alpha;&beta;&sigmaf; &radic;2 &le; &infin; &rArr; &diams;</p>',
  ],
  ['Latin-1 names without their semicolon', '<p>Caf&eacute &copy 2027 &amp more &lt;b&gt</p>'],
  ['a javascript link', '<a href="javascript:alert(1)">x</a><a href=" JaVaScRiPt:alert(1)">y</a>'],
  ['event handler attributes', '<img src=x onerror="alert(1)"><p onclick=alert(1)>x</p>'],
  ['a prototype name as attribute', '<p constructor="x" toString="z" hasOwnProperty="h">x</p>'],
  ['direction marks in text', '<p>\u202eevil\u202c name</p>'],
  ['whitespace runs kept as text', '<p>  a \n\t b  </p>\n\n<p>c</p>'],
];

// Where the two differ on purpose. Each row: why, the snippet, the reader's tree, the reference tree.
const BROWSER_RULES: [string, string, string, string][] = [
  ['an empty end tag is dropped, as browsers drop it', 'a</>b', '"ab"', '"a</>b"'],
  [
    'an attribute named __proto__ is an attribute like any other, as in browsers',
    '<p __proto__="y" title="t">x</p>',
    'p[__proto__="y",title="t"]("x")',
    'p[title="t"]("x")',
  ],
  [
    'a paragraph end tag with no paragraph open adds nothing: the empty paragraph a browser makes draws nothing',
    '<div>a</div></p>b',
    'div("a")|"b"',
    'div("a")|p|"b"',
  ],
  [
    'a name outside the classic set stays whole: the reader does not carry the full list browsers know, and reading a known prefix of a name would misread the ones it lacks',
    '<p>&parallel; &notaname; &copy2027</p>',
    'p("&parallel; &notaname; &copy2027")',
    'p("∥ ¬aname; ©2027")',
  ],
];

/**
 * Matches on the exact HTML. The row "a</>b" stands in both tables, so it is left out of the
 * equality tests and checked as a deliberate difference instead.
 */
const known = new Set(BROWSER_RULES.map((row) => row[1]));

describe('the HTML reader against the reference parser', () => {
  test("the stand-in shop's descriptions and content read the same", () => {
    // Guards against passing on nothing: if the collecting found no texts, the list of differences
    // would be empty and the check below would succeed.
    expect(distinctShopTexts.length).toBeGreaterThan(20);
    // Collects the differing texts with both trees before asserting, so one failure shows them all
    // instead of stopping at the first.
    const differing = distinctShopTexts
      .filter((html) => ours(html) !== theirs(html))
      .map((html) => ({ html, reader: ours(html), reference: theirs(html) }));
    expect(differing).toEqual([]);
  });

  test.each(SNIPPETS.filter(([, html]) => !known.has(html)))('%s reads the same', (_, html) => {
    expect(ours(html)).toBe(theirs(html));
  });

  // Both trees are pinned, not just the reader's. If the reference parser changes its answer, even
  // to agree with the reader, the row fails and has to be looked at again.
  test.each(BROWSER_RULES)('on purpose, %s', (_, html, reader, ref) => {
    expect([ours(html), theirs(html)]).toEqual([reader, ref]);
  });
});
