import { IonContent, IonMenu } from '@ionic/react';
import type { User } from '../../beans/User';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { AppIcon } from '../../ui/AppIcon';
import type { MaterialIcon } from '../../ui/materialIcon';
import { CircularPicture } from '../../ui/pages/CircularPicture';
import {
  account_circle,
  article,
  history_edu,
  login,
  power_settings_new_rounded,
  sports_handball,
} from '../../ui/pages/pageIcons';
import { TapRipple } from '../../ui/TapRipple';
import { appNavigation } from '../navigation/navigation';
import { useBackClosesMenu } from './useBackClosesMenu';
import './MainSideMenu.css';

export interface MainSideMenuProps {
  readonly menuId: string;
  readonly contentId: string;
  readonly loggedIn: boolean;
  readonly user: User | null;
  readonly onProfile: () => void;
  readonly onLogout: () => void;
  /** Whether another page covers the main page, the menu staying open under it. */
  readonly underPage: boolean;
}

interface DrawerElementProps {
  readonly icon: MaterialIcon;
  readonly label: string;
  readonly onTap: () => void;
}

/** One entry of the side menu: its icon and its label, the whole row reacting to a tap. */
function buildDrawerElement({ icon, label, onTap }: DrawerElementProps) {
  return (
    <button key={label} type="button" className="drawer-element" onClick={onTap}>
      <AppIcon icon={icon} />
      <span>{label}</span>
      <TapRipple />
    </button>
  );
}

/** The side menu. No entry closes it: it stays open under the page or over the tab that an entry opens. */
export function MainSideMenu({ menuId, contentId, loggedIn, user, onProfile, onLogout, underPage }: MainSideMenuProps) {
  const backCloses = useBackClosesMenu();
  const texts = useAppLocalizations();
  const historyDocument = texts.localeName === 'fr' ? 'fondateur' : 'fondateurAr';
  // Under a page, swiping leaves the menu as it is, and the menu is inert: an open Ionic menu pulls
  // any focus outside it back in, so until the page below was hidden, the keys typed into the new
  // page's first field went to the menu.
  return (
    <IonMenu
      {...backCloses}
      menuId={menuId}
      contentId={contentId}
      side="start"
      type="overlay"
      swipeGesture={!underPage}
      inert={underPage}
      aria-label={texts.menu}
    >
      <IonContent>
        <header className="drawer-header">
          {user !== null && (
            <>
              <CircularPicture address={user.profile_photo_path} />
              <p className="drawer-header-name">{user.name ?? user.phone ?? ''}</p>
            </>
          )}
        </header>
        <nav className="drawer-elements">
          {!loggedIn &&
            buildDrawerElement({
              icon: login,
              label: texts.seConnecter,
              onTap: () => appNavigation.pushNamed('loginPage'),
            })}
          {buildDrawerElement({ icon: account_circle, label: texts.profile, onTap: onProfile })}
          {buildDrawerElement({
            icon: sports_handball,
            label: texts.objectifs,
            onTap: () => appNavigation.pushGenerated('DrawerPage', 'objectives'),
          })}
          {buildDrawerElement({
            icon: history_edu,
            label: texts.historique,
            onTap: () => appNavigation.pushGenerated('DrawerPage', historyDocument),
          })}
          {buildDrawerElement({
            icon: article,
            label: texts.conditionGenerale,
            onTap: () => appNavigation.pushGenerated('DrawerPage', 'abonement'),
          })}
          {loggedIn &&
            buildDrawerElement({ icon: power_settings_new_rounded, label: texts.deconnecter, onTap: onLogout })}
        </nav>
      </IonContent>
    </IonMenu>
  );
}
