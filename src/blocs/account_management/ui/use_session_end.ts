import { useEffect } from 'react';
import { getIt } from '../../../platform/registry/service_registry';
import { UserRepository } from '../../../services/user_repository';
import { EntryRoutes } from '../../auth/entry_routes';

/**
 * While the calling screen is shown, a session that the sign-in service ends by itself (a token
 * refused after the address was changed, a disabled account) takes the parent to the sign-in
 * page as a new flow, instead of leaving every later request to fail.
 */
export function useSignInPageWhenSessionEnds(): void {
  useEffect(
    () =>
      getIt.maybeGet(UserRepository)?.onSessionEnded(() => {
        EntryRoutes.replaceAll(EntryRoutes.authPage());
      }),
    [],
  );
}
