import React from 'react';

import { SideDrawer, type DrawerInputs } from './SideDrawer';

/** The drawer of the account screens while a customer is signed in; no chat bubble. */
export function AccountDrawerMenu(props: DrawerInputs) {
  return <SideDrawer {...props} account />;
}
