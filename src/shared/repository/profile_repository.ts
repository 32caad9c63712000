import { asJsonMap, type JsonMap } from '../models/json';
import { ProfileModel } from '../models/profile_model';
import { network as defaultNetwork, type Network } from '../http/network';

/** Width of the profile picture as it is uploaded. */
export const AVATAR_WIDTH = 400;
export const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** The uploaded size of a picture: 400 wide, the height in proportion (rounded, at least 1). */
export function avatarSize(width: number, height: number): { width: number; height: number } {
  if (!(width > 0 && height > 0)) throw new Error('the picture has no size');
  return { width: AVATAR_WIDTH, height: Math.max(1, Math.round((height * AVATAR_WIDTH) / width)) };
}

/** Turns a picture file into the PNG data address of the upload. */
export type AvatarEncoder = (file: Blob) => Promise<string>;

/**
 * Decodes the picture turned upright by its EXIF orientation, scales it to 400 pixels wide
 * (nearest source pixel) and encodes it as a PNG data address. A picture that does not decode fails.
 */
export const encodeAvatarPng: AvatarEncoder = async (file) => {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const size = avatarSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('the picture cannot be drawn');
    context.imageSmoothingEnabled = false;
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const url = canvas.toDataURL('image/png');
    if (!url.startsWith(PNG_DATA_PREFIX)) throw new Error('the picture cannot be encoded as PNG');
    return url;
  } finally {
    bitmap.close();
  }
};

export interface ProfileEdit {
  displayName?: string;
  avatarUrl?: string;
  newPassword?: string;
}

/** The signed-in user's profile, subscription revocation, profile edits and photo upload. */
export class ProfileRepository {
  private readonly network: Network;
  private readonly encodeAvatar: AvatarEncoder;

  constructor(options: { network?: Network; encodeAvatar?: AvatarEncoder } = {}) {
    this.network = options.network ?? defaultNetwork;
    this.encodeAvatar = options.encodeAvatar ?? encodeAvatarPng;
  }

  async getProfile(): Promise<ProfileModel> {
    return ProfileModel.fromJson(await this.network.getHttp('/users/mobile/details'));
  }

  /** Cancels the user's subscription. */
  async revokeSubscription(): Promise<JsonMap> {
    return asJsonMap('revokeSubscription', await this.network.getHttp('/subscriptions/mobile/revoke'));
  }

  /** Sends only the given changes: `editProfile({ displayName: 'X' })` posts {"display_name": "X"}. */
  async editProfile(edit: ProfileEdit = {}): Promise<JsonMap> {
    const body: JsonMap = {};
    if (edit.displayName !== undefined) body.display_name = edit.displayName;
    if (edit.avatarUrl !== undefined) body.avatar_url = edit.avatarUrl;
    if (edit.newPassword !== undefined) body.new_password = edit.newPassword;
    return asJsonMap('editProfile', await this.network.postHttp(body, '/users/mobile/details'));
  }

  /**
   * Uploads a new profile picture; the answer's "avatar_url" is its address, which the account tab
   * then saves with `editProfile`.
   */
  async uploadPhoto(file: Blob): Promise<JsonMap> {
    const avatar = await this.encodeAvatar(file);
    return asJsonMap('uploadPhoto', await this.network.postHttp({ avatar }, '/users/mobile/avatars'));
  }
}
