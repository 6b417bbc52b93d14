import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModulePickerCubit } from './module-picker-cubit';

// Puts the real `console.warn` back after the case that replaces it.
afterEach(() => vi.restoreAllMocks());

describe('ModulePickerCubit', () => {
  it('reads the project line once it loads', async () => {
    const cubit = new ModulePickerCubit({
      getCurrentProject: async () => 'Residensi Selvane',
      getCurrentUnit: async () => 'A-12-03',
    });
    expect(cubit.state).toEqual({ currentProject: '', currentUnit: '' });
    await cubit.load();
    expect(cubit.state).toEqual({ currentProject: 'Residensi Selvane', currentUnit: 'A-12-03' });
  });

  it('leaves the line empty when the store cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cubit = new ModulePickerCubit({
      getCurrentProject: () => Promise.reject(new Error('storage unavailable')),
      getCurrentUnit: async () => 'A-12-03',
    });
    await cubit.load();
    // The unit could be read, yet it stays empty too: one failed read leaves both fields unset,
    // and `load` still resolves.
    expect(cubit.state).toEqual({ currentProject: '', currentUnit: '' });
    expect(warn).toHaveBeenCalled();
  });
});
