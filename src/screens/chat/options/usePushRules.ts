import type { IPushRules, MatrixClient } from 'matrix-js-sdk';
import { useEffect, useState } from 'react';

import { errorText } from '@/chat/chatErrorText';

/** The account's push rules, read once per opening; undefined until read (and when that fails). */
export function usePushRules(client: MatrixClient | null): IPushRules | undefined {
  const [rules, setRules] = useState<IPushRules | undefined>(undefined);
  useEffect(() => {
    if (!client) return;
    let mounted = true;
    client
      .getPushRules()
      .then((answer) => {
        if (mounted) setRules(answer);
      })
      .catch((error: unknown) => console.log('error reading push rules', errorText(error)));
    return () => {
      mounted = false;
    };
  }, [client]);
  return rules;
}
