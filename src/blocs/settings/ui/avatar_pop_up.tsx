/*
 * Draws the avatar sheet that the settings' top bar opens. The list of pictures follows the sex
 * passed as a prop, while the chosen one is read live from the bloc: a tap sends the number to the
 * bloc, and the stream brings it back as the new selection, so the sheet keeps no state of its
 * own. The button merely closes the route, because the choice has been made by then.
 */
import { AvatarItem } from '../../../global_ui_components/avatar_item';
import { DefaultPopUp } from '../../../global_ui_components/default_pop_up';
import { PopUpButton } from '../../../global_ui_components/pop_up_button';
import { useL10n } from '../../../l10n';
import { useRoute } from '../../../platform/navigation/route_context';
import { useObservable } from '../../../platform/state/cubit_hooks';
import type { SettingsBloc } from '../bloc/settings_bloc';
import { avatarsForSex } from '../bloc/settings_rules';
import styles from './settings_screen.module.css';
import { TapArea } from './tap_area';

/**
 * The avatar chooser: the pictures offered for the sex, the current one framed. A tap chooses at
 * once; nothing is stored until Save on the screen.
 */
export function AvatarPopUp({ bloc, sex }: { bloc: SettingsBloc; sex: string }) {
  const l10n = useL10n();
  const route = useRoute();
  // Null until the stream delivers a number, and then no picture is selected. The same happens
  // when the number is not in the list for this sex: changing the sex does not change the avatar,
  // so 7 chosen for 'female' matches nothing among the pictures for 'male'.
  const current = useObservable(bloc.avatarIndexStream, null as number | null);
  return (
    <DefaultPopUp title={l10n.settingsChooseAvatar} hideClose hideHeader={false}>
      <div className={styles.avatarColumn} data-testid="avatar-pop-up">
        <div className={styles.avatarWrap}>
          {avatarsForSex(sex).map((n) => (
            <AvatarItem
              key={n}
              id={n}
              number={n}
              selectedId={current ?? undefined}
              label={`${l10n.settingsAvatar} ${n}`}
              onTap={(id) => bloc.changeAvatarIndex(id)}
            />
          ))}
        </div>
        <TapArea>
          <PopUpButton isActive withArrow={false} onTap={() => route?.close()} />
        </TapArea>
      </div>
    </DefaultPopUp>
  );
}
