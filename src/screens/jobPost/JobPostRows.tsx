// The rows of a job-post list, each a post with its separator, and the paging footer; only the
// rows near the screen are drawn.
import { CONFIG } from '../../config/Config';
import type { JobPost } from '../../models/JobPost';
import { type JobPostList, JobPostMixin } from '../../mixin/JobPostMixin';
import { useJobPostRows } from '../../mixin/useJobPostRows';
import { bannerAdvertIndex } from '../../services/SeparatorBuilder';
import { PagedListFooter } from '../../components/ListFooter/PagedListFooter';
import { JobPostRow, ROW_GAP } from '../../components/JobPostRow';

const CARD_ESTIMATE = 160;
const BANNER_ESTIMATE = 420;
const FOOTER_ESTIMATE = 56;
const FOOTER_KEY = 'footer';

const LIST_END_TEXT = '마지막 공고입니다.';

export interface JobPostRowsProps {
  list: JobPostList;
  heroPrefix: string;
  showAdvert: boolean;
  onOpen: (post: JobPost, heroTag: string) => void;
}

export function JobPostRows({ list, heroPrefix, showAdvert, onOpen }: JobPostRowsProps) {
  const { posts } = list;
  const rows = useJobPostRows({
    count: posts.length + 1,
    keyOf: (index) => posts[index]?.id ?? FOOTER_KEY,
    estimateSize: (index) => {
      if (index >= posts.length) return FOOTER_ESTIMATE;
      // A separator that may hold a banner: the estimate only has to be near, measuring corrects it.
      const banner =
        showAdvert && bannerAdvertIndex(index, 1, CONFIG.bannerFrequency) !== undefined;
      return CARD_ESTIMATE + (banner ? BANNER_ESTIMATE : ROW_GAP);
    },
  });

  return (
    // The virtual list places its rows itself: the browser's own scroll anchoring must not move them.
    <div
      ref={rows.listRef}
      style={{ position: 'relative', height: rows.totalSize, overflowAnchor: 'none' }}
    >
      {rows.rows.map((row) => {
        const post = posts[row.index];
        return (
          <div
            key={row.key}
            data-index={row.index}
            ref={rows.measureRow}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start - rows.scrollMargin}px)`,
            }}
          >
            {post ? (
              <JobPostRow
                post={post}
                index={row.index}
                heroTag={`${heroPrefix}${row.index}`}
                isMine={JobPostMixin.isJobPostMine({ user: list.user, jobPost: post })}
                showAdvert={showAdvert}
                onOpen={onOpen}
                version={list.version}
              />
            ) : (
              <PagedListFooter
                hasMore={list.hasMore}
                loading={list.loading}
                itemCount={posts.length}
                onRequest={list.requestNextPage}
                endText={LIST_END_TEXT}
                error={list.failure?.page === 'next' ? list.failure.error : undefined}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
