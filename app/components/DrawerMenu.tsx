import React from 'react';

import { SideDrawer, type DrawerInputs } from './SideDrawer';

/** The main drawer: the department tree and link groups, with the chat bubble on the screen. */
export function DrawerMenu(props: DrawerInputs) {
  return <SideDrawer {...props} account={false} />;
}
