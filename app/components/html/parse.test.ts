/*
 * Pins down how HTML snippets are read and laid out. Each table pairs a snippet with the result
 * expected of parseHtml, decodeEntities, layoutHtml or plainText. Trees and blocks are first
 * flattened to short strings by show and showBlocks, so a failing case reads as two lines side by
 * side. Separate tests cover attributes, the limits on nesting and element count, and the time a
 * very long input takes.
 */
import { decodeEntities } from './entities';
import { type Block, type Inline, layoutHtml, plainText } from './layout';
import { MAX_DEPTH, MAX_ELEMENTS, parseHtml, type HtmlNode } from './parse';

// A tree as short text: elements as name(children), texts quoted.
function show(nodes: HtmlNode[]): string {
  // Attributes are left out, so cases using this say nothing about them. Neighbouring texts appear
  // as one quoted string only if the parser joined them, which is how "yz" differs from "y" "z".
  return nodes
    .map((n) => (n.type === 'text' ? JSON.stringify(n.text) : `${n.name}(${show(n.children)})`))
    .join(' ');
}
/**
 * Only the children of the synthetic root are shown, so no expected string has to begin with
 * #root.
 */
const tree = (html: string) => show(parseHtml(html).children);

describe('reading HTML', () => {
  test.each([
    ['unclosed paragraphs', '<p>a<p>b', 'p("a") p("b")'],
    ['a block closes an open paragraph', '<p>a<ul><li>b</ul>c', 'p("a") ul(li("b")) "c"'],
    [
      'items close each other, not a nested list',
      '<ul><li>a<ul><li>b</ul><li>c</ul>',
      'ul(li("a" ul(li("b"))) li("c"))',
    ],
    ['out-of-order ends', '<b><i>x</b>y</i>z', 'b(i("x")) "yz"'],
    [
      'void elements never hold content',
      '<p>a<br>b<img src=x.png>c<hr>d',
      'p("a" br() "b" img() "c") hr() "d"',
    ],
    ['"/>" does not close an ordinary element', '<div/>x', 'div("x")'],
    ['"/>" closes inside a picture drawing', '<svg><path/><path/></svg>x', 'svg(path() path()) "x"'],
    [
      'script and style content is dropped',
      'a<script>if (a<b) document.write("<p>")</script>b<STYLE>p{}</STYLE>c',
      '"abc"',
    ],
    ['a script left open drops the rest', 'a<script>x</p>', '"a"'],
    ['comments, doctypes and stray end tags', '<!doctype html>a<!-- <p>no</p> -->b</span></>c', '"abc"'],
    ['upper-case tags', '<P CLASS=x>a</P>', 'p("a")'],
    ['a "<" that opens no tag is text', 'a < b <3 </ c', '"a < b <3 </ c"'],
    ['a tag cut off by the end is dropped', 'a<p class="x', '"a"'],
    ['an end br is a break', 'a</br>b', '"a" br() "b"'],
    [
      'table rows and cells close each other',
      '<table><tr><td>a<td>b<tr><th>c</table>d',
      'table(tr(td("a") td("b")) tr(th("c"))) "d"',
    ],
    ['a heading closes an open heading', '<h2>a<h3>b</h3>', 'h2("a") h3("b")'],
  ])('%s', (_, html, expected) => {
    expect(tree(html)).toBe(expected);
  });

  test('attributes: quoted, unquoted, bare, repeated, entities, odd names', () => {
    // The tag has no end tag and needs none: an element joins the tree when its start tag is read.
    const [a] = parseHtml(
      `<a HREF="x y" title='it"s' data-n=7 hidden href="second" alt="&lt;b&gt;" constructor=c __proto__=p>`,
    ).children;
    // The type check narrows the union, and a text node would turn the whole value into false and
    // fail. The repeated href keeps its first value, "x y", and the bare attribute reads as an
    // empty string.
    expect(a.type === 'element' && { ...a.attrs }).toEqual({
      href: 'x y',
      title: 'it"s',
      'data-n': '7',
      hidden: '',
      alt: '<b>',
      constructor: 'c',
      __proto__: 'p',
    });
  });

  test('nesting and element counts are capped, and the text inside still reads', () => {
    // The stack counts the root, so 31 divs are opened and 4969 dropped. The first 4969 end tags
    // use up the dropped ones and the last 31 close the real ones, which is why "after" must land
    // beside the outermost div and not inside it.
    const deep = parseHtml(`${'<div>'.repeat(5000)}deep${'</div>'.repeat(5000)}after`);
    let depth = 0;
    // Counting starts at the root and follows first children until a text, so the root is part of
    // the depth, just as it is in the parser's stack.
    for (let n: HtmlNode | undefined = deep; n?.type === 'element'; n = n.children[0]) depth++;
    expect(depth).toBeLessThanOrEqual(MAX_DEPTH);
    expect(show(deep.children)).toMatch(/"deep"\)+ "after"$/);

    // Of 3500 elements the last 500 are dropped, but their letters are still added to the root.
    // With no element between them they join into one text of 500 letters.
    const wide = parseHtml('<b>x</b>'.repeat(MAX_ELEMENTS + 500));
    expect(wide.children.filter((n) => n.type === 'element')).toHaveLength(MAX_ELEMENTS);
    expect(wide.children[wide.children.length - 1]).toEqual({ type: 'text', text: 'x'.repeat(500) });
  });

  test('a huge text reads in one pass', () => {
    const started = Date.now();
    // The first input has far more elements than the limit and one ever-growing text; the second
    // has long runs of "<" that open nothing, then a tag that never ends. Rescanning the rest at
    // each "<" would make the time grow with the square of the length.
    parseHtml(`<p>${'word &amp; <b>bold</b> '.repeat(50_000)}`);
    parseHtml('<'.repeat(200_000) + '<a '.repeat(50_000));
    expect(Date.now() - started).toBeLessThan(3000);
  });
});

describe('character references', () => {
  // Numbers that name no character (0, a surrogate, anything past 0x10FFFF) become U+FFFD, while
  // 150 becomes an en dash, as browsers do. Some names work without their semicolon; unknown or
  // empty references stay exactly as written.
  test.each([
    ['&amp;&lt;&gt;&quot;&apos;&#39;', "&<>\"''"],
    ['&nbsp;&eacute;&Uuml;&copy;&euro;&hellip;&rsquo;', '\u00a0éÜ©€…’'],
    ['&#65;&#x42;&#X43;&#128512;', 'ABC😀'],
    ['&#150;&#0;&#xD800;&#x110000;&#99999999999;', '–\ufffd\ufffd\ufffd\ufffd'],
    ['&amp &lt x &eacute x', '& < x é x'],
    ['&bogus; & &; &#; &#xZ;', '&bogus; & &; &#; &#xZ;'],
  ])('%s', (raw, decoded) => {
    expect(decodeEntities(raw)).toBe(decoded);
  });
});

// Blocks as short text: boxes as tag[...], runs as {...}, spans as tag(...), breaks as /.
function showBlocks(blocks: Block[]): string {
  // Spans nest, so this calls itself for their children, while boxes call showBlocks again below.
  const inline = (nodes: Inline[]): string =>
    nodes
      .map((n) =>
        n.kind === 'text'
          ? JSON.stringify(n.text)
          : n.kind === 'break'
            ? '/'
            : `${n.tag}(${inline(n.children)})`,
      )
      .join(' ');
  return blocks
    .map((b) =>
      b.kind === 'run'
        ? `{${inline(b.children)}}`
        : b.kind === 'box'
          ? `${b.tag}[${showBlocks(b.children)}]`
          : `picture ${b.uri} ${b.width}x${b.height}`,
    )
    .join(' ');
}

describe('laying out', () => {
  // In the picture case "//" gains https, and the script address and the site-relative path give
  // no block at all. Sizes accept 20 and 10px; a percentage or a missing size shows as 0.
  test.each([
    [
      'white space collapses across elements',
      ' <p>  a \n <b> b </b>  c </p>\n\n<p>d</p> ',
      'p[{"a " b("b ") "c"}] p[{"d"}]',
    ],
    ['around breaks', '<p>a <br>  b</p>', 'p[{"a" / "b"}]'],
    ['no-break spaces stay', '<p>\u00a0a&nbsp; b</p>', 'p[{"\u00a0a\u00a0 b"}]'],
    ['pre keeps its spaces and drops its first line break', '<pre>\n  a\n   b</pre>', 'pre[{"  a\\n   b"}]'],
    ['an inline element holding a block becomes a block', '<a href="h"><p>x</p></a>', 'a[p[{"x"}]]'],
    ['text beside blocks draws in runs', 'a<div>b</div>c', '{"a"} div[{"b"}] {"c"}'],
    [
      'pictures only from web or inline-data addresses',
      '<img src="//cdn.x/a.png" width=20 height="10px"><img src="javascript:x"><img src="/rel.png"><img src="https://x/b.png" width=50%>',
      'picture https://cdn.x/a.png 20x10 picture https://x/b.png 0x0',
    ],
    [
      'forms, media and head content are left out',
      '<head><title>t</title></head><p>a<button>b</button><svg><text>c</text></svg></p>',
      'p[{"a"}]',
    ],
  ])('%s', (_, html, expected) => {
    expect(showBlocks(layoutHtml(html))).toBe(expected);
  });

  // Null means the text needs the full reading. Even a lone "<", which the parser would keep as
  // text, gives null here.
  test.each([
    ['plain words', '  two\n\twords ', 'two words'],
    ['no-break space kept', 'a\u00a0b', 'a\u00a0b'],
    ['markup', '<p>x</p>', null],
    ['a reference', 'Salt &amp; pepper', null],
    ['a lone "<"', 'size < 5', null],
  ])('plain text: %s', (_, html, expected) => {
    expect(plainText(html)).toBe(expected);
  });
});
