import { Suspense, useEffect, useState, type Ref } from 'react';
import { useL10n } from '../../l10n';
import { useTheme } from '../../platform/design/theme_provider';
import { lazyWithPreload } from '../../utils/lazy_with_preload';
import { PluralForms } from '../../utils/plural_forms';
import { useBuildContext } from '../build_context';
import { EditButton } from '../edit_button';
import type { FocusNode } from '../input/focus_node';
import type { TextEditingController } from '../input/text_editing_controller';
import { assetUrl } from '../svg_icon';
import { showDateOfBirthPopup } from './date_of_birth_popup';
import { SaveButton } from './save_button';
import { SettingsButton } from './settings_button';
import styles from './main_app_bar.module.css';

/** The bar's preferred height in logical pixels. */
export const MAIN_APP_BAR_HEIGHT = 72;

export interface MainAppBarProps {
  avatar: number;
  onAvatarTap?: () => void;
  /** The avatar's name for assistive technology while it can be tapped. */
  avatarLabel?: string;
  /** The name as stored: the profile's `kidName`, or "Baby" when it has none. */
  name: string;
  /** The name being edited (the field's text, or the stored name while the field is empty). */
  nameText: string;
  nameController: TextEditingController;
  nameFocusNode: FocusNode;
  nameFocus: boolean;
  /**
   * Counts the owner's hand-overs of the focus flag, so a second false in a row (a save after a
   * save) still ends the editing. Without it only a change of the flag does.
   */
  nameFocusRevision?: number;
  /** CSS colour and side padding (px) of the box around the name. */
  nameBoxColor: string;
  nameBoxPadding: number;
  onNameSave?: () => void;
  onNameChanged?: (text: string) => void;
  /** Shown in the empty name field. */
  nameHint?: string;
  /** The date of birth as stored; none or empty when missing. */
  dateOfBirth: string | null;
  ageText: string;
  dateController: TextEditingController;
  onDateChanged: (date: Date) => void;
  onDateSave: () => void;
  onDatePopupClosed?: () => void;
  settingsMode: boolean;
  verifiedOrSent: boolean;
  settingsButtonRef?: Ref<HTMLButtonElement>;
}

const AVATAR_FALLBACK = 'assets/settings/avatars/0.jpg';

// The name field's code loads once the bar shows an editable name, so a tap on it opens the
// focused field at once; a bar whose name cannot be edited never needs it.
const NameInput = lazyWithPreload(() => import('../input/default_input').then((m) => m.DefaultInput));

function Avatar({
  avatar,
  settingsMode,
  onTap,
  label,
}: {
  avatar: number;
  settingsMode: boolean;
  onTap?: () => void;
  label?: string;
}) {
  const [failed, setFailed] = useState<number | null>(null);
  const asset = failed === avatar ? AVATAR_FALLBACK : `assets/settings/avatars/${avatar}.jpg`;
  const picture = (
    <>
      <img
        className={styles.avatar}
        src={assetUrl(asset)}
        alt=""
        data-testid="app-bar-avatar"
        draggable={false}
        onError={() => setFailed(avatar)}
      />
      {settingsMode && (
        <span className={styles.avatarPencil}>
          <EditButton />
        </span>
      )}
    </>
  );
  // Only a picture that does something on a tap is a button; otherwise it is left out of the
  // accessibility tree, like any decoration.
  if (!onTap)
    return (
      <span className={styles.avatarButton} aria-hidden="true">
        {picture}
      </span>
    );
  return (
    <button type="button" className={styles.avatarButton} onClick={onTap} aria-label={label}>
      {picture}
    </button>
  );
}

/**
 * The top bar of the main layout and the settings screen: the baby's avatar, name and age, and
 * on the main layout the settings button. It keeps only whether the name is being edited; the
 * owner hands it everything else and saves what the parent changes.
 */
export function MainAppBar(props: MainAppBarProps) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const context = useBuildContext();
  const [editing, setEditing] = useState(false);
  const { nameFocus, nameFocusNode, nameFocusRevision } = props;

  // The owner ends the editing by handing the flag over as false.
  const handOver = `${nameFocus}:${nameFocusRevision ?? ''}`;
  const [seenHandOver, setSeenHandOver] = useState(handOver);
  if (seenHandOver !== handOver) {
    setSeenHandOver(handOver);
    if (!nameFocus && editing) setEditing(false);
  }
  useEffect(() => {
    if (editing) nameFocusNode.requestFocus();
  }, [editing, nameFocusNode]);

  const startEditing = () => setEditing(true);
  const upper = (text: string) => PluralForms.firstLetterIsUppercase(text) ?? '';
  const shown = upper(props.nameText) || l10n.homeBabyName;
  const saveArrow = props.settingsMode ? null : <SaveButton onTap={() => props.onNameSave?.()} />;

  const nameEditable = props.settingsMode || props.name === '';
  useEffect(() => {
    if (nameEditable) NameInput.preload().catch(() => undefined);
  }, [nameEditable]);

  const same = props.nameText === props.name;
  const nameBox = (
    <span className={styles.nameRow}>
      <button
        type="button"
        className={styles.nameBox}
        style={{ background: props.nameBoxColor, padding: `0 ${props.nameBoxPadding}px` }}
        aria-label={l10n.homeEditName}
        data-testid="app-bar-name-box"
        data-hit-area
        onClick={startEditing}
      >
        <span className={styles.nameBoxText} data-testid="app-bar-name">
          {shown}
        </span>
        {(props.settingsMode || same) && <EditButton />}
      </button>
      {!props.settingsMode && !same && saveArrow}
    </span>
  );

  let nameElement;
  if (!nameEditable && !editing) {
    nameElement = (
      <p className={styles.plainName} data-testid="app-bar-name">
        {upper(props.name) || l10n.homeBabyName}
      </p>
    );
  } else if (editing) {
    // Until the field's code is there (a tap before the preload has finished), the box stays.
    nameElement = (
      <Suspense fallback={nameBox}>
        <NameInput.Component
          controller={props.nameController}
          focusNode={nameFocusNode}
          ariaLabel={l10n.homeEditName}
          hint={props.nameHint}
          autofocus
          disabled={false}
          obscureText={false}
          maxLines={1}
          keyboardType="text"
          capitalization="words"
          fontSize={18}
          fontWeight={700}
          filled
          fillColor={brightness === 'dark' ? '#9281EF' : '#F3F6FE'}
          shadow={null}
          padding="0 6px"
          minHeight={40}
          focusedSuffix={saveArrow}
          idleSuffix={saveArrow}
          suffixPadding="0 0 0 6px"
          onChanged={(text) => props.onNameChanged?.(upper(text))}
          onTap={startEditing}
        />
      </Suspense>
    );
  } else {
    nameElement = nameBox;
  }

  const dobMissing = props.dateOfBirth === null || props.dateOfBirth.trim() === '';
  const dateEditable = props.settingsMode || dobMissing;
  const openDate = () =>
    showDateOfBirthPopup(context, brightness, {
      settingsMode: props.settingsMode,
      dateController: props.dateController,
      storedDob: props.dateOfBirth,
      onDateChanged: props.onDateChanged,
      onDateSave: props.onDateSave,
      onClosed: props.settingsMode ? undefined : props.onDatePopupClosed,
    });

  return (
    <div className={styles.bar} data-testid="main-app-bar">
      <Avatar
        avatar={props.avatar}
        settingsMode={props.settingsMode}
        onTap={props.onAvatarTap}
        label={props.avatarLabel}
      />
      <div className={`${styles.middle} ${editing ? styles.editing : ''}`}>
        {nameElement}
        {dateEditable ? (
          <button
            type="button"
            className={`${styles.ageRow} ${styles.tappable}`}
            data-testid="app-bar-age"
            data-hit-area
            aria-label={`${props.ageText}. ${l10n.homeChooseDate}`}
            onClick={openDate}
          >
            <span>{props.ageText}</span>
            <EditButton />
          </button>
        ) : (
          // A tap does nothing here, so it is plain text, not a button.
          <p className={styles.ageRow} data-testid="app-bar-age">
            <span>{props.ageText}</span>
          </p>
        )}
      </div>
      {!props.settingsMode && (
        <SettingsButton verifiedOrSent={props.verifiedOrSent} buttonRef={props.settingsButtonRef} />
      )}
    </div>
  );
}
