// A bottom sheet with a wheel of years. The year changes as soon as the wheel's middle row changes,
// also while it still turns; the sheet has no buttons and closes by a tap outside or a drag down.
import { useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import { THEME } from '../../config/Theme';
import { useBackClosable } from '../../navigation/useBackClosable';

export const WHEEL_ITEM_HEIGHT = 50;

// Room above the first year and below the last, so that each can stand in the middle.
const SPACER = { height: `calc(50% - ${WHEEL_ITEM_HEIGHT / 2}px)` };

export interface YearWheelSheetProps {
  open: boolean;
  years: readonly number[];
  year: number;
  onYear: (year: number) => void;
  onClose: () => void;
}

export function YearWheelSheet({ open, years, year, onYear, onClose }: YearWheelSheetProps) {
  useBackClosable(open, onClose);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': '연도 선택',
          sx: { height: '33.333vh', borderRadius: '12px 12px 0 0' },
        },
      }}
    >
      {open && <YearWheel years={years} year={year} onYear={onYear} />}
    </Drawer>
  );
}

/** Where the wheel starts: at the year, or for a year outside the list at the nearer end. */
function startIndexOf(years: readonly number[], year: number): number {
  const index = years.indexOf(year);
  if (index !== -1) return index;
  return year > (years.at(-1) ?? year) ? years.length - 1 : 0;
}

function YearWheel({ years, year, onYear }: Omit<YearWheelSheetProps, 'open' | 'onClose'>) {
  const wheel = useRef<HTMLDivElement>(null);
  const startIndex = startIndexOf(years, year);
  const turned = useRef(false);
  const latestYear = useRef(year);
  latestYear.current = year;

  useLayoutEffect(() => {
    if (wheel.current) wheel.current.scrollTop = startIndex * WHEEL_ITEM_HEIGHT;
  }, [startIndex]);

  const onScroll = () => {
    const element = wheel.current;
    if (!element) return;
    const index = Math.min(
      years.length - 1,
      Math.max(0, Math.round(element.scrollTop / WHEEL_ITEM_HEIGHT)),
    );
    // The wheel's own start position is not a choice.
    if (!turned.current && index === startIndex) return;
    turned.current = true;
    const chosen = years[index]!;
    if (chosen !== latestYear.current) onYear(chosen);
  };

  const choose = (index: number) => {
    turned.current = true;
    wheel.current?.scrollTo({ top: index * WHEEL_ITEM_HEIGHT, behavior: 'smooth' });
    onYear(years[index]!);
  };

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {/* The band of the chosen row, in the middle. */}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 16,
          right: 16,
          top: `calc(50% - ${WHEEL_ITEM_HEIGHT / 2}px)`,
          height: WHEEL_ITEM_HEIGHT,
          borderTop: `1px solid ${THEME.appbarBorderColor}`,
          borderBottom: `1px solid ${THEME.appbarBorderColor}`,
          pointerEvents: 'none',
        }}
      />
      <Box
        ref={wheel}
        role="listbox"
        aria-label="연도"
        onScroll={onScroll}
        sx={{
          height: '100%',
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
        }}
      >
        <Box aria-hidden sx={SPACER} />
        {years.map((option, index) => (
          <ButtonBase
            key={option}
            role="option"
            aria-selected={option === year}
            onClick={() => choose(index)}
            sx={{
              display: 'flex',
              width: '100%',
              height: WHEEL_ITEM_HEIGHT,
              scrollSnapAlign: 'center',
              fontSize: 20,
              color: option === year ? THEME.blackColor : THEME.textFormFieldPlaceholderColor,
            }}
          >
            {option}
          </ButtonBase>
        ))}
        <Box aria-hidden sx={SPACER} />
      </Box>
    </Box>
  );
}
