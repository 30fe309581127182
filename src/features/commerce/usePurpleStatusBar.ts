import { useEffect } from 'react';
import { setStatusBarOptions, useAppDispatch } from '@/state';

/**
 * Draws the status bar purple while the screen is shown. Leaving always restores the app's
 * white default, whatever was in force before.
 */
export function usePurpleStatusBar(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setStatusBarOptions({ statusBarColor: '#5432EB', statusBarMode: 'light-content' }));
    return () => {
      dispatch(setStatusBarOptions({ statusBarColor: '#ffffff', statusBarMode: 'dark-content' }));
    };
  }, [dispatch]);
}
