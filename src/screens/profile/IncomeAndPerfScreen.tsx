// One year's income and performance brackets of an FP's CV: the year from a wheel, the two
// brackets from the server's lists. It closes with {"year", "income", "performance"}.
import { useState } from 'react';
import Box from '@mui/material/Box';
import type { Income, Performance } from '../../models/referenceKinds';
import { useNavigator } from '../../navigation/useNavigator';
import { IncomeProvider, PerformanceProvider } from '../../providers/models/referenceProviders';
import { ScaffoldKey, showSnackbar } from '../../services/ShowSnackbar';
import { useStore } from '../../services/useStore';
import { ActionButton } from '../../components/Button/ActionButton';
import { DefaultButton } from '../../components/Button/DefaultButton';
import { DefaultRadioGroup } from '../../components/Radio/DefaultRadioGroup';
import { NestedLayout } from '../../layout/NestedLayout';
import { SectionBorder } from './SectionBorder';
import { YearWheelSheet } from './YearWheelSheet';
import { selectableYears } from './yearRange';

/**
 * Without props the page adds a record; with them it edits one. The brackets are whole objects
 * rather than ids, because one that is no longer in the list must still be returned.
 */
export interface IncomeAndPerfScreenProps {
  income?: Income;
  performance?: Performance;
  year?: number;
}

/**
 * Unlike the props, nothing is optional here. The year may differ from the one the page was opened
 * with, so the caller has to compare them itself.
 */
export interface IncomeAndPerfResult {
  year: number;
  income: Income;
  performance: Performance;
}

export const REQUIRED_RECORD_TEXT = '연도, 소득, 실적은 필수사항입니다.';

/**
 * The props only set the starting state. Buttons are matched by id, while the state holds the
 * object, so a bracket absent from the list shows no selected button and is still returned until
 * another is tapped.
 */
export function IncomeAndPerfScreen(props: IncomeAndPerfScreenProps) {
  const navigator = useNavigator();
  const incomes = useStore(IncomeProvider);
  const performances = useStore(PerformanceProvider);
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  // A given year is kept even when the wheel does not offer it, such as 1900; the current year is
  // used only when none is given.
  const [year, setYear] = useState(() => props.year ?? new Date().getFullYear());
  const [income, setIncome] = useState(props.income);
  const [performance, setPerformance] = useState(props.performance);
  const [wheelOpen, setWheelOpen] = useState(false);

  const onRegister = () => {
    // The year needs no check, since its state starts with a number.
    if (!income || !performance) {
      // The page stays open after the message, so the choices made so far remain.
      showSnackbar(REQUIRED_RECORD_TEXT, scaffoldKey);
      return;
    }
    // The satisfies clause makes the compiler check the record against the result type.
    navigator.pop({ year, income, performance } satisfies IncomeAndPerfResult);
  };

  // The wheel sets the year while it turns, so the subtitle follows at once. Closing the sheet
  // only hides it and does not restore the earlier year.
  return (
    <NestedLayout
      title="소득 및 월초기준 실적"
      scaffoldKey={scaffoldKey}
      body={
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', p: 2 }}>
          <Box sx={{ flex: 1 }}>
            <ActionButton
              title="연도 선택"
              subtitle={`${year}년`}
              onTap={() => setWheelOpen(true)}
            />
            <SectionBorder />
            <DefaultRadioGroup
              title="소득"
              maxInRow={2}
              groupValue={income?.id}
              fields={incomes.getListItems().map((option) => ({
                text: option.display ?? '',
                value: option.id,
              }))}
              onPressed={(id) =>
                setIncome(incomes.getListItems().find((option) => option.id === id))
              }
            />
            <SectionBorder />
            <DefaultRadioGroup
              title="실적"
              maxInRow={2}
              groupValue={performance?.id}
              fields={performances.getListItems().map((option) => ({
                text: option.display ?? '',
                value: option.id,
              }))}
              onPressed={(id) =>
                setPerformance(performances.getListItems().find((option) => option.id === id))
              }
            />
            <SectionBorder />
          </Box>
          <DefaultButton text="등록하기" onPressed={onRegister} />
          <YearWheelSheet
            open={wheelOpen}
            years={selectableYears(new Date())}
            year={year}
            onYear={setYear}
            onClose={() => setWheelOpen(false)}
          />
        </Box>
      }
    />
  );
}
