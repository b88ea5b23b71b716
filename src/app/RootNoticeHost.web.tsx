import { type ComponentType, useEffect, useState } from 'react';

import { firstScreenUp } from './firstScreenUp';

// Only the signed-in screens show notices: the host (and the tables it styles with) loads once the
// first screen is drawn, so it is not part of the start-up downloads.
const RETRY_MS = 5000;

let loaded: ComponentType | undefined;

const loadHost = () => import('@/components/Notice').then((module) => (loaded = module.NoticeHost));

export function RootNoticeHost() {
  const [Host, setHost] = useState<ComponentType | undefined>(() => loaded);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Host) return;
    let current = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    firstScreenUp()
      .then(loadHost)
      .then(
        (host) => current && setHost(() => host),
        // Cut off: try again a little later, so notices show once the network is back.
        () => {
          if (current) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
        },
      );
    return () => {
      current = false;
      if (retry) clearTimeout(retry);
    };
  }, [Host, attempt]);

  return Host ? <Host /> : null;
}
