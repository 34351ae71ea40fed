import React from 'react';

import { fetchedApart } from '../core/lazyScreen';
import type { WebPageProps } from './WebPage.types';

export type { WebPageProps } from './WebPage.types';

/** The frame, in a file of its own: the screens that show an outside page name it in the route table. */
export const webPageFrame = fetchedApart(() => import('./WebPage'));

/** The outside page in a frame of the app's page. */
export function WebPage(props: WebPageProps) {
  const { WebPage: Frame } = webPageFrame.get();
  return <Frame {...props} />;
}
