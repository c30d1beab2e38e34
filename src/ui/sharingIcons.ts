// The icons of the share and calendar buttons, apart from appIcons: they come with the pages that
// draw them, not with the first screen.
import eventSvg from '@material-design-icons/svg/filled/event.svg?raw';
import shareSvg from '@material-design-icons/svg/filled/share.svg?raw';
import { svgDataUrl } from './appIcons';

export const event = svgDataUrl(eventSvg);
export const share = svgDataUrl(shareSvg);
