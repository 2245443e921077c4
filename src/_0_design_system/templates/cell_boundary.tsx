import { Component, type ReactNode } from 'react';

import { reportNonFatal } from '@/_0_utils/errors/non_fatal_reporter';

/**
 * Keeps one row's failure to itself: a cell that cannot draw its item (odd data
 * from a server or a store) is reported and draws nothing; the list goes on.
 */
export class CellBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportNonFatal(error, 'cell');
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
