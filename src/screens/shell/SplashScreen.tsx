// The first page of a launch: the logo and a spinner while the start decides where to go.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { Loader } from '../../components/Loader/Loader';
import { SquareLogo } from '../../components/Logo/SquareLogo';
import { MainLayout } from '../../layout/MainLayout';
import { bootSplash } from '../../platform/BootSplash';
import { THEME } from '../../config/Theme';
import { useSplashRoad } from './useSplashRoad';

/** Where a successful start leads. */
export const SplashScreenNextScreenOptions = {
  home: 'home',
} as const;

export type SplashScreenNextScreenOption =
  (typeof SplashScreenNextScreenOptions)[keyof typeof SplashScreenNextScreenOptions];

export interface SplashScreenProps {
  /** Every start leads to the main tabs on success, the only option there is. */
  nsOptions: SplashScreenNextScreenOption;
}

export function SplashScreen(_props: SplashScreenProps) {
  useSplashRoad();
  // Read before this page replaces the page's own splash: the same image, drawn at once.
  const [logo] = useState(() => bootSplash.get().logoUrl());
  return (
    <MainLayout
      bgColor={THEME.whiteColor}
      runVersionCheck={false}
      body={
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box sx={{ mb: 4 }}>
            <SquareLogo src={logo} />
          </Box>
          <Loader />
          <Typography sx={{ mt: 4, fontWeight: 'bold', color: '#BDBDBD', textAlign: 'center' }}>
            with dare
          </Typography>
        </Box>
      }
    />
  );
}
