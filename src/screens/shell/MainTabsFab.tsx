/*
 * Draws the column of floating buttons that `kind` asks for. `MainTabsFab` chooses the buttons and
 * hands each its callback, while `MainFab` gives them one look and wraps them in a `Hero`. The
 * column places itself against the nearest positioned ancestor, so the parent must be positioned.
 * Its outer box carries the ref, which lets the parent measure the whole column and not a single
 * button.
 */
import type { ReactNode, Ref } from 'react';
import ChatBubble from '@mui/icons-material/ChatBubble';
import Edit from '@mui/icons-material/Edit';
import MapIcon from '@mui/icons-material/Map';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { THEME } from '../../config/Theme';
import { Hero } from '../../navigation/Hero';

/**
 * The hover colour repeats the normal one because the library's `Fab` would otherwise change its
 * background under the pointer.
 */
function MainFab({
  label,
  icon,
  heroTag,
  onClick,
}: {
  label: string;
  icon: ReactNode;
  /**
   * Buttons drawn together need different tags. "Fab" serves both 공고작성 and 문의하기, which sit in
   * opposite branches and so don't meet on screen.
   */
  heroTag: string;
  onClick: () => void;
}) {
  return (
    <Hero tag={heroTag}>
      <Fab
        onClick={onClick}
        sx={{
          width: 56,
          height: 56,
          bgcolor: THEME.primaryColor,
          color: THEME.whiteColor,
          flexDirection: 'column',
          gap: '2px',
          '&:hover': { bgcolor: THEME.primaryColor },
        }}
      >
        {icon}
        <Box component="span" sx={{ fontSize: 8, lineHeight: 1 }}>
          {label}
        </Box>
      </Fab>
    </Hero>
  );
}

export interface MainTabsFabProps {
  /** "job posts": "공고작성" for branch users and "지도보기"; "contact": "문의하기"; none: no button. */
  kind: 'jobPosts' | 'contact' | undefined;
  /**
   * Matters only for the job-post kind; the contact button ignores it.
   */
  isBranch: boolean;
  onNewJobPost: () => void;
  onMap: () => void;
  onContact: () => void;
  /** The box of the buttons, for what must stand clear of them. */
  ref?: Ref<HTMLDivElement>;
}

/** The distance of the buttons from the page's bottom edge. */
export const FAB_MARGIN = 16;

/** The floating buttons of the shown tab, bottom right. */
export function MainTabsFab({
  kind,
  isBranch,
  onNewJobPost,
  onMap,
  onContact,
  ref,
}: MainTabsFabProps) {
  // With no box drawn the ref has no element, so whoever measures the buttons must cope with there
  // being nothing to measure.
  if (kind === undefined) return null;
  // `FAB_MARGIN` is in pixels here, whereas `gap` counts theme spacing steps. The main screen adds
  // the same margin to the measured height: a single 56 px button gives a clearance of 56 + 16 =
  // 72.
  return (
    <Box
      ref={ref}
      sx={{
        position: 'absolute',
        right: FAB_MARGIN,
        bottom: FAB_MARGIN,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      {kind === 'jobPosts' ? (
        <>
          {isBranch && (
            <MainFab
              label="공고작성"
              icon={<Edit sx={{ fontSize: 20 }} />}
              heroTag="Fab"
              onClick={onNewJobPost}
            />
          )}
          <MainFab
            label="지도보기"
            icon={<MapIcon sx={{ fontSize: 20 }} />}
            heroTag="Fab2"
            onClick={onMap}
          />
        </>
      ) : (
        <MainFab
          label="문의하기"
          icon={<ChatBubble sx={{ fontSize: 20 }} />}
          heroTag="Fab"
          onClick={onContact}
        />
      )}
    </Box>
  );
}
