import { renderWithProviders, type ProviderOptions } from './renderWithProviders';

/** Renders a hook inside the app's providers; `current` holds what it returned on its last render. */
export function renderHookWithProviders<T>(useHook: () => T, options?: ProviderOptions) {
  const result = { current: undefined as unknown as T };
  function Probe() {
    result.current = useHook();
    return null;
  }
  const rendered = renderWithProviders(<Probe />, options);
  return { result, ...rendered };
}
