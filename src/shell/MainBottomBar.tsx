/*
 * Draws one button per entry of mainTabs and holds no selection itself. selectedIndex decides
 * which button carries aria-selected, and a tap only passes its index to onSelect. The mark
 * therefore moves once the parent renders again with the new index; a tap on the tab already
 * selected is reported too.
 */
import { IonFooter } from '@ionic/react';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { AppIcon } from '../ui/AppIcon';
import { TapRipple } from '../ui/TapRipple';
import { mainTabs } from './mainTabs';
import './MainBottomBar.css';

interface MainBottomBarProps {
  /**
   * Position in mainTabs, counted from 0; an index outside the list leaves no tab selected.
   */
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}

/** The bottom navigation bar: four items, always labelled, the chosen one in the primary colour. */
export function MainBottomBar({ selectedIndex, onSelect }: MainBottomBarProps) {
  const texts = useAppLocalizations();
  return (
    <IonFooter className="main-bottom-bar">
      <nav role="tablist">
        {mainTabs.map((tab, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selectedIndex}
            className="main-bottom-bar-item ion-activatable"
            onClick={() => onSelect(index)}
          >
            <AppIcon icon={tab.icon} />
            <span className="main-bottom-bar-label">{tab.label(texts)}</span>
            <TapRipple />
          </button>
        ))}
      </nav>
    </IonFooter>
  );
}
