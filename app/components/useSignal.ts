import { useEffect, useRef } from 'react';

/**
 * Runs `onChange` whenever `signal` differs from its value at the previous draw, whichever way
 * it changed: the frame's signals carry no visibility of their own.
 */
export function useSignal(signal: unknown, onChange: () => void): void {
  const previous = useRef(signal);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (previous.current === signal) return;
    previous.current = signal;
    latest.current();
  }, [signal]);
}
