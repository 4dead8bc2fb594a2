/** Which player a video link plays in, and the video ids and addresses of the embedded players. */

/**
 * A link plays in the YouTube player when it contains the secure-scheme start of a YouTube address
 * ("https://youtu" or "https://www.youtu"); every other link, the empty one included, is a network video.
 */
export function isYouTubeLink(link: string | null | undefined): boolean {
  const text = link ?? '';
  return text.includes('https://youtu') || text.includes('https://www.youtu');
}

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const VIMEO_ID = /^[0-9]+$/;

export function isYouTubeVideoId(id: string): boolean {
  return YOUTUBE_ID.test(id);
}

export function isVimeoVideoId(id: string): boolean {
  return VIMEO_ID.test(id);
}

const YOUTUBE_LINK_FORMS = [
  /^https:\/\/(?:www\.|m\.|music\.)?youtube\.com\/watch\?v=([A-Za-z0-9_-]{11})/,
  /^https:\/\/(?:www\.|m\.)?youtube\.com\/shorts\/([A-Za-z0-9_-]{11})/,
  /^https:\/\/(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/embed\/([A-Za-z0-9_-]{11})/,
  /^https:\/\/youtu\.be\/([A-Za-z0-9_-]{11})/,
];

/**
 * The video id the YouTube player takes from a link: a bare id, or the id of a watch, shorts, embed or
 * short-link address. The empty text when there is none.
 */
export function youTubeIdOfLink(link: string): string {
  if (!link.includes('http') && link.length === 11) return isYouTubeVideoId(link) ? link : '';
  const trimmed = link.trim();
  for (const form of YOUTUBE_LINK_FORMS) {
    const match = form.exec(trimmed);
    if (match) return match[1];
  }
  return '';
}

/** The embed address of a YouTube video; the id must have passed `isYouTubeVideoId`. */
export function youTubeEmbedUrl(id: string): string {
  return `https://www.youtube.com/embed/${id}`;
}

/** The player address of a Vimeo video; the id must have passed `isVimeoVideoId`. */
export function vimeoPlayerUrl(id: string): string {
  return `https://player.vimeo.com/video/${id}`;
}
