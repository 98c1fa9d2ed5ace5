import { getIt } from '../../../platform/registry/service_registry';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { UserRepository } from '../../../services/user_repository';
import { PasswordRessetCubit } from '../../resset_password/cubits/password_resset_cubit';
import { AuthView } from './auth_view';

/** The sign-up and sign-in page, with its own password-reset holder for the "forgotten" link. */
export function AuthPage() {
  return (
    <CubitProvider of={PasswordRessetCubit} create={() => new PasswordRessetCubit(getIt.get(UserRepository))}>
      <AuthView />
    </CubitProvider>
  );
}
