import '../../theme/cairoFirstFaces.css';
import '../../theme/fontFallback.css';
import '../../theme/variables.css';
import '../../theme/base.css';
import '../../theme/focusRing.css';
import '../../theme/visuallyHidden.css';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MyApp } from '../../MyApp';
import { startSystemBack } from '../../platform/systemBack';
import { startOverlayBack } from '../../ui/overlayBack';
import { ModelRegistryProvider } from '../../viewModel/ModelRegistryProvider';
import { answerBackBeforeIonic } from '../back/backBeforeIonic';
import { mainFrameCoverEvents } from '../frame/mainFrameCover';
import { createAppModels } from './appModels';
import { firstScreenDrawn, startsAtMainPage } from './earlyStart';
import { fetchIonicParts } from './ionicParts';
import { startIonicAfterFirstContent } from './ionicStart';

// Our page boundaries report what they catch without the thrown value, which may hold user data;
// React's own line would print it as it is.
const reportedByTheBoundaries = () => undefined;

/**
 * Starts the app: the back button and the history's overlays are followed from the first frame on,
 * the main page's frame is drawn at once at its own address, and Ionic joins after the first content.
 */
export function startApp(): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('index.html has no #root element');
  startSystemBack();
  answerBackBeforeIonic(document);
  startOverlayBack();

  const atMainPage = startsAtMainPage(location.pathname);
  if (atMainPage) mainFrameCoverEvents.made();
  startIonicAfterFirstContent(atMainPage, firstScreenDrawn(), fetchIonicParts);

  const root = createRoot(container, { onCaughtError: reportedByTheBoundaries });
  // Drawn in this task rather than one React would schedule: the feeds' answers are nearly always in.
  flushSync(() =>
    root.render(
      <StrictMode>
        <ModelRegistryProvider registry={createAppModels()}>
          <MyApp />
        </ModelRegistryProvider>
      </StrictMode>,
    ),
  );
}
