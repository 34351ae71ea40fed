import { parseHtml, type HtmlElement, type HtmlNode } from './parse';

/** Text inside a block: words, line breaks and styled stretches. */
export type Inline =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'span'; tag: string; href: string; children: Inline[] };

/** What a description draws, top to bottom. */
export type Block =
  /** a stretch of text between blocks, drawn as one text element */
  | { kind: 'run'; children: Inline[] }
  | { kind: 'box'; tag: string; attrs: Record<string, string>; children: Block[] }
  /** width and height are 0 when the HTML does not give them */
  | { kind: 'picture'; uri: string; width: number; height: number; alt: string };

const BLOCK = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'caption',
  'center',
  'dd',
  'details',
  'dialog',
  'dir',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hgroup',
  'hr',
  'html',
  'img',
  'legend',
  'li',
  'listing',
  'main',
  'menu',
  'nav',
  'ol',
  'p',
  'plaintext',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
  'xmp',
]);

// Page furniture, media, forms and anything that would run: never part of a description.
const SKIPPED = new Set([
  'area',
  'audio',
  'base',
  'button',
  'canvas',
  'col',
  'colgroup',
  'datalist',
  'embed',
  'head',
  'input',
  'keygen',
  'link',
  'map',
  'math',
  'meta',
  'meter',
  'object',
  'optgroup',
  'option',
  'output',
  'param',
  'progress',
  'select',
  'source',
  'svg',
  'template',
  'track',
  'video',
  'wbr',
]);

const PRESERVES_SPACE = new Set(['pre', 'xmp', 'listing', 'plaintext']);

const COLLAPSIBLE = /[ \t\n\f\r]+/g;

/**
 * The text itself when it holds no markup and no character reference, with white space
 * collapsed as the HTML drawing would; null when it needs the HTML drawing.
 */
export function plainText(html: string): string | null {
  if (html.indexOf('<') !== -1 || html.indexOf('&') !== -1) return null;
  return html.replace(COLLAPSIBLE, ' ').replace(/^ | $/g, '');
}

/** The blocks that an HTML text draws as. */
export function layoutHtml(html: string): Block[] {
  const blockish = new Map<HtmlElement, boolean>();
  const isBlockish = (element: HtmlElement): boolean => {
    let known = blockish.get(element);
    if (known === undefined) {
      known =
        BLOCK.has(element.name) ||
        element.children.some((c) => c.type === 'element' && !SKIPPED.has(c.name) && isBlockish(c));
      blockish.set(element, known);
    }
    return known;
  };

  const inlines = (nodes: HtmlNode[]): Inline[] => {
    const out: Inline[] = [];
    for (const node of nodes) {
      if (node.type === 'text') out.push({ kind: 'text', text: node.text });
      else if (node.name === 'br') out.push({ kind: 'break' });
      else if (!SKIPPED.has(node.name)) {
        out.push({
          kind: 'span',
          tag: node.name,
          href: node.name === 'a' ? (node.attrs.href ?? '').trim() : '',
          children: inlines(node.children),
        });
      }
    }
    return out;
  };

  const blocks = (nodes: HtmlNode[], pre: boolean): Block[] => {
    const out: Block[] = [];
    let run: Inline[] = [];
    const flush = () => {
      if (run.length > 0 && finishRun(run, pre)) out.push({ kind: 'run', children: run });
      run = [];
    };
    for (const node of nodes) {
      if (node.type === 'text') {
        run.push({ kind: 'text', text: node.text });
      } else if (SKIPPED.has(node.name)) {
        continue;
      } else if (node.name === 'br') {
        run.push({ kind: 'break' });
      } else if (node.name === 'img') {
        flush();
        const picture = pictureOf(node);
        if (picture) out.push(picture);
      } else if (isBlockish(node)) {
        flush();
        const keepsSpace = pre || PRESERVES_SPACE.has(node.name);
        const children = node.children;
        // browsers drop the line break that directly follows the opening of a pre block
        const first = children[0];
        if (PRESERVES_SPACE.has(node.name) && first?.type === 'text' && first.text.startsWith('\n')) {
          first.text = first.text.slice(1);
        }
        out.push({ kind: 'box', tag: node.name, attrs: node.attrs, children: blocks(children, keepsSpace) });
      } else {
        run.push(...inlines([node]));
      }
    }
    flush();
    return out;
  };

  return blocks(parseHtml(html).children, false);
}

function dimension(value: string | undefined): number {
  if (value === undefined || value.includes('%')) return 0;
  const n = parseFloat(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function pictureOf(element: HtmlElement): Block | null {
  let uri = (element.attrs.src ?? '').trim();
  if (uri.startsWith('//')) uri = `https:${uri}`;
  if (!/^https?:\/\/\S/i.test(uri) && !/^data:image\//i.test(uri)) return null;
  return {
    kind: 'picture',
    uri,
    width: dimension(element.attrs.width),
    height: dimension(element.attrs.height),
    alt: element.attrs.alt ?? '',
  };
}

/**
 * Collapses white space across a stretch of text as browsers do for normal text, dropping it at
 * line starts and ends, and prunes what is left empty. False when nothing is left to draw.
 */
function finishRun(run: Inline[], pre: boolean): boolean {
  let atSpace = true;
  let lastText: { kind: 'text'; text: string } | null = null;
  const trimEnd = () => {
    if (lastText !== null && lastText.text.endsWith(' ')) lastText.text = lastText.text.slice(0, -1);
  };
  const collapse = (nodes: Inline[]) => {
    for (const node of nodes) {
      if (node.kind === 'span') collapse(node.children);
      else if (node.kind === 'break') {
        trimEnd();
        atSpace = true;
      } else {
        let t = node.text.replace(COLLAPSIBLE, ' ');
        if (atSpace && t.startsWith(' ')) t = t.slice(1);
        node.text = t;
        if (t !== '') {
          atSpace = t.endsWith(' ');
          lastText = node;
        }
      }
    }
  };
  if (!pre) {
    collapse(run);
    trimEnd();
  }
  const prune = (nodes: Inline[]): Inline[] =>
    nodes.filter((node) => {
      if (node.kind === 'text') return node.text !== '';
      if (node.kind === 'span') node.children = prune(node.children);
      return node.kind === 'break' || node.children.length > 0;
    });
  const kept = prune(run);
  run.splice(0, run.length, ...kept);
  return kept.length > 0;
}

/** The words of some blocks, for a screen reader's label. */
export function textOf(blocks: Block[]): string {
  const words: string[] = [];
  const inline = (nodes: Inline[]) => {
    for (const node of nodes) {
      if (node.kind === 'text') words.push(node.text);
      else if (node.kind === 'break') words.push(' ');
      else inline(node.children);
    }
  };
  for (const block of blocks) {
    if (block.kind === 'run') inline(block.children);
    else if (block.kind === 'box') words.push(' ', textOf(block.children), ' ');
    else words.push(block.alt);
  }
  return words.join('').replace(/ {2,}/g, ' ').trim();
}
