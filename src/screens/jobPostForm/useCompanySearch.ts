// The state of the company picker: the type shown, the GA search as typing pauses (an answer to an
// older text is dropped), the chosen name, and the failures of the insurers' load and of the latest
// search, each until the user retries.
import { useCallback, useEffect, useState } from 'react';
import type { Company } from '../../models/Company';
import { CompanyProvider } from '../../providers/models/CompanyProvider';
import { logError } from '../../providers/abstracts/logError';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useNewestSearch } from '../../services/useNewestSearch';
import { useStore } from '../../services/useStore';
import { COMPANY_TYPES } from './royalty';

export function useCompanySearch() {
  const companies = useStore(CompanyProvider);
  const [companyType, setCompanyType] = useState<string>(COMPANY_TYPES.general);
  const [gaCompanies, setGaCompanies] = useState<readonly Company[]>([]);
  const [selectedName, setSelectedName] = useState<string>();
  const [insurersFailure, setInsurersFailure] = useState<{ error: unknown }>();
  // The typed text changes no rows by itself: the search's answer does. A failure leaves the rows
  // and the choice, and shows until the user retries.
  const search = useNewestSearch<readonly Company[]>({
    search: (term) => companies.searchCompanies({ term, type: COMPANY_TYPES.ga }),
    apply(found) {
      setGaCompanies(found);
      setSelectedName(undefined);
    },
    clear() {
      setGaCompanies([]);
      setSelectedName(undefined);
    },
    what: 'search the companies',
  });

  const loadInsurers = useCallback(async () => {
    setInsurersFailure(undefined);
    try {
      await companies.fetchItems();
    } catch (error) {
      logError('Failed to load the insurers', error);
      setInsurersFailure({ error });
    }
  }, [companies]);

  useEffect(() => {
    queueMicrotask(() => unawaited(loadInsurers(), 'load the insurers'));
  }, [loadInsurers]);

  return {
    companyType,
    gaCompanies,
    selectedName,
    term: search.term,
    insurers: () =>
      companies
        .getListItems()
        .filter((company) => company.type === companyType)
        .map((company) => companies.getItem({ id: company.id }) ?? company),
    insurersFailure,
    retryInsurers: () => unawaited(loadInsurers(), 'load the insurers'),
    searchFailure: search.failure,
    retrySearch: search.retry,
    changeType: (type: string) => {
      if (type === companyType) return;
      search.reset();
      setCompanyType(type);
    },
    typeTerm: search.type,
    select: setSelectedName,
  };
}
