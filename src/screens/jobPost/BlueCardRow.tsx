// Three figures side by side, 16 pixels apart.
import Box from '@mui/material/Box';
import { BlueCard } from './BlueCard';

/**
 * Labels are the React keys, so they must differ within a row; the cards share the width equally.
 */
export function BlueCardRow({
  cards,
}: {
  cards: readonly (readonly [label: string, value: string])[];
}) {
  return (
    <Box sx={{ display: 'flex', gap: 2 }}>
      {cards.map(([label, value]) => (
        <BlueCard key={label} label={label} value={value} />
      ))}
    </Box>
  );
}
