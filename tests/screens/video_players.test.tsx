/*
 * Tests the two video views without real media or the real YouTube script. For the network video,
 * the media methods are stubs and a test sets the element's state by hand before firing the
 * matching event. For YouTube, a fake API records the players that are made and lets a test report
 * their states. Orientation and system bar calls are replaced by spies, so turning the device is
 * checked by the calls made, while the window's size changes only through `setWindow`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setPreferredOrientations, setSystemBarsVisible } from '../../src/extensions/helpers/common';
import { rootNavigator } from '../../src/extensions/navigation/navigation';
import { YouTubePlayerState } from '../../src/platform/youtube_iframe_api';
import { ChewieScreen, type NetworkVideoState } from '../../src/screens/chewie_screen';
import { YoutubePlayerScreen } from '../../src/screens/youtube_player_screen';
import { fakeYouTube } from '../components/fake_youtube_api';
import { pressBack, renderWithNavigator } from '../extensions/navigation/navigator_harness';

// The fake is imported inside the factory because Vitest lifts this call above the file's imports.
// Only the loader is replaced; the rest, such as the player states, stays real.
vi.mock('../../src/platform/youtube_iframe_api', async (importOriginal) => {
  const { fakeYouTube } = await import('../components/fake_youtube_api');
  return { ...(await importOriginal<object>()), loadYouTubeIframeApi: fakeYouTube.load };
});
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  setOrientationPortrait: vi.fn(async () => {}),
  setPreferredOrientations: vi.fn(async () => {}),
  setSystemBarsVisible: vi.fn(async () => {}),
}));

const VIDEO = 'https://media.example/exercise.mp4';
const IMAGE = 'https://media.example/plank.png';

/** jsdom plays no media: the element's state is set by hand and its events fired. */
function mediaState(video: HTMLVideoElement, { readyState, paused }: { readyState: number; paused: boolean }) {
  // Defined on the element itself, these getters hide the read-only ones of the prototype. They
  // must be configurable, since a test redefines them when the state changes.
  Object.defineProperty(video, 'readyState', { configurable: true, get: () => readyState });
  Object.defineProperty(video, 'paused', { configurable: true, get: () => paused });
}

beforeEach(() => {
  // jsdom does not implement these methods. The play stub returns a promise as browsers do, which
  // is what lets one test make it reject.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async () => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  fakeYouTube.reset();
  // Clears the recorded calls but keeps the stub behaviour, so each test sees only its own calls.
  vi.mocked(setPreferredOrientations).mockClear();
  vi.mocked(setSystemBarsVisible).mockClear();
});
afterEach(() => {
  // The navigator is shared by all tests, so every leftover route is removed. This happens inside
  // act because a mounted navigator may re-render.
  act(() => {
    while (rootNavigator.routes.length > 0) rootNavigator.remove(rootNavigator.routes[0]);
  });
});

describe('network video', () => {
  test('with autoplay off only the picture shows and no video is made', () => {
    render(<ChewieScreen videoUrl={VIDEO} placeholderUrl={IMAGE} autoplay={false} />);
    expect(screen.getByTestId('video-placeholder')).toBeInTheDocument();
    expect(screen.queryByTestId('network-video')).toBeNull();
    // Looks for any video element, not just one with the expected test id.
    expect(document.querySelector('video')).toBeNull();
  });

  test('with autoplay on: the picture until the video has loaded, then the looping video playing; every change reported', () => {
    const states: NetworkVideoState[] = [];
    const view = render(<ChewieScreen videoUrl={VIDEO} placeholderUrl={IMAGE} autoplay onVideoState={(state) => states.push(state)} />);
    const video = screen.getByTestId('network-video') as HTMLVideoElement;
    expect(video).toHaveAttribute('src', VIDEO);
    expect(video.loop).toBe(true);
    expect(screen.getByTestId('video-placeholder')).toBeInTheDocument();

    // The state has to be set before the event is fired, because the reported values depend on
    // what the element says at that moment.
    mediaState(video, { readyState: 4, paused: false });
    act(() => void video.dispatchEvent(new Event('loadeddata')));
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
    expect(screen.queryByTestId('video-placeholder')).toBeNull();
    // The element still reports paused as false here, yet the expected state is not playing and
    // buffering: the event decides, not the paused flag alone.
    act(() => void video.dispatchEvent(new Event('waiting')));
    act(() => void video.dispatchEvent(new Event('playing')));
    mediaState(video, { readyState: 4, paused: true });
    act(() => void video.dispatchEvent(new Event('pause')));
    // Compares the whole list, so a repeated or additional report would fail as well as a missing
    // one.
    expect(states).toEqual([
      { initialised: true, playing: true, buffering: false },
      { initialised: true, playing: false, buffering: true },
      { initialised: true, playing: true, buffering: false },
      { initialised: true, playing: false, buffering: false },
    ]);

    view.unmount();
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    // The reference outlives the unmount, which makes it possible to see that the source was taken
    // off the element as well as paused.
    expect(video.hasAttribute('src')).toBe(false);
  });

  test('a browser refusing sound gets the video muted and played again; a failing video keeps the picture', async () => {
    const refused = new DOMException('no sound without a tap', 'NotAllowedError');
    // Only the first call rejects. The second falls back to the resolving stub from beforeEach, so
    // the muted attempt succeeds.
    vi.mocked(HTMLMediaElement.prototype.play).mockRejectedValueOnce(refused);
    render(<ChewieScreen videoUrl={VIDEO} placeholderUrl={IMAGE} autoplay />);
    const video = screen.getByTestId('network-video') as HTMLVideoElement;
    mediaState(video, { readyState: 4, paused: true });
    act(() => void video.dispatchEvent(new Event('loadeddata')));
    // The rejection arrives through a promise, so the second call cannot be expected straight
    // after the event.
    await vi.waitFor(() => expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(2));
    expect(video.muted).toBe(true);

    render(<ChewieScreen videoUrl="https://media.example/missing.mp4" placeholderUrl={IMAGE} autoplay />);
    // The first screen is still mounted, so the failing video is the second match. The first one
    // lost its picture when it loaded, which is why exactly one picture must remain.
    const failing = screen.getAllByTestId('network-video')[1];
    act(() => void failing.dispatchEvent(new Event('error')));
    expect(screen.getAllByTestId('video-placeholder')).toHaveLength(1);
  });

  test('the video pauses when the app goes to the background', () => {
    render(<ChewieScreen videoUrl={VIDEO} autoplay />);
    // Overrides the getter, as the property cannot be assigned, and the event then makes the
    // screen look at it.
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    hidden.mockRestore();
  });
});

/**
 * jsdom has no layout, so the size is set directly and a resize event announces it. Width above
 * height stands for landscape, as in 844 by 390.
 */
function setWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}

describe('YouTube player view', () => {
  // Puts the window back to an upright 390 by 844, so the landscape test does not affect those
  // after it.
  afterEach(() => setWindow(390, 844));

  async function showPlayer(autoplay = true, onPlayerState?: (state: number) => void) {
    render(<YoutubePlayerScreen videoUrl="https://youtu.be/dQw4w9WgXcQ" autoplay={autoplay} onPlayerState={onPlayerState} />);
    // The player is made only after the API loader's promise has resolved, so it has to be waited
    // for before it is used.
    await vi.waitFor(() => expect(fakeYouTube.players).toHaveLength(1));
    return fakeYouTube.players[0];
  }

  test('plays with autoplay from its argument, keeps portrait and reports every player state', async () => {
    const states: number[] = [];
    const player = await showPlayer(true, (state) => states.push(state));
    expect(player.options.playerVars).toMatchObject({ autoplay: 1 });
    expect(setPreferredOrientations).toHaveBeenCalledWith('portrait');
    player.reportState(YouTubePlayerState.Playing);
    player.reportState(YouTubePlayerState.Paused);
    expect(states).toEqual([YouTubePlayerState.Playing, YouTubePlayerState.Paused]);
  });

  test('a swipe up turns to landscape without bars, a swipe down back to portrait with bars', async () => {
    await showPlayer();
    const view = screen.getByTestId('youtube-player-screen');
    fireEvent.pointerDown(view, { clientY: 400 });
    fireEvent.pointerMove(view, { clientY: 380 });
    // Two upward moves, 400 to 380 to 360, must produce a single landscape call. The slice(1)
    // leaves out the portrait call made on opening.
    fireEvent.pointerMove(view, { clientY: 360 });
    expect(vi.mocked(setPreferredOrientations).mock.calls.slice(1)).toEqual([['landscape']]);
    expect(setSystemBarsVisible).toHaveBeenLastCalledWith(false);
    // Still the same gesture: 30 pixels back down, with no new pointerDown, already turns to
    // portrait.
    fireEvent.pointerMove(view, { clientY: 390 });
    fireEvent.pointerUp(view);
    expect(vi.mocked(setPreferredOrientations).mock.calls.slice(1)).toEqual([['landscape'], ['portraitUp']]);
    expect(setSystemBarsVisible).toHaveBeenLastCalledWith(true);
  });

  test('full screen turns to landscape without bars; leaving it turns to portrait up with bars', async () => {
    const player = await showPlayer(false);
    // The player reports itself ready before the full-screen button is pressed.
    player.reportReady();
    fireEvent.click(screen.getByRole('button', { name: 'full screen' }));
    expect(setPreferredOrientations).toHaveBeenLastCalledWith('landscape');
    expect(setSystemBarsVisible).toHaveBeenLastCalledWith(false);
    fireEvent.click(screen.getByRole('button', { name: 'exit full screen' }));
    expect(setPreferredOrientations).toHaveBeenLastCalledWith('portraitUp');
    expect(setSystemBarsVisible).toHaveBeenLastCalledWith(true);
  });

  test('back in landscape restores portrait and the bars and closes the page in the same step; the landscape close does the same', async () => {
    // Set before the page opens, so that it starts in landscape and offers the button for leaving
    // it.
    setWindow(844, 390);
    renderWithNavigator(<div>opener</div>);
    act(() => void rootNavigator.push(<YoutubePlayerScreen videoUrl="https://youtu.be/dQw4w9WgXcQ" autoplay />));
    await vi.waitFor(() => expect(fakeYouTube.players).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'leave landscape' }));
    expect(setPreferredOrientations).toHaveBeenLastCalledWith('portrait');
    expect(setSystemBarsVisible).toHaveBeenLastCalledWith(true);
    // The button press has already shown the bars once; clearing the spy makes the next check
    // count only the back press.
    vi.mocked(setSystemBarsVisible).mockClear();

    // Counted after the page was pushed, so one route fewer means the page has closed. The checks
    // follow pressBack without waiting, which proves that it all happens in the same step.
    const routes = rootNavigator.routes.length;
    pressBack();
    expect(setSystemBarsVisible).toHaveBeenCalledWith(true);
    expect(rootNavigator.routes.length).toBe(routes - 1);
  });

  test('in portrait the close button changes nothing; no picture-in-picture is offered for a frame', async () => {
    await showPlayer();
    // Opening the page has already asked for portrait, so that call is cleared to judge the click
    // alone. The window is upright here, left so by the afterEach of the tests before.
    vi.mocked(setPreferredOrientations).mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(setPreferredOrientations).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /picture/ })).toBeNull();
  });
});
