import type { ReactNode } from 'react';
import { ModulePickerCubit } from '../module-picker/module-picker-cubit';
import type { ProjectLineSource } from '../session/read-project-line';
import { BlocProvider } from '../state/bloc-provider';

/**
 * The holder of a grouped module's picker page (financials, forms and information): the project line, read
 * once as the page opens. The page hands in the session repository; the view reads the line with
 * `useBloc(ModulePickerCubit)` and renders `ModulePickerScreen`.
 */
export function ModulePickerProvider({
  session,
  children,
}: {
  readonly session: ProjectLineSource;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <BlocProvider
      type={ModulePickerCubit}
      create={() => new ModulePickerCubit(session)}
      start={(cubit) => void cubit.load()}
    >
      {children}
    </BlocProvider>
  );
}
