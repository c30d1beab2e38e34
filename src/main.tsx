import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/700.css';
import './theme/variables.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { createAppModels } from './appModels';
import { installOfflineShell } from './platform/offlineShell';
import { ModelRegistryProvider } from './viewModel/ModelRegistryProvider';

setupIonicReact({ mode: 'md' });
installOfflineShell();

const container = document.getElementById('root');
if (container === null) throw new Error('index.html has no #root element');

createRoot(container).render(
  <StrictMode>
    <ModelRegistryProvider registry={createAppModels()}>
      <MyApp />
    </ModelRegistryProvider>
  </StrictMode>,
);
