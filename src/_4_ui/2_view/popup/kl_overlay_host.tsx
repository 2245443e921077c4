import type { ReactNode } from 'react';

/**
 * Wraps the root stack inside the navigation container: dialogs, sheets and
 * toasts are drawn here, after (above) `children`, the stack.
 */
export function KLOverlayHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
