import { useState } from 'react';

import type { ConfigurableAttributeRecord, ConfigurableOptionRecord } from '../../core/records';
import { list, looseEq, record, text, type WireRecord } from '../../core/wire';
import type { ProductPageParent } from '../product/ProductPageContext';

/** What a configurable chooser offers its host and the other choosers. */
export interface ConfigurableChooser {
  readonly attribute: ConfigurableAttributeRecord;
  /** The chosen option's id; null before a choice. */
  readonly value: unknown;
  readonly valueLabel: unknown;
  /** The chosen option's child products; empty while nothing is chosen. */
  readonly products: unknown[];
  /** True when an option is chosen; shows or clears the chooser's message. */
  isValid(): boolean;
  /** Draws the chooser again, so that its offer follows the others' choices. */
  aplayUpdate(): void;
}

/**
 * The host of a set of choosers: the product form, the tile's wishlist panel and the wishlist tile.
 * Only a host on the product page has a `parent`, and only its choices switch the gallery's pictures.
 */
export interface ChooserHost {
  readonly attributes: ConfigurableChooser[];
  addConfigurableAttribute(chooser: ConfigurableChooser): void;
  readonly parent?: ProductPageParent | null;
}

export interface ConfigurableCollection {
  isValid: boolean;
  /** Attribute id → chosen option id, sent as `super_attribute`. */
  values: WireRecord;
}

/**
 * The collection step of every host: asks the choosers in registration order until one is invalid
 * (the later ones keep their look), and takes every chooser's value, also after a failure.
 */
export function collectConfigurableValues(attributes: unknown): ConfigurableCollection {
  const values: WireRecord = {};
  let isValid = true;
  for (const chooser of list<ConfigurableChooser | null | undefined>(attributes)) {
    if (!chooser) continue;
    if (isValid && !chooser.isValid()) isValid = false;
    values[text(record(chooser.attribute).id)] = chooser.value;
  }
  return { isValid, values };
}

/** The elements of `first`, in its order, that also occur in `second`; ids compare exactly (7 is not "7"). */
export function intersectArray(first: unknown, second: unknown): unknown[] {
  const other = list(second);
  return list(first).filter((id) => other.includes(id));
}

function sameAttribute(a: ConfigurableChooser, attribute: ConfigurableAttributeRecord): boolean {
  return looseEq(record(a.attribute).id, record(attribute).id);
}

/**
 * The child products left by the choices of the given choosers. An empty running list restricts nothing:
 * a chooser with a choice replaces it, and an intersection that comes out empty starts it over.
 */
export function remainingProducts(choosers: unknown, skip?: ConfigurableAttributeRecord): unknown[] {
  let running: unknown[] = [];
  for (const chooser of list<ConfigurableChooser | null | undefined>(choosers)) {
    if (!chooser || !chooser.attribute) continue;
    if (skip && sameAttribute(chooser, skip)) continue;
    const products = list(chooser.products);
    if (!products.length) continue;
    running = running.length ? intersectArray(running, products) : products;
  }
  return running;
}

/** Whether an option of `attribute` still leads to a child product, given the other choosers' choices. */
export function isOptionAvailable(
  option: ConfigurableOptionRecord,
  attribute: ConfigurableAttributeRecord,
  choosers: unknown,
): boolean {
  const running = remainingProducts(choosers, attribute);
  if (!running.length) return true;
  return list(record(option).products).some((id) => running.includes(id));
}

/** The options that have child products, in list order; the others never show. */
export function getAvailableOptions(attribute: ConfigurableAttributeRecord): ConfigurableOptionRecord[] {
  return list<ConfigurableOptionRecord>(record(attribute).options).filter(
    (option) => list(record(option).products).length > 0,
  );
}

/** The option whose id equals the picked value (a picker hands "168" for 168). */
export function findOption(
  attribute: ConfigurableAttributeRecord,
  value: unknown,
): ConfigurableOptionRecord | null {
  const found = list<ConfigurableOptionRecord>(record(attribute).options).find((option) =>
    looseEq(record(option).id, value),
  );
  return found === undefined ? null : record(found);
}

/**
 * After a choice: the one child product left (over all choosers) decides the pictures of the page's
 * gallery: that child's own, or the product's when the child has none. Hosts without a page change nothing.
 */
export function switchPictures(host: ChooserHost): void {
  const remaining = remainingProducts(host.attributes);
  if (remaining.length !== 1 || !host.parent) return;
  const product = record(host.parent.product);
  const data = product.configurable_data;
  if (data === null || typeof data !== 'object') return;
  const child = record(record(record(data).products)[text(remaining[0])]);
  const childImages = list(child.images);
  const images = childImages.length ? childImages : list(product.images);
  host.parent.imageGallery?.current?.setImages(images);
}

/** A host for choosers shown in a popup: `reset` when the popup opens, `collect` before it sends. */
export interface PopupChooserHost extends ChooserHost {
  reset(): void;
  collect(): ConfigurableCollection;
}

export function createPopupChooserHost(): PopupChooserHost {
  const attributes: ConfigurableChooser[] = [];
  return {
    attributes,
    parent: null,
    addConfigurableAttribute(chooser) {
      // A chooser shown twice (a development double mount) still counts once.
      if (!attributes.includes(chooser)) attributes.push(chooser);
    },
    reset() {
      attributes.length = 0;
    },
    collect() {
      return collectConfigurableValues(attributes);
    },
  };
}

/** One popup host for the life of the component that owns the popup. */
export function usePopupChooserHost(): PopupChooserHost {
  const [host] = useState(createPopupChooserHost);
  return host;
}
