import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { FieldTitle } from '../Text/FieldTitle';

const GAP = 12;

export interface OptionGridProps {
  title: string;
  /** Options per row, at least 2. */
  maxInRow: number;
  cells: readonly ReactNode[];
}

/**
 * A titled grid of option cells in list order, `maxInRow` to a row, each of equal width with a gap
 * of 12 between neighbours; a short last row is filled up with empty cells of the same width.
 */
export function OptionGrid({ title, maxInRow, cells }: OptionGridProps) {
  const perRow = Math.max(1, Math.floor(maxInRow));
  const rows: ReactNode[][] = [];
  for (let start = 0; start < cells.length; start += perRow)
    rows.push(cells.slice(start, start + perRow));
  return (
    <Box role="group" aria-label={title}>
      <FieldTitle>{title}</FieldTitle>
      {rows.length > 0 && (
        // Rows 8 px apart: each option's 44 px hit area stays clear of the next row's.
        <Box sx={{ mt: `${GAP}px`, display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {rows.map((row, index) => (
            <Box key={index} data-option-row="" sx={{ display: 'flex', gap: `${GAP}px` }}>
              {row.map((cell, column) => (
                <Box key={column} data-option-cell="" sx={{ flex: '1 1 0', minWidth: 0 }}>
                  {cell}
                </Box>
              ))}
              {Array.from({ length: perRow - row.length }, (_, pad) => (
                <Box
                  key={`pad-${pad}`}
                  data-option-padding=""
                  aria-hidden
                  sx={{ flex: '1 1 0', minWidth: 0 }}
                />
              ))}
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
