import { useContext, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import type { ModelClass } from './ModelRegistry';
import { ModelRegistryContext } from './ModelRegistryContext';

/** The model, without redrawing the caller when it changes. */
export function useModelReader<T extends ChangeNotifier>(modelClass: ModelClass<T>): T {
  const registry = useContext(ModelRegistryContext);
  if (registry === null) throw new Error(`${modelClass.name} was read outside a ModelRegistryProvider`);
  return registry.read(modelClass);
}

/** The model, redrawing the caller after each of its changes (changes in one step give one redraw). */
export function useModel<T extends ChangeNotifier>(modelClass: ModelClass<T>): T {
  const model = useModelReader(modelClass);
  useSyncExternalStore(model.subscribe, model.getVersion);
  return model;
}
