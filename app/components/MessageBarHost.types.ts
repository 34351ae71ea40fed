import type { Ref } from 'react';

import type { BarHandle } from '../core/barHost.types';

export interface BarHostProps {
  ref?: Ref<BarHandle>;
  position?: 'top' | 'bottom';
  /** How long a bar stays that is not hidden by whoever showed it. */
  duration?: number;
  /** Off: the host serves only while someone registers it (a screen's own host). */
  canRegisterAsDefault?: boolean;
}
