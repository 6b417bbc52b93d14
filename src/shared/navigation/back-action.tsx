import { createContext, type ReactNode, useContext } from 'react';

export type BackAction = () => void;

const goBackInHistory: BackAction = () => window.history.back();

const BackActionContext = createContext<BackAction>(goBackInHistory);

/** Tells the headers below how to close the current page (the root gives its navigator's pop). */
export function BackActionProvider({ onBack, children }: { onBack: BackAction; children: ReactNode }) {
  return <BackActionContext value={onBack}>{children}</BackActionContext>;
}

/** How to close the current page: the nearest provider's action, else one step back in the browser history. */
export function useBackAction(): BackAction {
  return useContext(BackActionContext);
}
