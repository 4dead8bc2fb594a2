import { CameraView, type CameraViewProps } from './camera_view';

/**
 * The camera view every camera exercise screen hosts, in its live-feed mode. (A still-image mode
 * exists in the design but no control switches to it, so it is not built.)
 */
export function DetectorView(props: CameraViewProps) {
  return <CameraView {...props} />;
}
