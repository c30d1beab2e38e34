import { menuController } from '@ionic/core/components';
import { NavContext } from '@ionic/react';
import { useContext, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { connectIonicSide } from '../startup/ionicStart';
import { pageCodeIn } from './pageCode';

/**
 * Hands Ionic's side, once drawn, to the rest of the app, which uses it outside the router (the
 * main page's frame has none): the router, the pages' code and the side menu. Draws nothing.
 */
export function IonicConnection() {
  const navigate = useNavigate();
  const { goBack } = useContext(NavContext);
  // The router's functions change with the address; the side handed over once calls the latest.
  const router = useRef({ navigate, goBack });
  useEffect(() => {
    router.current = { navigate, goBack };
  }, [navigate, goBack]);
  useEffect(
    () =>
      connectIonicSide({
        navigate: (path, options) => void router.current.navigate(path, options),
        goBack: (fallback) => router.current.goBack(fallback),
        pageCodeIn,
        openMenu: async (menuId) => void (await menuController.open(menuId)),
      }),
    [],
  );
  return null;
}
