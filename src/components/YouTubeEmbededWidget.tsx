import { launchUrls } from '../extensions/helpers/common';
import { EmbeddedVideoFrame } from './embedded_video_frame';
import { isYouTubeVideoId, youTubeEmbedUrl } from '../utils/video_links';

/** A frame of an embedded YouTube video; a tap opens the video outside the app. An invalid id shows nothing. */
export function YouTubeEmbedWidget({ videoId }: { videoId: string }) {
  if (!isYouTubeVideoId(videoId)) return null;
  const embedUrl = youTubeEmbedUrl(videoId);
  return (
    <EmbeddedVideoFrame label="YouTube video" onOpen={() => void launchUrls(embedUrl)}>
      <iframe title="YouTube video" src={embedUrl} height="200" style={{ width: '100%' }} allow="autoplay; fullscreen" allowFullScreen />
    </EmbeddedVideoFrame>
  );
}
