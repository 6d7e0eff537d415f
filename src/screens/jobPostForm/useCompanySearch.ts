// The state of the company picker: the type shown, the GA search 300 ms after the last keystroke
// (an answer to an older text is dropped) and the chosen name.
import { useEffect, useRef, useState } from 'react';
import type { Company } from '../../models/Company';
import { CompanyProvider } from '../../providers/models/CompanyProvider';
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

  useEffect(() => {
    queueMicrotask(() => unawaited(companies.fetchItems(), 'load the insurers'));
  }, [companies]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const runSearch = async () => {
    const search = ++latestSearch.current;
    const text = term.current;
    if (text === '') {
      setGaCompanies([]);
      setSelectedName(undefined);
      return;
    }
    // A failed search changes nothing on screen.
    const found = await companies.searchCompanies({ term: text, type: COMPANY_TYPES.ga });
    if (search !== latestSearch.current) return;
    setGaCompanies(found);
    setSelectedName(undefined);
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
    changeType: (type: string) => {
      if (type === companyType) return;
      clearTimeout(timer.current);
      latestSearch.current += 1;
      term.current = '';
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
