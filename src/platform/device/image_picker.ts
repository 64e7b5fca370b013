// The image picker: the Camera plugin in the Android shell (rear camera, or the gallery); in a
// browser a file chooser, which keeps the file's own name.
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import type { ImagePickerImpl, PickedImage } from '../image_picker';
import { isNativePlatform } from './platform';

const nativePicker: ImagePickerImpl = {
  async pick(source, request) {
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        quality: request.quality,
        width: request.maxWidth,
        ...(request.maxHeight === undefined ? {} : { height: request.maxHeight }),
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        correctOrientation: true,
      });
    } catch (error) {
      // Leaving the camera or the gallery without a picture is no failure.
      if (/cancel/i.test(error instanceof Error ? error.message : String(error))) return null;
      throw error;
    }
    const path = photo.webPath ?? '';
    if (path === '') return null;
    const fileName = (photo.path ?? '').split('/').pop() ?? '';
    const picked: PickedImage = {
      path,
      name: fileName.includes('.') ? fileName : `photo.${photo.format}`,
      readBytes: async () => (await fetch(path)).blob(),
    };
    return picked;
  },
};

const browserPicker: ImagePickerImpl = {
  pick(source) {
    return new Promise<PickedImage | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.dataset.testid = 'image-picker-input';
      const done = (picked: PickedImage | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? { path: URL.createObjectURL(file), name: file.name, readBytes: async () => file } : null);
      });
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};

export const deviceImagePicker: ImagePickerImpl = {
  pick: (source, request) => (isNativePlatform() ? nativePicker : browserPicker).pick(source, request),
};
