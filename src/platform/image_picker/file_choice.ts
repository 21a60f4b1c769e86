import type { ImageSource } from './types';

/**
 * Opens the system chooser for one picture through a hidden file input (`camera` asks for the
 * camera); answers the chosen file, or null when the user cancelled. Nothing is written anywhere.
 */
export function chooseImageFile(source: ImageSource): Promise<File | null> {
  return new Promise<File | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    document.body.append(input);
    input.click();
  });
}
