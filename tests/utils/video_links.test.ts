/*
 * Checks the rules that decide whether a link belongs in the YouTube player and which video id is
 * taken from it. The link test and the id extraction accept different sets of links, so one cannot
 * stand in for the other. The id checks are strict about characters as well as length, and an id
 * that cannot be had comes back as an empty string.
 */
import { describe, expect, test } from 'vitest';
import { isVimeoVideoId, isYouTubeLink, isYouTubeVideoId, youTubeIdOfLink } from '../../src/utils/video_links';

describe('YouTube link test', () => {
  // The match is case-sensitive, needs https and may sit inside a longer text. Links on the m.
  // host fail here, although an id can be read from them below.
  test.each([
    ['https://youtu.be/dQw4w9WgXcQ', true],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['https://youtube.com/shorts/dQw4w9WgXcQ', true],
    ['see https://youtu.be/dQw4w9WgXcQ inside a text', true],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', false],
    ['http://youtu.be/dQw4w9WgXcQ', false],
    ['HTTPS://YOUTU.BE/dQw4w9WgXcQ', false],
    ['https://example.com/video.mp4', false],
    ['', false],
    [null, false],
  ])('%s plays in the YouTube player: %s', (link, expected) => {
    expect(isYouTubeLink(link)).toBe(expected);
  });
});

describe('video id of a link', () => {
  // A bare id comes back as it is, spaces around a link are ignored, and an unknown host gives
  // nothing even with a well-formed v parameter.
  test.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['  https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=x  ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://music.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/a_b-c_d-e_f', 'a_b-c_d-e_f'],
    // An 11-character text is an id only when it has the characters of one.
    ['<script>x/>', ''],
    ['"onload=xyz', ''],
    ['https://youtu.be/short', ''],
    ['https://www.youtube.com/embed/abc%22%3E%3Cx', ''],
    ['https://evil.example/watch?v=dQw4w9WgXcQ', ''],
    ['http://youtu.be/dQw4w9WgXcQ', ''],
    ['', ''],
  ])('%j gives %j', (link, id) => {
    expect(youTubeIdOfLink(link)).toBe(id);
  });

  test.each([
    ['dQw4w9WgXcQ', true],
    ['dQw4w9WgXc', false],
    ['dQw4w9WgXcQQ', false],
    ['dQw4w9WgX"Q', false],
  ])('YouTube id %j well-formed: %s', (id, expected) => {
    expect(isYouTubeVideoId(id)).toBe(expected);
  });

  // The whole text has to be digits: a trailing newline is enough to fail.
  test.each([
    ['76979871', true],
    ['76979871\n', false],
    ['123abc', false],
    ['123/../x', false],
    ['', false],
  ])('Vimeo id %j well-formed: %s', (id, expected) => {
    expect(isVimeoVideoId(id)).toBe(expected);
  });
});
