import { convertOssUrl } from '../../../utils/convert_oss_url';

/** What the chat profile shows as the face: the picture's public address, or none at all. */
export function chatFaceOf(avatar: string | undefined | null): string {
  return avatar ? convertOssUrl(avatar) : '';
}
