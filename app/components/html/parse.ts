import { decodeEntities } from './entities';

export interface HtmlElement {
  type: 'element';
  name: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
}

export interface HtmlText {
  type: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

// Shop HTML is written by hand in an editor: limits keep a broken or hostile text from building
// a tree too deep or too large to draw.
export const MAX_DEPTH = 32;
export const MAX_ELEMENTS = 3000;

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Their content is not markup; none of it is ever shown.
export const RAW_TEXT: ReadonlySet<string> = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);

// A start tag of one of these ends an open paragraph, as in browsers.
const CLOSES_PARAGRAPH = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'details',
  'dialog',
  'dir',
  'div',
  'dl',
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
  'main',
  'menu',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'ul',
]);

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

// Implied ends never reach past these; those of table parts only past the last two.
const SCOPE = new Set(['#root', 'table', 'td', 'th', 'caption', 'button', 'template']);
const TABLE_SCOPE = new Set(['#root', 'table', 'template']);

const LIST_EDGES = new Set(['ul', 'ol', 'menu', 'dir']);
const DEFINITION_ITEMS = new Set(['dd', 'dt']);
const DEFINITION_EDGES = new Set(['dl']);
const CELLS = new Set(['td', 'th']);
const ROW_EDGES = new Set(['tr', 'tbody', 'thead', 'tfoot']);
const TABLE_SECTIONS = new Set(['tbody', 'thead', 'tfoot']);

const isSpace = (c: number) => c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0c || c === 0x0d;
const isLetter = (c: number) => (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);

interface Tag {
  name: string;
  attrs: Record<string, string>;
  selfClosing: boolean;
  /** Index just past the closing ">". */
  end: number;
}

/** Reads a tag from just past "<" or "</"; null when the text ends inside it (the tag is dropped). */
function readTag(src: string, from: number): Tag | null {
  const len = src.length;
  let i = from;
  while (i < len) {
    const c = src.charCodeAt(i);
    if (isSpace(c) || c === 0x2f /* / */ || c === 0x3e /* > */) break;
    i++;
  }
  const name = src.slice(from, i).toLowerCase();
  // no prototype: an attribute named "constructor" or "__proto__" is just a name
  const attrs: Record<string, string> = Object.create(null);
  let selfClosing = false;
  while (i < len) {
    const c = src.charCodeAt(i);
    if (isSpace(c)) {
      i++;
      continue;
    }
    if (c === 0x3e) return { name, attrs, selfClosing, end: i + 1 };
    if (c === 0x2f) {
      selfClosing = src.charCodeAt(i + 1) === 0x3e;
      i++;
      continue;
    }
    selfClosing = false;
    const nameStart = i;
    i++; // a leading "=" belongs to the name
    while (i < len) {
      const d = src.charCodeAt(i);
      if (isSpace(d) || d === 0x2f || d === 0x3e || d === 0x3d /* = */) break;
      i++;
    }
    const attrName = src.slice(nameStart, i).toLowerCase();
    while (i < len && isSpace(src.charCodeAt(i))) i++;
    let value = '';
    if (src.charCodeAt(i) === 0x3d) {
      i++;
      while (i < len && isSpace(src.charCodeAt(i))) i++;
      const q = src.charCodeAt(i);
      if (q === 0x22 || q === 0x27) {
        const close = src.indexOf(q === 0x22 ? '"' : "'", i + 1);
        if (close === -1) return null;
        value = src.slice(i + 1, close);
        i = close + 1;
      } else {
        const valueStart = i;
        while (i < len) {
          const d = src.charCodeAt(i);
          if (isSpace(d) || d === 0x3e) break;
          i++;
        }
        value = src.slice(valueStart, i);
      }
    }
    if (!(attrName in attrs)) attrs[attrName] = decodeEntities(value);
  }
  return null;
}

/**
 * Reads HTML as browsers do for the parts a description uses, never throwing: tags, attributes,
 * text with its character references, comments; void elements; elements left open or closed out
 * of order; script and style content dropped. Returns a root holding the top-level nodes.
 */
export function parseHtml(input: string): HtmlElement {
  const root: HtmlElement = { type: 'element', name: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  // Start tags dropped past the limits, so that their end tags do not close anything else.
  const dropped = new Map<string, number>();
  let elements = 0;
  let lower: string | null = null;

  const top = () => stack[stack.length - 1];

  const addText = (raw: string) => {
    if (raw === '') return;
    const text = decodeEntities(raw);
    const siblings = top().children;
    const last = siblings[siblings.length - 1];
    if (last !== undefined && last.type === 'text') last.text += text;
    else siblings.push({ type: 'text', text });
  };

  // Closes the nearest open element named in `names`, with everything opened inside it, unless
  // one of `stops` or a scope edge comes first.
  const closeNearest = (names: Set<string> | string, stops?: Set<string>, scope = SCOPE) => {
    for (let k = stack.length - 1; k > 0; k--) {
      const name = stack[k].name;
      if (typeof names === 'string' ? name === names : names.has(name)) {
        stack.length = k;
        return;
      }
      if (scope.has(name) || stops?.has(name)) return;
    }
  };

  // Inside inline pictures and formulas "<x/>" closes itself, as in XML.
  const inForeign = () => stack.some((e) => e.name === 'svg' || e.name === 'math');

  const open = (tag: Tag) => {
    const { name } = tag;
    if (name === 'li') closeNearest('li', LIST_EDGES);
    else if (name === 'dd' || name === 'dt') closeNearest(DEFINITION_ITEMS, DEFINITION_EDGES);
    else if (name === 'td' || name === 'th') closeNearest(CELLS, ROW_EDGES, TABLE_SCOPE);
    else if (name === 'tr') closeNearest('tr', TABLE_SECTIONS, TABLE_SCOPE);
    else if (TABLE_SECTIONS.has(name)) closeNearest(TABLE_SECTIONS, undefined, TABLE_SCOPE);
    else if (name === 'a') closeNearest('a');
    if (CLOSES_PARAGRAPH.has(name)) closeNearest('p');
    if (HEADINGS.has(name) && HEADINGS.has(top().name)) stack.length -= 1;

    const isVoid = VOID.has(name) || (tag.selfClosing && inForeign());
    if (elements >= MAX_ELEMENTS || (!isVoid && stack.length >= MAX_DEPTH)) {
      if (!isVoid) dropped.set(name, (dropped.get(name) ?? 0) + 1);
      return;
    }
    elements++;
    const element: HtmlElement = { type: 'element', name, attrs: tag.attrs, children: [] };
    top().children.push(element);
    if (!isVoid) stack.push(element);
  };

  const close = (name: string) => {
    const pending = dropped.get(name);
    if (pending) {
      dropped.set(name, pending - 1);
      return;
    }
    for (let k = stack.length - 1; k > 0; k--) {
      if (stack[k].name !== name) continue;
      stack.length = k;
      return;
    }
  };

  const len = input.length;
  let i = 0;
  let textStart = 0;
  while (i < len) {
    const lt = input.indexOf('<', i);
    if (lt === -1) break;
    const next = input.charCodeAt(lt + 1);
    let end: number;
    if (next === 0x21 /* ! */ || next === 0x3f /* ? */) {
      // comment, doctype or processing instruction: nothing to show
      if (input.startsWith('<!--', lt)) {
        const close = input.indexOf('-->', lt + 4);
        end = close === -1 ? len : close + 3;
      } else {
        const close = input.indexOf('>', lt + 2);
        end = close === -1 ? len : close + 1;
      }
      addText(input.slice(textStart, lt));
    } else if (next === 0x2f /* / */ && isLetter(input.charCodeAt(lt + 2))) {
      const tag = readTag(input, lt + 2);
      addText(input.slice(textStart, lt));
      if (tag === null) {
        end = len;
      } else {
        end = tag.end;
        if (tag.name === 'br') open({ ...tag, attrs: {} });
        else close(tag.name);
      }
    } else if (next === 0x2f && input.charCodeAt(lt + 2) === 0x3e) {
      end = lt + 3; // "</>" is dropped
      addText(input.slice(textStart, lt));
    } else if (isLetter(next)) {
      const tag = readTag(input, lt + 1);
      addText(input.slice(textStart, lt));
      if (tag === null) {
        end = len;
      } else {
        end = tag.end;
        if (RAW_TEXT.has(tag.name)) {
          lower ??= input.toLowerCase();
          end = skipRawText(lower, tag.name, end);
        } else {
          open(tag);
        }
      }
    } else {
      // a "<" that starts no tag is text
      i = lt + 1;
      continue;
    }
    i = end;
    textStart = end;
  }
  addText(input.slice(textStart));
  return root;
}

/** Index just past the end tag of a raw-text element, or the text's end when it has none. */
function skipRawText(lower: string, name: string, from: number): number {
  const closer = `</${name}`;
  let at = lower.indexOf(closer, from);
  while (at !== -1) {
    const after = lower.charCodeAt(at + closer.length);
    if (Number.isNaN(after) || isSpace(after) || after === 0x2f || after === 0x3e) {
      const gt = lower.indexOf('>', at);
      return gt === -1 ? lower.length : gt + 1;
    }
    at = lower.indexOf(closer, at + 1);
  }
  return lower.length;
}
