// The icons of the side menu and of the pages above the main page, from the same Material set as
// appIcons: kept apart from it, they come with the code that draws them, not with the first screen.
import accountCircleSvg from '@material-design-icons/svg/filled/account_circle.svg?raw';
import arrowBackSvg from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import articleSvg from '@material-design-icons/svg/filled/article.svg?raw';
import chevronLeftSvg from '@material-design-icons/svg/filled/chevron_left.svg?raw';
import chevronRightSvg from '@material-design-icons/svg/filled/chevron_right.svg?raw';
import errorOutlineSvg from '@material-design-icons/svg/filled/error_outline.svg?raw';
import eventSvg from '@material-design-icons/svg/filled/event.svg?raw';
import historyEduSvg from '@material-design-icons/svg/filled/history_edu.svg?raw';
import loginSvg from '@material-design-icons/svg/filled/login.svg?raw';
import qrCodeScannerSvg from '@material-design-icons/svg/filled/qr_code_scanner.svg?raw';
import shareSvg from '@material-design-icons/svg/filled/share.svg?raw';
import sportsHandballSvg from '@material-design-icons/svg/filled/sports_handball.svg?raw';
import calendarTodayOutlinedSvg from '@material-design-icons/svg/outlined/calendar_today.svg?raw';
import powerSettingsNewRoundedSvg from '@material-design-icons/svg/round/power_settings_new.svg?raw';
import { materialIcon } from '../materialIcon';

export const account_circle = /*@__PURE__*/ materialIcon(accountCircleSvg);
export const arrow_back = /*@__PURE__*/ materialIcon(arrowBackSvg);
export const article = /*@__PURE__*/ materialIcon(articleSvg);
export const calendar_today_outlined = /*@__PURE__*/ materialIcon(calendarTodayOutlinedSvg);
export const chevron_left = /*@__PURE__*/ materialIcon(chevronLeftSvg);
export const chevron_right = /*@__PURE__*/ materialIcon(chevronRightSvg);
export const error_outline = /*@__PURE__*/ materialIcon(errorOutlineSvg);
export const event = /*@__PURE__*/ materialIcon(eventSvg);
export const history_edu = /*@__PURE__*/ materialIcon(historyEduSvg);
export const login = /*@__PURE__*/ materialIcon(loginSvg);
export const power_settings_new_rounded = /*@__PURE__*/ materialIcon(powerSettingsNewRoundedSvg);
export const qr_code_scanner = /*@__PURE__*/ materialIcon(qrCodeScannerSvg);
export const share = /*@__PURE__*/ materialIcon(shareSvg);
export const sports_handball = /*@__PURE__*/ materialIcon(sportsHandballSvg);
