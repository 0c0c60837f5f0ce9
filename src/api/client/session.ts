/** What ends the session when the shop refuses to renew it. */
type SessionRefusedHandler = () => void;

let handler: SessionRefusedHandler | null = null;

/**
 * Registers what the app does when the shop refuses to renew the signed-in session. The
 * client layer knows nothing of the store, so the app registers the sign-out here.
 * Returns the unregistration.
 */
export function onSessionRefused(next: SessionRefusedHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

/** Tells the app that the refresh itself was refused. */
export function reportSessionRefused(): void {
  handler?.();
}
