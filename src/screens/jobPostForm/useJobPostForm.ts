// The state of the job-post form: every value, the form controller of its fields, and the changes
// that taps, switches and the bonus field make. Values written by the form's save step can be
// read back at once through `current()`, before React renders them.
import { useRef, useState } from 'react';
import type { JobPostDetail } from '../../models/JobPostDetail';
import { JobPostFilterProvider } from '../../providers/models/JobPostFilterProvider';
import { logError } from '../../providers/abstracts/logError';
import { ScaffoldKey, showSnackbar } from '../../services/ShowSnackbar';
import { currentJobPostOptions, useJobPostOptionStores } from '../../services/useJobPostOptions';
import { useStoreNoListen } from '../../services/useStore';
import type { FormController } from '../../components/form/FormController';
import { useFormController } from '../../components/form/useFormController';
import { useUnsavedInput } from '../../components/form/useUnsavedInput';
import {
  type JobPostFormValues,
  type OptionToggle,
  editedJobPostFormValues,
  newJobPostFormValues,
  onFilterToggle,
} from './jobPostFormValues';
import { type RoyaltyFigures, royaltyDefaults } from './royalty';
import { parseDigits } from './jobPostFormValidators';

export const INVALID_FIELDS_TEXT =
  '잘못 입력한 필드가 존재합니다. 빨간줄이 쳐진 부분을 확인해주세요.';

type Change = Partial<JobPostFormValues>;

/** A field that a choice can hide: the minimum experience and the six commission figures. */
export type HideableField = 'minYearsExperience' | keyof RoyaltyFigures;

export interface JobPostForm {
  scaffoldKey: ScaffoldKey;
  formKey: FormController;
  /** The post being edited; undefined for a new post. */
  jobPost: JobPostDetail | undefined;
  values: JobPostFormValues;
  /** The values including changes not rendered yet (those of the save step). */
  current(): JobPostFormValues;
  update(change: Change | ((values: JobPostFormValues) => Change)): void;
  /** Rises whenever the figures are reset, so that the percent fields show the new ones. */
  royaltyVersion: number;
  /** Rises whenever a bonus option writes the amount field. */
  bonusVersion: number;
  /** The text last typed into a field that a choice hides, so that it shows again as typed. */
  typedText(field: HideableField): string | undefined;
  keepTyped(field: HideableField, text: string): void;
  toggleOption(toggle: OptionToggle): void;
  /** The figures of the type, and `extra` with them; false (nothing changed) for an unknown type. */
  resetRoyalty(type: string, extra?: Change): boolean;
  /** The switch itself: the figures of the current type, then its position. */
  moveRoyaltySwitch(on: boolean): void;
  /** A tap on the switch's row: the position only. */
  flipRoyalty(): void;
  chooseBonus(amount: number): void;
  typeBonus(text: string): void;
  /** Validates every shown field and, when all pass, saves them into the values. */
  validateForm(): boolean;
}

function useFirstOptions() {
  const stores = useJobPostOptionStores();
  const filter = useStoreNoListen(JobPostFilterProvider);
  return () =>
    newJobPostFormValues(currentJobPostOptions(stores), filter.sexes.keys().next().value);
}

export function useJobPostForm(jobPost: JobPostDetail | undefined): JobPostForm {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const formKey = useFormController();
  const freshValues = useFirstOptions();
  // The stores are read once: options that arrive later show with none chosen.
  const [values, setValues] = useState(() => {
    const fresh = freshValues();
    return jobPost ? editedJobPostFormValues(jobPost, fresh) : fresh;
  });
  const latest = useRef(values);
  // Until it is sent, everything the user changed would be lost to a reload.
  const unsaved = useUnsavedInput(formKey);
  const saving = useRef(false);
  // Read once as a field mounts, so it needs no render of its own.
  const typed = useRef(new Map<HideableField, string>());
  const [royaltyVersion, setRoyaltyVersion] = useState(0);
  const [bonusVersion, setBonusVersion] = useState(0);

  const update: JobPostForm['update'] = (change) => {
    const next = {
      ...latest.current,
      ...(typeof change === 'function' ? change(latest.current) : change),
    };
    latest.current = next;
    setValues(next);
    // The save step writes what the fields hold: no change of the user's.
    if (!saving.current) unsaved.markEdited();
  };

  const resetRoyalty: JobPostForm['resetRoyalty'] = (type, extra = {}) => {
    let figures;
    try {
      figures = royaltyDefaults(type);
    } catch (error) {
      logError('Resetting the commission figures failed', error);
      return false;
    }
    update({ ...figures, ...extra });
    // The fields show the new figures, not what was typed before.
    for (const figure of Object.keys(figures) as (keyof RoyaltyFigures)[])
      typed.current.delete(figure);
    setRoyaltyVersion((version) => version + 1);
    return true;
  };

  return {
    scaffoldKey,
    formKey,
    jobPost,
    values,
    current: () => latest.current,
    update,
    royaltyVersion,
    bonusVersion,
    typedText: (field) => typed.current.get(field),
    keepTyped: (field, text) => {
      typed.current.set(field, text);
    },
    toggleOption: (toggle) => update((current) => onFilterToggle(current, toggle)),
    resetRoyalty,
    moveRoyaltySwitch: (on) => {
      resetRoyalty(latest.current.companyType, { showRoyalty: on });
    },
    flipRoyalty: () => update((current) => ({ showRoyalty: !current.showRoyalty })),
    chooseBonus: (amount) => {
      update({ varneloBonus: amount, bonusText: String(amount) });
      setBonusVersion((version) => version + 1);
    },
    typeBonus: (text) => {
      const amount = parseDigits(text);
      update(
        amount === undefined ? { bonusText: text } : { bonusText: text, varneloBonus: amount },
      );
    },
    validateForm: () => {
      if (!formKey.validate()) {
        showSnackbar(INVALID_FIELDS_TEXT, scaffoldKey);
        return false;
      }
      saving.current = true;
      try {
        formKey.save();
      } finally {
        saving.current = false;
      }
      return true;
    },
  };
}
