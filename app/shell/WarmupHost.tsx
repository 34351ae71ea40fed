import React, { startTransition, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

interface Warmup {
  part: React.ComponentType;
  done: () => void;
}

const queue: Warmup[] = [];
const listeners = new Set<() => void>();

/**
 * Has the host draw `part` once, out of sight and out of reach, and drop it again: the code of a
 * screen's first draw then runs for the second time when the shopper opens it. Resolves once the
 * part is gone, drawn or failed; with no host drawn it waits for one.
 */
export function warmUp(part: React.ComponentType): Promise<void> {
  return new Promise((done) => {
    queue.push({ part, done });
    listeners.forEach((listener) => listener());
  });
}

/** A part that fails to draw is only left out: it warms nothing, and breaks nothing. */
class QuietBoundary extends React.Component<{ children: React.ReactNode }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Draws the parts given to `warmUp`, one at a time, each for one commit. */
export function WarmupHost() {
  const [current, setCurrent] = useState<Warmup | null>(null);

  useEffect(() => {
    if (current) return;
    const next = () => {
      const warmup = queue.shift();
      if (!warmup) return;
      listeners.delete(next);
      // A transition: the draw gives way to a tap that comes meanwhile.
      startTransition(() => setCurrent(warmup));
    };
    listeners.add(next);
    next();
    return () => {
      listeners.delete(next);
    };
  }, [current]);

  // Drawn and committed: dropped at once, its work done.
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => setCurrent(null), 0);
    return () => {
      clearTimeout(timer);
      current.done();
    };
  }, [current]);

  if (!current) return null;
  const Part = current.part;
  return (
    <View style={styles.hidden} aria-hidden pointerEvents="none">
      <QuietBoundary>
        <Suspense fallback={null}>
          <Part />
        </Suspense>
      </QuietBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out, so the browser's first layout of the part is done too, but with no height and clear.
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, overflow: 'hidden', opacity: 0 },
});
