/**
 * A square as wide as the screen showing a camera's live picture, cut to the square and centred
 * (mirrored for a camera that faces the user), with layers above it; plain dark grey until there
 * is a picture.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import './camera_square.css';

export function CameraSquare({
  stream,
  mirrored = false,
  children,
  testId,
}: {
  stream: MediaStream | null;
  mirrored?: boolean;
  children?: ReactNode;
  testId?: string;
}): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element || !stream) return;
    element.srcObject = stream;
    // (Some engines give no promise back.)
    Promise.resolve(element.play()).catch(() => {
      // A picture that cannot start stays dark grey; the shutter reports its own failure.
    });
    return () => {
      element.srcObject = null;
    };
  }, [stream]);
  return (
    <div className="camera-square" data-testid={testId} data-live={stream ? 'true' : 'false'}>
      {stream && <video ref={video} className={mirrored ? 'camera-square-video camera-square-mirrored' : 'camera-square-video'} muted playsInline autoPlay />}
      {children}
    </div>
  );
}
