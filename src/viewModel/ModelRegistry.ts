import type { ChangeNotifier } from './ChangeNotifier';

/** A model's class, the key under which it is registered and read. */
export type ModelClass<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

/** The app-wide models: each is created by its factory when first read, then kept for the run. */
export class ModelRegistry {
  readonly #factories = new Map<ModelClass<ChangeNotifier>, () => ChangeNotifier>();
  readonly #models = new Map<ModelClass<ChangeNotifier>, ChangeNotifier>();

  register<T extends ChangeNotifier>(modelClass: ModelClass<T>, factory: () => T): this {
    if (this.#factories.has(modelClass)) throw new Error(`${modelClass.name} is already registered`);
    this.#factories.set(modelClass, factory);
    return this;
  }

  read<T extends ChangeNotifier>(modelClass: ModelClass<T>): T {
    const model = this.#models.get(modelClass) ?? this.#create(modelClass);
    if (!(model instanceof modelClass)) throw new Error(`The factory of ${modelClass.name} made another kind of model`);
    return model;
  }

  #create(modelClass: ModelClass<ChangeNotifier>): ChangeNotifier {
    const factory = this.#factories.get(modelClass);
    if (factory === undefined) throw new Error(`${modelClass.name} is not registered`);
    const model = factory();
    this.#models.set(modelClass, model);
    return model;
  }
}
