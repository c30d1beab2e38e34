import { useEffect } from 'react';
import { closePagesWith } from '../../platform/systemBack';
import { appNavigation } from '../navigation/navigation';

/** Gives the system back button the app's way of closing the shown page; draws nothing. */
export function SystemBackPages() {
  useEffect(() => closePagesWith(appNavigation.pop), []);
  return null;
}
