import React, { Children, isValidElement, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../core/palette';
import { useStack, type StackRoute, type StackScreenConfig } from '../core/stack.web';

// In a browser the screens sit in a stack of cards of their own: the native stack's card
// machinery (gestures, springs, interpolated shadows, a header) was most of the first draw, and a
// browser needs none of it. A card that is added slides in from the right, as a CSS animation, so
// the slide costs no script per frame; a card that leaves goes at once, as it always has here.

const OPEN_MS = 300;

interface Seen {
  topKey: string;
  keys: string[];
  /** The card sliding in, while it does: the one below stays in sight under it. */
  opening: string | null;
}

interface NavigatorProps {
  initialRouteName?: string;
  screenOptions?: object;
  children?: ReactNode;
}

/** Declares a route of the stack; the navigator reads its name and component. */
function Screen(_: StackScreenConfig) {
  return null;
}

function Navigator({ initialRouteName, children }: NavigatorProps) {
  const screens = useMemo(
    () =>
      Children.toArray(children).flatMap((child) =>
        isValidElement<StackScreenConfig>(child) && child.type === Screen
          ? [{ name: child.props.name, component: child.props.component }]
          : [],
      ),
    [children],
  );
  const { state: stack, render } = useStack(screens, initialRouteName);
  const routes = stack.routes;
  const top = routes[stack.index];

  // A card new on top slides in; one that comes back to the top (Back) shows at once.
  const [seen, setSeen] = useState<Seen>(() => ({
    topKey: top.key,
    keys: routes.map((r) => r.key),
    opening: null,
  }));
  let current = seen;
  if (seen.topKey !== top.key) {
    current = {
      topKey: top.key,
      keys: routes.map((r) => r.key),
      opening: seen.keys.includes(top.key) ? null : top.key,
    };
    setSeen(current);
  }
  const opening = current.opening;

  useEffect(() => {
    if (!opening) return;
    const timer = setTimeout(
      () => setSeen((s) => (s.opening === opening ? { ...s, opening: null } : s)),
      OPEN_MS,
    );
    return () => clearTimeout(timer);
  }, [opening]);

  const under = opening ? routes[stack.index - 1]?.key : undefined;
  const card = (route: StackRoute) => {
    const active = route.key === top.key;
    const shown = active || route.key === under;
    return (
      <View
        key={route.key}
        style={[
          styles.card,
          { backgroundColor: palette.stackCard },
          shown ? null : styles.hidden,
          active && opening === route.key ? styles.opening : null,
        ]}
        // The card below a sliding one takes no touch and is not read out.
        pointerEvents={active ? 'box-none' : 'none'}
        aria-hidden={active ? undefined : true}
      >
        {render(route)}
      </View>
    );
  };

  return <View style={styles.stack}>{routes.map(card)}</View>;
}

/** The navigator every screen is pushed on, and the options its screens share. */
export const AppStack = { Navigator, Screen };

export const appStackOptions = {};

// The web's own animation styles, which the native style types do not know.
const slideIn = {
  transform: 'translateX(0%)',
  animationKeyframes: [{ '0%': { transform: 'translateX(100%)' }, '100%': { transform: 'translateX(0%)' } }],
  animationDuration: `${OPEN_MS}ms`,
  animationTimingFunction: 'cubic-bezier(0.2, 0.8, 0.2, 1)',
} as object;

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  hidden: { display: 'none' },
  opening: slideIn,
});
