import { useRef } from 'react';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { useBlocListener } from '../../toolkit/provider';
import { Routes } from '../../shared/constant/routes';
import type { AuthenticationBloc } from './authentication_bloc';
import { AuthenticationUnauthenticated } from './authentication_state';

/**
 * Opens sign-in in place of the calling screen's route (and every route above it) once
 * `authentication` reports that the user is signed out. Several sign-outs in a row open it once.
 */
export function useSignInWhenSignedOut(authentication: AuthenticationBloc): void {
  const navigator = useNavigator();
  const ownRoute = useRoute();
  const signedOut = useRef(false);
  useBlocListener(authentication, (state) => {
    if (!(state instanceof AuthenticationUnauthenticated) || signedOut.current) return;
    signedOut.current = true;
    const stack = navigator.routes;
    const index = ownRoute ? stack.indexOf(ownRoute) : -1;
    if (index < 0) {
      void navigator.pushReplacementNamed(Routes.login);
      return;
    }
    const below = new Set(stack.slice(0, index));
    void navigator.pushNamedAndRemoveUntil(Routes.login, (route) => below.has(route));
  });
}
