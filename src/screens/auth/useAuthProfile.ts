// The profile form's actions: the birth-date picker, and the registration with its checks in a
// fixed order, the "가입완료" dialog and the next step of the sign-up in place of the whole stack.
import { createElement, useRef, useState } from 'react';
import { REGISTER_TYPE, type RegisterType } from '../../models/registerType';
import { cvEditRoute, newJobPostRoute } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { errorText } from '../../providers/abstracts/RequestFailure';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { type ScaffoldKey, showSnackbar } from '../../services/ShowSnackbar';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStoreNoListen } from '../../services/useStore';
import { pickBirthDate } from '../../components/DatePicker/pickBirthDate';
import type { FormController } from '../../components/form/FormController';
import { useUnsavedInput } from '../../components/form/useUnsavedInput';
import { RegisterDoneDialog } from './RegisterDoneDialog';

/**
 * Keeps the profile step's input and turns it into a registered account. Sex, birth date and
 * consents are React state, because the form draws them; the two names sit in a ref that the form
 * fills when it is saved. A press on register validates and saves the form, checks the birth date
 * and then the consents, and awaits the request and the closing of the dialog before it replaces
 * the navigation stack. A failed request ends in a snackbar and leaves the input in place for
 * another try.
 */
export type Sex = 'male' | 'female';

export const DOB_REQUIRED_TEXT = '생년월일은 필수사항입니다.';
export const PRIVACY_REQUIRED_TEXT = '개인정보 취급방침에 동의해주세요.';
export const CV_POLICY_REQUIRED_TEXT = '이력서 노출정책에 동의해주세요.';

/**
 * Each text names the page that register opens for that type, so the two must change together. The
 * Record type makes a missing register type a compile error.
 */
const DONE_TEXTS: Record<RegisterType, string> = {
  [REGISTER_TYPE.fp]: '가입이 완료되었습니다. 이력서 등록 페이지로 이동합니다.',
  [REGISTER_TYPE.branch]:
    '가입이 완료되었습니다. 채용공고 등록 화면으로 이동합니다. 나중에 등록하고 싶으시면 맨 위에 "나중에 등록하기"버튼을 누르시면 됩니다.',
};

/** Resolves once the dialog is closed. */
function showDoneDialog(scaffoldKey: ScaffoldKey, text: string): Promise<void> {
  // Without a mounted scaffold there is no dialog to wait for, so the promise resolves at once and
  // register still moves on to the next page.
  const scaffold = scaffoldKey.currentState;
  if (!scaffold) return Promise.resolve();
  return new Promise((resolve) => {
    const close = scaffold.showOverlay(
      createElement(RegisterDoneDialog, { text, onClosed: resolve, onExited: () => close() }),
    );
  });
}

export function useAuthProfile(
  phone: string,
  registerType: RegisterType,
  scaffoldKey: ScaffoldKey,
  form: FormController,
) {
  const users = useStoreNoListen(CurrentUserProvider);
  const navigator = useNavigator();
  const [sex, setSex] = useState<Sex>('male');
  const [dob, setDob] = useState<Date>();
  const [privacyAgreed, setPrivacyAgreed] = useState(false);
  const [cvPolicyAgreed, setCvPolicyAgreed] = useState(false);
  // A ref rather than state: form.save() writes here and register reads it back in the same call,
  // before any render.
  const saved = useRef({ name: '', companyName: '' });
  // From the first check until the next page: a second tap arrives before React re-renders.
  const busy = useRef(false);
  const isFp = registerType === REGISTER_TYPE.fp;
  // Everything entered holds until the account is registered.
  const unsaved = useUnsavedInput(form);
  const edited = unsaved.track;

  async function selectDate(): Promise<void> {
    try {
      const picked = await pickBirthDate(scaffoldKey);
      // A picker closed without a date changes nothing. Dates are compared by time because two
      // Date objects for the same day are never equal by identity, so picking the current day
      // again does not count as an edit.
      if (picked && picked.getTime() !== dob?.getTime()) edited(setDob)(picked);
    } catch (error) {
      showSnackbar(errorText(error), scaffoldKey);
    }
  }

  /** The first consent not given, in the order the form asks for them. */
  function missingConsent(): string | undefined {
    if (!privacyAgreed) return PRIVACY_REQUIRED_TEXT;
    // Asked of the fp type alone; a branch registers with this consent left false.
    if (isFp && !cvPolicyAgreed) return CV_POLICY_REQUIRED_TEXT;
    return undefined;
  }

  async function register(): Promise<void> {
    if (!form.validate()) return;
    form.save();
    // Nothing in the form's validators covers the date, so it is checked here; the check also
    // narrows dob to a Date for the request.
    if (dob === undefined) {
      showSnackbar(DOB_REQUIRED_TEXT, scaffoldKey);
      return;
    }
    const consent = missingConsent();
    if (consent !== undefined) {
      showSnackbar(consent, scaffoldKey);
      return;
    }
    const { name, companyName } = saved.current;
    // Taken before the await, so it stands for the input as it was sent, not for anything changed
    // while the request runs.
    const checkpoint = unsaved.checkpoint();
    const user = await users.registerUser({
      type: registerType,
      name,
      phone,
      sex,
      companyName,
      dob,
    });
    // Reached only after a successful request; when registerUser throws, the input still counts as
    // unsaved.
    unsaved.markSaved(checkpoint);
    await showDoneDialog(scaffoldKey, DONE_TEXTS[registerType]);
    const signUp = { name };
    const next = isFp ? cvEditRoute({ user, signUp }) : newJobPostRoute({ signUp });
    unawaited(navigator.replaceAll(next), 'open the next sign-up step');
  }

  async function onRegisterPress(): Promise<void> {
    // The ref also covers the time the dialog is open, when the request is already over; the
    // store's flag covers a request started elsewhere.
    if (busy.current || users.loading) return;
    busy.current = true;
    try {
      await register();
    } catch (error) {
      showSnackbar(errorText(error), scaffoldKey);
    } finally {
      // Runs after a failed check as well, since register returns early there, so the user can
      // correct the input and press again.
      busy.current = false;
    }
  }

  return {
    isFp,
    sex,
    setSex: edited(setSex),
    dob,
    privacyAgreed,
    togglePrivacy: edited(() => setPrivacyAgreed((agreed) => !agreed)),
    cvPolicyAgreed,
    toggleCvPolicy: edited(() => setCvPolicyAgreed((agreed) => !agreed)),
    saveName: (text: string) => {
      saved.current.name = text;
    },
    saveCompanyName: (text: string) => {
      saved.current.companyName = text;
    },
    selectDate: () => unawaited(selectDate(), 'pick the date of birth'),
    register: () => unawaited(onRegisterPress(), 'register the account'),
  };
}
