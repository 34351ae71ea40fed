import React from 'react';

import { fetchedApart } from '../core/lazyScreen';
import type { WebPageProps } from './WebPage.types';

export type { WebPageProps } from './WebPage.types';

// The frame comes in a file of its own, with the first screen that shows an outside page.
const frame = fetchedApart(() => import('./WebPage'));

/** The outside page in a frame of the app's page. */
export function WebPage(props: WebPageProps) {
  const { WebPage: Frame } = frame.get();
  return <Frame {...props} />;
}
