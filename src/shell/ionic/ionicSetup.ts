import { setupIonicReact } from '@ionic/react';

// Ionic's core and the components the app uses, evaluated ahead of the app's own code in a task of their own.
setupIonicReact({ mode: 'md' });
