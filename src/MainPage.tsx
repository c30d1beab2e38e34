import { useEffect, useId, useState } from 'react';
import { ScanCodeBar } from './auth/scan/ScanCodeBar';
import { HomePage } from './home/HomePage';
import { readingDirection } from './l10n/readingDirection';
import { useAppLocalizations } from './l10n/useAppLocalizations';
import { _loadTokenAndUser, logOut } from './savedSession';
import { PageErrorBoundary } from './shell/errors/PageErrorBoundary';
import { MainBottomBar } from './shell/frame/MainBottomBar';
import { MAIN_FRAME_ID, MAIN_PAGE_ID, useMainFrameCover } from './shell/frame/mainFrameCover';
import { MAIN_MENU_ID, openMainMenu } from './shell/frame/mainMenu';
import {
  ClassementPage,
  EquipePage,
  PageErrorBoundaryPage,
  ProfilePage,
  TabErrorApology,
} from './shell/frame/mainPageParts';
import { CLASSEMENT_TAB, EQUIPE_TAB, HOME_TAB, mainTabId, mainTabs, PROFILE_TAB } from './shell/frame/mainTabs';
import { MainTopBar } from './shell/frame/MainTopBar';
import { SignUpButton } from './shell/frame/SignUpButton';
import { useInvalidTicketToast } from './shell/frame/useInvalidTicketToast';
import { useLogoutDialog } from './shell/frame/useLogoutDialog';
import { WaitingBar } from './shell/frame/WaitingBar';
import { appNavigation } from './shell/navigation/navigation';
import { earlySessionFoundNone, takeEarlySession } from './shell/startup/earlyStart';
import { FirstFrameDrawn } from './shell/startup/FirstFrameDrawn';
import { useIonicParts } from './shell/startup/ionicStart';
import { LoginModel } from './viewModel/LoginModel';
import { useModel } from './viewModel/useModel';
import './MainPage.css';

/**
 * The bottom of the page stack: restores the saved session, then shows the app's frame. It is drawn
 * once, beside Ionic's app and under it, and stays where it is drawn: the stack's root page is an
 * empty stand-in that lets taps through to it. The main page has no page below it to go back to: a
 * failure offers to build it again.
 */
export function MainPage() {
  return (
    <PageErrorBoundary fallback={(retry) => <PageErrorBoundaryPage onRetry={retry} />}>
      <RestoredMainPage />
    </PageErrorBoundary>
  );
}

function RestoredMainPage() {
  const loginModel = useModel(LoginModel);
  // Nearly every start has read the store before React draws: without a session to restore, the
  // frame is drawn in that first drawing rather than in one after it.
  const [restored, setRestored] = useState(earlySessionFoundNone);

  useEffect(() => {
    let shown = true;
    void _loadTokenAndUser(loginModel, takeEarlySession()).finally(() => {
      if (shown) setRestored(true);
    });
    return () => {
      shown = false;
    };
  }, [loginModel]);

  return restored && <MainFrame />;
}

/** The screen of one tab, made anew each time the tab is shown. */
function TabScreen({ index }: { readonly index: number }) {
  switch (index) {
    case CLASSEMENT_TAB:
      return <ClassementPage />;
    case EQUIPE_TAB:
      return <EquipePage />;
    case PROFILE_TAB:
      return <ProfilePage />;
    default:
      return <HomePage />;
  }
}

const tabApology = (retry: () => void) => <TabErrorApology onRetry={retry} />;

function MainFrame() {
  const texts = useAppLocalizations();
  const loginModel = useModel(LoginModel);
  const [selectedIndex, setSelectedIndex] = useState(HOME_TAB);
  const cover = useMainFrameCover();
  const ionicParts = useIonicParts();
  const frameId = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const bottomBarId = `main-bottom-bar-${frameId}`;
  const signUpButtonId = `main-sign-up-${frameId}`;
  const tabAreaId = `main-tab-area-${frameId}`;
  const showInvalidTicketToast = useInvalidTicketToast([signUpButtonId, bottomBarId]);

  const showLogoutDialog = useLogoutDialog(() => logOut(loginModel));

  const startSignUp = async () => {
    const verdict = await ScanCodeBar.scanCode(appNavigation);
    if (verdict !== null && verdict !== 1 && verdict >= 0) showInvalidTicketToast();
  };

  // Under a page, the frame is neither reached nor heard; once the page has come to rest over it, not drawn.
  const covered = cover !== 'inView';
  return (
    <div id={MAIN_PAGE_ID} className="main-page">
      <FirstFrameDrawn />
      {/* The menu keeps its first slide direction, so it is made anew when the reading direction changes. */}
      {ionicParts !== null && (
        <ionicParts.MainSideMenu
          key={readingDirection(texts.localeName)}
          menuId={MAIN_MENU_ID}
          contentId={MAIN_FRAME_ID}
          loggedIn={loginModel.isLoggedIn}
          user={loginModel.user}
          onProfile={() => setSelectedIndex(PROFILE_TAB)}
          onLogout={showLogoutDialog}
          underPage={covered}
        />
      )}
      <div
        id={MAIN_FRAME_ID}
        className={cover === 'covered' ? 'ion-page main-frame main-frame-covered' : 'ion-page main-frame'}
        inert={covered}
      >
        <MainTopBar onOpenMenu={openMainMenu} />
        {/* The bar names the club on every tab; the page's heading names the tab, which the bottom bar shows. */}
        <h1 className="visually-hidden">{mainTabs[selectedIndex]?.label(texts)}</h1>
        <div
          id={tabAreaId}
          className="main-tab-area"
          role="tabpanel"
          aria-labelledby={mainTabId(frameId, selectedIndex)}
        >
          <WaitingBar />
          {/* A tab that fails to draw leaves the frame working; another tab starts with a fresh boundary. */}
          <PageErrorBoundary key={selectedIndex} fallback={tabApology}>
            <TabScreen index={selectedIndex} />
          </PageErrorBoundary>
        </div>
        <div id={bottomBarId}>
          <MainBottomBar
            frameId={frameId}
            panelId={tabAreaId}
            selectedIndex={selectedIndex}
            onSelect={setSelectedIndex}
            middle={!loginModel.isLoggedIn && <SignUpButton id={signUpButtonId} onPress={() => void startSignUp()} />}
          />
        </div>
      </div>
    </div>
  );
}
