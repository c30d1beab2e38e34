// The icons of the first screen (the main page's frame and its home tab): Material icons, each
// SVG built into the app, so that nothing is fetched when one is shown. Everything here travels
// with the first screen's script: the icons of later screens are in pageIcons. Names follow the
// icons' own, with their style where it is not the filled one.
import addSvg from '@material-design-icons/svg/filled/add.svg?raw';
import arrowForwardSvg from '@material-design-icons/svg/filled/arrow_forward.svg?raw';
import clearSvg from '@material-design-icons/svg/filled/clear.svg?raw';
import gTranslateSvg from '@material-design-icons/svg/filled/g_translate.svg?raw';
import homeSvg from '@material-design-icons/svg/filled/home.svg?raw';
import menuSvg from '@material-design-icons/svg/filled/menu.svg?raw';
import peopleOutlineSvg from '@material-design-icons/svg/filled/people_outline.svg?raw';
import playArrowSvg from '@material-design-icons/svg/filled/play_arrow.svg?raw';
import accountCircleOutlinedSvg from '@material-design-icons/svg/outlined/account_circle.svg?raw';
import starRateOutlinedSvg from '@material-design-icons/svg/outlined/star_rate.svg?raw';
import { materialIcon } from './materialIcon';

export const account_circle_outlined = /*@__PURE__*/ materialIcon(accountCircleOutlinedSvg);
export const add = /*@__PURE__*/ materialIcon(addSvg);
export const arrow_forward = /*@__PURE__*/ materialIcon(arrowForwardSvg);
export const clear = /*@__PURE__*/ materialIcon(clearSvg);
export const g_translate = /*@__PURE__*/ materialIcon(gTranslateSvg);
export const home = /*@__PURE__*/ materialIcon(homeSvg);
export const menu = /*@__PURE__*/ materialIcon(menuSvg);
export const people_outline = /*@__PURE__*/ materialIcon(peopleOutlineSvg);
export const play_arrow = /*@__PURE__*/ materialIcon(playArrowSvg);
export const star_rate_outlined = /*@__PURE__*/ materialIcon(starRateOutlinedSvg);
