/*
 * Maps a section name to the home section drawn for it, so that a caller can place each of them
 * through one component. The three product sections get their lists from Storage on each render,
 * along with a title; the others take no props here.
 */
import React from 'react';

import { PageFooter } from '../../components/PageFooter';
import { Storage } from '../../core/storage';
import { Blogs } from './Blogs';
import { Brand } from './Brand';
import { BrowseCategories } from './BrowseCategories';
import { Newsletter } from './Newsletter';
import { NewProduct } from './NewProduct';
import { NewProductCarousel } from './NewProductCarousel';
import { Testimonials } from './Testimonials';

/** The home sections below the banners, which the first frame does not hold. */
export type BelowTheFoldSection =
  | 'featured'
  | 'browse'
  | 'justArrived'
  | 'deals'
  | 'blogs'
  | 'testimonials'
  | 'brand'
  | 'newsletter'
  | 'footer';

export function SectionBelowTheFold({ section }: { section: BelowTheFoldSection }) {
  // There is no default case: a name added to the union needs a case of its own, or nothing is
  // returned for it.
  switch (section) {
    case 'featured':
      return <NewProductCarousel products={Storage.getFeaturedProducts()} title="FEATURED PRODUCTS" />;
    case 'browse':
      return <BrowseCategories />;
    case 'justArrived':
      return <NewProduct products={Storage.getJustArrivalProducts()} title="JUST ARRIVED" />;
    case 'deals':
      return <NewProduct products={Storage.getDealsOfMonthProducts()} title="DEALS OF THE MONTH" />;
    case 'blogs':
      return <Blogs />;
    case 'testimonials':
      return <Testimonials />;
    case 'brand':
      return <Brand />;
    case 'newsletter':
      return <Newsletter />;
    case 'footer':
      return <PageFooter />;
  }
}
