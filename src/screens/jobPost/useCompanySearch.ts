// The rows of the filter's company picker: the companies with posts when it opens, then the
// companies whose name holds the typed text, searched 300 ms after the last keystroke. Only the
// newest request's answer is shown: an older search, or the first load, that answers late is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Company } from '../../models/Company';
import { logError } from '../../providers/abstracts/logError';
import { CompanyProvider } from '../../providers/models/CompanyProvider';
import { useLeavingSignal } from '../../services/useLeavingSignal';
import { useStoreNoListen } from '../../services/useStore';

export const COMPANY_SEARCH_DEBOUNCE_MS = 300;

export interface CompanySearch {
  companies: readonly Company[];
  selectedName: string | undefined;
  select: (name: string) => void;
  /** The field's text changed. */
  type: (term: string) => void;
  /** The company to return: the first row of the chosen name. */
  chosen: () => Company | undefined;
}

export function useCompanySearch(): CompanySearch {
  const store = useStoreNoListen(CompanyProvider);
  const [companies, setCompanies] = useState<readonly Company[]>([]);
  const [selectedName, setSelectedName] = useState<string | undefined>();
  const term = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Rises with every request and with every clearing; an answer counts only while it is current.
  const generation = useRef(0);
  // Only the picker waits for its rows: closing it drops the request.
  const leaving = useLeavingSignal();

  const show = useCallback(async (load: () => Promise<Company[]>, what: string) => {
    const mine = ++generation.current;
    try {
      const answer = await load();
      if (mine !== generation.current) return;
      setCompanies(answer);
      setSelectedName(undefined);
    } catch (error) {
      // The rows and the choice stay as they were.
      logError(`Failed to ${what}`, error);
    }
  }, []);

  function runSearch(): void {
    const text = term.current;
    if (text === '') {
      generation.current++;
      setCompanies([]);
      setSelectedName(undefined);
      return;
    }
    void show(() => store.searchCompanies({ term: text, signal: leaving }), 'search the companies');
  }

  useEffect(() => {
    queueMicrotask(
      () =>
        void show(
          () => store.getHasJobPostCompanies({ signal: leaving }),
          'load the companies with posts',
        ),
    );
    return () => clearTimeout(timer.current);
  }, [store, show, leaving]);

  return {
    companies,
    selectedName,
    select: setSelectedName,
    type(text) {
      term.current = text;
      clearTimeout(timer.current);
      timer.current = setTimeout(runSearch, COMPANY_SEARCH_DEBOUNCE_MS);
    },
    chosen: () => companies.find((company) => company.name === selectedName),
  };
}
