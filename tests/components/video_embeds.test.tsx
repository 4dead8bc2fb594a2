/*
 * Renders each embed widget and checks it from both sides: a usable video id gives an iframe at
 * the provider's address, and an unusable one renders nothing. A click on the surrounding button
 * must hand that same address to launchUrls, which a mock records instead of opening.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { VimeoEmbedWidget } from '../../src/components/VimeoEmbedWidget';
import { YouTubeEmbedWidget } from '../../src/components/YouTubeEmbededWidget';
import { launchUrls } from '../../src/extensions/helpers/common';

vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  launchUrls: vi.fn(async () => {}),
}));

// The mock is shared by the table rows, so calls left from one row could satisfy the check in the
// next.
beforeEach(() => vi.mocked(launchUrls).mockClear());

describe('embedded video frames', () => {
  test.each<[string, ReactElement, string, Record<string, string>]>([
    [
      'YouTube',
      <YouTubeEmbedWidget videoId="dQw4w9WgXcQ" />,
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
      { height: '200', allow: 'autoplay; fullscreen' },
    ],
    [
      'Vimeo',
      <VimeoEmbedWidget videoId="76979871" />,
      'https://player.vimeo.com/video/76979871',
      { width: '640', height: '230', frameborder: '0', webkitallowfullscreen: 'webkitallowfullscreen' },
    ],
  ])('%s: the frame ignores touches and a tap on the view opens the video outside the app', (name, element, address, attributes) => {
    const { container } = render(element);
    const frame = container.querySelector('iframe')!;
    expect(frame).toHaveAttribute('src', address);
    for (const [attribute, value] of Object.entries(attributes)) expect(frame).toHaveAttribute(attribute, value);
    // With pointer events off, a real tap passes through the iframe to the button around it; the
    // click below goes straight to the button and would not notice a missing style.
    expect(frame).toHaveStyle({ pointerEvents: 'none' });
    fireEvent.click(screen.getByRole('button', { name: `${name} video` }));
    expect(launchUrls).toHaveBeenCalledWith(address);
  });

  test.each<[string, ReactElement]>([
    ['empty YouTube id', <YouTubeEmbedWidget videoId="" />],
    ['YouTube id with markup', <YouTubeEmbedWidget videoId={'"><b>x</b>'} />],
    ['YouTube id with a path', <YouTubeEmbedWidget videoId="../../a?b=cd" />],
    ['Vimeo id with letters', <VimeoEmbedWidget videoId="123abc" />],
    ['Vimeo id with a query', <VimeoEmbedWidget videoId="123?autoplay=1" />],
  ])('%s shows nothing', (_name, element) => {
    const { container } = render(element);
    // Empty means no wrapper element either, so a bad id leaves no blank button to tap.
    expect(container).toBeEmptyDOMElement();
  });
});
