// STAND-IN for the main layout, which comes with the home tab. It only shows that the entry road
// arrived and whose profile is loaded; the route that opens it is named "MainLayout" already.
import { useMemo } from 'react';
import { useL10n } from '../../../l10n';
import { getIt } from '../../../platform/registry/service_registry';
import { useObservable } from '../../../platform/state/cubit_hooks';
import { UserRepository } from '../../../services/user_repository';
import styles from './main_screen_stand_in.module.css';
// Activity logging: the start grid and today's rows until the home tab takes them over.
import { HomeLoggingStandIn } from '../../../activities/start_activity/stand_in/home_logging_stand_in';

export function MainScreenStandIn() {
  const l10n = useL10n();
  const repository = getIt.get(UserRepository);
  const users = useMemo(() => repository.getUserDataStream(), [repository]);
  const user = useObservable(users, repository.currentUser);
  return (
    <main className={styles.screen} data-testid="main-layout-stand-in">
      <p className={styles.marker}>{l10n.entryMainStandIn}</p>
      <h1 className={styles.name} data-testid="stand-in-baby-name">
        {user.kidName ?? ''}
      </h1>
      {/* Activity logging (start grid, running activity, today's rows) until the home tab exists. */}
      <HomeLoggingStandIn />
    </main>
  );
}
