import { IMG_BACKEND_URL } from '../config';
import { accessToken } from './httpsService';
import { encodeQuery } from './envelope';
import type { BackendImageObj } from './types';

type ImageType = 'STAFF' | 'MC' | 'CLAIM';

function build(imageName: string, type: ImageType, fresh: boolean): BackendImageObj {
  const query = encodeQuery({
    imageName: imageName ?? '',
    accessToken: accessToken(),
    type,
    // A fresh number defeats image caches where an old picture must not come back.
    ...(fresh ? { rand: Math.random() } : {}),
  });
  return { uri: `${IMG_BACKEND_URL}?${query}`, method: 'GET' };
}

/** Staff thumbnails: no random part, so the image cache can keep them. */
export const constructImageObj = (imageName: string) => build(imageName, 'STAFF', false);
export const constructStaffImageObj = (imageName: string) => build(imageName, 'STAFF', true);
export const constructMcImageObj = (imageName: string) => build(imageName, 'MC', true);
export const constructClaimImageObj = (imageName: string) => build(imageName, 'CLAIM', true);
