import { launchUrls } from '../extensions/helpers/common';
import { EmbeddedVideoFrame } from './embedded_video_frame';
import { isVimeoVideoId, vimeoPlayerUrl } from '../utils/video_links';

const VENDOR_FULLSCREEN: Record<string, string> = {
  mozallowfullscreen: 'mozallowfullscreen',
  msallowfullscreen: 'msallowfullscreen',
  oallowfullscreen: 'oallowfullscreen',
  webkitallowfullscreen: 'webkitallowfullscreen',
};

/** A frame of an embedded Vimeo video; a tap opens the video outside the app. An invalid id shows nothing. */
export function VimeoEmbedWidget({ videoId }: { videoId: string }) {
  if (!isVimeoVideoId(videoId)) return null;
  const playerUrl = vimeoPlayerUrl(videoId);
  return (
    <EmbeddedVideoFrame label="Vimeo video" onOpen={() => void launchUrls(playerUrl)}>
      <iframe
        title="Vimeo video"
        src={playerUrl}
        width="640"
        height="230"
        frameBorder="0"
        allow="autoplay; fullscreen"
        allowFullScreen
        {...VENDOR_FULLSCREEN}
      />
    </EmbeddedVideoFrame>
  );
}
