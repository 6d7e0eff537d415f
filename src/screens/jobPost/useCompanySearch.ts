// The rows of the filter's company picker: the companies with posts when it opens, then the
// companies whose name holds the typed text, searched as typing pauses. Only the newest request's
// answer is shown: an older search, or the first load, that answers late is dropped.
import { useEffect, useState } from 'react';
import type { Company } from '../../models/Company';
import { CompanyProvider } from '../../providers/models/CompanyProvider';
import { useLeavingSignal } from '../../services/useLeavingSignal';
import { useNewestSearch } from '../../services/useNewestSearch';
import { useStoreNoListen } from '../../services/useStore';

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
  // Only the picker waits for its rows: closing it drops the request.
  const leaving = useLeavingSignal();
  // A failure leaves the rows and the choice as they were; it is only logged.
  const search = useNewestSearch<readonly Company[]>({
    search: (term) => store.searchCompanies({ term, signal: leaving }),
    apply(answer) {
      setCompanies(answer);
      setSelectedName(undefined);
    },
    clear() {
      setCompanies([]);
      setSelectedName(undefined);
    },
    what: 'search the companies',
  });
  const { load } = search;

  useEffect(() => {
    queueMicrotask(
      () =>
        void load(
          () => store.getHasJobPostCompanies({ signal: leaving }),
          'load the companies with posts',
        ),
    );
  }, [store, load, leaving]);

  return {
    companies,
    selectedName,
    select: setSelectedName,
    type: search.type,
    chosen: () => companies.find((company) => company.name === selectedName),
  };
}
