import { fetchWithTimeLimit } from './fetchWithTimeLimit';

const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return btoa(binary);
}

/**
 * Downloads an address with a plain GET and resolves to its content as a data address. Rejects
 * when the download fails or the server answers with an error status, so an error page is never
 * passed on as the picture.
 */
export async function getBase64FromUrl(
  address: string,
  fetchImpl: typeof fetch = fetchWithTimeLimit,
): Promise<string> {
  const response = await fetchImpl(address);
  if (!response.ok) {
    throw new Error(`Download failed with status ${response.status}`);
  }
  const contentType = response.headers.get('content-type') ?? 'application/octet-stream';
  const bytes = new Uint8Array(await response.arrayBuffer());
  return `data:${contentType};base64,${toBase64(bytes)}`;
}
