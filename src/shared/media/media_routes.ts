// The crop page as a route; its code (and the cropper) loads when first opened.
import { createElement } from 'react';
import { lazyScreen } from '../../core/navigation/lazy_screen';
import { Motion, type AppRoute } from '../../core/navigation/motion';
import type { ImageCropPageProps } from './image_crop_page_state';
import type { EncodedImage } from './image_pipeline';

const ImageCropPage = lazyScreen(() => import('./image_crop_page').then((m) => m.ImageCropPage));

export const MediaRoutes = {
  /** Closes with the cut-out picture, or nothing when the person leaves or the crop fails. */
  crop(props: ImageCropPageProps): AppRoute<EncodedImage> {
    return Motion.pageRoute<EncodedImage>(() => createElement(ImageCropPage, props), { name: 'image_crop' });
  },
};
