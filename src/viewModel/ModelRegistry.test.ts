import { describe, expect, it, vi } from 'vitest';
import { AppLocale } from './AppLocale';
import { LoginModel } from './LoginModel';
import { ModelRegistry } from './ModelRegistry';

describe('ModelRegistry', () => {
  it('creates a model only when it is first read, and only once', () => {
    const factory = vi.fn(() => new LoginModel());
    const registry = new ModelRegistry().register(LoginModel, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = registry.read(LoginModel);
    expect(registry.read(LoginModel)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('keeps each model class apart', () => {
    const registry = new ModelRegistry()
      .register(AppLocale, () => new AppLocale())
      .register(LoginModel, () => new LoginModel());
    expect(registry.read(AppLocale)).toBeInstanceOf(AppLocale);
    expect(registry.read(LoginModel)).toBeInstanceOf(LoginModel);
  });

  it.each([
    ['an unregistered class', () => new ModelRegistry().read(LoginModel), 'LoginModel is not registered'],
    [
      'a second registration',
      () =>
        new ModelRegistry().register(LoginModel, () => new LoginModel()).register(LoginModel, () => new LoginModel()),
      'LoginModel is already registered',
    ],
  ])('refuses %s', (_case, misuse, message) => {
    expect(misuse).toThrowError(message);
  });
});
