import { CameraView, type CameraViewProps } from './camera_view';

/**
 * The camera view every camera exercise screen hosts, in its live-feed mode (a still-image mode that
 * no control switches to is left out).
 */
export function DetectorView(props: CameraViewProps) {
  return <CameraView {...props} />;
}
