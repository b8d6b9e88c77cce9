import { useEffect, useState } from 'react';
import { ApiClient } from '../api/ApiClient';
import { isOk, type ServerReply } from '../api/reply';

/**
 * Posts `vaxon_owners/<endpoint>` once when the screen opens and keeps what `read` makes of an
 * accepted reply. A refusal, a network failure or a reply that cannot be read keeps `initial`,
 * silently; nothing is retried. A reply that lands after the screen closed is dropped.
 * `onFailure`, when given, hears a failed request or a reply that is not JSON (not a refusal).
 */
export function useOpeningRequest<T>(
  endpoint: string,
  params: Record<string, unknown>,
  read: (reply: ServerReply) => T,
  initial: T,
  onFailure?: (error: unknown) => void,
): T {
  const [value, setValue] = useState<T>(initial);
  useEffect(() => {
    let open = true;
    ApiClient.postOwner(endpoint, params)
      .then((reply) => {
        if (open && isOk(reply)) setValue(read(reply));
      })
      .catch((error: unknown) => {
        if (open) onFailure?.(error);
      });
    return () => {
      open = false;
    };
    // Loads once per opening: later renders never send again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
