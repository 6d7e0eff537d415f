// The editor of the job-post filter: a company row that opens the company picker, and one group of
// toggle chips per category. Every tap changes the filter store at once; there is nothing to cancel.
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import { Company } from '../../models/Company';
import { companySearchRoute } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { JobPostFilterProvider } from '../../providers/models/JobPostFilterProvider';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useJobPostOptions } from '../../services/useJobPostOptions';
import { useStore } from '../../services/useStore';
import { ActionButton } from '../../components/Button/ActionButton';
import { DefaultButton } from '../../components/Button/DefaultButton';
import { NestedLayout } from '../../layout/NestedLayout';
import { type FilterGroup, jobPostFilterGroups } from './jobPostFilterGroups';

/**
 * One element serves all groups: React elements are immutable, so the same one may appear in
 * several places. The key sits on the Fragment around it.
 */
const DIVIDER = <Divider sx={{ my: 2, borderColor: THEME.greyBorderColor }} />;

/**
 * Holds no state of its own: what is pressed comes from the filter store, so the parent has to
 * redraw when the store changes. The values within a group must be unique, as they serve as React
 * keys.
 */
function FilterSet({ group, filter }: { group: FilterGroup; filter: JobPostFilterProvider }) {
  const { title, category, chips } = group;
  return (
    <Box role="group" aria-label={title}>
      <Typography sx={{ color: THEME.primaryColor, fontSize: 14, fontWeight: 700, mb: 1 }}>
        {title}
      </Typography>
      <Box
        sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px 4px', justifyContent: 'flex-start' }}
      >
        {chips.map(({ label, value }) => {
          // Category and value are looked up together, so equal values in two groups stay apart.
          // Tapping "#여성" toggles female under sex; the next draw finds it selected, and
          // aria-pressed and the fill follow.
          const selected = filter.isSelected({ filterCategory: category, id: value });
          return (
            <Chip
              key={value}
              label={label}
              aria-pressed={selected}
              onClick={() => filter.toggleFilter({ filterCategory: category, id: value })}
              sx={
                selected
                  ? {
                      bgcolor: THEME.primaryColor,
                      color: THEME.whiteColor,
                      // Hover and keyboard focus keep the fill, so the chip still reads as chosen.
                      '&:hover, &.Mui-focusVisible': { bgcolor: THEME.primaryColor },
                    }
                  : {
                      color: THEME.blackColor,
                      // A touch screen keeps the chip last tapped hovered: only a pointer that
                      // can hover gets the hover grey, so a chip turned off looks off at once.
                      '@media (hover: none)': { '&:hover': { bgcolor: 'action.selected' } },
                    }
              }
            />
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * The groups are built again on each draw, so reference options that arrive late add their chips
 * to the open screen. The save button only pops the route, without a result, because the store
 * already holds every change.
 */
export function JobPostFilterScreen() {
  const navigator = useNavigator();
  const filter = useStore(JobPostFilterProvider);
  const groups = jobPostFilterGroups(useJobPostOptions());

  // Waits until the picker route closes. Its result is untyped, so the cast claims no more than a
  // possible company property, and an undefined result passes through the optional chaining.
  async function pickCompany(): Promise<void> {
    const result = await navigator.push(companySearchRoute());
    const company = (result as { company?: unknown } | undefined)?.company;
    // Only a real Company instance is stored. Leaving the picker without choosing gives undefined
    // here and keeps the company chosen before.
    if (company instanceof Company) filter.setCompany({ company });
  }

  // The chip area grows to push the button to the bottom of a short page, and sticky keeps it in
  // view on a long one. Its solid background hides chips passing beneath. The safe-area inset is
  // added to the 16 pixels: an inset of 34 gives 50.
  return (
    <NestedLayout
      body={
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ flex: 1, px: 2, py: 1 }}>
            <ActionButton
              title="회사"
              subtitle={filter.company?.name ?? '눌러서 회사를 검색해주세요'}
              onTap={() => unawaited(pickCompany(), 'pick the filter company')}
            />
            {groups.map((group) => (
              <Fragment key={group.category}>
                {DIVIDER}
                <FilterSet group={group} filter={filter} />
              </Fragment>
            ))}
          </Box>
          <Box
            sx={{
              position: 'sticky',
              bottom: 0,
              p: 2,
              pb: 'calc(16px + env(safe-area-inset-bottom))',
              bgcolor: THEME.whiteColor,
            }}
          >
            <DefaultButton text="저장" onPressed={() => navigator.pop()} />
          </Box>
        </Box>
      }
    />
  );
}
