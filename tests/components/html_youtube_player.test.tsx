/*
 * Checks the inline YouTube player against a fake remote player: creation from a link, the play
 * area and seek buttons in the different states, and the release on unmount. showPlayer renders
 * the component and waits until the mocked loader has delivered a player; the test then reports
 * readiness and states on it and looks at the buttons or the calls. The list of players is shared,
 * so it is emptied before each test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HtmlYoutubePlayer } from '../../src/components/html_youtube_player';
import { setOrientationPortrait } from '../../src/extensions/helpers/common';
import { YouTubePlayerState } from '../../src/platform/youtube_iframe_api';
import { fakeYouTube, type FakeYouTubePlayer } from './fake_youtube_api';

// vi.mock is hoisted above the imports, so the factory imports the fake itself instead of relying
// on the import at the top. The other exports, such as the player states, stay real.
vi.mock('../../src/platform/youtube_iframe_api', async (importOriginal) => {
  const { fakeYouTube } = await import('./fake_youtube_api');
  return { ...(await importOriginal<object>()), loadYouTubeIframeApi: fakeYouTube.load };
});
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  setOrientationPortrait: vi.fn(async () => {}),
}));

beforeEach(() => {
  fakeYouTube.reset();
  vi.mocked(setOrientationPortrait).mockClear();
});

/**
 * The API loads asynchronously, so the player appears some time after the render. Object.assign
 * adds unmount to the fake itself; spreading it into a new object would lose reportReady and
 * reportState, which live on the prototype.
 */
async function showPlayer(link = 'https://youtu.be/dQw4w9WgXcQ'): Promise<FakeYouTubePlayer & { unmount: () => void }> {
  const view = render(<HtmlYoutubePlayer link={link} />);
  await vi.waitFor(() => expect(fakeYouTube.players).toHaveLength(1));
  return Object.assign(fakeYouTube.players[0], { unmount: view.unmount });
}

const playArea = () => screen.getByRole('button', { name: /play|pause/ });
/**
 * queryAll returns an empty list when nothing matches, so the absence of the buttons can be tested
 * without an error.
 */
const seekButtons = () => screen.queryAllByRole('button', { name: /10 seconds/ });

describe('inline YouTube player', () => {
  test('creates the remote player for the link with the shared settings inside its own frame', async () => {
    const player = await showPlayer('https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5');
    expect(player.options.videoId).toBe('dQw4w9WgXcQ');
    // The link carries t=5, yet the start setting stays 0. toMatchObject leaves room for further
    // settings.
    expect(player.options.playerVars).toMatchObject({ autoplay: 0, cc_load_policy: 1, cc_lang_pref: 'en', loop: 0, start: 0, mute: 0 });
    expect(screen.getByTestId('youtube-player-frame')).toContainElement(player.element);
  });

  test('before the player is ready the centre does nothing and no seek button shows', async () => {
    const player = await showPlayer();
    // A tap ahead of readiness must not reach the remote player.
    fireEvent.click(playArea());
    expect(player.playVideo).not.toHaveBeenCalled();
    expect(seekButtons()).toHaveLength(0);
  });

  test('seek buttons show while paused, hide while playing, and the centre toggles playback', async () => {
    const player = await showPlayer();
    player.reportReady();
    // Ready but not yet started counts as paused, so both seek buttons are there.
    expect(seekButtons()).toHaveLength(2);
    fireEvent.click(playArea());
    expect(player.playVideo).toHaveBeenCalledTimes(1);

    player.reportState(YouTubePlayerState.Playing);
    expect(seekButtons()).toHaveLength(0);
    // Buffering is handled like playing: the buttons stay hidden and the next tap on the centre
    // pauses.
    player.reportState(YouTubePlayerState.Buffering);
    expect(seekButtons()).toHaveLength(0);
    fireEvent.click(playArea());
    expect(player.pauseVideo).toHaveBeenCalledTimes(1);

    player.reportState(YouTubePlayerState.Paused);
    expect(seekButtons()).toHaveLength(2);
  });

  test.each([
    ['back', 30, 20],
    ['back', 4, 0],
    ['forward', 30, 40],
  ])('%s 10 seconds from %d s seeks to %d s', async (direction, from, to) => {
    const player = await showPlayer();
    player.reportReady();
    player.currentTime = from;
    fireEvent.click(screen.getByRole('button', { name: `${direction} 10 seconds` }));
    // The target stops at the start of the video: 4 - 10 = -6 becomes 0. The fake lasts 100 s, so
    // 40 lies inside it.
    expect(player.seekTo).toHaveBeenCalledWith(to, true);
  });

  test('pauses when the app is hidden', async () => {
    const player = await showPlayer();
    player.reportReady();
    // visibilityState is a read-only getter, so the getter itself is mocked. That raises no event,
    // which is why one is dispatched by hand, and the mock is undone because the document is
    // shared with later tests.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(player.pauseVideo).toHaveBeenCalled();
    visibility.mockRestore();
  });

  test('releases the player when it goes, keeping the app in portrait', async () => {
    const player = await showPlayer();
    expect(setOrientationPortrait).toHaveBeenCalledTimes(1);
    player.unmount();
    expect(player.destroy).toHaveBeenCalled();
    // Portrait is asked for once on mounting and once more on unmounting.
    expect(setOrientationPortrait).toHaveBeenCalledTimes(2);
  });

  test.each([['https://youtu.be/short'], ['not a video'], ['']])('%j has no video id: no player is loaded', async (link) => {
    const { container } = render(<HtmlYoutubePlayer link={link} />);
    // Gives promise callbacks already queued a turn, so a load started just after rendering would
    // be noticed.
    await Promise.resolve();
    expect(container).toBeEmptyDOMElement();
    expect(fakeYouTube.load).not.toHaveBeenCalled();
  });
});
