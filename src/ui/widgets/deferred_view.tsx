// What a page holds below the fold: drawn from the first idle moment after the page was mounted, so
// the page's first frame holds only what is in view and comes at once.
import React, { useEffect, useState } from 'react';

import { whenIdle, type WhenIdle } from '@/ui/utils/when_idle';

export function DeferredView(props: {
  children: React.ReactNode;
  idle?: WhenIdle;
}): React.JSX.Element | null {
  const idle = props.idle ?? whenIdle;
  const [ready, setReady] = useState(false);
  useEffect(() => (ready ? undefined : idle(() => setReady(true))), [ready, idle]);
  return ready ? <>{props.children}</> : null;
}
