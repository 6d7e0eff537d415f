/*
 * Takes the PDF, video and image viewers through waiting, success, failure and retry without
 * loading any real media. PDF documents come from a fake that settles or fails when told to, while
 * video and image elements get their load and error events fired by hand. A test therefore renders
 * a viewer first, checks the waiting state, then triggers the outcome and checks what replaced the
 * spinner. Links that a viewer must refuse are checked by the absence of a request or player,
 * together with the failure text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { FakePdfDocuments, pdfDocuments } from '../../platform/PdfDocuments';
import { holdAppStartWork } from '../../test/appStart';
import { showPage } from '../../test/showPage';
import { IMAGE_FAILED_TEXT, ImageViewerScreen } from './ImageViewerScreen';
import { PDF_FAILED_TEXT, PdfScreen } from './PdfScreen';
import { VideoScreen } from './VideoScreen';
import { expectLoggedErrors } from '../../test/loggedErrors';

const PDF_URL = 'http://127.0.0.1/media/seed/sample.pdf';

beforeEach(() => {
  holdAppStartWork();
});

/**
 * Uses the query form, which gives null when there is no spinner, so the same helper serves both
 * the present and the absent checks.
 */
const spinner = () => screen.queryByRole('progressbar', { name: '불러오는 중' });

describe('PdfScreen', () => {
  let documents: FakePdfDocuments;

  beforeEach(() => {
    // A new fake for each test keeps its opened, rendered and closed records separate. It has to
    // be in use before the page is rendered, since the page opens its document straight away.
    documents = new FakePdfDocuments();
    pdfDocuments.use(documents);
    // happy-dom lays nothing out: the page is a phone's width.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  });

  it('shows the spinner until the document is read, then draws its first page as wide as the page', async () => {
    showPage(<PdfScreen url={PDF_URL} />);
    expect(spinner()).toBeInTheDocument();
    expect(documents.opened).toEqual([PDF_URL]);

    // Answers the waiting document with a length of three pages.
    await act(async () => documents.settle(PDF_URL, 3));

    expect(spinner()).not.toBeInTheDocument();
    expect(await screen.findByText('Page 1')).toBeInTheDocument();
    // Each of the three pages has its label at once, whether or not it has been drawn yet.
    expect(screen.getAllByLabelText(/쪽$/)).toHaveLength(3);
    // The width asked for is the mocked clientWidth of 390, so the page fills the screen from edge
    // to edge.
    expect(documents.rendered[0]).toEqual({ url: PDF_URL, pageNumber: 1, cssWidth: 390 });
  });

  it('draws the pages again, wider, when zoomed in', async () => {
    showPage(<PdfScreen url={PDF_URL} />);
    await act(async () => documents.settle(PDF_URL, 1));
    await screen.findByText('Page 1');

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '확대' })));

    // One step of zoom is a factor of 1.5: 390 becomes 585. The last record is taken because the
    // first drawing, at 390, stays in the list.
    expect(documents.rendered.at(-1)).toEqual({ url: PDF_URL, pageNumber: 1, cssWidth: 585 });
    expect(screen.getByRole('button', { name: '축소' })).toBeEnabled();
  });

  it('says so when the document cannot be read, and frees it when the page closes', async () => {
    expectLoggedErrors(/^Failed to open the PDF document: unreadable document/);
    // The viewer is pushed on top of another page so that there is something to go back to when it
    // closes.
    const { navigator } = showPage(<p>목록</p>);
    // The void keeps the result of push from reaching act, which would treat a returned promise as
    // async work to be awaited.
    act(() => void navigator.push({ build: () => <PdfScreen url={PDF_URL} /> }));
    await act(async () => documents.fail(PDF_URL));

    expect(await screen.findByText(PDF_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '다시 시도' })).toBeInTheDocument();
    expect(spinner()).not.toBeInTheDocument();

    act(() => navigator.pop());
    // Freeing may come some time after the pop, so it is waited for. A document that failed to
    // open is closed as well, and exactly once.
    await vi.waitFor(() => expect(documents.closed).toEqual([PDF_URL]));
  });

  it('opens the document again on "다시 시도" and draws it', async () => {
    expectLoggedErrors(/^Failed to open the PDF document: unreadable document/);
    showPage(<PdfScreen url={PDF_URL} />);
    await act(async () => documents.fail(PDF_URL));

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '다시 시도' })));
    expect(spinner()).toBeInTheDocument();
    expect(screen.queryByText(PDF_FAILED_TEXT)).not.toBeInTheDocument();
    // The same address appears twice: retry opens the document anew instead of reusing the failed
    // attempt. The settle below answers that second opening.
    expect(documents.opened).toEqual([PDF_URL, PDF_URL]);

    await act(async () => documents.settle(PDF_URL, 1));
    expect(await screen.findByText('Page 1')).toBeInTheDocument();
  });

  // A script, inline data and a path without a host are each turned down before the document
  // source is asked, so the opened list stays empty and the reader sees the ordinary failure text.
  it.each(['javascript:alert(1)', 'data:application/pdf;base64,JVBERi0=', '/media/a.pdf'])(
    'fetches nothing from the link %s',
    (url) => {
      expectLoggedErrors(/^Refused a PDF document that is not a web address:/);
      showPage(<PdfScreen url={url} />);
      expect(documents.opened).toEqual([]);
      expect(screen.getByRole('alert')).toHaveTextContent(PDF_FAILED_TEXT);
    },
  );
});

describe('VideoScreen', () => {
  // Looks the element up at each call, because a video has no role to query by and may be replaced
  // between two steps.
  const video = () => document.querySelector('video')!;

  it('shows the spinner until the video is ready, then starts it without a tap', async () => {
    // Playing is mocked to succeed at once; the number of calls then shows when the viewer started
    // the video.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    showPage(<VideoScreen url="http://127.0.0.1/media/seed/sample-video.webm" />);
    expect(spinner()).toBeInTheDocument();
    expect(play).not.toHaveBeenCalled();

    // Metadata is the sign of readiness here: it takes the spinner away and starts playback, which
    // had not been called before.
    act(() => void fireEvent(video(), new Event('loadedmetadata')));

    expect(spinner()).not.toBeInTheDocument();
    expect(play).toHaveBeenCalledTimes(1);
    expect(video()).toHaveAttribute('controls');
  });

  it('says so when the video cannot be loaded, and loads it again on "다시 시도"', () => {
    const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockReturnValue();
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    showPage(<VideoScreen url="http://127.0.0.1/media/sample-video.webm" />);
    act(() => void fireEvent(video(), new Event('error')));
    expect(screen.getByText('동영상을 불러오지 못했습니다.')).toBeInTheDocument();
    expect(spinner()).not.toBeInTheDocument();

    act(() => void fireEvent.click(screen.getByRole('button', { name: '다시 시도' })));
    // Retry calls load on the video element itself and goes back to the spinner until metadata
    // arrives again.
    expect(load).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeInTheDocument();
    expect(screen.queryByText('동영상을 불러오지 못했습니다.')).not.toBeInTheDocument();

    act(() => void fireEvent(video(), new Event('loadedmetadata')));
    expect(spinner()).not.toBeInTheDocument();
    // One call in total: the failed attempt did not start playback, only the successful second one
    // did.
    expect(play).toHaveBeenCalledTimes(1);
  });

  // Besides links that are not http, an http link with a fragment such as #t=3 is refused. Neither
  // a video nor an iframe may be rendered, so both are looked for.
  it.each(['javascript:alert(1)', 'ftp://127.0.0.1/video.webm', 'http://127.0.0.1/video.webm#t=3'])(
    'plays nothing from the link %s',
    (url) => {
      showPage(<VideoScreen url={url} />);
      expect(document.querySelector('video, iframe')).toBeNull();
      expect(screen.getByRole('alert')).toHaveTextContent('동영상을 불러오지 못했습니다.');
    },
  );

  it('plays a YouTube link in the embedded player of its video id', () => {
    showPage(<VideoScreen url="https://youtu.be/dQw4w9WgXcQ" />);
    const frame = screen.getByTitle('동영상');
    // The id at the end of the short link has to come back as the last part of the embed path. The
    // pattern stops at the question mark and leaves the player's options open.
    expect(frame.getAttribute('src')).toMatch(
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/dQw4w9WgXcQ\?/,
    );
  });

  it('pauses the video while another page covers it', () => {
    // The ready event below starts playback, so play has to be mocked as well as pause.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue();
    const { navigator } = showPage(
      <VideoScreen url="http://127.0.0.1/media/seed/sample-video.webm" />,
    );
    act(() => void fireEvent(video(), new Event('loadedmetadata')));
    act(() => void navigator.push({ build: () => <p>다른 화면</p> }));
    // Checks that covering the page pauses the video, but not how many times.
    expect(pause).toHaveBeenCalled();
  });
});

describe('ImageViewerScreen', () => {
  // Throws when the image is missing, so each use also checks that the element is there.
  const image = () => screen.getByAltText('이미지');

  it('shows the spinner while the image loads, then the image', () => {
    showPage(<ImageViewerScreen url="http://127.0.0.1/media/seed/office-1.png" />);
    // The image element is in the page together with the spinner, since the browser needs it there
    // with its src to load anything.
    expect(spinner()).toBeInTheDocument();
    expect(image()).toHaveAttribute('src', 'http://127.0.0.1/media/seed/office-1.png');

    fireEvent.load(image());

    expect(spinner()).not.toBeInTheDocument();
    expect(image()).toBeVisible();
  });

  it('says so when the image cannot be loaded, and asks for it again on "다시 시도"', () => {
    showPage(<ImageViewerScreen url="http://127.0.0.1/media/seed/office-1.png" />);
    // Kept to compare with the element after the retry: the same src on the same element would not
    // prove a new request.
    const first = image();
    fireEvent.error(first);
    expect(screen.getByText(IMAGE_FAILED_TEXT)).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '다시 시도' }));
    expect(spinner()).toBeInTheDocument();
    expect(screen.queryByText(IMAGE_FAILED_TEXT)).not.toBeInTheDocument();
    // A new element: the browser asks for the image anew.
    expect(image()).not.toBe(first);
    expect(image()).toHaveAttribute('src', 'http://127.0.0.1/media/seed/office-1.png');

    fireEvent.load(image());
    expect(image()).toBeVisible();
  });

  it('shows a picked file of a post not uploaded yet', () => {
    // Gives the picked file a fixed object URL, so the src can be compared with a known value.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked-1');
    showPage(<ImageViewerScreen file={new File(['png'], 'office.png', { type: 'image/png' })} />);
    expect(image()).toHaveAttribute('src', 'blob:picked-1');
  });

  // With neither a url nor a file the viewer goes straight to its failure text.
  it('shows the failure text when it is given no image', () => {
    showPage(<ImageViewerScreen />);
    expect(screen.getByRole('alert')).toHaveTextContent(IMAGE_FAILED_TEXT);
  });
});
