import { AppLocale } from '../../viewModel/AppLocale';
import { LoginModel } from '../../viewModel/LoginModel';
import { ModelRegistry } from '../../viewModel/ModelRegistry';

/** The registry of the two app-wide models; nothing is created until a screen reads it. */
export function createAppModels(): ModelRegistry {
  return new ModelRegistry().register(AppLocale, () => new AppLocale()).register(LoginModel, () => new LoginModel());
}
