import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { menu } from '../../ui/appIcons';
import { BarIconButton } from '../../ui/BarIconButton';
import { LanguageButton } from '../../ui/LanguageButton';
import './MainTopBar.css';

interface MainTopBarProps {
  /** Opens the side menu from the start edge. */
  readonly onOpenMenu: () => void;
}

/** The main page's red app bar: the menu button, the club's name and the translate button. */
export function MainTopBar({ onOpenMenu }: MainTopBarProps) {
  const texts = useAppLocalizations();
  return (
    <header className="main-top-bar">
      <BarIconButton slot="start" label={texts.menu} icon={menu} onPress={onOpenMenu} opensMenu />
      <div className="main-top-bar-title">{texts.okvTarvel}</div>
      <LanguageButton />
    </header>
  );
}
