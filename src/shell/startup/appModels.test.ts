import { describe, expect, it } from 'vitest';
import { AppLocale } from '../../viewModel/AppLocale';
import { LoginModel } from '../../viewModel/LoginModel';
import { createAppModels } from './appModels';

describe('createAppModels', () => {
  it('starts in French with nobody logged in', () => {
    const models = createAppModels();
    expect(models.read(AppLocale).locale.languageCode).toBe('fr');
    expect(models.read(LoginModel).isLoggedIn).toBe(false);
  });

  it('gives each run its own models', () => {
    expect(createAppModels().read(LoginModel)).not.toBe(createAppModels().read(LoginModel));
  });
});
