// The employer company of a job post: a non-life or life insurer from the store's list, or a GA
// found by name (or typed in freely). A failed load shows its text with a retry, the GA tab's free
// row staying. Closes with {"companyName", "type"} once confirmed.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import type { CompanySelection } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { ScaffoldKey, showSnackbar } from '../../services/ShowSnackbar';
import { ConfirmDialog } from '../../components/Dialog/ConfirmDialog';
import { LoadFailure } from '../../components/LoadFailure/LoadFailure';
import { CompanyRadioRow } from '../../components/Radio/CompanyRadioRow';
import { NestedLayout } from '../../layout/NestedLayout';
import { THEME } from '../../config/Theme';
import { type CompanyRow, gaCompanyRows } from './companyRows';
import { COMPANY_TYPES } from './royalty';
import { useCompanySearch } from './useCompanySearch';

/**
 * A Map keeps its insertion order, which is the order of the toggle buttons. The same labels name
 * the type in the confirmation.
 */
const TYPE_LABELS: ReadonlyMap<string, string> = new Map([
  [COMPANY_TYPES.general, '손해보험사'],
  [COMPANY_TYPES.life, '생명보험사'],
  [COMPANY_TYPES.ga, 'GA'],
]);

/**
 * Draws what `useCompanySearch` holds and keeps only the open state of the confirmation itself. A
 * row tap stores the row's name, "선택완료" opens the dialog, and a confirmed answer pops the screen
 * with that name and the current type.
 */
export function CompanySelectScreen() {
  const navigator = useNavigator();
  // The initialiser runs once, so the layout and `showSnackbar` share one key across all builds.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const [confirming, setConfirming] = useState(false);
  const search = useCompanySearch();
  const { companyType, selectedName } = search;

  // A GA list is built from the typed text and the found companies, so it can hold a row without a
  // `company`. An insurer without a name becomes '', which `onDone` treats as no choice.
  const rows: CompanyRow[] =
    companyType === COMPANY_TYPES.ga
      ? gaCompanyRows(search.term(), search.gaCompanies)
      : search.insurers().map((company) => ({
          name: company.name ?? '',
          count: company.jobPostCountDisplay,
          company,
        }));

  const onDone = () => {
    if (!selectedName) showSnackbar('회사를 선택해주세요', scaffoldKey);
    else setConfirming(true);
  };

  // The dialog closes on either answer, and a cancel leaves the chosen row as it was. Choosing the
  // free row "새GA " on the GA tab pops { companyName: '새GA ', type: 'ga' }.
  const onAnswer = (confirmed: boolean) => {
    setConfirming(false);
    if (!confirmed || !selectedName) return;
    const result: CompanySelection = { companyName: selectedName, type: companyType };
    navigator.pop(result);
  };

  // Rows are matched to the choice by name, not id, because a free row has no company; its key
  // gets a "free:" prefix to stay apart from the ids. A failed search shows above the rows, which
  // stay, while a failed insurer load shows only when there are no rows. The search box keeps its
  // own text and is unmounted on the insurer tabs, so it comes back empty.
  return (
    <NestedLayout
      title="소속 회사 선택"
      scaffoldKey={scaffoldKey}
      actions={
        <Button onClick={onDone} sx={{ fontWeight: 700, color: THEME.blackColor }}>
          선택완료
        </Button>
      }
      body={
        <Box>
          <Box sx={{ p: 2 }}>
            <ToggleButtonGroup
              exclusive
              fullWidth
              color="primary"
              value={companyType}
              onChange={(_event, type: string | null) => {
                // An exclusive group reports null when its active button is pressed again; passing
                // that on would leave the screen without a type.
                if (type !== null) search.changeType(type);
              }}
            >
              {[...TYPE_LABELS].map(([type, label]) => (
                <ToggleButton key={type} value={type}>
                  {label}
                </ToggleButton>
              ))}
            </ToggleButtonGroup>
          </Box>
          {companyType === COMPANY_TYPES.ga && (
            <Box sx={{ px: 2, pb: 1 }}>
              <Typography sx={{ fontWeight: 700 }}>회사이름 검색</Typography>
              <TextField
                variant="standard"
                fullWidth
                placeholder="회사이름을 입력해주세요."
                onChange={(event) => search.typeTerm(event.target.value)}
                slotProps={{ htmlInput: { 'aria-label': '회사이름 검색' } }}
              />
            </Box>
          )}
          {companyType === COMPANY_TYPES.ga && search.searchFailure && (
            <LoadFailure error={search.searchFailure.error} onRetry={search.retrySearch} compact />
          )}
          <Box role="radiogroup" aria-label="회사">
            {rows.map((row) => (
              <CompanyRadioRow
                key={row.company?.id ?? `free:${row.name}`}
                name={row.name}
                jobPostCount={row.count}
                isSelected={row.name === selectedName}
                onSelect={() => search.select(row.name)}
              />
            ))}
          </Box>
          {companyType !== COMPANY_TYPES.ga && rows.length === 0 && search.insurersFailure && (
            <LoadFailure error={search.insurersFailure.error} onRetry={search.retryInsurers} />
          )}
          <ConfirmDialog
            open={confirming}
            title="소속 회사 선택"
            text={`소속 회사로 ${TYPE_LABELS.get(companyType) ?? ''} ${selectedName ?? ''}을 선택하시겠습니까?`}
            dismissible={false}
            onAnswer={onAnswer}
          />
        </Box>
      }
    />
  );
}
