// The CV editor's values and actions: seeded once from the held CV, a new CV's defaults applied
// once the lists have loaded, the pickers' results, and the save with its checks in order.
import { useEffect, useRef, useState } from 'react';
import type { Certificate } from '../../models/referenceKinds';
import type { User } from '../../models/User';
import { mountedNavigator } from '../../navigation/NavigatorKey';
import {
  certificateSelectRoute,
  incomeAndPerfRoute,
  mainTabsRoute,
  registerDoneRoute,
  searchAddressRoute,
} from '../../navigation/routes';
import type { Route } from '../../navigation/types';
import { logError } from '../../providers/abstracts/logError';
import { errorText } from '../../providers/abstracts/RequestFailure';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import {
  BusinessStrategyProvider,
  EducationProvider,
} from '../../providers/models/referenceProviders';
import { type ScaffoldKey, showSnackbar } from '../../services/ShowSnackbar';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStore, useStoreNoListen } from '../../services/useStore';
import type { FormController } from '../../components/form/FormController';
import { useUnsavedInput } from '../../components/form/useUnsavedInput';
import type { CertificateSelectResult } from './CertificateSelectScreen';
import {
  SAVE_TEXTS,
  cvSeedOf,
  cvSaveProblem,
  defaultEducation,
  defaultStrategies,
  toggledStrategy,
} from './cvSeed';
import { type YearRecords, withYearRecord, withoutYear } from './cvYearRecords';
import type { IncomeAndPerfResult } from './IncomeAndPerfScreen';
import type { SearchAddressResult } from '../jobPostForm/SearchAddressScreen';

/**
 * Pushes a picker's route and passes what it returns to `use`; `what` names the action for
 * `unawaited`. The type argument is only the caller's claim, not checked at run time, so it must
 * match the result type of the route's screen.
 */
function open<T>(route: Route, what: string, use: (result: T) => void): void {
  unawaited(
    mountedNavigator()
      .push<T>(route)
      .then((result) => {
        // Leaving a picker without a result ends here: `use` is not called and the editor keeps
        // its values.
        if (result !== undefined) use(result);
      }),
    what,
  );
}

/**
 * User changes go through setters wrapped in `edited`, so that `unsaved` learns of them; the seed
 * and the defaults bypass it. The values live in state, except the intro, which `save` reads from
 * a ref.
 */
export function useCvEdit({
  user,
  showDone,
  form,
  scaffoldKey,
}: {
  user: User;
  showDone: boolean;
  form: FormController;
  scaffoldKey: ScaffoldKey;
}) {
  const users = useStoreNoListen(CurrentUserProvider);
  const strategyStore = useStore(BusinessStrategyProvider);
  const educationStore = useStore(EducationProvider);
  // The initializer runs on the first render only, so a later `user` prop does not overwrite what
  // is being edited; another user needs a fresh mount.
  const [seed] = useState(() => cvSeedOf(user));
  const intro = useRef(seed.intro);
  const [address, setAddress] = useState(seed.address);
  const [allowContact, setAllowContact] = useState(seed.allowContact);
  const [isExperienced, setIsExperienced] = useState(seed.isExperienced);
  const [education, setEducation] = useState(seed.education);
  const [strategies, setStrategies] = useState(seed.strategies);
  const [certificates, setCertificates] = useState<readonly Certificate[]>(seed.certificates);
  const [records, setRecords] = useState<YearRecords>(seed.records);
  // Read synchronously: a second press never sends a second CV.
  const saving = useRef(false);
  const unsaved = useUnsavedInput(form);
  const edited = unsaved.track;

  const strategyList = strategyStore.getListItems();
  const educationList = educationStore.getListItems();

  // A new CV's defaults, once their lists are there; applied after drawing, never during it.
  useEffect(() => {
    // Only `undefined` takes the default. With 3 as the list's first id, `undefined` becomes [3],
    // while [] (everything unticked) and a held CV's [5, 2] stay, even when the effect runs again.
    setStrategies((chosen) => chosen ?? defaultStrategies(strategyList));
  }, [strategyList]);
  useEffect(() => {
    setEducation((chosen) => chosen ?? defaultEducation(educationList));
  }, [educationList]);

  async function save() {
    // No `await` may come between this check and setting the flag below, or two presses could both
    // pass.
    if (saving.current) return;
    const problem = cvSaveProblem({ strategies, address, validateForm: () => form.validate() });
    if (problem) {
      showSnackbar(problem, scaffoldKey);
      return;
    }
    // Must run before the request is built, because `intro.current` is read there and `saveIntro`
    // is what writes it.
    form.save();
    saving.current = true;
    // Taken before the wait, so that `markSaved` refers to the values being sent and not to edits
    // made meanwhile.
    const checkpoint = unsaved.checkpoint();
    try {
      // Sends the state of the render this `save` belongs to. The address was checked above; its
      // `?.` only satisfies the type checker.
      await users.updateUserFpProfile({
        intro: intro.current,
        busStrat: strategies,
        isExperienced,
        education,
        certificates,
        inp: records,
        longitude: address?.x,
        latitude: address?.y,
        address: address?.addressName,
        roadAddress: address?.roadAddressName,
        allowContact,
      });
    } catch (error) {
      logError('Failed to save the CV', error);
      showSnackbar(errorText(error), scaffoldKey);
      // Skips `markSaved` and the success message, yet `finally` still runs, so the user can try
      // again with the values intact.
      return;
    } finally {
      saving.current = false;
    }
    unsaved.markSaved(checkpoint);
    // Read from the store after the request, as `user` is still the object this render was given.
    // Without a user there, even `showDone` ends in the snack bar.
    const saved = users.user;
    if (showDone && saved)
      unawaited(
        mountedNavigator().replaceAll(registerDoneRoute({ user: saved })),
        'welcome the new user',
      );
    else showSnackbar(SAVE_TEXTS.saved, scaffoldKey);
  }

  return {
    values: { address, allowContact, isExperienced, education, strategies, certificates, records },
    initialIntro: seed.intro ?? '',
    strategyList,
    educationList,
    strategiesLoading: strategyStore.loading,
    educationLoading: educationStore.loading,
    setAllowContact: edited(setAllowContact),
    setIsExperienced: edited(setIsExperienced),
    setEducation: edited(setEducation),
    toggleStrategy: edited((id: number) => setStrategies((chosen) => toggledStrategy(chosen, id))),
    saveIntro: (text: string) => {
      intro.current = text;
    },
    pickAddress: () =>
      open<SearchAddressResult>(
        searchAddressRoute({ showMap: true }),
        'pick the address',
        ({ address: picked }) => {
          if (picked) edited(setAddress)(picked);
        },
      ),
    pickCertificates: () =>
      open<CertificateSelectResult>(
        certificateSelectRoute({ certificates }),
        'pick the certificates',
        ({ certificates: picked }) => {
          // An empty list is truthy and so is accepted: unticking every certificate clears them.
          // The picked list replaces the old one whole.
          if (picked) edited(setCertificates)(picked);
        },
      ),
    /** Opens the yearly picker for a new year, or for the record of `year`. */
    pickYearRecord: (year?: number) => {
      const record = year === undefined ? undefined : records.get(year);
      // A year with no record, or with a bracket missing, gives `undefined`, and the picker opens
      // as for a new year.
      const given =
        year !== undefined && record?.income && record.performance
          ? { year, income: record.income, performance: record.performance }
          : undefined;
      // The updater works on the records held when the result arrives, not those at opening; the
      // result's own year is the key.
      open<IncomeAndPerfResult>(
        incomeAndPerfRoute(given),
        'pick a yearly record',
        edited((result) => setRecords((current) => withYearRecord(current, result))),
      );
    },
    deleteYearRecord: edited((year: number) => setRecords((current) => withoutYear(current, year))),
    save: () => unawaited(save(), 'save the CV'),
    // Leaves for the main tabs without validating or sending anything.
    skip: () =>
      unawaited(
        mountedNavigator().replaceAll(mainTabsRoute({ withIndexArgument: false })),
        'skip the CV',
      ),
  };
}
