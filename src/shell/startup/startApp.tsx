import '@fontsource/cairo/400.css';
import '@fontsource/cairo/700.css';
import '../../theme/fontFallback.css';
import '../../theme/variables.css';
import '../../theme/base.css';
import '../../theme/focusRing.css';
import '../../theme/visuallyHidden.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '../../MyApp';
import { startSystemBack } from '../../platform/systemBack';
import { ModelRegistryProvider } from '../../viewModel/ModelRegistryProvider';
import { mainPageWanted } from '../frame/mainPageNode';
import { createAppModels } from './appModels';
import { startsAtMainPage } from './earlyStart';
import { startIonicAfterFirstContent } from './ionicStart';

startSystemBack();

const atMainPage = startsAtMainPage(location.pathname);
mainPageWanted.set(atMainPage);
startIonicAfterFirstContent(atMainPage);

const container = document.getElementById('root');
if (container === null) throw new Error('index.html has no #root element');

// Our page boundaries report what they catch without the thrown value, which may hold user data;
// React's own line would print it as it is.
const reportedByTheBoundaries = () => undefined;

createRoot(container, { onCaughtError: reportedByTheBoundaries }).render(
  <StrictMode>
    <ModelRegistryProvider registry={createAppModels()}>
      <MyApp />
    </ModelRegistryProvider>
  </StrictMode>,
);
