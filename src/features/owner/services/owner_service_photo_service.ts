// The service photo's device and storage side: one picture from the camera or the gallery, framed
// on the crop page (made upright, at most 1600 × 1600, JPEG 85 when it opens), and its upload at
// save time under the service's folder, named and typed by the bytes that were encoded.
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { ImagePort, type ImageSource } from '../../../shared/media/image_port';
import type { EncodedImage } from '../../../shared/media/image_pipeline';
import { MediaRoutes } from '../../../shared/media/media_routes';
import { getDownloadURL, uploadBytes } from '../../../platform/storage';
import { servicePhotoObject } from './owner_service_models';

export type { EncodedImage, ImageSource };

const PHOTO_BOX = { maxWidth: 1600, maxHeight: 1600 } as const;

export const ServicePhotoService = {
  /**
   * Picks (quality 82, at most 1600 × 1600) and opens the crop page; null when nothing was picked,
   * the page was left, the crop failed or the picker raised an error (a refused camera, say).
   */
  async pickAndCrop(source: ImageSource, stillShown: () => boolean): Promise<EncodedImage | null> {
    let picked;
    try {
      picked = await ImagePort.pick(source, { quality: 82, ...PHOTO_BOX });
    } catch {
      return null;
    }
    if (!picked || !stillShown()) return null;
    const l10n = currentAppLocalizations();
    const cropped = await appNavigatorKey.current?.push(
      MediaRoutes.crop({
        bytes: picked.bytes,
        title: l10n.ownerServiceCropTitle,
        prepare: { ...PHOTO_BOX, quality: 0.85 },
        shape: 'rect',
        cornerRadius: 20,
        inset: 20,
        maskColor: 'rgba(7, 10, 18, 0.4)',
        baseColor: '#0B0F1A',
        confirmPlacement: 'footer',
        confirmLabel: l10n.ownerServiceCropApply,
        testId: 'service-crop-page',
      }),
    );
    return cropped ?? null;
  },

  /** Uploads to shops/{shopId}/services/{serviceId}/service_{ms}.{jpg|png} and gives the download address. */
  async upload(photo: EncodedImage, serviceId: string, shopId: string, nowMs: number = Date.now()): Promise<string> {
    const object = servicePhotoObject(shopId, serviceId, nowMs, photo.type);
    await uploadBytes(object.path, photo.bytes, object.contentType);
    return getDownloadURL(object.path);
  },
};
