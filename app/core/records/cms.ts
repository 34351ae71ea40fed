import type { Loose, ResponseEnvelope, WireId } from './common';

/**
 * One node of a content page's tree. `name` gives its kind: "view", "ul" and "accordion" at the
 * top and in an accordion's body; "title", "text", "img" and "link" inside a view or a list.
 * `style` holds style members under the UI toolkit's names, laid over the node's own look.
 */
export interface CmsNode {
  name?: Loose<string>;
  style?: Loose<Record<string, unknown>>;
  /**
   * "view" and "ul": the child nodes; "accordion": the header node, then the body node;
   * "title": the heading; "text": a text or a list of "text" nodes; an accordion header: its text.
   */
  value?: Loose<CmsNode[] | string>;
  /** "ul": the bullets' colour. */
  color?: Loose<string>;
  /** "accordion": the text "true" opens it at first. */
  visible?: Loose<string>;
  /** "title": "custom" for the plain heading; "link": "cms", "product" or "category". */
  type?: Loose<string>;
  /** "link": the page, product or category it opens. */
  id?: Loose<WireId>;
  /** "link": its text. */
  label?: Loose<string>;
  /** "img": the picture's address. */
  src?: Loose<string>;
  /** "img": "cover", "contain", "stretch", "repeat" or "center". */
  resize_mode?: Loose<string>;
  /** "img": "product" or "category" makes the picture open one. */
  target?: Loose<string>;
  target_id?: Loose<WireId>;
  /** An accordion header: "angle" for arrows, else plus and minus. */
  icon?: Loose<string>;
  /** An accordion header: "white" for white icons. */
  icon_color?: Loose<string>;
}

/** The answer of "reactnative/page/cms". */
export interface CmsPageRecord extends ResponseEnvelope {
  /** Shown in upper case in the header. */
  title?: Loose<string>;
  /** The top-level nodes. */
  content?: Loose<CmsNode[]>;
}
