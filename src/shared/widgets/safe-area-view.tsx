import type { ReactNode } from 'react';
import './safe-area-view.css';

/** Keeps its child clear of the device's bottom, left and right insets; the top is left to the header. */
export function SafeAreaView({ children }: { children: ReactNode }) {
  return <div className="safe-area-view">{children}</div>;
}
