import { combineLatest, type Observable } from 'rxjs';
import type { BuildContext } from '../../../global_ui_components/build_context';
import { FocusNode } from '../../../global_ui_components/input/focus_node';
import { TextEditingController } from '../../../global_ui_components/input/text_editing_controller';
import type { AppLocalizations } from '../../../l10n/app_en';
import { currentLocalizations } from '../../../l10n/app_localizations';
import { Bloc } from '../../../platform/state/bloc';
import type { UserRepository } from '../../../services/user_repository';
import { BabyDialog } from '../../../utils/baby_dialog';
import { dobText } from '../../../utils/local_time';
import { EntryRoutes } from '../../auth/entry_routes';
import { PageController } from '../../onboarding/ui/pager/page_controller';

/** The sex as the pages hold it; the same numbers name the two avatar pictures. */
export const GIRL = 2;
export const BOY = 4;

// The profile's date-of-birth text, also made by screens that do not need the registration.
export { dobText };

const PAGE_MOVE_MS = 500;

type SavePort = Pick<UserRepository, 'saveUserDataChanges'>;

/** What the three pages are drawn from. */
export interface RegistrationValues {
  readonly sex: number;
  readonly nameFocus: boolean;
  readonly childName: string;
}

/** The four profile values of a completed registration, from what the pages hold. */
export function registrationValues(
  sex: number,
  childName: string,
  birthDateText: string,
  now: Date,
  l10n: AppLocalizations,
): { avatar: string; kidDob: string; kidName: string; kidSex: string } {
  const trimmed = childName.trim();
  const kidName = trimmed === '' || trimmed === l10n.entryBabyNameHint ? l10n.entryDefaultBabyName : trimmed;
  return {
    avatar: String(sex),
    kidDob: birthDateText === '' ? dobText(now) : birthDateText,
    kidName,
    kidSex: sex === GIRL ? 'female' : 'male',
  };
}

/** The baby-profile steps: the sex, the name and the date of birth on three pages, then the save. */
export class CompleteRegistrationBloc extends Bloc {
  readonly pageController = new PageController(0);
  readonly nameController = new TextEditingController();
  readonly birthDateController = new TextEditingController();
  readonly nameNode = new FocusNode();
  private readonly _sexController = this.seededSubject(GIRL);
  private readonly _childName = this.seededSubject('');
  readonly nameFocus = this.seededSubject(true);
  readonly values: Observable<RegistrationValues>;

  private readonly _sinkNameFocus = () => this.nameFocus.next(this.nameNode.hasFocus);

  constructor(private readonly _userRepository: SavePort) {
    super();
    this.nameNode.addListener(this._sinkNameFocus);
    this.values = combineLatest({
      sex: this._sexController,
      nameFocus: this.nameFocus,
      childName: this._childName,
    });
    this.addCloser(() => {
      this.nameNode.removeListener(this._sinkNameFocus);
      this.pageController.dispose();
    });
  }

  readonly sexStream: Observable<number> = this._sexController.asObservable();

  readonly childNameStream: Observable<string> = this._childName.asObservable();

  get sex(): number {
    return this._sexController.value;
  }

  get childName(): string {
    return this._childName.value;
  }

  nextStep(): Promise<void> {
    return this.pageController.nextPage(PAGE_MOVE_MS);
  }

  previousStep(): Promise<void> {
    return this.pageController.previousPage(PAGE_MOVE_MS);
  }

  chooseSex(code: number): void {
    this._sexController.next(code);
  }

  chooseName(text: string): void {
    this._childName.next(text);
  }

  /** A day chosen on the wheel (at local midnight), in the profile's text form. */
  chooseBirthDate(day: Date): void {
    this.birthDateController.text = dobText(day);
  }

  /** The values "Complete" saves, in the current language. */
  completionValues(now: Date = new Date()) {
    return registrationValues(
      this.sex,
      this.childName,
      this.birthDateController.text,
      now,
      currentLocalizations(),
    );
  }

  /**
   * Saves the four values under a spinner and opens the main layout as a new flow; a failed save
   * has shown its own toast and the main layout opens all the same.
   */
  async completeRegistration(
    avatar: string,
    kidDob: string,
    kidName: string,
    kidSex: string,
    context: BuildContext,
  ): Promise<void> {
    const progress = BabyDialog.showProgressDialog(context);
    try {
      await this._userRepository.saveUserDataChanges(avatar, kidDob, kidName, kidSex, {
        showToast: false,
        updateToken: true,
      });
    } catch {
      // The repository reports its own failures; the flow goes on with the profile as it was.
    } finally {
      progress.close();
    }
    EntryRoutes.replaceAll(EntryRoutes.mainLayoutPage());
  }

  dispose(): void {
    void this.close();
  }
}
