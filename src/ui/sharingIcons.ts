// The icons of the share and calendar buttons, from the same Material set as appIcons: kept apart
// from it, they come with the pages that draw them, not with the first screen.
import eventSvg from '@material-design-icons/svg/filled/event.svg?raw';
import shareSvg from '@material-design-icons/svg/filled/share.svg?raw';

// The form the icon component takes: the markup itself after ";utf8,".
const svgDataUrl = (markup: string): string => `data:image/svg+xml;utf8,${markup.trim()}`;

export const event = svgDataUrl(eventSvg);
export const share = svgDataUrl(shareSvg);
