// The app's icons: Material icons, each SVG built into the app (nothing is fetched when one is
// shown). Names follow the icons' own, with their style where it is not the filled one.
import accountCircleSvg from '@material-design-icons/svg/filled/account_circle.svg?raw';
import addSvg from '@material-design-icons/svg/filled/add.svg?raw';
import arrowForwardSvg from '@material-design-icons/svg/filled/arrow_forward.svg?raw';
import articleSvg from '@material-design-icons/svg/filled/article.svg?raw';
import chevronLeftSvg from '@material-design-icons/svg/filled/chevron_left.svg?raw';
import chevronRightSvg from '@material-design-icons/svg/filled/chevron_right.svg?raw';
import clearSvg from '@material-design-icons/svg/filled/clear.svg?raw';
import errorOutlineSvg from '@material-design-icons/svg/filled/error_outline.svg?raw';
import flashOffSvg from '@material-design-icons/svg/filled/flash_off.svg?raw';
import flashOnSvg from '@material-design-icons/svg/filled/flash_on.svg?raw';
import gTranslateSvg from '@material-design-icons/svg/filled/g_translate.svg?raw';
import historyEduSvg from '@material-design-icons/svg/filled/history_edu.svg?raw';
import homeSvg from '@material-design-icons/svg/filled/home.svg?raw';
import loginSvg from '@material-design-icons/svg/filled/login.svg?raw';
import menuSvg from '@material-design-icons/svg/filled/menu.svg?raw';
import peopleOutlineSvg from '@material-design-icons/svg/filled/people_outline.svg?raw';
import playArrowSvg from '@material-design-icons/svg/filled/play_arrow.svg?raw';
import qrCodeScannerSvg from '@material-design-icons/svg/filled/qr_code_scanner.svg?raw';
import sportsHandballSvg from '@material-design-icons/svg/filled/sports_handball.svg?raw';
import accountCircleOutlinedSvg from '@material-design-icons/svg/outlined/account_circle.svg?raw';
import calendarTodayOutlinedSvg from '@material-design-icons/svg/outlined/calendar_today.svg?raw';
import starRateOutlinedSvg from '@material-design-icons/svg/outlined/star_rate.svg?raw';
import powerSettingsNewRoundedSvg from '@material-design-icons/svg/round/power_settings_new.svg?raw';

// The form `IonIcon` reads in place, without a request: the markup itself after ";utf8,".
const svgDataUrl = (markup: string): string => `data:image/svg+xml;utf8,${markup.trim()}`;

export const account_circle = svgDataUrl(accountCircleSvg);
export const account_circle_outlined = svgDataUrl(accountCircleOutlinedSvg);
export const add = svgDataUrl(addSvg);
export const arrow_forward = svgDataUrl(arrowForwardSvg);
export const article = svgDataUrl(articleSvg);
export const calendar_today_outlined = svgDataUrl(calendarTodayOutlinedSvg);
export const chevron_left = svgDataUrl(chevronLeftSvg);
export const chevron_right = svgDataUrl(chevronRightSvg);
export const clear = svgDataUrl(clearSvg);
export const error_outline = svgDataUrl(errorOutlineSvg);
export const flash_off = svgDataUrl(flashOffSvg);
export const flash_on = svgDataUrl(flashOnSvg);
export const g_translate = svgDataUrl(gTranslateSvg);
export const history_edu = svgDataUrl(historyEduSvg);
export const home = svgDataUrl(homeSvg);
export const login = svgDataUrl(loginSvg);
export const menu = svgDataUrl(menuSvg);
export const people_outline = svgDataUrl(peopleOutlineSvg);
export const play_arrow = svgDataUrl(playArrowSvg);
export const power_settings_new_rounded = svgDataUrl(powerSettingsNewRoundedSvg);
export const qr_code_scanner = svgDataUrl(qrCodeScannerSvg);
export const sports_handball = svgDataUrl(sportsHandballSvg);
export const star_rate_outlined = svgDataUrl(starRateOutlinedSvg);
