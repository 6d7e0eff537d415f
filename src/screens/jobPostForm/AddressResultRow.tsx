/*
 * Renders a search hit as two buttons side by side, each reporting through its own callback. They
 * are siblings and not nested, so a tap on the map icon calls `onShowMap` without also choosing
 * the address. The component holds no state, so what a choice or a map look leads to is up to the
 * parent.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import MapIcon from '@mui/icons-material/Map';
import { THEME } from '../../config/Theme';
import type { AddressModel } from '../../models/AddressModel';

export interface AddressResultRowProps {
  address: AddressModel;
  onChoose: () => void;
  /** Undefined: the row has no "위치 보기". */
  onShowMap?: () => void;
}

/** One place of the search: its names and addresses, and a look at it on a map. */
export function AddressResultRow({ address, onChoose, onShowMap }: AddressResultRowProps) {
  // A missing name or address renders as an empty string, so the row keeps its three lines and
  // both labels.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <ButtonBase
        onClick={onChoose}
        sx={{ flex: 1, minWidth: 0, display: 'block', textAlign: 'left' }}
      >
        <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{address.placeName ?? ''}</Typography>
        <Typography sx={{ fontSize: 13, mt: 0.5 }}>
          도로명 : {address.roadAddressName ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 13, color: THEME.textGreyColor }}>
          지번 : {address.addressName ?? ''}
        </Typography>
      </ButtonBase>
      {onShowMap && (
        <ButtonBase
          onClick={onShowMap}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 0.5 }}
        >
          <MapIcon aria-hidden sx={{ color: THEME.primaryColor }} />
          <Typography sx={{ fontSize: 10 }}>위치 보기</Typography>
        </ButtonBase>
      )}
    </Box>
  );
}
