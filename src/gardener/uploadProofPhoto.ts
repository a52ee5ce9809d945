import appConfig from '../config/appConfig';
import { uploadTimeLimitMs } from '../config/uploadTimeLimit';
import { fetchWithTimeLimit } from '../server/fetchWithTimeLimit';
import { RestError } from '../server/rest';
import { photoUploadBase } from '../utils/photos/photoUploadBase';

/** Every upload is sent as a PNG data address, whatever the camera wrote. */
const PNG_DATA_PREFIX = 'data:image/png;base64,';

/**
 * Uploads one photo to the photo host and resolves to its delivery address (`secure_url`).
 * Only the preset and the key go with it: never the app's session. Rejects when the call fails,
 * the reply is not JSON or holds no address.
 */
export async function uploadProofPhoto(base64: string): Promise<string> {
  const cloud = appConfig.CLOUDINARY_NAME;
  const preset = appConfig.CLOUDINARY_UPLOAD_PRESET;
  const apiKey = appConfig.CLOUDINARY_API_KEY;
  if (!cloud || !preset || !apiKey) throw new Error('The photo upload is not set up in this build');
  const body = JSON.stringify({
    file: `${PNG_DATA_PREFIX}${base64}`,
    upload_preset: preset,
    api_key: apiKey,
  });
  const response = await fetchWithTimeLimit(
    `${photoUploadBase()}/v1_1/${encodeURIComponent(cloud)}/image/upload`,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body },
    // Base64 and the settings are plain ASCII: one character is one byte on the wire.
    uploadTimeLimitMs(body.length),
  );
  // A reply that stalls past the limit fails as the lost connection it is, not as unreadable.
  const text = await response.text();
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    throw new Error(`The photo host sent a reply that is not JSON (status ${response.status})`);
  }
  const address = (reply as { secure_url?: unknown } | null)?.secure_url;
  if (!response.ok || typeof address !== 'string' || address === '') {
    const message = `The photo host did not take the photo (status ${response.status})`;
    // The host's own words of a refusal: `{ error: "..." }`, or `{ error: { message } }`.
    const error = (reply as { error?: unknown } | null)?.error;
    const words =
      typeof error === 'string'
        ? error
        : typeof (error as { message?: unknown } | undefined)?.message === 'string'
          ? (error as { message: string }).message
          : undefined;
    throw new RestError(words ?? message, response.status, words);
  }
  return address;
}
