// The chip groups of the job-post filter editor, top to bottom: three groups of fixed codes, then
// one group per reference list, in the list's order.
import type { BasePrefetchModel } from '../../models/Model';
import type { JobPostFilterCategory } from '../../providers/models/JobPostFilterProvider';

/** What a chip shows and the value it puts into its category's set. */
interface FilterChip {
  label: string;
  value: string;
}

export interface FilterGroup {
  title: string;
  category: JobPostFilterCategory;
  chips: readonly FilterChip[];
}

const CODE_GROUPS: readonly FilterGroup[] = [
  {
    title: '보험사 종류',
    category: 'company',
    chips: [
      { label: '#생명보험', value: 'life' },
      { label: '#손해보험', value: 'general' },
      { label: '#GA', value: 'ga' },
    ],
  },
  {
    title: '성별',
    category: 'sex',
    chips: [
      { label: '#남성', value: 'male' },
      { label: '#여성', value: 'female' },
      { label: '#성별 무관', value: 'both' },
    ],
  },
  {
    title: '경력',
    category: 'experience',
    chips: [
      { label: '#신입', value: 'new' },
      { label: '#경력', value: 'experienced' },
      { label: '#경력 무관', value: 'both' },
    ],
  },
];

/** The groups drawn from reference lists; the scout-fee texts are amounts and go without "#". */
const REFERENCE_GROUPS = [
  { title: '학력', category: 'education', hash: true },
  { title: '영업방식', category: 'businessStrategy', hash: true },
  { title: '기본급', category: 'baseSalary', hash: true },
  { title: '정책지원금', category: 'settlementSupport', hash: true },
  { title: '스카웃비', category: 'scoutRoyalty', hash: false },
  { title: '대출', category: 'mortgage', hash: true },
  { title: 'DB제공', category: 'dbAvailability', hash: true },
] as const;

export type ReferenceCategory = (typeof REFERENCE_GROUPS)[number]['category'];

/** Every group of the editor, the reference groups holding the options each list holds now. */
export function jobPostFilterGroups(
  options: Readonly<Record<ReferenceCategory, readonly BasePrefetchModel[]>>,
): FilterGroup[] {
  return [
    ...CODE_GROUPS,
    ...REFERENCE_GROUPS.map(({ title, category, hash }) => ({
      title,
      category,
      chips: options[category].map((option) => ({
        label: `${hash ? '#' : ''}${option.display ?? ''}`,
        value: String(option.id),
      })),
    })),
  ];
}
