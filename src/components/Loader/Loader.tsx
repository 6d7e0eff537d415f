// The app's spinner: four squares that form a square turned by 45 degrees and fade one after another.
import { keyframes } from '@emotion/react';
import { styled } from '@mui/material/styles';
import { THEME } from '../../config/Theme';

const CYCLE_MS = 1300;

const fade = keyframes`
  0%, 10% { opacity: 0; transform: perspective(140px) rotateX(-180deg); }
  25%, 75% { opacity: 1; transform: perspective(140px) rotateX(0deg); }
  90%, 100% { opacity: 0; transform: perspective(140px) rotateY(180deg); }
`;

// In float order (top left, top right, bottom left, bottom right); the fade runs clockwise, a
// quarter cycle apart.
const CUBES = [
  { rotate: 0, delay: 0 },
  { rotate: 90, delay: 1 },
  { rotate: 270, delay: 3 },
  { rotate: 180, delay: 2 },
];

// One rule set for the whole spinner: it is on screen at every start and in every loading row,
// and styling its ten elements one by one cost the first drawing more than the rest of the splash.
const Spinner = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  '& .square': { position: 'relative', transform: 'rotateZ(45deg)' },
  '& .corner': { float: 'left', width: '50%', height: '50%', position: 'relative' },
  '& .cube': {
    position: 'absolute',
    inset: 0,
    transformOrigin: '100% 100%',
    animation: `${fade} ${CYCLE_MS}ms infinite linear both`,
  },
  ...Object.fromEntries(
    CUBES.map((cube, index) => [
      `& .corner:nth-of-type(${index + 1})`,
      {
        transform: `rotateZ(${cube.rotate}deg) scale(1.1)`,
        '& .cube': { animationDelay: `${(cube.delay * CYCLE_MS) / 4}ms` },
      },
    ]),
  ),
});

export interface LoaderProps {
  isSmall?: boolean;
}

export function Loader({ isSmall = false }: LoaderProps) {
  const size = isSmall ? 16 : 32;
  return (
    <Spinner role="progressbar" aria-label="불러오는 중">
      <div className="square" data-testid="loader-square" style={{ width: size, height: size }}>
        {CUBES.map((cube) => (
          <div key={cube.rotate} className="corner">
            <div
              className="cube"
              data-testid="loader-cube"
              style={{ backgroundColor: THEME.primaryColor }}
            />
          </div>
        ))}
      </div>
    </Spinner>
  );
}
