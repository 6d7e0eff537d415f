// The calendar dialog behind `pickDate`, in Korean: a header with the chosen date, the year list
// or the month's days, and "취소" / "확인". Loaded only when a date is to be picked.
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ko';
import Dialog from '@mui/material/Dialog';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { koKR } from '@mui/x-date-pickers/locales';
import { useOverlayResult } from '../../navigation/useOverlayResult';

const KOREAN_TEXTS = koKR.components.MuiLocalizationProvider.defaultProps.localeText;

const FIT_WIDTH = {
  minWidth: 0,
  '& .MuiPickersLayout-contentWrapper, & .MuiDateCalendar-root, & .MuiYearCalendar-root': {
    width: '100%',
  },
  // The month arrows stay a finger wide apart, even on the narrowest phone.
  '& .MuiPickersArrowSwitcher-button': { width: 44, height: 44 },
  '& .MuiPickersArrowSwitcher-spacer': { flexShrink: 0 },
};

export interface DatePickerDialogProps {
  label: string;
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  openOnYear: boolean;
  /** The accepted day at local midnight, or undefined when the dialog was dismissed. */
  onDone: (date: Date | undefined) => void;
  /** The dialog has left the screen. */
  onExited: () => void;
}

export function DatePickerDialog({
  label,
  initialDate,
  firstDate,
  lastDate,
  openOnYear,
  onDone,
  onExited,
}: DatePickerDialogProps) {
  const { open, finish } = useOverlayResult(onDone);
  const dismiss = () => finish(undefined);

  return (
    <Dialog
      open={open}
      onClose={dismiss}
      // The calendar's own width (320 px) is more than a narrow phone leaves inside the dialog's
      // margins: the dialog keeps small margins and the calendar takes the width it is given.
      slotProps={{
        transition: { onExited },
        paper: { 'aria-label': label, sx: { m: 1, width: 320, maxWidth: 'calc(100% - 16px)' } },
      }}
    >
      <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="ko" localeText={KOREAN_TEXTS}>
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          sx={FIT_WIDTH}
          defaultValue={dayjs(initialDate)}
          minDate={dayjs(firstDate)}
          maxDate={dayjs(lastDate)}
          views={['year', 'day']}
          openTo={openOnYear ? 'year' : 'day'}
          slotProps={{
            actionBar: { actions: ['cancel', 'accept'] },
            // Korean writes the year first: "1985년 3월 7일", "1985년 3월".
            toolbar: { toolbarFormat: 'YYYY년 M월 D일' },
            calendarHeader: { format: 'YYYY년 M월' },
          }}
          onAccept={(value: Dayjs | null) =>
            finish(value ? value.startOf('day').toDate() : undefined)
          }
          onClose={dismiss}
        />
      </LocalizationProvider>
    </Dialog>
  );
}
