import { useEffect } from 'react';
import { useAppNavigation } from './navigation';
import { closePagesWith } from '../platform/systemBack';

/** Gives the system back button the router's way of closing the shown page; draws nothing. */
export function SystemBackPages() {
  const { pop } = useAppNavigation();
  useEffect(() => closePagesWith(pop));
  return null;
}
