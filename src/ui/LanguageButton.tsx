import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { AppLocale } from '../viewModel/AppLocale';
import { toggleLanguage } from '../viewModel/languageToggle';
import { useModelReader } from '../viewModel/useModel';
import { g_translate } from './appIcons';
import { BarIconButton } from './BarIconButton';

/** The translate button at the end of a title bar: French becomes Arabic, anything else French. */
export function LanguageButton() {
  const texts = useAppLocalizations();
  const appLocale = useModelReader(AppLocale);
  return <BarIconButton label={texts.traduire} icon={g_translate} onPress={() => toggleLanguage(appLocale)} />;
}
