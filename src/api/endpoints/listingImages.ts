import { apiRequest } from '@/api/apiRequest';
import { notSent } from '@/api/notSent';
import { parseResponse } from '@/api/parseResponse';
import { readBody } from '@/api/readBody';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { ImageUploadInfo, UploadedImage } from '@/api/types/ImageUploadInfo';
import { Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';

import { isMarketplaceOrigin } from './marketplaceOrigin';

/** Where to send the image named by the last segment of its address. */
export function fetchImageUploadInfo(
  userState: UserState,
  fileName: string,
): Promise<ApiResponse<ImageUploadInfo>> {
  const lastSegment = fileName.split('/').pop() ?? fileName;
  return apiRequest(userState, 'images/upload', Method.POST, null, { fileName: lastSegment });
}

/**
 * True for an https image host, or the very origin of the marketplace host the app talks to
 * (the stand-in server, which also plays the image host; in production that host is https).
 */
function isAllowedImageHost(address: string, userState: UserState): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return isMarketplaceOrigin(url, userState.overrideEnvironment);
}

function failureMessage(failure: unknown): string {
  const message = (failure as { response?: { data?: { message?: unknown } } } | null)?.response
    ?.data?.message;
  return message === undefined ? '' : JSON.stringify(message);
}

// The image host is not the marketplace: its refusals never end the member's session.
const keepSession = { logOutUser: () => undefined };

/**
 * Sends the image (base64 text) and the descriptor's fields as a multipart form straight to the
 * image host, without the app's headers, and resolves to the envelope of its answer.
 */
export async function uploadImageToURL(
  userState: UserState,
  info: ImageUploadInfo,
  imageContent: string | null | undefined,
): Promise<ApiResponse<UploadedImage>> {
  if (!isAllowedImageHost(info.url, userState)) {
    return notSent();
  }
  const form = new FormData();
  form.append(info.fileParameterName, imageContent ?? '');
  for (const [name, value] of Object.entries(info.formData ?? {})) form.append(name, String(value));
  let response: Response;
  try {
    response = await fetch(info.url, { method: info.httpMethod || Method.POST, body: form });
  } catch (failure) {
    return { result: null, fullResponse: null, errors: [failureMessage(failure)], errorCode: null };
  }
  return parseResponse<UploadedImage>(await readBody(response), response, keepSession);
}

/** The image host's record, unchanged; a truthy answer confirms it. */
export function registerImageUpload(
  userState: UserState,
  uploaded: UploadedImage,
): Promise<ApiResponse> {
  return apiRequest(userState, 'images/register', Method.POST, null, uploaded);
}

/** One page of the seller's image library. */
export function fetchSellerImages(
  userState: UserState,
  cursor: string | null | undefined,
  limit: number,
): Promise<ApiResponse<{ images: UploadedImage[]; nextCursor?: string | null }>> {
  return apiRequest(userState, 'images', Method.GET, { cursor: cursor ?? '', limit });
}
