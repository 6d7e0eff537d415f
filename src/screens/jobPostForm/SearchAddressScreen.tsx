// The place search: find a place or an address by keyword and hand the confirmed one back to the
// opener as {"address": AddressModel}. The back control closes it without a result.
import { useCallback, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import type { AddressModel } from '../../models/AddressModel';
import { mapRoute } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { scrollParentOf } from '../../platform/scrollParent';
import { errorText } from '../../providers/abstracts/RequestFailure';
import { ScaffoldKey, showSnackbar } from '../../services/ShowSnackbar';
import { unawaited } from '../../providers/abstracts/unawaited';
import { DefaultButton } from '../../components/Button/DefaultButton';
import { ConfirmDialog } from '../../components/Dialog/ConfirmDialog';
import { Form } from '../../components/form/Form';
import { useFormController } from '../../components/form/useFormController';
import { DefaultTextFormField } from '../../components/TextField/DefaultTextFormField';
import { NestedLayout } from '../../layout/NestedLayout';
import { AddressResultRow } from './AddressResultRow';
import { SearchAddressFooter } from './SearchAddressFooter';
import { SearchAddressTips } from './SearchAddressTips';
import { useAddressSearch } from './useAddressSearch';

export interface SearchAddressScreenProps {
  /** Each row offers "위치 보기", a look at the place on a map. */
  showMap: boolean;
}

export interface SearchAddressResult {
  address: AddressModel;
}

const SEPARATOR = <Divider sx={{ my: 2, borderColor: THEME.textFormFieldUnderlineColor }} />;

/**
 * The search button validates and saves the form, then runs the search; tapping a row opens the
 * dialog, and only a confirmed answer pops the route with the address. The rendered area follows
 * search.results alone, while failures split in two: that of a button search goes to a snackbar,
 * that of a further page to the footer.
 */
export function SearchAddressScreen({ showMap }: SearchAddressScreenProps) {
  const navigator = useNavigator();
  // The lazy initializer keeps one key for the life of the screen. NestedLayout and showSnackbar
  // must get the same object, and a key built directly in the body would be a new one on each
  // render.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const form = useFormController();
  // A ref rather than state, because onSearchPress reads it right after form.save(); a state value
  // would still be the one from the render that created the handler.
  const typed = useRef('');
  // Null while the tips or the empty message show, since only the area with rows attaches it.
  const list = useRef<HTMLDivElement>(null);
  // The row asked about; it stays while the dialog fades out, so the text does not change then.
  const [asked, setAsked] = useState<{ open: boolean; address?: AddressModel }>({ open: false });
  // The empty dependency list is enough because only a ref is read, so the callback keeps one
  // identity across renders.
  const scrollToTop = useCallback(() => {
    if (list.current) scrollParentOf(list.current).scrollTop = 0;
  }, []);
  const search = useAddressSearch({ onNewRows: scrollToTop });
  const { fetchMore } = search;

  const onSearchPress = async () => {
    // An empty field stops here with the validator's message under it, so no search starts and the
    // rows on screen stay.
    if (!form.validate()) return;
    form.save();
    // A failure comes back as the resolved value, with undefined for success, so it is tested
    // rather than caught.
    const failure = await search.search(typed.current);
    if (failure !== undefined) showSnackbar(errorText(failure), scaffoldKey);
  };

  const onConfirm = (confirmed: boolean) => {
    const { address } = asked;
    // Either answer closes the dialog, and the address is carried over because the dialog's text
    // is built from it.
    setAsked({ open: false, address });
    // The satisfies check ties this object to SearchAddressResult at compile time, so renaming the
    // field there cannot silently break what the opener reads.
    if (confirmed && address) navigator.pop({ address } satisfies SearchAddressResult);
  };

  // x is the longitude and y the latitude, so a place in Seoul has x near 127 and y near 37.5;
  // swapped, the map would open elsewhere.
  const showOnMap = (address: AddressModel) =>
    unawaited(navigator.push(mapRoute({ long: address.x, lat: address.y })), 'show the place');

  const results = search.results;
  let resultsArea;
  // Undefined and an empty array mean different things: no result list to show yet gives the tips,
  // a search without matches gives the message. Undefined must be tested first, as the next branch
  // reads length.
  if (results === undefined) resultsArea = <SearchAddressTips />;
  else if (results.length === 0)
    resultsArea = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>검색 결과가 없습니다.</Typography>
      </Box>
    );
  else
    resultsArea = (
      <Box ref={list} sx={{ pt: 2 }}>
        <Typography sx={{ textAlign: 'center', fontSize: 13, whiteSpace: 'pre-line', mb: 2 }}>
          {
            'Varnelo에서는 아래 검색결과에서 "지번"을 저장하고 있습니다.\n지번이 같으면 사업체명이 다르더라도 선택해주세요.'
          }
        </Typography>
        <Box role="list" aria-label="검색 결과">
          {results.map((address, index) => (
            <Box key={index} role="listitem">
              <AddressResultRow
                address={address}
                onChoose={() => setAsked({ open: true, address })}
                onShowMap={showMap ? () => showOnMap(address) : undefined}
              />
              {SEPARATOR}
            </Box>
          ))}
        </Box>
        <SearchAddressFooter
          loading={search.loading}
          isEnd={search.isEnd}
          failure={search.nextPageFailure}
          rowCount={results.length}
          onRequest={fetchMore}
        />
      </Box>
    );

  return (
    <NestedLayout
      title="선택하려면 주소를 눌러주세요"
      scaffoldKey={scaffoldKey}
      body={
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: 2, pt: 2 }}>
          <Form controller={form}>
            <DefaultTextFormField
              label="주소 검색"
              autofocus
              textInputAction="search"
              validator={(text) => (text === '' ? '주소를 검색해주세요.' : undefined)}
              onSaved={(text) => {
                typed.current = text;
              }}
            />
          </Form>
          <Box sx={{ mt: 2 }}>
            <DefaultButton
              text="검색하기"
              loading={search.loading}
              onPressed={() => unawaited(onSearchPress(), 'search places')}
            />
          </Box>
          {resultsArea}
          <ConfirmDialog
            open={asked.open}
            title="주소 확인"
            text={`${asked.address?.addressName ?? ''} 를(을) 선택하시겠습니까?`}
            onAnswer={onConfirm}
          />
        </Box>
      }
    />
  );
}
