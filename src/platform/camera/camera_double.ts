/** Doubles of the camera: a scriptable photo picker and a device with given cameras. */
import type { CameraDescription, CameraFacing, CameraSession, CameraStream, PhotoPicker, PhotoSource } from './camera';

/** A picked picture, nothing picked, or a failure with this text. */
export type PhotoScript = Blob | 'cancel' | { error: string };

/** A scriptable photo picker for unit tests: each pick takes the next scripted outcome. */
export class PhotoPickerDouble implements PhotoPicker {
  /** The sources asked for, in order. */
  readonly picks: PhotoSource[] = [];

  constructor(private readonly outcomes: PhotoScript[] = []) {}

  /** Scripts the outcome of a later pick. */
  next(outcome: PhotoScript): void {
    this.outcomes.push(outcome);
  }

  async pick(source: PhotoSource): Promise<Blob | null> {
    this.picks.push(source);
    const outcome = this.outcomes.shift() ?? 'cancel';
    if (outcome === 'cancel') return null;
    if (outcome instanceof Blob) return outcome;
    throw new Error(outcome.error);
  }
}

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
