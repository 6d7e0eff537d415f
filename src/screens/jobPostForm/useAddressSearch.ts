// The place search's rows and paging. Rows always belong to one query: a further page asks with the
// query of the rows shown, and a failed search leaves rows, query and page as they were.
import { useRef, useState } from 'react';
import type { AddressModel } from '../../models/AddressModel';
import { logError } from '../../providers/abstracts/logError';
import { isAborted } from '../../providers/abstracts/RequestFailure';
import { searchPlaces } from '../../services/searchPlaces';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useLeavingSignal } from '../../services/useLeavingSignal';

interface ShownRows {
  query: string;
  /** The page that the last row came with. */
  page: number;
  rows: AddressModel[];
  isEnd: boolean;
}

export interface AddressSearch {
  /** Absent until the first answer arrives. */
  results: readonly AddressModel[] | undefined;
  isEnd: boolean;
  loading: boolean;
  /** The failure of the last further page, until the next request starts. */
  nextPageFailure: unknown;
  /** Answers the failure of a new search (the screen says so), or undefined. */
  search(query: string): Promise<unknown>;
  fetchMore(): void;
}

export function useAddressSearch({ onNewRows }: { onNewRows: () => void }): AddressSearch {
  const [shown, setShown] = useState<ShownRows | undefined>();
  const [loading, setLoading] = useState(false);
  const [nextPageFailure, setNextPageFailure] = useState<unknown>();
  // Read synchronously: a second request never starts before React re-renders.
  const busy = useRef(false);
  const latest = useRef(shown);
  latest.current = shown;
  const leaving = useLeavingSignal();

  async function run(query: string, page: number): Promise<unknown> {
    if (busy.current) return undefined;
    busy.current = true;
    setLoading(true);
    setNextPageFailure(undefined);
    const before = latest.current;
    try {
      const found = await searchPlaces({ query, page, signal: leaving });
      const rows = page === 1 ? found.places : [...(before?.rows ?? []), ...found.places];
      setShown({ query, page, rows, isEnd: found.isEnd });
      if (page === 1) onNewRows();
      return undefined;
    } catch (error) {
      logError(`Failed to search places (page ${page})`, error);
      if (isAborted(error)) return undefined;
      if (page > 1) setNextPageFailure(error);
      return error;
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }

  return {
    results: shown?.rows,
    isEnd: shown?.isEnd ?? false,
    loading,
    nextPageFailure,
    search: (query) => run(query, 1),
    fetchMore() {
      const current = latest.current;
      if (!current || current.isEnd) return;
      unawaited(run(current.query, current.page + 1), 'load the next places');
    },
  };
}
