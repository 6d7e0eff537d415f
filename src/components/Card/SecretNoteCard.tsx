// One secret note in the secret-note list: date, file type, title and tag chips; the whole card is
// one tap target that runs its holder's action.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import type { SecretNote } from '../../models/SecretNote';

export interface SecretNoteCardProps {
  note: SecretNote;
  onTap: () => void;
}

export function SecretNoteCard({ note, onTap }: SecretNoteCardProps) {
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'left',
        bgcolor: THEME.whiteColor,
        py: 2,
        px: 2,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontSize: 12 }}>{note.parsedCreatedAt}</Typography>
        {/* A note without a file type leaves the place empty. */}
        <Typography sx={{ fontSize: 12 }}>{(note.fileType ?? '').toUpperCase()}</Typography>
      </Box>
      <Typography sx={{ mt: 1, fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}>
        {note.title ?? ''}
      </Typography>
      <Box sx={{ mt: 1, display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
        {note.tags.map((tag, index) => (
          <Box
            key={`${index}-${tag}`}
            component="span"
            sx={{
              bgcolor: THEME.primaryColor,
              color: THEME.whiteColor,
              borderRadius: '16px',
              px: 1.5,
              py: 0.5,
              fontSize: 12,
            }}
          >
            {tag}
          </Box>
        ))}
      </Box>
    </ButtonBase>
  );
}
