// The name card of the post's manager: the image held (an address, or a picked file), or a
// placeholder asking for one. A tap in any state picks a new picture.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import { CachedNetworkImage } from '../../components/Image/CachedNetworkImage';
import { useObjectUrl } from '../../services/useObjectUrl';

const LABEL = '명함 사진 선택';
/**
 * The "\n" between the two sentences shows as a line break because the text below is set with
 * whiteSpace 'pre-line'.
 */
const PLACEHOLDER_TEXT =
  '클릭해서 지사장/지점장/본부장의 명함 사진을 업로드해주세요\n사진은 가로로 찍어서 편집기능을 사용해 크기에 맞게 잘라서 올려주시면 보기좋습니다.';

export interface NameCardBoxProps {
  nameCardImage: string | undefined;
  nameCardImageFile: File | undefined;
  onTap: () => void;
}

export function NameCardBox({ nameCardImage, nameCardImageFile, onTap }: NameCardBoxProps) {
  const fileUrl = useObjectUrl(nameCardImage === undefined ? nameCardImageFile : undefined);
  const shown = nameCardImage ?? fileUrl;
  const placeholder = (
    <Box
      sx={{
        height: 200,
        width: '100%',
        border: `1px solid ${THEME.appbarBorderColor}`,
        borderRadius: '8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 2,
      }}
    >
      <Typography sx={{ whiteSpace: 'pre-line', textAlign: 'center', fontSize: 13 }}>
        {PLACEHOLDER_TEXT}
      </Typography>
    </Box>
  );
  const empty = shown === undefined && nameCardImageFile === undefined;
  // The name holds what the button shows, so that a voice command of its text reaches it too.
  const label = empty ? `${LABEL} ${PLACEHOLDER_TEXT}` : LABEL;
  return (
    <ButtonBase aria-label={label} onClick={onTap} sx={{ width: '100%', mt: 1 }}>
      {empty ? (
        placeholder
      ) : (
        <CachedNetworkImage
          url={shown}
          alt="명함"
          style={{ width: '100%', display: 'block' }}
          errorWidget={placeholder}
        />
      )}
    </ButtonBase>
  );
}
