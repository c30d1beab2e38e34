import { createContext } from 'react';
import type { ModelRegistry } from './ModelRegistry';

/** Null outside a `ModelRegistryProvider`, so a missing provider is reported instead of hidden. */
export const ModelRegistryContext = createContext<ModelRegistry | null>(null);
