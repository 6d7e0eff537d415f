import Box, { type BoxProps } from '@mui/material/Box';
import { useSnackbarObstacle } from './snackbarObstacles';

/** A box (a page's bottom bar, its submit row) that the page's snack bars stand above. */
export function SnackbarObstacle(props: BoxProps) {
  const obstacle = useSnackbarObstacle<HTMLElement>();
  return <Box ref={obstacle} {...props} />;
}
