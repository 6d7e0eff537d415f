// The map's my-location button: a tap asks for the device's position (the browser asks the user
// for the permission the first time) and hands it on; a refusal or a position not found is said in
// the page's snack bar. One request at a time, with the spinner meanwhile.
import { useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import MyLocation from '@mui/icons-material/MyLocation';
import { THEME } from '../../config/Theme';
import { LocationFailure, deviceLocation } from '../../platform/DeviceLocation';
import type { GeoPoint } from '../../platform/MapView';
import { logError } from '../../providers/abstracts/logError';
import { unawaited } from '../../providers/abstracts/unawaited';
import { type ScaffoldKey, showSnackbar } from '../../services/ShowSnackbar';
import { Loader } from '../../components/Loader/Loader';

export const MY_LOCATION_LABEL = '내 위치';
export const LOCATION_DENIED_TEXT =
  '위치 권한이 허용되지 않아 현재 위치를 표시할 수 없습니다. 설정에서 위치 권한을 허용해주세요.';
export const LOCATION_UNAVAILABLE_TEXT =
  '현재 위치를 확인하지 못했습니다. 잠시 후 다시 시도해주세요.';

export interface MyLocationButtonProps {
  scaffoldKey: ScaffoldKey;
  onLocated: (at: GeoPoint) => void;
}

export function MyLocationButton({ scaffoldKey, onLocated }: MyLocationButtonProps) {
  const [locating, setLocating] = useState(false);
  // A second tap arrives before React re-renders.
  const asking = useRef(false);

  const locate = async () => {
    if (asking.current) return;
    asking.current = true;
    setLocating(true);
    try {
      onLocated(await deviceLocation.get().currentPosition());
    } catch (error) {
      logError('Failed to find the device position', error);
      const denied = error instanceof LocationFailure && error.reason === 'denied';
      showSnackbar(denied ? LOCATION_DENIED_TEXT : LOCATION_UNAVAILABLE_TEXT, scaffoldKey);
    } finally {
      asking.current = false;
      setLocating(false);
    }
  };

  return (
    <IconButton
      aria-label={MY_LOCATION_LABEL}
      aria-busy={locating}
      onClick={() => unawaited(locate(), 'show the device position')}
      sx={{
        width: 44,
        height: 44,
        bgcolor: THEME.whiteColor,
        color: THEME.blackColor,
        boxShadow: 3,
        '&:hover': { bgcolor: THEME.whiteColor },
      }}
    >
      {locating ? <Loader isSmall /> : <MyLocation />}
    </IconButton>
  );
}
