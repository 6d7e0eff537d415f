// The frame of the sign-in and sign-up pages: the long logo, a large title, then the page's body.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ScaffoldKey } from '../services/ShowSnackbar';
import { Logo } from '../components/Logo/Logo';
import { THEME } from '../config/Theme';
import { MainLayout } from './MainLayout';

export interface AuthLayoutProps {
  body: ReactNode;
  scaffoldKey: ScaffoldKey;
  title: string;
  /** Accepted for the callers' sake; the page is white whatever is given. */
  bgColor?: string;
  runVersionCheck?: boolean;
}

export function AuthLayout({ body, scaffoldKey, title, runVersionCheck }: AuthLayoutProps) {
  return (
    <MainLayout
      bgColor={THEME.whiteColor}
      scaffoldKey={scaffoldKey}
      runVersionCheck={runVersionCheck}
      body={
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: '10px' }}>
          <Box sx={{ display: 'flex', mt: '17px' }}>
            <Logo />
          </Box>
          <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, mt: '24px', mb: '46px' }}>
            {title}
          </Typography>
          {body}
        </Box>
      }
    />
  );
}
