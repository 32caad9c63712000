import type { CameraDescription, CameraFacing, CameraSession, CameraStream } from './camera';

/** A stream with no tracks, for views that only hand it to a `<video>`. */
function emptyStream(): MediaStream {
  return { getTracks: () => [], getVideoTracks: () => [], active: true } as unknown as MediaStream;
}

/**
 * Test double: a device with the given cameras. Stills are `still` (a small JPEG-typed blob by
 * default); `openFails` refuses every open (a refused permission). Records what was opened and
 * closed, in order ("open user", "close user").
 */
export class CameraStreamDouble implements CameraStream {
  readonly calls: string[] = [];
  openFails = false;
  still: () => Promise<Blob> = async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });

  constructor(
    public cameras: CameraDescription[] = [
      { deviceId: 'back', label: 'Back camera', facing: 'environment' },
      { deviceId: 'front', label: 'Front camera', facing: 'user' },
    ],
  ) {}

  async list(): Promise<CameraDescription[]> {
    return [...this.cameras];
  }

  async open(facing: CameraFacing): Promise<CameraSession> {
    this.calls.push(`open ${facing}`);
    if (this.openFails || this.cameras.length === 0) throw new Error('the camera permission was refused');
    const calls = this.calls;
    const still = () => this.still();
    let closed = false;
    return {
      facing,
      stream: emptyStream(),
      still: async () => {
        if (closed) throw new Error('the camera is closed');
        return still();
      },
      close: () => {
        if (!closed) calls.push(`close ${facing}`);
        closed = true;
      },
    };
  }
}
