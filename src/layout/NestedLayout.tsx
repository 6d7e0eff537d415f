// The frame of inner pages: a MainLayout with a white app bar (back control, title, actions) and,
// when both texts are given, a confirmation before the page is left by the back control or by the
// browser's back. While the page must not be left (its upload runs), neither back leaves it.
import { type ReactNode, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useLeaveGuard } from '../navigation/useLeaveGuard';
import { useNavigator } from '../navigation/useNavigator';
import { type ScaffoldKey, showSnackbar } from '../services/ShowSnackbar';
import { unawaited } from '../providers/abstracts/unawaited';
import { IMAGES } from '../config/Images';
import { ConfirmDialog } from '../components/Dialog/ConfirmDialog';
import { THEME } from '../config/Theme';
import { MainLayout } from './MainLayout';

/**
 * In pixels, shared by the back button, the blank box that replaces it and the minimum width of
 * the actions. Equal sides keep the title centred; actions wider than this push it to the left.
 */
const LEADING_SIZE = 50;

export interface NestedLayoutProps {
  body: ReactNode;
  actions?: ReactNode;
  bgColor?: string;
  fab?: ReactNode;
  hasBackButton?: boolean;
  popTitle?: string;
  popBody?: string;
  releaseGesture?: boolean;
  scaffoldKey?: ScaffoldKey;
  title?: string;
  /**
   * While given, the page stays: the back control shows as disabled, and a back action (the
   * control or the browser's) shows this text in a snack bar instead of leaving or asking.
   */
  stayText?: string;
}

export function NestedLayout({
  body,
  actions,
  bgColor = THEME.whiteColor,
  fab,
  hasBackButton = true,
  popTitle,
  popBody,
  releaseGesture = false,
  scaffoldKey,
  title = '',
  stayText,
}: NestedLayoutProps) {
  const navigator = useNavigator();
  const [asking, setAsking] = useState(false);
  const answer = useRef<((leave: boolean) => void) | undefined>(undefined);
  const confirms = popTitle !== undefined && popBody !== undefined;

  /** Whether the page may go now; when it must stay, the user is told why. */
  const mayLeave = () => {
    if (stayText === undefined) return true;
    if (scaffoldKey) showSnackbar(stayText, scaffoldKey);
    return false;
  };

  useLeaveGuard(() => {
    if (!mayLeave()) return false;
    if (!confirms) return true;
    setAsking(true);
    return new Promise<boolean>((resolve) => {
      answer.current = resolve;
    });
  });

  const onAnswer = (leave: boolean) => {
    setAsking(false);
    answer.current?.(leave && mayLeave());
    answer.current = undefined;
  };

  const appbar = (
    <AppBar
      position="sticky"
      elevation={1}
      sx={{ bgcolor: THEME.whiteColor, color: THEME.blackColor, top: 0 }}
    >
      <Toolbar disableGutters sx={{ pt: 'env(safe-area-inset-top)', px: 0.5, gap: 0.5 }}>
        {hasBackButton ? (
          <IconButton
            aria-label="이전 화면"
            // Still focusable and tappable while disabled, so that a tap can tell why it waits.
            aria-disabled={stayText !== undefined}
            sx={{
              width: LEADING_SIZE,
              height: LEADING_SIZE,
              p: 0,
              opacity: stayText === undefined ? 1 : 0.38,
            }}
            onClick={() => unawaited(navigator.maybePop(), 'leave the page')}
          >
            <img
              src={IMAGES.backButton}
              alt=""
              style={{ width: LEADING_SIZE, height: LEADING_SIZE, objectFit: 'contain' }}
            />
          </IconButton>
        ) : (
          <Box sx={{ width: LEADING_SIZE, flexShrink: 0 }} />
        )}
        {/* A page without a title has no heading: an empty one would be announced as such. */}
        {title ? (
          <Typography
            component="h1"
            noWrap
            sx={{
              flex: 1,
              textAlign: 'center',
              fontSize: 18,
              fontWeight: 700,
              color: THEME.blackColor,
            }}
          >
            {title}
          </Typography>
        ) : (
          <Box sx={{ flex: 1 }} />
        )}
        <Box
          sx={{
            minWidth: LEADING_SIZE,
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
          }}
        >
          {actions}
        </Box>
      </Toolbar>
    </AppBar>
  );

  return (
    <>
      <MainLayout
        bgColor={bgColor}
        body={body}
        appbar={appbar}
        fab={fab}
        releaseGesture={releaseGesture}
        scaffoldKey={scaffoldKey}
      />
      {confirms && (
        <ConfirmDialog
          open={asking}
          title={popTitle}
          text={popBody}
          confirmText="뒤로가기"
          onAnswer={onAnswer}
        />
      )}
    </>
  );
}
