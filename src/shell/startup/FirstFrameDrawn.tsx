import { useEffect } from 'react';
import { hideLaunchScreen } from '../../platform/launchScreen';

/** Drawn with the first screen a person is meant to see: once it is drawn, the launch screen gives way to it. */
export function FirstFrameDrawn() {
  useEffect(hideLaunchScreen, []);
  return null;
}
