import { useSyncExternalStore } from 'react';

/**
 * Where the order now on its way stands, whichever payment list sent it: a list made anew (the
 * payment step left and entered again) must not send a second order while the first is unanswered.
 * - "sending": out, within the waiting limit;
 * - "late": out, past the waiting limit;
 * - "checking": the connection dropped; the shop is being asked whether the cart still stands.
 */
export type OrderPhase = 'idle' | 'sending' | 'late' | 'checking';

let phase: OrderPhase = 'idle';
const listeners = new Set<() => void>();

export const orderInFlight = {
  get: (): OrderPhase => phase,
  set(next: OrderPhase): void {
    if (next === phase) return;
    phase = next;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function useOrderPhase(): OrderPhase {
  return useSyncExternalStore(orderInFlight.subscribe, orderInFlight.get, orderInFlight.get);
}
