import React, { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useLoader, useLoaderActions, type LoaderActions } from '../core/loader';
import { Customer } from '../core/models/customer';
import type { AppNavigation } from '../core/navigation';
import { Request } from '../core/request';
import type { ScreenRoute } from '../core/routeTypes';
import { HeaderMain } from './HeaderMain';
import { HeaderSearch } from './HeaderSearch';
import { MountOnFirstSignal } from './MountOnFirstSignal';
import { Overly } from './Overly';
import { SideDrawer } from './SideDrawer';
import { useDisclosure } from './useDisclosure';
import { UserMenu } from './UserMenu';
import { palette } from '../core/palette';

export interface AllScreenWrapperProps {
  title?: string;
  showBack?: boolean;
  header?: React.ReactNode | false;
  loggedInDrawerMenu?: boolean;
  navigation: AppNavigation;
  route?: ScreenRoute;
  children?: React.ReactNode;
}

/**
 * The hardware back key while the screen is in focus: the busy overlay goes first, "success"
 * leads home rather than back into the checkout, elsewhere one screen back. Always consumed, so
 * the app never closes from it.
 */
function useBackKey(
  navigation: AppNavigation,
  route: ScreenRoute | undefined,
  loader: LoaderActions,
  busyRef: React.RefObject<boolean>,
) {
  const latest = useRef({ route, loader });
  useEffect(() => {
    latest.current = { route, loader };
  });

  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    const onBackPress = () => {
      const { route: current, loader: indicator } = latest.current;
      if (busyRef.current) {
        indicator.hideLoader();
        return true;
      }
      if (current?.name === 'success') {
        navigation.navigate('home');
        return true;
      }
      // Parameter names only: values can hold a customer's order or review.
      Request.log('Back from', current?.name, Object.keys(current?.params ?? {}));
      navigation.goBack();
      return true;
    };
    const add = () => {
      if (!subscription) subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    };
    const remove = () => {
      subscription?.remove();
      subscription = null;
    };
    if (navigation.isFocused()) add();
    const offFocus = navigation.addListener('focus', add);
    const offBlur = navigation.addListener('blur', remove);
    return () => {
      offFocus();
      offBlur();
      remove();
    };
  }, [navigation, busyRef]);
}

/**
 * The part of the frame that follows the busy flag: while the overlay shows, the screen under it
 * refuses touches. Only this redraws when the flag changes; the children it is given are the same
 * elements, so the header and the screen's body do not.
 */
function BusyGate({ busyRef, children }: { busyRef: React.RefObject<boolean>; children: React.ReactNode }) {
  const { isLoading } = useLoader();
  useEffect(() => {
    busyRef.current = isLoading;
  }, [busyRef, isLoading]);
  return (
    <View style={styles.frame} pointerEvents={isLoading ? 'none' : 'auto'}>
      {children}
    </View>
  );
}

/** The frame of every screen: drawer, header, user menu, search drop-down, content, busy overlay. */
export function AllScreenWrapper({
  title,
  showBack = false,
  header,
  loggedInDrawerMenu = false,
  navigation,
  route,
  children,
}: AllScreenWrapperProps) {
  // Flags live exactly as long as the screen: a new screen starts with everything closed.
  const drawer = useDisclosure();
  const userMenu = useDisclosure();
  const search = useDisclosure();
  const loader = useLoaderActions();
  const busyRef = useRef(false);
  useBackKey(navigation, route, loader, busyRef);

  // Chosen at every draw: a sign-out brings the main drawer back at the next one.
  const account = loggedInDrawerMenu && Customer.isLoggedIn();
  return (
    <SideDrawer
      account={account}
      chatAboveBar={route?.name === 'product'}
      isDrawerOpen={drawer.isOpen}
      onDrawerOpen={drawer.open}
      onDrawerClose={drawer.close}
    >
      <View style={styles.frame}>
        {/* The overlay blocks touches as a modal layer; the stack under it refuses them as well. */}
        <BusyGate busyRef={busyRef}>
          {header ? (
            header
          ) : (
            <HeaderMain
              title={title}
              showBack={showBack}
              onDrawerOpen={drawer.open}
              onUserMenuToggle={userMenu.toggle}
              onUserSearchToggle={search.toggle}
            />
          )}
          {/* Made at their first opening: most screens never open them. */}
          <MountOnFirstSignal signal={userMenu.isOpen} render={(signal) => <UserMenu isToggle={signal} />} />
          <MountOnFirstSignal
            signal={search.isOpen}
            render={(signal) => <HeaderSearch isToggle={signal} />}
          />
          <View style={styles.content}>{children}</View>
        </BusyGate>
        <Overly />
      </View>
    </SideDrawer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: palette.white },
  content: { flex: 1 },
});
