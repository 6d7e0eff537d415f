// The rank query of the premium-service page: the amount's checks, then one request at a time;
// the answer is the server's text, shown as it came.
import { useRef, useState } from 'react';
import { logError } from '../../providers/abstracts/logError';
import { JobPostProvider } from '../../providers/models/JobPostProvider';
import { type ScaffoldKey, showSnackbar } from '../../services/ShowSnackbar';
import { useStoreNoListen } from '../../services/useStore';
import { RANK_FAILED_TEXT, checkAmount } from './rankQuery';

export function usePremiumRank(scaffoldKey: ScaffoldKey) {
  const posts = useStoreNoListen(JobPostProvider);
  const [estimatedRank, setEstimatedRank] = useState<string | undefined>(undefined);
  const [isLoadingRank, setIsLoadingRank] = useState(false);
  // A second tap arrives before React re-renders.
  const busy = useRef(false);

  async function queryRank(amountText: string): Promise<void> {
    if (busy.current) return;
    busy.current = true;
    setEstimatedRank(undefined);
    setIsLoadingRank(true);
    try {
      const checked = checkAmount(amountText);
      if ('refusal' in checked) {
        showSnackbar(checked.refusal, scaffoldKey);
        return;
      }
      const answer = await posts.getJobPostRanking({ monthlyPayment: checked.amount });
      if (typeof answer.data !== 'string') throw new Error('the rank answer is not text');
      setEstimatedRank(answer.data);
    } catch (error) {
      logError('Could not estimate the rank', error);
      showSnackbar(RANK_FAILED_TEXT, scaffoldKey);
    } finally {
      busy.current = false;
      setIsLoadingRank(false);
    }
  }

  return { estimatedRank, isLoadingRank, queryRank };
}
