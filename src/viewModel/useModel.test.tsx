// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { parseJson } from '../beans/JsonValue';
import { User } from '../beans/User';
import { LoginModel } from './LoginModel';
import { ModelRegistry } from './ModelRegistry';
import { ModelRegistryProvider } from './ModelRegistryProvider';
import { useModel, useModelReader } from './useModel';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

afterEach(cleanup);

/** Renders a hook that reads the session, counting the hook's renders. */
function renderSession(read: typeof useModel) {
  const model = new LoginModel();
  model.updateToken('t0k3n');
  model.updateUser(User.fromJson(parseJson('{"name":"Ali"}')));
  const registry = new ModelRegistry().register(LoginModel, () => model);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ModelRegistryProvider registry={registry}>{children}</ModelRegistryProvider>
  );
  let renders = 0;
  const { result } = renderHook(
    () => {
      renders += 1;
      const session = read(LoginModel);
      return { model: session, token: session.token, user: session.user };
    },
    { wrapper },
  );
  return { model, result, renders: () => renders };
}

function logout(model: LoginModel): void {
  model.removeToken();
  model.removeUser();
}

describe('useModel', () => {
  it('returns the registered model', () => {
    const { model, result } = renderSession(useModel);
    expect(result.current.model).toBe(model);
  });

  it('redraws after a single change', () => {
    const { model, result, renders } = renderSession(useModel);
    act(() => model.removeToken());
    expect([renders(), result.current.token]).toEqual([2, null]);
  });

  it('redraws once for two changes in one act', () => {
    const { model, result, renders } = renderSession(useModel);
    act(() => logout(model));
    expect([renders(), result.current.token, result.current.user]).toEqual([2, null, null]);
  });

  it('redraws once for two changes in one plain synchronous step', async () => {
    const { model, result, renders } = renderSession(useModel);
    const actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
    // As in the running app: React batches the step and redraws in a microtask, not inside act.
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      logout(model);
      expect(renders()).toBe(1);
      await Promise.resolve();
    } finally {
      globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
    expect([renders(), result.current.token, result.current.user]).toEqual([2, null, null]);
  });

  it('fails outside a ModelRegistryProvider', () => {
    expect(() => renderHook(() => useModel(LoginModel))).toThrowError(
      'LoginModel was read outside a ModelRegistryProvider',
    );
  });
});

describe('useModelReader', () => {
  it('reads the model without redrawing on its changes', () => {
    const { model, result, renders } = renderSession(useModelReader);
    act(() => logout(model));
    expect([renders(), result.current.model, result.current.token]).toEqual([1, model, 't0k3n']);
  });
});
