// The three basic facts of a post: settlement support, scout fee and loan.
import type { JobPostDetail } from '../../models/JobPostDetail';
import { BlueCardRow } from './BlueCardRow';
import { DetailBlock } from './DetailBlock';
import { optionText } from './jobPostDetailTexts';

export function JobPostDetailBasicInfo({ post }: { post: JobPostDetail }) {
  return (
    <DetailBlock title="기본정보">
      <BlueCardRow
        cards={[
          ['정착지원', optionText(post.settlementSupport?.display)],
          ['스카웃비', optionText(post.scoutRoyalty?.display)],
          ['대출', optionText(post.mortgage?.display)],
        ]}
      />
    </DetailBlock>
  );
}
