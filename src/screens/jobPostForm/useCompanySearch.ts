// The state of the company picker: the type shown, the GA search 300 ms after the last keystroke
// (an answer to an older text is dropped), the chosen name, and the failures of the insurers' load
// and of the latest search, each until the user retries.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Company } from '../../models/Company';
import { CompanyProvider } from '../../providers/models/CompanyProvider';
import { logError } from '../../providers/abstracts/logError';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStore } from '../../services/useStore';
import { COMPANY_TYPES } from './royalty';

export const SEARCH_DEBOUNCE_MS = 300;

export function useCompanySearch() {
  const companies = useStore(CompanyProvider);
  const [companyType, setCompanyType] = useState<string>(COMPANY_TYPES.general);
  const [gaCompanies, setGaCompanies] = useState<readonly Company[]>([]);
  const [selectedName, setSelectedName] = useState<string>();
  // The typed text changes no rows by itself: the search's answer does.
  const term = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latestSearch = useRef(0);

  const [insurersFailure, setInsurersFailure] = useState<{ error: unknown }>();
  const [searchFailure, setSearchFailure] = useState<{ error: unknown }>();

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
  useEffect(() => () => clearTimeout(timer.current), []);

  const runSearch = async () => {
    const search = ++latestSearch.current;
    const text = term.current;
    setSearchFailure(undefined);
    if (text === '') {
      setGaCompanies([]);
      setSelectedName(undefined);
      return;
    }
    try {
      const found = await companies.searchCompanies({ term: text, type: COMPANY_TYPES.ga });
      if (search !== latestSearch.current) return;
      setGaCompanies(found);
      setSelectedName(undefined);
    } catch (error) {
      logError('Failed to search the companies', error);
      // The rows and the choice stay; the failure shows until the user retries.
      if (search === latestSearch.current) setSearchFailure({ error });
    }
  };

  return {
    companyType,
    gaCompanies,
    selectedName,
    term: () => term.current,
    insurers: () =>
      companies
        .getListItems()
        .filter((company) => company.type === companyType)
        .map((company) => companies.getItem({ id: company.id }) ?? company),
    insurersFailure,
    retryInsurers: () => unawaited(loadInsurers(), 'load the insurers'),
    searchFailure,
    retrySearch: () => unawaited(runSearch(), 'search the companies'),
    changeType: (type: string) => {
      if (type === companyType) return;
      clearTimeout(timer.current);
      latestSearch.current += 1;
      term.current = '';
      setSearchFailure(undefined);
      setGaCompanies([]);
      setSelectedName(undefined);
      setCompanyType(type);
    },
    typeTerm: (text: string) => {
      term.current = text;
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => unawaited(runSearch(), 'search the companies'),
        SEARCH_DEBOUNCE_MS,
      );
    },
    select: setSelectedName,
  };
}
