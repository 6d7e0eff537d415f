// The reference options of the job-post form when every store is still empty, for tests.
import type { FormReferenceOptions } from '../screens/jobPostForm/jobPostFormValues';

export const NO_FORM_OPTIONS: FormReferenceOptions = {
  education: [],
  businessStrategy: [],
  baseSalary: [],
  settlementSupport: [],
  scoutRoyalty: [],
  mortgage: [],
  dbAvailability: [],
};
