// The company picker of the job-post filter: the companies with posts, or those whose name holds
// the typed text; "저장하기" closes it with {"company": the chosen company}, the back control
// without a result.
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import type { Company } from '../../models/Company';
import { useNavigator } from '../../navigation/useNavigator';
import { DefaultButton } from '../../components/Button/DefaultButton';
import { CompanyRadioRow } from '../../components/Radio/CompanyRadioRow';
import { NestedLayout } from '../../layout/NestedLayout';
import { THEME } from '../../config/Theme';
import { useCompanySearch } from './useCompanySearch';

/**
 * `company` is optional because the lookup on saving can come back empty; the picker then closes
 * with an empty object.
 */
interface CompanySearchResult {
  company?: Company;
}

/**
 * The text field keeps its own text and only reports changes to the search, which supplies the
 * rows and the choice. The choice is a name, not an id: of two companies both called '에이스금융',
 * selecting either marks both rows. The save button exists only while a name is chosen, so
 * clearing the choice also removes it.
 */
export function CompanySearchScreen() {
  const navigator = useNavigator();
  const search = useCompanySearch();
  return (
    <NestedLayout
      body={
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: 1 }}>
          <TextField
            variant="standard"
            fullWidth
            placeholder="회사이름을 입력해주세요."
            onChange={(event) => search.type(event.target.value)}
            slotProps={{ htmlInput: { 'aria-label': '회사이름' } }}
            sx={{ mt: 1 }}
          />
          <Box role="radiogroup" aria-label="회사" sx={{ flex: 1, mt: 1 }}>
            {search.companies.map((company) => (
              <CompanyRadioRow
                key={company.id}
                name={company.name ?? ''}
                jobPostCount={company.jobPostCountDisplay}
                isSelected={company.name === search.selectedName}
                onSelect={() => search.select(company.name ?? '')}
              />
            ))}
          </Box>
          {search.selectedName !== undefined && (
            <Box sx={{ position: 'sticky', bottom: 0, py: 2, bgcolor: THEME.whiteColor }}>
              <DefaultButton
                text="저장하기"
                onPressed={() => {
                  // The name is turned into a company only at the press, from what the search
                  // holds at that moment; where several share the name, the first one is returned.
                  const company = search.chosen();
                  // `satisfies` checks the object's shape when compiling and changes nothing at
                  // run time.
                  navigator.pop((company ? { company } : {}) satisfies CompanySearchResult);
                }}
              />
            </Box>
          )}
        </Box>
      }
    />
  );
}
