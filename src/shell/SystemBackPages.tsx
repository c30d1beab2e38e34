import { useEffect } from 'react';
import { closePagesWith } from '../platform/systemBack';
import { usePagePop } from './navigation';

/** Gives the system back button the router's way of closing the shown page; draws nothing. */
export function SystemBackPages() {
  const pop = usePagePop();
  useEffect(() => closePagesWith(pop), [pop]);
  return null;
}
