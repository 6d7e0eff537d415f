// Keeps a page that fails while it draws from blanking the app: the failed page shows a short
// notice in its place, and the other pages, the navigation and browser back go on working. React
// hands the error to the root's error hooks, which report it.
import { Component, type ReactNode } from 'react';

export const PAGE_FAILED_TEXT = '화면을 표시하지 못했습니다.';

interface PageErrorBoundaryState {
  failed: boolean;
}

export class PageErrorBoundary extends Component<{ children?: ReactNode }, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: 24, textAlign: 'center' }}>
        {PAGE_FAILED_TEXT}
      </div>
    );
  }
}
