// The first page of a launch: the logo and a spinner while the start decides where to go.
import { styled } from '@mui/material/styles';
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

type SplashScreenNextScreenOption =
  (typeof SplashScreenNextScreenOptions)[keyof typeof SplashScreenNextScreenOptions];

export interface SplashScreenProps {
  /** Every start leads to the main tabs on success, the only option there is. */
  nsOptions: SplashScreenNextScreenOption;
}

const Content = styled('div')(({ theme }) => ({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  '& > .logo': { marginBottom: theme.spacing(4) },
  '& > .tagline': {
    ...theme.typography.body1,
    margin: `${theme.spacing(4)} 0 0`,
    fontWeight: 'bold',
    color: '#BDBDBD',
    textAlign: 'center',
  },
}));

export function SplashScreen(_props: SplashScreenProps) {
  useSplashRoad();
  // Read before this page replaces the page's own splash: the same image, drawn at once.
  const [logo] = useState(() => bootSplash.get().logoUrl());
  return (
    <MainLayout
      bgColor={THEME.whiteColor}
      runVersionCheck={false}
      body={
        <Content>
          <div className="logo">
            <SquareLogo src={logo} />
          </div>
          <Loader />
          <p className="tagline">with dare</p>
        </Content>
      }
    />
  );
}
