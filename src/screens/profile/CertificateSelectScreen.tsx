// The certificates an FP holds, ticked from the server's list. Certificates are matched by id, and
// the selection keeps the order in which they were ticked; it leaves only through a confirmed save.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import type { Certificate } from '../../models/referenceKinds';
import { useNavigator } from '../../navigation/useNavigator';
import { CertificateProvider } from '../../providers/models/referenceProviders';
import { ScaffoldKey } from '../../services/ShowSnackbar';
import { useStore } from '../../services/useStore';
import { DefaultButton } from '../../components/Button/DefaultButton';
import { ConfirmDialog } from '../../components/Dialog/ConfirmDialog';
import { NestedLayout } from '../../layout/NestedLayout';

export interface CertificateSelectScreenProps {
  /** Those chosen so far. */
  certs?: readonly Certificate[];
}

export interface CertificateSelectResult {
  certificates: Certificate[];
}

/**
 * Keyed by certificate id. A Map iterates in insertion order, and that order is what the save
 * hands back.
 */
type TickedCertificates = ReadonlyMap<number, Certificate>;

/**
 * A repeated id collapses into one entry: ids 3, 5, 3 give 3, 5, with the later object kept in the
 * first one's place. Without `certs` the selection starts empty.
 */
function selectionOf(certs: readonly Certificate[] = []): TickedCertificates {
  return new Map(certs.map((certificate) => [certificate.id, certificate]));
}

/** Ticking adds at the end; unticking removes. */
function withTick(
  selection: TickedCertificates,
  certificate: Certificate,
  ticked: boolean,
): TickedCertificates {
  // The change goes into a copy because React skips the render when state is set to the same Map
  // object.
  const next = new Map(selection);
  // Deleting comes first for ticking too: `set` on a key already present would keep its old
  // position. With 3, 5 held, ticking 3 again gives 5, 3.
  next.delete(certificate.id);
  if (ticked) next.set(certificate.id, certificate);
  return next;
}

export function CertificateSelectScreen({ certs }: CertificateSelectScreenProps) {
  const navigator = useNavigator();
  const store = useStore(CertificateProvider);
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  // The initializer runs on the first render only, so a later change of `certs` does not replace
  // what the user has ticked.
  const [selection, setSelection] = useState(() => selectionOf(certs));
  const [asking, setAsking] = useState(false);

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // selection is held above it, so ticks survive a spell of loading.
  if (store.loading) return <Typography sx={{ p: 2 }}>로딩중</Typography>;

  // The updater form builds on the newest selection, so two ticks made before a render both count.
  const tick = (certificate: Certificate, ticked: boolean) =>
    setSelection((current) => withTick(current, certificate, ticked));

  // Either answer closes the dialog. Declining keeps the page and its ticks; confirming pops the
  // route with the certificates as an array in ticking order, which is empty when nothing is
  // ticked.
  const onAnswer = (confirmed: boolean) => {
    setAsking(false);
    if (confirmed)
      navigator.pop({ certificates: [...selection.values()] } satisfies CertificateSelectResult);
  };

  // Both save buttons merely open the dialog, and `onAnswer` does the rest.
  return (
    <NestedLayout
      title="자격증 선택하기"
      scaffoldKey={scaffoldKey}
      actions={
        <Button sx={{ color: THEME.primaryColor }} onClick={() => setAsking(true)}>
          저장하기
        </Button>
      }
      body={
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', p: 2 }}>
          <Typography
            sx={{ textAlign: 'center', fontWeight: 700, color: THEME.primaryColor, mb: 2 }}
          >
            보유하신 자격증을 선택해주세요. 중복선택이 가능합니다.
          </Typography>
          <Box role="list" aria-label="자격증" sx={{ flex: 1 }}>
            {store.getListItems().map((certificate) => {
              // Looked up by id, so a certificate handed in through `certs` shows as ticked even
              // when the store holds a different object for it. The row's button asks for the
              // opposite of this value, while the checkbox passes on its own new state; both end
              // in `tick`.
              const selected = selection.has(certificate.id);
              // The same text labels the row and names its checkbox for screen readers, so a
              // missing `display` leaves both empty.
              const name = certificate.display ?? '';
              return (
                <Box
                  key={certificate.id}
                  role="listitem"
                  sx={{ display: 'flex', alignItems: 'center' }}
                >
                  <ButtonBase
                    onClick={() => tick(certificate, !selected)}
                    sx={{ flex: 1, justifyContent: 'flex-start', py: 1.5, textAlign: 'left' }}
                  >
                    <Typography
                      sx={
                        selected
                          ? { fontWeight: 700, color: THEME.blackColor }
                          : { fontWeight: 500, color: THEME.textFormFieldPlaceholderColor }
                      }
                    >
                      {name}
                    </Typography>
                  </ButtonBase>
                  <Checkbox
                    checked={selected}
                    onChange={(_, checked) => tick(certificate, checked)}
                    slotProps={{ input: { 'aria-label': name } }}
                  />
                </Box>
              );
            })}
          </Box>
          <DefaultButton text="저장하기" onPressed={() => setAsking(true)} />
          <ConfirmDialog
            open={asking}
            title="자격증 선택"
            text={`${selection.size}개의 자격증을 선택하시겠습니까?`}
            onAnswer={onAnswer}
          />
        </Box>
      }
    />
  );
}
