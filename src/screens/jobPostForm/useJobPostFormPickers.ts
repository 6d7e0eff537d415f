// The pickers the job-post form opens and awaits: the employer company, the place, the name card,
// the deadline and the extra images. A picker that returns nothing leaves the form as it was.
import { useRef } from 'react';
import dayjs from 'dayjs';
import type { AddressModel } from '../../models/AddressModel';
import { pickDate } from '../../components/DatePicker/pickDate';
import {
  type CompanySelection,
  companySelectRoute,
  multipleImageUploadRoute,
  searchAddressRoute,
} from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { errorText } from '../../providers/abstracts/RequestFailure';
import { ImagePicker } from '../../services/ImagePicker';
import { showSnackbar } from '../../services/ShowSnackbar';
import type { ExtraImage } from './jobPostFormValues';
import type { JobPostForm } from './useJobPostForm';

export interface JobPostFormPickers {
  chooseCompany(): Promise<void>;
  chooseAddress(): Promise<void>;
  pickNameCard(): Promise<void>;
  selectDeadline(): Promise<void>;
  editExtraImages(): Promise<void>;
}

/**
 * Comes to 172,800,000 ms: a picker opened on the 3rd at 10:00 starts on the 5th at 10:00, give or
 * take a clock change.
 */
const DEADLINE_OPENS_AHEAD_MS = 48 * 3600_000;

export function useJobPostFormPickers(form: JobPostForm): JobPostFormPickers {
  const navigator = useNavigator();
  const { scaffoldKey } = form;
  // A second tap arrives before the picker covers the form: one picker at a time.
  const picking = useRef(false);

  // The one flag is shared by the pickers below, so a call made while another picker is open
  // resolves at once without running its own. The `finally` clears the flag after a failure too;
  // otherwise no picker could open again while the form stays mounted. The error itself still
  // reaches the caller.
  const oneAtATime = async (pick: () => Promise<void>) => {
    if (picking.current) return;
    picking.current = true;
    try {
      await pick();
    } finally {
      picking.current = false;
    }
  };

  // The catch sits inside the guard, so a failed pick ends as a snackbar and the returned promise
  // resolves.
  const showingFailure = (pick: () => Promise<void>) =>
    oneAtATime(async () => {
      try {
        await pick();
      } catch (error) {
        showSnackbar(errorText(error), scaffoldKey);
      }
    });

  return {
    chooseCompany: () =>
      oneAtATime(async () => {
        const result = await navigator.push<Partial<CompanySelection>>(companySelectRoute());
        // Both values are needed before anything changes. Name and type travel as `extra`, in the
        // same update as the figures, so a type that `royaltyDefaults` refuses leaves the old
        // company in place too.
        if (result?.companyName === undefined || result.type === undefined) return;
        // The new type's figures replace the old ones, in edit mode too.
        form.resetRoyalty(result.type, {
          companyName: result.companyName,
          companyType: result.type,
        });
      }),
    chooseAddress: () =>
      oneAtATime(async () => {
        const result = await navigator.push<{ address?: AddressModel }>(
          searchAddressRoute({ showMap: true }),
        );
        if (result?.address) form.update({ address: result.address });
      }),
    pickNameCard: () =>
      showingFailure(async () => {
        const file = await ImagePicker.pickImage(scaffoldKey);
        // The explicit undefined matters: `update` spreads the change over the old values, so
        // leaving the key out would keep the earlier image beside the new file.
        if (file) form.update({ nameCardImageFile: file, nameCardImage: undefined });
      }),
    selectDeadline: () =>
      showingFailure(async () => {
        // One reading of the clock serves the three dates. Opened in 2030, the picker ends on 1
        // January 2130.
        const now = new Date();
        const picked = await pickDate(scaffoldKey, {
          label: '마감일',
          firstDate: now,
          initialDate: new Date(now.getTime() + DEADLINE_OPENS_AHEAD_MS),
          lastDate: dayjs(now).startOf('year').add(100, 'year').toDate(),
          openOnYear: true,
        });
        const { deadline } = form.current();
        // Dates are compared by time, since two Date objects are never identical. Picking the same
        // moment again skips `update`, which would mark the form as edited.
        if (picked && picked.getTime() !== deadline?.getTime()) form.update({ deadline: picked });
      }),
    editExtraImages: () =>
      oneAtATime(async () => {
        const result = await navigator.push<{ images?: ExtraImage[] }>(
          multipleImageUploadRoute({ images: form.current().extraImages }),
        );
        // An empty array passes this test, so removing the last image is stored as well.
        if (result?.images) form.update({ extraImages: result.images });
      }),
  };
}
