import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { routeArgumentIn } from './navigation';
import type { PageArguments } from './routes';

/**
 * The argument a pushed page was pushed with, read once when the page is created: a page kept
 * mounted under others may later see another page's location. Undefined when the page was reached
 * without one: a typed address, or a reload of a page whose argument is kept in memory only.
 */
export function useRouteArgument<N extends keyof PageArguments>(): PageArguments[N] | undefined {
  const location = useLocation();
  const [argument] = useState(() => routeArgumentIn(location.pathname, location.state) as PageArguments[N] | undefined);
  return argument;
}
