import type { ReactNode } from 'react';
import type { ModelRegistry } from './ModelRegistry';
import { ModelRegistryContext } from './ModelRegistryContext';

export interface ModelRegistryProviderProps {
  readonly registry: ModelRegistry;
  readonly children?: ReactNode;
}

/** Makes the registry's models reachable from every screen below it. */
export function ModelRegistryProvider({ registry, children }: ModelRegistryProviderProps) {
  return <ModelRegistryContext value={registry}>{children}</ModelRegistryContext>;
}
