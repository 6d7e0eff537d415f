import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AddressModel } from '../../models/AddressModel';
import { RequestFailure } from '../../providers/abstracts/RequestFailure';
import { type PlacePage, searchPlaces } from '../../services/searchPlaces';
import { holdAppStartWork } from '../../test/appStart';
import { type FakeIntersections, fakeIntersections } from '../../test/intersections';
import { showPage } from '../../test/showPage';
import { SearchAddressScreen } from './SearchAddressScreen';
import { expectLoggedErrors } from '../../test/loggedErrors';

vi.mock('../../services/searchPlaces', async (original) => ({
  ...(await original<typeof import('../../services/searchPlaces')>()),
  searchPlaces: vi.fn(),
}));

interface Asked {
  query: string;
  page: number;
  signal?: AbortSignal;
  answer: (page: PlacePage) => Promise<void>;
  fail: (error: unknown) => Promise<void>;
}

let asked: Asked[];
let intersections: FakeIntersections;

beforeEach(() => {
  holdAppStartWork();
  intersections = fakeIntersections();
  asked = [];
  vi.mocked(searchPlaces).mockImplementation(
    ({ query, page, signal }) =>
      new Promise<PlacePage>((resolve, reject) => {
        asked.push({
          query,
          page,
          signal,
          answer: (answer) => act(async () => resolve(answer)),
          fail: (error) => act(async () => reject(error)),
        });
      }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const place = (name: string, fields: Partial<AddressModel> = {}) =>
  new AddressModel({
    placeName: name,
    addressName: `${name} 지번`,
    roadAddressName: `${name} 도로명`,
    x: 127.1,
    y: 37.5,
    ...fields,
  });

const pageOf = (names: string[], isEnd = false): PlacePage => ({
  places: names.map((name) => place(name)),
  isEnd,
});

/** Opens the search above a first page, so that its result can be read. */
function open({ showMap = true } = {}) {
  const { navigator } = showPage(<div />);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigator.push({
      name: 'SearchAddress',
      build: () => <SearchAddressScreen showMap={showMap} />,
    });
  });
  return { navigator, result };
}

async function searchFor(text: string) {
  const user = userEvent.setup({ delay: null });
  const field = screen.getByRole('textbox', { name: '주소 검색' });
  await user.clear(field);
  if (text !== '') await user.type(field, text);
  await user.click(screen.getByRole('button', { name: '검색하기' }));
  return user;
}

const rowNames = () =>
  within(screen.getByRole('list', { name: '검색 결과' }))
    .queryAllByRole('listitem')
    .map((row) => row.querySelector('p')?.textContent);

describe('the search form', () => {
  it('asks for a text when the field is empty and sends nothing', async () => {
    open();
    await searchFor('');
    expect(screen.getByText('주소를 검색해주세요.')).toBeInTheDocument();
    expect(asked).toEqual([]);
  });

  it('shows the tips until the first answer, then the rows with the notice, and a search spinner meanwhile', async () => {
    open();
    expect(screen.getByText('도로명 + 건물번호')).toBeInTheDocument();
    expect(
      screen.getByText('예) 삼평동 681,  제주 영평동 2181', { normalizer: (text) => text }),
    ).toBeInTheDocument();
    await searchFor(' ');
    expect(asked.map(({ query, page }) => [query, page])).toEqual([[' ', 1]]);
    expect(
      screen.getByRole('progressbar', { name: '불러오는 중' }).closest('button'),
    ).toBeDisabled();

    await asked[0]!.answer(pageOf(['강남역', '역삼역'], true));

    expect(rowNames()).toEqual(['강남역', '역삼역']);
    expect(screen.getByText(/"지번"을 저장하고 있습니다/)).toBeInTheDocument();
    expect(screen.getByText('도로명 : 강남역 도로명')).toBeInTheDocument();
    expect(screen.getByText('지번 : 강남역 지번')).toBeInTheDocument();
    expect(screen.queryByText('도로명 + 건물번호')).not.toBeInTheDocument();
  });

  it('says when nothing was found, without a footer', async () => {
    open();
    await searchFor('없는곳');
    await asked[0]!.answer(pageOf([], true));
    expect(screen.getByText('검색 결과가 없습니다.')).toBeInTheDocument();
    expect(screen.queryByText('마지막 검색 결과입니다.')).not.toBeInTheDocument();
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('with showMap %s offers "위치 보기" on %i rows', async (showMap, count) => {
    open({ showMap });
    await searchFor('역');
    await asked[0]!.answer(pageOf(['강남역', '역삼역'], true));
    expect(screen.queryAllByRole('button', { name: '위치 보기' })).toHaveLength(count);
  });

  it('opens the place on the map, longitude first', async () => {
    const { navigator } = open();
    const user = await searchFor('역');
    await asked[0]!.answer({ places: [place('강남역', { x: 127.0276, y: 37.4979 })], isEnd: true });
    await user.click(screen.getByRole('button', { name: '위치 보기' }));
    expect(navigator.routes.at(-1)).toEqual({
      name: 'Map',
      args: { long: 127.0276, lat: 37.4979 },
    });
  });
});

describe('choosing a row', () => {
  it('asks first; "취소" keeps the screen, "확인" closes it with the address', async () => {
    const { navigator, result } = open();
    const user = await searchFor('역');
    await asked[0]!.answer(pageOf(['강남역', '역삼역'], true));

    await user.click(screen.getByText('역삼역'));
    const dialog = screen.getByRole('dialog', { name: '주소 확인' });
    expect(dialog).toHaveTextContent('역삼역 지번 를(을) 선택하시겠습니까?');
    await user.click(within(dialog).getByRole('button', { name: '취소' }));
    expect(navigator.routes.at(-1)?.name).toBe('SearchAddress');
    await waitFor(() => expect(rowNames()).toEqual(['강남역', '역삼역']));

    await user.click(screen.getByText('역삼역'));
    await user.click(screen.getByRole('button', { name: '확인' }));
    await expect(result).resolves.toEqual({
      address: expect.objectContaining({ placeName: '역삼역' }),
    });
  });

  it('closes without a result by the back control', async () => {
    const { result } = open();
    await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: '이전 화면' }));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('further pages', () => {
  it('are asked once per page while the footer is in view, with the query of the rows, until the last', async () => {
    open();
    const user = await searchFor('서울');
    await asked[0]!.answer(pageOf(['a1', 'a2']));
    expect(asked).toHaveLength(1);
    // Typing without searching changes nothing of the rows' query.
    await user.type(screen.getByRole('textbox', { name: '주소 검색' }), ' 강남');

    intersections.setInView(true);
    expect(asked.map(({ query, page }) => [query, page])).toEqual([
      ['서울', 1],
      ['서울', 2],
    ]);
    expect(screen.queryByText('마지막 검색 결과입니다.')).not.toBeInTheDocument();
    intersections.setInView(true);
    expect(asked).toHaveLength(2);

    await asked[1]!.answer(pageOf(['b1']));
    expect(asked.map(({ page }) => page)).toEqual([1, 2, 3]);
    await asked[2]!.answer(pageOf(['c1'], true));

    expect(rowNames()).toEqual(['a1', 'a2', 'b1', 'c1']);
    expect(screen.getByText('마지막 검색 결과입니다.')).toBeInTheDocument();
    intersections.setInView(false);
    intersections.setInView(true);
    expect(asked).toHaveLength(3);
  });

  it('after a failure, show its text and ask the same page again only when the footer comes back or on "다시 시도"', async () => {
    expectLoggedErrors(/^Failed to search places \(page 2\):/);
    open();
    const user = await searchFor('서울');
    await asked[0]!.answer(pageOf(['a1']));
    intersections.setInView(true);
    await asked[1]!.fail(new RequestFailure('주소를 검색하지 못했습니다.', 500));

    expect(screen.getByText('주소를 검색하지 못했습니다.')).toBeInTheDocument();
    expect(rowNames()).toEqual(['a1']);
    expect(asked).toHaveLength(2);

    intersections.setInView(false);
    intersections.setInView(true);
    expect(asked.map(({ query, page }) => [query, page])).toEqual([
      ['서울', 1],
      ['서울', 2],
      ['서울', 2],
    ]);
    await asked[2]!.fail(new RequestFailure('주소를 검색하지 못했습니다.', 500));

    await user.click(screen.getByRole('button', { name: '다시 시도' }));
    expect(asked.at(-1)).toMatchObject({ query: '서울', page: 2 });
    await asked.at(-1)!.answer(pageOf(['b1'], true));
    expect(rowNames()).toEqual(['a1', 'b1']);
  });
});

describe('a new search', () => {
  it('asks page 1, replaces the rows and scrolls back to the top', async () => {
    open();
    const user = await searchFor('서울');
    await asked[0]!.answer(pageOf(['a1', 'a2']));
    const scroller = screen.getByRole('list', { name: '검색 결과' }).closest('[data-route-layer]')!;
    scroller.scrollTop = 300;

    await user.type(screen.getByRole('textbox', { name: '주소 검색' }), ' 강남');
    await user.click(screen.getByRole('button', { name: '검색하기' }));
    expect(asked.at(-1)).toMatchObject({ query: '서울 강남', page: 1 });
    await asked.at(-1)!.answer(pageOf(['n1'], true));

    expect(rowNames()).toEqual(['n1']);
    expect(scroller.scrollTop).toBe(0);
  });

  it('that fails keeps the rows and their query, and says why', async () => {
    expectLoggedErrors(/^Failed to search places \(page 1\):/);
    open();
    const user = await searchFor('서울');
    await asked[0]!.answer(pageOf(['a1']));
    await user.type(screen.getByRole('textbox', { name: '주소 검색' }), ' 강남');
    await user.click(screen.getByRole('button', { name: '검색하기' }));
    await asked[1]!.fail(
      new RequestFailure('서버로부터 응답을 받지 못했습니다. 인터넷 연결을 확인해주세요.', null),
    );

    expect(screen.getByRole('alert')).toHaveTextContent('서버로부터 응답을 받지 못했습니다.');
    expect(rowNames()).toEqual(['a1']);
    intersections.setInView(true);
    expect(asked.at(-1)).toMatchObject({ query: '서울', page: 2 });
  });
});

describe('leaving the search', () => {
  it('drops the search in flight that only it waited for', async () => {
    const { navigator } = open();
    await searchFor('서울');
    expect(asked[0]?.signal?.aborted).toBe(false);
    act(() => navigator.pop());
    await waitFor(() => expect(asked[0]?.signal?.aborted).toBe(true));
  });
});
