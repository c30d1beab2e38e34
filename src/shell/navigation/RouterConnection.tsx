import { NavContext } from '@ionic/react';
import { useContext, useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { connectRouter } from './routerBridge';

/** Lends the router to the app's navigation, which the main page's frame uses outside the router; draws nothing. */
export function RouterConnection() {
  const navigate = useNavigate();
  const { goBack } = useContext(NavContext);
  useEffect(
    () => connectRouter({ navigate: (path, options) => void navigate(path, options), goBack }),
    [navigate, goBack],
  );
  return null;
}
