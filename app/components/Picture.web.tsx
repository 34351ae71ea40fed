import React, { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { inSight, whenStartIsQuiet } from '../core/lazyScreen';
import { text } from '../core/wire';
import type { PictureProps } from './Picture';

let startIsOver = false;

// The browser's own lazy loading: a picture is fetched only when it comes near the view, and
// decoded for the box it is drawn in. While the app starts, a picture out of sight (a banner's
// other pages, the sections below the fold) waits until it comes into sight or the start's traffic
// is over, so the pictures the shopper sees first do not share the line with the rest.
// Not draggable, so a mouse drag moves the carousel instead.
export function Picture({
  uri,
  width,
  height,
  resizeMode = 'cover',
  style,
  accessibilityLabel,
}: PictureProps) {
  const address = text(uri);
  const box = useRef<View>(null);
  const [wanted, setWanted] = useState(startIsOver);

  useLayoutEffect(() => {
    if (wanted || !address) return;
    const element = box.current as unknown as HTMLElement | null;
    if (!element || inSight(element)) {
      setWanted(true);
      return;
    }
    let done = false;
    const want = () => {
      if (done) return;
      done = true;
      setWanted(true);
    };
    const observer =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver(
            (entries) => {
              if (entries.some((entry) => entry.intersectionRatio > 0)) want();
            },
            // Not the default 0: a box that only touches the view's edge (a banner's next page)
            // already intersects at 0 and would never be reported again as it slides in.
            { threshold: 0.01 },
          )
        : null;
    observer?.observe(element);
    void whenStartIsQuiet().then(() => {
      startIsOver = true;
      want();
    });
    return () => {
      done = true;
      observer?.disconnect();
    };
  }, [wanted, address]);

  return (
    <View ref={box} style={[{ width, height, overflow: 'hidden' }, style]}>
      {address ? (
        <img
          src={wanted ? address : undefined}
          loading="lazy"
          decoding="async"
          draggable={false}
          alt={accessibilityLabel ?? ''}
          width={typeof width === 'number' ? width : undefined}
          height={height}
          style={{
            width: '100%',
            height: '100%',
            objectFit: resizeMode,
            display: 'block',
            pointerEvents: 'none',
            // No broken-picture sign or alt text while its fetch waits.
            visibility: wanted ? undefined : 'hidden',
          }}
        />
      ) : null}
    </View>
  );
}
