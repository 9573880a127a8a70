// What a page holds below the fold: drawn from the first idle moment after the page was mounted, so
// the page's first frame holds only what is in view and comes at once.
import React, { useEffect, useState } from 'react';

import { whenIdle, type WhenIdle } from '@/ui/utils/when_idle';

/** False until the first idle moment after the caller was mounted, true from then on. */
export function useIdleSinceMount(idle: WhenIdle = whenIdle): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => (ready ? undefined : idle(() => setReady(true))), [ready, idle]);
  return ready;
}

export function DeferredView(props: {
  children: React.ReactNode;
  idle?: WhenIdle;
}): React.JSX.Element | null {
  return useIdleSinceMount(props.idle) ? <>{props.children}</> : null;
}
