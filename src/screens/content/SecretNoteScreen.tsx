// The secret-note tab: every user browses the notes; only an entitled user opens one, a PDF in the
// document viewer and anything else in the video viewer. Refusals queue one after another.
import Box from '@mui/material/Box';
import type { SecretNote } from '../../models/SecretNote';
import { pdfRoute, videoRoute } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { SecretNoteProvider } from '../../providers/models/SecretNoteProvider';
import { type ScaffoldKey, enqueueSnackbar } from '../../services/ShowSnackbar';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useOpeningLoad } from '../../services/useOpeningLoad';
import { useStore, useStoreNoListen } from '../../services/useStore';
import { SecretNoteCard } from '../../components/Card/SecretNoteCard';
import { PagedListFooter } from '../../components/ListFooter/PagedListFooter';
import { LoadFailure } from '../../components/LoadFailure/LoadFailure';
import { Loader } from '../../components/Loader/Loader';

export const LIST_END_TEXT = '마지막 노트입니다.';
export const BRANCH_REFUSAL_TEXT =
  '조회하려면 채용공고탭에서 채용공고를 최소 하나 게시 해주세요. (승인 필요)';
export const FP_REFUSAL_TEXT = '조회하려면 프로필탭에서 이력서를 등록해주세요.';
/** An entitled user's note that came without its link: the list predates the entitlement. */
export const NO_LINK_TEXT = '노트를 열 수 없습니다. 잠시 후 다시 시도해주세요.';

const NOTE_GAP = 20;

export interface SecretNoteScreenProps {
  /** The main tabs' scaffold key: the refusals show there. */
  scaffoldKey: ScaffoldKey;
}

export function SecretNoteScreen({ scaffoldKey }: SecretNoteScreenProps) {
  const notes = useStore(SecretNoteProvider);
  const users = useStoreNoListen(CurrentUserProvider);
  const navigator = useNavigator();
  const load = () => unawaited(notes.fetchItems(), 'load the secret notes');
  const settled = useOpeningLoad(() => {
    const loaded = notes.fetchItems();
    // The access rule reads the user record: a post approved meanwhile counts from here on.
    unawaited(users.getMe(), 'refresh the signed-in user');
    return loaded;
  }, 'load the secret notes');

  const open = (note: SecretNote) => {
    const user = users.user;
    if (user?.canViewSecretNote !== true) {
      enqueueSnackbar(user?.type === 'branch' ? BRANCH_REFUSAL_TEXT : FP_REFUSAL_TEXT, scaffoldKey);
      return;
    }
    const url = note.fileType === 'pdf' ? note.pdfLink : note.videoLink;
    if (url === undefined) {
      enqueueSnackbar(NO_LINK_TEXT, scaffoldKey);
      load();
      return;
    }
    const route = note.fileType === 'pdf' ? pdfRoute({ url }) : videoRoute({ url });
    unawaited(navigator.push(route), 'open the secret note');
  };

  const items = notes.getListItems();
  // An empty list that has not had its first answer is loading, whatever the store says.
  if (notes.loading || (!settled && items.length === 0)) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Loader />
      </Box>
    );
  }
  const failure = notes.listFailure('default');
  if (items.length === 0 && failure?.page === 'first')
    return <LoadFailure error={failure.error} onRetry={() => queueMicrotask(load)} />;

  return (
    <Box sx={{ pt: 2 }}>
      {items.map((note, index) => (
        <Box key={note.id} sx={{ mt: index === 0 ? 0 : `${NOTE_GAP}px` }}>
          <SecretNoteCard note={note} onTap={() => open(note)} />
        </Box>
      ))}
      {settled && (
        // The end text stands apart from the last note as a list's end does everywhere.
        <Box sx={{ mt: items.length > 0 ? `${NOTE_GAP}px` : 0 }}>
          <PagedListFooter
            hasMore={notes.hasMoreFor('default')}
            loading={notes.loading}
            itemCount={items.length}
            onRequest={() =>
              queueMicrotask(() =>
                unawaited(notes.fetchItems({ refetch: false }), 'load the next secret notes'),
              )
            }
            endText={LIST_END_TEXT}
            error={failure?.page === 'next' ? failure.error : undefined}
          />
        </Box>
      )}
    </Box>
  );
}
