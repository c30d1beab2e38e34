import { createContext } from 'react';

/**
 * How the network pictures drawn inside ask for their files: as the browser sees fit; after the
 * first screen's other requests ("low"); or not yet ("held", for a picture out of view that must
 * not take the connection from those in view).
 */
export type PicturePriority = 'auto' | 'low' | 'held';

export const PicturePriorityContext = createContext<PicturePriority>('auto');
